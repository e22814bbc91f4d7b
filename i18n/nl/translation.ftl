### Nederlands
# Woordenlijst (aanspreekvorm: je/jij, informeel, zoals gebruikelijk in Nederlandse software)
# tracker = tracker (meervoud: trackers)
# full reset = volledige reset
# yaw reset = yaw-reset
# mounting calibration / mounting reset = montagekalibratie (beide dezelfde functie)
# mounting orientation = montagerichting
# body proportions = lichaamsverhoudingen
# stay aligned = Stay Aligned (naam van de functie; Stay Aligned-houdingen)
# relaxed pose = ontspannen houding
# drift = drift
# assignment = toewijzing, assign = toewijzen, unassigned = niet toegewezen
# dongle = dongle
# firmware = firmware, flash = flashen, board = board
# server = server
# set-up wizard = instelwizard, set-up = instellen, tracker set-up = trackerconfiguratie
# magnetometer = magnetometer
# headset = VR-headset (HMD blijft HMD), controller = controller
# full-body tracking = full-body tracking
# skeleton = skelet, body part = lichaamsdeel
# system tray = systeemvak
# logs = logs
# Wi-Fi blijft Wi-Fi (Wi-Fi credentials = Wi-Fi-gegevens)
# Instellingen worden “teruggezet”; een reset van de trackers heet “reset”.

## Serververbinding

websocket-connecting = Laden…
websocket-timedout = Kan geen verbinding maken met de server
websocket-connection_lost = Verbinding met de server verbroken
websocket-timedout-desc = Het lijkt erop dat de server is gecrasht of niet kon starten. Bekijk de logs en start het programma opnieuw.
websocket-connection_lost-desc = Het lijkt erop dat de verbinding met de server is mislukt. Bekijk de logs en start het programma opnieuw.
websocket-error-close = Afsluiten
websocket-error-logs = Logmap openen

## Titelbalk en het venster sluiten

top_bar-help = Documentatie
top_bar-download = Nieuwe versie downloaden
top_bar-minimise = Minimaliseren
top_bar-maximise = Maximaliseren
top_bar-close = Sluiten
tray_or_exit_modal-title = Wat moet de sluitknop doen?
tray_or_exit_modal-description =
    Kies of het sluiten van het venster Quovix afsluit of het in het systeemvak laat doordraaien.

    Je kunt dit later wijzigen in de instellingen van de interface.
tray_or_exit_modal-radio-exit = Programma afsluiten
tray_or_exit_modal-radio-tray = Verbergen in het systeemvak
tray_or_exit_modal-submit = Opslaan
tray_or_exit_modal-cancel = Annuleren
trackers_still_on-modal-title = Trackers staan nog aan
trackers_still_on-modal-description =
    Een of meer trackers staan nog aan.
    Wil je Quovix toch afsluiten?
trackers_still_on-modal-confirm = Afsluiten
trackers_still_on-modal-cancel = Niet afsluiten

## Navigatiebalk

navbar-home = Start
navbar-trackers_assign = Trackertoewijzing
navbar-mounting = Montagekalibratie
navbar-body_proportions = Lichaamsverhoudingen
navbar-connect_trackers = Trackers verbinden
navbar-settings = Instellingen

## Menu in het systeemvak

tray_menu-show = Weergeven
tray_menu-hide = Verbergen
tray_menu-quit = Afsluiten

## Lichaamsdelen

body_part-NONE = Niet toegewezen
body_part-HEAD = Hoofd
body_part-NECK = Nek
body_part-CHEST = Borst
body_part-WAIST = Taille
body_part-HIP = Heup
body_part-LEFT_UPPER_LEG = Linkerdij
body_part-RIGHT_UPPER_LEG = Rechterdij
body_part-LEFT_LOWER_LEG = Linkerenkel
body_part-RIGHT_LOWER_LEG = Rechterenkel
body_part-LEFT_FOOT = Linkervoet
body_part-RIGHT_FOOT = Rechtervoet
body_part-LEFT_LOWER_ARM = Linkeronderarm
body_part-RIGHT_LOWER_ARM = Rechteronderarm
body_part-LEFT_UPPER_ARM = Linkerbovenarm
body_part-RIGHT_UPPER_ARM = Rechterbovenarm
body_part-LEFT_HAND = Linkerhand
body_part-RIGHT_HAND = Rechterhand
body_part-LEFT_SHOULDER = Linkerschouder
body_part-RIGHT_SHOULDER = Rechterschouder
body_part-UPPER_CHEST = Bovenborst
body_part-LEFT_HIP = Linkerheup
body_part-RIGHT_HIP = Rechterheup
body_part-LEFT_THUMB_METACARPAL = Linkerduim, middenhandsbeentje
body_part-LEFT_THUMB_PROXIMAL = Linkerduim, proximaal kootje
body_part-LEFT_THUMB_DISTAL = Linkerduim, distaal kootje
body_part-LEFT_INDEX_PROXIMAL = Linkerwijsvinger, proximaal kootje
body_part-LEFT_INDEX_INTERMEDIATE = Linkerwijsvinger, middelste kootje
body_part-LEFT_INDEX_DISTAL = Linkerwijsvinger, distaal kootje
body_part-LEFT_MIDDLE_PROXIMAL = Linkermiddelvinger, proximaal kootje
body_part-LEFT_MIDDLE_INTERMEDIATE = Linkermiddelvinger, middelste kootje
body_part-LEFT_MIDDLE_DISTAL = Linkermiddelvinger, distaal kootje
body_part-LEFT_RING_PROXIMAL = Linkerringvinger, proximaal kootje
body_part-LEFT_RING_INTERMEDIATE = Linkerringvinger, middelste kootje
body_part-LEFT_RING_DISTAL = Linkerringvinger, distaal kootje
body_part-LEFT_LITTLE_PROXIMAL = Linkerpink, proximaal kootje
body_part-LEFT_LITTLE_INTERMEDIATE = Linkerpink, middelste kootje
body_part-LEFT_LITTLE_DISTAL = Linkerpink, distaal kootje
body_part-RIGHT_THUMB_METACARPAL = Rechterduim, middenhandsbeentje
body_part-RIGHT_THUMB_PROXIMAL = Rechterduim, proximaal kootje
body_part-RIGHT_THUMB_DISTAL = Rechterduim, distaal kootje
body_part-RIGHT_INDEX_PROXIMAL = Rechterwijsvinger, proximaal kootje
body_part-RIGHT_INDEX_INTERMEDIATE = Rechterwijsvinger, middelste kootje
body_part-RIGHT_INDEX_DISTAL = Rechterwijsvinger, distaal kootje
body_part-RIGHT_MIDDLE_PROXIMAL = Rechtermiddelvinger, proximaal kootje
body_part-RIGHT_MIDDLE_INTERMEDIATE = Rechtermiddelvinger, middelste kootje
body_part-RIGHT_MIDDLE_DISTAL = Rechtermiddelvinger, distaal kootje
body_part-RIGHT_RING_PROXIMAL = Rechterringvinger, proximaal kootje
body_part-RIGHT_RING_INTERMEDIATE = Rechterringvinger, middelste kootje
body_part-RIGHT_RING_DISTAL = Rechterringvinger, distaal kootje
body_part-RIGHT_LITTLE_PROXIMAL = Rechterpink, proximaal kootje
body_part-RIGHT_LITTLE_INTERMEDIATE = Rechterpink, middelste kootje
body_part-RIGHT_LITTLE_DISTAL = Rechterpink, distaal kootje

## Trackerstatus en signaal

tracker-status-none = Geen status
tracker-status-disconnected = Niet verbonden
tracker-status-ok = Verbonden
tracker-status-busy = Bezig
tracker-status-error = Fout
tracker-status-occluded = Afgeschermd
tracker-status-timed_out = Time-out
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } verloren
tracker-wifi-packets = { $lost } van { $received } pakketten verloren

## Ontwikkelaarsmodus

widget-developer_mode-high_contrast = Hoog contrast
widget-developer_mode-precise_rotation = Precieze rotatie
widget-developer_mode-fast_data_feed = Snelle datastroom
widget-developer_mode-filter_morbels_and_hmd = Morbels en HMD filteren
widget-developer_mode-sort_by_name = Sorteren op naam
widget-developer_mode-raw_morbel_rotation = Ruwe rotatie
widget-developer_mode-more_info = Meer info

## Trackingchecklist: stappen

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibreer de trackers in rust
tracking_checklist-FULL_RESET = Voer een volledige reset uit
tracking_checklist-VRCHAT_SETTINGS = Corrigeer de instellingen van VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Verbind SteamVR
tracking_checklist-UNASSIGNED_HMD = Wijs de VR-headset toe aan het hoofd
tracking_checklist-TRACKER_ERROR = Herstart de trackers met een fout
tracking_checklist-NETWORK_PROFILE_PUBLIC = Wijzig het openbare netwerkprofiel
tracking_checklist-MOUNTING_CALIBRATION = Voer een montagekalibratie uit
tracking_checklist-FEET_MOUNTING_CALIBRATION = Voer een montagekalibratie van de voeten uit
tracking_checklist-STAY_ALIGNED_CONFIGURED = Neem de Stay Aligned-houdingen op
tracking_checklist-STEAMVR_HANDS_ENABLED = Schakel de virtuele handtrackers van SteamVR uit
tracking_checklist-STANDABLE_INSTALLED = Verwijder de Standable-add-on

## Instellingen: interface

settings-interface-notifications = Meldingen
settings-general-interface-serial_detection = Detectie van seriële apparaten
settings-general-interface-serial_detection-description = Toont een venster zodra er een serieel apparaat wordt aangesloten dat een tracker zou kunnen zijn, om te helpen bij het instellen.
settings-general-interface-serial_detection-label = Detectie van seriële apparaten
settings-general-interface-feedback_sound = Feedbackgeluid
settings-general-interface-feedback_sound-description = Speelt een geluid af wanneer een reset begint en wanneer die klaar is.
settings-general-interface-feedback_sound-label = Feedbackgeluid
settings-general-interface-feedback_sound-volume = Volume van het feedbackgeluid
settings-general-interface-connected_trackers_warning = Waarschuwing voor verbonden trackers
settings-general-interface-connected_trackers_warning-description = Vraagt om bevestiging bij het sluiten terwijl er nog trackers verbonden zijn, zodat je eraan denkt ze uit te zetten.
settings-general-interface-connected_trackers_warning-label = Waarschuwen voor verbonden trackers bij afsluiten

settings-interface-behavior = Gedrag
settings-general-interface-use_tray = Minimaliseren naar systeemvak
settings-general-interface-use_tray-description = Bij het sluiten verdwijnt het venster naar het systeemvak, zodat de server blijft tracken.
settings-general-interface-use_tray-label = Minimaliseren naar systeemvak
settings-general-interface-discord_presence = Activiteit delen op Discord
settings-general-interface-discord_presence-description = Toont op je Discord-profiel dat je aan het tracken bent, met het aantal trackers dat je gebruikt.
settings-general-interface-discord_presence-label = Activiteit delen op Discord
settings-general-interface-dev_mode = Ontwikkelaarsmodus
settings-general-interface-dev_mode-description = Toont meer waarden over de trackers en de opties hieronder, om de tracking grondig te bekijken.
settings-general-interface-dev_mode-label = Ontwikkelaarsmodus
settings-interface-behavior-error_tracking = Foutrapportage
settings-interface-behavior-error_tracking-description_v2 =
    Als er iets misgaat, kan het venster een <b>anoniem foutrapport</b> naar de ontwikkelaars sturen, met de stappen die ertoe hebben geleid.
    <b>Er worden geen persoonlijke gegevens verstuurd</b>: geen adressen, namen of Wi-Fi-gegevens.
    Je kunt hier op elk moment van gedachten veranderen.
