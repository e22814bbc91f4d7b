### 日本語

# 用語集 (glossary)
# tracker = トラッカー（数えるときは「台」）
# full reset = フルリセット
# yaw reset = ヨーリセット
# mounting reset = 装着リセット
# mounting calibration = 装着キャリブレーション
# mounting orientation = 装着の向き
# automatic mounting = 自動装着キャリブレーション / manual mounting = 手動装着設定
# body proportions = 体のプロポーション
# scaled proportions = 身長ベースのプロポーション / manual proportions = 手動プロポーション
# stay aligned = Stay Aligned（機能名として英語のまま）
# relaxed pose = リラックスポーズ
# drift = ドリフト
# assignment / assign = 割り当て / 割り当てる
# dongle = ドングル
# firmware = ファームウェア / flash = 書き込み / update = アップデート
# server = サーバー
# set-up wizard = セットアップウィザード
# magnetometer = 磁気センサー
# headset = ヘッドセット（HMD は HMD のまま）
# skeleton = スケルトン / figure = 人体図
# floor clip = 床貫通防止 / skating correction = スケーティング補正
# Wi-Fi credentials = Wi-Fi の認証情報
# recording (BVH, proportions) = 記録
# motion capture, mocap = モーションキャプチャー
# 文体: 文は「です・ます」調、ボタンやラベルは短い名詞句。英数字と和文の間は半角スペース、かぎ括弧は「」。

## Server connection

websocket-connecting = 読み込み中...
websocket-timedout = サーバーに接続できませんでした
websocket-connection_lost = サーバーとの接続が切断されました
websocket-timedout-desc = サーバーがクラッシュしたか、起動できなかったようです。ログを確認して、プログラムを再起動してください。
websocket-connection_lost-desc = サーバーとの接続が失われたようです。ログを確認して、プログラムを再起動してください。
websocket-error-close = 終了
websocket-error-logs = ログフォルダーを開く

## Top bar and closing the window

top_bar-help = ドキュメント
top_bar-download = 新しいバージョンをダウンロード
top_bar-minimise = 最小化
top_bar-maximise = 最大化
top_bar-close = 閉じる
tray_or_exit_modal-title = 閉じるボタンを押したときの動作
tray_or_exit_modal-description =
    ウィンドウを閉じたときに Quovix を終了するか、システムトレイで動作させ続けるかを選んでください。

    この設定は、後からインターフェース設定で変更できます。
tray_or_exit_modal-radio-exit = プログラムを終了する
tray_or_exit_modal-radio-tray = システムトレイに隠す
tray_or_exit_modal-submit = 保存
tray_or_exit_modal-cancel = キャンセル
trackers_still_on-modal-title = トラッカーの電源が入っています
trackers_still_on-modal-description =
    電源が入ったままのトラッカーがあります。
    それでも Quovix を終了しますか？
trackers_still_on-modal-confirm = 終了
trackers_still_on-modal-cancel = 終了しない

## Navigation bar

navbar-home = ホーム
navbar-trackers_assign = トラッカーの割り当て
navbar-mounting = 装着キャリブレーション
navbar-body_proportions = 体のプロポーション
navbar-connect_trackers = トラッカーを接続
navbar-settings = 設定

## Tray menu

tray_menu-show = 表示
tray_menu-hide = 非表示
tray_menu-quit = 終了

## Body parts

body_part-NONE = 未割り当て
body_part-HEAD = 頭
body_part-NECK = 首
body_part-CHEST = 胸
body_part-WAIST = ウエスト
body_part-HIP = 腰
body_part-LEFT_UPPER_LEG = 左太もも
body_part-RIGHT_UPPER_LEG = 右太もも
body_part-LEFT_LOWER_LEG = 左足首
body_part-RIGHT_LOWER_LEG = 右足首
body_part-LEFT_FOOT = 左足
body_part-RIGHT_FOOT = 右足
body_part-LEFT_LOWER_ARM = 左前腕
body_part-RIGHT_LOWER_ARM = 右前腕
body_part-LEFT_UPPER_ARM = 左上腕
body_part-RIGHT_UPPER_ARM = 右上腕
body_part-LEFT_HAND = 左手
body_part-RIGHT_HAND = 右手
body_part-LEFT_SHOULDER = 左肩
body_part-RIGHT_SHOULDER = 右肩
body_part-UPPER_CHEST = 上胸部
body_part-LEFT_HIP = 左腰
body_part-RIGHT_HIP = 右腰
body_part-LEFT_THUMB_METACARPAL = 左手親指の中手骨
body_part-LEFT_THUMB_PROXIMAL = 左手親指の基節骨
body_part-LEFT_THUMB_DISTAL = 左手親指の末節骨
body_part-LEFT_INDEX_PROXIMAL = 左手人差し指の基節骨
body_part-LEFT_INDEX_INTERMEDIATE = 左手人差し指の中節骨
body_part-LEFT_INDEX_DISTAL = 左手人差し指の末節骨
body_part-LEFT_MIDDLE_PROXIMAL = 左手中指の基節骨
body_part-LEFT_MIDDLE_INTERMEDIATE = 左手中指の中節骨
body_part-LEFT_MIDDLE_DISTAL = 左手中指の末節骨
body_part-LEFT_RING_PROXIMAL = 左手薬指の基節骨
body_part-LEFT_RING_INTERMEDIATE = 左手薬指の中節骨
body_part-LEFT_RING_DISTAL = 左手薬指の末節骨
body_part-LEFT_LITTLE_PROXIMAL = 左手小指の基節骨
body_part-LEFT_LITTLE_INTERMEDIATE = 左手小指の中節骨
body_part-LEFT_LITTLE_DISTAL = 左手小指の末節骨
body_part-RIGHT_THUMB_METACARPAL = 右手親指の中手骨
body_part-RIGHT_THUMB_PROXIMAL = 右手親指の基節骨
body_part-RIGHT_THUMB_DISTAL = 右手親指の末節骨
body_part-RIGHT_INDEX_PROXIMAL = 右手人差し指の基節骨
body_part-RIGHT_INDEX_INTERMEDIATE = 右手人差し指の中節骨
body_part-RIGHT_INDEX_DISTAL = 右手人差し指の末節骨
body_part-RIGHT_MIDDLE_PROXIMAL = 右手中指の基節骨
body_part-RIGHT_MIDDLE_INTERMEDIATE = 右手中指の中節骨
body_part-RIGHT_MIDDLE_DISTAL = 右手中指の末節骨
body_part-RIGHT_RING_PROXIMAL = 右手薬指の基節骨
body_part-RIGHT_RING_INTERMEDIATE = 右手薬指の中節骨
body_part-RIGHT_RING_DISTAL = 右手薬指の末節骨
body_part-RIGHT_LITTLE_PROXIMAL = 右手小指の基節骨
body_part-RIGHT_LITTLE_INTERMEDIATE = 右手小指の中節骨
body_part-RIGHT_LITTLE_DISTAL = 右手小指の末節骨

## Tracker status and signal

tracker-status-none = ステータスなし
tracker-status-disconnected = 切断済み
tracker-status-ok = 接続済み
tracker-status-busy = 処理中
tracker-status-error = エラー
tracker-status-occluded = 遮蔽中
tracker-status-timed_out = タイムアウト
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = ロス { $loss }
tracker-wifi-packets = { $received } パケット中 { $lost } 個ロス

## Developer mode

widget-developer_mode-high_contrast = ハイコントラスト
widget-developer_mode-precise_rotation = 回転を精密表示
widget-developer_mode-fast_data_feed = 高速データフィード
widget-developer_mode-filter_morbels_and_hmd = Morbel と HMD のみ表示
widget-developer_mode-sort_by_name = 名前順に並べる
widget-developer_mode-raw_morbel_rotation = 生の回転
widget-developer_mode-more_info = 詳細情報

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = 静止状態でトラッカーをキャリブレーションする
tracking_checklist-FULL_RESET = フルリセットを行う
tracking_checklist-VRCHAT_SETTINGS = VRChat の設定を修正する
tracking_checklist-STEAMVR_DISCONNECTED = SteamVR を接続する
tracking_checklist-UNASSIGNED_HMD = VR ヘッドセットを頭に割り当てる
tracking_checklist-TRACKER_ERROR = エラーが発生したトラッカーを再起動する
tracking_checklist-NETWORK_PROFILE_PUBLIC = パブリックネットワークのプロファイルを変更する
tracking_checklist-MOUNTING_CALIBRATION = 装着キャリブレーションを行う
tracking_checklist-FEET_MOUNTING_CALIBRATION = 足の装着キャリブレーションを行う
tracking_checklist-STAY_ALIGNED_CONFIGURED = Stay Aligned のポーズを記録する
tracking_checklist-STEAMVR_HANDS_ENABLED = SteamVR の仮想ハンドトラッカーをオフにする
tracking_checklist-STANDABLE_INSTALLED = Standable アドオンを削除する

## Settings: interface

settings-interface-notifications = 通知
settings-general-interface-serial_detection = シリアルデバイスの検出
settings-general-interface-serial_detection-description = トラッカーの可能性があるシリアルデバイスが接続されるたびにダイアログを表示し、セットアップを手助けします。
settings-general-interface-serial_detection-label = シリアルデバイスの検出
settings-general-interface-feedback_sound = フィードバック音
settings-general-interface-feedback_sound-description = リセットの開始時と完了時に音を鳴らします。
settings-general-interface-feedback_sound-label = フィードバック音
settings-general-interface-feedback_sound-volume = フィードバック音の音量
settings-general-interface-connected_trackers_warning = 接続中のトラッカーの警告
settings-general-interface-connected_trackers_warning-description = トラッカーが接続されたままウィンドウを閉じようとすると確認し、電源の切り忘れを防ぎます。
settings-general-interface-connected_trackers_warning-label = 終了時に接続中のトラッカーを警告

settings-interface-behavior = 動作
settings-general-interface-use_tray = システムトレイに最小化
settings-general-interface-use_tray-description = ウィンドウを閉じるとシステムトレイに隠れ、サーバーはトラッキングを続けます。
settings-general-interface-use_tray-label = システムトレイに最小化
settings-general-interface-discord_presence = Discord でアクティビティを共有
settings-general-interface-discord_presence-description = トラッキング中であることと、使用中のトラッカーの台数を Discord のプロフィールに表示します。
settings-general-interface-discord_presence-label = Discord でアクティビティを共有
settings-general-interface-dev_mode = 開発者モード
settings-general-interface-dev_mode-description = トラッカーの詳しい数値と下のオプションを表示し、トラッキングを詳しく調べられるようにします。
settings-general-interface-dev_mode-label = 開発者モード
settings-interface-behavior-error_tracking = エラー報告
settings-interface-behavior-error_tracking-description_v2 =
    問題が発生したとき、ウィンドウは<b>匿名のエラーレポート</b>を、そこに至った操作とともに開発者へ送信できます。
    <b>個人データは送信されません</b>。アドレス、名前、Wi-Fi の認証情報も送信されません。
    この設定はいつでもここで変更できます。
settings-interface-behavior-error_tracking-label = エラーを開発者に送信
settings-interface-behavior-bvh_directory = BVH 記録の保存先フォルダー
settings-interface-behavior-bvh_directory-description = BVH 記録を保存するフォルダーを選ぶと、毎回ファイルを尋ねずにそこへ保存します。
settings-interface-behavior-bvh_directory-label = BVH 記録の保存先

