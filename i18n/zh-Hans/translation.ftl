### 简体中文
# 术语表（称呼用“你”，全文统一；语气友好、简洁，与英文一致）
# tracker = 追踪器；body part = 身体部位；skeleton = 骨架
# full reset = 完全重置；yaw reset = 偏航重置；reset = 重置
# mounting calibration / mounting reset = 佩戴校准（两者是同一功能）；mounting orientation = 佩戴方向
# body proportions = 身体比例；proportions = 比例
# stay aligned = 保持对齐（功能名）；relaxed pose = 放松姿势
# drift = 漂移
# assignment = 分配；assign = 分配；unassigned = 未分配
# dongle = 接收器（USB 接收器）；receiver = 接收器
# firmware = 固件；flash = 刷写；board = 主板；dev board = 开发板
# server = 服务器；window / interface = 界面；program = 程序
# set-up wizard = 设置向导；set-up = 设置
# magnetometer = 磁力计；sensor / IMU = 传感器 / IMU
# headset / HMD = 头显；controller = 手柄
# full-body tracking = 全身追踪；mocap = 动作捕捉
# serial = 串口；serial console = 串口控制台
# settings = 设置；folder = 文件夹；file = 文件；logs = 日志
# tap = 敲击；filtering = 滤波；smoothing = 平滑；prediction = 预测
# 标点：全角标点，引号用“”，省略号用“…”；中文与拉丁字母、数字之间留一个空格

## 服务器连接

websocket-connecting = 正在加载…
websocket-timedout = 无法连接到服务器
websocket-connection_lost = 与服务器的连接已断开
websocket-timedout-desc = 服务器似乎崩溃了或未能启动。请查看日志并重新启动程序。
websocket-connection_lost-desc = 与服务器的连接似乎中断了。请查看日志并重新启动程序。
websocket-error-close = 退出
websocket-error-logs = 打开日志文件夹

## 顶栏与关闭窗口

top_bar-help = 文档
top_bar-download = 下载新版本
top_bar-minimise = 最小化
top_bar-maximise = 最大化
top_bar-close = 关闭
tray_or_exit_modal-title = 关闭按钮应该做什么？
tray_or_exit_modal-description =
    选择关闭窗口时是退出 Quovix，还是让它在系统托盘中继续运行。

    之后可以在界面设置中更改。
tray_or_exit_modal-radio-exit = 退出程序
tray_or_exit_modal-radio-tray = 隐藏到系统托盘
tray_or_exit_modal-submit = 保存
tray_or_exit_modal-cancel = 取消
trackers_still_on-modal-title = 追踪器仍处于开启状态
trackers_still_on-modal-description =
    还有一个或多个追踪器处于开启状态。
    确定仍要退出 Quovix 吗？
trackers_still_on-modal-confirm = 退出
trackers_still_on-modal-cancel = 不退出

## 导航栏

navbar-home = 主页
navbar-trackers_assign = 追踪器分配
navbar-mounting = 佩戴校准
navbar-body_proportions = 身体比例
navbar-connect_trackers = 连接追踪器
navbar-settings = 设置

## 托盘菜单

tray_menu-show = 显示
tray_menu-hide = 隐藏
tray_menu-quit = 退出

## 身体部位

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

## 追踪器状态与信号

tracker-status-none = 无状态
tracker-status-disconnected = 已断开
tracker-status-ok = 已连接
tracker-status-busy = 忙碌
tracker-status-error = 错误
tracker-status-occluded = 被遮挡
tracker-status-timed_out = 已超时
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = 丢包 { $loss }
tracker-wifi-packets = 丢包 { $lost }/{ $received }

## 开发者模式

widget-developer_mode-high_contrast = 高对比度
widget-developer_mode-precise_rotation = 精确旋转
widget-developer_mode-fast_data_feed = 快速数据流
widget-developer_mode-filter_morbels_and_hmd = 仅显示 Morbel 和头显
widget-developer_mode-sort_by_name = 按名称排序
widget-developer_mode-raw_morbel_rotation = 原始旋转
widget-developer_mode-more_info = 更多信息

## 追踪检查清单：步骤名称

tracking_checklist-TRACKERS_REST_CALIBRATION = 在静止状态下校准追踪器
tracking_checklist-FULL_RESET = 执行完全重置
tracking_checklist-VRCHAT_SETTINGS = 修正 VRChat 的设置
tracking_checklist-STEAMVR_DISCONNECTED = 连接 SteamVR
tracking_checklist-UNASSIGNED_HMD = 将 VR 头显分配给头部
tracking_checklist-TRACKER_ERROR = 重启出错的追踪器
tracking_checklist-NETWORK_PROFILE_PUBLIC = 更改公用网络配置文件
tracking_checklist-MOUNTING_CALIBRATION = 执行佩戴校准
tracking_checklist-FEET_MOUNTING_CALIBRATION = 执行脚部佩戴校准
tracking_checklist-STAY_ALIGNED_CONFIGURED = 录制保持对齐的姿势
tracking_checklist-STEAMVR_HANDS_ENABLED = 关闭 SteamVR 的虚拟手部追踪器
tracking_checklist-STANDABLE_INSTALLED = 移除 Standable 插件

## 设置：界面

settings-interface-notifications = 通知
settings-general-interface-serial_detection = 串口设备检测
settings-general-interface-serial_detection-description = 插入可能是追踪器的串口设备时弹出对话框，帮助你完成设置。
settings-general-interface-serial_detection-label = 串口设备检测
settings-general-interface-feedback_sound = 提示音
settings-general-interface-feedback_sound-description = 在重置开始和完成时播放提示音。
settings-general-interface-feedback_sound-label = 提示音
settings-general-interface-feedback_sound-volume = 提示音音量
settings-general-interface-connected_trackers_warning = 追踪器未关闭提醒
settings-general-interface-connected_trackers_warning-description = 如果关闭程序时仍有追踪器处于连接状态，会先询问你，提醒你关掉它们。
settings-general-interface-connected_trackers_warning-label = 退出时提醒仍连接的追踪器

settings-interface-behavior = 行为
settings-general-interface-use_tray = 最小化到系统托盘
settings-general-interface-use_tray-description = 关闭窗口时将其隐藏到系统托盘，服务器会继续追踪。
settings-general-interface-use_tray-label = 最小化到系统托盘
settings-general-interface-discord_presence = 在 Discord 上显示活动
settings-general-interface-discord_presence-description = 在你的 Discord 个人资料上显示你正在追踪，以及正在使用的追踪器数量。
settings-general-interface-discord_presence-label = 在 Discord 上显示活动
settings-general-interface-dev_mode = 开发者模式
settings-general-interface-dev_mode-description = 显示更多追踪器数据和下方的选项，便于深入查看追踪情况。
settings-general-interface-dev_mode-label = 开发者模式
settings-interface-behavior-error_tracking = 错误报告
settings-interface-behavior-error_tracking-description_v2 =
    出现问题时，程序可以向开发者发送一份<b>匿名错误报告</b>，其中包含导致问题的操作步骤。
    <b>不会发送任何个人数据</b>：不含地址、姓名或 Wi-Fi 凭据。
    你可以随时在这里改变主意。
settings-interface-behavior-error_tracking-label = 向开发者发送错误报告
settings-interface-behavior-bvh_directory = BVH 录制的保存文件夹
settings-interface-behavior-bvh_directory-description = 为 BVH 录制选择一个文件夹，录制会直接保存到那里，而不必每次都选择文件。
settings-interface-behavior-bvh_directory-label = BVH 录制文件夹

settings-interface-appearance = 外观
settings-general-interface-theme = 颜色主题
settings-interface-appearance-font = 界面字体
settings-interface-appearance-font-description = 更改整个界面的字体。
settings-interface-appearance-font-placeholder = 默认字体
settings-interface-appearance-font-morbel_font = 默认字体
settings-interface-appearance-font-os_font = 系统字体
settings-interface-appearance-font_size = 基础字体缩放
settings-interface-appearance-font_size-description = 影响除此设置面板以外整个界面的字体大小。
settings-general-interface-lang = 选择语言
settings-general-interface-lang-description = 更改界面的语言。
settings-general-interface-lang-placeholder = 选择一种语言

## 人体图与分配

tracker-part_card-unassigned = 未分配
body_assignment_menu = 这个追踪器戴在哪里？
body_assignment_menu-description = 选择这个追踪器所在的身体部位。在下方选择你使用的追踪器数量，人体图会列出这套配置需要的部位。
body_assignment_menu-manage_trackers = 管理所有追踪器
body_assignment_menu-unassign_tracker = 取消分配此追踪器
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] 下半身套装
        [core] 核心套装
        [enhanced-core] 增强核心套装
        [full-body] 全身套装
       *[all] 所有身体部位
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] 全身追踪的最低配置
        [core] 增加髋部追踪器，让脊柱更稳定
        [enhanced-core] 增加双脚
        [full-body] 增加上臂
       *[all] 身体的每个部位，逐一分配
    }

## 佩戴方向菜单与颈部警告

mounting_selection_menu = 追踪器朝向哪一边？
mounting_selection_menu-close = 关闭
tracker-rotation-front = 前
tracker-rotation-back = 后
tracker-rotation-left = 左
tracker-rotation-right = 右
tracker-rotation-front_left = 左前
tracker-rotation-front_right = 右前
tracker-rotation-back_left = 左后
tracker-rotation-back_right = 右后
tracker-rotation-custom = 自定义
tracker-rotation-overriden = （已被佩戴校准覆盖）
tracker_selection_menu-neck_warning = <b>警告：</b>颈部追踪器如果绑得太紧可能致命，绑带可能会阻断头部的血液循环！
tracker_selection_menu-neck_warning-cancel = 取消
tracker_selection_menu-neck_warning-done = 我了解风险

## 磁力计与放松姿势

settings-general-tracker_mechanics-use_mag_on_all_trackers = 在所有追踪器上使用磁力计
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    让硬件带有磁力计的追踪器用它来修正朝向。
    <b>只有在周围没有磁铁、金属或电子设备干扰磁场时才开启。</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = 使用磁力计
tracker-settings-use_mag = 在此追踪器上使用磁力计
tracker-settings-use_mag-description =
    让此追踪器用自己的磁力计修正朝向。
    <b>只有在允许所有追踪器使用磁力计时才会生效</b>，该开关位于<magSetting>追踪器设置</magSetting>中。
