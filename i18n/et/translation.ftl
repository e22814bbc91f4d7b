### Eesti

# Sõnastik (glossary):
# tracker = jälgur
# full reset = täielik lähtestamine
# yaw reset = suuna lähtestamine (yaw = suund, pitch = kalle, roll = külgkalle)
# mounting reset, mounting calibration = kinnituse kalibreerimine
# mounting orientation = kinnitussuund
# body proportions = keha proportsioonid
# stay aligned = joonduse hoidmine
# drift = triiv
# assignment, assign = määramine, määrama (kehaosale); unassigned = määramata
# dongle = USB-vastuvõtja (lühidalt vastuvõtja)
# firmware = püsivara; flash = püsivara paigaldama; build = kompileerima, kompileerimine
# server = server
# set-up wizard = seadistusviisard; set-up = seadistamine
# magnetometer = magnetomeeter
# headset, HMD = VR-peakomplekt; controller = kontroller
# body part = kehaosa; foot, feet = jalalaba(d); leg = jalg
# relaxed pose = lõdvestunud asend; skeleton = skelett
# settings = sätted; reset settings (to defaults) = taastama (vaikesätted)
# Wi-Fi credentials = Wi-Fi andmed; serial console = jadakonsool
# Pöördumine: sina (käskivad vormid: Vali, Vajuta). Jutumärgid „…“, komakoht, 50%.
# VRChati enda menüü- ja sätete nimed jäävad inglise keelde, sest VRChat näitab neid nii.

## Ühendus serveriga

websocket-connecting = Laadimine...
websocket-timedout = Serveriga ei õnnestunud ühendust luua
websocket-connection_lost = Ühendus serveriga katkes
websocket-timedout-desc = Paistab, et server jooksis kokku või ei käivitunud. Vaata logisid ja käivita programm uuesti.
websocket-connection_lost-desc = Paistab, et ühendus serveriga katkes. Vaata logisid ja käivita programm uuesti.
websocket-error-close = Sulge
websocket-error-logs = Ava logide kaust

## Ülemine riba ja akna sulgemine

top_bar-help = Dokumentatsioon
top_bar-download = Laadi alla uus versioon
top_bar-minimise = Minimeeri
top_bar-maximise = Maksimeeri
top_bar-close = Sulge
tray_or_exit_modal-title = Mida peaks sulgemisnupp tegema?
tray_or_exit_modal-description =
    Vali, kas akna sulgemine lõpetab Quovixi töö või jätab selle süsteemisalve tööle.

    Saad seda hiljem liidese sätetes muuta.
tray_or_exit_modal-radio-exit = Välju programmist
tray_or_exit_modal-radio-tray = Peida süsteemisalve
tray_or_exit_modal-submit = Salvesta
tray_or_exit_modal-cancel = Tühista
trackers_still_on-modal-title = Jälgurid on veel sees
trackers_still_on-modal-description =
    Üks või mitu jälgurit on veel sisse lülitatud.
    Kas soovid ikkagi Quovixist väljuda?
trackers_still_on-modal-confirm = Välju
trackers_still_on-modal-cancel = Ära välju

## Navigeerimisriba

navbar-home = Avaleht
navbar-trackers_assign = Jälgurite määramine
navbar-mounting = Kinnituse kalibreerimine
navbar-body_proportions = Keha proportsioonid
navbar-connect_trackers = Ühenda jälgurid
navbar-settings = Sätted

## Süsteemisalve menüü

tray_menu-show = Kuva
tray_menu-hide = Peida
tray_menu-quit = Välju

## Kehaosad

body_part-NONE = Määramata
body_part-HEAD = Pea
body_part-NECK = Kael
body_part-CHEST = Rind
body_part-WAIST = Vöökoht
body_part-HIP = Vaagen
body_part-LEFT_UPPER_LEG = Vasak reis
body_part-RIGHT_UPPER_LEG = Parem reis
body_part-LEFT_LOWER_LEG = Vasak pahkluu
body_part-RIGHT_LOWER_LEG = Parem pahkluu
body_part-LEFT_FOOT = Vasak jalalaba
body_part-RIGHT_FOOT = Parem jalalaba
body_part-LEFT_LOWER_ARM = Vasak küünarvars
body_part-RIGHT_LOWER_ARM = Parem küünarvars
body_part-LEFT_UPPER_ARM = Vasak õlavars
body_part-RIGHT_UPPER_ARM = Parem õlavars
body_part-LEFT_HAND = Vasak käsi
body_part-RIGHT_HAND = Parem käsi
body_part-LEFT_SHOULDER = Vasak õlg
body_part-RIGHT_SHOULDER = Parem õlg
body_part-UPPER_CHEST = Rindkere ülaosa
body_part-LEFT_HIP = Vasak puus
body_part-RIGHT_HIP = Parem puus
body_part-LEFT_THUMB_METACARPAL = Vasak pöial, kämblaluu
body_part-LEFT_THUMB_PROXIMAL = Vasak pöial, põhilüli
body_part-LEFT_THUMB_DISTAL = Vasak pöial, küünelüli
body_part-LEFT_INDEX_PROXIMAL = Vasak nimetissõrm, põhilüli
body_part-LEFT_INDEX_INTERMEDIATE = Vasak nimetissõrm, keskmine lüli
body_part-LEFT_INDEX_DISTAL = Vasak nimetissõrm, küünelüli
body_part-LEFT_MIDDLE_PROXIMAL = Vasak keskmine sõrm, põhilüli
body_part-LEFT_MIDDLE_INTERMEDIATE = Vasak keskmine sõrm, keskmine lüli
body_part-LEFT_MIDDLE_DISTAL = Vasak keskmine sõrm, küünelüli
body_part-LEFT_RING_PROXIMAL = Vasak sõrmusesõrm, põhilüli
body_part-LEFT_RING_INTERMEDIATE = Vasak sõrmusesõrm, keskmine lüli
body_part-LEFT_RING_DISTAL = Vasak sõrmusesõrm, küünelüli
body_part-LEFT_LITTLE_PROXIMAL = Vasak väike sõrm, põhilüli
body_part-LEFT_LITTLE_INTERMEDIATE = Vasak väike sõrm, keskmine lüli
body_part-LEFT_LITTLE_DISTAL = Vasak väike sõrm, küünelüli
body_part-RIGHT_THUMB_METACARPAL = Parem pöial, kämblaluu
body_part-RIGHT_THUMB_PROXIMAL = Parem pöial, põhilüli
body_part-RIGHT_THUMB_DISTAL = Parem pöial, küünelüli
body_part-RIGHT_INDEX_PROXIMAL = Parem nimetissõrm, põhilüli
body_part-RIGHT_INDEX_INTERMEDIATE = Parem nimetissõrm, keskmine lüli
body_part-RIGHT_INDEX_DISTAL = Parem nimetissõrm, küünelüli
body_part-RIGHT_MIDDLE_PROXIMAL = Parem keskmine sõrm, põhilüli
body_part-RIGHT_MIDDLE_INTERMEDIATE = Parem keskmine sõrm, keskmine lüli
body_part-RIGHT_MIDDLE_DISTAL = Parem keskmine sõrm, küünelüli
body_part-RIGHT_RING_PROXIMAL = Parem sõrmusesõrm, põhilüli
body_part-RIGHT_RING_INTERMEDIATE = Parem sõrmusesõrm, keskmine lüli
body_part-RIGHT_RING_DISTAL = Parem sõrmusesõrm, küünelüli
body_part-RIGHT_LITTLE_PROXIMAL = Parem väike sõrm, põhilüli
body_part-RIGHT_LITTLE_INTERMEDIATE = Parem väike sõrm, keskmine lüli
body_part-RIGHT_LITTLE_DISTAL = Parem väike sõrm, küünelüli

## Jälguri olek ja signaal

tracker-status-none = Olek puudub
tracker-status-disconnected = Ühendus puudub
tracker-status-ok = Ühendatud
tracker-status-busy = Hõivatud
tracker-status-error = Viga
tracker-status-occluded = Varjatud
tracker-status-timed_out = Aegunud
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = Kadu { $loss }
tracker-wifi-packets = Kadunud { $lost } / { $received } paketti

## Arendajarežiim

widget-developer_mode-high_contrast = Kõrge kontrastsus
widget-developer_mode-precise_rotation = Täpne pööre
widget-developer_mode-fast_data_feed = Kiire andmevoog
widget-developer_mode-filter_morbels_and_hmd = Filtreeri Morbelid ja peakomplekt
widget-developer_mode-sort_by_name = Sordi nime järgi
widget-developer_mode-raw_morbel_rotation = Töötlemata pööre
widget-developer_mode-more_info = Lisateave

## Jälgimise kontrollnimekiri: sammude nimed

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibreeri paigal seisvad jälgurid
tracking_checklist-FULL_RESET = Tee täielik lähtestamine
tracking_checklist-VRCHAT_SETTINGS = Paranda VRChati sätted
tracking_checklist-STEAMVR_DISCONNECTED = Ühenda SteamVR
tracking_checklist-UNASSIGNED_HMD = Määra VR-peakomplekt pea jälguriks
tracking_checklist-TRACKER_ERROR = Taaskäivita veaga jälgurid
tracking_checklist-NETWORK_PROFILE_PUBLIC = Muuda avalikku võrguprofiili
tracking_checklist-MOUNTING_CALIBRATION = Tee kinnituse kalibreerimine
tracking_checklist-FEET_MOUNTING_CALIBRATION = Tee jalalabade kinnituse kalibreerimine
tracking_checklist-STAY_ALIGNED_CONFIGURED = Salvesta joonduse hoidmise asendid
tracking_checklist-STEAMVR_HANDS_ENABLED = Lülita välja SteamVR-i virtuaalsed käejälgurid
tracking_checklist-STANDABLE_INSTALLED = Eemalda Standable'i lisandmoodul

## Sätted: liides

settings-interface-notifications = Teavitused
settings-general-interface-serial_detection = Jadaseadmete tuvastamine
settings-general-interface-serial_detection-description = Kuvab akna alati, kui ühendatakse jadaseade, mis võib olla jälgur, et aidata see seadistada.
settings-general-interface-serial_detection-label = Jadaseadmete tuvastamine
settings-general-interface-feedback_sound = Tagasisideheli
settings-general-interface-feedback_sound-description = Mängib heli, kui lähtestamine algab ja kui see on valmis.
settings-general-interface-feedback_sound-label = Tagasisideheli
settings-general-interface-feedback_sound-volume = Tagasisideheli helitugevus
settings-general-interface-connected_trackers_warning = Hoiatus ühendatud jälgurite kohta
settings-general-interface-connected_trackers_warning-description = Küsib enne sulgemist, kui jälgurid on veel ühendatud, et tuletada meelde need välja lülitada.
settings-general-interface-connected_trackers_warning-label = Hoiata väljumisel ühendatud jälguritest

settings-interface-behavior = Käitumine
settings-general-interface-use_tray = Minimeeri süsteemisalve
settings-general-interface-use_tray-description = Akna sulgemine peidab selle süsteemisalve, nii et server jätkab jälgimist.
settings-general-interface-use_tray-label = Minimeeri süsteemisalve
settings-general-interface-discord_presence = Jaga tegevust Discordis
settings-general-interface-discord_presence-description = Näitab sinu Discordi profiilis, et jälgimine käib, ja kasutatavate jälgurite arvu.
settings-general-interface-discord_presence-label = Jaga tegevust Discordis
settings-general-interface-dev_mode = Arendajarežiim
settings-general-interface-dev_mode-description = Näitab jälgurite kohta rohkem numbreid ja allolevaid valikuid, et jälgimist põhjalikumalt uurida.
settings-general-interface-dev_mode-label = Arendajarežiim
settings-interface-behavior-error_tracking = Veateated
settings-interface-behavior-error_tracking-description_v2 =
    Kui midagi läheb valesti, saab aken saata arendajatele <b>anonüümse veateate</b> koos sammudega, mis selleni viisid.
    <b>Isikuandmeid ei saadeta</b>: ei aadresse, nimesid ega Wi-Fi andmeid.
    Saad oma otsust siin igal ajal muuta.
