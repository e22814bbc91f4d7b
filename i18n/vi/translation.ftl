### Tiếng Việt

# Bảng thuật ngữ (dùng thống nhất trong toàn tệp)
# tracker = tracker (từ mượn quen thuộc trong cộng đồng VR)
# full reset = đặt lại toàn bộ
# yaw reset = đặt lại hướng
# mounting reset = đặt lại vị trí gắn
# mounting calibration = hiệu chỉnh vị trí gắn
# mounting orientation = hướng gắn
# body proportions = tỷ lệ cơ thể
# Stay Aligned = Stay Aligned (tên tính năng, giữ nguyên)
# relaxed pose = tư thế thả lỏng
# drift = trôi / độ trôi
# assign / assignment = gán / gán vị trí
# dongle = dongle
# firmware = firmware
# flash = nạp (firmware)
# server = máy chủ
# set-up wizard = trình hướng dẫn thiết lập
# magnetometer = từ kế
# headset, HMD = kính VR
# controller = tay cầm
# skeleton = khung xương
# logs = nhật ký
# serial = serial (cổng serial, thiết bị serial)
# board = bo mạch
# Wi-Fi credentials = thông tin Wi-Fi
# Văn phong: lịch sự, trung tính như phần mềm máy tính; xưng "bạn", dùng "Vui lòng" cho "please"
# Dấu ngoặc kép “ ”, dấu phẩy thập phân (0,3 giây)

## Kết nối máy chủ

websocket-connecting = Đang tải...
websocket-timedout = Không thể kết nối tới máy chủ
websocket-connection_lost = Mất kết nối tới máy chủ
websocket-timedout-desc = Có vẻ máy chủ đã gặp sự cố hoặc không khởi động được. Hãy kiểm tra nhật ký và khởi động lại chương trình.
websocket-connection_lost-desc = Có vẻ kết nối tới máy chủ đã bị lỗi. Hãy kiểm tra nhật ký và khởi động lại chương trình.
websocket-error-close = Thoát
websocket-error-logs = Mở thư mục nhật ký

## Thanh trên cùng và việc đóng cửa sổ

top_bar-help = Tài liệu
top_bar-download = Tải phiên bản mới
top_bar-minimise = Thu nhỏ
top_bar-maximise = Phóng to
top_bar-close = Đóng
tray_or_exit_modal-title = Nút đóng nên làm gì?
tray_or_exit_modal-description =
    Chọn xem việc đóng cửa sổ sẽ thoát Quovix hay để Quovix tiếp tục chạy trong khay hệ thống.

    Bạn có thể thay đổi lựa chọn này sau trong phần cài đặt giao diện.
tray_or_exit_modal-radio-exit = Thoát chương trình
tray_or_exit_modal-radio-tray = Ẩn xuống khay hệ thống
tray_or_exit_modal-submit = Lưu
tray_or_exit_modal-cancel = Hủy
trackers_still_on-modal-title = Tracker vẫn đang bật
trackers_still_on-modal-description =
    Vẫn còn ít nhất một tracker đang bật.
    Bạn vẫn muốn thoát Quovix?
trackers_still_on-modal-confirm = Thoát
trackers_still_on-modal-cancel = Ở lại

## Thanh điều hướng

navbar-home = Trang chủ
navbar-trackers_assign = Gán tracker
navbar-mounting = Hiệu chỉnh vị trí gắn
navbar-body_proportions = Tỷ lệ cơ thể
navbar-connect_trackers = Kết nối tracker
navbar-settings = Cài đặt

## Menu khay hệ thống

tray_menu-show = Hiện
tray_menu-hide = Ẩn
tray_menu-quit = Thoát

## Các bộ phận cơ thể

body_part-NONE = Chưa gán
body_part-HEAD = Đầu
body_part-NECK = Cổ
body_part-CHEST = Ngực
body_part-WAIST = Eo
body_part-HIP = Hông
body_part-LEFT_UPPER_LEG = Đùi trái
body_part-RIGHT_UPPER_LEG = Đùi phải
body_part-LEFT_LOWER_LEG = Mắt cá chân trái
body_part-RIGHT_LOWER_LEG = Mắt cá chân phải
body_part-LEFT_FOOT = Bàn chân trái
body_part-RIGHT_FOOT = Bàn chân phải
body_part-LEFT_LOWER_ARM = Cẳng tay trái
body_part-RIGHT_LOWER_ARM = Cẳng tay phải
body_part-LEFT_UPPER_ARM = Cánh tay trên trái
body_part-RIGHT_UPPER_ARM = Cánh tay trên phải
body_part-LEFT_HAND = Bàn tay trái
body_part-RIGHT_HAND = Bàn tay phải
body_part-LEFT_SHOULDER = Vai trái
body_part-RIGHT_SHOULDER = Vai phải
body_part-UPPER_CHEST = Ngực trên
body_part-LEFT_HIP = Hông trái
body_part-RIGHT_HIP = Hông phải
body_part-LEFT_THUMB_METACARPAL = Ngón cái trái, xương bàn tay
body_part-LEFT_THUMB_PROXIMAL = Ngón cái trái, đốt gần
body_part-LEFT_THUMB_DISTAL = Ngón cái trái, đốt xa
body_part-LEFT_INDEX_PROXIMAL = Ngón trỏ trái, đốt gần
body_part-LEFT_INDEX_INTERMEDIATE = Ngón trỏ trái, đốt giữa
body_part-LEFT_INDEX_DISTAL = Ngón trỏ trái, đốt xa
body_part-LEFT_MIDDLE_PROXIMAL = Ngón giữa trái, đốt gần
body_part-LEFT_MIDDLE_INTERMEDIATE = Ngón giữa trái, đốt giữa
body_part-LEFT_MIDDLE_DISTAL = Ngón giữa trái, đốt xa
body_part-LEFT_RING_PROXIMAL = Ngón áp út trái, đốt gần
body_part-LEFT_RING_INTERMEDIATE = Ngón áp út trái, đốt giữa
body_part-LEFT_RING_DISTAL = Ngón áp út trái, đốt xa
body_part-LEFT_LITTLE_PROXIMAL = Ngón út trái, đốt gần
body_part-LEFT_LITTLE_INTERMEDIATE = Ngón út trái, đốt giữa
body_part-LEFT_LITTLE_DISTAL = Ngón út trái, đốt xa
body_part-RIGHT_THUMB_METACARPAL = Ngón cái phải, xương bàn tay
body_part-RIGHT_THUMB_PROXIMAL = Ngón cái phải, đốt gần
body_part-RIGHT_THUMB_DISTAL = Ngón cái phải, đốt xa
body_part-RIGHT_INDEX_PROXIMAL = Ngón trỏ phải, đốt gần
body_part-RIGHT_INDEX_INTERMEDIATE = Ngón trỏ phải, đốt giữa
body_part-RIGHT_INDEX_DISTAL = Ngón trỏ phải, đốt xa
body_part-RIGHT_MIDDLE_PROXIMAL = Ngón giữa phải, đốt gần
body_part-RIGHT_MIDDLE_INTERMEDIATE = Ngón giữa phải, đốt giữa
body_part-RIGHT_MIDDLE_DISTAL = Ngón giữa phải, đốt xa
body_part-RIGHT_RING_PROXIMAL = Ngón áp út phải, đốt gần
body_part-RIGHT_RING_INTERMEDIATE = Ngón áp út phải, đốt giữa
body_part-RIGHT_RING_DISTAL = Ngón áp út phải, đốt xa
body_part-RIGHT_LITTLE_PROXIMAL = Ngón út phải, đốt gần
body_part-RIGHT_LITTLE_INTERMEDIATE = Ngón út phải, đốt giữa
body_part-RIGHT_LITTLE_DISTAL = Ngón út phải, đốt xa

## Trạng thái và tín hiệu của tracker

tracker-status-none = Không có trạng thái
tracker-status-disconnected = Đã ngắt kết nối
tracker-status-ok = Đã kết nối
tracker-status-busy = Đang bận
tracker-status-error = Lỗi
tracker-status-occluded = Bị che khuất
tracker-status-timed_out = Hết thời gian chờ
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = Mất { $loss }
tracker-wifi-packets = Mất { $lost } trên { $received } gói

## Chế độ nhà phát triển

widget-developer_mode-high_contrast = Độ tương phản cao
widget-developer_mode-precise_rotation = Góc xoay chính xác
widget-developer_mode-fast_data_feed = Luồng dữ liệu nhanh
widget-developer_mode-filter_morbels_and_hmd = Chỉ hiện Morbel và kính VR
widget-developer_mode-sort_by_name = Sắp xếp theo tên
widget-developer_mode-raw_morbel_rotation = Góc xoay thô
widget-developer_mode-more_info = Thêm thông tin

## Danh sách kiểm tra theo dõi: tên các bước

tracking_checklist-TRACKERS_REST_CALIBRATION = Hiệu chỉnh tracker khi để yên
tracking_checklist-FULL_RESET = Đặt lại toàn bộ
tracking_checklist-VRCHAT_SETTINGS = Sửa cài đặt của VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Kết nối SteamVR
tracking_checklist-UNASSIGNED_HMD = Gán kính VR cho đầu
tracking_checklist-TRACKER_ERROR = Khởi động lại các tracker bị lỗi
tracking_checklist-NETWORK_PROFILE_PUBLIC = Đổi cấu hình mạng công cộng
tracking_checklist-MOUNTING_CALIBRATION = Hiệu chỉnh vị trí gắn
tracking_checklist-FEET_MOUNTING_CALIBRATION = Hiệu chỉnh vị trí gắn ở bàn chân
tracking_checklist-STAY_ALIGNED_CONFIGURED = Ghi lại các tư thế cho Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Tắt tracker tay ảo của SteamVR
tracking_checklist-STANDABLE_INSTALLED = Gỡ tiện ích Standable

## Cài đặt: giao diện

settings-interface-notifications = Thông báo
settings-general-interface-serial_detection = Phát hiện thiết bị serial
settings-general-interface-serial_detection-description = Hiện hộp thoại mỗi khi cắm một thiết bị serial có thể là tracker, để giúp bạn thiết lập nó.
settings-general-interface-serial_detection-label = Phát hiện thiết bị serial
settings-general-interface-feedback_sound = Âm thanh phản hồi
settings-general-interface-feedback_sound-description = Phát âm thanh khi một lần đặt lại bắt đầu và khi hoàn tất.
settings-general-interface-feedback_sound-label = Âm thanh phản hồi
settings-general-interface-feedback_sound-volume = Âm lượng âm thanh phản hồi
settings-general-interface-connected_trackers_warning = Cảnh báo tracker còn kết nối
settings-general-interface-connected_trackers_warning-description = Hỏi trước khi đóng nếu tracker vẫn còn kết nối, để nhắc bạn tắt chúng.
settings-general-interface-connected_trackers_warning-label = Cảnh báo tracker còn kết nối khi thoát

settings-interface-behavior = Hoạt động
settings-general-interface-use_tray = Thu nhỏ xuống khay hệ thống
settings-general-interface-use_tray-description = Đóng cửa sổ sẽ ẩn nó xuống khay hệ thống, để máy chủ tiếp tục theo dõi.
settings-general-interface-use_tray-label = Thu nhỏ xuống khay hệ thống
settings-general-interface-discord_presence = Chia sẻ hoạt động trên Discord
settings-general-interface-discord_presence-description = Hiện trên hồ sơ Discord của bạn rằng bạn đang theo dõi, kèm số tracker đang dùng.
settings-general-interface-discord_presence-label = Chia sẻ hoạt động trên Discord
settings-general-interface-dev_mode = Chế độ nhà phát triển
settings-general-interface-dev_mode-description = Hiện thêm các chỉ số của tracker và các tùy chọn bên dưới, để xem xét việc theo dõi chi tiết hơn.
settings-general-interface-dev_mode-label = Chế độ nhà phát triển
settings-interface-behavior-error_tracking = Báo cáo lỗi
settings-interface-behavior-error_tracking-description_v2 =
    Khi có sự cố, cửa sổ có thể gửi một <b>báo cáo lỗi ẩn danh</b> cho nhà phát triển, kèm các bước dẫn đến lỗi.
    <b>Không có dữ liệu cá nhân nào được gửi</b>: không địa chỉ, không tên, không thông tin Wi-Fi.
    Bạn có thể đổi ý tại đây bất cứ lúc nào.