settings-interface-appearance = 外観
settings-general-interface-theme = カラーテーマ
settings-interface-appearance-font = GUI フォント
settings-interface-appearance-font-description = インターフェース全体のフォントを変更します。
settings-interface-appearance-font-placeholder = 標準フォント
settings-interface-appearance-font-morbel_font = 標準フォント
settings-interface-appearance-font-os_font = OS のフォント
settings-interface-appearance-font_size = 基本の文字サイズ
settings-interface-appearance-font_size-description = この設定パネルを除く、インターフェース全体の文字サイズが変わります。
settings-general-interface-lang = 言語を選択
settings-general-interface-lang-description = インターフェースの言語を変更します。
settings-general-interface-lang-placeholder = 言語を選択してください

## Body figure and assignment

tracker-part_card-unassigned = 未割り当て
body_assignment_menu = このトラッカーはどこに付けていますか？
body_assignment_menu-description = このトラッカーを付けている体の部位を選んでください。下では使用するトラッカーの台数を選びます。人体図にはそのセットに必要な部位が表示されます。
body_assignment_menu-manage_trackers = すべてのトラッカーを管理
body_assignment_menu-unassign_tracker = このトラッカーの割り当てを解除
onboarding-assign_trackers-option-amount = ×{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] 下半身セット
        [core] コアセット
        [enhanced-core] 拡張コアセット
        [full-body] 全身セット
       *[all] すべての部位
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] フルボディトラッキングの最小構成
        [core] 腰のトラッカーを追加して背骨を安定させます
        [enhanced-core] 足を追加します
        [full-body] 上腕を追加します
       *[all] 体のすべての部位を 1 つずつ
    }

## Mounting menu and neck warning

mounting_selection_menu = トラッカーはどちらを向いていますか？
mounting_selection_menu-close = 閉じる
tracker-rotation-front = 前
tracker-rotation-back = 後ろ
tracker-rotation-left = 左
tracker-rotation-right = 右
tracker-rotation-front_left = 左前
tracker-rotation-front_right = 右前
tracker-rotation-back_left = 左後ろ
tracker-rotation-back_right = 右後ろ
tracker-rotation-custom = カスタム
tracker-rotation-overriden = （装着リセットにより上書き）
tracker_selection_menu-neck_warning = <b>警告：</b>首のトラッカーをきつく締めすぎると命に関わるおそれがあります。ストラップが頭部への血流を止めてしまう可能性があります！
tracker_selection_menu-neck_warning-cancel = キャンセル
tracker_selection_menu-neck_warning-done = 危険性を理解しました

## Magnetometer and relaxed poses

settings-general-tracker_mechanics-use_mag_on_all_trackers = すべてのトラッカーで磁気センサーを使用
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    磁気センサーを搭載したトラッカーが、それを使って向きを補正できるようにします。
    <b>周囲に磁石、金属、電子機器など、磁場を乱すものがない場所でのみオンにしてください。</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = 磁気センサーを使用
tracker-settings-use_mag = このトラッカーで磁気センサーを使用
tracker-settings-use_mag-description =
    このトラッカーが磁気センサーで向きを補正できるようにします。
    <b>すべてのトラッカーで磁気センサーが許可されている間のみ有効です</b>（<magSetting>トラッカー設定</magSetting>のスイッチです）。
tracker-settings-use_mag-label = 磁気センサーを使用
settings-stay_aligned-relaxed_poses-save_pose = ポーズを保存
settings-stay_aligned-relaxed_poses-reset_pose = ポーズをリセット

## Tracker page

tracker-settings-back = トラッカー一覧に戻る
tracker-settings-title = トラッカー設定
tracker-settings-assignment_section = 割り当て
tracker-settings-assignment_section-description = このトラッカーを装着する体の部位です。
tracker-settings-assignment_section-edit = 割り当てを変更
tracker-settings-mounting_section = 装着の向き
tracker-settings-mounting_section-description = 体の部位の上で、トラッカーがどちらを向いているかです。
tracker-settings-mounting_section-edit = 装着の向きを変更
tracker-settings-name_section = トラッカー名
tracker-settings-name_section-description = 体の部位の代わりに表示される、自分で付ける名前です。
tracker-settings-name_section-label = 名前
tracker-settings-name_section-placeholder = 左足首のトラッカー
tracker-settings-forget = このデバイスの登録を解除
tracker-settings-forget-description = サーバーはこのデバイスを切り離し、サーバーが再起動するまで接続を拒否します。デバイスの設定は保持されます。
tracker-settings-forget-label = 登録を解除
tracker-settings-update-title = ファームウェア
tracker-settings-build-date = ビルド日
tracker-settings-current-version = 現在のバージョン
tracker-settings-latest-version = 最新バージョン
tracker-settings-update-unavailable-v2 = リリースが見つかりません
tracker-settings-update = アップデート
tracker-settings-update-up_to_date = 最新です
tracker-settings-update-incompatible = このボードはここからアップデートできません
tracker-settings-update-blocked = このアップデートはまだご利用いただけません
tracker-settings-update-low-battery = アップデートできません。バッテリー残量が 50% 未満です
tracker-infos-manufacturer = 製造元
tracker-infos-display_name = 表示名
tracker-infos-custom_name = カスタム名
tracker-infos-url = トラッカーのアドレス
tracker-infos-hardware_identifier = ハードウェア ID
tracker-infos-data_support = 対応データ
tracker-infos-imu = センサー
tracker-infos-board_type = ボード
tracker-infos-magnetometer = 磁気センサー
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] オフ
        [ENABLED] オン
       *[NOT_SUPPORTED] 非対応
    }
tracker-infos-network_version = プロトコルバージョン
tracker-infos-packet_loss = パケットロス
tracker-infos-packets_lost = ロスしたパケット
tracker-infos-packets_received = 受信したパケット

## Sensor view

widget-imu_visualizer = センサーデータ
widget-imu_visualizer-position = 位置
widget-imu_visualizer-rotation_raw = 回転
widget-imu_visualizer-rotation_preview = 回転（基準姿勢にリセット）
widget-imu_visualizer-acceleration = 加速度
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = 3D ビューを表示
widget-imu_visualizer-hide = 3D ビューを隠す
tips-failed_webgl = 3D ビューを描画できませんでした。このコンピューターのグラフィックス機能（WebGL）がここでは使えません。

## Board types

board_type-UNKNOWN = 不明
board_type-QUOVIX_DEV = Quovix 開発ボード
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = カスタムボード
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = スマートフォントラッカー
board_type-WRANGLER = ゲームコントローラー
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix グローブ（開発用）
board_type-GESTURES = ジェスチャー
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = 汎用 nRF ボード
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF（開発用）
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Global dialogs

unknown_device-modal-title = 新しいトラッカーがノックしています
unknown_device-modal-description =
    MAC アドレス <b>{ $deviceId }</b> のデバイスがサーバーへの接続を求めています。
    トラッカーとして使うなら接続してください。このウィンドウを次に起動するまで無視することもできます。
unknown_device-modal-confirm = トラッカーを接続
unknown_device-modal-forget = 無視する
version_update-title = サーバー { $version } が公開されました
version_update-description = 新しいバージョンのサーバーが利用できます。「{ version_update-update }」を選んでダウンロードし、今のバージョンに上書きインストールしてください。
version_update-update = アップデートをダウンロード
version_update-close = 後で
install-info_udev-rules_modal_title = デバイスのルールがありません
install-info_udev-rules_warning = このコンピューターに接続したトラッカーやレシーバーをサーバーが使うための udev ルールがインストールされていません。このコマンドをターミナルに貼り付けてインストールしてください。パスワードの入力を求められます。
install-info_udev-rules_modal-dont-show-again_checkbox = 今後表示しない
install-info_udev-rules_modal_button = 閉じる
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] トラッカーを待っています
       *[other] { $amount } 台のトラッカーでトラッキング中
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>警告：</b>このウィンドウの設定（外観、サウンド、通知）を初期設定に戻します。
        [server] <b>警告：</b>サーバーのトラッキング設定を初期設定に戻します。
       *[all] <b>警告：</b>このウィンドウとトラッキングのすべての設定を初期設定に戻します。
    }
    本当に実行しますか？
settings-utils-advanced-reset_warning-reset = はい、リセットします
settings-utils-advanced-reset_warning-cancel = キャンセル

## Interface kit gallery (a development page; the window never shows these)

kit_gallery-title = インターフェースキット
kit_gallery-sample = すばやいトラッカーがのんびりしたヘッドセットを飛び越える
kit_gallery-color = 色 { $color }
kit_gallery-markup = { $name } という名前のネットワークアダプターはパブリックです。<PublicFixLink>プライベートにする</PublicFixLink>か、<b>そのまま</b>にしてください。
kit_gallery-lines =
    1 行目
    2 行目（分けて表示）
    3 行目
kit_gallery-long_name = カードに収まらないほど長いカスタム名を持つトラッカー
kit_gallery-tooltip = { $side } 側に表示されるヒント
kit_gallery-tooltip_long =
    アンカーの横に収まらない長いヒントです。
    小さめのパネルに表示され、収まらない部分はその中でスクロールします。
    ここの行が増えるごとに高さが増えます。
    もう 1 行。
    さらにもう 1 行、高くするために。
kit_gallery-side = { $side } を優先
kit_gallery-disabled = 無効
kit_gallery-no_hint = ヒントなし
kit_gallery-button = { $variant }
kit_gallery-with_icon = アイコン付き
kit_gallery-link = 別のページへ移動
kit_gallery-home = 最初に戻る
kit_gallery-toggle_loading = 読み込み表示を切り替え
kit_gallery-confirm-open = すべてリセット
kit_gallery-confirm-title = すべてリセットしますか？
kit_gallery-confirm-body = この操作は元に戻せません。
kit_gallery-confirm-yes = リセット
kit_gallery-confirm-no = キャンセル
kit_gallery-icon_button = 設定
kit_gallery-arrow_back = 戻る
kit_gallery-arrow_next = 続ける
kit_gallery-docs = 詳しくは<DocsLink>ドキュメント</DocsLink>をご覧ください。
kit_gallery-modal-open = ダイアログを開く
kit_gallery-modal-open_locked = ボタンでしか閉じられないダイアログを開く
kit_gallery-modal-title = ダイアログ
kit_gallery-modal-body = 外側をクリックするか Esc キーを押すと閉じます。
kit_gallery-modal-body_locked =
    ここでは外側をクリックしても Esc キーを押しても何も起きません。
    ボタンでのみ閉じられます。
kit_gallery-modal-close = 閉じる
kit_gallery-checkbox = 機能を有効にする
kit_gallery-floor_clip = 床貫通防止
kit_gallery-skating = スケーティング補正
kit_gallery-mirror = ミラー表示
kit_gallery-tip = ヒントボックスには、必須ではないものの役に立つアドバイスを入れます。
kit_gallery-warning =
    警告ボックスは改行を保持します。
    これは 2 行目です。
