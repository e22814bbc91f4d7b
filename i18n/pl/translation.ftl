### Polski

# Słowniczek (jeden termin na jedną rzecz w całym pliku):
# tracker = tracker (trackera, trackery, trackerów)
# full reset = pełny reset
# yaw reset = reset odchylenia (yaw = odchylenie, pitch = pochylenie, roll = przechylenie)
# mounting = mocowanie; mounting calibration / mounting reset = kalibracja mocowania
# mounting orientation = orientacja mocowania
# body proportions = proporcje ciała
# Stay Aligned = Stay Aligned (nazwa funkcji, bez tłumaczenia); relaxed pose = swobodna poza
# drift = dryf
# assignment = przypisanie; assign = przypisać; unassigned = nieprzypisany
# dongle = dongle (dongla, donglem)
# firmware = firmware; flash = wgrać (wgrywanie)
# server = serwer
# set-up wizard = kreator konfiguracji; setup = konfiguracja
# magnetometer = magnetometr
# headset / HMD = gogle VR (gogle)
# controller = kontroler; driver (SteamVR) = sterownik
# serial = szeregowy (konsola szeregowa, urządzenie szeregowe, port szeregowy)
# board = płytka
# Wi-Fi credentials = dane logowania do Wi-Fi
# logs = logi
# Rejestr: zwracamy się do użytkownika na „ty”; przyciski i polecenia w trybie rozkazującym;
# zaimki („twój”, „ciebie”) małą literą. Cudzysłowy „…”, przecinek dziesiętny.

## Połączenie z serwerem

websocket-connecting = Ładowanie...
websocket-timedout = Nie można połączyć się z serwerem
websocket-connection_lost = Utracono połączenie z serwerem
websocket-timedout-desc = Wygląda na to, że serwer uległ awarii albo nie mógł się uruchomić. Sprawdź logi i uruchom program ponownie.
websocket-connection_lost-desc = Wygląda na to, że połączenie z serwerem zostało przerwane. Sprawdź logi i uruchom program ponownie.
websocket-error-close = Zakończ
websocket-error-logs = Otwórz folder logów

## Górny pasek i zamykanie okna

top_bar-help = Dokumentacja
top_bar-download = Pobierz nową wersję
top_bar-minimise = Minimalizuj
top_bar-maximise = Maksymalizuj
top_bar-close = Zamknij
tray_or_exit_modal-title = Co ma robić przycisk zamykania?
tray_or_exit_modal-description =
    Wybierz, czy zamknięcie okna kończy działanie Quovix, czy zostawia program uruchomiony w zasobniku systemowym.

    Możesz to później zmienić w ustawieniach interfejsu.
tray_or_exit_modal-radio-exit = Zakończ program
tray_or_exit_modal-radio-tray = Ukryj w zasobniku systemowym
tray_or_exit_modal-submit = Zapisz
tray_or_exit_modal-cancel = Anuluj
trackers_still_on-modal-title = Trackery są nadal włączone
trackers_still_on-modal-description =
    Co najmniej jeden tracker jest nadal włączony.
    Czy mimo to chcesz zamknąć Quovix?
trackers_still_on-modal-confirm = Zakończ
trackers_still_on-modal-cancel = Nie zamykaj

## Pasek nawigacji

navbar-home = Start
navbar-trackers_assign = Przypisanie trackerów
navbar-mounting = Kalibracja mocowania
navbar-body_proportions = Proporcje ciała
navbar-connect_trackers = Połącz trackery
navbar-settings = Ustawienia

## Menu w zasobniku

tray_menu-show = Pokaż
tray_menu-hide = Ukryj
tray_menu-quit = Zakończ

## Części ciała

body_part-NONE = Nieprzypisane
body_part-HEAD = Głowa
body_part-NECK = Szyja
body_part-CHEST = Klatka piersiowa
body_part-WAIST = Talia
body_part-HIP = Biodra
body_part-LEFT_UPPER_LEG = Lewe udo
body_part-RIGHT_UPPER_LEG = Prawe udo
body_part-LEFT_LOWER_LEG = Lewa kostka
body_part-RIGHT_LOWER_LEG = Prawa kostka
body_part-LEFT_FOOT = Lewa stopa
body_part-RIGHT_FOOT = Prawa stopa
body_part-LEFT_LOWER_ARM = Lewe przedramię
body_part-RIGHT_LOWER_ARM = Prawe przedramię
body_part-LEFT_UPPER_ARM = Lewe ramię
body_part-RIGHT_UPPER_ARM = Prawe ramię
body_part-LEFT_HAND = Lewa dłoń
body_part-RIGHT_HAND = Prawa dłoń
body_part-LEFT_SHOULDER = Lewy bark
body_part-RIGHT_SHOULDER = Prawy bark
body_part-UPPER_CHEST = Górna klatka piersiowa
body_part-LEFT_HIP = Lewe biodro
body_part-RIGHT_HIP = Prawe biodro
body_part-LEFT_THUMB_METACARPAL = Lewy kciuk, kość śródręcza
body_part-LEFT_THUMB_PROXIMAL = Lewy kciuk, paliczek bliższy
body_part-LEFT_THUMB_DISTAL = Lewy kciuk, paliczek dalszy
body_part-LEFT_INDEX_PROXIMAL = Lewy palec wskazujący, paliczek bliższy
body_part-LEFT_INDEX_INTERMEDIATE = Lewy palec wskazujący, paliczek środkowy
body_part-LEFT_INDEX_DISTAL = Lewy palec wskazujący, paliczek dalszy
body_part-LEFT_MIDDLE_PROXIMAL = Lewy palec środkowy, paliczek bliższy
body_part-LEFT_MIDDLE_INTERMEDIATE = Lewy palec środkowy, paliczek środkowy
body_part-LEFT_MIDDLE_DISTAL = Lewy palec środkowy, paliczek dalszy
body_part-LEFT_RING_PROXIMAL = Lewy palec serdeczny, paliczek bliższy
body_part-LEFT_RING_INTERMEDIATE = Lewy palec serdeczny, paliczek środkowy
body_part-LEFT_RING_DISTAL = Lewy palec serdeczny, paliczek dalszy
body_part-LEFT_LITTLE_PROXIMAL = Lewy mały palec, paliczek bliższy
body_part-LEFT_LITTLE_INTERMEDIATE = Lewy mały palec, paliczek środkowy
body_part-LEFT_LITTLE_DISTAL = Lewy mały palec, paliczek dalszy
body_part-RIGHT_THUMB_METACARPAL = Prawy kciuk, kość śródręcza
body_part-RIGHT_THUMB_PROXIMAL = Prawy kciuk, paliczek bliższy
body_part-RIGHT_THUMB_DISTAL = Prawy kciuk, paliczek dalszy
body_part-RIGHT_INDEX_PROXIMAL = Prawy palec wskazujący, paliczek bliższy
body_part-RIGHT_INDEX_INTERMEDIATE = Prawy palec wskazujący, paliczek środkowy
body_part-RIGHT_INDEX_DISTAL = Prawy palec wskazujący, paliczek dalszy
body_part-RIGHT_MIDDLE_PROXIMAL = Prawy palec środkowy, paliczek bliższy
body_part-RIGHT_MIDDLE_INTERMEDIATE = Prawy palec środkowy, paliczek środkowy
body_part-RIGHT_MIDDLE_DISTAL = Prawy palec środkowy, paliczek dalszy
body_part-RIGHT_RING_PROXIMAL = Prawy palec serdeczny, paliczek bliższy
body_part-RIGHT_RING_INTERMEDIATE = Prawy palec serdeczny, paliczek środkowy
body_part-RIGHT_RING_DISTAL = Prawy palec serdeczny, paliczek dalszy
body_part-RIGHT_LITTLE_PROXIMAL = Prawy mały palec, paliczek bliższy
body_part-RIGHT_LITTLE_INTERMEDIATE = Prawy mały palec, paliczek środkowy
body_part-RIGHT_LITTLE_DISTAL = Prawy mały palec, paliczek dalszy

## Stan trackera i sygnał

tracker-status-none = Brak stanu
tracker-status-disconnected = Rozłączony
tracker-status-ok = Połączony
tracker-status-busy = Zajęty
tracker-status-error = Błąd
tracker-status-occluded = Zasłonięty
tracker-status-timed_out = Brak odpowiedzi
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } utraconych
tracker-wifi-packets = Utracone pakiety: { $lost } z { $received }

## Tryb dewelopera

widget-developer_mode-high_contrast = Wysoki kontrast
widget-developer_mode-precise_rotation = Dokładny obrót
widget-developer_mode-fast_data_feed = Szybki strumień danych
widget-developer_mode-filter_morbels_and_hmd = Tylko Morbele i gogle
widget-developer_mode-sort_by_name = Sortuj według nazwy
widget-developer_mode-raw_morbel_rotation = Surowy obrót
widget-developer_mode-more_info = Więcej informacji

## Lista kontrolna śledzenia: nazwy kroków

tracking_checklist-TRACKERS_REST_CALIBRATION = Skalibruj trackery w spoczynku
tracking_checklist-FULL_RESET = Wykonaj pełny reset
tracking_checklist-VRCHAT_SETTINGS = Popraw ustawienia VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Połącz SteamVR
tracking_checklist-UNASSIGNED_HMD = Przypisz gogle VR do głowy
tracking_checklist-TRACKER_ERROR = Uruchom ponownie trackery z błędem
tracking_checklist-NETWORK_PROFILE_PUBLIC = Zmień publiczny profil sieci
tracking_checklist-MOUNTING_CALIBRATION = Wykonaj kalibrację mocowania
tracking_checklist-FEET_MOUNTING_CALIBRATION = Wykonaj kalibrację mocowania stóp
tracking_checklist-STAY_ALIGNED_CONFIGURED = Nagraj pozy Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Wyłącz wirtualne trackery dłoni w SteamVR
tracking_checklist-STANDABLE_INSTALLED = Usuń dodatek Standable

## Ustawienia: interfejs

settings-interface-notifications = Powiadomienia
settings-general-interface-serial_detection = Wykrywanie urządzeń szeregowych
settings-general-interface-serial_detection-description = Gdy podłączysz urządzenie szeregowe, które może być trackerem, pokazuje okno, które pomoże je skonfigurować.
settings-general-interface-serial_detection-label = Wykrywanie urządzeń szeregowych
settings-general-interface-feedback_sound = Sygnał dźwiękowy
settings-general-interface-feedback_sound-description = Odtwarza dźwięk, gdy reset się zaczyna i gdy się kończy.
settings-general-interface-feedback_sound-label = Sygnał dźwiękowy
settings-general-interface-feedback_sound-volume = Głośność sygnału dźwiękowego
settings-general-interface-connected_trackers_warning = Ostrzeżenie o połączonych trackerach
settings-general-interface-connected_trackers_warning-description = Pyta przed zamknięciem, jeśli trackery są nadal połączone, żeby przypomnieć ci o ich wyłączeniu.
settings-general-interface-connected_trackers_warning-label = Ostrzegaj o połączonych trackerach przy wyjściu

settings-interface-behavior = Zachowanie
settings-general-interface-use_tray = Minimalizuj do zasobnika systemowego
settings-general-interface-use_tray-description = Zamknięcie okna ukrywa je w zasobniku systemowym, dzięki czemu serwer dalej śledzi ruch.
settings-general-interface-use_tray-label = Minimalizuj do zasobnika systemowego
settings-general-interface-discord_presence = Udostępniaj aktywność na Discordzie
settings-general-interface-discord_presence-description = Pokazuje na twoim profilu Discord, że korzystasz ze śledzenia, wraz z liczbą używanych trackerów.
settings-general-interface-discord_presence-label = Udostępniaj aktywność na Discordzie
settings-general-interface-dev_mode = Tryb dewelopera
settings-general-interface-dev_mode-description = Pokazuje więcej danych liczbowych o trackerach oraz poniższe opcje, przydatne do dokładnej analizy śledzenia.
settings-general-interface-dev_mode-label = Tryb dewelopera
settings-interface-behavior-error_tracking = Zgłaszanie błędów
settings-interface-behavior-error_tracking-description_v2 =
    Gdy coś pójdzie nie tak, okno może wysłać twórcom <b>anonimowy raport o błędzie</b> wraz z krokami, które do niego doprowadziły.
    <b>Nie są wysyłane żadne dane osobowe</b>: ani adresy, ani nazwy, ani dane logowania do Wi-Fi.
    W każdej chwili możesz tu zmienić zdanie.