settings-interface-behavior-error_tracking-label = Gửi lỗi cho nhà phát triển
settings-interface-behavior-bvh_directory = Thư mục lưu bản ghi BVH
settings-interface-behavior-bvh_directory-description = Chọn một thư mục cho các bản ghi BVH, để bản ghi được lưu vào đó thay vì hỏi chọn tệp mỗi lần.
settings-interface-behavior-bvh_directory-label = Thư mục bản ghi BVH

settings-interface-appearance = Hiển thị
settings-general-interface-theme = Chủ đề màu
settings-interface-appearance-font = Phông chữ giao diện
settings-interface-appearance-font-description = Thay đổi phông chữ của toàn bộ giao diện.
settings-interface-appearance-font-placeholder = Phông chữ mặc định
settings-interface-appearance-font-morbel_font = Phông chữ mặc định
settings-interface-appearance-font-os_font = Phông chữ hệ thống
settings-interface-appearance-font_size = Tỷ lệ cỡ chữ cơ bản
settings-interface-appearance-font_size-description = Ảnh hưởng tới cỡ chữ của toàn bộ giao diện, trừ bảng cài đặt này.
settings-general-interface-lang = Chọn ngôn ngữ
settings-general-interface-lang-description = Thay đổi ngôn ngữ của giao diện.
settings-general-interface-lang-placeholder = Chọn một ngôn ngữ

## Hình cơ thể và việc gán

tracker-part_card-unassigned = Chưa gán
body_assignment_menu = Tracker này ở đâu?
body_assignment_menu-description = Chọn bộ phận cơ thể mà tracker này được đeo. Bên dưới, chọn số tracker bạn dùng: hình cơ thể sẽ đưa ra các bộ phận mà bộ đó cần.
body_assignment_menu-manage_trackers = Quản lý tất cả tracker
body_assignment_menu-unassign_tracker = Bỏ gán tracker này
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Bộ thân dưới
        [core] Bộ cơ bản
        [enhanced-core] Bộ cơ bản mở rộng
        [full-body] Bộ toàn thân
       *[all] Mọi bộ phận cơ thể
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Mức tối thiểu cho theo dõi toàn thân
        [core] Thêm tracker ở hông để cột sống ổn định hơn
        [enhanced-core] Thêm bàn chân
        [full-body] Thêm cánh tay trên
       *[all] Mọi bộ phận của cơ thể, từng cái một
    }

## Menu vị trí gắn và cảnh báo về cổ

mounting_selection_menu = Tracker đang hướng về phía nào?
mounting_selection_menu-close = Đóng
tracker-rotation-front = Trước
tracker-rotation-back = Sau
tracker-rotation-left = Trái
tracker-rotation-right = Phải
tracker-rotation-front_left = Trước bên trái
tracker-rotation-front_right = Trước bên phải
tracker-rotation-back_left = Sau bên trái
tracker-rotation-back_right = Sau bên phải
tracker-rotation-custom = Tùy chỉnh
tracker-rotation-overriden = (bị ghi đè bởi đặt lại vị trí gắn)
tracker_selection_menu-neck_warning = <b>Cảnh báo:</b> Tracker ở cổ có thể gây nguy hiểm chết người nếu đeo quá chặt, dây đeo có thể cắt đứt tuần hoàn máu lên đầu bạn!
tracker_selection_menu-neck_warning-cancel = Hủy
tracker_selection_menu-neck_warning-done = Tôi hiểu các rủi ro

## Từ kế và tư thế thả lỏng

settings-general-tracker_mechanics-use_mag_on_all_trackers = Dùng từ kế trên mọi tracker
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Cho phép các tracker có từ kế trong phần cứng dùng nó để hiệu chỉnh hướng.
    <b>Chỉ bật khi không có nam châm, kim loại hay thiết bị điện tử nào làm nhiễu từ trường quanh bạn.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Dùng từ kế
tracker-settings-use_mag = Dùng từ kế trên tracker này
tracker-settings-use_mag-description =
    Cho phép tracker này hiệu chỉnh hướng bằng từ kế của nó.
    <b>Chỉ có tác dụng khi từ kế được cho phép trên mọi tracker</b>, một công tắc trong <magSetting>cài đặt tracker</magSetting>.
tracker-settings-use_mag-label = Dùng từ kế
settings-stay_aligned-relaxed_poses-save_pose = Lưu tư thế
settings-stay_aligned-relaxed_poses-reset_pose = Đặt lại tư thế

## Trang tracker

tracker-settings-back = Quay lại danh sách tracker
tracker-settings-title = Cài đặt tracker
tracker-settings-assignment_section = Gán vị trí
tracker-settings-assignment_section-description = Bộ phận cơ thể mà tracker này được đeo.
tracker-settings-assignment_section-edit = Đổi vị trí gán
tracker-settings-mounting_section = Hướng gắn
tracker-settings-mounting_section-description = Hướng mà tracker quay về trên bộ phận cơ thể.
tracker-settings-mounting_section-edit = Đổi hướng gắn
tracker-settings-name_section = Tên tracker
tracker-settings-name_section-description = Tên do bạn tự đặt, hiện thay cho tên bộ phận cơ thể.
tracker-settings-name_section-label = Tên
tracker-settings-name_section-placeholder = Tracker mắt cá chân trái
tracker-settings-forget = Quên thiết bị này
tracker-settings-forget-description = Máy chủ sẽ ngắt thiết bị và từ chối nó cho tới khi máy chủ khởi động lại. Cài đặt của thiết bị vẫn được giữ.
tracker-settings-forget-label = Quên thiết bị
tracker-settings-update-title = Firmware
tracker-settings-build-date = Ngày biên dịch
tracker-settings-current-version = Phiên bản hiện tại
tracker-settings-latest-version = Phiên bản mới nhất
tracker-settings-update-unavailable-v2 = Không tìm thấy bản phát hành
tracker-settings-update = Cập nhật
tracker-settings-update-up_to_date = Đã là bản mới nhất
tracker-settings-update-incompatible = Không thể cập nhật bo mạch này từ đây
tracker-settings-update-blocked = Bản cập nhật chưa sẵn sàng cho bạn
tracker-settings-update-low-battery = Không thể cập nhật. Pin dưới 50%
tracker-infos-manufacturer = Nhà sản xuất
tracker-infos-display_name = Tên hiển thị
tracker-infos-custom_name = Tên tùy chỉnh
tracker-infos-url = Địa chỉ tracker
tracker-infos-hardware_identifier = Mã phần cứng
tracker-infos-data_support = Dữ liệu hỗ trợ
tracker-infos-imu = Cảm biến
tracker-infos-board_type = Bo mạch
tracker-infos-magnetometer = Từ kế
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Tắt
        [ENABLED] Bật
       *[NOT_SUPPORTED] Không hỗ trợ
    }
tracker-infos-network_version = Phiên bản giao thức
tracker-infos-packet_loss = Tỷ lệ mất gói
tracker-infos-packets_lost = Gói bị mất
tracker-infos-packets_received = Gói đã nhận

## Dữ liệu cảm biến

widget-imu_visualizer = Dữ liệu cảm biến
widget-imu_visualizer-position = Vị trí
widget-imu_visualizer-rotation_raw = Góc xoay
widget-imu_visualizer-rotation_preview = Góc xoay (đặt lại về gốc)
widget-imu_visualizer-acceleration = Gia tốc
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Hiện chế độ xem 3D
widget-imu_visualizer-hide = Ẩn chế độ xem 3D
tips-failed_webgl = Không thể vẽ chế độ xem 3D: đồ họa (WebGL) của máy tính này không dùng được ở đây.

## Loại bo mạch

board_type-UNKNOWN = Không rõ
board_type-QUOVIX_DEV = Bo mạch phát triển Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Bo mạch tự chế
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Tracker bằng điện thoại
board_type-WRANGLER = Tay cầm chơi game
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Găng tay Quovix (bản phát triển)
board_type-GESTURES = Cử chỉ
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Bo mạch nRF phổ thông
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (bản phát triển)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Hộp thoại chung

unknown_device-modal-title = Có tracker mới đang gõ cửa
unknown_device-modal-description =
    Một thiết bị có địa chỉ MAC <b>{ $deviceId }</b> muốn kết nối tới máy chủ.
    Kết nối để dùng nó làm tracker, hoặc bỏ qua nó cho tới lần mở cửa sổ này tiếp theo.
unknown_device-modal-confirm = Kết nối tracker
unknown_device-modal-forget = Bỏ qua
version_update-title = Đã có máy chủ { $version }
version_update-description = Đã có phiên bản máy chủ mới hơn. Chọn “{ version_update-update }” để tải về, rồi cài đè lên bản này.
version_update-update = Tải bản cập nhật
version_update-close = Để sau
install-info_udev-rules_modal_title = Thiếu quy tắc thiết bị
install-info_udev-rules_warning = Chưa cài các quy tắc udev cho phép máy chủ dùng tracker và bộ thu cắm vào máy tính này. Hãy dán lệnh này vào terminal để cài đặt; lệnh sẽ hỏi mật khẩu của bạn.
install-info_udev-rules_modal-dont-show-again_checkbox = Không hiện lại
install-info_udev-rules_modal_button = Đóng
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Đang chờ tracker
       *[other] Đang theo dõi với { $amount } tracker
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Cảnh báo:</b> Thao tác này đặt lại cài đặt của cửa sổ này (giao diện, âm thanh và thông báo) về mặc định.
        [server] <b>Cảnh báo:</b> Thao tác này đặt lại cài đặt theo dõi của máy chủ về mặc định.
       *[all] <b>Cảnh báo:</b> Thao tác này đặt lại mọi cài đặt, của cửa sổ này và của việc theo dõi, về mặc định.
    }
    Bạn có chắc muốn tiếp tục?
settings-utils-advanced-reset_warning-reset = Có, đặt lại cài đặt
settings-utils-advanced-reset_warning-cancel = Hủy

## Thư viện bộ giao diện (trang dành cho phát triển; cửa sổ không bao giờ hiện các văn bản này)

kit_gallery-title = Bộ giao diện
kit_gallery-sample = Chú tracker nhanh nhẹn nhảy qua chiếc kính VR lười biếng
kit_gallery-color = Màu { $color }
kit_gallery-markup = Bộ điều hợp mạng tên { $name } đang ở chế độ công cộng. <PublicFixLink>Chuyển sang riêng tư</PublicFixLink> hoặc giữ <b>nguyên như cũ</b>.
kit_gallery-lines =
    Dòng thứ nhất
    Dòng thứ hai, được tách riêng
    Dòng thứ ba
kit_gallery-long_name = Một tracker có tên tùy chỉnh rất dài, không vừa với thẻ của nó
kit_gallery-tooltip = Gợi ý hiện ở phía { $side }
kit_gallery-tooltip_long =
    Một gợi ý dài không vừa bên cạnh điểm neo.
    Nó được đặt trong một khung nhỏ hơn, phần không vừa sẽ cuộn bên trong.
    Mỗi dòng ở đây làm nó cao thêm.
    Thêm một dòng.
    Và một dòng nữa, cho nó cao hẳn.
kit_gallery-side = Ưu tiên phía { $side }
kit_gallery-disabled = Đã tắt
kit_gallery-no_hint = Không có gợi ý
kit_gallery-button = { $variant }
kit_gallery-with_icon = Có biểu tượng
kit_gallery-link = Đi tới trang khác
kit_gallery-home = Về trang đầu
kit_gallery-toggle_loading = Bật/tắt trạng thái tải
kit_gallery-confirm-open = Đặt lại tất cả
kit_gallery-confirm-title = Đặt lại tất cả?
kit_gallery-confirm-body = Không thể hoàn tác thao tác này.
kit_gallery-confirm-yes = Đặt lại
kit_gallery-confirm-no = Hủy
kit_gallery-icon_button = Cài đặt
kit_gallery-arrow_back = Quay lại
kit_gallery-arrow_next = Tiếp tục
kit_gallery-docs = Đọc <DocsLink>tài liệu</DocsLink> để tìm hiểu thêm.
kit_gallery-modal-open = Mở hộp thoại
kit_gallery-modal-open_locked = Mở hộp thoại chỉ đóng được bằng nút của nó
kit_gallery-modal-title = Một hộp thoại
kit_gallery-modal-body = Nhấp ra ngoài hoặc nhấn Esc để đóng.
kit_gallery-modal-body_locked =
    Nhấp ra ngoài hay nhấn Esc đều không có tác dụng ở đây.
    Chỉ nút bấm mới đóng được nó.