kit_gallery-scroll_to = 2 番目のペインへスクロール
kit_gallery-pane_a = 1 番目のペイン
kit_gallery-pane_b = 2 番目のペイン
kit_gallery-pane_text = 設定ページのペインです。アイコンバッジは先頭に、狭いウィンドウでは右上の角に表示されます。
kit_gallery-filter =
    { $filter ->
        [NONE] フィルタリングなし
        [SMOOTHING] スムージング
       *[other] 予測
    }
kit_gallery-board = ボード番号 { $number }
kit_gallery-radio = カード { $value }
kit_gallery-radio_description = カードのどこをクリックしても選択できます。
kit_gallery-amount = 量
kit_gallery-seconds_label = 遅延
kit_gallery-seconds = { $amount } 秒
kit_gallery-placeholder = 1 つ選んでください
kit_gallery-next_control = 次のコントロール
kit_gallery-ssid = ネットワーク名
kit_gallery-ssid_placeholder = Wi-Fi の名前
kit_gallery-required = 名前を入力してください
kit_gallery-password = パスワード
kit_gallery-password_placeholder = Wi-Fi のパスワード
kit_gallery-disabled_placeholder = 値の代わりに表示されます
kit_gallery-port = ポート
kit_gallery-port_error = このポートは使用中です
kit_gallery-slide_title = ステップ { $number }
kit_gallery-slide_text = カードが 1 枚ずつスライドして表示され、ほかのカードは横で暗く表示されて待機します。
kit_gallery-previous = 戻る
kit_gallery-next = 次へ
kit_gallery-reset = 最初からやり直す
kit_gallery-go_to = { $id } へ移動
kit_gallery-progress_bottom = パネルの下端に沿ったバー
kit_gallery-step_source = ソースを選択
kit_gallery-step_source_text = すべてのステップは残ったままで、開いているのは現在のステップだけです。
kit_gallery-step_defaults = 初期値を設定
kit_gallery-step_defaults_text = 完了したステップは、バッジにチェックマークが表示されます。
kit_gallery-step_build = ビルド
kit_gallery-step_build_text = 最後のステップです。


## Skeleton preview

preview-disabled_render = プレビューはオフです
preview-disable_render = プレビューのオン/オフを切り替え
preview-mocap_mode_soon = モーションキャプチャーモード（近日公開）
bvh-start_recording = BVH を記録
bvh-stop_recording = BVH の記録を停止
bvh-save_title = BVH 記録を保存
tracking-paused = トラッキングを再開
tracking-unpaused = トラッキングを一時停止
onboarding-manual_proportions-estimated_height = 推定身長

## Reset controls

reset-full = フルリセット
reset-yaw = ヨーリセット
reset-mounting = 装着キャリブレーション
reset-mounting-feet = 足のキャリブレーション
reset-mounting-fingers = 指のキャリブレーション
reset-error-no_feet_tracker = 足のトラッカーが割り当てられていません
reset-error-no_fingers_tracker = 指のトラッカーが割り当てられていません
reset-error-mounting-need_full_reset = 装着キャリブレーションの前にフルリセットを行ってください
reset-error-yaw-need_full_reset = ヨーリセットの前にフルリセットを行ってください
toolbar-drift_reset = ドリフトリセット
toolbar-mounting_calibration = 装着キャリブレーション
toolbar-mounting_calibration-default = 体
toolbar-mounting_calibration-feet = 足
toolbar-mounting_calibration-fingers = 指

## Home screen and trackers table

toolbar-assigned_trackers = 割り当て済みのトラッカー { $count } 台
toolbar-unassigned_trackers = 未割り当てのトラッカー { $count } 台
home-no_trackers = まだトラッカーが割り当てられていません
home-settings = ホーム画面の設定
home-settings-close = 閉じる
settings-home-list-layout = トラッカー一覧のレイアウト
settings-home-list-layout-desc = トラッカーをカードで表示するか、値ごとに列を分けた表で表示します。
settings-home-list-layout-grid = グリッド
settings-home-list-layout-table = 表
tracker-table-column-name = 名前
tracker-table-column-type = 種類
tracker-table-column-battery = バッテリー
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = 回転 X/Y/Z
tracker-table-column-temperature = 温度 °C
tracker-table-column-linear-acceleration = 加速度 X/Y/Z
tracker-table-column-position = 位置 X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Tracking checklist

tracking_checklist = トラッキングのチェックリスト
tracking_checklist-settings = チェックリストの設定
tracking_checklist-settings-close = 閉じる
tracking_checklist-status-incomplete = まだトラッカーを使う準備ができていません
tracking_checklist-status-partial = 残りの警告 { $count } 件
tracking_checklist-status-complete = 準備完了です
tracking_checklist-ignore = 無視
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = 静止状態でキャリブレーションできるよう、トラッカーを平らな場所に数秒間置いたままにしてください。
tracking_checklist-FULL_RESET-desc = まっすぐ立ってフルリセットを行い、あなたが向いている方向をトラッカーに伝えてください。
tracking_checklist-TRACKER_ERROR-desc = 1 台以上のトラッカーがエラーを報告しています。再起動するか、接続を確認してください。
tracking_checklist-UNASSIGNED_HMD-desc = VR ヘッドセットが頭に割り当てられていません。ヘッドセットのトラッカーページで割り当ててください。
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count } 個のネットワークアダプター（{ $adapters }）がパブリックプロファイルを使用しているため、トラッカーの通信がブロックされる場合があります。
    <PublicFixLink>プライベートにする方法を見る</PublicFixLink>。
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = ネットワーク設定を開く
tracking_checklist-VRCHAT_SETTINGS-desc = VRChat の一部の設定が、フルボディトラッキングの妨げになる場合があります。
tracking_checklist-VRCHAT_SETTINGS-open = 警告を見る
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = リラックスポーズを記録すると、Stay Aligned がトラッカーのドリフトを防げるようになります。
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Stay Aligned を設定
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR が仮想ハンドトラッカーも受け取っており、コントローラーと競合する場合があります。
tracking_checklist-STEAMVR_HANDS_ENABLED-go = ハンドトラッカーをオフにする
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable アドオンはトラッキングを変えてしまうため、ここでは必要ありません。
    SteamVR のアドオン設定を開いてください。
    Standable をオフにしてから、SteamVR を再起動してください。
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR が起動していないか、サーバーを認識していません。
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR のセーフモードがドライバーをブロックしました。ドライバーを再び有効にしてから、SteamVR を再起動してください。
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = SteamVR の設定でドライバーがオフになっています。有効にしてから、SteamVR を再起動してください。
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR ドライバーがインストールされていません。SteamVR ドライバーを含めてサーバーを再インストールしてください。
tracking_checklist-STEAMVR_DISCONNECTED-enable = ドライバーを有効にする
tracking_checklist-STEAMVR_DISCONNECTED-open = SteamVR を起動
settings-tracking_checklist-active_steps = 有効なステップ
settings-tracking_checklist-active_steps-desc = チェックを外したステップは今後ずっと無視されます。必須のステップはオフにできません。
onboarding-automatic_mounting-preparation-v2-step-0 = 「フルリセット」ボタンを押してください。
onboarding-automatic_mounting-preparation-v2-step-1 = 腕を体の横に下ろしてまっすぐ立ち、正面を見てください。
onboarding-automatic_mounting-preparation-v2-step-2 = 3 秒のタイマーが終わるまで、その姿勢を保ってください。
onboarding-automatic_mounting-mounting_reset-step-0 = スキーをするようにしゃがんでください。膝を曲げ、上半身を前に傾け、腕を前に出します。
onboarding-automatic_mounting-mounting_reset-step-1 = 「装着キャリブレーション」ボタンを押し、完了までの 3 秒間その姿勢を保ってください。
onboarding-automatic_mounting-mounting_reset-feet-step-0 = 足の裏を床にぴったりつけ、つま先を前に向けて立ってください。
onboarding-automatic_mounting-mounting_reset-feet-step-1 = 膝を少し曲げて、そのまま静止してください。

## Settings navigation

settings-sidebar-title = 設定
settings-sidebar-general = 一般
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = トラッカーの挙動
settings-sidebar-fk_settings = トラッキング設定
settings-sidebar-gesture_control = ジェスチャー操作
settings-sidebar-interface = インターフェース
settings-sidebar-notifications = 通知
settings-sidebar-behavior = 動作
settings-sidebar-appearance = 外観
settings-sidebar-home = ホーム画面
settings-sidebar-checklist = トラッキングのチェックリスト
settings-sidebar-osc_router = OSC ルーター
settings-sidebar-osc_trackers = VRChat OSC トラッカー
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = ユーティリティ
settings-sidebar-serial = シリアルコンソール
settings-sidebar-firmware-tool = DIY ファームウェアツール
settings-sidebar-vrc_warnings = VRChat の警告
settings-sidebar-advanced = 詳細設定
navbar-onboarding = セットアップウィザード

## Serial console

settings-serial = シリアルコンソール
settings-serial-description =
    シリアル通信の情報をリアルタイムで表示します。
    ファームウェアの動作がおかしいかどうかを確かめたいときに役立ちます。
settings-serial-connection_lost = シリアル接続が切断されました。再接続しています...
settings-serial-reboot = 再起動
settings-serial-factory_reset = 工場出荷時リセット
settings-serial-factory_reset-warning =
    <b>警告：</b>トラッカーを工場出荷時の設定にリセットします。
    Wi-Fi とキャリブレーションの設定は<b>すべて失われます！</b>
settings-serial-factory_reset-warning-ok = 内容を理解しています
settings-serial-factory_reset-warning-cancel = キャンセル
settings-serial-get_wifi_scan = Wi-Fi スキャンを取得
settings-serial-enter_pairing = ペアリング開始
settings-serial-exit_pairing = ペアリング終了
settings-serial-calibrate = キャリブレーション
settings-serial-six_side_calibrate = 6 面キャリブレーション
settings-serial-dfu = DFU モードに入る
settings-serial-meow = ニャー！
settings-serial-save_logs = ファイルに保存
settings-serial-serial_select = シリアルポートを選択
settings-serial-auto_dropdown_item = 自動
settings-serial-send_command = 送信
settings-serial-send_command-placeholder = コマンド...
settings-serial-send_command-warning = <b>警告：</b>シリアルコマンドを実行すると、データが失われたり、トラッカーが起動しなくなったりするおそれがあります。
settings-serial-send_command-warning-ok = 内容を理解しています
settings-serial-send_command-warning-cancel = キャンセル

## VRChat configuration check