tracker-settings-use_mag-label = 使用磁力计
settings-stay_aligned-relaxed_poses-save_pose = 保存姿势
settings-stay_aligned-relaxed_poses-reset_pose = 重置姿势

## 追踪器页面

tracker-settings-back = 返回追踪器列表
tracker-settings-title = 追踪器设置
tracker-settings-assignment_section = 分配
tracker-settings-assignment_section-description = 此追踪器佩戴的身体部位。
tracker-settings-assignment_section-edit = 更改分配
tracker-settings-mounting_section = 佩戴方向
tracker-settings-mounting_section-description = 追踪器在身体部位上朝向哪一边。
tracker-settings-mounting_section-edit = 更改佩戴方向
tracker-settings-name_section = 追踪器名称
tracker-settings-name_section-description = 你自己起的名字，会代替身体部位显示。
tracker-settings-name_section-label = 名称
tracker-settings-name_section-placeholder = 左脚踝追踪器
tracker-settings-forget = 忘记此设备
tracker-settings-forget-description = 服务器会移除此设备，并在服务器重启前拒绝它重新连接。它的设置会保留。
tracker-settings-forget-label = 忘记设备
tracker-settings-update-title = 固件
tracker-settings-build-date = 构建日期
tracker-settings-current-version = 当前版本
tracker-settings-latest-version = 最新版本
tracker-settings-update-unavailable-v2 = 未找到发布版本
tracker-settings-update = 更新
tracker-settings-update-up_to_date = 已是最新
tracker-settings-update-incompatible = 无法在这里更新此主板
tracker-settings-update-blocked = 你暂时还无法获取此更新
tracker-settings-update-low-battery = 无法更新：电量低于 50%
tracker-infos-manufacturer = 制造商
tracker-infos-display_name = 显示名称
tracker-infos-custom_name = 自定义名称
tracker-infos-url = 追踪器地址
tracker-infos-hardware_identifier = 硬件标识符
tracker-infos-data_support = 支持的数据
tracker-infos-imu = 传感器
tracker-infos-board_type = 主板
tracker-infos-magnetometer = 磁力计
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] 关闭
        [ENABLED] 开启
       *[NOT_SUPPORTED] 不支持
    }
tracker-infos-network_version = 协议版本
tracker-infos-packet_loss = 丢包率
tracker-infos-packets_lost = 丢失的数据包
tracker-infos-packets_received = 收到的数据包

## 传感器视图

widget-imu_visualizer = 传感器数据
widget-imu_visualizer-position = 位置
widget-imu_visualizer-rotation_raw = 旋转
widget-imu_visualizer-rotation_preview = 旋转（归零后）
widget-imu_visualizer-acceleration = 加速度
widget-imu_visualizer-stay_aligned = 保持对齐
widget-imu_visualizer-preview = 显示 3D 视图
widget-imu_visualizer-hide = 隐藏 3D 视图
tips-failed_webgl = 无法绘制 3D 视图：此电脑的图形功能（WebGL）在这里不可用。

## 主板类型

board_type-UNKNOWN = 未知
board_type-QUOVIX_DEV = Quovix 开发板
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = 自定义主板
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = 手机追踪器
board_type-WRANGLER = 游戏手柄
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix 手套（开发版）
board_type-GESTURES = 手势
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = 通用 nRF 主板
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF（开发版）
board_type-QUOVIX_ZEPHAL = Quovix nRF

## 全局对话框

unknown_device-modal-title = 有新的追踪器来敲门了
unknown_device-modal-description =
    MAC 地址为 <b>{ $deviceId }</b> 的设备想要连接到服务器。
    连接它即可作为追踪器使用，或者忽略它，直到下次启动此窗口。
unknown_device-modal-confirm = 连接追踪器
unknown_device-modal-forget = 忽略
version_update-title = 服务器 { $version } 已发布
version_update-description = 服务器有新版本可用。选择“{ version_update-update }”进行下载，然后覆盖安装当前版本。
version_update-update = 下载更新
version_update-close = 以后再说
install-info_udev-rules_modal_title = 缺少设备规则
install-info_udev-rules_warning = 尚未安装 udev 规则，服务器需要这些规则才能使用插在这台电脑上的追踪器和接收器。将此命令粘贴到终端中即可安装，安装时会要求输入你的密码。
install-info_udev-rules_modal-dont-show-again_checkbox = 不再显示
install-info_udev-rules_modal_button = 关闭
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] 正在等待追踪器
       *[other] 正在使用 { $amount } 个追踪器进行追踪
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>警告：</b>这会将此窗口的设置（外观、声音和提示）恢复为默认值。
        [server] <b>警告：</b>这会将服务器的追踪设置恢复为默认值。
       *[all] <b>警告：</b>这会将所有设置（包括此窗口和追踪的设置）恢复为默认值。
    }
    确定要这样做吗？
settings-utils-advanced-reset_warning-reset = 是的，重置设置
settings-utils-advanced-reset_warning-cancel = 取消

## 界面组件库（开发用页面；窗口中不会显示这些文字）

kit_gallery-title = 界面组件库
kit_gallery-sample = 敏捷的追踪器跳过了懒洋洋的头显
kit_gallery-color = 颜色 { $color }
kit_gallery-markup = 名为 { $name } 的网络适配器是公用的。<PublicFixLink>将它设为专用</PublicFixLink>，或者<b>保持原样</b>。
kit_gallery-lines =
    第一行
    第二行，单独成行
    第三行
kit_gallery-long_name = 一个自定义名称很长、卡片放不下的追踪器
kit_gallery-tooltip = 显示在 { $side } 侧的提示
kit_gallery-tooltip_long =
    一段很长的提示，锚点旁边放不下。
    它会得到一个较小的面板，放不下的内容在面板内滚动。
    这里的每一行都会增加它的高度。
    再来一行。
    再加一行，让它变高。
kit_gallery-side = 优先 { $side }
kit_gallery-disabled = 已禁用
kit_gallery-no_hint = 无提示
kit_gallery-button = { $variant }
kit_gallery-with_icon = 带图标
kit_gallery-link = 前往另一页
kit_gallery-home = 回到开头
kit_gallery-toggle_loading = 切换加载状态
kit_gallery-confirm-open = 全部重置
kit_gallery-confirm-title = 要全部重置吗？
kit_gallery-confirm-body = 此操作无法撤销。
kit_gallery-confirm-yes = 重置
kit_gallery-confirm-no = 取消
kit_gallery-icon_button = 设置
kit_gallery-arrow_back = 返回
kit_gallery-arrow_next = 继续
kit_gallery-docs = 阅读<DocsLink>文档</DocsLink>了解更多。
kit_gallery-modal-open = 打开对话框
kit_gallery-modal-open_locked = 打开只能用按钮关闭的对话框
kit_gallery-modal-title = 一个对话框
kit_gallery-modal-body = 点击对话框外部或按 Esc 键即可关闭。
kit_gallery-modal-body_locked =
    在这里点击对话框外部或按 Esc 键都没有作用。
    只有按钮能关闭它。
kit_gallery-modal-close = 关闭
kit_gallery-checkbox = 启用此功能
kit_gallery-floor_clip = 地面限制
kit_gallery-skating = 滑步修正
kit_gallery-mirror = 镜像视图
kit_gallery-tip = 提示框中是有帮助但非必需的建议。
kit_gallery-warning =
    警告框会保留换行。
    这是第二行。
kit_gallery-scroll_to = 滚动到第二个面板
kit_gallery-pane_a = 第一个面板
kit_gallery-pane_b = 第二个面板
kit_gallery-pane_text = 设置页面中的一个面板，图标徽章位于开头；窗口较窄时位于右上角。
kit_gallery-filter = { $filter ->
    [NONE] 不滤波
    [SMOOTHING] 平滑
   *[other] 预测
    }
kit_gallery-board = 主板编号 { $number }
kit_gallery-radio = 卡片 { $value }
kit_gallery-radio_description = 点击卡片任意位置即可选中。
kit_gallery-amount = 数量
kit_gallery-seconds_label = 延迟
kit_gallery-seconds = { $amount } 秒
kit_gallery-placeholder = 选择一项
kit_gallery-next_control = 下一个控件
kit_gallery-ssid = 网络名称
kit_gallery-ssid_placeholder = 你的 Wi-Fi 名称
kit_gallery-required = 需要填写名称
kit_gallery-password = 密码
kit_gallery-password_placeholder = 它的密码
kit_gallery-disabled_placeholder = 代替值显示的内容
kit_gallery-port = 端口
kit_gallery-port_error = 此端口已被占用
kit_gallery-slide_title = 第 { $number } 步
kit_gallery-slide_text = 每次只有一张卡片滑入视野，其余卡片在旁边变暗等待。
kit_gallery-previous = 上一步
kit_gallery-next = 下一步
kit_gallery-reset = 重新开始
kit_gallery-go_to = 前往 { $id }
kit_gallery-progress_bottom = 沿面板下边缘的进度条
kit_gallery-step_source = 选择来源
kit_gallery-step_source_text = 每个步骤都保持挂载，只有当前步骤是展开的。
kit_gallery-step_defaults = 设置默认值
kit_gallery-step_defaults_text = 已完成的步骤会在徽章中显示勾号。
kit_gallery-step_build = 构建
kit_gallery-step_build_text = 最后一步。


## 骨架预览

preview-disabled_render = 预览已关闭
preview-disable_render = 打开或关闭预览
preview-mocap_mode_soon = 动作捕捉模式（即将推出）
bvh-start_recording = 录制 BVH
bvh-stop_recording = 停止 BVH 录制
bvh-save_title = 保存 BVH 录制
tracking-paused = 继续追踪
tracking-unpaused = 暂停追踪
onboarding-manual_proportions-estimated_height = 估算的用户身高

## 重置控件

