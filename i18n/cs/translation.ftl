### Čeština

# Glosář (jeden termín pro jednu věc v celém souboru):
# tracker = tracker (trackeru, trackery, trackerů)
# full reset = úplný reset
# yaw reset = reset natočení (yaw = natočení, pitch = sklon, roll = náklon)
# mounting = upevnění; mounting calibration / mounting reset = kalibrace upevnění
# mounting orientation = orientace upevnění
# body proportions = proporce těla
# Stay Aligned = Stay Aligned (název funkce, nepřekládá se); relaxed pose = uvolněná póza
# drift = drift
# assignment = přiřazení; assign = přiřadit; unassigned = nepřiřazený
# dongle = dongle (donglu, donglem)
# firmware = firmware (firmwaru); flash = nahrát (nahrávání)
# server = server
# set-up wizard = průvodce nastavením; setup = nastavení
# magnetometer = magnetometr
# headset / HMD = VR headset (headset)
# controller = ovladač; driver (SteamVR) = driver, aby se nepletl s ovladačem
# serial = sériový (sériová konzole, sériové zařízení, sériový port)
# board = deska
# Wi-Fi credentials = přihlašovací údaje k Wi-Fi
# logs = logy
# Oslovení: vykání (Vyberte, Zkontrolujte), zájmena malým písmenem („váš“);
# tlačítka a položky nabídek v infinitivu (Uložit, Zrušit). Uvozovky „…“, desetinná čárka.

## Připojení k serveru

websocket-connecting = Načítání...
websocket-timedout = Nelze se připojit k serveru
websocket-connection_lost = Spojení se serverem bylo ztraceno
websocket-timedout-desc = Vypadá to, že server spadl nebo se nepodařilo ho spustit. Zkontrolujte logy a program restartujte.
websocket-connection_lost-desc = Vypadá to, že spojení se serverem selhalo. Zkontrolujte logy a program restartujte.
websocket-error-close = Ukončit
websocket-error-logs = Otevřít složku s logy

## Horní lišta a zavírání okna

top_bar-help = Dokumentace
top_bar-download = Stáhnout novou verzi
top_bar-minimise = Minimalizovat
top_bar-maximise = Maximalizovat
top_bar-close = Zavřít
tray_or_exit_modal-title = Co má dělat tlačítko zavření?
tray_or_exit_modal-description =
    Zvolte, zda zavření okna ukončí Quovix, nebo ho nechá běžet v oznamovací oblasti.

    Později to můžete změnit v nastavení rozhraní.
tray_or_exit_modal-radio-exit = Ukončit program
tray_or_exit_modal-radio-tray = Skrýt do oznamovací oblasti
tray_or_exit_modal-submit = Uložit
tray_or_exit_modal-cancel = Zrušit
trackers_still_on-modal-title = Trackery jsou stále zapnuté
trackers_still_on-modal-description =
    Jeden nebo více trackerů je stále zapnutých.
    Opravdu chcete Quovix ukončit?
trackers_still_on-modal-confirm = Ukončit
trackers_still_on-modal-cancel = Zůstat

## Navigační lišta

navbar-home = Domů
navbar-trackers_assign = Přiřazení trackerů
navbar-mounting = Kalibrace upevnění
navbar-body_proportions = Proporce těla
navbar-connect_trackers = Připojit trackery
navbar-settings = Nastavení

## Nabídka v oznamovací oblasti

tray_menu-show = Zobrazit
tray_menu-hide = Skrýt
tray_menu-quit = Ukončit

## Části těla

body_part-NONE = Nepřiřazeno
body_part-HEAD = Hlava
body_part-NECK = Krk
body_part-CHEST = Hrudník
body_part-WAIST = Pas
body_part-HIP = Boky
body_part-LEFT_UPPER_LEG = Levé stehno
body_part-RIGHT_UPPER_LEG = Pravé stehno
body_part-LEFT_LOWER_LEG = Levý kotník
body_part-RIGHT_LOWER_LEG = Pravý kotník
body_part-LEFT_FOOT = Levé chodidlo
body_part-RIGHT_FOOT = Pravé chodidlo
body_part-LEFT_LOWER_ARM = Levé předloktí
body_part-RIGHT_LOWER_ARM = Pravé předloktí
body_part-LEFT_UPPER_ARM = Levé nadloktí
body_part-RIGHT_UPPER_ARM = Pravé nadloktí
body_part-LEFT_HAND = Levá ruka
body_part-RIGHT_HAND = Pravá ruka
body_part-LEFT_SHOULDER = Levé rameno
body_part-RIGHT_SHOULDER = Pravé rameno
body_part-UPPER_CHEST = Horní část hrudníku
body_part-LEFT_HIP = Levý bok
body_part-RIGHT_HIP = Pravý bok
body_part-LEFT_THUMB_METACARPAL = Levý palec, záprstní kost
body_part-LEFT_THUMB_PROXIMAL = Levý palec, proximální článek
body_part-LEFT_THUMB_DISTAL = Levý palec, distální článek
body_part-LEFT_INDEX_PROXIMAL = Levý ukazováček, proximální článek
body_part-LEFT_INDEX_INTERMEDIATE = Levý ukazováček, prostřední článek
body_part-LEFT_INDEX_DISTAL = Levý ukazováček, distální článek
body_part-LEFT_MIDDLE_PROXIMAL = Levý prostředníček, proximální článek
body_part-LEFT_MIDDLE_INTERMEDIATE = Levý prostředníček, prostřední článek
body_part-LEFT_MIDDLE_DISTAL = Levý prostředníček, distální článek
body_part-LEFT_RING_PROXIMAL = Levý prsteníček, proximální článek
body_part-LEFT_RING_INTERMEDIATE = Levý prsteníček, prostřední článek
body_part-LEFT_RING_DISTAL = Levý prsteníček, distální článek
body_part-LEFT_LITTLE_PROXIMAL = Levý malíček, proximální článek
body_part-LEFT_LITTLE_INTERMEDIATE = Levý malíček, prostřední článek
body_part-LEFT_LITTLE_DISTAL = Levý malíček, distální článek
body_part-RIGHT_THUMB_METACARPAL = Pravý palec, záprstní kost
body_part-RIGHT_THUMB_PROXIMAL = Pravý palec, proximální článek
body_part-RIGHT_THUMB_DISTAL = Pravý palec, distální článek
body_part-RIGHT_INDEX_PROXIMAL = Pravý ukazováček, proximální článek
body_part-RIGHT_INDEX_INTERMEDIATE = Pravý ukazováček, prostřední článek
body_part-RIGHT_INDEX_DISTAL = Pravý ukazováček, distální článek
body_part-RIGHT_MIDDLE_PROXIMAL = Pravý prostředníček, proximální článek
body_part-RIGHT_MIDDLE_INTERMEDIATE = Pravý prostředníček, prostřední článek
body_part-RIGHT_MIDDLE_DISTAL = Pravý prostředníček, distální článek
body_part-RIGHT_RING_PROXIMAL = Pravý prsteníček, proximální článek
body_part-RIGHT_RING_INTERMEDIATE = Pravý prsteníček, prostřední článek
body_part-RIGHT_RING_DISTAL = Pravý prsteníček, distální článek
body_part-RIGHT_LITTLE_PROXIMAL = Pravý malíček, proximální článek
body_part-RIGHT_LITTLE_INTERMEDIATE = Pravý malíček, prostřední článek
body_part-RIGHT_LITTLE_DISTAL = Pravý malíček, distální článek

## Stav trackeru a signál

tracker-status-none = Bez stavu
tracker-status-disconnected = Odpojeno
tracker-status-ok = Připojeno
tracker-status-busy = Zaneprázdněno
tracker-status-error = Chyba
tracker-status-occluded = Zakryto
tracker-status-timed_out = Nereaguje
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } ztraceno
tracker-wifi-packets = Ztracené pakety: { $lost } z { $received }

## Vývojářský režim

widget-developer_mode-high_contrast = Vysoký kontrast
widget-developer_mode-precise_rotation = Přesná rotace
widget-developer_mode-fast_data_feed = Rychlý datový tok
widget-developer_mode-filter_morbels_and_hmd = Jen Morbely a headset
widget-developer_mode-sort_by_name = Řadit podle názvu
widget-developer_mode-raw_morbel_rotation = Surová rotace
widget-developer_mode-more_info = Více informací

## Kontrolní seznam sledování: názvy kroků

tracking_checklist-TRACKERS_REST_CALIBRATION = Zkalibrovat trackery v klidu
tracking_checklist-FULL_RESET = Provést úplný reset
tracking_checklist-VRCHAT_SETTINGS = Opravit nastavení VRChatu
tracking_checklist-STEAMVR_DISCONNECTED = Připojit SteamVR
tracking_checklist-UNASSIGNED_HMD = Přiřadit VR headset k hlavě
tracking_checklist-TRACKER_ERROR = Restartovat trackery s chybou
tracking_checklist-NETWORK_PROFILE_PUBLIC = Změnit veřejný síťový profil
tracking_checklist-MOUNTING_CALIBRATION = Provést kalibraci upevnění
tracking_checklist-FEET_MOUNTING_CALIBRATION = Provést kalibraci upevnění chodidel
tracking_checklist-STAY_ALIGNED_CONFIGURED = Nahrát pózy pro Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Vypnout virtuální trackery rukou ve SteamVR
tracking_checklist-STANDABLE_INSTALLED = Odebrat doplněk Standable

## Nastavení: rozhraní

settings-interface-notifications = Oznámení
settings-general-interface-serial_detection = Detekce sériových zařízení
settings-general-interface-serial_detection-description = Když připojíte sériové zařízení, které by mohlo být trackerem, zobrazí se dialog, který vám ho pomůže nastavit.
settings-general-interface-serial_detection-label = Detekce sériových zařízení
settings-general-interface-feedback_sound = Zvuková odezva
settings-general-interface-feedback_sound-description = Přehraje zvuk, když reset začne a když skončí.
settings-general-interface-feedback_sound-label = Zvuková odezva
settings-general-interface-feedback_sound-volume = Hlasitost zvukové odezvy
settings-general-interface-connected_trackers_warning = Upozornění na připojené trackery
settings-general-interface-connected_trackers_warning-description = Před zavřením se zeptá, pokud jsou trackery stále připojené, a připomene vám tak, že je máte vypnout.
settings-general-interface-connected_trackers_warning-label = Upozornit na připojené trackery při ukončení

settings-interface-behavior = Chování
settings-general-interface-use_tray = Minimalizovat do oznamovací oblasti
settings-general-interface-use_tray-description = Zavřením se okno skryje do oznamovací oblasti, takže server dál sleduje pohyb.
settings-general-interface-use_tray-label = Minimalizovat do oznamovací oblasti
settings-general-interface-discord_presence = Sdílet aktivitu na Discordu
settings-general-interface-discord_presence-description = Zobrazí na vašem profilu na Discordu, že právě sledujete pohyb, a kolik trackerů používáte.
settings-general-interface-discord_presence-label = Sdílet aktivitu na Discordu
settings-general-interface-dev_mode = Vývojářský režim
settings-general-interface-dev_mode-description = Zobrazí více údajů o trackerech a níže uvedené možnosti pro podrobný pohled na sledování.
settings-general-interface-dev_mode-label = Vývojářský režim
settings-interface-behavior-error_tracking = Hlášení chyb
settings-interface-behavior-error_tracking-description_v2 =
    Když se něco pokazí, může okno poslat vývojářům <b>anonymní hlášení o chybě</b> s kroky, které k ní vedly.
    <b>Neposílají se žádné osobní údaje</b>: žádné adresy, jména ani přihlašovací údaje k Wi-Fi.
    Svůj názor tu můžete kdykoli změnit.
