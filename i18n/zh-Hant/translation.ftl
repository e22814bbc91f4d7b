### 繁體中文
# 詞彙表（臺灣用語；稱呼使用「您」，全文統一；語氣親切、簡潔，與英文一致）
# tracker = 追蹤器；body part = 身體部位；skeleton = 骨架
# full reset = 完整重設；yaw reset = 偏航重設；reset = 重設
# mounting calibration / mounting reset = 配戴校正（兩者是同一功能）；mounting orientation = 配戴方向
# body proportions = 身體比例；proportions = 比例
# stay aligned = 保持對齊（功能名稱）；relaxed pose = 放鬆姿勢
# drift = 漂移
# assignment = 指派；assign = 指派；unassigned = 未指派
# dongle = 接收器（USB 接收器）；receiver = 接收器
# firmware = 韌體；flash = 燒錄；board = 電路板；dev board = 開發板
# server = 伺服器；window / interface = 介面；program = 程式；software = 軟體
# set-up wizard = 設定精靈；set-up = 設定
# magnetometer = 磁力計；sensor / IMU = 感測器 / IMU
# headset / HMD = 頭戴式裝置；controller = 控制器
# full-body tracking = 全身追蹤；mocap = 動作捕捉
# serial = 序列埠；serial console = 序列埠主控台
# settings = 設定；folder = 資料夾；file = 檔案；logs = 記錄檔
# network = 網路；address = 位址；port = 連接埠；device = 裝置；default = 預設；custom = 自訂
# tap = 輕敲；filtering = 濾波；smoothing = 平滑化；prediction = 預測
# Wi-Fi credentials = Wi-Fi 登入資訊
# 標點：全形標點，引號用「」，刪節號用「…」；中文與拉丁字母、數字之間留一個空格

## 伺服器連線

websocket-connecting = 載入中…
websocket-timedout = 無法連線到伺服器
websocket-connection_lost = 與伺服器的連線已中斷
websocket-timedout-desc = 伺服器似乎當機了或無法啟動。請查看記錄檔，然後重新啟動程式。
websocket-connection_lost-desc = 與伺服器的連線似乎中斷了。請查看記錄檔，然後重新啟動程式。
websocket-error-close = 結束
websocket-error-logs = 開啟記錄檔資料夾

## 頂端列與關閉視窗

top_bar-help = 說明文件
top_bar-download = 下載新版本
top_bar-minimise = 最小化
top_bar-maximise = 最大化
top_bar-close = 關閉
tray_or_exit_modal-title = 關閉按鈕要做什麼？
tray_or_exit_modal-description =
    選擇關閉視窗時要結束 Quovix，還是讓它在系統匣中繼續執行。

    您之後可以在介面設定中變更。
tray_or_exit_modal-radio-exit = 結束程式
tray_or_exit_modal-radio-tray = 隱藏到系統匣
tray_or_exit_modal-submit = 儲存
tray_or_exit_modal-cancel = 取消
trackers_still_on-modal-title = 追蹤器仍在開機狀態
trackers_still_on-modal-description =
    還有一個或多個追蹤器處於開機狀態。
    確定仍要結束 Quovix 嗎？
trackers_still_on-modal-confirm = 結束
trackers_still_on-modal-cancel = 不要結束

## 導覽列

navbar-home = 首頁
navbar-trackers_assign = 追蹤器指派
navbar-mounting = 配戴校正
navbar-body_proportions = 身體比例
navbar-connect_trackers = 連接追蹤器
navbar-settings = 設定

## 系統匣選單

tray_menu-show = 顯示
tray_menu-hide = 隱藏
tray_menu-quit = 結束

## 身體部位

body_part-NONE = 未指派
body_part-HEAD = 頭部
body_part-NECK = 頸部
body_part-CHEST = 胸部
body_part-WAIST = 腰部
body_part-HIP = 髖部
body_part-LEFT_UPPER_LEG = 左大腿
body_part-RIGHT_UPPER_LEG = 右大腿
body_part-LEFT_LOWER_LEG = 左腳踝
body_part-RIGHT_LOWER_LEG = 右腳踝
body_part-LEFT_FOOT = 左腳
body_part-RIGHT_FOOT = 右腳
body_part-LEFT_LOWER_ARM = 左前臂
body_part-RIGHT_LOWER_ARM = 右前臂
body_part-LEFT_UPPER_ARM = 左上臂
body_part-RIGHT_UPPER_ARM = 右上臂
body_part-LEFT_HAND = 左手
body_part-RIGHT_HAND = 右手
body_part-LEFT_SHOULDER = 左肩
body_part-RIGHT_SHOULDER = 右肩
body_part-UPPER_CHEST = 上胸部
body_part-LEFT_HIP = 左髖
body_part-RIGHT_HIP = 右髖
body_part-LEFT_THUMB_METACARPAL = 左手拇指掌骨
body_part-LEFT_THUMB_PROXIMAL = 左手拇指近節指骨
body_part-LEFT_THUMB_DISTAL = 左手拇指遠節指骨
body_part-LEFT_INDEX_PROXIMAL = 左手食指近節指骨
body_part-LEFT_INDEX_INTERMEDIATE = 左手食指中節指骨
body_part-LEFT_INDEX_DISTAL = 左手食指遠節指骨
body_part-LEFT_MIDDLE_PROXIMAL = 左手中指近節指骨
body_part-LEFT_MIDDLE_INTERMEDIATE = 左手中指中節指骨
body_part-LEFT_MIDDLE_DISTAL = 左手中指遠節指骨
body_part-LEFT_RING_PROXIMAL = 左手無名指近節指骨
body_part-LEFT_RING_INTERMEDIATE = 左手無名指中節指骨
body_part-LEFT_RING_DISTAL = 左手無名指遠節指骨
body_part-LEFT_LITTLE_PROXIMAL = 左手小指近節指骨
body_part-LEFT_LITTLE_INTERMEDIATE = 左手小指中節指骨
body_part-LEFT_LITTLE_DISTAL = 左手小指遠節指骨
body_part-RIGHT_THUMB_METACARPAL = 右手拇指掌骨
body_part-RIGHT_THUMB_PROXIMAL = 右手拇指近節指骨
body_part-RIGHT_THUMB_DISTAL = 右手拇指遠節指骨
body_part-RIGHT_INDEX_PROXIMAL = 右手食指近節指骨
body_part-RIGHT_INDEX_INTERMEDIATE = 右手食指中節指骨
body_part-RIGHT_INDEX_DISTAL = 右手食指遠節指骨
body_part-RIGHT_MIDDLE_PROXIMAL = 右手中指近節指骨
body_part-RIGHT_MIDDLE_INTERMEDIATE = 右手中指中節指骨
body_part-RIGHT_MIDDLE_DISTAL = 右手中指遠節指骨
body_part-RIGHT_RING_PROXIMAL = 右手無名指近節指骨
body_part-RIGHT_RING_INTERMEDIATE = 右手無名指中節指骨
body_part-RIGHT_RING_DISTAL = 右手無名指遠節指骨
body_part-RIGHT_LITTLE_PROXIMAL = 右手小指近節指骨
body_part-RIGHT_LITTLE_INTERMEDIATE = 右手小指中節指骨
body_part-RIGHT_LITTLE_DISTAL = 右手小指遠節指骨

## 追蹤器狀態與訊號

tracker-status-none = 無狀態
tracker-status-disconnected = 已中斷連線
tracker-status-ok = 已連線
tracker-status-busy = 忙碌中
tracker-status-error = 錯誤
tracker-status-occluded = 被遮蔽
tracker-status-timed_out = 已逾時
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = 封包遺失 { $loss }
tracker-wifi-packets = 封包遺失 { $lost }/{ $received }

## 開發人員模式

widget-developer_mode-high_contrast = 高對比
widget-developer_mode-precise_rotation = 精確旋轉
widget-developer_mode-fast_data_feed = 快速資料串流
widget-developer_mode-filter_morbels_and_hmd = 僅顯示 Morbel 和頭戴式裝置
widget-developer_mode-sort_by_name = 依名稱排序
widget-developer_mode-raw_morbel_rotation = 原始旋轉
widget-developer_mode-more_info = 更多資訊

## 追蹤檢查清單：步驟名稱

tracking_checklist-TRACKERS_REST_CALIBRATION = 在靜止狀態下校正追蹤器
tracking_checklist-FULL_RESET = 執行完整重設
tracking_checklist-VRCHAT_SETTINGS = 修正 VRChat 的設定
tracking_checklist-STEAMVR_DISCONNECTED = 連線 SteamVR
tracking_checklist-UNASSIGNED_HMD = 將 VR 頭戴式裝置指派給頭部
tracking_checklist-TRACKER_ERROR = 重新啟動發生錯誤的追蹤器
tracking_checklist-NETWORK_PROFILE_PUBLIC = 變更公用網路設定檔
tracking_checklist-MOUNTING_CALIBRATION = 執行配戴校正
tracking_checklist-FEET_MOUNTING_CALIBRATION = 執行腳部配戴校正
tracking_checklist-STAY_ALIGNED_CONFIGURED = 錄製保持對齊的姿勢
tracking_checklist-STEAMVR_HANDS_ENABLED = 關閉 SteamVR 的虛擬手部追蹤器
tracking_checklist-STANDABLE_INSTALLED = 移除 Standable 附加元件

## 設定：介面

settings-interface-notifications = 通知
settings-general-interface-serial_detection = 序列埠裝置偵測
settings-general-interface-serial_detection-description = 插入可能是追蹤器的序列埠裝置時顯示對話方塊，協助您完成設定。
settings-general-interface-serial_detection-label = 序列埠裝置偵測
settings-general-interface-feedback_sound = 提示音效
settings-general-interface-feedback_sound-description = 在重設開始與完成時播放音效。
settings-general-interface-feedback_sound-label = 提示音效
settings-general-interface-feedback_sound-volume = 提示音效音量
settings-general-interface-connected_trackers_warning = 追蹤器未關機提醒
settings-general-interface-connected_trackers_warning-description = 關閉程式時若仍有追蹤器連線，會先詢問您，提醒您將它們關機。
settings-general-interface-connected_trackers_warning-label = 結束時提醒仍連線的追蹤器

settings-interface-behavior = 行為
settings-general-interface-use_tray = 最小化到系統匣
settings-general-interface-use_tray-description = 關閉視窗時會將其隱藏到系統匣，讓伺服器繼續追蹤。
settings-general-interface-use_tray-label = 最小化到系統匣
settings-general-interface-discord_presence = 在 Discord 上分享動態
settings-general-interface-discord_presence-description = 在您的 Discord 個人檔案上顯示您正在追蹤，以及使用中的追蹤器數量。
settings-general-interface-discord_presence-label = 在 Discord 上分享動態
settings-general-interface-dev_mode = 開發人員模式
settings-general-interface-dev_mode-description = 顯示更多追蹤器數值與下方的選項，方便深入檢視追蹤狀況。
settings-general-interface-dev_mode-label = 開發人員模式
settings-interface-behavior-error_tracking = 錯誤回報
settings-interface-behavior-error_tracking-description_v2 =
    發生問題時，程式可以傳送一份<b>匿名錯誤報告</b>給開發人員，內含導致問題的操作步驟。
    <b>不會傳送任何個人資料</b>：不含位址、名稱或 Wi-Fi 登入資訊。
    您隨時可以在這裡改變心意。