settings-interface-behavior-error_tracking-label = Saada vead arendajatele
settings-interface-behavior-bvh_directory = BVH-salvestiste kaust
settings-interface-behavior-bvh_directory-description = Vali kaust BVH-salvestiste jaoks, et salvestis salvestataks sinna, selle asemel et iga kord faili küsida.
settings-interface-behavior-bvh_directory-label = BVH-salvestiste kaust

settings-interface-appearance = Välimus
settings-general-interface-theme = Värviteema
settings-interface-appearance-font = Liidese font
settings-interface-appearance-font-description = Muudab kogu liidese fonti.
settings-interface-appearance-font-placeholder = Vaikefont
settings-interface-appearance-font-morbel_font = Vaikefont
settings-interface-appearance-font-os_font = Süsteemi font
settings-interface-appearance-font_size = Fondi põhisuurus
settings-interface-appearance-font_size-description = Mõjutab kogu liidese fondi suurust, välja arvatud see sätete paneel.
settings-general-interface-lang = Vali keel
settings-general-interface-lang-description = Muuda liidese keelt.
settings-general-interface-lang-placeholder = Vali keel

## Kehakuju ja määramine

tracker-part_card-unassigned = Määramata
body_assignment_menu = Kus see jälgur asub?
body_assignment_menu-description = Vali kehaosa, millel see jälgur asub. All vali, mitu jälgurit kasutad: kehakuju pakub siis kehaosi, mida see komplekt vajab.
body_assignment_menu-manage_trackers = Halda kõiki jälgureid
body_assignment_menu-unassign_tracker = Tühista selle jälguri määramine
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Alakeha komplekt
        [core] Põhikomplekt
        [enhanced-core] Laiendatud põhikomplekt
        [full-body] Kogu keha komplekt
       *[all] Kõik kehaosad
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Miinimum kogu keha jälgimiseks
        [core] Lisab vaagnajälguri stabiilsema selgroo jaoks
        [enhanced-core] Lisab jalalabad
        [full-body] Lisab õlavarred
       *[all] Iga kehaosa ükshaaval
    }

## Kinnitusmenüü ja kaelahoiatus

mounting_selection_menu = Kuhu jälgur on suunatud?
mounting_selection_menu-close = Sulge
tracker-rotation-front = Ette
tracker-rotation-back = Taha
tracker-rotation-left = Vasakule
tracker-rotation-right = Paremale
tracker-rotation-front_left = Ette vasakule
tracker-rotation-front_right = Ette paremale
tracker-rotation-back_left = Taha vasakule
tracker-rotation-back_right = Taha paremale
tracker-rotation-custom = Kohandatud
tracker-rotation-overriden = (kinnituse kalibreerimine alistab selle)
tracker_selection_menu-neck_warning = <b>Hoiatus:</b> Liiga tihedalt kinnitatud kaelajälgur võib olla eluohtlik, sest rihm võib takistada vereringet peas!
tracker_selection_menu-neck_warning-cancel = Tühista
tracker_selection_menu-neck_warning-done = Mõistan riske

## Magnetomeeter ja lõdvestunud asendid

settings-general-tracker_mechanics-use_mag_on_all_trackers = Kasuta magnetomeetrit kõigil jälguritel
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Lubab jälguritel, mille riistvaras on magnetomeeter, selle abil oma suunda korrigeerida.
    <b>Lülita see sisse ainult siis, kui sinu ümber pole magneteid, metalli ega elektroonikat, mis magnetvälja häiriksid.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Kasuta magnetomeetrit
tracker-settings-use_mag = Kasuta sellel jälguril magnetomeetrit
tracker-settings-use_mag-description =
    Lubab sellel jälguril oma magnetomeetri abil suunda korrigeerida.
    <b>See toimib ainult siis, kui magnetomeeter on kõigil jälguritel lubatud</b> – see on lüliti <magSetting>jälgurite sätetes</magSetting>.
tracker-settings-use_mag-label = Kasuta magnetomeetrit
settings-stay_aligned-relaxed_poses-save_pose = Salvesta asend
settings-stay_aligned-relaxed_poses-reset_pose = Lähtesta asend

## Jälguri leht

tracker-settings-back = Tagasi jälgurite juurde
tracker-settings-title = Jälguri sätted
tracker-settings-assignment_section = Määramine
tracker-settings-assignment_section-description = Kehaosa, millel seda jälgurit kantakse.
tracker-settings-assignment_section-edit = Muuda määramist
tracker-settings-mounting_section = Kinnitussuund
tracker-settings-mounting_section-description = Kuhu jälgur oma kehaosal on suunatud.
tracker-settings-mounting_section-edit = Muuda kinnitussuunda
tracker-settings-name_section = Jälguri nimi
tracker-settings-name_section-description = Sinu enda antud nimi, mida näidatakse kehaosa asemel.
tracker-settings-name_section-label = Nimi
tracker-settings-name_section-placeholder = Vasaku pahkluu jälgur
tracker-settings-forget = Unusta see seade
tracker-settings-forget-description = Server eemaldab seadme ega võta seda vastu enne, kui server taaskäivitatakse. Seadme sätted säilivad.
tracker-settings-forget-label = Unusta seade
tracker-settings-update-title = Püsivara
tracker-settings-build-date = Kompileerimise kuupäev
tracker-settings-current-version = Praegune versioon
tracker-settings-latest-version = Uusim versioon
tracker-settings-update-unavailable-v2 = Väljalaset ei leitud
tracker-settings-update = Uuenda
tracker-settings-update-up_to_date = Ajakohane
tracker-settings-update-incompatible = Seda plaati ei saa siit uuendada
tracker-settings-update-blocked = Uuendus pole sulle veel saadaval
tracker-settings-update-low-battery = Uuendada ei saa. Aku tase on alla 50%
tracker-infos-manufacturer = Tootja
tracker-infos-display_name = Kuvatav nimi
tracker-infos-custom_name = Oma nimi
tracker-infos-url = Jälguri aadress
tracker-infos-hardware_identifier = Riistvara tunnus
tracker-infos-data_support = Andmete tugi
tracker-infos-imu = Andur
tracker-infos-board_type = Plaat
tracker-infos-magnetometer = Magnetomeeter
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Väljas
        [ENABLED] Sees
       *[NOT_SUPPORTED] Pole toetatud
    }
tracker-infos-network_version = Protokolli versioon
tracker-infos-packet_loss = Pakettide kadu
tracker-infos-packets_lost = Kadunud paketid
tracker-infos-packets_received = Vastuvõetud paketid

## Anduri vaade

widget-imu_visualizer = Anduri andmed
widget-imu_visualizer-position = Asukoht
widget-imu_visualizer-rotation_raw = Pööre
widget-imu_visualizer-rotation_preview = Pööre (lähtestatud algasendisse)
widget-imu_visualizer-acceleration = Kiirendus
widget-imu_visualizer-stay_aligned = Joonduse hoidmine
widget-imu_visualizer-preview = Näita 3D-vaadet
widget-imu_visualizer-hide = Peida 3D-vaade
tips-failed_webgl = 3D-vaadet ei õnnestunud joonistada: selle arvuti graafika (WebGL) pole siin saadaval.

## Plaaditüübid

board_type-UNKNOWN = Tundmatu
board_type-QUOVIX_DEV = Quovixi arendusplaat
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Oma plaat
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefonijälgur
board_type-WRANGLER = Mängukontroller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovixi kinnas (arendus)
board_type-GESTURES = Žestid
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Üldine nRF-plaat
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (arendus)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Üldised dialoogid

unknown_device-modal-title = Uus jälgur koputab
unknown_device-modal-description =
    Seade MAC-aadressiga <b>{ $deviceId }</b> soovib serveriga ühenduda.
    Ühenda see, et kasutada seda jälgurina, või eira seda kuni selle akna järgmise käivitamiseni.
unknown_device-modal-confirm = Ühenda jälgur
unknown_device-modal-forget = Eira
version_update-title = Saadaval on serveri versioon { $version }
version_update-description = Saadaval on serveri uuem versioon. Vali „{ version_update-update }“, et see alla laadida, ja paigalda see siis praeguse peale.
version_update-update = Laadi uuendus alla
version_update-close = Mitte praegu
install-info_udev-rules_modal_title = Seadmereeglid puuduvad
install-info_udev-rules_warning = Udev-reeglid, mis lubavad serveril kasutada sellesse arvutisse ühendatud jälgureid ja vastuvõtjaid, pole paigaldatud. Nende paigaldamiseks kleebi see käsk terminali; see küsib sinu parooli.
install-info_udev-rules_modal-dont-show-again_checkbox = Ära enam näita
install-info_udev-rules_modal_button = Sulge
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Ootab jälgureid
        [one] Jälgimine ühe jälguriga
       *[other] Jälgimine { $amount } jälguriga
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Hoiatus:</b> See taastab selle akna sätete (välimus, helid ja teavitused) vaikeväärtused.
        [server] <b>Hoiatus:</b> See taastab serveri jälgimissätete vaikeväärtused.
       *[all] <b>Hoiatus:</b> See taastab kõigi sätete vaikeväärtused, nii selle akna kui ka jälgimise omad.
    }
    Kas oled kindel, et soovid seda teha?
settings-utils-advanced-reset_warning-reset = Jah, taasta sätted
settings-utils-advanced-reset_warning-cancel = Tühista

## Liidese komponentide galerii (arendusleht; aken ei näita neid kunagi)

kit_gallery-title = Liidese komponendid
kit_gallery-sample = Kiire jälgur hüppab üle laisa peakomplekti
kit_gallery-color = Värv: { $color }
kit_gallery-markup = Võrguadapter nimega { $name } on avalik. <PublicFixLink>Muuda see privaatseks</PublicFixLink> või jäta see <b>nii, nagu on</b>.
kit_gallery-lines =
    Esimene rida
    Teine rida, eraldi
    Kolmas rida
kit_gallery-long_name = Jälgur väga pika oma nimega, mis ei mahu tema kaardile
kit_gallery-tooltip = Vihje, mis kuvatakse suunas: { $side }
kit_gallery-tooltip_long =
    Pikk vihje, mis ei mahu oma ankru kõrvale.
    See saab väiksema paneeli ja mis ei mahu, keritakse selle sees.
    Iga rida lisab kõrgust.
    Veel üks rida.
    Ja veel üks, et see kõrgeks teha.
kit_gallery-side = Eelistab suunda: { $side }
kit_gallery-disabled = Keelatud
kit_gallery-no_hint = Vihjet pole
kit_gallery-button = { $variant }
kit_gallery-with_icon = Ikooniga
kit_gallery-link = Mine teisele lehele
kit_gallery-home = Tagasi algusesse
kit_gallery-toggle_loading = Lülita laadimine
kit_gallery-confirm-open = Lähtesta kõik
kit_gallery-confirm-title = Kas lähtestada kõik?
kit_gallery-confirm-body = Seda ei saa tagasi võtta.
kit_gallery-confirm-yes = Lähtesta
kit_gallery-confirm-no = Tühista
kit_gallery-icon_button = Sätted
kit_gallery-arrow_back = Tagasi
kit_gallery-arrow_next = Jätka
kit_gallery-docs = Lisateabe saamiseks loe <DocsLink>dokumentatsiooni</DocsLink>.
kit_gallery-modal-open = Ava dialoog
kit_gallery-modal-open_locked = Ava dialoog, mida sulgeb ainult selle nupp
kit_gallery-modal-title = Dialoog
kit_gallery-modal-body = Klõps selle kõrvale või Esc-klahv sulgeb selle.
kit_gallery-modal-body_locked =
    Klõps selle kõrvale ja Esc-klahv ei tee siin midagi.
    Ainult nupp sulgeb selle.
kit_gallery-modal-close = Sulge
kit_gallery-checkbox = Luba funktsioon
kit_gallery-floor_clip = Põrandapiir
kit_gallery-skating = Libisemise korrigeerimine
kit_gallery-mirror = Peegelvaade
kit_gallery-tip = Näpunäidete kastides on nõuanded, mis aitavad, kuid pole kohustuslikud.
kit_gallery-warning =
    Hoiatuskastid säilitavad reavahetused.
    See on teine rida.