settings-interface-behavior-error_tracking-label = Fouten naar de ontwikkelaars sturen
settings-interface-behavior-bvh_directory = Map voor BVH-opnames
settings-interface-behavior-bvh_directory-description = Kies een map voor BVH-opnames, zodat een opname daar wordt opgeslagen in plaats van elke keer om een bestand te vragen.
settings-interface-behavior-bvh_directory-label = Map voor BVH-opnames

settings-interface-appearance = Weergave
settings-general-interface-theme = Kleurthema
settings-interface-appearance-font = Lettertype van de interface
settings-interface-appearance-font-description = Wijzigt het lettertype van de hele interface.
settings-interface-appearance-font-placeholder = Standaardlettertype
settings-interface-appearance-font-morbel_font = Standaardlettertype
settings-interface-appearance-font-os_font = Systeemlettertype
settings-interface-appearance-font_size = Basisschaal van de tekst
settings-interface-appearance-font_size-description = Bepaalt de tekstgrootte van de hele interface, behalve dit instellingenpaneel.
settings-general-interface-lang = Taal kiezen
settings-general-interface-lang-description = Wijzig de taal van de interface.
settings-general-interface-lang-placeholder = Kies een taal

## Lichaamsfiguur en toewijzing

tracker-part_card-unassigned = Niet toegewezen
body_assignment_menu = Waar zit deze tracker?
body_assignment_menu-description = Kies het lichaamsdeel waarop deze tracker zit. Kies daaronder hoeveel trackers je gebruikt: de figuur toont dan de lichaamsdelen die die set nodig heeft.
body_assignment_menu-manage_trackers = Alle trackers beheren
body_assignment_menu-unassign_tracker = Toewijzing van deze tracker opheffen
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Onderlichaamset
        [core] Basisset
        [enhanced-core] Uitgebreide basisset
        [full-body] Full-body-set
       *[all] Alle lichaamsdelen
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Het minimum voor full-body tracking
        [core] Met een heuptracker voor een stabielere ruggengraat
        [enhanced-core] Met daarbij de voeten
        [full-body] Met daarbij de bovenarmen
       *[all] Elk deel van het lichaam, een voor een
    }

## Montagemenu en nekwaarschuwing

mounting_selection_menu = Welke kant wijst de tracker op?
mounting_selection_menu-close = Sluiten
tracker-rotation-front = Voor
tracker-rotation-back = Achter
tracker-rotation-left = Links
tracker-rotation-right = Rechts
tracker-rotation-front_left = Linksvoor
tracker-rotation-front_right = Rechtsvoor
tracker-rotation-back_left = Linksachter
tracker-rotation-back_right = Rechtsachter
tracker-rotation-custom = Aangepast
tracker-rotation-overriden = (overschreven door montagekalibratie)
tracker_selection_menu-neck_warning = <b>Waarschuwing:</b> een nektracker kan levensgevaarlijk zijn als je hem te strak aantrekt: de band kan de bloedtoevoer naar je hoofd afknellen!
tracker_selection_menu-neck_warning-cancel = Annuleren
tracker_selection_menu-neck_warning-done = Ik begrijp de risico’s

## Magnetometer en ontspannen houdingen

settings-general-tracker_mechanics-use_mag_on_all_trackers = Magnetometer op alle trackers gebruiken
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Trackers waarvan de hardware een magnetometer heeft, corrigeren daarmee hun richting.
    <b>Zet dit alleen aan waar geen magneten, metaal of elektronica het magnetisch veld om je heen verstoren.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Magnetometer gebruiken
tracker-settings-use_mag = Magnetometer op deze tracker gebruiken
tracker-settings-use_mag-description =
    Deze tracker corrigeert zijn richting met zijn magnetometer.
    <b>Dit werkt alleen zolang de magnetometer op alle trackers is toegestaan</b>, een schakelaar in de <magSetting>trackerinstellingen</magSetting>.
tracker-settings-use_mag-label = Magnetometer gebruiken
settings-stay_aligned-relaxed_poses-save_pose = Houding opslaan
settings-stay_aligned-relaxed_poses-reset_pose = Houding wissen

## Trackerpagina

tracker-settings-back = Terug naar de trackers
tracker-settings-title = Trackerinstellingen
tracker-settings-assignment_section = Toewijzing
tracker-settings-assignment_section-description = Het lichaamsdeel waarop deze tracker wordt gedragen.
tracker-settings-assignment_section-edit = Toewijzing wijzigen
tracker-settings-mounting_section = Montagerichting
tracker-settings-mounting_section-description = Welke kant de tracker op zijn lichaamsdeel op wijst.
tracker-settings-mounting_section-edit = Montage wijzigen
tracker-settings-name_section = Trackernaam
tracker-settings-name_section-description = Een eigen naam, die wordt getoond in plaats van het lichaamsdeel.
tracker-settings-name_section-label = Naam
tracker-settings-name_section-placeholder = Tracker linkerenkel
tracker-settings-forget = Dit apparaat vergeten
tracker-settings-forget-description = De server verbreekt de verbinding met het apparaat en weigert het tot de server opnieuw start. De instellingen van het apparaat blijven bewaard.
tracker-settings-forget-label = Apparaat vergeten
tracker-settings-update-title = Firmware
tracker-settings-build-date = Builddatum
tracker-settings-current-version = Huidige versie
tracker-settings-latest-version = Nieuwste versie
tracker-settings-update-unavailable-v2 = Geen release gevonden
tracker-settings-update = Bijwerken
tracker-settings-update-up_to_date = Up-to-date
tracker-settings-update-incompatible = Dit board kan niet vanaf hier worden bijgewerkt
tracker-settings-update-blocked = De update is nog niet voor jou beschikbaar
tracker-settings-update-low-battery = Bijwerken niet mogelijk: batterij lager dan 50%
tracker-infos-manufacturer = Fabrikant
tracker-infos-display_name = Weergavenaam
tracker-infos-custom_name = Eigen naam
tracker-infos-url = Trackeradres
tracker-infos-hardware_identifier = Hardware-ID
tracker-infos-data_support = Ondersteunde gegevens
tracker-infos-imu = Sensor
tracker-infos-board_type = Board
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Uit
        [ENABLED] Aan
       *[NOT_SUPPORTED] Niet ondersteund
    }
tracker-infos-network_version = Protocolversie
tracker-infos-packet_loss = Pakketverlies
tracker-infos-packets_lost = Verloren pakketten
tracker-infos-packets_received = Ontvangen pakketten

## Sensorweergave

widget-imu_visualizer = Sensorgegevens
widget-imu_visualizer-position = Positie
widget-imu_visualizer-rotation_raw = Rotatie
widget-imu_visualizer-rotation_preview = Rotatie (teruggezet naar identiteit)
widget-imu_visualizer-acceleration = Versnelling
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = 3D-weergave tonen
widget-imu_visualizer-hide = 3D-weergave verbergen
tips-failed_webgl = De 3D-weergave kon niet worden getekend: de grafische functies van deze computer (WebGL) zijn hier niet beschikbaar.

## Boardtypes

board_type-UNKNOWN = Onbekend
board_type-QUOVIX_DEV = Quovix-ontwikkelboard
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Eigen board
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefoontracker
board_type-WRANGLER = Gamecontroller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-handschoen (ontwikkeling)
board_type-GESTURES = Gebaren
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generiek nRF-board
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (ontwikkeling)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Algemene dialoogvensters

unknown_device-modal-title = Er klopt een nieuwe tracker aan
unknown_device-modal-description =
    Een apparaat met het MAC-adres <b>{ $deviceId }</b> wil verbinding maken met de server.
    Verbind het om het als tracker te gebruiken, of negeer het tot de volgende start van dit venster.
unknown_device-modal-confirm = Tracker verbinden
unknown_device-modal-forget = Negeren
version_update-title = Server { $version } is uit
version_update-description = Er is een nieuwere versie van de server beschikbaar. Kies “{ version_update-update }” om hem te downloaden en installeer hem daarna over de huidige versie heen.
version_update-update = Update downloaden
version_update-close = Niet nu
install-info_udev-rules_modal_title = Apparaatregels ontbreken
install-info_udev-rules_warning = De udev-regels waarmee de server de trackers en ontvangers kan gebruiken die op deze computer zijn aangesloten, zijn niet geïnstalleerd. Plak deze opdracht in een terminal om ze te installeren; er wordt om je wachtwoord gevraagd.
install-info_udev-rules_modal-dont-show-again_checkbox = Niet meer tonen
install-info_udev-rules_modal_button = Sluiten
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Wacht op trackers
        [one] Trackt met één tracker
       *[other] Trackt met { $amount } trackers
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Waarschuwing:</b> hiermee worden de instellingen van dit venster (uiterlijk, geluiden en meldingen) teruggezet naar de standaardwaarden.
        [server] <b>Waarschuwing:</b> hiermee worden de trackinginstellingen van de server teruggezet naar de standaardwaarden.
       *[all] <b>Waarschuwing:</b> hiermee worden alle instellingen, van dit venster en van de tracking, teruggezet naar de standaardwaarden.
    }
    Weet je zeker dat je dit wilt doen?
settings-utils-advanced-reset_warning-reset = Ja, instellingen terugzetten
settings-utils-advanced-reset_warning-cancel = Annuleren

## Galerij van de interfacebouwstenen (een ontwikkelpagina; het venster toont deze nooit)

kit_gallery-title = Interfacebouwstenen
kit_gallery-sample = De vlugge tracker springt over de luie headset
kit_gallery-color = Kleur { $color }
kit_gallery-markup = De netwerkadapter { $name } is openbaar. <PublicFixLink>Maak hem privé</PublicFixLink> of laat hem <b>zoals hij is</b>.
kit_gallery-lines =
    Eerste regel
    Tweede regel, apart gehouden
    Derde regel
kit_gallery-long_name = Een tracker met een heel lange eigen naam die niet op zijn kaart past
kit_gallery-tooltip = Een hint aan de kant { $side }
kit_gallery-tooltip_long =
    Een lange hint die niet naast zijn anker past.
    Hij krijgt een kleiner paneel, en wat niet past, scrolt daarbinnen.
    Elke regel hier maakt hem hoger.
    Nog een regel.
    En nog een, om hem hoog te maken.
kit_gallery-side = Voorkeur: { $side }
kit_gallery-disabled = Uitgeschakeld
kit_gallery-no_hint = Geen hint
kit_gallery-button = { $variant }
kit_gallery-with_icon = Met een pictogram
kit_gallery-link = Naar een andere pagina
kit_gallery-home = Terug naar het begin
kit_gallery-toggle_loading = Laden omschakelen
kit_gallery-confirm-open = Alles terugzetten
kit_gallery-confirm-title = Alles terugzetten?
kit_gallery-confirm-body = Dit kan niet ongedaan worden gemaakt.
kit_gallery-confirm-yes = Terugzetten
kit_gallery-confirm-no = Annuleren
kit_gallery-icon_button = Instellingen
kit_gallery-arrow_back = Terug
kit_gallery-arrow_next = Doorgaan
kit_gallery-docs = Lees de <DocsLink>documentatie</DocsLink> voor meer informatie.
kit_gallery-modal-open = Een venster openen
kit_gallery-modal-open_locked = Een venster openen dat alleen de knop sluit
kit_gallery-modal-title = Een venster
kit_gallery-modal-body = Een klik ernaast of de Esc-toets sluit het.
kit_gallery-modal-body_locked =
    Een klik ernaast en de Esc-toets doen hier niets.
    Alleen de knop sluit het.
