### Русский

# Глоссарий. Обращение: на «вы» (вежливо, со строчной буквы); кнопки — коротко, глаголом или существительным.
# tracker = трекер
# full reset = полный сброс
# yaw reset = сброс поворота (yaw = поворот; rotation = вращение; roll = крен; pitch = наклон)
# mounting reset / mounting calibration = калибровка крепления
# mounting orientation = ориентация крепления
# body proportions = пропорции тела
# Stay Aligned = Stay Aligned (название функции не переводится); relaxed pose = расслабленная поза
# drift = дрейф
# assignment / assign = назначение / назначить (на часть тела)
# dongle = донгл; receiver = приёмник
# firmware = прошивка; flash = прошить
# server = сервер
# set-up wizard = мастер настройки
# magnetometer = магнитометр
# headset, HMD = VR-шлем, шлем
# tracking = трекинг; full-body tracking = трекинг всего тела
# serial port / serial device / serial console = последовательный порт / последовательное устройство / последовательная консоль
# Wi-Fi credentials = данные Wi-Fi
# logs = журналы
# system tray = трей
# tap (gesture) = постукивание, постучать
# mocap = захват движений
# Morbel, Zephal = названия трекеров, не переводятся
# board = плата; controller = контроллер; skeleton = скелет; pose = поза
# Warning: = Внимание:
# кавычки «ёлочки», десятичная запятая

## Подключение к серверу

websocket-connecting = Загрузка...
websocket-timedout = Не удалось подключиться к серверу
websocket-connection_lost = Соединение с сервером потеряно
websocket-timedout-desc = Похоже, сервер аварийно завершился или не смог запуститься. Проверьте журналы и перезапустите программу.
websocket-connection_lost-desc = Похоже, соединение с сервером прервалось. Проверьте журналы и перезапустите программу.
websocket-error-close = Выйти
websocket-error-logs = Открыть папку журналов

## Верхняя панель и закрытие окна

top_bar-help = Документация
top_bar-download = Скачать новую версию
top_bar-minimise = Свернуть
top_bar-maximise = Развернуть
top_bar-close = Закрыть
tray_or_exit_modal-title = Что должна делать кнопка закрытия?
tray_or_exit_modal-description =
    Выберите, будет ли закрытие окна завершать Quovix или оставлять его работать в трее.

    Это можно изменить позже в настройках интерфейса.
tray_or_exit_modal-radio-exit = Выйти из программы
tray_or_exit_modal-radio-tray = Свернуть в трей
tray_or_exit_modal-submit = Сохранить
tray_or_exit_modal-cancel = Отмена
trackers_still_on-modal-title = Трекеры ещё включены
trackers_still_on-modal-description =
    Один или несколько трекеров всё ещё включены.
    Всё равно выйти из Quovix?
trackers_still_on-modal-confirm = Выйти
trackers_still_on-modal-cancel = Остаться

## Панель навигации

navbar-home = Главная
navbar-trackers_assign = Назначение трекеров
navbar-mounting = Калибровка крепления
navbar-body_proportions = Пропорции тела
navbar-connect_trackers = Подключение трекеров
navbar-settings = Настройки

## Меню в трее

tray_menu-show = Показать
tray_menu-hide = Скрыть
tray_menu-quit = Выйти

## Части тела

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

## Состояние трекера и сигнал

tracker-status-none = Нет статуса
tracker-status-disconnected = Отключён
tracker-status-ok = Подключён
tracker-status-busy = Занят
tracker-status-error = Ошибка
tracker-status-occluded = Перекрыт
tracker-status-timed_out = Нет ответа
tracker-wifi-ping = { $ping } мс
tracker-wifi-rssi = { $rssi } дБм
tracker-wifi-packet_loss = Потери: { $loss }
tracker-wifi-packets = Потеряно пакетов: { $lost } из { $received }

## Режим разработчика

widget-developer_mode-high_contrast = Высокая контрастность
widget-developer_mode-precise_rotation = Точное вращение
widget-developer_mode-fast_data_feed = Быстрый поток данных
widget-developer_mode-filter_morbels_and_hmd = Только Morbel и шлем
widget-developer_mode-sort_by_name = Сортировать по имени
widget-developer_mode-raw_morbel_rotation = Необработанное вращение
widget-developer_mode-more_info = Больше данных

## Чек-лист трекинга: названия шагов

tracking_checklist-TRACKERS_REST_CALIBRATION = Откалибровать трекеры в покое
tracking_checklist-FULL_RESET = Выполнить полный сброс
tracking_checklist-VRCHAT_SETTINGS = Исправить настройки VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Подключить SteamVR
tracking_checklist-UNASSIGNED_HMD = Назначить VR-шлем на голову
tracking_checklist-TRACKER_ERROR = Перезапустить трекеры с ошибкой
tracking_checklist-NETWORK_PROFILE_PUBLIC = Сменить общедоступный сетевой профиль
tracking_checklist-MOUNTING_CALIBRATION = Выполнить калибровку крепления
tracking_checklist-FEET_MOUNTING_CALIBRATION = Выполнить калибровку крепления стоп
tracking_checklist-STAY_ALIGNED_CONFIGURED = Записать позы для Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Отключить виртуальные трекеры рук SteamVR
tracking_checklist-STANDABLE_INSTALLED = Удалить дополнение Standable

## Настройки: интерфейс

settings-interface-notifications = Уведомления
settings-general-interface-serial_detection = Обнаружение последовательных устройств
settings-general-interface-serial_detection-description = Показывает окно, когда подключается последовательное устройство, которое может быть трекером, чтобы помочь его настроить.
settings-general-interface-serial_detection-label = Обнаружение последовательных устройств
settings-general-interface-feedback_sound = Звуковой сигнал
settings-general-interface-feedback_sound-description = Воспроизводит звук, когда сброс начинается и когда он завершается.
settings-general-interface-feedback_sound-label = Звуковой сигнал
settings-general-interface-feedback_sound-volume = Громкость звукового сигнала
settings-general-interface-connected_trackers_warning = Предупреждение о подключённых трекерах
settings-general-interface-connected_trackers_warning-description = Спрашивает перед закрытием, если трекеры ещё подключены, чтобы напомнить вам их выключить.
settings-general-interface-connected_trackers_warning-label = Предупреждать о подключённых трекерах при выходе

settings-interface-behavior = Поведение
settings-general-interface-use_tray = Сворачивать в трей
settings-general-interface-use_tray-description = Закрытие окна сворачивает его в трей, и сервер продолжает трекинг.
settings-general-interface-use_tray-label = Сворачивать в трей
settings-general-interface-discord_presence = Показывать активность в Discord
settings-general-interface-discord_presence-description = Показывает в вашем профиле Discord, что вы используете трекинг и сколько у вас трекеров.
settings-general-interface-discord_presence-label = Показывать активность в Discord
settings-general-interface-dev_mode = Режим разработчика
settings-general-interface-dev_mode-description = Показывает больше данных о трекерах и параметры ниже — для подробного изучения трекинга.
settings-general-interface-dev_mode-label = Режим разработчика
settings-interface-behavior-error_tracking = Отчёты об ошибках
settings-interface-behavior-error_tracking-description_v2 =
    Если что-то пойдёт не так, программа может отправить разработчикам <b>анонимный отчёт об ошибке</b> с действиями, которые к ней привели.
    <b>Личные данные не отправляются</b>: ни адреса, ни имена, ни данные Wi-Fi.
    Передумать можно здесь в любой момент.
settings-interface-behavior-error_tracking-label = Отправлять ошибки разработчикам
settings-interface-behavior-bvh_directory = Папка для записей BVH
settings-interface-behavior-bvh_directory-description = Выберите папку для записей BVH: тогда каждая запись будет сохраняться в неё без запроса файла.
settings-interface-behavior-bvh_directory-label = Папка для записей BVH

settings-interface-appearance = Внешний вид
settings-general-interface-theme = Цветовая тема
settings-interface-appearance-font = Шрифт интерфейса
settings-interface-appearance-font-description = Меняет шрифт всего интерфейса.
settings-interface-appearance-font-placeholder = Шрифт по умолчанию
settings-interface-appearance-font-morbel_font = Шрифт по умолчанию
settings-interface-appearance-font-os_font = Системный шрифт
settings-interface-appearance-font_size = Масштаб шрифта
settings-interface-appearance-font_size-description = Влияет на размер шрифта во всём интерфейсе, кроме этой панели настроек.
settings-general-interface-lang = Выбор языка
settings-general-interface-lang-description = Измените язык интерфейса.
settings-general-interface-lang-placeholder = Выберите язык

## Фигура тела и назначение

tracker-part_card-unassigned = Не назначено
body_assignment_menu = Где находится этот трекер?
body_assignment_menu-description = Выберите часть тела, на которой находится этот трекер. Ниже выберите, сколько трекеров вы используете: фигура предложит части тела, нужные для этого набора.
body_assignment_menu-manage_trackers = Управление всеми трекерами
body_assignment_menu-unassign_tracker = Снять назначение трекера
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Набор для нижней части тела
        [core] Базовый набор
        [enhanced-core] Расширенный базовый набор
        [full-body] Полный набор
       *[all] Все части тела
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Минимум для трекинга всего тела
        [core] Добавляет трекер на таз для более устойчивой спины
        [enhanced-core] Добавляет стопы
        [full-body] Добавляет верхние части рук
       *[all] Все части тела по отдельности
    }

## Меню крепления и предупреждение о шее

mounting_selection_menu = Куда направлен трекер?
mounting_selection_menu-close = Закрыть
tracker-rotation-front = Спереди
tracker-rotation-back = Сзади
tracker-rotation-left = Слева
tracker-rotation-right = Справа
tracker-rotation-front_left = Спереди слева
tracker-rotation-front_right = Спереди справа
tracker-rotation-back_left = Сзади слева
tracker-rotation-back_right = Сзади справа
tracker-rotation-custom = Другое
tracker-rotation-overriden = (заменено калибровкой крепления)
tracker_selection_menu-neck_warning = <b>Внимание:</b> трекер на шее может быть смертельно опасен, если затянуть его слишком туго: ремешок может пережать кровоток к голове!
tracker_selection_menu-neck_warning-cancel = Отмена
tracker_selection_menu-neck_warning-done = Я понимаю риск

## Магнитометр и расслабленные позы

settings-general-tracker_mechanics-use_mag_on_all_trackers = Использовать магнитометр на всех трекерах
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Позволяет трекерам, в которых есть магнитометр, корректировать по нему направление.
    <b>Включайте, только если рядом нет магнитов, металла или электроники, искажающих магнитное поле.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Использовать магнитометр
tracker-settings-use_mag = Использовать магнитометр на этом трекере
tracker-settings-use_mag-description =
    Позволяет этому трекеру корректировать направление по своему магнитометру.
    <b>Действует, только пока магнитометр разрешён на всех трекерах</b> — это переключатель в <magSetting>настройках трекеров</magSetting>.