settings-interface-behavior-error_tracking-label = Wysyłaj błędy twórcom
settings-interface-behavior-bvh_directory = Folder do zapisu nagrań BVH
settings-interface-behavior-bvh_directory-description = Wybierz folder na nagrania BVH, aby nagrania trafiały tam od razu, zamiast za każdym razem pytać o plik.
settings-interface-behavior-bvh_directory-label = Folder nagrań BVH

settings-interface-appearance = Wygląd
settings-general-interface-theme = Motyw kolorów
settings-interface-appearance-font = Czcionka interfejsu
settings-interface-appearance-font-description = Zmienia czcionkę całego interfejsu.
settings-interface-appearance-font-placeholder = Domyślna czcionka
settings-interface-appearance-font-morbel_font = Domyślna czcionka
settings-interface-appearance-font-os_font = Czcionka systemu
settings-interface-appearance-font_size = Skalowanie czcionki
settings-interface-appearance-font_size-description = Zmienia rozmiar czcionki w całym interfejsie z wyjątkiem tego panelu ustawień.
settings-general-interface-lang = Wybierz język
settings-general-interface-lang-description = Zmień język interfejsu.
settings-general-interface-lang-placeholder = Wybierz język

## Sylwetka i przypisanie

tracker-part_card-unassigned = Nieprzypisany
body_assignment_menu = Gdzie jest ten tracker?
body_assignment_menu-description = Wybierz część ciała, na której znajduje się ten tracker. Poniżej wybierz, ilu trackerów używasz: sylwetka pokaże wtedy części potrzebne w takim zestawie.
body_assignment_menu-manage_trackers = Zarządzaj wszystkimi trackerami
body_assignment_menu-unassign_tracker = Usuń przypisanie tego trackera
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Zestaw na dolną część ciała
        [core] Zestaw podstawowy
        [enhanced-core] Rozszerzony zestaw podstawowy
        [full-body] Zestaw na całe ciało
       *[all] Wszystkie części ciała
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Minimum do śledzenia całego ciała
        [core] Dodaje tracker bioder dla stabilniejszego kręgosłupa
        [enhanced-core] Dodaje stopy
        [full-body] Dodaje ramiona
       *[all] Każda część ciała, jedna po drugiej
    }

## Menu mocowania i ostrzeżenie o szyi

mounting_selection_menu = W którą stronę skierowany jest tracker?
mounting_selection_menu-close = Zamknij
tracker-rotation-front = Przód
tracker-rotation-back = Tył
tracker-rotation-left = Lewo
tracker-rotation-right = Prawo
tracker-rotation-front_left = Przód-lewo
tracker-rotation-front_right = Przód-prawo
tracker-rotation-back_left = Tył-lewo
tracker-rotation-back_right = Tył-prawo
tracker-rotation-custom = Własne
tracker-rotation-overriden = (zastąpione przez kalibrację mocowania)
tracker_selection_menu-neck_warning = <b>Ostrzeżenie:</b> Tracker na szyi zapięty zbyt ciasno może być śmiertelnie niebezpieczny: pasek może odciąć dopływ krwi do głowy!
tracker_selection_menu-neck_warning-cancel = Anuluj
tracker_selection_menu-neck_warning-done = Rozumiem ryzyko

## Magnetometr i swobodne pozy

settings-general-tracker_mechanics-use_mag_on_all_trackers = Używaj magnetometru we wszystkich trackerach
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Pozwala trackerom, które mają magnetometr, korygować nim swój kierunek.
    <b>Włączaj tylko tam, gdzie magnesy, metal ani elektronika nie zakłócają pola wokół ciebie.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Używaj magnetometru
tracker-settings-use_mag = Używaj magnetometru w tym trackerze
tracker-settings-use_mag-description =
    Pozwala temu trackerowi korygować kierunek za pomocą magnetometru.
    <b>Działa to tylko wtedy, gdy magnetometr jest dozwolony we wszystkich trackerach</b>, czyli przy włączonym przełączniku w <magSetting>ustawieniach trackerów</magSetting>.
tracker-settings-use_mag-label = Używaj magnetometru
settings-stay_aligned-relaxed_poses-save_pose = Zapisz pozę
settings-stay_aligned-relaxed_poses-reset_pose = Zresetuj pozę

## Strona trackera

tracker-settings-back = Wróć do trackerów
tracker-settings-title = Ustawienia trackera
tracker-settings-assignment_section = Przypisanie
tracker-settings-assignment_section-description = Część ciała, na której noszony jest ten tracker.
tracker-settings-assignment_section-edit = Zmień przypisanie
tracker-settings-mounting_section = Orientacja mocowania
tracker-settings-mounting_section-description = W którą stronę tracker jest skierowany na swojej części ciała.
tracker-settings-mounting_section-edit = Zmień mocowanie
tracker-settings-name_section = Nazwa trackera
tracker-settings-name_section-description = Twoja własna nazwa, wyświetlana zamiast części ciała.
tracker-settings-name_section-label = Nazwa
tracker-settings-name_section-placeholder = Tracker lewej kostki
tracker-settings-forget = Zapomnij to urządzenie
tracker-settings-forget-description = Serwer odłącza urządzenie i odrzuca je aż do swojego ponownego uruchomienia. Ustawienia urządzenia zostają zachowane.
tracker-settings-forget-label = Zapomnij urządzenie
tracker-settings-update-title = Firmware
tracker-settings-build-date = Data kompilacji
tracker-settings-current-version = Bieżąca wersja
tracker-settings-latest-version = Najnowsza wersja
tracker-settings-update-unavailable-v2 = Nie znaleziono wydania
tracker-settings-update = Aktualizuj
tracker-settings-update-up_to_date = Aktualny
tracker-settings-update-incompatible = Tej płytki nie można zaktualizować stąd
tracker-settings-update-blocked = Ta aktualizacja nie jest jeszcze dla ciebie dostępna
tracker-settings-update-low-battery = Nie można zaktualizować. Bateria poniżej 50%
tracker-infos-manufacturer = Producent
tracker-infos-display_name = Nazwa wyświetlana
tracker-infos-custom_name = Własna nazwa
tracker-infos-url = Adres trackera
tracker-infos-hardware_identifier = Identyfikator sprzętu
tracker-infos-data_support = Obsługiwane dane
tracker-infos-imu = Czujnik
tracker-infos-board_type = Płytka
tracker-infos-magnetometer = Magnetometr
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Wyłączony
        [ENABLED] Włączony
       *[NOT_SUPPORTED] Nieobsługiwany
    }
tracker-infos-network_version = Wersja protokołu
tracker-infos-packet_loss = Utrata pakietów
tracker-infos-packets_lost = Utracone pakiety
tracker-infos-packets_received = Odebrane pakiety

## Widok czujnika

widget-imu_visualizer = Dane czujnika
widget-imu_visualizer-position = Pozycja
widget-imu_visualizer-rotation_raw = Obrót
widget-imu_visualizer-rotation_preview = Obrót (wyzerowany)
widget-imu_visualizer-acceleration = Przyspieszenie
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Pokaż widok 3D
widget-imu_visualizer-hide = Ukryj widok 3D
tips-failed_webgl = Nie udało się wyświetlić widoku 3D: grafika tego komputera (WebGL) nie jest tu dostępna.

## Typy płytek

board_type-UNKNOWN = Nieznana
board_type-QUOVIX_DEV = Płytka deweloperska Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Własna płytka
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefon jako tracker
board_type-WRANGLER = Kontroler do gier
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Rękawica Quovix (dev)
board_type-GESTURES = Gesty
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Ogólna płytka nRF
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (dev)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Okna dialogowe

unknown_device-modal-title = Nowy tracker puka do drzwi
unknown_device-modal-description =
    Urządzenie o adresie MAC <b>{ $deviceId }</b> chce połączyć się z serwerem.
    Połącz je, aby używać go jako trackera, albo ignoruj je do następnego uruchomienia tego okna.
unknown_device-modal-confirm = Połącz tracker
unknown_device-modal-forget = Ignoruj
version_update-title = Serwer { $version } jest już dostępny
version_update-description = Dostępna jest nowsza wersja serwera. Wybierz „{ version_update-update }”, aby ją pobrać, a potem zainstaluj ją w miejsce obecnej.
version_update-update = Pobierz aktualizację
version_update-close = Nie teraz
install-info_udev-rules_modal_title = Brakuje reguł urządzeń
install-info_udev-rules_warning = Nie zainstalowano reguł udev, które pozwalają serwerowi korzystać z trackerów i odbiorników podłączonych do tego komputera. Wklej to polecenie do terminala, aby je zainstalować; poprosi ono o twoje hasło.
install-info_udev-rules_modal-dont-show-again_checkbox = Nie pokazuj ponownie
install-info_udev-rules_modal_button = Zamknij
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Oczekiwanie na trackery
        [one] Śledzenie z jednym trackerem
        [few] Śledzenie z { $amount } trackerami
        [many] Śledzenie z { $amount } trackerami
       *[other] Śledzenie z { $amount } trackera
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Ostrzeżenie:</b> Ustawienia tego okna (wygląd, dźwięki i powiadomienia) wrócą do wartości domyślnych.
        [server] <b>Ostrzeżenie:</b> Ustawienia śledzenia na serwerze wrócą do wartości domyślnych.
       *[all] <b>Ostrzeżenie:</b> Wszystkie ustawienia, zarówno tego okna, jak i śledzenia, wrócą do wartości domyślnych.
    }
    Czy na pewno chcesz to zrobić?
settings-utils-advanced-reset_warning-reset = Tak, zresetuj ustawienia
settings-utils-advanced-reset_warning-cancel = Anuluj

## Galeria zestawu interfejsu (strona deweloperska; okno nigdy jej nie pokazuje)

kit_gallery-title = Zestaw interfejsu
kit_gallery-sample = Szybki tracker przeskakuje nad leniwymi goglami
kit_gallery-color = Kolor { $color }
kit_gallery-markup = Karta sieciowa o nazwie { $name } jest publiczna. <PublicFixLink>Ustaw ją jako prywatną</PublicFixLink> albo zostaw <b>bez zmian</b>.
kit_gallery-lines =
    Pierwszy wiersz
    Drugi wiersz, osobno
    Trzeci wiersz
kit_gallery-long_name = Tracker z bardzo długą własną nazwą, która nie mieści się na jego karcie
kit_gallery-tooltip = Podpowiedź po stronie: { $side }
kit_gallery-tooltip_long =
    Długa podpowiedź, która nie mieści się obok swojego elementu.
    Dostaje mniejszy panel, a to, co się nie mieści, przewija się w jego wnętrzu.
    Każdy kolejny wiersz zwiększa jej wysokość.
    Jeszcze jeden wiersz.
    I jeszcze jeden, żeby była wysoka.
kit_gallery-side = Preferuje: { $side }
kit_gallery-disabled = Wyłączone
kit_gallery-no_hint = Bez podpowiedzi
kit_gallery-button = { $variant }
kit_gallery-with_icon = Z ikoną
kit_gallery-link = Przejdź do innej strony
kit_gallery-home = Wróć na początek
kit_gallery-toggle_loading = Przełącz ładowanie
kit_gallery-confirm-open = Zresetuj wszystko
kit_gallery-confirm-title = Zresetować wszystko?
kit_gallery-confirm-body = Tej operacji nie można cofnąć.
kit_gallery-confirm-yes = Zresetuj
kit_gallery-confirm-no = Anuluj
kit_gallery-icon_button = Ustawienia
kit_gallery-arrow_back = Wstecz
kit_gallery-arrow_next = Dalej
kit_gallery-docs = Przeczytaj <DocsLink>dokumentację</DocsLink>, aby dowiedzieć się więcej.
kit_gallery-modal-open = Otwórz okno dialogowe
kit_gallery-modal-open_locked = Otwórz okno, które zamyka tylko jego przycisk
kit_gallery-modal-title = Okno dialogowe
kit_gallery-modal-body = Zamyka je kliknięcie obok lub klawisz Esc.
kit_gallery-modal-body_locked =
    Kliknięcie obok i klawisz Esc nic tu nie robią.
    Okno zamyka tylko przycisk.
