### Русский

## Server connection

websocket-connecting = Загрузка...
websocket-timedout = Не удалось подключиться к серверу
websocket-connection_lost = Соединение с сервером потеряно

## Tray menu

tray_menu-show = Показать
tray_menu-hide = Скрыть
tray_menu-quit = Выйти

## Body parts

body_part-NONE = Не назначено
body_part-HEAD = Голова
body_part-NECK = Шея
body_part-CHEST = Грудь
body_part-WAIST = Талия
body_part-HIP = Таз
body_part-LEFT_UPPER_LEG = Левое бедро
body_part-RIGHT_UPPER_LEG = Правое бедро
body_part-LEFT_LOWER_LEG = Левая лодыжка
body_part-RIGHT_LOWER_LEG = Правая лодыжка
body_part-LEFT_FOOT = Левая стопа
body_part-RIGHT_FOOT = Правая стопа
body_part-LEFT_LOWER_ARM = Левое предплечье
body_part-RIGHT_LOWER_ARM = Правое предплечье
body_part-LEFT_UPPER_ARM = Левая верхняя часть руки
body_part-RIGHT_UPPER_ARM = Правая верхняя часть руки
body_part-LEFT_HAND = Левая кисть
body_part-RIGHT_HAND = Правая кисть
body_part-LEFT_SHOULDER = Левое плечо
body_part-RIGHT_SHOULDER = Правое плечо
body_part-UPPER_CHEST = Верхняя часть груди
body_part-LEFT_HIP = Левая сторона таза
body_part-RIGHT_HIP = Правая сторона таза
body_part-LEFT_THUMB_METACARPAL = Левый большой палец, пястная кость
body_part-LEFT_THUMB_PROXIMAL = Левый большой палец, проксимальная фаланга
body_part-LEFT_THUMB_DISTAL = Левый большой палец, дистальная фаланга
body_part-LEFT_INDEX_PROXIMAL = Левый указательный палец, проксимальная фаланга
body_part-LEFT_INDEX_INTERMEDIATE = Левый указательный палец, средняя фаланга
body_part-LEFT_INDEX_DISTAL = Левый указательный палец, дистальная фаланга
body_part-LEFT_MIDDLE_PROXIMAL = Левый средний палец, проксимальная фаланга
body_part-LEFT_MIDDLE_INTERMEDIATE = Левый средний палец, средняя фаланга
body_part-LEFT_MIDDLE_DISTAL = Левый средний палец, дистальная фаланга
body_part-LEFT_RING_PROXIMAL = Левый безымянный палец, проксимальная фаланга
body_part-LEFT_RING_INTERMEDIATE = Левый безымянный палец, средняя фаланга
body_part-LEFT_RING_DISTAL = Левый безымянный палец, дистальная фаланга
body_part-LEFT_LITTLE_PROXIMAL = Левый мизинец, проксимальная фаланга
body_part-LEFT_LITTLE_INTERMEDIATE = Левый мизинец, средняя фаланга
body_part-LEFT_LITTLE_DISTAL = Левый мизинец, дистальная фаланга
body_part-RIGHT_THUMB_METACARPAL = Правый большой палец, пястная кость
body_part-RIGHT_THUMB_PROXIMAL = Правый большой палец, проксимальная фаланга
body_part-RIGHT_THUMB_DISTAL = Правый большой палец, дистальная фаланга
body_part-RIGHT_INDEX_PROXIMAL = Правый указательный палец, проксимальная фаланга
body_part-RIGHT_INDEX_INTERMEDIATE = Правый указательный палец, средняя фаланга
body_part-RIGHT_INDEX_DISTAL = Правый указательный палец, дистальная фаланга
body_part-RIGHT_MIDDLE_PROXIMAL = Правый средний палец, проксимальная фаланга
body_part-RIGHT_MIDDLE_INTERMEDIATE = Правый средний палец, средняя фаланга
body_part-RIGHT_MIDDLE_DISTAL = Правый средний палец, дистальная фаланга
body_part-RIGHT_RING_PROXIMAL = Правый безымянный палец, проксимальная фаланга
body_part-RIGHT_RING_INTERMEDIATE = Правый безымянный палец, средняя фаланга
body_part-RIGHT_RING_DISTAL = Правый безымянный палец, дистальная фаланга
body_part-RIGHT_LITTLE_PROXIMAL = Правый мизинец, проксимальная фаланга
body_part-RIGHT_LITTLE_INTERMEDIATE = Правый мизинец, средняя фаланга
body_part-RIGHT_LITTLE_DISTAL = Правый мизинец, дистальная фаланга

## Developer mode

widget-developer_mode-fast_data_feed = Быстрый поток данных

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Откалибровать трекеры в состоянии покоя
tracking_checklist-FULL_RESET = Выполнить полный сброс
tracking_checklist-VRCHAT_SETTINGS = Исправить настройки VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Подключить SteamVR
tracking_checklist-UNASSIGNED_HMD = Назначить VR-шлем на голову
tracking_checklist-TRACKER_ERROR = Перезапустить трекеры с ошибками
tracking_checklist-NETWORK_PROFILE_PUBLIC = Изменить общедоступный сетевой профиль
tracking_checklist-MOUNTING_CALIBRATION = Выполнить калибровку крепления
tracking_checklist-FEET_MOUNTING_CALIBRATION = Выполнить калибровку крепления на стопах
tracking_checklist-STAY_ALIGNED_CONFIGURED = Записать позы Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Отключить виртуальные трекеры рук SteamVR
tracking_checklist-STANDABLE_INSTALLED = Удалить дополнение Standable
