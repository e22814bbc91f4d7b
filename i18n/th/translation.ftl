### ไทย

# อภิธานศัพท์ (ใช้คำเดียวกันทั้งไฟล์)
# tracker = ตัวติดตาม
# full reset = รีเซ็ตแบบเต็ม
# yaw reset = รีเซ็ตการหัน
# mounting reset = รีเซ็ตการสวมใส่
# mounting calibration = ปรับเทียบการสวมใส่
# mounting orientation = ทิศทางการสวมใส่
# body proportions = สัดส่วนร่างกาย
# Stay Aligned = Stay Aligned (ชื่อฟีเจอร์ ไม่แปล)
# relaxed pose = ท่าผ่อนคลาย
# drift = การดริฟต์
# assign / assignment = กำหนด / การกำหนดตำแหน่ง
# dongle = ดองเกิล
# firmware = เฟิร์มแวร์
# flash = แฟลช
# server = เซิร์ฟเวอร์
# set-up wizard = ตัวช่วยตั้งค่า
# magnetometer = แมกนีโตมิเตอร์
# headset, HMD = แว่น VR
# controller = คอนโทรลเลอร์
# skeleton = โครงกระดูก
# logs = ล็อก
# serial console = คอนโซลซีเรียล
# board = บอร์ด
# Wi-Fi credentials = ข้อมูล Wi-Fi
# ภาษา: สุภาพเป็นกลางแบบซอฟต์แวร์ ใช้ "คุณ" เมื่อจำเป็น ไม่ใช้ "ครับ/ค่ะ" ใช้ "โปรด" แทน please
# ไม่ใส่จุดท้ายประโยคตามแบบภาษาไทย ใช้ช่องว่างคั่นประโยค เครื่องหมายคำพูด “ ”

## การเชื่อมต่อเซิร์ฟเวอร์

websocket-connecting = กำลังโหลด...
websocket-timedout = ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้
websocket-connection_lost = การเชื่อมต่อกับเซิร์ฟเวอร์ขาดหาย
websocket-timedout-desc = ดูเหมือนว่าเซิร์ฟเวอร์ขัดข้องหรือเริ่มทำงานไม่ได้ โปรดตรวจสอบล็อกแล้วเปิดโปรแกรมใหม่
websocket-connection_lost-desc = ดูเหมือนว่าการเชื่อมต่อกับเซิร์ฟเวอร์ล้มเหลว โปรดตรวจสอบล็อกแล้วเปิดโปรแกรมใหม่
websocket-error-close = ออก
websocket-error-logs = เปิดโฟลเดอร์ล็อก

## แถบด้านบนและการปิดหน้าต่าง

top_bar-help = คู่มือ
top_bar-download = ดาวน์โหลดเวอร์ชันใหม่
top_bar-minimise = ย่อหน้าต่าง
top_bar-maximise = ขยายหน้าต่าง
top_bar-close = ปิด
tray_or_exit_modal-title = ปุ่มปิดควรทำอะไร?
tray_or_exit_modal-description =
    เลือกว่าการปิดหน้าต่างจะออกจาก Quovix หรือให้ Quovix ทำงานต่อในถาดระบบ

    คุณเปลี่ยนตัวเลือกนี้ภายหลังได้ในการตั้งค่าอินเทอร์เฟซ
tray_or_exit_modal-radio-exit = ออกจากโปรแกรม
tray_or_exit_modal-radio-tray = ซ่อนไว้ในถาดระบบ
tray_or_exit_modal-submit = บันทึก
tray_or_exit_modal-cancel = ยกเลิก
trackers_still_on-modal-title = ตัวติดตามยังเปิดอยู่
trackers_still_on-modal-description =
    ยังมีตัวติดตามเปิดอยู่อย่างน้อยหนึ่งตัว
    ยังต้องการออกจาก Quovix หรือไม่?
trackers_still_on-modal-confirm = ออก
trackers_still_on-modal-cancel = อยู่ต่อ

## แถบนำทาง

navbar-home = หน้าหลัก
navbar-trackers_assign = กำหนดตำแหน่งตัวติดตาม
navbar-mounting = ปรับเทียบการสวมใส่
navbar-body_proportions = สัดส่วนร่างกาย
navbar-connect_trackers = เชื่อมต่อตัวติดตาม
navbar-settings = การตั้งค่า

## เมนูถาดระบบ

tray_menu-show = แสดง
tray_menu-hide = ซ่อน
tray_menu-quit = ออก

## ส่วนต่าง ๆ ของร่างกาย

body_part-NONE = ยังไม่ได้กำหนด
body_part-HEAD = ศีรษะ
body_part-NECK = คอ
body_part-CHEST = หน้าอก
body_part-WAIST = เอว
body_part-HIP = สะโพก
body_part-LEFT_UPPER_LEG = ต้นขาซ้าย
body_part-RIGHT_UPPER_LEG = ต้นขาขวา
body_part-LEFT_LOWER_LEG = ข้อเท้าซ้าย
body_part-RIGHT_LOWER_LEG = ข้อเท้าขวา
body_part-LEFT_FOOT = เท้าซ้าย
body_part-RIGHT_FOOT = เท้าขวา
body_part-LEFT_LOWER_ARM = ปลายแขนซ้าย
body_part-RIGHT_LOWER_ARM = ปลายแขนขวา
body_part-LEFT_UPPER_ARM = ต้นแขนซ้าย
body_part-RIGHT_UPPER_ARM = ต้นแขนขวา
body_part-LEFT_HAND = มือซ้าย
body_part-RIGHT_HAND = มือขวา
body_part-LEFT_SHOULDER = ไหล่ซ้าย
body_part-RIGHT_SHOULDER = ไหล่ขวา
body_part-UPPER_CHEST = หน้าอกส่วนบน
body_part-LEFT_HIP = สะโพกซ้าย
body_part-RIGHT_HIP = สะโพกขวา
body_part-LEFT_THUMB_METACARPAL = นิ้วโป้งซ้าย กระดูกฝ่ามือ
body_part-LEFT_THUMB_PROXIMAL = นิ้วโป้งซ้าย ข้อโคน
body_part-LEFT_THUMB_DISTAL = นิ้วโป้งซ้าย ข้อปลาย
body_part-LEFT_INDEX_PROXIMAL = นิ้วชี้ซ้าย ข้อโคน
body_part-LEFT_INDEX_INTERMEDIATE = นิ้วชี้ซ้าย ข้อกลาง
body_part-LEFT_INDEX_DISTAL = นิ้วชี้ซ้าย ข้อปลาย
body_part-LEFT_MIDDLE_PROXIMAL = นิ้วกลางซ้าย ข้อโคน
body_part-LEFT_MIDDLE_INTERMEDIATE = นิ้วกลางซ้าย ข้อกลาง
body_part-LEFT_MIDDLE_DISTAL = นิ้วกลางซ้าย ข้อปลาย
body_part-LEFT_RING_PROXIMAL = นิ้วนางซ้าย ข้อโคน
body_part-LEFT_RING_INTERMEDIATE = นิ้วนางซ้าย ข้อกลาง
body_part-LEFT_RING_DISTAL = นิ้วนางซ้าย ข้อปลาย
body_part-LEFT_LITTLE_PROXIMAL = นิ้วก้อยซ้าย ข้อโคน
body_part-LEFT_LITTLE_INTERMEDIATE = นิ้วก้อยซ้าย ข้อกลาง
body_part-LEFT_LITTLE_DISTAL = นิ้วก้อยซ้าย ข้อปลาย
body_part-RIGHT_THUMB_METACARPAL = นิ้วโป้งขวา กระดูกฝ่ามือ
body_part-RIGHT_THUMB_PROXIMAL = นิ้วโป้งขวา ข้อโคน
body_part-RIGHT_THUMB_DISTAL = นิ้วโป้งขวา ข้อปลาย
body_part-RIGHT_INDEX_PROXIMAL = นิ้วชี้ขวา ข้อโคน
body_part-RIGHT_INDEX_INTERMEDIATE = นิ้วชี้ขวา ข้อกลาง
body_part-RIGHT_INDEX_DISTAL = นิ้วชี้ขวา ข้อปลาย
body_part-RIGHT_MIDDLE_PROXIMAL = นิ้วกลางขวา ข้อโคน
body_part-RIGHT_MIDDLE_INTERMEDIATE = นิ้วกลางขวา ข้อกลาง
body_part-RIGHT_MIDDLE_DISTAL = นิ้วกลางขวา ข้อปลาย
body_part-RIGHT_RING_PROXIMAL = นิ้วนางขวา ข้อโคน
body_part-RIGHT_RING_INTERMEDIATE = นิ้วนางขวา ข้อกลาง
body_part-RIGHT_RING_DISTAL = นิ้วนางขวา ข้อปลาย
body_part-RIGHT_LITTLE_PROXIMAL = นิ้วก้อยขวา ข้อโคน
body_part-RIGHT_LITTLE_INTERMEDIATE = นิ้วก้อยขวา ข้อกลาง
body_part-RIGHT_LITTLE_DISTAL = นิ้วก้อยขวา ข้อปลาย

## สถานะและสัญญาณของตัวติดตาม

tracker-status-none = ไม่มีสถานะ
tracker-status-disconnected = ไม่ได้เชื่อมต่อ
tracker-status-ok = เชื่อมต่อแล้ว
tracker-status-busy = ไม่ว่าง
tracker-status-error = ข้อผิดพลาด
tracker-status-occluded = ถูกบัง
tracker-status-timed_out = หมดเวลา
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = สูญหาย { $loss }
tracker-wifi-packets = แพ็กเก็ตสูญหาย { $lost } จาก { $received }

## โหมดนักพัฒนา

widget-developer_mode-high_contrast = คอนทราสต์สูง
widget-developer_mode-precise_rotation = การหมุนแบบละเอียด
widget-developer_mode-fast_data_feed = ฟีดข้อมูลความเร็วสูง
widget-developer_mode-filter_morbels_and_hmd = แสดงเฉพาะ Morbel และแว่น VR
widget-developer_mode-sort_by_name = เรียงตามชื่อ
widget-developer_mode-raw_morbel_rotation = การหมุนดิบ
widget-developer_mode-more_info = ข้อมูลเพิ่มเติม

## รายการตรวจสอบการติดตาม: ชื่อขั้นตอน

tracking_checklist-TRACKERS_REST_CALIBRATION = ปรับเทียบตัวติดตามขณะวางนิ่ง
tracking_checklist-FULL_RESET = รีเซ็ตแบบเต็ม
tracking_checklist-VRCHAT_SETTINGS = แก้ไขการตั้งค่าของ VRChat
tracking_checklist-STEAMVR_DISCONNECTED = เชื่อมต่อ SteamVR
tracking_checklist-UNASSIGNED_HMD = กำหนดแว่น VR ให้กับศีรษะ
tracking_checklist-TRACKER_ERROR = รีสตาร์ทตัวติดตามที่เกิดข้อผิดพลาด
tracking_checklist-NETWORK_PROFILE_PUBLIC = เปลี่ยนโปรไฟล์เครือข่ายสาธารณะ
tracking_checklist-MOUNTING_CALIBRATION = ปรับเทียบการสวมใส่
tracking_checklist-FEET_MOUNTING_CALIBRATION = ปรับเทียบการสวมใส่ที่เท้า
tracking_checklist-STAY_ALIGNED_CONFIGURED = บันทึกท่าสำหรับ Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = ปิดตัวติดตามมือเสมือนของ SteamVR
tracking_checklist-STANDABLE_INSTALLED = ลบส่วนเสริม Standable

## การตั้งค่า: อินเทอร์เฟซ

settings-interface-notifications = การแจ้งเตือน
settings-general-interface-serial_detection = ตรวจจับอุปกรณ์ซีเรียล
settings-general-interface-serial_detection-description = แสดงหน้าต่างทุกครั้งที่เสียบอุปกรณ์ซีเรียลที่อาจเป็นตัวติดตาม เพื่อช่วยตั้งค่าอุปกรณ์นั้น
settings-general-interface-serial_detection-label = ตรวจจับอุปกรณ์ซีเรียล
settings-general-interface-feedback_sound = เสียงตอบสนอง
settings-general-interface-feedback_sound-description = เล่นเสียงเมื่อการรีเซ็ตเริ่มต้นและเมื่อเสร็จสิ้น
settings-general-interface-feedback_sound-label = เสียงตอบสนอง
settings-general-interface-feedback_sound-volume = ระดับเสียงตอบสนอง
settings-general-interface-connected_trackers_warning = คำเตือนตัวติดตามที่ยังเชื่อมต่อ
settings-general-interface-connected_trackers_warning-description = ถามก่อนปิดโปรแกรมขณะที่ตัวติดตามยังเชื่อมต่ออยู่ เพื่อเตือนให้คุณปิดตัวติดตาม
settings-general-interface-connected_trackers_warning-label = เตือนเมื่อออกขณะตัวติดตามยังเชื่อมต่อ

settings-interface-behavior = การทำงาน
settings-general-interface-use_tray = ย่อไปที่ถาดระบบ
settings-general-interface-use_tray-description = การปิดหน้าต่างจะซ่อนหน้าต่างไว้ในถาดระบบ เพื่อให้เซิร์ฟเวอร์ติดตามต่อไปได้
settings-general-interface-use_tray-label = ย่อไปที่ถาดระบบ
settings-general-interface-discord_presence = แชร์กิจกรรมบน Discord
settings-general-interface-discord_presence-description = แสดงบนโปรไฟล์ Discord ของคุณว่ากำลังติดตามอยู่ พร้อมจำนวนตัวติดตามที่ใช้
settings-general-interface-discord_presence-label = แชร์กิจกรรมบน Discord
settings-general-interface-dev_mode = โหมดนักพัฒนา
settings-general-interface-dev_mode-description = แสดงตัวเลขของตัวติดตามเพิ่มเติมและตัวเลือกด้านล่าง สำหรับตรวจดูการติดตามอย่างละเอียด
settings-general-interface-dev_mode-label = โหมดนักพัฒนา
settings-interface-behavior-error_tracking = การรายงานข้อผิดพลาด
settings-interface-behavior-error_tracking-description_v2 =
    เมื่อเกิดปัญหา หน้าต่างนี้สามารถส่ง<b>รายงานข้อผิดพลาดแบบไม่ระบุตัวตน</b>ให้นักพัฒนา พร้อมขั้นตอนที่นำไปสู่ปัญหา
    <b>ไม่มีการส่งข้อมูลส่วนบุคคล</b> ไม่ว่าจะเป็นที่อยู่ ชื่อ หรือข้อมูล Wi-Fi
    คุณเปลี่ยนใจได้ที่นี่ทุกเมื่อ
settings-interface-behavior-error_tracking-label = ส่งข้อผิดพลาดให้นักพัฒนา
settings-interface-behavior-bvh_directory = โฟลเดอร์สำหรับบันทึกไฟล์ BVH
settings-interface-behavior-bvh_directory-description = เลือกโฟลเดอร์สำหรับการบันทึก BVH เพื่อให้บันทึกไว้ที่นั่นโดยไม่ต้องเลือกไฟล์ทุกครั้ง
settings-interface-behavior-bvh_directory-label = โฟลเดอร์สำหรับไฟล์ BVH