kit_gallery-modal-close = Sluiten
kit_gallery-checkbox = De functie inschakelen
kit_gallery-floor_clip = Vloerbegrenzing
kit_gallery-skating = Glijcorrectie
kit_gallery-mirror = Spiegelweergave
kit_gallery-tip = Tipvakken bevatten advies dat helpt, maar niet verplicht is.
kit_gallery-warning =
    Waarschuwingsvakken behouden hun regeleinden.
    Dit is de tweede regel.
kit_gallery-scroll_to = Naar het tweede paneel scrollen
kit_gallery-pane_a = Eerste paneel
kit_gallery-pane_b = Tweede paneel
kit_gallery-pane_text = Een paneel van een instellingenpagina, met het pictogram aan het begin, of rechtsboven in de hoek in een smal venster.
kit_gallery-filter = { $filter ->
    [NONE] Geen filtering
    [SMOOTHING] Afvlakking
   *[other] Voorspelling
    }
kit_gallery-board = Boardnummer { $number }
kit_gallery-radio = Kaart { $value }
kit_gallery-radio_description = Een klik ergens op de kaart kiest hem.
kit_gallery-amount = Hoeveelheid
kit_gallery-seconds_label = Vertraging
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Kies er een
kit_gallery-next_control = Het volgende bedieningselement
kit_gallery-ssid = Netwerknaam
kit_gallery-ssid_placeholder = De naam van je Wi-Fi-netwerk
kit_gallery-required = Een naam is verplicht
kit_gallery-password = Wachtwoord
kit_gallery-password_placeholder = Het bijbehorende wachtwoord
kit_gallery-disabled_placeholder = Getoond in plaats van de waarde
kit_gallery-port = Poort
kit_gallery-port_error = Deze poort is al in gebruik
kit_gallery-slide_title = Stap { $number }
kit_gallery-slide_text = Er schuift steeds één kaart in beeld; de andere wachten gedimd ernaast.
kit_gallery-previous = Terug
kit_gallery-next = Volgende
kit_gallery-reset = Opnieuw beginnen
kit_gallery-go_to = Ga naar { $id }
kit_gallery-progress_bottom = Een balk langs de onderrand van een paneel
kit_gallery-step_source = Kies een bron
kit_gallery-step_source_text = Elke stap blijft geladen; alleen de huidige is open.
kit_gallery-step_defaults = Standaardwaarden instellen
kit_gallery-step_defaults_text = Een afgeronde stap toont een vinkje in zijn badge.
kit_gallery-step_build = Bouwen
kit_gallery-step_build_text = De laatste stap.


## Skeletvoorbeeld

preview-disabled_render = Voorbeeld uitgeschakeld
preview-disable_render = Voorbeeld aan- of uitzetten
preview-mocap_mode_soon = Motion-capturemodus (binnenkort)
bvh-start_recording = BVH opnemen
bvh-stop_recording = BVH-opname stoppen
bvh-save_title = BVH-opname opslaan
tracking-paused = Tracking hervatten
tracking-unpaused = Tracking pauzeren
onboarding-manual_proportions-estimated_height = Geschatte lengte van de gebruiker

## Resetknoppen

reset-full = Volledige reset
reset-yaw = Yaw-reset
reset-mounting = Montagekalibratie
reset-mounting-feet = Kalibratie voeten
reset-mounting-fingers = Kalibratie vingers
reset-error-no_feet_tracker = Er is geen voettracker toegewezen
reset-error-no_fingers_tracker = Er is geen vingertracker toegewezen
reset-error-mounting-need_full_reset = Voer een volledige reset uit vóór de montagekalibratie
reset-error-yaw-need_full_reset = Voer een volledige reset uit vóór een yaw-reset
toolbar-drift_reset = Driftreset
toolbar-mounting_calibration = Montagekalibratie
toolbar-mounting_calibration-default = Lichaam
toolbar-mounting_calibration-feet = Voeten
toolbar-mounting_calibration-fingers = Vingers

## Startscherm en trackertabel

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker toegewezen
       *[other] { $count } trackers toegewezen
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker niet toegewezen
       *[other] { $count } trackers niet toegewezen
    }
home-no_trackers = Er is nog geen tracker toegewezen
home-settings = Instellingen van de startpagina
home-settings-close = Sluiten
settings-home-list-layout = Indeling van de trackerlijst
settings-home-list-layout-desc = Toon de trackers als kaarten, of als tabel met één kolom per waarde.
settings-home-list-layout-grid = Raster
settings-home-list-layout-table = Tabel
tracker-table-column-name = Naam
tracker-table-column-type = Type
tracker-table-column-battery = Batterij
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotatie X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Versn. X/Y/Z
tracker-table-column-position = Positie X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Trackingchecklist

tracking_checklist = Trackingchecklist
tracking_checklist-settings = Instellingen van de checklist
tracking_checklist-settings-close = Sluiten
tracking_checklist-status-incomplete = Je bent nog niet klaar om de trackers te gebruiken
tracking_checklist-status-partial =
    { $count ->
        [one] Nog 1 waarschuwing
       *[other] Nog { $count } waarschuwingen
    }
tracking_checklist-status-complete = Je bent er klaar voor
tracking_checklist-ignore = Negeren
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Leg de trackers een paar seconden stil op een vlakke ondergrond, zodat ze in rust kunnen kalibreren.
tracking_checklist-FULL_RESET-desc = Sta rechtop en voer een volledige reset uit, zodat de trackers weten welke kant je op kijkt.
tracking_checklist-TRACKER_ERROR-desc = Een of meer trackers melden een fout. Herstart ze, of controleer hun verbinding.
tracking_checklist-UNASSIGNED_HMD-desc = De VR-headset is niet aan het hoofd toegewezen. Wijs hem toe op zijn trackerpagina.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] De netwerkadapter { $adapters } gebruikt een openbaar profiel, dat de trackers kan blokkeren.
       *[other] De netwerkadapters { $adapters } gebruiken een openbaar profiel, dat de trackers kan blokkeren.
    }
    <PublicFixLink>Lees hoe je het privé maakt</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Netwerkinstellingen openen
tracking_checklist-VRCHAT_SETTINGS-desc = Sommige instellingen van VRChat kunnen full-body tracking in de weg zitten.
tracking_checklist-VRCHAT_SETTINGS-open = Waarschuwingen bekijken
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Neem je ontspannen houdingen op, zodat Stay Aligned kan voorkomen dat de trackers gaan driften.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Stay Aligned instellen
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR ontvangt ook virtuele handtrackers, die met je controllers in conflict kunnen komen.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Handtrackers uitzetten
tracking_checklist-STANDABLE_INSTALLED-desc =
    De Standable-add-on verandert de tracking en is hier niet nodig.
    Open de add-on-instellingen van SteamVR.
    Zet Standable uit en start SteamVR daarna opnieuw.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR draait niet of ziet de server niet.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = De veilige modus van SteamVR heeft de driver geblokkeerd. Schakel hem weer in en start SteamVR daarna opnieuw.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = De driver is uitgeschakeld in de instellingen van SteamVR. Schakel hem in en start SteamVR daarna opnieuw.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = De SteamVR-driver is niet geïnstalleerd. Installeer de server opnieuw, samen met zijn SteamVR-driver.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Driver inschakelen
tracking_checklist-STEAMVR_DISCONNECTED-open = SteamVR starten
settings-tracking_checklist-active_steps = Actieve stappen
settings-tracking_checklist-active_steps-desc = Vink een stap uit om hem voorgoed te negeren; verplichte stappen kunnen niet worden uitgezet.
onboarding-automatic_mounting-preparation-v2-step-0 = Druk op de knop “Volledige reset”.
onboarding-automatic_mounting-preparation-v2-step-1 = Sta rechtop met je armen langs je lichaam en kijk recht vooruit.
onboarding-automatic_mounting-preparation-v2-step-2 = Houd de houding vast tot de timer van 3 seconden afloopt.
onboarding-automatic_mounting-mounting_reset-step-0 = Zak door je knieën alsof je aan het skiën bent: knieën gebogen, bovenlichaam naar voren, armen vooruit.
onboarding-automatic_mounting-mounting_reset-step-1 = Druk op de knop “Montagekalibratie” en houd de houding de 3 seconden vast die het duurt.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Sta met je voeten plat op de vloer, tenen naar voren.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Buig je knieën een beetje en blijf stilstaan.

## Navigatie van de instellingen

settings-sidebar-title = Instellingen
settings-sidebar-general = Algemeen
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Trackermechaniek
settings-sidebar-fk_settings = Trackinginstellingen
settings-sidebar-gesture_control = Gebarenbediening
settings-sidebar-interface = Interface
settings-sidebar-notifications = Meldingen
settings-sidebar-behavior = Gedrag
settings-sidebar-appearance = Weergave
settings-sidebar-home = Startscherm
settings-sidebar-checklist = Trackingchecklist
settings-sidebar-osc_router = OSC-router
settings-sidebar-osc_trackers = VRChat OSC-trackers
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Hulpmiddelen
settings-sidebar-serial = Seriële console
settings-sidebar-firmware-tool = DIY-firmwaretool
settings-sidebar-vrc_warnings = VRChat-waarschuwingen
settings-sidebar-advanced = Geavanceerd
navbar-onboarding = Instelwizard

## Seriële console

settings-serial = Seriële console
settings-serial-description =
    Dit is een live weergave van de seriële communicatie.
    Handig als je wilt weten of de firmware vreemd doet.
settings-serial-connection_lost = Seriële verbinding verbroken, opnieuw verbinden…
settings-serial-reboot = Herstarten
settings-serial-factory_reset = Fabrieksreset
settings-serial-factory_reset-warning =
    <b>Waarschuwing:</b> hiermee wordt de tracker teruggezet naar de fabrieksinstellingen.
    Dat betekent dat de Wi-Fi- en kalibratie-instellingen <b>allemaal verloren gaan!</b>
settings-serial-factory_reset-warning-ok = Ik weet wat ik doe
settings-serial-factory_reset-warning-cancel = Annuleren
settings-serial-get_wifi_scan = Wi-Fi-netwerken zoeken
settings-serial-enter_pairing = Koppelen starten
settings-serial-exit_pairing = Koppelen stoppen
settings-serial-calibrate = Kalibreren
settings-serial-six_side_calibrate = Zeszijdige kalibratie
settings-serial-dfu = DFU-modus starten
settings-serial-meow = Miauw!
settings-serial-save_logs = Opslaan als bestand
settings-serial-serial_select = Kies een seriële poort
settings-serial-auto_dropdown_item = Automatisch
settings-serial-send_command = Versturen
settings-serial-send_command-placeholder = Opdracht…
settings-serial-send_command-warning = <b>Waarschuwing:</b> seriële opdrachten kunnen tot gegevensverlies leiden of de trackers onbruikbaar maken.
settings-serial-send_command-warning-ok = Ik weet wat ik doe
settings-serial-send_command-warning-cancel = Annuleren

## Controle van de VRChat-configuratie