reset-full = 完全重置
reset-yaw = 偏航重置
reset-mounting = 佩戴校准
reset-mounting-feet = 脚部校准
reset-mounting-fingers = 手指校准
reset-error-no_feet_tracker = 未分配脚部追踪器
reset-error-no_fingers_tracker = 未分配手指追踪器
reset-error-mounting-need_full_reset = 请先执行完全重置，再进行佩戴校准
reset-error-yaw-need_full_reset = 请先执行完全重置，再进行偏航重置
toolbar-drift_reset = 漂移重置
toolbar-mounting_calibration = 佩戴校准
toolbar-mounting_calibration-default = 身体
toolbar-mounting_calibration-feet = 脚部
toolbar-mounting_calibration-fingers = 手指

## 主页与追踪器表格

toolbar-assigned_trackers = 已分配 { $count } 个追踪器
toolbar-unassigned_trackers = { $count } 个追踪器未分配
home-no_trackers = 还没有分配任何追踪器
home-settings = 主页设置
home-settings-close = 关闭
settings-home-list-layout = 追踪器列表布局
settings-home-list-layout-desc = 以卡片形式显示追踪器，或以表格形式显示（每项数值一列）。
settings-home-list-layout-grid = 网格
settings-home-list-layout-table = 表格
tracker-table-column-name = 名称
tracker-table-column-type = 类型
tracker-table-column-battery = 电量
tracker-table-column-ping = 延迟
tracker-table-column-tps = TPS
tracker-table-column-rotation = 旋转 X/Y/Z
tracker-table-column-temperature = 温度 °C
tracker-table-column-linear-acceleration = 加速度 X/Y/Z
tracker-table-column-position = 位置 X/Y/Z
tracker-table-column-stay_aligned = 保持对齐
tracker-table-column-url = URL

## 追踪检查清单

tracking_checklist = 追踪检查清单
tracking_checklist-settings = 检查清单设置
tracking_checklist-settings-close = 关闭
tracking_checklist-status-incomplete = 你还不能开始使用追踪器
tracking_checklist-status-partial = 还有 { $count } 个警告
tracking_checklist-status-complete = 一切就绪
tracking_checklist-ignore = 忽略
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = 把追踪器静置在平整的表面上几秒钟，让它们在静止状态下完成校准。
tracking_checklist-FULL_RESET-desc = 站直后执行完全重置，让追踪器知道你面朝哪个方向。
tracking_checklist-TRACKER_ERROR-desc = 有一个或多个追踪器报告了错误。请重启它们，或检查它们的连接。
tracking_checklist-UNASSIGNED_HMD-desc = VR 头显尚未分配给头部。请在它的追踪器页面中进行分配。
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    有 { $count } 个网络适配器（{ $adapters }）正在使用公用网络配置文件，这可能会阻挡追踪器。
    <PublicFixLink>了解如何将其改为专用网络</PublicFixLink>。
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = 打开网络设置
tracking_checklist-VRCHAT_SETTINGS-desc = VRChat 的部分设置可能会妨碍全身追踪。
tracking_checklist-VRCHAT_SETTINGS-open = 查看警告
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = 录制你的放松姿势，让保持对齐功能防止追踪器漂移。
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = 设置保持对齐
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR 还收到了虚拟手部追踪器，它们可能会与你的手柄冲突。
tracking_checklist-STEAMVR_HANDS_ENABLED-go = 关闭手部追踪器
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable 插件会改变追踪效果，这里并不需要它。
    打开 SteamVR 的插件设置。
    关闭 Standable，然后重启 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR 未运行，或者没有检测到服务器。
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR 的安全模式屏蔽了驱动。请重新启用它，然后重启 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = 驱动已在 SteamVR 的设置中关闭。请启用它，然后重启 SteamVR。
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = 未安装 SteamVR 驱动。请重新安装服务器，并同时安装其 SteamVR 驱动。
tracking_checklist-STEAMVR_DISCONNECTED-enable = 启用驱动
tracking_checklist-STEAMVR_DISCONNECTED-open = 启动 SteamVR
settings-tracking_checklist-active_steps = 启用的步骤
settings-tracking_checklist-active_steps-desc = 取消勾选某个步骤即可永久忽略它；必需的步骤无法关闭。
onboarding-automatic_mounting-preparation-v2-step-0 = 按下“完全重置”按钮。
onboarding-automatic_mounting-preparation-v2-step-1 = 站直，双臂自然垂于身体两侧，目视前方。
onboarding-automatic_mounting-preparation-v2-step-2 = 保持这个姿势，直到 3 秒倒计时结束。
onboarding-automatic_mounting-mounting_reset-step-0 = 像滑雪一样蹲下：屈膝，上身前倾，双臂向前伸。
onboarding-automatic_mounting-mounting_reset-step-1 = 按下“佩戴校准”按钮，并保持这个姿势 3 秒。
onboarding-automatic_mounting-mounting_reset-feet-step-0 = 站立，双脚平放在地面上，脚尖朝前。
onboarding-automatic_mounting-mounting_reset-feet-step-1 = 稍微屈膝，保持不动。

## 设置导航

settings-sidebar-title = 设置
settings-sidebar-general = 常规
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = 保持对齐
settings-sidebar-tracker_mechanics = 追踪器机制
settings-sidebar-fk_settings = 追踪设置
settings-sidebar-gesture_control = 手势控制
settings-sidebar-interface = 界面
settings-sidebar-notifications = 通知
settings-sidebar-behavior = 行为
settings-sidebar-appearance = 外观
settings-sidebar-home = 主页
settings-sidebar-checklist = 追踪检查清单
settings-sidebar-osc_router = OSC 路由器
settings-sidebar-osc_trackers = VRChat OSC 追踪器
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = 实用工具
settings-sidebar-serial = 串口控制台
settings-sidebar-firmware-tool = DIY 固件工具
settings-sidebar-vrc_warnings = VRChat 警告
settings-sidebar-advanced = 高级
navbar-onboarding = 设置向导

## 串口控制台

settings-serial = 串口控制台
settings-serial-description =
    这里实时显示串口通信的信息。
    想知道固件是否出了问题时，可能会有帮助。
settings-serial-connection_lost = 串口连接已断开，正在重新连接…
settings-serial-reboot = 重启
settings-serial-factory_reset = 恢复出厂设置
settings-serial-factory_reset-warning =
    <b>警告：</b>这会将追踪器恢复为出厂设置。
    也就是说，Wi-Fi 和校准设置<b>都会丢失！</b>
settings-serial-factory_reset-warning-ok = 我知道自己在做什么
settings-serial-factory_reset-warning-cancel = 取消
settings-serial-get_wifi_scan = 扫描 Wi-Fi
settings-serial-enter_pairing = 进入配对
settings-serial-exit_pairing = 退出配对
settings-serial-calibrate = 校准
settings-serial-six_side_calibrate = 六面校准
settings-serial-dfu = 进入 DFU
settings-serial-meow = 喵！
settings-serial-save_logs = 保存到文件
settings-serial-serial_select = 选择串口
settings-serial-auto_dropdown_item = 自动
settings-serial-send_command = 发送
settings-serial-send_command-placeholder = 命令…
settings-serial-send_command-warning = <b>警告：</b>运行串口命令可能导致数据丢失，或让追踪器变砖。
settings-serial-send_command-warning-ok = 我知道自己在做什么
settings-serial-send_command-warning-cancel = 取消

## VRChat 配置检查

vrc_config-page-title = VRChat 配置警告
vrc_config-page-desc = 此页面显示你的 VRChat 设置状态，以及它们与适合全身追踪的设置相比如何。强烈建议修正这里显示的所有警告，以获得最佳体验。
vrc_config-page-help = 找不到这些设置？
vrc_config-page-help-desc = 请查看我们的<a>相关指南！</a>
vrc_config-page-big_menu = 追踪与 IK（大菜单）
vrc_config-page-big_menu-desc = 大设置菜单中与 IK 相关的设置
vrc_config-page-wrist_menu = 追踪与 IK（手腕菜单）
vrc_config-page-wrist_menu-desc = 小设置菜单（手腕菜单）中与 IK 相关的设置
vrc_config-on = 开
vrc_config-off = 关
vrc_config-setting_name = VRChat 设置名称
vrc_config-recommended_value = 推荐值
vrc_config-current_value = 当前值
vrc_config-mute = 屏蔽警告
vrc_config-mute-btn = 屏蔽
vrc_config-unmute-btn = 取消屏蔽
vrc_config-legacy_mode = 使用旧版 IK 解算
vrc_config-disable_shoulder_tracking = 禁用肩部追踪
vrc_config-shoulder_width_compensation = 肩宽补偿
vrc_config-spine_mode = FBT 脊柱模式
vrc_config-tracker_model = FBT 追踪器模型
vrc_config-avatar_measurement_type = 模型测量方式
vrc_config-calibration_range = 校准范围
vrc_config-calibration_visuals = 显示校准视觉效果
vrc_config-user_height = 用户真实身高
vrc_config-spine_mode-UNKNOWN = 未知
vrc_config-spine_mode-LOCK_BOTH = 同时锁定
vrc_config-spine_mode-LOCK_HEAD = 锁定头部
vrc_config-spine_mode-LOCK_HIP = 锁定髋部
vrc_config-tracker_model-UNKNOWN = 未知
vrc_config-tracker_model-AXIS = 坐标轴
vrc_config-tracker_model-BOX = 方块
vrc_config-tracker_model-SPHERE = 球体
vrc_config-tracker_model-SYSTEM = 系统
vrc_config-avatar_measurement_type-UNKNOWN = 未知
vrc_config-avatar_measurement_type-HEIGHT = 身高
vrc_config-avatar_measurement_type-ARM_SPAN = 臂展

## 高级设置

settings-utils-advanced = 高级
settings-utils-advanced-open_data-v1 = 配置文件夹
settings-utils-advanced-open_data-description-v1 = 在文件管理器中打开本程序的配置文件夹，其中保存着此窗口的设置。
settings-utils-advanced-open_data-label = 打开文件夹
settings-utils-advanced-open_logs = 日志文件夹
settings-utils-advanced-open_logs-description = 在文件管理器中打开本程序的日志文件夹。报告问题时，日志会很有帮助。
settings-utils-advanced-open_logs-label = 打开文件夹
settings-utils-advanced-reset-gui = 重置界面设置
settings-utils-advanced-reset-gui-description = 恢复界面的默认设置：主题、声音、通知以及此窗口的其他偏好。你的语言和初始设置会保留。
settings-utils-advanced-reset-gui-label = 重置界面
settings-utils-advanced-reset-server = 重置追踪设置
settings-utils-advanced-reset-server-description = 恢复服务器的默认追踪设置：追踪器、OSC 和 VMC 页面中的设置。
settings-utils-advanced-reset-server-label = 重置追踪
settings-utils-advanced-reset-all = 重置所有设置
settings-utils-advanced-reset-all-description = 同时恢复界面和追踪的默认设置。
settings-utils-advanced-reset-all-label = 全部重置


