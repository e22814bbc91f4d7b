### Dansk
# Ordliste (tiltale: uformel »du«, som i dansk software)
# tracker = tracker (trackeren, trackere, trackerne)
# full reset = fuld nulstilling
# yaw reset = yaw-nulstilling
# mounting calibration / mounting reset = monteringskalibrering
# mounting orientation = monteringsretning
# body proportions = kropsproportioner
# Stay Aligned = Stay Aligned (funktionens navn beholdes)
# reset = nulstilling; calibration = kalibrering
# pose / relaxed pose = positur / afslappet positur
# tap (on a tracker) = bank (at banke på trackeren)
# drift = afdrift
# assignment / assign / unassigned = tildeling / tildele / ikke tildelt
# dongle = dongle
# Wi-Fi credentials = Wi-Fi-loginoplysninger
# firmware = firmware; flash = flashe
# board = board
# server = server
# set-up wizard = opsætningsguide
# magnetometer = magnetometer
# headset / controller = headset / controller
# full-body tracking = fuldkropstracking
# system tray = systembakken
# playspace = spilleområde
# Anførselstegn: »...«

## Serverforbindelse

websocket-connecting = Indlæser...
websocket-timedout = Kunne ikke oprette forbindelse til serveren
websocket-connection_lost = Forbindelsen til serveren blev afbrudt
websocket-timedout-desc = Det ser ud til, at serveren er gået ned eller ikke kunne starte. Tjek logfilerne, og genstart programmet.
websocket-connection_lost-desc = Det ser ud til, at forbindelsen til serveren er gået tabt. Tjek logfilerne, og genstart programmet.
websocket-error-close = Afslut
websocket-error-logs = Åbn mappen med logfiler

## Topbjælke og lukning af vinduet

top_bar-help = Dokumentation
top_bar-download = Hent den nye version
top_bar-minimise = Minimer
top_bar-maximise = Maksimer
top_bar-close = Luk
tray_or_exit_modal-title = Hvad skal lukkeknappen gøre?
tray_or_exit_modal-description =
    Vælg, om Quovix skal afsluttes, når du lukker vinduet, eller blive ved med at køre i systembakken.

    Du kan ændre det senere under indstillingerne for brugerfladen.
tray_or_exit_modal-radio-exit = Afslut programmet
tray_or_exit_modal-radio-tray = Skjul i systembakken
tray_or_exit_modal-submit = Gem
tray_or_exit_modal-cancel = Annuller
trackers_still_on-modal-title = Trackerne er stadig tændt
trackers_still_on-modal-description =
    En eller flere trackere er stadig tændt.
    Vil du stadig afslutte Quovix?
trackers_still_on-modal-confirm = Afslut
trackers_still_on-modal-cancel = Bliv

## Navigationslinje

navbar-home = Hjem
navbar-trackers_assign = Tildeling af trackere
navbar-mounting = Monteringskalibrering
navbar-body_proportions = Kropsproportioner
navbar-connect_trackers = Forbind trackere
navbar-settings = Indstillinger

## Menu i systembakken

tray_menu-show = Vis
tray_menu-hide = Skjul
tray_menu-quit = Afslut

## Kropsdele

body_part-NONE = Ikke tildelt
body_part-HEAD = Hoved
body_part-NECK = Hals
body_part-CHEST = Bryst
body_part-WAIST = Talje
body_part-HIP = Hofte
body_part-LEFT_UPPER_LEG = Venstre lår
body_part-RIGHT_UPPER_LEG = Højre lår
body_part-LEFT_LOWER_LEG = Venstre ankel
body_part-RIGHT_LOWER_LEG = Højre ankel
body_part-LEFT_FOOT = Venstre fod
body_part-RIGHT_FOOT = Højre fod
body_part-LEFT_LOWER_ARM = Venstre underarm
body_part-RIGHT_LOWER_ARM = Højre underarm
body_part-LEFT_UPPER_ARM = Venstre overarm
body_part-RIGHT_UPPER_ARM = Højre overarm
body_part-LEFT_HAND = Venstre hånd
body_part-RIGHT_HAND = Højre hånd
body_part-LEFT_SHOULDER = Venstre skulder
body_part-RIGHT_SHOULDER = Højre skulder
body_part-UPPER_CHEST = Øvre bryst
body_part-LEFT_HIP = Venstre hofte
body_part-RIGHT_HIP = Højre hofte
body_part-LEFT_THUMB_METACARPAL = Venstre tommelfinger, mellemhåndsknogle
body_part-LEFT_THUMB_PROXIMAL = Venstre tommelfinger, proksimal falanks
body_part-LEFT_THUMB_DISTAL = Venstre tommelfinger, distal falanks
body_part-LEFT_INDEX_PROXIMAL = Venstre pegefinger, proksimal falanks
body_part-LEFT_INDEX_INTERMEDIATE = Venstre pegefinger, midterste falanks
body_part-LEFT_INDEX_DISTAL = Venstre pegefinger, distal falanks
body_part-LEFT_MIDDLE_PROXIMAL = Venstre langfinger, proksimal falanks
body_part-LEFT_MIDDLE_INTERMEDIATE = Venstre langfinger, midterste falanks
body_part-LEFT_MIDDLE_DISTAL = Venstre langfinger, distal falanks
body_part-LEFT_RING_PROXIMAL = Venstre ringfinger, proksimal falanks
body_part-LEFT_RING_INTERMEDIATE = Venstre ringfinger, midterste falanks
body_part-LEFT_RING_DISTAL = Venstre ringfinger, distal falanks
body_part-LEFT_LITTLE_PROXIMAL = Venstre lillefinger, proksimal falanks
body_part-LEFT_LITTLE_INTERMEDIATE = Venstre lillefinger, midterste falanks
body_part-LEFT_LITTLE_DISTAL = Venstre lillefinger, distal falanks
body_part-RIGHT_THUMB_METACARPAL = Højre tommelfinger, mellemhåndsknogle
body_part-RIGHT_THUMB_PROXIMAL = Højre tommelfinger, proksimal falanks
body_part-RIGHT_THUMB_DISTAL = Højre tommelfinger, distal falanks
body_part-RIGHT_INDEX_PROXIMAL = Højre pegefinger, proksimal falanks
body_part-RIGHT_INDEX_INTERMEDIATE = Højre pegefinger, midterste falanks
body_part-RIGHT_INDEX_DISTAL = Højre pegefinger, distal falanks
body_part-RIGHT_MIDDLE_PROXIMAL = Højre langfinger, proksimal falanks
body_part-RIGHT_MIDDLE_INTERMEDIATE = Højre langfinger, midterste falanks
body_part-RIGHT_MIDDLE_DISTAL = Højre langfinger, distal falanks
body_part-RIGHT_RING_PROXIMAL = Højre ringfinger, proksimal falanks
body_part-RIGHT_RING_INTERMEDIATE = Højre ringfinger, midterste falanks
body_part-RIGHT_RING_DISTAL = Højre ringfinger, distal falanks
body_part-RIGHT_LITTLE_PROXIMAL = Højre lillefinger, proksimal falanks
body_part-RIGHT_LITTLE_INTERMEDIATE = Højre lillefinger, midterste falanks
body_part-RIGHT_LITTLE_DISTAL = Højre lillefinger, distal falanks

## Trackerstatus og signal

tracker-status-none = Ingen status
tracker-status-disconnected = Afbrudt
tracker-status-ok = Forbundet
tracker-status-busy = Optaget
tracker-status-error = Fejl
tracker-status-occluded = Skjult
tracker-status-timed_out = Tiden udløb
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } tabt
tracker-wifi-packets = { $lost } af { $received } pakker tabt

## Udviklertilstand

widget-developer_mode-high_contrast = Høj kontrast
widget-developer_mode-precise_rotation = Præcis rotation
widget-developer_mode-fast_data_feed = Hurtig datastrøm
widget-developer_mode-filter_morbels_and_hmd = Filtrer Morbel-trackere og HMD
widget-developer_mode-sort_by_name = Sorter efter navn
widget-developer_mode-raw_morbel_rotation = Rå rotation
widget-developer_mode-more_info = Mere info

## Tjekliste for tracking: trinnenes navne

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibrer trackerne i hvile
tracking_checklist-FULL_RESET = Udfør en fuld nulstilling
tracking_checklist-VRCHAT_SETTINGS = Ret VRChats indstillinger
tracking_checklist-STEAMVR_DISCONNECTED = Forbind SteamVR
tracking_checklist-UNASSIGNED_HMD = Tildel VR-headsettet til hovedet
tracking_checklist-TRACKER_ERROR = Genstart trackerne med fejl
tracking_checklist-NETWORK_PROFILE_PUBLIC = Skift den offentlige netværksprofil
tracking_checklist-MOUNTING_CALIBRATION = Udfør en monteringskalibrering
tracking_checklist-FEET_MOUNTING_CALIBRATION = Udfør en monteringskalibrering af fødderne
tracking_checklist-STAY_ALIGNED_CONFIGURED = Optag Stay Aligned-positurerne
tracking_checklist-STEAMVR_HANDS_ENABLED = Slå SteamVRs virtuelle håndtrackere fra
tracking_checklist-STANDABLE_INSTALLED = Fjern Standable-tilføjelsen

## Indstillinger: brugerflade

settings-interface-notifications = Notifikationer
settings-general-interface-serial_detection = Registrering af serielle enheder
settings-general-interface-serial_detection-description = Viser en dialogboks, når der sluttes en seriel enhed til, som kan være en tracker, så du får hjælp til at sætte den op.
settings-general-interface-serial_detection-label = Registrering af serielle enheder
settings-general-interface-feedback_sound = Feedbacklyd
settings-general-interface-feedback_sound-description = Afspiller en lyd, når en nulstilling starter, og når den er færdig.
settings-general-interface-feedback_sound-label = Feedbacklyd
settings-general-interface-feedback_sound-volume = Lydstyrke for feedbacklyd
settings-general-interface-connected_trackers_warning = Advarsel om forbundne trackere
settings-general-interface-connected_trackers_warning-description = Spørger, før vinduet lukkes, mens trackere stadig er forbundet, så du husker at slukke dem.
settings-general-interface-connected_trackers_warning-label = Advar om forbundne trackere ved afslutning

settings-interface-behavior = Adfærd
settings-general-interface-use_tray = Minimer til systembakken
settings-general-interface-use_tray-description = Når du lukker vinduet, skjules det i systembakken, så serveren fortsætter trackingen.
settings-general-interface-use_tray-label = Minimer til systembakken
settings-general-interface-discord_presence = Del aktivitet på Discord
settings-general-interface-discord_presence-description = Viser på din Discord-profil, at din tracking kører, og hvor mange trackere du bruger.
settings-general-interface-discord_presence-label = Del aktivitet på Discord
settings-general-interface-dev_mode = Udviklertilstand
settings-general-interface-dev_mode-description = Viser flere tal om trackerne og indstillingerne nedenfor, så du kan se nærmere på trackingen.
settings-general-interface-dev_mode-label = Udviklertilstand
settings-interface-behavior-error_tracking = Fejlrapportering
settings-interface-behavior-error_tracking-description_v2 =
    Når noget går galt, kan vinduet sende en <b>anonym fejlrapport</b> til udviklerne med de trin, der førte til fejlen.
    <b>Der sendes ingen personlige data</b>: ingen adresser, navne eller Wi-Fi-loginoplysninger.
    Du kan til enhver tid ombestemme dig her.
