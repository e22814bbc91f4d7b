### العربية
# المسرد:
# tracker = جهاز تتبّع (الجمع: أجهزة تتبّع)
# full reset = إعادة ضبط كاملة
# yaw reset = إعادة ضبط الانعراج (yaw = الانعراج، pitch = الميل، roll = الدحرجة)
# mounting = التركيب؛ mounting calibration = معايرة التركيب (والإنجليزية تسمّيها أحيانًا mounting reset، وهي العملية نفسها)
# mounting orientation = اتجاه التركيب
# body proportions = أبعاد الجسم
# Stay Aligned = الحفاظ على المحاذاة (في الجمل: ميزة الحفاظ على المحاذاة)؛ relaxed pose = وضعية الاسترخاء
# drift = الانجراف؛ drift reset = إعادة ضبط الانجراف
# assignment = التعيين؛ assign = تعيين؛ unassign = إلغاء التعيين
# dongle = الدونجل؛ receiver = المستقبِل
# firmware = البرنامج الثابت؛ flash = تثبيت البرنامج الثابت
# server = الخادم؛ set-up wizard = معالج الإعداد
# magnetometer = مقياس المغناطيسية
# headset / HMD = النظارة (نظارة الواقع الافتراضي)؛ controller = وحدة التحكّم
# hip (الجزء الأوسط) = الحوض؛ left / right hip = الورك الأيسر / الأيمن
# skeleton = الهيكل العظمي؛ avatar = الأفاتار
# serial console = الطرفية التسلسلية؛ Wi-Fi credentials = بيانات دخول Wi-Fi
# filtering = الترشيح؛ smoothing = التنعيم؛ prediction = التنبّؤ؛ latency = التأخير؛ jitter = الارتعاش
# الأسلوب: العربية الفصحى المعاصرة؛ مخاطبة المستخدم بصيغة المفرد المذكّر في الأوامر (اختر، اضغط) كما هو معتاد في برامج سطح المكتب،
# والأزرار والتسميات بالمصدر (حفظ، إلغاء، إعادة ضبط كاملة).
# تبقى الأسماء والرموز بالحروف اللاتينية: Quovix، Morbel، Zephal، SteamVR، VRChat، OSC، VMC، Wi-Fi، USB، 127.0.0.1 ...
# علامات الاقتباس: «».

## اتصال الخادم

websocket-connecting = جارٍ التحميل...
websocket-timedout = تعذّر الاتصال بالخادم
websocket-connection_lost = انقطع الاتصال بالخادم
websocket-timedout-desc = يبدو أن الخادم توقّف فجأة أو تعذّر تشغيله. راجع السجلات وأعد تشغيل البرنامج.
websocket-connection_lost-desc = يبدو أن الاتصال بالخادم فشل. راجع السجلات وأعد تشغيل البرنامج.
websocket-error-close = خروج
websocket-error-logs = فتح مجلد السجلات

## الشريط العلوي وإغلاق النافذة

top_bar-help = الوثائق
top_bar-download = تنزيل الإصدار الجديد
top_bar-minimise = تصغير
top_bar-maximise = تكبير
top_bar-close = إغلاق
tray_or_exit_modal-title = ماذا يفعل زر الإغلاق؟
tray_or_exit_modal-description =
    اختر ما إذا كان إغلاق النافذة يُنهي Quovix أو يُبقيه قيد التشغيل في علبة النظام.

    يمكنك تغيير ذلك لاحقًا في إعدادات الواجهة.
tray_or_exit_modal-radio-exit = الخروج من البرنامج
tray_or_exit_modal-radio-tray = الإخفاء في علبة النظام
tray_or_exit_modal-submit = حفظ
tray_or_exit_modal-cancel = إلغاء
trackers_still_on-modal-title = أجهزة التتبّع ما زالت تعمل
trackers_still_on-modal-description =
    ما زال جهاز تتبّع واحد أو أكثر قيد التشغيل.
    هل ما زلت تريد الخروج من Quovix؟
trackers_still_on-modal-confirm = خروج
trackers_still_on-modal-cancel = البقاء

## شريط التنقّل

navbar-home = الرئيسية
navbar-trackers_assign = تعيين أجهزة التتبّع
navbar-mounting = معايرة التركيب
navbar-body_proportions = أبعاد الجسم
navbar-connect_trackers = توصيل أجهزة التتبّع
navbar-settings = الإعدادات

## قائمة علبة النظام

tray_menu-show = إظهار
tray_menu-hide = إخفاء
tray_menu-quit = خروج

## أجزاء الجسم

body_part-NONE = غير معيّن
body_part-HEAD = الرأس
body_part-NECK = الرقبة
body_part-CHEST = الصدر
body_part-WAIST = الخصر
body_part-HIP = الحوض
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

## حالة جهاز التتبّع والإشارة

tracker-status-none = بلا حالة
tracker-status-disconnected = غير متصل
tracker-status-ok = متصل
tracker-status-busy = مشغول
tracker-status-error = خطأ
tracker-status-occluded = محجوب
tracker-status-timed_out = انتهت المهلة
tracker-wifi-ping = { $ping } مللي ثانية
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = المفقود: { $loss }
tracker-wifi-packets = الحزم المفقودة: { $lost } من { $received }

## وضع المطوّر

widget-developer_mode-high_contrast = تباين عالٍ
widget-developer_mode-precise_rotation = دوران دقيق
widget-developer_mode-fast_data_feed = تدفّق بيانات سريع
widget-developer_mode-filter_morbels_and_hmd = Morbel والنظارة فقط
widget-developer_mode-sort_by_name = الترتيب حسب الاسم
widget-developer_mode-raw_morbel_rotation = الدوران الخام
widget-developer_mode-more_info = معلومات إضافية

## قائمة التحقّق من التتبّع: أسماء الخطوات

tracking_checklist-TRACKERS_REST_CALIBRATION = معايرة أجهزة التتبّع في وضع السكون
tracking_checklist-FULL_RESET = إجراء إعادة ضبط كاملة
tracking_checklist-VRCHAT_SETTINGS = تصحيح إعدادات VRChat
tracking_checklist-STEAMVR_DISCONNECTED = توصيل SteamVR
tracking_checklist-UNASSIGNED_HMD = تعيين النظارة للرأس
tracking_checklist-TRACKER_ERROR = إعادة تشغيل أجهزة التتبّع التي بها خطأ
tracking_checklist-NETWORK_PROFILE_PUBLIC = تغيير ملف تعريف الشبكة العام
tracking_checklist-MOUNTING_CALIBRATION = إجراء معايرة التركيب
tracking_checklist-FEET_MOUNTING_CALIBRATION = إجراء معايرة تركيب القدمين
tracking_checklist-STAY_ALIGNED_CONFIGURED = تسجيل وضعيات الحفاظ على المحاذاة
tracking_checklist-STEAMVR_HANDS_ENABLED = إيقاف أجهزة تتبّع اليدين الافتراضية في SteamVR
tracking_checklist-STANDABLE_INSTALLED = إزالة إضافة Standable

## الإعدادات: الواجهة

settings-interface-notifications = الإشعارات
settings-general-interface-serial_detection = اكتشاف الأجهزة التسلسلية
settings-general-interface-serial_detection-description = يعرض مربع حوار كلما وُصِل جهاز تسلسلي قد يكون جهاز تتبّع، للمساعدة في إعداده.
settings-general-interface-serial_detection-label = اكتشاف الأجهزة التسلسلية
settings-general-interface-feedback_sound = صوت التنبيه
settings-general-interface-feedback_sound-description = يُصدر صوتًا عند بدء إعادة الضبط وعند انتهائها.
settings-general-interface-feedback_sound-label = صوت التنبيه
settings-general-interface-feedback_sound-volume = مستوى صوت التنبيه
settings-general-interface-connected_trackers_warning = تحذير أجهزة التتبّع المتصلة
settings-general-interface-connected_trackers_warning-description = يسألك قبل الإغلاق إذا كانت أجهزة التتبّع ما زالت متصلة، ليذكّرك بإيقاف تشغيلها.
settings-general-interface-connected_trackers_warning-label = التحذير من أجهزة التتبّع المتصلة عند الخروج

settings-interface-behavior = السلوك
settings-general-interface-use_tray = التصغير إلى علبة النظام
settings-general-interface-use_tray-description = يؤدي إغلاق النافذة إلى إخفائها في علبة النظام، فيواصل الخادم التتبّع.
settings-general-interface-use_tray-label = التصغير إلى علبة النظام
settings-general-interface-discord_presence = مشاركة النشاط على Discord
settings-general-interface-discord_presence-description = يُظهر في ملفك الشخصي على Discord أنك تستخدم التتبّع، مع عدد أجهزة التتبّع المستخدمة.
settings-general-interface-discord_presence-label = مشاركة النشاط على Discord
settings-general-interface-dev_mode = وضع المطوّر
settings-general-interface-dev_mode-description = يعرض أرقامًا إضافية عن أجهزة التتبّع والخيارات أدناه، لفحص التتبّع بالتفصيل.
settings-general-interface-dev_mode-label = وضع المطوّر
settings-interface-behavior-error_tracking = الإبلاغ عن الأخطاء
settings-interface-behavior-error_tracking-description_v2 =
    عندما يحدث خطأ ما، يمكن للنافذة أن ترسل <b>تقرير خطأ مجهول الهوية</b> إلى المطوّرين، مع الخطوات التي أدّت إليه.
    <b>لا تُرسَل أي بيانات شخصية</b>: لا عناوين ولا أسماء ولا بيانات دخول Wi-Fi.
    يمكنك تغيير رأيك هنا في أي وقت.
settings-interface-behavior-error_tracking-label = إرسال الأخطاء إلى المطوّرين
settings-interface-behavior-bvh_directory = مجلد حفظ تسجيلات BVH
settings-interface-behavior-bvh_directory-description = اختر مجلدًا لتسجيلات BVH، فيُحفظ كل تسجيل فيه بدلًا من السؤال عن ملف في كل مرة.
settings-interface-behavior-bvh_directory-label = مجلد تسجيلات BVH

settings-interface-appearance = المظهر
settings-general-interface-theme = سمة الألوان
settings-interface-appearance-font = خط الواجهة
settings-interface-appearance-font-description = يغيّر خط الواجهة كلها.
settings-interface-appearance-font-placeholder = الخط الافتراضي
settings-interface-appearance-font-morbel_font = الخط الافتراضي
settings-interface-appearance-font-os_font = خط النظام
settings-interface-appearance-font_size = حجم الخط الأساسي
settings-interface-appearance-font_size-description = يؤثّر هذا في حجم الخط في الواجهة كلها ما عدا لوحة الإعدادات هذه.
settings-general-interface-lang = اختيار اللغة
settings-general-interface-lang-description = تغيير لغة الواجهة.
settings-general-interface-lang-placeholder = اختر لغة

## مجسّم الجسم والتعيين

tracker-part_card-unassigned = غير معيّن
body_assignment_menu = أين يوجد جهاز التتبّع هذا؟
body_assignment_menu-description = اختر جزء الجسم الذي يوضع عليه جهاز التتبّع هذا. واختر أدناه عدد أجهزة التتبّع التي تستخدمها: فيعرض المجسّم الأجزاء التي تحتاجها هذه المجموعة.
body_assignment_menu-manage_trackers = إدارة كل أجهزة التتبّع
body_assignment_menu-unassign_tracker = إلغاء تعيين جهاز التتبّع هذا
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] مجموعة الجزء السفلي
        [core] المجموعة الأساسية
        [enhanced-core] المجموعة الأساسية المحسّنة
        [full-body] مجموعة الجسم الكامل
       *[all] كل أجزاء الجسم
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] الحد الأدنى لتتبّع الجسم الكامل
        [core] تضيف جهاز تتبّع للحوض لعمود فقري أكثر ثباتًا
        [enhanced-core] تضيف القدمين
        [full-body] تضيف العضدين
       *[all] كل جزء من الجسم، واحدًا تلو الآخر
    }

## قائمة التركيب وتحذير الرقبة

mounting_selection_menu = في أي اتجاه يتّجه جهاز التتبّع؟
mounting_selection_menu-close = إغلاق
tracker-rotation-front = أمامي
tracker-rotation-back = خلفي
tracker-rotation-left = أيسر
tracker-rotation-right = أيمن
tracker-rotation-front_left = أمامي أيسر
tracker-rotation-front_right = أمامي أيمن
tracker-rotation-back_left = خلفي أيسر
tracker-rotation-back_right = خلفي أيمن
tracker-rotation-custom = مخصّص
tracker-rotation-overriden = (حلّت محلّه معايرة التركيب)
tracker_selection_menu-neck_warning = <b>تحذير:</b> قد يكون جهاز تتبّع الرقبة قاتلًا إذا شُدّ بإحكام زائد، فقد يقطع الحزام الدورة الدموية عن رأسك!
tracker_selection_menu-neck_warning-cancel = إلغاء
tracker_selection_menu-neck_warning-done = أدرك المخاطر

## مقياس المغناطيسية ووضعيات الاسترخاء

settings-general-tracker_mechanics-use_mag_on_all_trackers = استخدام مقياس المغناطيسية في كل أجهزة التتبّع
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    يسمح لأجهزة التتبّع المزوّدة بمقياس مغناطيسية بتصحيح اتجاهها به.
    <b>لا تفعّله إلا حيث لا تشوّش المغناطيسات أو المعادن أو الأجهزة الإلكترونية على المجال من حولك.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = استخدام مقياس المغناطيسية