tracker-settings-use_mag-label = Использовать магнитометр
settings-stay_aligned-relaxed_poses-save_pose = Сохранить позу
settings-stay_aligned-relaxed_poses-reset_pose = Сбросить позу

## Страница трекера

tracker-settings-back = Назад к трекерам
tracker-settings-title = Настройки трекера
tracker-settings-assignment_section = Назначение
tracker-settings-assignment_section-description = Часть тела, на которой носится этот трекер.
tracker-settings-assignment_section-edit = Изменить назначение
tracker-settings-mounting_section = Ориентация крепления
tracker-settings-mounting_section-description = Куда направлен трекер на своей части тела.
tracker-settings-mounting_section-edit = Изменить крепление
tracker-settings-name_section = Имя трекера
tracker-settings-name_section-description = Ваше собственное имя, которое показывается вместо части тела.
tracker-settings-name_section-label = Имя
tracker-settings-name_section-placeholder = Трекер на левой лодыжке
tracker-settings-forget = Забыть это устройство
tracker-settings-forget-description = Сервер отключает устройство и не принимает его, пока сам не перезапустится. Настройки устройства сохраняются.
tracker-settings-forget-label = Забыть устройство
tracker-settings-update-title = Прошивка
tracker-settings-build-date = Дата сборки
tracker-settings-current-version = Текущая версия
tracker-settings-latest-version = Последняя версия
tracker-settings-update-unavailable-v2 = Выпуск не найден
tracker-settings-update = Обновить
tracker-settings-update-up_to_date = Актуальная версия
tracker-settings-update-incompatible = Эту плату нельзя обновить отсюда
tracker-settings-update-blocked = Обновление пока вам недоступно
tracker-settings-update-low-battery = Обновление невозможно: заряд ниже 50%
tracker-infos-manufacturer = Производитель
tracker-infos-display_name = Отображаемое имя
tracker-infos-custom_name = Своё имя
tracker-infos-url = Адрес трекера
tracker-infos-hardware_identifier = Аппаратный идентификатор
tracker-infos-data_support = Поддерживаемые данные
tracker-infos-imu = Датчик
tracker-infos-board_type = Плата
tracker-infos-magnetometer = Магнитометр
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Выключен
        [ENABLED] Включён
       *[NOT_SUPPORTED] Не поддерживается
    }
tracker-infos-network_version = Версия протокола
tracker-infos-packet_loss = Потеря пакетов
tracker-infos-packets_lost = Потеряно пакетов
tracker-infos-packets_received = Получено пакетов

## Данные датчика

widget-imu_visualizer = Данные датчика
widget-imu_visualizer-position = Положение
widget-imu_visualizer-rotation_raw = Вращение
widget-imu_visualizer-rotation_preview = Вращение (после сброса к нулю)
widget-imu_visualizer-acceleration = Ускорение
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Показать 3D-вид
widget-imu_visualizer-hide = Скрыть 3D-вид
tips-failed_webgl = Не удалось отрисовать 3D-вид: графика этого компьютера (WebGL) здесь недоступна.

## Типы плат

board_type-UNKNOWN = Неизвестно
board_type-QUOVIX_DEV = Отладочная плата Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Своя плата
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Телефон как трекер
board_type-WRANGLER = Игровой контроллер
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Перчатка Quovix (отладочная)
board_type-GESTURES = Жесты
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Типовая плата nRF
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (отладочная)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Общие диалоги

unknown_device-modal-title = Новый трекер стучится в дверь
unknown_device-modal-description =
    Устройство с MAC-адресом <b>{ $deviceId }</b> хочет подключиться к серверу.
    Подключите его, чтобы использовать как трекер, или игнорируйте до следующего запуска этого окна.
unknown_device-modal-confirm = Подключить трекер
unknown_device-modal-forget = Игнорировать
version_update-title = Вышла версия сервера { $version }
version_update-description = Доступна новая версия сервера. Нажмите «{ version_update-update }», чтобы скачать её, а затем установите поверх текущей.
version_update-update = Скачать обновление
version_update-close = Не сейчас
install-info_udev-rules_modal_title = Нет правил для устройств
install-info_udev-rules_warning = Не установлены правила udev, которые позволяют серверу использовать трекеры и приёмники, подключённые к этому компьютеру. Вставьте эту команду в терминал, чтобы установить их; она запросит ваш пароль.
install-info_udev-rules_modal-dont-show-again_checkbox = Больше не показывать
install-info_udev-rules_modal_button = Закрыть
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Ожидание трекеров
        [one] Трекинг с { $amount } трекером
        [few] Трекинг с { $amount } трекерами
        [many] Трекинг с { $amount } трекерами
       *[other] Трекинг с { $amount } трекерами
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Внимание:</b> настройки этого окна (внешний вид, звуки и уведомления) будут сброшены к значениям по умолчанию.
        [server] <b>Внимание:</b> настройки трекинга на сервере будут сброшены к значениям по умолчанию.
       *[all] <b>Внимание:</b> все настройки — и этого окна, и трекинга — будут сброшены к значениям по умолчанию.
    }
    Вы уверены, что хотите это сделать?
settings-utils-advanced-reset_warning-reset = Да, сбросить настройки
settings-utils-advanced-reset_warning-cancel = Отмена

## Набор элементов интерфейса (страница для разработки; окно её никогда не показывает)

kit_gallery-title = Набор элементов интерфейса
kit_gallery-sample = Шустрый трекер перепрыгивает ленивый шлем
kit_gallery-color = Цвет { $color }
kit_gallery-markup = Сетевой адаптер { $name } — общедоступный. <PublicFixLink>Сделайте его частным</PublicFixLink> или оставьте <b>как есть</b>.
kit_gallery-lines =
    Первая строка
    Вторая строка, отдельно
    Третья строка
kit_gallery-long_name = Трекер с очень длинным собственным именем, которое не помещается на карточке
kit_gallery-tooltip = Подсказка со стороны { $side }
kit_gallery-tooltip_long =
    Длинная подсказка, которая не помещается рядом со своим элементом.
    Ей дают панель поменьше, а то, что не помещается, прокручивается внутри.
    Каждая строка здесь добавляет ей высоты.
    Ещё одна строка.
    И ещё одна, чтобы подсказка стала высокой.
kit_gallery-side = Предпочтительно: { $side }
kit_gallery-disabled = Отключено
kit_gallery-no_hint = Без подсказки
kit_gallery-button = { $variant }
kit_gallery-with_icon = Со значком
kit_gallery-link = Перейти на другую страницу
kit_gallery-home = Вернуться в начало
kit_gallery-toggle_loading = Переключить загрузку
kit_gallery-confirm-open = Сбросить всё
kit_gallery-confirm-title = Сбросить всё?
kit_gallery-confirm-body = Это действие нельзя отменить.
kit_gallery-confirm-yes = Сбросить
kit_gallery-confirm-no = Отмена
kit_gallery-icon_button = Настройки
kit_gallery-arrow_back = Назад
kit_gallery-arrow_next = Продолжить
kit_gallery-docs = Прочитайте <DocsLink>документацию</DocsLink>, чтобы узнать больше.
kit_gallery-modal-open = Открыть диалог
kit_gallery-modal-open_locked = Открыть диалог, который закрывается только кнопкой
kit_gallery-modal-title = Диалог
kit_gallery-modal-body = Щелчок рядом с ним или клавиша Esc закрывают его.
kit_gallery-modal-body_locked =
    Щелчок рядом с ним и клавиша Esc здесь ничего не делают.
    Закрыть его можно только кнопкой.
kit_gallery-modal-close = Закрыть
kit_gallery-checkbox = Включить функцию
kit_gallery-floor_clip = Ограничение по полу
kit_gallery-skating = Коррекция скольжения
kit_gallery-mirror = Зеркальный вид
kit_gallery-tip = В блоках советов — подсказки, которые помогают, но не обязательны.
kit_gallery-warning =
    Блоки предупреждений сохраняют переносы строк.
    Это вторая строка.
kit_gallery-scroll_to = Прокрутить ко второй панели
kit_gallery-pane_a = Первая панель
kit_gallery-pane_b = Вторая панель
kit_gallery-pane_text = Панель страницы настроек: значок стоит в её начале, а в узком окне — в правом верхнем углу.
kit_gallery-filter = { $filter ->
    [NONE] Без фильтрации
    [SMOOTHING] Сглаживание
   *[other] Предсказание
    }
kit_gallery-board = Плата № { $number }
kit_gallery-radio = Карточка { $value }
kit_gallery-radio_description = Щелчок в любом месте карточки выбирает её.
kit_gallery-amount = Количество
kit_gallery-seconds_label = Задержка
kit_gallery-seconds = { $amount } с
kit_gallery-placeholder = Выберите вариант
kit_gallery-next_control = Следующий элемент
kit_gallery-ssid = Имя сети
kit_gallery-ssid_placeholder = Имя вашей сети Wi-Fi
kit_gallery-required = Нужно указать имя
kit_gallery-password = Пароль
kit_gallery-password_placeholder = Пароль сети
kit_gallery-disabled_placeholder = Показывается вместо значения
kit_gallery-port = Порт
kit_gallery-port_error = Этот порт занят
kit_gallery-slide_title = Шаг { $number }
kit_gallery-slide_text = Карточки выезжают по одной; остальные ждут рядом, затемнённые.
kit_gallery-previous = Назад
kit_gallery-next = Далее
kit_gallery-reset = Начать заново
kit_gallery-go_to = Перейти к { $id }
kit_gallery-progress_bottom = Полоса вдоль нижнего края панели
kit_gallery-step_source = Выберите источник
kit_gallery-step_source_text = Все шаги остаются на месте; открыт только текущий.
kit_gallery-step_defaults = Задайте значения по умолчанию
kit_gallery-step_defaults_text = У пройденного шага в значке стоит галочка.
kit_gallery-step_build = Сборка
kit_gallery-step_build_text = Последний шаг.


## Предпросмотр скелета

preview-disabled_render = Предпросмотр выключен
preview-disable_render = Включить или выключить предпросмотр
preview-mocap_mode_soon = Режим захвата движений (скоро)
bvh-start_recording = Записать BVH
bvh-stop_recording = Остановить запись BVH
bvh-save_title = Сохранить запись BVH
tracking-paused = Возобновить трекинг
tracking-unpaused = Приостановить трекинг
onboarding-manual_proportions-estimated_height = Примерный рост пользователя

## Кнопки сброса