settings-interface-behavior-error_tracking-label = 將錯誤回報給開發人員
settings-interface-behavior-bvh_directory = BVH 錄製的儲存資料夾
settings-interface-behavior-bvh_directory-description = 為 BVH 錄製選擇一個資料夾，錄製內容會直接儲存在那裡，不必每次都選擇檔案。
settings-interface-behavior-bvh_directory-label = BVH 錄製資料夾

settings-interface-appearance = 外觀
settings-general-interface-theme = 色彩主題
settings-interface-appearance-font = 介面字型
settings-interface-appearance-font-description = 變更整個介面的字型。
settings-interface-appearance-font-placeholder = 預設字型
settings-interface-appearance-font-morbel_font = 預設字型
settings-interface-appearance-font-os_font = 系統字型
settings-interface-appearance-font_size = 基本字型縮放
settings-interface-appearance-font_size-description = 影響除了此設定面板以外整個介面的字型大小。
settings-general-interface-lang = 選擇語言
settings-general-interface-lang-description = 變更介面的語言。
settings-general-interface-lang-placeholder = 選擇一種語言

## 人體圖與指派

tracker-part_card-unassigned = 未指派
body_assignment_menu = 這個追蹤器戴在哪裡？
body_assignment_menu-description = 選擇這個追蹤器所在的身體部位。在下方選擇您使用的追蹤器數量，人體圖就會列出該組合需要的部位。
body_assignment_menu-manage_trackers = 管理所有追蹤器
body_assignment_menu-unassign_tracker = 取消指派此追蹤器
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] 下半身組合
        [core] 核心組合
        [enhanced-core] 強化核心組合
        [full-body] 全身組合
       *[all] 所有身體部位
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] 全身追蹤的最低配置
        [core] 加上髖部追蹤器，讓脊椎更穩定
        [enhanced-core] 加上雙腳
        [full-body] 加上上臂
       *[all] 身體的每個部位，逐一指派
    }

## 配戴方向選單與頸部警告

mounting_selection_menu = 追蹤器朝向哪一邊？
mounting_selection_menu-close = 關閉
tracker-rotation-front = 前
tracker-rotation-back = 後
tracker-rotation-left = 左
tracker-rotation-right = 右
tracker-rotation-front_left = 左前
tracker-rotation-front_right = 右前
tracker-rotation-back_left = 左後
tracker-rotation-back_right = 右後
tracker-rotation-custom = 自訂
tracker-rotation-overriden = （已由配戴校正覆寫）
tracker_selection_menu-neck_warning = <b>警告：</b>頸部追蹤器若綁得太緊可能致命，綁帶可能會阻斷頭部的血液循環！
tracker_selection_menu-neck_warning-cancel = 取消
tracker_selection_menu-neck_warning-done = 我了解風險

## 磁力計與放鬆姿勢

settings-general-tracker_mechanics-use_mag_on_all_trackers = 在所有追蹤器上使用磁力計
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    讓硬體具備磁力計的追蹤器用它來修正朝向。
    <b>請只在周圍沒有磁鐵、金屬或電子設備干擾磁場時開啟。</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = 使用磁力計
tracker-settings-use_mag = 在此追蹤器上使用磁力計
tracker-settings-use_mag-description =
    讓此追蹤器用自身的磁力計修正朝向。
    <b>只有在允許所有追蹤器使用磁力計時才會生效</b>，該開關位於<magSetting>追蹤器設定</magSetting>中。
tracker-settings-use_mag-label = 使用磁力計
settings-stay_aligned-relaxed_poses-save_pose = 儲存姿勢
settings-stay_aligned-relaxed_poses-reset_pose = 重設姿勢

## 追蹤器頁面

tracker-settings-back = 返回追蹤器清單
tracker-settings-title = 追蹤器設定
tracker-settings-assignment_section = 指派
tracker-settings-assignment_section-description = 此追蹤器配戴的身體部位。
tracker-settings-assignment_section-edit = 變更指派
tracker-settings-mounting_section = 配戴方向
tracker-settings-mounting_section-description = 追蹤器在身體部位上朝向哪一邊。
tracker-settings-mounting_section-edit = 變更配戴方向
tracker-settings-name_section = 追蹤器名稱
tracker-settings-name_section-description = 您自己取的名稱，會取代身體部位顯示。
tracker-settings-name_section-label = 名稱
tracker-settings-name_section-placeholder = 左腳踝追蹤器
tracker-settings-forget = 忘記此裝置
tracker-settings-forget-description = 伺服器會移除此裝置，並在伺服器重新啟動前拒絕它再次連線。它的設定會保留。
tracker-settings-forget-label = 忘記裝置
tracker-settings-update-title = 韌體
tracker-settings-build-date = 建置日期
tracker-settings-current-version = 目前版本
tracker-settings-latest-version = 最新版本
tracker-settings-update-unavailable-v2 = 找不到發行版本
tracker-settings-update = 更新
tracker-settings-update-up_to_date = 已是最新版本
tracker-settings-update-incompatible = 無法在這裡更新此電路板
tracker-settings-update-blocked = 您目前還無法取得此更新
tracker-settings-update-low-battery = 無法更新：電量低於 50%
tracker-infos-manufacturer = 製造商
tracker-infos-display_name = 顯示名稱
tracker-infos-custom_name = 自訂名稱
tracker-infos-url = 追蹤器位址
tracker-infos-hardware_identifier = 硬體識別碼
tracker-infos-data_support = 支援的資料
tracker-infos-imu = 感測器
tracker-infos-board_type = 電路板
tracker-infos-magnetometer = 磁力計
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] 關閉
        [ENABLED] 開啟
       *[NOT_SUPPORTED] 不支援
    }
tracker-infos-network_version = 通訊協定版本
tracker-infos-packet_loss = 封包遺失率
tracker-infos-packets_lost = 遺失的封包
tracker-infos-packets_received = 收到的封包

## 感測器檢視

widget-imu_visualizer = 感測器資料
widget-imu_visualizer-position = 位置
widget-imu_visualizer-rotation_raw = 旋轉
widget-imu_visualizer-rotation_preview = 旋轉（歸零後）
widget-imu_visualizer-acceleration = 加速度
widget-imu_visualizer-stay_aligned = 保持對齊
widget-imu_visualizer-preview = 顯示 3D 檢視
widget-imu_visualizer-hide = 隱藏 3D 檢視
tips-failed_webgl = 無法繪製 3D 檢視：這台電腦的圖形功能（WebGL）在此無法使用。

## 電路板類型

board_type-UNKNOWN = 未知
board_type-QUOVIX_DEV = Quovix 開發板
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = 自訂電路板
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = 手機追蹤器
board_type-WRANGLER = 遊戲控制器
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix 手套（開發版）
board_type-GESTURES = 手勢
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = 通用 nRF 電路板
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF（開發版）
board_type-QUOVIX_ZEPHAL = Quovix nRF

## 全域對話方塊

unknown_device-modal-title = 有新的追蹤器來敲門了
unknown_device-modal-description =
    MAC 位址為 <b>{ $deviceId }</b> 的裝置想要連線到伺服器。
    連接它即可當作追蹤器使用，或是忽略它，直到下次啟動此視窗為止。
unknown_device-modal-confirm = 連接追蹤器
unknown_device-modal-forget = 忽略
version_update-title = 伺服器 { $version } 已推出
version_update-description = 伺服器有新版本可用。請選擇「{ version_update-update }」進行下載，然後直接安裝覆蓋目前的版本。
version_update-update = 下載更新
version_update-close = 稍後再說
install-info_udev-rules_modal_title = 缺少裝置規則
install-info_udev-rules_warning = 尚未安裝 udev 規則，伺服器需要這些規則才能使用插在這台電腦上的追蹤器與接收器。請將此指令貼到終端機中進行安裝，安裝時會要求輸入您的密碼。
install-info_udev-rules_modal-dont-show-again_checkbox = 不要再顯示
install-info_udev-rules_modal_button = 關閉
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] 正在等待追蹤器
       *[other] 正在使用 { $amount } 個追蹤器進行追蹤
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>警告：</b>這會將此視窗的設定（外觀、音效與提示）還原為預設值。
        [server] <b>警告：</b>這會將伺服器的追蹤設定還原為預設值。
       *[all] <b>警告：</b>這會將所有設定（包括此視窗與追蹤的設定）還原為預設值。
    }
    確定要這麼做嗎？
settings-utils-advanced-reset_warning-reset = 是，重設設定
settings-utils-advanced-reset_warning-cancel = 取消

## 介面元件庫（開發用頁面；視窗中不會顯示這些文字）

kit_gallery-title = 介面元件庫
kit_gallery-sample = 敏捷的追蹤器跳過了懶洋洋的頭戴式裝置
kit_gallery-color = 色彩 { $color }
kit_gallery-markup = 名為 { $name } 的網路介面卡是公用的。<PublicFixLink>將它設為私人</PublicFixLink>，或是<b>維持原樣</b>。
kit_gallery-lines =
    第一行
    第二行，獨立成行
    第三行
kit_gallery-long_name = 一個自訂名稱很長、卡片放不下的追蹤器
kit_gallery-tooltip = 顯示在 { $side } 側的提示
kit_gallery-tooltip_long =
    一段很長的提示，錨點旁邊放不下。
    它會得到一個較小的面板，放不下的內容會在面板內捲動。
    這裡的每一行都會增加它的高度。
    再來一行。
    再加一行，讓它變高。
kit_gallery-side = 優先 { $side }
kit_gallery-disabled = 已停用
kit_gallery-no_hint = 沒有提示
kit_gallery-button = { $variant }
kit_gallery-with_icon = 附圖示
kit_gallery-link = 前往其他頁面
kit_gallery-home = 回到開頭
kit_gallery-toggle_loading = 切換載入狀態
kit_gallery-confirm-open = 全部重設
kit_gallery-confirm-title = 要全部重設嗎？
kit_gallery-confirm-body = 此動作無法復原。
kit_gallery-confirm-yes = 重設
kit_gallery-confirm-no = 取消
kit_gallery-icon_button = 設定
kit_gallery-arrow_back = 返回
kit_gallery-arrow_next = 繼續
kit_gallery-docs = 閱讀<DocsLink>說明文件</DocsLink>以了解更多。
kit_gallery-modal-open = 開啟對話方塊
kit_gallery-modal-open_locked = 開啟只能用按鈕關閉的對話方塊
kit_gallery-modal-title = 一個對話方塊
kit_gallery-modal-body = 點選對話方塊外側或按 Esc 鍵即可關閉。
kit_gallery-modal-body_locked =
    在這裡點選對話方塊外側或按 Esc 鍵都沒有作用。
    只有按鈕能關閉它。
kit_gallery-modal-close = 關閉
kit_gallery-checkbox = 啟用此功能
kit_gallery-floor_clip = 地面限制
kit_gallery-skating = 滑步修正
kit_gallery-mirror = 鏡像檢視
kit_gallery-tip = 提示框中是有幫助但非必要的建議。
kit_gallery-warning =
    警告框會保留換行。
    這是第二行。