settings-interface-behavior-error_tracking-label = Send fejl til udviklerne
settings-interface-behavior-bvh_directory = Mappe til BVH-optagelser
settings-interface-behavior-bvh_directory-description = Vælg en mappe til BVH-optagelser, så en optagelse gemmes der i stedet for, at du skal vælge en fil hver gang.
settings-interface-behavior-bvh_directory-label = Mappe til BVH-optagelser

settings-interface-appearance = Udseende
settings-general-interface-theme = Farvetema
settings-interface-appearance-font = Skrifttype
settings-interface-appearance-font-description = Ændrer skrifttypen i hele brugerfladen.
settings-interface-appearance-font-placeholder = Standardskrifttype
settings-interface-appearance-font-morbel_font = Standardskrifttype
settings-interface-appearance-font-os_font = Systemets skrifttype
settings-interface-appearance-font_size = Skalering af skriftstørrelse
settings-interface-appearance-font_size-description = Påvirker skriftstørrelsen i hele brugerfladen undtagen dette indstillingspanel.
settings-general-interface-lang = Vælg sprog
settings-general-interface-lang-description = Skift sproget i brugerfladen.
settings-general-interface-lang-placeholder = Vælg et sprog

## Kropsfigur og tildeling

tracker-part_card-unassigned = Ikke tildelt
body_assignment_menu = Hvor sidder denne tracker?
body_assignment_menu-description = Vælg den kropsdel, som trackeren sidder på. Vælg nedenfor, hvor mange trackere du bruger: Figuren viser så de kropsdele, som sættet skal bruge.
body_assignment_menu-manage_trackers = Administrer alle trackere
body_assignment_menu-unassign_tracker = Fjern tildelingen af trackeren
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Underkropssæt
        [core] Kernesæt
        [enhanced-core] Udvidet kernesæt
        [full-body] Fuldkropssæt
       *[all] Alle kropsdele
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Minimum for fuldkropstracking
        [core] Tilføjer en hoftetracker for en mere stabil ryg
        [enhanced-core] Tilføjer fødderne
        [full-body] Tilføjer overarmene
       *[all] Hver eneste kropsdel, én ad gangen
    }

## Monteringsmenu og advarsel om nakken

mounting_selection_menu = Hvilken vej vender trackeren?
mounting_selection_menu-close = Luk
tracker-rotation-front = Foran
tracker-rotation-back = Bagpå
tracker-rotation-left = Venstre
tracker-rotation-right = Højre
tracker-rotation-front_left = Foran til venstre
tracker-rotation-front_right = Foran til højre
tracker-rotation-back_left = Bagpå til venstre
tracker-rotation-back_right = Bagpå til højre
tracker-rotation-custom = Brugerdefineret
tracker-rotation-overriden = (tilsidesat af monteringskalibreringen)
tracker_selection_menu-neck_warning = <b>Advarsel:</b> En nakketracker kan være livsfarlig, hvis den spændes for stramt: Remmen kan afklemme blodtilførslen til dit hoved!
tracker_selection_menu-neck_warning-cancel = Annuller
tracker_selection_menu-neck_warning-done = Jeg forstår risikoen

## Magnetometer og afslappede positurer

settings-general-tracker_mechanics-use_mag_on_all_trackers = Brug magnetometeret på alle trackere
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Lader de trackere, hvis hardware har et magnetometer, rette deres retning med det.
    <b>Slå det kun til, hvor ingen magneter, metal eller elektronik forstyrrer feltet omkring dig.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Brug magnetometeret
tracker-settings-use_mag = Brug magnetometeret på denne tracker
tracker-settings-use_mag-description =
    Lader trackeren rette sin retning med sit magnetometer.
    <b>Det virker kun, når magnetometeret er tilladt på alle trackere</b>, en kontakt under <magSetting>trackerindstillingerne</magSetting>.
tracker-settings-use_mag-label = Brug magnetometeret
settings-stay_aligned-relaxed_poses-save_pose = Gem positur
settings-stay_aligned-relaxed_poses-reset_pose = Nulstil positur

## Trackerside

tracker-settings-back = Tilbage til trackerne
tracker-settings-title = Trackerindstillinger
tracker-settings-assignment_section = Tildeling
tracker-settings-assignment_section-description = Den kropsdel, trackeren bæres på.
tracker-settings-assignment_section-edit = Skift tildeling
tracker-settings-mounting_section = Monteringsretning
tracker-settings-mounting_section-description = Hvilken vej trackeren vender på sin kropsdel.
tracker-settings-mounting_section-edit = Skift montering
tracker-settings-name_section = Trackernavn
tracker-settings-name_section-description = Et navn efter eget valg, som vises i stedet for kropsdelen.
tracker-settings-name_section-label = Navn
tracker-settings-name_section-placeholder = Tracker på venstre ankel
tracker-settings-forget = Glem denne enhed
tracker-settings-forget-description = Serveren slipper enheden og afviser den, indtil serveren genstarter. Enhedens indstillinger bevares.
tracker-settings-forget-label = Glem enheden
tracker-settings-update-title = Firmware
tracker-settings-build-date = Byggedato
tracker-settings-current-version = Nuværende version
tracker-settings-latest-version = Seneste version
tracker-settings-update-unavailable-v2 = Ingen udgivelse fundet
tracker-settings-update = Opdater
tracker-settings-update-up_to_date = Er opdateret
tracker-settings-update-incompatible = Dette board kan ikke opdateres herfra
tracker-settings-update-blocked = Opdateringen er ikke tilgængelig for dig endnu
tracker-settings-update-low-battery = Kan ikke opdatere. Batteriet er under 50 %
tracker-infos-manufacturer = Producent
tracker-infos-display_name = Visningsnavn
tracker-infos-custom_name = Eget navn
tracker-infos-url = Trackerens adresse
tracker-infos-hardware_identifier = Hardware-id
tracker-infos-data_support = Dataunderstøttelse
tracker-infos-imu = Sensor
tracker-infos-board_type = Board
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Fra
        [ENABLED] Til
       *[NOT_SUPPORTED] Ikke understøttet
    }
tracker-infos-network_version = Protokolversion
tracker-infos-packet_loss = Pakketab
tracker-infos-packets_lost = Tabte pakker
tracker-infos-packets_received = Modtagne pakker

## Sensorvisning

widget-imu_visualizer = Sensordata
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Rotation
widget-imu_visualizer-rotation_preview = Rotation (nulstillet til udgangspunkt)
widget-imu_visualizer-acceleration = Acceleration
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Vis 3D-visningen
widget-imu_visualizer-hide = Skjul 3D-visningen
tips-failed_webgl = 3D-visningen kunne ikke tegnes: Computerens grafik (WebGL) er ikke tilgængelig her.

## Boardtyper

board_type-UNKNOWN = Ukendt
board_type-QUOVIX_DEV = Quovix-udviklingsboard
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Brugerdefineret board
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefontracker
board_type-WRANGLER = Spilcontroller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-handske (udvikling)
board_type-GESTURES = Gestik
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generisk nRF-board
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (udvikling)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Fælles dialogbokse

unknown_device-modal-title = En ny tracker banker på
unknown_device-modal-description =
    En enhed med MAC-adressen <b>{ $deviceId }</b> vil gerne forbinde til serveren.
    Forbind den for at bruge den som tracker, eller ignorer den, indtil vinduet startes næste gang.
unknown_device-modal-confirm = Forbind trackeren
unknown_device-modal-forget = Ignorer den
version_update-title = Server { $version } er udkommet
version_update-description = Der er en nyere version af serveren. Vælg »{ version_update-update }« for at hente den, og installer den derefter oven på denne.
version_update-update = Hent opdateringen
version_update-close = Ikke nu
install-info_udev-rules_modal_title = Enhedsreglerne mangler
install-info_udev-rules_warning = De udev-regler, der lader serveren bruge trackere og modtagere, som er sluttet til denne computer, er ikke installeret. Indsæt denne kommando i en terminal for at installere dem; den beder om din adgangskode.
install-info_udev-rules_modal-dont-show-again_checkbox = Vis ikke igen
install-info_udev-rules_modal_button = Luk
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Venter på trackere
        [one] Tracking med én tracker
       *[other] Tracking med { $amount } trackere
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Advarsel:</b> Dette nulstiller indstillingerne for dette vindue (udseende, lyde og meddelelser) til standard.
        [server] <b>Advarsel:</b> Dette nulstiller serverens trackingindstillinger til standard.
       *[all] <b>Advarsel:</b> Dette nulstiller alle indstillinger, både for vinduet og for trackingen, til standard.
    }
    Er du sikker på, at du vil gøre det?
settings-utils-advanced-reset_warning-reset = Ja, nulstil indstillingerne
settings-utils-advanced-reset_warning-cancel = Annuller

## Galleri over brugerfladens komponenter (en udviklingsside; vinduet viser dem aldrig)

kit_gallery-title = Komponentsæt
kit_gallery-sample = Den hurtige tracker springer over det dovne headset
kit_gallery-color = Farve { $color }
kit_gallery-markup = Netværksadapteren { $name } er offentlig. <PublicFixLink>Gør den privat</PublicFixLink>, eller lad den være <b>som den er</b>.
kit_gallery-lines =
    Første linje
    Anden linje, holdt for sig
    Tredje linje
kit_gallery-long_name = En tracker med et meget langt navn, der ikke kan være på sit kort
kit_gallery-tooltip = Et tip, der vises på siden: { $side }
kit_gallery-tooltip_long =
    Et langt tip, der ikke kan være ved siden af sit anker.
    Det får et mindre panel, og det, der ikke kan være der, rulles inde i det.
    Hver linje her gør det højere.
    Endnu en linje.
    Og endnu en, så det bliver højt.
kit_gallery-side = Foretrækker { $side }
kit_gallery-disabled = Deaktiveret
kit_gallery-no_hint = Intet tip
kit_gallery-button = { $variant }
kit_gallery-with_icon = Med et ikon
kit_gallery-link = Gå til en anden side
kit_gallery-home = Tilbage til start
kit_gallery-toggle_loading = Skift indlæsning
kit_gallery-confirm-open = Nulstil alt
kit_gallery-confirm-title = Vil du nulstille alt?
kit_gallery-confirm-body = Det kan ikke fortrydes.
kit_gallery-confirm-yes = Nulstil
kit_gallery-confirm-no = Annuller
kit_gallery-icon_button = Indstillinger
kit_gallery-arrow_back = Tilbage
kit_gallery-arrow_next = Fortsæt
kit_gallery-docs = Læs <DocsLink>dokumentationen</DocsLink> for at få mere at vide.
kit_gallery-modal-open = Åbn en dialogboks
kit_gallery-modal-open_locked = Åbn en dialogboks, som kun dens knap lukker
kit_gallery-modal-title = En dialogboks
kit_gallery-modal-body = Et klik ved siden af eller Esc-tasten lukker den.
kit_gallery-modal-body_locked =
    Et klik ved siden af og Esc-tasten gør ingenting her.
    Kun knappen lukker den.