kit_gallery-modal-close = Zamknij
kit_gallery-checkbox = Włącz funkcję
kit_gallery-floor_clip = Blokada podłogi
kit_gallery-skating = Korekta ślizgania
kit_gallery-mirror = Widok lustrzany
kit_gallery-tip = Pola ze wskazówkami zawierają porady, które pomagają, ale nie są wymagane.
kit_gallery-warning =
    Pola z ostrzeżeniami zachowują podziały wierszy.
    To jest drugi wiersz.
kit_gallery-scroll_to = Przewiń do drugiego panelu
kit_gallery-pane_a = Pierwszy panel
kit_gallery-pane_b = Drugi panel
kit_gallery-pane_text = Panel strony ustawień, z plakietką ikony na początku albo, w wąskim oknie, w prawym górnym rogu.
kit_gallery-filter = { $filter ->
    [NONE] Bez filtrowania
    [SMOOTHING] Wygładzanie
   *[other] Przewidywanie
    }
kit_gallery-board = Płytka numer { $number }
kit_gallery-radio = Karta { $value }
kit_gallery-radio_description = Kliknięcie w dowolnym miejscu karty wybiera ją.
kit_gallery-amount = Ilość
kit_gallery-seconds_label = Opóźnienie
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Wybierz jedną z opcji
kit_gallery-next_control = Następny element
kit_gallery-ssid = Nazwa sieci
kit_gallery-ssid_placeholder = Nazwa twojej sieci Wi-Fi
kit_gallery-required = Nazwa jest wymagana
kit_gallery-password = Hasło
kit_gallery-password_placeholder = Jej hasło
kit_gallery-disabled_placeholder = Wyświetlane zamiast wartości
kit_gallery-port = Port
kit_gallery-port_error = Ten port jest zajęty
kit_gallery-slide_title = Krok { $number }
kit_gallery-slide_text = Karty wsuwają się pojedynczo; pozostałe czekają przyciemnione obok.
kit_gallery-previous = Wstecz
kit_gallery-next = Dalej
kit_gallery-reset = Zacznij od nowa
kit_gallery-go_to = Przejdź do { $id }
kit_gallery-progress_bottom = Pasek wzdłuż dolnej krawędzi panelu
kit_gallery-step_source = Wybierz źródło
kit_gallery-step_source_text = Każdy krok pozostaje na miejscu; otwarty jest tylko bieżący.
kit_gallery-step_defaults = Ustaw wartości domyślne
kit_gallery-step_defaults_text = Ukończony krok ma znacznik wyboru na swojej plakietce.
kit_gallery-step_build = Kompilacja
kit_gallery-step_build_text = Ostatni krok.


## Podgląd szkieletu

preview-disabled_render = Podgląd wyłączony
preview-disable_render = Włącz lub wyłącz podgląd
preview-mocap_mode_soon = Tryb motion capture (wkrótce)
bvh-start_recording = Nagrywaj BVH
bvh-stop_recording = Zatrzymaj nagrywanie BVH
bvh-save_title = Zapisz nagranie BVH
tracking-paused = Wznów śledzenie
tracking-unpaused = Wstrzymaj śledzenie
onboarding-manual_proportions-estimated_height = Szacowany wzrost użytkownika

## Przyciski resetu

reset-full = Pełny reset
reset-yaw = Reset odchylenia
reset-mounting = Kalibracja mocowania
reset-mounting-feet = Kalibracja stóp
reset-mounting-fingers = Kalibracja palców
reset-error-no_feet_tracker = Nie przypisano trackera stopy
reset-error-no_fingers_tracker = Nie przypisano trackera palców
reset-error-mounting-need_full_reset = Przed kalibracją mocowania wykonaj pełny reset
reset-error-yaw-need_full_reset = Przed resetem odchylenia wykonaj pełny reset
toolbar-drift_reset = Reset dryfu
toolbar-mounting_calibration = Kalibracja mocowania
toolbar-mounting_calibration-default = Ciało
toolbar-mounting_calibration-feet = Stopy
toolbar-mounting_calibration-fingers = Palce

## Ekran główny i tabela trackerów

toolbar-assigned_trackers =
    { $count ->
        [one] 1 przypisany tracker
        [few] { $count } przypisane trackery
        [many] { $count } przypisanych trackerów
       *[other] { $count } przypisanego trackera
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 nieprzypisany tracker
        [few] { $count } nieprzypisane trackery
        [many] { $count } nieprzypisanych trackerów
       *[other] { $count } nieprzypisanego trackera
    }
home-no_trackers = Nie przypisano jeszcze żadnego trackera
home-settings = Ustawienia ekranu głównego
home-settings-close = Zamknij
settings-home-list-layout = Układ listy trackerów
settings-home-list-layout-desc = Pokazuj trackery jako karty albo jako tabelę z jedną kolumną na każdą wartość.
settings-home-list-layout-grid = Siatka
settings-home-list-layout-table = Tabela
tracker-table-column-name = Nazwa
tracker-table-column-type = Typ
tracker-table-column-battery = Bateria
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Obrót X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Przysp. X/Y/Z
tracker-table-column-position = Pozycja X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Lista kontrolna śledzenia

tracking_checklist = Lista kontrolna śledzenia
tracking_checklist-settings = Ustawienia listy kontrolnej
tracking_checklist-settings-close = Zamknij
tracking_checklist-status-incomplete = Nie możesz jeszcze korzystać z trackerów
tracking_checklist-status-partial =
    { $count ->
        [one] Zostało 1 ostrzeżenie
        [few] Zostały { $count } ostrzeżenia
        [many] Zostało { $count } ostrzeżeń
       *[other] Zostało { $count } ostrzeżenia
    }
tracking_checklist-status-complete = Wszystko gotowe
tracking_checklist-ignore = Ignoruj
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Zostaw trackery nieruchomo na płaskiej powierzchni na kilka sekund, aby mogły się skalibrować w spoczynku.
tracking_checklist-FULL_RESET-desc = Stań prosto i wykonaj pełny reset, aby trackery wiedziały, w którą stronę patrzysz.
tracking_checklist-TRACKER_ERROR-desc = Co najmniej jeden tracker zgłasza błąd. Uruchom go ponownie albo sprawdź jego połączenie.
tracking_checklist-UNASSIGNED_HMD-desc = Gogle VR nie są przypisane do głowy. Przypisz je na ich stronie trackera.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Karta sieciowa { $adapters } używa profilu publicznego, który może blokować trackery.
        [few] Karty sieciowe { $adapters } używają profilu publicznego, który może blokować trackery.
        [many] Karty sieciowe { $adapters } używają profilu publicznego, który może blokować trackery.
       *[other] Karty sieciowe { $adapters } używają profilu publicznego, który może blokować trackery.
    }
    <PublicFixLink>Dowiedz się, jak ustawić profil prywatny</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Otwórz ustawienia sieci
tracking_checklist-VRCHAT_SETTINGS-desc = Niektóre ustawienia VRChat mogą przeszkadzać w śledzeniu całego ciała.
tracking_checklist-VRCHAT_SETTINGS-open = Zobacz ostrzeżenia
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Nagraj swoje swobodne pozy, aby funkcja Stay Aligned mogła chronić trackery przed dryfem.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Skonfiguruj Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR dostaje też wirtualne trackery dłoni, które mogą kłócić się z twoimi kontrolerami.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Wyłącz trackery dłoni
tracking_checklist-STANDABLE_INSTALLED-desc =
    Dodatek Standable zmienia śledzenie i nie jest tu potrzebny.
    Otwórz ustawienia dodatków SteamVR.
    Wyłącz Standable, a potem uruchom ponownie SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR nie działa albo nie widzi serwera.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Tryb awaryjny SteamVR zablokował sterownik. Włącz go ponownie, a potem uruchom ponownie SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Sterownik jest wyłączony w ustawieniach SteamVR. Włącz go, a potem uruchom ponownie SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Sterownik SteamVR nie jest zainstalowany. Zainstaluj serwer ponownie razem z jego sterownikiem SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Włącz sterownik
tracking_checklist-STEAMVR_DISCONNECTED-open = Uruchom SteamVR
settings-tracking_checklist-active_steps = Aktywne kroki
settings-tracking_checklist-active_steps-desc = Odznacz krok, aby ignorować go na stałe; wymaganych kroków nie można wyłączyć.
onboarding-automatic_mounting-preparation-v2-step-0 = Naciśnij przycisk „Pełny reset”.
onboarding-automatic_mounting-preparation-v2-step-1 = Stań prosto z rękami opuszczonymi wzdłuż ciała i patrz przed siebie.
onboarding-automatic_mounting-preparation-v2-step-2 = Trzymaj tę pozycję, aż skończy się 3-sekundowe odliczanie.
onboarding-automatic_mounting-mounting_reset-step-0 = Przykucnij jak przy jeździe na nartach: kolana ugięte, tułów pochylony do przodu, ręce przed sobą.
onboarding-automatic_mounting-mounting_reset-step-1 = Naciśnij przycisk „Kalibracja mocowania” i trzymaj pozycję przez 3 sekundy, których potrzebuje.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stań ze stopami płasko na podłodze, palcami do przodu.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Lekko ugnij kolana i nie ruszaj się.

## Nawigacja ustawień

settings-sidebar-title = Ustawienia
settings-sidebar-general = Ogólne
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Mechanika trackerów
settings-sidebar-fk_settings = Ustawienia śledzenia
settings-sidebar-gesture_control = Sterowanie gestami
settings-sidebar-interface = Interfejs
settings-sidebar-notifications = Powiadomienia
settings-sidebar-behavior = Zachowanie
settings-sidebar-appearance = Wygląd
settings-sidebar-home = Ekran główny
settings-sidebar-checklist = Lista kontrolna śledzenia
settings-sidebar-osc_router = Router OSC
settings-sidebar-osc_trackers = Trackery OSC VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Narzędzia
settings-sidebar-serial = Konsola szeregowa
settings-sidebar-firmware-tool = Narzędzie firmware DIY
settings-sidebar-vrc_warnings = Ostrzeżenia VRChat
settings-sidebar-advanced = Zaawansowane
navbar-onboarding = Kreator konfiguracji

## Konsola szeregowa

settings-serial = Konsola szeregowa
settings-serial-description =
    To bieżący podgląd komunikacji przez port szeregowy.
    Przydaje się, gdy chcesz sprawdzić, czy firmware nie działa nieprawidłowo.
settings-serial-connection_lost = Utracono połączenie szeregowe, ponowne łączenie...
settings-serial-reboot = Uruchom ponownie
settings-serial-factory_reset = Przywróć ustawienia fabryczne
settings-serial-factory_reset-warning =
    <b>Ostrzeżenie:</b> To przywróci ustawienia fabryczne trackera.
    Oznacza to, że ustawienia Wi-Fi i kalibracji <b>zostaną utracone!</b>
settings-serial-factory_reset-warning-ok = Wiem, co robię
settings-serial-factory_reset-warning-cancel = Anuluj
settings-serial-get_wifi_scan = Skanuj sieci Wi-Fi
settings-serial-enter_pairing = Włącz parowanie
settings-serial-exit_pairing = Wyłącz parowanie
settings-serial-calibrate = Kalibruj
settings-serial-six_side_calibrate = Kalibracja 6 stron
settings-serial-dfu = Tryb DFU
settings-serial-meow = Miau!
settings-serial-save_logs = Zapisz do pliku
settings-serial-serial_select = Wybierz port szeregowy
settings-serial-auto_dropdown_item = Automatycznie
settings-serial-send_command = Wyślij
settings-serial-send_command-placeholder = Polecenie...
settings-serial-send_command-warning = <b>Ostrzeżenie:</b> Wysyłanie poleceń szeregowych może doprowadzić do utraty danych albo trwale uszkodzić trackery.
settings-serial-send_command-warning-ok = Wiem, co robię
settings-serial-send_command-warning-cancel = Anuluj

## Sprawdzanie konfiguracji VRChat