vrc_config-page-title = VRChat の設定に関する警告
vrc_config-page-desc = このページには、VRChat の設定の状態と、フルボディトラッキングに適した設定との違いが表示されます。快適に使うため、ここに表示されるすべての警告を修正することを強くおすすめします。
vrc_config-page-help = 設定が見つかりませんか？
vrc_config-page-help-desc = <a>このトピックのガイド</a>をご覧ください！
vrc_config-page-big_menu = トラッキングと IK（ビッグメニュー）
vrc_config-page-big_menu-desc = 大きい設定メニューにある IK 関連の設定
vrc_config-page-wrist_menu = トラッキングと IK（手首メニュー）
vrc_config-page-wrist_menu-desc = 小さい設定メニュー（手首メニュー）にある IK 関連の設定
vrc_config-on = オン
vrc_config-off = オフ
vrc_config-setting_name = VRChat の設定名
vrc_config-recommended_value = 推奨値
vrc_config-current_value = 現在の値
vrc_config-mute = 警告をミュート
vrc_config-mute-btn = ミュート
vrc_config-unmute-btn = ミュート解除
vrc_config-legacy_mode = 従来の IK 計算を使用
vrc_config-disable_shoulder_tracking = 肩のトラッキングを無効化
vrc_config-shoulder_width_compensation = 肩幅の補正
vrc_config-spine_mode = FBT の背骨モード
vrc_config-tracker_model = FBT のトラッカーモデル
vrc_config-avatar_measurement_type = アバターの測定方法
vrc_config-calibration_range = キャリブレーション範囲
vrc_config-calibration_visuals = キャリブレーションの表示
vrc_config-user_height = ユーザーの実際の身長
vrc_config-spine_mode-UNKNOWN = 不明
vrc_config-spine_mode-LOCK_BOTH = 両方を固定
vrc_config-spine_mode-LOCK_HEAD = 頭を固定
vrc_config-spine_mode-LOCK_HIP = 腰を固定
vrc_config-tracker_model-UNKNOWN = 不明
vrc_config-tracker_model-AXIS = 軸
vrc_config-tracker_model-BOX = ボックス
vrc_config-tracker_model-SPHERE = 球
vrc_config-tracker_model-SYSTEM = システム
vrc_config-avatar_measurement_type-UNKNOWN = 不明
vrc_config-avatar_measurement_type-HEIGHT = 身長
vrc_config-avatar_measurement_type-ARM_SPAN = アームスパン

## Advanced settings

settings-utils-advanced = 詳細設定
settings-utils-advanced-open_data-v1 = 設定フォルダー
settings-utils-advanced-open_data-description-v1 = アプリケーションの設定フォルダーをファイルブラウザーで開きます。ウィンドウの設定が保存されています。
settings-utils-advanced-open_data-label = フォルダーを開く
settings-utils-advanced-open_logs = ログフォルダー
settings-utils-advanced-open_logs-description = アプリケーションのログフォルダーをファイルブラウザーで開きます。問題を報告するときにログが役立ちます。
settings-utils-advanced-open_logs-label = フォルダーを開く
settings-utils-advanced-reset-gui = GUI 設定をリセット
settings-utils-advanced-reset-gui-description = インターフェースの設定（テーマ、サウンド、通知など、このウィンドウの設定）を初期状態に戻します。言語と、セットアップ済みかどうかはそのまま残ります。
settings-utils-advanced-reset-gui-label = GUI をリセット
settings-utils-advanced-reset-server = トラッキング設定をリセット
settings-utils-advanced-reset-server-description = サーバーのトラッキング設定（トラッカー、OSC、VMC の各ページの設定）を初期状態に戻します。
settings-utils-advanced-reset-server-label = トラッキングをリセット
settings-utils-advanced-reset-all = すべての設定をリセット
settings-utils-advanced-reset-all-description = インターフェースとトラッキングの両方の設定を初期状態に戻します。
settings-utils-advanced-reset-all-label = すべてリセット


## File inputs

tips-file_select = 使用するファイルをドラッグ＆ドロップするか、<u>参照</u>してください。
file_input-chosen = { $name }
file_input-clear = 削除
file_input-refused = この種類のファイルはここでは使用できません。

## Settings: OSC links

settings-osc-common-network-port_banned_error = ポート { $port } は使用できません！
settings-osc-common-network-ports_match_error = OSC ルーターの受信ポートと送信ポートを同じにすることはできません！
settings-osc-common-network-required_error = この項目は必須です！
settings-osc-common-network-address_error = 127.0.0.1 のような IPv4 アドレスを入力してください。

settings-osc-vrchat = VRChat OSC トラッカー
settings-osc-vrchat-description-v1 =
    OSC Trackers の規格で VRChat にトラッカーを送信します。SteamVR を使わずに VRChat を動かしている場合（スタンドアロンのヘッドセットなど）に使います。
    VRChat 側でも OSC をオンにしてください。アクションメニューの OSC で Enabled（有効）を選びます。
settings-osc-vrchat-enable = 有効にする
settings-osc-vrchat-enable-description = データの送受信を切り替えます。
settings-osc-vrchat-enable-label = 有効にする
settings-osc-vrchat-oscqueryEnabled = OSCQuery を有効にする
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery は起動中の VRChat を自動で見つけ、トラッカーを送信します。
    また、サーバーの存在を VRChat に知らせ、VRChat がヘッドセットとコントローラーの位置を送り返せるようにします。
settings-osc-vrchat-oscqueryEnabled-label = OSCQuery を有効にする
settings-osc-vrchat-network = ネットワークポート
settings-osc-vrchat-network-description-v1 = サーバーが受信するポートと、VRChat へ送信するポートを設定します。VRChat 側で変更していない限り、そのままにしてください。
settings-osc-vrchat-network-port_in =
    .label = 受信ポート
    .placeholder = 受信ポート（初期値：9001）
settings-osc-vrchat-network-port_out =
    .label = 送信ポート
    .placeholder = 送信ポート（初期値：9000）
settings-osc-vrchat-network-address = ネットワークアドレス
settings-osc-vrchat-network-address-description-v1 = VRChat を動かしているデバイスのアドレスを設定します。スタンドアロンのヘッドセットでは、Wi-Fi 設定に IP アドレスが表示されます。
settings-osc-vrchat-network-address-placeholder = VRChat の IP アドレス
settings-osc-vrchat-network-trackers = トラッカー
settings-osc-vrchat-network-trackers-description = OSC で送信するトラッカーを選びます。
settings-osc-vrchat-network-trackers-chest = 胸
settings-osc-vrchat-network-trackers-hip = 腰
settings-osc-vrchat-network-trackers-knees = 膝
settings-osc-vrchat-network-trackers-feet = 足
settings-osc-vrchat-network-trackers-elbows = 肘

settings-osc-router = OSC ルーター
settings-osc-router-description =
    別のプログラムからの OSC メッセージを転送します。
    たとえば、VRChat と並行して 2 つ目の OSC プログラムを動かすときに便利です。
settings-osc-router-enable = 有効にする
settings-osc-router-enable-description = メッセージの転送を切り替えます。
settings-osc-router-enable-label = 有効にする
settings-osc-router-network = ネットワークポート
settings-osc-router-network-description =
    メッセージを受信するポートと、転送先のポートを設定します。
    2 つのポートは別の番号にしてください。
settings-osc-router-network-port_in =
    .label = 受信ポート
    .placeholder = 受信ポート（初期値：9002）
settings-osc-router-network-port_out =
    .label = 送信ポート
    .placeholder = 送信ポート（初期値：9000）
settings-osc-router-network-address = ネットワークアドレス
settings-osc-router-network-address-description = データの送信先アドレスを設定します。
settings-osc-router-network-address-placeholder = IPv4 アドレス

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    VMC（Virtual Motion Capture）プロトコルで、スケルトンのボーンをほかのプログラムに送信し、ほかのプログラムからボーンを受信します。
    相手側のプログラムも VMC に対応している必要があります。
settings-osc-vmc-enable = 有効にする
settings-osc-vmc-enable-description = データの送受信を切り替えます。
settings-osc-vmc-enable-label = 有効にする
settings-osc-vmc-network = ネットワークポート
settings-osc-vmc-network-description =
    サーバーが VMC データを受信するポートと、送信先のポートを設定します。
    相手側のプログラムが別のポートを使っていない限り、そのままにしてください。
settings-osc-vmc-network-port_in =
    .label = 受信ポート
    .placeholder = 受信ポート（初期値：39540）
settings-osc-vmc-network-port_out =
    .label = 送信ポート
    .placeholder = 送信ポート（初期値：39539）
settings-osc-vmc-network-address = ネットワークアドレス
settings-osc-vmc-network-address-description = VMC データの送信先アドレスを設定します。
settings-osc-vmc-network-address-placeholder = IPv4 アドレス
settings-osc-vmc-vrm = VRM モデル
settings-osc-vmc-vrm-description = 使用しているアバターのモデルを読み込むと、トラッキングの基準を頭に置けるようになり、ほかのプログラムがボーンをより正しく解釈できます。
settings-osc-vmc-vrm-file_select = 使用するモデルをドラッグ＆ドロップするか、<u>参照</u>してください
settings-osc-vmc-vrm-untitled_model = 無題のモデル
settings-osc-vmc-vrm-read_error = このファイルは使用できる VRM モデルではありません。
settings-osc-vmc-anchor_hip = 腰を基準にする
settings-osc-vmc-anchor_hip-description = トラッキングの基準を腰に置きます。座って使う場合に適しています。オフにすると頭が基準になり、VRM モデルが必要です。
settings-osc-vmc-anchor_hip-label = 腰を基準にする
settings-osc-vmc-mirror_tracking = トラッキングを左右反転
settings-osc-vmc-mirror_tracking-description = トラッキングを左右反転します。
settings-osc-vmc-mirror_tracking-label = トラッキングを左右反転

## Setup wizard: frame, welcome and consent
onboarding-home = Quovix へようこそ
onboarding-home-start = さっそくセットアップしましょう！
onboarding-setup_warning = <b>警告：</b>良好なトラッキングには、セットアップのいくつかのステップが必要です。今スキップしても、後から設定でどのステップも開き直せます。
onboarding-setup_warning-cancel = セットアップを続ける
onboarding-setup_warning-skip = セットアップをスキップ
onboarding-previous_step = 前のステップ
error_collection_modal-title = エラーを収集してもよろしいですか？
error_collection_modal-description_v2 =
    <h1>要点</h1>
    お使いのコンピューターで起きた問題を修正できるよう、エラーレポートを受け取りたいと考えています。
    <h1>何が送信されますか？</h1>
    エラーの内容、そこに至るまでの操作、トラッカーの構成（ボード、ファームウェア、体の部位）です。<b>名前、パスワード、Wi-Fi の認証情報、ファイルが送信されることは一切ありません。</b>
    <h1>後から変更できますか？</h1>
    はい。インターフェース設定でいつでも変更できます。
error_collection_modal-cancel = 同意しない
error_collection_modal-confirm = 同意する

## Setup quiz
onboarding-quiz_back = 戻る
onboarding-quiz-morbelset-title = どの種類のトラッカーを接続しますか？
onboarding-quiz-morbelset-description = 今接続するセットを選んでください。種類の異なるセットをお持ちの場合は、残りを後から接続できます。
onboarding-quiz-morbelset-official-sets = 公式トラッカー
onboarding-quiz-morbelset-answer-regular = 通常の Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = 他社製または自作のトラッカー
onboarding-quiz-morbelset-answer-wifi = Wi-Fi 接続の Morbel
onboarding-quiz-morbelset-answer-dongle = ドングル接続の Morbel
onboarding-quiz-usage-title = トラッカーを何に使いますか？
onboarding-quiz-usage-description =
    用途に合わせてトラッキングを設定します。
    すべての設定は後から変更できます。
