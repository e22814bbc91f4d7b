### Українська

# Глосарій. Звертання: на «ви» (ввічливо, з малої літери); кнопки — коротко, дієсловом або іменником.
# tracker = трекер
# full reset = повне скидання
# yaw reset = скидання повороту (yaw = поворот; rotation = обертання; roll = крен; pitch = нахил)
# mounting reset / mounting calibration = калібрування кріплення
# mounting orientation = орієнтація кріплення
# body proportions = пропорції тіла
# Stay Aligned = Stay Aligned (назва функції не перекладається); relaxed pose = розслаблена поза
# drift = дрейф
# assignment / assign = призначення / призначити (для частини тіла)
# dongle = донгл; receiver = приймач
# firmware = прошивка; flash = прошити
# server = сервер
# set-up wizard = майстер налаштування
# magnetometer = магнітометр
# headset, HMD = VR-шолом, шолом
# tracking = трекінг; full-body tracking = трекінг усього тіла
# serial port / serial device / serial console = послідовний порт / послідовний пристрій / послідовна консоль
# Wi-Fi credentials = дані Wi-Fi
# logs = журнали; folder = тека
# system tray = трей
# default = типовий (типові значення)
# tap (gesture) = постукування, постукати
# mocap = захоплення рухів
# Morbel, Zephal = назви трекерів, не перекладаються
# board = плата; controller = контролер; skeleton = скелет; pose = поза
# Warning: = Увага:
# лапки «ялинки», десяткова кома

## Підключення до сервера

websocket-connecting = Завантаження...
websocket-timedout = Не вдалося підключитися до сервера
websocket-connection_lost = З'єднання з сервером втрачено
websocket-timedout-desc = Схоже, сервер аварійно завершив роботу або не зміг запуститися. Перевірте журнали та перезапустіть програму.
websocket-connection_lost-desc = Схоже, з'єднання з сервером обірвалося. Перевірте журнали та перезапустіть програму.
websocket-error-close = Вийти
websocket-error-logs = Відкрити теку журналів

## Верхня панель і закриття вікна

top_bar-help = Документація
top_bar-download = Завантажити нову версію
top_bar-minimise = Згорнути
top_bar-maximise = Розгорнути
top_bar-close = Закрити
tray_or_exit_modal-title = Що має робити кнопка закриття?
tray_or_exit_modal-description =
    Виберіть, що робитиме закриття вікна: завершуватиме роботу Quovix чи залишатиме програму працювати в треї.

    Це можна змінити пізніше в налаштуваннях інтерфейсу.
tray_or_exit_modal-radio-exit = Вийти з програми
tray_or_exit_modal-radio-tray = Згорнути в трей
tray_or_exit_modal-submit = Зберегти
tray_or_exit_modal-cancel = Скасувати
trackers_still_on-modal-title = Трекери досі ввімкнені
trackers_still_on-modal-description =
    Один або кілька трекерів досі ввімкнені.
    Усе одно вийти з Quovix?
trackers_still_on-modal-confirm = Вийти
trackers_still_on-modal-cancel = Залишитися

## Панель навігації

navbar-home = Головна
navbar-trackers_assign = Призначення трекерів
navbar-mounting = Калібрування кріплення
navbar-body_proportions = Пропорції тіла
navbar-connect_trackers = Підключення трекерів
navbar-settings = Налаштування

## Меню в треї

tray_menu-show = Показати
tray_menu-hide = Сховати
tray_menu-quit = Вийти

## Частини тіла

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

## Стан трекера і сигнал

tracker-status-none = Немає статусу
tracker-status-disconnected = Відключено
tracker-status-ok = Підключено
tracker-status-busy = Зайнято
tracker-status-error = Помилка
tracker-status-occluded = Перекрито
tracker-status-timed_out = Немає відповіді
tracker-wifi-ping = { $ping } мс
tracker-wifi-rssi = { $rssi } дБм
tracker-wifi-packet_loss = Втрати: { $loss }
tracker-wifi-packets = Втрачено пакетів: { $lost } з { $received }

## Режим розробника

widget-developer_mode-high_contrast = Висока контрастність
widget-developer_mode-precise_rotation = Точне обертання
widget-developer_mode-fast_data_feed = Швидкий потік даних
widget-developer_mode-filter_morbels_and_hmd = Лише Morbel і шолом
widget-developer_mode-sort_by_name = Сортувати за назвою
widget-developer_mode-raw_morbel_rotation = Необроблене обертання
widget-developer_mode-more_info = Більше даних

## Чек-лист трекінгу: назви кроків

tracking_checklist-TRACKERS_REST_CALIBRATION = Відкалібрувати трекери в спокої
tracking_checklist-FULL_RESET = Виконати повне скидання
tracking_checklist-VRCHAT_SETTINGS = Виправити налаштування VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Підключити SteamVR
tracking_checklist-UNASSIGNED_HMD = Призначити VR-шолом для голови
tracking_checklist-TRACKER_ERROR = Перезапустити трекери з помилкою
tracking_checklist-NETWORK_PROFILE_PUBLIC = Змінити загальнодоступний мережевий профіль
tracking_checklist-MOUNTING_CALIBRATION = Виконати калібрування кріплення
tracking_checklist-FEET_MOUNTING_CALIBRATION = Виконати калібрування кріплення стоп
tracking_checklist-STAY_ALIGNED_CONFIGURED = Записати пози для Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Вимкнути віртуальні трекери рук SteamVR
tracking_checklist-STANDABLE_INSTALLED = Видалити доповнення Standable

## Налаштування: інтерфейс

settings-interface-notifications = Сповіщення
settings-general-interface-serial_detection = Виявлення послідовних пристроїв
settings-general-interface-serial_detection-description = Показує вікно, коли підключено послідовний пристрій, що може бути трекером, щоб допомогти його налаштувати.
settings-general-interface-serial_detection-label = Виявлення послідовних пристроїв
settings-general-interface-feedback_sound = Звуковий сигнал
settings-general-interface-feedback_sound-description = Відтворює звук, коли скидання починається і коли воно завершується.
settings-general-interface-feedback_sound-label = Звуковий сигнал
settings-general-interface-feedback_sound-volume = Гучність звукового сигналу
settings-general-interface-connected_trackers_warning = Попередження про підключені трекери
settings-general-interface-connected_trackers_warning-description = Запитує перед закриттям, якщо трекери ще підключені, щоб нагадати вам їх вимкнути.
settings-general-interface-connected_trackers_warning-label = Попереджати про підключені трекери під час виходу

settings-interface-behavior = Поведінка
settings-general-interface-use_tray = Згортати в трей
settings-general-interface-use_tray-description = Закриття вікна згортає його в трей, і сервер продовжує трекінг.
settings-general-interface-use_tray-label = Згортати в трей
settings-general-interface-discord_presence = Показувати активність у Discord
settings-general-interface-discord_presence-description = Показує у вашому профілі Discord, що ви користуєтеся трекінгом і скільки у вас трекерів.
settings-general-interface-discord_presence-label = Показувати активність у Discord
settings-general-interface-dev_mode = Режим розробника
settings-general-interface-dev_mode-description = Показує більше даних про трекери та параметри нижче — для детального вивчення трекінгу.
settings-general-interface-dev_mode-label = Режим розробника
settings-interface-behavior-error_tracking = Звіти про помилки
settings-interface-behavior-error_tracking-description_v2 =
    Якщо щось піде не так, програма може надіслати розробникам <b>анонімний звіт про помилку</b> з діями, що до неї призвели.
    <b>Особисті дані не надсилаються</b>: ні адреси, ні імена, ні дані Wi-Fi.
    Передумати можна тут будь-коли.
settings-interface-behavior-error_tracking-label = Надсилати помилки розробникам
settings-interface-behavior-bvh_directory = Тека для записів BVH
settings-interface-behavior-bvh_directory-description = Виберіть теку для записів BVH: тоді кожен запис зберігатиметься в ній без запиту файлу.
settings-interface-behavior-bvh_directory-label = Тека для записів BVH

settings-interface-appearance = Зовнішній вигляд
settings-general-interface-theme = Колірна тема
settings-interface-appearance-font = Шрифт інтерфейсу
settings-interface-appearance-font-description = Змінює шрифт усього інтерфейсу.
settings-interface-appearance-font-placeholder = Типовий шрифт
settings-interface-appearance-font-morbel_font = Типовий шрифт
settings-interface-appearance-font-os_font = Системний шрифт
settings-interface-appearance-font_size = Масштаб шрифту
settings-interface-appearance-font_size-description = Впливає на розмір шрифту в усьому інтерфейсі, крім цієї панелі налаштувань.
settings-general-interface-lang = Вибір мови
settings-general-interface-lang-description = Змініть мову інтерфейсу.
settings-general-interface-lang-placeholder = Виберіть мову

## Фігура тіла і призначення

tracker-part_card-unassigned = Не призначено
body_assignment_menu = Де розташований цей трекер?
body_assignment_menu-description = Виберіть частину тіла, на якій розташований цей трекер. Нижче виберіть, скільки трекерів ви використовуєте: фігура запропонує частини тіла, потрібні для цього набору.
body_assignment_menu-manage_trackers = Керування всіма трекерами
body_assignment_menu-unassign_tracker = Скасувати призначення трекера
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Набір для нижньої частини тіла
        [core] Базовий набір
        [enhanced-core] Розширений базовий набір
        [full-body] Повний набір
       *[all] Усі частини тіла
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Мінімум для трекінгу всього тіла
        [core] Додає трекер на таз для стійкішої спини
        [enhanced-core] Додає стопи
        [full-body] Додає верхні частини рук
       *[all] Кожна частина тіла окремо
    }

## Меню кріплення і попередження про шию

mounting_selection_menu = Куди спрямований трекер?
mounting_selection_menu-close = Закрити
tracker-rotation-front = Спереду
tracker-rotation-back = Ззаду
tracker-rotation-left = Зліва
tracker-rotation-right = Справа
tracker-rotation-front_left = Спереду зліва
tracker-rotation-front_right = Спереду справа
tracker-rotation-back_left = Ззаду зліва
tracker-rotation-back_right = Ззаду справа
tracker-rotation-custom = Інше
tracker-rotation-overriden = (замінено калібруванням кріплення)
tracker_selection_menu-neck_warning = <b>Увага:</b> трекер на шиї може бути смертельно небезпечним, якщо затягнути його надто туго: ремінець може перетиснути кровообіг до голови!
tracker_selection_menu-neck_warning-cancel = Скасувати
tracker_selection_menu-neck_warning-done = Я розумію ризик

## Магнітометр і розслаблені пози

settings-general-tracker_mechanics-use_mag_on_all_trackers = Використовувати магнітометр на всіх трекерах
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Дозволяє трекерам, які мають магнітометр, коригувати за ним напрямок.
    <b>Вмикайте, лише якщо поруч немає магнітів, металу чи електроніки, що спотворюють магнітне поле.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Використовувати магнітометр