kit_gallery-modal-close = Luk
kit_gallery-checkbox = Slå funktionen til
kit_gallery-floor_clip = Gulvgrænse
kit_gallery-skating = Skøjtekorrektion
kit_gallery-mirror = Spejlvendt visning
kit_gallery-tip = Tip-bokse rummer gode råd, der hjælper, men ikke er påkrævede.
kit_gallery-warning =
    Advarselsbokse bevarer deres linjeskift.
    Dette er anden linje.
kit_gallery-scroll_to = Rul til den anden rude
kit_gallery-pane_a = Første rude
kit_gallery-pane_b = Anden rude
kit_gallery-pane_text = En rude på en indstillingsside med sit ikonmærke i starten eller i øverste højre hjørne i et smalt vindue.
kit_gallery-filter = { $filter ->
    [NONE] Ingen filtrering
    [SMOOTHING] Udjævning
   *[other] Forudsigelse
    }
kit_gallery-board = Board nummer { $number }
kit_gallery-radio = Kort { $value }
kit_gallery-radio_description = Et klik hvor som helst på kortet vælger det.
kit_gallery-amount = Mængde
kit_gallery-seconds_label = Forsinkelse
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Vælg en
kit_gallery-next_control = Det næste kontrolelement
kit_gallery-ssid = Netværksnavn
kit_gallery-ssid_placeholder = Navnet på dit Wi-Fi
kit_gallery-required = Der skal angives et navn
kit_gallery-password = Adgangskode
kit_gallery-password_placeholder = Adgangskoden til det
kit_gallery-disabled_placeholder = Vises i stedet for værdien
kit_gallery-port = Port
kit_gallery-port_error = Denne port er i brug
kit_gallery-slide_title = Trin { $number }
kit_gallery-slide_text = Ét kort ad gangen glider frem; de andre venter nedtonet ved siden af.
kit_gallery-previous = Tilbage
kit_gallery-next = Næste
kit_gallery-reset = Start forfra
kit_gallery-go_to = Gå til { $id }
kit_gallery-progress_bottom = En bjælke langs den nederste kant af et panel
kit_gallery-step_source = Vælg en kilde
kit_gallery-step_source_text = Alle trin forbliver indlæst; kun det aktuelle er åbent.
kit_gallery-step_defaults = Angiv standardværdierne
kit_gallery-step_defaults_text = Et gennemført trin viser et flueben i sit mærke.
kit_gallery-step_build = Byg
kit_gallery-step_build_text = Det sidste trin.


## Forhåndsvisning af skelettet

preview-disabled_render = Forhåndsvisningen er slået fra
preview-disable_render = Slå forhåndsvisningen til eller fra
preview-mocap_mode_soon = Mocap-tilstand (kommer snart)
bvh-start_recording = Optag BVH
bvh-stop_recording = Stop BVH-optagelsen
bvh-save_title = Gem BVH-optagelsen
tracking-paused = Genoptag trackingen
tracking-unpaused = Sæt trackingen på pause
onboarding-manual_proportions-estimated_height = Anslået brugerhøjde

## Nulstillingsknapper

reset-full = Fuld nulstilling
reset-yaw = Yaw-nulstilling
reset-mounting = Monteringskalibrering
reset-mounting-feet = Kalibrering af fødder
reset-mounting-fingers = Kalibrering af fingre
reset-error-no_feet_tracker = Der er ikke tildelt nogen fodtracker
reset-error-no_fingers_tracker = Der er ikke tildelt nogen fingertracker
reset-error-mounting-need_full_reset = Udfør en fuld nulstilling før monteringskalibreringen
reset-error-yaw-need_full_reset = Udfør en fuld nulstilling før en yaw-nulstilling
toolbar-drift_reset = Nulstil afdrift
toolbar-mounting_calibration = Monteringskalibrering
toolbar-mounting_calibration-default = Krop
toolbar-mounting_calibration-feet = Fødder
toolbar-mounting_calibration-fingers = Fingre

## Startskærm og trackertabel

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker tildelt
       *[other] { $count } trackere tildelt
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker ikke tildelt
       *[other] { $count } trackere ikke tildelt
    }
home-no_trackers = Der er endnu ikke tildelt nogen tracker
home-settings = Indstillinger for startsiden
home-settings-close = Luk
settings-home-list-layout = Layout for trackerlisten
settings-home-list-layout-desc = Vis trackerne som kort eller som en tabel med én kolonne pr. værdi.
settings-home-list-layout-grid = Gitter
settings-home-list-layout-table = Tabel
tracker-table-column-name = Navn
tracker-table-column-type = Type
tracker-table-column-battery = Batteri
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Accel. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Tjekliste for tracking

tracking_checklist = Tjekliste for tracking
tracking_checklist-settings = Indstillinger for tjeklisten
tracking_checklist-settings-close = Luk
tracking_checklist-status-incomplete = Du er endnu ikke klar til at bruge trackerne
tracking_checklist-status-partial =
    { $count ->
        [one] 1 advarsel tilbage
       *[other] { $count } advarsler tilbage
    }
tracking_checklist-status-complete = Du er klar
tracking_checklist-ignore = Ignorer
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Lad trackerne ligge stille på en plan overflade i et par sekunder, så de kan kalibrere i hvile.
tracking_checklist-FULL_RESET-desc = Stå lige, og udfør en fuld nulstilling, så trackerne ved, hvilken vej du vender.
tracking_checklist-TRACKER_ERROR-desc = En eller flere trackere melder fejl. Genstart dem, eller tjek deres forbindelse.
tracking_checklist-UNASSIGNED_HMD-desc = VR-headsettet er ikke tildelt hovedet. Tildel det på dets trackerside.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Netværksadapteren { $adapters } bruger en offentlig profil, som kan blokere trackerne.
       *[other] Netværksadapterne { $adapters } bruger en offentlig profil, som kan blokere trackerne.
    }
    <PublicFixLink>Se, hvordan du gør den privat</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Åbn netværksindstillingerne
tracking_checklist-VRCHAT_SETTINGS-desc = Nogle af VRChats indstillinger kan stå i vejen for fuldkropstracking.
tracking_checklist-VRCHAT_SETTINGS-open = Se advarslerne
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Optag dine afslappede positurer, så Stay Aligned kan forhindre afdrift i trackerne.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Sæt Stay Aligned op
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR modtager også virtuelle håndtrackere, som kan komme i konflikt med dine controllere.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Slå håndtrackerne fra
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable-tilføjelsen ændrer trackingen og er ikke nødvendig her.
    Åbn SteamVRs indstillinger for tilføjelser.
    Slå Standable fra, og genstart derefter SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR kører ikke eller kan ikke se serveren.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVRs fejlsikrede tilstand har blokeret driveren. Slå den til igen, og genstart derefter SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Driveren er slået fra i SteamVRs indstillinger. Slå den til, og genstart derefter SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR-driveren er ikke installeret. Installer serveren igen sammen med dens SteamVR-driver.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Slå driveren til
tracking_checklist-STEAMVR_DISCONNECTED-open = Start SteamVR
settings-tracking_checklist-active_steps = Aktive trin
settings-tracking_checklist-active_steps-desc = Fjern fluebenet ved et trin for at ignorere det for altid; påkrævede trin kan ikke slås fra.
onboarding-automatic_mounting-preparation-v2-step-0 = Tryk på knappen »Fuld nulstilling«.
onboarding-automatic_mounting-preparation-v2-step-1 = Stå ret op med armene ned langs siden, og se lige frem.
onboarding-automatic_mounting-preparation-v2-step-2 = Hold posituren, til nedtællingen på 3 sekunder er slut.
onboarding-automatic_mounting-mounting_reset-step-0 = Gå ned i knæ, som om du står på ski: knæene bøjet, overkroppen lænet frem og armene fremme.
onboarding-automatic_mounting-mounting_reset-step-1 = Tryk på knappen »Monteringskalibrering«, og hold posituren i de 3 sekunder, det tager.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stå med fødderne fladt på gulvet og tæerne pegende fremad.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Bøj knæene en smule, og hold dig i ro.

## Navigation i indstillingerne

settings-sidebar-title = Indstillinger
settings-sidebar-general = Generelt
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Trackermekanik
settings-sidebar-fk_settings = Trackingindstillinger
settings-sidebar-gesture_control = Gestusstyring
settings-sidebar-interface = Brugerflade
settings-sidebar-notifications = Notifikationer
settings-sidebar-behavior = Adfærd
settings-sidebar-appearance = Udseende
settings-sidebar-home = Startskærm
settings-sidebar-checklist = Tjekliste for tracking
settings-sidebar-osc_router = OSC-router
settings-sidebar-osc_trackers = VRChat OSC-trackere
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Værktøjer
settings-sidebar-serial = Seriel konsol
settings-sidebar-firmware-tool = Firmwareværktøj til DIY
settings-sidebar-vrc_warnings = VRChat-advarsler
settings-sidebar-advanced = Avanceret
navbar-onboarding = Opsætningsguide

## Seriel konsol

settings-serial = Seriel konsol
settings-serial-description =
    Her ser du den serielle kommunikation direkte, mens den sker.
    Det kan være nyttigt, hvis du vil finde ud af, om firmwaren driller.
settings-serial-connection_lost = Den serielle forbindelse blev afbrudt. Forbinder igen...
settings-serial-reboot = Genstart
settings-serial-factory_reset = Fabriksnulstilling
settings-serial-factory_reset-warning =
    <b>Advarsel:</b> Dette nulstiller trackeren til fabriksindstillingerne.
    Det betyder, at Wi-Fi- og kalibreringsindstillingerne <b>går tabt!</b>
settings-serial-factory_reset-warning-ok = Jeg ved, hvad jeg gør
settings-serial-factory_reset-warning-cancel = Annuller
settings-serial-get_wifi_scan = Scan efter Wi-Fi
settings-serial-enter_pairing = Start parring
settings-serial-exit_pairing = Afslut parring
settings-serial-calibrate = Kalibrer
settings-serial-six_side_calibrate = 6-sidet kalibrering
settings-serial-dfu = Gå i DFU
settings-serial-meow = Miav!
settings-serial-save_logs = Gem i fil
settings-serial-serial_select = Vælg en seriel port
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Send
settings-serial-send_command-placeholder = Kommando...
settings-serial-send_command-warning = <b>Advarsel:</b> Serielle kommandoer kan føre til tab af data eller gøre trackerne ubrugelige.
settings-serial-send_command-warning-ok = Jeg ved, hvad jeg gør
settings-serial-send_command-warning-cancel = Annuller

## Tjek af VRChat-konfigurationen