vrc_config-page-title = Waarschuwingen over de VRChat-configuratie
vrc_config-page-desc = Deze pagina toont de staat van je VRChat-instellingen en hoe ze zich verhouden tot de instellingen die bij full-body tracking passen. We raden je sterk aan elke waarschuwing hier op te lossen voor de beste ervaring.
vrc_config-page-help = Kun je de instellingen niet vinden?
vrc_config-page-help-desc = Bekijk onze <a>handleiding hierover!</a>
vrc_config-page-big_menu = Tracking & IK (groot menu)
vrc_config-page-big_menu-desc = Instellingen voor IK in het grote instellingenmenu
vrc_config-page-wrist_menu = Tracking & IK (polsmenu)
vrc_config-page-wrist_menu-desc = Instellingen voor IK in het kleine instellingenmenu (polsmenu)
vrc_config-on = Aan
vrc_config-off = Uit
vrc_config-setting_name = VRChat-instelling
vrc_config-recommended_value = Aanbevolen waarde
vrc_config-current_value = Huidige waarde
vrc_config-mute = Waarschuwing dempen
vrc_config-mute-btn = Dempen
vrc_config-unmute-btn = Niet meer dempen
vrc_config-legacy_mode = Oude IK-berekening gebruiken
vrc_config-disable_shoulder_tracking = Schoudertracking uitschakelen
vrc_config-shoulder_width_compensation = Compensatie schouderbreedte
vrc_config-spine_mode = FBT-ruggengraatmodus
vrc_config-tracker_model = FBT-trackermodel
vrc_config-avatar_measurement_type = Avatarmeting
vrc_config-calibration_range = Kalibratiebereik
vrc_config-calibration_visuals = Kalibratiehulpen tonen
vrc_config-user_height = Echte lengte van de gebruiker
vrc_config-spine_mode-UNKNOWN = Onbekend
vrc_config-spine_mode-LOCK_BOTH = Beide vastzetten
vrc_config-spine_mode-LOCK_HEAD = Hoofd vastzetten
vrc_config-spine_mode-LOCK_HIP = Heup vastzetten
vrc_config-tracker_model-UNKNOWN = Onbekend
vrc_config-tracker_model-AXIS = Assen
vrc_config-tracker_model-BOX = Kubus
vrc_config-tracker_model-SPHERE = Bol
vrc_config-tracker_model-SYSTEM = Systeem
vrc_config-avatar_measurement_type-UNKNOWN = Onbekend
vrc_config-avatar_measurement_type-HEIGHT = Lengte
vrc_config-avatar_measurement_type-ARM_SPAN = Spanwijdte armen

## Geavanceerde instellingen

settings-utils-advanced = Geavanceerd
settings-utils-advanced-open_data-v1 = Configuratiemap
settings-utils-advanced-open_data-description-v1 = Open de configuratiemap van de applicatie in je bestandsbeheer. Daarin staan de instellingen van het venster.
settings-utils-advanced-open_data-label = Map openen
settings-utils-advanced-open_logs = Logmap
settings-utils-advanced-open_logs-description = Open de logmap van de applicatie in je bestandsbeheer. De logs helpen als je een probleem meldt.
settings-utils-advanced-open_logs-label = Map openen
settings-utils-advanced-reset-gui = Interface-instellingen terugzetten
settings-utils-advanced-reset-gui-description = Zet de standaardinstellingen van de interface terug: thema, geluiden, meldingen en de andere voorkeuren van dit venster. Je taal blijft behouden en je hoeft het instellen niet opnieuw te doen.
settings-utils-advanced-reset-gui-label = Interface terugzetten
settings-utils-advanced-reset-server = Trackinginstellingen terugzetten
settings-utils-advanced-reset-server-description = Zet de standaard trackinginstellingen van de server terug: de instellingen van de tracker-, OSC- en VMC-pagina’s.
settings-utils-advanced-reset-server-label = Tracking terugzetten
settings-utils-advanced-reset-all = Alle instellingen terugzetten
settings-utils-advanced-reset-all-description = Zet de standaardinstellingen van zowel de interface als de tracking terug.
settings-utils-advanced-reset-all-label = Alles terugzetten


## Bestanden kiezen

tips-file_select = Sleep bestanden hierheen of <u>kies een bestand</u>.
file_input-chosen = { $name }
file_input-clear = Verwijderen
file_input-refused = Dit soort bestand kan hier niet worden gebruikt.

## Instellingen: OSC-koppelingen

settings-osc-common-network-port_banned_error = De poort { $port } kan niet worden gebruikt!
settings-osc-common-network-ports_match_error = De in- en uitgaande poort van de OSC-router mogen niet gelijk zijn!
settings-osc-common-network-required_error = Dit veld is verplicht!
settings-osc-common-network-address_error = Voer een IPv4-adres in, zoals 127.0.0.1.

settings-osc-vrchat = VRChat OSC-trackers
settings-osc-vrchat-description-v1 =
    Stuur de trackers naar VRChat volgens de standaard OSC Trackers, voor VRChat zonder SteamVR (bijvoorbeeld op een standalone headset).
    Zet OSC ook aan in VRChat: kies in het Action Menu onder OSC voor “Enabled”.
settings-osc-vrchat-enable = Inschakelen
settings-osc-vrchat-enable-description = Zet het versturen en ontvangen van gegevens aan of uit.
settings-osc-vrchat-enable-label = Inschakelen
settings-osc-vrchat-oscqueryEnabled = OSCQuery inschakelen
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery vindt zelf actieve instanties van VRChat en stuurt de trackers ernaartoe.
    Het meldt de server ook aan bij VRChat, zodat VRChat de posities van de headset en de controllers kan terugsturen.
settings-osc-vrchat-oscqueryEnabled-label = OSCQuery inschakelen
settings-osc-vrchat-network = Netwerkpoorten
settings-osc-vrchat-network-description-v1 = Stel de poort in waarop de server luistert en de poort waarnaar hij naar VRChat verstuurt. Laat ze zoals ze zijn, tenzij je ze in VRChat hebt gewijzigd.
settings-osc-vrchat-network-port_in =
    .label = Inkomende poort
    .placeholder = Inkomende poort (standaard: 9001)
settings-osc-vrchat-network-port_out =
    .label = Uitgaande poort
    .placeholder = Uitgaande poort (standaard: 9000)
settings-osc-vrchat-network-address = Netwerkadres
settings-osc-vrchat-network-address-description-v1 = Stel het adres in van het apparaat waarop VRChat draait. Op een standalone headset staat het IP-adres in de Wi-Fi-instellingen.
settings-osc-vrchat-network-address-placeholder = IP-adres van VRChat
settings-osc-vrchat-network-trackers = Trackers
settings-osc-vrchat-network-trackers-description = Kies welke trackers via OSC worden verstuurd.
settings-osc-vrchat-network-trackers-chest = Borst
settings-osc-vrchat-network-trackers-hip = Heup
settings-osc-vrchat-network-trackers-knees = Knieën
settings-osc-vrchat-network-trackers-feet = Voeten
settings-osc-vrchat-network-trackers-elbows = Ellebogen

settings-osc-router = OSC-router
settings-osc-router-description =
    Stuur OSC-berichten van een ander programma door.
    Handig om bijvoorbeeld een tweede OSC-programma naast VRChat te gebruiken.
settings-osc-router-enable = Inschakelen
settings-osc-router-enable-description = Zet het doorsturen van berichten aan of uit.
settings-osc-router-enable-label = Inschakelen
settings-osc-router-network = Netwerkpoorten
settings-osc-router-network-description =
    Stel de poort in waarop berichten binnenkomen en de poort waarnaar ze worden doorgestuurd.
    De twee poorten moeten verschillen.
settings-osc-router-network-port_in =
    .label = Inkomende poort
    .placeholder = Inkomende poort (standaard: 9002)
settings-osc-router-network-port_out =
    .label = Uitgaande poort
    .placeholder = Uitgaande poort (standaard: 9000)
settings-osc-router-network-address = Netwerkadres
settings-osc-router-network-address-description = Stel het adres in waarnaar gegevens worden verstuurd.
settings-osc-router-network-address-placeholder = IPv4-adres

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Stuur de botten van het skelet via het VMC-protocol (Virtual Motion Capture) naar andere programma’s en ontvang botten van hen.
    Het programma aan de andere kant moet ook VMC ondersteunen.
settings-osc-vmc-enable = Inschakelen
settings-osc-vmc-enable-description = Zet het versturen en ontvangen van gegevens aan of uit.
settings-osc-vmc-enable-label = Inschakelen
settings-osc-vmc-network = Netwerkpoorten
settings-osc-vmc-network-description =
    Stel de poort in waarop de server naar VMC-gegevens luistert en de poort waarnaar hij verstuurt.
    Laat ze zoals ze zijn, tenzij het andere programma andere poorten gebruikt.
settings-osc-vmc-network-port_in =
    .label = Inkomende poort
    .placeholder = Inkomende poort (standaard: 39540)
settings-osc-vmc-network-port_out =
    .label = Uitgaande poort
    .placeholder = Uitgaande poort (standaard: 39539)
settings-osc-vmc-network-address = Netwerkadres
settings-osc-vmc-network-address-description = Stel het adres in waarnaar VMC-gegevens worden verstuurd.
settings-osc-vmc-network-address-placeholder = IPv4-adres
settings-osc-vmc-vrm = VRM-model
settings-osc-vmc-vrm-description = Laad het avatarmodel dat je gebruikt, zodat de tracking aan het hoofd kan worden verankerd en andere programma’s de botten beter begrijpen.
settings-osc-vmc-vrm-file_select = Sleep een model hierheen of <u>kies een bestand</u>
settings-osc-vmc-vrm-untitled_model = Naamloos model
settings-osc-vmc-vrm-read_error = Dit bestand is geen bruikbaar VRM-model.
settings-osc-vmc-anchor_hip = Verankeren aan de heupen
settings-osc-vmc-anchor_hip-description = Veranker de tracking aan de heupen, wat goed past bij zittend gebruik. Uitgeschakeld wordt aan het hoofd verankerd, wat een VRM-model vereist.
settings-osc-vmc-anchor_hip-label = Verankeren aan de heupen
settings-osc-vmc-mirror_tracking = Tracking spiegelen
settings-osc-vmc-mirror_tracking-description = Spiegel de tracking horizontaal.
settings-osc-vmc-mirror_tracking-label = Tracking spiegelen

## Instelwizard: kader, welkom en toestemming
onboarding-home = Welkom bij Quovix
onboarding-home-start = Aan de slag!
onboarding-setup_warning = <b>Waarschuwing:</b> een paar stappen van het instellen zijn nodig voor goede tracking. Als je het nu overslaat, kun je elke stap later opnieuw openen vanuit de instellingen.
onboarding-setup_warning-cancel = Doorgaan met instellen
onboarding-setup_warning-skip = Instellen overslaan
onboarding-previous_step = Vorige stap
error_collection_modal-title = Mogen we fouten verzamelen?
error_collection_modal-description_v2 =
    <h1>Kort gezegd</h1>
    We willen graag foutrapporten ontvangen, zodat we kunnen oplossen wat er op jouw computer misgaat.
    <h1>Wat wordt er verstuurd?</h1>
    De fout, de handelingen die ertoe hebben geleid, en je trackerconfiguratie (boards, firmware en lichaamsdelen). <b>Er worden nooit namen, wachtwoorden, Wi-Fi-gegevens of bestanden verstuurd.</b>
    <h1>Kan ik van gedachten veranderen?</h1>
    Ja, op elk moment, in de instellingen van de interface.
error_collection_modal-cancel = Liever niet
error_collection_modal-confirm = Akkoord

## Instelquiz
onboarding-quiz_back = Terug
onboarding-quiz-morbelset-title = Wat voor trackers ga je verbinden?
onboarding-quiz-morbelset-description = Kies de set die je nu verbindt. Heb je sets van verschillende soorten, dan kun je de andere daarna verbinden.
onboarding-quiz-morbelset-official-sets = Officiële trackers
onboarding-quiz-morbelset-answer-regular = Gewone Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackers van andere makers, of zelfgebouwd
onboarding-quiz-morbelset-answer-wifi = Morbel met Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel met dongle
onboarding-quiz-usage-title = Waarvoor gebruik je je trackers?
onboarding-quiz-usage-description =
    We stellen de tracking in op wat je ermee doet.
    Je kunt elke instelling later wijzigen.