kit_gallery-scroll_to = 捲動到第二個窗格
kit_gallery-pane_a = 第一個窗格
kit_gallery-pane_b = 第二個窗格
kit_gallery-pane_text = 設定頁面中的一個窗格，圖示徽章位於開頭；視窗較窄時位於右上角。
kit_gallery-filter = { $filter ->
    [NONE] 不濾波
    [SMOOTHING] 平滑化
   *[other] 預測
    }
kit_gallery-board = 電路板編號 { $number }
kit_gallery-radio = 卡片 { $value }
kit_gallery-radio_description = 點選卡片任何位置即可選取。
kit_gallery-amount = 數量
kit_gallery-seconds_label = 延遲
kit_gallery-seconds = { $amount } 秒
kit_gallery-placeholder = 選擇一項
kit_gallery-next_control = 下一個控制項
kit_gallery-ssid = 網路名稱
kit_gallery-ssid_placeholder = 您的 Wi-Fi 名稱
kit_gallery-required = 必須填寫名稱
kit_gallery-password = 密碼
kit_gallery-password_placeholder = 它的密碼
kit_gallery-disabled_placeholder = 取代數值顯示的內容
kit_gallery-port = 連接埠
kit_gallery-port_error = 此連接埠已被使用
kit_gallery-slide_title = 第 { $number } 步
kit_gallery-slide_text = 每次只有一張卡片滑入畫面，其他卡片在旁邊變暗等待。
kit_gallery-previous = 上一步
kit_gallery-next = 下一步
kit_gallery-reset = 重新開始
kit_gallery-go_to = 前往 { $id }
kit_gallery-progress_bottom = 沿著面板下緣的進度列
kit_gallery-step_source = 選擇來源
kit_gallery-step_source_text = 每個步驟都保持掛載，只有目前的步驟是展開的。
kit_gallery-step_defaults = 設定預設值
kit_gallery-step_defaults_text = 已完成的步驟會在徽章中顯示勾號。
kit_gallery-step_build = 建置
kit_gallery-step_build_text = 最後一步。


## 骨架預覽

preview-disabled_render = 預覽已關閉
preview-disable_render = 開啟或關閉預覽
preview-mocap_mode_soon = 動作捕捉模式（即將推出）
bvh-start_recording = 錄製 BVH
bvh-stop_recording = 停止 BVH 錄製
bvh-save_title = 儲存 BVH 錄製
tracking-paused = 繼續追蹤
tracking-unpaused = 暫停追蹤
onboarding-manual_proportions-estimated_height = 估計的使用者身高

## 重設控制項

reset-full = 完整重設
reset-yaw = 偏航重設
reset-mounting = 配戴校正
reset-mounting-feet = 腳部校正
reset-mounting-fingers = 手指校正
reset-error-no_feet_tracker = 尚未指派腳部追蹤器
reset-error-no_fingers_tracker = 尚未指派手指追蹤器
reset-error-mounting-need_full_reset = 請先執行完整重設，再進行配戴校正
reset-error-yaw-need_full_reset = 請先執行完整重設，再進行偏航重設
toolbar-drift_reset = 漂移重設
toolbar-mounting_calibration = 配戴校正
toolbar-mounting_calibration-default = 身體
toolbar-mounting_calibration-feet = 腳部
toolbar-mounting_calibration-fingers = 手指

## 首頁與追蹤器表格

toolbar-assigned_trackers = 已指派 { $count } 個追蹤器
toolbar-unassigned_trackers = { $count } 個追蹤器未指派
home-no_trackers = 尚未指派任何追蹤器
home-settings = 首頁設定
home-settings-close = 關閉
settings-home-list-layout = 追蹤器清單版面配置
settings-home-list-layout-desc = 以卡片顯示追蹤器，或以表格顯示（每個數值一欄）。
settings-home-list-layout-grid = 格狀
settings-home-list-layout-table = 表格
tracker-table-column-name = 名稱
tracker-table-column-type = 類型
tracker-table-column-battery = 電量
tracker-table-column-ping = 延遲
tracker-table-column-tps = TPS
tracker-table-column-rotation = 旋轉 X/Y/Z
tracker-table-column-temperature = 溫度 °C
tracker-table-column-linear-acceleration = 加速度 X/Y/Z
tracker-table-column-position = 位置 X/Y/Z
tracker-table-column-stay_aligned = 保持對齊
tracker-table-column-url = URL

## 追蹤檢查清單

tracking_checklist = 追蹤檢查清單
tracking_checklist-settings = 檢查清單設定
tracking_checklist-settings-close = 關閉
tracking_checklist-status-incomplete = 您還不能開始使用追蹤器
tracking_checklist-status-partial = 還有 { $count } 個警告
tracking_checklist-status-complete = 一切就緒
tracking_checklist-ignore = 忽略
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = 將追蹤器靜置在平坦的表面上幾秒鐘，讓它們在靜止狀態下完成校正。
tracking_checklist-FULL_RESET-desc = 站直後執行完整重設，讓追蹤器知道您面向哪個方向。
tracking_checklist-TRACKER_ERROR-desc = 有一個或多個追蹤器回報錯誤。請重新啟動它們，或檢查它們的連線。
tracking_checklist-UNASSIGNED_HMD-desc = VR 頭戴式裝置尚未指派給頭部。請在它的追蹤器頁面中指派。
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    有 { $count } 個網路介面卡（{ $adapters }）使用公用網路設定檔，這可能會阻擋追蹤器。
    <PublicFixLink>了解如何改為私人網路</PublicFixLink>。
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = 開啟網路設定
tracking_checklist-VRCHAT_SETTINGS-desc = VRChat 的部分設定可能會妨礙全身追蹤。
tracking_checklist-VRCHAT_SETTINGS-open = 查看警告
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = 錄製您的放鬆姿勢，讓保持對齊功能防止追蹤器漂移。
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = 設定保持對齊
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR 也收到了虛擬手部追蹤器，它們可能會與您的控制器互相衝突。
tracking_checklist-STEAMVR_HANDS_ENABLED-go = 關閉手部追蹤器
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable 附加元件會改變追蹤效果，這裡並不需要它。
    請開啟 SteamVR 的附加元件設定。
    關閉 Standable，然後重新啟動 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR 未執行，或是偵測不到伺服器。
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR 的安全模式封鎖了驅動程式。請重新啟用它，然後重新啟動 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = 驅動程式已在 SteamVR 的設定中關閉。請啟用它，然後重新啟動 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = 尚未安裝 SteamVR 驅動程式。請重新安裝伺服器，並一併安裝其 SteamVR 驅動程式。
tracking_checklist-STEAMVR_DISCONNECTED-enable = 啟用驅動程式
tracking_checklist-STEAMVR_DISCONNECTED-open = 啟動 SteamVR
settings-tracking_checklist-active_steps = 啟用的步驟
settings-tracking_checklist-active_steps-desc = 取消勾選某個步驟即可永久忽略它；必要的步驟無法關閉。
onboarding-automatic_mounting-preparation-v2-step-0 = 按下「完整重設」按鈕。
onboarding-automatic_mounting-preparation-v2-step-1 = 站直，雙臂自然垂放在身體兩側，眼睛直視前方。
onboarding-automatic_mounting-preparation-v2-step-2 = 維持這個姿勢，直到 3 秒倒數結束。
onboarding-automatic_mounting-mounting_reset-step-0 = 像滑雪一樣蹲下：膝蓋彎曲，上半身前傾，雙臂向前伸。
onboarding-automatic_mounting-mounting_reset-step-1 = 按下「配戴校正」按鈕，並維持這個姿勢 3 秒。
onboarding-automatic_mounting-mounting_reset-feet-step-0 = 站立，雙腳平貼地面，腳尖朝前。
onboarding-automatic_mounting-mounting_reset-feet-step-1 = 膝蓋稍微彎曲，保持不動。

## 設定導覽

settings-sidebar-title = 設定
settings-sidebar-general = 一般
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = 保持對齊
settings-sidebar-tracker_mechanics = 追蹤器機制
settings-sidebar-fk_settings = 追蹤設定
settings-sidebar-gesture_control = 手勢控制
settings-sidebar-interface = 介面
settings-sidebar-notifications = 通知
settings-sidebar-behavior = 行為
settings-sidebar-appearance = 外觀
settings-sidebar-home = 首頁
settings-sidebar-checklist = 追蹤檢查清單
settings-sidebar-osc_router = OSC 路由器
settings-sidebar-osc_trackers = VRChat OSC 追蹤器
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = 公用程式
settings-sidebar-serial = 序列埠主控台
settings-sidebar-firmware-tool = DIY 韌體工具
settings-sidebar-vrc_warnings = VRChat 警告
settings-sidebar-advanced = 進階
navbar-onboarding = 設定精靈

## 序列埠主控台

settings-serial = 序列埠主控台
settings-serial-description =
    這裡即時顯示序列埠通訊的資訊。
    想知道韌體是否運作異常時，可能會有幫助。
settings-serial-connection_lost = 序列埠連線已中斷，正在重新連線…
settings-serial-reboot = 重新開機
settings-serial-factory_reset = 恢復原廠設定
settings-serial-factory_reset-warning =
    <b>警告：</b>這會將追蹤器恢復為原廠設定。
    也就是說，Wi-Fi 與校正設定<b>將全部遺失！</b>
settings-serial-factory_reset-warning-ok = 我知道自己在做什麼
settings-serial-factory_reset-warning-cancel = 取消
settings-serial-get_wifi_scan = 掃描 Wi-Fi
settings-serial-enter_pairing = 進入配對
settings-serial-exit_pairing = 結束配對
settings-serial-calibrate = 校正
settings-serial-six_side_calibrate = 六面校正
settings-serial-dfu = 進入 DFU
settings-serial-meow = 喵！
settings-serial-save_logs = 儲存為檔案
settings-serial-serial_select = 選擇序列埠
settings-serial-auto_dropdown_item = 自動
settings-serial-send_command = 傳送
settings-serial-send_command-placeholder = 指令…
settings-serial-send_command-warning = <b>警告：</b>執行序列埠指令可能導致資料遺失，或讓追蹤器變磚。
settings-serial-send_command-warning-ok = 我知道自己在做什麼
settings-serial-send_command-warning-cancel = 取消

## VRChat 設定檢查