vrc_config-page-title = Advarsler om VRChat-konfigurationen
vrc_config-page-desc = Denne side viser tilstanden af dine VRChat-indstillinger, og hvordan de passer med de indstillinger, der egner sig til fuldkropstracking. Vi anbefaler kraftigt, at du retter alle advarsler her for at få den bedste oplevelse.
vrc_config-page-help = Kan du ikke finde indstillingerne?
vrc_config-page-help-desc = Se vores <a>vejledning om emnet!</a>
vrc_config-page-big_menu = Tracking & IK (stor menu)
vrc_config-page-big_menu-desc = IK-indstillinger i den store indstillingsmenu
vrc_config-page-wrist_menu = Tracking & IK (håndledsmenu)
vrc_config-page-wrist_menu-desc = IK-indstillinger i den lille indstillingsmenu (håndledsmenuen)
vrc_config-on = Til
vrc_config-off = Fra
vrc_config-setting_name = Indstilling i VRChat
vrc_config-recommended_value = Anbefalet værdi
vrc_config-current_value = Nuværende værdi
vrc_config-mute = Slå advarsel fra
vrc_config-mute-btn = Slå fra
vrc_config-unmute-btn = Slå til
vrc_config-legacy_mode = Brug ældre IK-beregning
vrc_config-disable_shoulder_tracking = Slå skuldertracking fra
vrc_config-shoulder_width_compensation = Kompensation for skulderbredde
vrc_config-spine_mode = FBT-rygtilstand
vrc_config-tracker_model = FBT-trackermodel
vrc_config-avatar_measurement_type = Avatarmåling
vrc_config-calibration_range = Kalibreringsområde
vrc_config-calibration_visuals = Vis kalibreringsgrafik
vrc_config-user_height = Brugerens virkelige højde
vrc_config-spine_mode-UNKNOWN = Ukendt
vrc_config-spine_mode-LOCK_BOTH = Lås begge
vrc_config-spine_mode-LOCK_HEAD = Lås hoved
vrc_config-spine_mode-LOCK_HIP = Lås hofte
vrc_config-tracker_model-UNKNOWN = Ukendt
vrc_config-tracker_model-AXIS = Akser
vrc_config-tracker_model-BOX = Kasse
vrc_config-tracker_model-SPHERE = Kugle
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Ukendt
vrc_config-avatar_measurement_type-HEIGHT = Højde
vrc_config-avatar_measurement_type-ARM_SPAN = Armspænd

## Avancerede indstillinger

settings-utils-advanced = Avanceret
settings-utils-advanced-open_data-v1 = Konfigurationsmappe
settings-utils-advanced-open_data-description-v1 = Åbn programmets konfigurationsmappe i din filhåndtering. Den indeholder vinduets indstillinger.
settings-utils-advanced-open_data-label = Åbn mappe
settings-utils-advanced-open_logs = Logmappe
settings-utils-advanced-open_logs-description = Åbn programmets mappe med logfiler i din filhåndtering. Logfilerne hjælper, når du rapporterer et problem.
settings-utils-advanced-open_logs-label = Åbn mappe
settings-utils-advanced-reset-gui = Nulstil indstillingerne for brugerfladen
settings-utils-advanced-reset-gui-description = Gendan standardindstillingerne for brugerfladen: tema, lyde, notifikationer og vinduets øvrige præferencer. Dit sprog og din opsætning bevares.
settings-utils-advanced-reset-gui-label = Nulstil brugerflade
settings-utils-advanced-reset-server = Nulstil trackingindstillingerne
settings-utils-advanced-reset-server-description = Gendan serverens standardindstillinger for tracking: indstillingerne på siderne for trackere, OSC og VMC.
settings-utils-advanced-reset-server-label = Nulstil tracking
settings-utils-advanced-reset-all = Nulstil alle indstillinger
settings-utils-advanced-reset-all-description = Gendan standardindstillingerne for både brugerfladen og trackingen.
settings-utils-advanced-reset-all-label = Nulstil alt


## Filvalg

tips-file_select = Træk og slip filer hertil, eller <u>gennemse</u>.
file_input-chosen = { $name }
file_input-clear = Fjern
file_input-refused = Denne filtype kan ikke bruges her.

## Indstillinger: OSC-forbindelser

settings-osc-common-network-port_banned_error = Porten { $port } kan ikke bruges!
settings-osc-common-network-ports_match_error = OSC-routerens indgående og udgående port må ikke være den samme!
settings-osc-common-network-required_error = Dette felt skal udfyldes!
settings-osc-common-network-address_error = Angiv en IPv4-adresse, f.eks. 127.0.0.1.

settings-osc-vrchat = VRChat OSC-trackere
settings-osc-vrchat-description-v1 =
    Send trackerne til VRChat med OSC Trackers-standarden, når VRChat kører uden SteamVR (f.eks. på et selvstændigt headset).
    Slå også OSC til i VRChat: Vælg Enabled under OSC i dens Action Menu.
settings-osc-vrchat-enable = Aktivér
settings-osc-vrchat-enable-description = Slå afsendelse og modtagelse af data til eller fra.
settings-osc-vrchat-enable-label = Aktivér
settings-osc-vrchat-oscqueryEnabled = Aktivér OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery finder selv kørende VRChat-instanser og sender trackerne til dem.
    Den gør også VRChat opmærksom på serveren, så VRChat kan sende headsettets og controllernes positioner tilbage.
settings-osc-vrchat-oscqueryEnabled-label = Aktivér OSCQuery
settings-osc-vrchat-network = Netværksporte
settings-osc-vrchat-network-description-v1 = Angiv den port, serveren lytter på, og den port, den sender til VRChat på. Lad dem være, som de er, medmindre du har ændret dem i VRChat.
settings-osc-vrchat-network-port_in =
    .label = Indgående port
    .placeholder = Indgående port (standard: 9001)
settings-osc-vrchat-network-port_out =
    .label = Udgående port
    .placeholder = Udgående port (standard: 9000)
settings-osc-vrchat-network-address = Netværksadresse
settings-osc-vrchat-network-address-description-v1 = Angiv adressen på den enhed, der kører VRChat. På et selvstændigt headset kan du se IP-adressen i dets Wi-Fi-indstillinger.
settings-osc-vrchat-network-address-placeholder = VRChats IP-adresse
settings-osc-vrchat-network-trackers = Trackere
settings-osc-vrchat-network-trackers-description = Vælg, hvilke trackere der sendes over OSC.
settings-osc-vrchat-network-trackers-chest = Bryst
settings-osc-vrchat-network-trackers-hip = Hofte
settings-osc-vrchat-network-trackers-knees = Knæ
settings-osc-vrchat-network-trackers-feet = Fødder
settings-osc-vrchat-network-trackers-elbows = Albuer

settings-osc-router = OSC-router
settings-osc-router-description =
    Videresend OSC-beskeder fra et andet program.
    Nyttigt, hvis du f.eks. vil køre et andet OSC-program ved siden af VRChat.
settings-osc-router-enable = Aktivér
settings-osc-router-enable-description = Slå videresendelse af beskeder til eller fra.
settings-osc-router-enable-label = Aktivér
settings-osc-router-network = Netværksporte
settings-osc-router-network-description =
    Angiv den port, beskederne kommer ind på, og den port, de videresendes til.
    De to porte skal være forskellige.
settings-osc-router-network-port_in =
    .label = Indgående port
    .placeholder = Indgående port (standard: 9002)
settings-osc-router-network-port_out =
    .label = Udgående port
    .placeholder = Udgående port (standard: 9000)
settings-osc-router-network-address = Netværksadresse
settings-osc-router-network-address-description = Angiv den adresse, data sendes til.
settings-osc-router-network-address-placeholder = IPv4-adresse

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Send skelettets knogler til andre programmer med VMC-protokollen (Virtual Motion Capture), og modtag knogler fra dem.
    Programmet i den anden ende skal også understøtte VMC.
settings-osc-vmc-enable = Aktivér
settings-osc-vmc-enable-description = Slå afsendelse og modtagelse af data til eller fra.
settings-osc-vmc-enable-label = Aktivér
settings-osc-vmc-network = Netværksporte
settings-osc-vmc-network-description =
    Angiv den port, serveren lytter efter VMC-data på, og den port, den sender til.
    Lad dem være, som de er, medmindre det andet program bruger andre porte.
settings-osc-vmc-network-port_in =
    .label = Indgående port
    .placeholder = Indgående port (standard: 39540)
settings-osc-vmc-network-port_out =
    .label = Udgående port
    .placeholder = Udgående port (standard: 39539)
settings-osc-vmc-network-address = Netværksadresse
settings-osc-vmc-network-address-description = Angiv den adresse, VMC-data sendes til.
settings-osc-vmc-network-address-placeholder = IPv4-adresse
settings-osc-vmc-vrm = VRM-model
settings-osc-vmc-vrm-description = Indlæs den avatarmodel, du bruger, så trackingen kan forankres i hovedet, og andre programmer forstår knoglerne bedre.
settings-osc-vmc-vrm-file_select = Træk og slip en model hertil, eller <u>gennemse</u>
settings-osc-vmc-vrm-untitled_model = Unavngivet model
settings-osc-vmc-vrm-read_error = Denne fil er ikke en VRM-model, der kan bruges.
settings-osc-vmc-anchor_hip = Forankr i hofterne
settings-osc-vmc-anchor_hip-description = Forankrer trackingen i hofterne, hvilket egner sig til siddende brug. Slår du det fra, forankres den i hovedet, hvilket kræver en VRM-model.
settings-osc-vmc-anchor_hip-label = Forankr i hofterne
settings-osc-vmc-mirror_tracking = Spejlvend trackingen
settings-osc-vmc-mirror_tracking-description = Spejlvender trackingen vandret.
settings-osc-vmc-mirror_tracking-label = Spejlvend trackingen

## Opsætningsguide: ramme, velkomst og samtykke
onboarding-home = Velkommen til Quovix
onboarding-home-start = Lad os komme i gang!
onboarding-setup_warning = <b>Advarsel:</b> Nogle af opsætningens trin er nødvendige for god tracking. Hvis du springer den over nu, kan du åbne alle trinene igen senere fra indstillingerne.
onboarding-setup_warning-cancel = Fortsæt opsætningen
onboarding-setup_warning-skip = Spring opsætningen over
onboarding-previous_step = Forrige trin
error_collection_modal-title = Må vi indsamle fejl?
error_collection_modal-description_v2 =
    <h1>Kort fortalt</h1>
    Vi vil gerne modtage fejlrapporter, så vi kan rette det, der går galt på din computer.
    <h1>Hvad bliver sendt?</h1>
    Fejlen, de handlinger, der førte til den, og din trackeropsætning (boards, firmware og kropsdele). <b>Der sendes aldrig navne, adgangskoder, Wi-Fi-loginoplysninger eller filer.</b>
    <h1>Kan jeg ombestemme mig?</h1>
    Ja, når som helst, under indstillingerne for brugerfladen.
error_collection_modal-cancel = Nej tak
error_collection_modal-confirm = Jeg accepterer

## Opsætningsquiz
onboarding-quiz_back = Tilbage
onboarding-quiz-morbelset-title = Hvilken type trackere forbinder du?
onboarding-quiz-morbelset-description = Vælg det sæt, du forbinder nu. Har du sæt af forskellige slags, kan du forbinde de andre bagefter.
onboarding-quiz-morbelset-official-sets = Officielle trackere
onboarding-quiz-morbelset-answer-regular = Almindelig Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackere fra andre producenter eller selvbyggede
onboarding-quiz-morbelset-answer-wifi = Morbel med Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel med dongle
onboarding-quiz-usage-title = Hvad bruger du dine trackere til?
onboarding-quiz-usage-description =
    Vi indstiller trackingen efter det, du bruger den til.
    Du kan ændre alle indstillinger senere.