onboarding-quiz-usage-answer-VRC = VR-games (bijv. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap en VTubing
onboarding-quiz-runtime-title = Hoe speel je je VR-games?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Standalone
onboarding-quiz-more_sets_modal-title = Heb je al je trackers verbonden?
onboarding-quiz-more_sets_modal-desc = Heb je sets van verschillende modellen? Dan kunnen we die nu meteen verbinden!
onboarding-quiz-more_sets_modal-confirm = Ik heb al mijn trackers verbonden
onboarding-quiz-more_sets_modal-cancel = Ik wil meer trackers verbinden

## Wi-Fi-gegevens en dongles
onboarding-wifi_creds-v2 = Trackers met Wi-Fi
onboarding-wifi_creds-description-v2 =
    Je trackers maken via je Wi-Fi-netwerk verbinding met de server.
    Voer de naam en het wachtwoord in: in de volgende stap worden ze via USB naar elke tracker geschreven.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-naam
    .placeholder = Voer de Wi-Fi-naam in
onboarding-wifi_creds-ssid-required = Wi-Fi-naam is verplicht
onboarding-wifi_creds-password =
    .label = Wachtwoord
    .placeholder = Voer het wachtwoord in
onboarding-wifi_creds-back-v2 = Terug
onboarding-wifi_creds-submit = Versturen!
onboarding-wifi_creds-dongle-title = Trackers met een dongle
onboarding-wifi_creds-dongle-description =
    Trackers die met een USB-dongle komen, praten via radio met die dongle, niet via Wi-Fi.
    Steek de dongle in de computer en zet de trackers aan: ze verschijnen vanzelf.
onboarding-wifi_creds-dongle-wip =
    Ondersteuning voor dongles is nog nieuw.
    Verschijnt een tracker niet, koppel hem dan opnieuw met de dongle zoals de maker het beschrijft.
onboarding-wifi_creds-dongle-continue = Doorgaan met een dongle
serial_detection-new_device-p0 = Nieuw serieel apparaat gevonden!
serial_detection-new_device-p1 = Voer je Wi-Fi-gegevens in!
serial_detection-new_device-p2 = Kies wat je ermee wilt doen
serial_detection-device_name = { $name }
serial_detection-open_wifi = Verbinden met Wi-Fi
serial_detection-open_serial = Seriële console openen
serial_detection-submit = Versturen!
serial_detection-close = Sluiten

## Trackers verbinden
onboarding-connect_tracker-title = Trackers verbinden
onboarding-connect_tracker-description-p0-v1 = Je trackers krijgen de Wi-Fi-gegevens via USB en maken daarna zelf verbinding met de server.
onboarding-connect_tracker-description-p1-v1 = Sluit de trackers een voor een aan op een USB-poort.
onboarding-connect_tracker-issue-serial = Ik heb problemen met verbinden!
onboarding-connect_tracker-usb = USB-tracker
onboarding-connect_tracker-connection_status-none = Zoeken naar trackers
onboarding-connect_tracker-connection_status-serial_init = Verbinden met serieel apparaat
onboarding-connect_tracker-connection_status-provisioning = Wi-Fi-gegevens versturen
onboarding-connect_tracker-connection_status-connecting = Proberen verbinding te maken met Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Kan geen verbinding maken met Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Zoeken naar de server
onboarding-connect_tracker-connection_status-could_not_find_server = Kan de server niet vinden
onboarding-connect_tracker-connection_status-done = Verbonden met de server
onboarding-connect_tracker-connection_status-obtaining_mac_address = MAC-adres van de tracker opvragen
onboarding-connect_tracker-connection_status-no_serial_log = Kan geen logs van de tracker ophalen
onboarding-connect_tracker-connection_status-no_serial_device_found = Kan geen tracker via USB vinden
onboarding-connect_serial-error-modal-no_serial_log = Staat de tracker aan?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    De tracker is aangesloten maar zegt niets.
    Zet hem aan met zijn schakelaar en wacht op zijn lampje, of probeer een andere USB-kabel: sommige kabels kunnen alleen opladen.
onboarding-connect_serial-error-modal-no_serial_device_found = Geen trackers gevonden
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Er is geen tracker gevonden via USB.
    Sluit er een aan met een kabel die data overdraagt, zet hem aan en wacht een paar seconden.
onboarding-connect_tracker-back = Terug naar de Wi-Fi-gegevens
onboarding-connect_tracker-next = Ik heb al mijn trackers verbonden
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Geen trackers
        [one] 1 tracker
       *[other] { $amount } trackers
    }
tips-find_tracker = Weet je niet welke tracker welke is? Schud er een, en zijn kaart licht op.
tips-turn_on_tracker = Gebruik je officiële trackers? <b>Zet ze aan</b> en <em>wacht tot ze verschijnen</em> voordat je verdergaat.

## Lichaamsverhoudingen
skeleton_bone-torso_group = Romplengte
skeleton_bone-leg_group = Beenlengte
skeleton_bone-arm_group = Armlengte
skeleton_bone-HEAD = Hoofdverschuiving
skeleton_bone-NECK = Neklengte
skeleton_bone-CHEST = Borstlengte
skeleton_bone-CHEST_OFFSET = Borstverschuiving
skeleton_bone-WAIST = Taillelengte
skeleton_bone-HIP = Heuplengte
skeleton_bone-HIP_OFFSET = Heupverschuiving
skeleton_bone-HIPS_WIDTH = Heupbreedte
skeleton_bone-UPPER_LEG = Lengte bovenbeen
skeleton_bone-LOWER_LEG = Lengte onderbeen
skeleton_bone-FOOT_LENGTH = Voetlengte
skeleton_bone-FOOT_SHIFT = Voetverschuiving
skeleton_bone-SKELETON_OFFSET = Skeletverschuiving
skeleton_bone-SHOULDERS_DISTANCE = Schouderafstand
skeleton_bone-SHOULDERS_WIDTH = Schouderbreedte
skeleton_bone-UPPER_ARM = Lengte bovenarm
skeleton_bone-LOWER_ARM = Lengte onderarm
skeleton_bone-HAND_Y = Handafstand Y
skeleton_bone-HAND_Z = Handafstand Z
skeleton_bone-ELBOW_OFFSET = Elleboogverschuiving
skeleton_bone-UPPER_CHEST = Lengte bovenborst

## Instellingen: trackerinstellingen

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-trackers
settings-general-steamvr-description =
    Kies welke trackers de server aan SteamVR aanbiedt.
    Sommige games en apps werken alleen met bepaalde trackers: zet de trackers uit die ze niet verwachten.
settings-general-steamvr-trackers-tracker_toggling = Automatische trackertoewijzing
settings-general-steamvr-trackers-tracker_toggling-description =
    Zet de SteamVR-trackers vanzelf aan en uit, volgens de lichaamsdelen waaraan je trackers zijn toegewezen.
    Zet dit uit om ze hieronder een voor een te kiezen.
settings-general-steamvr-trackers-tracker_toggling-label = SteamVR-trackers automatisch toewijzen
settings-general-steamvr-trackers-chest = Borst
settings-general-steamvr-trackers-waist = Taille
settings-general-steamvr-trackers-left_knee = Linkerknie
settings-general-steamvr-trackers-right_knee = Rechterknie
settings-general-steamvr-trackers-left_foot = Linkervoet
settings-general-steamvr-trackers-right_foot = Rechtervoet
settings-general-steamvr-trackers-left_elbow = Linkerelleboog
settings-general-steamvr-trackers-right_elbow = Rechterelleboog
settings-general-steamvr-trackers-left_hand = Linkerhand
settings-general-steamvr-trackers-right_hand = Rechterhand
settings-general-steamvr-trackers-hands-warning =
    <b>Waarschuwing:</b> SteamVR-handtrackers vervangen je controllers: zolang ze aan staan, negeert SteamVR de invoer van echte controllers.
    Zet ze alleen aan als je je handen zonder controllers trackt. Weet je het zeker?
settings-general-steamvr-trackers-hands-warning-cancel = Annuleren
settings-general-steamvr-trackers-hands-warning-done = Ja

settings-general-tracker_mechanics = Trackermechaniek
settings-general-tracker_mechanics-filtering = Filtering
settings-general-tracker_mechanics-filtering-description =
    Kies hoe de rotaties van de trackers worden gefilterd.
    Afvlakking maakt bewegingen rustiger ten koste van wat vertraging; voorspelling verlaagt de vertraging en maakt bewegingen directer, maar kan meer trillingen geven.
settings-general-tracker_mechanics-filtering-type = Type filtering
settings-general-tracker_mechanics-filtering-type-none = Geen filtering
settings-general-tracker_mechanics-filtering-type-none-description = Rotaties worden gebruikt zoals ze binnenkomen.
settings-general-tracker_mechanics-filtering-type-smoothing = Afvlakking
settings-general-tracker_mechanics-filtering-type-smoothing-description = Vloeiendere bewegingen, iets meer vertraging.
settings-general-tracker_mechanics-filtering-type-prediction = Voorspelling
settings-general-tracker_mechanics-filtering-type-prediction-description = Minder vertraging en directere bewegingen, mogelijk meer trillingen.
settings-general-tracker_mechanics-filtering-amount = Sterkte
settings-general-tracker_mechanics-yaw-reset-smooth-time = Afvlaktijd van de yaw-reset (0 s schakelt afvlakking uit)
settings-general-tracker_mechanics-save_mounting_reset = Automatische montagekalibratie opslaan
settings-general-tracker_mechanics-save_mounting_reset-description =
    Bewaart de automatische montagekalibratie van de trackers na een herstart, voor pakken waarvan de trackers nooit verschuiven.
    <b>Niet aanbevolen voor normaal gebruik: een tracker die verschuift, houdt zijn oude kalibratie.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Montagekalibratie opslaan
settings-general-tracker_mechanics-trackers_over_usb = Trackers via USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Accepteert gegevens van trackers die via USB als HID-apparaat zijn aangesloten.
    <b>Bij die trackers moet de HID-verbinding aan staan.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Trackers via USB accepteren