vrc_config-page-title = VRChat 設定警告
vrc_config-page-desc = 此頁面顯示您的 VRChat 設定狀態，以及它們與適合全身追蹤的設定之間的差異。強烈建議修正這裡顯示的所有警告，以獲得最佳體驗。
vrc_config-page-help = 找不到這些設定？
vrc_config-page-help-desc = 請參閱我們的<a>相關指南！</a>
vrc_config-page-big_menu = 追蹤與 IK（大選單）
vrc_config-page-big_menu-desc = 大型設定選單中與 IK 相關的設定
vrc_config-page-wrist_menu = 追蹤與 IK（手腕選單）
vrc_config-page-wrist_menu-desc = 小型設定選單（手腕選單）中與 IK 相關的設定
vrc_config-on = 開啟
vrc_config-off = 關閉
vrc_config-setting_name = VRChat 設定名稱
vrc_config-recommended_value = 建議值
vrc_config-current_value = 目前值
vrc_config-mute = 隱藏警告
vrc_config-mute-btn = 隱藏
vrc_config-unmute-btn = 取消隱藏
vrc_config-legacy_mode = 使用舊版 IK 解算
vrc_config-disable_shoulder_tracking = 停用肩部追蹤
vrc_config-shoulder_width_compensation = 肩寬補償
vrc_config-spine_mode = FBT 脊椎模式
vrc_config-tracker_model = FBT 追蹤器模型
vrc_config-avatar_measurement_type = 虛擬化身測量方式
vrc_config-calibration_range = 校正範圍
vrc_config-calibration_visuals = 顯示校正視覺效果
vrc_config-user_height = 使用者實際身高
vrc_config-spine_mode-UNKNOWN = 未知
vrc_config-spine_mode-LOCK_BOTH = 兩者皆鎖定
vrc_config-spine_mode-LOCK_HEAD = 鎖定頭部
vrc_config-spine_mode-LOCK_HIP = 鎖定髖部
vrc_config-tracker_model-UNKNOWN = 未知
vrc_config-tracker_model-AXIS = 座標軸
vrc_config-tracker_model-BOX = 方塊
vrc_config-tracker_model-SPHERE = 球體
vrc_config-tracker_model-SYSTEM = 系統
vrc_config-avatar_measurement_type-UNKNOWN = 未知
vrc_config-avatar_measurement_type-HEIGHT = 身高
vrc_config-avatar_measurement_type-ARM_SPAN = 臂展

## 進階設定

settings-utils-advanced = 進階
settings-utils-advanced-open_data-v1 = 設定資料夾
settings-utils-advanced-open_data-description-v1 = 在檔案總管中開啟本程式的設定資料夾，其中存放著此視窗的設定。
settings-utils-advanced-open_data-label = 開啟資料夾
settings-utils-advanced-open_logs = 記錄檔資料夾
settings-utils-advanced-open_logs-description = 在檔案總管中開啟本程式的記錄檔資料夾。回報問題時，記錄檔會很有幫助。
settings-utils-advanced-open_logs-label = 開啟資料夾
settings-utils-advanced-reset-gui = 重設介面設定
settings-utils-advanced-reset-gui-description = 還原介面的預設設定：主題、音效、通知以及此視窗的其他偏好設定。您的語言與初始設定會保留。
settings-utils-advanced-reset-gui-label = 重設介面
settings-utils-advanced-reset-server = 重設追蹤設定
settings-utils-advanced-reset-server-description = 還原伺服器的預設追蹤設定：追蹤器、OSC 與 VMC 頁面中的設定。
settings-utils-advanced-reset-server-label = 重設追蹤
settings-utils-advanced-reset-all = 重設所有設定
settings-utils-advanced-reset-all-description = 同時還原介面與追蹤的預設設定。
settings-utils-advanced-reset-all-label = 全部重設


## 檔案輸入

tips-file_select = 拖放要使用的檔案，或<u>瀏覽</u>。
file_input-chosen = { $name }
file_input-clear = 移除
file_input-refused = 這裡無法使用這類檔案。

## 設定：OSC 連線

settings-osc-common-network-port_banned_error = 無法使用連接埠 { $port }！
settings-osc-common-network-ports_match_error = OSC 路由器的輸入與輸出連接埠不能相同！
settings-osc-common-network-required_error = 此欄位為必填！
settings-osc-common-network-address_error = 請輸入 IPv4 位址，例如 127.0.0.1。

settings-osc-vrchat = VRChat OSC 追蹤器
settings-osc-vrchat-description-v1 =
    依照 OSC Trackers 標準將追蹤器傳送給 VRChat，適用於不透過 SteamVR 執行的 VRChat（例如在一體機上）。
    也需要在 VRChat 中開啟 OSC：在動作選單（Action Menu）的 OSC 下選擇「Enabled」。
settings-osc-vrchat-enable = 啟用
settings-osc-vrchat-enable-description = 開啟或關閉資料的傳送與接收。
settings-osc-vrchat-enable-label = 啟用
settings-osc-vrchat-oscqueryEnabled = 啟用 OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery 會自動找到執行中的 VRChat，並將追蹤器傳送給它們。
    它也會向 VRChat 公告伺服器，讓 VRChat 能將頭戴式裝置與控制器的位置傳回來。
settings-osc-vrchat-oscqueryEnabled-label = 啟用 OSCQuery
settings-osc-vrchat-network = 網路連接埠
settings-osc-vrchat-network-description-v1 = 設定伺服器接聽的連接埠，以及傳送給 VRChat 的連接埠。除非您在 VRChat 中變更過，否則維持原樣即可。
settings-osc-vrchat-network-port_in =
    .label = 輸入連接埠
    .placeholder = 輸入連接埠（預設：9001）
settings-osc-vrchat-network-port_out =
    .label = 輸出連接埠
    .placeholder = 輸出連接埠（預設：9000）
settings-osc-vrchat-network-address = 網路位址
settings-osc-vrchat-network-address-description-v1 = 設定執行 VRChat 之裝置的位址。在一體機上，可在其 Wi-Fi 設定中查看 IP 位址。
settings-osc-vrchat-network-address-placeholder = VRChat 的 IP 位址
settings-osc-vrchat-network-trackers = 追蹤器
settings-osc-vrchat-network-trackers-description = 選擇要透過 OSC 傳送哪些追蹤器。
settings-osc-vrchat-network-trackers-chest = 胸部
settings-osc-vrchat-network-trackers-hip = 髖部
settings-osc-vrchat-network-trackers-knees = 膝蓋
settings-osc-vrchat-network-trackers-feet = 雙腳
settings-osc-vrchat-network-trackers-elbows = 手肘

settings-osc-router = OSC 路由器
settings-osc-router-description =
    轉送來自其他程式的 OSC 訊息。
    例如，可以在 VRChat 之外同時執行另一個 OSC 程式。
settings-osc-router-enable = 啟用
settings-osc-router-enable-description = 開啟或關閉訊息轉送。
settings-osc-router-enable-label = 啟用
settings-osc-router-network = 網路連接埠
settings-osc-router-network-description =
    設定接收訊息的連接埠，以及訊息轉送的目標連接埠。
    兩個連接埠必須不同。
settings-osc-router-network-port_in =
    .label = 輸入連接埠
    .placeholder = 輸入連接埠（預設：9002）
settings-osc-router-network-port_out =
    .label = 輸出連接埠
    .placeholder = 輸出連接埠（預設：9000）
settings-osc-router-network-address = 網路位址
settings-osc-router-network-address-description = 設定資料要傳送到的位址。
settings-osc-router-network-address-placeholder = IPv4 位址

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    透過 VMC（Virtual Motion Capture）協定將骨架的骨骼傳送給其他程式，並接收來自它們的骨骼。
    另一端的程式也必須支援 VMC。
settings-osc-vmc-enable = 啟用
settings-osc-vmc-enable-description = 開啟或關閉資料的傳送與接收。
settings-osc-vmc-enable-label = 啟用
settings-osc-vmc-network = 網路連接埠
settings-osc-vmc-network-description =
    設定伺服器接聽 VMC 資料的連接埠，以及傳送資料的連接埠。
    除非另一個程式使用其他連接埠，否則維持原樣即可。
settings-osc-vmc-network-port_in =
    .label = 輸入連接埠
    .placeholder = 輸入連接埠（預設：39540）
settings-osc-vmc-network-port_out =
    .label = 輸出連接埠
    .placeholder = 輸出連接埠（預設：39539）
settings-osc-vmc-network-address = 網路位址
settings-osc-vmc-network-address-description = 設定 VMC 資料要傳送到的位址。
settings-osc-vmc-network-address-placeholder = IPv4 位址
settings-osc-vmc-vrm = VRM 模型
settings-osc-vmc-vrm-description = 載入您使用的虛擬化身模型，讓追蹤能以頭部為錨點，其他程式也能更理解骨骼。
settings-osc-vmc-vrm-file_select = 拖放要使用的模型，或<u>瀏覽</u>
settings-osc-vmc-vrm-untitled_model = 未命名模型
settings-osc-vmc-vrm-read_error = 此檔案不是可使用的 VRM 模型。
settings-osc-vmc-anchor_hip = 以髖部為錨點
settings-osc-vmc-anchor_hip-description = 以髖部作為追蹤錨點，適合坐著使用。關閉後則以頭部為錨點，這需要 VRM 模型。
settings-osc-vmc-anchor_hip-label = 以髖部為錨點
settings-osc-vmc-mirror_tracking = 鏡像追蹤
settings-osc-vmc-mirror_tracking-description = 將追蹤結果水平鏡像。
settings-osc-vmc-mirror_tracking-label = 鏡像追蹤

## 設定精靈：框架、歡迎與同意
onboarding-home = 歡迎使用 Quovix
onboarding-home-start = 開始設定吧！
onboarding-setup_warning = <b>警告：</b>要獲得良好的追蹤效果，有幾個設定步驟是必要的。如果現在略過，之後可以從設定中重新開啟每個步驟。
onboarding-setup_warning-cancel = 繼續設定
onboarding-setup_warning-skip = 略過設定
onboarding-previous_step = 上一步
error_collection_modal-title = 可以收集錯誤報告嗎？
error_collection_modal-description_v2 =
    <h1>重點摘要</h1>
    我們希望接收錯誤報告，以便修正在您電腦上發生的問題。
    <h1>會傳送哪些內容？</h1>
    錯誤本身、導致錯誤的操作，以及您的追蹤器配置（電路板、韌體與身體部位）。<b>絕不會傳送名稱、密碼、Wi-Fi 登入資訊或檔案。</b>
    <h1>我可以改變心意嗎？</h1>
    可以，隨時都能在介面設定中變更。
error_collection_modal-cancel = 我不同意
error_collection_modal-confirm = 我同意

## 設定問卷
onboarding-quiz_back = 返回
onboarding-quiz-morbelset-title = 您要連接哪種追蹤器？
onboarding-quiz-morbelset-description = 選擇您現在要連接的那一組。如果您有不同類型的組合，之後可以再連接其他的。
onboarding-quiz-morbelset-official-sets = 官方追蹤器
onboarding-quiz-morbelset-answer-regular = 標準版 Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = 其他廠商或自製的追蹤器
onboarding-quiz-morbelset-answer-wifi = 使用 Wi-Fi 的 Morbel
onboarding-quiz-morbelset-answer-dongle = 使用接收器的 Morbel
onboarding-quiz-usage-title = 您用追蹤器來做什麼？
onboarding-quiz-usage-description =
    我們會依照您的用途來設定追蹤。
    之後可以變更所有設定。
onboarding-quiz-usage-answer-VRC = VR 遊戲（例如 VRChat）
onboarding-quiz-usage-answer-mocap_vtubing = 動作捕捉與 VTuber 直播
onboarding-quiz-runtime-title = 您用什麼方式執行 VR 遊戲？
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = 一體機
onboarding-quiz-more_sets_modal-title = 您的追蹤器都連接好了嗎？
onboarding-quiz-more_sets_modal-desc = 如果您有不同型號的組合，我們現在就可以連接它們！
onboarding-quiz-more_sets_modal-confirm = 我已連接所有追蹤器
onboarding-quiz-more_sets_modal-cancel = 我還要連接更多追蹤器