settings-interface-behavior-error_tracking-label = Posílat chyby vývojářům
settings-interface-behavior-bvh_directory = Složka pro ukládání nahrávek BVH
settings-interface-behavior-bvh_directory-description = Zvolte složku pro nahrávky BVH, aby se nahrávky ukládaly rovnou tam a program se pokaždé neptal na soubor.
settings-interface-behavior-bvh_directory-label = Složka pro nahrávky BVH

settings-interface-appearance = Vzhled
settings-general-interface-theme = Barevný motiv
settings-interface-appearance-font = Písmo rozhraní
settings-interface-appearance-font-description = Změní písmo celého rozhraní.
settings-interface-appearance-font-placeholder = Výchozí písmo
settings-interface-appearance-font-morbel_font = Výchozí písmo
settings-interface-appearance-font-os_font = Písmo systému
settings-interface-appearance-font_size = Základní velikost písma
settings-interface-appearance-font_size-description = Ovlivňuje velikost písma v celém rozhraní kromě tohoto panelu nastavení.
settings-general-interface-lang = Vybrat jazyk
settings-general-interface-lang-description = Změňte jazyk rozhraní.
settings-general-interface-lang-placeholder = Vyberte jazyk

## Postava a přiřazení

tracker-part_card-unassigned = Nepřiřazeno
body_assignment_menu = Kde je tento tracker?
body_assignment_menu-description = Vyberte část těla, na které tento tracker sedí. Níže zvolte, kolik trackerů používáte: postava pak nabídne části, které taková sada potřebuje.
body_assignment_menu-manage_trackers = Spravovat všechny trackery
body_assignment_menu-unassign_tracker = Zrušit přiřazení tohoto trackeru
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Sada pro dolní polovinu těla
        [core] Základní sada
        [enhanced-core] Rozšířená základní sada
        [full-body] Sada pro celé tělo
       *[all] Všechny části těla
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Minimum pro sledování celého těla
        [core] Přidává tracker na boky pro stabilnější páteř
        [enhanced-core] Přidává chodidla
        [full-body] Přidává nadloktí
       *[all] Každá část těla, jedna po druhé
    }

## Nabídka upevnění a upozornění ke krku

mounting_selection_menu = Kterým směrem je tracker otočený?
mounting_selection_menu-close = Zavřít
tracker-rotation-front = Vpředu
tracker-rotation-back = Vzadu
tracker-rotation-left = Vlevo
tracker-rotation-right = Vpravo
tracker-rotation-front_left = Vpředu vlevo
tracker-rotation-front_right = Vpředu vpravo
tracker-rotation-back_left = Vzadu vlevo
tracker-rotation-back_right = Vzadu vpravo
tracker-rotation-custom = Vlastní
tracker-rotation-overriden = (přepsáno kalibrací upevnění)
tracker_selection_menu-neck_warning = <b>Varování:</b> Příliš pevně utažený tracker na krku může být smrtelně nebezpečný: pásek může přerušit krevní oběh do hlavy!
tracker_selection_menu-neck_warning-cancel = Zrušit
tracker_selection_menu-neck_warning-done = Rozumím rizikům

## Magnetometr a uvolněné pózy

settings-general-tracker_mechanics-use_mag_on_all_trackers = Používat magnetometr na všech trackerech
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Umožní trackerům, jejichž hardware má magnetometr, s jeho pomocí opravovat svůj směr.
    <b>Zapínejte to jen tam, kde pole kolem vás neruší magnety, kov ani elektronika.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Používat magnetometr
tracker-settings-use_mag = Používat magnetometr na tomto trackeru
tracker-settings-use_mag-description =
    Umožní tomuto trackeru opravovat směr pomocí jeho magnetometru.
    <b>Projeví se jen tehdy, když je magnetometr povolen na všech trackerech</b>, což je přepínač v <magSetting>nastavení trackerů</magSetting>.
tracker-settings-use_mag-label = Používat magnetometr
settings-stay_aligned-relaxed_poses-save_pose = Uložit pózu
settings-stay_aligned-relaxed_poses-reset_pose = Resetovat pózu

## Stránka trackeru

tracker-settings-back = Zpět na trackery
tracker-settings-title = Nastavení trackeru
tracker-settings-assignment_section = Přiřazení
tracker-settings-assignment_section-description = Část těla, na které se tento tracker nosí.
tracker-settings-assignment_section-edit = Změnit přiřazení
tracker-settings-mounting_section = Orientace upevnění
tracker-settings-mounting_section-description = Kterým směrem je tracker otočený na své části těla.
tracker-settings-mounting_section-edit = Změnit upevnění
tracker-settings-name_section = Název trackeru
tracker-settings-name_section-description = Vlastní název, který se zobrazí místo části těla.
tracker-settings-name_section-label = Název
tracker-settings-name_section-placeholder = Tracker na levém kotníku
tracker-settings-forget = Zapomenout toto zařízení
tracker-settings-forget-description = Server zařízení odpojí a bude ho odmítat až do svého restartu. Nastavení zařízení zůstane zachováno.
tracker-settings-forget-label = Zapomenout zařízení
tracker-settings-update-title = Firmware
tracker-settings-build-date = Datum sestavení
tracker-settings-current-version = Aktuální verze
tracker-settings-latest-version = Nejnovější verze
tracker-settings-update-unavailable-v2 = Nenalezeno žádné vydání
tracker-settings-update = Aktualizovat
tracker-settings-update-up_to_date = Aktuální
tracker-settings-update-incompatible = Tuto desku odsud nelze aktualizovat
tracker-settings-update-blocked = Aktualizace pro vás zatím není dostupná
tracker-settings-update-low-battery = Nelze aktualizovat. Baterie je pod 50 %
tracker-infos-manufacturer = Výrobce
tracker-infos-display_name = Zobrazovaný název
tracker-infos-custom_name = Vlastní název
tracker-infos-url = Adresa trackeru
tracker-infos-hardware_identifier = Identifikátor hardwaru
tracker-infos-data_support = Podporovaná data
tracker-infos-imu = Senzor
tracker-infos-board_type = Deska
tracker-infos-magnetometer = Magnetometr
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Vypnuto
        [ENABLED] Zapnuto
       *[NOT_SUPPORTED] Nepodporováno
    }
tracker-infos-network_version = Verze protokolu
tracker-infos-packet_loss = Ztráta paketů
tracker-infos-packets_lost = Ztracené pakety
tracker-infos-packets_received = Přijaté pakety

## Zobrazení senzoru

widget-imu_visualizer = Data senzoru
widget-imu_visualizer-position = Poloha
widget-imu_visualizer-rotation_raw = Rotace
widget-imu_visualizer-rotation_preview = Rotace (vynulovaná)
widget-imu_visualizer-acceleration = Zrychlení
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Zobrazit 3D náhled
widget-imu_visualizer-hide = Skrýt 3D náhled
tips-failed_webgl = 3D náhled nelze vykreslit: grafika tohoto počítače (WebGL) tu není dostupná.

## Typy desek

board_type-UNKNOWN = Neznámá
board_type-QUOVIX_DEV = Vývojová deska Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Vlastní deska
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefon jako tracker
board_type-WRANGLER = Herní ovladač
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Rukavice Quovix (vývojová)
board_type-GESTURES = Gesta
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Obecná deska nRF
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (vývojová)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Dialogová okna

unknown_device-modal-title = Nový tracker klepe na dveře
unknown_device-modal-description =
    Zařízení s adresou MAC <b>{ $deviceId }</b> se chce připojit k serveru.
    Připojte ho a používejte ho jako tracker, nebo ho ignorujte až do příštího spuštění tohoto okna.
unknown_device-modal-confirm = Připojit tracker
unknown_device-modal-forget = Ignorovat
version_update-title = Je k dispozici server { $version }
version_update-description = Je k dispozici novější verze serveru. Volbou „{ version_update-update }“ ji stáhnete; pak ji nainstalujte přes tu stávající.
version_update-update = Stáhnout aktualizaci
version_update-close = Teď ne
install-info_udev-rules_modal_title = Chybí pravidla pro zařízení
install-info_udev-rules_warning = Nejsou nainstalována pravidla udev, která serveru umožňují používat trackery a přijímače připojené k tomuto počítači. Vložte tento příkaz do terminálu a nainstalujte je; vyžádá si vaše heslo.
install-info_udev-rules_modal-dont-show-again_checkbox = Už nezobrazovat
install-info_udev-rules_modal_button = Zavřít
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Čeká na trackery
        [one] Sleduje pohyb s jedním trackerem
        [few] Sleduje pohyb se { $amount } trackery
        [many] Sleduje pohyb s { $amount } trackeru
       *[other] Sleduje pohyb s { $amount } trackery
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Varování:</b> Tímto se nastavení tohoto okna (vzhled, zvuky a oznámení) vrátí na výchozí hodnoty.
        [server] <b>Varování:</b> Tímto se nastavení sledování na serveru vrátí na výchozí hodnoty.
       *[all] <b>Varování:</b> Tímto se všechna nastavení, tohoto okna i sledování, vrátí na výchozí hodnoty.
    }
    Opravdu to chcete udělat?
settings-utils-advanced-reset_warning-reset = Ano, resetovat nastavení
settings-utils-advanced-reset_warning-cancel = Zrušit

## Galerie sady rozhraní (vývojová stránka; okno ji nikdy nezobrazuje)

kit_gallery-title = Sada rozhraní
kit_gallery-sample = Příliš žluťoučký tracker úpěl ďábelské ódy
kit_gallery-color = Barva { $color }
kit_gallery-markup = Síťový adaptér s názvem { $name } je veřejný. <PublicFixLink>Nastavte ho jako soukromý</PublicFixLink> nebo ho nechte <b>tak, jak je</b>.
kit_gallery-lines =
    První řádek
    Druhý řádek, oddělený
    Třetí řádek
kit_gallery-long_name = Tracker s velmi dlouhým vlastním názvem, který se nevejde na svou kartu
kit_gallery-tooltip = Nápověda zobrazená na straně: { $side }
kit_gallery-tooltip_long =
    Dlouhá nápověda, která se nevejde vedle svého prvku.
    Dostane menší panel a to, co se nevejde, se v něm posouvá.
    Každý další řádek zvětšuje její výšku.
    Ještě jeden řádek.
    A ještě jeden, aby byla vysoká.
kit_gallery-side = Preferuje: { $side }
kit_gallery-disabled = Vypnuto
kit_gallery-no_hint = Bez nápovědy
kit_gallery-button = { $variant }
kit_gallery-with_icon = S ikonou
kit_gallery-link = Přejít na jinou stránku
kit_gallery-home = Zpět na začátek
kit_gallery-toggle_loading = Přepnout načítání
kit_gallery-confirm-open = Resetovat vše
kit_gallery-confirm-title = Resetovat vše?
kit_gallery-confirm-body = Tuto akci nelze vrátit zpět.
kit_gallery-confirm-yes = Resetovat
kit_gallery-confirm-no = Zrušit
kit_gallery-icon_button = Nastavení
kit_gallery-arrow_back = Zpět
kit_gallery-arrow_next = Pokračovat
kit_gallery-docs = Více se dozvíte v <DocsLink>dokumentaci</DocsLink>.
kit_gallery-modal-open = Otevřít dialog
kit_gallery-modal-open_locked = Otevřít dialog, který zavře jen jeho tlačítko
kit_gallery-modal-title = Dialog
kit_gallery-modal-body = Zavřete ho kliknutím vedle něj nebo klávesou Esc.
kit_gallery-modal-body_locked =
    Kliknutí vedle a klávesa Esc tu nic nedělají.
    Zavře ho jen tlačítko.
kit_gallery-modal-close = Zavřít
kit_gallery-checkbox = Zapnout funkci
kit_gallery-floor_clip = Zarážka podlahy
kit_gallery-skating = Korekce klouzání
kit_gallery-mirror = Zrcadlový pohled
kit_gallery-tip = Pole s tipy obsahují rady, které pomohou, ale nejsou povinné.
kit_gallery-warning =
    Pole s varováním zachovávají zalomení řádků.
    Toto je druhý řádek.