## 文件输入

tips-file_select = 拖放要使用的文件，或<u>浏览</u>。
file_input-chosen = { $name }
file_input-clear = 移除
file_input-refused = 这里不能使用这种文件。

## 设置：OSC 连接

settings-osc-common-network-port_banned_error = 端口 { $port } 无法使用！
settings-osc-common-network-ports_match_error = OSC 路由器的输入和输出端口不能相同！
settings-osc-common-network-required_error = 此项为必填项！
settings-osc-common-network-address_error = 请输入 IPv4 地址，例如 127.0.0.1。

settings-osc-vrchat = VRChat OSC 追踪器
settings-osc-vrchat-description-v1 =
    按照 OSC Trackers 标准将追踪器发送给 VRChat，适用于不通过 SteamVR 运行的 VRChat（例如在一体机上）。
    还需要在 VRChat 中开启 OSC：在动作菜单（Action Menu）的 OSC 下选择“Enabled”。
settings-osc-vrchat-enable = 启用
settings-osc-vrchat-enable-description = 开启或关闭数据的发送和接收。
settings-osc-vrchat-enable-label = 启用
settings-osc-vrchat-oscqueryEnabled = 启用 OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery 会自动找到正在运行的 VRChat，并将追踪器发送给它们。
    它还会向 VRChat 通告服务器，让 VRChat 能把头显和手柄的位置发送回来。
settings-osc-vrchat-oscqueryEnabled-label = 启用 OSCQuery
settings-osc-vrchat-network = 网络端口
settings-osc-vrchat-network-description-v1 = 设置服务器监听的端口，以及向 VRChat 发送数据的端口。除非你在 VRChat 中改过，否则保持原样即可。
settings-osc-vrchat-network-port_in =
    .label = 输入端口
    .placeholder = 输入端口（默认：9001）
settings-osc-vrchat-network-port_out =
    .label = 输出端口
    .placeholder = 输出端口（默认：9000）
settings-osc-vrchat-network-address = 网络地址
settings-osc-vrchat-network-address-description-v1 = 设置运行 VRChat 的设备的地址。在一体机上，可以在其 Wi-Fi 设置中查看 IP 地址。
settings-osc-vrchat-network-address-placeholder = VRChat 的 IP 地址
settings-osc-vrchat-network-trackers = 追踪器
settings-osc-vrchat-network-trackers-description = 选择要通过 OSC 发送哪些追踪器。
settings-osc-vrchat-network-trackers-chest = 胸部
settings-osc-vrchat-network-trackers-hip = 髋部
settings-osc-vrchat-network-trackers-knees = 膝盖
settings-osc-vrchat-network-trackers-feet = 双脚
settings-osc-vrchat-network-trackers-elbows = 手肘

settings-osc-router = OSC 路由器
settings-osc-router-description =
    转发来自其他程序的 OSC 消息。
    例如，可以在 VRChat 之外同时运行另一个 OSC 程序。
settings-osc-router-enable = 启用
settings-osc-router-enable-description = 开启或关闭消息转发。
settings-osc-router-enable-label = 启用
settings-osc-router-network = 网络端口
settings-osc-router-network-description =
    设置接收消息的端口，以及消息转发到的端口。
    两个端口必须不同。
settings-osc-router-network-port_in =
    .label = 输入端口
    .placeholder = 输入端口（默认：9002）
settings-osc-router-network-port_out =
    .label = 输出端口
    .placeholder = 输出端口（默认：9000）
settings-osc-router-network-address = 网络地址
settings-osc-router-network-address-description = 设置数据发送到的地址。
settings-osc-router-network-address-placeholder = IPv4 地址

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    通过 VMC（Virtual Motion Capture）协议将骨架的骨骼发送给其他程序，并接收来自它们的骨骼。
    另一端的程序也必须支持 VMC。
settings-osc-vmc-enable = 启用
settings-osc-vmc-enable-description = 开启或关闭数据的发送和接收。
settings-osc-vmc-enable-label = 启用
settings-osc-vmc-network = 网络端口
settings-osc-vmc-network-description =
    设置服务器监听 VMC 数据的端口，以及发送数据的端口。
    除非另一个程序使用其他端口，否则保持原样即可。
settings-osc-vmc-network-port_in =
    .label = 输入端口
    .placeholder = 输入端口（默认：39540）
settings-osc-vmc-network-port_out =
    .label = 输出端口
    .placeholder = 输出端口（默认：39539）
settings-osc-vmc-network-address = 网络地址
settings-osc-vmc-network-address-description = 设置 VMC 数据发送到的地址。
settings-osc-vmc-network-address-placeholder = IPv4 地址
settings-osc-vmc-vrm = VRM 模型
settings-osc-vmc-vrm-description = 载入你使用的虚拟形象模型，让追踪能以头部为锚点，其他程序也能更好地理解骨骼。
settings-osc-vmc-vrm-file_select = 拖放要使用的模型，或<u>浏览</u>
settings-osc-vmc-vrm-untitled_model = 未命名模型
settings-osc-vmc-vrm-read_error = 此文件不是可用的 VRM 模型。
settings-osc-vmc-anchor_hip = 以髋部为锚点
settings-osc-vmc-anchor_hip-description = 以髋部为追踪锚点，适合坐着使用。关闭后以头部为锚点，这需要 VRM 模型。
settings-osc-vmc-anchor_hip-label = 以髋部为锚点
settings-osc-vmc-mirror_tracking = 镜像追踪
settings-osc-vmc-mirror_tracking-description = 将追踪结果水平镜像。
settings-osc-vmc-mirror_tracking-label = 镜像追踪

## 设置向导：框架、欢迎与同意
onboarding-home = 欢迎使用 Quovix
onboarding-home-start = 开始设置吧！
onboarding-setup_warning = <b>警告：</b>要获得良好的追踪效果，有几个设置步骤是必需的。如果现在跳过，之后可以在设置中重新打开每个步骤。
onboarding-setup_warning-cancel = 继续设置
onboarding-setup_warning-skip = 跳过设置
onboarding-previous_step = 上一步
error_collection_modal-title = 可以收集错误报告吗？
error_collection_modal-description_v2 =
    <h1>长话短说</h1>
    我们希望接收错误报告，以便修复你电脑上出现的问题。
    <h1>会发送哪些内容？</h1>
    错误本身、导致错误的操作，以及你的追踪器配置（主板、固件和身体部位）。<b>绝不会发送姓名、密码、Wi-Fi 凭据或文件。</b>
    <h1>我可以改变主意吗？</h1>
    可以，随时都能在界面设置中更改。
error_collection_modal-cancel = 我不同意
error_collection_modal-confirm = 我同意

## 设置问卷
onboarding-quiz_back = 返回
onboarding-quiz-morbelset-title = 你要连接哪种追踪器？
onboarding-quiz-morbelset-description = 选择你现在要连接的那一套。如果你有不同类型的套装，之后可以再连接其他的。
onboarding-quiz-morbelset-official-sets = 官方追踪器
onboarding-quiz-morbelset-answer-regular = 标准版 Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = 其他厂商或自制的追踪器
onboarding-quiz-morbelset-answer-wifi = 使用 Wi-Fi 的 Morbel
onboarding-quiz-morbelset-answer-dongle = 使用接收器的 Morbel
onboarding-quiz-usage-title = 你用追踪器来做什么？
onboarding-quiz-usage-description =
    我们会根据你的用途来设置追踪。
    之后可以更改所有设置。
onboarding-quiz-usage-answer-VRC = VR 游戏（例如 VRChat）
onboarding-quiz-usage-answer-mocap_vtubing = 动作捕捉与 VTuber 直播
onboarding-quiz-runtime-title = 你用什么方式运行 VR 游戏？
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = 一体机
onboarding-quiz-more_sets_modal-title = 你的追踪器都连接好了吗？
onboarding-quiz-more_sets_modal-desc = 如果你有不同型号的套装，我们现在就可以连接它们！
onboarding-quiz-more_sets_modal-confirm = 我已连接所有追踪器
onboarding-quiz-more_sets_modal-cancel = 我还要连接更多追踪器

## Wi-Fi 凭据与接收器
onboarding-wifi_creds-v2 = 使用 Wi-Fi 的追踪器
onboarding-wifi_creds-description-v2 =
    你的追踪器会通过你的 Wi-Fi 网络连接到服务器。
    请输入 Wi-Fi 名称和密码：下一步会通过 USB 将它们写入每个追踪器。
onboarding-wifi_creds-ssid =
    .label = Wi-Fi 名称
    .placeholder = 输入 Wi-Fi 名称
onboarding-wifi_creds-ssid-required = 必须填写 Wi-Fi 名称
onboarding-wifi_creds-password =
    .label = 密码
    .placeholder = 输入密码
onboarding-wifi_creds-back-v2 = 返回
onboarding-wifi_creds-submit = 提交！
onboarding-wifi_creds-dongle-title = 使用接收器的追踪器
onboarding-wifi_creds-dongle-description =
    附带 USB 接收器的追踪器通过无线电与接收器通信，而不是通过 Wi-Fi。
    将接收器插入电脑并打开追踪器：它们会自动出现。
onboarding-wifi_creds-dongle-wip =
    接收器支持仍是新功能。
    如果某个追踪器没有出现，请按照其厂商的说明重新将它与接收器配对。
onboarding-wifi_creds-dongle-continue = 使用接收器继续
serial_detection-new_device-p0 = 检测到新的串口设备！
serial_detection-new_device-p1 = 请输入你的 Wi-Fi 凭据！
serial_detection-new_device-p2 = 请选择要如何处理它
serial_detection-device_name = { $name }
serial_detection-open_wifi = 连接到 Wi-Fi
serial_detection-open_serial = 打开串口控制台
serial_detection-submit = 提交！
serial_detection-close = 关闭

