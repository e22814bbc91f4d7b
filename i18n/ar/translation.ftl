### العربية

## Server connection

websocket-connecting = جارٍ التحميل...
websocket-timedout = تعذّر الاتصال بالخادم
websocket-connection_lost = انقطع الاتصال بالخادم

## Tray menu

tray_menu-show = إظهار
tray_menu-hide = إخفاء
tray_menu-quit = خروج

## Body parts

body_part-NONE = غير معيّن
body_part-HEAD = الرأس
body_part-NECK = الرقبة
body_part-CHEST = الصدر
body_part-WAIST = الخصر
body_part-HIP = الورك
body_part-LEFT_UPPER_LEG = الفخذ الأيسر
body_part-RIGHT_UPPER_LEG = الفخذ الأيمن
body_part-LEFT_LOWER_LEG = الكاحل الأيسر
body_part-RIGHT_LOWER_LEG = الكاحل الأيمن
body_part-LEFT_FOOT = القدم اليسرى
body_part-RIGHT_FOOT = القدم اليمنى
body_part-LEFT_LOWER_ARM = الساعد الأيسر
body_part-RIGHT_LOWER_ARM = الساعد الأيمن
body_part-LEFT_UPPER_ARM = العضد الأيسر
body_part-RIGHT_UPPER_ARM = العضد الأيمن
body_part-LEFT_HAND = اليد اليسرى
body_part-RIGHT_HAND = اليد اليمنى
body_part-LEFT_SHOULDER = الكتف الأيسر
body_part-RIGHT_SHOULDER = الكتف الأيمن
body_part-UPPER_CHEST = أعلى الصدر
body_part-LEFT_HIP = الورك الأيسر
body_part-RIGHT_HIP = الورك الأيمن
body_part-LEFT_THUMB_METACARPAL = الإبهام الأيسر، عظم مشط اليد
body_part-LEFT_THUMB_PROXIMAL = الإبهام الأيسر، السُّلامى القريبة
body_part-LEFT_THUMB_DISTAL = الإبهام الأيسر، السُّلامى البعيدة
body_part-LEFT_INDEX_PROXIMAL = السبابة اليسرى، السُّلامى القريبة
body_part-LEFT_INDEX_INTERMEDIATE = السبابة اليسرى، السُّلامى الوسطى
body_part-LEFT_INDEX_DISTAL = السبابة اليسرى، السُّلامى البعيدة
body_part-LEFT_MIDDLE_PROXIMAL = الإصبع الوسطى اليسرى، السُّلامى القريبة
body_part-LEFT_MIDDLE_INTERMEDIATE = الإصبع الوسطى اليسرى، السُّلامى الوسطى
body_part-LEFT_MIDDLE_DISTAL = الإصبع الوسطى اليسرى، السُّلامى البعيدة
body_part-LEFT_RING_PROXIMAL = البنصر الأيسر، السُّلامى القريبة
body_part-LEFT_RING_INTERMEDIATE = البنصر الأيسر، السُّلامى الوسطى
body_part-LEFT_RING_DISTAL = البنصر الأيسر، السُّلامى البعيدة
body_part-LEFT_LITTLE_PROXIMAL = الخنصر الأيسر، السُّلامى القريبة
body_part-LEFT_LITTLE_INTERMEDIATE = الخنصر الأيسر، السُّلامى الوسطى
body_part-LEFT_LITTLE_DISTAL = الخنصر الأيسر، السُّلامى البعيدة
body_part-RIGHT_THUMB_METACARPAL = الإبهام الأيمن، عظم مشط اليد
body_part-RIGHT_THUMB_PROXIMAL = الإبهام الأيمن، السُّلامى القريبة
body_part-RIGHT_THUMB_DISTAL = الإبهام الأيمن، السُّلامى البعيدة
body_part-RIGHT_INDEX_PROXIMAL = السبابة اليمنى، السُّلامى القريبة
body_part-RIGHT_INDEX_INTERMEDIATE = السبابة اليمنى، السُّلامى الوسطى
body_part-RIGHT_INDEX_DISTAL = السبابة اليمنى، السُّلامى البعيدة
body_part-RIGHT_MIDDLE_PROXIMAL = الإصبع الوسطى اليمنى، السُّلامى القريبة
body_part-RIGHT_MIDDLE_INTERMEDIATE = الإصبع الوسطى اليمنى، السُّلامى الوسطى
body_part-RIGHT_MIDDLE_DISTAL = الإصبع الوسطى اليمنى، السُّلامى البعيدة
body_part-RIGHT_RING_PROXIMAL = البنصر الأيمن، السُّلامى القريبة
body_part-RIGHT_RING_INTERMEDIATE = البنصر الأيمن، السُّلامى الوسطى
body_part-RIGHT_RING_DISTAL = البنصر الأيمن، السُّلامى البعيدة
body_part-RIGHT_LITTLE_PROXIMAL = الخنصر الأيمن، السُّلامى القريبة
body_part-RIGHT_LITTLE_INTERMEDIATE = الخنصر الأيمن، السُّلامى الوسطى
body_part-RIGHT_LITTLE_DISTAL = الخنصر الأيمن، السُّلامى البعيدة

## Developer mode

widget-developer_mode-fast_data_feed = تدفق بيانات سريع

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = معايرة أجهزة التتبّع في وضع السكون
tracking_checklist-FULL_RESET = إجراء إعادة ضبط كاملة
tracking_checklist-VRCHAT_SETTINGS = تصحيح إعدادات VRChat
tracking_checklist-STEAMVR_DISCONNECTED = توصيل SteamVR
tracking_checklist-UNASSIGNED_HMD = تعيين نظارة الواقع الافتراضي للرأس
tracking_checklist-TRACKER_ERROR = إعادة تشغيل أجهزة التتبّع التي بها خطأ
tracking_checklist-NETWORK_PROFILE_PUBLIC = تغيير ملف تعريف الشبكة العامة
tracking_checklist-MOUNTING_CALIBRATION = إجراء معايرة التثبيت
tracking_checklist-FEET_MOUNTING_CALIBRATION = إجراء معايرة تثبيت القدمين
tracking_checklist-STAY_ALIGNED_CONFIGURED = تسجيل وضعيات Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = إيقاف أجهزة تتبّع اليد الافتراضية في SteamVR
tracking_checklist-STANDABLE_INSTALLED = إزالة إضافة Standable