tracker-settings-use_mag = Використовувати магнітометр на цьому трекері
tracker-settings-use_mag-description =
    Дозволяє цьому трекеру коригувати напрямок за власним магнітометром.
    <b>Діє, лише поки магнітометр дозволено на всіх трекерах</b> — це перемикач у <magSetting>налаштуваннях трекерів</magSetting>.
tracker-settings-use_mag-label = Використовувати магнітометр
settings-stay_aligned-relaxed_poses-save_pose = Зберегти позу
settings-stay_aligned-relaxed_poses-reset_pose = Скинути позу

## Сторінка трекера

tracker-settings-back = Назад до трекерів
tracker-settings-title = Налаштування трекера
tracker-settings-assignment_section = Призначення
tracker-settings-assignment_section-description = Частина тіла, на якій носять цей трекер.
tracker-settings-assignment_section-edit = Змінити призначення
tracker-settings-mounting_section = Орієнтація кріплення
tracker-settings-mounting_section-description = Куди спрямований трекер на своїй частині тіла.
tracker-settings-mounting_section-edit = Змінити кріплення
tracker-settings-name_section = Назва трекера
tracker-settings-name_section-description = Ваша власна назва, яка показується замість частини тіла.
tracker-settings-name_section-label = Назва
tracker-settings-name_section-placeholder = Трекер на лівій щиколотці
tracker-settings-forget = Забути цей пристрій
tracker-settings-forget-description = Сервер відключає пристрій і не приймає його, доки сам не перезапуститься. Налаштування пристрою зберігаються.
tracker-settings-forget-label = Забути пристрій
tracker-settings-update-title = Прошивка
tracker-settings-build-date = Дата збірки
tracker-settings-current-version = Поточна версія
tracker-settings-latest-version = Остання версія
tracker-settings-update-unavailable-v2 = Випуск не знайдено
tracker-settings-update = Оновити
tracker-settings-update-up_to_date = Актуальна версія
tracker-settings-update-incompatible = Цю плату не можна оновити звідси
tracker-settings-update-blocked = Оновлення поки що вам недоступне
tracker-settings-update-low-battery = Оновлення неможливе: заряд нижче 50%
tracker-infos-manufacturer = Виробник
tracker-infos-display_name = Показувана назва
tracker-infos-custom_name = Власна назва
tracker-infos-url = Адреса трекера
tracker-infos-hardware_identifier = Апаратний ідентифікатор
tracker-infos-data_support = Підтримувані дані
tracker-infos-imu = Датчик
tracker-infos-board_type = Плата
tracker-infos-magnetometer = Магнітометр
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Вимкнено
        [ENABLED] Увімкнено
       *[NOT_SUPPORTED] Не підтримується
    }
tracker-infos-network_version = Версія протоколу
tracker-infos-packet_loss = Втрата пакетів
tracker-infos-packets_lost = Втрачено пакетів
tracker-infos-packets_received = Отримано пакетів

## Дані датчика

widget-imu_visualizer = Дані датчика
widget-imu_visualizer-position = Положення
widget-imu_visualizer-rotation_raw = Обертання
widget-imu_visualizer-rotation_preview = Обертання (після скидання до нуля)
widget-imu_visualizer-acceleration = Прискорення
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Показати 3D-вигляд
widget-imu_visualizer-hide = Сховати 3D-вигляд
tips-failed_webgl = Не вдалося відобразити 3D-вигляд: графіка цього комп'ютера (WebGL) тут недоступна.

## Типи плат

board_type-UNKNOWN = Невідомо
board_type-QUOVIX_DEV = Налагоджувальна плата Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Власна плата
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Телефон як трекер
board_type-WRANGLER = Ігровий контролер
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Рукавиця Quovix (налагоджувальна)
board_type-GESTURES = Жести
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Типова плата nRF
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (налагоджувальна)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Загальні діалоги

unknown_device-modal-title = Новий трекер стукає у двері
unknown_device-modal-description =
    Пристрій з MAC-адресою <b>{ $deviceId }</b> хоче підключитися до сервера.
    Підключіть його, щоб використовувати як трекер, або ігноруйте до наступного запуску цього вікна.
unknown_device-modal-confirm = Підключити трекер
unknown_device-modal-forget = Ігнорувати
version_update-title = Вийшла версія сервера { $version }
version_update-description = Доступна нова версія сервера. Натисніть «{ version_update-update }», щоб завантажити її, а потім установіть поверх поточної.
version_update-update = Завантажити оновлення
version_update-close = Не зараз
install-info_udev-rules_modal_title = Немає правил для пристроїв
install-info_udev-rules_warning = Не встановлено правила udev, які дозволяють серверу використовувати трекери та приймачі, підключені до цього комп'ютера. Вставте цю команду в термінал, щоб установити їх; вона запитає ваш пароль.
install-info_udev-rules_modal-dont-show-again_checkbox = Більше не показувати
install-info_udev-rules_modal_button = Закрити
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Очікування трекерів
        [one] Трекінг з { $amount } трекером
        [few] Трекінг з { $amount } трекерами
        [many] Трекінг з { $amount } трекерами
       *[other] Трекінг з { $amount } трекерами
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Увага:</b> налаштування цього вікна (вигляд, звуки та сповіщення) буде скинуто до типових.
        [server] <b>Увага:</b> налаштування трекінгу на сервері буде скинуто до типових.
       *[all] <b>Увага:</b> усі налаштування — і цього вікна, і трекінгу — буде скинуто до типових.
    }
    Ви впевнені, що хочете це зробити?
settings-utils-advanced-reset_warning-reset = Так, скинути налаштування
settings-utils-advanced-reset_warning-cancel = Скасувати

## Набір елементів інтерфейсу (сторінка для розробки; вікно її ніколи не показує)

kit_gallery-title = Набір елементів інтерфейсу
kit_gallery-sample = Жвавий трекер перестрибує через лінивий шолом
kit_gallery-color = Колір { $color }
kit_gallery-markup = Мережевий адаптер { $name } — загальнодоступний. <PublicFixLink>Зробіть його приватним</PublicFixLink> або залиште <b>як є</b>.
kit_gallery-lines =
    Перший рядок
    Другий рядок, окремо
    Третій рядок
kit_gallery-long_name = Трекер з дуже довгою власною назвою, яка не вміщується на картці
kit_gallery-tooltip = Підказка з боку { $side }
kit_gallery-tooltip_long =
    Довга підказка, яка не вміщується поруч зі своїм елементом.
    Їй дають меншу панель, а те, що не вміщується, прокручується всередині.
    Кожен рядок тут додає їй висоти.
    Ще один рядок.
    І ще один, щоб підказка стала високою.
kit_gallery-side = Бажано: { $side }
kit_gallery-disabled = Вимкнено
kit_gallery-no_hint = Без підказки
kit_gallery-button = { $variant }
kit_gallery-with_icon = Зі значком
kit_gallery-link = Перейти на іншу сторінку
kit_gallery-home = Повернутися на початок
kit_gallery-toggle_loading = Перемкнути завантаження
kit_gallery-confirm-open = Скинути все
kit_gallery-confirm-title = Скинути все?
kit_gallery-confirm-body = Цю дію не можна скасувати.
kit_gallery-confirm-yes = Скинути
kit_gallery-confirm-no = Скасувати
kit_gallery-icon_button = Налаштування
kit_gallery-arrow_back = Назад
kit_gallery-arrow_next = Продовжити
kit_gallery-docs = Прочитайте <DocsLink>документацію</DocsLink>, щоб дізнатися більше.
kit_gallery-modal-open = Відкрити діалог
kit_gallery-modal-open_locked = Відкрити діалог, який закривається лише кнопкою
kit_gallery-modal-title = Діалог
kit_gallery-modal-body = Клацання поруч із ним або клавіша Esc закривають його.
kit_gallery-modal-body_locked =
    Клацання поруч із ним і клавіша Esc тут нічого не роблять.
    Закрити його можна лише кнопкою.
kit_gallery-modal-close = Закрити
kit_gallery-checkbox = Увімкнути функцію
kit_gallery-floor_clip = Обмеження підлогою
kit_gallery-skating = Корекція ковзання
kit_gallery-mirror = Дзеркальний вигляд
kit_gallery-tip = У блоках порад — підказки, які допомагають, але не обов'язкові.
kit_gallery-warning =
    Блоки попереджень зберігають розриви рядків.
    Це другий рядок.
kit_gallery-scroll_to = Прокрутити до другої панелі
kit_gallery-pane_a = Перша панель
kit_gallery-pane_b = Друга панель
kit_gallery-pane_text = Панель сторінки налаштувань: значок стоїть на її початку, а у вузькому вікні — у правому верхньому куті.
kit_gallery-filter = { $filter ->
    [NONE] Без фільтрації
    [SMOOTHING] Згладжування
   *[other] Передбачення
    }
kit_gallery-board = Плата № { $number }
kit_gallery-radio = Картка { $value }
kit_gallery-radio_description = Клацання будь-де на картці вибирає її.
kit_gallery-amount = Кількість
kit_gallery-seconds_label = Затримка
kit_gallery-seconds = { $amount } с
kit_gallery-placeholder = Виберіть варіант
kit_gallery-next_control = Наступний елемент
kit_gallery-ssid = Назва мережі
kit_gallery-ssid_placeholder = Назва вашої мережі Wi-Fi
kit_gallery-required = Потрібно вказати назву
kit_gallery-password = Пароль
kit_gallery-password_placeholder = Пароль мережі
kit_gallery-disabled_placeholder = Показується замість значення
kit_gallery-port = Порт
kit_gallery-port_error = Цей порт зайнятий
kit_gallery-slide_title = Крок { $number }
kit_gallery-slide_text = Картки виїжджають по одній; інші чекають поруч, затемнені.
kit_gallery-previous = Назад
kit_gallery-next = Далі
kit_gallery-reset = Почати знову
kit_gallery-go_to = Перейти до { $id }
kit_gallery-progress_bottom = Смуга вздовж нижнього краю панелі
kit_gallery-step_source = Виберіть джерело
kit_gallery-step_source_text = Усі кроки залишаються на місці; відкритий лише поточний.
kit_gallery-step_defaults = Задайте типові значення
kit_gallery-step_defaults_text = У пройденого кроку в значку стоїть галочка.
kit_gallery-step_build = Збірка
kit_gallery-step_build_text = Останній крок.


## Попередній перегляд скелета

preview-disabled_render = Попередній перегляд вимкнено
preview-disable_render = Увімкнути або вимкнути попередній перегляд
preview-mocap_mode_soon = Режим захоплення рухів (незабаром)
bvh-start_recording = Записати BVH
bvh-stop_recording = Зупинити запис BVH
bvh-save_title = Зберегти запис BVH
tracking-paused = Відновити трекінг
tracking-unpaused = Призупинити трекінг
onboarding-manual_proportions-estimated_height = Орієнтовний зріст користувача

## Кнопки скидання