kit_gallery-modal-close = Đóng
kit_gallery-checkbox = Bật tính năng
kit_gallery-floor_clip = Chống xuyên sàn
kit_gallery-skating = Chống trượt chân
kit_gallery-mirror = Chế độ gương
kit_gallery-tip = Hộp mẹo chứa lời khuyên hữu ích nhưng không bắt buộc.
kit_gallery-warning =
    Hộp cảnh báo giữ nguyên các dấu xuống dòng.
    Đây là dòng thứ hai.
kit_gallery-scroll_to = Cuộn tới khung thứ hai
kit_gallery-pane_a = Khung thứ nhất
kit_gallery-pane_b = Khung thứ hai
kit_gallery-pane_text = Một khung của trang cài đặt, có huy hiệu biểu tượng ở đầu, hoặc ở góc trên bên phải khi cửa sổ hẹp.
kit_gallery-filter = { $filter ->
    [NONE] Không lọc
    [SMOOTHING] Làm mượt
   *[other] Dự đoán
    }
kit_gallery-board = Bo mạch số { $number }
kit_gallery-radio = Thẻ { $value }
kit_gallery-radio_description = Nhấp vào bất kỳ đâu trên thẻ để chọn nó.
kit_gallery-amount = Số lượng
kit_gallery-seconds_label = Độ trễ
kit_gallery-seconds = { $amount } giây
kit_gallery-placeholder = Chọn một mục
kit_gallery-next_control = Điều khiển tiếp theo
kit_gallery-ssid = Tên mạng
kit_gallery-ssid_placeholder = Tên Wi-Fi của bạn
kit_gallery-required = Cần nhập tên
kit_gallery-password = Mật khẩu
kit_gallery-password_placeholder = Mật khẩu của mạng
kit_gallery-disabled_placeholder = Hiện thay cho giá trị
kit_gallery-port = Cổng
kit_gallery-port_error = Cổng này đang được dùng
kit_gallery-slide_title = Bước { $number }
kit_gallery-slide_text = Mỗi lần một thẻ trượt vào; các thẻ khác chờ mờ bên cạnh.
kit_gallery-previous = Quay lại
kit_gallery-next = Tiếp
kit_gallery-reset = Làm lại từ đầu
kit_gallery-go_to = Đi tới { $id }
kit_gallery-progress_bottom = Thanh chạy dọc cạnh dưới của khung
kit_gallery-step_source = Chọn nguồn
kit_gallery-step_source_text = Mọi bước vẫn được giữ; chỉ bước hiện tại được mở.
kit_gallery-step_defaults = Đặt giá trị mặc định
kit_gallery-step_defaults_text = Bước đã qua hiện dấu tích trong huy hiệu.
kit_gallery-step_build = Biên dịch
kit_gallery-step_build_text = Bước cuối cùng.


## Xem trước khung xương

preview-disabled_render = Đã tắt xem trước
preview-disable_render = Bật hoặc tắt xem trước
preview-mocap_mode_soon = Chế độ mocap (sắp ra mắt)
bvh-start_recording = Ghi BVH
bvh-stop_recording = Dừng ghi BVH
bvh-save_title = Lưu bản ghi BVH
tracking-paused = Tiếp tục theo dõi
tracking-unpaused = Tạm dừng theo dõi
onboarding-manual_proportions-estimated_height = Chiều cao ước tính của người dùng

## Nút đặt lại

reset-full = Đặt lại toàn bộ
reset-yaw = Đặt lại hướng
reset-mounting = Hiệu chỉnh vị trí gắn
reset-mounting-feet = Hiệu chỉnh bàn chân
reset-mounting-fingers = Hiệu chỉnh ngón tay
reset-error-no_feet_tracker = Chưa gán tracker nào cho bàn chân
reset-error-no_fingers_tracker = Chưa gán tracker nào cho ngón tay
reset-error-mounting-need_full_reset = Hãy đặt lại toàn bộ trước khi hiệu chỉnh vị trí gắn
reset-error-yaw-need_full_reset = Hãy đặt lại toàn bộ trước khi đặt lại hướng
toolbar-drift_reset = Đặt lại độ trôi
toolbar-mounting_calibration = Hiệu chỉnh vị trí gắn
toolbar-mounting_calibration-default = Cơ thể
toolbar-mounting_calibration-feet = Bàn chân
toolbar-mounting_calibration-fingers = Ngón tay

## Màn hình chính và bảng tracker

toolbar-assigned_trackers = Đã gán { $count } tracker
toolbar-unassigned_trackers = Chưa gán { $count } tracker
home-no_trackers = Chưa có tracker nào được gán
home-settings = Cài đặt trang chủ
home-settings-close = Đóng
settings-home-list-layout = Bố cục danh sách tracker
settings-home-list-layout-desc = Hiện tracker dưới dạng thẻ, hoặc dạng bảng với mỗi cột là một giá trị.
settings-home-list-layout-grid = Lưới
settings-home-list-layout-table = Bảng
tracker-table-column-name = Tên
tracker-table-column-type = Loại
tracker-table-column-battery = Pin
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Góc xoay X/Y/Z
tracker-table-column-temperature = Nhiệt độ °C
tracker-table-column-linear-acceleration = Gia tốc X/Y/Z
tracker-table-column-position = Vị trí X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Danh sách kiểm tra theo dõi

tracking_checklist = Danh sách kiểm tra theo dõi
tracking_checklist-settings = Cài đặt danh sách kiểm tra
tracking_checklist-settings-close = Đóng
tracking_checklist-status-incomplete = Bạn chưa sẵn sàng dùng tracker
tracking_checklist-status-partial = Còn { $count } cảnh báo
tracking_checklist-status-complete = Bạn đã sẵn sàng
tracking_checklist-ignore = Bỏ qua
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Để tracker nằm yên trên mặt phẳng vài giây để chúng tự hiệu chỉnh khi để yên.
tracking_checklist-FULL_RESET-desc = Đứng thẳng và đặt lại toàn bộ, để tracker biết bạn đang quay mặt về hướng nào.
tracking_checklist-TRACKER_ERROR-desc = Có ít nhất một tracker báo lỗi. Hãy khởi động lại chúng, hoặc kiểm tra kết nối.
tracking_checklist-UNASSIGNED_HMD-desc = Kính VR chưa được gán cho đầu. Hãy gán nó trong trang tracker của kính.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count } bộ điều hợp mạng ({ $adapters }) đang dùng cấu hình công cộng, điều này có thể chặn tracker.
    <PublicFixLink>Xem cách chuyển sang riêng tư</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Mở cài đặt mạng
tracking_checklist-VRCHAT_SETTINGS-desc = Một số cài đặt của VRChat có thể cản trở việc theo dõi toàn thân.
tracking_checklist-VRCHAT_SETTINGS-open = Xem các cảnh báo
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Ghi lại các tư thế thả lỏng để Stay Aligned giữ cho tracker không bị trôi.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Thiết lập Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR cũng nhận tracker tay ảo, có thể xung đột với tay cầm của bạn.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Tắt tracker tay
tracking_checklist-STANDABLE_INSTALLED-desc =
    Tiện ích Standable làm thay đổi việc theo dõi và không cần thiết ở đây.
    Mở cài đặt tiện ích của SteamVR.
    Tắt Standable, rồi khởi động lại SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR chưa chạy hoặc không thấy máy chủ.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Chế độ an toàn của SteamVR đã chặn trình điều khiển. Hãy bật lại nó, rồi khởi động lại SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Trình điều khiển đang bị tắt trong cài đặt của SteamVR. Hãy bật nó, rồi khởi động lại SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Chưa cài trình điều khiển SteamVR. Hãy cài lại máy chủ cùng trình điều khiển SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Bật trình điều khiển
tracking_checklist-STEAMVR_DISCONNECTED-open = Khởi chạy SteamVR
settings-tracking_checklist-active_steps = Các bước đang dùng
settings-tracking_checklist-active_steps-desc = Bỏ chọn một bước để bỏ qua nó vĩnh viễn; các bước bắt buộc không thể tắt.
onboarding-automatic_mounting-preparation-v2-step-0 = Nhấn nút “Đặt lại toàn bộ”.
onboarding-automatic_mounting-preparation-v2-step-1 = Đứng thẳng, hai tay buông xuôi hai bên và nhìn thẳng về phía trước.
onboarding-automatic_mounting-preparation-v2-step-2 = Giữ tư thế cho tới khi hết bộ đếm 3 giây.
onboarding-automatic_mounting-mounting_reset-step-0 = Khuỵu xuống như đang trượt tuyết: đầu gối gập, thân trên nghiêng về trước, tay đưa ra trước.
onboarding-automatic_mounting-mounting_reset-step-1 = Nhấn nút “Hiệu chỉnh vị trí gắn” và giữ tư thế trong 3 giây cần thiết.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Đứng với bàn chân đặt phẳng trên sàn, mũi chân hướng về trước.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Hơi gập gối và giữ yên.

## Điều hướng cài đặt

settings-sidebar-title = Cài đặt
settings-sidebar-general = Chung
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Cơ chế tracker
settings-sidebar-fk_settings = Cài đặt theo dõi
settings-sidebar-gesture_control = Điều khiển bằng cử chỉ
settings-sidebar-interface = Giao diện
settings-sidebar-notifications = Thông báo
settings-sidebar-behavior = Hoạt động
settings-sidebar-appearance = Hiển thị
settings-sidebar-home = Màn hình chính
settings-sidebar-checklist = Danh sách kiểm tra theo dõi
settings-sidebar-osc_router = Bộ định tuyến OSC
settings-sidebar-osc_trackers = Tracker OSC cho VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Tiện ích
settings-sidebar-serial = Bảng điều khiển serial
settings-sidebar-firmware-tool = Công cụ firmware DIY
settings-sidebar-vrc_warnings = Cảnh báo VRChat
settings-sidebar-advanced = Nâng cao
navbar-onboarding = Trình hướng dẫn thiết lập

## Console serial

settings-serial = Bảng điều khiển serial
settings-serial-description =
    Đây là luồng thông tin trực tiếp của giao tiếp serial.
    Có thể hữu ích khi bạn cần biết firmware có đang hoạt động bất thường không.
settings-serial-connection_lost = Mất kết nối serial, đang kết nối lại...
settings-serial-reboot = Khởi động lại
settings-serial-factory_reset = Khôi phục cài đặt gốc
settings-serial-factory_reset-warning =
    <b>Cảnh báo:</b> Thao tác này sẽ đưa tracker về cài đặt gốc.
    Nghĩa là các cài đặt Wi-Fi và hiệu chỉnh <b>sẽ mất hết!</b>
settings-serial-factory_reset-warning-ok = Tôi biết mình đang làm gì
settings-serial-factory_reset-warning-cancel = Hủy
settings-serial-get_wifi_scan = Quét Wi-Fi
settings-serial-enter_pairing = Vào chế độ ghép nối
settings-serial-exit_pairing = Thoát chế độ ghép nối
settings-serial-calibrate = Hiệu chỉnh
settings-serial-six_side_calibrate = Hiệu chỉnh 6 mặt
settings-serial-dfu = Vào chế độ DFU
settings-serial-meow = Meo!
settings-serial-save_logs = Lưu vào tệp
settings-serial-serial_select = Chọn cổng serial
settings-serial-auto_dropdown_item = Tự động
settings-serial-send_command = Gửi
settings-serial-send_command-placeholder = Lệnh...
settings-serial-send_command-warning = <b>Cảnh báo:</b> Chạy lệnh serial có thể gây mất dữ liệu hoặc làm hỏng hẳn tracker.
settings-serial-send_command-warning-ok = Tôi biết mình đang làm gì
settings-serial-send_command-warning-cancel = Hủy

## Kiểm tra cấu hình VRChat