kit_gallery-scroll_to = Keri teise paanini
kit_gallery-pane_a = Esimene paan
kit_gallery-pane_b = Teine paan
kit_gallery-pane_text = Sätete lehe paan, mille ikoonimärk on selle alguses või kitsas aknas paremas ülanurgas.
kit_gallery-filter = { $filter ->
    [NONE] Filtreerimiseta
    [SMOOTHING] Silumine
   *[other] Ennustamine
    }
kit_gallery-board = Plaat nr { $number }
kit_gallery-radio = Kaart { $value }
kit_gallery-radio_description = Klõps ükskõik kuhu kaardil valib selle.
kit_gallery-amount = Kogus
kit_gallery-seconds_label = Viivitus
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Vali üks
kit_gallery-next_control = Järgmine juhtelement
kit_gallery-ssid = Võrgu nimi
kit_gallery-ssid_placeholder = Sinu Wi-Fi võrgu nimi
kit_gallery-required = Nimi on vajalik
kit_gallery-password = Parool
kit_gallery-password_placeholder = Selle parool
kit_gallery-disabled_placeholder = Kuvatakse väärtuse asemel
kit_gallery-port = Port
kit_gallery-port_error = See port on kasutusel
kit_gallery-slide_title = Samm { $number }
kit_gallery-slide_text = Üks kaart korraga libiseb vaatesse; teised ootavad tuhmilt selle kõrval.
kit_gallery-previous = Tagasi
kit_gallery-next = Edasi
kit_gallery-reset = Alusta otsast
kit_gallery-go_to = Mine kohta { $id }
kit_gallery-progress_bottom = Riba paneeli alaservas
kit_gallery-step_source = Vali allikas
kit_gallery-step_source_text = Iga samm jääb paigale; avatud on ainult praegune.
kit_gallery-step_defaults = Määra vaikeväärtused
kit_gallery-step_defaults_text = Läbitud sammu märgil on linnuke.
kit_gallery-step_build = Kompileerimine
kit_gallery-step_build_text = Viimane samm.


## Skeleti eelvaade

preview-disabled_render = Eelvaade on välja lülitatud
preview-disable_render = Lülita eelvaade sisse või välja
preview-mocap_mode_soon = Liikumise salvestamise režiim (tulekul)
bvh-start_recording = Salvesta BVH
bvh-stop_recording = Peata BVH-salvestamine
bvh-save_title = Salvesta BVH-salvestis
tracking-paused = Jätka jälgimist
tracking-unpaused = Peata jälgimine
onboarding-manual_proportions-estimated_height = Kasutaja hinnanguline pikkus

## Lähtestamised

reset-full = Täielik lähtestamine
reset-yaw = Suuna lähtestamine
reset-mounting = Kinnituse kalibreerimine
reset-mounting-feet = Jalalabade kalibreerimine
reset-mounting-fingers = Sõrmede kalibreerimine
reset-error-no_feet_tracker = Jalalaba jälgurit pole määratud
reset-error-no_fingers_tracker = Sõrmejälgurit pole määratud
reset-error-mounting-need_full_reset = Tee enne kinnituse kalibreerimist täielik lähtestamine
reset-error-yaw-need_full_reset = Tee enne suuna lähtestamist täielik lähtestamine
toolbar-drift_reset = Triivi lähtestamine
toolbar-mounting_calibration = Kinnituse kalibreerimine
toolbar-mounting_calibration-default = Keha
toolbar-mounting_calibration-feet = Jalalabad
toolbar-mounting_calibration-fingers = Sõrmed

## Avaleht ja jälgurite tabel

toolbar-assigned_trackers =
    { $count ->
        [one] 1 jälgur määratud
       *[other] { $count } jälgurit määratud
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 jälgur määramata
       *[other] { $count } jälgurit määramata
    }
home-no_trackers = Ühtegi jälgurit pole veel määratud
home-settings = Avalehe sätted
home-settings-close = Sulge
settings-home-list-layout = Jälgurite loendi paigutus
settings-home-list-layout-desc = Näita jälgureid kaartidena või tabelina, kus igal väärtusel on oma veerg.
settings-home-list-layout-grid = Ruudustik
settings-home-list-layout-table = Tabel
tracker-table-column-name = Nimi
tracker-table-column-type = Tüüp
tracker-table-column-battery = Aku
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Pööre X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Kiirend. X/Y/Z
tracker-table-column-position = Asukoht X/Y/Z
tracker-table-column-stay_aligned = Joonduse hoidmine
tracker-table-column-url = URL

## Jälgimise kontrollnimekiri

tracking_checklist = Jälgimise kontrollnimekiri
tracking_checklist-settings = Kontrollnimekirja sätted
tracking_checklist-settings-close = Sulge
tracking_checklist-status-incomplete = Sa pole veel valmis jälgureid kasutama
tracking_checklist-status-partial =
    { $count ->
        [one] Jäänud on 1 hoiatus
       *[other] Jäänud on { $count } hoiatust
    }
tracking_checklist-status-complete = Oled valmis alustama
tracking_checklist-ignore = Eira
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Jäta jälgurid mõneks sekundiks liikumatult tasasele pinnale, et need saaksid paigal olles kalibreeruda.
tracking_checklist-FULL_RESET-desc = Seisa sirgelt ja tee täielik lähtestamine, et jälgurid teaksid, kuhu sa vaatad.
tracking_checklist-TRACKER_ERROR-desc = Üks või mitu jälgurit teatavad veast. Taaskäivita need või kontrolli nende ühendust.
tracking_checklist-UNASSIGNED_HMD-desc = VR-peakomplekt pole pea jälguriks määratud. Määra see selle jälguri lehel.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Võrguadapter { $adapters } kasutab avalikku profiili, mis võib jälgurite ühenduse blokeerida.
       *[other] Võrguadapterid { $adapters } kasutavad avalikku profiili, mis võib jälgurite ühenduse blokeerida.
    }
    <PublicFixLink>Vaata, kuidas see privaatseks muuta</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Ava võrgusätted
tracking_checklist-VRCHAT_SETTINGS-desc = Mõned VRChati sätted võivad kogu keha jälgimist segada.
tracking_checklist-VRCHAT_SETTINGS-open = Vaata hoiatusi
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Salvesta oma lõdvestunud asendid, et joonduse hoidmine saaks jälgurite triivi ära hoida.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Seadista joonduse hoidmine
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR saab ka virtuaalseid käejälgureid, mis võivad sinu kontrolleritega vastuollu minna.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Lülita käejälgurid välja
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable'i lisandmoodul muudab jälgimist ja seda pole siin vaja.
    Ava SteamVR-i lisandmoodulite sätted.
    Lülita Standable välja ja taaskäivita SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR ei tööta või ei näe serverit.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR-i turvarežiim blokeeris draiveri. Luba see uuesti ja taaskäivita SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Draiver on SteamVR-i sätetes välja lülitatud. Luba see ja taaskäivita SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR-i draiverit pole paigaldatud. Paigalda server uuesti koos SteamVR-i draiveriga.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Luba draiver
tracking_checklist-STEAMVR_DISCONNECTED-open = Käivita SteamVR
settings-tracking_checklist-active_steps = Aktiivsed sammud
settings-tracking_checklist-active_steps-desc = Eemalda sammult linnuke, et seda jäädavalt eirata; kohustuslikke samme ei saa välja lülitada.
onboarding-automatic_mounting-preparation-v2-step-0 = Vajuta nuppu „Täielik lähtestamine“.
onboarding-automatic_mounting-preparation-v2-step-1 = Seisa sirgelt, käed külgedel all, ja vaata otse ette.
onboarding-automatic_mounting-preparation-v2-step-2 = Hoia asendit, kuni 3-sekundiline taimer lõpeb.
onboarding-automatic_mounting-mounting_reset-step-0 = Kükita nagu suusatades: põlved kõveras, ülakeha ettepoole kallutatud, käed ees.
onboarding-automatic_mounting-mounting_reset-step-1 = Vajuta nuppu „Kinnituse kalibreerimine“ ja hoia asendit vajalikud 3 sekundit.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Seisa, jalatallad tasaselt põrandal, varbad ettepoole.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Painuta põlvi veidi ja püsi paigal.

## Sätete navigeerimine

settings-sidebar-title = Sätted
settings-sidebar-general = Üldine
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Joonduse hoidmine
settings-sidebar-tracker_mechanics = Jälgurite toimimine
settings-sidebar-fk_settings = Jälgimise sätted
settings-sidebar-gesture_control = Žestidega juhtimine
settings-sidebar-interface = Liides
settings-sidebar-notifications = Teavitused
settings-sidebar-behavior = Käitumine
settings-sidebar-appearance = Välimus
settings-sidebar-home = Avaleht
settings-sidebar-checklist = Jälgimise kontrollnimekiri
settings-sidebar-osc_router = OSC-ruuter
settings-sidebar-osc_trackers = VRChati OSC-jälgurid
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Tööriistad
settings-sidebar-serial = Jadakonsool
settings-sidebar-firmware-tool = DIY-püsivaratööriist
settings-sidebar-vrc_warnings = VRChati hoiatused
settings-sidebar-advanced = Täpsemad
navbar-onboarding = Seadistusviisard

## Jadakonsool

settings-serial = Jadakonsool
settings-serial-description =
    See on jadasuhtluse reaalajas teabevoog.
    Sellest võib olla abi, kui tahad teada, kas püsivara käitub valesti.
settings-serial-connection_lost = Jadaühendus katkes, taasühendamine...
settings-serial-reboot = Taaskäivita
settings-serial-factory_reset = Taasta tehasesätted
settings-serial-factory_reset-warning =
    <b>Hoiatus:</b> See taastab jälguri tehasesätted.
    See tähendab, et Wi-Fi ja kalibreerimise sätted <b>lähevad kõik kaotsi!</b>
settings-serial-factory_reset-warning-ok = Tean, mida teen
settings-serial-factory_reset-warning-cancel = Tühista
settings-serial-get_wifi_scan = Otsi Wi-Fi võrke
settings-serial-enter_pairing = Alusta sidumist
settings-serial-exit_pairing = Lõpeta sidumine
settings-serial-calibrate = Kalibreeri
settings-serial-six_side_calibrate = Kuue külje kalibreerimine
settings-serial-dfu = Lülitu DFU-režiimi
settings-serial-meow = Mjäu!
settings-serial-save_logs = Salvesta faili
settings-serial-serial_select = Vali jadaport
settings-serial-auto_dropdown_item = Automaatne
settings-serial-send_command = Saada
settings-serial-send_command-placeholder = Käsk...
settings-serial-send_command-warning = <b>Hoiatus:</b> Jadakäskude käivitamine võib põhjustada andmete kadu või muuta jälgurid kasutuskõlbmatuks.
settings-serial-send_command-warning-ok = Tean, mida teen
settings-serial-send_command-warning-cancel = Tühista

## VRChati seadistuse kontroll