reset-full = Повне скидання
reset-yaw = Скидання повороту
reset-mounting = Калібрування кріплення
reset-mounting-feet = Калібрування стоп
reset-mounting-fingers = Калібрування пальців
reset-error-no_feet_tracker = Не призначено жодного трекера для стопи
reset-error-no_fingers_tracker = Не призначено жодного трекера для пальців
reset-error-mounting-need_full_reset = Перед калібруванням кріплення виконайте повне скидання
reset-error-yaw-need_full_reset = Перед скиданням повороту виконайте повне скидання
toolbar-drift_reset = Скидання дрейфу
toolbar-mounting_calibration = Калібрування кріплення
toolbar-mounting_calibration-default = Тіло
toolbar-mounting_calibration-feet = Стопи
toolbar-mounting_calibration-fingers = Пальці

## Головний екран і таблиця трекерів

toolbar-assigned_trackers =
    { $count ->
        [one] { $count } трекер призначено
        [few] { $count } трекери призначено
        [many] { $count } трекерів призначено
       *[other] { $count } трекера призначено
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] { $count } трекер не призначено
        [few] { $count } трекери не призначено
        [many] { $count } трекерів не призначено
       *[other] { $count } трекера не призначено
    }
home-no_trackers = Поки що не призначено жодного трекера
home-settings = Налаштування головної сторінки
home-settings-close = Закрити
settings-home-list-layout = Вигляд списку трекерів
settings-home-list-layout-desc = Показувати трекери картками або таблицею, де кожне значення має свій стовпець.
settings-home-list-layout-grid = Сітка
settings-home-list-layout-table = Таблиця
tracker-table-column-name = Назва
tracker-table-column-type = Тип
tracker-table-column-battery = Заряд
tracker-table-column-ping = Пінг
tracker-table-column-tps = TPS
tracker-table-column-rotation = Обертання X/Y/Z
tracker-table-column-temperature = Темп. °C
tracker-table-column-linear-acceleration = Приск. X/Y/Z
tracker-table-column-position = Положення X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Чек-лист трекінгу

tracking_checklist = Чек-лист трекінгу
tracking_checklist-settings = Налаштування чек-листа
tracking_checklist-settings-close = Закрити
tracking_checklist-status-incomplete = Ви ще не готові використовувати трекери
tracking_checklist-status-partial =
    { $count ->
        [one] Залишилося { $count } попередження
        [few] Залишилося { $count } попередження
        [many] Залишилося { $count } попереджень
       *[other] Залишилося { $count } попередження
    }
tracking_checklist-status-complete = Усе готово
tracking_checklist-ignore = Ігнорувати
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Залиште трекери нерухомо на рівній поверхні на кілька секунд, щоб вони відкалібрувалися в спокої.
tracking_checklist-FULL_RESET-desc = Станьте прямо й виконайте повне скидання, щоб трекери знали, куди ви дивитеся.
tracking_checklist-TRACKER_ERROR-desc = Один або кілька трекерів повідомляють про помилку. Перезапустіть їх або перевірте їхнє підключення.
tracking_checklist-UNASSIGNED_HMD-desc = VR-шолом не призначено для голови. Призначте його на сторінці шолома.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Мережевий адаптер { $adapters } використовує загальнодоступний профіль, який може блокувати трекери.
        [few] Мережеві адаптери { $adapters } використовують загальнодоступний профіль, який може блокувати трекери.
        [many] Мережеві адаптери { $adapters } використовують загальнодоступний профіль, який може блокувати трекери.
       *[other] Мережеві адаптери { $adapters } використовують загальнодоступний профіль, який може блокувати трекери.
    }
    <PublicFixLink>Дізнайтеся, як зробити профіль приватним</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Відкрити параметри мережі
tracking_checklist-VRCHAT_SETTINGS-desc = Деякі налаштування VRChat можуть заважати трекінгу всього тіла.
tracking_checklist-VRCHAT_SETTINGS-open = Переглянути попередження
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Запишіть свої розслаблені пози, щоб Stay Aligned не давав трекерам дрейфувати.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Налаштувати Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR також отримує віртуальні трекери рук, які можуть конфліктувати з вашими контролерами.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Вимкнути трекери рук
tracking_checklist-STANDABLE_INSTALLED-desc =
    Доповнення Standable змінює трекінг, а тут воно не потрібне.
    Відкрийте налаштування доповнень SteamVR.
    Вимкніть Standable, потім перезапустіть SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR не запущено або він не бачить сервера.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Безпечний режим SteamVR заблокував драйвер. Увімкніть його знову, потім перезапустіть SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Драйвер вимкнено в налаштуваннях SteamVR. Увімкніть його, потім перезапустіть SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Драйвер SteamVR не встановлено. Установіть сервер заново разом із драйвером SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Увімкнути драйвер
tracking_checklist-STEAMVR_DISCONNECTED-open = Запустити SteamVR
settings-tracking_checklist-active_steps = Активні кроки
settings-tracking_checklist-active_steps-desc = Зніміть позначку, щоб назавжди ігнорувати крок; обов'язкові кроки вимкнути не можна.
onboarding-automatic_mounting-preparation-v2-step-0 = Натисніть кнопку «Повне скидання».
onboarding-automatic_mounting-preparation-v2-step-1 = Станьте прямо, опустіть руки вздовж тіла й дивіться прямо перед собою.
onboarding-automatic_mounting-preparation-v2-step-2 = Утримуйте позу, доки не закінчиться 3-секундний відлік.
onboarding-automatic_mounting-mounting_reset-step-0 = Присядьте, як лижник: коліна зігнуті, корпус нахилений уперед, руки витягнуті вперед.
onboarding-automatic_mounting-mounting_reset-step-1 = Натисніть кнопку «Калібрування кріплення» й утримуйте позу 3 секунди, поки воно триває.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Станьте, поставивши стопи рівно на підлогу, пальцями вперед.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Трохи зігніть коліна й не рухайтеся.

## Навігація налаштуваннями

settings-sidebar-title = Налаштування
settings-sidebar-general = Загальні
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Механіка трекерів
settings-sidebar-fk_settings = Налаштування трекінгу
settings-sidebar-gesture_control = Керування жестами
settings-sidebar-interface = Інтерфейс
settings-sidebar-notifications = Сповіщення
settings-sidebar-behavior = Поведінка
settings-sidebar-appearance = Зовнішній вигляд
settings-sidebar-home = Головний екран
settings-sidebar-checklist = Чек-лист трекінгу
settings-sidebar-osc_router = OSC-маршрутизатор
settings-sidebar-osc_trackers = Трекери VRChat OSC
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Утиліти
settings-sidebar-serial = Послідовна консоль
settings-sidebar-firmware-tool = Прошивка DIY-трекерів
settings-sidebar-vrc_warnings = Попередження VRC
settings-sidebar-advanced = Додатково
navbar-onboarding = Майстер налаштування

## Послідовна консоль

settings-serial = Послідовна консоль
settings-serial-description =
    Тут у реальному часі показується обмін даними через послідовний порт.
    Стане в пригоді, щоб розібратися, якщо прошивка працює неправильно.
settings-serial-connection_lost = Зв'язок із послідовним портом втрачено, повторне підключення...
settings-serial-reboot = Перезавантажити
settings-serial-factory_reset = Скидання до заводських
settings-serial-factory_reset-warning =
    <b>Увага:</b> трекер буде скинуто до заводських налаштувань.
    Це означає, що налаштування Wi-Fi і калібрування <b>буде втрачено!</b>
settings-serial-factory_reset-warning-ok = Я знаю, що роблю
settings-serial-factory_reset-warning-cancel = Скасувати
settings-serial-get_wifi_scan = Сканувати Wi-Fi
settings-serial-enter_pairing = Почати сполучення
settings-serial-exit_pairing = Завершити сполучення
settings-serial-calibrate = Калібрувати
settings-serial-six_side_calibrate = Калібрування за 6 сторонами
settings-serial-dfu = Режим DFU
settings-serial-meow = Няв!
settings-serial-save_logs = Зберегти у файл
settings-serial-serial_select = Виберіть послідовний порт
settings-serial-auto_dropdown_item = Авто
settings-serial-send_command = Надіслати
settings-serial-send_command-placeholder = Команда...
settings-serial-send_command-warning = <b>Увага:</b> виконання команд через послідовний порт може призвести до втрати даних або вивести трекери з ладу.
settings-serial-send_command-warning-ok = Я знаю, що роблю
settings-serial-send_command-warning-cancel = Скасувати

## Перевірка налаштувань VRChat