tracker-settings-use_mag = استخدام مقياس المغناطيسية في جهاز التتبّع هذا
tracker-settings-use_mag-description =
    يسمح لجهاز التتبّع هذا بتصحيح اتجاهه بمقياس المغناطيسية الخاص به.
    <b>لا يسري ذلك إلا إذا كان مقياس المغناطيسية مسموحًا في كل أجهزة التتبّع</b>، وهو مفتاح في <magSetting>إعدادات أجهزة التتبّع</magSetting>.
tracker-settings-use_mag-label = استخدام مقياس المغناطيسية
settings-stay_aligned-relaxed_poses-save_pose = حفظ الوضعية
settings-stay_aligned-relaxed_poses-reset_pose = إعادة ضبط الوضعية

## صفحة جهاز التتبّع

tracker-settings-back = العودة إلى أجهزة التتبّع
tracker-settings-title = إعدادات جهاز التتبّع
tracker-settings-assignment_section = التعيين
tracker-settings-assignment_section-description = جزء الجسم الذي يُلبَس عليه جهاز التتبّع هذا.
tracker-settings-assignment_section-edit = تغيير التعيين
tracker-settings-mounting_section = اتجاه التركيب
tracker-settings-mounting_section-description = الاتجاه الذي يواجهه جهاز التتبّع على جزء الجسم.
tracker-settings-mounting_section-edit = تغيير التركيب
tracker-settings-name_section = اسم جهاز التتبّع
tracker-settings-name_section-description = اسم من اختيارك يظهر بدلًا من جزء الجسم.
tracker-settings-name_section-label = الاسم
tracker-settings-name_section-placeholder = جهاز تتبّع الكاحل الأيسر
tracker-settings-forget = نسيان هذا الجهاز
tracker-settings-forget-description = يتخلّى الخادم عن الجهاز ويرفضه حتى يُعاد تشغيل الخادم. تبقى إعدادات الجهاز محفوظة.
tracker-settings-forget-label = نسيان الجهاز
tracker-settings-update-title = البرنامج الثابت
tracker-settings-build-date = تاريخ البناء
tracker-settings-current-version = الإصدار الحالي
tracker-settings-latest-version = أحدث إصدار
tracker-settings-update-unavailable-v2 = لم يُعثر على إصدار
tracker-settings-update = تحديث
tracker-settings-update-up_to_date = محدَّث
tracker-settings-update-incompatible = لا يمكن تحديث هذه اللوحة من هنا
tracker-settings-update-blocked = التحديث غير متاح لك بعد
tracker-settings-update-low-battery = تعذّر التحديث. البطارية أقل من 50%
tracker-infos-manufacturer = الشركة المصنّعة
tracker-infos-display_name = الاسم المعروض
tracker-infos-custom_name = الاسم المخصّص
tracker-infos-url = عنوان جهاز التتبّع
tracker-infos-hardware_identifier = معرّف العتاد
tracker-infos-data_support = البيانات المدعومة
tracker-infos-imu = المستشعر
tracker-infos-board_type = اللوحة
tracker-infos-magnetometer = مقياس المغناطيسية
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] معطّل
        [ENABLED] مفعّل
       *[NOT_SUPPORTED] غير مدعوم
    }
tracker-infos-network_version = إصدار البروتوكول
tracker-infos-packet_loss = فقدان الحزم
tracker-infos-packets_lost = الحزم المفقودة
tracker-infos-packets_received = الحزم المستلمة

## عرض المستشعر

widget-imu_visualizer = بيانات المستشعر
widget-imu_visualizer-position = الموضع
widget-imu_visualizer-rotation_raw = الدوران
widget-imu_visualizer-rotation_preview = الدوران (بعد إرجاعه إلى الوضع المحايد)
widget-imu_visualizer-acceleration = التسارع
widget-imu_visualizer-stay_aligned = الحفاظ على المحاذاة
widget-imu_visualizer-preview = إظهار العرض ثلاثي الأبعاد
widget-imu_visualizer-hide = إخفاء العرض ثلاثي الأبعاد
tips-failed_webgl = تعذّر رسم العرض ثلاثي الأبعاد: رسوميات هذا الحاسوب (WebGL) غير متاحة هنا.

## أنواع اللوحات

board_type-UNKNOWN = غير معروف
board_type-QUOVIX_DEV = لوحة تطوير Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = لوحة مخصّصة
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = هاتف كجهاز تتبّع
board_type-WRANGLER = وحدة تحكّم ألعاب
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = قفاز Quovix (تطوير)
board_type-GESTURES = الإيماءات
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = لوحة nRF عامة
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (تطوير)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## مربعات الحوار العامة

unknown_device-modal-title = جهاز تتبّع جديد يطرق الباب
unknown_device-modal-description =
    جهاز عنوان MAC الخاص به <b>{ $deviceId }</b> يريد الاتصال بالخادم.
    وصّله لاستخدامه جهازَ تتبّع، أو تجاهله حتى التشغيل التالي لهذه النافذة.
unknown_device-modal-confirm = توصيل جهاز التتبّع
unknown_device-modal-forget = تجاهله
version_update-title = صدر الإصدار { $version } من الخادم
version_update-description = يتوفّر إصدار أحدث من الخادم. اختر «{ version_update-update }» لتنزيله، ثم ثبّته فوق هذا الإصدار.
version_update-update = تنزيل التحديث
version_update-close = ليس الآن
install-info_udev-rules_modal_title = قواعد الأجهزة مفقودة
install-info_udev-rules_warning = قواعد udev التي تتيح للخادم استخدام أجهزة التتبّع والمستقبِلات الموصولة بهذا الحاسوب غير مثبّتة. الصق هذا الأمر في الطرفية لتثبيتها؛ سيطلب منك كلمة المرور.
install-info_udev-rules_modal-dont-show-again_checkbox = عدم الإظهار مرة أخرى
install-info_udev-rules_modal_button = إغلاق
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] في انتظار أجهزة التتبّع
        [zero] في انتظار أجهزة التتبّع
        [one] يتتبّع باستخدام جهاز تتبّع واحد
        [two] يتتبّع باستخدام جهازَي تتبّع
        [few] يتتبّع باستخدام { $amount } أجهزة تتبّع
        [many] يتتبّع باستخدام { $amount } جهاز تتبّع
       *[other] يتتبّع باستخدام { $amount } جهاز تتبّع
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>تحذير:</b> يعيد هذا إعدادات هذه النافذة (مظهرها وأصواتها وتنبيهاتها) إلى قيمها الافتراضية.
        [server] <b>تحذير:</b> يعيد هذا إعدادات التتبّع في الخادم إلى قيمها الافتراضية.
       *[all] <b>تحذير:</b> يعيد هذا كل الإعدادات، إعدادات هذه النافذة وإعدادات التتبّع، إلى قيمها الافتراضية.
    }
    هل أنت متأكّد من أنك تريد ذلك؟
settings-utils-advanced-reset_warning-reset = نعم، أعد ضبط الإعدادات
settings-utils-advanced-reset_warning-cancel = إلغاء

## معرض عناصر الواجهة (صفحة للتطوير؛ لا تعرضها النافذة أبدًا)

kit_gallery-title = عناصر الواجهة
kit_gallery-sample = جهاز التتبّع السريع يقفز فوق النظارة الكسولة
kit_gallery-color = اللون { $color }
kit_gallery-markup = محوّل الشبكة المسمّى { $name } عام. <PublicFixLink>اجعله خاصًّا</PublicFixLink> أو أبقِه <b>كما هو</b>.
kit_gallery-lines =
    السطر الأول
    السطر الثاني، منفصلًا
    السطر الثالث
kit_gallery-long_name = جهاز تتبّع باسم مخصّص طويل جدًا لا تتّسع له بطاقته
kit_gallery-tooltip = تلميح يظهر على الجانب { $side }
kit_gallery-tooltip_long =
    تلميح طويل لا يتّسع بجانب مرساته.
    يُعطى لوحة أصغر، وما لا يتّسع فيها يُمرَّر داخلها.
    كل سطر هنا يزيد ارتفاعها.
    سطر آخر.
    وسطر آخر أيضًا، ليصبح طويلًا.
kit_gallery-side = يفضّل { $side }
kit_gallery-disabled = معطّل
kit_gallery-no_hint = بلا تلميح
kit_gallery-button = { $variant }
kit_gallery-with_icon = مع أيقونة
kit_gallery-link = الانتقال إلى صفحة أخرى
kit_gallery-home = العودة إلى البداية
kit_gallery-toggle_loading = تبديل التحميل
kit_gallery-confirm-open = إعادة ضبط كل شيء
kit_gallery-confirm-title = إعادة ضبط كل شيء؟
kit_gallery-confirm-body = لا يمكن التراجع عن هذا.
kit_gallery-confirm-yes = إعادة ضبط
kit_gallery-confirm-no = إلغاء
kit_gallery-icon_button = الإعدادات
kit_gallery-arrow_back = رجوع
kit_gallery-arrow_next = متابعة
kit_gallery-docs = اقرأ <DocsLink>الوثائق</DocsLink> لمعرفة المزيد.
kit_gallery-modal-open = فتح مربع حوار
kit_gallery-modal-open_locked = فتح مربع حوار لا يغلقه إلا زرّه
kit_gallery-modal-title = مربع حوار
kit_gallery-modal-body = تغلقه نقرة بجانبه أو مفتاح Esc.
kit_gallery-modal-body_locked =
    لا تفعل النقرة بجانبه ولا مفتاح Esc شيئًا هنا.
    لا يغلقه إلا الزر.
kit_gallery-modal-close = إغلاق
kit_gallery-checkbox = تفعيل الميزة
kit_gallery-floor_clip = منع اختراق الأرضية
kit_gallery-skating = تصحيح الانزلاق
kit_gallery-mirror = عرض معكوس
kit_gallery-tip = تحتوي مربعات النصائح على إرشادات مفيدة لكنها غير إلزامية.
kit_gallery-warning =
    تحافظ مربعات التحذير على فواصل أسطرها.
    هذا هو السطر الثاني.
kit_gallery-scroll_to = التمرير إلى اللوحة الثانية
kit_gallery-pane_a = اللوحة الأولى
kit_gallery-pane_b = اللوحة الثانية
kit_gallery-pane_text = لوحة من صفحة إعدادات، تظهر شارة أيقونتها في بدايتها، أو في زاويتها العلوية عند طرفها الآخر في النافذة الضيقة.
kit_gallery-filter = { $filter ->
    [NONE] بلا ترشيح
    [SMOOTHING] التنعيم
   *[other] التنبّؤ
    }
kit_gallery-board = اللوحة رقم { $number }
kit_gallery-radio = البطاقة { $value }
kit_gallery-radio_description = نقرة في أي مكان على البطاقة تختارها.
kit_gallery-amount = الكمية
kit_gallery-seconds_label = التأخير
kit_gallery-seconds = { $amount } ث
kit_gallery-placeholder = اختر واحدًا
kit_gallery-next_control = عنصر التحكّم التالي
kit_gallery-ssid = اسم الشبكة
kit_gallery-ssid_placeholder = اسم شبكة Wi-Fi لديك
kit_gallery-required = الاسم مطلوب
kit_gallery-password = كلمة المرور
kit_gallery-password_placeholder = كلمة مرورها
kit_gallery-disabled_placeholder = يظهر مكان القيمة
kit_gallery-port = المنفذ
kit_gallery-port_error = هذا المنفذ قيد الاستخدام
kit_gallery-slide_title = الخطوة { $number }
kit_gallery-slide_text = تنزلق بطاقة واحدة في كل مرة إلى مجال الرؤية؛ وتنتظر البقية بجانبها باهتة.
kit_gallery-previous = رجوع
kit_gallery-next = التالي
kit_gallery-reset = البدء من جديد
kit_gallery-go_to = الانتقال إلى { $id }
kit_gallery-progress_bottom = شريط على طول الحافة السفلية للوحة
kit_gallery-step_source = اختيار مصدر
kit_gallery-step_source_text = تبقى كل خطوة محمّلة؛ ولا تُفتح إلا الخطوة الحالية.
kit_gallery-step_defaults = ضبط القيم الافتراضية
kit_gallery-step_defaults_text = تُظهر الخطوة المنجزة علامة صح في شارتها.
kit_gallery-step_build = البناء
kit_gallery-step_build_text = الخطوة الأخيرة.


## معاينة الهيكل العظمي

preview-disabled_render = المعاينة متوقفة
preview-disable_render = تشغيل المعاينة أو إيقافها
preview-mocap_mode_soon = وضع التقاط الحركة (قريبًا)
bvh-start_recording = تسجيل BVH
bvh-stop_recording = إيقاف تسجيل BVH
bvh-save_title = حفظ تسجيل BVH
tracking-paused = استئناف التتبّع
tracking-unpaused = إيقاف التتبّع مؤقتًا
onboarding-manual_proportions-estimated_height = الطول المقدَّر للمستخدم

## أدوات إعادة الضبط

reset-full = إعادة ضبط كاملة
reset-yaw = إعادة ضبط الانعراج
reset-mounting = معايرة التركيب
reset-mounting-feet = معايرة القدمين
reset-mounting-fingers = معايرة الأصابع
reset-error-no_feet_tracker = لم يُعيَّن أي جهاز تتبّع للقدم
reset-error-no_fingers_tracker = لم يُعيَّن أي جهاز تتبّع للأصابع
reset-error-mounting-need_full_reset = أجرِ إعادة ضبط كاملة قبل معايرة التركيب
reset-error-yaw-need_full_reset = أجرِ إعادة ضبط كاملة قبل إعادة ضبط الانعراج
toolbar-drift_reset = إعادة ضبط الانجراف
toolbar-mounting_calibration = معايرة التركيب
toolbar-mounting_calibration-default = الجسم
toolbar-mounting_calibration-feet = القدمان
toolbar-mounting_calibration-fingers = الأصابع