kit_gallery-scroll_to = Posunout na druhý panel
kit_gallery-pane_a = První panel
kit_gallery-pane_b = Druhý panel
kit_gallery-pane_text = Panel stránky nastavení se štítkem ikony na začátku, nebo v úzkém okně v pravém horním rohu.
kit_gallery-filter = { $filter ->
    [NONE] Bez filtrování
    [SMOOTHING] Vyhlazování
   *[other] Predikce
    }
kit_gallery-board = Deska číslo { $number }
kit_gallery-radio = Karta { $value }
kit_gallery-radio_description = Kliknutím kamkoli na kartu ji vyberete.
kit_gallery-amount = Množství
kit_gallery-seconds_label = Prodleva
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Vyberte jednu možnost
kit_gallery-next_control = Další ovládací prvek
kit_gallery-ssid = Název sítě
kit_gallery-ssid_placeholder = Název vaší Wi-Fi
kit_gallery-required = Název je povinný
kit_gallery-password = Heslo
kit_gallery-password_placeholder = Její heslo
kit_gallery-disabled_placeholder = Zobrazuje se místo hodnoty
kit_gallery-port = Port
kit_gallery-port_error = Tento port se už používá
kit_gallery-slide_title = Krok { $number }
kit_gallery-slide_text = Karty se zasouvají do pohledu jedna po druhé; ostatní čekají ztlumené vedle.
kit_gallery-previous = Zpět
kit_gallery-next = Další
kit_gallery-reset = Začít znovu
kit_gallery-go_to = Přejít na { $id }
kit_gallery-progress_bottom = Pruh podél spodního okraje panelu
kit_gallery-step_source = Vyberte zdroj
kit_gallery-step_source_text = Každý krok zůstává na místě; otevřený je jen ten aktuální.
kit_gallery-step_defaults = Nastavte výchozí hodnoty
kit_gallery-step_defaults_text = Dokončený krok má ve svém štítku zaškrtnutí.
kit_gallery-step_build = Sestavení
kit_gallery-step_build_text = Poslední krok.


## Náhled kostry

preview-disabled_render = Náhled vypnut
preview-disable_render = Zapnout nebo vypnout náhled
preview-mocap_mode_soon = Režim motion capture (již brzy)
bvh-start_recording = Nahrávat BVH
bvh-stop_recording = Zastavit nahrávání BVH
bvh-save_title = Uložit nahrávku BVH
tracking-paused = Obnovit sledování
tracking-unpaused = Pozastavit sledování
onboarding-manual_proportions-estimated_height = Odhadovaná výška uživatele

## Ovládání resetů

reset-full = Úplný reset
reset-yaw = Reset natočení
reset-mounting = Kalibrace upevnění
reset-mounting-feet = Kalibrace chodidel
reset-mounting-fingers = Kalibrace prstů
reset-error-no_feet_tracker = Není přiřazen žádný tracker na chodidle
reset-error-no_fingers_tracker = Není přiřazen žádný tracker na prstech
reset-error-mounting-need_full_reset = Před kalibrací upevnění proveďte úplný reset
reset-error-yaw-need_full_reset = Před resetem natočení proveďte úplný reset
toolbar-drift_reset = Reset driftu
toolbar-mounting_calibration = Kalibrace upevnění
toolbar-mounting_calibration-default = Tělo
toolbar-mounting_calibration-feet = Chodidla
toolbar-mounting_calibration-fingers = Prsty

## Domovská obrazovka a tabulka trackerů

toolbar-assigned_trackers =
    { $count ->
        [one] 1 přiřazený tracker
        [few] { $count } přiřazené trackery
        [many] { $count } přiřazeného trackeru
       *[other] { $count } přiřazených trackerů
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 nepřiřazený tracker
        [few] { $count } nepřiřazené trackery
        [many] { $count } nepřiřazeného trackeru
       *[other] { $count } nepřiřazených trackerů
    }
home-no_trackers = Zatím není přiřazen žádný tracker
home-settings = Nastavení domovské obrazovky
home-settings-close = Zavřít
settings-home-list-layout = Rozvržení seznamu trackerů
settings-home-list-layout-desc = Zobrazit trackery jako karty, nebo jako tabulku s jedním sloupcem pro každou hodnotu.
settings-home-list-layout-grid = Mřížka
settings-home-list-layout-table = Tabulka
tracker-table-column-name = Název
tracker-table-column-type = Typ
tracker-table-column-battery = Baterie
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotace X/Y/Z
tracker-table-column-temperature = Tepl. °C
tracker-table-column-linear-acceleration = Zrychl. X/Y/Z
tracker-table-column-position = Poloha X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Kontrolní seznam sledování

tracking_checklist = Kontrolní seznam sledování
tracking_checklist-settings = Nastavení kontrolního seznamu
tracking_checklist-settings-close = Zavřít
tracking_checklist-status-incomplete = Trackery zatím nejsou připravené k použití
tracking_checklist-status-partial =
    { $count ->
        [one] Zbývá 1 upozornění
        [few] Zbývají { $count } upozornění
        [many] Zbývá { $count } upozornění
       *[other] Zbývá { $count } upozornění
    }
tracking_checklist-status-complete = Můžete začít
tracking_checklist-ignore = Ignorovat
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Nechte trackery několik sekund nehybně ležet na rovném povrchu, aby se mohly zkalibrovat v klidu.
tracking_checklist-FULL_RESET-desc = Postavte se rovně a proveďte úplný reset, aby trackery věděly, kterým směrem se díváte.
tracking_checklist-TRACKER_ERROR-desc = Jeden nebo více trackerů hlásí chybu. Restartujte je nebo zkontrolujte jejich připojení.
tracking_checklist-UNASSIGNED_HMD-desc = VR headset není přiřazen k hlavě. Přiřaďte ho na jeho stránce trackeru.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Síťový adaptér { $adapters } používá veřejný profil, který může blokovat trackery.
        [few] Síťové adaptéry { $adapters } používají veřejný profil, který může blokovat trackery.
        [many] Síťové adaptéry { $adapters } používají veřejný profil, který může blokovat trackery.
       *[other] Síťové adaptéry { $adapters } používají veřejný profil, který může blokovat trackery.
    }
    <PublicFixLink>Zjistěte, jak ho nastavit jako soukromý</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Otevřít nastavení sítě
tracking_checklist-VRCHAT_SETTINGS-desc = Některá nastavení VRChatu mohou překážet sledování celého těla.
tracking_checklist-VRCHAT_SETTINGS-open = Zobrazit upozornění
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Nahrajte své uvolněné pózy, aby funkce Stay Aligned mohla chránit trackery před driftem.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Nastavit Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR dostává také virtuální trackery rukou, které se mohou přetahovat s vašimi ovladači.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Vypnout trackery rukou
tracking_checklist-STANDABLE_INSTALLED-desc =
    Doplněk Standable mění sledování a tady ho nepotřebujete.
    Otevřete nastavení doplňků SteamVR.
    Vypněte Standable a pak SteamVR restartujte.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR neběží nebo nevidí server.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Nouzový režim SteamVR zablokoval driver. Znovu ho povolte a pak SteamVR restartujte.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Driver je vypnutý v nastavení SteamVR. Povolte ho a pak SteamVR restartujte.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Driver pro SteamVR není nainstalován. Nainstalujte server znovu i s jeho driverem pro SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Povolit driver
tracking_checklist-STEAMVR_DISCONNECTED-open = Spustit SteamVR
settings-tracking_checklist-active_steps = Aktivní kroky
settings-tracking_checklist-active_steps-desc = Zrušte zaškrtnutí kroku, aby se trvale ignoroval; povinné kroky vypnout nelze.
onboarding-automatic_mounting-preparation-v2-step-0 = Stiskněte tlačítko „Úplný reset“.
onboarding-automatic_mounting-preparation-v2-step-1 = Postavte se rovně s rukama podél těla a dívejte se přímo před sebe.
onboarding-automatic_mounting-preparation-v2-step-2 = Vydržte v této pozici, dokud neskončí 3sekundový odpočet.
onboarding-automatic_mounting-mounting_reset-step-0 = Podřepněte jako při lyžování: kolena pokrčená, trup nakloněný dopředu, ruce před sebou.
onboarding-automatic_mounting-mounting_reset-step-1 = Stiskněte tlačítko „Kalibrace upevnění“ a vydržte v pozici 3 sekundy, které kalibrace potřebuje.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Postavte se chodidly naplocho na podlahu, špičkami dopředu.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Mírně pokrčte kolena a zůstaňte v klidu.

## Navigace v nastavení

settings-sidebar-title = Nastavení
settings-sidebar-general = Obecné
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Mechanika trackerů
settings-sidebar-fk_settings = Nastavení sledování
settings-sidebar-gesture_control = Ovládání gesty
settings-sidebar-interface = Rozhraní
settings-sidebar-notifications = Oznámení
settings-sidebar-behavior = Chování
settings-sidebar-appearance = Vzhled
settings-sidebar-home = Domovská obrazovka
settings-sidebar-checklist = Kontrolní seznam sledování
settings-sidebar-osc_router = Router OSC
settings-sidebar-osc_trackers = Trackery OSC pro VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Nástroje
settings-sidebar-serial = Sériová konzole
settings-sidebar-firmware-tool = Nástroj pro DIY firmware
settings-sidebar-vrc_warnings = Upozornění VRChatu
settings-sidebar-advanced = Pokročilé
navbar-onboarding = Průvodce nastavením

## Sériová konzole

settings-serial = Sériová konzole
settings-serial-description =
    Toto je živý výpis sériové komunikace.
    Může se hodit, když potřebujete zjistit, zda firmware nezlobí.
settings-serial-connection_lost = Sériové spojení ztraceno, připojuji znovu...
settings-serial-reboot = Restartovat
settings-serial-factory_reset = Obnovit tovární nastavení
settings-serial-factory_reset-warning =
    <b>Varování:</b> Tímto se tracker vrátí do továrního nastavení.
    To znamená, že nastavení Wi-Fi i kalibrace <b>budou ztracena!</b>
settings-serial-factory_reset-warning-ok = Vím, co dělám
settings-serial-factory_reset-warning-cancel = Zrušit
settings-serial-get_wifi_scan = Vyhledat sítě Wi-Fi
settings-serial-enter_pairing = Zahájit párování
settings-serial-exit_pairing = Ukončit párování
settings-serial-calibrate = Kalibrovat
settings-serial-six_side_calibrate = Kalibrace 6 stran
settings-serial-dfu = Přejít do DFU
settings-serial-meow = Mňau!
settings-serial-save_logs = Uložit do souboru
settings-serial-serial_select = Vyberte sériový port
settings-serial-auto_dropdown_item = Automaticky
settings-serial-send_command = Odeslat
settings-serial-send_command-placeholder = Příkaz...
settings-serial-send_command-warning = <b>Varování:</b> Spouštění sériových příkazů může vést ke ztrátě dat nebo trackery nevratně poškodit.
settings-serial-send_command-warning-ok = Vím, co dělám
settings-serial-send_command-warning-cancel = Zrušit

## Kontrola nastavení VRChatu