vrc_config-page-title = Попередження щодо налаштувань VRChat
vrc_config-page-desc = На цій сторінці показано стан ваших налаштувань VRChat порівняно з налаштуваннями, що підходять для трекінгу всього тіла. Для найкращого результату наполегливо радимо виправити всі показані тут попередження.
vrc_config-page-help = Не можете знайти налаштування?
vrc_config-page-help-desc = Загляньте в наш <a>посібник на цю тему!</a>
vrc_config-page-big_menu = Трекінг та IK (велике меню)
vrc_config-page-big_menu-desc = Налаштування IK у великому меню налаштувань
vrc_config-page-wrist_menu = Трекінг та IK (меню на зап'ясті)
vrc_config-page-wrist_menu-desc = Налаштування IK у малому меню налаштувань (меню на зап'ясті)
vrc_config-on = Увімк.
vrc_config-off = Вимк.
vrc_config-setting_name = Налаштування VRChat
vrc_config-recommended_value = Рекомендоване значення
vrc_config-current_value = Поточне значення
vrc_config-mute = Приховати попередження
vrc_config-mute-btn = Приховати
vrc_config-unmute-btn = Показати
vrc_config-legacy_mode = Використовувати старий розрахунок IK
vrc_config-disable_shoulder_tracking = Вимкнути трекінг плечей
vrc_config-shoulder_width_compensation = Компенсація ширини плечей
vrc_config-spine_mode = Режим хребта FBT
vrc_config-tracker_model = Модель трекерів FBT
vrc_config-avatar_measurement_type = Вимірювання аватара
vrc_config-calibration_range = Діапазон калібрування
vrc_config-calibration_visuals = Показувати візуалізацію калібрування
vrc_config-user_height = Справжній зріст користувача
vrc_config-spine_mode-UNKNOWN = Невідомо
vrc_config-spine_mode-LOCK_BOTH = Фіксувати обидва
vrc_config-spine_mode-LOCK_HEAD = Фіксувати голову
vrc_config-spine_mode-LOCK_HIP = Фіксувати таз
vrc_config-tracker_model-UNKNOWN = Невідомо
vrc_config-tracker_model-AXIS = Осі
vrc_config-tracker_model-BOX = Куб
vrc_config-tracker_model-SPHERE = Сфера
vrc_config-tracker_model-SYSTEM = Системна
vrc_config-avatar_measurement_type-UNKNOWN = Невідомо
vrc_config-avatar_measurement_type-HEIGHT = Зріст
vrc_config-avatar_measurement_type-ARM_SPAN = Розмах рук

## Додаткові налаштування

settings-utils-advanced = Додатково
settings-utils-advanced-open_data-v1 = Тека конфігурації
settings-utils-advanced-open_data-description-v1 = Відкрити теку конфігурації програми у файловому менеджері. У ній зберігаються налаштування вікна.
settings-utils-advanced-open_data-label = Відкрити теку
settings-utils-advanced-open_logs = Тека журналів
settings-utils-advanced-open_logs-description = Відкрити теку журналів програми у файловому менеджері. Журнали допоможуть, коли ви повідомляєте про проблему.
settings-utils-advanced-open_logs-label = Відкрити теку
settings-utils-advanced-reset-gui = Скидання налаштувань інтерфейсу
settings-utils-advanced-reset-gui-description = Повернути типові налаштування інтерфейсу: тему, звуки, сповіщення та інші параметри цього вікна. Мова і пройдене налаштування зберігаються.
settings-utils-advanced-reset-gui-label = Скинути інтерфейс
settings-utils-advanced-reset-server = Скидання налаштувань трекінгу
settings-utils-advanced-reset-server-description = Повернути типові налаштування трекінгу на сервері: параметри сторінок трекерів, OSC і VMC.
settings-utils-advanced-reset-server-label = Скинути трекінг
settings-utils-advanced-reset-all = Скидання всіх налаштувань
settings-utils-advanced-reset-all-description = Повернути типові налаштування як інтерфейсу, так і трекінгу.
settings-utils-advanced-reset-all-label = Скинути все


## Вибір файлів

tips-file_select = Перетягніть сюди файли або <u>виберіть</u> їх.
file_input-chosen = { $name }
file_input-clear = Прибрати
file_input-refused = Файл такого типу тут не підходить.

## Налаштування: зв'язок через OSC

settings-osc-common-network-port_banned_error = Порт { $port } використовувати не можна!
settings-osc-common-network-ports_match_error = Вхідний і вихідний порти OSC-маршрутизатора не можуть збігатися!
settings-osc-common-network-required_error = Це поле обов'язкове!
settings-osc-common-network-address_error = Введіть адресу IPv4, наприклад 127.0.0.1.

settings-osc-vrchat = Трекери VRChat OSC
settings-osc-vrchat-description-v1 =
    Надсилає трекери у VRChat за стандартом OSC Trackers, якщо VRChat працює без SteamVR (наприклад, на автономному шоломі).
    Увімкніть OSC і в самому VRChat: у меню дій (Action Menu) у розділі OSC виберіть Enabled.
settings-osc-vrchat-enable = Увімкнути
settings-osc-vrchat-enable-description = Вмикає та вимикає надсилання й отримання даних.
settings-osc-vrchat-enable-label = Увімкнути
settings-osc-vrchat-oscqueryEnabled = Увімкнути OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery сам знаходить запущені екземпляри VRChat і надсилає їм трекери.
    Він також повідомляє VRChat про сервер, щоб VRChat міг передавати назад положення шолома й контролерів.
settings-osc-vrchat-oscqueryEnabled-label = Увімкнути OSCQuery
settings-osc-vrchat-network = Мережеві порти
settings-osc-vrchat-network-description-v1 = Вкажіть порт, на якому сервер приймає дані, і порт, на який він надсилає їх у VRChat. Залиште їх як є, якщо ви не змінювали їх у VRChat.
settings-osc-vrchat-network-port_in =
    .label = Вхідний порт
    .placeholder = Вхідний порт (типово: 9001)
settings-osc-vrchat-network-port_out =
    .label = Вихідний порт
    .placeholder = Вихідний порт (типово: 9000)
settings-osc-vrchat-network-address = Мережева адреса
settings-osc-vrchat-network-address-description-v1 = Вкажіть адресу пристрою, на якому працює VRChat. На автономному шоломі його IP-адресу видно в налаштуваннях Wi-Fi.
settings-osc-vrchat-network-address-placeholder = IP-адреса VRChat
settings-osc-vrchat-network-trackers = Трекери
settings-osc-vrchat-network-trackers-description = Виберіть, які трекери надсилати через OSC.
settings-osc-vrchat-network-trackers-chest = Груди
settings-osc-vrchat-network-trackers-hip = Таз
settings-osc-vrchat-network-trackers-knees = Коліна
settings-osc-vrchat-network-trackers-feet = Стопи
settings-osc-vrchat-network-trackers-elbows = Лікті

settings-osc-router = OSC-маршрутизатор
settings-osc-router-description =
    Пересилає повідомлення OSC з іншої програми.
    Стане в пригоді, наприклад, щоб запустити другу OSC-програму поруч із VRChat.
settings-osc-router-enable = Увімкнути
settings-osc-router-enable-description = Вмикає та вимикає пересилання повідомлень.
settings-osc-router-enable-label = Увімкнути
settings-osc-router-network = Мережеві порти
settings-osc-router-network-description =
    Вкажіть порт, на який надходять повідомлення, і порт, на який вони пересилаються.
    Порти мають відрізнятися.
settings-osc-router-network-port_in =
    .label = Вхідний порт
    .placeholder = Вхідний порт (типово: 9002)
settings-osc-router-network-port_out =
    .label = Вихідний порт
    .placeholder = Вихідний порт (типово: 9000)
settings-osc-router-network-address = Мережева адреса
settings-osc-router-network-address-description = Вкажіть адресу, на яку надсилати дані.
settings-osc-router-network-address-placeholder = Адреса IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Надсилає кістки скелета в інші програми за протоколом VMC (Virtual Motion Capture) і приймає кістки від них.
    Програма з іншого боку теж має підтримувати VMC.
settings-osc-vmc-enable = Увімкнути
settings-osc-vmc-enable-description = Вмикає та вимикає надсилання й отримання даних.
settings-osc-vmc-enable-label = Увімкнути
settings-osc-vmc-network = Мережеві порти
settings-osc-vmc-network-description =
    Вкажіть порт, на якому сервер приймає дані VMC, і порт, на який він їх надсилає.
    Залиште їх як є, якщо інша програма не використовує інших портів.
settings-osc-vmc-network-port_in =
    .label = Вхідний порт
    .placeholder = Вхідний порт (типово: 39540)
settings-osc-vmc-network-port_out =
    .label = Вихідний порт
    .placeholder = Вихідний порт (типово: 39539)
settings-osc-vmc-network-address = Мережева адреса
settings-osc-vmc-network-address-description = Вкажіть адресу, на яку надсилаються дані VMC.
settings-osc-vmc-network-address-placeholder = Адреса IPv4
settings-osc-vmc-vrm = Модель VRM
settings-osc-vmc-vrm-description = Завантажте модель аватара, яку ви використовуєте, щоб трекінг можна було прив'язати до голови, а інші програми краще розуміли кістки.
settings-osc-vmc-vrm-file_select = Перетягніть сюди модель або <u>виберіть</u> її
settings-osc-vmc-vrm-untitled_model = Модель без назви
settings-osc-vmc-vrm-read_error = Цей файл не є придатною моделлю VRM.
settings-osc-vmc-anchor_hip = Прив'язка до таза
settings-osc-vmc-anchor_hip-description = Прив'язує трекінг до таза, що підходить для використання сидячи. Якщо вимкнути, трекінг прив'язується до голови — для цього потрібна модель VRM.
settings-osc-vmc-anchor_hip-label = Прив'язка до таза
settings-osc-vmc-mirror_tracking = Дзеркальний трекінг
settings-osc-vmc-mirror_tracking-description = Віддзеркалює трекінг по горизонталі.
settings-osc-vmc-mirror_tracking-label = Дзеркальний трекінг

## Майстер налаштування: рамка, вітання і згода
onboarding-home = Ласкаво просимо до Quovix
onboarding-home-start = Налаштуймо все!
onboarding-setup_warning = <b>Увага:</b> кілька кроків налаштування потрібні для якісного трекінгу. Якщо пропустити його зараз, будь-який крок можна буде відкрити пізніше в налаштуваннях.
onboarding-setup_warning-cancel = Продовжити налаштування
onboarding-setup_warning-skip = Пропустити налаштування
onboarding-previous_step = Попередній крок
error_collection_modal-title = Можна збирати звіти про помилки?
error_collection_modal-description_v2 =
    <h1>Коротко</h1>
    Ми хотіли б отримувати звіти про помилки, щоб виправляти те, що йде не так на вашому комп'ютері.
    <h1>Що надсилається?</h1>
    Сама помилка, дії, що до неї призвели, і ваш набір трекерів (плати, прошивка та частини тіла). <b>Імена, паролі, дані Wi-Fi і файли ніколи не надсилаються.</b>
    <h1>Чи можна передумати?</h1>
    Так, будь-коли, у налаштуваннях інтерфейсу.
error_collection_modal-cancel = Не хочу
error_collection_modal-confirm = Я не проти

## Опитування під час налаштування
onboarding-quiz_back = Назад
onboarding-quiz-morbelset-title = Які трекери ви підключаєте?
onboarding-quiz-morbelset-description = Виберіть набір, який підключаєте зараз. Якщо у вас є набори різних типів, інші можна підключити потім.
onboarding-quiz-morbelset-official-sets = Офіційні трекери
onboarding-quiz-morbelset-answer-regular = Звичайний Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Трекери інших виробників або саморобні
onboarding-quiz-morbelset-answer-wifi = Morbel з Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel з донглом
onboarding-quiz-usage-title = Для чого ви використовуєте трекери?
onboarding-quiz-usage-description =
    Ми налаштуємо трекінг під ваші завдання.
    Будь-яке налаштування можна змінити пізніше.
onboarding-quiz-usage-answer-VRC = VR-ігри (наприклад, VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Захоплення рухів і VTubing
onboarding-quiz-runtime-title = Як ви запускаєте VR-ігри?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = На автономному шоломі
onboarding-quiz-more_sets_modal-title = Ви підключили всі свої трекери?
onboarding-quiz-more_sets_modal-desc = Якщо у вас є набори різних моделей, їх можна підключити просто зараз!
onboarding-quiz-more_sets_modal-confirm = Усі мої трекери підключено
onboarding-quiz-more_sets_modal-cancel = Хочу підключити ще трекери

## Дані Wi-Fi і донгли
onboarding-wifi_creds-v2 = Трекери з Wi-Fi
onboarding-wifi_creds-description-v2 =
    Ваші трекери підключаються до сервера через вашу мережу Wi-Fi.
    Введіть її назву й пароль: на наступному кроці їх буде записано в кожен трекер через USB.
onboarding-wifi_creds-ssid =
    .label = Назва мережі Wi-Fi
    .placeholder = Введіть назву мережі Wi-Fi
onboarding-wifi_creds-ssid-required = Потрібно вказати назву мережі Wi-Fi
onboarding-wifi_creds-password =
    .label = Пароль
    .placeholder = Введіть пароль
onboarding-wifi_creds-back-v2 = Назад
onboarding-wifi_creds-submit = Надіслати!
onboarding-wifi_creds-dongle-title = Трекери з донглом
onboarding-wifi_creds-dongle-description =
    Трекери, що постачаються з USB-донглом, зв'язуються з ним по радіо, а не через Wi-Fi.
    Вставте донгл у комп'ютер і ввімкніть трекери: вони з'являться самі.
onboarding-wifi_creds-dongle-wip =
    Підтримка донглів поки що нова.
    Якщо трекер не з'являється, знову сполучіть його з донглом, як описує виробник.
onboarding-wifi_creds-dongle-continue = Продовжити з донглом
serial_detection-new_device-p0 = Виявлено новий послідовний пристрій!
serial_detection-new_device-p1 = Введіть дані Wi-Fi!
serial_detection-new_device-p2 = Виберіть, що з ним зробити
serial_detection-device_name = { $name }
serial_detection-open_wifi = Підключити до Wi-Fi
serial_detection-open_serial = Відкрити послідовну консоль
serial_detection-submit = Надіслати!
serial_detection-close = Закрити

## Підключення трекерів
onboarding-connect_tracker-title = Підключення трекерів
onboarding-connect_tracker-description-p0-v1 = Трекери отримують дані Wi-Fi через USB, а потім самі підключаються до сервера.
onboarding-connect_tracker-description-p1-v1 = Підключайте трекери до USB-порту по одному.
onboarding-connect_tracker-issue-serial = Не вдається підключити трекер!
onboarding-connect_tracker-usb = USB-трекер
onboarding-connect_tracker-connection_status-none = Пошук трекерів
onboarding-connect_tracker-connection_status-serial_init = Підключення до послідовного пристрою
onboarding-connect_tracker-connection_status-provisioning = Надсилання даних Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Спроба підключитися до Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Не вдалося підключитися до Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Пошук сервера
onboarding-connect_tracker-connection_status-could_not_find_server = Не вдалося знайти сервер
onboarding-connect_tracker-connection_status-done = Підключено до сервера
onboarding-connect_tracker-connection_status-obtaining_mac_address = Отримання MAC-адреси трекера
onboarding-connect_tracker-connection_status-no_serial_log = Не вдалося отримати журнал трекера
onboarding-connect_tracker-connection_status-no_serial_device_found = Не вдалося знайти трекер через USB
onboarding-connect_serial-error-modal-no_serial_log = Трекер увімкнено?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Трекер підключено, але він нічого не повідомляє.
    Увімкніть його вимикачем і дочекайтеся індикатора або спробуйте інший USB-кабель: деякі кабелі лише заряджають.
onboarding-connect_serial-error-modal-no_serial_device_found = Трекерів не виявлено
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Через USB не знайдено жодного трекера.
    Підключіть трекер кабелем, який передає дані, увімкніть його й зачекайте кілька секунд.
onboarding-connect_tracker-back = Повернутися до даних Wi-Fi
onboarding-connect_tracker-next = Усі трекери підключено
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Немає трекерів
        [one] { $amount } трекер
        [few] { $amount } трекери
        [many] { $amount } трекерів
       *[other] { $amount } трекера
    }
tips-find_tracker = Не знаєте, який трекер який? Струсніть один — і його картка підсвітиться.
tips-turn_on_tracker = Використовуєте офіційні трекери? <b>Увімкніть їх</b> і <em>дочекайтеся, поки вони з'являться</em>, перш ніж продовжити.

## Пропорції тіла
skeleton_bone-torso_group = Довжина тулуба
skeleton_bone-leg_group = Довжина ніг
skeleton_bone-arm_group = Довжина рук
skeleton_bone-HEAD = Зміщення голови
skeleton_bone-NECK = Довжина шиї
skeleton_bone-CHEST = Довжина грудей
skeleton_bone-CHEST_OFFSET = Зміщення грудей
skeleton_bone-WAIST = Довжина талії
skeleton_bone-HIP = Довжина таза
skeleton_bone-HIP_OFFSET = Зміщення таза
skeleton_bone-HIPS_WIDTH = Ширина таза
skeleton_bone-UPPER_LEG = Довжина стегна
skeleton_bone-LOWER_LEG = Довжина гомілки
skeleton_bone-FOOT_LENGTH = Довжина стопи
skeleton_bone-FOOT_SHIFT = Зміщення стопи
skeleton_bone-SKELETON_OFFSET = Зміщення скелета
skeleton_bone-SHOULDERS_DISTANCE = Висота плечей
skeleton_bone-SHOULDERS_WIDTH = Ширина плечей
skeleton_bone-UPPER_ARM = Довжина верхньої частини руки
skeleton_bone-LOWER_ARM = Довжина передпліччя
skeleton_bone-HAND_Y = Зміщення кисті по Y
skeleton_bone-HAND_Z = Зміщення кисті по Z
skeleton_bone-ELBOW_OFFSET = Зміщення ліктя
skeleton_bone-UPPER_CHEST = Довжина верхньої частини грудей

## Налаштування: параметри трекерів

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Трекери SteamVR
settings-general-steamvr-description =
    Виберіть, які трекери сервер надає SteamVR.
    Деякі ігри та застосунки працюють лише з певними трекерами: вимкніть ті, на які вони не розраховують.
settings-general-steamvr-trackers-tracker_toggling = Автоматичне призначення трекерів
settings-general-steamvr-trackers-tracker_toggling-description =
    Сам вмикає та вимикає трекери SteamVR залежно від частин тіла, для яких призначено ваші трекери.
    Вимкніть, щоб вибрати їх по одному нижче.
settings-general-steamvr-trackers-tracker_toggling-label = Призначати трекери SteamVR автоматично
settings-general-steamvr-trackers-chest = Груди
settings-general-steamvr-trackers-waist = Талія
settings-general-steamvr-trackers-left_knee = Ліве коліно
settings-general-steamvr-trackers-right_knee = Праве коліно
settings-general-steamvr-trackers-left_foot = Ліва стопа
settings-general-steamvr-trackers-right_foot = Права стопа
settings-general-steamvr-trackers-left_elbow = Лівий лікоть
settings-general-steamvr-trackers-right_elbow = Правий лікоть
settings-general-steamvr-trackers-left_hand = Ліва кисть
settings-general-steamvr-trackers-right_hand = Права кисть
settings-general-steamvr-trackers-hands-warning =
    <b>Увага:</b> трекери рук SteamVR замінюють ваші контролери: поки вони ввімкнені, SteamVR ігнорує введення справжніх контролерів.
    Вмикайте їх, лише якщо відстежуєте руки без контролерів. Ви впевнені?
settings-general-steamvr-trackers-hands-warning-cancel = Скасувати
settings-general-steamvr-trackers-hands-warning-done = Так

settings-general-tracker_mechanics = Механіка трекерів
settings-general-tracker_mechanics-filtering = Фільтрація
settings-general-tracker_mechanics-filtering-description =
    Виберіть, як фільтрується обертання трекерів.
    Згладжування робить рухи плавнішими ціною невеликої затримки; передбачення зменшує затримку й робить рухи чутливішими, але може додати тремтіння.
settings-general-tracker_mechanics-filtering-type = Тип фільтрації
settings-general-tracker_mechanics-filtering-type-none = Без фільтрації
settings-general-tracker_mechanics-filtering-type-none-description = Обертання використовується як є.
settings-general-tracker_mechanics-filtering-type-smoothing = Згладжування
settings-general-tracker_mechanics-filtering-type-smoothing-description = Плавніші рухи, трохи більша затримка.
settings-general-tracker_mechanics-filtering-type-prediction = Передбачення
settings-general-tracker_mechanics-filtering-type-prediction-description = Менша затримка й чутливіші рухи, можливо, більше тремтіння.
settings-general-tracker_mechanics-filtering-amount = Сила
settings-general-tracker_mechanics-yaw-reset-smooth-time = Час згладжування скидання повороту (0 с — без згладжування)
settings-general-tracker_mechanics-save_mounting_reset = Зберігати автоматичне калібрування кріплення
settings-general-tracker_mechanics-save_mounting_reset-description =
    Зберігає автоматичне калібрування кріплення трекерів між перезапусками — для костюмів, у яких трекери ніколи не зміщуються.
    <b>Не рекомендується для звичайного використання: трекер, що змістився, збереже старе калібрування.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Зберігати калібрування кріплення
settings-general-tracker_mechanics-trackers_over_usb = Трекери через USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Приймає дані від трекерів, підключених через USB як HID-пристрої.
    <b>У цих трекерів має бути ввімкнено HID-підключення.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Приймати трекери через USB

settings-general-fk_settings = Налаштування трекінгу
settings-general-fk_settings-leg_tweak-skating_correction = Корекція ковзання
settings-general-fk_settings-leg_tweak-skating_correction-description = Не дає стопам ковзати по підлозі, як по льоду. Що сильніша корекція, то швидше стопа, що ковзає, утримується на місці.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Сила корекції ковзання
settings-general-fk_settings-leg_fk = Трекінг ніг
settings-general-fk_settings-leg_tweak-floor_clip-description = Не дає стопам провалюватися крізь підлогу. Може зробити положення ніг менш точним, коли ви стоїте на колінах або сидите на підлозі.
settings-general-fk_settings-leg_tweak-floor_clip = Обмеження підлогою
settings-general-fk_settings-leg_tweak-foot_plant-description = Розвертає стопу паралельно підлозі, поки вона торкається підлоги.
settings-general-fk_settings-leg_tweak-foot_plant = Вирівнювання стоп
settings-general-fk_settings-leg_tweak-toe_snap-description = Вгадує поворот стоп, коли на них немає трекерів.
settings-general-fk_settings-leg_tweak-toe_snap = Прив'язка носків
settings-general-fk_settings-arm_fk = Трекінг рук
settings-general-fk_settings-arm_fk-description = Відстежує руки від шолома, навіть якщо контролери повідомляють, де перебувають кисті.
settings-general-fk_settings-arm_fk-force_arms = Руки завжди від шолома
settings-general-fk_settings-reset_settings = Налаштування скидання
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Повне скидання також скидає нахил шолома. Для шолома, надітого на лоб під час стримінгу з аватаром або запису рухів, а не для VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Скидати нахил шолома
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Калібрування кріплення тіла також калібрує трекери на стопах.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Завжди калібрувати кріплення стоп
settings-general-fk_settings-arm_fk-reset_mode-description = Поза рук для калібрування кріплення рук.
settings-general-fk_settings-arm_fk-back = Назад
settings-general-fk_settings-arm_fk-back-description = Верхні частини рук відведені назад, передпліччя — вперед.
settings-general-fk_settings-arm_fk-forward = Вперед
settings-general-fk_settings-arm_fk-forward-description = Руки підняті вперед на 90 градусів.
settings-general-fk_settings-arm_fk-tpose_up = T-поза (вгору)
settings-general-fk_settings-arm_fk-tpose_up-description = Для повного скидання руки опущені вздовж тіла, для калібрування кріплення — підняті в сторони на 90 градусів.
settings-general-fk_settings-arm_fk-tpose_down = T-поза (вниз)
settings-general-fk_settings-arm_fk-tpose_down-description = Для повного скидання руки підняті в сторони на 90 градусів, для калібрування кріплення — опущені вздовж тіла.
settings-general-fk_settings-enforce_joint_constraints = Обмеження скелета
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Не дає суглобам повертатися далі, ніж може справжнє тіло.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Застосовувати обмеження
settings-general-fk_settings-ik = Дані про положення
settings-general-fk_settings-ik-use_position-description = Використовує положення тих трекерів, які його передають.
settings-general-fk_settings-ik-use_position = Використовувати дані про положення
settings-general-fk_settings-velocity_settings = Налаштування швидкості
settings-general-fk_settings-velocity_settings-description = Передає в SteamVR швидкості, обчислені з трекінгу. Вони потрібні деяким застосункам для пересування, але можуть додати тремтіння трекінгу всього тіла.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Надсилати обчислену швидкість
settings-general-fk_settings-skeleton_settings-toggles = Перемикачі скелета
settings-general-fk_settings-skeleton_settings-description = Вмикайте й вимикайте частини моделі скелета. Залиште їх увімкненими, якщо не знаєте, за що вони відповідають.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Розширена модель хребта
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Розширена модель таза
settings-general-fk_settings-skeleton_settings-extended_knees_model = Розширена модель колін
settings-general-fk_settings-skeleton_settings-ratios = Співвідношення скелета
settings-general-fk_settings-skeleton_settings-ratios-description = Як відсутні суглоби розміщуються між сусідніми і наскільки змішується обертання. За 0% вибір залишається за сервером.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Талія між грудьми й тазом
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Талія між грудьми й ногами
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Таз між грудьми й ногами
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Таз між талією й ногами
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Поворот і крен таза до ніг
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Поворот і крен трекерів колін до щиколоток
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Поворот і крен стегон до щиколоток
settings-general-fk_settings-self_localization-title = Режим захоплення рухів
settings-general-fk_settings-self_localization-description = Скелет приблизно відстежує власне положення без шолома та інших джерел положення. Потрібні трекери на голові та стопах.

settings-general-gesture_control = Керування жестами
settings-general-gesture_control-subtitle = Скидання постукуванням
settings-general-gesture_control-description = Запускайте скидання, постукуючи по трекеру. Постукайте по трекеру потрібного скидання стільки разів, скільки задано нижче, з паузами не більше 0,3 секунди.
settings-general-gesture_control-yawResetEnabled = Скидання повороту постукуванням
settings-general-gesture_control-fullResetEnabled = Повне скидання постукуванням
settings-general-gesture_control-mountingResetEnabled = Калібрування кріплення постукуванням
settings-general-gesture_control-yawResetTracker = Трекер для скидання повороту
settings-general-gesture_control-fullResetTracker = Трекер для повного скидання
settings-general-gesture_control-mountingResetTracker = Трекер для калібрування кріплення
settings-general-gesture_control-yawResetDelay = Затримка скидання повороту
settings-general-gesture_control-fullResetDelay = Затримка повного скидання
settings-general-gesture_control-mountingResetDelay = Затримка калібрування кріплення
settings-general-gesture_control-yawResetTaps = Постукувань для скидання повороту
settings-general-gesture_control-fullResetTaps = Постукувань для повного скидання
settings-general-gesture_control-mountingResetTaps = Постукувань для калібрування кріплення
settings-general-gesture_control-taps =
    { $amount ->
        [one] { $amount } раз
        [few] { $amount } рази
        [many] { $amount } разів
       *[other] { $amount } раза
    }
settings-general-gesture_control-numberTrackersOverThreshold = Трекерів понад поріг
settings-general-gesture_control-numberTrackersOverThreshold-description = Скільки трекерів мають відчути постукування, щоб воно зарахувалося. Збільшуйте, лише якщо постукування не розпізнаються: що більше значення, то більше хибних спрацювань.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] { $amount } трекер
        [few] { $amount } трекери
        [many] { $amount } трекерів
       *[other] { $amount } трекера
    }