## Wi-Fi 登入資訊與接收器
onboarding-wifi_creds-v2 = 使用 Wi-Fi 的追蹤器
onboarding-wifi_creds-description-v2 =
    您的追蹤器會透過您的 Wi-Fi 網路連線到伺服器。
    請輸入 Wi-Fi 名稱與密碼：下一步會透過 USB 將它們寫入每個追蹤器。
onboarding-wifi_creds-ssid =
    .label = Wi-Fi 名稱
    .placeholder = 輸入 Wi-Fi 名稱
onboarding-wifi_creds-ssid-required = 必須填寫 Wi-Fi 名稱
onboarding-wifi_creds-password =
    .label = 密碼
    .placeholder = 輸入密碼
onboarding-wifi_creds-back-v2 = 返回
onboarding-wifi_creds-submit = 送出！
onboarding-wifi_creds-dongle-title = 使用接收器的追蹤器
onboarding-wifi_creds-dongle-description =
    附有 USB 接收器的追蹤器是透過無線電與接收器通訊，而不是透過 Wi-Fi。
    將接收器插入電腦並開啟追蹤器：它們會自動出現。
onboarding-wifi_creds-dongle-wip =
    接收器支援仍是新功能。
    如果有追蹤器沒有出現，請依照其廠商的說明，重新將它與接收器配對。
onboarding-wifi_creds-dongle-continue = 使用接收器繼續
serial_detection-new_device-p0 = 偵測到新的序列埠裝置！
serial_detection-new_device-p1 = 請輸入您的 Wi-Fi 登入資訊！
serial_detection-new_device-p2 = 請選擇要如何處理它
serial_detection-device_name = { $name }
serial_detection-open_wifi = 連線到 Wi-Fi
serial_detection-open_serial = 開啟序列埠主控台
serial_detection-submit = 送出！
serial_detection-close = 關閉

## 連接追蹤器
onboarding-connect_tracker-title = 連接追蹤器
onboarding-connect_tracker-description-p0-v1 = 您的追蹤器會透過 USB 取得 Wi-Fi 登入資訊，然後自行連線到伺服器。
onboarding-connect_tracker-description-p1-v1 = 透過 USB 連接埠一次連接一個追蹤器。
onboarding-connect_tracker-issue-serial = 我連接時遇到問題！
onboarding-connect_tracker-usb = USB 追蹤器
onboarding-connect_tracker-connection_status-none = 正在尋找追蹤器
onboarding-connect_tracker-connection_status-serial_init = 正在連接序列埠裝置
onboarding-connect_tracker-connection_status-provisioning = 正在傳送 Wi-Fi 登入資訊
onboarding-connect_tracker-connection_status-connecting = 正在嘗試連線到 Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = 無法連線到 Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = 正在尋找伺服器
onboarding-connect_tracker-connection_status-could_not_find_server = 找不到伺服器
onboarding-connect_tracker-connection_status-done = 已連線到伺服器
onboarding-connect_tracker-connection_status-obtaining_mac_address = 正在取得追蹤器的 MAC 位址
onboarding-connect_tracker-connection_status-no_serial_log = 無法從追蹤器取得記錄
onboarding-connect_tracker-connection_status-no_serial_device_found = 在 USB 上找不到追蹤器
onboarding-connect_serial-error-modal-no_serial_log = 追蹤器開機了嗎？
onboarding-connect_serial-error-modal-no_serial_log-desc =
    追蹤器已經插上，但沒有任何回應。
    請用它的開關開機並等待指示燈亮起，或換一條 USB 傳輸線試試：有些線只能充電。
onboarding-connect_serial-error-modal-no_serial_device_found = 未偵測到追蹤器
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    在 USB 上找不到追蹤器。
    請用可傳輸資料的線插上一個追蹤器，將它開機，然後等待幾秒鐘。
onboarding-connect_tracker-back = 返回 Wi-Fi 登入資訊
onboarding-connect_tracker-next = 我已連接所有追蹤器
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] 沒有追蹤器
       *[other] { $amount } 個追蹤器
    }
tips-find_tracker = 分不清哪個是哪個？搖一搖追蹤器，它的卡片就會亮起來。
tips-turn_on_tracker = 使用的是官方追蹤器嗎？請先<b>將它們開機</b>，<em>等它們出現</em>後再繼續。

## 身體比例
skeleton_bone-torso_group = 軀幹長度
skeleton_bone-leg_group = 腿長
skeleton_bone-arm_group = 臂長
skeleton_bone-HEAD = 頭部偏移
skeleton_bone-NECK = 頸部長度
skeleton_bone-CHEST = 胸部長度
skeleton_bone-CHEST_OFFSET = 胸部偏移
skeleton_bone-WAIST = 腰部長度
skeleton_bone-HIP = 髖部長度
skeleton_bone-HIP_OFFSET = 髖部偏移
skeleton_bone-HIPS_WIDTH = 髖寬
skeleton_bone-UPPER_LEG = 大腿長度
skeleton_bone-LOWER_LEG = 小腿長度
skeleton_bone-FOOT_LENGTH = 腳長
skeleton_bone-FOOT_SHIFT = 腳部偏移
skeleton_bone-SKELETON_OFFSET = 骨架偏移
skeleton_bone-SHOULDERS_DISTANCE = 肩部距離
skeleton_bone-SHOULDERS_WIDTH = 肩寬
skeleton_bone-UPPER_ARM = 上臂長度
skeleton_bone-LOWER_ARM = 前臂長度
skeleton_bone-HAND_Y = 手部距離 Y
skeleton_bone-HAND_Z = 手部距離 Z
skeleton_bone-ELBOW_OFFSET = 手肘偏移
skeleton_bone-UPPER_CHEST = 上胸部長度

## 設定：追蹤器設定

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR 追蹤器
settings-general-steamvr-description =
    選擇伺服器要提供哪些追蹤器給 SteamVR。
    有些遊戲和應用程式只支援特定的追蹤器：請關閉它們不需要的那些。
settings-general-steamvr-trackers-tracker_toggling = 自動指派追蹤器
settings-general-steamvr-trackers-tracker_toggling-description =
    依照您的追蹤器所指派的身體部位，自動開啟或關閉 SteamVR 追蹤器。
    關閉此選項即可在下方逐一選擇。
settings-general-steamvr-trackers-tracker_toggling-label = 自動指派 SteamVR 追蹤器
settings-general-steamvr-trackers-chest = 胸部
settings-general-steamvr-trackers-waist = 腰部
settings-general-steamvr-trackers-left_knee = 左膝
settings-general-steamvr-trackers-right_knee = 右膝
settings-general-steamvr-trackers-left_foot = 左腳
settings-general-steamvr-trackers-right_foot = 右腳
settings-general-steamvr-trackers-left_elbow = 左肘
settings-general-steamvr-trackers-right_elbow = 右肘
settings-general-steamvr-trackers-left_hand = 左手
settings-general-steamvr-trackers-right_hand = 右手
settings-general-steamvr-trackers-hands-warning =
    <b>警告：</b>SteamVR 手部追蹤器會取代您的控制器：開啟時，SteamVR 會忽略實體控制器的輸入。
    請只在不使用控制器追蹤雙手時開啟。確定嗎？
settings-general-steamvr-trackers-hands-warning-cancel = 取消
settings-general-steamvr-trackers-hands-warning-done = 確定

settings-general-tracker_mechanics = 追蹤器機制
settings-general-tracker_mechanics-filtering = 濾波
settings-general-tracker_mechanics-filtering-description =
    選擇如何對追蹤器的旋轉進行濾波。
    平滑化能讓動作更穩定，但會增加一些延遲；預測能降低延遲，讓動作更靈敏，但可能帶來更多抖動。
settings-general-tracker_mechanics-filtering-type = 濾波類型
settings-general-tracker_mechanics-filtering-type-none = 不濾波
settings-general-tracker_mechanics-filtering-type-none-description = 直接使用原始的旋轉資料。
settings-general-tracker_mechanics-filtering-type-smoothing = 平滑化
settings-general-tracker_mechanics-filtering-type-smoothing-description = 動作更平順，延遲稍高。
settings-general-tracker_mechanics-filtering-type-prediction = 預測
settings-general-tracker_mechanics-filtering-type-prediction-description = 延遲更低、動作更靈敏，但可能抖動較多。
settings-general-tracker_mechanics-filtering-amount = 強度
settings-general-tracker_mechanics-yaw-reset-smooth-time = 偏航重設平滑化時間（0 秒為不平滑化）
settings-general-tracker_mechanics-save_mounting_reset = 儲存自動配戴校正
settings-general-tracker_mechanics-save_mounting_reset-description =
    重新啟動後保留追蹤器的自動配戴校正結果，適用於追蹤器位置固定不動的動作捕捉服。
    <b>不建議一般使用：追蹤器移位後仍會沿用舊的校正。</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = 儲存配戴校正
settings-general-tracker_mechanics-trackers_over_usb = USB 追蹤器
settings-general-tracker_mechanics-trackers_over_usb-description =
    接收以 HID 裝置形式透過 USB 插入之追蹤器的資料。
    <b>這些追蹤器必須開啟 HID 連線。</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = 接受 USB 追蹤器