## الشاشة الرئيسية وجدول أجهزة التتبّع

toolbar-assigned_trackers =
    { $count ->
        [zero] لم يُعيَّن أي جهاز تتبّع
        [one] تم تعيين جهاز تتبّع واحد
        [two] تم تعيين جهازَي تتبّع
        [few] تم تعيين { $count } أجهزة تتبّع
        [many] تم تعيين { $count } جهاز تتبّع
       *[other] تم تعيين { $count } جهاز تتبّع
    }
toolbar-unassigned_trackers =
    { $count ->
        [zero] لا يوجد جهاز تتبّع بلا تعيين
        [one] جهاز تتبّع واحد بلا تعيين
        [two] جهازا تتبّع بلا تعيين
        [few] { $count } أجهزة تتبّع بلا تعيين
        [many] { $count } جهاز تتبّع بلا تعيين
       *[other] { $count } جهاز تتبّع بلا تعيين
    }
home-no_trackers = لم يُعيَّن أي جهاز تتبّع بعد
home-settings = إعدادات الصفحة الرئيسية
home-settings-close = إغلاق
settings-home-list-layout = تخطيط قائمة أجهزة التتبّع
settings-home-list-layout-desc = اعرض أجهزة التتبّع في بطاقات، أو في جدول بعمود لكل قيمة.
settings-home-list-layout-grid = شبكة
settings-home-list-layout-table = جدول
tracker-table-column-name = الاسم
tracker-table-column-type = النوع
tracker-table-column-battery = البطارية
tracker-table-column-ping = زمن الاستجابة
tracker-table-column-tps = TPS
tracker-table-column-rotation = الدوران X/Y/Z
tracker-table-column-temperature = الحرارة °م
tracker-table-column-linear-acceleration = التسارع X/Y/Z
tracker-table-column-position = الموضع X/Y/Z
tracker-table-column-stay_aligned = الحفاظ على المحاذاة
tracker-table-column-url = العنوان

## قائمة التحقّق من التتبّع

tracking_checklist = قائمة التحقّق من التتبّع
tracking_checklist-settings = إعدادات قائمة التحقّق
tracking_checklist-settings-close = إغلاق
tracking_checklist-status-incomplete = لست جاهزًا لاستخدام أجهزة التتبّع بعد
tracking_checklist-status-partial =
    { $count ->
        [zero] لم يبقَ أي تحذير
        [one] بقي تحذير واحد
        [two] بقي تحذيران
        [few] بقيت { $count } تحذيرات
        [many] بقي { $count } تحذيرًا
       *[other] بقي { $count } تحذير
    }
tracking_checklist-status-complete = أنت جاهز للانطلاق
tracking_checklist-ignore = تجاهل
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = اترك أجهزة التتبّع ساكنة على سطح مستوٍ لبضع ثوانٍ لتتمكّن من المعايرة في وضع السكون.
tracking_checklist-FULL_RESET-desc = قف مستقيمًا وأجرِ إعادة ضبط كاملة، لتعرف أجهزة التتبّع الاتجاه الذي تواجهه.
tracking_checklist-TRACKER_ERROR-desc = جهاز تتبّع واحد أو أكثر يُبلغ عن خطأ. أعد تشغيلها، أو تحقّق من اتصالها.
tracking_checklist-UNASSIGNED_HMD-desc = النظارة غير معيّنة للرأس. عيّنها من صفحة جهاز التتبّع الخاصة بها.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] يستخدم محوّل الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
        [two] يستخدم محوّلا الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
        [zero] تستخدم محوّلات الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
        [few] تستخدم محوّلات الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
        [many] تستخدم محوّلات الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
       *[other] تستخدم محوّلات الشبكة { $adapters } ملف تعريف عامًّا، وقد يحجب ذلك أجهزة التتبّع.
    }
    <PublicFixLink>تعرّف على طريقة التحويل إلى ملف تعريف خاص</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = فتح إعدادات الشبكة
tracking_checklist-VRCHAT_SETTINGS-desc = قد تعيق بعض إعدادات VRChat تتبّع الجسم الكامل.
tracking_checklist-VRCHAT_SETTINGS-open = عرض التحذيرات
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = سجّل وضعيات الاسترخاء لتتمكّن ميزة الحفاظ على المحاذاة من منع انجراف أجهزة التتبّع.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = إعداد الحفاظ على المحاذاة
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = يتلقّى SteamVR أيضًا أجهزة تتبّع افتراضية لليدين، وقد تتعارض مع وحدات التحكّم لديك.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = إيقاف أجهزة تتبّع اليدين
tracking_checklist-STANDABLE_INSTALLED-desc =
    تغيّر إضافة Standable التتبّع ولا حاجة إليها هنا.
    افتح إعدادات الإضافات في SteamVR.
    أوقف Standable، ثم أعد تشغيل SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR لا يعمل أو لا يرى الخادم.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = حظر الوضع الآمن في SteamVR برنامج التشغيل. فعّله مجددًا، ثم أعد تشغيل SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = برنامج التشغيل معطّل في إعدادات SteamVR. فعّله، ثم أعد تشغيل SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = برنامج تشغيل SteamVR غير مثبّت. ثبّت الخادم مجددًا مع برنامج تشغيل SteamVR الخاص به.
tracking_checklist-STEAMVR_DISCONNECTED-enable = تفعيل برنامج التشغيل
tracking_checklist-STEAMVR_DISCONNECTED-open = تشغيل SteamVR
settings-tracking_checklist-active_steps = الخطوات النشطة
settings-tracking_checklist-active_steps-desc = ألغِ تحديد خطوة لتجاهلها نهائيًا؛ لا يمكن إيقاف الخطوات الإلزامية.
onboarding-automatic_mounting-preparation-v2-step-0 = اضغط زر «إعادة ضبط كاملة».
onboarding-automatic_mounting-preparation-v2-step-1 = قف مستقيمًا وذراعاك مسدلتان بجانبيك، وانظر إلى الأمام مباشرة.
onboarding-automatic_mounting-preparation-v2-step-2 = حافظ على الوضعية حتى ينتهي العدّ التنازلي البالغ 3 ثوانٍ.
onboarding-automatic_mounting-mounting_reset-step-0 = اتّخذ وضعية التزلّج: ركبتاك مثنيّتان، وجذعك مائل إلى الأمام، وذراعاك أمامك.
onboarding-automatic_mounting-mounting_reset-step-1 = اضغط زر «معايرة التركيب» وحافظ على الوضعية طوال الثواني الثلاث التي تستغرقها.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = قف وقدماك مسطّحتان على الأرض، وأصابعهما إلى الأمام.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = اثنِ ركبتيك قليلًا وابقَ ثابتًا.

## التنقّل في الإعدادات

settings-sidebar-title = الإعدادات
settings-sidebar-general = عام
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = الحفاظ على المحاذاة
settings-sidebar-tracker_mechanics = آليات أجهزة التتبّع
settings-sidebar-fk_settings = إعدادات التتبّع
settings-sidebar-gesture_control = التحكّم بالإيماءات
settings-sidebar-interface = الواجهة
settings-sidebar-notifications = الإشعارات
settings-sidebar-behavior = السلوك
settings-sidebar-appearance = المظهر
settings-sidebar-home = الشاشة الرئيسية
settings-sidebar-checklist = قائمة التحقّق من التتبّع
settings-sidebar-osc_router = موجّه OSC
settings-sidebar-osc_trackers = أجهزة تتبّع OSC لـ VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = الأدوات
settings-sidebar-serial = الطرفية التسلسلية
settings-sidebar-firmware-tool = أداة البرنامج الثابت للصنع الذاتي
settings-sidebar-vrc_warnings = تحذيرات VRChat
settings-sidebar-advanced = متقدّم
navbar-onboarding = معالج الإعداد

## الطرفية التسلسلية

settings-serial = الطرفية التسلسلية
settings-serial-description =
    هذا عرض مباشر لبيانات الاتصال التسلسلي.
    قد يفيدك إذا احتجت إلى معرفة ما إذا كان البرنامج الثابت يتصرّف على نحو غير سليم.
settings-serial-connection_lost = انقطع الاتصال التسلسلي، جارٍ إعادة الاتصال...
settings-serial-reboot = إعادة التشغيل
settings-serial-factory_reset = إعادة ضبط المصنع
settings-serial-factory_reset-warning =
    <b>تحذير:</b> سيعيد هذا جهاز التتبّع إلى إعدادات المصنع.
    أي أن إعدادات Wi-Fi والمعايرة <b>ستُفقد كلها!</b>
settings-serial-factory_reset-warning-ok = أعرف ما أفعله
settings-serial-factory_reset-warning-cancel = إلغاء
settings-serial-get_wifi_scan = فحص شبكات Wi-Fi
settings-serial-enter_pairing = بدء الاقتران
settings-serial-exit_pairing = إنهاء الاقتران
settings-serial-calibrate = معايرة
settings-serial-six_side_calibrate = معايرة الجوانب الستة
settings-serial-dfu = الدخول في وضع DFU
settings-serial-meow = مياو!
settings-serial-save_logs = حفظ في ملف
settings-serial-serial_select = اختر منفذًا تسلسليًا
settings-serial-auto_dropdown_item = تلقائي
settings-serial-send_command = إرسال
settings-serial-send_command-placeholder = أمر...
settings-serial-send_command-warning = <b>تحذير:</b> قد يؤدي تنفيذ الأوامر التسلسلية إلى فقدان البيانات أو إتلاف أجهزة التتبّع.
settings-serial-send_command-warning-ok = أعرف ما أفعله
settings-serial-send_command-warning-cancel = إلغاء

## فحص إعدادات VRChat

vrc_config-page-title = تحذيرات إعدادات VRChat
vrc_config-page-desc = تعرض هذه الصفحة حالة إعدادات VRChat لديك ومدى توافقها مع الإعدادات المناسبة لتتبّع الجسم الكامل. يُنصح بشدة بتصحيح كل تحذير يظهر هنا للحصول على أفضل تجربة.
vrc_config-page-help = ألا تجد الإعدادات؟
vrc_config-page-help-desc = اطّلع على <a>دليلنا حول هذا الموضوع!</a>
vrc_config-page-big_menu = Tracking & IK (القائمة الكبيرة)
vrc_config-page-big_menu-desc = إعدادات الحركيات العكسية (IK) في قائمة الإعدادات الكبيرة
vrc_config-page-wrist_menu = Tracking & IK (قائمة المعصم)
vrc_config-page-wrist_menu-desc = إعدادات الحركيات العكسية (IK) في قائمة الإعدادات الصغيرة (قائمة المعصم)
vrc_config-on = مفعّل
vrc_config-off = معطّل
vrc_config-setting_name = اسم الإعداد في VRChat
vrc_config-recommended_value = القيمة الموصى بها
vrc_config-current_value = القيمة الحالية
vrc_config-mute = كتم التحذير
vrc_config-mute-btn = كتم
vrc_config-unmute-btn = إلغاء الكتم
vrc_config-legacy_mode = استخدام الحلّ القديم للحركيات العكسية
vrc_config-disable_shoulder_tracking = تعطيل تتبّع الكتفين
vrc_config-shoulder_width_compensation = تعويض عرض الكتفين
vrc_config-spine_mode = وضع العمود الفقري (FBT)
vrc_config-tracker_model = نموذج أجهزة التتبّع (FBT)
vrc_config-avatar_measurement_type = قياس الأفاتار
vrc_config-calibration_range = نطاق المعايرة
vrc_config-calibration_visuals = إظهار مؤشرات المعايرة المرئية
vrc_config-user_height = الطول الحقيقي للمستخدم
vrc_config-spine_mode-UNKNOWN = غير معروف
vrc_config-spine_mode-LOCK_BOTH = قفل الاثنين
vrc_config-spine_mode-LOCK_HEAD = قفل الرأس
vrc_config-spine_mode-LOCK_HIP = قفل الحوض
vrc_config-tracker_model-UNKNOWN = غير معروف
vrc_config-tracker_model-AXIS = محاور
vrc_config-tracker_model-BOX = صندوق
vrc_config-tracker_model-SPHERE = كرة
vrc_config-tracker_model-SYSTEM = النظام
vrc_config-avatar_measurement_type-UNKNOWN = غير معروف
vrc_config-avatar_measurement_type-HEIGHT = الطول
vrc_config-avatar_measurement_type-ARM_SPAN = امتداد الذراعين

## الإعدادات المتقدّمة