settings-interface-appearance = รูปลักษณ์
settings-general-interface-theme = ธีมสี
settings-interface-appearance-font = ฟอนต์ของอินเทอร์เฟซ
settings-interface-appearance-font-description = เปลี่ยนฟอนต์ของอินเทอร์เฟซทั้งหมด
settings-interface-appearance-font-placeholder = ฟอนต์เริ่มต้น
settings-interface-appearance-font-morbel_font = ฟอนต์เริ่มต้น
settings-interface-appearance-font-os_font = ฟอนต์ของระบบ
settings-interface-appearance-font_size = ขนาดฟอนต์พื้นฐาน
settings-interface-appearance-font_size-description = มีผลกับขนาดฟอนต์ของอินเทอร์เฟซทั้งหมด ยกเว้นแผงการตั้งค่านี้
settings-general-interface-lang = เลือกภาษา
settings-general-interface-lang-description = เปลี่ยนภาษาของอินเทอร์เฟซ
settings-general-interface-lang-placeholder = เลือกภาษา

## รูปร่างกายและการกำหนดตำแหน่ง

tracker-part_card-unassigned = ยังไม่ได้กำหนด
body_assignment_menu = ตัวติดตามนี้อยู่ตรงไหน?
body_assignment_menu-description = เลือกส่วนของร่างกายที่ตัวติดตามนี้สวมอยู่ ด้านล่างให้เลือกจำนวนตัวติดตามที่ใช้ แล้วรูปร่างกายจะแสดงส่วนที่ชุดนั้นต้องใช้
body_assignment_menu-manage_trackers = จัดการตัวติดตามทั้งหมด
body_assignment_menu-unassign_tracker = ยกเลิกการกำหนดตัวติดตามนี้
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] ชุดร่างกายส่วนล่าง
        [core] ชุดแกนกลาง
        [enhanced-core] ชุดแกนกลางเสริม
        [full-body] ชุดเต็มตัว
       *[all] ทุกส่วนของร่างกาย
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] ขั้นต่ำสำหรับการติดตามเต็มตัว
        [core] เพิ่มตัวติดตามที่สะโพกเพื่อให้กระดูกสันหลังนิ่งขึ้น
        [enhanced-core] เพิ่มเท้า
        [full-body] เพิ่มต้นแขน
       *[all] ทุกส่วนของร่างกาย ทีละส่วน
    }

## เมนูการสวมใส่และคำเตือนเรื่องคอ

mounting_selection_menu = ตัวติดตามหันไปทางไหน?
mounting_selection_menu-close = ปิด
tracker-rotation-front = ด้านหน้า
tracker-rotation-back = ด้านหลัง
tracker-rotation-left = ซ้าย
tracker-rotation-right = ขวา
tracker-rotation-front_left = หน้าซ้าย
tracker-rotation-front_right = หน้าขวา
tracker-rotation-back_left = หลังซ้าย
tracker-rotation-back_right = หลังขวา
tracker-rotation-custom = กำหนดเอง
tracker-rotation-overriden = (ถูกแทนที่ด้วยการรีเซ็ตการสวมใส่)
tracker_selection_menu-neck_warning = <b>คำเตือน:</b> ตัวติดตามที่คออาจเป็นอันตรายถึงชีวิตหากรัดแน่นเกินไป สายรัดอาจตัดการไหลเวียนเลือดไปยังศีรษะได้!
tracker_selection_menu-neck_warning-cancel = ยกเลิก
tracker_selection_menu-neck_warning-done = ฉันเข้าใจความเสี่ยงแล้ว

## แมกนีโตมิเตอร์และท่าผ่อนคลาย

settings-general-tracker_mechanics-use_mag_on_all_trackers = ใช้แมกนีโตมิเตอร์กับตัวติดตามทั้งหมด
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    ให้ตัวติดตามที่มีแมกนีโตมิเตอร์ในฮาร์ดแวร์ใช้แก้ไขทิศทางที่หันอยู่
    <b>เปิดใช้เฉพาะเมื่อไม่มีแม่เหล็ก โลหะ หรืออุปกรณ์อิเล็กทรอนิกส์รบกวนสนามแม่เหล็กรอบตัวคุณ</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = ใช้แมกนีโตมิเตอร์
tracker-settings-use_mag = ใช้แมกนีโตมิเตอร์กับตัวติดตามนี้
tracker-settings-use_mag-description =
    ให้ตัวติดตามนี้แก้ไขทิศทางที่หันอยู่ด้วยแมกนีโตมิเตอร์ของตัวเอง
    <b>มีผลเฉพาะเมื่ออนุญาตให้ใช้แมกนีโตมิเตอร์กับตัวติดตามทั้งหมด</b> ซึ่งเป็นสวิตช์ใน<magSetting>การตั้งค่าตัวติดตาม</magSetting>
tracker-settings-use_mag-label = ใช้แมกนีโตมิเตอร์
settings-stay_aligned-relaxed_poses-save_pose = บันทึกท่า
settings-stay_aligned-relaxed_poses-reset_pose = รีเซ็ตท่า

## หน้าตัวติดตาม

tracker-settings-back = กลับไปที่ตัวติดตาม
tracker-settings-title = การตั้งค่าตัวติดตาม
tracker-settings-assignment_section = การกำหนดตำแหน่ง
tracker-settings-assignment_section-description = ส่วนของร่างกายที่สวมตัวติดตามนี้
tracker-settings-assignment_section-edit = เปลี่ยนตำแหน่ง
tracker-settings-mounting_section = ทิศทางการสวมใส่
tracker-settings-mounting_section-description = ทิศทางที่ตัวติดตามหันไปบนส่วนของร่างกาย
tracker-settings-mounting_section-edit = เปลี่ยนการสวมใส่
tracker-settings-name_section = ชื่อตัวติดตาม
tracker-settings-name_section-description = ชื่อที่คุณตั้งเอง แสดงแทนชื่อส่วนของร่างกาย
tracker-settings-name_section-label = ชื่อ
tracker-settings-name_section-placeholder = ตัวติดตามข้อเท้าซ้าย
tracker-settings-forget = ลืมอุปกรณ์นี้
tracker-settings-forget-description = เซิร์ฟเวอร์จะตัดอุปกรณ์นี้ออกและไม่รับการเชื่อมต่อจนกว่าเซิร์ฟเวอร์จะรีสตาร์ท การตั้งค่าของอุปกรณ์ยังคงเก็บไว้
tracker-settings-forget-label = ลืมอุปกรณ์
tracker-settings-update-title = เฟิร์มแวร์
tracker-settings-build-date = วันที่บิลด์
tracker-settings-current-version = เวอร์ชันปัจจุบัน
tracker-settings-latest-version = เวอร์ชันล่าสุด
tracker-settings-update-unavailable-v2 = ไม่พบเวอร์ชันที่เผยแพร่
tracker-settings-update = อัปเดต
tracker-settings-update-up_to_date = เป็นเวอร์ชันล่าสุดแล้ว
tracker-settings-update-incompatible = บอร์ดนี้อัปเดตจากที่นี่ไม่ได้
tracker-settings-update-blocked = การอัปเดตนี้ยังไม่เปิดให้คุณใช้
tracker-settings-update-low-battery = อัปเดตไม่ได้ แบตเตอรี่ต่ำกว่า 50%
tracker-infos-manufacturer = ผู้ผลิต
tracker-infos-display_name = ชื่อที่แสดง
tracker-infos-custom_name = ชื่อที่ตั้งเอง
tracker-infos-url = ที่อยู่ของตัวติดตาม
tracker-infos-hardware_identifier = รหัสฮาร์ดแวร์
tracker-infos-data_support = ข้อมูลที่รองรับ
tracker-infos-imu = เซนเซอร์
tracker-infos-board_type = บอร์ด
tracker-infos-magnetometer = แมกนีโตมิเตอร์
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] ปิด
        [ENABLED] เปิด
       *[NOT_SUPPORTED] ไม่รองรับ
    }
tracker-infos-network_version = เวอร์ชันโปรโตคอล
tracker-infos-packet_loss = อัตราแพ็กเก็ตสูญหาย
tracker-infos-packets_lost = แพ็กเก็ตที่สูญหาย
tracker-infos-packets_received = แพ็กเก็ตที่ได้รับ

## มุมมองเซนเซอร์

widget-imu_visualizer = ข้อมูลเซนเซอร์
widget-imu_visualizer-position = ตำแหน่ง
widget-imu_visualizer-rotation_raw = การหมุน
widget-imu_visualizer-rotation_preview = การหมุน (รีเซ็ตเป็นศูนย์)
widget-imu_visualizer-acceleration = ความเร่ง
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = แสดงมุมมอง 3 มิติ
widget-imu_visualizer-hide = ซ่อนมุมมอง 3 มิติ
tips-failed_webgl = แสดงมุมมอง 3 มิติไม่ได้ เนื่องจากใช้กราฟิก (WebGL) ของคอมพิวเตอร์เครื่องนี้ที่นี่ไม่ได้

## ประเภทบอร์ด

board_type-UNKNOWN = ไม่ทราบ
board_type-QUOVIX_DEV = บอร์ดพัฒนา Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = บอร์ดที่สร้างเอง
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = ตัวติดตามจากโทรศัพท์
board_type-WRANGLER = คอนโทรลเลอร์เกม
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = ถุงมือ Quovix (รุ่นพัฒนา)
board_type-GESTURES = ท่าทาง
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = บอร์ด nRF ทั่วไป
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (รุ่นพัฒนา)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## หน้าต่างโต้ตอบทั่วไป

unknown_device-modal-title = มีตัวติดตามใหม่มาเคาะประตู
unknown_device-modal-description =
    อุปกรณ์ที่มีที่อยู่ MAC <b>{ $deviceId }</b> ต้องการเชื่อมต่อกับเซิร์ฟเวอร์
    เชื่อมต่อเพื่อใช้เป็นตัวติดตาม หรือละเว้นไว้จนกว่าจะเปิดหน้าต่างนี้ครั้งถัดไป
unknown_device-modal-confirm = เชื่อมต่อตัวติดตาม
unknown_device-modal-forget = ละเว้น
version_update-title = เซิร์ฟเวอร์ { $version } มาแล้ว
version_update-description = มีเซิร์ฟเวอร์เวอร์ชันใหม่กว่า เลือก “{ version_update-update }” เพื่อดาวน์โหลด แล้วติดตั้งทับเวอร์ชันนี้
version_update-update = ดาวน์โหลดอัปเดต
version_update-close = ไว้ทีหลัง
install-info_udev-rules_modal_title = ไม่พบกฎของอุปกรณ์
install-info_udev-rules_warning = ยังไม่ได้ติดตั้งกฎ udev ที่ให้เซิร์ฟเวอร์ใช้ตัวติดตามและตัวรับสัญญาณที่เสียบกับคอมพิวเตอร์เครื่องนี้ได้ วางคำสั่งนี้ในเทอร์มินัลเพื่อติดตั้ง คำสั่งจะขอรหัสผ่านของคุณ
install-info_udev-rules_modal-dont-show-again_checkbox = ไม่ต้องแสดงอีก
install-info_udev-rules_modal_button = ปิด
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] กำลังรอตัวติดตาม
       *[other] กำลังติดตามด้วยตัวติดตาม { $amount } ตัว
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>คำเตือน:</b> การดำเนินการนี้จะรีเซ็ตการตั้งค่าของหน้าต่างนี้ (รูปลักษณ์ เสียง และการแจ้งเตือน) เป็นค่าเริ่มต้น
        [server] <b>คำเตือน:</b> การดำเนินการนี้จะรีเซ็ตการตั้งค่าการติดตามของเซิร์ฟเวอร์เป็นค่าเริ่มต้น
       *[all] <b>คำเตือน:</b> การดำเนินการนี้จะรีเซ็ตการตั้งค่าทั้งหมด ทั้งของหน้าต่างนี้และของการติดตาม เป็นค่าเริ่มต้น
    }
    คุณแน่ใจหรือไม่ว่าต้องการดำเนินการต่อ?
settings-utils-advanced-reset_warning-reset = ใช่ รีเซ็ตการตั้งค่า
settings-utils-advanced-reset_warning-cancel = ยกเลิก

## แกลเลอรีชุดอินเทอร์เฟซ (หน้าสำหรับการพัฒนา หน้าต่างหลักไม่แสดงข้อความเหล่านี้)

kit_gallery-title = ชุดอินเทอร์เฟซ
kit_gallery-sample = ตัวติดตามว่องไวกระโดดข้ามแว่น VR ขี้เกียจ
kit_gallery-color = สี { $color }
kit_gallery-markup = อะแดปเตอร์เครือข่ายชื่อ { $name } เป็นแบบสาธารณะ <PublicFixLink>เปลี่ยนเป็นส่วนตัว</PublicFixLink> หรือคงไว้<b>ตามเดิม</b>
kit_gallery-lines =
    บรรทัดแรก
    บรรทัดที่สอง แยกไว้ต่างหาก
    บรรทัดที่สาม
kit_gallery-long_name = ตัวติดตามที่มีชื่อตั้งเองยาวมากจนล้นการ์ดของตัวเอง
kit_gallery-tooltip = คำแนะนำที่แสดงทางด้าน { $side }
kit_gallery-tooltip_long =
    คำแนะนำยาวที่วางข้างจุดยึดไม่พอ
    จึงได้แผงที่เล็กลง และส่วนที่ไม่พอจะเลื่อนดูได้ภายในแผง
    แต่ละบรรทัดตรงนี้ทำให้สูงขึ้น
    อีกหนึ่งบรรทัด
    และอีกบรรทัด ให้สูงขึ้นอีก
kit_gallery-side = ต้องการด้าน { $side }
kit_gallery-disabled = ปิดใช้งาน
kit_gallery-no_hint = ไม่มีคำแนะนำ
kit_gallery-button = { $variant }
kit_gallery-with_icon = มีไอคอน
kit_gallery-link = ไปยังหน้าอื่น
kit_gallery-home = กลับไปหน้าแรก
kit_gallery-toggle_loading = สลับสถานะกำลังโหลด
kit_gallery-confirm-open = รีเซ็ตทั้งหมด
kit_gallery-confirm-title = รีเซ็ตทั้งหมดหรือไม่?
kit_gallery-confirm-body = การดำเนินการนี้ย้อนกลับไม่ได้
kit_gallery-confirm-yes = รีเซ็ต
kit_gallery-confirm-no = ยกเลิก
kit_gallery-icon_button = การตั้งค่า
kit_gallery-arrow_back = ย้อนกลับ
kit_gallery-arrow_next = ดำเนินการต่อ
kit_gallery-docs = อ่าน<DocsLink>คู่มือ</DocsLink>เพื่อดูข้อมูลเพิ่มเติม
kit_gallery-modal-open = เปิดหน้าต่างโต้ตอบ
kit_gallery-modal-open_locked = เปิดหน้าต่างโต้ตอบที่ปิดได้ด้วยปุ่มเท่านั้น
kit_gallery-modal-title = หน้าต่างโต้ตอบ
kit_gallery-modal-body = คลิกด้านนอกหรือกด Esc เพื่อปิด
kit_gallery-modal-body_locked =
    คลิกด้านนอกหรือกด Esc จะไม่มีผลที่นี่
    ปิดได้ด้วยปุ่มเท่านั้น
kit_gallery-modal-close = ปิด
kit_gallery-checkbox = เปิดใช้ฟีเจอร์
kit_gallery-floor_clip = กันทะลุพื้น
kit_gallery-skating = แก้เท้าไถล
kit_gallery-mirror = มุมมองกระจก
kit_gallery-tip = กล่องเคล็ดลับมีคำแนะนำที่ช่วยได้แต่ไม่บังคับ
kit_gallery-warning =
    กล่องคำเตือนคงการขึ้นบรรทัดใหม่ไว้
    นี่คือบรรทัดที่สอง