vrc_config-page-title = VRChati sätete hoiatused
vrc_config-page-desc = Sellel lehel on näha sinu VRChati sätete olek ja see, kuidas need vastavad kogu keha jälgimiseks sobivatele sätetele. Parima kogemuse jaoks on väga soovitatav parandada kõik siin näidatud hoiatused.
vrc_config-page-help = Ei leia sätteid?
vrc_config-page-help-desc = Vaata meie <a>juhendit sel teemal!</a>
vrc_config-page-big_menu = Tracking & IK (suur menüü)
vrc_config-page-big_menu-desc = IK-sätted suures sätete menüüs
vrc_config-page-wrist_menu = Tracking & IK (randmemenüü)
vrc_config-page-wrist_menu-desc = IK-sätted väikeses sätete menüüs (randmemenüü)
vrc_config-on = Sees
vrc_config-off = Väljas
vrc_config-setting_name = VRChati sätte nimi
vrc_config-recommended_value = Soovitatav väärtus
vrc_config-current_value = Praegune väärtus
vrc_config-mute = Vaigista hoiatus
vrc_config-mute-btn = Vaigista
vrc_config-unmute-btn = Tühista vaigistus
vrc_config-legacy_mode = Use Legacy IK Solving
vrc_config-disable_shoulder_tracking = Disable Shoulder Tracking
vrc_config-shoulder_width_compensation = Shoulder Width Compensation
vrc_config-spine_mode = FBT Spine Mode
vrc_config-tracker_model = FBT Tracker Model
vrc_config-avatar_measurement_type = Avatar Measurement
vrc_config-calibration_range = Calibration Range
vrc_config-calibration_visuals = Display Calibration Visuals
vrc_config-user_height = User Real Height
vrc_config-spine_mode-UNKNOWN = Tundmatu
vrc_config-spine_mode-LOCK_BOTH = Lock Both
vrc_config-spine_mode-LOCK_HEAD = Lock Head
vrc_config-spine_mode-LOCK_HIP = Lock Hip
vrc_config-tracker_model-UNKNOWN = Tundmatu
vrc_config-tracker_model-AXIS = Axis
vrc_config-tracker_model-BOX = Box
vrc_config-tracker_model-SPHERE = Sphere
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Tundmatu
vrc_config-avatar_measurement_type-HEIGHT = Height
vrc_config-avatar_measurement_type-ARM_SPAN = Arm Span

## Täpsemad sätted

settings-utils-advanced = Täpsemad
settings-utils-advanced-open_data-v1 = Sätete kaust
settings-utils-advanced-open_data-description-v1 = Ava rakenduse sätete kaust failibrauseris. Seal on selle akna sätted.
settings-utils-advanced-open_data-label = Ava kaust
settings-utils-advanced-open_logs = Logide kaust
settings-utils-advanced-open_logs-description = Ava rakenduse logide kaust failibrauseris. Logid aitavad, kui teatad probleemist.
settings-utils-advanced-open_logs-label = Ava kaust
settings-utils-advanced-reset-gui = Taasta liidese sätted
settings-utils-advanced-reset-gui-description = Taastab liidese vaikesätted: teema, helid, teavitused ja selle akna muud eelistused. Sinu keel ja seadistus jäävad alles.
settings-utils-advanced-reset-gui-label = Taasta liides
settings-utils-advanced-reset-server = Taasta jälgimise sätted
settings-utils-advanced-reset-server-description = Taastab serveri jälgimise vaikesätted: jälgurite, OSC ja VMC lehtede sätted.
settings-utils-advanced-reset-server-label = Taasta jälgimine
settings-utils-advanced-reset-all = Taasta kõik sätted
settings-utils-advanced-reset-all-description = Taastab nii liidese kui ka jälgimise vaikesätted.
settings-utils-advanced-reset-all-label = Taasta kõik


## Failide valimine

tips-file_select = Lohista kasutatavad failid siia või <u>sirvi</u>.
file_input-chosen = { $name }
file_input-clear = Eemalda
file_input-refused = Seda tüüpi faili ei saa siin kasutada.

## Sätted: OSC-ühendused

settings-osc-common-network-port_banned_error = Porti { $port } ei saa kasutada!
settings-osc-common-network-ports_match_error = OSC-ruuteri sisend- ja väljundport ei tohi olla samad!
settings-osc-common-network-required_error = See väli on kohustuslik!
settings-osc-common-network-address_error = Sisesta IPv4-aadress, näiteks 127.0.0.1.

settings-osc-vrchat = VRChati OSC-jälgurid
settings-osc-vrchat-description-v1 =
    Saada jälgurid VRChati OSC Trackers standardi järgi, kui VRChat töötab ilma SteamVR-ita (näiteks eraldiseisval peakomplektil).
    Lülita OSC sisse ka VRChatis: vali selle Action Menu menüüs OSC all Enabled.
settings-osc-vrchat-enable = Luba
settings-osc-vrchat-enable-description = Lülita andmete saatmine ja vastuvõtmine sisse või välja.
settings-osc-vrchat-enable-label = Luba
settings-osc-vrchat-oscqueryEnabled = Luba OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery leiab töötavad VRChati eksemplarid ise üles ja saadab jälgurid neile.
    Samuti teatab see VRChatile serverist, et VRChat saaks peakomplekti ja kontrollerite asukohad tagasi saata.
settings-osc-vrchat-oscqueryEnabled-label = Luba OSCQuery
settings-osc-vrchat-network = Võrgupordid
settings-osc-vrchat-network-description-v1 = Määra port, mida server kuulab, ja port, kuhu see VRChatile saadab. Jäta need nii, nagu on, kui sa pole neid VRChatis muutnud.
settings-osc-vrchat-network-port_in =
    .label = Sisendport
    .placeholder = Sisendport (vaikimisi: 9001)
settings-osc-vrchat-network-port_out =
    .label = Väljundport
    .placeholder = Väljundport (vaikimisi: 9000)
settings-osc-vrchat-network-address = Võrguaadress
settings-osc-vrchat-network-address-description-v1 = Määra VRChati käitava seadme aadress. Eraldiseisva peakomplekti IP-aadress on näha selle Wi-Fi sätetes.
settings-osc-vrchat-network-address-placeholder = VRChati IP-aadress
settings-osc-vrchat-network-trackers = Jälgurid
settings-osc-vrchat-network-trackers-description = Vali, millised jälgurid OSC kaudu saadetakse.
settings-osc-vrchat-network-trackers-chest = Rind
settings-osc-vrchat-network-trackers-hip = Vaagen
settings-osc-vrchat-network-trackers-knees = Põlved
settings-osc-vrchat-network-trackers-feet = Jalalabad
settings-osc-vrchat-network-trackers-elbows = Küünarnukid

settings-osc-router = OSC-ruuter
settings-osc-router-description =
    Edasta OSC-sõnumeid teisest programmist.
    Kasulik näiteks siis, kui tahad VRChati kõrval kasutada teist OSC-programmi.
settings-osc-router-enable = Luba
settings-osc-router-enable-description = Lülita sõnumite edastamine sisse või välja.
settings-osc-router-enable-label = Luba
settings-osc-router-network = Võrgupordid
settings-osc-router-network-description =
    Määra port, kuhu sõnumid saabuvad, ja port, kuhu need edastatakse.
    Pordid peavad olema erinevad.
settings-osc-router-network-port_in =
    .label = Sisendport
    .placeholder = Sisendport (vaikimisi: 9002)
settings-osc-router-network-port_out =
    .label = Väljundport
    .placeholder = Väljundport (vaikimisi: 9000)
settings-osc-router-network-address = Võrguaadress
settings-osc-router-network-address-description = Määra aadress, kuhu andmed saadetakse.
settings-osc-router-network-address-placeholder = IPv4-aadress

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Saada skeleti luud VMC (Virtual Motion Capture) protokolli kaudu teistele programmidele ja võta neilt luid vastu.
    Teises otsas olev programm peab samuti VMC-d toetama.
settings-osc-vmc-enable = Luba
settings-osc-vmc-enable-description = Lülita andmete saatmine ja vastuvõtmine sisse või välja.
settings-osc-vmc-enable-label = Luba
settings-osc-vmc-network = Võrgupordid
settings-osc-vmc-network-description =
    Määra port, kus server VMC-andmeid kuulab, ja port, kuhu see saadab.
    Jäta need nii, nagu on, kui teine programm ei kasuta teisi porte.
settings-osc-vmc-network-port_in =
    .label = Sisendport
    .placeholder = Sisendport (vaikimisi: 39540)
settings-osc-vmc-network-port_out =
    .label = Väljundport
    .placeholder = Väljundport (vaikimisi: 39539)
settings-osc-vmc-network-address = Võrguaadress
settings-osc-vmc-network-address-description = Määra aadress, kuhu VMC-andmed saadetakse.
settings-osc-vmc-network-address-placeholder = IPv4-aadress
settings-osc-vmc-vrm = VRM-mudel
settings-osc-vmc-vrm-description = Laadi oma avatari mudel, et jälgimise saaks ankurdada pea külge ja teised programmid mõistaksid luid paremini.
settings-osc-vmc-vrm-file_select = Lohista kasutatav mudel siia või <u>sirvi</u>
settings-osc-vmc-vrm-untitled_model = Nimetu mudel
settings-osc-vmc-vrm-read_error = See fail pole kasutatav VRM-mudel.
settings-osc-vmc-anchor_hip = Ankurda vaagna külge
settings-osc-vmc-anchor_hip-description = Ankurdab jälgimise vaagna külge, mis sobib istudes kasutamiseks. Välja lülitades ankurdatakse jälgimine pea külge, mis nõuab VRM-mudelit.
settings-osc-vmc-anchor_hip-label = Ankurda vaagna külge
settings-osc-vmc-mirror_tracking = Peegelda jälgimist
settings-osc-vmc-mirror_tracking-description = Peegeldab jälgimist horisontaalselt.
settings-osc-vmc-mirror_tracking-label = Peegelda jälgimist

## Seadistusviisard: raam, tervitus ja nõusolek
onboarding-home = Tere tulemast Quovixisse
onboarding-home-start = Seadistame!
onboarding-setup_warning = <b>Hoiatus:</b> Hea jälgimise jaoks on vaja läbida mõned seadistamise sammud. Kui jätad seadistamise praegu vahele, saad iga sammu hiljem sätetest uuesti avada.
onboarding-setup_warning-cancel = Jätka seadistamist
onboarding-setup_warning-skip = Jäta seadistamine vahele
onboarding-previous_step = Eelmine samm
error_collection_modal-title = Kas võime vigu koguda?
error_collection_modal-description_v2 =
    <h1>Lühidalt</h1>
    Soovime saada veateateid, et parandada seda, mis sinu arvutis valesti läheb.
    <h1>Mida saadetakse?</h1>
    Viga, sellele eelnenud toimingud ja sinu jälgurite komplekt (plaadid, püsivara ja kehaosad). <b>Nimesid, paroole, Wi-Fi andmeid ega faile ei saadeta kunagi.</b>
    <h1>Kas saan oma otsust muuta?</h1>
    Jah, igal ajal liidese sätetes.
error_collection_modal-cancel = Ma ei soovi
error_collection_modal-confirm = Nõustun

## Seadistusküsimustik
onboarding-quiz_back = Tagasi
onboarding-quiz-morbelset-title = Mis tüüpi jälgureid sa ühendad?
onboarding-quiz-morbelset-description = Vali komplekt, mida praegu ühendad. Kui sul on eri tüüpi komplekte, saad teised hiljem ühendada.
onboarding-quiz-morbelset-official-sets = Ametlikud jälgurid
onboarding-quiz-morbelset-answer-regular = Tavaline Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Teiste tootjate või isetehtud jälgurid
onboarding-quiz-morbelset-answer-wifi = Wi-Fi-põhine Morbel
onboarding-quiz-morbelset-answer-dongle = USB-vastuvõtjaga Morbel
onboarding-quiz-usage-title = Milleks sa oma jälgureid kasutad?
onboarding-quiz-usage-description =
    Seadistame jälgimise selle järgi, mida sa sellega teed.
    Saad kõiki sätteid hiljem muuta.