settings-general-fk_settings = 追蹤設定
settings-general-fk_settings-leg_tweak-skating_correction = 滑步修正
settings-general-fk_settings-leg_tweak-skating_correction-description = 防止雙腳像在冰上一樣在地面滑動。修正越強，滑動的腳就越快被固定住。
settings-general-fk_settings-leg_tweak-skating_correction-amount = 滑步修正強度
settings-general-fk_settings-leg_fk = 腿部追蹤
settings-general-fk_settings-leg_tweak-floor_clip-description = 防止雙腳陷入地面。跪下或坐在地上時，腿部可能會比較不準確。
settings-general-fk_settings-leg_tweak-floor_clip = 地面限制
settings-general-fk_settings-leg_tweak-foot_plant-description = 腳接觸地面時，讓腳與地面保持平行。
settings-general-fk_settings-leg_tweak-foot_plant = 腳掌貼地
settings-general-fk_settings-leg_tweak-toe_snap-description = 在沒有配戴腳部追蹤器時推測雙腳的旋轉。
settings-general-fk_settings-leg_tweak-toe_snap = 腳尖吸附
settings-general-fk_settings-arm_fk = 手臂追蹤
settings-general-fk_settings-arm_fk-description = 依據頭戴式裝置來追蹤手臂，即使控制器能提供雙手的位置也一樣。
settings-general-fk_settings-arm_fk-force_arms = 強制由頭戴式裝置推算手臂
settings-general-fk_settings-reset_settings = 重設設定
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = 完整重設時也會重設頭戴式裝置的俯仰角。適用於以虛擬化身直播或錄製動作時把頭戴式裝置戴在額頭上的情況，不適用於 VR。
settings-general-fk_settings-reset_settings-reset_hmd_pitch = 重設頭戴式裝置俯仰角
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = 身體的配戴校正也會一併校正腳部追蹤器。
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = 強制腳部配戴校正
settings-general-fk_settings-arm_fk-reset_mode-description = 進行手臂配戴校正時要擺出的手臂姿勢。
settings-general-fk_settings-arm_fk-back = 向後
settings-general-fk_settings-arm_fk-back-description = 上臂向後，前臂向前。
settings-general-fk_settings-arm_fk-forward = 向前
settings-general-fk_settings-arm_fk-forward-description = 雙臂向前平舉 90 度。
settings-general-fk_settings-arm_fk-tpose_up = T 字姿勢（向上）
settings-general-fk_settings-arm_fk-tpose_up-description = 完整重設時雙臂垂放在身體兩側，配戴校正時雙臂向兩側平舉 90 度。
settings-general-fk_settings-arm_fk-tpose_down = T 字姿勢（向下）
settings-general-fk_settings-arm_fk-tpose_down-description = 完整重設時雙臂向兩側平舉 90 度，配戴校正時雙臂垂放在身體兩側。
settings-general-fk_settings-enforce_joint_constraints = 骨骼限制
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = 防止關節轉動超出人體能做到的範圍。
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = 強制關節限制
settings-general-fk_settings-ik = 位置資料
settings-general-fk_settings-ik-use_position-description = 使用會回報位置之追蹤器的位置資料。
settings-general-fk_settings-ik-use_position = 使用位置資料
settings-general-fk_settings-velocity_settings = 速度設定
settings-general-fk_settings-velocity_settings-description = 將從追蹤推算出的速度傳給 SteamVR。部分移動類應用程式需要它；它可能會讓全身追蹤產生抖動。
settings-general-fk_settings-velocity_settings-send_derived_velocity = 傳送推算速度
settings-general-fk_settings-skeleton_settings-toggles = 骨架開關
settings-general-fk_settings-skeleton_settings-description = 開啟或關閉骨架模型的部分組成。除非您清楚它們的作用，否則請保持開啟。
settings-general-fk_settings-skeleton_settings-extended_spine_model = 擴充脊椎模型
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = 擴充骨盆模型
settings-general-fk_settings-skeleton_settings-extended_knees_model = 擴充膝蓋模型
settings-general-fk_settings-skeleton_settings-ratios = 骨架比率
settings-general-fk_settings-skeleton_settings-ratios-description = 缺少的關節如何放在相鄰關節之間，以及旋轉混合的程度。0% 表示交由伺服器決定。
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = 腰部位於胸部與髖部之間
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = 腰部位於胸部與腿部之間
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = 髖部位於胸部與腿部之間
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = 髖部位於腰部與腿部之間
settings-general-fk_settings-skeleton_settings-interp_hip_legs = 髖部偏航與翻滾向腿部混合
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = 膝蓋追蹤器偏航與翻滾向腳踝混合
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = 大腿偏航與翻滾向腳踝混合
settings-general-fk_settings-self_localization-title = 動作捕捉模式
settings-general-fk_settings-self_localization-description = 在沒有頭戴式裝置或其他位置來源時，骨架會大致追蹤自身的位置。需要頭部與腳部追蹤器。

settings-general-gesture_control = 手勢控制
settings-general-gesture_control-subtitle = 輕敲重設
settings-general-gesture_control-description = 輕敲追蹤器即可觸發重設。依照下方設定的次數輕敲該重設所用的追蹤器，每兩次輕敲的間隔不超過 0.3 秒。
settings-general-gesture_control-yawResetEnabled = 啟用輕敲偏航重設
settings-general-gesture_control-fullResetEnabled = 啟用輕敲完整重設
settings-general-gesture_control-mountingResetEnabled = 啟用輕敲配戴校正
settings-general-gesture_control-yawResetTracker = 偏航重設追蹤器
settings-general-gesture_control-fullResetTracker = 完整重設追蹤器
settings-general-gesture_control-mountingResetTracker = 配戴校正追蹤器
settings-general-gesture_control-yawResetDelay = 偏航重設延遲
settings-general-gesture_control-fullResetDelay = 完整重設延遲
settings-general-gesture_control-mountingResetDelay = 配戴校正延遲
settings-general-gesture_control-yawResetTaps = 偏航重設輕敲次數
settings-general-gesture_control-fullResetTaps = 完整重設輕敲次數
settings-general-gesture_control-mountingResetTaps = 配戴校正輕敲次數
settings-general-gesture_control-taps = { $amount } 下
settings-general-gesture_control-numberTrackersOverThreshold = 超過閾值的追蹤器數
settings-general-gesture_control-numberTrackersOverThreshold-description = 需要幾個追蹤器感應到輕敲才算數。請只在輕敲無法辨識時調高：數值越高，誤判越多。
settings-general-gesture_control-trackers = { $amount } 個追蹤器

## 設定：保持對齊

settings-stay_aligned = 保持對齊
settings-stay_aligned-description = 保持對齊會逐步調整您的追蹤器，使其符合您的放鬆姿勢，藉此減少漂移。
settings-stay_aligned-setup-description = 執行設定流程，錄製您的放鬆姿勢並開啟保持對齊。
settings-stay_aligned-setup-label = 設定保持對齊
settings-stay_aligned-general-label = 一般
settings-stay_aligned-enabled-label = 調整追蹤器
settings-stay_aligned-hide_yaw_correction-label = 隱藏調整（與不使用保持對齊時比較）
settings-stay_aligned-relaxed_poses-label = 放鬆姿勢
settings-stay_aligned-relaxed_poses-description = 當您維持以下其中一個姿勢時，保持對齊會調整您的追蹤器。請用「儲存姿勢」錄製姿勢；錄製後即可開啟該姿勢。
settings-stay_aligned-relaxed_poses-standing = 站立時調整追蹤器
settings-stay_aligned-relaxed_poses-sitting = 坐在椅子上時調整追蹤器
settings-stay_aligned-relaxed_poses-flat = 坐在地上或仰躺時調整追蹤器
settings-stay_aligned-relaxed_poses-close = 關閉
settings-stay_aligned-debug-label = 偵錯
settings-stay_aligned-debug-description = 回報保持對齊的問題時，請複製它的設定並貼到您的回報中。
settings-stay_aligned-debug-copy-label = 將設定複製到剪貼簿
onboarding-stay_aligned-relaxed_poses-standing-title = 放鬆站姿
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. 站直並放鬆，就像在 VR 中站著時那樣。
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. 保持不動，然後按下「儲存姿勢」。
onboarding-stay_aligned-relaxed_poses-sitting-title = 放鬆坐姿（椅子）
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. 坐在椅子上並放鬆，就像在 VR 中坐著時那樣。
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. 保持不動，然後按下「儲存姿勢」。
onboarding-stay_aligned-relaxed_poses-flat-title = 放鬆坐姿（地面）
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. 坐在地上並將雙腿伸向前方，或是仰躺，然後放鬆。
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. 保持不動，然後按下「儲存姿勢」。

## 韌體工具
firmware_tool = DIY 韌體工具
firmware_tool-description =
    用來設定與燒錄您的 DIY 追蹤器
firmware_tool-not_available = 糟糕，韌體工具目前無法使用。請稍後再來！
firmware_tool-not_compatible = 韌體工具與此版本的伺服器不相容。請更新您的伺服器！
firmware_tool-loading = 載入中…
firmware_tool-retry = 重試
firmware_tool-next_step = 下一步
firmware_tool-previous_step = 上一步
firmware_tool-ok = 沒問題
firmware_tool-select_source = 選擇要燒錄的韌體
firmware_tool-select_source-description = 選擇要燒錄到您電路板上的韌體
firmware_tool-select_source-error = 無法載入來源
firmware_tool-select_source-board_type = 電路板類型
firmware_tool-select_source-firmware = 韌體來源
firmware_tool-select_source-version = 韌體版本
firmware_tool-select_source-official = 官方
firmware_tool-select_source-dev = 開發版
firmware_tool-select_source-not_selected = 未選擇來源
firmware_tool-select_source-no_boards = 此來源沒有可用的電路板
firmware_tool-select_source-no_versions = 此來源沒有可用的版本
firmware_tool-select_source-defaults_error = 無法載入此電路板的設定。請重新選擇以再試一次。
firmware_tool-board_defaults = 設定您的電路板
firmware_tool-board_defaults-description = 依照您的硬體設定腳位或其他參數
firmware_tool-board_defaults-add = 新增
firmware_tool-board_defaults-reset = 還原預設值
firmware_tool-board_defaults-delete = 刪除
firmware_tool-board_defaults-error-required = 必填欄位
firmware_tool-board_defaults-error-format = 格式無效
firmware_tool-board_defaults-error-format-number = 不是數字
firmware_tool-board_defaults-error-schema = 無法顯示此電路板的設定。請選擇其他版本或電路板。
firmware_tool-build_step = 建置中
firmware_tool-build_step-description = 正在建置韌體，請稍候
firmware_tool-build-QUEUED = 正在等待建置…
firmware_tool-build-CREATING_BUILD_FOLDER = 正在建立建置資料夾
firmware_tool-build-DOWNLOADING_SOURCE = 正在下載原始碼
firmware_tool-build-EXTRACTING_SOURCE = 正在解壓縮原始碼
firmware_tool-build-BUILDING = 正在建置韌體
firmware_tool-build-SAVING = 正在儲存建置結果
firmware_tool-build-DONE = 建置完成
firmware_tool-build-ERROR = 無法建置韌體
firmware_tool-flash_method_step = 燒錄方式

## 設定精靈：指派追蹤器
onboarding-assign_trackers-title = 指派追蹤器
onboarding-assign_trackers-description = 選擇每個追蹤器的位置：先點選身體部位，再點選戴在那裡的追蹤器。
onboarding-assign_trackers-assigned = 已指派 { $assigned }/{ $trackers } 個追蹤器
onboarding-assign_trackers-mirror_view = 鏡像檢視
onboarding-assign_trackers-unassign_all = 取消指派所有追蹤器
onboarding-continue = 繼續
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] 已指派腰部，但還需要指派胸部！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] 已指派髖部，但還需要指派胸部！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] 已指派左大腿，但還需要指派胸部、髖部或腰部其中之一！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] 已指派右大腿，但還需要指派胸部、髖部或腰部其中之一！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] 已指派左腳踝，但還需要指派左大腿，以及胸部、髖部或腰部其中之一！
        [1] 已指派左腳踝，但還需要指派胸部、髖部或腰部其中之一！
        [2] 已指派左腳踝，但還需要指派左大腿！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] 已指派右腳踝，但還需要指派右大腿，以及胸部、髖部或腰部其中之一！
        [1] 已指派右腳踝，但還需要指派胸部、髖部或腰部其中之一！
        [2] 已指派右腳踝，但還需要指派右大腿！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] 已指派左腳，但還需要指派左腳踝、左大腿，以及胸部、髖部或腰部其中之一！
        [1] 已指派左腳，但還需要指派左大腿，以及胸部、髖部或腰部其中之一！
        [2] 已指派左腳，但還需要指派左腳踝，以及胸部、髖部或腰部其中之一！
        [3] 已指派左腳，但還需要指派胸部、髖部或腰部其中之一！
        [4] 已指派左腳，但還需要指派左腳踝與左大腿！
        [5] 已指派左腳，但還需要指派左大腿！
        [6] 已指派左腳，但還需要指派左腳踝！
       *[other] 未知的未指派身體部位
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] 已指派右腳，但還需要指派右腳踝、右大腿，以及胸部、髖部或腰部其中之一！
        [1] 已指派右腳，但還需要指派右大腿，以及胸部、髖部或腰部其中之一！
        [2] 已指派右腳，但還需要指派右腳踝，以及胸部、髖部或腰部其中之一！
        [3] 已指派右腳，但還需要指派胸部、髖部或腰部其中之一！
        [4] 已指派右腳，但還需要指派右腳踝與右大腿！
        [5] 已指派右腳，但還需要指派右大腿！
        [6] 已指派右腳，但還需要指派右腳踝！
       *[other] 未知的未指派身體部位
    }