vrc_config-page-title = Upozornění na nastavení VRChatu
vrc_config-page-desc = Tato stránka ukazuje stav vašich nastavení VRChatu a porovnává je s nastavením vhodným pro sledování celého těla. Pro nejlepší zážitek důrazně doporučujeme opravit všechna upozornění, která se tu zobrazí.
vrc_config-page-help = Nemůžete nastavení najít?
vrc_config-page-help-desc = Podívejte se na <a>našeho průvodce k tomuto tématu!</a>
vrc_config-page-big_menu = Sledování a IK (velké menu)
vrc_config-page-big_menu-desc = Nastavení týkající se IK ve velkém menu nastavení
vrc_config-page-wrist_menu = Sledování a IK (menu na zápěstí)
vrc_config-page-wrist_menu-desc = Nastavení týkající se IK v malém menu nastavení (menu na zápěstí)
vrc_config-on = Zapnuto
vrc_config-off = Vypnuto
vrc_config-setting_name = Název nastavení ve VRChatu
vrc_config-recommended_value = Doporučená hodnota
vrc_config-current_value = Aktuální hodnota
vrc_config-mute = Ztlumit upozornění
vrc_config-mute-btn = Ztlumit
vrc_config-unmute-btn = Zrušit ztlumení
vrc_config-legacy_mode = Použít starší řešení IK
vrc_config-disable_shoulder_tracking = Vypnout sledování ramen
vrc_config-shoulder_width_compensation = Kompenzace šířky ramen
vrc_config-spine_mode = Režim páteře FBT
vrc_config-tracker_model = Model trackeru FBT
vrc_config-avatar_measurement_type = Měření avatara
vrc_config-calibration_range = Rozsah kalibrace
vrc_config-calibration_visuals = Zobrazit vizualizaci kalibrace
vrc_config-user_height = Skutečná výška uživatele
vrc_config-spine_mode-UNKNOWN = Neznámý
vrc_config-spine_mode-LOCK_BOTH = Zamknout obojí
vrc_config-spine_mode-LOCK_HEAD = Zamknout hlavu
vrc_config-spine_mode-LOCK_HIP = Zamknout boky
vrc_config-tracker_model-UNKNOWN = Neznámý
vrc_config-tracker_model-AXIS = Osy
vrc_config-tracker_model-BOX = Kvádr
vrc_config-tracker_model-SPHERE = Koule
vrc_config-tracker_model-SYSTEM = Systémový
vrc_config-avatar_measurement_type-UNKNOWN = Neznámé
vrc_config-avatar_measurement_type-HEIGHT = Výška
vrc_config-avatar_measurement_type-ARM_SPAN = Rozpětí paží

## Pokročilá nastavení

settings-utils-advanced = Pokročilé
settings-utils-advanced-open_data-v1 = Složka s konfigurací
settings-utils-advanced-open_data-description-v1 = Otevře složku s konfigurací aplikace ve správci souborů. Jsou v ní uložena nastavení okna.
settings-utils-advanced-open_data-label = Otevřít složku
settings-utils-advanced-open_logs = Složka s logy
settings-utils-advanced-open_logs-description = Otevře složku s logy aplikace ve správci souborů. Logy pomohou, když hlásíte problém.
settings-utils-advanced-open_logs-label = Otevřít složku
settings-utils-advanced-reset-gui = Resetovat nastavení rozhraní
settings-utils-advanced-reset-gui-description = Obnoví výchozí nastavení rozhraní: motiv, zvuky, oznámení a další předvolby tohoto okna. Jazyk a dokončený průvodce nastavením zůstanou zachovány.
settings-utils-advanced-reset-gui-label = Resetovat rozhraní
settings-utils-advanced-reset-server = Resetovat nastavení sledování
settings-utils-advanced-reset-server-description = Obnoví výchozí nastavení sledování na serveru: nastavení na stránkách trackerů, OSC a VMC.
settings-utils-advanced-reset-server-label = Resetovat sledování
settings-utils-advanced-reset-all = Resetovat všechna nastavení
settings-utils-advanced-reset-all-description = Obnoví výchozí nastavení rozhraní i sledování.
settings-utils-advanced-reset-all-label = Resetovat vše


## Výběr souborů

tips-file_select = Přetáhněte sem soubory, které chcete použít, nebo je <u>vyhledejte</u>.
file_input-chosen = { $name }
file_input-clear = Odebrat
file_input-refused = Tento druh souboru tu nelze použít.

## Nastavení: propojení přes OSC

settings-osc-common-network-port_banned_error = Port { $port } nelze použít!
settings-osc-common-network-ports_match_error = Vstupní a výstupní port routeru OSC nesmí být stejné!
settings-osc-common-network-required_error = Toto pole je povinné!
settings-osc-common-network-address_error = Zadejte adresu IPv4, například 127.0.0.1.

settings-osc-vrchat = Trackery OSC pro VRChat
settings-osc-vrchat-description-v1 =
    Posílejte trackery do VRChatu podle standardu OSC Trackers, pokud VRChat běží bez SteamVR (například na samostatném headsetu).
    Zapněte OSC i ve VRChatu: v jeho Action Menu zvolte v části OSC možnost Enabled.
settings-osc-vrchat-enable = Zapnout
settings-osc-vrchat-enable-description = Zapne nebo vypne odesílání a příjem dat.
settings-osc-vrchat-enable-label = Zapnout
settings-osc-vrchat-oscqueryEnabled = Zapnout OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery samo najde spuštěné instance VRChatu a posílá do nich trackery.
    Také oznámí server VRChatu, aby mohl VRChat posílat zpět polohy headsetu a ovladačů.
settings-osc-vrchat-oscqueryEnabled-label = Zapnout OSCQuery
settings-osc-vrchat-network = Síťové porty
settings-osc-vrchat-network-description-v1 = Nastavte port, na kterém server naslouchá, a port, na který posílá data do VRChatu. Neměňte je, pokud nebyly změněny ve VRChatu.
settings-osc-vrchat-network-port_in =
    .label = Vstupní port
    .placeholder = Vstupní port (výchozí: 9001)
settings-osc-vrchat-network-port_out =
    .label = Výstupní port
    .placeholder = Výstupní port (výchozí: 9000)
settings-osc-vrchat-network-address = Síťová adresa
settings-osc-vrchat-network-address-description-v1 = Nastavte adresu zařízení, na kterém běží VRChat. Na samostatném headsetu najdete jeho IP adresu v nastavení Wi-Fi.
settings-osc-vrchat-network-address-placeholder = IP adresa VRChatu
settings-osc-vrchat-network-trackers = Trackery
settings-osc-vrchat-network-trackers-description = Vyberte, které trackery se posílají přes OSC.
settings-osc-vrchat-network-trackers-chest = Hrudník
settings-osc-vrchat-network-trackers-hip = Boky
settings-osc-vrchat-network-trackers-knees = Kolena
settings-osc-vrchat-network-trackers-feet = Chodidla
settings-osc-vrchat-network-trackers-elbows = Lokty

settings-osc-router = Router OSC
settings-osc-router-description =
    Přeposílá zprávy OSC z jiného programu.
    Hodí se například ke spuštění druhého programu OSC vedle VRChatu.
settings-osc-router-enable = Zapnout
settings-osc-router-enable-description = Zapne nebo vypne přeposílání zpráv.
settings-osc-router-enable-label = Zapnout
settings-osc-router-network = Síťové porty
settings-osc-router-network-description =
    Nastavte port, na který zprávy přicházejí, a port, na který se přeposílají.
    Oba porty se musí lišit.
settings-osc-router-network-port_in =
    .label = Vstupní port
    .placeholder = Vstupní port (výchozí: 9002)
settings-osc-router-network-port_out =
    .label = Výstupní port
    .placeholder = Výstupní port (výchozí: 9000)
settings-osc-router-network-address = Síťová adresa
settings-osc-router-network-address-description = Nastavte adresu, na kterou se mají data posílat.
settings-osc-router-network-address-placeholder = Adresa IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Posílá kosti kostry do jiných programů protokolem VMC (Virtual Motion Capture) a přijímá od nich kosti.
    Program na druhé straně musí VMC také podporovat.
settings-osc-vmc-enable = Zapnout
settings-osc-vmc-enable-description = Zapne nebo vypne odesílání a příjem dat.
settings-osc-vmc-enable-label = Zapnout
settings-osc-vmc-network = Síťové porty
settings-osc-vmc-network-description =
    Nastavte port, na kterém server naslouchá datům VMC, a port, na který je posílá.
    Neměňte je, pokud druhý program nepoužívá jiné porty.
settings-osc-vmc-network-port_in =
    .label = Vstupní port
    .placeholder = Vstupní port (výchozí: 39540)
settings-osc-vmc-network-port_out =
    .label = Výstupní port
    .placeholder = Výstupní port (výchozí: 39539)
settings-osc-vmc-network-address = Síťová adresa
settings-osc-vmc-network-address-description = Nastavte adresu, na kterou se data VMC posílají.
settings-osc-vmc-network-address-placeholder = Adresa IPv4
settings-osc-vmc-vrm = Model VRM
settings-osc-vmc-vrm-description = Načtěte model avatara, kterého používáte, aby se sledování mohlo ukotvit v hlavě a jiné programy lépe rozuměly kostem.
settings-osc-vmc-vrm-file_select = Přetáhněte sem model, který chcete použít, nebo ho <u>vyhledejte</u>
settings-osc-vmc-vrm-untitled_model = Model bez názvu
settings-osc-vmc-vrm-read_error = Tento soubor není použitelný model VRM.
settings-osc-vmc-anchor_hip = Ukotvit v bocích
settings-osc-vmc-anchor_hip-description = Ukotví sledování v bocích, což se hodí pro používání vsedě. Po vypnutí se sledování ukotví v hlavě, což vyžaduje model VRM.
settings-osc-vmc-anchor_hip-label = Ukotvit v bocích
settings-osc-vmc-mirror_tracking = Zrcadlit sledování
settings-osc-vmc-mirror_tracking-description = Zrcadlí sledování vodorovně.
settings-osc-vmc-mirror_tracking-label = Zrcadlit sledování

## Průvodce nastavením: rámec, uvítání a souhlas
onboarding-home = Vítejte v Quovix
onboarding-home-start = Pojďme na to!
onboarding-setup_warning = <b>Varování:</b> Pro dobré sledování je potřeba projít několik kroků nastavení. Pokud ho teď přeskočíte, můžete každý krok později znovu otevřít z nastavení.
onboarding-setup_warning-cancel = Pokračovat v nastavení
onboarding-setup_warning-skip = Přeskočit nastavení
onboarding-previous_step = Předchozí krok
error_collection_modal-title = Můžeme sbírat chyby?
error_collection_modal-description_v2 =
    <h1>Ve zkratce</h1>
    Rádi bychom dostávali hlášení o chybách, abychom mohli opravit to, co se na vašem počítači pokazí.
    <h1>Co se odesílá?</h1>
    Chyba, kroky, které k ní vedly, a sestava vašich trackerů (desky, firmware a části těla). <b>Nikdy se neodesílají jména, hesla, přihlašovací údaje k Wi-Fi ani soubory.</b>
    <h1>Můžu svůj názor změnit?</h1>
    Ano, kdykoli, v nastavení rozhraní.
error_collection_modal-cancel = Nechci
error_collection_modal-confirm = Souhlasím

## Dotazník nastavení
onboarding-quiz_back = Zpět
onboarding-quiz-morbelset-title = Jaký typ trackerů připojujete?
onboarding-quiz-morbelset-description = Vyberte sadu, kterou teď připojujete. Pokud máte sady různých druhů, ostatní můžete připojit potom.
onboarding-quiz-morbelset-official-sets = Oficiální trackery
onboarding-quiz-morbelset-answer-regular = Běžný Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackery jiných výrobců nebo vlastnoruční
onboarding-quiz-morbelset-answer-wifi = Morbel přes Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel s donglem
onboarding-quiz-usage-title = K čemu trackery používáte?
onboarding-quiz-usage-description =
    Sledování nastavíme podle toho, k čemu ho používáte.
    Každé nastavení můžete později změnit.