reset-full = Полный сброс
reset-yaw = Сброс поворота
reset-mounting = Калибровка крепления
reset-mounting-feet = Калибровка стоп
reset-mounting-fingers = Калибровка пальцев
reset-error-no_feet_tracker = Не назначен ни один трекер на стопу
reset-error-no_fingers_tracker = Не назначен ни один трекер на пальцы
reset-error-mounting-need_full_reset = Перед калибровкой крепления выполните полный сброс
reset-error-yaw-need_full_reset = Перед сбросом поворота выполните полный сброс
toolbar-drift_reset = Сброс дрейфа
toolbar-mounting_calibration = Калибровка крепления
toolbar-mounting_calibration-default = Тело
toolbar-mounting_calibration-feet = Стопы
toolbar-mounting_calibration-fingers = Пальцы

## Главный экран и таблица трекеров

toolbar-assigned_trackers =
    { $count ->
        [one] { $count } трекер назначен
        [few] { $count } трекера назначено
        [many] { $count } трекеров назначено
       *[other] { $count } трекера назначено
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] { $count } трекер не назначен
        [few] { $count } трекера не назначено
        [many] { $count } трекеров не назначено
       *[other] { $count } трекера не назначено
    }
home-no_trackers = Пока не назначено ни одного трекера
home-settings = Настройки главной страницы
home-settings-close = Закрыть
settings-home-list-layout = Вид списка трекеров
settings-home-list-layout-desc = Показывать трекеры карточками или таблицей, где у каждого значения свой столбец.
settings-home-list-layout-grid = Сетка
settings-home-list-layout-table = Таблица
tracker-table-column-name = Имя
tracker-table-column-type = Тип
tracker-table-column-battery = Заряд
tracker-table-column-ping = Пинг
tracker-table-column-tps = TPS
tracker-table-column-rotation = Вращение X/Y/Z
tracker-table-column-temperature = Темп. °C
tracker-table-column-linear-acceleration = Ускор. X/Y/Z
tracker-table-column-position = Положение X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Чек-лист трекинга

tracking_checklist = Чек-лист трекинга
tracking_checklist-settings = Настройки чек-листа
tracking_checklist-settings-close = Закрыть
tracking_checklist-status-incomplete = Вы пока не готовы использовать трекеры
tracking_checklist-status-partial =
    { $count ->
        [one] Осталось { $count } предупреждение
        [few] Осталось { $count } предупреждения
        [many] Осталось { $count } предупреждений
       *[other] Осталось { $count } предупреждения
    }
tracking_checklist-status-complete = Всё готово
tracking_checklist-ignore = Игнорировать
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Оставьте трекеры неподвижно на ровной поверхности на несколько секунд, чтобы они откалибровались в покое.
tracking_checklist-FULL_RESET-desc = Встаньте прямо и выполните полный сброс, чтобы трекеры знали, куда вы смотрите.
tracking_checklist-TRACKER_ERROR-desc = Один или несколько трекеров сообщают об ошибке. Перезапустите их или проверьте их подключение.
tracking_checklist-UNASSIGNED_HMD-desc = VR-шлем не назначен на голову. Назначьте его на странице шлема.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Сетевой адаптер { $adapters } использует общедоступный профиль, который может блокировать трекеры.
        [few] Сетевые адаптеры { $adapters } используют общедоступный профиль, который может блокировать трекеры.
        [many] Сетевые адаптеры { $adapters } используют общедоступный профиль, который может блокировать трекеры.
       *[other] Сетевые адаптеры { $adapters } используют общедоступный профиль, который может блокировать трекеры.
    }
    <PublicFixLink>Узнайте, как сделать профиль частным</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Открыть параметры сети
tracking_checklist-VRCHAT_SETTINGS-desc = Некоторые настройки VRChat могут мешать трекингу всего тела.
tracking_checklist-VRCHAT_SETTINGS-open = Посмотреть предупреждения
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Запишите свои расслабленные позы, чтобы Stay Aligned не давал трекерам дрейфовать.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Настроить Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR также получает виртуальные трекеры рук, которые могут конфликтовать с вашими контроллерами.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Отключить трекеры рук
tracking_checklist-STANDABLE_INSTALLED-desc =
    Дополнение Standable изменяет трекинг, а здесь оно не нужно.
    Откройте настройки дополнений SteamVR.
    Отключите Standable, затем перезапустите SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR не запущен или не видит сервер.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Безопасный режим SteamVR заблокировал драйвер. Включите его снова, затем перезапустите SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Драйвер отключён в настройках SteamVR. Включите его, затем перезапустите SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Драйвер SteamVR не установлен. Установите сервер заново вместе с драйвером SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Включить драйвер
tracking_checklist-STEAMVR_DISCONNECTED-open = Запустить SteamVR
settings-tracking_checklist-active_steps = Активные шаги
settings-tracking_checklist-active_steps-desc = Снимите флажок, чтобы игнорировать шаг насовсем; обязательные шаги отключить нельзя.
onboarding-automatic_mounting-preparation-v2-step-0 = Нажмите кнопку «Полный сброс».
onboarding-automatic_mounting-preparation-v2-step-1 = Встаньте прямо, опустите руки вдоль тела и смотрите прямо перед собой.
onboarding-automatic_mounting-preparation-v2-step-2 = Держите позу, пока не закончится 3-секундный отсчёт.
onboarding-automatic_mounting-mounting_reset-step-0 = Присядьте, как лыжник: колени согнуты, корпус наклонён вперёд, руки вытянуты вперёд.
onboarding-automatic_mounting-mounting_reset-step-1 = Нажмите кнопку «Калибровка крепления» и держите позу 3 секунды, пока она идёт.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Встаньте, поставив стопы ровно на пол, носками вперёд.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Слегка согните колени и не двигайтесь.

## Навигация по настройкам

settings-sidebar-title = Настройки
settings-sidebar-general = Общие
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Механика трекеров
settings-sidebar-fk_settings = Настройки трекинга
settings-sidebar-gesture_control = Управление жестами
settings-sidebar-interface = Интерфейс
settings-sidebar-notifications = Уведомления
settings-sidebar-behavior = Поведение
settings-sidebar-appearance = Внешний вид
settings-sidebar-home = Главный экран
settings-sidebar-checklist = Чек-лист трекинга
settings-sidebar-osc_router = OSC-маршрутизатор
settings-sidebar-osc_trackers = Трекеры VRChat OSC
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Утилиты
settings-sidebar-serial = Последовательная консоль
settings-sidebar-firmware-tool = Прошивка DIY-трекеров
settings-sidebar-vrc_warnings = Предупреждения VRC
settings-sidebar-advanced = Дополнительно
navbar-onboarding = Мастер настройки

## Последовательная консоль

settings-serial = Последовательная консоль
settings-serial-description =
    Здесь в реальном времени показывается обмен данными через последовательный порт.
    Пригодится, чтобы разобраться, если прошивка работает неправильно.
settings-serial-connection_lost = Связь с последовательным портом потеряна, переподключение...
settings-serial-reboot = Перезагрузить
settings-serial-factory_reset = Сброс до заводских
settings-serial-factory_reset-warning =
    <b>Внимание:</b> трекер будет сброшен до заводских настроек.
    Это значит, что настройки Wi-Fi и калибровки <b>будут потеряны!</b>
settings-serial-factory_reset-warning-ok = Я знаю, что делаю
settings-serial-factory_reset-warning-cancel = Отмена
settings-serial-get_wifi_scan = Сканировать Wi-Fi
settings-serial-enter_pairing = Начать сопряжение
settings-serial-exit_pairing = Завершить сопряжение
settings-serial-calibrate = Калибровать
settings-serial-six_side_calibrate = Калибровка по 6 сторонам
settings-serial-dfu = Режим DFU
settings-serial-meow = Мяу!
settings-serial-save_logs = Сохранить в файл
settings-serial-serial_select = Выберите последовательный порт
settings-serial-auto_dropdown_item = Авто
settings-serial-send_command = Отправить
settings-serial-send_command-placeholder = Команда...
settings-serial-send_command-warning = <b>Внимание:</b> выполнение команд через последовательный порт может привести к потере данных или вывести трекеры из строя.
settings-serial-send_command-warning-ok = Я знаю, что делаю
settings-serial-send_command-warning-cancel = Отмена

## Проверка настроек VRChat

vrc_config-page-title = Предупреждения о настройках VRChat
vrc_config-page-desc = На этой странице показано состояние ваших настроек VRChat в сравнении с настройками, подходящими для трекинга всего тела. Для лучшего результата настоятельно рекомендуем исправить все показанные здесь предупреждения.
vrc_config-page-help = Не можете найти настройки?
vrc_config-page-help-desc = Загляните в наше <a>руководство по этой теме!</a>
vrc_config-page-big_menu = Трекинг и IK (большое меню)
vrc_config-page-big_menu-desc = Настройки IK в большом меню настроек
vrc_config-page-wrist_menu = Трекинг и IK (меню на запястье)
vrc_config-page-wrist_menu-desc = Настройки IK в малом меню настроек (меню на запястье)
vrc_config-on = Вкл.
vrc_config-off = Выкл.
vrc_config-setting_name = Настройка VRChat
vrc_config-recommended_value = Рекомендуемое значение
vrc_config-current_value = Текущее значение
vrc_config-mute = Скрыть предупреждение
vrc_config-mute-btn = Скрыть
vrc_config-unmute-btn = Показать
vrc_config-legacy_mode = Использовать старый расчёт IK
vrc_config-disable_shoulder_tracking = Отключить трекинг плеч
vrc_config-shoulder_width_compensation = Компенсация ширины плеч
vrc_config-spine_mode = Режим позвоночника FBT
vrc_config-tracker_model = Модель трекеров FBT
vrc_config-avatar_measurement_type = Измерение аватара
vrc_config-calibration_range = Диапазон калибровки
vrc_config-calibration_visuals = Показывать визуализацию калибровки
vrc_config-user_height = Реальный рост пользователя
vrc_config-spine_mode-UNKNOWN = Неизвестно
vrc_config-spine_mode-LOCK_BOTH = Фиксировать оба
vrc_config-spine_mode-LOCK_HEAD = Фиксировать голову
vrc_config-spine_mode-LOCK_HIP = Фиксировать таз
vrc_config-tracker_model-UNKNOWN = Неизвестно
vrc_config-tracker_model-AXIS = Оси
vrc_config-tracker_model-BOX = Куб
vrc_config-tracker_model-SPHERE = Сфера
vrc_config-tracker_model-SYSTEM = Системная
vrc_config-avatar_measurement_type-UNKNOWN = Неизвестно
vrc_config-avatar_measurement_type-HEIGHT = Рост
vrc_config-avatar_measurement_type-ARM_SPAN = Размах рук

## Дополнительные настройки