kit_gallery-scroll_to = เลื่อนไปยังแผงที่สอง
kit_gallery-pane_a = แผงแรก
kit_gallery-pane_b = แผงที่สอง
kit_gallery-pane_text = แผงหนึ่งของหน้าการตั้งค่า มีป้ายไอคอนอยู่ที่ต้นแผง หรือที่มุมขวาบนเมื่อหน้าต่างแคบ
kit_gallery-filter = { $filter ->
    [NONE] ไม่กรอง
    [SMOOTHING] ปรับให้นุ่มนวล
   *[other] การคาดการณ์
    }
kit_gallery-board = บอร์ดหมายเลข { $number }
kit_gallery-radio = การ์ด { $value }
kit_gallery-radio_description = คลิกตรงไหนก็ได้บนการ์ดเพื่อเลือก
kit_gallery-amount = จำนวน
kit_gallery-seconds_label = ระยะหน่วง
kit_gallery-seconds = { $amount } วินาที
kit_gallery-placeholder = เลือกหนึ่งรายการ
kit_gallery-next_control = ตัวควบคุมถัดไป
kit_gallery-ssid = ชื่อเครือข่าย
kit_gallery-ssid_placeholder = ชื่อ Wi-Fi ของคุณ
kit_gallery-required = ต้องระบุชื่อ
kit_gallery-password = รหัสผ่าน
kit_gallery-password_placeholder = รหัสผ่านของเครือข่าย
kit_gallery-disabled_placeholder = แสดงแทนค่า
kit_gallery-port = พอร์ต
kit_gallery-port_error = พอร์ตนี้ถูกใช้งานอยู่
kit_gallery-slide_title = ขั้นตอนที่ { $number }
kit_gallery-slide_text = การ์ดเลื่อนเข้ามาทีละใบ ส่วนใบอื่นรออยู่ข้าง ๆ แบบจาง ๆ
kit_gallery-previous = ย้อนกลับ
kit_gallery-next = ถัดไป
kit_gallery-reset = เริ่มใหม่
kit_gallery-go_to = ไปที่ { $id }
kit_gallery-progress_bottom = แถบตามขอบล่างของแผง
kit_gallery-step_source = เลือกแหล่งที่มา
kit_gallery-step_source_text = ทุกขั้นตอนยังคงอยู่ เปิดไว้เฉพาะขั้นตอนปัจจุบัน
kit_gallery-step_defaults = ตั้งค่าเริ่มต้น
kit_gallery-step_defaults_text = ขั้นตอนที่ผ่านแล้วจะแสดงเครื่องหมายถูกในป้าย
kit_gallery-step_build = บิลด์
kit_gallery-step_build_text = ขั้นตอนสุดท้าย


## ตัวอย่างโครงกระดูก

preview-disabled_render = ปิดการแสดงตัวอย่างอยู่
preview-disable_render = เปิดหรือปิดการแสดงตัวอย่าง
preview-mocap_mode_soon = โหมดโมชันแคปเจอร์ (เร็ว ๆ นี้)
bvh-start_recording = บันทึก BVH
bvh-stop_recording = หยุดบันทึก BVH
bvh-save_title = บันทึกไฟล์ BVH
tracking-paused = ติดตามต่อ
tracking-unpaused = หยุดการติดตามชั่วคราว
onboarding-manual_proportions-estimated_height = ส่วนสูงโดยประมาณของผู้ใช้

## ปุ่มรีเซ็ต

reset-full = รีเซ็ตแบบเต็ม
reset-yaw = รีเซ็ตการหัน
reset-mounting = ปรับเทียบการสวมใส่
reset-mounting-feet = ปรับเทียบเท้า
reset-mounting-fingers = ปรับเทียบนิ้ว
reset-error-no_feet_tracker = ยังไม่ได้กำหนดตัวติดตามที่เท้า
reset-error-no_fingers_tracker = ยังไม่ได้กำหนดตัวติดตามที่นิ้ว
reset-error-mounting-need_full_reset = โปรดรีเซ็ตแบบเต็มก่อนปรับเทียบการสวมใส่
reset-error-yaw-need_full_reset = โปรดรีเซ็ตแบบเต็มก่อนรีเซ็ตการหัน
toolbar-drift_reset = รีเซ็ตการดริฟต์
toolbar-mounting_calibration = ปรับเทียบการสวมใส่
toolbar-mounting_calibration-default = ร่างกาย
toolbar-mounting_calibration-feet = เท้า
toolbar-mounting_calibration-fingers = นิ้ว

## หน้าหลักและตารางตัวติดตาม

toolbar-assigned_trackers = กำหนดแล้ว { $count } ตัว
toolbar-unassigned_trackers = ยังไม่ได้กำหนด { $count } ตัว
home-no_trackers = ยังไม่ได้กำหนดตัวติดตาม
home-settings = การตั้งค่าหน้าหลัก
home-settings-close = ปิด
settings-home-list-layout = รูปแบบรายการตัวติดตาม
settings-home-list-layout-desc = แสดงตัวติดตามเป็นการ์ด หรือเป็นตารางที่มีหนึ่งคอลัมน์ต่อหนึ่งค่า
settings-home-list-layout-grid = กริด
settings-home-list-layout-table = ตาราง
tracker-table-column-name = ชื่อ
tracker-table-column-type = ประเภท
tracker-table-column-battery = แบตเตอรี่
tracker-table-column-ping = ปิง
tracker-table-column-tps = TPS
tracker-table-column-rotation = การหมุน X/Y/Z
tracker-table-column-temperature = อุณหภูมิ °C
tracker-table-column-linear-acceleration = ความเร่ง X/Y/Z
tracker-table-column-position = ตำแหน่ง X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## รายการตรวจสอบการติดตาม

tracking_checklist = รายการตรวจสอบการติดตาม
tracking_checklist-settings = การตั้งค่ารายการตรวจสอบ
tracking_checklist-settings-close = ปิด
tracking_checklist-status-incomplete = คุณยังไม่พร้อมใช้ตัวติดตาม
tracking_checklist-status-partial = เหลือคำเตือน { $count } รายการ
tracking_checklist-status-complete = พร้อมใช้งานแล้ว
tracking_checklist-ignore = ละเว้น
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = วางตัวติดตามนิ่ง ๆ บนพื้นผิวเรียบสักครู่ เพื่อให้ปรับเทียบขณะวางนิ่งได้
tracking_checklist-FULL_RESET-desc = ยืนตัวตรงแล้วรีเซ็ตแบบเต็ม เพื่อให้ตัวติดตามรู้ว่าคุณหันไปทางไหน
tracking_checklist-TRACKER_ERROR-desc = มีตัวติดตามรายงานข้อผิดพลาดอย่างน้อยหนึ่งตัว โปรดรีสตาร์ทหรือตรวจสอบการเชื่อมต่อ
tracking_checklist-UNASSIGNED_HMD-desc = ยังไม่ได้กำหนดแว่น VR ให้กับศีรษะ โปรดกำหนดที่หน้าตัวติดตามของแว่น
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    อะแดปเตอร์เครือข่าย { $count } ตัว ({ $adapters }) ใช้โปรไฟล์สาธารณะ ซึ่งอาจบล็อกตัวติดตามได้
    <PublicFixLink>ดูวิธีเปลี่ยนเป็นส่วนตัว</PublicFixLink>
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = เปิดการตั้งค่าเครือข่าย
tracking_checklist-VRCHAT_SETTINGS-desc = การตั้งค่าบางอย่างของ VRChat อาจรบกวนการติดตามเต็มตัว
tracking_checklist-VRCHAT_SETTINGS-open = ดูคำเตือน
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = บันทึกท่าผ่อนคลายของคุณ เพื่อให้ Stay Aligned ช่วยไม่ให้ตัวติดตามดริฟต์
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = ตั้งค่า Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR ได้รับตัวติดตามมือเสมือนด้วย ซึ่งอาจขัดกับคอนโทรลเลอร์ของคุณ
tracking_checklist-STEAMVR_HANDS_ENABLED-go = ปิดตัวติดตามมือ
tracking_checklist-STANDABLE_INSTALLED-desc =
    ส่วนเสริม Standable เปลี่ยนแปลงการติดตามและไม่จำเป็นต้องใช้ที่นี่
    เปิดการตั้งค่าส่วนเสริมของ SteamVR
    ปิด Standable แล้วรีสตาร์ท SteamVR
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR ไม่ได้ทำงานอยู่ หรือมองไม่เห็นเซิร์ฟเวอร์
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = เซฟโหมดของ SteamVR บล็อกไดรเวอร์ไว้ โปรดเปิดใช้งานอีกครั้งแล้วรีสตาร์ท SteamVR
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = ไดรเวอร์ถูกปิดไว้ในการตั้งค่าของ SteamVR โปรดเปิดใช้งานแล้วรีสตาร์ท SteamVR
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = ยังไม่ได้ติดตั้งไดรเวอร์ SteamVR โปรดติดตั้งเซิร์ฟเวอร์อีกครั้งพร้อมไดรเวอร์ SteamVR
tracking_checklist-STEAMVR_DISCONNECTED-enable = เปิดใช้ไดรเวอร์
tracking_checklist-STEAMVR_DISCONNECTED-open = เปิด SteamVR
settings-tracking_checklist-active_steps = ขั้นตอนที่ใช้งาน
settings-tracking_checklist-active_steps-desc = ยกเลิกการเลือกขั้นตอนเพื่อละเว้นถาวร ขั้นตอนที่จำเป็นจะปิดไม่ได้
onboarding-automatic_mounting-preparation-v2-step-0 = กดปุ่ม “รีเซ็ตแบบเต็ม”
onboarding-automatic_mounting-preparation-v2-step-1 = ยืนตัวตรง ปล่อยแขนลงข้างลำตัว และมองตรงไปข้างหน้า
onboarding-automatic_mounting-preparation-v2-step-2 = ค้างท่าไว้จนกว่าตัวจับเวลา 3 วินาทีจะหมด
onboarding-automatic_mounting-mounting_reset-step-0 = ย่อตัวเหมือนกำลังเล่นสกี งอเข่า โน้มลำตัวไปข้างหน้า และยื่นแขนไปด้านหน้า
onboarding-automatic_mounting-mounting_reset-step-1 = กดปุ่ม “ปรับเทียบการสวมใส่” แล้วค้างท่าไว้ 3 วินาทีระหว่างการปรับเทียบ
onboarding-automatic_mounting-mounting_reset-feet-step-0 = ยืนโดยวางเท้าราบกับพื้น ปลายเท้าชี้ไปข้างหน้า
onboarding-automatic_mounting-mounting_reset-feet-step-1 = งอเข่าเล็กน้อยแล้วอยู่นิ่ง ๆ

## การนำทางในการตั้งค่า

settings-sidebar-title = การตั้งค่า
settings-sidebar-general = ทั่วไป
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = กลไกของตัวติดตาม
settings-sidebar-fk_settings = การตั้งค่าการติดตาม
settings-sidebar-gesture_control = ควบคุมด้วยท่าทาง
settings-sidebar-interface = อินเทอร์เฟซ
settings-sidebar-notifications = การแจ้งเตือน
settings-sidebar-behavior = การทำงาน
settings-sidebar-appearance = รูปลักษณ์
settings-sidebar-home = หน้าหลัก
settings-sidebar-checklist = รายการตรวจสอบการติดตาม
settings-sidebar-osc_router = เราเตอร์ OSC
settings-sidebar-osc_trackers = ตัวติดตาม OSC ของ VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = เครื่องมือ
settings-sidebar-serial = คอนโซลซีเรียล
settings-sidebar-firmware-tool = เครื่องมือเฟิร์มแวร์ DIY
settings-sidebar-vrc_warnings = คำเตือน VRChat
settings-sidebar-advanced = ขั้นสูง
navbar-onboarding = ตัวช่วยตั้งค่า

## คอนโซลซีเรียล

settings-serial = คอนโซลซีเรียล
settings-serial-description =
    นี่คือฟีดข้อมูลสดของการสื่อสารผ่านซีเรียล
    อาจมีประโยชน์เมื่อต้องการดูว่าเฟิร์มแวร์ทำงานผิดปกติหรือไม่
settings-serial-connection_lost = การเชื่อมต่อซีเรียลขาดหาย กำลังเชื่อมต่อใหม่...
settings-serial-reboot = รีบูต
settings-serial-factory_reset = รีเซ็ตเป็นค่าจากโรงงาน
settings-serial-factory_reset-warning =
    <b>คำเตือน:</b> การดำเนินการนี้จะรีเซ็ตตัวติดตามเป็นค่าจากโรงงาน
    ซึ่งหมายความว่าการตั้งค่า Wi-Fi และการปรับเทียบ<b>จะหายไปทั้งหมด!</b>
settings-serial-factory_reset-warning-ok = ฉันรู้ว่ากำลังทำอะไรอยู่
settings-serial-factory_reset-warning-cancel = ยกเลิก
settings-serial-get_wifi_scan = สแกน Wi-Fi
settings-serial-enter_pairing = เข้าโหมดจับคู่
settings-serial-exit_pairing = ออกจากโหมดจับคู่
settings-serial-calibrate = ปรับเทียบ
settings-serial-six_side_calibrate = ปรับเทียบ 6 ด้าน
settings-serial-dfu = เข้าโหมด DFU
settings-serial-meow = เหมียว!
settings-serial-save_logs = บันทึกเป็นไฟล์
settings-serial-serial_select = เลือกพอร์ตซีเรียล
settings-serial-auto_dropdown_item = อัตโนมัติ
settings-serial-send_command = ส่ง
settings-serial-send_command-placeholder = คำสั่ง...
settings-serial-send_command-warning = <b>คำเตือน:</b> การรันคำสั่งซีเรียลอาจทำให้ข้อมูลสูญหาย หรือทำให้ตัวติดตามเสียจนใช้งานไม่ได้
settings-serial-send_command-warning-ok = ฉันรู้ว่ากำลังทำอะไรอยู่
settings-serial-send_command-warning-cancel = ยกเลิก

## ตรวจสอบการตั้งค่า VRChat