settings-utils-advanced = متقدّم
settings-utils-advanced-open_data-v1 = مجلد الإعدادات
settings-utils-advanced-open_data-description-v1 = افتح مجلد إعدادات التطبيق في مستعرض الملفات. يحتوي على إعدادات النافذة.
settings-utils-advanced-open_data-label = فتح المجلد
settings-utils-advanced-open_logs = مجلد السجلات
settings-utils-advanced-open_logs-description = افتح مجلد سجلات التطبيق في مستعرض الملفات. تفيد السجلات عند الإبلاغ عن مشكلة.
settings-utils-advanced-open_logs-label = فتح المجلد
settings-utils-advanced-reset-gui = إعادة ضبط إعدادات الواجهة
settings-utils-advanced-reset-gui-description = استعد الإعدادات الافتراضية للواجهة: السمة والأصوات والإشعارات وبقية تفضيلات هذه النافذة. تبقى اللغة وحالة الإعداد كما هي.
settings-utils-advanced-reset-gui-label = إعادة ضبط الواجهة
settings-utils-advanced-reset-server = إعادة ضبط إعدادات التتبّع
settings-utils-advanced-reset-server-description = استعد إعدادات التتبّع الافتراضية في الخادم: إعدادات صفحات أجهزة التتبّع و OSC و VMC.
settings-utils-advanced-reset-server-label = إعادة ضبط التتبّع
settings-utils-advanced-reset-all = إعادة ضبط كل الإعدادات
settings-utils-advanced-reset-all-description = استعد الإعدادات الافتراضية للواجهة والتتبّع معًا.
settings-utils-advanced-reset-all-label = إعادة ضبط الكل


## مدخلات الملفات

tips-file_select = اسحب الملفات وأفلتها لاستخدامها، أو <u>تصفّح</u>.
file_input-chosen = { $name }
file_input-clear = إزالة
file_input-refused = لا يمكن استخدام هذا النوع من الملفات هنا.

## الإعدادات: روابط OSC

settings-osc-common-network-port_banned_error = لا يمكن استخدام المنفذ { $port }!
settings-osc-common-network-ports_match_error = لا يمكن أن يتطابق منفذا الدخول والخروج في موجّه OSC!
settings-osc-common-network-required_error = هذا الحقل مطلوب!
settings-osc-common-network-address_error = أدخل عنوان IPv4، مثل 127.0.0.1.

settings-osc-vrchat = أجهزة تتبّع OSC لـ VRChat
settings-osc-vrchat-description-v1 =
    أرسل أجهزة التتبّع إلى VRChat وفق معيار OSC Trackers، لتشغيل VRChat بدون SteamVR (على نظارة مستقلة مثلًا).
    فعّل OSC في VRChat أيضًا: في قائمة الإجراءات (Action Menu)، ضمن OSC، اختر Enabled.
settings-osc-vrchat-enable = تفعيل
settings-osc-vrchat-enable-description = تشغيل إرسال البيانات واستقبالها أو إيقافه.
settings-osc-vrchat-enable-label = تفعيل
settings-osc-vrchat-oscqueryEnabled = تفعيل OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    يعثر OSCQuery بنفسه على نسخ VRChat قيد التشغيل ويرسل إليها أجهزة التتبّع.
    ويُعلن أيضًا عن الخادم لـ VRChat، كي يتمكّن VRChat من إرسال مواضع النظارة ووحدات التحكّم إليه.
settings-osc-vrchat-oscqueryEnabled-label = تفعيل OSCQuery
settings-osc-vrchat-network = منافذ الشبكة
settings-osc-vrchat-network-description-v1 = حدّد المنفذ الذي يستمع عليه الخادم والمنفذ الذي يرسل عبره إلى VRChat. اتركهما كما هما ما لم تكن قد غيّرتهما في VRChat.
settings-osc-vrchat-network-port_in =
    .label = منفذ الدخول
    .placeholder = منفذ الدخول (الافتراضي: 9001)
settings-osc-vrchat-network-port_out =
    .label = منفذ الخروج
    .placeholder = منفذ الخروج (الافتراضي: 9000)
settings-osc-vrchat-network-address = عنوان الشبكة
settings-osc-vrchat-network-address-description-v1 = حدّد عنوان الجهاز الذي يشغّل VRChat. في النظارة المستقلة، تُظهر إعدادات Wi-Fi فيها عنوان IP الخاص بها.
settings-osc-vrchat-network-address-placeholder = عنوان IP لـ VRChat
settings-osc-vrchat-network-trackers = أجهزة التتبّع
settings-osc-vrchat-network-trackers-description = اختر أجهزة التتبّع التي تُرسَل عبر OSC.
settings-osc-vrchat-network-trackers-chest = الصدر
settings-osc-vrchat-network-trackers-hip = الحوض
settings-osc-vrchat-network-trackers-knees = الركبتان
settings-osc-vrchat-network-trackers-feet = القدمان
settings-osc-vrchat-network-trackers-elbows = المرفقان

settings-osc-router = موجّه OSC
settings-osc-router-description =
    أعد توجيه رسائل OSC من برنامج آخر.
    مفيد مثلًا لتشغيل برنامج OSC ثانٍ بجانب VRChat.
settings-osc-router-enable = تفعيل
settings-osc-router-enable-description = تشغيل إعادة توجيه الرسائل أو إيقافها.
settings-osc-router-enable-label = تفعيل
settings-osc-router-network = منافذ الشبكة
settings-osc-router-network-description =
    حدّد المنفذ الذي تصل إليه الرسائل والمنفذ الذي يُعاد توجيهها إليه.
    يجب أن يختلف المنفذان.
settings-osc-router-network-port_in =
    .label = منفذ الدخول
    .placeholder = منفذ الدخول (الافتراضي: 9002)
settings-osc-router-network-port_out =
    .label = منفذ الخروج
    .placeholder = منفذ الخروج (الافتراضي: 9000)
settings-osc-router-network-address = عنوان الشبكة
settings-osc-router-network-address-description = حدّد العنوان الذي تُرسَل إليه البيانات.
settings-osc-router-network-address-placeholder = عنوان IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    أرسل عظام الهيكل العظمي إلى برامج أخرى عبر بروتوكول VMC (Virtual Motion Capture)، واستقبل العظام منها.
    يجب أن يدعم البرنامج في الطرف الآخر VMC أيضًا.
settings-osc-vmc-enable = تفعيل
settings-osc-vmc-enable-description = تشغيل إرسال البيانات واستقبالها أو إيقافه.
settings-osc-vmc-enable-label = تفعيل
settings-osc-vmc-network = منافذ الشبكة
settings-osc-vmc-network-description =
    حدّد المنفذ الذي يستمع عليه الخادم لبيانات VMC والمنفذ الذي يرسل إليه.
    اتركهما كما هما ما لم يستخدم البرنامج الآخر منافذ أخرى.
settings-osc-vmc-network-port_in =
    .label = منفذ الدخول
    .placeholder = منفذ الدخول (الافتراضي: 39540)
settings-osc-vmc-network-port_out =
    .label = منفذ الخروج
    .placeholder = منفذ الخروج (الافتراضي: 39539)
settings-osc-vmc-network-address = عنوان الشبكة
settings-osc-vmc-network-address-description = حدّد العنوان الذي تُرسَل إليه بيانات VMC.
settings-osc-vmc-network-address-placeholder = عنوان IPv4
settings-osc-vmc-vrm = نموذج VRM
settings-osc-vmc-vrm-description = حمّل نموذج الأفاتار الذي تستخدمه، كي يرتكز التتبّع على الرأس وتفهم البرامج الأخرى العظام فهمًا أفضل.
settings-osc-vmc-vrm-file_select = اسحب نموذجًا وأفلته لاستخدامه، أو <u>تصفّح</u>
settings-osc-vmc-vrm-untitled_model = نموذج بلا اسم
settings-osc-vmc-vrm-read_error = هذا الملف ليس نموذج VRM صالحًا للاستخدام.
settings-osc-vmc-anchor_hip = الارتكاز على الحوض
settings-osc-vmc-anchor_hip-description = يرتكز التتبّع على الحوض، وهذا يناسب الاستخدام جالسًا. عند إيقافه يرتكز على الرأس، وهذا يحتاج إلى نموذج VRM.
settings-osc-vmc-anchor_hip-label = الارتكاز على الحوض
settings-osc-vmc-mirror_tracking = عكس التتبّع
settings-osc-vmc-mirror_tracking-description = عكس التتبّع أفقيًا.
settings-osc-vmc-mirror_tracking-label = عكس التتبّع

## معالج الإعداد: الإطار والترحيب والموافقة
onboarding-home = مرحبًا بك في Quovix
onboarding-home-start = لنبدأ الإعداد!
onboarding-setup_warning = <b>تحذير:</b> بعض خطوات الإعداد ضرورية لتتبّع جيد. إذا تخطّيت الإعداد الآن، يمكنك فتح كل خطوة مجددًا لاحقًا من الإعدادات.
onboarding-setup_warning-cancel = متابعة الإعداد
onboarding-setup_warning-skip = تخطّي الإعداد
onboarding-previous_step = الخطوة السابقة
error_collection_modal-title = هل يمكننا جمع الأخطاء؟
error_collection_modal-description_v2 =
    <h1>باختصار</h1>
    نودّ أن نتلقّى تقارير الأخطاء، لنتمكّن من إصلاح ما يتعطّل على حاسوبك.
    <h1>ما الذي يُرسَل؟</h1>
    الخطأ، والإجراءات التي أدّت إليه، وإعداد أجهزة التتبّع لديك (اللوحات والبرنامج الثابت وأجزاء الجسم). <b>لا تُرسَل أبدًا أي أسماء أو كلمات مرور أو بيانات دخول Wi-Fi أو ملفات.</b>
    <h1>هل يمكنني تغيير رأيي؟</h1>
    نعم، في أي وقت، من إعدادات الواجهة.
error_collection_modal-cancel = لا أريد ذلك
error_collection_modal-confirm = أوافق

## أسئلة الإعداد
onboarding-quiz_back = رجوع
onboarding-quiz-morbelset-title = ما نوع أجهزة التتبّع التي توصلها؟
onboarding-quiz-morbelset-description = اختر المجموعة التي توصلها الآن. إذا كانت لديك مجموعات من أنواع مختلفة، يمكنك توصيل الأخرى بعد ذلك.
onboarding-quiz-morbelset-official-sets = أجهزة التتبّع الرسمية
onboarding-quiz-morbelset-answer-regular = Morbel العادي
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = أجهزة تتبّع من شركات أخرى، أو مصنوعة ذاتيًا
onboarding-quiz-morbelset-answer-wifi = Morbel عبر Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel عبر دونجل
onboarding-quiz-usage-title = لأي غرض تستخدم أجهزة التتبّع؟
onboarding-quiz-usage-description =
    نضبط التتبّع بحسب ما تفعله به.
    يمكنك تغيير كل إعداد لاحقًا.
onboarding-quiz-usage-answer-VRC = ألعاب الواقع الافتراضي (مثل VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = التقاط الحركة والبث بأفاتار
onboarding-quiz-runtime-title = كيف تشغّل ألعاب الواقع الافتراضي؟
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = على نظارة مستقلة
onboarding-quiz-more_sets_modal-title = هل وصّلت كل أجهزة التتبّع لديك؟
onboarding-quiz-more_sets_modal-desc = إذا كانت لديك مجموعات من طُرز مختلفة، يمكننا توصيلها الآن!
onboarding-quiz-more_sets_modal-confirm = وصّلت كل أجهزة التتبّع لديّ
onboarding-quiz-more_sets_modal-cancel = أريد توصيل أجهزة تتبّع أخرى

## بيانات دخول Wi-Fi والدونجل
onboarding-wifi_creds-v2 = أجهزة التتبّع التي تستخدم Wi-Fi
onboarding-wifi_creds-description-v2 =
    تتصل أجهزة التتبّع بالخادم عبر شبكة Wi-Fi لديك.
    أدخل اسمها وكلمة مرورها: ستُكتب في كل جهاز تتبّع عبر USB في الخطوة التالية.
onboarding-wifi_creds-ssid =
    .label = اسم شبكة Wi-Fi
    .placeholder = أدخل اسم شبكة Wi-Fi
onboarding-wifi_creds-ssid-required = اسم شبكة Wi-Fi مطلوب
onboarding-wifi_creds-password =
    .label = كلمة المرور
    .placeholder = أدخل كلمة المرور
onboarding-wifi_creds-back-v2 = رجوع
onboarding-wifi_creds-submit = إرسال!
onboarding-wifi_creds-dongle-title = أجهزة التتبّع التي تستخدم دونجل
onboarding-wifi_creds-dongle-description =
    أجهزة التتبّع التي تأتي مع دونجل USB تتواصل معه لاسلكيًا عبر الراديو، لا عبر Wi-Fi.
    صِل الدونجل بالحاسوب وشغّل أجهزة التتبّع: ستظهر من تلقاء نفسها.
onboarding-wifi_creds-dongle-wip =
    دعم الدونجل ما زال جديدًا.
    إذا لم يظهر جهاز تتبّع، فأقرِنه بالدونجل مجددًا كما تصف الشركة المصنّعة.
onboarding-wifi_creds-dongle-continue = المتابعة مع دونجل
serial_detection-new_device-p0 = اكتُشف جهاز تسلسلي جديد!
serial_detection-new_device-p1 = أدخل بيانات دخول Wi-Fi!
serial_detection-new_device-p2 = اختر ما تريد فعله به
serial_detection-device_name = { $name }
serial_detection-open_wifi = الاتصال بـ Wi-Fi
serial_detection-open_serial = فتح الطرفية التسلسلية
serial_detection-submit = إرسال!
serial_detection-close = إغلاق

## توصيل أجهزة التتبّع
onboarding-connect_tracker-title = توصيل أجهزة التتبّع
onboarding-connect_tracker-description-p0-v1 = تتلقّى أجهزة التتبّع بيانات دخول Wi-Fi عبر USB، ثم تتصل بالخادم من تلقاء نفسها.
onboarding-connect_tracker-description-p1-v1 = صِل كل جهاز تتبّع على حدة عبر منفذ USB.
onboarding-connect_tracker-issue-serial = أواجه مشكلة في التوصيل!
onboarding-connect_tracker-usb = جهاز تتبّع USB
onboarding-connect_tracker-connection_status-none = جارٍ البحث عن أجهزة التتبّع
onboarding-connect_tracker-connection_status-serial_init = جارٍ الاتصال بالجهاز التسلسلي
onboarding-connect_tracker-connection_status-provisioning = جارٍ إرسال بيانات دخول Wi-Fi
onboarding-connect_tracker-connection_status-connecting = جارٍ محاولة الاتصال بـ Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = تعذّر الاتصال بـ Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = جارٍ البحث عن الخادم
onboarding-connect_tracker-connection_status-could_not_find_server = تعذّر العثور على الخادم
onboarding-connect_tracker-connection_status-done = متصل بالخادم
onboarding-connect_tracker-connection_status-obtaining_mac_address = جارٍ الحصول على عنوان MAC لجهاز التتبّع
onboarding-connect_tracker-connection_status-no_serial_log = تعذّر الحصول على السجلات من جهاز التتبّع
onboarding-connect_tracker-connection_status-no_serial_device_found = تعذّر العثور على جهاز تتبّع عبر USB
onboarding-connect_serial-error-modal-no_serial_log = هل جهاز التتبّع قيد التشغيل؟
onboarding-connect_serial-error-modal-no_serial_log-desc =
    جهاز التتبّع موصول لكنه لا يُرسل شيئًا.
    شغّله بمفتاحه وانتظر ضوءه، أو جرّب كابل USB آخر: بعض الكابلات للشحن فقط.
onboarding-connect_serial-error-modal-no_serial_device_found = لم تُكتشف أجهزة تتبّع
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    لم يُعثر على أي جهاز تتبّع عبر USB.
    صِل جهازًا بكابل ينقل البيانات، وشغّله، وانتظر بضع ثوانٍ.
onboarding-connect_tracker-back = العودة إلى بيانات دخول Wi-Fi
onboarding-connect_tracker-next = وصّلت كل أجهزة التتبّع لديّ
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] لا أجهزة تتبّع
        [zero] لا أجهزة تتبّع
        [one] جهاز تتبّع واحد
        [two] جهازا تتبّع
        [few] { $amount } أجهزة تتبّع
        [many] { $amount } جهاز تتبّع
       *[other] { $amount } جهاز تتبّع
    }