onboarding-quiz-usage-answer-VRC = Hraní ve VR (např. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Motion capture a VTubing
onboarding-quiz-runtime-title = Jak spouštíte své VR hry?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Samostatně na headsetu
onboarding-quiz-more_sets_modal-title = Jsou už připojené všechny vaše trackery?
onboarding-quiz-more_sets_modal-desc = Pokud máte sady různých modelů, můžeme je připojit hned teď!
onboarding-quiz-more_sets_modal-confirm = Všechny trackery jsou připojené
onboarding-quiz-more_sets_modal-cancel = Chci připojit další trackery

## Přihlašovací údaje k Wi-Fi a dongly
onboarding-wifi_creds-v2 = Trackery s Wi-Fi
onboarding-wifi_creds-description-v2 =
    Vaše trackery se připojují k serveru přes vaši síť Wi-Fi.
    Zadejte její název a heslo: v dalším kroku se zapíšou do každého trackeru přes USB.
onboarding-wifi_creds-ssid =
    .label = Název sítě Wi-Fi
    .placeholder = Zadejte název sítě Wi-Fi
onboarding-wifi_creds-ssid-required = Název sítě Wi-Fi je povinný
onboarding-wifi_creds-password =
    .label = Heslo
    .placeholder = Zadejte heslo
onboarding-wifi_creds-back-v2 = Zpět
onboarding-wifi_creds-submit = Odeslat!
onboarding-wifi_creds-dongle-title = Trackery s donglem
onboarding-wifi_creds-dongle-description =
    Trackery dodávané s USB donglem s ním komunikují rádiem, ne přes Wi-Fi.
    Připojte dongle k počítači a zapněte trackery: objeví se samy.
onboarding-wifi_creds-dongle-wip =
    Podpora donglů je zatím nová.
    Pokud se tracker neobjeví, spárujte ho s donglem znovu podle pokynů výrobce.
onboarding-wifi_creds-dongle-continue = Pokračovat s donglem
serial_detection-new_device-p0 = Zjištěno nové sériové zařízení!
serial_detection-new_device-p1 = Zadejte přihlašovací údaje k Wi-Fi!
serial_detection-new_device-p2 = Vyberte, co s ním chcete udělat
serial_detection-device_name = { $name }
serial_detection-open_wifi = Připojit k Wi-Fi
serial_detection-open_serial = Otevřít sériovou konzoli
serial_detection-submit = Odeslat!
serial_detection-close = Zavřít

## Připojování trackerů
onboarding-connect_tracker-title = Připojit trackery
onboarding-connect_tracker-description-p0-v1 = Vaše trackery dostanou přihlašovací údaje k Wi-Fi přes USB a pak se samy připojí k serveru.
onboarding-connect_tracker-description-p1-v1 = Připojujte trackery k portu USB jeden po druhém.
onboarding-connect_tracker-issue-serial = Mám potíže s připojením!
onboarding-connect_tracker-usb = USB tracker
onboarding-connect_tracker-connection_status-none = Hledání trackerů
onboarding-connect_tracker-connection_status-serial_init = Připojování k sériovému zařízení
onboarding-connect_tracker-connection_status-provisioning = Odesílání přihlašovacích údajů k Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Pokus o připojení k Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Nelze se připojit k Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Hledání serveru
onboarding-connect_tracker-connection_status-could_not_find_server = Server se nepodařilo najít
onboarding-connect_tracker-connection_status-done = Připojeno k serveru
onboarding-connect_tracker-connection_status-obtaining_mac_address = Zjišťování adresy MAC trackeru
onboarding-connect_tracker-connection_status-no_serial_log = Z trackeru se nepodařilo získat logy
onboarding-connect_tracker-connection_status-no_serial_device_found = Přes USB nebyl nalezen žádný tracker
onboarding-connect_serial-error-modal-no_serial_log = Je tracker zapnutý?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Tracker je připojený, ale nic nehlásí.
    Zapněte ho vypínačem a počkejte, až se rozsvítí jeho kontrolka, nebo zkuste jiný kabel USB: některé kabely slouží jen k nabíjení.
onboarding-connect_serial-error-modal-no_serial_device_found = Nebyly zjištěny žádné trackery
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Přes USB nebyl nalezen žádný tracker.
    Připojte ho kabelem, který přenáší data, zapněte ho a počkejte několik sekund.
onboarding-connect_tracker-back = Zpět na přihlašovací údaje k Wi-Fi
onboarding-connect_tracker-next = Všechny trackery jsou připojené
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Žádné trackery
        [one] 1 tracker
        [few] { $amount } trackery
        [many] { $amount } trackeru
       *[other] { $amount } trackerů
    }
tips-find_tracker = Nevíte, který tracker je který? Zatřeste jedním a jeho karta se rozsvítí.
tips-turn_on_tracker = Používáte oficiální trackery? <b>Zapněte je</b> a <em>počkejte, až se objeví</em>, než budete pokračovat.

## Proporce těla
skeleton_bone-torso_group = Délka trupu
skeleton_bone-leg_group = Délka nohou
skeleton_bone-arm_group = Délka paží
skeleton_bone-HEAD = Posun hlavy
skeleton_bone-NECK = Délka krku
skeleton_bone-CHEST = Délka hrudníku
skeleton_bone-CHEST_OFFSET = Posun hrudníku
skeleton_bone-WAIST = Délka pasu
skeleton_bone-HIP = Délka boků
skeleton_bone-HIP_OFFSET = Posun boků
skeleton_bone-HIPS_WIDTH = Šířka boků
skeleton_bone-UPPER_LEG = Délka stehna
skeleton_bone-LOWER_LEG = Délka bérce
skeleton_bone-FOOT_LENGTH = Délka chodidla
skeleton_bone-FOOT_SHIFT = Posun chodidla
skeleton_bone-SKELETON_OFFSET = Posun kostry
skeleton_bone-SHOULDERS_DISTANCE = Vzdálenost ramen
skeleton_bone-SHOULDERS_WIDTH = Šířka ramen
skeleton_bone-UPPER_ARM = Délka nadloktí
skeleton_bone-LOWER_ARM = Délka předloktí
skeleton_bone-HAND_Y = Vzdálenost ruky Y
skeleton_bone-HAND_Z = Vzdálenost ruky Z
skeleton_bone-ELBOW_OFFSET = Posun lokte
skeleton_bone-UPPER_CHEST = Délka horní části hrudníku

## Nastavení: trackery

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Trackery SteamVR
settings-general-steamvr-description =
    Vyberte, které trackery server nabídne SteamVR.
    Některé hry a aplikace fungují jen s určitými trackery: vypněte ty, které nečekají.
settings-general-steamvr-trackers-tracker_toggling = Automatické přiřazování trackerů
settings-general-steamvr-trackers-tracker_toggling-description =
    Samo zapíná a vypíná trackery SteamVR podle částí těla, ke kterým jsou vaše trackery přiřazené.
    Vypněte to, pokud je chcete vybírat jednotlivě níže.
settings-general-steamvr-trackers-tracker_toggling-label = Přiřazovat trackery SteamVR automaticky
settings-general-steamvr-trackers-chest = Hrudník
settings-general-steamvr-trackers-waist = Pas
settings-general-steamvr-trackers-left_knee = Levé koleno
settings-general-steamvr-trackers-right_knee = Pravé koleno
settings-general-steamvr-trackers-left_foot = Levé chodidlo
settings-general-steamvr-trackers-right_foot = Pravé chodidlo
settings-general-steamvr-trackers-left_elbow = Levý loket
settings-general-steamvr-trackers-right_elbow = Pravý loket
settings-general-steamvr-trackers-left_hand = Levá ruka
settings-general-steamvr-trackers-right_hand = Pravá ruka
settings-general-steamvr-trackers-hands-warning =
    <b>Varování:</b> Trackery rukou ve SteamVR nahrazují vaše ovladače: dokud jsou zapnuté, SteamVR ignoruje vstup ze skutečných ovladačů.
    Zapínejte je jen tehdy, když sledujete ruce bez ovladačů. Opravdu je chcete zapnout?
settings-general-steamvr-trackers-hands-warning-cancel = Zrušit
settings-general-steamvr-trackers-hands-warning-done = Ano

settings-general-tracker_mechanics = Mechanika trackerů
settings-general-tracker_mechanics-filtering = Filtrování
settings-general-tracker_mechanics-filtering-description =
    Zvolte, jak se mají filtrovat rotace trackerů.
    Vyhlazování zklidní pohyby za cenu určitého zpoždění; predikce zpoždění snižuje a pohyby jsou svižnější, může ale přinést více chvění.
settings-general-tracker_mechanics-filtering-type = Typ filtrování
settings-general-tracker_mechanics-filtering-type-none = Bez filtrování
settings-general-tracker_mechanics-filtering-type-none-description = Rotace se použijí tak, jak přicházejí.
settings-general-tracker_mechanics-filtering-type-smoothing = Vyhlazování
settings-general-tracker_mechanics-filtering-type-smoothing-description = Plynulejší pohyby, o něco větší zpoždění.
settings-general-tracker_mechanics-filtering-type-prediction = Predikce
settings-general-tracker_mechanics-filtering-type-prediction-description = Menší zpoždění a svižnější pohyby, možná více chvění.
settings-general-tracker_mechanics-filtering-amount = Síla
settings-general-tracker_mechanics-yaw-reset-smooth-time = Doba vyhlazení resetu natočení (0 s vyhlazování vypne)
settings-general-tracker_mechanics-save_mounting_reset = Ukládat automatickou kalibraci upevnění
settings-general-tracker_mechanics-save_mounting_reset-description =
    Zachová automatickou kalibraci upevnění trackerů i po restartu, pro obleky, ve kterých se trackery nikdy neposouvají.
    <b>Pro běžné používání se nedoporučuje: tracker, který se posune, si ponechá starou kalibraci.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Ukládat kalibraci upevnění
settings-general-tracker_mechanics-trackers_over_usb = Trackery přes USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Přijímá data z trackerů připojených přes USB jako zařízení HID.
    <b>Tyto trackery musí mít zapnuté připojení HID.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Přijímat trackery přes USB