settings-utils-advanced = Дополнительно
settings-utils-advanced-open_data-v1 = Папка конфигурации
settings-utils-advanced-open_data-description-v1 = Открыть папку конфигурации приложения в файловом менеджере. В ней хранятся настройки окна.
settings-utils-advanced-open_data-label = Открыть папку
settings-utils-advanced-open_logs = Папка журналов
settings-utils-advanced-open_logs-description = Открыть папку журналов приложения в файловом менеджере. Журналы помогут, когда вы сообщаете о проблеме.
settings-utils-advanced-open_logs-label = Открыть папку
settings-utils-advanced-reset-gui = Сброс настроек интерфейса
settings-utils-advanced-reset-gui-description = Вернуть настройки интерфейса по умолчанию: тему, звуки, уведомления и другие параметры этого окна. Язык и пройденная настройка сохраняются.
settings-utils-advanced-reset-gui-label = Сбросить интерфейс
settings-utils-advanced-reset-server = Сброс настроек трекинга
settings-utils-advanced-reset-server-description = Вернуть настройки трекинга на сервере по умолчанию: параметры страниц трекеров, OSC и VMC.
settings-utils-advanced-reset-server-label = Сбросить трекинг
settings-utils-advanced-reset-all = Сброс всех настроек
settings-utils-advanced-reset-all-description = Вернуть по умолчанию настройки и интерфейса, и трекинга.
settings-utils-advanced-reset-all-label = Сбросить всё


## Выбор файлов

tips-file_select = Перетащите сюда файлы или <u>выберите</u> их.
file_input-chosen = { $name }
file_input-clear = Убрать
file_input-refused = Файл такого типа здесь не подходит.

## Настройки: связь по OSC

settings-osc-common-network-port_banned_error = Порт { $port } использовать нельзя!
settings-osc-common-network-ports_match_error = Входящий и исходящий порты OSC-маршрутизатора не могут совпадать!
settings-osc-common-network-required_error = Это поле обязательно!
settings-osc-common-network-address_error = Введите адрес IPv4, например 127.0.0.1.

settings-osc-vrchat = Трекеры VRChat OSC
settings-osc-vrchat-description-v1 =
    Отправляет трекеры в VRChat по стандарту OSC Trackers, если VRChat работает без SteamVR (например, на автономном шлеме).
    Включите OSC и в самом VRChat: в меню действий (Action Menu) в разделе OSC выберите Enabled.
settings-osc-vrchat-enable = Включить
settings-osc-vrchat-enable-description = Включает и выключает отправку и приём данных.
settings-osc-vrchat-enable-label = Включить
settings-osc-vrchat-oscqueryEnabled = Включить OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery сам находит запущенные экземпляры VRChat и отправляет им трекеры.
    Он также сообщает VRChat о сервере, чтобы VRChat мог передавать обратно положение шлема и контроллеров.
settings-osc-vrchat-oscqueryEnabled-label = Включить OSCQuery
settings-osc-vrchat-network = Сетевые порты
settings-osc-vrchat-network-description-v1 = Укажите порт, на котором сервер принимает данные, и порт, на который он отправляет их в VRChat. Оставьте их как есть, если вы не меняли их в VRChat.
settings-osc-vrchat-network-port_in =
    .label = Входящий порт
    .placeholder = Входящий порт (по умолчанию: 9001)
settings-osc-vrchat-network-port_out =
    .label = Исходящий порт
    .placeholder = Исходящий порт (по умолчанию: 9000)
settings-osc-vrchat-network-address = Сетевой адрес
settings-osc-vrchat-network-address-description-v1 = Укажите адрес устройства, на котором работает VRChat. На автономном шлеме его IP-адрес виден в настройках Wi-Fi.
settings-osc-vrchat-network-address-placeholder = IP-адрес VRChat
settings-osc-vrchat-network-trackers = Трекеры
settings-osc-vrchat-network-trackers-description = Выберите, какие трекеры отправлять по OSC.
settings-osc-vrchat-network-trackers-chest = Грудь
settings-osc-vrchat-network-trackers-hip = Таз
settings-osc-vrchat-network-trackers-knees = Колени
settings-osc-vrchat-network-trackers-feet = Стопы
settings-osc-vrchat-network-trackers-elbows = Локти

settings-osc-router = OSC-маршрутизатор
settings-osc-router-description =
    Пересылает сообщения OSC из другой программы.
    Пригодится, например, чтобы запустить вторую OSC-программу рядом с VRChat.
settings-osc-router-enable = Включить
settings-osc-router-enable-description = Включает и выключает пересылку сообщений.
settings-osc-router-enable-label = Включить
settings-osc-router-network = Сетевые порты
settings-osc-router-network-description =
    Укажите порт, на который приходят сообщения, и порт, на который они пересылаются.
    Порты должны различаться.
settings-osc-router-network-port_in =
    .label = Входящий порт
    .placeholder = Входящий порт (по умолчанию: 9002)
settings-osc-router-network-port_out =
    .label = Исходящий порт
    .placeholder = Исходящий порт (по умолчанию: 9000)
settings-osc-router-network-address = Сетевой адрес
settings-osc-router-network-address-description = Укажите адрес, на который отправлять данные.
settings-osc-router-network-address-placeholder = Адрес IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Отправляет кости скелета в другие программы по протоколу VMC (Virtual Motion Capture) и принимает кости от них.
    Программа на другой стороне тоже должна поддерживать VMC.
settings-osc-vmc-enable = Включить
settings-osc-vmc-enable-description = Включает и выключает отправку и приём данных.
settings-osc-vmc-enable-label = Включить
settings-osc-vmc-network = Сетевые порты
settings-osc-vmc-network-description =
    Укажите порт, на котором сервер принимает данные VMC, и порт, на который он их отправляет.
    Оставьте их как есть, если другая программа не использует другие порты.
settings-osc-vmc-network-port_in =
    .label = Входящий порт
    .placeholder = Входящий порт (по умолчанию: 39540)
settings-osc-vmc-network-port_out =
    .label = Исходящий порт
    .placeholder = Исходящий порт (по умолчанию: 39539)
settings-osc-vmc-network-address = Сетевой адрес
settings-osc-vmc-network-address-description = Укажите адрес, на который отправляются данные VMC.
settings-osc-vmc-network-address-placeholder = Адрес IPv4
settings-osc-vmc-vrm = Модель VRM
settings-osc-vmc-vrm-description = Загрузите модель аватара, которую вы используете, чтобы трекинг можно было привязать к голове, а другие программы лучше понимали кости.
settings-osc-vmc-vrm-file_select = Перетащите сюда модель или <u>выберите</u> её
settings-osc-vmc-vrm-untitled_model = Модель без названия
settings-osc-vmc-vrm-read_error = Этот файл не является подходящей моделью VRM.
settings-osc-vmc-anchor_hip = Привязка к тазу
settings-osc-vmc-anchor_hip-description = Привязывает трекинг к тазу, что подходит для использования сидя. Если выключить, трекинг привязывается к голове — для этого нужна модель VRM.
settings-osc-vmc-anchor_hip-label = Привязка к тазу
settings-osc-vmc-mirror_tracking = Зеркальный трекинг
settings-osc-vmc-mirror_tracking-description = Отражает трекинг по горизонтали.
settings-osc-vmc-mirror_tracking-label = Зеркальный трекинг

## Мастер настройки: рамка, приветствие и согласие
onboarding-home = Добро пожаловать в Quovix
onboarding-home-start = Давайте всё настроим!
onboarding-setup_warning = <b>Внимание:</b> несколько шагов настройки нужны для хорошего трекинга. Если пропустить её сейчас, любой шаг можно будет открыть позже в настройках.
onboarding-setup_warning-cancel = Продолжить настройку
onboarding-setup_warning-skip = Пропустить настройку
onboarding-previous_step = Предыдущий шаг
error_collection_modal-title = Можно собирать отчёты об ошибках?
error_collection_modal-description_v2 =
    <h1>Коротко</h1>
    Мы хотели бы получать отчёты об ошибках, чтобы исправлять то, что идёт не так на вашем компьютере.
    <h1>Что отправляется?</h1>
    Сама ошибка, действия, которые к ней привели, и ваш набор трекеров (платы, прошивка и части тела). <b>Имена, пароли, данные Wi-Fi и файлы не отправляются никогда.</b>
    <h1>Можно ли передумать?</h1>
    Да, в любой момент, в настройках интерфейса.
error_collection_modal-cancel = Не хочу
error_collection_modal-confirm = Я не против

## Опрос при настройке
onboarding-quiz_back = Назад
onboarding-quiz-morbelset-title = Какие трекеры вы подключаете?
onboarding-quiz-morbelset-description = Выберите набор, который подключаете сейчас. Если у вас есть наборы разных типов, остальные можно подключить потом.
onboarding-quiz-morbelset-official-sets = Официальные трекеры
onboarding-quiz-morbelset-answer-regular = Обычный Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Трекеры других производителей или самодельные
onboarding-quiz-morbelset-answer-wifi = Morbel с Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel с донглом
onboarding-quiz-usage-title = Для чего вы используете трекеры?
onboarding-quiz-usage-description =
    Мы настроим трекинг под ваши задачи.
    Любую настройку можно изменить позже.