settings-general-fk_settings = Trackinginstellingen
settings-general-fk_settings-leg_tweak-skating_correction = Glijcorrectie
settings-general-fk_settings-leg_tweak-skating_correction-description = Voorkomt dat de voeten over de vloer glijden alsof het ijs is. Hoe sterker de correctie, hoe sneller een glijdende voet op zijn plek wordt gehouden.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Sterkte van de glijcorrectie
settings-general-fk_settings-leg_fk = Beentracking
settings-general-fk_settings-leg_tweak-floor_clip-description = Voorkomt dat de voeten door de vloer zakken. De benen kunnen minder nauwkeurig worden als je knielt of op de vloer zit.
settings-general-fk_settings-leg_tweak-floor_clip = Vloerbegrenzing
settings-general-fk_settings-leg_tweak-foot_plant-description = Draait een voet evenwijdig aan de vloer zolang hij de vloer raakt.
settings-general-fk_settings-leg_tweak-foot_plant = Voeten plat neerzetten
settings-general-fk_settings-leg_tweak-toe_snap-description = Schat de rotatie van de voeten als je geen voettrackers draagt.
settings-general-fk_settings-leg_tweak-toe_snap = Tenen vastklikken
settings-general-fk_settings-arm_fk = Armtracking
settings-general-fk_settings-arm_fk-description = Trackt de armen vanaf de headset, ook waar je controllers aangeven waar de handen zijn.
settings-general-fk_settings-arm_fk-force_arms = Armen altijd via HMD bepalen
settings-general-fk_settings-reset_settings = Resetinstellingen
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Een volledige reset zet ook de kanteling van de headset terug. Voor een headset die op het voorhoofd wordt gedragen bij het streamen met een avatar of het opnemen van bewegingen, niet voor VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = HMD-kanteling resetten
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Een montagekalibratie van het lichaam kalibreert ook de voettrackers.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Montagekalibratie van de voeten afdwingen
settings-general-fk_settings-arm_fk-reset_mode-description = De armhouding die je aanneemt voor de montagekalibratie van de armen.
settings-general-fk_settings-arm_fk-back = Naar achteren
settings-general-fk_settings-arm_fk-back-description = Bovenarmen naar achteren, onderarmen naar voren.
settings-general-fk_settings-arm_fk-forward = Naar voren
settings-general-fk_settings-arm_fk-forward-description = Armen 90 graden naar voren geheven.
settings-general-fk_settings-arm_fk-tpose_up = T-pose (omhoog)
settings-general-fk_settings-arm_fk-tpose_up-description = Armen langs je lichaam voor een volledige reset, 90 graden zijwaarts geheven voor de montagekalibratie.
settings-general-fk_settings-arm_fk-tpose_down = T-pose (omlaag)
settings-general-fk_settings-arm_fk-tpose_down-description = Armen 90 graden zijwaarts geheven voor een volledige reset, langs je lichaam voor de montagekalibratie.
settings-general-fk_settings-enforce_joint_constraints = Skeletgrenzen
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Voorkomt dat gewrichten verder draaien dan een lichaam kan.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Grenzen afdwingen
settings-general-fk_settings-ik = Positiegegevens
settings-general-fk_settings-ik-use_position-description = Gebruikt de posities van de trackers die er een doorgeven.
settings-general-fk_settings-ik-use_position = Positiegegevens gebruiken
settings-general-fk_settings-velocity_settings = Snelheidsinstellingen
settings-general-fk_settings-velocity_settings-description = Geeft snelheden die uit de tracking zijn afgeleid door aan SteamVR. Sommige apps voor voortbeweging hebben ze nodig; ze kunnen trillingen geven bij full-body tracking.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Afgeleide snelheid versturen
settings-general-fk_settings-skeleton_settings-toggles = Skeletschakelaars
settings-general-fk_settings-skeleton_settings-description = Zet delen van het skeletmodel aan of uit. Laat ze aan, tenzij je weet wat ze doen.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Uitgebreid ruggengraatmodel
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Uitgebreid bekkenmodel
settings-general-fk_settings-skeleton_settings-extended_knees_model = Uitgebreid kniemodel
settings-general-fk_settings-skeleton_settings-ratios = Skeletverhoudingen
settings-general-fk_settings-skeleton_settings-ratios-description = Hoe ontbrekende gewrichten tussen hun buren worden geplaatst, en hoe sterk rotaties worden gemengd. Bij 0% beslist de server.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Taille tussen borst en heup
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Taille tussen borst en benen
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Heup tussen borst en benen
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Heup tussen taille en benen
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Yaw en roll van de heup richting de benen
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Yaw en roll van de knietrackers richting de enkels
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Yaw en roll van de bovenbenen richting de enkels
settings-general-fk_settings-self_localization-title = Mocapmodus
settings-general-fk_settings-self_localization-description = Het skelet volgt ruwweg zijn eigen positie, zonder headset of andere positiebron. Vereist hoofd- en voettrackers.

settings-general-gesture_control = Gebarenbediening
settings-general-gesture_control-subtitle = Resets door te tikken
settings-general-gesture_control-description = Start een reset door op een tracker te tikken. Tik zo vaak als hieronder ingesteld op de tracker van die reset, met hooguit 0,3 seconden tussen de tikken.
settings-general-gesture_control-yawResetEnabled = Yaw-reset door tikken inschakelen
settings-general-gesture_control-fullResetEnabled = Volledige reset door tikken inschakelen
settings-general-gesture_control-mountingResetEnabled = Montagekalibratie door tikken inschakelen
settings-general-gesture_control-yawResetTracker = Tracker voor yaw-reset
settings-general-gesture_control-fullResetTracker = Tracker voor volledige reset
settings-general-gesture_control-mountingResetTracker = Tracker voor montagekalibratie
settings-general-gesture_control-yawResetDelay = Vertraging yaw-reset
settings-general-gesture_control-fullResetDelay = Vertraging volledige reset
settings-general-gesture_control-mountingResetDelay = Vertraging montagekalibratie
settings-general-gesture_control-yawResetTaps = Tikken voor yaw-reset
settings-general-gesture_control-fullResetTaps = Tikken voor volledige reset
settings-general-gesture_control-mountingResetTaps = Tikken voor montagekalibratie
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 tik
       *[other] { $amount } tikken
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackers boven de drempel
settings-general-gesture_control-numberTrackersOverThreshold-description = Hoeveel trackers een tik moeten voelen voordat hij telt. Verhoog dit alleen als tikken niet worden herkend: hogere waarden geven meer valse detecties.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } trackers
    }

## Instellingen: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned vermindert drift door je trackers geleidelijk aan te passen aan je ontspannen houdingen.
settings-stay_aligned-setup-description = Doorloop het instellen om je ontspannen houdingen op te nemen en Stay Aligned aan te zetten.
settings-stay_aligned-setup-label = Stay Aligned instellen
settings-stay_aligned-general-label = Algemeen
settings-stay_aligned-enabled-label = Trackers bijstellen
settings-stay_aligned-hide_yaw_correction-label = Bijstelling verbergen (om te vergelijken zonder Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Ontspannen houdingen
settings-stay_aligned-relaxed_poses-description = Stay Aligned stelt je trackers bij terwijl je een van deze houdingen aanneemt. Neem een houding op met “Houding opslaan”; een houding kan worden aangezet zodra ze is opgenomen.
settings-stay_aligned-relaxed_poses-standing = Trackers bijstellen tijdens het staan
settings-stay_aligned-relaxed_poses-sitting = Trackers bijstellen tijdens het zitten op een stoel
settings-stay_aligned-relaxed_poses-flat = Trackers bijstellen tijdens het zitten op de vloer of liggen op je rug
settings-stay_aligned-relaxed_poses-close = Sluiten
settings-stay_aligned-debug-label = Foutopsporing
settings-stay_aligned-debug-description = Als je een probleem met Stay Aligned meldt, kopieer dan de instellingen ervan en plak ze in je melding.
settings-stay_aligned-debug-copy-label = Instellingen naar het klembord kopiëren
onboarding-stay_aligned-relaxed_poses-standing-title = Ontspannen staande houding
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Sta rechtop en ontspan, zoals je in VR zou staan.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Blijf stil en druk op “Houding opslaan”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Ontspannen zittend op een stoel
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Ga op een stoel zitten en ontspan, zoals je in VR zou zitten.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Blijf stil en druk op “Houding opslaan”.
onboarding-stay_aligned-relaxed_poses-flat-title = Ontspannen zittend op de vloer
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Ga op de vloer zitten met je benen voor je, of ga op je rug liggen, en ontspan.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Blijf stil en druk op “Houding opslaan”.

## Firmwaretool
firmware_tool = DIY-firmwaretool
firmware_tool-description =
    Hiermee configureer en flash je je DIY-trackers
firmware_tool-not_available = Oeps, de firmwaretool is op dit moment niet beschikbaar. Kom later terug!
firmware_tool-not_compatible = De firmwaretool is niet compatibel met deze versie van de server. Werk je server bij!
firmware_tool-loading = Laden…
firmware_tool-retry = Opnieuw proberen
firmware_tool-next_step = Volgende stap
firmware_tool-previous_step = Vorige stap
firmware_tool-ok = Ziet er goed uit
firmware_tool-select_source = Kies de firmware om te flashen
firmware_tool-select_source-description = Kies de firmware die je op je board wilt flashen
firmware_tool-select_source-error = Kan de bronnen niet laden
firmware_tool-select_source-board_type = Boardtype
firmware_tool-select_source-firmware = Firmwarebron
firmware_tool-select_source-version = Firmwareversie
firmware_tool-select_source-official = Officieel
firmware_tool-select_source-dev = Ontwikkeling
firmware_tool-select_source-not_selected = Geen bron gekozen
firmware_tool-select_source-no_boards = Geen boards beschikbaar voor deze bron
firmware_tool-select_source-no_versions = Geen versies beschikbaar voor deze bron
firmware_tool-select_source-defaults_error = Kan de instellingen van dit board niet laden. Kies het opnieuw om het nog eens te proberen.
firmware_tool-board_defaults = Configureer je board
firmware_tool-board_defaults-description = Stel de pinnen of instellingen in die bij je hardware horen
firmware_tool-board_defaults-add = Toevoegen
firmware_tool-board_defaults-reset = Standaard terugzetten
firmware_tool-board_defaults-delete = Verwijderen
firmware_tool-board_defaults-error-required = Verplicht veld
firmware_tool-board_defaults-error-format = Ongeldige indeling
firmware_tool-board_defaults-error-format-number = Geen getal
firmware_tool-board_defaults-error-schema = De instellingen van dit board kunnen niet worden getoond. Kies een andere versie of een ander board.
firmware_tool-build_step = Bouwen
firmware_tool-build_step-description = De firmware wordt gebouwd, even geduld
firmware_tool-build-QUEUED = Wachten op het bouwen…
firmware_tool-build-CREATING_BUILD_FOLDER = Buildmap aanmaken
firmware_tool-build-DOWNLOADING_SOURCE = Broncode downloaden
firmware_tool-build-EXTRACTING_SOURCE = Broncode uitpakken
firmware_tool-build-BUILDING = Firmware bouwen
firmware_tool-build-SAVING = Build opslaan
firmware_tool-build-DONE = Bouwen voltooid
firmware_tool-build-ERROR = Kan de firmware niet bouwen
firmware_tool-flash_method_step = Flashmethode

## Instelwizard: trackers toewijzen
onboarding-assign_trackers-title = Trackers toewijzen
onboarding-assign_trackers-description = Kies waar elke tracker zit: klik op een lichaamsdeel en daarna op de tracker die erop zit.
onboarding-assign_trackers-assigned =
    { $assigned } van { $trackers ->
        [one] 1 tracker
       *[other] { $trackers } trackers
    } toegewezen
onboarding-assign_trackers-mirror_view = Spiegelweergave
onboarding-assign_trackers-unassign_all = Toewijzing van alle trackers opheffen
onboarding-continue = Doorgaan
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] De taille is toegewezen, maar de borst moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] De heup is toegewezen, maar de borst moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] De linkerdij is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] De rechterdij is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] De linkerenkel is toegewezen, maar de linkerdij en de borst, heup of taille moeten ook worden toegewezen!
        [1] De linkerenkel is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
        [2] De linkerenkel is toegewezen, maar de linkerdij moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] De rechterenkel is toegewezen, maar de rechterdij en de borst, heup of taille moeten ook worden toegewezen!
        [1] De rechterenkel is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
        [2] De rechterenkel is toegewezen, maar de rechterdij moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] De linkervoet is toegewezen, maar de linkerenkel, de linkerdij en de borst, heup of taille moeten ook worden toegewezen!
        [1] De linkervoet is toegewezen, maar de linkerdij en de borst, heup of taille moeten ook worden toegewezen!
        [2] De linkervoet is toegewezen, maar de linkerenkel en de borst, heup of taille moeten ook worden toegewezen!
        [3] De linkervoet is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
        [4] De linkervoet is toegewezen, maar de linkerenkel en de linkerdij moeten ook worden toegewezen!
        [5] De linkervoet is toegewezen, maar de linkerdij moet ook worden toegewezen!
        [6] De linkervoet is toegewezen, maar de linkerenkel moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] De rechtervoet is toegewezen, maar de rechterenkel, de rechterdij en de borst, heup of taille moeten ook worden toegewezen!
        [1] De rechtervoet is toegewezen, maar de rechterdij en de borst, heup of taille moeten ook worden toegewezen!
        [2] De rechtervoet is toegewezen, maar de rechterenkel en de borst, heup of taille moeten ook worden toegewezen!
        [3] De rechtervoet is toegewezen, maar de borst, heup of taille moet ook worden toegewezen!
        [4] De rechtervoet is toegewezen, maar de rechterenkel en de rechterdij moeten ook worden toegewezen!
        [5] De rechtervoet is toegewezen, maar de rechterdij moet ook worden toegewezen!
        [6] De rechtervoet is toegewezen, maar de rechterenkel moet ook worden toegewezen!
       *[other] Onbekend niet-toegewezen lichaamsdeel
    }
