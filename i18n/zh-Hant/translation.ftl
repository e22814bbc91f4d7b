### 繁體中文

## Server connection

websocket-connecting = 正在載入...
websocket-timedout = 無法連線到伺服器
websocket-connection_lost = 與伺服器的連線已中斷

## Tray menu

tray_menu-show = 顯示
tray_menu-hide = 隱藏
tray_menu-quit = 結束

## Body parts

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

## Developer mode

widget-developer_mode-fast_data_feed = 快速資料串流

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = 在靜止狀態下校正追蹤器
tracking_checklist-FULL_RESET = 執行完整重設
tracking_checklist-VRCHAT_SETTINGS = 修正 VRChat 的設定
tracking_checklist-STEAMVR_DISCONNECTED = 連線 SteamVR
tracking_checklist-UNASSIGNED_HMD = 將 VR 頭戴式裝置指派給頭部
tracking_checklist-TRACKER_ERROR = 重新啟動發生錯誤的追蹤器
tracking_checklist-NETWORK_PROFILE_PUBLIC = 變更公用網路設定檔
tracking_checklist-MOUNTING_CALIBRATION = 執行配戴校正
tracking_checklist-FEET_MOUNTING_CALIBRATION = 執行腳部配戴校正
tracking_checklist-STAY_ALIGNED_CONFIGURED = 錄製 Stay Aligned 姿勢
tracking_checklist-STEAMVR_HANDS_ENABLED = 關閉 SteamVR 的虛擬手部追蹤器
tracking_checklist-STANDABLE_INSTALLED = 移除 Standable 附加元件