vrc_config-page-title = Cảnh báo cấu hình VRChat
vrc_config-page-desc = Trang này hiện trạng thái các cài đặt VRChat của bạn và so sánh chúng với các cài đặt phù hợp cho theo dõi toàn thân. Bạn rất nên sửa mọi cảnh báo hiện ở đây để có trải nghiệm tốt nhất.
vrc_config-page-help = Không tìm thấy cài đặt?
vrc_config-page-help-desc = Xem <a>hướng dẫn của chúng tôi về chủ đề này!</a>
vrc_config-page-big_menu = Tracking & IK (menu lớn)
vrc_config-page-big_menu-desc = Các cài đặt liên quan tới IK trong menu cài đặt lớn
vrc_config-page-wrist_menu = Tracking & IK (menu cổ tay)
vrc_config-page-wrist_menu-desc = Các cài đặt liên quan tới IK trong menu cài đặt nhỏ (menu cổ tay)
vrc_config-on = Bật
vrc_config-off = Tắt
vrc_config-setting_name = Tên cài đặt VRChat
vrc_config-recommended_value = Giá trị khuyến nghị
vrc_config-current_value = Giá trị hiện tại
vrc_config-mute = Tắt cảnh báo
vrc_config-mute-btn = Tắt
vrc_config-unmute-btn = Bật lại
vrc_config-legacy_mode = Dùng cách giải IK cũ
vrc_config-disable_shoulder_tracking = Tắt theo dõi vai
vrc_config-shoulder_width_compensation = Bù độ rộng vai
vrc_config-spine_mode = Chế độ cột sống FBT
vrc_config-tracker_model = Mô hình tracker FBT
vrc_config-avatar_measurement_type = Cách đo avatar
vrc_config-calibration_range = Phạm vi hiệu chỉnh
vrc_config-calibration_visuals = Hiện hình ảnh hiệu chỉnh
vrc_config-user_height = Chiều cao thật của người dùng
vrc_config-spine_mode-UNKNOWN = Không rõ
vrc_config-spine_mode-LOCK_BOTH = Khóa cả hai
vrc_config-spine_mode-LOCK_HEAD = Khóa đầu
vrc_config-spine_mode-LOCK_HIP = Khóa hông
vrc_config-tracker_model-UNKNOWN = Không rõ
vrc_config-tracker_model-AXIS = Trục
vrc_config-tracker_model-BOX = Hộp
vrc_config-tracker_model-SPHERE = Hình cầu
vrc_config-tracker_model-SYSTEM = Hệ thống
vrc_config-avatar_measurement_type-UNKNOWN = Không rõ
vrc_config-avatar_measurement_type-HEIGHT = Chiều cao
vrc_config-avatar_measurement_type-ARM_SPAN = Sải tay

## Cài đặt nâng cao

settings-utils-advanced = Nâng cao
settings-utils-advanced-open_data-v1 = Thư mục cấu hình
settings-utils-advanced-open_data-description-v1 = Mở thư mục cấu hình của ứng dụng trong trình quản lý tệp. Thư mục này chứa cài đặt của cửa sổ.
settings-utils-advanced-open_data-label = Mở thư mục
settings-utils-advanced-open_logs = Thư mục nhật ký
settings-utils-advanced-open_logs-description = Mở thư mục nhật ký của ứng dụng trong trình quản lý tệp. Nhật ký rất hữu ích khi bạn báo cáo sự cố.
settings-utils-advanced-open_logs-label = Mở thư mục
settings-utils-advanced-reset-gui = Đặt lại cài đặt giao diện
settings-utils-advanced-reset-gui-description = Khôi phục cài đặt mặc định của giao diện: chủ đề, âm thanh, thông báo và các tùy chọn khác của cửa sổ này. Ngôn ngữ và việc thiết lập ban đầu của bạn vẫn được giữ.
settings-utils-advanced-reset-gui-label = Đặt lại giao diện
settings-utils-advanced-reset-server = Đặt lại cài đặt theo dõi
settings-utils-advanced-reset-server-description = Khôi phục cài đặt theo dõi mặc định của máy chủ: các cài đặt ở trang tracker, OSC và VMC.
settings-utils-advanced-reset-server-label = Đặt lại theo dõi
settings-utils-advanced-reset-all = Đặt lại mọi cài đặt
settings-utils-advanced-reset-all-description = Khôi phục cài đặt mặc định của cả giao diện lẫn việc theo dõi.
settings-utils-advanced-reset-all-label = Đặt lại tất cả


## Chọn tệp

tips-file_select = Kéo và thả tệp cần dùng, hoặc <u>duyệt</u>.
file_input-chosen = { $name }
file_input-clear = Gỡ bỏ
file_input-refused = Không dùng được loại tệp này ở đây.

## Cài đặt: kết nối OSC

settings-osc-common-network-port_banned_error = Không thể dùng cổng { $port }!
settings-osc-common-network-ports_match_error = Cổng vào và cổng ra của bộ định tuyến OSC không được trùng nhau!
settings-osc-common-network-required_error = Trường này là bắt buộc!
settings-osc-common-network-address_error = Hãy nhập một địa chỉ IPv4, ví dụ 127.0.0.1.

settings-osc-vrchat = Tracker OSC cho VRChat
settings-osc-vrchat-description-v1 =
    Gửi tracker tới VRChat theo chuẩn OSC Trackers, dành cho VRChat chạy không có SteamVR (ví dụ trên kính VR độc lập).
    Hãy bật OSC trong VRChat nữa: trong Action Menu, mục OSC, chọn Enabled.
settings-osc-vrchat-enable = Bật
settings-osc-vrchat-enable-description = Bật hoặc tắt việc gửi và nhận dữ liệu.
settings-osc-vrchat-enable-label = Bật
settings-osc-vrchat-oscqueryEnabled = Bật OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery tự tìm các phiên VRChat đang chạy và gửi tracker tới chúng.
    Nó cũng thông báo máy chủ cho VRChat, để VRChat có thể gửi lại vị trí của kính VR và tay cầm.
settings-osc-vrchat-oscqueryEnabled-label = Bật OSCQuery
settings-osc-vrchat-network = Cổng mạng
settings-osc-vrchat-network-description-v1 = Đặt cổng mà máy chủ lắng nghe và cổng mà nó gửi tới VRChat. Hãy để nguyên trừ khi bạn đã đổi chúng trong VRChat.
settings-osc-vrchat-network-port_in =
    .label = Cổng vào
    .placeholder = Cổng vào (mặc định: 9001)
settings-osc-vrchat-network-port_out =
    .label = Cổng ra
    .placeholder = Cổng ra (mặc định: 9000)
settings-osc-vrchat-network-address = Địa chỉ mạng
settings-osc-vrchat-network-address-description-v1 = Đặt địa chỉ của thiết bị chạy VRChat. Trên kính VR độc lập, cài đặt Wi-Fi của kính sẽ hiện địa chỉ IP của nó.
settings-osc-vrchat-network-address-placeholder = Địa chỉ IP của VRChat
settings-osc-vrchat-network-trackers = Tracker
settings-osc-vrchat-network-trackers-description = Chọn những tracker được gửi qua OSC.
settings-osc-vrchat-network-trackers-chest = Ngực
settings-osc-vrchat-network-trackers-hip = Hông
settings-osc-vrchat-network-trackers-knees = Đầu gối
settings-osc-vrchat-network-trackers-feet = Bàn chân
settings-osc-vrchat-network-trackers-elbows = Khuỷu tay

settings-osc-router = Bộ định tuyến OSC
settings-osc-router-description =
    Chuyển tiếp tin nhắn OSC từ một chương trình khác.
    Hữu ích khi chạy thêm một chương trình OSC thứ hai bên cạnh VRChat chẳng hạn.
settings-osc-router-enable = Bật
settings-osc-router-enable-description = Bật hoặc tắt việc chuyển tiếp tin nhắn.
settings-osc-router-enable-label = Bật
settings-osc-router-network = Cổng mạng
settings-osc-router-network-description =
    Đặt cổng nhận tin nhắn đến và cổng mà chúng được chuyển tiếp tới.
    Hai cổng phải khác nhau.
settings-osc-router-network-port_in =
    .label = Cổng vào
    .placeholder = Cổng vào (mặc định: 9002)
settings-osc-router-network-port_out =
    .label = Cổng ra
    .placeholder = Cổng ra (mặc định: 9000)
settings-osc-router-network-address = Địa chỉ mạng
settings-osc-router-network-address-description = Đặt địa chỉ để gửi dữ liệu đi.
settings-osc-router-network-address-placeholder = Địa chỉ IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Gửi các xương của khung xương tới chương trình khác qua giao thức VMC (Virtual Motion Capture), và nhận xương từ chúng.
    Chương trình ở đầu bên kia cũng phải hỗ trợ VMC.
settings-osc-vmc-enable = Bật
settings-osc-vmc-enable-description = Bật hoặc tắt việc gửi và nhận dữ liệu.
settings-osc-vmc-enable-label = Bật
settings-osc-vmc-network = Cổng mạng
settings-osc-vmc-network-description =
    Đặt cổng mà máy chủ lắng nghe dữ liệu VMC và cổng mà nó gửi tới.
    Hãy để nguyên trừ khi chương trình kia dùng cổng khác.
settings-osc-vmc-network-port_in =
    .label = Cổng vào
    .placeholder = Cổng vào (mặc định: 39540)
settings-osc-vmc-network-port_out =
    .label = Cổng ra
    .placeholder = Cổng ra (mặc định: 39539)
settings-osc-vmc-network-address = Địa chỉ mạng
settings-osc-vmc-network-address-description = Đặt địa chỉ mà dữ liệu VMC được gửi tới.
settings-osc-vmc-network-address-placeholder = Địa chỉ IPv4
settings-osc-vmc-vrm = Mô hình VRM
settings-osc-vmc-vrm-description = Tải mô hình avatar bạn dùng, để việc theo dõi có thể neo ở đầu và các chương trình khác hiểu các xương tốt hơn.
settings-osc-vmc-vrm-file_select = Kéo và thả mô hình cần dùng, hoặc <u>duyệt</u>
settings-osc-vmc-vrm-untitled_model = Mô hình không tên
settings-osc-vmc-vrm-read_error = Tệp này không phải là mô hình VRM dùng được.
settings-osc-vmc-anchor_hip = Neo ở hông
settings-osc-vmc-anchor_hip-description = Neo việc theo dõi ở hông, phù hợp khi ngồi. Nếu tắt, việc theo dõi sẽ neo ở đầu, điều này cần một mô hình VRM.
settings-osc-vmc-anchor_hip-label = Neo ở hông
settings-osc-vmc-mirror_tracking = Theo dõi đối xứng gương
settings-osc-vmc-mirror_tracking-description = Lật việc theo dõi theo chiều ngang.
settings-osc-vmc-mirror_tracking-label = Theo dõi đối xứng gương

## Trình hướng dẫn thiết lập: khung, chào mừng và đồng ý
onboarding-home = Chào mừng bạn đến với Quovix
onboarding-home-start = Bắt đầu thiết lập nào!
onboarding-setup_warning = <b>Cảnh báo:</b> Một vài bước thiết lập là cần thiết để theo dõi tốt. Nếu bạn bỏ qua bây giờ, bạn có thể mở lại mọi bước sau trong phần cài đặt.
onboarding-setup_warning-cancel = Tiếp tục thiết lập
onboarding-setup_warning-skip = Bỏ qua thiết lập
onboarding-previous_step = Bước trước
error_collection_modal-title = Chúng tôi có thể thu thập lỗi không?
error_collection_modal-description_v2 =
    <h1>Tóm tắt</h1>
    Chúng tôi muốn nhận báo cáo lỗi, để có thể sửa những gì trục trặc trên máy tính của bạn.
    <h1>Những gì được gửi?</h1>
    Lỗi, các thao tác dẫn đến lỗi, và cấu hình tracker của bạn (bo mạch, firmware và bộ phận cơ thể). <b>Không bao giờ gửi tên, mật khẩu, thông tin Wi-Fi hay tệp nào.</b>
    <h1>Tôi có thể đổi ý không?</h1>
    Có, bất cứ lúc nào, trong phần cài đặt giao diện.
error_collection_modal-cancel = Tôi không muốn
error_collection_modal-confirm = Tôi đồng ý

## Câu hỏi thiết lập
onboarding-quiz_back = Quay lại
onboarding-quiz-morbelset-title = Bạn đang kết nối loại tracker nào?
onboarding-quiz-morbelset-description = Chọn bộ bạn đang kết nối lúc này. Nếu có nhiều bộ khác loại, bạn có thể kết nối các bộ khác sau.
onboarding-quiz-morbelset-official-sets = Tracker chính hãng
onboarding-quiz-morbelset-answer-regular = Morbel thường
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Tracker của hãng khác, hoặc tự chế
onboarding-quiz-morbelset-answer-wifi = Morbel dùng Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel dùng dongle
onboarding-quiz-usage-title = Bạn dùng tracker để làm gì?
onboarding-quiz-usage-description =
    Chúng tôi sẽ thiết lập việc theo dõi cho phù hợp với việc bạn làm.
    Bạn có thể đổi mọi cài đặt sau.