## 连接追踪器
onboarding-connect_tracker-title = 连接追踪器
onboarding-connect_tracker-description-p0-v1 = 你的追踪器会通过 USB 获取 Wi-Fi 凭据，然后自行连接到服务器。
onboarding-connect_tracker-description-p1-v1 = 通过 USB 端口逐个连接每个追踪器。
onboarding-connect_tracker-issue-serial = 我连接时遇到问题！
onboarding-connect_tracker-usb = USB 追踪器
onboarding-connect_tracker-connection_status-none = 正在寻找追踪器
onboarding-connect_tracker-connection_status-serial_init = 正在连接串口设备
onboarding-connect_tracker-connection_status-provisioning = 正在发送 Wi-Fi 凭据
onboarding-connect_tracker-connection_status-connecting = 正在尝试连接 Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = 无法连接到 Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = 正在寻找服务器
onboarding-connect_tracker-connection_status-could_not_find_server = 找不到服务器
onboarding-connect_tracker-connection_status-done = 已连接到服务器
onboarding-connect_tracker-connection_status-obtaining_mac_address = 正在获取追踪器的 MAC 地址
onboarding-connect_tracker-connection_status-no_serial_log = 无法从追踪器获取日志
onboarding-connect_tracker-connection_status-no_serial_device_found = 未在 USB 上找到追踪器
onboarding-connect_serial-error-modal-no_serial_log = 追踪器开机了吗？
onboarding-connect_serial-error-modal-no_serial_log-desc =
    追踪器已经插上，但没有任何响应。
    请用它的开关开机并等待指示灯亮起，或者换一根 USB 线试试：有些线只能充电。
onboarding-connect_serial-error-modal-no_serial_device_found = 未检测到追踪器
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    在 USB 上没有找到追踪器。
    请用能传输数据的线插上一个追踪器，打开它，然后等待几秒钟。
onboarding-connect_tracker-back = 返回 Wi-Fi 凭据
onboarding-connect_tracker-next = 我已连接所有追踪器
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] 没有追踪器
       *[other] { $amount } 个追踪器
    }
tips-find_tracker = 分不清哪个是哪个？摇一摇追踪器，它的卡片就会亮起来。
tips-turn_on_tracker = 使用的是官方追踪器？请先<b>打开它们</b>，<em>等它们出现</em>后再继续。

## 身体比例
skeleton_bone-torso_group = 躯干长度
skeleton_bone-leg_group = 腿长
skeleton_bone-arm_group = 臂长
skeleton_bone-HEAD = 头部偏移
skeleton_bone-NECK = 颈部长度
skeleton_bone-CHEST = 胸部长度
skeleton_bone-CHEST_OFFSET = 胸部偏移
skeleton_bone-WAIST = 腰部长度
skeleton_bone-HIP = 髋部长度
skeleton_bone-HIP_OFFSET = 髋部偏移
skeleton_bone-HIPS_WIDTH = 髋宽
skeleton_bone-UPPER_LEG = 大腿长度
skeleton_bone-LOWER_LEG = 小腿长度
skeleton_bone-FOOT_LENGTH = 脚长
skeleton_bone-FOOT_SHIFT = 脚部偏移
skeleton_bone-SKELETON_OFFSET = 骨架偏移
skeleton_bone-SHOULDERS_DISTANCE = 肩部距离
skeleton_bone-SHOULDERS_WIDTH = 肩宽
skeleton_bone-UPPER_ARM = 上臂长度
skeleton_bone-LOWER_ARM = 前臂长度
skeleton_bone-HAND_Y = 手部距离 Y
skeleton_bone-HAND_Z = 手部距离 Z
skeleton_bone-ELBOW_OFFSET = 手肘偏移
skeleton_bone-UPPER_CHEST = 上胸部长度

## 设置：追踪器设置

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR 追踪器
settings-general-steamvr-description =
    选择服务器向 SteamVR 提供哪些追踪器。
    有些游戏和应用只支持特定的追踪器：关掉它们不需要的那些。
settings-general-steamvr-trackers-tracker_toggling = 自动分配追踪器
settings-general-steamvr-trackers-tracker_toggling-description =
    根据你的追踪器所分配的身体部位，自动开启或关闭 SteamVR 追踪器。
    关闭此项即可在下方逐个选择。
settings-general-steamvr-trackers-tracker_toggling-label = 自动分配 SteamVR 追踪器
settings-general-steamvr-trackers-chest = 胸部
settings-general-steamvr-trackers-waist = 腰部
settings-general-steamvr-trackers-left_knee = 左膝
settings-general-steamvr-trackers-right_knee = 右膝
settings-general-steamvr-trackers-left_foot = 左脚
settings-general-steamvr-trackers-right_foot = 右脚
settings-general-steamvr-trackers-left_elbow = 左肘
settings-general-steamvr-trackers-right_elbow = 右肘
settings-general-steamvr-trackers-left_hand = 左手
settings-general-steamvr-trackers-right_hand = 右手
settings-general-steamvr-trackers-hands-warning =
    <b>警告：</b>SteamVR 手部追踪器会取代你的手柄：开启时，SteamVR 会忽略真实手柄的输入。
    只有在不用手柄追踪双手时才开启。确定吗？
settings-general-steamvr-trackers-hands-warning-cancel = 取消
settings-general-steamvr-trackers-hands-warning-done = 确定

settings-general-tracker_mechanics = 追踪器机制
settings-general-tracker_mechanics-filtering = 滤波
settings-general-tracker_mechanics-filtering-description =
    选择如何对追踪器的旋转进行滤波。
    平滑能让动作更稳定，但会增加一些延迟；预测能降低延迟，让动作更灵敏，但可能带来更多抖动。
settings-general-tracker_mechanics-filtering-type = 滤波类型
settings-general-tracker_mechanics-filtering-type-none = 不滤波
settings-general-tracker_mechanics-filtering-type-none-description = 直接使用原始旋转数据。
settings-general-tracker_mechanics-filtering-type-smoothing = 平滑
settings-general-tracker_mechanics-filtering-type-smoothing-description = 动作更平滑，延迟略高。
settings-general-tracker_mechanics-filtering-type-prediction = 预测
settings-general-tracker_mechanics-filtering-type-prediction-description = 延迟更低，动作更灵敏，可能抖动更多。
settings-general-tracker_mechanics-filtering-amount = 强度
settings-general-tracker_mechanics-yaw-reset-smooth-time = 偏航重置平滑时间（0 秒为不平滑）
settings-general-tracker_mechanics-save_mounting_reset = 保存自动佩戴校准
settings-general-tracker_mechanics-save_mounting_reset-description =
    重启后保留追踪器的自动佩戴校准结果，适用于追踪器位置固定不动的动作捕捉服。
    <b>不建议日常使用：追踪器移位后仍会沿用旧的校准。</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = 保存佩戴校准
settings-general-tracker_mechanics-trackers_over_usb = USB 追踪器
settings-general-tracker_mechanics-trackers_over_usb-description =
    接收通过 USB 以 HID 设备方式插入的追踪器数据。
    <b>这些追踪器必须开启 HID 连接。</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = 接受 USB 追踪器

settings-general-fk_settings = 追踪设置
settings-general-fk_settings-leg_tweak-skating_correction = 滑步修正
settings-general-fk_settings-leg_tweak-skating_correction-description = 防止双脚像在冰面上一样在地面滑动。修正越强，滑动的脚就越快被固定住。
settings-general-fk_settings-leg_tweak-skating_correction-amount = 滑步修正强度
settings-general-fk_settings-leg_fk = 腿部追踪
settings-general-fk_settings-leg_tweak-floor_clip-description = 防止双脚陷进地面。跪下或坐在地上时，腿部可能会不太准确。
settings-general-fk_settings-leg_tweak-floor_clip = 地面限制
settings-general-fk_settings-leg_tweak-foot_plant-description = 脚接触地面时，让脚与地面保持平行。
settings-general-fk_settings-leg_tweak-foot_plant = 脚掌贴地
settings-general-fk_settings-leg_tweak-toe_snap-description = 在没有佩戴脚部追踪器时推测双脚的旋转。
settings-general-fk_settings-leg_tweak-toe_snap = 脚尖吸附
settings-general-fk_settings-arm_fk = 手臂追踪
settings-general-fk_settings-arm_fk-description = 根据头显来追踪手臂，即使手柄能提供双手的位置也是如此。
settings-general-fk_settings-arm_fk-force_arms = 强制由头显推算手臂
settings-general-fk_settings-reset_settings = 重置设置
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = 完全重置时也重置头显的俯仰角。适用于用虚拟形象直播或录制动作时把头显戴在额头上的情况，不适用于 VR。
settings-general-fk_settings-reset_settings-reset_hmd_pitch = 重置头显俯仰角
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = 身体的佩戴校准也会同时校准脚部追踪器。
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = 强制脚部佩戴校准
settings-general-fk_settings-arm_fk-reset_mode-description = 进行手臂佩戴校准时摆出的手臂姿势。
settings-general-fk_settings-arm_fk-back = 向后
settings-general-fk_settings-arm_fk-back-description = 上臂向后，前臂向前。
settings-general-fk_settings-arm_fk-forward = 向前
settings-general-fk_settings-arm_fk-forward-description = 双臂向前平举 90 度。
settings-general-fk_settings-arm_fk-tpose_up = T 字姿势（向上）
settings-general-fk_settings-arm_fk-tpose_up-description = 完全重置时双臂垂于身体两侧，佩戴校准时双臂向两侧平举 90 度。
settings-general-fk_settings-arm_fk-tpose_down = T 字姿势（向下）
settings-general-fk_settings-arm_fk-tpose_down-description = 完全重置时双臂向两侧平举 90 度，佩戴校准时双臂垂于身体两侧。
settings-general-fk_settings-enforce_joint_constraints = 骨骼限制
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = 防止关节转动超出人体能做到的范围。
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = 强制关节限制
settings-general-fk_settings-ik = 位置数据
settings-general-fk_settings-ik-use_position-description = 使用能报告位置的追踪器的位置数据。
settings-general-fk_settings-ik-use_position = 使用位置数据
settings-general-fk_settings-velocity_settings = 速度设置
settings-general-fk_settings-velocity_settings-description = 将根据追踪推算出的速度传给 SteamVR。部分移动类应用需要它；它可能会让全身追踪产生抖动。
settings-general-fk_settings-velocity_settings-send_derived_velocity = 发送推算速度
settings-general-fk_settings-skeleton_settings-toggles = 骨架开关
settings-general-fk_settings-skeleton_settings-description = 开启或关闭骨架模型的部分组成。除非你清楚它们的作用，否则请保持开启。
settings-general-fk_settings-skeleton_settings-extended_spine_model = 扩展脊柱模型
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = 扩展骨盆模型
settings-general-fk_settings-skeleton_settings-extended_knees_model = 扩展膝盖模型
settings-general-fk_settings-skeleton_settings-ratios = 骨架比率
settings-general-fk_settings-skeleton_settings-ratios-description = 缺失的关节如何放在相邻关节之间，以及旋转混合的程度。0% 表示交给服务器决定。
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = 腰部位于胸部与髋部之间
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = 腰部位于胸部与腿部之间
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = 髋部位于胸部与腿部之间
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = 髋部位于腰部与腿部之间
settings-general-fk_settings-skeleton_settings-interp_hip_legs = 髋部偏航与横滚向腿部混合
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = 膝盖追踪器偏航与横滚向脚踝混合
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = 大腿偏航与横滚向脚踝混合
settings-general-fk_settings-self_localization-title = 动作捕捉模式
settings-general-fk_settings-self_localization-description = 在没有头显或其他位置来源时，骨架会大致追踪自身的位置。需要头部和脚部追踪器。