tips-find_tracker = لا تميّز بين أجهزة التتبّع؟ هُزّ أحدها فتضيء بطاقته.
tips-turn_on_tracker = تستخدم أجهزة تتبّع رسمية؟ <b>شغّلها</b> و<em>انتظر ظهورها</em> قبل المتابعة.

## أبعاد الجسم
skeleton_bone-torso_group = طول الجذع
skeleton_bone-leg_group = طول الرِّجل
skeleton_bone-arm_group = طول الذراع
skeleton_bone-HEAD = إزاحة الرأس
skeleton_bone-NECK = طول الرقبة
skeleton_bone-CHEST = طول الصدر
skeleton_bone-CHEST_OFFSET = إزاحة الصدر
skeleton_bone-WAIST = طول الخصر
skeleton_bone-HIP = طول الحوض
skeleton_bone-HIP_OFFSET = إزاحة الحوض
skeleton_bone-HIPS_WIDTH = عرض الوركين
skeleton_bone-UPPER_LEG = طول الفخذ
skeleton_bone-LOWER_LEG = طول الساق
skeleton_bone-FOOT_LENGTH = طول القدم
skeleton_bone-FOOT_SHIFT = إزاحة القدم
skeleton_bone-SKELETON_OFFSET = إزاحة الهيكل العظمي
skeleton_bone-SHOULDERS_DISTANCE = مسافة الكتفين
skeleton_bone-SHOULDERS_WIDTH = عرض الكتفين
skeleton_bone-UPPER_ARM = طول العضد
skeleton_bone-LOWER_ARM = طول الساعد
skeleton_bone-HAND_Y = مسافة اليد Y
skeleton_bone-HAND_Z = مسافة اليد Z
skeleton_bone-ELBOW_OFFSET = إزاحة المرفق
skeleton_bone-UPPER_CHEST = طول أعلى الصدر

## الإعدادات: إعدادات أجهزة التتبّع

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = أجهزة تتبّع SteamVR
settings-general-steamvr-description =
    اختر أجهزة التتبّع التي يقدّمها الخادم إلى SteamVR.
    بعض الألعاب والتطبيقات لا تعمل إلا مع أجهزة تتبّع معيّنة: أوقف الأجهزة التي لا تتوقّعها.
settings-general-steamvr-trackers-tracker_toggling = التعيين التلقائي لأجهزة التتبّع
settings-general-steamvr-trackers-tracker_toggling-description =
    يشغّل أجهزة تتبّع SteamVR ويوقفها تلقائيًا، وفقًا لأجزاء الجسم التي عُيّنت لها أجهزة التتبّع لديك.
    أوقفه لتختارها واحدًا تلو الآخر أدناه.
settings-general-steamvr-trackers-tracker_toggling-label = تعيين أجهزة تتبّع SteamVR تلقائيًا
settings-general-steamvr-trackers-chest = الصدر
settings-general-steamvr-trackers-waist = الخصر
settings-general-steamvr-trackers-left_knee = الركبة اليسرى
settings-general-steamvr-trackers-right_knee = الركبة اليمنى
settings-general-steamvr-trackers-left_foot = القدم اليسرى
settings-general-steamvr-trackers-right_foot = القدم اليمنى
settings-general-steamvr-trackers-left_elbow = المرفق الأيسر
settings-general-steamvr-trackers-right_elbow = المرفق الأيمن
settings-general-steamvr-trackers-left_hand = اليد اليسرى
settings-general-steamvr-trackers-right_hand = اليد اليمنى
settings-general-steamvr-trackers-hands-warning =
    <b>تحذير:</b> تحلّ أجهزة تتبّع اليدين في SteamVR محلّ وحدات التحكّم: ما دامت مفعّلة، يتجاهل SteamVR مدخلات وحدات التحكّم الحقيقية.
    لا تفعّلها إلا إذا كنت تتتبّع يديك بدون وحدات تحكّم. هل أنت متأكّد؟
settings-general-steamvr-trackers-hands-warning-cancel = إلغاء
settings-general-steamvr-trackers-hands-warning-done = نعم

settings-general-tracker_mechanics = آليات أجهزة التتبّع
settings-general-tracker_mechanics-filtering = الترشيح
settings-general-tracker_mechanics-filtering-description =
    اختر طريقة ترشيح دوران أجهزة التتبّع.
    يجعل التنعيم الحركات أكثر ثباتًا على حساب بعض التأخير؛ ويقلّل التنبّؤ التأخير ويجعل الحركات أسرع استجابة، لكنه قد يزيد الارتعاش.
settings-general-tracker_mechanics-filtering-type = نوع الترشيح
settings-general-tracker_mechanics-filtering-type-none = بلا ترشيح
settings-general-tracker_mechanics-filtering-type-none-description = تُستخدم قيم الدوران كما تصل.
settings-general-tracker_mechanics-filtering-type-smoothing = التنعيم
settings-general-tracker_mechanics-filtering-type-smoothing-description = حركات أنعم، مع تأخير أكبر قليلًا.
settings-general-tracker_mechanics-filtering-type-prediction = التنبّؤ
settings-general-tracker_mechanics-filtering-type-prediction-description = تأخير أقل وحركات أسرع استجابة، وربما ارتعاش أكثر.
settings-general-tracker_mechanics-filtering-amount = المقدار
settings-general-tracker_mechanics-yaw-reset-smooth-time = مدة تنعيم إعادة ضبط الانعراج (القيمة 0 ث تُلغي التنعيم)
settings-general-tracker_mechanics-save_mounting_reset = حفظ معايرة التركيب التلقائية
settings-general-tracker_mechanics-save_mounting_reset-description =
    يحتفظ بمعايرة التركيب التلقائية لأجهزة التتبّع بعد إعادة التشغيل، للبدلات التي لا تتحرّك أجهزة التتبّع فيها أبدًا.
    <b>لا يُنصح به للاستخدام العادي: جهاز التتبّع الذي يتزحزح يحتفظ بمعايرته القديمة.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = حفظ معايرة التركيب
settings-general-tracker_mechanics-trackers_over_usb = أجهزة التتبّع عبر USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    يقبل بيانات التتبّع من أجهزة التتبّع الموصولة عبر USB بوصفها أجهزة HID.
    <b>يجب أن يكون اتصال HID مفعّلًا في هذه الأجهزة.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = قبول أجهزة التتبّع عبر USB

settings-general-fk_settings = إعدادات التتبّع
settings-general-fk_settings-leg_tweak-skating_correction = تصحيح الانزلاق
settings-general-fk_settings-leg_tweak-skating_correction-description = يمنع القدمين من الانزلاق على الأرض كأنهما على الجليد. كلما كان التصحيح أقوى، ثُبّتت القدم المنزلقة في مكانها أسرع.
settings-general-fk_settings-leg_tweak-skating_correction-amount = قوة تصحيح الانزلاق
settings-general-fk_settings-leg_fk = تتبّع الرِّجلين
settings-general-fk_settings-leg_tweak-floor_clip-description = يمنع القدمين من الغوص في الأرضية. قد يجعل الرِّجلين أقل دقة عند الركوع أو الجلوس على الأرض.
settings-general-fk_settings-leg_tweak-floor_clip = منع اختراق الأرضية
settings-general-fk_settings-leg_tweak-foot_plant-description = يجعل القدم موازية للأرض ما دامت تلامسها.
settings-general-fk_settings-leg_tweak-foot_plant = تسوية القدم على الأرض
settings-general-fk_settings-leg_tweak-toe_snap-description = يقدّر دوران القدمين عندما لا ترتدي أجهزة تتبّع للقدمين.
settings-general-fk_settings-leg_tweak-toe_snap = محاذاة أصابع القدم
settings-general-fk_settings-arm_fk = تتبّع الذراعين
settings-general-fk_settings-arm_fk-description = يتتبّع الذراعين انطلاقًا من النظارة، حتى حيث تحدّد وحدات التحكّم مكان اليدين.
settings-general-fk_settings-arm_fk-force_arms = فرض تتبّع الذراعين من النظارة
settings-general-fk_settings-reset_settings = إعدادات إعادة الضبط
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = تشمل إعادة الضبط الكاملة أيضًا ميل النظارة. مخصّص للنظارة التي تُلبَس على الجبهة عند البث بأفاتار أو تسجيل الحركة، لا للواقع الافتراضي.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = إعادة ضبط ميل النظارة
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = تشمل معايرة تركيب الجسم أيضًا معايرة أجهزة تتبّع القدمين.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = فرض معايرة تركيب القدمين
settings-general-fk_settings-arm_fk-reset_mode-description = وضعية الذراعين التي تتّخذها لمعايرة تركيب الذراعين.
settings-general-fk_settings-arm_fk-back = للخلف
settings-general-fk_settings-arm_fk-back-description = العضدان إلى الخلف، والساعدان إلى الأمام.
settings-general-fk_settings-arm_fk-forward = للأمام
settings-general-fk_settings-arm_fk-forward-description = الذراعان مرفوعتان إلى الأمام بزاوية 90 درجة.
settings-general-fk_settings-arm_fk-tpose_up = وضعية T (لأعلى)
settings-general-fk_settings-arm_fk-tpose_up-description = الذراعان مسدلتان بجانبيك لإعادة الضبط الكاملة، ومرفوعتان 90 درجة إلى الجانبين لمعايرة التركيب.
settings-general-fk_settings-arm_fk-tpose_down = وضعية T (لأسفل)
settings-general-fk_settings-arm_fk-tpose_down-description = الذراعان مرفوعتان 90 درجة إلى الجانبين لإعادة الضبط الكاملة، ومسدلتان بجانبيك لمعايرة التركيب.
settings-general-fk_settings-enforce_joint_constraints = حدود الهيكل العظمي
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = يمنع المفاصل من الالتفاف أبعد مما يستطيعه الجسم.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = فرض القيود
settings-general-fk_settings-ik = بيانات الموضع
settings-general-fk_settings-ik-use_position-description = يستخدم مواضع أجهزة التتبّع التي تُبلغ عن موضعها.
settings-general-fk_settings-ik-use_position = استخدام بيانات الموضع
settings-general-fk_settings-velocity_settings = إعدادات السرعة
settings-general-fk_settings-velocity_settings-description = يمرّر السرعات المشتقّة من التتبّع إلى SteamVR. تحتاجها بعض تطبيقات التنقّل؛ وقد تضيف ارتعاشًا إلى تتبّع الجسم الكامل.
settings-general-fk_settings-velocity_settings-send_derived_velocity = إرسال السرعة المشتقّة
settings-general-fk_settings-skeleton_settings-toggles = مفاتيح الهيكل العظمي
settings-general-fk_settings-skeleton_settings-description = شغّل أجزاء من نموذج الهيكل العظمي أو أوقفها. اتركها مفعّلة ما لم تكن تعرف وظيفتها.
settings-general-fk_settings-skeleton_settings-extended_spine_model = نموذج العمود الفقري الموسّع
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = نموذج الحوض الموسّع
settings-general-fk_settings-skeleton_settings-extended_knees_model = نموذج الركبة الموسّع
settings-general-fk_settings-skeleton_settings-ratios = نسب الهيكل العظمي
settings-general-fk_settings-skeleton_settings-ratios-description = كيف توضع المفاصل المفقودة بين المفاصل المجاورة، وإلى أي حدّ تُمزج قيم الدوران. القيمة 0% تترك الخيار للخادم.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = الخصر بين الصدر والحوض
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = الخصر بين الصدر والرِّجلين
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = الحوض بين الصدر والرِّجلين
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = الحوض بين الخصر والرِّجلين
settings-general-fk_settings-skeleton_settings-interp_hip_legs = انعراج الحوض ودحرجته نحو الرِّجلين
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = انعراج أجهزة تتبّع الركبتين ودحرجتها نحو الكاحلين
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = انعراج الفخذين ودحرجتهما نحو الكاحلين
settings-general-fk_settings-self_localization-title = وضع التقاط الحركة
settings-general-fk_settings-self_localization-description = يتتبّع الهيكل العظمي موضعه تقريبيًا بنفسه دون نظارة أو أي مصدر آخر للموضع. يحتاج إلى أجهزة تتبّع للرأس والقدمين.