tips-tap_setup = 您可以緩慢地輕敲追蹤器 2 下來選取它，不必從選單中選擇。
tracker_selection_menu-unassigned = 未指派的追蹤器
tracker_selection_menu-assigned = 已指派的追蹤器
tracker_selection_menu-dont_assign = 取消指派
tracker_selection_menu-NONE = 您想指派哪個追蹤器？
tracker_selection_menu-HEAD = 要將哪個追蹤器指派給頭部？
tracker_selection_menu-NECK = 要將哪個追蹤器指派給頸部？
tracker_selection_menu-UPPER_CHEST = 要將哪個追蹤器指派給上胸部？
tracker_selection_menu-CHEST = 要將哪個追蹤器指派給胸部？
tracker_selection_menu-WAIST = 要將哪個追蹤器指派給腰部？
tracker_selection_menu-HIP = 要將哪個追蹤器指派給髖部？
tracker_selection_menu-LEFT_SHOULDER = 要將哪個追蹤器指派給左肩？
tracker_selection_menu-RIGHT_SHOULDER = 要將哪個追蹤器指派給右肩？
tracker_selection_menu-LEFT_UPPER_ARM = 要將哪個追蹤器指派給左上臂？
tracker_selection_menu-RIGHT_UPPER_ARM = 要將哪個追蹤器指派給右上臂？
tracker_selection_menu-LEFT_LOWER_ARM = 要將哪個追蹤器指派給左前臂？
tracker_selection_menu-RIGHT_LOWER_ARM = 要將哪個追蹤器指派給右前臂？
tracker_selection_menu-LEFT_HAND = 要將哪個追蹤器指派給左手？
tracker_selection_menu-RIGHT_HAND = 要將哪個追蹤器指派給右手？
tracker_selection_menu-LEFT_UPPER_LEG = 要將哪個追蹤器指派給左大腿？
tracker_selection_menu-RIGHT_UPPER_LEG = 要將哪個追蹤器指派給右大腿？
tracker_selection_menu-LEFT_LOWER_LEG = 要將哪個追蹤器指派給左腳踝？
tracker_selection_menu-RIGHT_LOWER_LEG = 要將哪個追蹤器指派給右腳踝？
tracker_selection_menu-LEFT_FOOT = 要將哪個追蹤器指派給左腳？
tracker_selection_menu-RIGHT_FOOT = 要將哪個追蹤器指派給右腳？

## 設定精靈：配戴
onboarding-choose_mounting = 要使用哪種配戴校正方式？
onboarding-choose_mounting-description = 配戴方向用來修正追蹤器在您身上的擺放位置。
onboarding-choose_mounting-auto_mounting = 自動配戴校正
onboarding-choose_mounting-auto_mounting-label-v2 = 建議
onboarding-choose_mounting-auto_mounting-description =
    透過兩次簡短的重設，找出每個追蹤器在您身上的配戴方式。
    只需要幾秒鐘，之後隨時都能重新進行。
onboarding-manual_mounting-auto_mounting = 自動配戴校正
onboarding-choose_mounting-manual_mounting = 手動設定配戴方向
onboarding-choose_mounting-manual_mounting-description = 為每個身體部位選擇其追蹤器的朝向。
onboarding-automatic_mounting-manual_mounting = 手動設定配戴方向
onboarding-automatic_mounting-title = 配戴校正
onboarding-automatic_mounting-description = 像平常遊玩時那樣戴好追蹤器，然後依照以下步驟操作。
onboarding-automatic_mounting-put_trackers_on-title = 戴上您的追蹤器
onboarding-automatic_mounting-put_trackers_on-description =
    將每個追蹤器綁在您為它指派的身體部位上。
    人體圖顯示了伺服器預期每個追蹤器所在的位置。
onboarding-automatic_mounting-put_trackers_on-next = 我已戴好所有追蹤器
onboarding-automatic_mounting-prev_step = 上一步
onboarding-automatic_mounting-preparation-title = 準備
onboarding-automatic_mounting-mounting_reset-title = 配戴校正
onboarding-automatic_mounting-done-title = 配戴方向已校正。
onboarding-automatic_mounting-done-description = 您的配戴校正已完成！
onboarding-automatic_mounting-done-restart = 再試一次
onboarding-automatic_mounting-next = 下一步
onboarding-automatic_mounting-return-home = 完成
onboarding-manual_mounting = 手動設定配戴方向
onboarding-manual_mounting-description = 點選每個追蹤器，選擇它的配戴朝向
onboarding-manual_mounting-next = 下一步

## 設定精靈：保持對齊
onboarding-stay_aligned-title = 保持對齊
onboarding-stay_aligned-description = 設定保持對齊，讓您的追蹤器維持對齊。
onboarding-stay_aligned-put_trackers_on-title = 戴上您的追蹤器
onboarding-stay_aligned-put_trackers_on-description = 戴上所有追蹤器時，保持對齊的效果最好。請像平常遊玩時那樣戴好它們。
onboarding-stay_aligned-put_trackers_on-trackers_warning = 已指派的追蹤器少於 5 個。保持對齊至少需要指派 5 個追蹤器，例如一個胸部或髖部追蹤器，再加上每條腿各兩個。
onboarding-stay_aligned-put_trackers_on-next = 我已戴好所有追蹤器
onboarding-stay_aligned-preparation-title = 準備
onboarding-stay_aligned-preparation-tip = 請盡量站直：接下來的放鬆姿勢都會以這次重設為基準來測量。
onboarding-stay_aligned-previous_step = 上一步
onboarding-stay_aligned-verify_mounting-title = 配戴校正
onboarding-stay_aligned-manual_mounting-done = 完成
onboarding-stay_aligned-relaxed_poses-skip_step = 略過
onboarding-stay_aligned-done-title = 保持對齊已開啟！
onboarding-stay_aligned-done-description = 您的保持對齊設定已完成！
onboarding-stay_aligned-done-description-2 =
    保持對齊現在會讓您的追蹤器與您錄製的姿勢保持一致。
    您可以在設定中重新錄製或微調這些姿勢。
onboarding-stay_aligned-restart = 重新開始
onboarding-stay_aligned-done = 完成
## 身體校正：身高、手動比例與縮放比例
unit-cm = 公分
unit-meter = 公尺
unit-foot = 英尺
skeleton_bone-torso_group-desc =
    從頸部到髖部的長度。
    下面的各部分共用這段長度：其中一段變長，其他段就會變短。
skeleton_bone-leg_group-desc =
    雙腿的長度，從髖部到腳踝。
    下面的各部分共用這段長度。
skeleton_bone-arm_group-desc =
    雙臂的長度，從肩膀到手腕。
    下面的各部分共用這段長度。
skeleton_bone-HEAD-desc =
    從頭戴式裝置到頭部中心的距離。
    左右轉動頭部：如果身體跟著轉，就調整此項，直到身體保持不動。
skeleton_bone-NECK-desc =
    頸部的長度，從頭部中心到頸根。
    點頭：如果胸部跟著動，就調整此項，直到胸部保持不動。
skeleton_bone-CHEST-desc =
    從胸部中間到肚臍的長度。
    從胸部向前彎身：骨架應在相同位置彎曲。
skeleton_bone-CHEST_OFFSET-desc = 當追蹤器不在胸部正上方時，將胸部追蹤器的位置點往前或往後移。
skeleton_bone-WAIST-desc =
    從肚臍到髖部頂端的長度。
    坐下並向前彎身：骨架的腰部應與您的腰部在同一處彎曲。
skeleton_bone-HIP-desc =
    從髖部頂端到髖關節的長度。
    坐下：骨架的髖部應與您的髖部保持同一高度。
skeleton_bone-HIP_OFFSET-desc = 當追蹤器不在髖部正上方時，將髖部追蹤器的位置點往前或往後移。
skeleton_bone-HIPS_WIDTH-desc = 兩個髖關節之間的距離，也就是雙腿的起點。
skeleton_bone-UPPER_LEG-desc = 大腿的長度，從髖關節到膝蓋。
skeleton_bone-LOWER_LEG-desc = 小腿的長度，從膝蓋到腳踝。
skeleton_bone-FOOT_LENGTH-desc = 腳的長度，從腳踝到腳趾。
skeleton_bone-FOOT_SHIFT-desc = 將腳往前或往後移，也就是從腳踝到其下方腳掌位置的偏移。
skeleton_bone-SKELETON_OFFSET-desc = 將整個骨架往前或往後移。當頭戴式裝置離眼睛較遠時很有用。
skeleton_bone-SHOULDERS_DISTANCE-desc = 肩膀低於頸部的高度差。
skeleton_bone-SHOULDERS_WIDTH-desc = 兩肩之間的距離。
skeleton_bone-UPPER_ARM-desc = 上臂的長度，從肩膀到手肘。
skeleton_bone-LOWER_ARM-desc = 前臂的長度，從手肘到手腕。
skeleton_bone-HAND_Y-desc = 控制器位於手腕中心上方或下方多遠。
skeleton_bone-HAND_Z-desc = 控制器位於手腕中心前方或後方多遠。
skeleton_bone-ELBOW_OFFSET-desc = 當手肘追蹤器不在關節上時，將手肘往前或往後移。
skeleton_bone-UPPER_CHEST-desc = 從頸根到胸部中間的長度。
onboarding-manual_proportions-back-scaled = 返回縮放比例
onboarding-manual_proportions-grouped_proportions = 分組比例
onboarding-manual_proportions-all_proportions = 所有比例
onboarding-manual_proportions-normal_increment = 一般調整幅度
onboarding-manual_proportions-precise_increment = 精細調整幅度
onboarding-manual_proportions-fine_tuning_button = 自動微調比例
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = 請連接 VR 頭戴式裝置以使用自動微調
onboarding-manual_proportions-import = 匯入比例
onboarding-manual_proportions-export = 匯出比例
reset-reset_all = 重設所有比例
reset-reset_all_warning-cancel = 取消
reset-reset_all_warning-reset = 重設比例
onboarding-user_height-reset-warning =
    <b>警告：</b>這會將您的比例重設為依身高縮放的比例。
    您手動設定、測量或匯入的比例都會遺失。確定嗎？