settings-general-gesture_control = 手势控制
settings-general-gesture_control-subtitle = 敲击重置
settings-general-gesture_control-description = 敲击追踪器即可触发重置。按下方设置的次数敲击对应重置的追踪器，每两次敲击间隔不超过 0.3 秒。
settings-general-gesture_control-yawResetEnabled = 启用敲击偏航重置
settings-general-gesture_control-fullResetEnabled = 启用敲击完全重置
settings-general-gesture_control-mountingResetEnabled = 启用敲击佩戴校准
settings-general-gesture_control-yawResetTracker = 偏航重置追踪器
settings-general-gesture_control-fullResetTracker = 完全重置追踪器
settings-general-gesture_control-mountingResetTracker = 佩戴校准追踪器
settings-general-gesture_control-yawResetDelay = 偏航重置延迟
settings-general-gesture_control-fullResetDelay = 完全重置延迟
settings-general-gesture_control-mountingResetDelay = 佩戴校准延迟
settings-general-gesture_control-yawResetTaps = 偏航重置敲击次数
settings-general-gesture_control-fullResetTaps = 完全重置敲击次数
settings-general-gesture_control-mountingResetTaps = 佩戴校准敲击次数
settings-general-gesture_control-taps = { $amount } 次
settings-general-gesture_control-numberTrackersOverThreshold = 超过阈值的追踪器数
settings-general-gesture_control-numberTrackersOverThreshold-description = 需要多少个追踪器感应到敲击才算数。只有在敲击无法识别时才调高：数值越高，误触发越多。
settings-general-gesture_control-trackers = { $amount } 个追踪器

## 设置：保持对齐

settings-stay_aligned = 保持对齐
settings-stay_aligned-description = 保持对齐会逐渐调整你的追踪器，使其与你的放松姿势相符，从而减少漂移。
settings-stay_aligned-setup-description = 运行设置流程，录制你的放松姿势并开启保持对齐。
settings-stay_aligned-setup-label = 设置保持对齐
settings-stay_aligned-general-label = 常规
settings-stay_aligned-enabled-label = 调整追踪器
settings-stay_aligned-hide_yaw_correction-label = 隐藏调整（与不使用保持对齐时对比）
settings-stay_aligned-relaxed_poses-label = 放松姿势
settings-stay_aligned-relaxed_poses-description = 当你保持以下某个姿势时，保持对齐会调整你的追踪器。用“保存姿势”录制姿势；录制后即可开启该姿势。
settings-stay_aligned-relaxed_poses-standing = 站立时调整追踪器
settings-stay_aligned-relaxed_poses-sitting = 坐在椅子上时调整追踪器
settings-stay_aligned-relaxed_poses-flat = 坐在地上或仰躺时调整追踪器
settings-stay_aligned-relaxed_poses-close = 关闭
settings-stay_aligned-debug-label = 调试
settings-stay_aligned-debug-description = 报告保持对齐的问题时，请复制它的设置并粘贴到你的报告中。
settings-stay_aligned-debug-copy-label = 将设置复制到剪贴板
onboarding-stay_aligned-relaxed_poses-standing-title = 放松站姿
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. 站直并放松，就像在 VR 中站着时那样。
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. 保持不动，然后按下“保存姿势”。
onboarding-stay_aligned-relaxed_poses-sitting-title = 放松坐姿（椅子）
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. 坐在椅子上并放松，就像在 VR 中坐着时那样。
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. 保持不动，然后按下“保存姿势”。
onboarding-stay_aligned-relaxed_poses-flat-title = 放松坐姿（地面）
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. 坐在地上，双腿伸向前方，或者仰躺，然后放松。
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. 保持不动，然后按下“保存姿势”。

## 固件工具
firmware_tool = DIY 固件工具
firmware_tool-description =
    用于配置和刷写你的 DIY 追踪器
firmware_tool-not_available = 哎呀，固件工具暂时不可用。请稍后再来！
firmware_tool-not_compatible = 固件工具与此版本的服务器不兼容。请更新你的服务器！
firmware_tool-loading = 正在加载…
firmware_tool-retry = 重试
firmware_tool-next_step = 下一步
firmware_tool-previous_step = 上一步
firmware_tool-ok = 没问题
firmware_tool-select_source = 选择要刷写的固件
firmware_tool-select_source-description = 选择要刷写到你的主板上的固件
firmware_tool-select_source-error = 无法加载来源
firmware_tool-select_source-board_type = 主板类型
firmware_tool-select_source-firmware = 固件来源
firmware_tool-select_source-version = 固件版本
firmware_tool-select_source-official = 官方
firmware_tool-select_source-dev = 开发版
firmware_tool-select_source-not_selected = 未选择来源
firmware_tool-select_source-no_boards = 此来源没有可用的主板
firmware_tool-select_source-no_versions = 此来源没有可用的版本
firmware_tool-select_source-defaults_error = 无法加载此主板的设置。请重新选择它以重试。
firmware_tool-board_defaults = 配置你的主板
firmware_tool-board_defaults-description = 根据你的硬件设置引脚或其他参数
firmware_tool-board_defaults-add = 添加
firmware_tool-board_defaults-reset = 恢复默认
firmware_tool-board_defaults-delete = 删除
firmware_tool-board_defaults-error-required = 必填项
firmware_tool-board_defaults-error-format = 格式无效
firmware_tool-board_defaults-error-format-number = 不是数字
firmware_tool-board_defaults-error-schema = 无法显示此主板的设置。请选择其他版本或主板。
firmware_tool-build_step = 正在构建
firmware_tool-build_step-description = 正在构建固件，请稍候
firmware_tool-build-QUEUED = 正在等待构建…
firmware_tool-build-CREATING_BUILD_FOLDER = 正在创建构建文件夹
firmware_tool-build-DOWNLOADING_SOURCE = 正在下载源代码
firmware_tool-build-EXTRACTING_SOURCE = 正在解压源代码
firmware_tool-build-BUILDING = 正在构建固件
firmware_tool-build-SAVING = 正在保存构建结果
firmware_tool-build-DONE = 构建完成
firmware_tool-build-ERROR = 无法构建固件
firmware_tool-flash_method_step = 刷写方式

## 设置向导：分配追踪器
onboarding-assign_trackers-title = 分配追踪器
onboarding-assign_trackers-description = 选择每个追踪器的位置：先点击身体部位，再点击戴在那里的追踪器。
onboarding-assign_trackers-assigned = 已分配 { $assigned }/{ $trackers } 个追踪器
onboarding-assign_trackers-mirror_view = 镜像视图
onboarding-assign_trackers-unassign_all = 取消分配所有追踪器
onboarding-continue = 继续
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] 已分配腰部，但还需要分配胸部！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] 已分配髋部，但还需要分配胸部！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] 已分配左大腿，但还需要分配胸部、髋部或腰部中的一个！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] 已分配右大腿，但还需要分配胸部、髋部或腰部中的一个！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] 已分配左脚踝，但还需要分配左大腿，以及胸部、髋部或腰部中的一个！
        [1] 已分配左脚踝，但还需要分配胸部、髋部或腰部中的一个！
        [2] 已分配左脚踝，但还需要分配左大腿！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] 已分配右脚踝，但还需要分配右大腿，以及胸部、髋部或腰部中的一个！
        [1] 已分配右脚踝，但还需要分配胸部、髋部或腰部中的一个！
        [2] 已分配右脚踝，但还需要分配右大腿！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] 已分配左脚，但还需要分配左脚踝、左大腿，以及胸部、髋部或腰部中的一个！
        [1] 已分配左脚，但还需要分配左大腿，以及胸部、髋部或腰部中的一个！
        [2] 已分配左脚，但还需要分配左脚踝，以及胸部、髋部或腰部中的一个！
        [3] 已分配左脚，但还需要分配胸部、髋部或腰部中的一个！
        [4] 已分配左脚，但还需要分配左脚踝和左大腿！
        [5] 已分配左脚，但还需要分配左大腿！
        [6] 已分配左脚，但还需要分配左脚踝！
       *[other] 未知的未分配身体部位
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] 已分配右脚，但还需要分配右脚踝、右大腿，以及胸部、髋部或腰部中的一个！
        [1] 已分配右脚，但还需要分配右大腿，以及胸部、髋部或腰部中的一个！
        [2] 已分配右脚，但还需要分配右脚踝，以及胸部、髋部或腰部中的一个！
        [3] 已分配右脚，但还需要分配胸部、髋部或腰部中的一个！
        [4] 已分配右脚，但还需要分配右脚踝和右大腿！
        [5] 已分配右脚，但还需要分配右大腿！
        [6] 已分配右脚，但还需要分配右脚踝！
       *[other] 未知的未分配身体部位
    }
