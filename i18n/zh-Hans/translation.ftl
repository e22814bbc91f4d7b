### 简体中文

## Server connection

websocket-connecting = 正在加载...
websocket-timedout = 无法连接到服务器
websocket-connection_lost = 与服务器的连接已断开

## Tray menu

tray_menu-show = 显示
tray_menu-hide = 隐藏
tray_menu-quit = 退出

## Body parts

body_part-NONE = 未分配
body_part-HEAD = 头部
body_part-NECK = 颈部
body_part-CHEST = 胸部
body_part-WAIST = 腰部
body_part-HIP = 髋部
body_part-LEFT_UPPER_LEG = 左大腿
body_part-RIGHT_UPPER_LEG = 右大腿
body_part-LEFT_LOWER_LEG = 左脚踝
body_part-RIGHT_LOWER_LEG = 右脚踝
body_part-LEFT_FOOT = 左脚
body_part-RIGHT_FOOT = 右脚
body_part-LEFT_LOWER_ARM = 左前臂
body_part-RIGHT_LOWER_ARM = 右前臂
body_part-LEFT_UPPER_ARM = 左上臂
body_part-RIGHT_UPPER_ARM = 右上臂
body_part-LEFT_HAND = 左手
body_part-RIGHT_HAND = 右手
body_part-LEFT_SHOULDER = 左肩
body_part-RIGHT_SHOULDER = 右肩
body_part-UPPER_CHEST = 上胸部
body_part-LEFT_HIP = 左髋
body_part-RIGHT_HIP = 右髋
body_part-LEFT_THUMB_METACARPAL = 左手拇指掌骨
body_part-LEFT_THUMB_PROXIMAL = 左手拇指近节指骨
body_part-LEFT_THUMB_DISTAL = 左手拇指远节指骨
body_part-LEFT_INDEX_PROXIMAL = 左手食指近节指骨
body_part-LEFT_INDEX_INTERMEDIATE = 左手食指中节指骨
body_part-LEFT_INDEX_DISTAL = 左手食指远节指骨
body_part-LEFT_MIDDLE_PROXIMAL = 左手中指近节指骨
body_part-LEFT_MIDDLE_INTERMEDIATE = 左手中指中节指骨
body_part-LEFT_MIDDLE_DISTAL = 左手中指远节指骨
body_part-LEFT_RING_PROXIMAL = 左手无名指近节指骨
body_part-LEFT_RING_INTERMEDIATE = 左手无名指中节指骨
body_part-LEFT_RING_DISTAL = 左手无名指远节指骨
body_part-LEFT_LITTLE_PROXIMAL = 左手小指近节指骨
body_part-LEFT_LITTLE_INTERMEDIATE = 左手小指中节指骨
body_part-LEFT_LITTLE_DISTAL = 左手小指远节指骨
body_part-RIGHT_THUMB_METACARPAL = 右手拇指掌骨
body_part-RIGHT_THUMB_PROXIMAL = 右手拇指近节指骨
body_part-RIGHT_THUMB_DISTAL = 右手拇指远节指骨
body_part-RIGHT_INDEX_PROXIMAL = 右手食指近节指骨
body_part-RIGHT_INDEX_INTERMEDIATE = 右手食指中节指骨
body_part-RIGHT_INDEX_DISTAL = 右手食指远节指骨
body_part-RIGHT_MIDDLE_PROXIMAL = 右手中指近节指骨
body_part-RIGHT_MIDDLE_INTERMEDIATE = 右手中指中节指骨
body_part-RIGHT_MIDDLE_DISTAL = 右手中指远节指骨
body_part-RIGHT_RING_PROXIMAL = 右手无名指近节指骨
body_part-RIGHT_RING_INTERMEDIATE = 右手无名指中节指骨
body_part-RIGHT_RING_DISTAL = 右手无名指远节指骨
body_part-RIGHT_LITTLE_PROXIMAL = 右手小指近节指骨
body_part-RIGHT_LITTLE_INTERMEDIATE = 右手小指中节指骨
body_part-RIGHT_LITTLE_DISTAL = 右手小指远节指骨

## Developer mode

widget-developer_mode-fast_data_feed = 快速数据流

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = 在静止状态下校准追踪器
tracking_checklist-FULL_RESET = 执行完全重置
tracking_checklist-VRCHAT_SETTINGS = 修正 VRChat 的设置
tracking_checklist-STEAMVR_DISCONNECTED = 连接 SteamVR
tracking_checklist-UNASSIGNED_HMD = 将 VR 头显分配给头部
tracking_checklist-TRACKER_ERROR = 重启出错的追踪器
tracking_checklist-NETWORK_PROFILE_PUBLIC = 更改公用网络配置文件
tracking_checklist-MOUNTING_CALIBRATION = 执行佩戴校准
tracking_checklist-FEET_MOUNTING_CALIBRATION = 执行脚部佩戴校准
tracking_checklist-STAY_ALIGNED_CONFIGURED = 录制 Stay Aligned 姿势
tracking_checklist-STEAMVR_HANDS_ENABLED = 关闭 SteamVR 的虚拟手部追踪器
tracking_checklist-STANDABLE_INSTALLED = 移除 Standable 插件