onboarding-quiz-usage-answer-VRC = VR-spil (f.eks. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap og VTubing
onboarding-quiz-runtime-title = Hvordan kører du dine VR-spil?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Selvstændigt headset
onboarding-quiz-more_sets_modal-title = Har du forbundet alle dine trackere?
onboarding-quiz-more_sets_modal-desc = Har du sæt af forskellige modeller, kan vi forbinde dem med det samme!
onboarding-quiz-more_sets_modal-confirm = Jeg har forbundet alle mine trackere
onboarding-quiz-more_sets_modal-cancel = Jeg vil forbinde flere trackere

## Wi-Fi-loginoplysninger og dongler
onboarding-wifi_creds-v2 = Trackere med Wi-Fi
onboarding-wifi_creds-description-v2 =
    Dine trackere forbinder til serveren via dit Wi-Fi-netværk.
    Angiv netværkets navn og adgangskode: De skrives ind i hver tracker over USB i næste trin.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-navn
    .placeholder = Angiv Wi-Fi-navn
onboarding-wifi_creds-ssid-required = Wi-Fi-navnet skal udfyldes
onboarding-wifi_creds-password =
    .label = Adgangskode
    .placeholder = Angiv adgangskode
onboarding-wifi_creds-back-v2 = Gå tilbage
onboarding-wifi_creds-submit = Send!
onboarding-wifi_creds-dongle-title = Trackere med dongle
onboarding-wifi_creds-dongle-description =
    Trackere, der leveres med en USB-dongle, taler med den via radio, ikke via Wi-Fi.
    Sæt donglen i computeren, og tænd trackerne: De dukker selv op.
onboarding-wifi_creds-dongle-wip =
    Understøttelsen af dongler er stadig ny.
    Hvis en tracker ikke dukker op, så par den med donglen igen, som producenten beskriver.
onboarding-wifi_creds-dongle-continue = Fortsæt med en dongle
serial_detection-new_device-p0 = Ny seriel enhed fundet!
serial_detection-new_device-p1 = Angiv dine Wi-Fi-loginoplysninger!
serial_detection-new_device-p2 = Vælg, hvad du vil gøre med den
serial_detection-device_name = { $name }
serial_detection-open_wifi = Forbind til Wi-Fi
serial_detection-open_serial = Åbn seriel konsol
serial_detection-submit = Send!
serial_detection-close = Luk

## Forbindelse af trackere
onboarding-connect_tracker-title = Forbind trackere
onboarding-connect_tracker-description-p0-v1 = Dine trackere får Wi-Fi-loginoplysningerne over USB og forbinder derefter selv til serveren.
onboarding-connect_tracker-description-p1-v1 = Forbind trackerne én ad gangen via en USB-port.
onboarding-connect_tracker-issue-serial = Jeg har problemer med at forbinde!
onboarding-connect_tracker-usb = USB-tracker
onboarding-connect_tracker-connection_status-none = Leder efter trackere
onboarding-connect_tracker-connection_status-serial_init = Forbinder til seriel enhed
onboarding-connect_tracker-connection_status-provisioning = Sender Wi-Fi-loginoplysninger
onboarding-connect_tracker-connection_status-connecting = Prøver at forbinde til Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Kan ikke forbinde til Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Leder efter serveren
onboarding-connect_tracker-connection_status-could_not_find_server = Kunne ikke finde serveren
onboarding-connect_tracker-connection_status-done = Forbundet til serveren
onboarding-connect_tracker-connection_status-obtaining_mac_address = Henter trackerens MAC-adresse
onboarding-connect_tracker-connection_status-no_serial_log = Kunne ikke hente logs fra trackeren
onboarding-connect_tracker-connection_status-no_serial_device_found = Kunne ikke finde en tracker via USB
onboarding-connect_serial-error-modal-no_serial_log = Er trackeren tændt?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Trackeren er sluttet til, men siger ingenting.
    Tænd den på kontakten, og vent på lyset, eller prøv et andet USB-kabel: Nogle kabler kan kun oplade.
onboarding-connect_serial-error-modal-no_serial_device_found = Ingen trackere fundet
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Der blev ikke fundet nogen tracker via USB.
    Slut en til med et kabel, der kan overføre data, tænd den, og vent et par sekunder.
onboarding-connect_tracker-back = Tilbage til Wi-Fi-loginoplysningerne
onboarding-connect_tracker-next = Jeg har forbundet alle mine trackere
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Ingen trackere
        [one] 1 tracker
       *[other] { $amount } trackere
    }
tips-find_tracker = Ved du ikke, hvilken tracker der er hvilken? Ryst en, så lyser dens kort op.
tips-turn_on_tracker = Bruger du officielle trackere? <b>Tænd dem</b>, og <em>vent på, at de dukker op</em>, før du går videre.

## Kropsproportioner
skeleton_bone-torso_group = Torsoens længde
skeleton_bone-leg_group = Benlængde
skeleton_bone-arm_group = Armlængde
skeleton_bone-HEAD = Hovedforskydning
skeleton_bone-NECK = Halslængde
skeleton_bone-CHEST = Brystlængde
skeleton_bone-CHEST_OFFSET = Brystforskydning
skeleton_bone-WAIST = Taljelængde
skeleton_bone-HIP = Hoftelængde
skeleton_bone-HIP_OFFSET = Hofteforskydning
skeleton_bone-HIPS_WIDTH = Hoftebredde
skeleton_bone-UPPER_LEG = Lårlængde
skeleton_bone-LOWER_LEG = Underbenslængde
skeleton_bone-FOOT_LENGTH = Fodlængde
skeleton_bone-FOOT_SHIFT = Fodforskydning
skeleton_bone-SKELETON_OFFSET = Skeletforskydning
skeleton_bone-SHOULDERS_DISTANCE = Skulderafstand
skeleton_bone-SHOULDERS_WIDTH = Skulderbredde
skeleton_bone-UPPER_ARM = Overarmslængde
skeleton_bone-LOWER_ARM = Underarmslængde
skeleton_bone-HAND_Y = Håndafstand Y
skeleton_bone-HAND_Z = Håndafstand Z
skeleton_bone-ELBOW_OFFSET = Albueforskydning
skeleton_bone-UPPER_CHEST = Længde af øvre bryst

## Indstillinger: trackerindstillinger

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-trackere
settings-general-steamvr-description =
    Vælg, hvilke trackere serveren tilbyder SteamVR.
    Nogle spil og apps virker kun med bestemte trackere: Slå dem fra, som de ikke forventer.
settings-general-steamvr-trackers-tracker_toggling = Automatisk tildeling af trackere
settings-general-steamvr-trackers-tracker_toggling-description =
    Slår selv SteamVR-trackerne til og fra ud fra de kropsdele, dine trackere er tildelt.
    Slå det fra for at vælge dem én ad gangen nedenfor.
settings-general-steamvr-trackers-tracker_toggling-label = Tildel SteamVR-trackere automatisk
settings-general-steamvr-trackers-chest = Bryst
settings-general-steamvr-trackers-waist = Talje
settings-general-steamvr-trackers-left_knee = Venstre knæ
settings-general-steamvr-trackers-right_knee = Højre knæ
settings-general-steamvr-trackers-left_foot = Venstre fod
settings-general-steamvr-trackers-right_foot = Højre fod
settings-general-steamvr-trackers-left_elbow = Venstre albue
settings-general-steamvr-trackers-right_elbow = Højre albue
settings-general-steamvr-trackers-left_hand = Venstre hånd
settings-general-steamvr-trackers-right_hand = Højre hånd
settings-general-steamvr-trackers-hands-warning =
    <b>Advarsel:</b> SteamVR-håndtrackere erstatter dine controllere: Mens de er slået til, ignorerer SteamVR input fra rigtige controllere.
    Slå dem kun til, hvis du tracker dine hænder uden controllere. Er du sikker?
settings-general-steamvr-trackers-hands-warning-cancel = Annuller
settings-general-steamvr-trackers-hands-warning-done = Ja

settings-general-tracker_mechanics = Trackermekanik
settings-general-tracker_mechanics-filtering = Filtrering
settings-general-tracker_mechanics-filtering-description =
    Vælg, hvordan trackernes rotationer filtreres.
    Udjævning gør bevægelserne roligere på bekostning af lidt forsinkelse; forudsigelse mindsker forsinkelsen og gør bevægelserne kvikkere, men kan give mere rysten.
settings-general-tracker_mechanics-filtering-type = Filtreringstype
settings-general-tracker_mechanics-filtering-type-none = Ingen filtrering
settings-general-tracker_mechanics-filtering-type-none-description = Rotationerne bruges, som de kommer.
settings-general-tracker_mechanics-filtering-type-smoothing = Udjævning
settings-general-tracker_mechanics-filtering-type-smoothing-description = Blødere bevægelser, lidt mere forsinkelse.
settings-general-tracker_mechanics-filtering-type-prediction = Forudsigelse
settings-general-tracker_mechanics-filtering-type-prediction-description = Mindre forsinkelse og kvikkere bevægelser, måske mere rysten.
settings-general-tracker_mechanics-filtering-amount = Mængde
settings-general-tracker_mechanics-yaw-reset-smooth-time = Udjævningstid for yaw-nulstilling (0 s slår udjævning fra)
settings-general-tracker_mechanics-save_mounting_reset = Gem den automatiske monteringskalibrering
settings-general-tracker_mechanics-save_mounting_reset-description =
    Bevarer trackernes automatiske monteringskalibrering på tværs af genstarter, til dragter, hvor trackerne aldrig flytter sig.
    <b>Anbefales ikke til almindelig brug: En tracker, der flytter sig, beholder sin gamle kalibrering.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Gem monteringskalibreringen
settings-general-tracker_mechanics-trackers_over_usb = Trackere over USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Modtager trackerdata fra trackere, der er sluttet til over USB som HID-enheder.
    <b>Disse trackere skal have deres HID-forbindelse slået til.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Modtag trackere over USB