tips-tap_setup = 你可以缓慢地敲击追踪器 2 次来选中它，而不必从菜单中选择。
tracker_selection_menu-unassigned = 未分配的追踪器
tracker_selection_menu-assigned = 已分配的追踪器
tracker_selection_menu-dont_assign = 取消分配
tracker_selection_menu-NONE = 你想分配哪个追踪器？
tracker_selection_menu-HEAD = 要将哪个追踪器分配给头部？
tracker_selection_menu-NECK = 要将哪个追踪器分配给颈部？
tracker_selection_menu-UPPER_CHEST = 要将哪个追踪器分配给上胸部？
tracker_selection_menu-CHEST = 要将哪个追踪器分配给胸部？
tracker_selection_menu-WAIST = 要将哪个追踪器分配给腰部？
tracker_selection_menu-HIP = 要将哪个追踪器分配给髋部？
tracker_selection_menu-LEFT_SHOULDER = 要将哪个追踪器分配给左肩？
tracker_selection_menu-RIGHT_SHOULDER = 要将哪个追踪器分配给右肩？
tracker_selection_menu-LEFT_UPPER_ARM = 要将哪个追踪器分配给左上臂？
tracker_selection_menu-RIGHT_UPPER_ARM = 要将哪个追踪器分配给右上臂？
tracker_selection_menu-LEFT_LOWER_ARM = 要将哪个追踪器分配给左前臂？
tracker_selection_menu-RIGHT_LOWER_ARM = 要将哪个追踪器分配给右前臂？
tracker_selection_menu-LEFT_HAND = 要将哪个追踪器分配给左手？
tracker_selection_menu-RIGHT_HAND = 要将哪个追踪器分配给右手？
tracker_selection_menu-LEFT_UPPER_LEG = 要将哪个追踪器分配给左大腿？
tracker_selection_menu-RIGHT_UPPER_LEG = 要将哪个追踪器分配给右大腿？
tracker_selection_menu-LEFT_LOWER_LEG = 要将哪个追踪器分配给左脚踝？
tracker_selection_menu-RIGHT_LOWER_LEG = 要将哪个追踪器分配给右脚踝？
tracker_selection_menu-LEFT_FOOT = 要将哪个追踪器分配给左脚？
tracker_selection_menu-RIGHT_FOOT = 要将哪个追踪器分配给右脚？

## 设置向导：佩戴
onboarding-choose_mounting = 要使用哪种佩戴校准方式？
onboarding-choose_mounting-description = 佩戴方向用于修正追踪器在你身上的摆放位置。
onboarding-choose_mounting-auto_mounting = 自动佩戴校准
onboarding-choose_mounting-auto_mounting-label-v2 = 推荐
onboarding-choose_mounting-auto_mounting-description =
    通过两次简短的重置，找出每个追踪器在你身上的佩戴方式。
    只需几秒钟，之后随时可以重新进行。
onboarding-manual_mounting-auto_mounting = 自动佩戴校准
onboarding-choose_mounting-manual_mounting = 手动设置佩戴方向
onboarding-choose_mounting-manual_mounting-description = 为每个身体部位选择其追踪器的朝向。
onboarding-automatic_mounting-manual_mounting = 手动设置佩戴方向
onboarding-automatic_mounting-title = 佩戴校准
onboarding-automatic_mounting-description = 像平时玩的时候那样戴好追踪器，然后按照以下步骤操作。
onboarding-automatic_mounting-put_trackers_on-title = 戴上你的追踪器
onboarding-automatic_mounting-put_trackers_on-description =
    将每个追踪器绑在你为它分配的身体部位上。
    人体图显示了服务器认为每个追踪器应在的位置。
onboarding-automatic_mounting-put_trackers_on-next = 我已戴好所有追踪器
onboarding-automatic_mounting-prev_step = 上一步
onboarding-automatic_mounting-preparation-title = 准备
onboarding-automatic_mounting-mounting_reset-title = 佩戴校准
onboarding-automatic_mounting-done-title = 佩戴方向已校准。
onboarding-automatic_mounting-done-description = 你的佩戴校准已完成！
onboarding-automatic_mounting-done-restart = 重试
onboarding-automatic_mounting-next = 下一步
onboarding-automatic_mounting-return-home = 完成
onboarding-manual_mounting = 手动设置佩戴方向
onboarding-manual_mounting-description = 点击每个追踪器，选择它的佩戴朝向
onboarding-manual_mounting-next = 下一步

## 设置向导：保持对齐
onboarding-stay_aligned-title = 保持对齐
onboarding-stay_aligned-description = 配置保持对齐，让你的追踪器始终对齐。
onboarding-stay_aligned-put_trackers_on-title = 戴上你的追踪器
onboarding-stay_aligned-put_trackers_on-description = 戴上所有追踪器时，保持对齐的效果最好。请像平时玩的时候那样戴好它们。
onboarding-stay_aligned-put_trackers_on-trackers_warning = 已分配的追踪器少于 5 个。保持对齐至少需要分配 5 个追踪器，例如一个胸部或髋部追踪器，加上每条腿各两个。
onboarding-stay_aligned-put_trackers_on-next = 我已戴好所有追踪器
onboarding-stay_aligned-preparation-title = 准备
onboarding-stay_aligned-preparation-tip = 尽量站直：接下来的放松姿势都以这次重置为基准进行测量。
onboarding-stay_aligned-previous_step = 上一步
onboarding-stay_aligned-verify_mounting-title = 佩戴校准
onboarding-stay_aligned-manual_mounting-done = 完成
onboarding-stay_aligned-relaxed_poses-skip_step = 跳过
onboarding-stay_aligned-done-title = 保持对齐已开启！
onboarding-stay_aligned-done-description = 你的保持对齐设置已完成！
onboarding-stay_aligned-done-description-2 =
    保持对齐现在会让你的追踪器与你录制的姿势保持一致。
    你可以在设置中重新录制或微调这些姿势。
onboarding-stay_aligned-restart = 重新开始
onboarding-stay_aligned-done = 完成
## 身体校准：身高、手动比例与缩放比例
unit-cm = 厘米
unit-meter = 米
unit-foot = 英尺
skeleton_bone-torso_group-desc =
    从颈部到髋部的长度。
    下面的各部分共享这段长度：一部分变长，其他部分就会变短。
skeleton_bone-leg_group-desc =
    双腿的长度，从髋部到脚踝。
    下面的各部分共享这段长度。
skeleton_bone-arm_group-desc =
    双臂的长度，从肩膀到手腕。
    下面的各部分共享这段长度。
skeleton_bone-HEAD-desc =
    从头显到头部中心的距离。
    左右转动头部：如果身体跟着转，就调整此项，直到身体保持不动。
skeleton_bone-NECK-desc =
    颈部的长度，从头部中心到颈根。
    点头：如果胸部跟着动，就调整此项，直到胸部保持不动。
skeleton_bone-CHEST-desc =
    从胸部中间到肚脐的长度。
    从胸部向前弯腰：骨架应在同一位置弯曲。
skeleton_bone-CHEST_OFFSET-desc = 当追踪器不在胸部正上方时，将胸部追踪器的位置点向前或向后移动。
skeleton_bone-WAIST-desc =
    从肚脐到髋部顶端的长度。
    坐下并向前弯腰：骨架的腰部应与你的腰部在同一处弯曲。
skeleton_bone-HIP-desc =
    从髋部顶端到髋关节的长度。
    坐下：骨架的髋部应与你的髋部保持同一高度。
skeleton_bone-HIP_OFFSET-desc = 当追踪器不在髋部正上方时，将髋部追踪器的位置点向前或向后移动。
skeleton_bone-HIPS_WIDTH-desc = 两个髋关节之间的距离，也就是双腿的起点。
skeleton_bone-UPPER_LEG-desc = 大腿的长度，从髋关节到膝盖。
skeleton_bone-LOWER_LEG-desc = 小腿的长度，从膝盖到脚踝。
skeleton_bone-FOOT_LENGTH-desc = 脚的长度，从脚踝到脚尖。
skeleton_bone-FOOT_SHIFT-desc = 将脚向前或向后移动，即从脚踝到其下方脚掌所在位置的偏移。
skeleton_bone-SKELETON_OFFSET-desc = 将整个骨架向前或向后移动。当头显离眼睛较远时很有用。
skeleton_bone-SHOULDERS_DISTANCE-desc = 肩膀低于颈部的高度差。
skeleton_bone-SHOULDERS_WIDTH-desc = 两肩之间的距离。
skeleton_bone-UPPER_ARM-desc = 上臂的长度，从肩膀到手肘。
skeleton_bone-LOWER_ARM-desc = 前臂的长度，从手肘到手腕。
skeleton_bone-HAND_Y-desc = 手柄位于手腕中心上方或下方多远。
skeleton_bone-HAND_Z-desc = 手柄位于手腕中心前方或后方多远。
skeleton_bone-ELBOW_OFFSET-desc = 当手肘追踪器不在关节上时，将手肘向前或向后移动。
skeleton_bone-UPPER_CHEST-desc = 从颈根到胸部中间的长度。
onboarding-manual_proportions-back-scaled = 返回缩放比例
onboarding-manual_proportions-grouped_proportions = 分组比例
onboarding-manual_proportions-all_proportions = 全部比例
onboarding-manual_proportions-normal_increment = 普通步长
onboarding-manual_proportions-precise_increment = 精细步长
onboarding-manual_proportions-fine_tuning_button = 自动微调比例
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = 请连接 VR 头显以使用自动微调
onboarding-manual_proportions-import = 导入比例
onboarding-manual_proportions-export = 导出比例
reset-reset_all = 重置所有比例
reset-reset_all_warning-cancel = 取消
reset-reset_all_warning-reset = 重置比例
onboarding-user_height-reset-warning =
    <b>警告：</b>这会将你的比例重置为根据身高缩放的比例。
    你手动设置、测量或导入的比例都会丢失。确定吗？