onboarding-quiz-usage-answer-VRC = VR-игры (например, VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Захват движений и VTubing
onboarding-quiz-runtime-title = Как вы запускаете VR-игры?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = На автономном шлеме
onboarding-quiz-more_sets_modal-title = Вы подключили все свои трекеры?
onboarding-quiz-more_sets_modal-desc = Если у вас есть наборы разных моделей, их можно подключить прямо сейчас!
onboarding-quiz-more_sets_modal-confirm = Все мои трекеры подключены
onboarding-quiz-more_sets_modal-cancel = Хочу подключить ещё трекеры

## Данные Wi-Fi и донглы
onboarding-wifi_creds-v2 = Трекеры с Wi-Fi
onboarding-wifi_creds-description-v2 =
    Ваши трекеры подключаются к серверу через вашу сеть Wi-Fi.
    Введите её имя и пароль: на следующем шаге они будут записаны в каждый трекер по USB.
onboarding-wifi_creds-ssid =
    .label = Имя сети Wi-Fi
    .placeholder = Введите имя сети Wi-Fi
onboarding-wifi_creds-ssid-required = Нужно указать имя сети Wi-Fi
onboarding-wifi_creds-password =
    .label = Пароль
    .placeholder = Введите пароль
onboarding-wifi_creds-back-v2 = Назад
onboarding-wifi_creds-submit = Отправить!
onboarding-wifi_creds-dongle-title = Трекеры с донглом
onboarding-wifi_creds-dongle-description =
    Трекеры, которые поставляются с USB-донглом, связываются с ним по радио, а не по Wi-Fi.
    Вставьте донгл в компьютер и включите трекеры: они появятся сами.
onboarding-wifi_creds-dongle-wip =
    Поддержка донглов пока новая.
    Если трекер не появляется, заново выполните его сопряжение с донглом, как описывает производитель.
onboarding-wifi_creds-dongle-continue = Продолжить с донглом
serial_detection-new_device-p0 = Обнаружено новое последовательное устройство!
serial_detection-new_device-p1 = Введите данные Wi-Fi!
serial_detection-new_device-p2 = Выберите, что с ним сделать
serial_detection-device_name = { $name }
serial_detection-open_wifi = Подключить к Wi-Fi
serial_detection-open_serial = Открыть последовательную консоль
serial_detection-submit = Отправить!
serial_detection-close = Закрыть

## Подключение трекеров
onboarding-connect_tracker-title = Подключение трекеров
onboarding-connect_tracker-description-p0-v1 = Трекеры получают данные Wi-Fi по USB, а затем сами подключаются к серверу.
onboarding-connect_tracker-description-p1-v1 = Подключайте трекеры к USB-порту по одному.
onboarding-connect_tracker-issue-serial = Не получается подключить трекер!
onboarding-connect_tracker-usb = USB-трекер
onboarding-connect_tracker-connection_status-none = Поиск трекеров
onboarding-connect_tracker-connection_status-serial_init = Подключение к последовательному устройству
onboarding-connect_tracker-connection_status-provisioning = Отправка данных Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Попытка подключиться к Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Не удалось подключиться к Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Поиск сервера
onboarding-connect_tracker-connection_status-could_not_find_server = Не удалось найти сервер
onboarding-connect_tracker-connection_status-done = Подключён к серверу
onboarding-connect_tracker-connection_status-obtaining_mac_address = Получение MAC-адреса трекера
onboarding-connect_tracker-connection_status-no_serial_log = Не удалось получить журнал трекера
onboarding-connect_tracker-connection_status-no_serial_device_found = Не удалось найти трекер на USB
onboarding-connect_serial-error-modal-no_serial_log = Трекер включён?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Трекер подключён, но ничего не сообщает.
    Включите его выключателем и дождитесь индикатора или попробуйте другой USB-кабель: некоторые кабели только заряжают.
onboarding-connect_serial-error-modal-no_serial_device_found = Трекеры не обнаружены
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    На USB не найдено ни одного трекера.
    Подключите трекер кабелем, который передаёт данные, включите его и подождите несколько секунд.
onboarding-connect_tracker-back = Вернуться к данным Wi-Fi
onboarding-connect_tracker-next = Все трекеры подключены
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Нет трекеров
        [one] { $amount } трекер
        [few] { $amount } трекера
        [many] { $amount } трекеров
       *[other] { $amount } трекера
    }
tips-find_tracker = Не знаете, какой трекер какой? Встряхните один — и его карточка подсветится.
tips-turn_on_tracker = Используете официальные трекеры? <b>Включите их</b> и <em>дождитесь, пока они появятся</em>, прежде чем продолжить.

## Пропорции тела
skeleton_bone-torso_group = Длина торса
skeleton_bone-leg_group = Длина ног
skeleton_bone-arm_group = Длина рук
skeleton_bone-HEAD = Смещение головы
skeleton_bone-NECK = Длина шеи
skeleton_bone-CHEST = Длина груди
skeleton_bone-CHEST_OFFSET = Смещение груди
skeleton_bone-WAIST = Длина талии
skeleton_bone-HIP = Длина таза
skeleton_bone-HIP_OFFSET = Смещение таза
skeleton_bone-HIPS_WIDTH = Ширина таза
skeleton_bone-UPPER_LEG = Длина бедра
skeleton_bone-LOWER_LEG = Длина голени
skeleton_bone-FOOT_LENGTH = Длина стопы
skeleton_bone-FOOT_SHIFT = Смещение стопы
skeleton_bone-SKELETON_OFFSET = Смещение скелета
skeleton_bone-SHOULDERS_DISTANCE = Высота плеч
skeleton_bone-SHOULDERS_WIDTH = Ширина плеч
skeleton_bone-UPPER_ARM = Длина верхней части руки
skeleton_bone-LOWER_ARM = Длина предплечья
skeleton_bone-HAND_Y = Смещение кисти по Y
skeleton_bone-HAND_Z = Смещение кисти по Z
skeleton_bone-ELBOW_OFFSET = Смещение локтя
skeleton_bone-UPPER_CHEST = Длина верхней части груди

## Настройки: параметры трекеров

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Трекеры SteamVR
settings-general-steamvr-description =
    Выберите, какие трекеры сервер предоставляет SteamVR.
    Некоторые игры и приложения работают только с определёнными трекерами: отключите те, которых они не ожидают.
settings-general-steamvr-trackers-tracker_toggling = Автоматическое назначение трекеров
settings-general-steamvr-trackers-tracker_toggling-description =
    Сам включает и выключает трекеры SteamVR в зависимости от частей тела, на которые назначены ваши трекеры.
    Выключите, чтобы выбрать их по одному ниже.
settings-general-steamvr-trackers-tracker_toggling-label = Назначать трекеры SteamVR автоматически
settings-general-steamvr-trackers-chest = Грудь
settings-general-steamvr-trackers-waist = Талия
settings-general-steamvr-trackers-left_knee = Левое колено
settings-general-steamvr-trackers-right_knee = Правое колено
settings-general-steamvr-trackers-left_foot = Левая стопа
settings-general-steamvr-trackers-right_foot = Правая стопа
settings-general-steamvr-trackers-left_elbow = Левый локоть
settings-general-steamvr-trackers-right_elbow = Правый локоть
settings-general-steamvr-trackers-left_hand = Левая кисть
settings-general-steamvr-trackers-right_hand = Правая кисть
settings-general-steamvr-trackers-hands-warning =
    <b>Внимание:</b> трекеры рук SteamVR заменяют ваши контроллеры: пока они включены, SteamVR игнорирует ввод настоящих контроллеров.
    Включайте их, только если отслеживаете руки без контроллеров. Вы уверены?
settings-general-steamvr-trackers-hands-warning-cancel = Отмена
settings-general-steamvr-trackers-hands-warning-done = Да

settings-general-tracker_mechanics = Механика трекеров
settings-general-tracker_mechanics-filtering = Фильтрация
settings-general-tracker_mechanics-filtering-description =
    Выберите, как фильтруется вращение трекеров.
    Сглаживание делает движения плавнее ценой небольшой задержки; предсказание уменьшает задержку и делает движения отзывчивее, но может добавить дрожания.
settings-general-tracker_mechanics-filtering-type = Тип фильтрации
settings-general-tracker_mechanics-filtering-type-none = Без фильтрации
settings-general-tracker_mechanics-filtering-type-none-description = Вращение используется как есть.
settings-general-tracker_mechanics-filtering-type-smoothing = Сглаживание
settings-general-tracker_mechanics-filtering-type-smoothing-description = Более плавные движения, чуть больше задержка.
settings-general-tracker_mechanics-filtering-type-prediction = Предсказание
settings-general-tracker_mechanics-filtering-type-prediction-description = Меньше задержка и отзывчивее движения, возможно больше дрожания.
settings-general-tracker_mechanics-filtering-amount = Сила
settings-general-tracker_mechanics-yaw-reset-smooth-time = Время сглаживания сброса поворота (0 с — без сглаживания)
settings-general-tracker_mechanics-save_mounting_reset = Сохранять автоматическую калибровку крепления
settings-general-tracker_mechanics-save_mounting_reset-description =
    Сохраняет автоматическую калибровку крепления трекеров между перезапусками — для костюмов, в которых трекеры никогда не смещаются.
    <b>Не рекомендуется для обычного использования: сместившийся трекер сохранит старую калибровку.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Сохранять калибровку крепления
settings-general-tracker_mechanics-trackers_over_usb = Трекеры по USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Принимает данные от трекеров, подключённых по USB как HID-устройства.
    <b>У этих трекеров должно быть включено HID-подключение.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Принимать трекеры по USB

settings-general-fk_settings = Настройки трекинга
settings-general-fk_settings-leg_tweak-skating_correction = Коррекция скольжения
settings-general-fk_settings-leg_tweak-skating_correction-description = Не даёт стопам скользить по полу, как по льду. Чем сильнее коррекция, тем быстрее скользящая стопа удерживается на месте.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Сила коррекции скольжения
settings-general-fk_settings-leg_fk = Трекинг ног
settings-general-fk_settings-leg_tweak-floor_clip-description = Не даёт стопам проваливаться сквозь пол. Может сделать положение ног менее точным, когда вы стоите на коленях или сидите на полу.
settings-general-fk_settings-leg_tweak-floor_clip = Ограничение по полу
settings-general-fk_settings-leg_tweak-foot_plant-description = Разворачивает стопу параллельно полу, пока она касается пола.
settings-general-fk_settings-leg_tweak-foot_plant = Выравнивание стоп
settings-general-fk_settings-leg_tweak-toe_snap-description = Угадывает поворот стоп, когда на них нет трекеров.
settings-general-fk_settings-leg_tweak-toe_snap = Привязка носков
settings-general-fk_settings-arm_fk = Трекинг рук
settings-general-fk_settings-arm_fk-description = Отслеживает руки от шлема, даже если контроллеры сообщают, где находятся кисти.
settings-general-fk_settings-arm_fk-force_arms = Руки всегда от шлема
settings-general-fk_settings-reset_settings = Настройки сброса
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Полный сброс также сбрасывает наклон шлема. Для шлема, надетого на лоб при стриминге с аватаром или записи движений, а не для VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Сбрасывать наклон шлема
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Калибровка крепления тела также калибрует трекеры на стопах.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Всегда калибровать крепление стоп
settings-general-fk_settings-arm_fk-reset_mode-description = Поза рук для калибровки крепления рук.
settings-general-fk_settings-arm_fk-back = Назад
settings-general-fk_settings-arm_fk-back-description = Верхние части рук отведены назад, предплечья — вперёд.
settings-general-fk_settings-arm_fk-forward = Вперёд
settings-general-fk_settings-arm_fk-forward-description = Руки подняты вперёд на 90 градусов.
settings-general-fk_settings-arm_fk-tpose_up = T-поза (вверх)
settings-general-fk_settings-arm_fk-tpose_up-description = Для полного сброса руки опущены вдоль тела, для калибровки крепления — подняты в стороны на 90 градусов.
settings-general-fk_settings-arm_fk-tpose_down = T-поза (вниз)
settings-general-fk_settings-arm_fk-tpose_down-description = Для полного сброса руки подняты в стороны на 90 градусов, для калибровки крепления — опущены вдоль тела.
settings-general-fk_settings-enforce_joint_constraints = Ограничения скелета
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Не даёт суставам поворачиваться дальше, чем может настоящее тело.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Применять ограничения
settings-general-fk_settings-ik = Данные о положении
settings-general-fk_settings-ik-use_position-description = Использует положение тех трекеров, которые его передают.
settings-general-fk_settings-ik-use_position = Использовать данные о положении
settings-general-fk_settings-velocity_settings = Настройки скорости
settings-general-fk_settings-velocity_settings-description = Передаёт в SteamVR скорости, вычисленные по трекингу. Они нужны некоторым приложениям для передвижения, но могут добавить дрожания трекингу всего тела.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Отправлять вычисленную скорость
settings-general-fk_settings-skeleton_settings-toggles = Переключатели скелета
settings-general-fk_settings-skeleton_settings-description = Включайте и выключайте части модели скелета. Оставьте их включёнными, если не знаете, за что они отвечают.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Расширенная модель позвоночника
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Расширенная модель таза
settings-general-fk_settings-skeleton_settings-extended_knees_model = Расширенная модель коленей
settings-general-fk_settings-skeleton_settings-ratios = Соотношения скелета
settings-general-fk_settings-skeleton_settings-ratios-description = Как недостающие суставы размещаются между соседними и насколько смешивается вращение. При 0% выбор остаётся за сервером.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Талия между грудью и тазом
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Талия между грудью и ногами
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Таз между грудью и ногами
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Таз между талией и ногами
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Поворот и крен таза к ногам
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Поворот и крен трекеров колен к лодыжкам
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Поворот и крен бёдер к лодыжкам
settings-general-fk_settings-self_localization-title = Режим захвата движений
settings-general-fk_settings-self_localization-description = Скелет приблизительно отслеживает собственное положение без шлема и других источников положения. Нужны трекеры на голове и стопах.