## Налаштування: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned зменшує дрейф, поступово підлаштовуючи трекери під ваші розслаблені пози.
settings-stay_aligned-setup-description = Пройдіть налаштування, щоб записати розслаблені пози й увімкнути Stay Aligned.
settings-stay_aligned-setup-label = Налаштувати Stay Aligned
settings-stay_aligned-general-label = Загальні
settings-stay_aligned-enabled-label = Підлаштовувати трекери
settings-stay_aligned-hide_yaw_correction-label = Приховати підлаштування (щоб порівняти з роботою без Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Розслаблені пози
settings-stay_aligned-relaxed_poses-description = Stay Aligned підлаштовує трекери, поки ви перебуваєте в одній із цих поз. Запишіть позу кнопкою «Зберегти позу»; увімкнути позу можна після того, як її записано.
settings-stay_aligned-relaxed_poses-standing = Підлаштовувати трекери стоячи
settings-stay_aligned-relaxed_poses-sitting = Підлаштовувати трекери сидячи на стільці
settings-stay_aligned-relaxed_poses-flat = Підлаштовувати трекери сидячи на підлозі або лежачи на спині
settings-stay_aligned-relaxed_poses-close = Закрити
settings-stay_aligned-debug-label = Налагодження
settings-stay_aligned-debug-description = Повідомляючи про проблему зі Stay Aligned, скопіюйте його налаштування і вставте їх у свій звіт.
settings-stay_aligned-debug-copy-label = Копіювати налаштування в буфер обміну
onboarding-stay_aligned-relaxed_poses-standing-title = Розслаблена поза стоячи
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Станьте прямо й розслабтеся, як зазвичай стоїте у VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Не рухайтеся й натисніть «Зберегти позу».
onboarding-stay_aligned-relaxed_poses-sitting-title = Розслаблена поза сидячи на стільці
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Сядьте на стілець і розслабтеся, як зазвичай сидите у VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Не рухайтеся й натисніть «Зберегти позу».
onboarding-stay_aligned-relaxed_poses-flat-title = Розслаблена поза сидячи на підлозі
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Сядьте на підлогу, витягнувши ноги перед собою, або ляжте на спину й розслабтеся.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Не рухайтеся й натисніть «Зберегти позу».

## Інструмент прошивки
firmware_tool = Прошивка DIY-трекерів
firmware_tool-description =
    Тут можна налаштувати та прошити ваші саморобні трекери
firmware_tool-not_available = Ой, інструмент прошивки зараз недоступний. Зазирніть пізніше!
firmware_tool-not_compatible = Інструмент прошивки несумісний із цією версією сервера. Оновіть сервер!
firmware_tool-loading = Завантаження...
firmware_tool-retry = Повторити
firmware_tool-next_step = Наступний крок
firmware_tool-previous_step = Попередній крок
firmware_tool-ok = Усе правильно
firmware_tool-select_source = Виберіть прошивку
firmware_tool-select_source-description = Виберіть прошивку, яку хочете записати на плату
firmware_tool-select_source-error = Не вдалося завантажити джерела
firmware_tool-select_source-board_type = Тип плати
firmware_tool-select_source-firmware = Джерело прошивки
firmware_tool-select_source-version = Версія прошивки
firmware_tool-select_source-official = Офіційна
firmware_tool-select_source-dev = Тестова
firmware_tool-select_source-not_selected = Джерело не вибрано
firmware_tool-select_source-no_boards = Для цього джерела немає доступних плат
firmware_tool-select_source-no_versions = Для цього джерела немає доступних версій
firmware_tool-select_source-defaults_error = Не вдалося завантажити налаштування цієї плати. Виберіть її знову, щоб повторити.
firmware_tool-board_defaults = Налаштуйте плату
firmware_tool-board_defaults-description = Задайте піни й параметри під ваше обладнання
firmware_tool-board_defaults-add = Додати
firmware_tool-board_defaults-reset = Повернути типові
firmware_tool-board_defaults-delete = Видалити
firmware_tool-board_defaults-error-required = Обов'язкове поле
firmware_tool-board_defaults-error-format = Неправильний формат
firmware_tool-board_defaults-error-format-number = Це не число
firmware_tool-board_defaults-error-schema = Налаштування цієї плати неможливо показати. Виберіть іншу версію або плату.
firmware_tool-build_step = Збірка
firmware_tool-build_step-description = Прошивка збирається, зачекайте
firmware_tool-build-QUEUED = Очікування збірки...
firmware_tool-build-CREATING_BUILD_FOLDER = Створення теки збірки
firmware_tool-build-DOWNLOADING_SOURCE = Завантаження вихідного коду
firmware_tool-build-EXTRACTING_SOURCE = Розпакування вихідного коду
firmware_tool-build-BUILDING = Збірка прошивки
firmware_tool-build-SAVING = Збереження збірки
firmware_tool-build-DONE = Збірку завершено
firmware_tool-build-ERROR = Не вдалося зібрати прошивку
firmware_tool-flash_method_step = Спосіб прошивки

## Майстер налаштування: призначення трекерів
onboarding-assign_trackers-title = Призначення трекерів
onboarding-assign_trackers-description = Укажіть, де розташований кожен трекер: натисніть на частину тіла, а потім на трекер, який на ній.
onboarding-assign_trackers-assigned =
    Призначено: { $assigned } з { $trackers ->
        [one] { $trackers } трекера
        [few] { $trackers } трекерів
        [many] { $trackers } трекерів
       *[other] { $trackers } трекера
    }
onboarding-assign_trackers-mirror_view = Дзеркальний вигляд
onboarding-assign_trackers-unassign_all = Скасувати призначення всіх трекерів
onboarding-continue = Продовжити
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Талію призначено, але потрібно призначити ще й груди!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Таз призначено, але потрібно призначити ще й груди!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Ліве стегно призначено, але потрібно призначити ще або груди, або таз, або талію!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Праве стегно призначено, але потрібно призначити ще або груди, або таз, або талію!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Ліву щиколотку призначено, але потрібно призначити ще ліве стегно й або груди, або таз, або талію!
        [1] Ліву щиколотку призначено, але потрібно призначити ще або груди, або таз, або талію!
        [2] Ліву щиколотку призначено, але потрібно призначити ще й ліве стегно!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Праву щиколотку призначено, але потрібно призначити ще праве стегно й або груди, або таз, або талію!
        [1] Праву щиколотку призначено, але потрібно призначити ще або груди, або таз, або талію!
        [2] Праву щиколотку призначено, але потрібно призначити ще й праве стегно!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Ліву стопу призначено, але потрібно призначити ще ліву щиколотку, ліве стегно й або груди, або таз, або талію!
        [1] Ліву стопу призначено, але потрібно призначити ще ліве стегно й або груди, або таз, або талію!
        [2] Ліву стопу призначено, але потрібно призначити ще ліву щиколотку й або груди, або таз, або талію!
        [3] Ліву стопу призначено, але потрібно призначити ще або груди, або таз, або талію!
        [4] Ліву стопу призначено, але потрібно призначити ще ліву щиколотку й ліве стегно!
        [5] Ліву стопу призначено, але потрібно призначити ще й ліве стегно!
        [6] Ліву стопу призначено, але потрібно призначити ще й ліву щиколотку!
       *[other] Невідома непризначена частина тіла
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Праву стопу призначено, але потрібно призначити ще праву щиколотку, праве стегно й або груди, або таз, або талію!
        [1] Праву стопу призначено, але потрібно призначити ще праве стегно й або груди, або таз, або талію!
        [2] Праву стопу призначено, але потрібно призначити ще праву щиколотку й або груди, або таз, або талію!
        [3] Праву стопу призначено, але потрібно призначити ще або груди, або таз, або талію!
        [4] Праву стопу призначено, але потрібно призначити ще праву щиколотку й праве стегно!
        [5] Праву стопу призначено, але потрібно призначити ще й праве стегно!
        [6] Праву стопу призначено, але потрібно призначити ще й праву щиколотку!
       *[other] Невідома непризначена частина тіла
    }