vrc_config-page-title = Ostrzeżenia konfiguracji VRChat
vrc_config-page-desc = Ta strona pokazuje stan twoich ustawień VRChat i porównuje je z ustawieniami odpowiednimi dla śledzenia całego ciała. Dla najlepszych wrażeń zdecydowanie zalecamy poprawienie każdego ostrzeżenia, które tu widać.
vrc_config-page-help = Nie możesz znaleźć ustawień?
vrc_config-page-help-desc = Zajrzyj do naszego <a>poradnika na ten temat!</a>
vrc_config-page-big_menu = Śledzenie i IK (duże menu)
vrc_config-page-big_menu-desc = Ustawienia związane z IK w dużym menu ustawień
vrc_config-page-wrist_menu = Śledzenie i IK (menu na nadgarstku)
vrc_config-page-wrist_menu-desc = Ustawienia związane z IK w małym menu ustawień (menu na nadgarstku)
vrc_config-on = Wł.
vrc_config-off = Wył.
vrc_config-setting_name = Nazwa ustawienia VRChat
vrc_config-recommended_value = Zalecana wartość
vrc_config-current_value = Bieżąca wartość
vrc_config-mute = Wycisz ostrzeżenie
vrc_config-mute-btn = Wycisz
vrc_config-unmute-btn = Przywróć
vrc_config-legacy_mode = Używaj starszego rozwiązywania IK
vrc_config-disable_shoulder_tracking = Wyłącz śledzenie barków
vrc_config-shoulder_width_compensation = Kompensacja szerokości barków
vrc_config-spine_mode = Tryb kręgosłupa FBT
vrc_config-tracker_model = Model trackera FBT
vrc_config-avatar_measurement_type = Pomiar awatara
vrc_config-calibration_range = Zasięg kalibracji
vrc_config-calibration_visuals = Pokazuj wizualizację kalibracji
vrc_config-user_height = Rzeczywisty wzrost użytkownika
vrc_config-spine_mode-UNKNOWN = Nieznany
vrc_config-spine_mode-LOCK_BOTH = Blokuj oba
vrc_config-spine_mode-LOCK_HEAD = Blokuj głowę
vrc_config-spine_mode-LOCK_HIP = Blokuj biodra
vrc_config-tracker_model-UNKNOWN = Nieznany
vrc_config-tracker_model-AXIS = Osie
vrc_config-tracker_model-BOX = Prostopadłościan
vrc_config-tracker_model-SPHERE = Kula
vrc_config-tracker_model-SYSTEM = Systemowy
vrc_config-avatar_measurement_type-UNKNOWN = Nieznany
vrc_config-avatar_measurement_type-HEIGHT = Wzrost
vrc_config-avatar_measurement_type-ARM_SPAN = Rozpiętość ramion

## Ustawienia zaawansowane

settings-utils-advanced = Zaawansowane
settings-utils-advanced-open_data-v1 = Folder konfiguracji
settings-utils-advanced-open_data-description-v1 = Otwórz folder konfiguracji aplikacji w menedżerze plików. Znajdują się w nim ustawienia okna.
settings-utils-advanced-open_data-label = Otwórz folder
settings-utils-advanced-open_logs = Folder logów
settings-utils-advanced-open_logs-description = Otwórz folder logów aplikacji w menedżerze plików. Logi pomagają, gdy zgłaszasz problem.
settings-utils-advanced-open_logs-label = Otwórz folder
settings-utils-advanced-reset-gui = Zresetuj ustawienia interfejsu
settings-utils-advanced-reset-gui-description = Przywróć domyślne ustawienia interfejsu: motyw, dźwięki, powiadomienia i inne preferencje tego okna. Język i ukończony kreator konfiguracji pozostają bez zmian.
settings-utils-advanced-reset-gui-label = Zresetuj interfejs
settings-utils-advanced-reset-server = Zresetuj ustawienia śledzenia
settings-utils-advanced-reset-server-description = Przywróć domyślne ustawienia śledzenia na serwerze: ustawienia ze stron trackerów, OSC i VMC.
settings-utils-advanced-reset-server-label = Zresetuj śledzenie
settings-utils-advanced-reset-all = Zresetuj wszystkie ustawienia
settings-utils-advanced-reset-all-description = Przywróć domyślne ustawienia zarówno interfejsu, jak i śledzenia.
settings-utils-advanced-reset-all-label = Zresetuj wszystko


## Wybór plików

tips-file_select = Przeciągnij i upuść pliki albo <u>przeglądaj</u>.
file_input-chosen = { $name }
file_input-clear = Usuń
file_input-refused = Tego rodzaju pliku nie można tu użyć.

## Ustawienia: połączenia OSC

settings-osc-common-network-port_banned_error = Nie można użyć portu { $port }!
settings-osc-common-network-ports_match_error = Port wejściowy i wyjściowy routera OSC nie mogą być takie same!
settings-osc-common-network-required_error = To pole jest wymagane!
settings-osc-common-network-address_error = Wpisz adres IPv4, na przykład 127.0.0.1.

settings-osc-vrchat = Trackery OSC VRChat
settings-osc-vrchat-description-v1 =
    Wysyłaj trackery do VRChat w standardzie OSC Trackers, gdy VRChat działa bez SteamVR (na przykład na samodzielnych goglach).
    Włącz też OSC w VRChat: w jego menu akcji, w sekcji OSC, wybierz Enabled.
settings-osc-vrchat-enable = Włącz
settings-osc-vrchat-enable-description = Włącza lub wyłącza wysyłanie i odbieranie danych.
settings-osc-vrchat-enable-label = Włącz
settings-osc-vrchat-oscqueryEnabled = Włącz OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery samo znajduje uruchomione instancje VRChat i wysyła do nich trackery.
    Ogłasza też serwer w VRChat, aby VRChat mógł odsyłać pozycje gogli i kontrolerów.
settings-osc-vrchat-oscqueryEnabled-label = Włącz OSCQuery
settings-osc-vrchat-network = Porty sieciowe
settings-osc-vrchat-network-description-v1 = Ustaw port, na którym serwer nasłuchuje, i port, na który wysyła dane do VRChat. Nie zmieniaj ich, chyba że zmieniono je w VRChat.
settings-osc-vrchat-network-port_in =
    .label = Port wejściowy
    .placeholder = Port wejściowy (domyślnie: 9001)
settings-osc-vrchat-network-port_out =
    .label = Port wyjściowy
    .placeholder = Port wyjściowy (domyślnie: 9000)
settings-osc-vrchat-network-address = Adres sieciowy
settings-osc-vrchat-network-address-description-v1 = Ustaw adres urządzenia, na którym działa VRChat. W samodzielnych goglach adres IP znajdziesz w ustawieniach Wi-Fi.
settings-osc-vrchat-network-address-placeholder = Adres IP VRChat
settings-osc-vrchat-network-trackers = Trackery
settings-osc-vrchat-network-trackers-description = Wybierz, które trackery są wysyłane przez OSC.
settings-osc-vrchat-network-trackers-chest = Klatka piersiowa
settings-osc-vrchat-network-trackers-hip = Biodra
settings-osc-vrchat-network-trackers-knees = Kolana
settings-osc-vrchat-network-trackers-feet = Stopy
settings-osc-vrchat-network-trackers-elbows = Łokcie

settings-osc-router = Router OSC
settings-osc-router-description =
    Przekazuj dalej wiadomości OSC z innego programu.
    Przydaje się na przykład do uruchomienia drugiego programu OSC obok VRChat.
settings-osc-router-enable = Włącz
settings-osc-router-enable-description = Włącza lub wyłącza przekazywanie wiadomości.
settings-osc-router-enable-label = Włącz
settings-osc-router-network = Porty sieciowe
settings-osc-router-network-description =
    Ustaw port, na który przychodzą wiadomości, i port, na który są przekazywane.
    Oba porty muszą być różne.
settings-osc-router-network-port_in =
    .label = Port wejściowy
    .placeholder = Port wejściowy (domyślnie: 9002)
settings-osc-router-network-port_out =
    .label = Port wyjściowy
    .placeholder = Port wyjściowy (domyślnie: 9000)
settings-osc-router-network-address = Adres sieciowy
settings-osc-router-network-address-description = Ustaw adres, na który mają być wysyłane dane.
settings-osc-router-network-address-placeholder = Adres IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Wysyłaj kości szkieletu do innych programów przez protokół VMC (Virtual Motion Capture) i odbieraj od nich kości.
    Program po drugiej stronie też musi obsługiwać VMC.
settings-osc-vmc-enable = Włącz
settings-osc-vmc-enable-description = Włącza lub wyłącza wysyłanie i odbieranie danych.
settings-osc-vmc-enable-label = Włącz
settings-osc-vmc-network = Porty sieciowe
settings-osc-vmc-network-description =
    Ustaw port, na którym serwer nasłuchuje danych VMC, i port, na który je wysyła.
    Nie zmieniaj ich, chyba że drugi program używa innych portów.
settings-osc-vmc-network-port_in =
    .label = Port wejściowy
    .placeholder = Port wejściowy (domyślnie: 39540)
settings-osc-vmc-network-port_out =
    .label = Port wyjściowy
    .placeholder = Port wyjściowy (domyślnie: 39539)
settings-osc-vmc-network-address = Adres sieciowy
settings-osc-vmc-network-address-description = Ustaw adres, na który są wysyłane dane VMC.
settings-osc-vmc-network-address-placeholder = Adres IPv4
settings-osc-vmc-vrm = Model VRM
settings-osc-vmc-vrm-description = Wczytaj model awatara, którego używasz, aby śledzenie mogło być zakotwiczone w głowie, a inne programy lepiej rozumiały kości.
settings-osc-vmc-vrm-file_select = Przeciągnij i upuść model albo <u>przeglądaj</u>
settings-osc-vmc-vrm-untitled_model = Model bez nazwy
settings-osc-vmc-vrm-read_error = Ten plik nie jest modelem VRM, którego można użyć.
settings-osc-vmc-anchor_hip = Zakotwicz w biodrach
settings-osc-vmc-anchor_hip-description = Zakotwicza śledzenie w biodrach, co pasuje do używania na siedząco. Po wyłączeniu śledzenie jest zakotwiczone w głowie, co wymaga modelu VRM.
settings-osc-vmc-anchor_hip-label = Zakotwicz w biodrach
settings-osc-vmc-mirror_tracking = Lustrzane śledzenie
settings-osc-vmc-mirror_tracking-description = Odbija śledzenie w poziomie.
settings-osc-vmc-mirror_tracking-label = Lustrzane śledzenie

## Kreator konfiguracji: ramka, powitanie i zgoda
onboarding-home = Witaj w Quovix
onboarding-home-start = Zaczynajmy!
onboarding-setup_warning = <b>Ostrzeżenie:</b> Kilka kroków konfiguracji jest potrzebnych do dobrego śledzenia. Jeśli pominiesz ją teraz, każdy krok możesz później otworzyć ponownie z ustawień.
onboarding-setup_warning-cancel = Kontynuuj konfigurację
onboarding-setup_warning-skip = Pomiń konfigurację
onboarding-previous_step = Poprzedni krok
error_collection_modal-title = Czy możemy zbierać błędy?
error_collection_modal-description_v2 =
    <h1>W skrócie</h1>
    Chcielibyśmy otrzymywać raporty o błędach, aby móc naprawiać to, co nie działa na twoim komputerze.
    <h1>Co jest wysyłane?</h1>
    Błąd, działania, które do niego doprowadziły, i konfiguracja twoich trackerów (płytki, firmware i części ciała). <b>Nigdy nie wysyłamy nazw, haseł, danych logowania do Wi-Fi ani plików.</b>
    <h1>Czy mogę zmienić zdanie?</h1>
    Tak, w każdej chwili, w ustawieniach interfejsu.
error_collection_modal-cancel = Nie zgadzam się
error_collection_modal-confirm = Zgadzam się

## Ankieta konfiguracji
onboarding-quiz_back = Wstecz
onboarding-quiz-morbelset-title = Jakie trackery podłączasz?
onboarding-quiz-morbelset-description = Wybierz zestaw, który podłączasz teraz. Jeśli masz zestawy różnych rodzajów, pozostałe możesz podłączyć później.
onboarding-quiz-morbelset-official-sets = Oficjalne trackery
onboarding-quiz-morbelset-answer-regular = Zwykły Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackery innych producentów lub zbudowane samodzielnie
onboarding-quiz-morbelset-answer-wifi = Morbel na Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel z donglem
onboarding-quiz-usage-title = Do czego używasz trackerów?
onboarding-quiz-usage-description =
    Dopasujemy śledzenie do tego, co z nim robisz.
    Każde ustawienie możesz później zmienić.