vrc_config-page-title = คำเตือนการตั้งค่า VRChat
vrc_config-page-desc = หน้านี้แสดงสถานะการตั้งค่า VRChat ของคุณเทียบกับการตั้งค่าที่เหมาะกับการติดตามเต็มตัว ขอแนะนำอย่างยิ่งให้แก้ไขคำเตือนทุกข้อที่แสดงที่นี่เพื่อประสบการณ์ที่ดีที่สุด
vrc_config-page-help = หาการตั้งค่าไม่เจอ?
vrc_config-page-help-desc = ดู<a>คู่มือเรื่องนี้ของเรา!</a>
vrc_config-page-big_menu = Tracking & IK (เมนูใหญ่)
vrc_config-page-big_menu-desc = การตั้งค่าที่เกี่ยวกับ IK ในเมนูการตั้งค่าใหญ่
vrc_config-page-wrist_menu = Tracking & IK (เมนูข้อมือ)
vrc_config-page-wrist_menu-desc = การตั้งค่าที่เกี่ยวกับ IK ในเมนูการตั้งค่าเล็ก (เมนูข้อมือ)
vrc_config-on = เปิด
vrc_config-off = ปิด
vrc_config-setting_name = ชื่อการตั้งค่าใน VRChat
vrc_config-recommended_value = ค่าที่แนะนำ
vrc_config-current_value = ค่าปัจจุบัน
vrc_config-mute = ปิดคำเตือน
vrc_config-mute-btn = ปิดเตือน
vrc_config-unmute-btn = เปิดเตือน
vrc_config-legacy_mode = ใช้การคำนวณ IK แบบเดิม
vrc_config-disable_shoulder_tracking = ปิดการติดตามไหล่
vrc_config-shoulder_width_compensation = ชดเชยความกว้างไหล่
vrc_config-spine_mode = โหมดกระดูกสันหลัง FBT
vrc_config-tracker_model = โมเดลตัวติดตาม FBT
vrc_config-avatar_measurement_type = การวัดอวาตาร์
vrc_config-calibration_range = ระยะการปรับเทียบ
vrc_config-calibration_visuals = แสดงภาพการปรับเทียบ
vrc_config-user_height = ส่วนสูงจริงของผู้ใช้
vrc_config-spine_mode-UNKNOWN = ไม่ทราบ
vrc_config-spine_mode-LOCK_BOTH = ล็อกทั้งสอง
vrc_config-spine_mode-LOCK_HEAD = ล็อกศีรษะ
vrc_config-spine_mode-LOCK_HIP = ล็อกสะโพก
vrc_config-tracker_model-UNKNOWN = ไม่ทราบ
vrc_config-tracker_model-AXIS = แกน
vrc_config-tracker_model-BOX = กล่อง
vrc_config-tracker_model-SPHERE = ทรงกลม
vrc_config-tracker_model-SYSTEM = ระบบ
vrc_config-avatar_measurement_type-UNKNOWN = ไม่ทราบ
vrc_config-avatar_measurement_type-HEIGHT = ส่วนสูง
vrc_config-avatar_measurement_type-ARM_SPAN = ช่วงแขน

## การตั้งค่าขั้นสูง

settings-utils-advanced = ขั้นสูง
settings-utils-advanced-open_data-v1 = โฟลเดอร์การตั้งค่า
settings-utils-advanced-open_data-description-v1 = เปิดโฟลเดอร์การตั้งค่าของแอปพลิเคชันในตัวจัดการไฟล์ โฟลเดอร์นี้เก็บการตั้งค่าของหน้าต่าง
settings-utils-advanced-open_data-label = เปิดโฟลเดอร์
settings-utils-advanced-open_logs = โฟลเดอร์ล็อก
settings-utils-advanced-open_logs-description = เปิดโฟลเดอร์ล็อกของแอปพลิเคชันในตัวจัดการไฟล์ ล็อกช่วยได้เมื่อคุณรายงานปัญหา
settings-utils-advanced-open_logs-label = เปิดโฟลเดอร์
settings-utils-advanced-reset-gui = รีเซ็ตการตั้งค่าอินเทอร์เฟซ
settings-utils-advanced-reset-gui-description = คืนค่าเริ่มต้นของอินเทอร์เฟซ ได้แก่ ธีม เสียง การแจ้งเตือน และค่ากำหนดอื่น ๆ ของหน้าต่างนี้ ภาษาและการตั้งค่าเริ่มแรกที่ทำเสร็จแล้วยังคงอยู่
settings-utils-advanced-reset-gui-label = รีเซ็ตอินเทอร์เฟซ
settings-utils-advanced-reset-server = รีเซ็ตการตั้งค่าการติดตาม
settings-utils-advanced-reset-server-description = คืนค่าเริ่มต้นของการตั้งค่าการติดตามบนเซิร์ฟเวอร์ ได้แก่ การตั้งค่าในหน้าตัวติดตาม OSC และ VMC
settings-utils-advanced-reset-server-label = รีเซ็ตการติดตาม
settings-utils-advanced-reset-all = รีเซ็ตการตั้งค่าทั้งหมด
settings-utils-advanced-reset-all-description = คืนค่าเริ่มต้นของการตั้งค่าทั้งอินเทอร์เฟซและการติดตาม
settings-utils-advanced-reset-all-label = รีเซ็ตทั้งหมด


## การเลือกไฟล์

tips-file_select = ลากและวางไฟล์ที่ต้องการใช้ หรือ<u>เลือกไฟล์</u>
file_input-chosen = { $name }
file_input-clear = นำออก
file_input-refused = ใช้ไฟล์ประเภทนี้ที่นี่ไม่ได้

## การตั้งค่า: การเชื่อมต่อ OSC

settings-osc-common-network-port_banned_error = ใช้พอร์ต { $port } ไม่ได้!
settings-osc-common-network-ports_match_error = พอร์ตขาเข้าและขาออกของเราเตอร์ OSC ต้องไม่ซ้ำกัน!
settings-osc-common-network-required_error = ต้องกรอกช่องนี้!
settings-osc-common-network-address_error = โปรดป้อนที่อยู่ IPv4 เช่น 127.0.0.1

settings-osc-vrchat = ตัวติดตาม OSC ของ VRChat
settings-osc-vrchat-description-v1 =
    ส่งตัวติดตามไปยัง VRChat ตามมาตรฐาน OSC Trackers สำหรับ VRChat ที่ทำงานโดยไม่มี SteamVR (เช่น บนแว่น VR แบบสแตนด์อโลน)
    เปิด OSC ใน VRChat ด้วย โดยไปที่ Action Menu เลือก OSC แล้วเลือก Enabled
settings-osc-vrchat-enable = เปิดใช้งาน
settings-osc-vrchat-enable-description = เปิดหรือปิดการส่งและรับข้อมูล
settings-osc-vrchat-enable-label = เปิดใช้งาน
settings-osc-vrchat-oscqueryEnabled = เปิดใช้ OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery ค้นหา VRChat ที่กำลังทำงานอยู่เองและส่งตัวติดตามไปให้
    และยังประกาศเซิร์ฟเวอร์ให้ VRChat รู้ เพื่อให้ VRChat ส่งตำแหน่งของแว่น VR และคอนโทรลเลอร์กลับมาได้
settings-osc-vrchat-oscqueryEnabled-label = เปิดใช้ OSCQuery
settings-osc-vrchat-network = พอร์ตเครือข่าย
settings-osc-vrchat-network-description-v1 = ตั้งพอร์ตที่เซิร์ฟเวอร์รอรับข้อมูลและพอร์ตที่ใช้ส่งไปยัง VRChat ปล่อยไว้ตามเดิม เว้นแต่คุณเปลี่ยนไว้ใน VRChat
settings-osc-vrchat-network-port_in =
    .label = พอร์ตขาเข้า
    .placeholder = พอร์ตขาเข้า (ค่าเริ่มต้น: 9001)
settings-osc-vrchat-network-port_out =
    .label = พอร์ตขาออก
    .placeholder = พอร์ตขาออก (ค่าเริ่มต้น: 9000)
settings-osc-vrchat-network-address = ที่อยู่เครือข่าย
settings-osc-vrchat-network-address-description-v1 = ตั้งที่อยู่ของอุปกรณ์ที่รัน VRChat สำหรับแว่น VR แบบสแตนด์อโลน ดูที่อยู่ IP ได้ในการตั้งค่า Wi-Fi ของแว่น
settings-osc-vrchat-network-address-placeholder = ที่อยู่ IP ของ VRChat
settings-osc-vrchat-network-trackers = ตัวติดตาม
settings-osc-vrchat-network-trackers-description = เลือกตัวติดตามที่จะส่งผ่าน OSC
settings-osc-vrchat-network-trackers-chest = หน้าอก
settings-osc-vrchat-network-trackers-hip = สะโพก
settings-osc-vrchat-network-trackers-knees = หัวเข่า
settings-osc-vrchat-network-trackers-feet = เท้า
settings-osc-vrchat-network-trackers-elbows = ข้อศอก

settings-osc-router = เราเตอร์ OSC
settings-osc-router-description =
    ส่งต่อข้อความ OSC จากโปรแกรมอื่น
    มีประโยชน์ เช่น เมื่อต้องการใช้โปรแกรม OSC ตัวที่สองควบคู่กับ VRChat
settings-osc-router-enable = เปิดใช้งาน
settings-osc-router-enable-description = เปิดหรือปิดการส่งต่อข้อความ
settings-osc-router-enable-label = เปิดใช้งาน
settings-osc-router-network = พอร์ตเครือข่าย
settings-osc-router-network-description =
    ตั้งพอร์ตที่รับข้อความเข้ามาและพอร์ตที่ส่งต่อข้อความออกไป
    พอร์ตทั้งสองต้องไม่ซ้ำกัน
settings-osc-router-network-port_in =
    .label = พอร์ตขาเข้า
    .placeholder = พอร์ตขาเข้า (ค่าเริ่มต้น: 9002)
settings-osc-router-network-port_out =
    .label = พอร์ตขาออก
    .placeholder = พอร์ตขาออก (ค่าเริ่มต้น: 9000)
settings-osc-router-network-address = ที่อยู่เครือข่าย
settings-osc-router-network-address-description = ตั้งที่อยู่ที่จะส่งข้อมูลออกไป
settings-osc-router-network-address-placeholder = ที่อยู่ IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    ส่งกระดูกของโครงกระดูกไปยังโปรแกรมอื่นด้วยโปรโตคอล VMC (Virtual Motion Capture) และรับกระดูกจากโปรแกรมเหล่านั้น
    โปรแกรมปลายทางต้องรองรับ VMC ด้วย
settings-osc-vmc-enable = เปิดใช้งาน
settings-osc-vmc-enable-description = เปิดหรือปิดการส่งและรับข้อมูล
settings-osc-vmc-enable-label = เปิดใช้งาน
settings-osc-vmc-network = พอร์ตเครือข่าย
settings-osc-vmc-network-description =
    ตั้งพอร์ตที่เซิร์ฟเวอร์รอรับข้อมูล VMC และพอร์ตที่ใช้ส่งออก
    ปล่อยไว้ตามเดิม เว้นแต่โปรแกรมอีกฝั่งใช้พอร์ตอื่น
settings-osc-vmc-network-port_in =
    .label = พอร์ตขาเข้า
    .placeholder = พอร์ตขาเข้า (ค่าเริ่มต้น: 39540)
settings-osc-vmc-network-port_out =
    .label = พอร์ตขาออก
    .placeholder = พอร์ตขาออก (ค่าเริ่มต้น: 39539)
settings-osc-vmc-network-address = ที่อยู่เครือข่าย
settings-osc-vmc-network-address-description = ตั้งที่อยู่ที่จะส่งข้อมูล VMC ไป
settings-osc-vmc-network-address-placeholder = ที่อยู่ IPv4
settings-osc-vmc-vrm = โมเดล VRM
settings-osc-vmc-vrm-description = โหลดโมเดลอวาตาร์ที่คุณใช้ เพื่อให้ยึดการติดตามไว้ที่ศีรษะได้ และโปรแกรมอื่นเข้าใจกระดูกได้ดีขึ้น
settings-osc-vmc-vrm-file_select = ลากและวางโมเดลที่ต้องการใช้ หรือ<u>เลือกไฟล์</u>
settings-osc-vmc-vrm-untitled_model = โมเดลไม่มีชื่อ
settings-osc-vmc-vrm-read_error = ไฟล์นี้ไม่ใช่โมเดล VRM ที่ใช้ได้
settings-osc-vmc-anchor_hip = ยึดที่สะโพก
settings-osc-vmc-anchor_hip-description = ยึดการติดตามไว้ที่สะโพก เหมาะกับการใช้งานขณะนั่ง หากปิดจะยึดที่ศีรษะแทน ซึ่งต้องใช้โมเดล VRM
settings-osc-vmc-anchor_hip-label = ยึดที่สะโพก
settings-osc-vmc-mirror_tracking = สะท้อนการติดตาม
settings-osc-vmc-mirror_tracking-description = สะท้อนการติดตามในแนวนอน
settings-osc-vmc-mirror_tracking-label = สะท้อนการติดตาม

## ตัวช่วยตั้งค่า: กรอบ หน้าต้อนรับ และความยินยอม
onboarding-home = ยินดีต้อนรับสู่ Quovix
onboarding-home-start = มาเริ่มตั้งค่ากันเลย!
onboarding-setup_warning = <b>คำเตือน:</b> การตั้งค่าบางขั้นตอนจำเป็นต่อการติดตามที่ดี หากข้ามไปตอนนี้ คุณเปิดทุกขั้นตอนได้อีกครั้งภายหลังจากการตั้งค่า
onboarding-setup_warning-cancel = ตั้งค่าต่อ
onboarding-setup_warning-skip = ข้ามการตั้งค่า
onboarding-previous_step = ขั้นตอนก่อนหน้า
error_collection_modal-title = ขอเก็บข้อมูลข้อผิดพลาดได้ไหม?
error_collection_modal-description_v2 =
    <h1>สรุปสั้น ๆ</h1>
    เราอยากได้รับรายงานข้อผิดพลาด เพื่อแก้ไขปัญหาที่เกิดขึ้นบนคอมพิวเตอร์ของคุณ
    <h1>มีอะไรถูกส่งบ้าง?</h1>
    ข้อผิดพลาด การกระทำที่นำไปสู่ข้อผิดพลาด และการตั้งค่าตัวติดตามของคุณ (บอร์ด เฟิร์มแวร์ และส่วนของร่างกาย) <b>จะไม่มีการส่งชื่อ รหัสผ่าน ข้อมูล Wi-Fi หรือไฟล์ใด ๆ เลย</b>
    <h1>เปลี่ยนใจได้ไหม?</h1>
    ได้ทุกเมื่อ ในการตั้งค่าอินเทอร์เฟซ
error_collection_modal-cancel = ไม่ยินยอม
error_collection_modal-confirm = ยินยอม

## แบบสอบถามการตั้งค่า
onboarding-quiz_back = ย้อนกลับ
onboarding-quiz-morbelset-title = คุณกำลังเชื่อมต่อตัวติดตามประเภทใด?
onboarding-quiz-morbelset-description = เลือกชุดที่กำลังเชื่อมต่ออยู่ตอนนี้ หากมีหลายชุดต่างประเภทกัน คุณเชื่อมต่อชุดอื่นได้ภายหลัง
onboarding-quiz-morbelset-official-sets = ตัวติดตามอย่างเป็นทางการ
onboarding-quiz-morbelset-answer-regular = Morbel รุ่นปกติ
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = ตัวติดตามจากผู้ผลิตอื่น หรือสร้างเอง
onboarding-quiz-morbelset-answer-wifi = Morbel แบบ Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel แบบดองเกิล
onboarding-quiz-usage-title = คุณใช้ตัวติดตามทำอะไร?
onboarding-quiz-usage-description =
    เราจะตั้งค่าการติดตามให้เหมาะกับสิ่งที่คุณทำ
    คุณเปลี่ยนการตั้งค่าทุกอย่างได้ภายหลัง