settings-general-fk_settings = Nastavení sledování
settings-general-fk_settings-leg_tweak-skating_correction = Korekce klouzání
settings-general-fk_settings-leg_tweak-skating_correction-description = Zabrání chodidlům klouzat po podlaze jako po ledu. Čím silnější korekce, tím rychleji se klouzající chodidlo zastaví na místě.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Síla korekce klouzání
settings-general-fk_settings-leg_fk = Sledování nohou
settings-general-fk_settings-leg_tweak-floor_clip-description = Zabrání chodidlům propadat se pod podlahu. Když klečíte nebo sedíte na podlaze, mohou být nohy méně přesné.
settings-general-fk_settings-leg_tweak-floor_clip = Zarážka podlahy
settings-general-fk_settings-leg_tweak-foot_plant-description = Natočí chodidlo rovnoběžně se zemí, když se země dotýká.
settings-general-fk_settings-leg_tweak-foot_plant = Položení chodidla
settings-general-fk_settings-leg_tweak-toe_snap-description = Odhaduje rotaci chodidel, když nemáte trackery na chodidlech.
settings-general-fk_settings-leg_tweak-toe_snap = Přichycení špiček
settings-general-fk_settings-arm_fk = Sledování paží
settings-general-fk_settings-arm_fk-description = Sleduje paže podle headsetu, i když ovladače udávají, kde jsou ruce.
settings-general-fk_settings-arm_fk-force_arms = Vynutit paže z headsetu
settings-general-fk_settings-reset_settings = Nastavení resetů
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Úplný reset vynuluje i sklon headsetu. Pro headset nošený na čele při streamování s avatarem nebo nahrávání pohybu, ne pro VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Resetovat sklon headsetu
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Kalibrace upevnění těla zkalibruje i trackery na chodidlech.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Vynutit kalibraci upevnění chodidel
settings-general-fk_settings-arm_fk-reset_mode-description = Poloha paží, kterou zaujmete při kalibraci upevnění paží.
settings-general-fk_settings-arm_fk-back = Dozadu
settings-general-fk_settings-arm_fk-back-description = Nadloktí dozadu, předloktí dopředu.
settings-general-fk_settings-arm_fk-forward = Dopředu
settings-general-fk_settings-arm_fk-forward-description = Paže zdvižené dopředu v úhlu 90 stupňů.
settings-general-fk_settings-arm_fk-tpose_up = T-póza (nahoře)
settings-general-fk_settings-arm_fk-tpose_up-description = Paže podél těla pro úplný reset, zdvižené o 90 stupňů do stran pro kalibraci upevnění.
settings-general-fk_settings-arm_fk-tpose_down = T-póza (dole)
settings-general-fk_settings-arm_fk-tpose_down-description = Paže zdvižené o 90 stupňů do stran pro úplný reset, podél těla pro kalibraci upevnění.
settings-general-fk_settings-enforce_joint_constraints = Omezení kostry
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Nedovolí kloubům otočit se víc, než to tělo dokáže.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Vynucovat omezení
settings-general-fk_settings-ik = Data o poloze
settings-general-fk_settings-ik-use_position-description = Používá polohu trackerů, které ji hlásí.
settings-general-fk_settings-ik-use_position = Používat data o poloze
settings-general-fk_settings-velocity_settings = Nastavení rychlosti
settings-general-fk_settings-velocity_settings-description = Předává do SteamVR rychlosti odvozené ze sledování. Některé aplikace pro pohyb je potřebují; do sledování celého těla ale mohou přidat chvění.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Posílat odvozenou rychlost
settings-general-fk_settings-skeleton_settings-toggles = Přepínače kostry
settings-general-fk_settings-skeleton_settings-description = Zapněte nebo vypněte části modelu kostry. Nechte je zapnuté, pokud nevíte, co dělají.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Rozšířený model páteře
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Rozšířený model pánve
settings-general-fk_settings-skeleton_settings-extended_knees_model = Rozšířený model kolen
settings-general-fk_settings-skeleton_settings-ratios = Poměry kostry
settings-general-fk_settings-skeleton_settings-ratios-description = Jak se chybějící klouby umístí mezi sousední klouby a jak silně se rotace prolínají. 0 % nechává volbu na serveru.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Pas mezi hrudníkem a boky
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Pas mezi hrudníkem a nohama
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Boky mezi hrudníkem a nohama
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Boky mezi pasem a nohama
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Natočení a náklon boků podle nohou
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Natočení a náklon trackerů na kolenou podle kotníků
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Natočení a náklon stehen podle kotníků
settings-general-fk_settings-self_localization-title = Režim motion capture
settings-general-fk_settings-self_localization-description = Kostra přibližně sleduje svou vlastní polohu bez headsetu či jiného zdroje polohy. Vyžaduje trackery na hlavě a chodidlech.

settings-general-gesture_control = Ovládání gesty
settings-general-gesture_control-subtitle = Resety poklepáním
settings-general-gesture_control-description = Spusťte reset poklepáním na tracker. Poklepejte na tracker daného resetu tolikrát, kolik je nastaveno níže, s nejvýše 0,3 sekundy mezi poklepáními.
settings-general-gesture_control-yawResetEnabled = Reset natočení poklepáním
settings-general-gesture_control-fullResetEnabled = Úplný reset poklepáním
settings-general-gesture_control-mountingResetEnabled = Kalibrace upevnění poklepáním
settings-general-gesture_control-yawResetTracker = Tracker pro reset natočení
settings-general-gesture_control-fullResetTracker = Tracker pro úplný reset
settings-general-gesture_control-mountingResetTracker = Tracker pro kalibraci upevnění
settings-general-gesture_control-yawResetDelay = Prodleva resetu natočení
settings-general-gesture_control-fullResetDelay = Prodleva úplného resetu
settings-general-gesture_control-mountingResetDelay = Prodleva kalibrace upevnění
settings-general-gesture_control-yawResetTaps = Poklepání pro reset natočení
settings-general-gesture_control-fullResetTaps = Poklepání pro úplný reset
settings-general-gesture_control-mountingResetTaps = Poklepání pro kalibraci upevnění
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 poklepání
        [few] { $amount } poklepání
        [many] { $amount } poklepání
       *[other] { $amount } poklepání
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackery nad prahem
settings-general-gesture_control-numberTrackersOverThreshold-description = Kolik trackerů musí poklepání zachytit, aby se započítalo. Zvyšujte jen tehdy, když se poklepání nerozpoznávají: vyšší hodnoty přinášejí více falešných detekcí.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
        [few] { $amount } trackery
        [many] { $amount } trackeru
       *[other] { $amount } trackerů
    }

## Nastavení: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned snižuje drift tím, že trackery postupně přizpůsobuje vašim uvolněným pózám.
settings-stay_aligned-setup-description = Spusťte nastavení, nahrajte své uvolněné pózy a zapněte Stay Aligned.
settings-stay_aligned-setup-label = Nastavit Stay Aligned
settings-stay_aligned-general-label = Obecné
settings-stay_aligned-enabled-label = Přizpůsobovat trackery
settings-stay_aligned-hide_yaw_correction-label = Skrýt přizpůsobení (pro srovnání bez Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Uvolněné pózy
settings-stay_aligned-relaxed_poses-description = Stay Aligned přizpůsobuje trackery, když jste v jedné z těchto póz. Pózu nahrajete tlačítkem „Uložit pózu“; zapnout ji lze, až když je nahraná.
settings-stay_aligned-relaxed_poses-standing = Přizpůsobovat trackery ve stoje
settings-stay_aligned-relaxed_poses-sitting = Přizpůsobovat trackery při sezení na židli
settings-stay_aligned-relaxed_poses-flat = Přizpůsobovat trackery při sezení na podlaze nebo ležení na zádech
settings-stay_aligned-relaxed_poses-close = Zavřít
settings-stay_aligned-debug-label = Ladění
settings-stay_aligned-debug-description = Když hlásíte problém se Stay Aligned, zkopírujte jeho nastavení a vložte je do hlášení.
settings-stay_aligned-debug-copy-label = Zkopírovat nastavení do schránky
onboarding-stay_aligned-relaxed_poses-standing-title = Uvolněná póza ve stoje
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Postavte se rovně a uvolněte se, jako když stojíte ve VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Zůstaňte v klidu a stiskněte „Uložit pózu“.
onboarding-stay_aligned-relaxed_poses-sitting-title = Uvolněná póza vsedě na židli
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sedněte si na židli a uvolněte se, jako když sedíte ve VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Zůstaňte v klidu a stiskněte „Uložit pózu“.
onboarding-stay_aligned-relaxed_poses-flat-title = Uvolněná póza vsedě na podlaze
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sedněte si na podlahu s nohama před sebou, nebo si lehněte na záda, a uvolněte se.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Zůstaňte v klidu a stiskněte „Uložit pózu“.

## Nástroj pro firmware
firmware_tool = Nástroj pro DIY firmware
firmware_tool-description =
    Umožňuje nastavit vaše DIY trackery a nahrát do nich firmware
firmware_tool-not_available = Jejda, nástroj pro firmware teď není k dispozici. Zkuste to později!
firmware_tool-not_compatible = Nástroj pro firmware není kompatibilní s touto verzí serveru. Aktualizujte prosím server!
firmware_tool-loading = Načítání...
firmware_tool-retry = Zkusit znovu
firmware_tool-next_step = Další krok
firmware_tool-previous_step = Předchozí krok
firmware_tool-ok = Vypadá to dobře
firmware_tool-select_source = Vyberte firmware k nahrání
firmware_tool-select_source-description = Vyberte firmware, který chcete nahrát do své desky
firmware_tool-select_source-error = Zdroje nelze načíst
firmware_tool-select_source-board_type = Typ desky
firmware_tool-select_source-firmware = Zdroj firmwaru
firmware_tool-select_source-version = Verze firmwaru
firmware_tool-select_source-official = Oficiální
firmware_tool-select_source-dev = Vývojový
firmware_tool-select_source-not_selected = Není vybrán žádný zdroj
firmware_tool-select_source-no_boards = Pro tento zdroj nejsou k dispozici žádné desky
firmware_tool-select_source-no_versions = Pro tento zdroj nejsou k dispozici žádné verze
firmware_tool-select_source-defaults_error = Nastavení této desky nelze načíst. Vyberte ji znovu a zkuste to tak ještě jednou.
firmware_tool-board_defaults = Nastavte svou desku
firmware_tool-board_defaults-description = Nastavte piny nebo další hodnoty podle svého hardwaru
firmware_tool-board_defaults-add = Přidat
firmware_tool-board_defaults-reset = Obnovit výchozí
firmware_tool-board_defaults-delete = Smazat
firmware_tool-board_defaults-error-required = Povinné pole
firmware_tool-board_defaults-error-format = Neplatný formát
firmware_tool-board_defaults-error-format-number = Není číslo
firmware_tool-board_defaults-error-schema = Nastavení této desky nelze zobrazit. Vyberte jinou verzi nebo desku.
firmware_tool-build_step = Sestavování
firmware_tool-build_step-description = Firmware se sestavuje, počkejte prosím
firmware_tool-build-QUEUED = Čeká na sestavení...
firmware_tool-build-CREATING_BUILD_FOLDER = Vytváření složky pro sestavení
firmware_tool-build-DOWNLOADING_SOURCE = Stahování zdrojového kódu
firmware_tool-build-EXTRACTING_SOURCE = Rozbalování zdrojového kódu
firmware_tool-build-BUILDING = Sestavování firmwaru
firmware_tool-build-SAVING = Ukládání sestavení
firmware_tool-build-DONE = Sestavení dokončeno
firmware_tool-build-ERROR = Firmware nelze sestavit
firmware_tool-flash_method_step = Způsob nahrání

## Průvodce nastavením: přiřazení trackerů
onboarding-assign_trackers-title = Přiřadit trackery
onboarding-assign_trackers-description = Určete, kde každý tracker sedí: klikněte na část těla a pak na tracker, který na ní je.
onboarding-assign_trackers-assigned =
    Přiřazeno { $assigned } { $trackers ->
        [one] z 1 trackeru
        [few] ze { $trackers } trackerů
        [many] z { $trackers } trackeru
       *[other] z { $trackers } trackerů
    }
onboarding-assign_trackers-mirror_view = Zrcadlový pohled
onboarding-assign_trackers-unassign_all = Zrušit přiřazení všech trackerů
onboarding-continue = Pokračovat
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Pas je přiřazen, ale musíte přiřadit také hrudník!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Boky jsou přiřazeny, ale musíte přiřadit také hrudník!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Levé stehno je přiřazeno, ale musíte přiřadit také hrudník, boky nebo pas!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Pravé stehno je přiřazeno, ale musíte přiřadit také hrudník, boky nebo pas!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Levý kotník je přiřazen, ale musíte přiřadit také levé stehno a k tomu hrudník, boky nebo pas!
        [1] Levý kotník je přiřazen, ale musíte přiřadit také hrudník, boky nebo pas!
        [2] Levý kotník je přiřazen, ale musíte přiřadit také levé stehno!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Pravý kotník je přiřazen, ale musíte přiřadit také pravé stehno a k tomu hrudník, boky nebo pas!
        [1] Pravý kotník je přiřazen, ale musíte přiřadit také hrudník, boky nebo pas!
        [2] Pravý kotník je přiřazen, ale musíte přiřadit také pravé stehno!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Levé chodidlo je přiřazeno, ale musíte přiřadit také levý kotník, levé stehno a k tomu hrudník, boky nebo pas!
        [1] Levé chodidlo je přiřazeno, ale musíte přiřadit také levé stehno a k tomu hrudník, boky nebo pas!
        [2] Levé chodidlo je přiřazeno, ale musíte přiřadit také levý kotník a k tomu hrudník, boky nebo pas!
        [3] Levé chodidlo je přiřazeno, ale musíte přiřadit také hrudník, boky nebo pas!
        [4] Levé chodidlo je přiřazeno, ale musíte přiřadit také levý kotník a levé stehno!
        [5] Levé chodidlo je přiřazeno, ale musíte přiřadit také levé stehno!
        [6] Levé chodidlo je přiřazeno, ale musíte přiřadit také levý kotník!
       *[other] Neznámá nepřiřazená část těla
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravý kotník, pravé stehno a k tomu hrudník, boky nebo pas!
        [1] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravé stehno a k tomu hrudník, boky nebo pas!
        [2] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravý kotník a k tomu hrudník, boky nebo pas!
        [3] Pravé chodidlo je přiřazeno, ale musíte přiřadit také hrudník, boky nebo pas!
        [4] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravý kotník a pravé stehno!
        [5] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravé stehno!
        [6] Pravé chodidlo je přiřazeno, ale musíte přiřadit také pravý kotník!
       *[other] Neznámá nepřiřazená část těla
    }