onboarding-quiz-usage-answer-VRC = VR-mängimine (nt VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Liikumise salvestamine ja VTubing
onboarding-quiz-runtime-title = Millega sa oma VR-mänge käitad?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Eraldiseisev peakomplekt
onboarding-quiz-more_sets_modal-title = Kas oled kõik oma jälgurid ühendanud?
onboarding-quiz-more_sets_modal-desc = Kui sul on eri mudelite komplekte, saame need kohe ühendada!
onboarding-quiz-more_sets_modal-confirm = Olen kõik oma jälgurid ühendanud
onboarding-quiz-more_sets_modal-cancel = Tahan ühendada rohkem jälgureid

## Wi-Fi andmed ja USB-vastuvõtjad
onboarding-wifi_creds-v2 = Wi-Fi kaudu ühenduvad jälgurid
onboarding-wifi_creds-description-v2 =
    Sinu jälgurid ühenduvad serveriga sinu Wi-Fi võrgu kaudu.
    Sisesta võrgu nimi ja parool: need kirjutatakse järgmises sammus USB kaudu igasse jälgurisse.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi võrgu nimi
    .placeholder = Sisesta Wi-Fi võrgu nimi
onboarding-wifi_creds-ssid-required = Wi-Fi võrgu nimi on kohustuslik
onboarding-wifi_creds-password =
    .label = Parool
    .placeholder = Sisesta parool
onboarding-wifi_creds-back-v2 = Mine tagasi
onboarding-wifi_creds-submit = Saada!
onboarding-wifi_creds-dongle-title = USB-vastuvõtjat kasutavad jälgurid
onboarding-wifi_creds-dongle-description =
    USB-vastuvõtjaga tulevad jälgurid suhtlevad sellega raadio, mitte Wi-Fi kaudu.
    Ühenda vastuvõtja arvutiga ja lülita jälgurid sisse: need ilmuvad ise nähtavale.
onboarding-wifi_creds-dongle-wip =
    USB-vastuvõtjate tugi on veel uus.
    Kui jälgur ei ilmu, seo see vastuvõtjaga uuesti, nagu tootja kirjeldab.
onboarding-wifi_creds-dongle-continue = Jätka USB-vastuvõtjaga
serial_detection-new_device-p0 = Tuvastati uus jadaseade!
serial_detection-new_device-p1 = Sisesta oma Wi-Fi andmed!
serial_detection-new_device-p2 = Vali, mida sellega teha
serial_detection-device_name = { $name }
serial_detection-open_wifi = Ühenda Wi-Fi-ga
serial_detection-open_serial = Ava jadakonsool
serial_detection-submit = Saada!
serial_detection-close = Sulge

## Jälgurite ühendamine
onboarding-connect_tracker-title = Ühenda jälgurid
onboarding-connect_tracker-description-p0-v1 = Sinu jälgurid saavad Wi-Fi andmed USB kaudu ja ühenduvad seejärel ise serveriga.
onboarding-connect_tracker-description-p1-v1 = Ühenda jälgurid ükshaaval USB-porti.
onboarding-connect_tracker-issue-serial = Mul on ühendamisega probleeme!
onboarding-connect_tracker-usb = USB-jälgur
onboarding-connect_tracker-connection_status-none = Jälgurite otsimine
onboarding-connect_tracker-connection_status-serial_init = Jadaseadmega ühendamine
onboarding-connect_tracker-connection_status-provisioning = Wi-Fi andmete saatmine
onboarding-connect_tracker-connection_status-connecting = Wi-Fi-ga ühendumine
onboarding-connect_tracker-connection_status-connection_error = Wi-Fi-ga ei õnnestunud ühenduda
onboarding-connect_tracker-connection_status-looking_for_server = Serveri otsimine
onboarding-connect_tracker-connection_status-could_not_find_server = Serverit ei leitud
onboarding-connect_tracker-connection_status-done = Serveriga ühendatud
onboarding-connect_tracker-connection_status-obtaining_mac_address = Jälguri MAC-aadressi hankimine
onboarding-connect_tracker-connection_status-no_serial_log = Jälgurilt ei õnnestunud logisid saada
onboarding-connect_tracker-connection_status-no_serial_device_found = USB kaudu ei leitud ühtegi jälgurit
onboarding-connect_serial-error-modal-no_serial_log = Kas jälgur on sisse lülitatud?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Jälgur on ühendatud, kuid ei vasta.
    Lülita see lülitist sisse ja oota, kuni selle tuli süttib, või proovi teist USB-kaablit: mõned kaablid ainult laevad.
onboarding-connect_serial-error-modal-no_serial_device_found = Jälgureid ei tuvastatud
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    USB kaudu ei leitud ühtegi jälgurit.
    Ühenda jälgur andmesidet toetava kaabliga, lülita see sisse ja oota mõni sekund.
onboarding-connect_tracker-back = Tagasi Wi-Fi andmete juurde
onboarding-connect_tracker-next = Ühendasin kõik oma jälgurid
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Jälgureid pole
        [one] 1 jälgur
       *[other] { $amount } jälgurit
    }
tips-find_tracker = Ei tea, milline jälgur on milline? Raputa ühte ja selle kaart süttib.
tips-turn_on_tracker = Kasutad ametlikke jälgureid? <b>Lülita need sisse</b> ja <em>oota, kuni need ilmuvad</em>, enne kui jätkad.

## Keha proportsioonid
skeleton_bone-torso_group = Kere pikkus
skeleton_bone-leg_group = Jala pikkus
skeleton_bone-arm_group = Käe pikkus
skeleton_bone-HEAD = Pea nihe
skeleton_bone-NECK = Kaela pikkus
skeleton_bone-CHEST = Rinna pikkus
skeleton_bone-CHEST_OFFSET = Rinna nihe
skeleton_bone-WAIST = Vöökoha pikkus
skeleton_bone-HIP = Vaagna pikkus
skeleton_bone-HIP_OFFSET = Vaagna nihe
skeleton_bone-HIPS_WIDTH = Puusade laius
skeleton_bone-UPPER_LEG = Reie pikkus
skeleton_bone-LOWER_LEG = Sääre pikkus
skeleton_bone-FOOT_LENGTH = Jalalaba pikkus
skeleton_bone-FOOT_SHIFT = Jalalaba nihe
skeleton_bone-SKELETON_OFFSET = Skeleti nihe
skeleton_bone-SHOULDERS_DISTANCE = Õlgade kaugus
skeleton_bone-SHOULDERS_WIDTH = Õlgade laius
skeleton_bone-UPPER_ARM = Õlavarre pikkus
skeleton_bone-LOWER_ARM = Küünarvarre pikkus
skeleton_bone-HAND_Y = Käe kaugus Y
skeleton_bone-HAND_Z = Käe kaugus Z
skeleton_bone-ELBOW_OFFSET = Küünarnuki nihe
skeleton_bone-UPPER_CHEST = Rindkere ülaosa pikkus

## Sätted: jälgurite sätted

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-i jälgurid
settings-general-steamvr-description =
    Vali, milliseid jälgureid server SteamVR-ile pakub.
    Mõned mängud ja rakendused töötavad ainult teatud jälguritega: lülita välja need, mida nad ei oota.
settings-general-steamvr-trackers-tracker_toggling = Automaatne jälgurite määramine
settings-general-steamvr-trackers-tracker_toggling-description =
    Lülitab SteamVR-i jälgureid ise sisse ja välja vastavalt kehaosadele, millele sinu jälgurid on määratud.
    Lülita see välja, et valida need allpool ükshaaval.
settings-general-steamvr-trackers-tracker_toggling-label = Määra SteamVR-i jälgurid automaatselt
settings-general-steamvr-trackers-chest = Rind
settings-general-steamvr-trackers-waist = Vöökoht
settings-general-steamvr-trackers-left_knee = Vasak põlv
settings-general-steamvr-trackers-right_knee = Parem põlv
settings-general-steamvr-trackers-left_foot = Vasak jalalaba
settings-general-steamvr-trackers-right_foot = Parem jalalaba
settings-general-steamvr-trackers-left_elbow = Vasak küünarnukk
settings-general-steamvr-trackers-right_elbow = Parem küünarnukk
settings-general-steamvr-trackers-left_hand = Vasak käsi
settings-general-steamvr-trackers-right_hand = Parem käsi
settings-general-steamvr-trackers-hands-warning =
    <b>Hoiatus:</b> SteamVR-i käejälgurid asendavad sinu kontrollereid: kui need on sees, eirab SteamVR päris kontrollerite sisendit.
    Lülita need sisse ainult siis, kui jälgid oma käsi ilma kontrolleriteta. Kas oled kindel?
settings-general-steamvr-trackers-hands-warning-cancel = Tühista
settings-general-steamvr-trackers-hands-warning-done = Jah

settings-general-tracker_mechanics = Jälgurite toimimine
settings-general-tracker_mechanics-filtering = Filtreerimine
settings-general-tracker_mechanics-filtering-description =
    Vali, kuidas jälgurite pöördeid filtreeritakse.
    Silumine muudab liigutused stabiilsemaks mõne viivituse arvelt; ennustamine vähendab viivitust ja muudab liigutused kiiremaks, kuid võib lisada värinat.
settings-general-tracker_mechanics-filtering-type = Filtreerimise tüüp
settings-general-tracker_mechanics-filtering-type-none = Filtreerimiseta
settings-general-tracker_mechanics-filtering-type-none-description = Pöördeid kasutatakse nii, nagu need tulevad.
settings-general-tracker_mechanics-filtering-type-smoothing = Silumine
settings-general-tracker_mechanics-filtering-type-smoothing-description = Sujuvamad liigutused, veidi suurem viivitus.
settings-general-tracker_mechanics-filtering-type-prediction = Ennustamine
settings-general-tracker_mechanics-filtering-type-prediction-description = Väiksem viivitus ja kiiremad liigutused, võimalik, et rohkem värinat.
settings-general-tracker_mechanics-filtering-amount = Tugevus
settings-general-tracker_mechanics-yaw-reset-smooth-time = Suuna lähtestamise silumisaeg (0 s lülitab silumise välja)
settings-general-tracker_mechanics-save_mounting_reset = Salvesta automaatne kinnituse kalibreerimine
settings-general-tracker_mechanics-save_mounting_reset-description =
    Säilitab jälgurite automaatse kinnituse kalibreerimise taaskäivituste vahel, kui jälgurid on ülikonnas, kus need kunagi ei liigu.
    <b>Pole tavakasutuseks soovitatav: paigast nihkunud jälgur säilitab oma vana kalibreerimise.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Salvesta kinnituse kalibreerimine
settings-general-tracker_mechanics-trackers_over_usb = Jälgurid USB kaudu
settings-general-tracker_mechanics-trackers_over_usb-description =
    Võtab vastu jälgimisandmeid jälguritelt, mis on USB kaudu ühendatud HID-seadmetena.
    <b>Nende jälgurite HID-ühendus peab olema sisse lülitatud.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Võta vastu USB kaudu ühendatud jälgureid