tips-tap_setup = Замість вибору в меню можна повільно постукати по трекеру 2 рази.
tracker_selection_menu-unassigned = Непризначені трекери
tracker_selection_menu-assigned = Призначені трекери
tracker_selection_menu-dont_assign = Скасувати призначення
tracker_selection_menu-NONE = Який трекер ви хочете призначити?
tracker_selection_menu-HEAD = Який трекер призначити для голови?
tracker_selection_menu-NECK = Який трекер призначити для шиї?
tracker_selection_menu-UPPER_CHEST = Який трекер призначити для верхньої частини грудей?
tracker_selection_menu-CHEST = Який трекер призначити для грудей?
tracker_selection_menu-WAIST = Який трекер призначити для талії?
tracker_selection_menu-HIP = Який трекер призначити для таза?
tracker_selection_menu-LEFT_SHOULDER = Який трекер призначити для лівого плеча?
tracker_selection_menu-RIGHT_SHOULDER = Який трекер призначити для правого плеча?
tracker_selection_menu-LEFT_UPPER_ARM = Який трекер призначити для лівої верхньої частини руки?
tracker_selection_menu-RIGHT_UPPER_ARM = Який трекер призначити для правої верхньої частини руки?
tracker_selection_menu-LEFT_LOWER_ARM = Який трекер призначити для лівого передпліччя?
tracker_selection_menu-RIGHT_LOWER_ARM = Який трекер призначити для правого передпліччя?
tracker_selection_menu-LEFT_HAND = Який трекер призначити для лівої кисті?
tracker_selection_menu-RIGHT_HAND = Який трекер призначити для правої кисті?
tracker_selection_menu-LEFT_UPPER_LEG = Який трекер призначити для лівого стегна?
tracker_selection_menu-RIGHT_UPPER_LEG = Який трекер призначити для правого стегна?
tracker_selection_menu-LEFT_LOWER_LEG = Який трекер призначити для лівої щиколотки?
tracker_selection_menu-RIGHT_LOWER_LEG = Який трекер призначити для правої щиколотки?
tracker_selection_menu-LEFT_FOOT = Який трекер призначити для лівої стопи?
tracker_selection_menu-RIGHT_FOOT = Який трекер призначити для правої стопи?