tips-tap_setup = Místo výběru z nabídky můžete tracker zvolit tak, že na něj pomalu dvakrát poklepete.
tracker_selection_menu-unassigned = Nepřiřazené trackery
tracker_selection_menu-assigned = Přiřazené trackery
tracker_selection_menu-dont_assign = Zrušit přiřazení
tracker_selection_menu-NONE = Který tracker chcete přiřadit?
tracker_selection_menu-HEAD = Který tracker přiřadit k hlavě?
tracker_selection_menu-NECK = Který tracker přiřadit ke krku?
tracker_selection_menu-UPPER_CHEST = Který tracker přiřadit k horní části hrudníku?
tracker_selection_menu-CHEST = Který tracker přiřadit k hrudníku?
tracker_selection_menu-WAIST = Který tracker přiřadit k pasu?
tracker_selection_menu-HIP = Který tracker přiřadit k bokům?
tracker_selection_menu-LEFT_SHOULDER = Který tracker přiřadit k levému rameni?
tracker_selection_menu-RIGHT_SHOULDER = Který tracker přiřadit k pravému rameni?
tracker_selection_menu-LEFT_UPPER_ARM = Který tracker přiřadit k levému nadloktí?
tracker_selection_menu-RIGHT_UPPER_ARM = Který tracker přiřadit k pravému nadloktí?
tracker_selection_menu-LEFT_LOWER_ARM = Který tracker přiřadit k levému předloktí?
tracker_selection_menu-RIGHT_LOWER_ARM = Který tracker přiřadit k pravému předloktí?
tracker_selection_menu-LEFT_HAND = Který tracker přiřadit k levé ruce?
tracker_selection_menu-RIGHT_HAND = Který tracker přiřadit k pravé ruce?
tracker_selection_menu-LEFT_UPPER_LEG = Který tracker přiřadit k levému stehnu?
tracker_selection_menu-RIGHT_UPPER_LEG = Který tracker přiřadit k pravému stehnu?
tracker_selection_menu-LEFT_LOWER_LEG = Který tracker přiřadit k levému kotníku?
tracker_selection_menu-RIGHT_LOWER_LEG = Který tracker přiřadit k pravému kotníku?
tracker_selection_menu-LEFT_FOOT = Který tracker přiřadit k levému chodidlu?
tracker_selection_menu-RIGHT_FOOT = Který tracker přiřadit k pravému chodidlu?

## Průvodce nastavením: upevnění
onboarding-choose_mounting = Jakou metodu kalibrace upevnění použít?
onboarding-choose_mounting-description = Orientace upevnění zohledňuje, jak jsou trackery umístěné na vašem těle.
onboarding-choose_mounting-auto_mounting = Automatické upevnění
onboarding-choose_mounting-auto_mounting-label-v2 = Doporučeno
onboarding-choose_mounting-auto_mounting-description =
    Dva krátké resety zjistí, jak na vás každý tracker sedí.
    Trvá to pár sekund a můžete to kdykoli zopakovat.
onboarding-manual_mounting-auto_mounting = Automatické upevnění
onboarding-choose_mounting-manual_mounting = Ruční upevnění
onboarding-choose_mounting-manual_mounting-description = U každé části těla zvolte, kterým směrem jsou její trackery otočené.
onboarding-automatic_mounting-manual_mounting = Ruční upevnění
onboarding-automatic_mounting-title = Kalibrace upevnění
onboarding-automatic_mounting-description = Nasaďte si trackery tak, jak s nimi budete hrát, a pak postupujte podle kroků níže.
onboarding-automatic_mounting-put_trackers_on-title = Nasaďte si trackery
onboarding-automatic_mounting-put_trackers_on-description =
    Připněte každý tracker na část těla, ke které je přiřazen.
    Postava ukazuje, kde server každý z nich očekává.
onboarding-automatic_mounting-put_trackers_on-next = Mám nasazené všechny trackery
onboarding-automatic_mounting-prev_step = Předchozí krok
onboarding-automatic_mounting-preparation-title = Příprava
onboarding-automatic_mounting-mounting_reset-title = Kalibrace upevnění
onboarding-automatic_mounting-done-title = Orientace upevnění zkalibrovány.
onboarding-automatic_mounting-done-description = Kalibrace upevnění je hotová!
onboarding-automatic_mounting-done-restart = Zkusit znovu
onboarding-automatic_mounting-next = Další krok
onboarding-automatic_mounting-return-home = Hotovo
onboarding-manual_mounting = Ruční upevnění
onboarding-manual_mounting-description = Klikněte na každý tracker a vyberte, kterým směrem je upevněný
onboarding-manual_mounting-next = Další krok

## Průvodce nastavením: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Nastavte Stay Aligned, aby vaše trackery zůstaly srovnané.
onboarding-stay_aligned-put_trackers_on-title = Nasaďte si trackery
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned funguje nejlépe, když máte nasazené všechny trackery. Nasaďte si je tak, jak je nosíte při hraní.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Je přiřazeno méně než 5 trackerů. Stay Aligned potřebuje alespoň 5 přiřazených trackerů, například tracker na hrudníku nebo bocích a dva na každé noze.
onboarding-stay_aligned-put_trackers_on-next = Mám nasazené všechny trackery
onboarding-stay_aligned-preparation-title = Příprava
onboarding-stay_aligned-preparation-tip = Postavte se co nejrovněji: následující uvolněné pózy se měří od tohoto resetu.
onboarding-stay_aligned-previous_step = Zpět
onboarding-stay_aligned-verify_mounting-title = Kalibrace upevnění
onboarding-stay_aligned-manual_mounting-done = Hotovo
onboarding-stay_aligned-relaxed_poses-skip_step = Přeskočit
onboarding-stay_aligned-done-title = Stay Aligned je zapnuté!
onboarding-stay_aligned-done-description = Nastavení Stay Aligned je hotové!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned teď udržuje vaše trackery v souladu s nahranými pózami.
    V nastavení je můžete nahrát znovu nebo doladit.
onboarding-stay_aligned-restart = Začít znovu
onboarding-stay_aligned-done = Hotovo
## Kalibrace těla: výška, ruční a škálované proporce
unit-cm = cm
unit-meter = Metr
unit-foot = Stopa
skeleton_bone-torso_group-desc =
    Délka od krku dolů k bokům.
    Části níže si tuto délku dělí: prodloužením jedné se ostatní zkrátí.
skeleton_bone-leg_group-desc =
    Délka nohou, od boků dolů ke kotníkům.
    Části níže si tuto délku dělí.
skeleton_bone-arm_group-desc =
    Délka paží, od ramen dolů k zápěstím.
    Části níže si tuto délku dělí.
skeleton_bone-HEAD-desc =
    Vzdálenost od headsetu ke středu hlavy.
    Otáčejte hlavou ze strany na stranu: pokud se s ní pohybuje tělo, měňte tuto hodnotu, dokud nezůstane v klidu.
skeleton_bone-NECK-desc =
    Délka krku, od středu hlavy ke kořeni krku.
    Pokyvujte hlavou: pokud se s ní pohybuje hrudník, měňte tuto hodnotu, dokud nezůstane v klidu.
skeleton_bone-CHEST-desc =
    Délka od středu hrudníku dolů k pupíku.
    Předkloňte se v hrudníku: kostra by se měla ohnout na stejném místě.
skeleton_bone-CHEST_OFFSET-desc = Posune bod trackeru na hrudníku dopředu nebo dozadu, pokud tracker nesedí přímo na hrudníku.
skeleton_bone-WAIST-desc =
    Délka od pupíku dolů k horní hraně boků.
    Sedněte si a předkloňte se: pas kostry by se měl ohnout tam, kde ten váš.
skeleton_bone-HIP-desc =
    Délka od horní hrany boků dolů ke kyčelním kloubům.
    Sedněte si: boky kostry by měly zůstat ve stejné výšce jako ty vaše.
skeleton_bone-HIP_OFFSET-desc = Posune bod trackeru na bocích dopředu nebo dozadu, pokud tracker nesedí přímo na bocích.
skeleton_bone-HIPS_WIDTH-desc = Vzdálenost mezi oběma kyčelními klouby, kde začínají nohy.
skeleton_bone-UPPER_LEG-desc = Délka stehen, od kyčelních kloubů dolů ke kolenům.
skeleton_bone-LOWER_LEG-desc = Délka bérců, od kolen dolů ke kotníkům.
skeleton_bone-FOOT_LENGTH-desc = Délka chodidel, od kotníků ke špičkám.
skeleton_bone-FOOT_SHIFT-desc = Posune chodidla dopředu nebo dozadu, od kotníku k místu, kde pod ním chodidlo leží.
skeleton_bone-SKELETON_OFFSET-desc = Posune celou kostru dopředu nebo dozadu. Hodí se, když je headset daleko od očí.
skeleton_bone-SHOULDERS_DISTANCE-desc = Výška ramen pod krkem.
skeleton_bone-SHOULDERS_WIDTH-desc = Vzdálenost mezi oběma rameny.
skeleton_bone-UPPER_ARM-desc = Délka nadloktí, od ramen dolů k loktům.
skeleton_bone-LOWER_ARM-desc = Délka předloktí, od loktů dolů k zápěstím.
skeleton_bone-HAND_Y-desc = Jak vysoko nad středem zápěstí nebo pod ním ovladače jsou.
skeleton_bone-HAND_Z-desc = Jak daleko před středem zápěstí nebo za ním ovladače jsou.
skeleton_bone-ELBOW_OFFSET-desc = Posune lokty dopředu nebo dozadu, pokud tracker na lokti nesedí přímo na kloubu.
skeleton_bone-UPPER_CHEST-desc = Délka od kořene krku dolů ke středu hrudníku.
onboarding-manual_proportions-back-scaled = Zpět na škálované proporce
onboarding-manual_proportions-grouped_proportions = Proporce ve skupinách
onboarding-manual_proportions-all_proportions = Všechny proporce
onboarding-manual_proportions-normal_increment = Běžný krok
onboarding-manual_proportions-precise_increment = Jemný krok
onboarding-manual_proportions-fine_tuning_button = Automaticky doladit proporce
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Pro automatické doladění připojte VR headset
onboarding-manual_proportions-import = Importovat proporce
onboarding-manual_proportions-export = Exportovat proporce
reset-reset_all = Resetovat všechny proporce
reset-reset_all_warning-cancel = Zrušit
reset-reset_all_warning-reset = Resetovat proporce
onboarding-user_height-reset-warning =
    <b>Varování:</b> Tímto se proporce resetují na hodnoty odvozené z vaší výšky.
    Proporce nastavené ručně, naměřené nebo importované se ztratí. Opravdu chcete pokračovat?