settings-general-gesture_control = Управление жестами
settings-general-gesture_control-subtitle = Сбросы постукиванием
settings-general-gesture_control-description = Запускайте сброс, постукивая по трекеру. Постучите по трекеру нужного сброса столько раз, сколько задано ниже, с паузами не более 0,3 секунды.
settings-general-gesture_control-yawResetEnabled = Сброс поворота постукиванием
settings-general-gesture_control-fullResetEnabled = Полный сброс постукиванием
settings-general-gesture_control-mountingResetEnabled = Калибровка крепления постукиванием
settings-general-gesture_control-yawResetTracker = Трекер для сброса поворота
settings-general-gesture_control-fullResetTracker = Трекер для полного сброса
settings-general-gesture_control-mountingResetTracker = Трекер для калибровки крепления
settings-general-gesture_control-yawResetDelay = Задержка сброса поворота
settings-general-gesture_control-fullResetDelay = Задержка полного сброса
settings-general-gesture_control-mountingResetDelay = Задержка калибровки крепления
settings-general-gesture_control-yawResetTaps = Постукиваний для сброса поворота
settings-general-gesture_control-fullResetTaps = Постукиваний для полного сброса
settings-general-gesture_control-mountingResetTaps = Постукиваний для калибровки крепления
settings-general-gesture_control-taps =
    { $amount ->
        [one] { $amount } раз
        [few] { $amount } раза
        [many] { $amount } раз
       *[other] { $amount } раза
    }
settings-general-gesture_control-numberTrackersOverThreshold = Трекеров выше порога
settings-general-gesture_control-numberTrackersOverThreshold-description = Сколько трекеров должны почувствовать постукивание, чтобы оно засчиталось. Увеличивайте, только если постукивания не распознаются: чем больше значение, тем больше ложных срабатываний.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] { $amount } трекер
        [few] { $amount } трекера
        [many] { $amount } трекеров
       *[other] { $amount } трекера
    }

## Настройки: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned уменьшает дрейф, постепенно подстраивая трекеры под ваши расслабленные позы.
settings-stay_aligned-setup-description = Пройдите настройку, чтобы записать расслабленные позы и включить Stay Aligned.
settings-stay_aligned-setup-label = Настроить Stay Aligned
settings-stay_aligned-general-label = Общие
settings-stay_aligned-enabled-label = Подстраивать трекеры
settings-stay_aligned-hide_yaw_correction-label = Скрыть подстройку (чтобы сравнить с работой без Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Расслабленные позы
settings-stay_aligned-relaxed_poses-description = Stay Aligned подстраивает трекеры, пока вы находитесь в одной из этих поз. Запишите позу кнопкой «Сохранить позу»; включить позу можно после того, как она записана.
settings-stay_aligned-relaxed_poses-standing = Подстраивать трекеры стоя
settings-stay_aligned-relaxed_poses-sitting = Подстраивать трекеры сидя на стуле
settings-stay_aligned-relaxed_poses-flat = Подстраивать трекеры сидя на полу или лёжа на спине
settings-stay_aligned-relaxed_poses-close = Закрыть
settings-stay_aligned-debug-label = Отладка
settings-stay_aligned-debug-description = Сообщая о проблеме со Stay Aligned, скопируйте его настройки и вставьте их в свой отчёт.
settings-stay_aligned-debug-copy-label = Копировать настройки в буфер обмена
onboarding-stay_aligned-relaxed_poses-standing-title = Расслабленная поза стоя
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Встаньте прямо и расслабьтесь, как обычно стоите в VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Не двигайтесь и нажмите «Сохранить позу».
onboarding-stay_aligned-relaxed_poses-sitting-title = Расслабленная поза сидя на стуле
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Сядьте на стул и расслабьтесь, как обычно сидите в VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Не двигайтесь и нажмите «Сохранить позу».
onboarding-stay_aligned-relaxed_poses-flat-title = Расслабленная поза сидя на полу
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Сядьте на пол, вытянув ноги перед собой, или лягте на спину и расслабьтесь.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Не двигайтесь и нажмите «Сохранить позу».

## Инструмент прошивки
firmware_tool = Прошивка DIY-трекеров
firmware_tool-description =
    Здесь можно настроить и прошить ваши самодельные трекеры
firmware_tool-not_available = Упс, инструмент прошивки сейчас недоступен. Загляните позже!
firmware_tool-not_compatible = Инструмент прошивки несовместим с этой версией сервера. Обновите сервер!
firmware_tool-loading = Загрузка...
firmware_tool-retry = Повторить
firmware_tool-next_step = Следующий шаг
firmware_tool-previous_step = Предыдущий шаг
firmware_tool-ok = Всё верно
firmware_tool-select_source = Выберите прошивку
firmware_tool-select_source-description = Выберите прошивку, которую хотите записать на плату
firmware_tool-select_source-error = Не удалось загрузить источники
firmware_tool-select_source-board_type = Тип платы
firmware_tool-select_source-firmware = Источник прошивки
firmware_tool-select_source-version = Версия прошивки
firmware_tool-select_source-official = Официальная
firmware_tool-select_source-dev = Тестовая
firmware_tool-select_source-not_selected = Источник не выбран
firmware_tool-select_source-no_boards = Для этого источника нет доступных плат
firmware_tool-select_source-no_versions = Для этого источника нет доступных версий
firmware_tool-select_source-defaults_error = Не удалось загрузить настройки этой платы. Выберите её снова, чтобы повторить.
firmware_tool-board_defaults = Настройте плату
firmware_tool-board_defaults-description = Задайте пины и параметры под ваше оборудование
firmware_tool-board_defaults-add = Добавить
firmware_tool-board_defaults-reset = Вернуть по умолчанию
firmware_tool-board_defaults-delete = Удалить
firmware_tool-board_defaults-error-required = Обязательное поле
firmware_tool-board_defaults-error-format = Неверный формат
firmware_tool-board_defaults-error-format-number = Это не число
firmware_tool-board_defaults-error-schema = Настройки этой платы невозможно показать. Выберите другую версию или плату.
firmware_tool-build_step = Сборка
firmware_tool-build_step-description = Прошивка собирается, подождите
firmware_tool-build-QUEUED = Ожидание сборки...
firmware_tool-build-CREATING_BUILD_FOLDER = Создание папки сборки
firmware_tool-build-DOWNLOADING_SOURCE = Скачивание исходного кода
firmware_tool-build-EXTRACTING_SOURCE = Распаковка исходного кода
firmware_tool-build-BUILDING = Сборка прошивки
firmware_tool-build-SAVING = Сохранение сборки
firmware_tool-build-DONE = Сборка завершена
firmware_tool-build-ERROR = Не удалось собрать прошивку
firmware_tool-flash_method_step = Способ прошивки

## Мастер настройки: назначение трекеров
onboarding-assign_trackers-title = Назначение трекеров
onboarding-assign_trackers-description = Укажите, где находится каждый трекер: нажмите на часть тела, а затем на трекер, который на ней.
onboarding-assign_trackers-assigned =
    Назначено: { $assigned } из { $trackers ->
        [one] { $trackers } трекера
        [few] { $trackers } трекеров
        [many] { $trackers } трекеров
       *[other] { $trackers } трекера
    }
onboarding-assign_trackers-mirror_view = Зеркальный вид
onboarding-assign_trackers-unassign_all = Снять назначение со всех трекеров
onboarding-continue = Продолжить
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Талия назначена, но нужно назначить ещё и грудь!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Таз назначен, но нужно назначить ещё и грудь!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Левое бедро назначено, но нужно назначить ещё либо грудь, либо таз, либо талию!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Правое бедро назначено, но нужно назначить ещё либо грудь, либо таз, либо талию!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Левая лодыжка назначена, но нужно назначить ещё левое бедро и либо грудь, либо таз, либо талию!
        [1] Левая лодыжка назначена, но нужно назначить ещё либо грудь, либо таз, либо талию!
        [2] Левая лодыжка назначена, но нужно назначить ещё и левое бедро!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Правая лодыжка назначена, но нужно назначить ещё правое бедро и либо грудь, либо таз, либо талию!
        [1] Правая лодыжка назначена, но нужно назначить ещё либо грудь, либо таз, либо талию!
        [2] Правая лодыжка назначена, но нужно назначить ещё и правое бедро!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Левая стопа назначена, но нужно назначить ещё левую лодыжку, левое бедро и либо грудь, либо таз, либо талию!
        [1] Левая стопа назначена, но нужно назначить ещё левое бедро и либо грудь, либо таз, либо талию!
        [2] Левая стопа назначена, но нужно назначить ещё левую лодыжку и либо грудь, либо таз, либо талию!
        [3] Левая стопа назначена, но нужно назначить ещё либо грудь, либо таз, либо талию!
        [4] Левая стопа назначена, но нужно назначить ещё левую лодыжку и левое бедро!
        [5] Левая стопа назначена, но нужно назначить ещё и левое бедро!
        [6] Левая стопа назначена, но нужно назначить ещё и левую лодыжку!
       *[other] Неизвестная неназначенная часть тела
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Правая стопа назначена, но нужно назначить ещё правую лодыжку, правое бедро и либо грудь, либо таз, либо талию!
        [1] Правая стопа назначена, но нужно назначить ещё правое бедро и либо грудь, либо таз, либо талию!
        [2] Правая стопа назначена, но нужно назначить ещё правую лодыжку и либо грудь, либо таз, либо талию!
        [3] Правая стопа назначена, но нужно назначить ещё либо грудь, либо таз, либо талию!
        [4] Правая стопа назначена, но нужно назначить ещё правую лодыжку и правое бедро!
        [5] Правая стопа назначена, но нужно назначить ещё и правое бедро!
        [6] Правая стопа назначена, но нужно назначить ещё и правую лодыжку!
       *[other] Неизвестная неназначенная часть тела
    }