onboarding-quiz-usage-answer-VRC = Chơi game VR (ví dụ VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap và VTubing
onboarding-quiz-runtime-title = Bạn chạy game VR bằng cách nào?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Độc lập
onboarding-quiz-more_sets_modal-title = Bạn đã kết nối hết tracker chưa?
onboarding-quiz-more_sets_modal-desc = Nếu bạn có các bộ thuộc mẫu khác nhau, chúng ta có thể kết nối chúng ngay bây giờ!
onboarding-quiz-more_sets_modal-confirm = Tôi đã kết nối hết tracker
onboarding-quiz-more_sets_modal-cancel = Tôi muốn kết nối thêm tracker

## Thông tin Wi-Fi và dongle
onboarding-wifi_creds-v2 = Tracker dùng Wi-Fi
onboarding-wifi_creds-description-v2 =
    Tracker của bạn kết nối tới máy chủ qua mạng Wi-Fi của bạn.
    Hãy nhập tên và mật khẩu mạng: chúng sẽ được ghi vào từng tracker qua USB ở bước tiếp theo.
onboarding-wifi_creds-ssid =
    .label = Tên Wi-Fi
    .placeholder = Nhập tên Wi-Fi
onboarding-wifi_creds-ssid-required = Cần nhập tên Wi-Fi
onboarding-wifi_creds-password =
    .label = Mật khẩu
    .placeholder = Nhập mật khẩu
onboarding-wifi_creds-back-v2 = Quay lại
onboarding-wifi_creds-submit = Gửi!
onboarding-wifi_creds-dongle-title = Tracker dùng dongle
onboarding-wifi_creds-dongle-description =
    Tracker đi kèm dongle USB giao tiếp với nó qua sóng radio, không qua Wi-Fi.
    Cắm dongle vào máy tính và bật tracker: chúng sẽ tự xuất hiện.
onboarding-wifi_creds-dongle-wip =
    Việc hỗ trợ dongle vẫn còn mới.
    Nếu một tracker không xuất hiện, hãy ghép nối lại nó với dongle theo hướng dẫn của nhà sản xuất.
onboarding-wifi_creds-dongle-continue = Tiếp tục với dongle
serial_detection-new_device-p0 = Phát hiện thiết bị serial mới!
serial_detection-new_device-p1 = Nhập thông tin Wi-Fi của bạn!
serial_detection-new_device-p2 = Vui lòng chọn việc bạn muốn làm với nó
serial_detection-device_name = { $name }
serial_detection-open_wifi = Kết nối Wi-Fi
serial_detection-open_serial = Mở bảng điều khiển serial
serial_detection-submit = Gửi!
serial_detection-close = Đóng

## Kết nối tracker
onboarding-connect_tracker-title = Kết nối tracker
onboarding-connect_tracker-description-p0-v1 = Tracker của bạn nhận thông tin Wi-Fi qua USB, rồi tự kết nối tới máy chủ.
onboarding-connect_tracker-description-p1-v1 = Kết nối lần lượt từng tracker qua cổng USB.
onboarding-connect_tracker-issue-serial = Tôi gặp sự cố khi kết nối!
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Đang tìm tracker
onboarding-connect_tracker-connection_status-serial_init = Đang kết nối với thiết bị serial
onboarding-connect_tracker-connection_status-provisioning = Đang gửi thông tin Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Đang thử kết nối Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Không thể kết nối Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Đang tìm máy chủ
onboarding-connect_tracker-connection_status-could_not_find_server = Không tìm thấy máy chủ
onboarding-connect_tracker-connection_status-done = Đã kết nối tới máy chủ
onboarding-connect_tracker-connection_status-obtaining_mac_address = Đang lấy địa chỉ MAC của tracker
onboarding-connect_tracker-connection_status-no_serial_log = Không nhận được nhật ký từ tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = Không tìm thấy tracker qua USB
onboarding-connect_serial-error-modal-no_serial_log = Tracker đã bật chưa?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Tracker đã được cắm nhưng không gửi gì cả.
    Bật nó bằng công tắc và chờ đèn sáng, hoặc thử cáp USB khác: một số cáp chỉ dùng để sạc.
onboarding-connect_serial-error-modal-no_serial_device_found = Không phát hiện tracker nào
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Không tìm thấy tracker nào qua USB.
    Hãy cắm một tracker bằng cáp có truyền dữ liệu, bật nó lên và chờ vài giây.
onboarding-connect_tracker-back = Quay lại thông tin Wi-Fi
onboarding-connect_tracker-next = Tôi đã kết nối hết tracker
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Không có tracker
       *[other] { $amount } tracker
    }
tips-find_tracker = Không chắc tracker nào là tracker nào? Hãy lắc một cái, thẻ của nó sẽ sáng lên.
tips-turn_on_tracker = Đang dùng tracker chính hãng? Hãy <b>bật chúng lên</b> và <em>chờ chúng xuất hiện</em> trước khi tiếp tục.

## Tỷ lệ cơ thể
skeleton_bone-torso_group = Chiều dài thân
skeleton_bone-leg_group = Chiều dài chân
skeleton_bone-arm_group = Chiều dài tay
skeleton_bone-HEAD = Độ lệch đầu
skeleton_bone-NECK = Chiều dài cổ
skeleton_bone-CHEST = Chiều dài ngực
skeleton_bone-CHEST_OFFSET = Độ lệch ngực
skeleton_bone-WAIST = Chiều dài eo
skeleton_bone-HIP = Chiều dài hông
skeleton_bone-HIP_OFFSET = Độ lệch hông
skeleton_bone-HIPS_WIDTH = Độ rộng hông
skeleton_bone-UPPER_LEG = Chiều dài đùi
skeleton_bone-LOWER_LEG = Chiều dài cẳng chân
skeleton_bone-FOOT_LENGTH = Chiều dài bàn chân
skeleton_bone-FOOT_SHIFT = Độ dịch bàn chân
skeleton_bone-SKELETON_OFFSET = Độ lệch khung xương
skeleton_bone-SHOULDERS_DISTANCE = Khoảng cách vai
skeleton_bone-SHOULDERS_WIDTH = Độ rộng vai
skeleton_bone-UPPER_ARM = Chiều dài cánh tay trên
skeleton_bone-LOWER_ARM = Chiều dài cẳng tay
skeleton_bone-HAND_Y = Khoảng cách tay theo Y
skeleton_bone-HAND_Z = Khoảng cách tay theo Z
skeleton_bone-ELBOW_OFFSET = Độ lệch khuỷu tay
skeleton_bone-UPPER_CHEST = Chiều dài ngực trên

## Cài đặt: tracker

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Tracker SteamVR
settings-general-steamvr-description =
    Chọn những tracker mà máy chủ cung cấp cho SteamVR.
    Một số game và ứng dụng chỉ hoạt động với một số tracker nhất định: hãy tắt những tracker mà chúng không cần.
settings-general-steamvr-trackers-tracker_toggling = Tự động gán tracker
settings-general-steamvr-trackers-tracker_toggling-description =
    Tự bật và tắt các tracker SteamVR theo những bộ phận cơ thể mà tracker của bạn được gán.
    Tắt mục này để tự chọn từng cái ở bên dưới.
settings-general-steamvr-trackers-tracker_toggling-label = Tự động gán tracker SteamVR
settings-general-steamvr-trackers-chest = Ngực
settings-general-steamvr-trackers-waist = Eo
settings-general-steamvr-trackers-left_knee = Đầu gối trái
settings-general-steamvr-trackers-right_knee = Đầu gối phải
settings-general-steamvr-trackers-left_foot = Bàn chân trái
settings-general-steamvr-trackers-right_foot = Bàn chân phải
settings-general-steamvr-trackers-left_elbow = Khuỷu tay trái
settings-general-steamvr-trackers-right_elbow = Khuỷu tay phải
settings-general-steamvr-trackers-left_hand = Bàn tay trái
settings-general-steamvr-trackers-right_hand = Bàn tay phải
settings-general-steamvr-trackers-hands-warning =
    <b>Cảnh báo:</b> Tracker tay của SteamVR sẽ thay thế tay cầm: khi chúng bật, SteamVR bỏ qua thao tác từ tay cầm thật.
    Chỉ bật khi bạn theo dõi tay mà không dùng tay cầm. Bạn có chắc không?
settings-general-steamvr-trackers-hands-warning-cancel = Hủy
settings-general-steamvr-trackers-hands-warning-done = Có

settings-general-tracker_mechanics = Cơ chế tracker
settings-general-tracker_mechanics-filtering = Lọc
settings-general-tracker_mechanics-filtering-description =
    Chọn cách lọc góc xoay của tracker.
    Làm mượt giúp chuyển động ổn định hơn nhưng tăng độ trễ một chút; dự đoán giảm độ trễ và làm chuyển động nhanh nhạy hơn, nhưng có thể rung hơn.
settings-general-tracker_mechanics-filtering-type = Kiểu lọc
settings-general-tracker_mechanics-filtering-type-none = Không lọc
settings-general-tracker_mechanics-filtering-type-none-description = Dùng góc xoay đúng như khi nhận được.
settings-general-tracker_mechanics-filtering-type-smoothing = Làm mượt
settings-general-tracker_mechanics-filtering-type-smoothing-description = Chuyển động mượt hơn, độ trễ cao hơn một chút.
settings-general-tracker_mechanics-filtering-type-prediction = Dự đoán
settings-general-tracker_mechanics-filtering-type-prediction-description = Độ trễ thấp hơn, chuyển động nhanh nhạy hơn, có thể rung hơn.
settings-general-tracker_mechanics-filtering-amount = Mức độ
settings-general-tracker_mechanics-yaw-reset-smooth-time = Thời gian làm mượt khi đặt lại hướng (0 giây là tắt làm mượt)
settings-general-tracker_mechanics-save_mounting_reset = Lưu hiệu chỉnh vị trí gắn tự động
settings-general-tracker_mechanics-save_mounting_reset-description =
    Giữ hiệu chỉnh vị trí gắn tự động của tracker qua các lần khởi động lại, dành cho bộ đồ có tracker không bao giờ xê dịch.
    <b>Không khuyến nghị khi dùng thông thường: một tracker bị xê dịch vẫn giữ hiệu chỉnh cũ.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Lưu hiệu chỉnh vị trí gắn
settings-general-tracker_mechanics-trackers_over_usb = Tracker qua USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Nhận dữ liệu từ tracker cắm qua USB dưới dạng thiết bị HID.
    <b>Các tracker đó phải bật kết nối HID.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Nhận tracker qua USB