onboarding-quiz-usage-answer-VRC = เล่นเกม VR (เช่น VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = โมชันแคปเจอร์และ VTuber
onboarding-quiz-runtime-title = คุณเล่นเกม VR ด้วยวิธีใด?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = สแตนด์อโลน
onboarding-quiz-more_sets_modal-title = เชื่อมต่อตัวติดตามครบทุกตัวแล้วหรือยัง?
onboarding-quiz-more_sets_modal-desc = หากคุณมีหลายชุดต่างรุ่นกัน เราเชื่อมต่อชุดเหล่านั้นได้เลยตอนนี้!
onboarding-quiz-more_sets_modal-confirm = เชื่อมต่อตัวติดตามครบแล้ว
onboarding-quiz-more_sets_modal-cancel = ต้องการเชื่อมต่อตัวติดตามเพิ่ม

## ข้อมูล Wi-Fi และดองเกิล
onboarding-wifi_creds-v2 = ตัวติดตามที่ใช้ Wi-Fi
onboarding-wifi_creds-description-v2 =
    ตัวติดตามของคุณเชื่อมต่อกับเซิร์ฟเวอร์ผ่านเครือข่าย Wi-Fi
    ป้อนชื่อและรหัสผ่าน Wi-Fi แล้วข้อมูลนี้จะถูกเขียนลงในตัวติดตามแต่ละตัวผ่าน USB ในขั้นตอนถัดไป
onboarding-wifi_creds-ssid =
    .label = ชื่อ Wi-Fi
    .placeholder = ป้อนชื่อ Wi-Fi
onboarding-wifi_creds-ssid-required = ต้องระบุชื่อ Wi-Fi
onboarding-wifi_creds-password =
    .label = รหัสผ่าน
    .placeholder = ป้อนรหัสผ่าน
onboarding-wifi_creds-back-v2 = ย้อนกลับ
onboarding-wifi_creds-submit = ยืนยัน!
onboarding-wifi_creds-dongle-title = ตัวติดตามที่ใช้ดองเกิล
onboarding-wifi_creds-dongle-description =
    ตัวติดตามที่มาพร้อมดองเกิล USB จะสื่อสารกับดองเกิลผ่านคลื่นวิทยุ ไม่ใช่ผ่าน Wi-Fi
    เสียบดองเกิลเข้ากับคอมพิวเตอร์แล้วเปิดตัวติดตาม ตัวติดตามจะปรากฏขึ้นเอง
onboarding-wifi_creds-dongle-wip =
    การรองรับดองเกิลยังใหม่อยู่
    หากตัวติดตามไม่ปรากฏ ให้จับคู่กับดองเกิลอีกครั้งตามวิธีที่ผู้ผลิตแนะนำ
onboarding-wifi_creds-dongle-continue = ดำเนินการต่อด้วยดองเกิล
serial_detection-new_device-p0 = ตรวจพบอุปกรณ์ซีเรียลใหม่!
serial_detection-new_device-p1 = ป้อนข้อมูล Wi-Fi ของคุณ!
serial_detection-new_device-p2 = โปรดเลือกสิ่งที่ต้องการทำกับอุปกรณ์นี้
serial_detection-device_name = { $name }
serial_detection-open_wifi = เชื่อมต่อ Wi-Fi
serial_detection-open_serial = เปิดคอนโซลซีเรียล
serial_detection-submit = ยืนยัน!
serial_detection-close = ปิด

## การเชื่อมต่อตัวติดตาม
onboarding-connect_tracker-title = เชื่อมต่อตัวติดตาม
onboarding-connect_tracker-description-p0-v1 = ตัวติดตามของคุณจะได้รับข้อมูล Wi-Fi ผ่าน USB แล้วเชื่อมต่อกับเซิร์ฟเวอร์เอง
onboarding-connect_tracker-description-p1-v1 = เชื่อมต่อตัวติดตามทีละตัวผ่านพอร์ต USB
onboarding-connect_tracker-issue-serial = มีปัญหาในการเชื่อมต่อ!
onboarding-connect_tracker-usb = ตัวติดตาม USB
onboarding-connect_tracker-connection_status-none = กำลังค้นหาตัวติดตาม
onboarding-connect_tracker-connection_status-serial_init = กำลังเชื่อมต่อกับอุปกรณ์ซีเรียล
onboarding-connect_tracker-connection_status-provisioning = กำลังส่งข้อมูล Wi-Fi
onboarding-connect_tracker-connection_status-connecting = กำลังพยายามเชื่อมต่อ Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = เชื่อมต่อ Wi-Fi ไม่ได้
onboarding-connect_tracker-connection_status-looking_for_server = กำลังค้นหาเซิร์ฟเวอร์
onboarding-connect_tracker-connection_status-could_not_find_server = ไม่พบเซิร์ฟเวอร์
onboarding-connect_tracker-connection_status-done = เชื่อมต่อกับเซิร์ฟเวอร์แล้ว
onboarding-connect_tracker-connection_status-obtaining_mac_address = กำลังรับที่อยู่ MAC ของตัวติดตาม
onboarding-connect_tracker-connection_status-no_serial_log = ไม่ได้รับล็อกจากตัวติดตาม
onboarding-connect_tracker-connection_status-no_serial_device_found = ไม่พบตัวติดตามทาง USB
onboarding-connect_serial-error-modal-no_serial_log = เปิดตัวติดตามแล้วหรือยัง?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    ตัวติดตามเสียบอยู่แต่ไม่ส่งข้อมูลใด ๆ มา
    เปิดตัวติดตามด้วยสวิตช์แล้วรอให้ไฟติด หรือลองใช้สาย USB เส้นอื่น เพราะบางสายชาร์จได้อย่างเดียว
onboarding-connect_serial-error-modal-no_serial_device_found = ตรวจไม่พบตัวติดตาม
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    ไม่พบตัวติดตามทาง USB
    เสียบตัวติดตามด้วยสายที่รับส่งข้อมูลได้ เปิดเครื่อง แล้วรอสักครู่
onboarding-connect_tracker-back = กลับไปที่ข้อมูล Wi-Fi
onboarding-connect_tracker-next = เชื่อมต่อตัวติดตามครบแล้ว
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] ไม่มีตัวติดตาม
       *[other] ตัวติดตาม { $amount } ตัว
    }
tips-find_tracker = ไม่แน่ใจว่าตัวไหนเป็นตัวไหน? เขย่าตัวติดตามหนึ่งตัว แล้วการ์ดของตัวนั้นจะสว่างขึ้น
tips-turn_on_tracker = ใช้ตัวติดตามอย่างเป็นทางการอยู่ใช่ไหม? <b>เปิดตัวติดตาม</b>และ<em>รอให้ปรากฏขึ้น</em>ก่อนไปต่อ

## สัดส่วนร่างกาย
skeleton_bone-torso_group = ความยาวลำตัว
skeleton_bone-leg_group = ความยาวขา
skeleton_bone-arm_group = ความยาวแขน
skeleton_bone-HEAD = ระยะเลื่อนศีรษะ
skeleton_bone-NECK = ความยาวคอ
skeleton_bone-CHEST = ความยาวหน้าอก
skeleton_bone-CHEST_OFFSET = ระยะเยื้องหน้าอก
skeleton_bone-WAIST = ความยาวเอว
skeleton_bone-HIP = ความยาวสะโพก
skeleton_bone-HIP_OFFSET = ระยะเยื้องสะโพก
skeleton_bone-HIPS_WIDTH = ความกว้างสะโพก
skeleton_bone-UPPER_LEG = ความยาวต้นขา
skeleton_bone-LOWER_LEG = ความยาวหน้าแข้ง
skeleton_bone-FOOT_LENGTH = ความยาวเท้า
skeleton_bone-FOOT_SHIFT = ระยะเลื่อนเท้า
skeleton_bone-SKELETON_OFFSET = ระยะเยื้องโครงกระดูก
skeleton_bone-SHOULDERS_DISTANCE = ระยะไหล่
skeleton_bone-SHOULDERS_WIDTH = ความกว้างไหล่
skeleton_bone-UPPER_ARM = ความยาวต้นแขน
skeleton_bone-LOWER_ARM = ความยาวปลายแขน
skeleton_bone-HAND_Y = ระยะมือแกน Y
skeleton_bone-HAND_Z = ระยะมือแกน Z
skeleton_bone-ELBOW_OFFSET = ระยะเยื้องข้อศอก
skeleton_bone-UPPER_CHEST = ความยาวหน้าอกส่วนบน

## การตั้งค่า: ตัวติดตาม

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = ตัวติดตาม SteamVR
settings-general-steamvr-description =
    เลือกตัวติดตามที่เซิร์ฟเวอร์ส่งให้ SteamVR
    บางเกมและแอปทำงานได้กับตัวติดตามบางตำแหน่งเท่านั้น ให้ปิดตัวที่เกมหรือแอปไม่รองรับ
settings-general-steamvr-trackers-tracker_toggling = กำหนดตัวติดตามอัตโนมัติ
settings-general-steamvr-trackers-tracker_toggling-description =
    เปิดและปิดตัวติดตามของ SteamVR ให้เองตามส่วนของร่างกายที่กำหนดตัวติดตามไว้
    ปิดตัวเลือกนี้เพื่อเลือกเองทีละตัวด้านล่าง
settings-general-steamvr-trackers-tracker_toggling-label = กำหนดตัวติดตาม SteamVR อัตโนมัติ
settings-general-steamvr-trackers-chest = หน้าอก
settings-general-steamvr-trackers-waist = เอว
settings-general-steamvr-trackers-left_knee = เข่าซ้าย
settings-general-steamvr-trackers-right_knee = เข่าขวา
settings-general-steamvr-trackers-left_foot = เท้าซ้าย
settings-general-steamvr-trackers-right_foot = เท้าขวา
settings-general-steamvr-trackers-left_elbow = ข้อศอกซ้าย
settings-general-steamvr-trackers-right_elbow = ข้อศอกขวา
settings-general-steamvr-trackers-left_hand = มือซ้าย
settings-general-steamvr-trackers-right_hand = มือขวา
settings-general-steamvr-trackers-hands-warning =
    <b>คำเตือน:</b> ตัวติดตามมือของ SteamVR จะแทนที่คอนโทรลเลอร์ ขณะที่เปิดอยู่ SteamVR จะไม่รับอินพุตจากคอนโทรลเลอร์จริง
    เปิดเฉพาะเมื่อคุณติดตามมือโดยไม่ใช้คอนโทรลเลอร์ แน่ใจหรือไม่?
settings-general-steamvr-trackers-hands-warning-cancel = ยกเลิก
settings-general-steamvr-trackers-hands-warning-done = ใช่

settings-general-tracker_mechanics = กลไกของตัวติดตาม
settings-general-tracker_mechanics-filtering = การกรอง
settings-general-tracker_mechanics-filtering-description =
    เลือกวิธีกรองการหมุนของตัวติดตาม
    การปรับให้นุ่มนวลทำให้การเคลื่อนไหวนิ่งขึ้นแลกกับความหน่วงเล็กน้อย ส่วนการคาดการณ์ลดความหน่วงและทำให้การเคลื่อนไหวฉับไวขึ้น แต่อาจสั่นมากขึ้น
settings-general-tracker_mechanics-filtering-type = ประเภทการกรอง
settings-general-tracker_mechanics-filtering-type-none = ไม่กรอง
settings-general-tracker_mechanics-filtering-type-none-description = ใช้การหมุนตามที่ได้รับมา
settings-general-tracker_mechanics-filtering-type-smoothing = ปรับให้นุ่มนวล
settings-general-tracker_mechanics-filtering-type-smoothing-description = การเคลื่อนไหวนุ่มนวลขึ้น ความหน่วงเพิ่มขึ้นเล็กน้อย
settings-general-tracker_mechanics-filtering-type-prediction = การคาดการณ์
settings-general-tracker_mechanics-filtering-type-prediction-description = ความหน่วงน้อยลงและการเคลื่อนไหวฉับไวขึ้น อาจสั่นมากขึ้น
settings-general-tracker_mechanics-filtering-amount = ปริมาณ
settings-general-tracker_mechanics-yaw-reset-smooth-time = เวลาปรับนุ่มนวลของการรีเซ็ตการหัน (0 วินาที = ไม่ปรับนุ่มนวล)
settings-general-tracker_mechanics-save_mounting_reset = บันทึกการปรับเทียบการสวมใส่อัตโนมัติ
settings-general-tracker_mechanics-save_mounting_reset-description =
    เก็บการปรับเทียบการสวมใส่อัตโนมัติของตัวติดตามไว้แม้รีสตาร์ท สำหรับชุดที่ตัวติดตามไม่เคยขยับตำแหน่ง
    <b>ไม่แนะนำสำหรับการใช้งานทั่วไป เพราะตัวติดตามที่เลื่อนตำแหน่งจะยังใช้การปรับเทียบเดิมอยู่</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = บันทึกการปรับเทียบการสวมใส่
settings-general-tracker_mechanics-trackers_over_usb = ตัวติดตามผ่าน USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    รับข้อมูลจากตัวติดตามที่เสียบผ่าน USB ในฐานะอุปกรณ์ HID
    <b>ตัวติดตามเหล่านั้นต้องเปิดการเชื่อมต่อแบบ HID ไว้</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = รับตัวติดตามผ่าน USB