tips-tap_setup = Вместо выбора в меню можно медленно постучать по трекеру 2 раза.
tracker_selection_menu-unassigned = Неназначенные трекеры
tracker_selection_menu-assigned = Назначенные трекеры
tracker_selection_menu-dont_assign = Снять назначение
tracker_selection_menu-NONE = Какой трекер вы хотите назначить?
tracker_selection_menu-HEAD = Какой трекер назначить на голову?
tracker_selection_menu-NECK = Какой трекер назначить на шею?
tracker_selection_menu-UPPER_CHEST = Какой трекер назначить на верхнюю часть груди?
tracker_selection_menu-CHEST = Какой трекер назначить на грудь?
tracker_selection_menu-WAIST = Какой трекер назначить на талию?
tracker_selection_menu-HIP = Какой трекер назначить на таз?
tracker_selection_menu-LEFT_SHOULDER = Какой трекер назначить на левое плечо?
tracker_selection_menu-RIGHT_SHOULDER = Какой трекер назначить на правое плечо?
tracker_selection_menu-LEFT_UPPER_ARM = Какой трекер назначить на левую верхнюю часть руки?
tracker_selection_menu-RIGHT_UPPER_ARM = Какой трекер назначить на правую верхнюю часть руки?
tracker_selection_menu-LEFT_LOWER_ARM = Какой трекер назначить на левое предплечье?
tracker_selection_menu-RIGHT_LOWER_ARM = Какой трекер назначить на правое предплечье?
tracker_selection_menu-LEFT_HAND = Какой трекер назначить на левую кисть?
tracker_selection_menu-RIGHT_HAND = Какой трекер назначить на правую кисть?
tracker_selection_menu-LEFT_UPPER_LEG = Какой трекер назначить на левое бедро?
tracker_selection_menu-RIGHT_UPPER_LEG = Какой трекер назначить на правое бедро?
tracker_selection_menu-LEFT_LOWER_LEG = Какой трекер назначить на левую лодыжку?
tracker_selection_menu-RIGHT_LOWER_LEG = Какой трекер назначить на правую лодыжку?
tracker_selection_menu-LEFT_FOOT = Какой трекер назначить на левую стопу?
tracker_selection_menu-RIGHT_FOOT = Какой трекер назначить на правую стопу?

## Мастер настройки: крепление
onboarding-choose_mounting = Какой способ калибровки крепления использовать?
onboarding-choose_mounting-description = Ориентация крепления учитывает, как трекеры расположены на вашем теле.
onboarding-choose_mounting-auto_mounting = Автоматическая калибровка
onboarding-choose_mounting-auto_mounting-label-v2 = Рекомендуется
onboarding-choose_mounting-auto_mounting-description =
    Два коротких сброса определяют, как сидит на вас каждый трекер.
    Это занимает несколько секунд, и повторить можно в любой момент.
onboarding-manual_mounting-auto_mounting = Автоматическая калибровка
onboarding-choose_mounting-manual_mounting = Ручная настройка
onboarding-choose_mounting-manual_mounting-description = Выберите для каждой части тела, куда направлены её трекеры.
onboarding-automatic_mounting-manual_mounting = Ручная настройка
onboarding-automatic_mounting-title = Калибровка крепления
onboarding-automatic_mounting-description = Наденьте трекеры так, как будете в них играть, и выполните шаги ниже.
onboarding-automatic_mounting-put_trackers_on-title = Наденьте трекеры
onboarding-automatic_mounting-put_trackers_on-description =
    Закрепите каждый трекер на той части тела, на которую вы его назначили.
    Фигура показывает, где сервер ожидает каждый из них.
onboarding-automatic_mounting-put_trackers_on-next = Все трекеры надеты
onboarding-automatic_mounting-prev_step = Предыдущий шаг
onboarding-automatic_mounting-preparation-title = Подготовка
onboarding-automatic_mounting-mounting_reset-title = Калибровка крепления
onboarding-automatic_mounting-done-title = Ориентация крепления откалибрована.
onboarding-automatic_mounting-done-description = Калибровка крепления завершена!
onboarding-automatic_mounting-done-restart = Повторить
onboarding-automatic_mounting-next = Следующий шаг
onboarding-automatic_mounting-return-home = Готово
onboarding-manual_mounting = Ручная настройка крепления
onboarding-manual_mounting-description = Нажмите на каждый трекер и выберите, как он закреплён
onboarding-manual_mounting-next = Следующий шаг

## Мастер настройки: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Настройте Stay Aligned, чтобы трекеры оставались выровненными.
onboarding-stay_aligned-put_trackers_on-title = Наденьте трекеры
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned лучше всего работает, когда надеты все трекеры. Наденьте их так, как носите в игре.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Назначено меньше 5 трекеров. Для Stay Aligned нужно не меньше 5 назначенных трекеров, например трекер на груди или тазу и по два на каждой ноге.
onboarding-stay_aligned-put_trackers_on-next = Все трекеры надеты
onboarding-stay_aligned-preparation-title = Подготовка
onboarding-stay_aligned-preparation-tip = Встаньте как можно прямее: следующие расслабленные позы отсчитываются от этого сброса.
onboarding-stay_aligned-previous_step = Назад
onboarding-stay_aligned-verify_mounting-title = Калибровка крепления
onboarding-stay_aligned-manual_mounting-done = Готово
onboarding-stay_aligned-relaxed_poses-skip_step = Пропустить
onboarding-stay_aligned-done-title = Stay Aligned включён!
onboarding-stay_aligned-done-description = Настройка Stay Aligned завершена!
onboarding-stay_aligned-done-description-2 =
    Теперь Stay Aligned удерживает трекеры в соответствии с записанными позами.
    Их можно перезаписать или подправить в настройках.
onboarding-stay_aligned-restart = Начать заново
onboarding-stay_aligned-done = Готово
## Калибровка тела: рост, ручные пропорции и пропорции по росту
unit-cm = см
unit-meter = Метры
unit-foot = Футы
skeleton_bone-torso_group-desc =
    Длина от шеи до таза.
    Части ниже делят эту длину между собой: если удлинить одну, остальные станут короче.
skeleton_bone-leg_group-desc =
    Длина ног от таза до лодыжек.
    Части ниже делят эту длину между собой.
skeleton_bone-arm_group-desc =
    Длина рук от плеч до запястий.
    Части ниже делят эту длину между собой.
skeleton_bone-HEAD-desc =
    Расстояние от шлема до центра головы.
    Поверните голову из стороны в сторону: если тело поворачивается следом, меняйте значение, пока оно не перестанет двигаться.
skeleton_bone-NECK-desc =
    Длина шеи от центра головы до основания шеи.
    Кивните: если грудь движется вместе с головой, меняйте значение, пока она не перестанет двигаться.
skeleton_bone-CHEST-desc =
    Длина от середины груди до пупка.
    Согнитесь вперёд в грудном отделе: скелет должен сгибаться в том же месте.
skeleton_bone-CHEST_OFFSET-desc = Сдвигает точку трекера груди вперёд или назад, если трекер находится не на самой груди.
skeleton_bone-WAIST-desc =
    Длина от пупка до верха таза.
    Сядьте и наклонитесь вперёд: талия скелета должна сгибаться там же, где ваша.
skeleton_bone-HIP-desc =
    Длина от верха таза до тазобедренных суставов.
    Сядьте: таз скелета должен оставаться на одном уровне с вашим.
skeleton_bone-HIP_OFFSET-desc = Сдвигает точку трекера таза вперёд или назад, если трекер находится не на самом тазе.
skeleton_bone-HIPS_WIDTH-desc = Расстояние между тазобедренными суставами, откуда начинаются ноги.
skeleton_bone-UPPER_LEG-desc = Длина бёдер от тазобедренных суставов до колен.
skeleton_bone-LOWER_LEG-desc = Длина голеней от колен до лодыжек.
skeleton_bone-FOOT_LENGTH-desc = Длина стоп от лодыжек до пальцев.
skeleton_bone-FOOT_SHIFT-desc = Сдвигает стопы вперёд или назад — от лодыжки к месту, где под ней стоит стопа.
skeleton_bone-SKELETON_OFFSET-desc = Сдвигает весь скелет вперёд или назад. Полезно, если шлем сидит далеко от глаз.
skeleton_bone-SHOULDERS_DISTANCE-desc = Насколько плечи находятся ниже шеи.
skeleton_bone-SHOULDERS_WIDTH-desc = Расстояние между плечами.
skeleton_bone-UPPER_ARM-desc = Длина верхних частей рук от плеч до локтей.
skeleton_bone-LOWER_ARM-desc = Длина предплечий от локтей до запястий.
skeleton_bone-HAND_Y-desc = Насколько контроллеры находятся выше или ниже центра запястий.
skeleton_bone-HAND_Z-desc = Насколько контроллеры находятся впереди или позади центра запястий.
skeleton_bone-ELBOW_OFFSET-desc = Сдвигает локти вперёд или назад, если трекер локтя находится не на суставе.
skeleton_bone-UPPER_CHEST-desc = Длина от основания шеи до середины груди.
onboarding-manual_proportions-back-scaled = Вернуться к пропорциям по росту
onboarding-manual_proportions-grouped_proportions = Группы пропорций
onboarding-manual_proportions-all_proportions = Все пропорции
onboarding-manual_proportions-normal_increment = Обычный шаг
onboarding-manual_proportions-precise_increment = Точный шаг
onboarding-manual_proportions-fine_tuning_button = Автоматически уточнить пропорции
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Подключите VR-шлем, чтобы использовать автоматическое уточнение
onboarding-manual_proportions-import = Импорт пропорций
onboarding-manual_proportions-export = Экспорт пропорций
reset-reset_all = Сбросить все пропорции
reset-reset_all_warning-cancel = Отмена
reset-reset_all_warning-reset = Сбросить пропорции
onboarding-user_height-reset-warning =
    <b>Внимание:</b> пропорции будут сброшены к рассчитанным по вашему росту.
    Пропорции, заданные вручную, измеренные или импортированные, будут потеряны. Вы уверены?