settings-general-fk_settings = Trackingindstillinger
settings-general-fk_settings-leg_tweak-skating_correction = Skøjtekorrektion
settings-general-fk_settings-leg_tweak-skating_correction-description = Forhindrer fødderne i at glide hen over gulvet, som om de stod på is. Jo stærkere korrektion, jo hurtigere holdes en glidende fod fast.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Styrke af skøjtekorrektion
settings-general-fk_settings-leg_fk = Bentracking
settings-general-fk_settings-leg_tweak-floor_clip-description = Forhindrer fødderne i at synke ned gennem gulvet. Det kan gøre benene mindre præcise, når du knæler eller sidder på gulvet.
settings-general-fk_settings-leg_tweak-floor_clip = Gulvgrænse
settings-general-fk_settings-leg_tweak-foot_plant-description = Drejer en fod parallelt med gulvet, mens den rører gulvet.
settings-general-fk_settings-leg_tweak-foot_plant = Fod mod gulvet
settings-general-fk_settings-leg_tweak-toe_snap-description = Gætter fødernes rotation, når du ikke har fodtrackere på.
settings-general-fk_settings-leg_tweak-toe_snap = Tåjustering
settings-general-fk_settings-arm_fk = Armtracking
settings-general-fk_settings-arm_fk-description = Tracker armene ud fra headsettet, selv når dine controllere angiver, hvor hænderne er.
settings-general-fk_settings-arm_fk-force_arms = Tving arme fra HMD
settings-general-fk_settings-reset_settings = Nulstillingsindstillinger
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = En fuld nulstilling nulstiller også headsettets hældning. Til et headset, der bæres på panden, når du streamer med en avatar eller optager bevægelser, ikke til VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Nulstil HMD-hældning
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = En monteringskalibrering af kroppen kalibrerer også fodtrackerne.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Gennemtving monteringskalibrering af fødderne
settings-general-fk_settings-arm_fk-reset_mode-description = Den armpositur, du indtager ved monteringskalibreringen af armene.
settings-general-fk_settings-arm_fk-back = Bagud
settings-general-fk_settings-arm_fk-back-description = Overarmene bagud, underarmene fremad.
settings-general-fk_settings-arm_fk-forward = Fremad
settings-general-fk_settings-arm_fk-forward-description = Armene løftet fremad i 90 grader.
settings-general-fk_settings-arm_fk-tpose_up = T-positur (op)
settings-general-fk_settings-arm_fk-tpose_up-description = Armene ned langs siden ved en fuld nulstilling, løftet 90 grader ud til siden ved monteringskalibreringen.
settings-general-fk_settings-arm_fk-tpose_down = T-positur (ned)
settings-general-fk_settings-arm_fk-tpose_down-description = Armene løftet 90 grader ud til siden ved en fuld nulstilling, ned langs siden ved monteringskalibreringen.
settings-general-fk_settings-enforce_joint_constraints = Skeletgrænser
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Forhindrer leddene i at dreje længere, end en krop kan.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Håndhæv begrænsninger
settings-general-fk_settings-ik = Positionsdata
settings-general-fk_settings-ik-use_position-description = Bruger positionerne fra de trackere, der sender en.
settings-general-fk_settings-ik-use_position = Brug positionsdata
settings-general-fk_settings-velocity_settings = Hastighedsindstillinger
settings-general-fk_settings-velocity_settings-description = Sender hastigheder, der er udledt af trackingen, videre til SteamVR. Nogle apps til bevægelse i VR har brug for dem; de kan give mere rysten i fuldkropstrackingen.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Send udledt hastighed
settings-general-fk_settings-skeleton_settings-toggles = Skeletfunktioner
settings-general-fk_settings-skeleton_settings-description = Slå dele af skeletmodellen til eller fra. Lad dem være slået til, medmindre du ved, hvad de gør.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Udvidet rygsøjlemodel
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Udvidet bækkenmodel
settings-general-fk_settings-skeleton_settings-extended_knees_model = Udvidet knæmodel
settings-general-fk_settings-skeleton_settings-ratios = Skeletforhold
settings-general-fk_settings-skeleton_settings-ratios-description = Hvordan manglende led placeres mellem deres naboer, og hvor meget rotationer blandes. 0 % overlader valget til serveren.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Talje mellem bryst og hofte
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Talje mellem bryst og ben
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hofte mellem bryst og ben
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hofte mellem talje og ben
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Hoftens yaw og roll mod benene
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Knætrackernes yaw og roll mod anklerne
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Lårenes yaw og roll mod anklerne
settings-general-fk_settings-self_localization-title = Mocap-tilstand
settings-general-fk_settings-self_localization-description = Skelettet følger nogenlunde sin egen position uden et headset eller nogen anden positionskilde. Kræver hoved- og fodtrackere.

settings-general-gesture_control = Gestusstyring
settings-general-gesture_control-subtitle = Nulstilling ved bank
settings-general-gesture_control-description = Udløs en nulstilling ved at banke på en tracker. Bank på nulstillingens tracker det antal gange, der er angivet nedenfor, med højst 0,3 sekunder mellem hvert bank.
settings-general-gesture_control-yawResetEnabled = Yaw-nulstilling ved bank
settings-general-gesture_control-fullResetEnabled = Fuld nulstilling ved bank
settings-general-gesture_control-mountingResetEnabled = Monteringskalibrering ved bank
settings-general-gesture_control-yawResetTracker = Tracker til yaw-nulstilling
settings-general-gesture_control-fullResetTracker = Tracker til fuld nulstilling
settings-general-gesture_control-mountingResetTracker = Tracker til monteringskalibrering
settings-general-gesture_control-yawResetDelay = Forsinkelse for yaw-nulstilling
settings-general-gesture_control-fullResetDelay = Forsinkelse for fuld nulstilling
settings-general-gesture_control-mountingResetDelay = Forsinkelse for monteringskalibrering
settings-general-gesture_control-yawResetTaps = Antal bank for yaw-nulstilling
settings-general-gesture_control-fullResetTaps = Antal bank for fuld nulstilling
settings-general-gesture_control-mountingResetTaps = Antal bank for monteringskalibrering
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 bank
       *[other] { $amount } bank
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackere over tærsklen
settings-general-gesture_control-numberTrackersOverThreshold-description = Hvor mange trackere der skal mærke et bank, før det tæller. Hæv det kun, når bank ikke bliver genkendt: Højere værdier giver flere fejlregistreringer.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } trackere
    }

## Indstillinger: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned mindsker afdrift ved gradvist at justere dine trackere, så de passer til dine afslappede positurer.
settings-stay_aligned-setup-description = Kør opsætningen for at optage dine afslappede positurer og slå Stay Aligned til.
settings-stay_aligned-setup-label = Sæt Stay Aligned op
settings-stay_aligned-general-label = Generelt
settings-stay_aligned-enabled-label = Juster trackerne
settings-stay_aligned-hide_yaw_correction-label = Skjul justeringen (for at sammenligne med uden Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Afslappede positurer
settings-stay_aligned-relaxed_poses-description = Stay Aligned justerer dine trackere, mens du holder en af disse positurer. Optag en positur med »Gem positur«; en positur kan slås til, når den er optaget.
settings-stay_aligned-relaxed_poses-standing = Juster trackerne, mens jeg står
settings-stay_aligned-relaxed_poses-sitting = Juster trackerne, mens jeg sidder på en stol
settings-stay_aligned-relaxed_poses-flat = Juster trackerne, mens jeg sidder på gulvet eller ligger på ryggen
settings-stay_aligned-relaxed_poses-close = Luk
settings-stay_aligned-debug-label = Fejlfinding
settings-stay_aligned-debug-description = Når du rapporterer et problem med Stay Aligned, så kopiér dets indstillinger, og indsæt dem i din rapport.
settings-stay_aligned-debug-copy-label = Kopiér indstillingerne til udklipsholderen
onboarding-stay_aligned-relaxed_poses-standing-title = Afslappet stående positur
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stå ret op, og slap af, som når du står i VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Hold dig i ro, og tryk på »Gem positur«.
onboarding-stay_aligned-relaxed_poses-sitting-title = Afslappet siddende positur på stol
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sæt dig på en stol, og slap af, som når du sidder i VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Hold dig i ro, og tryk på »Gem positur«.
onboarding-stay_aligned-relaxed_poses-flat-title = Afslappet siddende positur på gulvet
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sæt dig på gulvet med benene foran dig, eller læg dig på ryggen, og slap af.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Hold dig i ro, og tryk på »Gem positur«.

## Firmwareværktøj
firmware_tool = Firmwareværktøj til DIY
firmware_tool-description =
    Her kan du konfigurere og flashe dine hjemmebyggede trackere
firmware_tool-not_available = Ups, firmwareværktøjet er ikke tilgængeligt lige nu. Kom tilbage senere!
firmware_tool-not_compatible = Firmwareværktøjet er ikke kompatibelt med denne version af serveren. Opdater din server!
firmware_tool-loading = Indlæser...
firmware_tool-retry = Prøv igen
firmware_tool-next_step = Næste trin
firmware_tool-previous_step = Forrige trin
firmware_tool-ok = Ser godt ud
firmware_tool-select_source = Vælg den firmware, der skal flashes
firmware_tool-select_source-description = Vælg den firmware, du vil flashe på dit board
firmware_tool-select_source-error = Kunne ikke indlæse kilderne
firmware_tool-select_source-board_type = Boardtype
firmware_tool-select_source-firmware = Firmwarekilde
firmware_tool-select_source-version = Firmwareversion
firmware_tool-select_source-official = Officiel
firmware_tool-select_source-dev = Udvikling
firmware_tool-select_source-not_selected = Ingen kilde valgt
firmware_tool-select_source-no_boards = Ingen tilgængelige boards for denne kilde
firmware_tool-select_source-no_versions = Ingen tilgængelige versioner for denne kilde
firmware_tool-select_source-defaults_error = Kunne ikke indlæse indstillingerne for dette board. Vælg det igen for at prøve igen.
firmware_tool-board_defaults = Konfigurer dit board
firmware_tool-board_defaults-description = Angiv de pins eller indstillinger, der passer til din hardware
firmware_tool-board_defaults-add = Tilføj
firmware_tool-board_defaults-reset = Nulstil til standard
firmware_tool-board_defaults-delete = Slet
firmware_tool-board_defaults-error-required = Feltet skal udfyldes
firmware_tool-board_defaults-error-format = Ugyldigt format
firmware_tool-board_defaults-error-format-number = Ikke et tal
firmware_tool-board_defaults-error-schema = Indstillingerne for dette board kan ikke vises. Vælg en anden version eller et andet board.
firmware_tool-build_step = Bygger
firmware_tool-build_step-description = Firmwaren bygges, vent venligst
firmware_tool-build-QUEUED = Venter på at bygge...
firmware_tool-build-CREATING_BUILD_FOLDER = Opretter build-mappen
firmware_tool-build-DOWNLOADING_SOURCE = Henter kildekoden
firmware_tool-build-EXTRACTING_SOURCE = Udpakker kildekoden
firmware_tool-build-BUILDING = Bygger firmwaren
firmware_tool-build-SAVING = Gemmer buildet
firmware_tool-build-DONE = Build færdigt
firmware_tool-build-ERROR = Kunne ikke bygge firmwaren
firmware_tool-flash_method_step = Flashmetode

## Opsætningsguide: tildeling af trackere
onboarding-assign_trackers-title = Tildel trackere
onboarding-assign_trackers-description = Vælg, hvor hver tracker sidder: Klik på en kropsdel og derefter på den tracker, der sidder der.
onboarding-assign_trackers-assigned =
    { $assigned } af { $trackers ->
        [one] 1 tracker
       *[other] { $trackers } trackere
    } tildelt
onboarding-assign_trackers-mirror_view = Spejlvendt visning
onboarding-assign_trackers-unassign_all = Fjern tildelingen af alle trackere
onboarding-continue = Fortsæt
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Taljen er tildelt, men brystet skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Hoften er tildelt, men brystet skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Venstre lår er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Højre lår er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Venstre ankel er tildelt, men venstre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [1] Venstre ankel er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
        [2] Venstre ankel er tildelt, men venstre lår skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Højre ankel er tildelt, men højre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [1] Højre ankel er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
        [2] Højre ankel er tildelt, men højre lår skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Venstre fod er tildelt, men venstre ankel, venstre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [1] Venstre fod er tildelt, men venstre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [2] Venstre fod er tildelt, men venstre ankel og enten brystet, hoften eller taljen skal også være tildelt!
        [3] Venstre fod er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
        [4] Venstre fod er tildelt, men venstre ankel og venstre lår skal også være tildelt!
        [5] Venstre fod er tildelt, men venstre lår skal også være tildelt!
        [6] Venstre fod er tildelt, men venstre ankel skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Højre fod er tildelt, men højre ankel, højre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [1] Højre fod er tildelt, men højre lår og enten brystet, hoften eller taljen skal også være tildelt!
        [2] Højre fod er tildelt, men højre ankel og enten brystet, hoften eller taljen skal også være tildelt!
        [3] Højre fod er tildelt, men enten brystet, hoften eller taljen skal også være tildelt!
        [4] Højre fod er tildelt, men højre ankel og højre lår skal også være tildelt!
        [5] Højre fod er tildelt, men højre lår skal også være tildelt!
        [6] Højre fod er tildelt, men højre ankel skal også være tildelt!
       *[other] Ukendt kropsdel uden tildeling
    }