settings-general-gesture_control = التحكّم بالإيماءات
settings-general-gesture_control-subtitle = إعادة الضبط بالنقر
settings-general-gesture_control-description = ابدأ إعادة ضبط بالنقر على جهاز تتبّع. انقر جهاز التتبّع الخاص بإعادة الضبط عدد المرات المحدّد أدناه، على ألّا تزيد المدة بين النقرات على 0.3 ثانية.
settings-general-gesture_control-yawResetEnabled = تفعيل إعادة ضبط الانعراج بالنقر
settings-general-gesture_control-fullResetEnabled = تفعيل إعادة الضبط الكاملة بالنقر
settings-general-gesture_control-mountingResetEnabled = تفعيل معايرة التركيب بالنقر
settings-general-gesture_control-yawResetTracker = جهاز تتبّع إعادة ضبط الانعراج
settings-general-gesture_control-fullResetTracker = جهاز تتبّع إعادة الضبط الكاملة
settings-general-gesture_control-mountingResetTracker = جهاز تتبّع معايرة التركيب
settings-general-gesture_control-yawResetDelay = تأخير إعادة ضبط الانعراج
settings-general-gesture_control-fullResetDelay = تأخير إعادة الضبط الكاملة
settings-general-gesture_control-mountingResetDelay = تأخير معايرة التركيب
settings-general-gesture_control-yawResetTaps = نقرات إعادة ضبط الانعراج
settings-general-gesture_control-fullResetTaps = نقرات إعادة الضبط الكاملة
settings-general-gesture_control-mountingResetTaps = نقرات معايرة التركيب
settings-general-gesture_control-taps =
    { $amount ->
        [zero] بلا نقرات
        [one] نقرة واحدة
        [two] نقرتان
        [few] { $amount } نقرات
        [many] { $amount } نقرة
       *[other] { $amount } نقرة
    }
settings-general-gesture_control-numberTrackersOverThreshold = أجهزة التتبّع فوق العتبة
settings-general-gesture_control-numberTrackersOverThreshold-description = عدد أجهزة التتبّع التي يجب أن تستشعر النقرة قبل احتسابها. لا ترفعه إلا إذا لم تُتعرَّف النقرات: القيم الأعلى تزيد الاكتشافات الخاطئة.
settings-general-gesture_control-trackers =
    { $amount ->
        [zero] لا أجهزة تتبّع
        [one] جهاز تتبّع واحد
        [two] جهازا تتبّع
        [few] { $amount } أجهزة تتبّع
        [many] { $amount } جهاز تتبّع
       *[other] { $amount } جهاز تتبّع
    }

## الإعدادات: الحفاظ على المحاذاة

settings-stay_aligned = الحفاظ على المحاذاة
settings-stay_aligned-description = تقلّل ميزة الحفاظ على المحاذاة الانجراف بتعديل أجهزة التتبّع تدريجيًا لتطابق وضعيات الاسترخاء لديك.
settings-stay_aligned-setup-description = شغّل الإعداد لتسجيل وضعيات الاسترخاء وتفعيل الحفاظ على المحاذاة.
settings-stay_aligned-setup-label = إعداد الحفاظ على المحاذاة
settings-stay_aligned-general-label = عام
settings-stay_aligned-enabled-label = تعديل أجهزة التتبّع
settings-stay_aligned-hide_yaw_correction-label = إخفاء التعديل (للمقارنة مع عدم استخدام الحفاظ على المحاذاة)
settings-stay_aligned-relaxed_poses-label = وضعيات الاسترخاء
settings-stay_aligned-relaxed_poses-description = تعدّل ميزة الحفاظ على المحاذاة أجهزة التتبّع لديك ما دمت تتّخذ إحدى هذه الوضعيات. سجّل وضعية بزر «حفظ الوضعية»؛ ويمكن تفعيل الوضعية بعد تسجيلها.
settings-stay_aligned-relaxed_poses-standing = تعديل أجهزة التتبّع أثناء الوقوف
settings-stay_aligned-relaxed_poses-sitting = تعديل أجهزة التتبّع أثناء الجلوس على كرسي
settings-stay_aligned-relaxed_poses-flat = تعديل أجهزة التتبّع أثناء الجلوس على الأرض أو الاستلقاء على ظهرك
settings-stay_aligned-relaxed_poses-close = إغلاق
settings-stay_aligned-debug-label = تصحيح الأخطاء
settings-stay_aligned-debug-description = عند الإبلاغ عن مشكلة في الحفاظ على المحاذاة، انسخ إعداداتها والصقها في بلاغك.
settings-stay_aligned-debug-copy-label = نسخ الإعدادات إلى الحافظة
onboarding-stay_aligned-relaxed_poses-standing-title = وضعية الاسترخاء وقوفًا
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. قف مستقيمًا واسترخِ، كما تفعل عند الوقوف في الواقع الافتراضي.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. ابقَ ثابتًا واضغط «حفظ الوضعية».
onboarding-stay_aligned-relaxed_poses-sitting-title = وضعية الاسترخاء جالسًا على كرسي
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. اجلس على كرسي واسترخِ، كما تفعل عند الجلوس في الواقع الافتراضي.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. ابقَ ثابتًا واضغط «حفظ الوضعية».
onboarding-stay_aligned-relaxed_poses-flat-title = وضعية الاسترخاء جالسًا على الأرض
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. اجلس على الأرض ورجلاك أمامك، أو استلقِ على ظهرك، واسترخِ.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. ابقَ ثابتًا واضغط «حفظ الوضعية».

## أداة البرنامج الثابت
firmware_tool = أداة البرنامج الثابت للصنع الذاتي
firmware_tool-description =
    تتيح لك ضبط أجهزة التتبّع المصنوعة ذاتيًا وتثبيت البرنامج الثابت عليها
firmware_tool-not_available = عذرًا، أداة البرنامج الثابت غير متاحة حاليًا. عُد لاحقًا!
firmware_tool-not_compatible = أداة البرنامج الثابت غير متوافقة مع هذا الإصدار من الخادم. يُرجى تحديث الخادم!
firmware_tool-loading = جارٍ التحميل...
firmware_tool-retry = إعادة المحاولة
firmware_tool-next_step = الخطوة التالية
firmware_tool-previous_step = الخطوة السابقة
firmware_tool-ok = يبدو جيدًا
firmware_tool-select_source = اختر البرنامج الثابت المراد تثبيته
firmware_tool-select_source-description = اختر البرنامج الثابت الذي تريد تثبيته على لوحتك
firmware_tool-select_source-error = تعذّر تحميل المصادر
firmware_tool-select_source-board_type = نوع اللوحة
firmware_tool-select_source-firmware = مصدر البرنامج الثابت
firmware_tool-select_source-version = إصدار البرنامج الثابت
firmware_tool-select_source-official = رسمي
firmware_tool-select_source-dev = تطوير
firmware_tool-select_source-not_selected = لم يُحدَّد مصدر
firmware_tool-select_source-no_boards = لا توجد لوحات متاحة لهذا المصدر
firmware_tool-select_source-no_versions = لا توجد إصدارات متاحة لهذا المصدر
firmware_tool-select_source-defaults_error = تعذّر تحميل إعدادات هذه اللوحة. اخترها مجددًا لإعادة المحاولة.
firmware_tool-board_defaults = اضبط لوحتك
firmware_tool-board_defaults-description = اضبط أطراف التوصيل أو الإعدادات الخاصة بعتادك
firmware_tool-board_defaults-add = إضافة
firmware_tool-board_defaults-reset = استعادة الافتراضي
firmware_tool-board_defaults-delete = حذف
firmware_tool-board_defaults-error-required = حقل مطلوب
firmware_tool-board_defaults-error-format = تنسيق غير صالح
firmware_tool-board_defaults-error-format-number = ليس رقمًا
firmware_tool-board_defaults-error-schema = لا يمكن عرض إعدادات هذه اللوحة. اختر إصدارًا أو لوحة أخرى.
firmware_tool-build_step = البناء
firmware_tool-build_step-description = جارٍ بناء البرنامج الثابت، يُرجى الانتظار
firmware_tool-build-QUEUED = في انتظار البناء...
firmware_tool-build-CREATING_BUILD_FOLDER = جارٍ إنشاء مجلد البناء
firmware_tool-build-DOWNLOADING_SOURCE = جارٍ تنزيل الشيفرة المصدرية
firmware_tool-build-EXTRACTING_SOURCE = جارٍ استخراج الشيفرة المصدرية
firmware_tool-build-BUILDING = جارٍ بناء البرنامج الثابت
firmware_tool-build-SAVING = جارٍ حفظ البناء
firmware_tool-build-DONE = اكتمل البناء
firmware_tool-build-ERROR = تعذّر بناء البرنامج الثابت
firmware_tool-flash_method_step = طريقة التثبيت

## معالج الإعداد: تعيين أجهزة التتبّع
onboarding-assign_trackers-title = تعيين أجهزة التتبّع
onboarding-assign_trackers-description = اختر مكان كل جهاز تتبّع: انقر جزءًا من الجسم، ثم جهاز التتبّع الموجود عليه.
onboarding-assign_trackers-assigned =
    تم تعيين { $assigned } من أصل { $trackers ->
        [zero] 0 أجهزة تتبّع
        [one] جهاز تتبّع واحد
        [two] جهازَي تتبّع
        [few] { $trackers } أجهزة تتبّع
        [many] { $trackers } جهاز تتبّع
       *[other] { $trackers } جهاز تتبّع
    }
onboarding-assign_trackers-mirror_view = عرض معكوس
onboarding-assign_trackers-unassign_all = إلغاء تعيين كل أجهزة التتبّع
onboarding-continue = متابعة
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] الخصر معيّن، لكن يجب تعيين الصدر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] الحوض معيّن، لكن يجب تعيين الصدر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] الفخذ الأيسر معيّن، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] الفخذ الأيمن معيّن، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] الكاحل الأيسر معيّن، لكن يجب تعيين الفخذ الأيسر وكذلك الصدر أو الحوض أو الخصر!
        [1] الكاحل الأيسر معيّن، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
        [2] الكاحل الأيسر معيّن، لكن يجب تعيين الفخذ الأيسر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] الكاحل الأيمن معيّن، لكن يجب تعيين الفخذ الأيمن وكذلك الصدر أو الحوض أو الخصر!
        [1] الكاحل الأيمن معيّن، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
        [2] الكاحل الأيمن معيّن، لكن يجب تعيين الفخذ الأيمن أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] القدم اليسرى معيّنة، لكن يجب تعيين الكاحل الأيسر والفخذ الأيسر وكذلك الصدر أو الحوض أو الخصر!
        [1] القدم اليسرى معيّنة، لكن يجب تعيين الفخذ الأيسر وكذلك الصدر أو الحوض أو الخصر!
        [2] القدم اليسرى معيّنة، لكن يجب تعيين الكاحل الأيسر وكذلك الصدر أو الحوض أو الخصر!
        [3] القدم اليسرى معيّنة، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
        [4] القدم اليسرى معيّنة، لكن يجب تعيين الكاحل الأيسر والفخذ الأيسر أيضًا!
        [5] القدم اليسرى معيّنة، لكن يجب تعيين الفخذ الأيسر أيضًا!
        [6] القدم اليسرى معيّنة، لكن يجب تعيين الكاحل الأيسر أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] القدم اليمنى معيّنة، لكن يجب تعيين الكاحل الأيمن والفخذ الأيمن وكذلك الصدر أو الحوض أو الخصر!
        [1] القدم اليمنى معيّنة، لكن يجب تعيين الفخذ الأيمن وكذلك الصدر أو الحوض أو الخصر!
        [2] القدم اليمنى معيّنة، لكن يجب تعيين الكاحل الأيمن وكذلك الصدر أو الحوض أو الخصر!
        [3] القدم اليمنى معيّنة، لكن يجب تعيين الصدر أو الحوض أو الخصر أيضًا!
        [4] القدم اليمنى معيّنة، لكن يجب تعيين الكاحل الأيمن والفخذ الأيمن أيضًا!
        [5] القدم اليمنى معيّنة، لكن يجب تعيين الفخذ الأيمن أيضًا!
        [6] القدم اليمنى معيّنة، لكن يجب تعيين الكاحل الأيمن أيضًا!
       *[other] جزء جسم غير معيّن غير معروف
    }