## Майстер налаштування: кріплення
onboarding-choose_mounting = Який спосіб калібрування кріплення використати?
onboarding-choose_mounting-description = Орієнтація кріплення враховує, як трекери розташовані на вашому тілі.
onboarding-choose_mounting-auto_mounting = Автоматичне калібрування
onboarding-choose_mounting-auto_mounting-label-v2 = Рекомендовано
onboarding-choose_mounting-auto_mounting-description =
    Два короткі скидання визначають, як сидить на вас кожен трекер.
    Це займає кілька секунд, і повторити можна будь-коли.
onboarding-manual_mounting-auto_mounting = Автоматичне калібрування
onboarding-choose_mounting-manual_mounting = Ручне налаштування
onboarding-choose_mounting-manual_mounting-description = Виберіть для кожної частини тіла, куди спрямовані її трекери.
onboarding-automatic_mounting-manual_mounting = Ручне налаштування
onboarding-automatic_mounting-title = Калібрування кріплення
onboarding-automatic_mounting-description = Надіньте трекери так, як гратимете в них, і виконайте кроки нижче.
onboarding-automatic_mounting-put_trackers_on-title = Надіньте трекери
onboarding-automatic_mounting-put_trackers_on-description =
    Закріпіть кожен трекер на тій частині тіла, для якої ви його призначили.
    Фігура показує, де сервер очікує кожен із них.
onboarding-automatic_mounting-put_trackers_on-next = Усі трекери на мені
onboarding-automatic_mounting-prev_step = Попередній крок
onboarding-automatic_mounting-preparation-title = Підготовка
onboarding-automatic_mounting-mounting_reset-title = Калібрування кріплення
onboarding-automatic_mounting-done-title = Орієнтацію кріплення відкалібровано.
onboarding-automatic_mounting-done-description = Калібрування кріплення завершено!
onboarding-automatic_mounting-done-restart = Повторити
onboarding-automatic_mounting-next = Наступний крок
onboarding-automatic_mounting-return-home = Готово
onboarding-manual_mounting = Ручне налаштування кріплення
onboarding-manual_mounting-description = Натисніть на кожен трекер і виберіть, як його закріплено
onboarding-manual_mounting-next = Наступний крок

## Майстер налаштування: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Налаштуйте Stay Aligned, щоб трекери залишалися вирівняними.
onboarding-stay_aligned-put_trackers_on-title = Надіньте трекери
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned найкраще працює, коли на вас усі трекери. Надіньте їх так, як носите в грі.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Призначено менше ніж 5 трекерів. Для Stay Aligned потрібно щонайменше 5 призначених трекерів, наприклад трекер на грудях або тазі й по два на кожній нозі.
onboarding-stay_aligned-put_trackers_on-next = Усі трекери на мені
onboarding-stay_aligned-preparation-title = Підготовка
onboarding-stay_aligned-preparation-tip = Станьте якомога рівніше: наступні розслаблені пози відраховуються від цього скидання.
onboarding-stay_aligned-previous_step = Назад
onboarding-stay_aligned-verify_mounting-title = Калібрування кріплення
onboarding-stay_aligned-manual_mounting-done = Готово
onboarding-stay_aligned-relaxed_poses-skip_step = Пропустити
onboarding-stay_aligned-done-title = Stay Aligned увімкнено!
onboarding-stay_aligned-done-description = Налаштування Stay Aligned завершено!
onboarding-stay_aligned-done-description-2 =
    Тепер Stay Aligned утримує трекери відповідно до записаних поз.
    Їх можна перезаписати або підправити в налаштуваннях.
onboarding-stay_aligned-restart = Почати знову
onboarding-stay_aligned-done = Готово
## Калібрування тіла: зріст, ручні пропорції та пропорції за зростом
unit-cm = см
unit-meter = Метри
unit-foot = Фути
skeleton_bone-torso_group-desc =
    Довжина від шиї до таза.
    Частини нижче ділять цю довжину між собою: якщо подовжити одну, інші стануть коротшими.
skeleton_bone-leg_group-desc =
    Довжина ніг від таза до щиколоток.
    Частини нижче ділять цю довжину між собою.
skeleton_bone-arm_group-desc =
    Довжина рук від плечей до зап'ясть.
    Частини нижче ділять цю довжину між собою.
skeleton_bone-HEAD-desc =
    Відстань від шолома до центру голови.
    Поверніть голову з боку в бік: якщо тіло повертається слідом, змінюйте значення, доки воно не перестане рухатися.
skeleton_bone-NECK-desc =
    Довжина шиї від центру голови до основи шиї.
    Кивніть: якщо груди рухаються разом із головою, змінюйте значення, доки вони не перестануть рухатися.
skeleton_bone-CHEST-desc =
    Довжина від середини грудей до пупка.
    Зігніться вперед у грудному відділі: скелет має згинатися в тому самому місці.
skeleton_bone-CHEST_OFFSET-desc = Зсуває точку трекера грудей уперед або назад, якщо трекер розташований не на самих грудях.
skeleton_bone-WAIST-desc =
    Довжина від пупка до верху таза.
    Сядьте й нахиліться вперед: талія скелета має згинатися там само, де ваша.
skeleton_bone-HIP-desc =
    Довжина від верху таза до кульшових суглобів.
    Сядьте: таз скелета має залишатися на одному рівні з вашим.
skeleton_bone-HIP_OFFSET-desc = Зсуває точку трекера таза вперед або назад, якщо трекер розташований не на самому тазі.
skeleton_bone-HIPS_WIDTH-desc = Відстань між кульшовими суглобами, звідки починаються ноги.
skeleton_bone-UPPER_LEG-desc = Довжина стегон від кульшових суглобів до колін.
skeleton_bone-LOWER_LEG-desc = Довжина гомілок від колін до щиколоток.
skeleton_bone-FOOT_LENGTH-desc = Довжина стоп від щиколоток до пальців.
skeleton_bone-FOOT_SHIFT-desc = Зсуває стопи вперед або назад — від щиколотки до місця, де під нею стоїть стопа.
skeleton_bone-SKELETON_OFFSET-desc = Зсуває весь скелет уперед або назад. Корисно, якщо шолом сидить далеко від очей.
skeleton_bone-SHOULDERS_DISTANCE-desc = Наскільки плечі розташовані нижче шиї.
skeleton_bone-SHOULDERS_WIDTH-desc = Відстань між плечима.
skeleton_bone-UPPER_ARM-desc = Довжина верхніх частин рук від плечей до ліктів.
skeleton_bone-LOWER_ARM-desc = Довжина передпліч від ліктів до зап'ясть.
skeleton_bone-HAND_Y-desc = Наскільки контролери розташовані вище або нижче центру зап'ясть.
skeleton_bone-HAND_Z-desc = Наскільки контролери розташовані попереду або позаду центру зап'ясть.
skeleton_bone-ELBOW_OFFSET-desc = Зсуває лікті вперед або назад, якщо трекер ліктя розташований не на суглобі.
skeleton_bone-UPPER_CHEST-desc = Довжина від основи шиї до середини грудей.
onboarding-manual_proportions-back-scaled = Повернутися до пропорцій за зростом
onboarding-manual_proportions-grouped_proportions = Групи пропорцій
onboarding-manual_proportions-all_proportions = Усі пропорції
onboarding-manual_proportions-normal_increment = Звичайний крок
onboarding-manual_proportions-precise_increment = Точний крок
onboarding-manual_proportions-fine_tuning_button = Автоматично уточнити пропорції
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Підключіть VR-шолом, щоб використовувати автоматичне уточнення
onboarding-manual_proportions-import = Імпорт пропорцій
onboarding-manual_proportions-export = Експорт пропорцій
reset-reset_all = Скинути всі пропорції
reset-reset_all_warning-cancel = Скасувати
reset-reset_all_warning-reset = Скинути пропорції
onboarding-user_height-reset-warning =
    <b>Увага:</b> пропорції буде скинуто до розрахованих за вашим зростом.
    Пропорції, задані вручну, виміряні чи імпортовані, буде втрачено. Ви впевнені?