onboarding-quiz-usage-answer-VRC = VR ゲーム（VRChat など）
onboarding-quiz-usage-answer-mocap_vtubing = モーションキャプチャー・VTuber
onboarding-quiz-runtime-title = VR ゲームをどのように動かしていますか？
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = スタンドアロン
onboarding-quiz-more_sets_modal-title = すべてのトラッカーを接続しましたか？
onboarding-quiz-more_sets_modal-desc = 別のモデルのセットをお持ちなら、今すぐ接続できます！
onboarding-quiz-more_sets_modal-confirm = すべてのトラッカーを接続しました
onboarding-quiz-more_sets_modal-cancel = ほかのトラッカーも接続する

## Wi-Fi credentials and dongles
onboarding-wifi_creds-v2 = Wi-Fi を使うトラッカー
onboarding-wifi_creds-description-v2 =
    トラッカーは Wi-Fi ネットワーク経由でサーバーに接続します。
    ネットワーク名とパスワードを入力してください。次のステップで、USB 経由で各トラッカーに書き込まれます。
onboarding-wifi_creds-ssid =
    .label = Wi-Fi 名
    .placeholder = Wi-Fi 名を入力
onboarding-wifi_creds-ssid-required = Wi-Fi 名は必須です
onboarding-wifi_creds-password =
    .label = パスワード
    .placeholder = パスワードを入力
onboarding-wifi_creds-back-v2 = 戻る
onboarding-wifi_creds-submit = 送信
onboarding-wifi_creds-dongle-title = ドングルを使うトラッカー
onboarding-wifi_creds-dongle-description =
    USB ドングルが付属するトラッカーは、Wi-Fi ではなく無線でドングルと通信します。
    ドングルをコンピューターに挿してトラッカーの電源を入れると、自動的に表示されます。
onboarding-wifi_creds-dongle-wip =
    ドングルのサポートはまだ新しい機能です。
    トラッカーが表示されない場合は、メーカーの説明に従ってドングルと再度ペアリングしてください。
onboarding-wifi_creds-dongle-continue = ドングルで続ける
serial_detection-new_device-p0 = 新しいシリアルデバイスが検出されました！
serial_detection-new_device-p1 = Wi-Fi の認証情報を入力してください！
serial_detection-new_device-p2 = このデバイスで何をするか選んでください
serial_detection-device_name = { $name }
serial_detection-open_wifi = Wi-Fi に接続
serial_detection-open_serial = シリアルコンソールを開く
serial_detection-submit = 送信
serial_detection-close = 閉じる

## Connecting trackers
onboarding-connect_tracker-title = トラッカーを接続
onboarding-connect_tracker-description-p0-v1 = トラッカーは USB 経由で Wi-Fi の認証情報を受け取り、その後自動的にサーバーに接続します。
onboarding-connect_tracker-description-p1-v1 = トラッカーを 1 台ずつ USB ポートに接続してください。
onboarding-connect_tracker-issue-serial = うまく接続できません！
onboarding-connect_tracker-usb = USB トラッカー
onboarding-connect_tracker-connection_status-none = トラッカーを探しています
onboarding-connect_tracker-connection_status-serial_init = シリアルデバイスに接続中
onboarding-connect_tracker-connection_status-provisioning = Wi-Fi の認証情報を送信中
onboarding-connect_tracker-connection_status-connecting = Wi-Fi に接続しようとしています
onboarding-connect_tracker-connection_status-connection_error = Wi-Fi に接続できません
onboarding-connect_tracker-connection_status-looking_for_server = サーバーを探しています
onboarding-connect_tracker-connection_status-could_not_find_server = サーバーが見つかりませんでした
onboarding-connect_tracker-connection_status-done = サーバーに接続しました
onboarding-connect_tracker-connection_status-obtaining_mac_address = トラッカーの MAC アドレスを取得中
onboarding-connect_tracker-connection_status-no_serial_log = トラッカーからログを取得できませんでした
onboarding-connect_tracker-connection_status-no_serial_device_found = USB でトラッカーが見つかりませんでした
onboarding-connect_serial-error-modal-no_serial_log = トラッカーの電源は入っていますか？
onboarding-connect_serial-error-modal-no_serial_log-desc =
    トラッカーは接続されていますが、応答がありません。
    スイッチで電源を入れてランプが点くのを待つか、別の USB ケーブルを試してください。充電専用のケーブルもあります。
onboarding-connect_serial-error-modal-no_serial_device_found = トラッカーが検出されません
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    USB でトラッカーが見つかりませんでした。
    データ通信に対応したケーブルで接続して電源を入れ、数秒お待ちください。
onboarding-connect_tracker-back = Wi-Fi の認証情報に戻る
onboarding-connect_tracker-next = すべてのトラッカーを接続しました
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] トラッカーなし
       *[other] トラッカー { $amount } 台
    }
tips-find_tracker = どのトラッカーがどれかわかりませんか？トラッカーを振ると、そのカードが光ります。
tips-turn_on_tracker = 公式トラッカーをお使いですか？先に進む前に<b>電源を入れ</b>、<em>表示されるまでお待ちください</em>。

## Body proportions
skeleton_bone-torso_group = 胴体の長さ
skeleton_bone-leg_group = 脚の長さ
skeleton_bone-arm_group = 腕の長さ
skeleton_bone-HEAD = 頭のシフト
skeleton_bone-NECK = 首の長さ
skeleton_bone-CHEST = 胸の長さ
skeleton_bone-CHEST_OFFSET = 胸のオフセット
skeleton_bone-WAIST = ウエストの長さ
skeleton_bone-HIP = 腰の長さ
skeleton_bone-HIP_OFFSET = 腰のオフセット
skeleton_bone-HIPS_WIDTH = 腰の幅
skeleton_bone-UPPER_LEG = 太ももの長さ
skeleton_bone-LOWER_LEG = すねの長さ
skeleton_bone-FOOT_LENGTH = 足の長さ
skeleton_bone-FOOT_SHIFT = 足のシフト
skeleton_bone-SKELETON_OFFSET = スケルトンのオフセット
skeleton_bone-SHOULDERS_DISTANCE = 肩の距離
skeleton_bone-SHOULDERS_WIDTH = 肩幅
skeleton_bone-UPPER_ARM = 上腕の長さ
skeleton_bone-LOWER_ARM = 前腕の長さ
skeleton_bone-HAND_Y = 手の距離 Y
skeleton_bone-HAND_Z = 手の距離 Z
skeleton_bone-ELBOW_OFFSET = 肘のオフセット
skeleton_bone-UPPER_CHEST = 上胸部の長さ

## Settings: tracker settings

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR トラッカー
settings-general-steamvr-description =
    サーバーが SteamVR に提供するトラッカーを選びます。
    ゲームやアプリによっては特定のトラッカーでしか動作しないため、想定されていないトラッカーはオフにしてください。
settings-general-steamvr-trackers-tracker_toggling = トラッカーの自動割り当て
settings-general-steamvr-trackers-tracker_toggling-description =
    トラッカーを割り当てた体の部位に合わせて、SteamVR トラッカーを自動でオン・オフします。
    オフにすると、下で 1 つずつ選べます。
settings-general-steamvr-trackers-tracker_toggling-label = SteamVR トラッカーを自動で割り当てる
settings-general-steamvr-trackers-chest = 胸
settings-general-steamvr-trackers-waist = ウエスト
settings-general-steamvr-trackers-left_knee = 左膝
settings-general-steamvr-trackers-right_knee = 右膝
settings-general-steamvr-trackers-left_foot = 左足
settings-general-steamvr-trackers-right_foot = 右足
settings-general-steamvr-trackers-left_elbow = 左肘
settings-general-steamvr-trackers-right_elbow = 右肘
settings-general-steamvr-trackers-left_hand = 左手
settings-general-steamvr-trackers-right_hand = 右手
settings-general-steamvr-trackers-hands-warning =
    <b>警告：</b>SteamVR のハンドトラッカーはコントローラーの代わりになります。オンの間、SteamVR は実際のコントローラーの入力を無視します。
    コントローラーを使わずに手をトラッキングする場合にのみオンにしてください。よろしいですか？
settings-general-steamvr-trackers-hands-warning-cancel = キャンセル
settings-general-steamvr-trackers-hands-warning-done = はい

settings-general-tracker_mechanics = トラッカーの挙動
settings-general-tracker_mechanics-filtering = フィルタリング
settings-general-tracker_mechanics-filtering-description =
    トラッカーの回転にかけるフィルターを選びます。
    スムージングは多少の遅延と引き換えに動きを安定させます。予測は遅延を減らして動きをきびきびさせますが、ジッターが増えることがあります。
settings-general-tracker_mechanics-filtering-type = フィルターの種類
settings-general-tracker_mechanics-filtering-type-none = フィルタリングなし
settings-general-tracker_mechanics-filtering-type-none-description = 回転をそのまま使用します。
settings-general-tracker_mechanics-filtering-type-smoothing = スムージング
settings-general-tracker_mechanics-filtering-type-smoothing-description = 動きが滑らかになり、遅延が少し増えます。
settings-general-tracker_mechanics-filtering-type-prediction = 予測
settings-general-tracker_mechanics-filtering-type-prediction-description = 遅延が減って動きがきびきびしますが、ジッターが増える場合があります。
settings-general-tracker_mechanics-filtering-amount = 強さ
settings-general-tracker_mechanics-yaw-reset-smooth-time = ヨーリセットのスムージング時間（0 秒でスムージングなし）
settings-general-tracker_mechanics-save_mounting_reset = 自動装着キャリブレーションを保存
settings-general-tracker_mechanics-save_mounting_reset-description =
    トラッカーの自動装着キャリブレーションを再起動後も保持します。トラッカーの位置がまったく動かないスーツ向けです。
    <b>通常の使用にはおすすめしません。トラッカーがずれても古いキャリブレーションのままになります。</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = 装着キャリブレーションを保存
settings-general-tracker_mechanics-trackers_over_usb = USB 経由のトラッカー
settings-general-tracker_mechanics-trackers_over_usb-description =
    USB で HID デバイスとして接続されたトラッカーからのデータを受け付けます。
    <b>それらのトラッカーで HID 接続がオンになっている必要があります。</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = USB 経由のトラッカーを受け付ける

