### 日本語

## Server connection

websocket-connecting = 読み込み中...
websocket-timedout = サーバーに接続できませんでした
websocket-connection_lost = サーバーとの接続が切断されました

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

## Developer mode

widget-developer_mode-fast_data_feed = 高速データフィード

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