onboarding-user_height-title = Який у вас зріст?
onboarding-user_height-manual-tip = Змінюючи зріст, пробуйте різні пози й дивіться, наскільки скелет відповідає вашому тілу.
onboarding-user_height-calculate = Розрахувати зріст автоматично
onboarding-user_height-need_head_tracker = Для калібрування потрібні шолом і контролери з відстеженням положення.
onboarding-user_height-manual-proportions = Ручне налаштування пропорцій
onboarding-user_height-next_step = Продовжити й зберегти
onboarding-user_height-calibration-title = Хід калібрування
onboarding-user_height-calibration-NONE = Очікування початку калібрування
onboarding-user_height-calibration-RECORDING_FLOOR = Торкніться підлоги кінчиком контролера
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Спрямуйте контролер донизу
onboarding-user_height-calibration-WAITING_FOR_RISE = Підведіться
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Підведіться й дивіться вперед
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Тримайте голову рівно
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Не дивіться на підлогу
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Не дивіться надто високо
onboarding-user_height-calibration-RECORDING_HEIGHT = Станьте прямо й не рухайтеся!
onboarding-user_height-calibration-DONE = Готово!
onboarding-user_height-calibration-ERROR_TIMEOUT = Час калібрування вичерпано, спробуйте ще раз.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Визначений зріст завеликий, спробуйте ще раз.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Визначений зріст замалий. Наприкінці калібрування стійте прямо й дивіться вперед.

firmware_tool-flash_method_step-description = Виберіть спосіб прошивки
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Бездротове оновлення: трекер оновить прошивку через Wi-Fi. Працює лише з уже налаштованими трекерами.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Оновіть трекер через USB-кабель.
firmware_tool-flash_method_ota-title = Прошивка через Wi-Fi
firmware_tool-flash_method_ota-devices = Виявлені OTA-пристрої:
firmware_tool-flash_method_ota-no_devices = Немає плат, які можна оновити через OTA. Переконайтеся, що вибрано правильний тип плати
firmware_tool-flash_method_serial-title = Прошивка через USB
firmware_tool-flash_method_serial-wifi = Дані Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Дані Wi-Fi потрібні, щоб прошити трекер і переконатися, що прошивка пройшла успішно.
    <b>Вони ніде не зберігаються.</b>
firmware_tool-flash_method_serial-devices-label = Виявлені послідовні пристрої:
firmware_tool-flash_method_serial-devices-placeholder = Виберіть послідовний пристрій
firmware_tool-flash_method_serial-no_devices = Сумісних послідовних пристроїв не виявлено. Переконайтеся, що трекер підключено
firmware_tool-flashbtn_step = Натисніть кнопку завантаження
firmware_tool-flashbtn_step-description = Перед переходом до наступного кроку потрібно дещо зробити
firmware_tool-flashbtn_step-board_QUOVIX =
    Вимкніть трекер і вийміть його з корпусу.
    Підключіть його до цього комп'ютера USB-кабелем, потім зробіть таке для своєї ревізії плати:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Замкніть другий від краю прямокутний контакт FLASH на екран мікроконтролера, одночасно вмикаючи трекер.
    Світлодіод трекера коротко блимне.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Замкніть круглий контакт FLASH на екран мікроконтролера, одночасно вмикаючи трекер.
    Світлодіод трекера коротко блимне.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Утримуйте кнопку FLASH, одночасно вмикаючи трекер.
    Світлодіод трекера коротко блимне.
firmware_tool-flashbtn_step-board_OTHER =
    Перед прошивкою плата має перебувати в режимі завантажувача.
    Більшість плат переходять у нього, якщо утримувати кнопку BOOT (іноді вона називається FLASH або IO0), підключаючи плату або натискаючи її кнопку RESET, а потім відпустити.

    Якщо на вашій платі немає такої кнопки, дізнайтеся в документації виробника, як перевести її в режим завантажувача.
firmware_tool-flashing_step = Прошивка
firmware_tool-flashing_step-description = Трекери прошиваються, виконуйте інструкції на екрані
firmware_tool-flashing_step-warning-v2 = Не відключайте й не вимикайте трекер під час завантаження прошивки, доки про це не попросять: плата може перестати працювати
firmware_tool-flashing_step-flash_more = Прошити ще трекери
firmware_tool-flashing_step-exit = Вийти

## Оновлення прошивки
firmware_update-title = Оновлення прошивки
firmware_update-devices = Доступні пристрої
firmware_update-devices-description = Виберіть трекери, які хочете оновити до останньої версії прошивки Quovix.
firmware_update-no_devices = Переконайтеся, що трекери, які ви хочете оновити, УВІМКНЕНО й підключено до Wi-Fi!
firmware_update-looking_for_devices = Пошук пристроїв для оновлення...
firmware_update-changelog-title = Оновлення до { $version }
firmware_update-retry = Повторити
firmware_update-update = Оновити вибрані трекери
firmware_update-exit = Вийти
firmware_update-status-DOWNLOADING = Завантаження прошивки
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Вимкніть трекер і ввімкніть його знову
firmware_update-status-AUTHENTICATING = Автентифікація на мікроконтролері
firmware_update-status-UPLOADING = Передавання прошивки
firmware_update-status-SYNCING_WITH_MCU = Синхронізація з мікроконтролером
firmware_update-status-REBOOTING = Застосування оновлення
firmware_update-status-PROVISIONING = Передавання даних Wi-Fi
firmware_update-status-DONE = Оновлення завершено!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Пристрій не знайдено
firmware_update-status-ERROR_TIMEOUT = Час оновлення вичерпано
firmware_update-status-ERROR_DOWNLOAD_FAILED = Не вдалося завантажити прошивку
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Не вдалося пройти автентифікацію на мікроконтролері
firmware_update-status-ERROR_UPLOAD_FAILED = Не вдалося передати прошивку
firmware_update-status-ERROR_PROVISIONING_FAILED = Не вдалося передати дані Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Цей спосіб оновлення не підтримується
firmware_update-status-ERROR_UNKNOWN = Невідома помилка
## Калібрування тіла: автоматичні пропорції
onboarding-automatic_proportions-title = Вимірювання тіла
onboarding-automatic_proportions-description =
    Щоб трекінг усього тіла виглядав правильно, сервер має знати розміри вашого тіла.
    Для цього записується, як ви робите кілька рухів, і за ними розраховуються ваші пропорції.
onboarding-automatic_proportions-back = Повернутися до ручного налаштування пропорцій
onboarding-automatic_proportions-prev_step = Попередній крок
onboarding-automatic_proportions-put_trackers_on-title = Надіньте трекери
onboarding-automatic_proportions-put_trackers_on-description =
    Щоб виміряти пропорції, надіньте всі трекери так, як будете їх використовувати.
    Фігура показує частини тіла, на яких є трекер.
onboarding-automatic_proportions-put_trackers_on-next = Усі трекери на мені
onboarding-automatic_proportions-requirements-title = Вимоги
onboarding-automatic_proportions-requirements-descriptionv2 =
    У вас достатньо трекерів принаймні для стоп (зазвичай це п'ять трекерів).
    Трекери й шолом увімкнені та надіті так, як ви будете їх використовувати.
    Трекери й шолом підключені та відстежуються.
    Калібрування кріплення виконано, і трекери повторюють ваші рухи.
    Шолом розташований на рівні очей, і ви можете стояти прямо у своїй ігровій зоні.
onboarding-automatic_proportions-requirements-next = Усі вимоги виконано
onboarding-automatic_proportions-start_recording-title = Приготуйтеся рухатися
onboarding-automatic_proportions-start_recording-description = Близько 20 секунд ви виконуватимете кілька рухів. Перегляньте ролик, щоб побачити їх.
onboarding-automatic_proportions-recording-steps =
    Станьте прямо й зробіть коловий рух головою.
    Нахиліться вперед і присядьте, дивлячись на свої стопи.
    Прогніться назад і присядьте, дивлячись угору.
    Хитніть стегнами вліво, потім управо, тримаючи голову рівно.
    Повертайте корпус уліво й управо, руки розслаблені.
    Рухайтеся як завгодно, доки запис не закінчиться.
tips-do_not_move_heels = Не зсувайте п'яти під час запису!
onboarding-automatic_proportions-start_recording-next = Почати запис
onboarding-automatic_proportions-recording-title = ЗАПИС
onboarding-automatic_proportions-recording-description-p0 = Триває запис...
onboarding-automatic_proportions-recording-description-p1 = Виконуйте рухи, показані нижче:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Залишилася { $time } секунда
        [few] Залишилося { $time } секунди
        [many] Залишилося { $time } секунд
       *[other] Залишилося { $time } секунди
    }
onboarding-automatic_proportions-recording-processing = Обробка результату
onboarding-automatic_proportions-error_modal-v2 =
    <b>Увага:</b> не вдалося виміряти пропорції.
    Найчастіше причина в тому, що калібрування кріплення не виконано або трекери зміщуються під час рухів.
    Загляньте в <docs>документацію щодо пропорцій тіла</docs> або попросіть допомоги в <discord>нашому чаті спільноти</discord>.
onboarding-automatic_proportions-error_modal-confirm = Зрозуміло!
onboarding-automatic_proportions-verify_results-title = Перевірка результатів
onboarding-automatic_proportions-verify_results-description = Перевірте результати нижче. Усе виглядає правильно?
onboarding-automatic_proportions-verify_results-results = Результати запису
onboarding-automatic_proportions-verify_results-processing = Обробка результату
onboarding-automatic_proportions-verify_results-redo = Записати знову
onboarding-automatic_proportions-verify_results-confirm = Усе правильно
onboarding-automatic_proportions-done-title = Тіло виміряно, дані збережено.
onboarding-automatic_proportions-done-description = Пропорції тіла виміряно й збережено. Подивіться на скелет: він має рухатися так само, як ви.

## Опитування під час налаштування: захоплення рухів
onboarding-quiz-mocap_preferences-title = Налаштування захоплення рухів
onboarding-quiz-mocap_preferences-desc =
    Ще кілька запитань, щоб трекінг підійшов до того, як ви записуєте.
    Усе це можна змінити пізніше в налаштуваннях.
onboarding-quiz-mocap_preferences-head_tracker-title = Ви носите трекер або VR-шолом на голові?
onboarding-quiz-mocap_preferences-head_tracker-yes = Так
onboarding-quiz-mocap_preferences-head_tracker-no = Ні
onboarding-quiz-mocap_preferences-vrm_model-title = У вас є модель VRM? (необов'язково)
onboarding-quiz-mocap_preferences-vrm_model-desc = Маючи модель вашого аватара, сервер підганяє скелет, який надсилає через VMC, під пропорції аватара.
onboarding-quiz-mocap_preferences-playspace-title = Сидячи чи стоячи?
onboarding-quiz-mocap_preferences-playspace-desc = Якщо стоячи, сервер визначає, де ви перебуваєте в кімнаті, лише за трекерами.
onboarding-quiz-mocap_preferences-playspace-sitting = Сидячи
onboarding-quiz-mocap_preferences-playspace-standing = Стоячи
onboarding-quiz-mocap_preferences-head_tracker_location-title = Де розташований трекер на голові?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = На лобі
onboarding-quiz-mocap_preferences-head_tracker_location-face = На обличчі
onboarding-quiz_continue = Продовжити