settings-general-fk_settings = การตั้งค่าการติดตาม
settings-general-fk_settings-leg_tweak-skating_correction = แก้เท้าไถล
settings-general-fk_settings-leg_tweak-skating_correction-description = ป้องกันไม่ให้เท้าไถลไปบนพื้นเหมือนอยู่บนน้ำแข็ง ยิ่งแก้แรง เท้าที่ไถลก็ยิ่งถูกตรึงไว้เร็วขึ้น
settings-general-fk_settings-leg_tweak-skating_correction-amount = ความแรงของการแก้เท้าไถล
settings-general-fk_settings-leg_fk = การติดตามขา
settings-general-fk_settings-leg_tweak-floor_clip-description = ป้องกันไม่ให้เท้าจมทะลุพื้น อาจทำให้ขาแม่นยำน้อยลงเมื่อคุกเข่าหรือนั่งบนพื้น
settings-general-fk_settings-leg_tweak-floor_clip = กันทะลุพื้น
settings-general-fk_settings-leg_tweak-foot_plant-description = ปรับเท้าให้ขนานกับพื้นขณะที่เท้าแตะพื้น
settings-general-fk_settings-leg_tweak-foot_plant = วางเท้าราบ
settings-general-fk_settings-leg_tweak-toe_snap-description = คาดคะเนการหมุนของเท้าเมื่อคุณไม่ได้สวมตัวติดตามที่เท้า
settings-general-fk_settings-leg_tweak-toe_snap = คาดคะเนปลายเท้า
settings-general-fk_settings-arm_fk = การติดตามแขน
settings-general-fk_settings-arm_fk-description = ติดตามแขนจากแว่น VR แม้ในกรณีที่คอนโทรลเลอร์บอกตำแหน่งมือได้
settings-general-fk_settings-arm_fk-force_arms = บังคับแขนจากแว่น VR
settings-general-fk_settings-reset_settings = การตั้งค่าการรีเซ็ต
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = การรีเซ็ตแบบเต็มจะรีเซ็ตการก้มเงยของแว่น VR ด้วย สำหรับแว่นที่สวมไว้บนหน้าผากขณะสตรีมด้วยอวาตาร์หรือบันทึกการเคลื่อนไหว ไม่ใช่สำหรับ VR
settings-general-fk_settings-reset_settings-reset_hmd_pitch = รีเซ็ตการก้มเงยของแว่น VR
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = การปรับเทียบการสวมใส่ของร่างกายจะปรับเทียบตัวติดตามที่เท้าด้วย
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = บังคับปรับเทียบการสวมใส่ที่เท้า
settings-general-fk_settings-arm_fk-reset_mode-description = ท่าแขนที่ใช้สำหรับการปรับเทียบการสวมใส่ของแขน
settings-general-fk_settings-arm_fk-back = ด้านหลัง
settings-general-fk_settings-arm_fk-back-description = ต้นแขนไปด้านหลัง ปลายแขนไปด้านหน้า
settings-general-fk_settings-arm_fk-forward = ด้านหน้า
settings-general-fk_settings-arm_fk-forward-description = ยกแขนไปด้านหน้า 90 องศา
settings-general-fk_settings-arm_fk-tpose_up = ท่า T (ยกขึ้น)
settings-general-fk_settings-arm_fk-tpose_up-description = ปล่อยแขนลงข้างลำตัวสำหรับรีเซ็ตแบบเต็ม และกางแขนออกด้านข้าง 90 องศาสำหรับการปรับเทียบการสวมใส่
settings-general-fk_settings-arm_fk-tpose_down = ท่า T (ลดลง)
settings-general-fk_settings-arm_fk-tpose_down-description = กางแขนออกด้านข้าง 90 องศาสำหรับรีเซ็ตแบบเต็ม และปล่อยแขนลงข้างลำตัวสำหรับการปรับเทียบการสวมใส่
settings-general-fk_settings-enforce_joint_constraints = ขีดจำกัดของโครงกระดูก
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = ป้องกันไม่ให้ข้อต่อหมุนเกินกว่าที่ร่างกายทำได้จริง
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = บังคับใช้ขีดจำกัด
settings-general-fk_settings-ik = ข้อมูลตำแหน่ง
settings-general-fk_settings-ik-use_position-description = ใช้ตำแหน่งของตัวติดตามที่รายงานตำแหน่งได้
settings-general-fk_settings-ik-use_position = ใช้ข้อมูลตำแหน่ง
settings-general-fk_settings-velocity_settings = การตั้งค่าความเร็ว
settings-general-fk_settings-velocity_settings-description = ส่งความเร็วที่คำนวณจากการติดตามไปยัง SteamVR แอปการเคลื่อนที่บางตัวต้องใช้ แต่อาจทำให้การติดตามเต็มตัวสั่นมากขึ้น
settings-general-fk_settings-velocity_settings-send_derived_velocity = ส่งความเร็วที่คำนวณได้
settings-general-fk_settings-skeleton_settings-toggles = สวิตช์โครงกระดูก
settings-general-fk_settings-skeleton_settings-description = เปิดหรือปิดส่วนต่าง ๆ ของโมเดลโครงกระดูก ควรเปิดไว้ เว้นแต่คุณรู้ว่าแต่ละส่วนทำอะไร
settings-general-fk_settings-skeleton_settings-extended_spine_model = โมเดลกระดูกสันหลังแบบขยาย
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = โมเดลเชิงกรานแบบขยาย
settings-general-fk_settings-skeleton_settings-extended_knees_model = โมเดลหัวเข่าแบบขยาย
settings-general-fk_settings-skeleton_settings-ratios = อัตราส่วนโครงกระดูก
settings-general-fk_settings-skeleton_settings-ratios-description = กำหนดว่าข้อต่อที่ขาดไปจะวางไว้ตรงไหนระหว่างข้อต่อข้างเคียง และผสมการหมุนมากน้อยเพียงใด 0% ให้เซิร์ฟเวอร์เป็นผู้เลือก
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = เอวระหว่างหน้าอกกับสะโพก
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = เอวระหว่างหน้าอกกับขา
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = สะโพกระหว่างหน้าอกกับขา
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = สะโพกระหว่างเอวกับขา
settings-general-fk_settings-skeleton_settings-interp_hip_legs = การหันและการเอียงของสะโพกตามขา
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = การหันและการเอียงของตัวติดตามที่เข่าตามข้อเท้า
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = การหันและการเอียงของต้นขาตามข้อเท้า
settings-general-fk_settings-self_localization-title = โหมดโมชันแคปเจอร์
settings-general-fk_settings-self_localization-description = โครงกระดูกจะติดตามตำแหน่งของตัวเองโดยประมาณ โดยไม่ต้องใช้แว่น VR หรือแหล่งตำแหน่งอื่น ต้องมีตัวติดตามที่ศีรษะและเท้า

settings-general-gesture_control = ควบคุมด้วยท่าทาง
settings-general-gesture_control-subtitle = รีเซ็ตด้วยการแตะ
settings-general-gesture_control-description = สั่งรีเซ็ตด้วยการแตะตัวติดตาม แตะตัวติดตามที่ใช้กับการรีเซ็ตนั้นตามจำนวนครั้งที่ตั้งไว้ด้านล่าง โดยเว้นระหว่างการแตะแต่ละครั้งไม่เกิน 0.3 วินาที
settings-general-gesture_control-yawResetEnabled = เปิดใช้การแตะเพื่อรีเซ็ตการหัน
settings-general-gesture_control-fullResetEnabled = เปิดใช้การแตะเพื่อรีเซ็ตแบบเต็ม
settings-general-gesture_control-mountingResetEnabled = เปิดใช้การแตะเพื่อปรับเทียบการสวมใส่
settings-general-gesture_control-yawResetTracker = ตัวติดตามสำหรับรีเซ็ตการหัน
settings-general-gesture_control-fullResetTracker = ตัวติดตามสำหรับรีเซ็ตแบบเต็ม
settings-general-gesture_control-mountingResetTracker = ตัวติดตามสำหรับปรับเทียบการสวมใส่
settings-general-gesture_control-yawResetDelay = ระยะหน่วงของการรีเซ็ตการหัน
settings-general-gesture_control-fullResetDelay = ระยะหน่วงของการรีเซ็ตแบบเต็ม
settings-general-gesture_control-mountingResetDelay = ระยะหน่วงของการปรับเทียบการสวมใส่
settings-general-gesture_control-yawResetTaps = จำนวนแตะเพื่อรีเซ็ตการหัน
settings-general-gesture_control-fullResetTaps = จำนวนแตะเพื่อรีเซ็ตแบบเต็ม
settings-general-gesture_control-mountingResetTaps = จำนวนแตะเพื่อปรับเทียบการสวมใส่
settings-general-gesture_control-taps = แตะ { $amount } ครั้ง
settings-general-gesture_control-numberTrackersOverThreshold = ตัวติดตามที่เกินเกณฑ์
settings-general-gesture_control-numberTrackersOverThreshold-description = จำนวนตัวติดตามที่ต้องรับรู้การแตะก่อนจะนับว่าเป็นการแตะ เพิ่มค่านี้เฉพาะเมื่อการแตะไม่ถูกตรวจจับ เพราะค่าที่สูงขึ้นทำให้ตรวจจับผิดพลาดมากขึ้น
settings-general-gesture_control-trackers = ตัวติดตาม { $amount } ตัว

## การตั้งค่า: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned ลดการดริฟต์โดยค่อย ๆ ปรับตัวติดตามให้ตรงกับท่าผ่อนคลายของคุณ
settings-stay_aligned-setup-description = เริ่มการตั้งค่าเพื่อบันทึกท่าผ่อนคลายและเปิดใช้ Stay Aligned
settings-stay_aligned-setup-label = ตั้งค่า Stay Aligned
settings-stay_aligned-general-label = ทั่วไป
settings-stay_aligned-enabled-label = ปรับตัวติดตาม
settings-stay_aligned-hide_yaw_correction-label = ซ่อนการปรับ (เพื่อเทียบกับตอนไม่ใช้ Stay Aligned)
settings-stay_aligned-relaxed_poses-label = ท่าผ่อนคลาย
settings-stay_aligned-relaxed_poses-description = Stay Aligned จะปรับตัวติดตามขณะที่คุณอยู่ในท่าใดท่าหนึ่งเหล่านี้ บันทึกท่าด้วยปุ่ม “บันทึกท่า” แล้วจึงเปิดใช้ท่านั้นได้
settings-stay_aligned-relaxed_poses-standing = ปรับตัวติดตามขณะยืน
settings-stay_aligned-relaxed_poses-sitting = ปรับตัวติดตามขณะนั่งเก้าอี้
settings-stay_aligned-relaxed_poses-flat = ปรับตัวติดตามขณะนั่งบนพื้นหรือนอนหงาย
settings-stay_aligned-relaxed_poses-close = ปิด
settings-stay_aligned-debug-label = การดีบัก
settings-stay_aligned-debug-description = เมื่อรายงานปัญหาเกี่ยวกับ Stay Aligned ให้คัดลอกการตั้งค่าแล้ววางลงในรายงาน
settings-stay_aligned-debug-copy-label = คัดลอกการตั้งค่าไปยังคลิปบอร์ด
onboarding-stay_aligned-relaxed_poses-standing-title = ท่ายืนผ่อนคลาย
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. ยืนตัวตรงและผ่อนคลาย เหมือนตอนยืนใน VR
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. อยู่นิ่ง ๆ แล้วกด “บันทึกท่า”
onboarding-stay_aligned-relaxed_poses-sitting-title = ท่านั่งเก้าอี้ผ่อนคลาย
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. นั่งบนเก้าอี้และผ่อนคลาย เหมือนตอนนั่งใน VR
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. อยู่นิ่ง ๆ แล้วกด “บันทึกท่า”
onboarding-stay_aligned-relaxed_poses-flat-title = ท่านั่งพื้นผ่อนคลาย
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. นั่งบนพื้นโดยเหยียดขาไปข้างหน้า หรือนอนหงาย แล้วผ่อนคลาย
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. อยู่นิ่ง ๆ แล้วกด “บันทึกท่า”

## เครื่องมือเฟิร์มแวร์
firmware_tool = เครื่องมือเฟิร์มแวร์ DIY
firmware_tool-description =
    ตั้งค่าและแฟลชตัวติดตาม DIY ของคุณ
firmware_tool-not_available = ขออภัย ขณะนี้เครื่องมือเฟิร์มแวร์ยังใช้งานไม่ได้ โปรดกลับมาใหม่ภายหลัง!
firmware_tool-not_compatible = เครื่องมือเฟิร์มแวร์ใช้กับเซิร์ฟเวอร์เวอร์ชันนี้ไม่ได้ โปรดอัปเดตเซิร์ฟเวอร์ของคุณ!
firmware_tool-loading = กำลังโหลด...
firmware_tool-retry = ลองอีกครั้ง
firmware_tool-next_step = ขั้นตอนถัดไป
firmware_tool-previous_step = ขั้นตอนก่อนหน้า
firmware_tool-ok = ถูกต้องแล้ว
firmware_tool-select_source = เลือกเฟิร์มแวร์ที่จะแฟลช
firmware_tool-select_source-description = เลือกเฟิร์มแวร์ที่ต้องการแฟลชลงบอร์ดของคุณ
firmware_tool-select_source-error = โหลดแหล่งที่มาไม่ได้
firmware_tool-select_source-board_type = ประเภทบอร์ด
firmware_tool-select_source-firmware = แหล่งที่มาของเฟิร์มแวร์
firmware_tool-select_source-version = เวอร์ชันเฟิร์มแวร์
firmware_tool-select_source-official = ทางการ
firmware_tool-select_source-dev = รุ่นพัฒนา
firmware_tool-select_source-not_selected = ยังไม่ได้เลือกแหล่งที่มา
firmware_tool-select_source-no_boards = ไม่มีบอร์ดสำหรับแหล่งที่มานี้
firmware_tool-select_source-no_versions = ไม่มีเวอร์ชันสำหรับแหล่งที่มานี้
firmware_tool-select_source-defaults_error = โหลดการตั้งค่าของบอร์ดนี้ไม่ได้ โปรดเลือกบอร์ดอีกครั้งเพื่อลองใหม่
firmware_tool-board_defaults = ตั้งค่าบอร์ดของคุณ
firmware_tool-board_defaults-description = ตั้งค่าขาพินหรือค่าอื่น ๆ ให้ตรงกับฮาร์ดแวร์ของคุณ
firmware_tool-board_defaults-add = เพิ่ม
firmware_tool-board_defaults-reset = รีเซ็ตเป็นค่าเริ่มต้น
firmware_tool-board_defaults-delete = ลบ
firmware_tool-board_defaults-error-required = ต้องกรอกช่องนี้
firmware_tool-board_defaults-error-format = รูปแบบไม่ถูกต้อง
firmware_tool-board_defaults-error-format-number = ไม่ใช่ตัวเลข
firmware_tool-board_defaults-error-schema = แสดงการตั้งค่าของบอร์ดนี้ไม่ได้ โปรดเลือกเวอร์ชันหรือบอร์ดอื่น
firmware_tool-build_step = กำลังบิลด์
firmware_tool-build_step-description = กำลังบิลด์เฟิร์มแวร์ โปรดรอสักครู่
firmware_tool-build-QUEUED = กำลังรอคิวบิลด์...
firmware_tool-build-CREATING_BUILD_FOLDER = กำลังสร้างโฟลเดอร์บิลด์
firmware_tool-build-DOWNLOADING_SOURCE = กำลังดาวน์โหลดซอร์สโค้ด
firmware_tool-build-EXTRACTING_SOURCE = กำลังแตกไฟล์ซอร์สโค้ด
firmware_tool-build-BUILDING = กำลังบิลด์เฟิร์มแวร์
firmware_tool-build-SAVING = กำลังบันทึกผลการบิลด์
firmware_tool-build-DONE = บิลด์เสร็จสิ้น
firmware_tool-build-ERROR = บิลด์เฟิร์มแวร์ไม่สำเร็จ
firmware_tool-flash_method_step = วิธีแฟลช

## ตัวช่วยตั้งค่า: การกำหนดตำแหน่งตัวติดตาม
onboarding-assign_trackers-title = กำหนดตำแหน่งตัวติดตาม
onboarding-assign_trackers-description = เลือกตำแหน่งของตัวติดตามแต่ละตัว โดยคลิกส่วนของร่างกาย แล้วเลือกตัวติดตามที่อยู่ตรงนั้น
onboarding-assign_trackers-assigned = กำหนดแล้ว { $assigned } จาก { $trackers } ตัว
onboarding-assign_trackers-mirror_view = มุมมองกระจก
onboarding-assign_trackers-unassign_all = ยกเลิกการกำหนดตัวติดตามทั้งหมด
onboarding-continue = ดำเนินการต่อ
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] กำหนดเอวแล้ว แต่ต้องกำหนดหน้าอกด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] กำหนดสะโพกแล้ว แต่ต้องกำหนดหน้าอกด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] กำหนดต้นขาซ้ายแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] กำหนดต้นขาขวาแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] กำหนดข้อเท้าซ้ายแล้ว แต่ต้องกำหนดต้นขาซ้าย และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [1] กำหนดข้อเท้าซ้ายแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [2] กำหนดข้อเท้าซ้ายแล้ว แต่ต้องกำหนดต้นขาซ้ายด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] กำหนดข้อเท้าขวาแล้ว แต่ต้องกำหนดต้นขาขวา และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [1] กำหนดข้อเท้าขวาแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [2] กำหนดข้อเท้าขวาแล้ว แต่ต้องกำหนดต้นขาขวาด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดข้อเท้าซ้าย ต้นขาซ้าย และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [1] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดต้นขาซ้าย และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [2] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดข้อเท้าซ้าย และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [3] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [4] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดข้อเท้าซ้ายและต้นขาซ้ายด้วย!
        [5] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดต้นขาซ้ายด้วย!
        [6] กำหนดเท้าซ้ายแล้ว แต่ต้องกำหนดข้อเท้าซ้ายด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดข้อเท้าขวา ต้นขาขวา และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [1] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดต้นขาขวา และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [2] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดข้อเท้าขวา และหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [3] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดหน้าอก สะโพก หรือเอวอย่างใดอย่างหนึ่งด้วย!
        [4] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดข้อเท้าขวาและต้นขาขวาด้วย!
        [5] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดต้นขาขวาด้วย!
        [6] กำหนดเท้าขวาแล้ว แต่ต้องกำหนดข้อเท้าขวาด้วย!
       *[other] ไม่ทราบส่วนของร่างกายที่ยังไม่ได้กำหนด
    }