tips-tap_setup = Je kunt ook 2 keer langzaam op je tracker tikken om hem te kiezen, in plaats van hem in het menu te selecteren.
tracker_selection_menu-unassigned = Niet-toegewezen trackers
tracker_selection_menu-assigned = Toegewezen trackers
tracker_selection_menu-dont_assign = Toewijzing opheffen
tracker_selection_menu-NONE = Welke tracker wil je toewijzen?
tracker_selection_menu-HEAD = Welke tracker wijs je toe aan je hoofd?
tracker_selection_menu-NECK = Welke tracker wijs je toe aan je nek?
tracker_selection_menu-UPPER_CHEST = Welke tracker wijs je toe aan je bovenborst?
tracker_selection_menu-CHEST = Welke tracker wijs je toe aan je borst?
tracker_selection_menu-WAIST = Welke tracker wijs je toe aan je taille?
tracker_selection_menu-HIP = Welke tracker wijs je toe aan je heup?
tracker_selection_menu-LEFT_SHOULDER = Welke tracker wijs je toe aan je linkerschouder?
tracker_selection_menu-RIGHT_SHOULDER = Welke tracker wijs je toe aan je rechterschouder?
tracker_selection_menu-LEFT_UPPER_ARM = Welke tracker wijs je toe aan je linkerbovenarm?
tracker_selection_menu-RIGHT_UPPER_ARM = Welke tracker wijs je toe aan je rechterbovenarm?
tracker_selection_menu-LEFT_LOWER_ARM = Welke tracker wijs je toe aan je linkeronderarm?
tracker_selection_menu-RIGHT_LOWER_ARM = Welke tracker wijs je toe aan je rechteronderarm?
tracker_selection_menu-LEFT_HAND = Welke tracker wijs je toe aan je linkerhand?
tracker_selection_menu-RIGHT_HAND = Welke tracker wijs je toe aan je rechterhand?
tracker_selection_menu-LEFT_UPPER_LEG = Welke tracker wijs je toe aan je linkerdij?
tracker_selection_menu-RIGHT_UPPER_LEG = Welke tracker wijs je toe aan je rechterdij?
tracker_selection_menu-LEFT_LOWER_LEG = Welke tracker wijs je toe aan je linkerenkel?
tracker_selection_menu-RIGHT_LOWER_LEG = Welke tracker wijs je toe aan je rechterenkel?
tracker_selection_menu-LEFT_FOOT = Welke tracker wijs je toe aan je linkervoet?
tracker_selection_menu-RIGHT_FOOT = Welke tracker wijs je toe aan je rechtervoet?

## Instelwizard: montage
onboarding-choose_mounting = Welke methode voor de montagekalibratie wil je gebruiken?
onboarding-choose_mounting-description = De montagerichting corrigeert voor hoe de trackers op je lichaam zitten.
onboarding-choose_mounting-auto_mounting = Automatische montage
onboarding-choose_mounting-auto_mounting-label-v2 = Aanbevolen
onboarding-choose_mounting-auto_mounting-description =
    Twee korte resets bepalen hoe elke tracker op je lichaam zit.
    Het duurt een paar seconden, en je kunt het op elk moment opnieuw doen.
onboarding-manual_mounting-auto_mounting = Automatische montage
onboarding-choose_mounting-manual_mounting = Handmatige montage
onboarding-choose_mounting-manual_mounting-description = Kies per lichaamsdeel welke kant de trackers op wijzen.
onboarding-automatic_mounting-manual_mounting = Handmatige montage
onboarding-automatic_mounting-title = Montagekalibratie
onboarding-automatic_mounting-description = Draag de trackers zoals je ermee gaat spelen en volg daarna de stappen hieronder.
onboarding-automatic_mounting-put_trackers_on-title = Doe je trackers om
onboarding-automatic_mounting-put_trackers_on-description =
    Maak elke tracker vast aan het lichaamsdeel waaraan je hem hebt toegewezen.
    De figuur toont waar de server elke tracker verwacht.
onboarding-automatic_mounting-put_trackers_on-next = Ik heb al mijn trackers om
onboarding-automatic_mounting-prev_step = Vorige stap
onboarding-automatic_mounting-preparation-title = Voorbereiding
onboarding-automatic_mounting-mounting_reset-title = Montagekalibratie
onboarding-automatic_mounting-done-title = Montagerichtingen gekalibreerd.
onboarding-automatic_mounting-done-description = Je montagekalibratie is klaar!
onboarding-automatic_mounting-done-restart = Opnieuw proberen
onboarding-automatic_mounting-next = Volgende stap
onboarding-automatic_mounting-return-home = Klaar
onboarding-manual_mounting = Handmatige montage
onboarding-manual_mounting-description = Klik op elke tracker en kies hoe hij is gemonteerd
onboarding-manual_mounting-next = Volgende stap

## Instelwizard: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Stel Stay Aligned in om je trackers uitgelijnd te houden.
onboarding-stay_aligned-put_trackers_on-title = Doe je trackers om
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned werkt het best met al je trackers om. Doe ze om zoals je ze draagt tijdens het spelen.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Er zijn minder dan 5 trackers toegewezen. Stay Aligned heeft minstens 5 toegewezen trackers nodig, bijvoorbeeld een borst- of heuptracker en twee op elk been.
onboarding-stay_aligned-put_trackers_on-next = Ik heb al mijn trackers om
onboarding-stay_aligned-preparation-title = Voorbereiding
onboarding-stay_aligned-preparation-tip = Sta zo recht als je kunt: de ontspannen houdingen die volgen worden gemeten vanaf deze reset.
onboarding-stay_aligned-previous_step = Vorige
onboarding-stay_aligned-verify_mounting-title = Montagekalibratie
onboarding-stay_aligned-manual_mounting-done = Klaar
onboarding-stay_aligned-relaxed_poses-skip_step = Overslaan
onboarding-stay_aligned-done-title = Stay Aligned is ingeschakeld!
onboarding-stay_aligned-done-description = Het instellen van Stay Aligned is klaar!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned houdt je trackers nu uitgelijnd met de houdingen die je hebt opgenomen.
    Je kunt ze opnieuw opnemen of verfijnen in de instellingen.
onboarding-stay_aligned-restart = Opnieuw beginnen
onboarding-stay_aligned-done = Klaar
## Lichaamskalibratie: lengte, handmatige en geschaalde verhoudingen
unit-cm = cm
unit-meter = Meter
unit-foot = Voet
skeleton_bone-torso_group-desc =
    De lengte van je nek tot aan je heupen.
    De delen hieronder delen die lengte: maak je er een langer, dan worden de andere korter.
skeleton_bone-leg_group-desc =
    De lengte van je benen, van de heupen tot aan de enkels.
    De delen hieronder delen die lengte.
skeleton_bone-arm_group-desc =
    De lengte van je armen, van de schouders tot aan de polsen.
    De delen hieronder delen die lengte.
skeleton_bone-HEAD-desc =
    De afstand van je headset tot het midden van je hoofd.
    Draai je hoofd heen en weer: als je lichaam meebeweegt, pas dit dan aan tot het stil blijft.
skeleton_bone-NECK-desc =
    De lengte van je nek, van het midden van je hoofd tot de onderkant van je nek.
    Knik: als je borst meebeweegt, pas dit dan aan tot die stil blijft.
skeleton_bone-CHEST-desc =
    De lengte van het midden van je borst tot aan je navel.
    Buig voorover vanuit je borst: het skelet hoort op dezelfde plek te buigen.
skeleton_bone-CHEST_OFFSET-desc = Verschuift het punt van de borsttracker naar voren of naar achteren, als een tracker niet op de borst zelf zit.
skeleton_bone-WAIST-desc =
    De lengte van je navel tot aan de bovenkant van je heupen.
    Ga zitten en buig voorover: de taille van het skelet hoort op dezelfde plek te buigen als die van jou.
skeleton_bone-HIP-desc =
    De lengte van de bovenkant van je heupen tot aan de heupgewrichten.
    Ga zitten: de heupen van het skelet horen op gelijke hoogte met die van jou te blijven.
skeleton_bone-HIP_OFFSET-desc = Verschuift het punt van de heuptracker naar voren of naar achteren, als een tracker niet op de heupen zelf zit.
skeleton_bone-HIPS_WIDTH-desc = De afstand tussen je twee heupgewrichten, waar je benen beginnen.
skeleton_bone-UPPER_LEG-desc = De lengte van je bovenbenen, van de heupgewrichten tot aan de knieën.
skeleton_bone-LOWER_LEG-desc = De lengte van je onderbenen, van de knieën tot aan de enkels.
skeleton_bone-FOOT_LENGTH-desc = De lengte van je voeten, van de enkels tot de tenen.
skeleton_bone-FOOT_SHIFT-desc = Verschuift de voeten naar voren of naar achteren, van de enkel tot waar de voet eronder staat.
skeleton_bone-SKELETON_OFFSET-desc = Verschuift het hele skelet naar voren of naar achteren. Handig als je headset ver van je ogen zit.
skeleton_bone-SHOULDERS_DISTANCE-desc = Hoe ver je schouders onder je nek zitten.
skeleton_bone-SHOULDERS_WIDTH-desc = De afstand tussen je twee schouders.
skeleton_bone-UPPER_ARM-desc = De lengte van je bovenarmen, van de schouders tot aan de ellebogen.
skeleton_bone-LOWER_ARM-desc = De lengte van je onderarmen, van de ellebogen tot aan de polsen.
skeleton_bone-HAND_Y-desc = Hoe ver je controllers boven of onder het midden van je polsen zitten.
skeleton_bone-HAND_Z-desc = Hoe ver je controllers voor of achter het midden van je polsen zitten.
skeleton_bone-ELBOW_OFFSET-desc = Verschuift de ellebogen naar voren of naar achteren, als een elleboogtracker niet op het gewricht zit.
skeleton_bone-UPPER_CHEST-desc = De lengte van de onderkant van je nek tot het midden van je borst.
onboarding-manual_proportions-back-scaled = Terug naar geschaalde verhoudingen
onboarding-manual_proportions-grouped_proportions = Gegroepeerde verhoudingen
onboarding-manual_proportions-all_proportions = Alle verhoudingen
onboarding-manual_proportions-normal_increment = Normale stapgrootte
onboarding-manual_proportions-precise_increment = Fijne stapgrootte
onboarding-manual_proportions-fine_tuning_button = Verhoudingen automatisch verfijnen
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Verbind een VR-headset om automatisch verfijnen te gebruiken
onboarding-manual_proportions-import = Verhoudingen importeren
onboarding-manual_proportions-export = Verhoudingen exporteren
reset-reset_all = Alle verhoudingen terugzetten
reset-reset_all_warning-cancel = Annuleren
reset-reset_all_warning-reset = Verhoudingen terugzetten
onboarding-user_height-reset-warning =
    <b>Waarschuwing:</b> hiermee worden je verhoudingen teruggezet naar verhoudingen die uit je lengte zijn afgeleid.
    De verhoudingen die je met de hand hebt ingesteld, gemeten of geïmporteerd, gaan verloren. Weet je het zeker?