onboarding-quiz-usage-answer-VRC = Gry VR (np. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Motion capture i VTubing
onboarding-quiz-runtime-title = Jak uruchamiasz gry VR?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Samodzielnie na goglach
onboarding-quiz-more_sets_modal-title = Czy wszystkie twoje trackery są już podłączone?
onboarding-quiz-more_sets_modal-desc = Jeśli masz zestawy różnych modeli, możemy je podłączyć od razu!
onboarding-quiz-more_sets_modal-confirm = Wszystkie moje trackery są podłączone
onboarding-quiz-more_sets_modal-cancel = Chcę podłączyć więcej trackerów

## Dane logowania do Wi-Fi i dongle
onboarding-wifi_creds-v2 = Trackery korzystające z Wi-Fi
onboarding-wifi_creds-description-v2 =
    Twoje trackery łączą się z serwerem przez twoją sieć Wi-Fi.
    Wpisz jej nazwę i hasło: w następnym kroku zostaną zapisane w każdym trackerze przez USB.
onboarding-wifi_creds-ssid =
    .label = Nazwa sieci Wi-Fi
    .placeholder = Wpisz nazwę sieci Wi-Fi
onboarding-wifi_creds-ssid-required = Nazwa sieci Wi-Fi jest wymagana
onboarding-wifi_creds-password =
    .label = Hasło
    .placeholder = Wpisz hasło
onboarding-wifi_creds-back-v2 = Wróć
onboarding-wifi_creds-submit = Wyślij!
onboarding-wifi_creds-dongle-title = Trackery korzystające z dongla
onboarding-wifi_creds-dongle-description =
    Trackery dostarczane z donglem USB komunikują się z nim przez radio, a nie przez Wi-Fi.
    Podłącz dongle do komputera i włącz trackery: pojawią się same.
onboarding-wifi_creds-dongle-wip =
    Obsługa dongli jest jeszcze nowa.
    Jeśli tracker się nie pojawi, sparuj go z donglem ponownie zgodnie z instrukcją producenta.
onboarding-wifi_creds-dongle-continue = Kontynuuj z donglem
serial_detection-new_device-p0 = Wykryto nowe urządzenie szeregowe!
serial_detection-new_device-p1 = Wpisz dane logowania do Wi-Fi!
serial_detection-new_device-p2 = Wybierz, co chcesz z nim zrobić
serial_detection-device_name = { $name }
serial_detection-open_wifi = Połącz z Wi-Fi
serial_detection-open_serial = Otwórz konsolę szeregową
serial_detection-submit = Wyślij!
serial_detection-close = Zamknij

## Podłączanie trackerów
onboarding-connect_tracker-title = Połącz trackery
onboarding-connect_tracker-description-p0-v1 = Twoje trackery otrzymują dane logowania do Wi-Fi przez USB, a potem same łączą się z serwerem.
onboarding-connect_tracker-description-p1-v1 = Podłączaj trackery po jednym do portu USB.
onboarding-connect_tracker-issue-serial = Mam problem z połączeniem!
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Szukanie trackerów
onboarding-connect_tracker-connection_status-serial_init = Łączenie z urządzeniem szeregowym
onboarding-connect_tracker-connection_status-provisioning = Wysyłanie danych logowania do Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Próba połączenia z Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Nie można połączyć się z Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Szukanie serwera
onboarding-connect_tracker-connection_status-could_not_find_server = Nie znaleziono serwera
onboarding-connect_tracker-connection_status-done = Połączono z serwerem
onboarding-connect_tracker-connection_status-obtaining_mac_address = Pobieranie adresu MAC trackera
onboarding-connect_tracker-connection_status-no_serial_log = Nie udało się pobrać logów z trackera
onboarding-connect_tracker-connection_status-no_serial_device_found = Nie znaleziono trackera na USB
onboarding-connect_serial-error-modal-no_serial_log = Czy tracker jest włączony?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Tracker jest podłączony, ale nic nie odpowiada.
    Włącz go przełącznikiem i poczekaj, aż zaświeci się dioda, albo spróbuj innego kabla USB: niektóre kable służą tylko do ładowania.
onboarding-connect_serial-error-modal-no_serial_device_found = Nie wykryto trackerów
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Nie znaleziono żadnego trackera na USB.
    Podłącz tracker kablem, który przesyła dane, włącz go i poczekaj kilka sekund.
onboarding-connect_tracker-back = Wróć do danych logowania do Wi-Fi
onboarding-connect_tracker-next = Wszystkie trackery są podłączone
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Brak trackerów
        [one] 1 tracker
        [few] { $amount } trackery
        [many] { $amount } trackerów
       *[other] { $amount } trackera
    }
tips-find_tracker = Nie wiesz, który tracker jest który? Potrząśnij jednym, a jego karta się podświetli.
tips-turn_on_tracker = Używasz oficjalnych trackerów? <b>Włącz je</b> i <em>poczekaj, aż się pojawią</em>, zanim przejdziesz dalej.

## Proporcje ciała
skeleton_bone-torso_group = Długość tułowia
skeleton_bone-leg_group = Długość nóg
skeleton_bone-arm_group = Długość rąk
skeleton_bone-HEAD = Przesunięcie głowy
skeleton_bone-NECK = Długość szyi
skeleton_bone-CHEST = Długość klatki piersiowej
skeleton_bone-CHEST_OFFSET = Przesunięcie klatki piersiowej
skeleton_bone-WAIST = Długość talii
skeleton_bone-HIP = Długość bioder
skeleton_bone-HIP_OFFSET = Przesunięcie bioder
skeleton_bone-HIPS_WIDTH = Szerokość bioder
skeleton_bone-UPPER_LEG = Długość uda
skeleton_bone-LOWER_LEG = Długość podudzia
skeleton_bone-FOOT_LENGTH = Długość stopy
skeleton_bone-FOOT_SHIFT = Przesunięcie stopy
skeleton_bone-SKELETON_OFFSET = Przesunięcie szkieletu
skeleton_bone-SHOULDERS_DISTANCE = Odległość barków
skeleton_bone-SHOULDERS_WIDTH = Szerokość barków
skeleton_bone-UPPER_ARM = Długość ramienia
skeleton_bone-LOWER_ARM = Długość przedramienia
skeleton_bone-HAND_Y = Odległość dłoni Y
skeleton_bone-HAND_Z = Odległość dłoni Z
skeleton_bone-ELBOW_OFFSET = Przesunięcie łokcia
skeleton_bone-UPPER_CHEST = Długość górnej klatki piersiowej

## Ustawienia: trackery

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Trackery SteamVR
settings-general-steamvr-description =
    Wybierz, które trackery serwer udostępnia SteamVR.
    Niektóre gry i aplikacje działają tylko z określonymi trackerami: wyłącz te, których się nie spodziewają.
settings-general-steamvr-trackers-tracker_toggling = Automatyczne przypisywanie trackerów
settings-general-steamvr-trackers-tracker_toggling-description =
    Samo włącza i wyłącza trackery SteamVR zgodnie z częściami ciała, do których przypisane są twoje trackery.
    Wyłącz, aby wybierać je pojedynczo poniżej.
settings-general-steamvr-trackers-tracker_toggling-label = Przypisuj trackery SteamVR automatycznie
settings-general-steamvr-trackers-chest = Klatka piersiowa
settings-general-steamvr-trackers-waist = Talia
settings-general-steamvr-trackers-left_knee = Lewe kolano
settings-general-steamvr-trackers-right_knee = Prawe kolano
settings-general-steamvr-trackers-left_foot = Lewa stopa
settings-general-steamvr-trackers-right_foot = Prawa stopa
settings-general-steamvr-trackers-left_elbow = Lewy łokieć
settings-general-steamvr-trackers-right_elbow = Prawy łokieć
settings-general-steamvr-trackers-left_hand = Lewa dłoń
settings-general-steamvr-trackers-right_hand = Prawa dłoń
settings-general-steamvr-trackers-hands-warning =
    <b>Ostrzeżenie:</b> Trackery dłoni SteamVR zastępują kontrolery: gdy są włączone, SteamVR ignoruje sygnały z prawdziwych kontrolerów.
    Włączaj je tylko wtedy, gdy śledzisz dłonie bez kontrolerów. Czy na pewno?
settings-general-steamvr-trackers-hands-warning-cancel = Anuluj
settings-general-steamvr-trackers-hands-warning-done = Tak

settings-general-tracker_mechanics = Mechanika trackerów
settings-general-tracker_mechanics-filtering = Filtrowanie
settings-general-tracker_mechanics-filtering-description =
    Wybierz, jak są filtrowane obroty trackerów.
    Wygładzanie uspokaja ruchy kosztem pewnego opóźnienia; przewidywanie zmniejsza opóźnienie i sprawia, że ruchy są żwawsze, ale może dawać więcej drgań.
settings-general-tracker_mechanics-filtering-type = Rodzaj filtrowania
settings-general-tracker_mechanics-filtering-type-none = Bez filtrowania
settings-general-tracker_mechanics-filtering-type-none-description = Obroty są używane tak, jak przychodzą.
settings-general-tracker_mechanics-filtering-type-smoothing = Wygładzanie
settings-general-tracker_mechanics-filtering-type-smoothing-description = Płynniejsze ruchy, nieco większe opóźnienie.
settings-general-tracker_mechanics-filtering-type-prediction = Przewidywanie
settings-general-tracker_mechanics-filtering-type-prediction-description = Mniejsze opóźnienie i żwawsze ruchy, ale możliwe większe drgania.
settings-general-tracker_mechanics-filtering-amount = Siła
settings-general-tracker_mechanics-yaw-reset-smooth-time = Czas wygładzania resetu odchylenia (0 s wyłącza wygładzanie)
settings-general-tracker_mechanics-save_mounting_reset = Zapisuj automatyczną kalibrację mocowania
settings-general-tracker_mechanics-save_mounting_reset-description =
    Zachowuje automatyczną kalibrację mocowania trackerów po ponownym uruchomieniu, dla kombinezonów, w których trackery nigdy się nie przesuwają.
    <b>Niezalecane przy zwykłym użyciu: tracker, który się przesunie, zachowa starą kalibrację.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Zapisuj kalibrację mocowania
settings-general-tracker_mechanics-trackers_over_usb = Trackery przez USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Przyjmuje dane z trackerów podłączonych przez USB jako urządzenia HID.
    <b>Te trackery muszą mieć włączone połączenie HID.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Przyjmuj trackery przez USB