tips-tap_setup = คุณแตะตัวติดตามช้า ๆ 2 ครั้งเพื่อเลือกตัวนั้นแทนการเลือกจากเมนูได้
tracker_selection_menu-unassigned = ตัวติดตามที่ยังไม่ได้กำหนด
tracker_selection_menu-assigned = ตัวติดตามที่กำหนดแล้ว
tracker_selection_menu-dont_assign = ยกเลิกการกำหนด
tracker_selection_menu-NONE = ต้องการกำหนดตัวติดตามตัวไหน?
tracker_selection_menu-HEAD = จะกำหนดตัวติดตามตัวไหนให้ศีรษะ?
tracker_selection_menu-NECK = จะกำหนดตัวติดตามตัวไหนให้คอ?
tracker_selection_menu-UPPER_CHEST = จะกำหนดตัวติดตามตัวไหนให้หน้าอกส่วนบน?
tracker_selection_menu-CHEST = จะกำหนดตัวติดตามตัวไหนให้หน้าอก?
tracker_selection_menu-WAIST = จะกำหนดตัวติดตามตัวไหนให้เอว?
tracker_selection_menu-HIP = จะกำหนดตัวติดตามตัวไหนให้สะโพก?
tracker_selection_menu-LEFT_SHOULDER = จะกำหนดตัวติดตามตัวไหนให้ไหล่ซ้าย?
tracker_selection_menu-RIGHT_SHOULDER = จะกำหนดตัวติดตามตัวไหนให้ไหล่ขวา?
tracker_selection_menu-LEFT_UPPER_ARM = จะกำหนดตัวติดตามตัวไหนให้ต้นแขนซ้าย?
tracker_selection_menu-RIGHT_UPPER_ARM = จะกำหนดตัวติดตามตัวไหนให้ต้นแขนขวา?
tracker_selection_menu-LEFT_LOWER_ARM = จะกำหนดตัวติดตามตัวไหนให้ปลายแขนซ้าย?
tracker_selection_menu-RIGHT_LOWER_ARM = จะกำหนดตัวติดตามตัวไหนให้ปลายแขนขวา?
tracker_selection_menu-LEFT_HAND = จะกำหนดตัวติดตามตัวไหนให้มือซ้าย?
tracker_selection_menu-RIGHT_HAND = จะกำหนดตัวติดตามตัวไหนให้มือขวา?
tracker_selection_menu-LEFT_UPPER_LEG = จะกำหนดตัวติดตามตัวไหนให้ต้นขาซ้าย?
tracker_selection_menu-RIGHT_UPPER_LEG = จะกำหนดตัวติดตามตัวไหนให้ต้นขาขวา?
tracker_selection_menu-LEFT_LOWER_LEG = จะกำหนดตัวติดตามตัวไหนให้ข้อเท้าซ้าย?
tracker_selection_menu-RIGHT_LOWER_LEG = จะกำหนดตัวติดตามตัวไหนให้ข้อเท้าขวา?
tracker_selection_menu-LEFT_FOOT = จะกำหนดตัวติดตามตัวไหนให้เท้าซ้าย?
tracker_selection_menu-RIGHT_FOOT = จะกำหนดตัวติดตามตัวไหนให้เท้าขวา?

## ตัวช่วยตั้งค่า: การสวมใส่
onboarding-choose_mounting = จะใช้วิธีปรับเทียบการสวมใส่แบบใด?
onboarding-choose_mounting-description = ทิศทางการสวมใส่ช่วยชดเชยตำแหน่งที่วางตัวติดตามไว้บนร่างกายของคุณ
onboarding-choose_mounting-auto_mounting = ปรับเทียบอัตโนมัติ
onboarding-choose_mounting-auto_mounting-label-v2 = แนะนำ
onboarding-choose_mounting-auto_mounting-description =
    การรีเซ็ตสั้น ๆ สองครั้งจะหาว่าตัวติดตามแต่ละตัวอยู่บนตัวคุณในลักษณะใด
    ใช้เวลาเพียงไม่กี่วินาที และทำซ้ำได้ทุกเมื่อ
onboarding-manual_mounting-auto_mounting = ปรับเทียบอัตโนมัติ
onboarding-choose_mounting-manual_mounting = กำหนดการสวมใส่เอง
onboarding-choose_mounting-manual_mounting-description = เลือกทิศทางที่ตัวติดตามหันไปสำหรับแต่ละส่วนของร่างกาย
onboarding-automatic_mounting-manual_mounting = กำหนดการสวมใส่เอง
onboarding-automatic_mounting-title = ปรับเทียบการสวมใส่
onboarding-automatic_mounting-description = สวมตัวติดตามแบบเดียวกับตอนเล่น แล้วทำตามขั้นตอนด้านล่าง
onboarding-automatic_mounting-put_trackers_on-title = สวมตัวติดตาม
onboarding-automatic_mounting-put_trackers_on-description =
    รัดตัวติดตามแต่ละตัวไว้ที่ส่วนของร่างกายที่คุณกำหนดไว้
    รูปร่างกายแสดงตำแหน่งที่เซิร์ฟเวอร์คาดว่าตัวติดตามแต่ละตัวอยู่
onboarding-automatic_mounting-put_trackers_on-next = สวมตัวติดตามครบแล้ว
onboarding-automatic_mounting-prev_step = ขั้นตอนก่อนหน้า
onboarding-automatic_mounting-preparation-title = การเตรียมตัว
onboarding-automatic_mounting-mounting_reset-title = ปรับเทียบการสวมใส่
onboarding-automatic_mounting-done-title = ปรับเทียบทิศทางการสวมใส่แล้ว
onboarding-automatic_mounting-done-description = ปรับเทียบการสวมใส่เสร็จสมบูรณ์!
onboarding-automatic_mounting-done-restart = ลองอีกครั้ง
onboarding-automatic_mounting-next = ขั้นตอนถัดไป
onboarding-automatic_mounting-return-home = เสร็จสิ้น
onboarding-manual_mounting = กำหนดการสวมใส่เอง
onboarding-manual_mounting-description = คลิกตัวติดตามแต่ละตัวแล้วเลือกทิศทางที่สวมไว้
onboarding-manual_mounting-next = ขั้นตอนถัดไป

## ตัวช่วยตั้งค่า: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = ตั้งค่า Stay Aligned เพื่อให้ตัวติดตามอยู่ในแนวที่ถูกต้องเสมอ
onboarding-stay_aligned-put_trackers_on-title = สวมตัวติดตาม
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned ทำงานได้ดีที่สุดเมื่อสวมตัวติดตามครบทุกตัว โปรดสวมแบบเดียวกับตอนเล่น
onboarding-stay_aligned-put_trackers_on-trackers_warning = กำหนดตัวติดตามไว้น้อยกว่า 5 ตัว Stay Aligned ต้องมีตัวติดตามที่กำหนดแล้วอย่างน้อย 5 ตัว เช่น ตัวติดตามที่หน้าอกหรือสะโพก และขาข้างละสองตัว
onboarding-stay_aligned-put_trackers_on-next = สวมตัวติดตามครบแล้ว
onboarding-stay_aligned-preparation-title = การเตรียมตัว
onboarding-stay_aligned-preparation-tip = ยืนให้ตรงที่สุดเท่าที่ทำได้ ท่าผ่อนคลายในขั้นตอนต่อไปจะวัดโดยอิงจากการรีเซ็ตนี้
onboarding-stay_aligned-previous_step = ก่อนหน้า
onboarding-stay_aligned-verify_mounting-title = ปรับเทียบการสวมใส่
onboarding-stay_aligned-manual_mounting-done = เสร็จสิ้น
onboarding-stay_aligned-relaxed_poses-skip_step = ข้าม
onboarding-stay_aligned-done-title = เปิดใช้ Stay Aligned แล้ว!
onboarding-stay_aligned-done-description = ตั้งค่า Stay Aligned เสร็จสมบูรณ์!
onboarding-stay_aligned-done-description-2 =
    ตอนนี้ Stay Aligned จะคอยจัดตัวติดตามให้ตรงกับท่าที่คุณบันทึกไว้
    คุณบันทึกท่าใหม่หรือปรับแต่งท่าได้ในการตั้งค่า
onboarding-stay_aligned-restart = เริ่มใหม่
onboarding-stay_aligned-done = เสร็จสิ้น
## การปรับเทียบร่างกาย: ส่วนสูง สัดส่วนแบบกำหนดเองและแบบปรับตามส่วนสูง
unit-cm = ซม.
unit-meter = เมตร
unit-foot = ฟุต
skeleton_bone-torso_group-desc =
    ความยาวจากคอลงไปถึงสะโพก
    ส่วนย่อยด้านล่างแบ่งความยาวนี้ร่วมกัน หากเพิ่มความยาวส่วนหนึ่ง ส่วนอื่นจะสั้นลง
skeleton_bone-leg_group-desc =
    ความยาวขา จากสะโพกลงไปถึงข้อเท้า
    ส่วนย่อยด้านล่างแบ่งความยาวนี้ร่วมกัน
skeleton_bone-arm_group-desc =
    ความยาวแขน จากไหล่ลงไปถึงข้อมือ
    ส่วนย่อยด้านล่างแบ่งความยาวนี้ร่วมกัน
skeleton_bone-HEAD-desc =
    ระยะจากแว่น VR ถึงกึ่งกลางศีรษะ
    ลองหันศีรษะไปซ้ายขวา หากร่างกายขยับตาม ให้ปรับค่านี้จนร่างกายอยู่นิ่ง
skeleton_bone-NECK-desc =
    ความยาวคอ จากกึ่งกลางศีรษะถึงโคนคอ
    ลองพยักหน้า หากหน้าอกขยับตาม ให้ปรับค่านี้จนหน้าอกอยู่นิ่ง
skeleton_bone-CHEST-desc =
    ความยาวจากกึ่งกลางหน้าอกลงไปถึงสะดือ
    ลองโน้มตัวไปข้างหน้าที่ช่วงอก โครงกระดูกควรงอที่ตำแหน่งเดียวกัน
skeleton_bone-CHEST_OFFSET-desc = เลื่อนจุดของตัวติดตามที่หน้าอกไปข้างหน้าหรือข้างหลัง ในกรณีที่ตัวติดตามไม่ได้อยู่บนหน้าอกโดยตรง
skeleton_bone-WAIST-desc =
    ความยาวจากสะดือลงไปถึงขอบบนของสะโพก
    ลองนั่งลงแล้วโน้มตัวไปข้างหน้า เอวของโครงกระดูกควรงอที่ตำแหน่งเอวของคุณ
skeleton_bone-HIP-desc =
    ความยาวจากขอบบนของสะโพกลงไปถึงข้อสะโพก
    ลองนั่งลง สะโพกของโครงกระดูกควรอยู่ระดับเดียวกับสะโพกของคุณ
skeleton_bone-HIP_OFFSET-desc = เลื่อนจุดของตัวติดตามที่สะโพกไปข้างหน้าหรือข้างหลัง ในกรณีที่ตัวติดตามไม่ได้อยู่บนสะโพกโดยตรง
skeleton_bone-HIPS_WIDTH-desc = ระยะห่างระหว่างข้อสะโพกทั้งสองข้าง ซึ่งเป็นจุดเริ่มต้นของขา
skeleton_bone-UPPER_LEG-desc = ความยาวต้นขา จากข้อสะโพกลงไปถึงหัวเข่า
skeleton_bone-LOWER_LEG-desc = ความยาวหน้าแข้ง จากหัวเข่าลงไปถึงข้อเท้า
skeleton_bone-FOOT_LENGTH-desc = ความยาวเท้า จากข้อเท้าถึงปลายนิ้วเท้า
skeleton_bone-FOOT_SHIFT-desc = เลื่อนเท้าไปข้างหน้าหรือข้างหลัง จากข้อเท้าไปยังตำแหน่งที่เท้าอยู่ด้านล่าง
skeleton_bone-SKELETON_OFFSET-desc = เลื่อนโครงกระดูกทั้งหมดไปข้างหน้าหรือข้างหลัง มีประโยชน์เมื่อแว่น VR อยู่ห่างจากดวงตามาก
skeleton_bone-SHOULDERS_DISTANCE-desc = ระยะความสูงจากคอลงมาถึงไหล่
skeleton_bone-SHOULDERS_WIDTH-desc = ระยะห่างระหว่างไหล่ทั้งสองข้าง
skeleton_bone-UPPER_ARM-desc = ความยาวต้นแขน จากไหล่ลงไปถึงข้อศอก
skeleton_bone-LOWER_ARM-desc = ความยาวปลายแขน จากข้อศอกลงไปถึงข้อมือ
skeleton_bone-HAND_Y-desc = ระยะที่คอนโทรลเลอร์อยู่สูงหรือต่ำกว่ากึ่งกลางข้อมือ
skeleton_bone-HAND_Z-desc = ระยะที่คอนโทรลเลอร์อยู่ด้านหน้าหรือด้านหลังกึ่งกลางข้อมือ
skeleton_bone-ELBOW_OFFSET-desc = เลื่อนข้อศอกไปข้างหน้าหรือข้างหลัง ในกรณีที่ตัวติดตามที่ข้อศอกไม่ได้อยู่ตรงข้อต่อ
skeleton_bone-UPPER_CHEST-desc = ความยาวจากโคนคอลงไปถึงกึ่งกลางหน้าอก
onboarding-manual_proportions-back-scaled = กลับไปที่สัดส่วนตามส่วนสูง
onboarding-manual_proportions-grouped_proportions = สัดส่วนแบบกลุ่ม
onboarding-manual_proportions-all_proportions = สัดส่วนทั้งหมด
onboarding-manual_proportions-normal_increment = ปรับทีละปกติ
onboarding-manual_proportions-precise_increment = ปรับทีละน้อย
onboarding-manual_proportions-fine_tuning_button = ปรับสัดส่วนละเอียดอัตโนมัติ
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = โปรดเชื่อมต่อแว่น VR เพื่อใช้การปรับละเอียดอัตโนมัติ
onboarding-manual_proportions-import = นำเข้าสัดส่วน
onboarding-manual_proportions-export = ส่งออกสัดส่วน
reset-reset_all = รีเซ็ตสัดส่วนทั้งหมด
reset-reset_all_warning-cancel = ยกเลิก
reset-reset_all_warning-reset = รีเซ็ตสัดส่วน
onboarding-user_height-reset-warning =
    <b>คำเตือน:</b> การดำเนินการนี้จะรีเซ็ตสัดส่วนของคุณเป็นค่าที่คำนวณจากส่วนสูง
    สัดส่วนที่คุณตั้งเอง วัด หรือนำเข้ามาจะหายไป แน่ใจหรือไม่?
