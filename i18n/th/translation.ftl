### ไทย

## Server connection

websocket-connecting = กำลังโหลด...
websocket-timedout = ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้
websocket-connection_lost = การเชื่อมต่อกับเซิร์ฟเวอร์ขาดหาย

## Tray menu

tray_menu-show = แสดง
tray_menu-hide = ซ่อน
tray_menu-quit = ออก

## Body parts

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
body_part-LEFT_THUMB_METACARPAL = นิ้วหัวแม่มือซ้าย กระดูกฝ่ามือ
body_part-LEFT_THUMB_PROXIMAL = นิ้วหัวแม่มือซ้าย ท่อนต้น
body_part-LEFT_THUMB_DISTAL = นิ้วหัวแม่มือซ้าย ท่อนปลาย
body_part-LEFT_INDEX_PROXIMAL = นิ้วชี้ซ้าย ท่อนต้น
body_part-LEFT_INDEX_INTERMEDIATE = นิ้วชี้ซ้าย ท่อนกลาง
body_part-LEFT_INDEX_DISTAL = นิ้วชี้ซ้าย ท่อนปลาย
body_part-LEFT_MIDDLE_PROXIMAL = นิ้วกลางซ้าย ท่อนต้น
body_part-LEFT_MIDDLE_INTERMEDIATE = นิ้วกลางซ้าย ท่อนกลาง
body_part-LEFT_MIDDLE_DISTAL = นิ้วกลางซ้าย ท่อนปลาย
body_part-LEFT_RING_PROXIMAL = นิ้วนางซ้าย ท่อนต้น
body_part-LEFT_RING_INTERMEDIATE = นิ้วนางซ้าย ท่อนกลาง
body_part-LEFT_RING_DISTAL = นิ้วนางซ้าย ท่อนปลาย
body_part-LEFT_LITTLE_PROXIMAL = นิ้วก้อยซ้าย ท่อนต้น
body_part-LEFT_LITTLE_INTERMEDIATE = นิ้วก้อยซ้าย ท่อนกลาง
body_part-LEFT_LITTLE_DISTAL = นิ้วก้อยซ้าย ท่อนปลาย
body_part-RIGHT_THUMB_METACARPAL = นิ้วหัวแม่มือขวา กระดูกฝ่ามือ
body_part-RIGHT_THUMB_PROXIMAL = นิ้วหัวแม่มือขวา ท่อนต้น
body_part-RIGHT_THUMB_DISTAL = นิ้วหัวแม่มือขวา ท่อนปลาย
body_part-RIGHT_INDEX_PROXIMAL = นิ้วชี้ขวา ท่อนต้น
body_part-RIGHT_INDEX_INTERMEDIATE = นิ้วชี้ขวา ท่อนกลาง
body_part-RIGHT_INDEX_DISTAL = นิ้วชี้ขวา ท่อนปลาย
body_part-RIGHT_MIDDLE_PROXIMAL = นิ้วกลางขวา ท่อนต้น
body_part-RIGHT_MIDDLE_INTERMEDIATE = นิ้วกลางขวา ท่อนกลาง
body_part-RIGHT_MIDDLE_DISTAL = นิ้วกลางขวา ท่อนปลาย
body_part-RIGHT_RING_PROXIMAL = นิ้วนางขวา ท่อนต้น
body_part-RIGHT_RING_INTERMEDIATE = นิ้วนางขวา ท่อนกลาง
body_part-RIGHT_RING_DISTAL = นิ้วนางขวา ท่อนปลาย
body_part-RIGHT_LITTLE_PROXIMAL = นิ้วก้อยขวา ท่อนต้น
body_part-RIGHT_LITTLE_INTERMEDIATE = นิ้วก้อยขวา ท่อนกลาง
body_part-RIGHT_LITTLE_DISTAL = นิ้วก้อยขวา ท่อนปลาย

## Developer mode

widget-developer_mode-fast_data_feed = ฟีดข้อมูลความเร็วสูง

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = ปรับเทียบตัวติดตามขณะอยู่นิ่ง
tracking_checklist-FULL_RESET = รีเซ็ตแบบเต็ม
tracking_checklist-VRCHAT_SETTINGS = แก้ไขการตั้งค่าของ VRChat
tracking_checklist-STEAMVR_DISCONNECTED = เชื่อมต่อ SteamVR
tracking_checklist-UNASSIGNED_HMD = กำหนดแว่น VR ให้กับศีรษะ
tracking_checklist-TRACKER_ERROR = รีสตาร์ทตัวติดตามที่เกิดข้อผิดพลาด
tracking_checklist-NETWORK_PROFILE_PUBLIC = เปลี่ยนโปรไฟล์เครือข่ายสาธารณะ
tracking_checklist-MOUNTING_CALIBRATION = ปรับเทียบตำแหน่งการสวมใส่
tracking_checklist-FEET_MOUNTING_CALIBRATION = ปรับเทียบตำแหน่งการสวมใส่ที่เท้า
tracking_checklist-STAY_ALIGNED_CONFIGURED = บันทึกท่าทาง Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = ปิดตัวติดตามมือเสมือนของ SteamVR
tracking_checklist-STANDABLE_INSTALLED = ลบส่วนเสริม Standable