tips-tap_setup = Du kan banke langsomt 2 gange på din tracker for at vælge den i stedet for at vælge den i menuen.
tracker_selection_menu-unassigned = Trackere uden tildeling
tracker_selection_menu-assigned = Tildelte trackere
tracker_selection_menu-dont_assign = Fjern tildeling
tracker_selection_menu-NONE = Hvilken tracker vil du tildele?
tracker_selection_menu-HEAD = Hvilken tracker skal tildeles dit hoved?
tracker_selection_menu-NECK = Hvilken tracker skal tildeles din hals?
tracker_selection_menu-UPPER_CHEST = Hvilken tracker skal tildeles dit øvre bryst?
tracker_selection_menu-CHEST = Hvilken tracker skal tildeles dit bryst?
tracker_selection_menu-WAIST = Hvilken tracker skal tildeles din talje?
tracker_selection_menu-HIP = Hvilken tracker skal tildeles din hofte?
tracker_selection_menu-LEFT_SHOULDER = Hvilken tracker skal tildeles din venstre skulder?
tracker_selection_menu-RIGHT_SHOULDER = Hvilken tracker skal tildeles din højre skulder?
tracker_selection_menu-LEFT_UPPER_ARM = Hvilken tracker skal tildeles din venstre overarm?
tracker_selection_menu-RIGHT_UPPER_ARM = Hvilken tracker skal tildeles din højre overarm?
tracker_selection_menu-LEFT_LOWER_ARM = Hvilken tracker skal tildeles din venstre underarm?
tracker_selection_menu-RIGHT_LOWER_ARM = Hvilken tracker skal tildeles din højre underarm?
tracker_selection_menu-LEFT_HAND = Hvilken tracker skal tildeles din venstre hånd?
tracker_selection_menu-RIGHT_HAND = Hvilken tracker skal tildeles din højre hånd?
tracker_selection_menu-LEFT_UPPER_LEG = Hvilken tracker skal tildeles dit venstre lår?
tracker_selection_menu-RIGHT_UPPER_LEG = Hvilken tracker skal tildeles dit højre lår?
tracker_selection_menu-LEFT_LOWER_LEG = Hvilken tracker skal tildeles din venstre ankel?
tracker_selection_menu-RIGHT_LOWER_LEG = Hvilken tracker skal tildeles din højre ankel?
tracker_selection_menu-LEFT_FOOT = Hvilken tracker skal tildeles din venstre fod?
tracker_selection_menu-RIGHT_FOOT = Hvilken tracker skal tildeles din højre fod?

## Opsætningsguide: montering
onboarding-choose_mounting = Hvilken metode til monteringskalibrering vil du bruge?
onboarding-choose_mounting-description = Monteringsretningen korrigerer for, hvordan trackerne er placeret på din krop.
onboarding-choose_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-auto_mounting-label-v2 = Anbefalet
onboarding-choose_mounting-auto_mounting-description =
    To korte nulstillinger finder ud af, hvordan hver tracker sidder på dig.
    Det tager et par sekunder, og du kan køre det igen når som helst.
onboarding-manual_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-manual_mounting = Manuel montering
onboarding-choose_mounting-manual_mounting-description = Vælg for hver kropsdel, hvilken vej dens trackere vender.
onboarding-automatic_mounting-manual_mounting = Manuel montering
onboarding-automatic_mounting-title = Monteringskalibrering
onboarding-automatic_mounting-description = Tag trackerne på, som når du spiller med dem, og følg så trinene nedenfor.
onboarding-automatic_mounting-put_trackers_on-title = Tag dine trackere på
onboarding-automatic_mounting-put_trackers_on-description =
    Spænd hver tracker fast på den kropsdel, du har tildelt den.
    Figuren viser, hvor serveren forventer hver enkelt.
onboarding-automatic_mounting-put_trackers_on-next = Jeg har alle mine trackere på
onboarding-automatic_mounting-prev_step = Forrige trin
onboarding-automatic_mounting-preparation-title = Forberedelse
onboarding-automatic_mounting-mounting_reset-title = Monteringskalibrering
onboarding-automatic_mounting-done-title = Monteringsretningerne er kalibreret.
onboarding-automatic_mounting-done-description = Din monteringskalibrering er færdig!
onboarding-automatic_mounting-done-restart = Prøv igen
onboarding-automatic_mounting-next = Næste trin
onboarding-automatic_mounting-return-home = Færdig
onboarding-manual_mounting = Manuel montering
onboarding-manual_mounting-description = Klik på hver tracker, og vælg, hvilken vej den er monteret
onboarding-manual_mounting-next = Næste trin

## Opsætningsguide: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Konfigurer Stay Aligned, så dine trackere forbliver justeret.
onboarding-stay_aligned-put_trackers_on-title = Tag dine trackere på
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned virker bedst med alle dine trackere på. Tag dem på, som når du spiller.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Der er tildelt færre end 5 trackere. Stay Aligned kræver mindst 5 tildelte trackere, f.eks. en tracker på bryst eller hofte og to på hvert ben.
onboarding-stay_aligned-put_trackers_on-next = Jeg har alle mine trackere på
onboarding-stay_aligned-preparation-title = Forberedelse
onboarding-stay_aligned-preparation-tip = Stå så ret, som du kan: De afslappede positurer, der følger, måles ud fra denne nulstilling.
onboarding-stay_aligned-previous_step = Forrige
onboarding-stay_aligned-verify_mounting-title = Monteringskalibrering
onboarding-stay_aligned-manual_mounting-done = Færdig
onboarding-stay_aligned-relaxed_poses-skip_step = Spring over
onboarding-stay_aligned-done-title = Stay Aligned er slået til!
onboarding-stay_aligned-done-description = Din opsætning af Stay Aligned er færdig!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned holder nu dine trackere på linje med de positurer, du har optaget.
    Du kan optage dem igen eller finjustere dem under indstillingerne.
onboarding-stay_aligned-restart = Start forfra
onboarding-stay_aligned-done = Færdig
## Kropskalibrering: højde, manuelle og skalerede proportioner
unit-cm = cm
unit-meter = Meter
unit-foot = Fod
skeleton_bone-torso_group-desc =
    Længden fra din hals ned til dine hofter.
    Delene nedenfor deler denne længde: Gør du én længere, bliver de andre kortere.
skeleton_bone-leg_group-desc =
    Længden af dine ben, fra hofterne ned til anklerne.
    Delene nedenfor deler denne længde.
skeleton_bone-arm_group-desc =
    Længden af dine arme, fra skuldrene ned til håndleddene.
    Delene nedenfor deler denne længde.
skeleton_bone-HEAD-desc =
    Afstanden fra dit headset til midten af dit hoved.
    Drej hovedet fra side til side: Hvis kroppen følger med, så ændr værdien, til den holder sig i ro.
skeleton_bone-NECK-desc =
    Længden af din hals, fra midten af hovedet ned til halsroden.
    Nik: Hvis brystet bevæger sig med, så ændr værdien, til det holder sig i ro.
skeleton_bone-CHEST-desc =
    Længden fra midten af dit bryst ned til din navle.
    Bøj dig forover ved brystet: Skelettet skal bøje samme sted.
skeleton_bone-CHEST_OFFSET-desc = Flytter brysttrackerens punkt frem eller tilbage, hvis trackeren ikke sidder på selve brystet.
skeleton_bone-WAIST-desc =
    Længden fra din navle ned til toppen af dine hofter.
    Sæt dig, og bøj dig forover: Skelettets talje skal bøje ved din.
skeleton_bone-HIP-desc =
    Længden fra toppen af dine hofter ned til hofteleddene.
    Sæt dig: Skelettets hofter skal være i niveau med dine.
skeleton_bone-HIP_OFFSET-desc = Flytter hoftetrackerens punkt frem eller tilbage, hvis trackeren ikke sidder på selve hofterne.
skeleton_bone-HIPS_WIDTH-desc = Afstanden mellem dine to hofteled, hvor benene begynder.
skeleton_bone-UPPER_LEG-desc = Længden af dine lår, fra hofteleddene ned til knæene.
skeleton_bone-LOWER_LEG-desc = Længden af dine underben, fra knæene ned til anklerne.
skeleton_bone-FOOT_LENGTH-desc = Længden af dine fødder, fra anklerne til tæerne.
skeleton_bone-FOOT_SHIFT-desc = Flytter fødderne frem eller tilbage, fra anklen til der, hvor foden sidder under den.
skeleton_bone-SKELETON_OFFSET-desc = Flytter hele skelettet frem eller tilbage. Nyttigt, når dit headset sidder langt fra dine øjne.
skeleton_bone-SHOULDERS_DISTANCE-desc = Hvor langt under halsen dine skuldre sidder.
skeleton_bone-SHOULDERS_WIDTH-desc = Afstanden mellem dine to skuldre.
skeleton_bone-UPPER_ARM-desc = Længden af dine overarme, fra skuldrene ned til albuerne.
skeleton_bone-LOWER_ARM-desc = Længden af dine underarme, fra albuerne ned til håndleddene.
skeleton_bone-HAND_Y-desc = Hvor langt over eller under midten af dine håndled dine controllere sidder.
skeleton_bone-HAND_Z-desc = Hvor langt foran eller bag midten af dine håndled dine controllere sidder.
skeleton_bone-ELBOW_OFFSET-desc = Flytter albuerne frem eller tilbage, hvis en albuetracker ikke sidder på leddet.
skeleton_bone-UPPER_CHEST-desc = Længden fra halsroden ned til midten af dit bryst.
onboarding-manual_proportions-back-scaled = Tilbage til skalerede proportioner
onboarding-manual_proportions-grouped_proportions = Grupperede proportioner
onboarding-manual_proportions-all_proportions = Alle proportioner
onboarding-manual_proportions-normal_increment = Normalt trin
onboarding-manual_proportions-precise_increment = Præcist trin
onboarding-manual_proportions-fine_tuning_button = Finjuster proportionerne automatisk
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Forbind et VR-headset for at bruge automatisk finjustering
onboarding-manual_proportions-import = Importér proportioner
onboarding-manual_proportions-export = Eksportér proportioner
reset-reset_all = Nulstil alle proportioner
reset-reset_all_warning-cancel = Annuller
reset-reset_all_warning-reset = Nulstil proportionerne
onboarding-user_height-reset-warning =
    <b>Advarsel:</b> Dette nulstiller dine proportioner til nogle, der er skaleret ud fra din højde.
    De proportioner, du har indstillet manuelt, målt eller importeret, går tabt. Er du sikker?