settings-general-fk_settings = Jälgimise sätted
settings-general-fk_settings-leg_tweak-skating_correction = Libisemise korrigeerimine
settings-general-fk_settings-leg_tweak-skating_correction-description = Takistab jalgadel põrandal libisemast nagu jääl. Mida tugevam on korrigeerimine, seda kiiremini libisev jalg paigale hoitakse.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Libisemise korrigeerimise tugevus
settings-general-fk_settings-leg_fk = Jalgade jälgimine
settings-general-fk_settings-leg_tweak-floor_clip-description = Takistab jalgadel põrandast läbi vajumast. Võib muuta jalad vähem täpseks, kui põlvitad või istud põrandal.
settings-general-fk_settings-leg_tweak-floor_clip = Põrandapiir
settings-general-fk_settings-leg_tweak-foot_plant-description = Pöörab jalalaba maaga paralleelseks, kui see maad puudutab.
settings-general-fk_settings-leg_tweak-foot_plant = Jalalaba toetamine
settings-general-fk_settings-leg_tweak-toe_snap-description = Hindab jalalabade pööret, kui sul pole jalalaba jälgureid.
settings-general-fk_settings-leg_tweak-toe_snap = Varvaste joondamine
settings-general-fk_settings-arm_fk = Käte jälgimine
settings-general-fk_settings-arm_fk-description = Jälgib käsi peakomplekti järgi ka siis, kui kontrollerid näitavad, kus käed on.
settings-general-fk_settings-arm_fk-force_arms = Käed alati peakomplekti järgi
settings-general-fk_settings-reset_settings = Lähtestamise sätted
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Täielik lähtestamine lähtestab ka peakomplekti kalde. Mõeldud otsaesisel kantavale peakomplektile, kui striimid avatariga või salvestad liikumist, mitte VR-i jaoks.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Lähtesta peakomplekti kalle
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Keha kinnituse kalibreerimine kalibreerib ka jalalabade jälgurid.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Alati ka jalalabade kinnituse kalibreerimine
settings-general-fk_settings-arm_fk-reset_mode-description = Käte asend, mille võtad käte kinnituse kalibreerimiseks.
settings-general-fk_settings-arm_fk-back = Taha
settings-general-fk_settings-arm_fk-back-description = Õlavarred taha, küünarvarred ette.
settings-general-fk_settings-arm_fk-forward = Ette
settings-general-fk_settings-arm_fk-forward-description = Käed 90 kraadi ette tõstetud.
settings-general-fk_settings-arm_fk-tpose_up = T-asend (üles)
settings-general-fk_settings-arm_fk-tpose_up-description = Täielikul lähtestamisel käed külgedel all, kinnituse kalibreerimisel 90 kraadi külgedele tõstetud.
settings-general-fk_settings-arm_fk-tpose_down = T-asend (alla)
settings-general-fk_settings-arm_fk-tpose_down-description = Täielikul lähtestamisel käed 90 kraadi külgedele tõstetud, kinnituse kalibreerimisel külgedel all.
settings-general-fk_settings-enforce_joint_constraints = Skeleti piirangud
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Takistab liigestel pöördumast kaugemale, kui keha suudab.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Rakenda piiranguid
settings-general-fk_settings-ik = Asukohaandmed
settings-general-fk_settings-ik-use_position-description = Kasutab nende jälgurite asukohti, mis oma asukohast teatavad.
settings-general-fk_settings-ik-use_position = Kasuta asukohaandmeid
settings-general-fk_settings-velocity_settings = Kiiruse sätted
settings-general-fk_settings-velocity_settings-description = Edastab jälgimisest tuletatud kiirused SteamVR-ile. Mõned liikumisrakendused vajavad neid; need võivad lisada kogu keha jälgimisele värinat.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Saada tuletatud kiirus
settings-general-fk_settings-skeleton_settings-toggles = Skeleti lülitid
settings-general-fk_settings-skeleton_settings-description = Lülita skeletimudeli osi sisse või välja. Jäta need sisse, kui sa ei tea, mida need teevad.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Laiendatud selgroo mudel
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Laiendatud vaagna mudel
settings-general-fk_settings-skeleton_settings-extended_knees_model = Laiendatud põlve mudel
settings-general-fk_settings-skeleton_settings-ratios = Skeleti suhted
settings-general-fk_settings-skeleton_settings-ratios-description = Kuidas puuduvad liigesed naabrite vahele paigutatakse ja kui palju pöördeid segatakse. 0% jätab valiku serverile.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Vöökoht rinna ja vaagna vahel
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Vöökoht rinna ja jalgade vahel
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Vaagen rinna ja jalgade vahel
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Vaagen vöökoha ja jalgade vahel
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Vaagna suund ja külgkalle jalgade poole
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Põlvejälgurite suund ja külgkalle pahkluude poole
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Reite suund ja külgkalle pahkluude poole
settings-general-fk_settings-self_localization-title = Liikumise salvestamise režiim
settings-general-fk_settings-self_localization-description = Skelett järgib ligikaudu oma asukohta ilma peakomplekti või muu asukohaallikata. Vajab pea- ja jalalaba jälgureid.

settings-general-gesture_control = Žestidega juhtimine
settings-general-gesture_control-subtitle = Koputusega lähtestamine
settings-general-gesture_control-description = Käivita lähtestamine jälgurile koputades. Koputa lähtestamise jälgurile allpool määratud arv kordi, koputuste vahel kõige rohkem 0,3 sekundit.
settings-general-gesture_control-yawResetEnabled = Suuna lähtestamine koputusega
settings-general-gesture_control-fullResetEnabled = Täielik lähtestamine koputusega
settings-general-gesture_control-mountingResetEnabled = Kinnituse kalibreerimine koputusega
settings-general-gesture_control-yawResetTracker = Suuna lähtestamise jälgur
settings-general-gesture_control-fullResetTracker = Täieliku lähtestamise jälgur
settings-general-gesture_control-mountingResetTracker = Kinnituse kalibreerimise jälgur
settings-general-gesture_control-yawResetDelay = Suuna lähtestamise viivitus
settings-general-gesture_control-fullResetDelay = Täieliku lähtestamise viivitus
settings-general-gesture_control-mountingResetDelay = Kinnituse kalibreerimise viivitus
settings-general-gesture_control-yawResetTaps = Koputused suuna lähtestamiseks
settings-general-gesture_control-fullResetTaps = Koputused täielikuks lähtestamiseks
settings-general-gesture_control-mountingResetTaps = Koputused kinnituse kalibreerimiseks
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 koputus
       *[other] { $amount } koputust
    }
settings-general-gesture_control-numberTrackersOverThreshold = Jälgurid üle läve
settings-general-gesture_control-numberTrackersOverThreshold-description = Mitu jälgurit peavad koputust tundma, enne kui see arvesse läheb. Suurenda seda ainult siis, kui koputusi ei tuvastata: suuremad väärtused toovad rohkem valetuvastusi.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 jälgur
       *[other] { $amount } jälgurit
    }

## Sätted: joonduse hoidmine

settings-stay_aligned = Joonduse hoidmine
settings-stay_aligned-description = Joonduse hoidmine vähendab triivi, kohandades sinu jälgureid järk-järgult sinu lõdvestunud asenditele vastavaks.
settings-stay_aligned-setup-description = Käivita seadistamine, et salvestada oma lõdvestunud asendid ja lülitada joonduse hoidmine sisse.
settings-stay_aligned-setup-label = Seadista joonduse hoidmine
settings-stay_aligned-general-label = Üldine
settings-stay_aligned-enabled-label = Kohanda jälgureid
settings-stay_aligned-hide_yaw_correction-label = Peida kohandus (et võrrelda ilma joonduse hoidmiseta)
settings-stay_aligned-relaxed_poses-label = Lõdvestunud asendid
settings-stay_aligned-relaxed_poses-description = Joonduse hoidmine kohandab sinu jälgureid, kui hoiad mõnda neist asenditest. Salvesta asend nupuga „Salvesta asend“; asendi saab sisse lülitada, kui see on salvestatud.
settings-stay_aligned-relaxed_poses-standing = Kohanda jälgureid seistes
settings-stay_aligned-relaxed_poses-sitting = Kohanda jälgureid toolil istudes
settings-stay_aligned-relaxed_poses-flat = Kohanda jälgureid põrandal istudes või selili lamades
settings-stay_aligned-relaxed_poses-close = Sulge
settings-stay_aligned-debug-label = Silumine
settings-stay_aligned-debug-description = Kui teatad joonduse hoidmise probleemist, kopeeri selle sätted ja kleebi need oma teatesse.
settings-stay_aligned-debug-copy-label = Kopeeri sätted lõikelauale
onboarding-stay_aligned-relaxed_poses-standing-title = Lõdvestunud seisuasend
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Seisa sirgelt ja lõdvestu, nagu seisaksid VR-is.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Püsi paigal ja vajuta „Salvesta asend“.
onboarding-stay_aligned-relaxed_poses-sitting-title = Lõdvestunud istumisasend toolil
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Istu toolile ja lõdvestu, nagu istuksid VR-is.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Püsi paigal ja vajuta „Salvesta asend“.
onboarding-stay_aligned-relaxed_poses-flat-title = Lõdvestunud istumisasend põrandal
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Istu põrandale, jalad enda ees, või heida selili ja lõdvestu.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Püsi paigal ja vajuta „Salvesta asend“.

## Püsivaratööriist
firmware_tool = DIY-püsivaratööriist
firmware_tool-description =
    Võimaldab seadistada isetehtud jälgureid ja neile püsivara paigaldada
firmware_tool-not_available = Oih, püsivaratööriist pole praegu saadaval. Tule hiljem tagasi!
firmware_tool-not_compatible = Püsivaratööriist ei ühildu selle serveri versiooniga. Palun uuenda oma serverit!
firmware_tool-loading = Laadimine...
firmware_tool-retry = Proovi uuesti
firmware_tool-next_step = Järgmine samm
firmware_tool-previous_step = Eelmine samm
firmware_tool-ok = Tundub hea
firmware_tool-select_source = Vali paigaldatav püsivara
firmware_tool-select_source-description = Vali püsivara, mida soovid oma plaadile paigaldada
firmware_tool-select_source-error = Allikaid ei õnnestunud laadida
firmware_tool-select_source-board_type = Plaadi tüüp
firmware_tool-select_source-firmware = Püsivara allikas
firmware_tool-select_source-version = Püsivara versioon
firmware_tool-select_source-official = Ametlik
firmware_tool-select_source-dev = Arendus
firmware_tool-select_source-not_selected = Allikat pole valitud
firmware_tool-select_source-no_boards = Selle allika jaoks pole plaate saadaval
firmware_tool-select_source-no_versions = Selle allika jaoks pole versioone saadaval
firmware_tool-select_source-defaults_error = Selle plaadi sätteid ei õnnestunud laadida. Uuesti proovimiseks vali see uuesti.
firmware_tool-board_defaults = Seadista oma plaat
firmware_tool-board_defaults-description = Määra oma riistvarale vastavad viigud või sätted
firmware_tool-board_defaults-add = Lisa
firmware_tool-board_defaults-reset = Taasta vaikeväärtus
firmware_tool-board_defaults-delete = Kustuta
firmware_tool-board_defaults-error-required = Kohustuslik väli
firmware_tool-board_defaults-error-format = Vigane vorming
firmware_tool-board_defaults-error-format-number = Pole arv
firmware_tool-board_defaults-error-schema = Selle plaadi sätteid ei saa kuvada. Vali teine versioon või plaat.
firmware_tool-build_step = Kompileerimine
firmware_tool-build_step-description = Püsivara kompileeritakse, palun oota
firmware_tool-build-QUEUED = Ootab kompileerimist...
firmware_tool-build-CREATING_BUILD_FOLDER = Kompileerimiskausta loomine
firmware_tool-build-DOWNLOADING_SOURCE = Lähtekoodi allalaadimine
firmware_tool-build-EXTRACTING_SOURCE = Lähtekoodi lahtipakkimine
firmware_tool-build-BUILDING = Püsivara kompileerimine
firmware_tool-build-SAVING = Kompileeritud püsivara salvestamine
firmware_tool-build-DONE = Kompileerimine lõpetatud
firmware_tool-build-ERROR = Püsivara ei õnnestunud kompileerida
firmware_tool-flash_method_step = Paigaldusviis

## Seadistusviisard: jälgurite määramine
onboarding-assign_trackers-title = Määra jälgurid
onboarding-assign_trackers-description = Vali, kus iga jälgur asub: klõpsa kehaosal ja seejärel jälguril, mis sellel on.
onboarding-assign_trackers-assigned =
    { $assigned } / { $trackers ->
        [one] 1 jälgurist
       *[other] { $trackers } jälgurist
    } määratud
onboarding-assign_trackers-mirror_view = Peegelvaade
onboarding-assign_trackers-unassign_all = Tühista kõigi jälgurite määramine
onboarding-continue = Jätka
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Vöökoht on määratud, kuid määrata tuleb ka rind!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Vaagen on määratud, kuid määrata tuleb ka rind!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Vasak reis on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Parem reis on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Vasak pahkluu on määratud, kuid määrata tuleb ka vasak reis ning rind, vaagen või vöökoht!
        [1] Vasak pahkluu on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
        [2] Vasak pahkluu on määratud, kuid määrata tuleb ka vasak reis!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Parem pahkluu on määratud, kuid määrata tuleb ka parem reis ning rind, vaagen või vöökoht!
        [1] Parem pahkluu on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
        [2] Parem pahkluu on määratud, kuid määrata tuleb ka parem reis!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak pahkluu, vasak reis ning rind, vaagen või vöökoht!
        [1] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak reis ning rind, vaagen või vöökoht!
        [2] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak pahkluu ning rind, vaagen või vöökoht!
        [3] Vasak jalalaba on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
        [4] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak pahkluu ja vasak reis!
        [5] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak reis!
        [6] Vasak jalalaba on määratud, kuid määrata tuleb ka vasak pahkluu!
       *[other] Tundmatu määramata kehaosa
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Parem jalalaba on määratud, kuid määrata tuleb ka parem pahkluu, parem reis ning rind, vaagen või vöökoht!
        [1] Parem jalalaba on määratud, kuid määrata tuleb ka parem reis ning rind, vaagen või vöökoht!
        [2] Parem jalalaba on määratud, kuid määrata tuleb ka parem pahkluu ning rind, vaagen või vöökoht!
        [3] Parem jalalaba on määratud, kuid määrata tuleb ka rind, vaagen või vöökoht!
        [4] Parem jalalaba on määratud, kuid määrata tuleb ka parem pahkluu ja parem reis!
        [5] Parem jalalaba on määratud, kuid määrata tuleb ka parem reis!
        [6] Parem jalalaba on määratud, kuid määrata tuleb ka parem pahkluu!
       *[other] Tundmatu määramata kehaosa
    }