settings-general-fk_settings = Ustawienia śledzenia
settings-general-fk_settings-leg_tweak-skating_correction = Korekta ślizgania
settings-general-fk_settings-leg_tweak-skating_correction-description = Nie pozwala stopom ślizgać się po podłodze jak po lodzie. Im silniejsza korekta, tym szybciej ślizgająca się stopa zostaje zatrzymana w miejscu.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Siła korekty ślizgania
settings-general-fk_settings-leg_fk = Śledzenie nóg
settings-general-fk_settings-leg_tweak-floor_clip-description = Nie pozwala stopom zapadać się pod podłogę. Może zmniejszyć dokładność nóg, gdy klęczysz albo siedzisz na podłodze.
settings-general-fk_settings-leg_tweak-floor_clip = Blokada podłogi
settings-general-fk_settings-leg_tweak-foot_plant-description = Ustawia stopę równolegle do podłoża, gdy go dotyka.
settings-general-fk_settings-leg_tweak-foot_plant = Osadzanie stóp
settings-general-fk_settings-leg_tweak-toe_snap-description = Zgaduje obrót stóp, gdy nie nosisz trackerów na stopach.
settings-general-fk_settings-leg_tweak-toe_snap = Przyciąganie palców stóp
settings-general-fk_settings-arm_fk = Śledzenie rąk
settings-general-fk_settings-arm_fk-description = Śledzi ręce na podstawie gogli, nawet gdy kontrolery podają, gdzie są dłonie.
settings-general-fk_settings-arm_fk-force_arms = Wymuś ręce z gogli
settings-general-fk_settings-reset_settings = Ustawienia resetu
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Pełny reset resetuje też pochylenie gogli. Dla gogli noszonych na czole podczas streamowania z awatarem lub nagrywania ruchu, nie do VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Resetuj pochylenie gogli
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Kalibracja mocowania ciała kalibruje też trackery stóp.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Wymuś kalibrację mocowania stóp
settings-general-fk_settings-arm_fk-reset_mode-description = Pozycja rąk, którą przyjmujesz do kalibracji mocowania rąk.
settings-general-fk_settings-arm_fk-back = Do tyłu
settings-general-fk_settings-arm_fk-back-description = Ramiona do tyłu, przedramiona do przodu.
settings-general-fk_settings-arm_fk-forward = Do przodu
settings-general-fk_settings-arm_fk-forward-description = Ręce uniesione do przodu pod kątem 90 stopni.
settings-general-fk_settings-arm_fk-tpose_up = T-poza (w górze)
settings-general-fk_settings-arm_fk-tpose_up-description = Ręce opuszczone wzdłuż ciała do pełnego resetu, uniesione o 90 stopni na boki do kalibracji mocowania.
settings-general-fk_settings-arm_fk-tpose_down = T-poza (w dole)
settings-general-fk_settings-arm_fk-tpose_down-description = Ręce uniesione o 90 stopni na boki do pełnego resetu, opuszczone wzdłuż ciała do kalibracji mocowania.
settings-general-fk_settings-enforce_joint_constraints = Ograniczenia szkieletu
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Nie pozwala stawom obracać się dalej, niż może to zrobić ciało.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Wymuszaj ograniczenia
settings-general-fk_settings-ik = Dane pozycji
settings-general-fk_settings-ik-use_position-description = Używa pozycji trackerów, które ją podają.
settings-general-fk_settings-ik-use_position = Używaj danych pozycji
settings-general-fk_settings-velocity_settings = Ustawienia prędkości
settings-general-fk_settings-velocity_settings-description = Przekazuje do SteamVR prędkości wyliczone ze śledzenia. Niektóre aplikacje do poruszania się ich potrzebują, ale mogą one wprowadzać drgania do śledzenia całego ciała.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Wysyłaj wyliczoną prędkość
settings-general-fk_settings-skeleton_settings-toggles = Przełączniki szkieletu
settings-general-fk_settings-skeleton_settings-description = Włączaj i wyłączaj części modelu szkieletu. Zostaw je włączone, chyba że wiesz, co robią.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Rozszerzony model kręgosłupa
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Rozszerzony model miednicy
settings-general-fk_settings-skeleton_settings-extended_knees_model = Rozszerzony model kolan
settings-general-fk_settings-skeleton_settings-ratios = Współczynniki szkieletu
settings-general-fk_settings-skeleton_settings-ratios-description = Jak brakujące stawy są umieszczane między sąsiednimi stawami i jak mocno mieszane są obroty. 0% zostawia wybór serwerowi.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Talia między klatką piersiową a biodrami
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Talia między klatką piersiową a nogami
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Biodra między klatką piersiową a nogami
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Biodra między talią a nogami
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Odchylenie i przechylenie bioder w stronę nóg
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Odchylenie i przechylenie trackerów kolan w stronę kostek
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Odchylenie i przechylenie ud w stronę kostek
settings-general-fk_settings-self_localization-title = Tryb motion capture
settings-general-fk_settings-self_localization-description = Szkielet z grubsza sam śledzi swoją pozycję bez gogli ani innego źródła pozycji. Wymaga trackerów głowy i stóp.

settings-general-gesture_control = Sterowanie gestami
settings-general-gesture_control-subtitle = Resety stuknięciem
settings-general-gesture_control-description = Uruchamiaj reset, stukając w tracker. Stuknij w tracker danego resetu tyle razy, ile ustawiono poniżej, z przerwami nie dłuższymi niż 0,3 sekundy.
settings-general-gesture_control-yawResetEnabled = Reset odchylenia stuknięciem
settings-general-gesture_control-fullResetEnabled = Pełny reset stuknięciem
settings-general-gesture_control-mountingResetEnabled = Kalibracja mocowania stuknięciem
settings-general-gesture_control-yawResetTracker = Tracker resetu odchylenia
settings-general-gesture_control-fullResetTracker = Tracker pełnego resetu
settings-general-gesture_control-mountingResetTracker = Tracker kalibracji mocowania
settings-general-gesture_control-yawResetDelay = Opóźnienie resetu odchylenia
settings-general-gesture_control-fullResetDelay = Opóźnienie pełnego resetu
settings-general-gesture_control-mountingResetDelay = Opóźnienie kalibracji mocowania
settings-general-gesture_control-yawResetTaps = Stuknięcia do resetu odchylenia
settings-general-gesture_control-fullResetTaps = Stuknięcia do pełnego resetu
settings-general-gesture_control-mountingResetTaps = Stuknięcia do kalibracji mocowania
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 stuknięcie
        [few] { $amount } stuknięcia
        [many] { $amount } stuknięć
       *[other] { $amount } stuknięcia
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackery powyżej progu
settings-general-gesture_control-numberTrackersOverThreshold-description = Ile trackerów musi wyczuć stuknięcie, zanim zostanie ono zaliczone. Zwiększaj tę wartość tylko wtedy, gdy stuknięcia nie są rozpoznawane: wyższe wartości dają więcej fałszywych wykryć.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
        [few] { $amount } trackery
        [many] { $amount } trackerów
       *[other] { $amount } trackera
    }

## Ustawienia: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned zmniejsza dryf, stopniowo dopasowując trackery do twoich swobodnych póz.
settings-stay_aligned-setup-description = Uruchom konfigurację, aby nagrać swoje swobodne pozy i włączyć Stay Aligned.
settings-stay_aligned-setup-label = Skonfiguruj Stay Aligned
settings-stay_aligned-general-label = Ogólne
settings-stay_aligned-enabled-label = Dopasowuj trackery
settings-stay_aligned-hide_yaw_correction-label = Ukryj dopasowanie (aby porównać z wyłączonym Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Swobodne pozy
settings-stay_aligned-relaxed_poses-description = Stay Aligned dopasowuje trackery, gdy przyjmujesz jedną z tych póz. Nagraj pozę przyciskiem „Zapisz pozę”; pozę można włączyć, gdy jest już nagrana.
settings-stay_aligned-relaxed_poses-standing = Dopasowuj trackery na stojąco
settings-stay_aligned-relaxed_poses-sitting = Dopasowuj trackery podczas siedzenia na krześle
settings-stay_aligned-relaxed_poses-flat = Dopasowuj trackery podczas siedzenia na podłodze lub leżenia na plecach
settings-stay_aligned-relaxed_poses-close = Zamknij
settings-stay_aligned-debug-label = Debugowanie
settings-stay_aligned-debug-description = Gdy zgłaszasz problem ze Stay Aligned, skopiuj jego ustawienia i wklej je do zgłoszenia.
settings-stay_aligned-debug-copy-label = Kopiuj ustawienia do schowka
onboarding-stay_aligned-relaxed_poses-standing-title = Swobodna poza stojąca
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stań prosto i rozluźnij się, tak jak stoisz w VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Nie ruszaj się i naciśnij „Zapisz pozę”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Swobodna poza siedząca na krześle
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Usiądź na krześle i rozluźnij się, tak jak siedzisz w VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Nie ruszaj się i naciśnij „Zapisz pozę”.
onboarding-stay_aligned-relaxed_poses-flat-title = Swobodna poza siedząca na podłodze
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Usiądź na podłodze z nogami przed sobą albo połóż się na plecach i rozluźnij się.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Nie ruszaj się i naciśnij „Zapisz pozę”.

## Narzędzie firmware
firmware_tool = Narzędzie firmware DIY
firmware_tool-description =
    Pozwala skonfigurować twoje trackery DIY i wgrać na nie firmware
firmware_tool-not_available = Ups, narzędzie firmware jest w tej chwili niedostępne. Wróć później!
firmware_tool-not_compatible = Narzędzie firmware nie jest zgodne z tą wersją serwera. Zaktualizuj serwer!
firmware_tool-loading = Ładowanie...
firmware_tool-retry = Ponów
firmware_tool-next_step = Następny krok
firmware_tool-previous_step = Poprzedni krok
firmware_tool-ok = Wygląda dobrze
firmware_tool-select_source = Wybierz firmware do wgrania
firmware_tool-select_source-description = Wybierz firmware, który chcesz wgrać na swoją płytkę
firmware_tool-select_source-error = Nie można wczytać źródeł
firmware_tool-select_source-board_type = Typ płytki
firmware_tool-select_source-firmware = Źródło firmware
firmware_tool-select_source-version = Wersja firmware
firmware_tool-select_source-official = Oficjalne
firmware_tool-select_source-dev = Deweloperskie
firmware_tool-select_source-not_selected = Nie wybrano źródła
firmware_tool-select_source-no_boards = Brak płytek dostępnych dla tego źródła
firmware_tool-select_source-no_versions = Brak wersji dostępnych dla tego źródła
firmware_tool-select_source-defaults_error = Nie można wczytać ustawień tej płytki. Wybierz ją ponownie, aby spróbować jeszcze raz.
firmware_tool-board_defaults = Skonfiguruj płytkę
firmware_tool-board_defaults-description = Ustaw piny lub ustawienia odpowiednie dla twojego sprzętu
firmware_tool-board_defaults-add = Dodaj
firmware_tool-board_defaults-reset = Przywróć domyślne
firmware_tool-board_defaults-delete = Usuń
firmware_tool-board_defaults-error-required = Pole wymagane
firmware_tool-board_defaults-error-format = Nieprawidłowy format
firmware_tool-board_defaults-error-format-number = To nie jest liczba
firmware_tool-board_defaults-error-schema = Nie można wyświetlić ustawień tej płytki. Wybierz inną wersję albo płytkę.
firmware_tool-build_step = Kompilacja
firmware_tool-build_step-description = Trwa kompilacja firmware, poczekaj
firmware_tool-build-QUEUED = Oczekiwanie na kompilację...
firmware_tool-build-CREATING_BUILD_FOLDER = Tworzenie folderu kompilacji
firmware_tool-build-DOWNLOADING_SOURCE = Pobieranie kodu źródłowego
firmware_tool-build-EXTRACTING_SOURCE = Rozpakowywanie kodu źródłowego
firmware_tool-build-BUILDING = Kompilowanie firmware
firmware_tool-build-SAVING = Zapisywanie kompilacji
firmware_tool-build-DONE = Kompilacja zakończona
firmware_tool-build-ERROR = Nie można skompilować firmware
firmware_tool-flash_method_step = Metoda wgrywania

## Kreator konfiguracji: przypisanie trackerów
onboarding-assign_trackers-title = Przypisz trackery
onboarding-assign_trackers-description = Wybierz, gdzie jest każdy tracker: kliknij część ciała, a potem tracker, który się na niej znajduje.
onboarding-assign_trackers-assigned =
    Przypisano { $assigned } z { $trackers ->
        [one] 1 trackera
        [few] { $trackers } trackerów
        [many] { $trackers } trackerów
       *[other] { $trackers } trackera
    }
onboarding-assign_trackers-mirror_view = Widok lustrzany
onboarding-assign_trackers-unassign_all = Usuń przypisanie wszystkich trackerów
onboarding-continue = Dalej
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Przypisano talię, ale trzeba też przypisać klatkę piersiową!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Przypisano biodra, ale trzeba też przypisać klatkę piersiową!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Przypisano lewe udo, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Przypisano prawe udo, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Przypisano lewą kostkę, ale trzeba też przypisać lewe udo oraz klatkę piersiową, biodra albo talię!
        [1] Przypisano lewą kostkę, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
        [2] Przypisano lewą kostkę, ale trzeba też przypisać lewe udo!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Przypisano prawą kostkę, ale trzeba też przypisać prawe udo oraz klatkę piersiową, biodra albo talię!
        [1] Przypisano prawą kostkę, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
        [2] Przypisano prawą kostkę, ale trzeba też przypisać prawe udo!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Przypisano lewą stopę, ale trzeba też przypisać lewą kostkę, lewe udo oraz klatkę piersiową, biodra albo talię!
        [1] Przypisano lewą stopę, ale trzeba też przypisać lewe udo oraz klatkę piersiową, biodra albo talię!
        [2] Przypisano lewą stopę, ale trzeba też przypisać lewą kostkę oraz klatkę piersiową, biodra albo talię!
        [3] Przypisano lewą stopę, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
        [4] Przypisano lewą stopę, ale trzeba też przypisać lewą kostkę i lewe udo!
        [5] Przypisano lewą stopę, ale trzeba też przypisać lewe udo!
        [6] Przypisano lewą stopę, ale trzeba też przypisać lewą kostkę!
       *[other] Nieznana nieprzypisana część ciała
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Przypisano prawą stopę, ale trzeba też przypisać prawą kostkę, prawe udo oraz klatkę piersiową, biodra albo talię!
        [1] Przypisano prawą stopę, ale trzeba też przypisać prawe udo oraz klatkę piersiową, biodra albo talię!
        [2] Przypisano prawą stopę, ale trzeba też przypisać prawą kostkę oraz klatkę piersiową, biodra albo talię!
        [3] Przypisano prawą stopę, ale trzeba też przypisać klatkę piersiową, biodra albo talię!
        [4] Przypisano prawą stopę, ale trzeba też przypisać prawą kostkę i prawe udo!
        [5] Przypisano prawą stopę, ale trzeba też przypisać prawe udo!
        [6] Przypisano prawą stopę, ale trzeba też przypisać prawą kostkę!
       *[other] Nieznana nieprzypisana część ciała
    }