onboarding-user_height-title = Hvor høj er du?
onboarding-user_height-manual-tip = Mens du justerer din højde, kan du prøve forskellige positurer og se, hvordan skelettet passer til din krop.
onboarding-user_height-calculate = Beregn min højde automatisk
onboarding-user_height-need_head_tracker = Kalibreringen kræver et headset og controllere med positionstracking.
onboarding-user_height-manual-proportions = Manuelle proportioner
onboarding-user_height-next_step = Fortsæt og gem
onboarding-user_height-calibration-title = Kalibreringens forløb
onboarding-user_height-calibration-NONE = Venter på, at kalibreringen starter
onboarding-user_height-calibration-RECORDING_FLOOR = Rør gulvet med spidsen af din controller
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Sørg for, at controlleren peger nedad
onboarding-user_height-calibration-WAITING_FOR_RISE = Rejs dig op igen
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Rejs dig op igen, og se lige frem
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Sørg for, at dit hoved er lige
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Se ikke ned i gulvet
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Se ikke for højt op
onboarding-user_height-calibration-RECORDING_HEIGHT = Rejs dig op igen, og stå stille!
onboarding-user_height-calibration-DONE = Det lykkedes!
onboarding-user_height-calibration-ERROR_TIMEOUT = Kalibreringen tog for lang tid. Prøv igen.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Den målte brugerhøjde er for stor. Prøv igen.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Den målte brugerhøjde er for lille. Sørg for at stå ret og se lige frem, når kalibreringen slutter.

firmware_tool-flash_method_step-description = Vælg den flashmetode, du vil bruge
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Brug metoden over luften (OTA). Din tracker bruger Wi-Fi til at opdatere sin firmware. Virker kun på trackere, der allerede er sat op.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Brug et USB-kabel til at opdatere din tracker.
firmware_tool-flash_method_ota-title = Flashing via Wi-Fi
firmware_tool-flash_method_ota-devices = Fundne OTA-enheder:
firmware_tool-flash_method_ota-no_devices = Der er ingen boards, der kan opdateres med OTA. Sørg for, at du har valgt den rigtige boardtype
firmware_tool-flash_method_serial-title = Flashing via USB
firmware_tool-flash_method_serial-wifi = Wi-Fi-loginoplysninger:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi-loginoplysningerne bruges til at flashe trackeren og til at bekræfte, at flashingen lykkedes.
    <b>De gemmes ingen steder.</b>
firmware_tool-flash_method_serial-devices-label = Fundne serielle enheder:
firmware_tool-flash_method_serial-devices-placeholder = Vælg en seriel enhed
firmware_tool-flash_method_serial-no_devices = Der er ikke fundet nogen kompatible serielle enheder. Sørg for, at trackeren er sluttet til
firmware_tool-flashbtn_step = Tryk på boot-knappen
firmware_tool-flashbtn_step-description = Før du går videre til næste trin, er der et par ting, du skal gøre
firmware_tool-flashbtn_step-board_QUOVIX =
    Sluk trackeren, og tag den ud af kabinettet.
    Slut den til denne computer med et USB-kabel, og gør derefter følgende for dit boards revision:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Kortslut den anden rektangulære FLASH-pad fra kanten til mikrocontrollerens skjold, mens du tænder trackeren.
    Trackerens LED blinker kortvarigt.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Kortslut den runde FLASH-pad til mikrocontrollerens skjold, mens du tænder trackeren.
    Trackerens LED blinker kortvarigt.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Hold FLASH-knappen inde, mens du tænder trackeren.
    Trackerens LED blinker kortvarigt.
firmware_tool-flashbtn_step-board_OTHER =
    Før flashing skal boardet være i bootloader-tilstand.
    De fleste boards går i den tilstand, når du holder deres BOOT-knap (nogle gange kaldet FLASH eller IO0) inde, mens du slutter dem til eller trykker på deres RESET-knap, og derefter slipper den.

    Hvis dit board ikke har sådan en knap, så se i producentens dokumentation, hvordan det går i bootloader-tilstand.
firmware_tool-flashing_step = Flasher
firmware_tool-flashing_step-description = Dine trackere bliver flashet. Følg vejledningen på skærmen
firmware_tool-flashing_step-warning-v2 = Træk ikke stikket ud, og sluk ikke trackeren under overførslen, medmindre du bliver bedt om det. Det kan gøre dit board ubrugeligt
firmware_tool-flashing_step-flash_more = Flash flere trackere
firmware_tool-flashing_step-exit = Afslut

## Firmwareopdatering
firmware_update-title = Firmwareopdatering
firmware_update-devices = Tilgængelige enheder
firmware_update-devices-description = Vælg de trackere, du vil opdatere til den seneste version af Quovix-firmwaren.
firmware_update-no_devices = Sørg for, at de trackere, du vil opdatere, er TÆNDT og forbundet til Wi-Fi!
firmware_update-looking_for_devices = Leder efter enheder, der kan opdateres...
firmware_update-changelog-title = Opdaterer til { $version }
firmware_update-retry = Prøv igen
firmware_update-update = Opdater valgte trackere
firmware_update-exit = Afslut
firmware_update-status-DOWNLOADING = Henter firmwaren
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Sluk din tracker, og tænd den igen
firmware_update-status-AUTHENTICATING = Godkender hos mikrocontrolleren
firmware_update-status-UPLOADING = Overfører firmwaren
firmware_update-status-SYNCING_WITH_MCU = Synkroniserer med mikrocontrolleren
firmware_update-status-REBOOTING = Anvender opdateringen
firmware_update-status-PROVISIONING = Indstiller Wi-Fi-loginoplysninger
firmware_update-status-DONE = Opdateringen er færdig!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Kunne ikke finde enheden
firmware_update-status-ERROR_TIMEOUT = Opdateringen tog for lang tid
firmware_update-status-ERROR_DOWNLOAD_FAILED = Kunne ikke hente firmwaren
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Kunne ikke godkende hos mikrocontrolleren
firmware_update-status-ERROR_UPLOAD_FAILED = Kunne ikke overføre firmwaren
firmware_update-status-ERROR_PROVISIONING_FAILED = Kunne ikke indstille Wi-Fi-loginoplysningerne
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Opdateringsmetoden understøttes ikke
firmware_update-status-ERROR_UNKNOWN = Ukendt fejl
## Kropskalibrering: automatiske proportioner
onboarding-automatic_proportions-title = Mål din krop
onboarding-automatic_proportions-description =
    For at fuldkropstracking skal se rigtig ud, skal serveren kende længderne på din krop.
    Her bliver du optaget, mens du laver nogle bevægelser, og dine proportioner beregnes ud fra dem.
onboarding-automatic_proportions-back = Tilbage til manuelle proportioner
onboarding-automatic_proportions-prev_step = Forrige trin
onboarding-automatic_proportions-put_trackers_on-title = Tag dine trackere på
onboarding-automatic_proportions-put_trackers_on-description =
    For at måle dine proportioner skal du have alle trackere på, som når du bruger dem.
    Figuren viser de kropsdele, der har en tracker.
onboarding-automatic_proportions-put_trackers_on-next = Jeg har alle mine trackere på
onboarding-automatic_proportions-requirements-title = Krav
onboarding-automatic_proportions-requirements-descriptionv2 =
    Du har mindst nok trackere til dine fødder (som regel fem trackere).
    Dine trackere og dit headset er tændt og sidder, som når du bruger dem.
    Dine trackere og dit headset er forbundet og tracker.
    Din monteringskalibrering er udført, og trackerne følger dine bevægelser.
    Dit headset sidder i højde med dine øjne, og du kan stå oprejst i dit spilleområde.
onboarding-automatic_proportions-requirements-next = Jeg har læst kravene
onboarding-automatic_proportions-start_recording-title = Gør dig klar til at bevæge dig
onboarding-automatic_proportions-start_recording-description = Du skal lave nogle bevægelser i omkring 20 sekunder. Se klippet for at se dem.
onboarding-automatic_proportions-recording-steps =
    Stå ret op, og drej hovedet i en cirkel.
    Bøj ryggen forover, og gå ned i knæ, mens du ser ned på dine fødder.
    Bøj ryggen bagover, og gå ned i knæ, mens du ser op.
    Sving hofterne til venstre og derefter til højre, mens du holder hovedet oppe.
    Vrid overkroppen til venstre og højre med afslappede arme.
    Lav dine egne bevægelser, til optagelsen slutter.
tips-do_not_move_heels = Hold hælene på plads, mens du optager!
onboarding-automatic_proportions-start_recording-next = Start optagelse
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Optagelse i gang...
onboarding-automatic_proportions-recording-description-p1 = Lav bevægelserne vist nedenfor:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 sekund tilbage
       *[other] { $time } sekunder tilbage
    }
onboarding-automatic_proportions-recording-processing = Behandler resultatet
onboarding-automatic_proportions-error_modal-v2 =
    <b>Advarsel:</b> Proportionerne kunne ikke måles.
    Det skyldes oftest en monteringskalibrering, der ikke er udført, eller trackere, der glider, mens du bevæger dig.
    Se <docs>dokumentationen om kropsproportioner</docs>, eller spørg om hjælp i <discord>vores fællesskabschat</discord>.
onboarding-automatic_proportions-error_modal-confirm = Forstået!
onboarding-automatic_proportions-verify_results-title = Bekræft resultaterne
onboarding-automatic_proportions-verify_results-description = Tjek resultaterne nedenfor. Ser de rigtige ud?
onboarding-automatic_proportions-verify_results-results = Optagelsens resultater
onboarding-automatic_proportions-verify_results-processing = Behandler resultatet
onboarding-automatic_proportions-verify_results-redo = Optag igen
onboarding-automatic_proportions-verify_results-confirm = De er rigtige
onboarding-automatic_proportions-done-title = Kroppen er målt og gemt.
onboarding-automatic_proportions-done-description = Dine kropsproportioner er målt og gemt. Se på skelettet: Det skal bevæge sig, som du gør.

## Opsætningsquiz: motion capture
onboarding-quiz-mocap_preferences-title = Mocap-præferencer
onboarding-quiz-mocap_preferences-desc =
    Et par sidste spørgsmål, så trackingen passer til den måde, du optager på.
    Du kan ændre det hele senere under indstillingerne.
onboarding-quiz-mocap_preferences-head_tracker-title = Har du en tracker eller et VR-headset på hovedet?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ja
onboarding-quiz-mocap_preferences-head_tracker-no = Nej
onboarding-quiz-mocap_preferences-vrm_model-title = Har du en VRM-model? (valgfrit)
onboarding-quiz-mocap_preferences-vrm_model-desc = Med din avatars model tilpasser serveren det skelet, den sender over VMC, til din avatars proportioner.
onboarding-quiz-mocap_preferences-playspace-title = Hvordan er dit spilleområde?
onboarding-quiz-mocap_preferences-playspace-desc = Når du står, beregner serveren, hvor du er i rummet, alene ud fra dine trackere.
onboarding-quiz-mocap_preferences-playspace-sitting = Siddende
onboarding-quiz-mocap_preferences-playspace-standing = Stående
onboarding-quiz-mocap_preferences-head_tracker_location-title = Hvor sidder din hovedtracker?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Pande
onboarding-quiz-mocap_preferences-head_tracker_location-face = Ansigt
onboarding-quiz_continue = Fortsæt