onboarding-user_height-title = Hoe lang ben je?
onboarding-user_height-manual-tip = Probeer tijdens het instellen van je lengte verschillende houdingen en kijk hoe goed het skelet bij je lichaam past.
onboarding-user_height-calculate = Mijn lengte automatisch berekenen
onboarding-user_height-need_head_tracker = Voor de kalibratie zijn een headset en controllers met positietracking nodig.
onboarding-user_height-manual-proportions = Handmatige verhoudingen
onboarding-user_height-next_step = Doorgaan en opslaan
onboarding-user_height-calibration-title = Voortgang van de kalibratie
onboarding-user_height-calibration-NONE = Wachten tot de kalibratie begint
onboarding-user_height-calibration-RECORDING_FLOOR = Raak de vloer aan met de punt van je controller
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Zorg dat de controller naar beneden wijst
onboarding-user_height-calibration-WAITING_FOR_RISE = Ga weer rechtop staan
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Ga weer rechtop staan en kijk vooruit
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Zorg dat je hoofd recht is
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Kijk niet naar de vloer
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Kijk niet te ver omhoog
onboarding-user_height-calibration-RECORDING_HEIGHT = Ga weer rechtop staan en sta stil!
onboarding-user_height-calibration-DONE = Gelukt!
onboarding-user_height-calibration-ERROR_TIMEOUT = Time-out bij de kalibratie, probeer het opnieuw.
onboarding-user_height-calibration-ERROR_TOO_HIGH = De gemeten lengte is te groot, probeer het opnieuw.
onboarding-user_height-calibration-ERROR_TOO_SMALL = De gemeten lengte is te klein. Sta aan het einde van de kalibratie rechtop en kijk vooruit.

firmware_tool-flash_method_step-description = Kies de flashmethode die je wilt gebruiken
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Gebruik de draadloze methode (over-the-air). Je tracker werkt zijn firmware via Wi-Fi bij. Werkt alleen bij trackers die al zijn ingesteld.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Werk je tracker bij met een USB-kabel.
firmware_tool-flash_method_ota-title = Flashen via Wi-Fi
firmware_tool-flash_method_ota-devices = Gevonden OTA-apparaten:
firmware_tool-flash_method_ota-no_devices = Er zijn geen boards die via OTA kunnen worden bijgewerkt. Controleer of je het juiste boardtype hebt gekozen
firmware_tool-flash_method_serial-title = Flashen via USB
firmware_tool-flash_method_serial-wifi = Wi-Fi-gegevens:
firmware_tool-flash_method_step-ota-info =
    De Wi-Fi-gegevens worden gebruikt om de tracker te flashen en om te bevestigen dat het flashen gelukt is.
    <b>Ze worden nergens opgeslagen.</b>
firmware_tool-flash_method_serial-devices-label = Gevonden seriële apparaten:
firmware_tool-flash_method_serial-devices-placeholder = Kies een serieel apparaat
firmware_tool-flash_method_serial-no_devices = Er zijn geen compatibele seriële apparaten gevonden. Controleer of de tracker is aangesloten
firmware_tool-flashbtn_step = Druk op de bootknop
firmware_tool-flashbtn_step-description = Voordat je naar de volgende stap gaat, moet je een paar dingen doen
firmware_tool-flashbtn_step-board_QUOVIX =
    Zet de tracker uit en haal hem uit zijn behuizing.
    Sluit hem met een USB-kabel aan op deze computer en doe daarna het volgende voor de revisie van je board:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Maak contact tussen het tweede rechthoekige FLASH-pad vanaf de rand en de afscherming van de microcontroller terwijl je de tracker aanzet.
    De led van de tracker knippert even.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Maak contact tussen het ronde FLASH-pad en de afscherming van de microcontroller terwijl je de tracker aanzet.
    De led van de tracker knippert even.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Houd de FLASH-knop ingedrukt terwijl je de tracker aanzet.
    De led van de tracker knippert even.
firmware_tool-flashbtn_step-board_OTHER =
    Voor het flashen moet het board in de bootloadermodus staan.
    De meeste boards gaan daarin als je hun BOOT-knop (soms FLASH of IO0 genoemd) ingedrukt houdt terwijl je ze aansluit of op hun RESET-knop drukt, en hem daarna loslaat.

    Heeft je board zo’n knop niet, zoek dan in de documentatie van de maker op hoe het in de bootloader komt.
firmware_tool-flashing_step = Flashen
firmware_tool-flashing_step-description = Je trackers worden geflasht, volg de instructies op het scherm
firmware_tool-flashing_step-warning-v2 = Koppel de tracker tijdens het uploaden niet los en zet hem niet uit, tenzij dat wordt gevraagd: je board kan er onbruikbaar door worden
firmware_tool-flashing_step-flash_more = Meer trackers flashen
firmware_tool-flashing_step-exit = Afsluiten

## Firmware-update
firmware_update-title = Firmware-update
firmware_update-devices = Beschikbare apparaten
firmware_update-devices-description = Kies de trackers die je wilt bijwerken naar de nieuwste versie van de Quovix-firmware.
firmware_update-no_devices = Zorg dat de trackers die je wilt bijwerken AAN staan en verbonden zijn met het Wi-Fi-netwerk!
firmware_update-looking_for_devices = Zoeken naar apparaten om bij te werken…
firmware_update-changelog-title = Bijwerken naar { $version }
firmware_update-retry = Opnieuw proberen
firmware_update-update = Gekozen trackers bijwerken
firmware_update-exit = Afsluiten
firmware_update-status-DOWNLOADING = Firmware downloaden
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Zet je tracker uit en weer aan
firmware_update-status-AUTHENTICATING = Authenticeren bij de microcontroller
firmware_update-status-UPLOADING = Firmware uploaden
firmware_update-status-SYNCING_WITH_MCU = Synchroniseren met de microcontroller
firmware_update-status-REBOOTING = Update toepassen
firmware_update-status-PROVISIONING = Wi-Fi-gegevens instellen
firmware_update-status-DONE = Update voltooid!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Kan het apparaat niet vinden
firmware_update-status-ERROR_TIMEOUT = Time-out bij het bijwerken
firmware_update-status-ERROR_DOWNLOAD_FAILED = Kan de firmware niet downloaden
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Kan niet authenticeren bij de microcontroller
firmware_update-status-ERROR_UPLOAD_FAILED = Kan de firmware niet uploaden
firmware_update-status-ERROR_PROVISIONING_FAILED = Kan de Wi-Fi-gegevens niet instellen
firmware_update-status-ERROR_UNSUPPORTED_METHOD = De updatemethode wordt niet ondersteund
firmware_update-status-ERROR_UNKNOWN = Onbekende fout
## Lichaamskalibratie: automatische verhoudingen
onboarding-automatic_proportions-title = Je lichaam opmeten
onboarding-automatic_proportions-description =
    Om full-body tracking er goed uit te laten zien, moet de server de maten van je lichaam kennen.
    Hij neemt op hoe je een paar bewegingen maakt en berekent daaruit je verhoudingen.
onboarding-automatic_proportions-back = Terug naar handmatige verhoudingen
onboarding-automatic_proportions-prev_step = Vorige stap
onboarding-automatic_proportions-put_trackers_on-title = Doe je trackers om
onboarding-automatic_proportions-put_trackers_on-description =
    Draag elke tracker zoals je hem gaat gebruiken, zodat je verhoudingen kunnen worden gemeten.
    De figuur toont de lichaamsdelen die een tracker hebben.
onboarding-automatic_proportions-put_trackers_on-next = Ik heb al mijn trackers om
onboarding-automatic_proportions-requirements-title = Vereisten
onboarding-automatic_proportions-requirements-descriptionv2 =
    Je hebt minstens genoeg trackers voor je voeten (meestal vijf trackers).
    Je trackers en headset staan aan en worden gedragen zoals je ze gaat gebruiken.
    Je trackers en headset zijn verbonden en worden getrackt.
    Je montagekalibratie is gedaan en de trackers volgen je bewegingen.
    Je headset zit op ooghoogte en je kunt rechtop staan in je speelruimte.
onboarding-automatic_proportions-requirements-next = Ik heb de vereisten gelezen
onboarding-automatic_proportions-start_recording-title = Maak je klaar om te bewegen
onboarding-automatic_proportions-start_recording-description = Je maakt ongeveer 20 seconden lang een paar bewegingen. De clip laat ze zien.
onboarding-automatic_proportions-recording-steps =
    Sta rechtop en draai je hoofd in een cirkel.
    Buig je rug naar voren en zak door je knieën, terwijl je naar je voeten kijkt.
    Buig je rug naar achteren en zak door je knieën, terwijl je omhoog kijkt.
    Zwaai je heupen naar links en daarna naar rechts, met je hoofd omhoog.
    Draai je bovenlichaam naar links en naar rechts, met ontspannen armen.
    Maak je eigen bewegingen tot de opname stopt.
tips-do_not_move_heels = Houd je hielen op hun plek tijdens de opname!
onboarding-automatic_proportions-start_recording-next = Opname starten
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Bezig met opnemen…
onboarding-automatic_proportions-recording-description-p1 = Maak de bewegingen hieronder:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Nog 1 seconde
       *[other] Nog { $time } seconden
    }
onboarding-automatic_proportions-recording-processing = Resultaat verwerken
onboarding-automatic_proportions-error_modal-v2 =
    <b>Waarschuwing:</b> de verhoudingen konden niet worden gemeten.
    Meestal komt dat door een montagekalibratie die niet is gedaan, of door trackers die verschuiven terwijl je beweegt.
    Bekijk <docs>de documentatie over lichaamsverhoudingen</docs>, of vraag om hulp in <discord>onze communitychat</discord>.
onboarding-automatic_proportions-error_modal-confirm = Begrepen!
onboarding-automatic_proportions-verify_results-title = Resultaten controleren
onboarding-automatic_proportions-verify_results-description = Bekijk de resultaten hieronder. Zien ze er goed uit?
onboarding-automatic_proportions-verify_results-results = Resultaten van de opname
onboarding-automatic_proportions-verify_results-processing = Resultaat verwerken
onboarding-automatic_proportions-verify_results-redo = Opnieuw opnemen
onboarding-automatic_proportions-verify_results-confirm = Ze kloppen
onboarding-automatic_proportions-done-title = Lichaam gemeten en opgeslagen.
onboarding-automatic_proportions-done-description = Je lichaamsverhoudingen zijn gemeten en opgeslagen. Kijk naar het skelet: het hoort te bewegen zoals jij.

## Instelquiz: motion capture
onboarding-quiz-mocap_preferences-title = Mocapvoorkeuren
onboarding-quiz-mocap_preferences-desc =
    Nog een paar laatste vragen, zodat de tracking past bij hoe je opneemt.
    Je kunt dit allemaal later wijzigen in de instellingen.
onboarding-quiz-mocap_preferences-head_tracker-title = Draag je een tracker of VR-headset op je hoofd?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ja
onboarding-quiz-mocap_preferences-head_tracker-no = Nee
onboarding-quiz-mocap_preferences-vrm_model-title = Heb je een VRM-model? (Optioneel)
onboarding-quiz-mocap_preferences-vrm_model-desc = Met het model van je avatar past de server het skelet dat hij via VMC verstuurt aan op de verhoudingen van je avatar.
onboarding-quiz-mocap_preferences-playspace-title = Wat is je speelruimte?
onboarding-quiz-mocap_preferences-playspace-desc = Staand bepaalt de server alleen met je trackers waar je in de ruimte bent.
onboarding-quiz-mocap_preferences-playspace-sitting = Zittend
onboarding-quiz-mocap_preferences-playspace-standing = Staand
onboarding-quiz-mocap_preferences-head_tracker_location-title = Waar zit je hoofdtracker?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Voorhoofd
onboarding-quiz-mocap_preferences-head_tracker_location-face = Gezicht
onboarding-quiz_continue = Doorgaan