tips-tap_setup = Zamiast wybierać tracker z menu, możesz powoli stuknąć w niego 2 razy.
tracker_selection_menu-unassigned = Nieprzypisane trackery
tracker_selection_menu-assigned = Przypisane trackery
tracker_selection_menu-dont_assign = Usuń przypisanie
tracker_selection_menu-NONE = Który tracker chcesz przypisać?
tracker_selection_menu-HEAD = Który tracker przypisać do głowy?
tracker_selection_menu-NECK = Który tracker przypisać do szyi?
tracker_selection_menu-UPPER_CHEST = Który tracker przypisać do górnej klatki piersiowej?
tracker_selection_menu-CHEST = Który tracker przypisać do klatki piersiowej?
tracker_selection_menu-WAIST = Który tracker przypisać do talii?
tracker_selection_menu-HIP = Który tracker przypisać do bioder?
tracker_selection_menu-LEFT_SHOULDER = Który tracker przypisać do lewego barku?
tracker_selection_menu-RIGHT_SHOULDER = Który tracker przypisać do prawego barku?
tracker_selection_menu-LEFT_UPPER_ARM = Który tracker przypisać do lewego ramienia?
tracker_selection_menu-RIGHT_UPPER_ARM = Który tracker przypisać do prawego ramienia?
tracker_selection_menu-LEFT_LOWER_ARM = Który tracker przypisać do lewego przedramienia?
tracker_selection_menu-RIGHT_LOWER_ARM = Który tracker przypisać do prawego przedramienia?
tracker_selection_menu-LEFT_HAND = Który tracker przypisać do lewej dłoni?
tracker_selection_menu-RIGHT_HAND = Który tracker przypisać do prawej dłoni?
tracker_selection_menu-LEFT_UPPER_LEG = Który tracker przypisać do lewego uda?
tracker_selection_menu-RIGHT_UPPER_LEG = Który tracker przypisać do prawego uda?
tracker_selection_menu-LEFT_LOWER_LEG = Który tracker przypisać do lewej kostki?
tracker_selection_menu-RIGHT_LOWER_LEG = Który tracker przypisać do prawej kostki?
tracker_selection_menu-LEFT_FOOT = Który tracker przypisać do lewej stopy?
tracker_selection_menu-RIGHT_FOOT = Który tracker przypisać do prawej stopy?

## Kreator konfiguracji: mocowanie
onboarding-choose_mounting = Której metody kalibracji mocowania użyć?
onboarding-choose_mounting-description = Orientacja mocowania uwzględnia to, jak trackery są umieszczone na ciele.
onboarding-choose_mounting-auto_mounting = Automatyczne mocowanie
onboarding-choose_mounting-auto_mounting-label-v2 = Zalecane
onboarding-choose_mounting-auto_mounting-description =
    Dwa krótkie resety ustalają, jak każdy tracker jest na tobie umieszczony.
    Trwa to kilka sekund i możesz to powtórzyć w dowolnej chwili.
onboarding-manual_mounting-auto_mounting = Automatyczne mocowanie
onboarding-choose_mounting-manual_mounting = Ręczne mocowanie
onboarding-choose_mounting-manual_mounting-description = Wybierz dla każdej części ciała, w którą stronę są skierowane jej trackery.
onboarding-automatic_mounting-manual_mounting = Ręczne mocowanie
onboarding-automatic_mounting-title = Kalibracja mocowania
onboarding-automatic_mounting-description = Załóż trackery tak, jak będziesz w nich grać, a potem wykonaj poniższe kroki.
onboarding-automatic_mounting-put_trackers_on-title = Załóż trackery
onboarding-automatic_mounting-put_trackers_on-description =
    Przypnij każdy tracker do części ciała, do której go przypisano.
    Sylwetka pokazuje, gdzie serwer spodziewa się każdego z nich.
onboarding-automatic_mounting-put_trackers_on-next = Mam założone wszystkie trackery
onboarding-automatic_mounting-prev_step = Poprzedni krok
onboarding-automatic_mounting-preparation-title = Przygotowanie
onboarding-automatic_mounting-mounting_reset-title = Kalibracja mocowania
onboarding-automatic_mounting-done-title = Orientacje mocowania skalibrowane.
onboarding-automatic_mounting-done-description = Kalibracja mocowania zakończona!
onboarding-automatic_mounting-done-restart = Spróbuj ponownie
onboarding-automatic_mounting-next = Następny krok
onboarding-automatic_mounting-return-home = Gotowe
onboarding-manual_mounting = Ręczne mocowanie
onboarding-manual_mounting-description = Kliknij każdy tracker i wybierz, w którą stronę jest skierowany
onboarding-manual_mounting-next = Następny krok

## Kreator konfiguracji: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Skonfiguruj Stay Aligned, aby trackery pozostały wyrównane.
onboarding-stay_aligned-put_trackers_on-title = Załóż trackery
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned działa najlepiej, gdy masz założone wszystkie trackery. Załóż je tak, jak nosisz je do gry.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Przypisano mniej niż 5 trackerów. Stay Aligned wymaga co najmniej 5 przypisanych trackerów, na przykład trackera klatki piersiowej lub bioder i dwóch na każdej nodze.
onboarding-stay_aligned-put_trackers_on-next = Mam założone wszystkie trackery
onboarding-stay_aligned-preparation-title = Przygotowanie
onboarding-stay_aligned-preparation-tip = Stań tak prosto, jak potrafisz: kolejne swobodne pozy są mierzone względem tego resetu.
onboarding-stay_aligned-previous_step = Wstecz
onboarding-stay_aligned-verify_mounting-title = Kalibracja mocowania
onboarding-stay_aligned-manual_mounting-done = Gotowe
onboarding-stay_aligned-relaxed_poses-skip_step = Pomiń
onboarding-stay_aligned-done-title = Stay Aligned włączone!
onboarding-stay_aligned-done-description = Konfiguracja Stay Aligned zakończona!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned utrzymuje teraz trackery w zgodzie z nagranymi pozami.
    Możesz nagrać je ponownie albo dostroić w ustawieniach.
onboarding-stay_aligned-restart = Zacznij od nowa
onboarding-stay_aligned-done = Gotowe
## Kalibracja ciała: wzrost, proporcje ręczne i skalowane
unit-cm = cm
unit-meter = Metr
unit-foot = Stopa
skeleton_bone-torso_group-desc =
    Długość od szyi do bioder.
    Poniższe części dzielą tę długość między siebie: wydłużenie jednej skraca pozostałe.
skeleton_bone-leg_group-desc =
    Długość nóg, od bioder do kostek.
    Poniższe części dzielą tę długość między siebie.
skeleton_bone-arm_group-desc =
    Długość rąk, od barków do nadgarstków.
    Poniższe części dzielą tę długość między siebie.
skeleton_bone-HEAD-desc =
    Odległość od gogli do środka głowy.
    Obracaj głowę na boki: jeśli ciało podąża za nią, zmieniaj tę wartość, aż pozostanie nieruchome.
skeleton_bone-NECK-desc =
    Długość szyi, od środka głowy do nasady szyi.
    Pokiwaj głową: jeśli klatka piersiowa się przy tym porusza, zmieniaj tę wartość, aż pozostanie nieruchoma.
skeleton_bone-CHEST-desc =
    Długość od środka klatki piersiowej do pępka.
    Pochyl się do przodu w klatce piersiowej: szkielet powinien zginać się w tym samym miejscu.
skeleton_bone-CHEST_OFFSET-desc = Przesuwa punkt trackera klatki piersiowej do przodu lub do tyłu, gdy tracker nie leży na samej klatce piersiowej.
skeleton_bone-WAIST-desc =
    Długość od pępka do górnej krawędzi bioder.
    Usiądź i pochyl się do przodu: talia szkieletu powinna zginać się tam, gdzie twoja.
skeleton_bone-HIP-desc =
    Długość od górnej krawędzi bioder do stawów biodrowych.
    Usiądź: biodra szkieletu powinny pozostać na wysokości twoich.
skeleton_bone-HIP_OFFSET-desc = Przesuwa punkt trackera bioder do przodu lub do tyłu, gdy tracker nie leży na samych biodrach.
skeleton_bone-HIPS_WIDTH-desc = Odległość między stawami biodrowymi, w których zaczynają się nogi.
skeleton_bone-UPPER_LEG-desc = Długość ud, od stawów biodrowych do kolan.
skeleton_bone-LOWER_LEG-desc = Długość podudzi, od kolan do kostek.
skeleton_bone-FOOT_LENGTH-desc = Długość stóp, od kostek do palców.
skeleton_bone-FOOT_SHIFT-desc = Przesuwa stopy do przodu lub do tyłu, od kostki do miejsca, w którym stopa pod nią leży.
skeleton_bone-SKELETON_OFFSET-desc = Przesuwa cały szkielet do przodu lub do tyłu. Przydaje się, gdy gogle są daleko od oczu.
skeleton_bone-SHOULDERS_DISTANCE-desc = Wysokość barków poniżej szyi.
skeleton_bone-SHOULDERS_WIDTH-desc = Odległość między barkami.
skeleton_bone-UPPER_ARM-desc = Długość ramion, od barków do łokci.
skeleton_bone-LOWER_ARM-desc = Długość przedramion, od łokci do nadgarstków.
skeleton_bone-HAND_Y-desc = Jak wysoko nad środkiem nadgarstków lub pod nim znajdują się kontrolery.
skeleton_bone-HAND_Z-desc = Jak daleko przed środkiem nadgarstków lub za nim znajdują się kontrolery.
skeleton_bone-ELBOW_OFFSET-desc = Przesuwa łokcie do przodu lub do tyłu, gdy tracker łokcia nie leży na samym stawie.
skeleton_bone-UPPER_CHEST-desc = Długość od nasady szyi do środka klatki piersiowej.
onboarding-manual_proportions-back-scaled = Wróć do proporcji skalowanych
onboarding-manual_proportions-grouped_proportions = Proporcje w grupach
onboarding-manual_proportions-all_proportions = Wszystkie proporcje
onboarding-manual_proportions-normal_increment = Zwykły krok
onboarding-manual_proportions-precise_increment = Dokładny krok
onboarding-manual_proportions-fine_tuning_button = Automatycznie dostrój proporcje
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Podłącz gogle VR, aby używać automatycznego dostrajania
onboarding-manual_proportions-import = Importuj proporcje
onboarding-manual_proportions-export = Eksportuj proporcje
reset-reset_all = Zresetuj wszystkie proporcje
reset-reset_all_warning-cancel = Anuluj
reset-reset_all_warning-reset = Zresetuj proporcje
onboarding-user_height-reset-warning =
    <b>Ostrzeżenie:</b> To zresetuje proporcje do wartości przeskalowanych według twojego wzrostu.
    Proporcje ustawione ręcznie, zmierzone lub zaimportowane zostaną utracone. Czy na pewno?