tips-tap_setup = يمكنك النقر على جهاز التتبّع مرتين ببطء لاختياره بدلًا من تحديده من القائمة.
tracker_selection_menu-unassigned = أجهزة التتبّع غير المعيّنة
tracker_selection_menu-assigned = أجهزة التتبّع المعيّنة
tracker_selection_menu-dont_assign = إلغاء التعيين
tracker_selection_menu-NONE = أي جهاز تتبّع تريد تعيينه؟
tracker_selection_menu-HEAD = أي جهاز تتبّع تريد تعيينه لرأسك؟
tracker_selection_menu-NECK = أي جهاز تتبّع تريد تعيينه لرقبتك؟
tracker_selection_menu-UPPER_CHEST = أي جهاز تتبّع تريد تعيينه لأعلى صدرك؟
tracker_selection_menu-CHEST = أي جهاز تتبّع تريد تعيينه لصدرك؟
tracker_selection_menu-WAIST = أي جهاز تتبّع تريد تعيينه لخصرك؟
tracker_selection_menu-HIP = أي جهاز تتبّع تريد تعيينه لحوضك؟
tracker_selection_menu-LEFT_SHOULDER = أي جهاز تتبّع تريد تعيينه لكتفك الأيسر؟
tracker_selection_menu-RIGHT_SHOULDER = أي جهاز تتبّع تريد تعيينه لكتفك الأيمن؟
tracker_selection_menu-LEFT_UPPER_ARM = أي جهاز تتبّع تريد تعيينه لعضدك الأيسر؟
tracker_selection_menu-RIGHT_UPPER_ARM = أي جهاز تتبّع تريد تعيينه لعضدك الأيمن؟
tracker_selection_menu-LEFT_LOWER_ARM = أي جهاز تتبّع تريد تعيينه لساعدك الأيسر؟
tracker_selection_menu-RIGHT_LOWER_ARM = أي جهاز تتبّع تريد تعيينه لساعدك الأيمن؟
tracker_selection_menu-LEFT_HAND = أي جهاز تتبّع تريد تعيينه ليدك اليسرى؟
tracker_selection_menu-RIGHT_HAND = أي جهاز تتبّع تريد تعيينه ليدك اليمنى؟
tracker_selection_menu-LEFT_UPPER_LEG = أي جهاز تتبّع تريد تعيينه لفخذك الأيسر؟
tracker_selection_menu-RIGHT_UPPER_LEG = أي جهاز تتبّع تريد تعيينه لفخذك الأيمن؟
tracker_selection_menu-LEFT_LOWER_LEG = أي جهاز تتبّع تريد تعيينه لكاحلك الأيسر؟
tracker_selection_menu-RIGHT_LOWER_LEG = أي جهاز تتبّع تريد تعيينه لكاحلك الأيمن؟
tracker_selection_menu-LEFT_FOOT = أي جهاز تتبّع تريد تعيينه لقدمك اليسرى؟
tracker_selection_menu-RIGHT_FOOT = أي جهاز تتبّع تريد تعيينه لقدمك اليمنى؟

## معالج الإعداد: التركيب
onboarding-choose_mounting = أي طريقة لمعايرة التركيب تريد استخدامها؟
onboarding-choose_mounting-description = يصحّح اتجاه التركيب طريقة وضع أجهزة التتبّع على جسمك.
onboarding-choose_mounting-auto_mounting = التركيب التلقائي
onboarding-choose_mounting-auto_mounting-label-v2 = موصى به
onboarding-choose_mounting-auto_mounting-description =
    تكتشف إعادتا ضبط قصيرتان كيف يستقر كل جهاز تتبّع على جسمك.
    يستغرق ذلك بضع ثوانٍ، ويمكنك إعادته في أي وقت.
onboarding-manual_mounting-auto_mounting = التركيب التلقائي
onboarding-choose_mounting-manual_mounting = التركيب اليدوي
onboarding-choose_mounting-manual_mounting-description = اختر لكل جزء من الجسم الاتجاه الذي تواجهه أجهزة التتبّع الخاصة به.
onboarding-automatic_mounting-manual_mounting = التركيب اليدوي
onboarding-automatic_mounting-title = معايرة التركيب
onboarding-automatic_mounting-description = البس أجهزة التتبّع كما ستلعب بها، ثم اتّبع الخطوات أدناه.
onboarding-automatic_mounting-put_trackers_on-title = البس أجهزة التتبّع
onboarding-automatic_mounting-put_trackers_on-description =
    اربط كل جهاز تتبّع على جزء الجسم الذي عيّنته له.
    يُظهر المجسّم المكان الذي يتوقّع الخادم وجود كل جهاز فيه.
onboarding-automatic_mounting-put_trackers_on-next = ارتديت كل أجهزة التتبّع
onboarding-automatic_mounting-prev_step = الخطوة السابقة
onboarding-automatic_mounting-preparation-title = التحضير
onboarding-automatic_mounting-mounting_reset-title = معايرة التركيب
onboarding-automatic_mounting-done-title = تمت معايرة اتجاهات التركيب.
onboarding-automatic_mounting-done-description = اكتملت معايرة التركيب!
onboarding-automatic_mounting-done-restart = المحاولة مجددًا
onboarding-automatic_mounting-next = الخطوة التالية
onboarding-automatic_mounting-return-home = تم
onboarding-manual_mounting = التركيب اليدوي
onboarding-manual_mounting-description = انقر على كل جهاز تتبّع واختر الاتجاه الذي رُكّب به
onboarding-manual_mounting-next = الخطوة التالية

## معالج الإعداد: الحفاظ على المحاذاة
onboarding-stay_aligned-title = الحفاظ على المحاذاة
onboarding-stay_aligned-description = اضبط ميزة الحفاظ على المحاذاة لإبقاء أجهزة التتبّع متحاذية.
onboarding-stay_aligned-put_trackers_on-title = البس أجهزة التتبّع
onboarding-stay_aligned-put_trackers_on-description = تعمل ميزة الحفاظ على المحاذاة على أفضل وجه حين ترتدي كل أجهزة التتبّع. البسها كما ترتديها للّعب.
onboarding-stay_aligned-put_trackers_on-trackers_warning = عُيّن أقل من 5 أجهزة تتبّع. تحتاج ميزة الحفاظ على المحاذاة إلى 5 أجهزة تتبّع معيّنة على الأقل، مثل جهاز للصدر أو الحوض وجهازين على كل رِجل.
onboarding-stay_aligned-put_trackers_on-next = ارتديت كل أجهزة التتبّع
onboarding-stay_aligned-preparation-title = التحضير
onboarding-stay_aligned-preparation-tip = قف مستقيمًا قدر الإمكان: تُقاس وضعيات الاسترخاء التالية انطلاقًا من إعادة الضبط هذه.
onboarding-stay_aligned-previous_step = السابق
onboarding-stay_aligned-verify_mounting-title = معايرة التركيب
onboarding-stay_aligned-manual_mounting-done = تم
onboarding-stay_aligned-relaxed_poses-skip_step = تخطّي
onboarding-stay_aligned-done-title = فُعّلت ميزة الحفاظ على المحاذاة!
onboarding-stay_aligned-done-description = اكتمل إعداد الحفاظ على المحاذاة!
onboarding-stay_aligned-done-description-2 =
    تُبقي ميزة الحفاظ على المحاذاة الآن أجهزة التتبّع متوافقة مع الوضعيات التي سجّلتها.
    يمكنك تسجيلها مجددًا أو ضبطها بدقة في الإعدادات.
onboarding-stay_aligned-restart = البدء من جديد
onboarding-stay_aligned-done = تم
## معايرة الجسم: الطول والأبعاد اليدوية والمحسوبة من الطول
unit-cm = سم
unit-meter = متر
unit-foot = قدم
skeleton_bone-torso_group-desc =
    الطول من رقبتك نزولًا إلى وركيك.
    تتقاسم أجزاؤه أدناه هذا الطول: إطالة أحدها تُقصّر الأخرى.
skeleton_bone-leg_group-desc =
    طول رجليك، من الوركين نزولًا إلى الكاحلين.
    تتقاسم أجزاؤه أدناه هذا الطول.
skeleton_bone-arm_group-desc =
    طول ذراعيك، من الكتفين نزولًا إلى الرسغين.
    تتقاسم أجزاؤه أدناه هذا الطول.
skeleton_bone-HEAD-desc =
    المسافة من نظارتك إلى منتصف رأسك.
    أدر رأسك من جانب إلى آخر: إذا تبعه جسمك، فغيّر هذه القيمة حتى يبقى ثابتًا.
skeleton_bone-NECK-desc =
    طول رقبتك، من منتصف رأسك إلى قاعدة الرقبة.
    أومئ برأسك: إذا تحرّك صدرك معه، فغيّر هذه القيمة حتى يبقى ثابتًا.
skeleton_bone-CHEST-desc =
    الطول من منتصف صدرك نزولًا إلى سرّتك.
    انحنِ إلى الأمام من صدرك: يجب أن ينحني الهيكل العظمي في المكان نفسه.
skeleton_bone-CHEST_OFFSET-desc = يحرّك نقطة جهاز تتبّع الصدر إلى الأمام أو الخلف، حين لا يكون جهاز التتبّع على الصدر نفسه.
skeleton_bone-WAIST-desc =
    الطول من سرّتك نزولًا إلى أعلى وركيك.
    اجلس وانحنِ إلى الأمام: يجب أن ينثني خصر الهيكل العظمي عند خصرك.
skeleton_bone-HIP-desc =
    الطول من أعلى وركيك نزولًا إلى مفصلَي الورك.
    اجلس: يجب أن يبقى حوض الهيكل العظمي في مستوى حوضك.
skeleton_bone-HIP_OFFSET-desc = يحرّك نقطة جهاز تتبّع الحوض إلى الأمام أو الخلف، حين لا يكون جهاز التتبّع على الحوض نفسه.
skeleton_bone-HIPS_WIDTH-desc = المسافة بين مفصلَي الورك، حيث تبدأ رجلاك.
skeleton_bone-UPPER_LEG-desc = طول فخذيك، من مفصلَي الورك نزولًا إلى الركبتين.
skeleton_bone-LOWER_LEG-desc = طول ساقيك، من الركبتين نزولًا إلى الكاحلين.
skeleton_bone-FOOT_LENGTH-desc = طول قدميك، من الكاحلين إلى أصابع القدم.
skeleton_bone-FOOT_SHIFT-desc = يحرّك القدمين إلى الأمام أو الخلف، من الكاحل إلى موضع القدم تحته.
skeleton_bone-SKELETON_OFFSET-desc = يحرّك الهيكل العظمي كله إلى الأمام أو الخلف. مفيد حين تكون نظارتك بعيدة عن عينيك.
skeleton_bone-SHOULDERS_DISTANCE-desc = مدى انخفاض كتفيك عن رقبتك.
skeleton_bone-SHOULDERS_WIDTH-desc = المسافة بين كتفيك.
skeleton_bone-UPPER_ARM-desc = طول عضديك، من الكتفين نزولًا إلى المرفقين.
skeleton_bone-LOWER_ARM-desc = طول ساعديك، من المرفقين نزولًا إلى الرسغين.
skeleton_bone-HAND_Y-desc = مدى ارتفاع وحدات التحكّم أو انخفاضها عن منتصف رسغيك.
skeleton_bone-HAND_Z-desc = مدى تقدّم وحدات التحكّم أو تأخّرها عن منتصف رسغيك.
skeleton_bone-ELBOW_OFFSET-desc = يحرّك المرفقين إلى الأمام أو الخلف، حين لا يكون جهاز تتبّع المرفق على المفصل.
skeleton_bone-UPPER_CHEST-desc = الطول من قاعدة رقبتك نزولًا إلى منتصف صدرك.
onboarding-manual_proportions-back-scaled = العودة إلى الأبعاد المحسوبة من الطول
onboarding-manual_proportions-grouped_proportions = الأبعاد مجمّعة
onboarding-manual_proportions-all_proportions = كل الأبعاد
onboarding-manual_proportions-normal_increment = خطوة عادية
onboarding-manual_proportions-precise_increment = خطوة دقيقة
onboarding-manual_proportions-fine_tuning_button = ضبط الأبعاد بدقة تلقائيًا
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = يُرجى توصيل نظارة واقع افتراضي لاستخدام الضبط الدقيق التلقائي
onboarding-manual_proportions-import = استيراد الأبعاد
onboarding-manual_proportions-export = تصدير الأبعاد
reset-reset_all = إعادة ضبط كل الأبعاد
reset-reset_all_warning-cancel = إلغاء
reset-reset_all_warning-reset = إعادة ضبط الأبعاد
onboarding-user_height-reset-warning =
    <b>تحذير:</b> يعيد هذا ضبط أبعادك إلى أبعاد محسوبة من طولك.
    ستفقد الأبعاد التي ضبطتها يدويًا أو قستها أو استوردتها. هل أنت متأكّد؟
