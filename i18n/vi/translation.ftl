### Tiếng Việt

## Server connection

websocket-connecting = Đang tải...
websocket-timedout = Không thể kết nối tới máy chủ
websocket-connection_lost = Mất kết nối tới máy chủ

## Tray menu

tray_menu-show = Hiện
tray_menu-hide = Ẩn
tray_menu-quit = Thoát

## Body parts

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
body_part-LEFT_UPPER_ARM = Cánh tay trái
body_part-RIGHT_UPPER_ARM = Cánh tay phải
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

## Developer mode

widget-developer_mode-fast_data_feed = Luồng dữ liệu nhanh

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Hiệu chỉnh các tracker ở trạng thái nghỉ
tracking_checklist-FULL_RESET = Thực hiện đặt lại toàn bộ
tracking_checklist-VRCHAT_SETTINGS = Sửa cài đặt của VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Kết nối SteamVR
tracking_checklist-UNASSIGNED_HMD = Gán kính VR cho đầu
tracking_checklist-TRACKER_ERROR = Khởi động lại các tracker bị lỗi
tracking_checklist-NETWORK_PROFILE_PUBLIC = Thay đổi hồ sơ mạng công cộng
tracking_checklist-MOUNTING_CALIBRATION = Thực hiện hiệu chỉnh vị trí gắn
tracking_checklist-FEET_MOUNTING_CALIBRATION = Thực hiện hiệu chỉnh vị trí gắn ở bàn chân
tracking_checklist-STAY_ALIGNED_CONFIGURED = Ghi lại các tư thế Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Tắt các tracker tay ảo của SteamVR
tracking_checklist-STANDABLE_INSTALLED = Gỡ bỏ tiện ích bổ sung Standable