onboarding-user_height-title = คุณสูงเท่าไร?
onboarding-user_height-manual-tip = ขณะปรับส่วนสูง ลองทำท่าต่าง ๆ แล้วดูว่าโครงกระดูกตรงกับร่างกายของคุณหรือไม่
onboarding-user_height-calculate = คำนวณส่วนสูงของฉันอัตโนมัติ
onboarding-user_height-need_head_tracker = ต้องใช้แว่น VR และคอนโทรลเลอร์ที่ติดตามตำแหน่งได้จึงจะปรับเทียบได้
onboarding-user_height-manual-proportions = กำหนดสัดส่วนเอง
onboarding-user_height-next_step = ดำเนินการต่อและบันทึก
onboarding-user_height-calibration-title = ความคืบหน้าการปรับเทียบ
onboarding-user_height-calibration-NONE = กำลังรอเริ่มการปรับเทียบ
onboarding-user_height-calibration-RECORDING_FLOOR = แตะพื้นด้วยปลายคอนโทรลเลอร์
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = ตรวจสอบว่าคอนโทรลเลอร์ชี้ลงด้านล่าง
onboarding-user_height-calibration-WAITING_FOR_RISE = ยืนขึ้น
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = ยืนขึ้นแล้วมองไปข้างหน้า
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = ตรวจสอบว่าศีรษะอยู่ในแนวระดับ
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = อย่ามองพื้น
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = อย่ามองสูงเกินไป
onboarding-user_height-calibration-RECORDING_HEIGHT = ยืนขึ้นและอยู่นิ่ง ๆ!
onboarding-user_height-calibration-DONE = สำเร็จ!
onboarding-user_height-calibration-ERROR_TIMEOUT = การปรับเทียบหมดเวลา โปรดลองอีกครั้ง
onboarding-user_height-calibration-ERROR_TOO_HIGH = ส่วนสูงที่ตรวจพบสูงเกินไป โปรดลองอีกครั้ง
onboarding-user_height-calibration-ERROR_TOO_SMALL = ส่วนสูงที่ตรวจพบต่ำเกินไป โปรดยืนตัวตรงและมองไปข้างหน้าในช่วงท้ายของการปรับเทียบ

firmware_tool-flash_method_step-description = โปรดเลือกวิธีแฟลชที่ต้องการใช้
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = ใช้วิธีอัปเดตแบบไร้สาย (OTA) ตัวติดตามจะใช้ Wi-Fi อัปเดตเฟิร์มแวร์ ใช้ได้เฉพาะกับตัวติดตามที่ตั้งค่าแล้ว
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = ใช้สาย USB เพื่ออัปเดตตัวติดตาม
firmware_tool-flash_method_ota-title = แฟลชผ่าน Wi-Fi
firmware_tool-flash_method_ota-devices = อุปกรณ์ OTA ที่ตรวจพบ:
firmware_tool-flash_method_ota-no_devices = ไม่มีบอร์ดที่อัปเดตผ่าน OTA ได้ โปรดตรวจสอบว่าเลือกประเภทบอร์ดถูกต้อง
firmware_tool-flash_method_serial-title = แฟลชผ่าน USB
firmware_tool-flash_method_serial-wifi = ข้อมูล Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    ข้อมูล Wi-Fi ใช้สำหรับแฟลชตัวติดตามและยืนยันว่าการแฟลชสำเร็จ
    <b>ข้อมูลนี้จะไม่ถูกเก็บไว้ที่ใดเลย</b>
firmware_tool-flash_method_serial-devices-label = อุปกรณ์ซีเรียลที่ตรวจพบ:
firmware_tool-flash_method_serial-devices-placeholder = เลือกอุปกรณ์ซีเรียล
firmware_tool-flash_method_serial-no_devices = ตรวจไม่พบอุปกรณ์ซีเรียลที่รองรับ โปรดตรวจสอบว่าเสียบตัวติดตามแล้ว
firmware_tool-flashbtn_step = กดปุ่มบูต
firmware_tool-flashbtn_step-description = ก่อนไปยังขั้นตอนถัดไป มีบางอย่างที่คุณต้องทำ
firmware_tool-flashbtn_step-board_QUOVIX =
    ปิดตัวติดตามแล้วนำออกจากเคส
    เชื่อมต่อกับคอมพิวเตอร์เครื่องนี้ด้วยสาย USB แล้วทำตามขั้นตอนสำหรับรีวิชันของบอร์ดคุณ:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    ลัดวงจรแผ่น FLASH สี่เหลี่ยมแผ่นที่สองนับจากขอบเข้ากับชีลด์ของไมโครคอนโทรลเลอร์ ขณะเปิดตัวติดตาม
    ไฟ LED ของตัวติดตามจะกะพริบสั้น ๆ
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    ลัดวงจรแผ่น FLASH ทรงกลมเข้ากับชีลด์ของไมโครคอนโทรลเลอร์ ขณะเปิดตัวติดตาม
    ไฟ LED ของตัวติดตามจะกะพริบสั้น ๆ
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    กดปุ่ม FLASH ค้างไว้ขณะเปิดตัวติดตาม
    ไฟ LED ของตัวติดตามจะกะพริบสั้น ๆ
firmware_tool-flashbtn_step-board_OTHER =
    ก่อนแฟลช บอร์ดต้องอยู่ในโหมดบูตโหลดเดอร์
    บอร์ดส่วนใหญ่จะเข้าโหมดนี้เมื่อคุณกดปุ่ม BOOT (บางครั้งชื่อ FLASH หรือ IO0) ค้างไว้ขณะเสียบสายหรือกดปุ่ม RESET แล้วจึงปล่อย

    หากบอร์ดของคุณไม่มีปุ่มนี้ โปรดดูวิธีเข้าสู่บูตโหลดเดอร์ในเอกสารของผู้ผลิต
firmware_tool-flashing_step = กำลังแฟลช
firmware_tool-flashing_step-description = กำลังแฟลชตัวติดตามของคุณ โปรดทำตามคำแนะนำบนหน้าจอ
firmware_tool-flashing_step-warning-v2 = อย่าถอดสายหรือปิดตัวติดตามระหว่างการอัปโหลด เว้นแต่จะได้รับแจ้งให้ทำ มิฉะนั้นบอร์ดอาจใช้งานไม่ได้
firmware_tool-flashing_step-flash_more = แฟลชตัวติดตามเพิ่ม
firmware_tool-flashing_step-exit = ออก

## การอัปเดตเฟิร์มแวร์
firmware_update-title = อัปเดตเฟิร์มแวร์
firmware_update-devices = อุปกรณ์ที่พร้อมใช้งาน
firmware_update-devices-description = โปรดเลือกตัวติดตามที่ต้องการอัปเดตเป็นเฟิร์มแวร์ Quovix เวอร์ชันล่าสุด
firmware_update-no_devices = โปรดตรวจสอบว่าตัวติดตามที่ต้องการอัปเดตเปิดอยู่และเชื่อมต่อ Wi-Fi แล้ว!
firmware_update-looking_for_devices = กำลังค้นหาอุปกรณ์ที่จะอัปเดต...
firmware_update-changelog-title = กำลังอัปเดตเป็น { $version }
firmware_update-retry = ลองอีกครั้ง
firmware_update-update = อัปเดตตัวติดตามที่เลือก
firmware_update-exit = ออก
firmware_update-status-DOWNLOADING = กำลังดาวน์โหลดเฟิร์มแวร์
firmware_update-status-NEED_MANUAL_REBOOT-v2 = โปรดปิดตัวติดตามแล้วเปิดใหม่
firmware_update-status-AUTHENTICATING = กำลังยืนยันตัวตนกับ MCU
firmware_update-status-UPLOADING = กำลังอัปโหลดเฟิร์มแวร์
firmware_update-status-SYNCING_WITH_MCU = กำลังซิงค์กับ MCU
firmware_update-status-REBOOTING = กำลังติดตั้งอัปเดต
firmware_update-status-PROVISIONING = กำลังตั้งค่าข้อมูล Wi-Fi
firmware_update-status-DONE = อัปเดตเสร็จสมบูรณ์!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = ไม่พบอุปกรณ์
firmware_update-status-ERROR_TIMEOUT = กระบวนการอัปเดตหมดเวลา
firmware_update-status-ERROR_DOWNLOAD_FAILED = ดาวน์โหลดเฟิร์มแวร์ไม่ได้
firmware_update-status-ERROR_AUTHENTICATION_FAILED = ยืนยันตัวตนกับ MCU ไม่ได้
firmware_update-status-ERROR_UPLOAD_FAILED = อัปโหลดเฟิร์มแวร์ไม่ได้
firmware_update-status-ERROR_PROVISIONING_FAILED = ตั้งค่าข้อมูล Wi-Fi ไม่ได้
firmware_update-status-ERROR_UNSUPPORTED_METHOD = ไม่รองรับวิธีอัปเดตนี้
firmware_update-status-ERROR_UNKNOWN = ข้อผิดพลาดที่ไม่ทราบสาเหตุ
## การปรับเทียบร่างกาย: สัดส่วนอัตโนมัติ
onboarding-automatic_proportions-title = วัดร่างกายของคุณ
onboarding-automatic_proportions-description =
    เพื่อให้การติดตามเต็มตัวดูถูกต้อง เซิร์ฟเวอร์ต้องรู้ความยาวส่วนต่าง ๆ ของร่างกายคุณ
    ขั้นตอนนี้จะบันทึกขณะคุณทำท่าทางสองสามท่า แล้วคำนวณสัดส่วนของคุณจากท่าเหล่านั้น
onboarding-automatic_proportions-back = กลับไปที่การกำหนดสัดส่วนเอง
onboarding-automatic_proportions-prev_step = ขั้นตอนก่อนหน้า
onboarding-automatic_proportions-put_trackers_on-title = สวมตัวติดตาม
onboarding-automatic_proportions-put_trackers_on-description =
    ในการวัดสัดส่วน ให้สวมตัวติดตามทุกตัวแบบเดียวกับตอนใช้งานจริง
    รูปร่างกายแสดงส่วนของร่างกายที่มีตัวติดตาม
onboarding-automatic_proportions-put_trackers_on-next = สวมตัวติดตามครบแล้ว
onboarding-automatic_proportions-requirements-title = ข้อกำหนด
onboarding-automatic_proportions-requirements-descriptionv2 =
    คุณมีตัวติดตามอย่างน้อยพอสำหรับเท้า (ปกติคือห้าตัว)
    ตัวติดตามและแว่น VR เปิดอยู่และสวมใส่แบบเดียวกับตอนใช้งานจริง
    ตัวติดตามและแว่น VR เชื่อมต่อและกำลังติดตามอยู่
    ปรับเทียบการสวมใส่แล้ว และตัวติดตามขยับตามการเคลื่อนไหวของคุณ
    แว่น VR อยู่ที่ระดับสายตา และคุณยืนตัวตรงในพื้นที่เล่นได้
onboarding-automatic_proportions-requirements-next = ฉันอ่านข้อกำหนดแล้ว
onboarding-automatic_proportions-start_recording-title = เตรียมพร้อมเคลื่อนไหว
onboarding-automatic_proportions-start_recording-description = คุณจะทำท่าทางสองสามท่าเป็นเวลาประมาณ 20 วินาที ดูคลิปเพื่อดูท่าเหล่านั้น
onboarding-automatic_proportions-recording-steps =
    ยืนตัวตรงแล้วหมุนศีรษะเป็นวงกลม
    โน้มหลังไปข้างหน้าแล้วย่อตัว โดยมองลงที่เท้า
    แอ่นหลังไปข้างหลังแล้วย่อตัว โดยมองขึ้น
    ส่ายสะโพกไปทางซ้ายแล้วไปทางขวา โดยเงยหน้าไว้
    บิดลำตัวช่วงบนไปทางซ้ายและขวา ปล่อยแขนตามสบาย
    ทำท่าทางของคุณเองจนกว่าการบันทึกจะจบ
tips-do_not_move_heels = อย่าขยับส้นเท้าขณะบันทึก!
onboarding-automatic_proportions-start_recording-next = เริ่มบันทึก
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = กำลังบันทึก...
onboarding-automatic_proportions-recording-description-p1 = ทำท่าทางตามที่แสดงด้านล่าง:
onboarding-automatic_proportions-recording-timer = เหลืออีก { $time } วินาที
onboarding-automatic_proportions-recording-processing = กำลังประมวลผล
onboarding-automatic_proportions-error_modal-v2 =
    <b>คำเตือน:</b> วัดสัดส่วนไม่ได้
    ส่วนใหญ่เกิดจากยังไม่ได้ปรับเทียบการสวมใส่ หรือตัวติดตามเลื่อนหลุดขณะเคลื่อนไหว
    ดู<docs>คู่มือสัดส่วนร่างกาย</docs> หรือขอความช่วยเหลือใน<discord>แชตชุมชนของเรา</discord>
onboarding-automatic_proportions-error_modal-confirm = เข้าใจแล้ว!
onboarding-automatic_proportions-verify_results-title = ตรวจสอบผลลัพธ์
onboarding-automatic_proportions-verify_results-description = ตรวจสอบผลลัพธ์ด้านล่าง ดูถูกต้องหรือไม่?
onboarding-automatic_proportions-verify_results-results = ผลการบันทึก
onboarding-automatic_proportions-verify_results-processing = กำลังประมวลผล
onboarding-automatic_proportions-verify_results-redo = บันทึกใหม่
onboarding-automatic_proportions-verify_results-confirm = ถูกต้องแล้ว
onboarding-automatic_proportions-done-title = วัดและบันทึกร่างกายแล้ว
onboarding-automatic_proportions-done-description = วัดและบันทึกสัดส่วนร่างกายของคุณแล้ว ลองดูโครงกระดูก ซึ่งควรขยับตามคุณ

## แบบสอบถามการตั้งค่า: โมชันแคปเจอร์
onboarding-quiz-mocap_preferences-title = ค่ากำหนดโมชันแคปเจอร์
onboarding-quiz-mocap_preferences-desc =
    คำถามสุดท้ายอีกไม่กี่ข้อ เพื่อให้การติดตามเหมาะกับวิธีบันทึกของคุณ
    คุณเปลี่ยนทั้งหมดนี้ได้ภายหลังในการตั้งค่า
onboarding-quiz-mocap_preferences-head_tracker-title = คุณสวมตัวติดตามหรือแว่น VR ไว้ที่ศีรษะหรือไม่?
onboarding-quiz-mocap_preferences-head_tracker-yes = ใช่
onboarding-quiz-mocap_preferences-head_tracker-no = ไม่
onboarding-quiz-mocap_preferences-vrm_model-title = คุณมีโมเดล VRM หรือไม่? (ไม่บังคับ)
onboarding-quiz-mocap_preferences-vrm_model-desc = เมื่อมีโมเดลอวาตาร์ เซิร์ฟเวอร์จะปรับโครงกระดูกที่ส่งผ่าน VMC ให้เข้ากับสัดส่วนของอวาตาร์คุณ
onboarding-quiz-mocap_preferences-playspace-title = พื้นที่เล่นของคุณเป็นแบบใด?
onboarding-quiz-mocap_preferences-playspace-desc = เมื่อเลือกแบบยืน เซิร์ฟเวอร์จะหาตำแหน่งของคุณในห้องจากตัวติดตามเพียงอย่างเดียว
onboarding-quiz-mocap_preferences-playspace-sitting = นั่ง
onboarding-quiz-mocap_preferences-playspace-standing = ยืน
onboarding-quiz-mocap_preferences-head_tracker_location-title = ตัวติดตามที่ศีรษะอยู่ตรงไหน?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = หน้าผาก
onboarding-quiz-mocap_preferences-head_tracker_location-face = ใบหน้า
onboarding-quiz_continue = ดำเนินการต่อ