onboarding-user_height-title = 您的身高是多少？
onboarding-user_height-manual-tip = 調整身高時，試著擺出不同姿勢，看看骨架是否與您的身體吻合。
onboarding-user_height-calculate = 自動計算我的身高
onboarding-user_height-need_head_tracker = 需要具備位置追蹤功能的頭戴式裝置與控制器才能進行校正。
onboarding-user_height-manual-proportions = 手動設定比例
onboarding-user_height-next_step = 繼續並儲存
onboarding-user_height-calibration-title = 校正進度
onboarding-user_height-calibration-NONE = 正在等待校正開始
onboarding-user_height-calibration-RECORDING_FLOOR = 用控制器的前端碰觸地面
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = 請確認控制器朝下
onboarding-user_height-calibration-WAITING_FOR_RISE = 重新站起來
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = 重新站起來並直視前方
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = 請確認頭部保持水平
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = 不要看地面
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = 不要看得太高
onboarding-user_height-calibration-RECORDING_HEIGHT = 重新站起來，保持不動！
onboarding-user_height-calibration-DONE = 成功！
onboarding-user_height-calibration-ERROR_TIMEOUT = 校正逾時，請再試一次。
onboarding-user_height-calibration-ERROR_TOO_HIGH = 偵測到的使用者身高過高，請再試一次。
onboarding-user_height-calibration-ERROR_TOO_SMALL = 偵測到的使用者身高過低。請確認在校正結束時站直並直視前方。

firmware_tool-flash_method_step-description = 請選擇要使用的燒錄方式
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = 使用無線（OTA）方式。追蹤器會透過 Wi-Fi 更新韌體。僅適用於已完成設定的追蹤器。
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = 使用 USB 傳輸線更新您的追蹤器。
firmware_tool-flash_method_ota-title = 透過 Wi-Fi 燒錄
firmware_tool-flash_method_ota-devices = 偵測到的 OTA 裝置：
firmware_tool-flash_method_ota-no_devices = 沒有可透過 OTA 更新的電路板，請確認您選擇了正確的電路板類型
firmware_tool-flash_method_serial-title = 透過 USB 燒錄
firmware_tool-flash_method_serial-wifi = Wi-Fi 登入資訊：
firmware_tool-flash_method_step-ota-info =
    Wi-Fi 登入資訊用於燒錄追蹤器，並確認燒錄成功。
    <b>這些資訊不會儲存在任何地方。</b>
firmware_tool-flash_method_serial-devices-label = 偵測到的序列埠裝置：
firmware_tool-flash_method_serial-devices-placeholder = 選擇序列埠裝置
firmware_tool-flash_method_serial-no_devices = 未偵測到相容的序列埠裝置，請確認追蹤器已插上
firmware_tool-flashbtn_step = 按下開機按鈕
firmware_tool-flashbtn_step-description = 進入下一步之前，您需要先完成幾件事
firmware_tool-flashbtn_step-board_QUOVIX =
    將追蹤器關機，並從外殼中取出。
    用 USB 傳輸線將它連接到這台電腦，然後依照您的電路板版本執行以下操作：
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    在將追蹤器開機的同時，把從邊緣數來第二個矩形 FLASH 焊墊與微控制器的金屬屏蔽罩短路。
    追蹤器的 LED 會短暫閃一下。
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    在將追蹤器開機的同時，把圓形 FLASH 焊墊與微控制器的金屬屏蔽罩短路。
    追蹤器的 LED 會短暫閃一下。
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    按住 FLASH 按鈕的同時將追蹤器開機。
    追蹤器的 LED 會短暫閃一下。
firmware_tool-flashbtn_step-board_OTHER =
    燒錄之前，電路板必須處於 bootloader 模式。
    大多數電路板的進入方式是：按住 BOOT 按鈕（有時稱為 FLASH 或 IO0），同時插上電路板或按下 RESET 按鈕，然後放開。

    如果您的電路板沒有這樣的按鈕，請在其廠商的說明文件中查詢進入 bootloader 的方法。
firmware_tool-flashing_step = 燒錄中
firmware_tool-flashing_step-description = 正在燒錄您的追蹤器，請依照畫面上的指示操作
firmware_tool-flashing_step-warning-v2 = 除非收到指示，否則在上傳過程中請勿拔除追蹤器或將其關機，否則可能導致電路板無法使用
firmware_tool-flashing_step-flash_more = 燒錄更多追蹤器
firmware_tool-flashing_step-exit = 結束

## 韌體更新
firmware_update-title = 韌體更新
firmware_update-devices = 可用的裝置
firmware_update-devices-description = 請選擇要更新為最新版 Quovix 韌體的追蹤器。
firmware_update-no_devices = 請確認要更新的追蹤器已開機並已連線到 Wi-Fi！
firmware_update-looking_for_devices = 正在尋找可更新的裝置…
firmware_update-changelog-title = 正在更新為 { $version }
firmware_update-retry = 重試
firmware_update-update = 更新選取的追蹤器
firmware_update-exit = 結束
firmware_update-status-DOWNLOADING = 正在下載韌體
firmware_update-status-NEED_MANUAL_REBOOT-v2 = 請將追蹤器關機後再重新開機
firmware_update-status-AUTHENTICATING = 正在與 MCU 進行驗證
firmware_update-status-UPLOADING = 正在上傳韌體
firmware_update-status-SYNCING_WITH_MCU = 正在與 MCU 同步
firmware_update-status-REBOOTING = 正在套用更新
firmware_update-status-PROVISIONING = 正在設定 Wi-Fi 登入資訊
firmware_update-status-DONE = 更新完成！
firmware_update-status-ERROR_DEVICE_NOT_FOUND = 找不到裝置
firmware_update-status-ERROR_TIMEOUT = 更新程序逾時
firmware_update-status-ERROR_DOWNLOAD_FAILED = 無法下載韌體
firmware_update-status-ERROR_AUTHENTICATION_FAILED = 無法與 MCU 完成驗證
firmware_update-status-ERROR_UPLOAD_FAILED = 無法上傳韌體
firmware_update-status-ERROR_PROVISIONING_FAILED = 無法設定 Wi-Fi 登入資訊
firmware_update-status-ERROR_UNSUPPORTED_METHOD = 不支援此更新方式
firmware_update-status-ERROR_UNKNOWN = 未知的錯誤
## 身體校正：自動測量比例
onboarding-automatic_proportions-title = 測量您的身體
onboarding-automatic_proportions-description =
    要讓全身追蹤看起來正確，伺服器必須知道您身體各部分的長度。
    這個步驟會錄下您做的幾個動作，並據此算出您的身體比例。
onboarding-automatic_proportions-back = 返回手動設定比例
onboarding-automatic_proportions-prev_step = 上一步
onboarding-automatic_proportions-put_trackers_on-title = 戴上您的追蹤器
onboarding-automatic_proportions-put_trackers_on-description =
    要測量您的身體比例，請像平常使用時那樣戴好每個追蹤器。
    人體圖顯示了有追蹤器的身體部位。
onboarding-automatic_proportions-put_trackers_on-next = 我已戴好所有追蹤器
onboarding-automatic_proportions-requirements-title = 需求條件
onboarding-automatic_proportions-requirements-descriptionv2 =
    您的追蹤器數量至少足以涵蓋雙腳（通常為五個追蹤器）。
    您的追蹤器與頭戴式裝置都已開機，並像平常使用時那樣戴好。
    您的追蹤器與頭戴式裝置都已連線並正在追蹤。
    已完成配戴校正，且追蹤器能跟上您的動作。
    頭戴式裝置位於眼睛的高度，且您能在遊玩空間內站直。
onboarding-automatic_proportions-requirements-next = 我已閱讀這些需求條件
onboarding-automatic_proportions-start_recording-title = 準備開始動作
onboarding-automatic_proportions-start_recording-description = 您需要做幾個動作，大約持續 20 秒。請觀看影片了解這些動作。
onboarding-automatic_proportions-recording-steps =
    站直，轉動頭部畫一個圓。
    向前彎腰並蹲下，同時低頭看向雙腳。
    向後仰並蹲下，同時抬頭往上看。
    將髖部先往左擺，再往右擺，保持抬頭。
    左右扭轉上半身，雙臂放鬆。
    自由活動，直到錄製結束。
tips-do_not_move_heels = 錄製時請保持腳跟不動！
onboarding-automatic_proportions-start_recording-next = 開始錄製
onboarding-automatic_proportions-recording-title = 錄製中
onboarding-automatic_proportions-recording-description-p0 = 正在錄製…
onboarding-automatic_proportions-recording-description-p1 = 請做下方顯示的動作：
onboarding-automatic_proportions-recording-timer = 剩下 { $time } 秒
onboarding-automatic_proportions-recording-processing = 正在處理結果
onboarding-automatic_proportions-error_modal-v2 =
    <b>警告：</b>無法測量身體比例。
    最常見的原因是沒有進行配戴校正，或是追蹤器在您活動時滑動了。
    請參閱<docs>身體比例說明文件</docs>，或到<discord>我們的社群聊天室</discord>尋求協助。
onboarding-automatic_proportions-error_modal-confirm = 了解！
onboarding-automatic_proportions-verify_results-title = 確認結果
onboarding-automatic_proportions-verify_results-description = 請檢查下方的結果，看起來正確嗎？
onboarding-automatic_proportions-verify_results-results = 錄製結果
onboarding-automatic_proportions-verify_results-processing = 正在處理結果
onboarding-automatic_proportions-verify_results-redo = 重新錄製
onboarding-automatic_proportions-verify_results-confirm = 結果正確
onboarding-automatic_proportions-done-title = 身體已測量並儲存。
onboarding-automatic_proportions-done-description = 您的身體比例已測量並儲存。看看骨架：它應該會跟著您一起動。

## 設定問卷：動作捕捉
onboarding-quiz-mocap_preferences-title = 動作捕捉偏好設定
onboarding-quiz-mocap_preferences-desc =
    最後幾個問題，讓追蹤符合您的錄製方式。
    之後可以在設定中變更所有選項。
onboarding-quiz-mocap_preferences-head_tracker-title = 您的頭上有戴追蹤器或 VR 頭戴式裝置嗎？
onboarding-quiz-mocap_preferences-head_tracker-yes = 是
onboarding-quiz-mocap_preferences-head_tracker-no = 否
onboarding-quiz-mocap_preferences-vrm_model-title = 您有 VRM 模型嗎？（選填）
onboarding-quiz-mocap_preferences-vrm_model-desc = 有了您虛擬化身的模型，伺服器就能讓透過 VMC 傳送的骨架符合虛擬化身的比例。
onboarding-quiz-mocap_preferences-playspace-title = 您的遊玩方式是？
onboarding-quiz-mocap_preferences-playspace-desc = 站立時，伺服器僅憑追蹤器就能算出您在房間中的位置。
onboarding-quiz-mocap_preferences-playspace-sitting = 坐著
onboarding-quiz-mocap_preferences-playspace-standing = 站立
onboarding-quiz-mocap_preferences-head_tracker_location-title = 您的頭部追蹤器戴在哪裡？
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = 額頭
onboarding-quiz-mocap_preferences-head_tracker_location-face = 臉部
onboarding-quiz_continue = 繼續