onboarding-user_height-title = 你的身高是多少？
onboarding-user_height-manual-tip = 调整身高时，试着摆出不同的姿势，看看骨架与你的身体是否吻合。
onboarding-user_height-calculate = 自动计算我的身高
onboarding-user_height-need_head_tracker = 需要支持位置追踪的头显和手柄才能进行校准。
onboarding-user_height-manual-proportions = 手动设置比例
onboarding-user_height-next_step = 继续并保存
onboarding-user_height-calibration-title = 校准进度
onboarding-user_height-calibration-NONE = 正在等待校准开始
onboarding-user_height-calibration-RECORDING_FLOOR = 用手柄的尖端触碰地面
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = 确保手柄朝下
onboarding-user_height-calibration-WAITING_FOR_RISE = 重新站起来
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = 重新站起来并目视前方
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = 确保头部保持水平
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = 不要看地面
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = 不要看得太高
onboarding-user_height-calibration-RECORDING_HEIGHT = 重新站起来，保持不动！
onboarding-user_height-calibration-DONE = 成功！
onboarding-user_height-calibration-ERROR_TIMEOUT = 校准超时，请重试。
onboarding-user_height-calibration-ERROR_TOO_HIGH = 检测到的用户身高过高，请重试。
onboarding-user_height-calibration-ERROR_TOO_SMALL = 检测到的用户身高过低。请确保在校准结束时站直并目视前方。

firmware_tool-flash_method_step-description = 请选择要使用的刷写方式
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = 使用无线（OTA）方式。追踪器会通过 Wi-Fi 更新固件。仅适用于已完成设置的追踪器。
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = 使用 USB 线更新你的追踪器。
firmware_tool-flash_method_ota-title = 通过 Wi-Fi 刷写
firmware_tool-flash_method_ota-devices = 检测到的 OTA 设备：
firmware_tool-flash_method_ota-no_devices = 没有可以通过 OTA 更新的主板，请确认你选择了正确的主板类型
firmware_tool-flash_method_serial-title = 通过 USB 刷写
firmware_tool-flash_method_serial-wifi = Wi-Fi 凭据：
firmware_tool-flash_method_step-ota-info =
    Wi-Fi 凭据用于刷写追踪器，并确认刷写成功。
    <b>它们不会被保存在任何地方。</b>
firmware_tool-flash_method_serial-devices-label = 检测到的串口设备：
firmware_tool-flash_method_serial-devices-placeholder = 选择串口设备
firmware_tool-flash_method_serial-no_devices = 未检测到兼容的串口设备，请确认追踪器已插好
firmware_tool-flashbtn_step = 按下启动按钮
firmware_tool-flashbtn_step-description = 进入下一步之前，你需要先完成几件事
firmware_tool-flashbtn_step-board_QUOVIX =
    关闭追踪器，并将它从外壳中取出。
    用 USB 线将它连接到这台电脑，然后根据你的主板版本执行以下操作：
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    在打开追踪器电源的同时，将从边缘数起第二个矩形 FLASH 焊盘与微控制器的屏蔽罩短接。
    追踪器的 LED 会短暂闪烁一下。
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    在打开追踪器电源的同时，将圆形 FLASH 焊盘与微控制器的屏蔽罩短接。
    追踪器的 LED 会短暂闪烁一下。
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    按住 FLASH 按钮的同时打开追踪器电源。
    追踪器的 LED 会短暂闪烁一下。
firmware_tool-flashbtn_step-board_OTHER =
    刷写之前，主板必须处于 bootloader 模式。
    大多数主板的进入方法是：按住 BOOT 按钮（有时叫 FLASH 或 IO0），同时插入主板或按下 RESET 按钮，然后松开。

    如果你的主板没有这样的按钮，请在其厂商的文档中查找进入 bootloader 的方法。
firmware_tool-flashing_step = 正在刷写
firmware_tool-flashing_step-description = 正在刷写你的追踪器，请按照屏幕上的说明操作
firmware_tool-flashing_step-warning-v2 = 除非有提示，否则在上传过程中不要拔下或关闭追踪器，否则可能导致主板无法使用
firmware_tool-flashing_step-flash_more = 刷写更多追踪器
firmware_tool-flashing_step-exit = 退出

## 固件更新
firmware_update-title = 固件更新
firmware_update-devices = 可用设备
firmware_update-devices-description = 请选择要更新到最新版 Quovix 固件的追踪器。
firmware_update-no_devices = 请确保要更新的追踪器已开机并已连接到 Wi-Fi！
firmware_update-looking_for_devices = 正在寻找可更新的设备…
firmware_update-changelog-title = 正在更新到 { $version }
firmware_update-retry = 重试
firmware_update-update = 更新所选追踪器
firmware_update-exit = 退出
firmware_update-status-DOWNLOADING = 正在下载固件
firmware_update-status-NEED_MANUAL_REBOOT-v2 = 请将追踪器关机后再重新开机
firmware_update-status-AUTHENTICATING = 正在与 MCU 进行身份验证
firmware_update-status-UPLOADING = 正在上传固件
firmware_update-status-SYNCING_WITH_MCU = 正在与 MCU 同步
firmware_update-status-REBOOTING = 正在应用更新
firmware_update-status-PROVISIONING = 正在设置 Wi-Fi 凭据
firmware_update-status-DONE = 更新完成！
firmware_update-status-ERROR_DEVICE_NOT_FOUND = 找不到设备
firmware_update-status-ERROR_TIMEOUT = 更新过程超时
firmware_update-status-ERROR_DOWNLOAD_FAILED = 无法下载固件
firmware_update-status-ERROR_AUTHENTICATION_FAILED = 无法与 MCU 完成身份验证
firmware_update-status-ERROR_UPLOAD_FAILED = 无法上传固件
firmware_update-status-ERROR_PROVISIONING_FAILED = 无法设置 Wi-Fi 凭据
firmware_update-status-ERROR_UNSUPPORTED_METHOD = 不支持此更新方式
firmware_update-status-ERROR_UNKNOWN = 未知错误
## 身体校准：自动测量比例
onboarding-automatic_proportions-title = 测量你的身体
onboarding-automatic_proportions-description =
    要让全身追踪看起来正确，服务器必须知道你身体各部分的长度。
    这一步会录制你做几个动作，并据此计算出你的身体比例。
onboarding-automatic_proportions-back = 返回手动设置比例
onboarding-automatic_proportions-prev_step = 上一步
onboarding-automatic_proportions-put_trackers_on-title = 戴上你的追踪器
onboarding-automatic_proportions-put_trackers_on-description =
    要测量你的身体比例，请像平时使用那样戴好每个追踪器。
    人体图显示了带有追踪器的身体部位。
onboarding-automatic_proportions-put_trackers_on-next = 我已戴好所有追踪器
onboarding-automatic_proportions-requirements-title = 要求
onboarding-automatic_proportions-requirements-descriptionv2 =
    你的追踪器数量至少足以覆盖双脚（通常为五个追踪器）。
    你的追踪器和头显都已开机，并像平时使用那样戴好。
    你的追踪器和头显都已连接并正在追踪。
    已完成佩戴校准，追踪器能跟随你的动作。
    头显位于眼睛的高度，你能在游玩区域内站直。
onboarding-automatic_proportions-requirements-next = 我已阅读这些要求
onboarding-automatic_proportions-start_recording-title = 准备开始动作
onboarding-automatic_proportions-start_recording-description = 你需要做几个动作，大约持续 20 秒。请观看视频了解这些动作。
onboarding-automatic_proportions-recording-steps =
    站直，转动头部画一个圆。
    向前弯腰并下蹲，同时低头看向双脚。
    向后仰并下蹲，同时抬头向上看。
    将髋部先向左摆，再向右摆，保持抬头。
    左右扭转上半身，双臂放松。
    自由活动，直到录制结束。
tips-do_not_move_heels = 录制时保持脚后跟不动！
onboarding-automatic_proportions-start_recording-next = 开始录制
onboarding-automatic_proportions-recording-title = 录制中
onboarding-automatic_proportions-recording-description-p0 = 正在录制…
onboarding-automatic_proportions-recording-description-p1 = 请做下面显示的动作：
onboarding-automatic_proportions-recording-timer = 剩余 { $time } 秒
onboarding-automatic_proportions-recording-processing = 正在处理结果
onboarding-automatic_proportions-error_modal-v2 =
    <b>警告：</b>无法测量身体比例。
    最常见的原因是没有进行佩戴校准，或者追踪器在运动时发生了滑动。
    请查看<docs>身体比例文档</docs>，或在<discord>我们的社区聊天</discord>中寻求帮助。
onboarding-automatic_proportions-error_modal-confirm = 明白了！
onboarding-automatic_proportions-verify_results-title = 检查结果
onboarding-automatic_proportions-verify_results-description = 请检查下面的结果，看起来正确吗？
onboarding-automatic_proportions-verify_results-results = 录制结果
onboarding-automatic_proportions-verify_results-processing = 正在处理结果
onboarding-automatic_proportions-verify_results-redo = 重新录制
onboarding-automatic_proportions-verify_results-confirm = 结果正确
onboarding-automatic_proportions-done-title = 身体已测量并保存。
onboarding-automatic_proportions-done-description = 你的身体比例已测量并保存。看看骨架：它应该跟着你一起动。

## 设置问卷：动作捕捉
onboarding-quiz-mocap_preferences-title = 动作捕捉偏好
onboarding-quiz-mocap_preferences-desc =
    最后几个问题，让追踪适合你的录制方式。
    之后可以在设置中更改所有这些选项。
onboarding-quiz-mocap_preferences-head_tracker-title = 你的头上戴着追踪器或 VR 头显吗？
onboarding-quiz-mocap_preferences-head_tracker-yes = 是
onboarding-quiz-mocap_preferences-head_tracker-no = 否
onboarding-quiz-mocap_preferences-vrm_model-title = 你有 VRM 模型吗？（可选）
onboarding-quiz-mocap_preferences-vrm_model-desc = 有了你的虚拟形象模型，服务器会让通过 VMC 发送的骨架符合虚拟形象的比例。
onboarding-quiz-mocap_preferences-playspace-title = 你的游玩方式是？
onboarding-quiz-mocap_preferences-playspace-desc = 站立时，服务器仅凭追踪器就能算出你在房间中的位置。
onboarding-quiz-mocap_preferences-playspace-sitting = 坐着
onboarding-quiz-mocap_preferences-playspace-standing = 站立
onboarding-quiz-mocap_preferences-head_tracker_location-title = 你的头部追踪器戴在哪里？
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = 额头
onboarding-quiz-mocap_preferences-head_tracker_location-face = 脸部
onboarding-quiz_continue = 继续