settings-general-fk_settings = Cài đặt theo dõi
settings-general-fk_settings-leg_tweak-skating_correction = Chống trượt chân
settings-general-fk_settings-leg_tweak-skating_correction-description = Ngăn bàn chân trượt trên sàn như đi trên băng. Mức chống càng mạnh, bàn chân đang trượt càng được giữ lại nhanh.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Mức chống trượt chân
settings-general-fk_settings-leg_fk = Theo dõi chân
settings-general-fk_settings-leg_tweak-floor_clip-description = Giữ cho bàn chân không lún xuyên qua sàn. Có thể làm chân kém chính xác hơn khi bạn quỳ hoặc ngồi trên sàn.
settings-general-fk_settings-leg_tweak-floor_clip = Chống xuyên sàn
settings-general-fk_settings-leg_tweak-foot_plant-description = Xoay bàn chân song song với mặt đất khi nó chạm đất.
settings-general-fk_settings-leg_tweak-foot_plant = Đặt phẳng bàn chân
settings-general-fk_settings-leg_tweak-toe_snap-description = Đoán góc xoay của bàn chân khi bạn không đeo tracker ở bàn chân.
settings-general-fk_settings-leg_tweak-toe_snap = Đoán mũi chân
settings-general-fk_settings-arm_fk = Theo dõi tay
settings-general-fk_settings-arm_fk-description = Theo dõi cánh tay từ kính VR, kể cả khi tay cầm cho biết vị trí bàn tay.
settings-general-fk_settings-arm_fk-force_arms = Buộc tính tay từ kính VR
settings-general-fk_settings-reset_settings = Cài đặt đặt lại
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Đặt lại toàn bộ cũng đặt lại góc ngẩng/cúi của kính VR. Dành cho kính đeo trên trán khi phát trực tiếp bằng avatar hoặc ghi chuyển động, không dành cho VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Đặt lại góc ngẩng của kính VR
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Hiệu chỉnh vị trí gắn của cơ thể cũng hiệu chỉnh cả tracker ở bàn chân.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Buộc hiệu chỉnh vị trí gắn ở bàn chân
settings-general-fk_settings-arm_fk-reset_mode-description = Tư thế tay bạn dùng khi hiệu chỉnh vị trí gắn của tay.
settings-general-fk_settings-arm_fk-back = Ra sau
settings-general-fk_settings-arm_fk-back-description = Cánh tay trên đưa ra sau, cẳng tay đưa ra trước.
settings-general-fk_settings-arm_fk-forward = Ra trước
settings-general-fk_settings-arm_fk-forward-description = Hai tay giơ thẳng ra trước một góc 90 độ.
settings-general-fk_settings-arm_fk-tpose_up = Tư thế chữ T (giơ lên)
settings-general-fk_settings-arm_fk-tpose_up-description = Tay buông xuôi hai bên khi đặt lại toàn bộ, giơ ngang sang hai bên 90 độ khi hiệu chỉnh vị trí gắn.
settings-general-fk_settings-arm_fk-tpose_down = Tư thế chữ T (hạ xuống)
settings-general-fk_settings-arm_fk-tpose_down-description = Tay giơ ngang sang hai bên 90 độ khi đặt lại toàn bộ, buông xuôi hai bên khi hiệu chỉnh vị trí gắn.
settings-general-fk_settings-enforce_joint_constraints = Giới hạn khung xương
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Ngăn các khớp xoay quá mức mà cơ thể có thể làm được.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Áp dụng giới hạn
settings-general-fk_settings-ik = Dữ liệu vị trí
settings-general-fk_settings-ik-use_position-description = Dùng vị trí của những tracker có báo cáo vị trí.
settings-general-fk_settings-ik-use_position = Dùng dữ liệu vị trí
settings-general-fk_settings-velocity_settings = Cài đặt vận tốc
settings-general-fk_settings-velocity_settings-description = Gửi vận tốc suy ra từ việc theo dõi cho SteamVR. Một số ứng dụng di chuyển cần chúng; chúng có thể làm theo dõi toàn thân rung hơn.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Gửi vận tốc suy ra
settings-general-fk_settings-skeleton_settings-toggles = Công tắc khung xương
settings-general-fk_settings-skeleton_settings-description = Bật hoặc tắt các phần của mô hình khung xương. Hãy để bật trừ khi bạn biết chúng làm gì.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Mô hình cột sống mở rộng
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Mô hình xương chậu mở rộng
settings-general-fk_settings-skeleton_settings-extended_knees_model = Mô hình đầu gối mở rộng
settings-general-fk_settings-skeleton_settings-ratios = Tỷ lệ khung xương
settings-general-fk_settings-skeleton_settings-ratios-description = Cách đặt các khớp bị thiếu giữa các khớp lân cận, và mức pha trộn góc xoay. 0% để máy chủ tự chọn.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Eo giữa ngực và hông
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Eo giữa ngực và chân
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hông giữa ngực và chân
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hông giữa eo và chân
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Hướng xoay và độ nghiêng của hông theo chân
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Hướng xoay và độ nghiêng của tracker đầu gối theo mắt cá chân
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Hướng xoay và độ nghiêng của đùi theo mắt cá chân
settings-general-fk_settings-self_localization-title = Chế độ mocap
settings-general-fk_settings-self_localization-description = Khung xương tự theo dõi gần đúng vị trí của nó mà không cần kính VR hay nguồn vị trí nào khác. Cần tracker ở đầu và bàn chân.

settings-general-gesture_control = Điều khiển bằng cử chỉ
settings-general-gesture_control-subtitle = Đặt lại bằng cách gõ
settings-general-gesture_control-description = Kích hoạt một lần đặt lại bằng cách gõ vào tracker. Gõ vào tracker của lần đặt lại đó đúng số lần đặt bên dưới, mỗi lần gõ cách nhau tối đa 0,3 giây.
settings-general-gesture_control-yawResetEnabled = Bật gõ để đặt lại hướng
settings-general-gesture_control-fullResetEnabled = Bật gõ để đặt lại toàn bộ
settings-general-gesture_control-mountingResetEnabled = Bật gõ để hiệu chỉnh vị trí gắn
settings-general-gesture_control-yawResetTracker = Tracker đặt lại hướng
settings-general-gesture_control-fullResetTracker = Tracker đặt lại toàn bộ
settings-general-gesture_control-mountingResetTracker = Tracker hiệu chỉnh vị trí gắn
settings-general-gesture_control-yawResetDelay = Độ trễ đặt lại hướng
settings-general-gesture_control-fullResetDelay = Độ trễ đặt lại toàn bộ
settings-general-gesture_control-mountingResetDelay = Độ trễ hiệu chỉnh vị trí gắn
settings-general-gesture_control-yawResetTaps = Số lần gõ để đặt lại hướng
settings-general-gesture_control-fullResetTaps = Số lần gõ để đặt lại toàn bộ
settings-general-gesture_control-mountingResetTaps = Số lần gõ để hiệu chỉnh vị trí gắn
settings-general-gesture_control-taps = { $amount } lần gõ
settings-general-gesture_control-numberTrackersOverThreshold = Tracker vượt ngưỡng
settings-general-gesture_control-numberTrackersOverThreshold-description = Số tracker phải cảm nhận được cú gõ thì nó mới được tính. Chỉ tăng giá trị này khi cú gõ không được nhận ra: giá trị cao hơn gây ra nhiều lần phát hiện nhầm hơn.
settings-general-gesture_control-trackers = { $amount } tracker

## Cài đặt: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned giảm hiện tượng trôi bằng cách điều chỉnh dần tracker cho khớp với các tư thế thả lỏng của bạn.
settings-stay_aligned-setup-description = Chạy phần thiết lập để ghi lại các tư thế thả lỏng và bật Stay Aligned.
settings-stay_aligned-setup-label = Thiết lập Stay Aligned
settings-stay_aligned-general-label = Chung
settings-stay_aligned-enabled-label = Điều chỉnh tracker
settings-stay_aligned-hide_yaw_correction-label = Ẩn điều chỉnh (để so sánh với khi không có Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Tư thế thả lỏng
settings-stay_aligned-relaxed_poses-description = Stay Aligned điều chỉnh tracker khi bạn giữ một trong các tư thế này. Ghi lại một tư thế bằng “Lưu tư thế”; tư thế chỉ bật được sau khi đã ghi lại.
settings-stay_aligned-relaxed_poses-standing = Điều chỉnh tracker khi đứng
settings-stay_aligned-relaxed_poses-sitting = Điều chỉnh tracker khi ngồi trên ghế
settings-stay_aligned-relaxed_poses-flat = Điều chỉnh tracker khi ngồi trên sàn hoặc nằm ngửa
settings-stay_aligned-relaxed_poses-close = Đóng
settings-stay_aligned-debug-label = Gỡ lỗi
settings-stay_aligned-debug-description = Khi báo cáo sự cố về Stay Aligned, hãy sao chép cài đặt của nó và dán vào báo cáo.
settings-stay_aligned-debug-copy-label = Sao chép cài đặt vào bộ nhớ tạm
onboarding-stay_aligned-relaxed_poses-standing-title = Tư thế đứng thả lỏng
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Đứng thẳng và thả lỏng, như khi bạn đứng trong VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Giữ yên và nhấn “Lưu tư thế”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Tư thế ngồi ghế thả lỏng
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Ngồi trên ghế và thả lỏng, như khi bạn ngồi trong VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Giữ yên và nhấn “Lưu tư thế”.
onboarding-stay_aligned-relaxed_poses-flat-title = Tư thế ngồi sàn thả lỏng
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Ngồi trên sàn, duỗi chân ra trước, hoặc nằm ngửa, và thả lỏng.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Giữ yên và nhấn “Lưu tư thế”.

## Công cụ firmware
firmware_tool = Công cụ firmware DIY
firmware_tool-description =
    Cho phép bạn cấu hình và nạp firmware cho tracker DIY của mình
firmware_tool-not_available = Rất tiếc, công cụ firmware hiện không khả dụng. Hãy quay lại sau!
firmware_tool-not_compatible = Công cụ firmware không tương thích với phiên bản máy chủ này. Vui lòng cập nhật máy chủ!
firmware_tool-loading = Đang tải...
firmware_tool-retry = Thử lại
firmware_tool-next_step = Bước tiếp theo
firmware_tool-previous_step = Bước trước
firmware_tool-ok = Trông ổn rồi
firmware_tool-select_source = Chọn firmware cần nạp
firmware_tool-select_source-description = Chọn firmware bạn muốn nạp vào bo mạch
firmware_tool-select_source-error = Không thể tải các nguồn
firmware_tool-select_source-board_type = Loại bo mạch
firmware_tool-select_source-firmware = Nguồn firmware
firmware_tool-select_source-version = Phiên bản firmware
firmware_tool-select_source-official = Chính thức
firmware_tool-select_source-dev = Phát triển
firmware_tool-select_source-not_selected = Chưa chọn nguồn
firmware_tool-select_source-no_boards = Không có bo mạch nào cho nguồn này
firmware_tool-select_source-no_versions = Không có phiên bản nào cho nguồn này
firmware_tool-select_source-defaults_error = Không thể tải cài đặt của bo mạch này. Hãy chọn lại để thử lại.
firmware_tool-board_defaults = Cấu hình bo mạch
firmware_tool-board_defaults-description = Đặt các chân hoặc cài đặt theo phần cứng của bạn
firmware_tool-board_defaults-add = Thêm
firmware_tool-board_defaults-reset = Đặt lại mặc định
firmware_tool-board_defaults-delete = Xóa
firmware_tool-board_defaults-error-required = Trường bắt buộc
firmware_tool-board_defaults-error-format = Định dạng không hợp lệ
firmware_tool-board_defaults-error-format-number = Không phải là số
firmware_tool-board_defaults-error-schema = Không thể hiện cài đặt của bo mạch này. Hãy chọn phiên bản hoặc bo mạch khác.
firmware_tool-build_step = Đang biên dịch
firmware_tool-build_step-description = Firmware đang được biên dịch, vui lòng chờ
firmware_tool-build-QUEUED = Đang chờ biên dịch...
firmware_tool-build-CREATING_BUILD_FOLDER = Đang tạo thư mục biên dịch
firmware_tool-build-DOWNLOADING_SOURCE = Đang tải mã nguồn
firmware_tool-build-EXTRACTING_SOURCE = Đang giải nén mã nguồn
firmware_tool-build-BUILDING = Đang biên dịch firmware
firmware_tool-build-SAVING = Đang lưu bản biên dịch
firmware_tool-build-DONE = Biên dịch hoàn tất
firmware_tool-build-ERROR = Không thể biên dịch firmware
firmware_tool-flash_method_step = Phương thức nạp

## Trình hướng dẫn thiết lập: gán tracker
onboarding-assign_trackers-title = Gán tracker
onboarding-assign_trackers-description = Chọn vị trí của từng tracker: nhấp vào một bộ phận cơ thể, rồi chọn tracker đang nằm ở đó.
onboarding-assign_trackers-assigned = Đã gán { $assigned } trên { $trackers } tracker
onboarding-assign_trackers-mirror_view = Chế độ gương
onboarding-assign_trackers-unassign_all = Bỏ gán tất cả tracker
onboarding-continue = Tiếp tục
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Eo đã được gán nhưng bạn cũng cần gán ngực!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Hông đã được gán nhưng bạn cũng cần gán ngực!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Đùi trái đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Đùi phải đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Mắt cá chân trái đã được gán nhưng bạn cũng cần gán đùi trái và ngực, hông hoặc eo!
        [1] Mắt cá chân trái đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
        [2] Mắt cá chân trái đã được gán nhưng bạn cũng cần gán đùi trái!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Mắt cá chân phải đã được gán nhưng bạn cũng cần gán đùi phải và ngực, hông hoặc eo!
        [1] Mắt cá chân phải đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
        [2] Mắt cá chân phải đã được gán nhưng bạn cũng cần gán đùi phải!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Bàn chân trái đã được gán nhưng bạn cũng cần gán mắt cá chân trái, đùi trái và ngực, hông hoặc eo!
        [1] Bàn chân trái đã được gán nhưng bạn cũng cần gán đùi trái và ngực, hông hoặc eo!
        [2] Bàn chân trái đã được gán nhưng bạn cũng cần gán mắt cá chân trái và ngực, hông hoặc eo!
        [3] Bàn chân trái đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
        [4] Bàn chân trái đã được gán nhưng bạn cũng cần gán mắt cá chân trái và đùi trái!
        [5] Bàn chân trái đã được gán nhưng bạn cũng cần gán đùi trái!
        [6] Bàn chân trái đã được gán nhưng bạn cũng cần gán mắt cá chân trái!
       *[other] Bộ phận chưa gán không xác định
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Bàn chân phải đã được gán nhưng bạn cũng cần gán mắt cá chân phải, đùi phải và ngực, hông hoặc eo!
        [1] Bàn chân phải đã được gán nhưng bạn cũng cần gán đùi phải và ngực, hông hoặc eo!
        [2] Bàn chân phải đã được gán nhưng bạn cũng cần gán mắt cá chân phải và ngực, hông hoặc eo!
        [3] Bàn chân phải đã được gán nhưng bạn cũng cần gán ngực, hông hoặc eo!
        [4] Bàn chân phải đã được gán nhưng bạn cũng cần gán mắt cá chân phải và đùi phải!
        [5] Bàn chân phải đã được gán nhưng bạn cũng cần gán đùi phải!
        [6] Bàn chân phải đã được gán nhưng bạn cũng cần gán mắt cá chân phải!
       *[other] Bộ phận chưa gán không xác định
    }