tips-tap_setup = Jälguri valimiseks võid menüüst valimise asemel sellele 2 korda aeglaselt koputada.
tracker_selection_menu-unassigned = Määramata jälgurid
tracker_selection_menu-assigned = Määratud jälgurid
tracker_selection_menu-dont_assign = Tühista määramine
tracker_selection_menu-NONE = Millise jälguri soovid määrata?
tracker_selection_menu-HEAD = Millise jälguri määrad peale?
tracker_selection_menu-NECK = Millise jälguri määrad kaelale?
tracker_selection_menu-UPPER_CHEST = Millise jälguri määrad rindkere ülaosale?
tracker_selection_menu-CHEST = Millise jälguri määrad rinnale?
tracker_selection_menu-WAIST = Millise jälguri määrad vöökohale?
tracker_selection_menu-HIP = Millise jälguri määrad vaagnale?
tracker_selection_menu-LEFT_SHOULDER = Millise jälguri määrad vasakule õlale?
tracker_selection_menu-RIGHT_SHOULDER = Millise jälguri määrad paremale õlale?
tracker_selection_menu-LEFT_UPPER_ARM = Millise jälguri määrad vasakule õlavarrele?
tracker_selection_menu-RIGHT_UPPER_ARM = Millise jälguri määrad paremale õlavarrele?
tracker_selection_menu-LEFT_LOWER_ARM = Millise jälguri määrad vasakule küünarvarrele?
tracker_selection_menu-RIGHT_LOWER_ARM = Millise jälguri määrad paremale küünarvarrele?
tracker_selection_menu-LEFT_HAND = Millise jälguri määrad vasakule käele?
tracker_selection_menu-RIGHT_HAND = Millise jälguri määrad paremale käele?
tracker_selection_menu-LEFT_UPPER_LEG = Millise jälguri määrad vasakule reiele?
tracker_selection_menu-RIGHT_UPPER_LEG = Millise jälguri määrad paremale reiele?
tracker_selection_menu-LEFT_LOWER_LEG = Millise jälguri määrad vasakule pahkluule?
tracker_selection_menu-RIGHT_LOWER_LEG = Millise jälguri määrad paremale pahkluule?
tracker_selection_menu-LEFT_FOOT = Millise jälguri määrad vasakule jalalabale?
tracker_selection_menu-RIGHT_FOOT = Millise jälguri määrad paremale jalalabale?

## Seadistusviisard: kinnitus
onboarding-choose_mounting = Millist kinnituse kalibreerimise meetodit kasutada?
onboarding-choose_mounting-description = Kinnitussuund arvestab sellega, kuidas jälgurid on sinu kehale paigutatud.
onboarding-choose_mounting-auto_mounting = Automaatne kinnitus
onboarding-choose_mounting-auto_mounting-label-v2 = Soovitatav
onboarding-choose_mounting-auto_mounting-description =
    Kaks lühikest lähtestamist selgitavad välja, kuidas iga jälgur sinu peal asub.
    See võtab mõne sekundi ja saad seda igal ajal uuesti teha.
onboarding-manual_mounting-auto_mounting = Automaatne kinnitus
onboarding-choose_mounting-manual_mounting = Käsitsi kinnitus
onboarding-choose_mounting-manual_mounting-description = Vali iga kehaosa jaoks, kuhu selle jälgurid on suunatud.
onboarding-automatic_mounting-manual_mounting = Käsitsi kinnitus
onboarding-automatic_mounting-title = Kinnituse kalibreerimine
onboarding-automatic_mounting-description = Kanna jälgureid nii, nagu nendega mängid, ja järgi siis allolevaid samme.
onboarding-automatic_mounting-put_trackers_on-title = Pane jälgurid peale
onboarding-automatic_mounting-put_trackers_on-description =
    Kinnita iga jälgur kehaosale, millele selle määrasid.
    Kehakuju näitab, kus server igat jälgurit ootab.
onboarding-automatic_mounting-put_trackers_on-next = Kõik jälgurid on mul peal
onboarding-automatic_mounting-prev_step = Eelmine samm
onboarding-automatic_mounting-preparation-title = Ettevalmistus
onboarding-automatic_mounting-mounting_reset-title = Kinnituse kalibreerimine
onboarding-automatic_mounting-done-title = Kinnitussuunad on kalibreeritud.
onboarding-automatic_mounting-done-description = Kinnituse kalibreerimine on lõpetatud!
onboarding-automatic_mounting-done-restart = Proovi uuesti
onboarding-automatic_mounting-next = Järgmine samm
onboarding-automatic_mounting-return-home = Valmis
onboarding-manual_mounting = Käsitsi kinnitus
onboarding-manual_mounting-description = Klõpsa igal jälguril ja vali, kuhu see on suunatud
onboarding-manual_mounting-next = Järgmine samm

## Seadistusviisard: joonduse hoidmine
onboarding-stay_aligned-title = Joonduse hoidmine
onboarding-stay_aligned-description = Seadista joonduse hoidmine, et sinu jälgurid püsiksid joondatud.
onboarding-stay_aligned-put_trackers_on-title = Pane jälgurid peale
onboarding-stay_aligned-put_trackers_on-description = Joonduse hoidmine töötab kõige paremini, kui kõik jälgurid on sul peal. Pane need peale nii, nagu mängides kannad.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Määratud on alla 5 jälguri. Joonduse hoidmine vajab vähemalt 5 määratud jälgurit, näiteks rinna- või vaagnajälgurit ja kaht kummalgi jalal.
onboarding-stay_aligned-put_trackers_on-next = Kõik jälgurid on mul peal
onboarding-stay_aligned-preparation-title = Ettevalmistus
onboarding-stay_aligned-preparation-tip = Seisa nii sirgelt, kui suudad: järgmisi lõdvestunud asendeid mõõdetakse selle lähtestamise järgi.
onboarding-stay_aligned-previous_step = Eelmine
onboarding-stay_aligned-verify_mounting-title = Kinnituse kalibreerimine
onboarding-stay_aligned-manual_mounting-done = Valmis
onboarding-stay_aligned-relaxed_poses-skip_step = Jäta vahele
onboarding-stay_aligned-done-title = Joonduse hoidmine on sisse lülitatud!
onboarding-stay_aligned-done-description = Joonduse hoidmise seadistamine on lõpetatud!
onboarding-stay_aligned-done-description-2 =
    Joonduse hoidmine hoiab nüüd sinu jälgurid salvestatud asenditega joondatuna.
    Saad need uuesti salvestada või sätetes täpsemalt häälestada.
onboarding-stay_aligned-restart = Alusta uuesti
onboarding-stay_aligned-done = Valmis
## Keha kalibreerimine: pikkus, käsitsi ja skaleeritud proportsioonid
unit-cm = cm
unit-meter = Meeter
unit-foot = Jalg
skeleton_bone-torso_group-desc =
    Pikkus kaelast alla puusadeni.
    Allolevad osad jagavad seda pikkust: ühe pikendamine lühendab teisi.
skeleton_bone-leg_group-desc =
    Sinu jalgade pikkus puusadest alla pahkluudeni.
    Allolevad osad jagavad seda pikkust.
skeleton_bone-arm_group-desc =
    Sinu käte pikkus õlgadest alla randmeteni.
    Allolevad osad jagavad seda pikkust.
skeleton_bone-HEAD-desc =
    Kaugus peakomplektist pea keskpunktini.
    Pööra pead küljelt küljele: kui keha liigub kaasa, muuda seda, kuni keha püsib paigal.
skeleton_bone-NECK-desc =
    Sinu kaela pikkus pea keskpunktist kaela alusele.
    Nooguta: kui rind liigub kaasa, muuda seda, kuni see püsib paigal.
skeleton_bone-CHEST-desc =
    Pikkus rinna keskelt alla nabani.
    Painuta rinda ette: skelett peaks painduma samast kohast.
skeleton_bone-CHEST_OFFSET-desc = Nihutab rinnajälguri punkti ette või taha, kui jälgur ei asu rinnal endal.
skeleton_bone-WAIST-desc =
    Pikkus nabast alla puusade ülaservani.
    Istu ja painuta ette: skeleti vöökoht peaks painduma sinu omaga samast kohast.
skeleton_bone-HIP-desc =
    Pikkus puusade ülaservast alla puusaliigesteni.
    Istu: skeleti puusad peaksid jääma sinu omadega samale kõrgusele.
skeleton_bone-HIP_OFFSET-desc = Nihutab vaagnajälguri punkti ette või taha, kui jälgur ei asu vaagnal endal.
skeleton_bone-HIPS_WIDTH-desc = Kaugus sinu kahe puusaliigese vahel, kust jalad algavad.
skeleton_bone-UPPER_LEG-desc = Sinu reite pikkus puusaliigestest alla põlvedeni.
skeleton_bone-LOWER_LEG-desc = Sinu säärte pikkus põlvedest alla pahkluudeni.
skeleton_bone-FOOT_LENGTH-desc = Sinu jalalabade pikkus pahkluudest varvasteni.
skeleton_bone-FOOT_SHIFT-desc = Nihutab jalalabasid ette või taha, pahkluust kohani, kus jalalaba selle all asub.
skeleton_bone-SKELETON_OFFSET-desc = Nihutab kogu skeletti ette või taha. Kasulik, kui peakomplekt on silmadest kaugel.
skeleton_bone-SHOULDERS_DISTANCE-desc = Sinu õlgade kõrgus kaelast allpool.
skeleton_bone-SHOULDERS_WIDTH-desc = Kaugus sinu kahe õla vahel.
skeleton_bone-UPPER_ARM-desc = Sinu õlavarte pikkus õlgadest alla küünarnukkideni.
skeleton_bone-LOWER_ARM-desc = Sinu küünarvarte pikkus küünarnukkidest alla randmeteni.
skeleton_bone-HAND_Y-desc = Kui kõrgel või madalal on sinu kontrollerid randmete keskkoha suhtes.
skeleton_bone-HAND_Z-desc = Kui kaugel ees või taga on sinu kontrollerid randmete keskkoha suhtes.
skeleton_bone-ELBOW_OFFSET-desc = Nihutab küünarnukke ette või taha, kui küünarnuki jälgur ei asu liigese kohal.
skeleton_bone-UPPER_CHEST-desc = Pikkus kaela alusest alla rinna keskele.
onboarding-manual_proportions-back-scaled = Tagasi skaleeritud proportsioonide juurde
onboarding-manual_proportions-grouped_proportions = Rühmitatud proportsioonid
onboarding-manual_proportions-all_proportions = Kõik proportsioonid
onboarding-manual_proportions-normal_increment = Tavaline samm
onboarding-manual_proportions-precise_increment = Täpne samm
onboarding-manual_proportions-fine_tuning_button = Häälesta proportsioonid automaatselt
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Automaatse häälestuse kasutamiseks ühenda VR-peakomplekt
onboarding-manual_proportions-import = Impordi proportsioonid
onboarding-manual_proportions-export = Ekspordi proportsioonid
reset-reset_all = Taasta kõik proportsioonid
reset-reset_all_warning-cancel = Tühista
reset-reset_all_warning-reset = Taasta proportsioonid
onboarding-user_height-reset-warning =
    <b>Hoiatus:</b> See taastab sinu proportsioonid sinu pikkuse järgi skaleerituna.
    Käsitsi määratud, mõõdetud või imporditud proportsioonid lähevad kaotsi. Kas oled kindel?