settings-general-fk_settings = トラッキング設定
settings-general-fk_settings-leg_tweak-skating_correction = スケーティング補正
settings-general-fk_settings-leg_tweak-skating_correction-description = 足が氷の上のように床を滑るのを防ぎます。補正が強いほど、滑っている足がすばやくその場に固定されます。
settings-general-fk_settings-leg_tweak-skating_correction-amount = スケーティング補正の強さ
settings-general-fk_settings-leg_fk = 脚のトラッキング
settings-general-fk_settings-leg_tweak-floor_clip-description = 足が床に沈み込むのを防ぎます。ひざまずいたり床に座ったりすると、脚の精度が下がる場合があります。
settings-general-fk_settings-leg_tweak-floor_clip = 床貫通防止
settings-general-fk_settings-leg_tweak-foot_plant-description = 足が地面に触れている間、足を地面と平行にします。
settings-general-fk_settings-leg_tweak-foot_plant = 足の接地
settings-general-fk_settings-leg_tweak-toe_snap-description = 足のトラッカーを付けていないときに、足の回転を推測します。
settings-general-fk_settings-leg_tweak-toe_snap = つま先スナップ
settings-general-fk_settings-arm_fk = 腕のトラッキング
settings-general-fk_settings-arm_fk-description = コントローラーが手の位置を示している場合でも、ヘッドセットから腕をトラッキングします。
settings-general-fk_settings-arm_fk-force_arms = 腕を常に HMD から算出
settings-general-fk_settings-reset_settings = リセットの設定
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = フルリセットでヘッドセットのピッチもリセットします。アバターで配信するときやモーションを記録するときに、ヘッドセットを額に付けて使う場合向けです。VR 向けではありません。
settings-general-fk_settings-reset_settings-reset_hmd_pitch = HMD のピッチをリセット
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = 体の装着キャリブレーションで、足のトラッカーもキャリブレーションします。
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = 足の装着キャリブレーションを強制
settings-general-fk_settings-arm_fk-reset_mode-description = 腕の装着キャリブレーションで取る腕のポーズです。
settings-general-fk_settings-arm_fk-back = 後ろ
settings-general-fk_settings-arm_fk-back-description = 上腕を後ろに、前腕を前に向けます。
settings-general-fk_settings-arm_fk-forward = 前
settings-general-fk_settings-arm_fk-forward-description = 腕を前に 90 度上げます。
settings-general-fk_settings-arm_fk-tpose_up = T ポーズ（上）
settings-general-fk_settings-arm_fk-tpose_up-description = フルリセットでは腕を体の横に下ろし、装着キャリブレーションでは腕を横に 90 度上げます。
settings-general-fk_settings-arm_fk-tpose_down = T ポーズ（下）
settings-general-fk_settings-arm_fk-tpose_down-description = フルリセットでは腕を横に 90 度上げ、装着キャリブレーションでは腕を体の横に下ろします。
settings-general-fk_settings-enforce_joint_constraints = 骨格の制限
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = 関節が人体の可動域を超えて曲がらないようにします。
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = 制限を適用
settings-general-fk_settings-ik = 位置データ
settings-general-fk_settings-ik-use_position-description = 位置を報告するトラッカーについて、その位置を使用します。
settings-general-fk_settings-ik-use_position = 位置データを使用
settings-general-fk_settings-velocity_settings = 速度の設定
settings-general-fk_settings-velocity_settings-description = トラッキングから算出した速度を SteamVR に渡します。一部の移動系アプリで必要ですが、フルボディトラッキングのジッターが増える場合があります。
settings-general-fk_settings-velocity_settings-send_derived_velocity = 算出した速度を送信
settings-general-fk_settings-skeleton_settings-toggles = スケルトンの切り替え
settings-general-fk_settings-skeleton_settings-description = スケルトンモデルの各部分をオン・オフします。効果がわからない場合はオンのままにしてください。
settings-general-fk_settings-skeleton_settings-extended_spine_model = 拡張背骨モデル
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = 拡張骨盤モデル
settings-general-fk_settings-skeleton_settings-extended_knees_model = 拡張膝モデル
settings-general-fk_settings-skeleton_settings-ratios = スケルトンの比率
settings-general-fk_settings-skeleton_settings-ratios-description = トラッカーのない関節を隣の関節の間にどう配置するか、回転をどの程度ブレンドするかを決めます。0% にするとサーバーに任せます。
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = 胸と腰の間のウエスト
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = 胸と脚の間のウエスト
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = 胸と脚の間の腰
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = ウエストと脚の間の腰
settings-general-fk_settings-skeleton_settings-interp_hip_legs = 腰のヨーとロールを脚に寄せる
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = 膝トラッカーのヨーとロールを足首に寄せる
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = 太もものヨーとロールを足首に寄せる
settings-general-fk_settings-self_localization-title = モーションキャプチャーモード
settings-general-fk_settings-self_localization-description = ヘッドセットなどの位置情報源がなくても、スケルトンが自分の位置をおおまかに追従します。頭と足のトラッカーが必要です。

settings-general-gesture_control = ジェスチャー操作
settings-general-gesture_control-subtitle = タップによるリセット
settings-general-gesture_control-description = トラッカーをタップしてリセットを実行します。リセットごとに決めたトラッカーを、下で設定した回数だけタップしてください。タップの間隔は 0.3 秒以内です。
settings-general-gesture_control-yawResetEnabled = タップでヨーリセットを有効化
settings-general-gesture_control-fullResetEnabled = タップでフルリセットを有効化
settings-general-gesture_control-mountingResetEnabled = タップで装着キャリブレーションを有効化
settings-general-gesture_control-yawResetTracker = ヨーリセット用のトラッカー
settings-general-gesture_control-fullResetTracker = フルリセット用のトラッカー
settings-general-gesture_control-mountingResetTracker = 装着キャリブレーション用のトラッカー
settings-general-gesture_control-yawResetDelay = ヨーリセットの遅延
settings-general-gesture_control-fullResetDelay = フルリセットの遅延
settings-general-gesture_control-mountingResetDelay = 装着キャリブレーションの遅延
settings-general-gesture_control-yawResetTaps = ヨーリセットのタップ回数
settings-general-gesture_control-fullResetTaps = フルリセットのタップ回数
settings-general-gesture_control-mountingResetTaps = 装着キャリブレーションのタップ回数
settings-general-gesture_control-taps = { $amount } 回
settings-general-gesture_control-numberTrackersOverThreshold = しきい値を超えるトラッカーの数
settings-general-gesture_control-numberTrackersOverThreshold-description = タップとして数えるために、何台のトラッカーがタップを感知する必要があるかを決めます。タップが認識されないときだけ上げてください。値を高くすると誤検出が増えます。
settings-general-gesture_control-trackers = トラッカー { $amount } 台

## Settings: stay aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned は、トラッカーをリラックスポーズに合わせて少しずつ調整し、ドリフトを減らします。
settings-stay_aligned-setup-description = セットアップを実行してリラックスポーズを記録し、Stay Aligned をオンにします。
settings-stay_aligned-setup-label = Stay Aligned をセットアップ
settings-stay_aligned-general-label = 一般
settings-stay_aligned-enabled-label = トラッカーを調整
settings-stay_aligned-hide_yaw_correction-label = 調整を非表示（Stay Aligned なしと比べるため）
settings-stay_aligned-relaxed_poses-label = リラックスポーズ
settings-stay_aligned-relaxed_poses-description = これらのポーズのいずれかを取っている間、Stay Aligned がトラッカーを調整します。「ポーズを保存」でポーズを記録してください。記録したポーズはオンにできます。
settings-stay_aligned-relaxed_poses-standing = 立っている間にトラッカーを調整
settings-stay_aligned-relaxed_poses-sitting = 椅子に座っている間にトラッカーを調整
settings-stay_aligned-relaxed_poses-flat = 床に座っている間、または仰向けに寝ている間にトラッカーを調整
settings-stay_aligned-relaxed_poses-close = 閉じる
settings-stay_aligned-debug-label = デバッグ
settings-stay_aligned-debug-description = Stay Aligned の問題を報告するときは、設定をコピーして報告に貼り付けてください。
settings-stay_aligned-debug-copy-label = 設定をクリップボードにコピー
onboarding-stay_aligned-relaxed_poses-standing-title = 立った状態のリラックスポーズ
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. VR で立っているときのように、まっすぐ立ってリラックスしてください。
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. 静止したまま「ポーズを保存」を押してください。
onboarding-stay_aligned-relaxed_poses-sitting-title = 椅子に座った状態のリラックスポーズ
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. VR で座っているときのように、椅子に座ってリラックスしてください。
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. 静止したまま「ポーズを保存」を押してください。
onboarding-stay_aligned-relaxed_poses-flat-title = 床に座った状態のリラックスポーズ
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. 脚を前に伸ばして床に座るか仰向けに寝て、リラックスしてください。
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. 静止したまま「ポーズを保存」を押してください。

## Firmware tool
firmware_tool = DIY ファームウェアツール
firmware_tool-description =
    DIY トラッカーの設定とファームウェアの書き込みができます
firmware_tool-not_available = 申し訳ありません。ファームウェアツールは現在利用できません。後でもう一度お試しください！
firmware_tool-not_compatible = ファームウェアツールはこのバージョンのサーバーに対応していません。サーバーをアップデートしてください！
firmware_tool-loading = 読み込み中...
firmware_tool-retry = 再試行
firmware_tool-next_step = 次のステップ
firmware_tool-previous_step = 前のステップ
firmware_tool-ok = これで OK
firmware_tool-select_source = 書き込むファームウェアを選択
firmware_tool-select_source-description = ボードに書き込むファームウェアを選んでください
firmware_tool-select_source-error = ソースを読み込めませんでした
firmware_tool-select_source-board_type = ボードの種類
firmware_tool-select_source-firmware = ファームウェアのソース
firmware_tool-select_source-version = ファームウェアのバージョン
firmware_tool-select_source-official = 公式
firmware_tool-select_source-dev = 開発版
firmware_tool-select_source-not_selected = ソースが選択されていません
firmware_tool-select_source-no_boards = このソースで利用できるボードはありません
firmware_tool-select_source-no_versions = このソースで利用できるバージョンはありません
firmware_tool-select_source-defaults_error = このボードの設定を読み込めませんでした。もう一度選択して再試行してください。
firmware_tool-board_defaults = ボードを設定
firmware_tool-board_defaults-description = お使いのハードウェアに合わせて、ピンや設定を指定してください
firmware_tool-board_defaults-add = 追加
firmware_tool-board_defaults-reset = 初期値に戻す
firmware_tool-board_defaults-delete = 削除
firmware_tool-board_defaults-error-required = 必須項目です
firmware_tool-board_defaults-error-format = 形式が正しくありません
firmware_tool-board_defaults-error-format-number = 数値ではありません
firmware_tool-board_defaults-error-schema = このボードの設定を表示できません。別のバージョンかボードを選んでください。
firmware_tool-build_step = ビルド中
firmware_tool-build_step-description = ファームウェアをビルドしています。しばらくお待ちください
firmware_tool-build-QUEUED = ビルドを待っています...
firmware_tool-build-CREATING_BUILD_FOLDER = ビルドフォルダーを作成中
firmware_tool-build-DOWNLOADING_SOURCE = ソースコードをダウンロード中
firmware_tool-build-EXTRACTING_SOURCE = ソースコードを展開中
firmware_tool-build-BUILDING = ファームウェアをビルド中
firmware_tool-build-SAVING = ビルドを保存中
firmware_tool-build-DONE = ビルド完了
firmware_tool-build-ERROR = ファームウェアをビルドできませんでした
firmware_tool-flash_method_step = 書き込み方法