onboarding-user_height-title = Jaká je vaše výška?
onboarding-user_height-manual-tip = Při nastavování výšky zkoušejte různé pózy a sledujte, jak kostra odpovídá vašemu tělu.
onboarding-user_height-calculate = Vypočítat moji výšku automaticky
onboarding-user_height-need_head_tracker = Ke kalibraci je potřeba headset a ovladače se sledováním polohy.
onboarding-user_height-manual-proportions = Ruční proporce
onboarding-user_height-next_step = Pokračovat a uložit
onboarding-user_height-calibration-title = Průběh kalibrace
onboarding-user_height-calibration-NONE = Čeká se na zahájení kalibrace
onboarding-user_height-calibration-RECORDING_FLOOR = Dotkněte se špičkou ovladače podlahy
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Ujistěte se, že ovladač míří dolů
onboarding-user_height-calibration-WAITING_FOR_RISE = Znovu se postavte
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Znovu se postavte a dívejte se dopředu
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Ujistěte se, že máte hlavu vodorovně
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Nedívejte se na podlahu
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Nedívejte se příliš nahoru
onboarding-user_height-calibration-RECORDING_HEIGHT = Znovu se postavte a nehýbejte se!
onboarding-user_height-calibration-DONE = Hotovo!
onboarding-user_height-calibration-ERROR_TIMEOUT = Čas na kalibraci vypršel, zkuste to znovu.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Zjištěná výška uživatele je příliš velká, zkuste to znovu.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Zjištěná výška uživatele je příliš malá. Na konci kalibrace stůjte rovně a dívejte se dopředu.

firmware_tool-flash_method_step-description = Vyberte způsob nahrání, který chcete použít
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Použije bezdrátovou metodu (OTA). Tracker si aktualizaci firmwaru stáhne přes Wi-Fi. Funguje jen u trackerů, které už jsou nastavené.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Aktualizuje tracker pomocí kabelu USB.
firmware_tool-flash_method_ota-title = Nahrávání přes Wi-Fi
firmware_tool-flash_method_ota-devices = Zjištěná zařízení OTA:
firmware_tool-flash_method_ota-no_devices = Nejsou tu žádné desky, které lze aktualizovat přes OTA. Ujistěte se, že je vybrán správný typ desky
firmware_tool-flash_method_serial-title = Nahrávání přes USB
firmware_tool-flash_method_serial-wifi = Přihlašovací údaje k Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Přihlašovací údaje k Wi-Fi slouží k nahrání firmwaru do trackeru a k ověření, že se nahrání povedlo.
    <b>Nikam se neukládají.</b>
firmware_tool-flash_method_serial-devices-label = Zjištěná sériová zařízení:
firmware_tool-flash_method_serial-devices-placeholder = Vyberte sériové zařízení
firmware_tool-flash_method_serial-no_devices = Nebyla zjištěna žádná kompatibilní sériová zařízení. Ujistěte se, že je tracker připojený
firmware_tool-flashbtn_step = Stiskněte tlačítko bootování
firmware_tool-flashbtn_step-description = Než přejdete k dalšímu kroku, musíte udělat několik věcí
firmware_tool-flashbtn_step-board_QUOVIX =
    Vypněte tracker a vyjměte ho z pouzdra.
    Připojte ho k tomuto počítači kabelem USB a pak podle revize své desky proveďte následující:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Při zapínání trackeru propojte druhou obdélníkovou plošku FLASH od okraje se stíněním mikrokontroléru.
    LED trackeru krátce blikne.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Při zapínání trackeru propojte kulatou plošku FLASH se stíněním mikrokontroléru.
    LED trackeru krátce blikne.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Při zapínání trackeru držte tlačítko FLASH.
    LED trackeru krátce blikne.
firmware_tool-flashbtn_step-board_OTHER =
    Před nahráváním musí být deska v režimu bootloaderu.
    Většina desek do něj přejde, když podržíte jejich tlačítko BOOT (někdy nazvané FLASH nebo IO0) při připojování nebo při stisku tlačítka RESET a pak ho pustíte.

    Pokud vaše deska takové tlačítko nemá, vyhledejte v dokumentaci jejího výrobce, jak přejde do bootloaderu.
firmware_tool-flashing_step = Nahrávání
firmware_tool-flashing_step-description = Do vašich trackerů se nahrává firmware, postupujte podle pokynů na obrazovce
firmware_tool-flashing_step-warning-v2 = Během nahrávání tracker neodpojujte ani nevypínejte, pokud k tomu nedostanete pokyn: deska by mohla přestat fungovat
firmware_tool-flashing_step-flash_more = Nahrát do dalších trackerů
firmware_tool-flashing_step-exit = Ukončit

## Aktualizace firmwaru
firmware_update-title = Aktualizace firmwaru
firmware_update-devices = Dostupná zařízení
firmware_update-devices-description = Vyberte trackery, které chcete aktualizovat na nejnovější verzi firmwaru Quovix.
firmware_update-no_devices = Ujistěte se, že trackery, které chcete aktualizovat, jsou ZAPNUTÉ a připojené k Wi-Fi!
firmware_update-looking_for_devices = Hledání zařízení k aktualizaci...
firmware_update-changelog-title = Aktualizace na { $version }
firmware_update-retry = Zkusit znovu
firmware_update-update = Aktualizovat vybrané trackery
firmware_update-exit = Ukončit
firmware_update-status-DOWNLOADING = Stahování firmwaru
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Vypněte tracker a znovu ho zapněte
firmware_update-status-AUTHENTICATING = Ověřování u mikrokontroléru
firmware_update-status-UPLOADING = Nahrávání firmwaru
firmware_update-status-SYNCING_WITH_MCU = Synchronizace s mikrokontrolérem
firmware_update-status-REBOOTING = Použití aktualizace
firmware_update-status-PROVISIONING = Nastavování přihlašovacích údajů k Wi-Fi
firmware_update-status-DONE = Aktualizace dokončena!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Zařízení nebylo nalezeno
firmware_update-status-ERROR_TIMEOUT = Časový limit aktualizace vypršel
firmware_update-status-ERROR_DOWNLOAD_FAILED = Firmware se nepodařilo stáhnout
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Ověření u mikrokontroléru se nezdařilo
firmware_update-status-ERROR_UPLOAD_FAILED = Firmware se nepodařilo nahrát
firmware_update-status-ERROR_PROVISIONING_FAILED = Přihlašovací údaje k Wi-Fi se nepodařilo nastavit
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Tento způsob aktualizace není podporován
firmware_update-status-ERROR_UNKNOWN = Neznámá chyba
## Kalibrace těla: automatické proporce
onboarding-automatic_proportions-title = Změřte své tělo
onboarding-automatic_proportions-description =
    Aby sledování celého těla vypadalo správně, musí server znát rozměry vašeho těla.
    Tento krok nahraje několik vašich pohybů a podle nich vypočítá vaše proporce.
onboarding-automatic_proportions-back = Zpět na ruční proporce
onboarding-automatic_proportions-prev_step = Předchozí krok
onboarding-automatic_proportions-put_trackers_on-title = Nasaďte si trackery
onboarding-automatic_proportions-put_trackers_on-description =
    Pro změření proporcí si nasaďte každý tracker tak, jak ho budete používat.
    Postava ukazuje části těla, které mají tracker.
onboarding-automatic_proportions-put_trackers_on-next = Mám nasazené všechny trackery
onboarding-automatic_proportions-requirements-title = Požadavky
onboarding-automatic_proportions-requirements-descriptionv2 =
    Máte alespoň tolik trackerů, aby pokryly i chodidla (obvykle pět).
    Trackery i headset máte zapnuté a nasazené tak, jak je budete používat.
    Trackery i headset jsou připojené a sledují pohyb.
    Kalibrace upevnění je provedená a trackery kopírují vaše pohyby.
    Headset máte ve výšce očí a ve svém herním prostoru se můžete postavit zpříma.
onboarding-automatic_proportions-requirements-next = Rozumím požadavkům
onboarding-automatic_proportions-start_recording-title = Připravte se na pohyb
onboarding-automatic_proportions-start_recording-description = Asi 20 sekund budete dělat několik pohybů. Podívejte se na klip, kde je uvidíte.
onboarding-automatic_proportions-recording-steps =
    Postavte se rovně a zakružte hlavou.
    Předkloňte záda a podřepněte, s pohledem dolů na chodidla.
    Zakloňte záda a podřepněte, s pohledem nahoru.
    Vychylte boky doleva a pak doprava, hlavu držte vzhůru.
    Otáčejte trupem doleva a doprava, s uvolněnými pažemi.
    Dělejte vlastní pohyby, dokud nahrávání neskončí.
tips-do_not_move_heels = Během nahrávání nehýbejte patami!
onboarding-automatic_proportions-start_recording-next = Spustit nahrávání
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Probíhá nahrávání...
onboarding-automatic_proportions-recording-description-p1 = Dělejte pohyby uvedené níže:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Zbývá 1 sekunda
        [few] Zbývají { $time } sekundy
        [many] Zbývá { $time } sekundy
       *[other] Zbývá { $time } sekund
    }
onboarding-automatic_proportions-recording-processing = Zpracování výsledku
onboarding-automatic_proportions-error_modal-v2 =
    <b>Varování:</b> Proporce se nepodařilo změřit.
    Nejčastěji jde o neprovedenou kalibraci upevnění nebo o trackery, které při pohybu kloužou.
    Podívejte se do <docs>dokumentace k proporcím těla</docs>, nebo požádejte o pomoc na <discord>chatu naší komunity</discord>.
onboarding-automatic_proportions-error_modal-confirm = Rozumím!
onboarding-automatic_proportions-verify_results-title = Ověřte výsledky
onboarding-automatic_proportions-verify_results-description = Zkontrolujte výsledky níže. Vypadají správně?
onboarding-automatic_proportions-verify_results-results = Výsledky nahrávání
onboarding-automatic_proportions-verify_results-processing = Zpracování výsledku
onboarding-automatic_proportions-verify_results-redo = Nahrát znovu
onboarding-automatic_proportions-verify_results-confirm = Jsou správně
onboarding-automatic_proportions-done-title = Tělo změřeno a uloženo.
onboarding-automatic_proportions-done-description = Proporce vašeho těla jsou změřené a uložené. Podívejte se na kostru: měla by se hýbat stejně jako vy.

## Dotazník nastavení: motion capture
onboarding-quiz-mocap_preferences-title = Předvolby pro motion capture
onboarding-quiz-mocap_preferences-desc =
    Ještě pár posledních otázek, aby sledování odpovídalo tomu, jak nahráváte.
    Všechno to můžete později změnit v nastavení.
onboarding-quiz-mocap_preferences-head_tracker-title = Máte na hlavě tracker nebo VR headset?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ano
onboarding-quiz-mocap_preferences-head_tracker-no = Ne
onboarding-quiz-mocap_preferences-vrm_model-title = Máte model VRM? (nepovinné)
onboarding-quiz-mocap_preferences-vrm_model-desc = S modelem vašeho avatara server přizpůsobí kostru, kterou posílá přes VMC, proporcím avatara.
onboarding-quiz-mocap_preferences-playspace-title = Jaký je váš herní prostor?
onboarding-quiz-mocap_preferences-playspace-desc = Ve stoje server zjišťuje, kde v místnosti jste, jen z vašich trackerů.
onboarding-quiz-mocap_preferences-playspace-sitting = Vsedě
onboarding-quiz-mocap_preferences-playspace-standing = Ve stoje
onboarding-quiz-mocap_preferences-head_tracker_location-title = Kde máte tracker na hlavě umístěný?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Čelo
onboarding-quiz-mocap_preferences-head_tracker_location-face = Obličej
onboarding-quiz_continue = Pokračovat
