### Українська

## Server connection

websocket-connecting = Завантаження...
websocket-timedout = Не вдалося підключитися до сервера
websocket-connection_lost = З'єднання з сервером втрачено

## Tray menu

tray_menu-show = Показати
tray_menu-hide = Сховати
tray_menu-quit = Вийти

## Body parts

body_part-NONE = Не призначено
body_part-HEAD = Голова
body_part-NECK = Шия
body_part-CHEST = Груди
body_part-WAIST = Талія
body_part-HIP = Таз
body_part-LEFT_UPPER_LEG = Ліве стегно
body_part-RIGHT_UPPER_LEG = Праве стегно
body_part-LEFT_LOWER_LEG = Ліва щиколотка
body_part-RIGHT_LOWER_LEG = Права щиколотка
body_part-LEFT_FOOT = Ліва стопа
body_part-RIGHT_FOOT = Права стопа
body_part-LEFT_LOWER_ARM = Ліве передпліччя
body_part-RIGHT_LOWER_ARM = Праве передпліччя
body_part-LEFT_UPPER_ARM = Ліва верхня частина руки
body_part-RIGHT_UPPER_ARM = Права верхня частина руки
body_part-LEFT_HAND = Ліва кисть
body_part-RIGHT_HAND = Права кисть
body_part-LEFT_SHOULDER = Ліве плече
body_part-RIGHT_SHOULDER = Праве плече
body_part-UPPER_CHEST = Верхня частина грудей
body_part-LEFT_HIP = Ліва сторона таза
body_part-RIGHT_HIP = Права сторона таза
body_part-LEFT_THUMB_METACARPAL = Лівий великий палець, п'ясткова кістка
body_part-LEFT_THUMB_PROXIMAL = Лівий великий палець, проксимальна фаланга
body_part-LEFT_THUMB_DISTAL = Лівий великий палець, дистальна фаланга
body_part-LEFT_INDEX_PROXIMAL = Лівий вказівний палець, проксимальна фаланга
body_part-LEFT_INDEX_INTERMEDIATE = Лівий вказівний палець, середня фаланга
body_part-LEFT_INDEX_DISTAL = Лівий вказівний палець, дистальна фаланга
body_part-LEFT_MIDDLE_PROXIMAL = Лівий середній палець, проксимальна фаланга
body_part-LEFT_MIDDLE_INTERMEDIATE = Лівий середній палець, середня фаланга
body_part-LEFT_MIDDLE_DISTAL = Лівий середній палець, дистальна фаланга
body_part-LEFT_RING_PROXIMAL = Лівий безіменний палець, проксимальна фаланга
body_part-LEFT_RING_INTERMEDIATE = Лівий безіменний палець, середня фаланга
body_part-LEFT_RING_DISTAL = Лівий безіменний палець, дистальна фаланга
body_part-LEFT_LITTLE_PROXIMAL = Лівий мізинець, проксимальна фаланга
body_part-LEFT_LITTLE_INTERMEDIATE = Лівий мізинець, середня фаланга
body_part-LEFT_LITTLE_DISTAL = Лівий мізинець, дистальна фаланга
body_part-RIGHT_THUMB_METACARPAL = Правий великий палець, п'ясткова кістка
body_part-RIGHT_THUMB_PROXIMAL = Правий великий палець, проксимальна фаланга
body_part-RIGHT_THUMB_DISTAL = Правий великий палець, дистальна фаланга
body_part-RIGHT_INDEX_PROXIMAL = Правий вказівний палець, проксимальна фаланга
body_part-RIGHT_INDEX_INTERMEDIATE = Правий вказівний палець, середня фаланга
body_part-RIGHT_INDEX_DISTAL = Правий вказівний палець, дистальна фаланга
body_part-RIGHT_MIDDLE_PROXIMAL = Правий середній палець, проксимальна фаланга
body_part-RIGHT_MIDDLE_INTERMEDIATE = Правий середній палець, середня фаланга
body_part-RIGHT_MIDDLE_DISTAL = Правий середній палець, дистальна фаланга
body_part-RIGHT_RING_PROXIMAL = Правий безіменний палець, проксимальна фаланга
body_part-RIGHT_RING_INTERMEDIATE = Правий безіменний палець, середня фаланга
body_part-RIGHT_RING_DISTAL = Правий безіменний палець, дистальна фаланга
body_part-RIGHT_LITTLE_PROXIMAL = Правий мізинець, проксимальна фаланга
body_part-RIGHT_LITTLE_INTERMEDIATE = Правий мізинець, середня фаланга
body_part-RIGHT_LITTLE_DISTAL = Правий мізинець, дистальна фаланга

## Developer mode

widget-developer_mode-fast_data_feed = Швидкий потік даних

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Відкалібрувати трекери у стані спокою
tracking_checklist-FULL_RESET = Виконати повне скидання
tracking_checklist-VRCHAT_SETTINGS = Виправити налаштування VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Підключити SteamVR
tracking_checklist-UNASSIGNED_HMD = Призначити VR-шолом голові
tracking_checklist-TRACKER_ERROR = Перезапустити трекери з помилками
tracking_checklist-NETWORK_PROFILE_PUBLIC = Змінити загальнодоступний мережевий профіль
tracking_checklist-MOUNTING_CALIBRATION = Виконати калібрування кріплення
tracking_checklist-FEET_MOUNTING_CALIBRATION = Виконати калібрування кріплення на стопах
tracking_checklist-STAY_ALIGNED_CONFIGURED = Записати пози Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Вимкнути віртуальні трекери рук SteamVR
tracking_checklist-STANDABLE_INSTALLED = Видалити доповнення Standable