onboarding-user_height-title = كم طولك؟
onboarding-user_height-manual-tip = أثناء ضبط طولك، جرّب وضعيات مختلفة وانظر كيف يطابق الهيكل العظمي جسمك.
onboarding-user_height-calculate = حساب طولي تلقائيًا
onboarding-user_height-need_head_tracker = يلزم وجود نظارة ووحدات تحكّم تدعم تتبّع الموضع لإجراء المعايرة.
onboarding-user_height-manual-proportions = الأبعاد اليدوية
onboarding-user_height-next_step = المتابعة والحفظ
onboarding-user_height-calibration-title = تقدّم المعايرة
onboarding-user_height-calibration-NONE = في انتظار بدء المعايرة
onboarding-user_height-calibration-RECORDING_FLOOR = المس الأرض بطرف وحدة التحكّم
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = تأكّد من أن وحدة التحكّم موجّهة إلى الأسفل
onboarding-user_height-calibration-WAITING_FOR_RISE = قف مجددًا
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = قف مجددًا وانظر إلى الأمام
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = تأكّد من أن رأسك مستوٍ
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = لا تنظر إلى الأرض
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = لا تنظر إلى الأعلى كثيرًا
onboarding-user_height-calibration-RECORDING_HEIGHT = قف مجددًا وابقَ ثابتًا!
onboarding-user_height-calibration-DONE = تم بنجاح!
onboarding-user_height-calibration-ERROR_TIMEOUT = انتهت مهلة المعايرة، حاول مجددًا.
onboarding-user_height-calibration-ERROR_TOO_HIGH = طول المستخدم المكتشف كبير جدًا، حاول مجددًا.
onboarding-user_height-calibration-ERROR_TOO_SMALL = طول المستخدم المكتشف صغير جدًا. احرص على الوقوف مستقيمًا والنظر إلى الأمام في نهاية المعايرة.

firmware_tool-flash_method_step-description = يُرجى اختيار طريقة التثبيت التي تريد استخدامها
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = استخدم طريقة التحديث اللاسلكي (OTA). سيستخدم جهاز التتبّع Wi-Fi لتحديث برنامجه الثابت. لا تعمل إلا مع أجهزة التتبّع التي سبق إعدادها.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = استخدم كابل USB لتحديث جهاز التتبّع.
firmware_tool-flash_method_ota-title = التثبيت عبر Wi-Fi
firmware_tool-flash_method_ota-devices = أجهزة OTA المكتشفة:
firmware_tool-flash_method_ota-no_devices = لا توجد لوحات يمكن تحديثها عبر OTA، تأكّد من أنك اخترت نوع اللوحة الصحيح
firmware_tool-flash_method_serial-title = التثبيت عبر USB
firmware_tool-flash_method_serial-wifi = بيانات دخول Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    تُستخدم بيانات دخول Wi-Fi لتثبيت البرنامج الثابت على جهاز التتبّع وللتأكّد من نجاح التثبيت.
    <b>لا تُخزَّن في أي مكان.</b>
firmware_tool-flash_method_serial-devices-label = الأجهزة التسلسلية المكتشفة:
firmware_tool-flash_method_serial-devices-placeholder = اختر جهازًا تسلسليًا
firmware_tool-flash_method_serial-no_devices = لم تُكتشف أجهزة تسلسلية متوافقة، تأكّد من أن جهاز التتبّع موصول
firmware_tool-flashbtn_step = اضغط زر الإقلاع
firmware_tool-flashbtn_step-description = قبل الانتقال إلى الخطوة التالية، عليك القيام ببعض الأمور
firmware_tool-flashbtn_step-board_QUOVIX =
    أوقف تشغيل جهاز التتبّع وأخرجه من غلافه.
    صِله بهذا الحاسوب بكابل USB، ثم قم بما يلي بحسب مراجعة لوحتك:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    اعمل تماسًّا بين وسادة FLASH المستطيلة الثانية من الحافة ودرع المتحكّم الدقيق أثناء تشغيل جهاز التتبّع.
    يومض مؤشر LED في جهاز التتبّع لحظة قصيرة.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    اعمل تماسًّا بين وسادة FLASH الدائرية ودرع المتحكّم الدقيق أثناء تشغيل جهاز التتبّع.
    يومض مؤشر LED في جهاز التتبّع لحظة قصيرة.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    اضغط مع الاستمرار على زر FLASH أثناء تشغيل جهاز التتبّع.
    يومض مؤشر LED في جهاز التتبّع لحظة قصيرة.
firmware_tool-flashbtn_step-board_OTHER =
    قبل التثبيت، يجب أن تكون اللوحة في وضع محمّل الإقلاع.
    تدخل معظم اللوحات هذا الوضع عند الضغط مع الاستمرار على زر BOOT فيها (ويُسمّى أحيانًا FLASH أو IO0) أثناء توصيلها أو الضغط على زر RESET فيها، ثم تحرير الزر.

    إذا لم يكن في لوحتك زر كهذا، فابحث في وثائق الشركة المصنّعة عن طريقة دخولها إلى محمّل الإقلاع.
firmware_tool-flashing_step = التثبيت
firmware_tool-flashing_step-description = جارٍ تثبيت البرنامج الثابت على أجهزة التتبّع، يُرجى اتّباع التعليمات على الشاشة
firmware_tool-flashing_step-warning-v2 = لا تفصل جهاز التتبّع ولا توقف تشغيله أثناء عملية الرفع إلا إذا طُلب منك ذلك، فقد تصبح لوحتك غير صالحة للاستخدام
firmware_tool-flashing_step-flash_more = التثبيت على أجهزة تتبّع أخرى
firmware_tool-flashing_step-exit = خروج

## تحديث البرنامج الثابت
firmware_update-title = تحديث البرنامج الثابت
firmware_update-devices = الأجهزة المتاحة
firmware_update-devices-description = يُرجى اختيار أجهزة التتبّع التي تريد تحديثها إلى أحدث إصدار من البرنامج الثابت لـ Quovix.
firmware_update-no_devices = يُرجى التأكّد من أن أجهزة التتبّع التي تريد تحديثها قيد التشغيل ومتصلة بـ Wi-Fi!
firmware_update-looking_for_devices = جارٍ البحث عن أجهزة لتحديثها...
firmware_update-changelog-title = التحديث إلى { $version }
firmware_update-retry = إعادة المحاولة
firmware_update-update = تحديث أجهزة التتبّع المحدّدة
firmware_update-exit = خروج
firmware_update-status-DOWNLOADING = جارٍ تنزيل البرنامج الثابت
firmware_update-status-NEED_MANUAL_REBOOT-v2 = يُرجى إيقاف تشغيل جهاز التتبّع ثم تشغيله مجددًا
firmware_update-status-AUTHENTICATING = جارٍ المصادقة مع المتحكّم الدقيق
firmware_update-status-UPLOADING = جارٍ رفع البرنامج الثابت
firmware_update-status-SYNCING_WITH_MCU = جارٍ المزامنة مع المتحكّم الدقيق
firmware_update-status-REBOOTING = جارٍ تطبيق التحديث
firmware_update-status-PROVISIONING = جارٍ ضبط بيانات دخول Wi-Fi
firmware_update-status-DONE = اكتمل التحديث!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = تعذّر العثور على الجهاز
firmware_update-status-ERROR_TIMEOUT = انتهت مهلة عملية التحديث
firmware_update-status-ERROR_DOWNLOAD_FAILED = تعذّر تنزيل البرنامج الثابت
firmware_update-status-ERROR_AUTHENTICATION_FAILED = تعذّرت المصادقة مع المتحكّم الدقيق
firmware_update-status-ERROR_UPLOAD_FAILED = تعذّر رفع البرنامج الثابت
firmware_update-status-ERROR_PROVISIONING_FAILED = تعذّر ضبط بيانات دخول Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = طريقة التحديث غير مدعومة
firmware_update-status-ERROR_UNKNOWN = خطأ غير معروف
## معايرة الجسم: الأبعاد التلقائية
onboarding-automatic_proportions-title = قِس جسمك
onboarding-automatic_proportions-description =
    لكي يبدو تتبّع الجسم الكامل صحيحًا، يجب أن يعرف الخادم أطوال جسمك.
    تسجّلك هذه الخطوة وأنت تؤدي بضع حركات، وتستنتج أبعادك منها.
onboarding-automatic_proportions-back = العودة إلى الأبعاد اليدوية
onboarding-automatic_proportions-prev_step = الخطوة السابقة
onboarding-automatic_proportions-put_trackers_on-title = البس أجهزة التتبّع
onboarding-automatic_proportions-put_trackers_on-description =
    لقياس أبعادك، البس كل جهاز تتبّع كما ستستخدمه.
    يُظهر المجسّم أجزاء الجسم التي عليها جهاز تتبّع.
onboarding-automatic_proportions-put_trackers_on-next = ارتديت كل أجهزة التتبّع
onboarding-automatic_proportions-requirements-title = المتطلبات
onboarding-automatic_proportions-requirements-descriptionv2 =
    لديك على الأقل ما يكفي من أجهزة التتبّع لقدميك (خمسة أجهزة عادةً).
    أجهزة التتبّع والنظارة قيد التشغيل وتلبسها كما ستستخدمها.
    أجهزة التتبّع والنظارة متصلة وتتتبّع حركتك.
    أجريت معايرة التركيب وأجهزة التتبّع تتبع حركاتك.
    نظارتك في مستوى عينيك ويمكنك الوقوف منتصبًا في مساحة اللعب.
onboarding-automatic_proportions-requirements-next = قرأت المتطلبات
onboarding-automatic_proportions-start_recording-title = استعدّ للحركة
onboarding-automatic_proportions-start_recording-description = ستؤدي بضع حركات لمدة 20 ثانية تقريبًا. شاهد المقطع لتراها.
onboarding-automatic_proportions-recording-steps =
    قف مستقيمًا وأدر رأسك في دائرة.
    اثنِ ظهرك إلى الأمام واجلس القرفصاء، ناظرًا إلى قدميك.
    اثنِ ظهرك إلى الخلف واجلس القرفصاء، ناظرًا إلى الأعلى.
    حرّك وركيك إلى اليسار ثم إلى اليمين، مع إبقاء رأسك مرفوعًا.
    لُفّ الجزء العلوي من جسمك يسارًا ويمينًا، وذراعاك مسترخيتان.
    أدِّ حركاتك الخاصة حتى ينتهي التسجيل.
tips-do_not_move_heels = أبقِ كعبيك في مكانهما أثناء التسجيل!
onboarding-automatic_proportions-start_recording-next = بدء التسجيل
onboarding-automatic_proportions-recording-title = تسجيل
onboarding-automatic_proportions-recording-description-p0 = جارٍ التسجيل...
onboarding-automatic_proportions-recording-description-p1 = أدِّ الحركات الموضّحة أدناه:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [zero] انتهى الوقت
        [one] بقيت ثانية واحدة
        [two] بقيت ثانيتان
        [few] بقيت { $time } ثوانٍ
        [many] بقيت { $time } ثانية
       *[other] بقيت { $time } ثانية
    }
onboarding-automatic_proportions-recording-processing = جارٍ معالجة النتيجة
onboarding-automatic_proportions-error_modal-v2 =
    <b>تحذير:</b> تعذّر قياس الأبعاد.
    السبب في الغالب معايرة تركيب لم تُجرَ، أو أجهزة تتبّع تنزلق أثناء حركتك.
    راجع <docs>وثائق أبعاد الجسم</docs>، أو اطلب المساعدة في <discord>دردشة مجتمعنا</discord>.
onboarding-automatic_proportions-error_modal-confirm = فهمت!
onboarding-automatic_proportions-verify_results-title = التحقّق من النتائج
onboarding-automatic_proportions-verify_results-description = راجع النتائج أدناه، هل تبدو صحيحة؟
onboarding-automatic_proportions-verify_results-results = نتائج التسجيل
onboarding-automatic_proportions-verify_results-processing = جارٍ معالجة النتيجة
onboarding-automatic_proportions-verify_results-redo = إعادة التسجيل
onboarding-automatic_proportions-verify_results-confirm = إنها صحيحة
onboarding-automatic_proportions-done-title = تم قياس الجسم وحفظه.
onboarding-automatic_proportions-done-description = تم قياس أبعاد جسمك وحفظها. انظر إلى الهيكل العظمي: يجب أن يتحرّك كما تتحرّك.

## أسئلة الإعداد: التقاط الحركة
onboarding-quiz-mocap_preferences-title = تفضيلات التقاط الحركة
onboarding-quiz-mocap_preferences-desc =
    بضعة أسئلة أخيرة، لكي يناسب التتبّع طريقة تسجيلك.
    يمكنك تغيير كل ذلك لاحقًا في الإعدادات.
onboarding-quiz-mocap_preferences-head_tracker-title = هل ترتدي جهاز تتبّع أو نظارة واقع افتراضي على رأسك؟
onboarding-quiz-mocap_preferences-head_tracker-yes = نعم
onboarding-quiz-mocap_preferences-head_tracker-no = لا
onboarding-quiz-mocap_preferences-vrm_model-title = هل لديك نموذج VRM؟ (اختياري)
onboarding-quiz-mocap_preferences-vrm_model-desc = بنموذج الأفاتار الخاص بك، يلائم الخادم الهيكل العظمي الذي يرسله عبر VMC مع أبعاد الأفاتار.
onboarding-quiz-mocap_preferences-playspace-title = ما وضعك في مساحة اللعب؟
onboarding-quiz-mocap_preferences-playspace-desc = في وضع الوقوف، يستنتج الخادم مكانك في الغرفة من أجهزة التتبّع وحدها.
onboarding-quiz-mocap_preferences-playspace-sitting = جالس
onboarding-quiz-mocap_preferences-playspace-standing = واقف
onboarding-quiz-mocap_preferences-head_tracker_location-title = أين يوجد جهاز تتبّع رأسك؟
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = الجبهة
onboarding-quiz-mocap_preferences-head_tracker_location-face = الوجه
onboarding-quiz_continue = متابعة