## Setup wizard: tracker assignment
onboarding-assign_trackers-title = トラッカーを割り当て
onboarding-assign_trackers-description = 各トラッカーの位置を選んでください。体の部位をクリックしてから、その部位に付けているトラッカーを選びます。
onboarding-assign_trackers-assigned = { $trackers } 台中 { $assigned } 台を割り当て済み
onboarding-assign_trackers-mirror_view = ミラー表示
onboarding-assign_trackers-unassign_all = すべてのトラッカーの割り当てを解除
onboarding-continue = 続ける
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] ウエストが割り当てられていますが、胸も割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] 腰が割り当てられていますが、胸も割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] 左太ももが割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] 右太ももが割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] 左足首が割り当てられていますが、左太ももと、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [1] 左足首が割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [2] 左足首が割り当てられていますが、左太ももも割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] 右足首が割り当てられていますが、右太ももと、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [1] 右足首が割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [2] 右足首が割り当てられていますが、右太ももも割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] 左足が割り当てられていますが、左足首、左太もも、および胸・腰・ウエストのいずれかも割り当てる必要があります！
        [1] 左足が割り当てられていますが、左太ももと、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [2] 左足が割り当てられていますが、左足首と、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [3] 左足が割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [4] 左足が割り当てられていますが、左足首と左太ももも割り当てる必要があります！
        [5] 左足が割り当てられていますが、左太ももも割り当てる必要があります！
        [6] 左足が割り当てられていますが、左足首も割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] 右足が割り当てられていますが、右足首、右太もも、および胸・腰・ウエストのいずれかも割り当てる必要があります！
        [1] 右足が割り当てられていますが、右太ももと、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [2] 右足が割り当てられていますが、右足首と、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [3] 右足が割り当てられていますが、胸・腰・ウエストのいずれかも割り当てる必要があります！
        [4] 右足が割り当てられていますが、右足首と右太ももも割り当てる必要があります！
        [5] 右足が割り当てられていますが、右太ももも割り当てる必要があります！
        [6] 右足が割り当てられていますが、右足首も割り当てる必要があります！
       *[other] 不明な未割り当ての部位
    }
tips-tap_setup = メニューから選ぶ代わりに、トラッカーをゆっくり 2 回タップして選ぶこともできます。
tracker_selection_menu-unassigned = 未割り当てのトラッカー
tracker_selection_menu-assigned = 割り当て済みのトラッカー
tracker_selection_menu-dont_assign = 割り当て解除
tracker_selection_menu-NONE = どのトラッカーを割り当てますか？
tracker_selection_menu-HEAD = 頭に割り当てるトラッカーはどれですか？
tracker_selection_menu-NECK = 首に割り当てるトラッカーはどれですか？
tracker_selection_menu-UPPER_CHEST = 上胸部に割り当てるトラッカーはどれですか？
tracker_selection_menu-CHEST = 胸に割り当てるトラッカーはどれですか？
tracker_selection_menu-WAIST = ウエストに割り当てるトラッカーはどれですか？
tracker_selection_menu-HIP = 腰に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_SHOULDER = 左肩に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_SHOULDER = 右肩に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_UPPER_ARM = 左上腕に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_UPPER_ARM = 右上腕に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_LOWER_ARM = 左前腕に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_LOWER_ARM = 右前腕に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_HAND = 左手に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_HAND = 右手に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_UPPER_LEG = 左太ももに割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_UPPER_LEG = 右太ももに割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_LOWER_LEG = 左足首に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_LOWER_LEG = 右足首に割り当てるトラッカーはどれですか？
tracker_selection_menu-LEFT_FOOT = 左足に割り当てるトラッカーはどれですか？
tracker_selection_menu-RIGHT_FOOT = 右足に割り当てるトラッカーはどれですか？

## Setup wizard: mounting
onboarding-choose_mounting = どの装着キャリブレーション方法を使いますか？
onboarding-choose_mounting-description = 装着の向きは、体に付けたトラッカーの付け方の違いを補正します。
onboarding-choose_mounting-auto_mounting = 自動装着キャリブレーション
onboarding-choose_mounting-auto_mounting-label-v2 = おすすめ
onboarding-choose_mounting-auto_mounting-description =
    短いリセットを 2 回行い、各トラッカーがどのように付いているかを調べます。
    数秒で終わり、いつでもやり直せます。
onboarding-manual_mounting-auto_mounting = 自動装着キャリブレーション
onboarding-choose_mounting-manual_mounting = 手動装着設定
onboarding-choose_mounting-manual_mounting-description = 体の部位ごとに、トラッカーの向きを選びます。
onboarding-automatic_mounting-manual_mounting = 手動装着設定
onboarding-automatic_mounting-title = 装着キャリブレーション
onboarding-automatic_mounting-description = プレイするときと同じようにトラッカーを装着し、以下の手順に従ってください。
onboarding-automatic_mounting-put_trackers_on-title = トラッカーを装着してください
onboarding-automatic_mounting-put_trackers_on-description =
    各トラッカーを、割り当てた体の部位にストラップで固定してください。
    人体図には、サーバーが想定している各トラッカーの位置が表示されます。
onboarding-automatic_mounting-put_trackers_on-next = すべてのトラッカーを装着しました
onboarding-automatic_mounting-prev_step = 前のステップ
onboarding-automatic_mounting-preparation-title = 準備
onboarding-automatic_mounting-mounting_reset-title = 装着キャリブレーション
onboarding-automatic_mounting-done-title = 装着の向きをキャリブレーションしました。
onboarding-automatic_mounting-done-description = 装着キャリブレーションが完了しました！
onboarding-automatic_mounting-done-restart = やり直す
onboarding-automatic_mounting-next = 次のステップ
onboarding-automatic_mounting-return-home = 完了
onboarding-manual_mounting = 手動装着設定
onboarding-manual_mounting-description = 各トラッカーをクリックし、どの向きで装着しているかを選んでください
onboarding-manual_mounting-next = 次のステップ

## Setup wizard: stay aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Stay Aligned を設定して、トラッカーの向きが揃った状態を保ちます。
onboarding-stay_aligned-put_trackers_on-title = トラッカーを装着してください
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned は、すべてのトラッカーを装着した状態で最も効果を発揮します。プレイするときと同じように装着してください。
onboarding-stay_aligned-put_trackers_on-trackers_warning = 割り当てられたトラッカーが 5 台未満です。Stay Aligned には、胸または腰に 1 台と両脚に 2 台ずつなど、少なくとも 5 台の割り当て済みトラッカーが必要です。
onboarding-stay_aligned-put_trackers_on-next = すべてのトラッカーを装着しました
onboarding-stay_aligned-preparation-title = 準備
onboarding-stay_aligned-preparation-tip = できるだけまっすぐ立ってください。このあとのリラックスポーズは、このリセットを基準に測定されます。
onboarding-stay_aligned-previous_step = 戻る
onboarding-stay_aligned-verify_mounting-title = 装着キャリブレーション
onboarding-stay_aligned-manual_mounting-done = 完了
onboarding-stay_aligned-relaxed_poses-skip_step = スキップ
onboarding-stay_aligned-done-title = Stay Aligned が有効になりました！
onboarding-stay_aligned-done-description = Stay Aligned のセットアップが完了しました！
onboarding-stay_aligned-done-description-2 =
    これからは、記録したポーズに合わせて Stay Aligned がトラッカーの向きを揃え続けます。
    ポーズは設定で記録し直したり、微調整したりできます。
onboarding-stay_aligned-restart = やり直す
onboarding-stay_aligned-done = 完了
## Body calibration: height, manual and scaled proportions
unit-cm = cm
unit-meter = メートル
unit-foot = フィート
skeleton_bone-torso_group-desc =
    首から腰までの長さです。
    下の各部分はこの長さを分け合うため、1 つを長くするとほかが短くなります。
skeleton_bone-leg_group-desc =
    腰から足首までの脚の長さです。
    下の各部分はこの長さを分け合います。
skeleton_bone-arm_group-desc =
    肩から手首までの腕の長さです。
    下の各部分はこの長さを分け合います。
skeleton_bone-HEAD-desc =
    ヘッドセットから頭の中心までの距離です。
    頭を左右に振ってみてください。体がついてくる場合は、体が動かなくなるまでこの値を調整してください。
skeleton_bone-NECK-desc =
    頭の中心から首の付け根までの、首の長さです。
    うなずいてみてください。胸が一緒に動く場合は、胸が動かなくなるまでこの値を調整してください。
skeleton_bone-CHEST-desc =
    胸の中央からへそまでの長さです。
    胸から前にかがんでみてください。スケルトンも同じ位置で曲がるはずです。
skeleton_bone-CHEST_OFFSET-desc = 胸のトラッカーが胸そのものに付いていない場合に、その基準点を前後に動かします。
skeleton_bone-WAIST-desc =
    へそから腰の上端までの長さです。
    座って前にかがんでみてください。スケルトンのウエストも、あなたのウエストと同じ位置で曲がるはずです。
skeleton_bone-HIP-desc =
    腰の上端から股関節までの長さです。
    座ってみてください。スケルトンの腰が、あなたの腰と同じ高さに保たれるはずです。
skeleton_bone-HIP_OFFSET-desc = 腰のトラッカーが腰そのものに付いていない場合に、その基準点を前後に動かします。
skeleton_bone-HIPS_WIDTH-desc = 脚の付け根にある、左右の股関節の間の距離です。
skeleton_bone-UPPER_LEG-desc = 股関節から膝までの、太ももの長さです。
skeleton_bone-LOWER_LEG-desc = 膝から足首までの、すねの長さです。
skeleton_bone-FOOT_LENGTH-desc = 足首からつま先までの、足の長さです。
skeleton_bone-FOOT_SHIFT-desc = 足首から見て、その下にある足の位置を前後に動かします。
skeleton_bone-SKELETON_OFFSET-desc = スケルトン全体を前後に動かします。ヘッドセットが目から離れた位置にある場合に便利です。
skeleton_bone-SHOULDERS_DISTANCE-desc = 首から下に測った肩の高さです。
skeleton_bone-SHOULDERS_WIDTH-desc = 左右の肩の間の距離です。
skeleton_bone-UPPER_ARM-desc = 肩から肘までの、上腕の長さです。
skeleton_bone-LOWER_ARM-desc = 肘から手首までの、前腕の長さです。
skeleton_bone-HAND_Y-desc = コントローラーが手首の中心からどれだけ上または下にあるかです。
skeleton_bone-HAND_Z-desc = コントローラーが手首の中心からどれだけ前または後ろにあるかです。
skeleton_bone-ELBOW_OFFSET-desc = 肘のトラッカーが関節の上に付いていない場合に、肘を前後に動かします。
skeleton_bone-UPPER_CHEST-desc = 首の付け根から胸の中央までの長さです。
onboarding-manual_proportions-back-scaled = 身長ベースのプロポーションに戻る
onboarding-manual_proportions-grouped_proportions = グループ別のプロポーション
onboarding-manual_proportions-all_proportions = すべてのプロポーション
onboarding-manual_proportions-normal_increment = 通常の刻み
onboarding-manual_proportions-precise_increment = 細かい刻み
onboarding-manual_proportions-fine_tuning_button = プロポーションを自動で微調整
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = 自動微調整を使うには、VR ヘッドセットを接続してください
onboarding-manual_proportions-import = プロポーションをインポート
onboarding-manual_proportions-export = プロポーションをエクスポート
reset-reset_all = すべてのプロポーションをリセット
reset-reset_all_warning-cancel = キャンセル
reset-reset_all_warning-reset = プロポーションをリセット
onboarding-user_height-reset-warning =
    <b>警告：</b>プロポーションを、身長から算出した値にリセットします。
    手動で設定した、測定した、またはインポートしたプロポーションは失われます。よろしいですか？