onboarding-user_height-title = Kui pikk sa oled?
onboarding-user_height-manual-tip = Pikkust muutes proovi erinevaid asendeid ja vaata, kuidas skelett sinu kehale vastab.
onboarding-user_height-calculate = Arvuta minu pikkus automaatselt
onboarding-user_height-need_head_tracker = Kalibreerimiseks on vaja asukohajälgimisega peakomplekti ja kontrollereid.
onboarding-user_height-manual-proportions = Käsitsi proportsioonid
onboarding-user_height-next_step = Jätka ja salvesta
onboarding-user_height-calibration-title = Kalibreerimise edenemine
onboarding-user_height-calibration-NONE = Kalibreerimise alguse ootamine
onboarding-user_height-calibration-RECORDING_FLOOR = Puuduta kontrolleri otsaga põrandat
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Veendu, et kontroller on suunatud alla
onboarding-user_height-calibration-WAITING_FOR_RISE = Tõuse uuesti püsti
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Tõuse uuesti püsti ja vaata ette
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Veendu, et pea on otse
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Ära vaata põrandale
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Ära vaata liiga kõrgele
onboarding-user_height-calibration-RECORDING_HEIGHT = Tõuse uuesti püsti ja seisa paigal!
onboarding-user_height-calibration-DONE = Õnnestus!
onboarding-user_height-calibration-ERROR_TIMEOUT = Kalibreerimise aeg sai läbi, proovi uuesti.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Tuvastatud kasutaja pikkus on liiga suur, proovi uuesti.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Tuvastatud kasutaja pikkus on liiga väike. Seisa kalibreerimise lõpus kindlasti sirgelt ja vaata ette.

firmware_tool-flash_method_step-description = Vali paigaldusviis, mida soovid kasutada
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Kasuta juhtmevaba (OTA) meetodit. Sinu jälgur uuendab oma püsivara Wi-Fi kaudu. Töötab ainult juba seadistatud jälguritega.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Uuenda jälgurit USB-kaabli abil.
firmware_tool-flash_method_ota-title = Paigaldamine Wi-Fi kaudu
firmware_tool-flash_method_ota-devices = Tuvastatud OTA-seadmed:
firmware_tool-flash_method_ota-no_devices = Pole ühtegi plaati, mida saaks OTA kaudu uuendada. Veendu, et valisid õige plaadi tüübi
firmware_tool-flash_method_serial-title = Paigaldamine USB kaudu
firmware_tool-flash_method_serial-wifi = Wi-Fi andmed:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi andmeid kasutatakse püsivara paigaldamiseks jälgurisse ja paigaldamise õnnestumise kinnitamiseks.
    <b>Neid ei salvestata kuhugi.</b>
firmware_tool-flash_method_serial-devices-label = Tuvastatud jadaseadmed:
firmware_tool-flash_method_serial-devices-placeholder = Vali jadaseade
firmware_tool-flash_method_serial-no_devices = Ühilduvaid jadaseadmeid ei tuvastatud. Veendu, et jälgur on ühendatud
firmware_tool-flashbtn_step = Vajuta BOOT-nuppu
firmware_tool-flashbtn_step-description = Enne järgmise sammu juurde liikumist pead tegema mõned asjad
firmware_tool-flashbtn_step-board_QUOVIX =
    Lülita jälgur välja ja võta see korpusest välja.
    Ühenda see USB-kaabliga selle arvutiga ja tee siis oma plaadi versiooni järgi järgmist:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Lühista servast teine ristkülikukujuline FLASH-kontaktpind mikrokontrolleri varjestusega, samal ajal jälgurit sisse lülitades.
    Jälguri LED vilgub korraks.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Lühista ümmargune FLASH-kontaktpind mikrokontrolleri varjestusega, samal ajal jälgurit sisse lülitades.
    Jälguri LED vilgub korraks.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Hoia FLASH-nuppu all, samal ajal jälgurit sisse lülitades.
    Jälguri LED vilgub korraks.
firmware_tool-flashbtn_step-board_OTHER =
    Enne püsivara paigaldamist peab plaat olema alglaaduri režiimis (bootloader).
    Enamik plaate lülitub sellesse, kui hoiad nende BOOT-nuppu (mõnikord nimega FLASH või IO0) all, samal ajal plaati ühendades või selle RESET-nuppu vajutades, ja lased siis lahti.

    Kui sinu plaadil sellist nuppu pole, vaata tootja dokumentatsioonist, kuidas see alglaaduri režiimi lülitub.
firmware_tool-flashing_step = Paigaldamine
firmware_tool-flashing_step-description = Sinu jälguritele paigaldatakse püsivara, järgi ekraanil olevaid juhiseid
firmware_tool-flashing_step-warning-v2 = Ära ühenda jälgurit lahti ega lülita seda paigaldamise ajal välja, kui seda ei paluta, sest see võib muuta plaadi kasutuskõlbmatuks
firmware_tool-flashing_step-flash_more = Paigalda teistele jälguritele
firmware_tool-flashing_step-exit = Sulge

## Püsivara uuendamine
firmware_update-title = Püsivara uuendamine
firmware_update-devices = Saadaolevad seadmed
firmware_update-devices-description = Vali jälgurid, mida soovid uuendada Quovixi püsivara uusimale versioonile.
firmware_update-no_devices = Veendu, et uuendatavad jälgurid on SEES ja Wi-Fi-ga ühendatud!
firmware_update-looking_for_devices = Uuendatavate seadmete otsimine...
firmware_update-changelog-title = Uuendamine versioonile { $version }
firmware_update-retry = Proovi uuesti
firmware_update-update = Uuenda valitud jälgurid
firmware_update-exit = Sulge
firmware_update-status-DOWNLOADING = Püsivara allalaadimine
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Lülita jälgur välja ja uuesti sisse
firmware_update-status-AUTHENTICATING = Mikrokontrolleriga autentimine
firmware_update-status-UPLOADING = Püsivara üleslaadimine
firmware_update-status-SYNCING_WITH_MCU = Mikrokontrolleriga sünkroonimine
firmware_update-status-REBOOTING = Uuenduse rakendamine
firmware_update-status-PROVISIONING = Wi-Fi andmete seadistamine
firmware_update-status-DONE = Uuendus on valmis!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Seadet ei leitud
firmware_update-status-ERROR_TIMEOUT = Uuendamise aeg sai läbi
firmware_update-status-ERROR_DOWNLOAD_FAILED = Püsivara ei õnnestunud alla laadida
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Mikrokontrolleriga ei õnnestunud autentida
firmware_update-status-ERROR_UPLOAD_FAILED = Püsivara ei õnnestunud üles laadida
firmware_update-status-ERROR_PROVISIONING_FAILED = Wi-Fi andmeid ei õnnestunud seadistada
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Uuendusviisi ei toetata
firmware_update-status-ERROR_UNKNOWN = Tundmatu viga
## Keha kalibreerimine: automaatsed proportsioonid
onboarding-automatic_proportions-title = Mõõda oma keha
onboarding-automatic_proportions-description =
    Et kogu keha jälgimine näeks õige välja, peab server teadma sinu keha mõõte.
    See salvestab, kuidas teed mõned liigutused, ja arvutab nende põhjal sinu proportsioonid.
onboarding-automatic_proportions-back = Tagasi käsitsi proportsioonide juurde
onboarding-automatic_proportions-prev_step = Eelmine samm
onboarding-automatic_proportions-put_trackers_on-title = Pane jälgurid peale
onboarding-automatic_proportions-put_trackers_on-description =
    Proportsioonide mõõtmiseks kanna iga jälgurit nii, nagu seda kasutad.
    Kehakuju näitab kehaosi, millel on jälgur.
onboarding-automatic_proportions-put_trackers_on-next = Kõik jälgurid on mul peal
onboarding-automatic_proportions-requirements-title = Nõuded
onboarding-automatic_proportions-requirements-descriptionv2 =
    Sul on vähemalt nii palju jälgureid, et need ulatuksid jalalabadeni (tavaliselt viis jälgurit).
    Sinu jälgurid ja peakomplekt on sees ja kantud nii, nagu neid kasutad.
    Sinu jälgurid ja peakomplekt on ühendatud ja jälgivad.
    Kinnituse kalibreerimine on tehtud ja jälgurid järgivad sinu liigutusi.
    Peakomplekt on sinu silmade kõrgusel ja saad mänguruumis sirgelt seista.
onboarding-automatic_proportions-requirements-next = Olen nõuded läbi lugenud
onboarding-automatic_proportions-start_recording-title = Valmistu liikuma
onboarding-automatic_proportions-start_recording-description = Teed umbes 20 sekundi jooksul mõned liigutused. Vaata videost, millised need on.
onboarding-automatic_proportions-recording-steps =
    Seisa sirgelt ja liiguta pead ringikujuliselt.
    Painuta selga ette ja kükita, vaadates oma jalgu.
    Painuta selga taha ja kükita, vaadates üles.
    Liiguta puusi vasakule ja siis paremale, pead püsti hoides.
    Keera ülakeha vasakule ja paremale, käed lõdvad.
    Tee oma liigutusi, kuni salvestamine lõpeb.
tips-do_not_move_heels = Hoia salvestamise ajal kannad paigal!
onboarding-automatic_proportions-start_recording-next = Alusta salvestamist
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Salvestamine käib...
onboarding-automatic_proportions-recording-description-p1 = Tee allpool näidatud liigutusi:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Jäänud on 1 sekund
       *[other] Jäänud on { $time } sekundit
    }
onboarding-automatic_proportions-recording-processing = Tulemuse töötlemine
onboarding-automatic_proportions-error_modal-v2 =
    <b>Hoiatus:</b> Proportsioone ei õnnestunud mõõta.
    Enamasti on põhjuseks tegemata kinnituse kalibreerimine või jälgurid, mis liikumise ajal libisevad.
    Vaata <docs>keha proportsioonide dokumentatsiooni</docs> või küsi abi <discord>meie kogukonna vestluses</discord>.
onboarding-automatic_proportions-error_modal-confirm = Selge!
onboarding-automatic_proportions-verify_results-title = Kontrolli tulemusi
onboarding-automatic_proportions-verify_results-description = Kontrolli allolevaid tulemusi. Kas need tunduvad õiged?
onboarding-automatic_proportions-verify_results-results = Salvestamise tulemused
onboarding-automatic_proportions-verify_results-processing = Tulemuse töötlemine
onboarding-automatic_proportions-verify_results-redo = Salvesta uuesti
onboarding-automatic_proportions-verify_results-confirm = Need on õiged
onboarding-automatic_proportions-done-title = Keha on mõõdetud ja salvestatud.
onboarding-automatic_proportions-done-description = Sinu keha proportsioonid on mõõdetud ja salvestatud. Vaata skeletti: see peaks liikuma nagu sina.

## Seadistusküsimustik: liikumise salvestamine
onboarding-quiz-mocap_preferences-title = Liikumise salvestamise eelistused
onboarding-quiz-mocap_preferences-desc =
    Veel mõned küsimused, et jälgimine sobiks sellega, kuidas sa salvestad.
    Saad kõike seda hiljem sätetes muuta.
onboarding-quiz-mocap_preferences-head_tracker-title = Kas sul on peas jälgur või VR-peakomplekt?
onboarding-quiz-mocap_preferences-head_tracker-yes = Jah
onboarding-quiz-mocap_preferences-head_tracker-no = Ei
onboarding-quiz-mocap_preferences-vrm_model-title = Kas sul on VRM-mudel? (valikuline)
onboarding-quiz-mocap_preferences-vrm_model-desc = Sinu avatari mudeli abil sobitab server VMC kaudu saadetava skeleti sinu avatari proportsioonidega.
onboarding-quiz-mocap_preferences-playspace-title = Milline on sinu mänguruum?
onboarding-quiz-mocap_preferences-playspace-desc = Seistes tuletab server ainult sinu jälgurite põhjal, kus sa toas oled.
onboarding-quiz-mocap_preferences-playspace-sitting = Istudes
onboarding-quiz-mocap_preferences-playspace-standing = Seistes
onboarding-quiz-mocap_preferences-head_tracker_location-title = Kus sinu pea jälgur asub?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Otsaesisel
onboarding-quiz-mocap_preferences-head_tracker_location-face = Näol
onboarding-quiz_continue = Jätka