onboarding-user_height-title = Ile masz wzrostu?
onboarding-user_height-manual-tip = Podczas ustawiania wzrostu przyjmuj różne pozy i sprawdzaj, jak szkielet pasuje do twojego ciała.
onboarding-user_height-calculate = Oblicz mój wzrost automatycznie
onboarding-user_height-need_head_tracker = Do kalibracji potrzebne są gogle i kontrolery ze śledzeniem pozycji.
onboarding-user_height-manual-proportions = Proporcje ręczne
onboarding-user_height-next_step = Dalej i zapisz
onboarding-user_height-calibration-title = Postęp kalibracji
onboarding-user_height-calibration-NONE = Oczekiwanie na rozpoczęcie kalibracji
onboarding-user_height-calibration-RECORDING_FLOOR = Dotknij podłogi końcem kontrolera
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Upewnij się, że kontroler jest skierowany w dół
onboarding-user_height-calibration-WAITING_FOR_RISE = Wstań z powrotem
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Wstań z powrotem i patrz przed siebie
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Upewnij się, że głowa jest wyprostowana
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Nie patrz na podłogę
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Nie patrz zbyt wysoko
onboarding-user_height-calibration-RECORDING_HEIGHT = Wstań z powrotem i nie ruszaj się!
onboarding-user_height-calibration-DONE = Gotowe!
onboarding-user_height-calibration-ERROR_TIMEOUT = Upłynął czas kalibracji, spróbuj ponownie.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Wykryty wzrost użytkownika jest zbyt duży, spróbuj ponownie.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Wykryty wzrost użytkownika jest zbyt mały. Pod koniec kalibracji stój prosto i patrz przed siebie.

firmware_tool-flash_method_step-description = Wybierz metodę wgrywania, której chcesz użyć
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Użyj metody bezprzewodowej (OTA). Tracker pobierze nowy firmware przez Wi-Fi. Działa tylko z trackerami, które zostały już skonfigurowane.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Zaktualizuj tracker za pomocą kabla USB.
firmware_tool-flash_method_ota-title = Wgrywanie przez Wi-Fi
firmware_tool-flash_method_ota-devices = Wykryte urządzenia OTA:
firmware_tool-flash_method_ota-no_devices = Nie ma płytek, które można zaktualizować przez OTA. Upewnij się, że wybrano właściwy typ płytki
firmware_tool-flash_method_serial-title = Wgrywanie przez USB
firmware_tool-flash_method_serial-wifi = Dane logowania do Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Dane logowania do Wi-Fi służą do wgrania firmware na tracker i do potwierdzenia, że wgrywanie się udało.
    <b>Nie są nigdzie zapisywane.</b>
firmware_tool-flash_method_serial-devices-label = Wykryte urządzenia szeregowe:
firmware_tool-flash_method_serial-devices-placeholder = Wybierz urządzenie szeregowe
firmware_tool-flash_method_serial-no_devices = Nie wykryto zgodnych urządzeń szeregowych. Upewnij się, że tracker jest podłączony
firmware_tool-flashbtn_step = Naciśnij przycisk rozruchu
firmware_tool-flashbtn_step-description = Zanim przejdziesz do następnego kroku, musisz zrobić kilka rzeczy
firmware_tool-flashbtn_step-board_QUOVIX =
    Wyłącz tracker i wyjmij go z obudowy.
    Podłącz go do tego komputera kablem USB, a potem wykonaj poniższe kroki dla wersji twojej płytki:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Podczas włączania trackera zewrzyj drugie od krawędzi prostokątne pole FLASH z osłoną mikrokontrolera.
    Dioda trackera krótko mignie.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Podczas włączania trackera zewrzyj okrągłe pole FLASH z osłoną mikrokontrolera.
    Dioda trackera krótko mignie.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Podczas włączania trackera przytrzymaj przycisk FLASH.
    Dioda trackera krótko mignie.
firmware_tool-flashbtn_step-board_OTHER =
    Przed wgrywaniem płytka musi być w trybie bootloadera.
    Większość płytek przechodzi w ten tryb, gdy przytrzymasz ich przycisk BOOT (czasem nazwany FLASH lub IO0) podczas podłączania albo naciskania przycisku RESET, a potem go puścisz.

    Jeśli twoja płytka nie ma takiego przycisku, sprawdź w dokumentacji producenta, jak przejść w tryb bootloadera.
firmware_tool-flashing_step = Wgrywanie
firmware_tool-flashing_step-description = Trwa wgrywanie firmware na trackery. Postępuj zgodnie z instrukcjami na ekranie
firmware_tool-flashing_step-warning-v2 = Nie odłączaj ani nie wyłączaj trackera podczas wgrywania, chyba że pojawi się takie polecenie: płytka może przestać działać
firmware_tool-flashing_step-flash_more = Wgraj na kolejne trackery
firmware_tool-flashing_step-exit = Zakończ

## Aktualizacja firmware
firmware_update-title = Aktualizacja firmware
firmware_update-devices = Dostępne urządzenia
firmware_update-devices-description = Wybierz trackery, które chcesz zaktualizować do najnowszej wersji firmware Quovix.
firmware_update-no_devices = Upewnij się, że trackery, które chcesz zaktualizować, są WŁĄCZONE i połączone z Wi-Fi!
firmware_update-looking_for_devices = Szukanie urządzeń do aktualizacji...
firmware_update-changelog-title = Aktualizacja do { $version }
firmware_update-retry = Ponów
firmware_update-update = Zaktualizuj wybrane trackery
firmware_update-exit = Zakończ
firmware_update-status-DOWNLOADING = Pobieranie firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Wyłącz tracker i włącz go ponownie
firmware_update-status-AUTHENTICATING = Uwierzytelnianie z mikrokontrolerem
firmware_update-status-UPLOADING = Wysyłanie firmware
firmware_update-status-SYNCING_WITH_MCU = Synchronizacja z mikrokontrolerem
firmware_update-status-REBOOTING = Instalowanie aktualizacji
firmware_update-status-PROVISIONING = Ustawianie danych logowania do Wi-Fi
firmware_update-status-DONE = Aktualizacja zakończona!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Nie znaleziono urządzenia
firmware_update-status-ERROR_TIMEOUT = Upłynął limit czasu aktualizacji
firmware_update-status-ERROR_DOWNLOAD_FAILED = Nie udało się pobrać firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Nie udało się uwierzytelnić z mikrokontrolerem
firmware_update-status-ERROR_UPLOAD_FAILED = Nie udało się wysłać firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = Nie udało się ustawić danych logowania do Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Ta metoda aktualizacji nie jest obsługiwana
firmware_update-status-ERROR_UNKNOWN = Nieznany błąd
## Kalibracja ciała: automatyczne proporcje
onboarding-automatic_proportions-title = Zmierz swoje ciało
onboarding-automatic_proportions-description =
    Aby śledzenie całego ciała wyglądało dobrze, serwer musi znać wymiary twojego ciała.
    Ten krok nagrywa, jak wykonujesz kilka ruchów, i na ich podstawie wylicza twoje proporcje.
onboarding-automatic_proportions-back = Wróć do proporcji ręcznych
onboarding-automatic_proportions-prev_step = Poprzedni krok
onboarding-automatic_proportions-put_trackers_on-title = Załóż trackery
onboarding-automatic_proportions-put_trackers_on-description =
    Aby zmierzyć proporcje, załóż każdy tracker tak, jak będziesz go używać.
    Sylwetka pokazuje części ciała, które mają tracker.
onboarding-automatic_proportions-put_trackers_on-next = Mam założone wszystkie trackery
onboarding-automatic_proportions-requirements-title = Wymagania
onboarding-automatic_proportions-requirements-descriptionv2 =
    Masz co najmniej tyle trackerów, by objęły stopy (zwykle pięć).
    Trackery i gogle są założone tak, jak będziesz ich używać.
    Trackery i gogle są połączone i śledzą ruch.
    Kalibracja mocowania została wykonana, a trackery podążają za twoimi ruchami.
    Gogle są na wysokości oczu i możesz stanąć prosto w swojej przestrzeni do gry.
onboarding-automatic_proportions-requirements-next = Rozumiem wymagania
onboarding-automatic_proportions-start_recording-title = Przygotuj się do ruchu
onboarding-automatic_proportions-start_recording-description = Przez około 20 sekund wykonasz kilka ruchów. Obejrzyj klip, aby je zobaczyć.
onboarding-automatic_proportions-recording-steps =
    Stań prosto i zatocz głową koło.
    Pochyl plecy do przodu i przykucnij, patrząc w dół na stopy.
    Odchyl plecy do tyłu i przykucnij, patrząc w górę.
    Przesuń biodra w lewo, potem w prawo, trzymając głowę w górze.
    Skręcaj tułów w lewo i w prawo, z rozluźnionymi rękami.
    Wykonuj własne ruchy, aż nagrywanie się skończy.
tips-do_not_move_heels = Podczas nagrywania nie odrywaj pięt od podłogi!
onboarding-automatic_proportions-start_recording-next = Rozpocznij nagrywanie
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Trwa nagrywanie...
onboarding-automatic_proportions-recording-description-p1 = Wykonaj ruchy pokazane poniżej:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Została 1 sekunda
        [few] Zostały { $time } sekundy
        [many] Zostało { $time } sekund
       *[other] Zostało { $time } sekundy
    }
onboarding-automatic_proportions-recording-processing = Przetwarzanie wyniku
onboarding-automatic_proportions-error_modal-v2 =
    <b>Ostrzeżenie:</b> Nie udało się zmierzyć proporcji.
    Najczęściej przyczyną jest niewykonana kalibracja mocowania albo trackery, które przesuwają się podczas ruchu.
    Zajrzyj do <docs>dokumentacji proporcji ciała</docs> albo poproś o pomoc na <discord>naszym czacie społeczności</discord>.
onboarding-automatic_proportions-error_modal-confirm = Rozumiem!
onboarding-automatic_proportions-verify_results-title = Sprawdź wyniki
onboarding-automatic_proportions-verify_results-description = Sprawdź poniższe wyniki. Czy wyglądają poprawnie?
onboarding-automatic_proportions-verify_results-results = Wyniki nagrania
onboarding-automatic_proportions-verify_results-processing = Przetwarzanie wyniku
onboarding-automatic_proportions-verify_results-redo = Nagraj ponownie
onboarding-automatic_proportions-verify_results-confirm = Są poprawne
onboarding-automatic_proportions-done-title = Ciało zmierzone i zapisane.
onboarding-automatic_proportions-done-description = Proporcje twojego ciała zostały zmierzone i zapisane. Spójrz na szkielet: powinien poruszać się tak jak ty.

## Ankieta konfiguracji: motion capture
onboarding-quiz-mocap_preferences-title = Preferencje motion capture
onboarding-quiz-mocap_preferences-desc =
    Jeszcze kilka ostatnich pytań, aby śledzenie pasowało do tego, jak nagrywasz.
    Wszystko to możesz później zmienić w ustawieniach.
onboarding-quiz-mocap_preferences-head_tracker-title = Czy nosisz na głowie tracker albo gogle VR?
onboarding-quiz-mocap_preferences-head_tracker-yes = Tak
onboarding-quiz-mocap_preferences-head_tracker-no = Nie
onboarding-quiz-mocap_preferences-vrm_model-title = Czy masz model VRM? (opcjonalnie)
onboarding-quiz-mocap_preferences-vrm_model-desc = Mając model twojego awatara, serwer dopasowuje szkielet wysyłany przez VMC do proporcji awatara.
onboarding-quiz-mocap_preferences-playspace-title = Jaka jest twoja przestrzeń do gry?
onboarding-quiz-mocap_preferences-playspace-desc = Na stojąco serwer ustala, gdzie jesteś w pokoju, wyłącznie na podstawie trackerów.
onboarding-quiz-mocap_preferences-playspace-sitting = Na siedząco
onboarding-quiz-mocap_preferences-playspace-standing = Na stojąco
onboarding-quiz-mocap_preferences-head_tracker_location-title = Gdzie znajduje się tracker głowy?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Czoło
onboarding-quiz-mocap_preferences-head_tracker_location-face = Twarz
onboarding-quiz_continue = Dalej