onboarding-user_height-title = 身長を教えてください
onboarding-user_height-manual-tip = 身長を調整しながらいろいろなポーズを取り、スケルトンが体に合っているか確認してください。
onboarding-user_height-calculate = 身長を自動で計算
onboarding-user_height-need_head_tracker = キャリブレーションを行うには、位置トラッキングに対応したヘッドセットとコントローラーが必要です。
onboarding-user_height-manual-proportions = 手動プロポーション
onboarding-user_height-next_step = 保存して続ける
onboarding-user_height-calibration-title = キャリブレーションの進行状況
onboarding-user_height-calibration-NONE = キャリブレーションの開始を待っています
onboarding-user_height-calibration-RECORDING_FLOOR = コントローラーの先端で床に触れてください
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = コントローラーが下を向いていることを確認してください
onboarding-user_height-calibration-WAITING_FOR_RISE = 立ち上がってください
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = 立ち上がって正面を見てください
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = 頭が水平になっていることを確認してください
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = 床を見ないでください
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = 上を見すぎないでください
onboarding-user_height-calibration-RECORDING_HEIGHT = 立ち上がって、そのまま静止してください！
onboarding-user_height-calibration-DONE = 成功しました！
onboarding-user_height-calibration-ERROR_TIMEOUT = キャリブレーションがタイムアウトしました。もう一度お試しください。
onboarding-user_height-calibration-ERROR_TOO_HIGH = 検出された身長が高すぎます。もう一度お試しください。
onboarding-user_height-calibration-ERROR_TOO_SMALL = 検出された身長が低すぎます。キャリブレーションの最後には、まっすぐ立って正面を見てください。

firmware_tool-flash_method_step-description = 使用する書き込み方法を選んでください
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = 無線（OTA）で書き込みます。トラッカーは Wi-Fi を使ってファームウェアをアップデートします。セットアップ済みのトラッカーでのみ使えます。
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = USB ケーブルを使ってトラッカーをアップデートします。
firmware_tool-flash_method_ota-title = Wi-Fi で書き込み
firmware_tool-flash_method_ota-devices = 検出された OTA デバイス：
firmware_tool-flash_method_ota-no_devices = OTA でアップデートできるボードがありません。正しいボードの種類を選択したか確認してください
firmware_tool-flash_method_serial-title = USB で書き込み
firmware_tool-flash_method_serial-wifi = Wi-Fi の認証情報：
firmware_tool-flash_method_step-ota-info =
    Wi-Fi の認証情報は、トラッカーへの書き込みと、書き込みが成功したかの確認に使われます。
    <b>どこにも保存されません。</b>
firmware_tool-flash_method_serial-devices-label = 検出されたシリアルデバイス：
firmware_tool-flash_method_serial-devices-placeholder = シリアルデバイスを選択
firmware_tool-flash_method_serial-no_devices = 対応するシリアルデバイスが検出されません。トラッカーが接続されているか確認してください
firmware_tool-flashbtn_step = ブートボタンを押してください
firmware_tool-flashbtn_step-description = 次のステップに進む前に、いくつか行うことがあります
firmware_tool-flashbtn_step-board_QUOVIX =
    トラッカーの電源を切り、ケースから取り出してください。
    USB ケーブルでこのコンピューターに接続し、ボードのリビジョンに合わせて次の操作を行ってください：
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    トラッカーの電源を入れながら、端から 2 番目の長方形の FLASH パッドをマイコンのシールドとショートさせてください。
    トラッカーの LED が短く点滅します。
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    トラッカーの電源を入れながら、円形の FLASH パッドをマイコンのシールドとショートさせてください。
    トラッカーの LED が短く点滅します。
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    FLASH ボタンを押したまま、トラッカーの電源を入れてください。
    トラッカーの LED が短く点滅します。
firmware_tool-flashbtn_step-board_OTHER =
    書き込みの前に、ボードをブートローダーモードにする必要があります。
    ほとんどのボードは、BOOT ボタン（FLASH や IO0 という名前の場合もあります）を押したまま接続するか RESET ボタンを押し、そのあとボタンを離すとブートローダーモードに入ります。

    そのようなボタンがない場合は、メーカーのドキュメントでブートローダーモードへの入り方を確認してください。
firmware_tool-flashing_step = 書き込み中
firmware_tool-flashing_step-description = トラッカーに書き込んでいます。画面の指示に従ってください
firmware_tool-flashing_step-warning-v2 = 指示があるまで、アップロード中にトラッカーを抜いたり電源を切ったりしないでください。ボードが使えなくなるおそれがあります
firmware_tool-flashing_step-flash_more = ほかのトラッカーにも書き込む
firmware_tool-flashing_step-exit = 終了

## Firmware update
firmware_update-title = ファームウェアのアップデート
firmware_update-devices = 利用可能なデバイス
firmware_update-devices-description = 最新バージョンの Quovix ファームウェアにアップデートするトラッカーを選んでください。
firmware_update-no_devices = アップデートするトラッカーの電源が入っていて、Wi-Fi に接続されていることを確認してください！
firmware_update-looking_for_devices = アップデートするデバイスを探しています...
firmware_update-changelog-title = { $version } にアップデート
firmware_update-retry = 再試行
firmware_update-update = 選択したトラッカーをアップデート
firmware_update-exit = 終了
firmware_update-status-DOWNLOADING = ファームウェアをダウンロード中
firmware_update-status-NEED_MANUAL_REBOOT-v2 = トラッカーの電源を一度切ってから、もう一度入れてください
firmware_update-status-AUTHENTICATING = MCU と認証中
firmware_update-status-UPLOADING = ファームウェアをアップロード中
firmware_update-status-SYNCING_WITH_MCU = MCU と同期中
firmware_update-status-REBOOTING = アップデートを適用中
firmware_update-status-PROVISIONING = Wi-Fi の認証情報を設定中
firmware_update-status-DONE = アップデート完了！
firmware_update-status-ERROR_DEVICE_NOT_FOUND = デバイスが見つかりませんでした
firmware_update-status-ERROR_TIMEOUT = アップデートがタイムアウトしました
firmware_update-status-ERROR_DOWNLOAD_FAILED = ファームウェアをダウンロードできませんでした
firmware_update-status-ERROR_AUTHENTICATION_FAILED = MCU と認証できませんでした
firmware_update-status-ERROR_UPLOAD_FAILED = ファームウェアをアップロードできませんでした
firmware_update-status-ERROR_PROVISIONING_FAILED = Wi-Fi の認証情報を設定できませんでした
firmware_update-status-ERROR_UNSUPPORTED_METHOD = このアップデート方法はサポートされていません
firmware_update-status-ERROR_UNKNOWN = 不明なエラー
## Body calibration: automatic proportions
onboarding-automatic_proportions-title = 体を測定
onboarding-automatic_proportions-description =
    フルボディトラッキングを自然に見せるには、サーバーが体の各部の長さを知る必要があります。
    いくつかの動きを記録し、そこからプロポーションを算出します。
onboarding-automatic_proportions-back = 手動プロポーションに戻る
onboarding-automatic_proportions-prev_step = 前のステップ
onboarding-automatic_proportions-put_trackers_on-title = トラッカーを装着してください
onboarding-automatic_proportions-put_trackers_on-description =
    プロポーションを測定するため、すべてのトラッカーを実際に使うときと同じように装着してください。
    人体図には、トラッカーがある体の部位が表示されます。
onboarding-automatic_proportions-put_trackers_on-next = すべてのトラッカーを装着しました
onboarding-automatic_proportions-requirements-title = 必要な条件
onboarding-automatic_proportions-requirements-descriptionv2 =
    少なくとも足までトラッキングできる数のトラッカー（通常は 5 台）があること。
    トラッカーとヘッドセットの電源が入り、実際に使うときと同じように装着していること。
    トラッカーとヘッドセットが接続され、トラッキングしていること。
    装着キャリブレーションが完了し、トラッカーが動きに追従していること。
    ヘッドセットが目の高さにあり、プレイエリアでまっすぐ立てること。
onboarding-automatic_proportions-requirements-next = 必要な条件を確認しました
onboarding-automatic_proportions-start_recording-title = 動く準備をしてください
onboarding-automatic_proportions-start_recording-description = 約 20 秒間、いくつかの動きをします。クリップを見て動きを確認してください。
onboarding-automatic_proportions-recording-steps =
    まっすぐ立ち、頭をぐるりと回します。
    背中を前に曲げてしゃがみ、足元を見ます。
    背中を後ろに反らしてしゃがみ、上を見ます。
    頭を上げたまま、腰を左、右と振ります。
    腕の力を抜いて、上半身を左右にひねります。
    記録が終わるまで、自由に動きます。
tips-do_not_move_heels = 記録中はかかとを動かさないでください！
onboarding-automatic_proportions-start_recording-next = 記録を開始
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = 記録中...
onboarding-automatic_proportions-recording-description-p1 = 以下の動きをしてください：
onboarding-automatic_proportions-recording-timer = 残り { $time } 秒
onboarding-automatic_proportions-recording-processing = 結果を処理中
onboarding-automatic_proportions-error_modal-v2 =
    <b>警告：</b>プロポーションを測定できませんでした。
    多くの場合、装着キャリブレーションが行われていないか、動いている間にトラッカーがずれたことが原因です。
    <docs>体のプロポーションのドキュメント</docs>を確認するか、<discord>コミュニティチャット</discord>で助けを求めてください。
onboarding-automatic_proportions-error_modal-confirm = わかりました！
onboarding-automatic_proportions-verify_results-title = 結果の確認
onboarding-automatic_proportions-verify_results-description = 以下の結果を確認してください。正しく見えますか？
onboarding-automatic_proportions-verify_results-results = 記録の結果
onboarding-automatic_proportions-verify_results-processing = 結果を処理中
onboarding-automatic_proportions-verify_results-redo = 記録をやり直す
onboarding-automatic_proportions-verify_results-confirm = 正しいです
onboarding-automatic_proportions-done-title = 体を測定して保存しました。
onboarding-automatic_proportions-done-description = 体のプロポーションを測定して保存しました。スケルトンを見てください。あなたと同じように動くはずです。

## Setup quiz: motion capture
onboarding-quiz-mocap_preferences-title = モーションキャプチャーの設定
onboarding-quiz-mocap_preferences-desc =
    記録のしかたにトラッキングを合わせるため、最後にいくつか質問します。
    どれも後から設定で変更できます。
onboarding-quiz-mocap_preferences-head_tracker-title = 頭にトラッカーまたは VR ヘッドセットを付けていますか？
onboarding-quiz-mocap_preferences-head_tracker-yes = はい
onboarding-quiz-mocap_preferences-head_tracker-no = いいえ
onboarding-quiz-mocap_preferences-vrm_model-title = VRM モデルをお持ちですか？（任意）
onboarding-quiz-mocap_preferences-vrm_model-desc = アバターのモデルがあると、サーバーは VMC で送信するスケルトンをアバターのプロポーションに合わせます。
onboarding-quiz-mocap_preferences-playspace-title = どのような姿勢で使いますか？
onboarding-quiz-mocap_preferences-playspace-desc = 立って使う場合、サーバーはトラッカーだけで部屋の中でのあなたの位置を割り出します。
onboarding-quiz-mocap_preferences-playspace-sitting = 座って使う
onboarding-quiz-mocap_preferences-playspace-standing = 立って使う
onboarding-quiz-mocap_preferences-head_tracker_location-title = 頭のトラッカーはどこに付けていますか？
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = 額
onboarding-quiz-mocap_preferences-head_tracker_location-face = 顔
onboarding-quiz_continue = 続ける