onboarding-user_height-title = Какой у вас рост?
onboarding-user_height-manual-tip = Меняя рост, пробуйте разные позы и смотрите, насколько скелет соответствует вашему телу.
onboarding-user_height-calculate = Рассчитать рост автоматически
onboarding-user_height-need_head_tracker = Для калибровки нужны шлем и контроллеры с отслеживанием положения.
onboarding-user_height-manual-proportions = Ручная настройка пропорций
onboarding-user_height-next_step = Продолжить и сохранить
onboarding-user_height-calibration-title = Ход калибровки
onboarding-user_height-calibration-NONE = Ожидание начала калибровки
onboarding-user_height-calibration-RECORDING_FLOOR = Коснитесь пола кончиком контроллера
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Направьте контроллер вниз
onboarding-user_height-calibration-WAITING_FOR_RISE = Встаньте
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Встаньте и смотрите вперёд
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Держите голову ровно
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Не смотрите в пол
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Не смотрите слишком высоко
onboarding-user_height-calibration-RECORDING_HEIGHT = Встаньте прямо и не двигайтесь!
onboarding-user_height-calibration-DONE = Готово!
onboarding-user_height-calibration-ERROR_TIMEOUT = Время калибровки истекло, попробуйте ещё раз.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Определённый рост слишком большой, попробуйте ещё раз.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Определённый рост слишком маленький. В конце калибровки стойте прямо и смотрите вперёд.

firmware_tool-flash_method_step-description = Выберите способ прошивки
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Обновление по воздуху: трекер обновит прошивку через Wi-Fi. Работает только с уже настроенными трекерами.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Обновите трекер через USB-кабель.
firmware_tool-flash_method_ota-title = Прошивка по Wi-Fi
firmware_tool-flash_method_ota-devices = Обнаруженные OTA-устройства:
firmware_tool-flash_method_ota-no_devices = Нет плат, которые можно обновить по OTA. Убедитесь, что выбран правильный тип платы
firmware_tool-flash_method_serial-title = Прошивка по USB
firmware_tool-flash_method_serial-wifi = Данные Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Данные Wi-Fi нужны, чтобы прошить трекер и убедиться, что прошивка прошла успешно.
    <b>Они нигде не сохраняются.</b>
firmware_tool-flash_method_serial-devices-label = Обнаруженные последовательные устройства:
firmware_tool-flash_method_serial-devices-placeholder = Выберите последовательное устройство
firmware_tool-flash_method_serial-no_devices = Совместимые последовательные устройства не обнаружены. Убедитесь, что трекер подключён
firmware_tool-flashbtn_step = Нажмите кнопку загрузки
firmware_tool-flashbtn_step-description = Перед переходом к следующему шагу нужно кое-что сделать
firmware_tool-flashbtn_step-board_QUOVIX =
    Выключите трекер и извлеките его из корпуса.
    Подключите его к этому компьютеру USB-кабелем, затем сделайте следующее для своей ревизии платы:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Замкните вторую от края прямоугольную площадку FLASH на экран микроконтроллера, одновременно включая трекер.
    Светодиод трекера ненадолго мигнёт.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Замкните круглую площадку FLASH на экран микроконтроллера, одновременно включая трекер.
    Светодиод трекера ненадолго мигнёт.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Удерживайте кнопку FLASH, одновременно включая трекер.
    Светодиод трекера ненадолго мигнёт.
firmware_tool-flashbtn_step-board_OTHER =
    Перед прошивкой плата должна быть в режиме загрузчика.
    Большинство плат переходят в него, если удерживать кнопку BOOT (иногда она называется FLASH или IO0), подключая плату или нажимая её кнопку RESET, а затем отпустить.

    Если на вашей плате нет такой кнопки, узнайте в документации производителя, как перевести её в режим загрузчика.
firmware_tool-flashing_step = Прошивка
firmware_tool-flashing_step-description = Трекеры прошиваются, следуйте инструкциям на экране
firmware_tool-flashing_step-warning-v2 = Не отключайте и не выключайте трекер во время загрузки прошивки, пока об этом не попросят: плата может перестать работать
firmware_tool-flashing_step-flash_more = Прошить ещё трекеры
firmware_tool-flashing_step-exit = Выйти

## Обновление прошивки
firmware_update-title = Обновление прошивки
firmware_update-devices = Доступные устройства
firmware_update-devices-description = Выберите трекеры, которые хотите обновить до последней версии прошивки Quovix.
firmware_update-no_devices = Убедитесь, что трекеры, которые вы хотите обновить, ВКЛЮЧЕНЫ и подключены к Wi-Fi!
firmware_update-looking_for_devices = Поиск устройств для обновления...
firmware_update-changelog-title = Обновление до { $version }
firmware_update-retry = Повторить
firmware_update-update = Обновить выбранные трекеры
firmware_update-exit = Выйти
firmware_update-status-DOWNLOADING = Скачивание прошивки
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Выключите трекер и включите его снова
firmware_update-status-AUTHENTICATING = Аутентификация на микроконтроллере
firmware_update-status-UPLOADING = Передача прошивки
firmware_update-status-SYNCING_WITH_MCU = Синхронизация с микроконтроллером
firmware_update-status-REBOOTING = Применение обновления
firmware_update-status-PROVISIONING = Передача данных Wi-Fi
firmware_update-status-DONE = Обновление завершено!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Устройство не найдено
firmware_update-status-ERROR_TIMEOUT = Время обновления истекло
firmware_update-status-ERROR_DOWNLOAD_FAILED = Не удалось скачать прошивку
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Не удалось пройти аутентификацию на микроконтроллере
firmware_update-status-ERROR_UPLOAD_FAILED = Не удалось передать прошивку
firmware_update-status-ERROR_PROVISIONING_FAILED = Не удалось передать данные Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Этот способ обновления не поддерживается
firmware_update-status-ERROR_UNKNOWN = Неизвестная ошибка
## Калибровка тела: автоматические пропорции
onboarding-automatic_proportions-title = Измерение тела
onboarding-automatic_proportions-description =
    Чтобы трекинг всего тела выглядел правильно, серверу нужно знать размеры вашего тела.
    Для этого записывается, как вы делаете несколько движений, и по ним рассчитываются ваши пропорции.
onboarding-automatic_proportions-back = Вернуться к ручной настройке пропорций
onboarding-automatic_proportions-prev_step = Предыдущий шаг
onboarding-automatic_proportions-put_trackers_on-title = Наденьте трекеры
onboarding-automatic_proportions-put_trackers_on-description =
    Чтобы измерить пропорции, наденьте все трекеры так, как будете их использовать.
    Фигура показывает части тела, на которых есть трекер.
onboarding-automatic_proportions-put_trackers_on-next = Все трекеры надеты
onboarding-automatic_proportions-requirements-title = Требования
onboarding-automatic_proportions-requirements-descriptionv2 =
    У вас достаточно трекеров хотя бы для стоп (обычно это пять трекеров).
    Трекеры и шлем включены и надеты так, как вы будете их использовать.
    Трекеры и шлем подключены и отслеживаются.
    Калибровка крепления выполнена, и трекеры повторяют ваши движения.
    Шлем находится на уровне глаз, и вы можете стоять прямо в своей игровой зоне.
onboarding-automatic_proportions-requirements-next = Все требования выполнены
onboarding-automatic_proportions-start_recording-title = Приготовьтесь двигаться
onboarding-automatic_proportions-start_recording-description = Около 20 секунд вы будете выполнять несколько движений. Посмотрите ролик, чтобы увидеть их.
onboarding-automatic_proportions-recording-steps =
    Встаньте прямо и сделайте круговое движение головой.
    Наклонитесь вперёд и присядьте, глядя на свои стопы.
    Прогнитесь назад и присядьте, глядя вверх.
    Качните бёдрами влево, затем вправо, держа голову прямо.
    Поворачивайте корпус влево и вправо, руки расслаблены.
    Двигайтесь как угодно, пока запись не закончится.
tips-do_not_move_heels = Не сдвигайте пятки во время записи!
onboarding-automatic_proportions-start_recording-next = Начать запись
onboarding-automatic_proportions-recording-title = ЗАПИСЬ
onboarding-automatic_proportions-recording-description-p0 = Идёт запись...
onboarding-automatic_proportions-recording-description-p1 = Выполняйте движения, показанные ниже:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Осталась { $time } секунда
        [few] Осталось { $time } секунды
        [many] Осталось { $time } секунд
       *[other] Осталось { $time } секунды
    }
onboarding-automatic_proportions-recording-processing = Обработка результата
onboarding-automatic_proportions-error_modal-v2 =
    <b>Внимание:</b> не удалось измерить пропорции.
    Чаще всего причина в том, что калибровка крепления не выполнена или трекеры смещаются во время движений.
    Загляните в <docs>документацию по пропорциям тела</docs> или попросите помощи в <discord>нашем чате сообщества</discord>.
onboarding-automatic_proportions-error_modal-confirm = Понятно!
onboarding-automatic_proportions-verify_results-title = Проверка результатов
onboarding-automatic_proportions-verify_results-description = Проверьте результаты ниже. Всё выглядит правильно?
onboarding-automatic_proportions-verify_results-results = Результаты записи
onboarding-automatic_proportions-verify_results-processing = Обработка результата
onboarding-automatic_proportions-verify_results-redo = Записать заново
onboarding-automatic_proportions-verify_results-confirm = Всё верно
onboarding-automatic_proportions-done-title = Тело измерено, данные сохранены.
onboarding-automatic_proportions-done-description = Пропорции тела измерены и сохранены. Посмотрите на скелет: он должен двигаться так же, как вы.

## Опрос при настройке: захват движений
onboarding-quiz-mocap_preferences-title = Настройки захвата движений
onboarding-quiz-mocap_preferences-desc =
    Ещё несколько вопросов, чтобы трекинг подошёл под то, как вы записываете.
    Всё это можно изменить позже в настройках.
onboarding-quiz-mocap_preferences-head_tracker-title = Вы носите трекер или VR-шлем на голове?
onboarding-quiz-mocap_preferences-head_tracker-yes = Да
onboarding-quiz-mocap_preferences-head_tracker-no = Нет
onboarding-quiz-mocap_preferences-vrm_model-title = У вас есть модель VRM? (необязательно)
onboarding-quiz-mocap_preferences-vrm_model-desc = С моделью вашего аватара сервер подгоняет скелет, который отправляет по VMC, под пропорции аватара.
onboarding-quiz-mocap_preferences-playspace-title = Сидя или стоя?
onboarding-quiz-mocap_preferences-playspace-desc = Если стоя, сервер определяет, где вы находитесь в комнате, только по трекерам.
onboarding-quiz-mocap_preferences-playspace-sitting = Сидя
onboarding-quiz-mocap_preferences-playspace-standing = Стоя
onboarding-quiz-mocap_preferences-head_tracker_location-title = Где находится трекер на голове?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = На лбу
onboarding-quiz-mocap_preferences-head_tracker_location-face = На лице
onboarding-quiz_continue = Продолжить