tips-tap_setup = Bạn có thể gõ chậm 2 lần vào tracker để chọn nó thay vì chọn từ menu.
tracker_selection_menu-unassigned = Tracker chưa gán
tracker_selection_menu-assigned = Tracker đã gán
tracker_selection_menu-dont_assign = Bỏ gán
tracker_selection_menu-NONE = Bạn muốn gán tracker nào?
tracker_selection_menu-HEAD = Gán tracker nào cho đầu?
tracker_selection_menu-NECK = Gán tracker nào cho cổ?
tracker_selection_menu-UPPER_CHEST = Gán tracker nào cho ngực trên?
tracker_selection_menu-CHEST = Gán tracker nào cho ngực?
tracker_selection_menu-WAIST = Gán tracker nào cho eo?
tracker_selection_menu-HIP = Gán tracker nào cho hông?
tracker_selection_menu-LEFT_SHOULDER = Gán tracker nào cho vai trái?
tracker_selection_menu-RIGHT_SHOULDER = Gán tracker nào cho vai phải?
tracker_selection_menu-LEFT_UPPER_ARM = Gán tracker nào cho cánh tay trên trái?
tracker_selection_menu-RIGHT_UPPER_ARM = Gán tracker nào cho cánh tay trên phải?
tracker_selection_menu-LEFT_LOWER_ARM = Gán tracker nào cho cẳng tay trái?
tracker_selection_menu-RIGHT_LOWER_ARM = Gán tracker nào cho cẳng tay phải?
tracker_selection_menu-LEFT_HAND = Gán tracker nào cho bàn tay trái?
tracker_selection_menu-RIGHT_HAND = Gán tracker nào cho bàn tay phải?
tracker_selection_menu-LEFT_UPPER_LEG = Gán tracker nào cho đùi trái?
tracker_selection_menu-RIGHT_UPPER_LEG = Gán tracker nào cho đùi phải?
tracker_selection_menu-LEFT_LOWER_LEG = Gán tracker nào cho mắt cá chân trái?
tracker_selection_menu-RIGHT_LOWER_LEG = Gán tracker nào cho mắt cá chân phải?
tracker_selection_menu-LEFT_FOOT = Gán tracker nào cho bàn chân trái?
tracker_selection_menu-RIGHT_FOOT = Gán tracker nào cho bàn chân phải?

## Trình hướng dẫn thiết lập: vị trí gắn
onboarding-choose_mounting = Dùng phương pháp hiệu chỉnh vị trí gắn nào?
onboarding-choose_mounting-description = Hướng gắn bù lại cách tracker được đặt trên cơ thể bạn.
onboarding-choose_mounting-auto_mounting = Hướng gắn tự động
onboarding-choose_mounting-auto_mounting-label-v2 = Khuyến nghị
onboarding-choose_mounting-auto_mounting-description =
    Hai lần đặt lại ngắn sẽ tìm ra cách từng tracker nằm trên người bạn.
    Chỉ mất vài giây, và bạn có thể chạy lại bất cứ lúc nào.
onboarding-manual_mounting-auto_mounting = Hướng gắn tự động
onboarding-choose_mounting-manual_mounting = Hướng gắn thủ công
onboarding-choose_mounting-manual_mounting-description = Chọn cho từng bộ phận cơ thể hướng mà tracker của nó quay về.
onboarding-automatic_mounting-manual_mounting = Hướng gắn thủ công
onboarding-automatic_mounting-title = Hiệu chỉnh vị trí gắn
onboarding-automatic_mounting-description = Đeo tracker như khi bạn chơi, rồi làm theo các bước bên dưới.
onboarding-automatic_mounting-put_trackers_on-title = Đeo tracker vào
onboarding-automatic_mounting-put_trackers_on-description =
    Buộc từng tracker vào bộ phận cơ thể mà bạn đã gán cho nó.
    Hình cơ thể cho thấy nơi máy chủ mong đợi mỗi tracker.
onboarding-automatic_mounting-put_trackers_on-next = Tôi đã đeo hết tracker
onboarding-automatic_mounting-prev_step = Bước trước
onboarding-automatic_mounting-preparation-title = Chuẩn bị
onboarding-automatic_mounting-mounting_reset-title = Hiệu chỉnh vị trí gắn
onboarding-automatic_mounting-done-title = Đã hiệu chỉnh hướng gắn.
onboarding-automatic_mounting-done-description = Hiệu chỉnh vị trí gắn đã hoàn tất!
onboarding-automatic_mounting-done-restart = Thử lại
onboarding-automatic_mounting-next = Bước tiếp theo
onboarding-automatic_mounting-return-home = Xong
onboarding-manual_mounting = Hướng gắn thủ công
onboarding-manual_mounting-description = Nhấp vào từng tracker và chọn hướng mà nó được gắn
onboarding-manual_mounting-next = Bước tiếp theo

## Trình hướng dẫn thiết lập: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Cấu hình Stay Aligned để giữ cho tracker luôn thẳng hàng.
onboarding-stay_aligned-put_trackers_on-title = Đeo tracker vào
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned hoạt động tốt nhất khi bạn đeo đủ mọi tracker. Hãy đeo chúng như khi chơi.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Có ít hơn 5 tracker được gán. Stay Aligned cần ít nhất 5 tracker đã gán, ví dụ một tracker ở ngực hoặc hông và hai tracker ở mỗi chân.
onboarding-stay_aligned-put_trackers_on-next = Tôi đã đeo hết tracker
onboarding-stay_aligned-preparation-title = Chuẩn bị
onboarding-stay_aligned-preparation-tip = Đứng thẳng hết mức có thể: các tư thế thả lỏng tiếp theo được đo dựa trên lần đặt lại này.
onboarding-stay_aligned-previous_step = Trước
onboarding-stay_aligned-verify_mounting-title = Hiệu chỉnh vị trí gắn
onboarding-stay_aligned-manual_mounting-done = Xong
onboarding-stay_aligned-relaxed_poses-skip_step = Bỏ qua
onboarding-stay_aligned-done-title = Đã bật Stay Aligned!
onboarding-stay_aligned-done-description = Thiết lập Stay Aligned đã hoàn tất!
onboarding-stay_aligned-done-description-2 =
    Giờ đây Stay Aligned giữ cho tracker của bạn khớp với các tư thế bạn đã ghi lại.
    Bạn có thể ghi lại hoặc tinh chỉnh chúng trong phần cài đặt.
onboarding-stay_aligned-restart = Bắt đầu lại
onboarding-stay_aligned-done = Xong
## Hiệu chỉnh cơ thể: chiều cao, tỷ lệ thủ công và tỷ lệ theo chiều cao
unit-cm = cm
unit-meter = Mét
unit-foot = Feet
skeleton_bone-torso_group-desc =
    Chiều dài từ cổ xuống hông.
    Các phần bên dưới chia nhau chiều dài đó: làm một phần dài ra sẽ làm các phần khác ngắn lại.
skeleton_bone-leg_group-desc =
    Chiều dài chân, từ hông xuống mắt cá chân.
    Các phần bên dưới chia nhau chiều dài đó.
skeleton_bone-arm_group-desc =
    Chiều dài tay, từ vai xuống cổ tay.
    Các phần bên dưới chia nhau chiều dài đó.
skeleton_bone-HEAD-desc =
    Khoảng cách từ kính VR tới giữa đầu.
    Quay đầu sang hai bên: nếu cơ thể xoay theo, hãy chỉnh giá trị này cho tới khi nó đứng yên.
skeleton_bone-NECK-desc =
    Chiều dài cổ, từ giữa đầu xuống gốc cổ.
    Gật đầu: nếu ngực chuyển động theo, hãy chỉnh giá trị này cho tới khi nó đứng yên.
skeleton_bone-CHEST-desc =
    Chiều dài từ giữa ngực xuống rốn.
    Cúi người về trước ở phần ngực: khung xương nên gập ở cùng vị trí.
skeleton_bone-CHEST_OFFSET-desc = Dời điểm của tracker ngực ra trước hoặc ra sau, khi tracker không nằm ngay trên ngực.
skeleton_bone-WAIST-desc =
    Chiều dài từ rốn xuống đỉnh hông.
    Ngồi xuống và cúi người về trước: eo của khung xương nên gập đúng chỗ eo của bạn.
skeleton_bone-HIP-desc =
    Chiều dài từ đỉnh hông xuống khớp hông.
    Ngồi xuống: hông của khung xương nên ngang bằng với hông của bạn.
skeleton_bone-HIP_OFFSET-desc = Dời điểm của tracker hông ra trước hoặc ra sau, khi tracker không nằm ngay trên hông.
skeleton_bone-HIPS_WIDTH-desc = Khoảng cách giữa hai khớp hông, nơi chân bắt đầu.
skeleton_bone-UPPER_LEG-desc = Chiều dài đùi, từ khớp hông xuống đầu gối.
skeleton_bone-LOWER_LEG-desc = Chiều dài cẳng chân, từ đầu gối xuống mắt cá chân.
skeleton_bone-FOOT_LENGTH-desc = Chiều dài bàn chân, từ mắt cá tới ngón chân.
skeleton_bone-FOOT_SHIFT-desc = Dời bàn chân ra trước hoặc ra sau, từ mắt cá tới chỗ bàn chân nằm bên dưới nó.
skeleton_bone-SKELETON_OFFSET-desc = Dời cả khung xương ra trước hoặc ra sau. Hữu ích khi kính VR nằm xa mắt bạn.
skeleton_bone-SHOULDERS_DISTANCE-desc = Độ cao của vai bên dưới cổ.
skeleton_bone-SHOULDERS_WIDTH-desc = Khoảng cách giữa hai vai.
skeleton_bone-UPPER_ARM-desc = Chiều dài cánh tay trên, từ vai xuống khuỷu tay.
skeleton_bone-LOWER_ARM-desc = Chiều dài cẳng tay, từ khuỷu tay xuống cổ tay.
skeleton_bone-HAND_Y-desc = Khoảng cách tay cầm nằm trên hoặc dưới điểm giữa cổ tay.
skeleton_bone-HAND_Z-desc = Khoảng cách tay cầm nằm trước hoặc sau điểm giữa cổ tay.
skeleton_bone-ELBOW_OFFSET-desc = Dời khuỷu tay ra trước hoặc ra sau, khi tracker khuỷu tay không nằm ngay trên khớp.
skeleton_bone-UPPER_CHEST-desc = Chiều dài từ gốc cổ xuống giữa ngực.
onboarding-manual_proportions-back-scaled = Quay lại tỷ lệ theo chiều cao
onboarding-manual_proportions-grouped_proportions = Tỷ lệ theo nhóm
onboarding-manual_proportions-all_proportions = Tất cả tỷ lệ
onboarding-manual_proportions-normal_increment = Bước chỉnh thường
onboarding-manual_proportions-precise_increment = Bước chỉnh chính xác
onboarding-manual_proportions-fine_tuning_button = Tự động tinh chỉnh tỷ lệ
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Vui lòng kết nối kính VR để dùng tính năng tự động tinh chỉnh
onboarding-manual_proportions-import = Nhập tỷ lệ
onboarding-manual_proportions-export = Xuất tỷ lệ
reset-reset_all = Đặt lại mọi tỷ lệ
reset-reset_all_warning-cancel = Hủy
reset-reset_all_warning-reset = Đặt lại tỷ lệ
onboarding-user_height-reset-warning =
    <b>Cảnh báo:</b> Thao tác này đặt lại tỷ lệ của bạn về các giá trị tính theo chiều cao.
    Các tỷ lệ bạn tự đặt, đo hoặc nhập sẽ bị mất. Bạn có chắc không?
onboarding-user_height-title = Bạn cao bao nhiêu?
onboarding-user_height-manual-tip = Trong khi chỉnh chiều cao, hãy thử các tư thế khác nhau và xem khung xương có khớp với cơ thể bạn không.
onboarding-user_height-calculate = Tự động tính chiều cao của tôi
onboarding-user_height-need_head_tracker = Cần có kính VR và tay cầm theo dõi vị trí để thực hiện hiệu chỉnh.
onboarding-user_height-manual-proportions = Tỷ lệ thủ công
onboarding-user_height-next_step = Tiếp tục và lưu
onboarding-user_height-calibration-title = Tiến trình hiệu chỉnh
onboarding-user_height-calibration-NONE = Đang chờ bắt đầu hiệu chỉnh
onboarding-user_height-calibration-RECORDING_FLOOR = Chạm đầu tay cầm xuống sàn
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Hãy chắc chắn tay cầm đang chĩa xuống
onboarding-user_height-calibration-WAITING_FOR_RISE = Đứng thẳng dậy
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Đứng thẳng dậy và nhìn về phía trước
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Hãy chắc chắn đầu bạn đang thẳng
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Đừng nhìn xuống sàn
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Đừng nhìn lên quá cao
onboarding-user_height-calibration-RECORDING_HEIGHT = Đứng thẳng dậy và giữ yên!
onboarding-user_height-calibration-DONE = Thành công!
onboarding-user_height-calibration-ERROR_TIMEOUT = Hiệu chỉnh quá thời gian, hãy thử lại.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Chiều cao phát hiện được quá cao, hãy thử lại.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Chiều cao phát hiện được quá thấp. Hãy đứng thẳng và nhìn về phía trước ở cuối quá trình hiệu chỉnh.

firmware_tool-flash_method_step-description = Vui lòng chọn phương thức nạp bạn muốn dùng
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Dùng phương thức không dây (OTA). Tracker sẽ dùng Wi-Fi để cập nhật firmware. Chỉ dùng được với tracker đã được thiết lập.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Dùng cáp USB để cập nhật tracker.
firmware_tool-flash_method_ota-title = Nạp qua Wi-Fi
firmware_tool-flash_method_ota-devices = Thiết bị OTA đã phát hiện:
firmware_tool-flash_method_ota-no_devices = Không có bo mạch nào cập nhật được qua OTA, hãy chắc chắn bạn đã chọn đúng loại bo mạch
firmware_tool-flash_method_serial-title = Nạp qua USB
firmware_tool-flash_method_serial-wifi = Thông tin Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Thông tin Wi-Fi được dùng để nạp tracker và xác nhận việc nạp đã thành công.
    <b>Chúng không được lưu ở bất kỳ đâu.</b>
firmware_tool-flash_method_serial-devices-label = Thiết bị serial đã phát hiện:
firmware_tool-flash_method_serial-devices-placeholder = Chọn một thiết bị serial
firmware_tool-flash_method_serial-no_devices = Không phát hiện thiết bị serial tương thích nào, hãy chắc chắn tracker đã được cắm
firmware_tool-flashbtn_step = Nhấn nút BOOT
firmware_tool-flashbtn_step-description = Trước khi sang bước tiếp theo, bạn cần làm vài việc
firmware_tool-flashbtn_step-board_QUOVIX =
    Tắt tracker và lấy nó ra khỏi vỏ.
    Kết nối nó với máy tính này bằng cáp USB, rồi làm như sau tùy theo phiên bản bo mạch của bạn:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Nối tắt miếng pad FLASH hình chữ nhật thứ hai tính từ mép với vỏ chắn của vi điều khiển trong khi bật tracker.
    Đèn LED của tracker nháy nhanh một lần.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Nối tắt miếng pad FLASH hình tròn với vỏ chắn của vi điều khiển trong khi bật tracker.
    Đèn LED của tracker nháy nhanh một lần.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Giữ nút FLASH trong khi bật tracker.
    Đèn LED của tracker nháy nhanh một lần.
firmware_tool-flashbtn_step-board_OTHER =
    Trước khi nạp, bo mạch phải ở chế độ bootloader.
    Hầu hết bo mạch vào chế độ này khi bạn giữ nút BOOT (đôi khi tên là FLASH hoặc IO0) trong lúc cắm vào hoặc nhấn nút RESET, rồi thả ra.

    Nếu bo mạch của bạn không có nút như vậy, hãy tra cách vào bootloader trong tài liệu của nhà sản xuất.
firmware_tool-flashing_step = Đang nạp
firmware_tool-flashing_step-description = Tracker của bạn đang được nạp, vui lòng làm theo hướng dẫn trên màn hình
firmware_tool-flashing_step-warning-v2 = Đừng rút cáp hay tắt tracker trong quá trình tải lên trừ khi được yêu cầu, việc đó có thể làm bo mạch không dùng được nữa
firmware_tool-flashing_step-flash_more = Nạp thêm tracker
firmware_tool-flashing_step-exit = Thoát

## Cập nhật firmware
firmware_update-title = Cập nhật firmware
firmware_update-devices = Thiết bị khả dụng
firmware_update-devices-description = Vui lòng chọn các tracker bạn muốn cập nhật lên phiên bản firmware Quovix mới nhất.
firmware_update-no_devices = Vui lòng đảm bảo các tracker bạn muốn cập nhật đang BẬT và đã kết nối Wi-Fi!
firmware_update-looking_for_devices = Đang tìm thiết bị để cập nhật...
firmware_update-changelog-title = Đang cập nhật lên { $version }
firmware_update-retry = Thử lại
firmware_update-update = Cập nhật tracker đã chọn
firmware_update-exit = Thoát
firmware_update-status-DOWNLOADING = Đang tải firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Vui lòng tắt tracker rồi bật lại
firmware_update-status-AUTHENTICATING = Đang xác thực với MCU
firmware_update-status-UPLOADING = Đang tải firmware lên
firmware_update-status-SYNCING_WITH_MCU = Đang đồng bộ với MCU
firmware_update-status-REBOOTING = Đang áp dụng bản cập nhật
firmware_update-status-PROVISIONING = Đang đặt thông tin Wi-Fi
firmware_update-status-DONE = Cập nhật hoàn tất!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Không tìm thấy thiết bị
firmware_update-status-ERROR_TIMEOUT = Quá trình cập nhật quá thời gian
firmware_update-status-ERROR_DOWNLOAD_FAILED = Không thể tải firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Không thể xác thực với MCU
firmware_update-status-ERROR_UPLOAD_FAILED = Không thể tải firmware lên
firmware_update-status-ERROR_PROVISIONING_FAILED = Không thể đặt thông tin Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Phương thức cập nhật không được hỗ trợ
firmware_update-status-ERROR_UNKNOWN = Lỗi không xác định
## Hiệu chỉnh cơ thể: tỷ lệ tự động
onboarding-automatic_proportions-title = Đo cơ thể của bạn
onboarding-automatic_proportions-description =
    Để theo dõi toàn thân trông đúng, máy chủ phải biết các số đo chiều dài cơ thể bạn.
    Bước này ghi lại khi bạn làm vài động tác và tính ra tỷ lệ của bạn từ đó.
onboarding-automatic_proportions-back = Quay lại tỷ lệ thủ công
onboarding-automatic_proportions-prev_step = Bước trước
onboarding-automatic_proportions-put_trackers_on-title = Đeo tracker vào
onboarding-automatic_proportions-put_trackers_on-description =
    Để đo tỷ lệ, hãy đeo mọi tracker như khi bạn sẽ dùng chúng.
    Hình cơ thể cho thấy các bộ phận có tracker.
onboarding-automatic_proportions-put_trackers_on-next = Tôi đã đeo hết tracker
onboarding-automatic_proportions-requirements-title = Yêu cầu
onboarding-automatic_proportions-requirements-descriptionv2 =
    Bạn có ít nhất đủ tracker cho bàn chân (thường là năm tracker).
    Tracker và kính VR đang bật và được đeo như khi bạn sẽ dùng.
    Tracker và kính VR đã kết nối và đang theo dõi.
    Bạn đã hiệu chỉnh vị trí gắn và tracker đi theo chuyển động của bạn.
    Kính VR ở ngang tầm mắt và bạn có thể đứng thẳng trong khu vực chơi.
onboarding-automatic_proportions-requirements-next = Tôi đã đọc các yêu cầu
onboarding-automatic_proportions-start_recording-title = Sẵn sàng vận động
onboarding-automatic_proportions-start_recording-description = Bạn sẽ làm vài động tác trong khoảng 20 giây. Hãy xem đoạn video để biết các động tác.
onboarding-automatic_proportions-recording-steps =
    Đứng thẳng và xoay đầu thành vòng tròn.
    Cúi lưng về trước và ngồi xổm, nhìn xuống bàn chân.
    Ngả lưng ra sau và ngồi xổm, nhìn lên trên.
    Lắc hông sang trái, rồi sang phải, giữ đầu ngẩng.
    Xoay thân trên sang trái và phải, tay thả lỏng.
    Tự làm động tác của riêng bạn cho tới khi kết thúc ghi.
tips-do_not_move_heels = Giữ gót chân tại chỗ khi ghi!
onboarding-automatic_proportions-start_recording-next = Bắt đầu ghi
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Đang ghi...
onboarding-automatic_proportions-recording-description-p1 = Làm các động tác bên dưới:
onboarding-automatic_proportions-recording-timer = Còn { $time } giây
onboarding-automatic_proportions-recording-processing = Đang xử lý kết quả
onboarding-automatic_proportions-error_modal-v2 =
    <b>Cảnh báo:</b> Không thể đo được tỷ lệ.
    Nguyên nhân thường gặp nhất là chưa hiệu chỉnh vị trí gắn, hoặc tracker bị xê dịch khi bạn chuyển động.
    Hãy xem <docs>tài liệu về tỷ lệ cơ thể</docs>, hoặc nhờ trợ giúp trên <discord>kênh trò chuyện cộng đồng của chúng tôi</discord>.
onboarding-automatic_proportions-error_modal-confirm = Đã hiểu!
onboarding-automatic_proportions-verify_results-title = Kiểm tra kết quả
onboarding-automatic_proportions-verify_results-description = Hãy kiểm tra kết quả bên dưới, trông có đúng không?
onboarding-automatic_proportions-verify_results-results = Kết quả ghi
onboarding-automatic_proportions-verify_results-processing = Đang xử lý kết quả
onboarding-automatic_proportions-verify_results-redo = Ghi lại
onboarding-automatic_proportions-verify_results-confirm = Chúng đúng rồi
onboarding-automatic_proportions-done-title = Đã đo và lưu cơ thể.
onboarding-automatic_proportions-done-description = Tỷ lệ cơ thể của bạn đã được đo và lưu. Hãy nhìn khung xương: nó nên chuyển động giống bạn.

## Câu hỏi thiết lập: mocap
onboarding-quiz-mocap_preferences-title = Tùy chọn mocap
onboarding-quiz-mocap_preferences-desc =
    Vài câu hỏi cuối cùng, để việc theo dõi phù hợp với cách bạn ghi hình.
    Bạn có thể đổi tất cả sau trong phần cài đặt.
onboarding-quiz-mocap_preferences-head_tracker-title = Bạn có đeo tracker hoặc kính VR trên đầu không?
onboarding-quiz-mocap_preferences-head_tracker-yes = Có
onboarding-quiz-mocap_preferences-head_tracker-no = Không
onboarding-quiz-mocap_preferences-vrm_model-title = Bạn có mô hình VRM không? (Không bắt buộc)
onboarding-quiz-mocap_preferences-vrm_model-desc = Với mô hình avatar của bạn, máy chủ sẽ khớp khung xương gửi qua VMC với tỷ lệ avatar của bạn.
onboarding-quiz-mocap_preferences-playspace-title = Khu vực chơi của bạn thế nào?
onboarding-quiz-mocap_preferences-playspace-desc = Khi đứng, máy chủ xác định vị trí của bạn trong phòng chỉ từ các tracker.
onboarding-quiz-mocap_preferences-playspace-sitting = Ngồi
onboarding-quiz-mocap_preferences-playspace-standing = Đứng
onboarding-quiz-mocap_preferences-head_tracker_location-title = Tracker ở đầu của bạn nằm ở đâu?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Trán
onboarding-quiz-mocap_preferences-head_tracker_location-face = Mặt
onboarding-quiz_continue = Tiếp tục
