### Norsk bokmål
# Ordliste (tiltale: uformell «du», som i norsk programvare)
# tracker = tracker (trackeren, trackere, trackerne)
# tracking = sporing; full-body tracking = helkroppssporing
# reset = tilbakestilling; calibration = kalibrering
# full reset = full tilbakestilling
# yaw reset = yaw-tilbakestilling
# mounting calibration / mounting reset = monteringskalibrering
# mounting orientation = monteringsretning
# body proportions = kroppsproporsjoner
# Stay Aligned = Stay Aligned (funksjonens navn beholdes)
# pose / relaxed pose = positur / avslappet positur
# drift = avdrift
# assignment / assign / unassigned = tilordning / tilordne / ikke tilordnet
# dongle = dongel (dongelen, dongler)
# Wi-Fi credentials = Wi-Fi-opplysninger (nettverksnavn og passord)
# firmware = fastvare; flash = flashe
# board = kort (kortet, kort)
# server = server
# set-up wizard = oppsettsveiviser
# magnetometer = magnetometer
# headset / controller = headset / kontroller
# system tray = systemstatusfeltet
# playspace = spilleområde
# tap (on a tracker) = bank (å banke på trackeren)
# Anførselstegn: «...»

## Servertilkobling

websocket-connecting = Laster inn...
websocket-timedout = Kunne ikke koble til serveren
websocket-connection_lost = Mistet forbindelsen til serveren
websocket-timedout-desc = Det ser ut som serveren har krasjet eller ikke klarte å starte. Sjekk loggene og start programmet på nytt.
websocket-connection_lost-desc = Det ser ut som forbindelsen til serveren har sviktet. Sjekk loggene og start programmet på nytt.
websocket-error-close = Avslutt
websocket-error-logs = Åpne loggmappen

## Topplinje og lukking av vinduet

top_bar-help = Dokumentasjon
top_bar-download = Last ned den nye versjonen
top_bar-minimise = Minimer
top_bar-maximise = Maksimer
top_bar-close = Lukk
tray_or_exit_modal-title = Hva skal lukkeknappen gjøre?
tray_or_exit_modal-description =
    Velg om det å lukke vinduet skal avslutte Quovix eller la det fortsette å kjøre i systemstatusfeltet.

    Du kan endre dette senere i innstillingene for grensesnittet.
tray_or_exit_modal-radio-exit = Avslutt programmet
tray_or_exit_modal-radio-tray = Skjul i systemstatusfeltet
tray_or_exit_modal-submit = Lagre
tray_or_exit_modal-cancel = Avbryt
trackers_still_on-modal-title = Trackerne er fortsatt på
trackers_still_on-modal-description =
    Én eller flere trackere er fortsatt slått på.
    Vil du likevel avslutte Quovix?
trackers_still_on-modal-confirm = Avslutt
trackers_still_on-modal-cancel = Bli værende

## Navigasjonslinje

navbar-home = Hjem
navbar-trackers_assign = Tilordning av trackere
navbar-mounting = Monteringskalibrering
navbar-body_proportions = Kroppsproporsjoner
navbar-connect_trackers = Koble til trackere
navbar-settings = Innstillinger

## Meny i systemstatusfeltet

tray_menu-show = Vis
tray_menu-hide = Skjul
tray_menu-quit = Avslutt

## Kroppsdeler

body_part-NONE = Ikke tilordnet
body_part-HEAD = Hode
body_part-NECK = Nakke
body_part-CHEST = Bryst
body_part-WAIST = Midje
body_part-HIP = Hofte
body_part-LEFT_UPPER_LEG = Venstre lår
body_part-RIGHT_UPPER_LEG = Høyre lår
body_part-LEFT_LOWER_LEG = Venstre ankel
body_part-RIGHT_LOWER_LEG = Høyre ankel
body_part-LEFT_FOOT = Venstre fot
body_part-RIGHT_FOOT = Høyre fot
body_part-LEFT_LOWER_ARM = Venstre underarm
body_part-RIGHT_LOWER_ARM = Høyre underarm
body_part-LEFT_UPPER_ARM = Venstre overarm
body_part-RIGHT_UPPER_ARM = Høyre overarm
body_part-LEFT_HAND = Venstre hånd
body_part-RIGHT_HAND = Høyre hånd
body_part-LEFT_SHOULDER = Venstre skulder
body_part-RIGHT_SHOULDER = Høyre skulder
body_part-UPPER_CHEST = Øvre bryst
body_part-LEFT_HIP = Venstre hofte
body_part-RIGHT_HIP = Høyre hofte
body_part-LEFT_THUMB_METACARPAL = Venstre tommel, mellomhåndsbein
body_part-LEFT_THUMB_PROXIMAL = Venstre tommel, proksimal falanks
body_part-LEFT_THUMB_DISTAL = Venstre tommel, distal falanks
body_part-LEFT_INDEX_PROXIMAL = Venstre pekefinger, proksimal falanks
body_part-LEFT_INDEX_INTERMEDIATE = Venstre pekefinger, midtre falanks
body_part-LEFT_INDEX_DISTAL = Venstre pekefinger, distal falanks
body_part-LEFT_MIDDLE_PROXIMAL = Venstre langfinger, proksimal falanks
body_part-LEFT_MIDDLE_INTERMEDIATE = Venstre langfinger, midtre falanks
body_part-LEFT_MIDDLE_DISTAL = Venstre langfinger, distal falanks
body_part-LEFT_RING_PROXIMAL = Venstre ringfinger, proksimal falanks
body_part-LEFT_RING_INTERMEDIATE = Venstre ringfinger, midtre falanks
body_part-LEFT_RING_DISTAL = Venstre ringfinger, distal falanks
body_part-LEFT_LITTLE_PROXIMAL = Venstre lillefinger, proksimal falanks
body_part-LEFT_LITTLE_INTERMEDIATE = Venstre lillefinger, midtre falanks
body_part-LEFT_LITTLE_DISTAL = Venstre lillefinger, distal falanks
body_part-RIGHT_THUMB_METACARPAL = Høyre tommel, mellomhåndsbein
body_part-RIGHT_THUMB_PROXIMAL = Høyre tommel, proksimal falanks
body_part-RIGHT_THUMB_DISTAL = Høyre tommel, distal falanks
body_part-RIGHT_INDEX_PROXIMAL = Høyre pekefinger, proksimal falanks
body_part-RIGHT_INDEX_INTERMEDIATE = Høyre pekefinger, midtre falanks
body_part-RIGHT_INDEX_DISTAL = Høyre pekefinger, distal falanks
body_part-RIGHT_MIDDLE_PROXIMAL = Høyre langfinger, proksimal falanks
body_part-RIGHT_MIDDLE_INTERMEDIATE = Høyre langfinger, midtre falanks
body_part-RIGHT_MIDDLE_DISTAL = Høyre langfinger, distal falanks
body_part-RIGHT_RING_PROXIMAL = Høyre ringfinger, proksimal falanks
body_part-RIGHT_RING_INTERMEDIATE = Høyre ringfinger, midtre falanks
body_part-RIGHT_RING_DISTAL = Høyre ringfinger, distal falanks
body_part-RIGHT_LITTLE_PROXIMAL = Høyre lillefinger, proksimal falanks
body_part-RIGHT_LITTLE_INTERMEDIATE = Høyre lillefinger, midtre falanks
body_part-RIGHT_LITTLE_DISTAL = Høyre lillefinger, distal falanks

## Trackerstatus og signal

tracker-status-none = Ingen status
tracker-status-disconnected = Frakoblet
tracker-status-ok = Tilkoblet
tracker-status-busy = Opptatt
tracker-status-error = Feil
tracker-status-occluded = Skjult
tracker-status-timed_out = Tidsavbrudd
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } tapt
tracker-wifi-packets = { $lost } av { $received } pakker tapt

## Utviklermodus

widget-developer_mode-high_contrast = Høy kontrast
widget-developer_mode-precise_rotation = Presis rotasjon
widget-developer_mode-fast_data_feed = Rask datastrøm
widget-developer_mode-filter_morbels_and_hmd = Filtrer Morbel-trackere og HMD
widget-developer_mode-sort_by_name = Sorter etter navn
widget-developer_mode-raw_morbel_rotation = Rå rotasjon
widget-developer_mode-more_info = Mer info

## Sjekkliste for sporing: stegenes navn

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibrer trackerne i hvile
tracking_checklist-FULL_RESET = Utfør en full tilbakestilling
tracking_checklist-VRCHAT_SETTINGS = Rett opp VRChats innstillinger
tracking_checklist-STEAMVR_DISCONNECTED = Koble til SteamVR
tracking_checklist-UNASSIGNED_HMD = Tilordne VR-headsettet til hodet
tracking_checklist-TRACKER_ERROR = Start trackerne med feil på nytt
tracking_checklist-NETWORK_PROFILE_PUBLIC = Endre den offentlige nettverksprofilen
tracking_checklist-MOUNTING_CALIBRATION = Utfør en monteringskalibrering
tracking_checklist-FEET_MOUNTING_CALIBRATION = Utfør en monteringskalibrering av føttene
tracking_checklist-STAY_ALIGNED_CONFIGURED = Ta opp Stay Aligned-positurene
tracking_checklist-STEAMVR_HANDS_ENABLED = Slå av SteamVRs virtuelle håndtrackere
tracking_checklist-STANDABLE_INSTALLED = Fjern Standable-tillegget

## Innstillinger: grensesnitt

settings-interface-notifications = Varsler
settings-general-interface-serial_detection = Gjenkjenning av serielle enheter
settings-general-interface-serial_detection-description = Viser en dialogboks hver gang det kobles til en seriell enhet som kan være en tracker, slik at du får hjelp til å sette den opp.
settings-general-interface-serial_detection-label = Gjenkjenning av serielle enheter
settings-general-interface-feedback_sound = Tilbakemeldingslyd
settings-general-interface-feedback_sound-description = Spiller av en lyd når en tilbakestilling starter og når den er ferdig.
settings-general-interface-feedback_sound-label = Tilbakemeldingslyd
settings-general-interface-feedback_sound-volume = Volum for tilbakemeldingslyd
settings-general-interface-connected_trackers_warning = Advarsel om tilkoblede trackere
settings-general-interface-connected_trackers_warning-description = Spør før vinduet lukkes mens trackere fortsatt er tilkoblet, så du husker å slå dem av.
settings-general-interface-connected_trackers_warning-label = Advar om tilkoblede trackere ved avslutning

settings-interface-behavior = Oppførsel
settings-general-interface-use_tray = Minimer til systemstatusfeltet
settings-general-interface-use_tray-description = Når du lukker vinduet, skjules det i systemstatusfeltet, slik at serveren fortsetter sporingen.
settings-general-interface-use_tray-label = Minimer til systemstatusfeltet
settings-general-interface-discord_presence = Del aktivitet på Discord
settings-general-interface-discord_presence-description = Viser på Discord-profilen din at sporingen er i gang, og hvor mange trackere du bruker.
settings-general-interface-discord_presence-label = Del aktivitet på Discord
settings-general-interface-dev_mode = Utviklermodus
settings-general-interface-dev_mode-description = Viser flere tall om trackerne og alternativene nedenfor, slik at du kan se nærmere på sporingen.
settings-general-interface-dev_mode-label = Utviklermodus
settings-interface-behavior-error_tracking = Feilrapportering
settings-interface-behavior-error_tracking-description_v2 =
    Når noe går galt, kan vinduet sende en <b>anonym feilrapport</b> til utviklerne, med stegene som førte til feilen.
    <b>Ingen personopplysninger blir sendt</b>: ingen adresser, navn eller Wi-Fi-opplysninger.
    Du kan ombestemme deg her når som helst.
settings-interface-behavior-error_tracking-label = Send feil til utviklerne
settings-interface-behavior-bvh_directory = Mappe for BVH-opptak
settings-interface-behavior-bvh_directory-description = Velg en mappe for BVH-opptak, så lagres et opptak der i stedet for at du blir spurt om en fil hver gang.
settings-interface-behavior-bvh_directory-label = Mappe for BVH-opptak

settings-interface-appearance = Utseende
settings-general-interface-theme = Fargetema
settings-interface-appearance-font = Skrift i grensesnittet
settings-interface-appearance-font-description = Endrer skriften i hele grensesnittet.
settings-interface-appearance-font-placeholder = Standardskrift
settings-interface-appearance-font-morbel_font = Standardskrift
settings-interface-appearance-font-os_font = Systemets skrift
settings-interface-appearance-font_size = Skalering av skriftstørrelse
settings-interface-appearance-font_size-description = Dette påvirker skriftstørrelsen i hele grensesnittet unntatt dette innstillingspanelet.
settings-general-interface-lang = Velg språk
settings-general-interface-lang-description = Endre språket i grensesnittet.
settings-general-interface-lang-placeholder = Velg et språk

## Kroppsfigur og tilordning

tracker-part_card-unassigned = Ikke tilordnet
body_assignment_menu = Hvor sitter denne trackeren?
body_assignment_menu-description = Velg kroppsdelen denne trackeren sitter på. Velg nedenfor hvor mange trackere du bruker: Figuren viser da kroppsdelene som settet trenger.
body_assignment_menu-manage_trackers = Administrer alle trackere
body_assignment_menu-unassign_tracker = Fjern tilordningen av denne trackeren
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Sett for underkroppen
        [core] Kjernesett
        [enhanced-core] Utvidet kjernesett
        [full-body] Helkroppssett
       *[all] Alle kroppsdeler
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Minimum for helkroppssporing
        [core] Legger til en hoftetracker for en stødigere ryggrad
        [enhanced-core] Legger til føttene
        [full-body] Legger til overarmene
       *[all] Hver eneste kroppsdel, én etter én
    }

## Monteringsmeny og advarsel om nakken

mounting_selection_menu = Hvilken vei vender trackeren?
mounting_selection_menu-close = Lukk
tracker-rotation-front = Foran
tracker-rotation-back = Bak
tracker-rotation-left = Venstre
tracker-rotation-right = Høyre
tracker-rotation-front_left = Foran til venstre
tracker-rotation-front_right = Foran til høyre
tracker-rotation-back_left = Bak til venstre
tracker-rotation-back_right = Bak til høyre
tracker-rotation-custom = Egendefinert
tracker-rotation-overriden = (overstyrt av monteringskalibreringen)
tracker_selection_menu-neck_warning = <b>Advarsel:</b> En nakketracker kan være livsfarlig hvis den strammes for hardt. Stroppen kan stenge blodtilførselen til hodet ditt!
tracker_selection_menu-neck_warning-cancel = Avbryt
tracker_selection_menu-neck_warning-done = Jeg forstår risikoen

## Magnetometer og avslappede positurer

settings-general-tracker_mechanics-use_mag_on_all_trackers = Bruk magnetometeret på alle trackere
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Lar trackere med magnetometer i maskinvaren korrigere retningen sin med det.
    <b>Slå det bare på der ingen magneter, metall eller elektronikk forstyrrer feltet rundt deg.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Bruk magnetometeret
tracker-settings-use_mag = Bruk magnetometeret på denne trackeren
tracker-settings-use_mag-description =
    Lar denne trackeren korrigere retningen sin med magnetometeret.
    <b>Det virker bare når magnetometeret er tillatt på alle trackere</b>, en bryter i <magSetting>trackerinnstillingene</magSetting>.
tracker-settings-use_mag-label = Bruk magnetometeret
settings-stay_aligned-relaxed_poses-save_pose = Lagre positur
settings-stay_aligned-relaxed_poses-reset_pose = Tilbakestill positur

## Trackerside

tracker-settings-back = Tilbake til trackerne
tracker-settings-title = Trackerinnstillinger
tracker-settings-assignment_section = Tilordning
tracker-settings-assignment_section-description = Kroppsdelen denne trackeren bæres på.
tracker-settings-assignment_section-edit = Endre tilordning
tracker-settings-mounting_section = Monteringsretning
tracker-settings-mounting_section-description = Hvilken vei trackeren vender på kroppsdelen sin.
tracker-settings-mounting_section-edit = Endre montering
tracker-settings-name_section = Trackernavn
tracker-settings-name_section-description = Et navn du velger selv, som vises i stedet for kroppsdelen.
tracker-settings-name_section-label = Navn
tracker-settings-name_section-placeholder = Tracker på venstre ankel
tracker-settings-forget = Glem denne enheten
tracker-settings-forget-description = Serveren slipper enheten og avviser den til serveren starter på nytt. Innstillingene for enheten beholdes.
tracker-settings-forget-label = Glem enheten
tracker-settings-update-title = Fastvare
tracker-settings-build-date = Byggedato
tracker-settings-current-version = Nåværende versjon
tracker-settings-latest-version = Nyeste versjon
tracker-settings-update-unavailable-v2 = Fant ingen utgivelse
tracker-settings-update = Oppdater
tracker-settings-update-up_to_date = Oppdatert
tracker-settings-update-incompatible = Dette kortet kan ikke oppdateres herfra
tracker-settings-update-blocked = Oppdateringen er ikke tilgjengelig for deg ennå
tracker-settings-update-low-battery = Kan ikke oppdatere. Batteriet er under 50 %
tracker-infos-manufacturer = Produsent
tracker-infos-display_name = Visningsnavn
tracker-infos-custom_name = Eget navn
tracker-infos-url = Trackeradresse
tracker-infos-hardware_identifier = Maskinvare-ID
tracker-infos-data_support = Datastøtte
tracker-infos-imu = Sensor
tracker-infos-board_type = Kort
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Av
        [ENABLED] På
       *[NOT_SUPPORTED] Støttes ikke
    }
tracker-infos-network_version = Protokollversjon
tracker-infos-packet_loss = Pakketap
tracker-infos-packets_lost = Tapte pakker
tracker-infos-packets_received = Mottatte pakker

## Sensorvisning

widget-imu_visualizer = Sensordata
widget-imu_visualizer-position = Posisjon
widget-imu_visualizer-rotation_raw = Rotasjon
widget-imu_visualizer-rotation_preview = Rotasjon (tilbakestilt til utgangspunktet)
widget-imu_visualizer-acceleration = Akselerasjon
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Vis 3D-visningen
widget-imu_visualizer-hide = Skjul 3D-visningen
tips-failed_webgl = 3D-visningen kunne ikke tegnes: Grafikken på denne datamaskinen (WebGL) er ikke tilgjengelig her.

## Korttyper

board_type-UNKNOWN = Ukjent
board_type-QUOVIX_DEV = Quovix-utviklingskort
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Egendefinert kort
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Mobiltracker
board_type-WRANGLER = Spillkontroller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-hanske (utvikling)
board_type-GESTURES = Gester
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generisk nRF-kort
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (utvikling)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Felles dialogbokser

unknown_device-modal-title = En ny tracker banker på
unknown_device-modal-description =
    En enhet med MAC-adressen <b>{ $deviceId }</b> vil koble til serveren.
    Koble den til for å bruke den som tracker, eller ignorer den til neste gang dette vinduet starter.
unknown_device-modal-confirm = Koble til trackeren
unknown_device-modal-forget = Ignorer den
version_update-title = Server { $version } er ute
version_update-description = En nyere versjon av serveren er tilgjengelig. Velg «{ version_update-update }» for å laste den ned, og installer den så over denne.
version_update-update = Last ned oppdateringen
version_update-close = Ikke nå
install-info_udev-rules_modal_title = Enhetsreglene mangler
install-info_udev-rules_warning = Udev-reglene som lar serveren bruke trackere og mottakere koblet til denne datamaskinen, er ikke installert. Lim inn denne kommandoen i en terminal for å installere dem. Den ber om passordet ditt.
install-info_udev-rules_modal-dont-show-again_checkbox = Ikke vis igjen
install-info_udev-rules_modal_button = Lukk
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Venter på trackere
        [one] Sporer med én tracker
       *[other] Sporer med { $amount } trackere
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Advarsel:</b> Dette tilbakestiller innstillingene for dette vinduet (utseende, lyder og varsler) til standard.
        [server] <b>Advarsel:</b> Dette tilbakestiller serverens sporingsinnstillinger til standard.
       *[all] <b>Advarsel:</b> Dette tilbakestiller alle innstillinger, både for vinduet og for sporingen, til standard.
    }
    Er du sikker på at du vil gjøre dette?
settings-utils-advanced-reset_warning-reset = Ja, tilbakestill innstillingene
settings-utils-advanced-reset_warning-cancel = Avbryt

## Galleri over grensesnittets komponenter (en utviklingsside; vinduet viser dem aldri)

kit_gallery-title = Komponentsett
kit_gallery-sample = Den raske trackeren hopper over det late headsettet
kit_gallery-color = Farge { $color }
kit_gallery-markup = Nettverkskortet { $name } er offentlig. <PublicFixLink>Gjør det privat</PublicFixLink> eller behold det <b>som det er</b>.
kit_gallery-lines =
    Første linje
    Andre linje, holdt for seg
    Tredje linje
kit_gallery-long_name = En tracker med et svært langt eget navn som ikke får plass på kortet sitt
kit_gallery-tooltip = Et hint som vises på siden: { $side }
kit_gallery-tooltip_long =
    Et langt hint som ikke får plass ved siden av ankeret sitt.
    Det får et mindre panel, og det som ikke får plass, rulles inni det.
    Hver linje her gjør det høyere.
    Én linje til.
    Og enda én, så det blir høyt.
kit_gallery-side = Foretrekker { $side }
kit_gallery-disabled = Deaktivert
kit_gallery-no_hint = Ingen hint
kit_gallery-button = { $variant }
kit_gallery-with_icon = Med et ikon
kit_gallery-link = Gå til en annen side
kit_gallery-home = Tilbake til start
kit_gallery-toggle_loading = Veksle innlasting
kit_gallery-confirm-open = Tilbakestill alt
kit_gallery-confirm-title = Vil du tilbakestille alt?
kit_gallery-confirm-body = Dette kan ikke angres.
kit_gallery-confirm-yes = Tilbakestill
kit_gallery-confirm-no = Avbryt
kit_gallery-icon_button = Innstillinger
kit_gallery-arrow_back = Tilbake
kit_gallery-arrow_next = Fortsett
kit_gallery-docs = Les <DocsLink>dokumentasjonen</DocsLink> for å finne ut mer.
kit_gallery-modal-open = Åpne en dialogboks
kit_gallery-modal-open_locked = Åpne en dialogboks som bare knappen lukker
kit_gallery-modal-title = En dialogboks
kit_gallery-modal-body = Et klikk ved siden av eller Esc-tasten lukker den.
kit_gallery-modal-body_locked =
    Et klikk ved siden av og Esc-tasten gjør ingenting her.
    Bare knappen lukker den.
kit_gallery-modal-close = Lukk
kit_gallery-checkbox = Slå på funksjonen
kit_gallery-floor_clip = Gulvgrense
kit_gallery-skating = Skøytekorrigering
kit_gallery-mirror = Speilvendt visning
kit_gallery-tip = Tipsbokser inneholder råd som hjelper, men som ikke er påkrevd.
kit_gallery-warning =
    Advarselsbokser beholder linjeskiftene sine.
    Dette er den andre linjen.
kit_gallery-scroll_to = Rull til den andre ruten
kit_gallery-pane_a = Første rute
kit_gallery-pane_b = Andre rute
kit_gallery-pane_text = En rute på en innstillingsside, med ikonmerket sitt i starten, eller øverst til høyre i et smalt vindu.
kit_gallery-filter = { $filter ->
    [NONE] Ingen filtrering
    [SMOOTHING] Utjevning
   *[other] Prediksjon
    }
kit_gallery-board = Kort nummer { $number }
kit_gallery-radio = Kort { $value }
kit_gallery-radio_description = Et klikk hvor som helst på kortet velger det.
kit_gallery-amount = Mengde
kit_gallery-seconds_label = Forsinkelse
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Velg én
kit_gallery-next_control = Neste kontroll
kit_gallery-ssid = Nettverksnavn
kit_gallery-ssid_placeholder = Navnet på Wi-Fi-nettet ditt
kit_gallery-required = Et navn er påkrevd
kit_gallery-password = Passord
kit_gallery-password_placeholder = Passordet til det
kit_gallery-disabled_placeholder = Vises i stedet for verdien
kit_gallery-port = Port
kit_gallery-port_error = Denne porten er i bruk
kit_gallery-slide_title = Steg { $number }
kit_gallery-slide_text = Ett kort om gangen glir inn; de andre venter nedtonet ved siden av.
kit_gallery-previous = Tilbake
kit_gallery-next = Neste
kit_gallery-reset = Start på nytt
kit_gallery-go_to = Gå til { $id }
kit_gallery-progress_bottom = En linje langs nederkanten av et panel
kit_gallery-step_source = Velg en kilde
kit_gallery-step_source_text = Alle steg forblir lastet inn; bare det gjeldende er åpent.
kit_gallery-step_defaults = Angi standardverdiene
kit_gallery-step_defaults_text = Et fullført steg viser en hake i merket sitt.
kit_gallery-step_build = Bygg
kit_gallery-step_build_text = Det siste steget.


## Forhåndsvisning av skjelettet

preview-disabled_render = Forhåndsvisningen er slått av
preview-disable_render = Slå forhåndsvisningen av eller på
preview-mocap_mode_soon = Mocap-modus (kommer snart)
bvh-start_recording = Ta opp BVH
bvh-stop_recording = Stopp BVH-opptaket
bvh-save_title = Lagre BVH-opptaket
tracking-paused = Gjenoppta sporingen
tracking-unpaused = Sett sporingen på pause
onboarding-manual_proportions-estimated_height = Anslått brukerhøyde

## Tilbakestillingsknapper

reset-full = Full tilbakestilling
reset-yaw = Yaw-tilbakestilling
reset-mounting = Monteringskalibrering
reset-mounting-feet = Kalibrering av føtter
reset-mounting-fingers = Kalibrering av fingre
reset-error-no_feet_tracker = Ingen fottracker er tilordnet
reset-error-no_fingers_tracker = Ingen fingertracker er tilordnet
reset-error-mounting-need_full_reset = Utfør en full tilbakestilling før monteringskalibreringen
reset-error-yaw-need_full_reset = Utfør en full tilbakestilling før en yaw-tilbakestilling
toolbar-drift_reset = Tilbakestill avdrift
toolbar-mounting_calibration = Monteringskalibrering
toolbar-mounting_calibration-default = Kropp
toolbar-mounting_calibration-feet = Føtter
toolbar-mounting_calibration-fingers = Fingre

## Startskjerm og trackertabell

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker tilordnet
       *[other] { $count } trackere tilordnet
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker ikke tilordnet
       *[other] { $count } trackere ikke tilordnet
    }
home-no_trackers = Ingen tracker er tilordnet ennå
home-settings = Innstillinger for startsiden
home-settings-close = Lukk
settings-home-list-layout = Oppsett av trackerlisten
settings-home-list-layout-desc = Vis trackerne som kort eller som en tabell med én kolonne per verdi.
settings-home-list-layout-grid = Rutenett
settings-home-list-layout-table = Tabell
tracker-table-column-name = Navn
tracker-table-column-type = Type
tracker-table-column-battery = Batteri
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotasjon X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Aks. X/Y/Z
tracker-table-column-position = Posisjon X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Sjekkliste for sporing

tracking_checklist = Sjekkliste for sporing
tracking_checklist-settings = Innstillinger for sjekklisten
tracking_checklist-settings-close = Lukk
tracking_checklist-status-incomplete = Du er ikke klar til å bruke trackerne ennå
tracking_checklist-status-partial =
    { $count ->
        [one] 1 advarsel gjenstår
       *[other] { $count } advarsler gjenstår
    }
tracking_checklist-status-complete = Du er klar
tracking_checklist-ignore = Ignorer
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = La trackerne ligge i ro på en flat overflate i noen sekunder, så de kan kalibrere seg i hvile.
tracking_checklist-FULL_RESET-desc = Stå rett og utfør en full tilbakestilling, så trackerne vet hvilken vei du vender.
tracking_checklist-TRACKER_ERROR-desc = Én eller flere trackere melder om feil. Start dem på nytt, eller sjekk tilkoblingen deres.
tracking_checklist-UNASSIGNED_HMD-desc = VR-headsettet er ikke tilordnet hodet. Tilordne det på trackersiden for headsettet.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Nettverkskortet { $adapters } bruker en offentlig profil, som kan blokkere trackerne.
       *[other] Nettverkskortene { $adapters } bruker en offentlig profil, som kan blokkere trackerne.
    }
    <PublicFixLink>Se hvordan du gjør den privat</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Åpne nettverksinnstillingene
tracking_checklist-VRCHAT_SETTINGS-desc = Noen av VRChats innstillinger kan stå i veien for helkroppssporing.
tracking_checklist-VRCHAT_SETTINGS-open = Se advarslene
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Ta opp de avslappede positurene dine, så Stay Aligned kan hindre at trackerne får avdrift.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Sett opp Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR mottar også virtuelle håndtrackere, som kan komme i konflikt med kontrollerne dine.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Slå av håndtrackerne
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable-tillegget endrer sporingen og trengs ikke her.
    Åpne innstillingene for tillegg i SteamVR.
    Slå av Standable, og start deretter SteamVR på nytt.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR kjører ikke eller ser ikke serveren.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVRs sikre modus blokkerte driveren. Aktiver den igjen, og start deretter SteamVR på nytt.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Driveren er slått av i SteamVRs innstillinger. Aktiver den, og start deretter SteamVR på nytt.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR-driveren er ikke installert. Installer serveren på nytt med SteamVR-driveren.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Aktiver driveren
tracking_checklist-STEAMVR_DISCONNECTED-open = Start SteamVR
settings-tracking_checklist-active_steps = Aktive steg
settings-tracking_checklist-active_steps-desc = Fjern haken ved et steg for å ignorere det for godt; påkrevde steg kan ikke slås av.
onboarding-automatic_mounting-preparation-v2-step-0 = Trykk på knappen «Full tilbakestilling».
onboarding-automatic_mounting-preparation-v2-step-1 = Stå rett opp med armene ned langs sidene, og se rett fram.
onboarding-automatic_mounting-preparation-v2-step-2 = Hold posituren til nedtellingen på 3 sekunder er ferdig.
onboarding-automatic_mounting-mounting_reset-step-0 = Gå ned i knebøy som om du står på ski: knærne bøyd, overkroppen lent fram og armene framover.
onboarding-automatic_mounting-mounting_reset-step-1 = Trykk på knappen «Monteringskalibrering», og hold posituren i de 3 sekundene det tar.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stå med føttene flatt på gulvet og tærne framover.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Bøy knærne litt og hold deg i ro.

## Navigasjon i innstillingene

settings-sidebar-title = Innstillinger
settings-sidebar-general = Generelt
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Trackermekanikk
settings-sidebar-fk_settings = Sporingsinnstillinger
settings-sidebar-gesture_control = Gestestyring
settings-sidebar-interface = Grensesnitt
settings-sidebar-notifications = Varsler
settings-sidebar-behavior = Oppførsel
settings-sidebar-appearance = Utseende
settings-sidebar-home = Startskjerm
settings-sidebar-checklist = Sjekkliste for sporing
settings-sidebar-osc_router = OSC-ruter
settings-sidebar-osc_trackers = VRChat OSC-trackere
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Verktøy
settings-sidebar-serial = Seriell konsoll
settings-sidebar-firmware-tool = Fastvareverktøy for DIY
settings-sidebar-vrc_warnings = VRChat-advarsler
settings-sidebar-advanced = Avansert
navbar-onboarding = Oppsettsveiviser

## Seriell konsoll

settings-serial = Seriell konsoll
settings-serial-description =
    Her ser du den serielle kommunikasjonen direkte mens den skjer.
    Kan være nyttig hvis du vil finne ut om fastvaren oppfører seg rart.
settings-serial-connection_lost = Mistet den serielle forbindelsen. Kobler til på nytt...
settings-serial-reboot = Start på nytt
settings-serial-factory_reset = Tilbakestill til fabrikkinnstillinger
settings-serial-factory_reset-warning =
    <b>Advarsel:</b> Dette tilbakestiller trackeren til fabrikkinnstillingene.
    Det betyr at Wi-Fi- og kalibreringsinnstillingene <b>går tapt!</b>
settings-serial-factory_reset-warning-ok = Jeg vet hva jeg gjør
settings-serial-factory_reset-warning-cancel = Avbryt
settings-serial-get_wifi_scan = Søk etter Wi-Fi
settings-serial-enter_pairing = Start paring
settings-serial-exit_pairing = Avslutt paring
settings-serial-calibrate = Kalibrer
settings-serial-six_side_calibrate = 6-sidig kalibrering
settings-serial-dfu = Gå til DFU
settings-serial-meow = Mjau!
settings-serial-save_logs = Lagre til fil
settings-serial-serial_select = Velg en seriell port
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Send
settings-serial-send_command-placeholder = Kommando...
settings-serial-send_command-warning = <b>Advarsel:</b> Serielle kommandoer kan føre til tap av data eller gjøre trackerne ubrukelige.
settings-serial-send_command-warning-ok = Jeg vet hva jeg gjør
settings-serial-send_command-warning-cancel = Avbryt

## Sjekk av VRChat-konfigurasjonen

vrc_config-page-title = Advarsler om VRChat-konfigurasjonen
vrc_config-page-desc = Denne siden viser tilstanden til VRChat-innstillingene dine og hvordan de står seg mot innstillingene som passer for helkroppssporing. Vi anbefaler på det sterkeste at du retter alle advarslene her for den beste opplevelsen.
vrc_config-page-help = Finner du ikke innstillingene?
vrc_config-page-help-desc = Ta en titt på <a>veiledningen vår om dette!</a>
vrc_config-page-big_menu = Tracking & IK (stor meny)
vrc_config-page-big_menu-desc = IK-innstillinger i den store innstillingsmenyen
vrc_config-page-wrist_menu = Tracking & IK (håndleddsmeny)
vrc_config-page-wrist_menu-desc = IK-innstillinger i den lille innstillingsmenyen (håndleddsmenyen)
vrc_config-on = På
vrc_config-off = Av
vrc_config-setting_name = Innstilling i VRChat
vrc_config-recommended_value = Anbefalt verdi
vrc_config-current_value = Nåværende verdi
vrc_config-mute = Demp advarsel
vrc_config-mute-btn = Demp
vrc_config-unmute-btn = Opphev demping
vrc_config-legacy_mode = Bruk eldre IK-beregning
vrc_config-disable_shoulder_tracking = Slå av skuldersporing
vrc_config-shoulder_width_compensation = Kompensasjon for skulderbredde
vrc_config-spine_mode = FBT-ryggmodus
vrc_config-tracker_model = FBT-trackermodell
vrc_config-avatar_measurement_type = Avatarmåling
vrc_config-calibration_range = Kalibreringsområde
vrc_config-calibration_visuals = Vis kalibreringsgrafikk
vrc_config-user_height = Brukerens virkelige høyde
vrc_config-spine_mode-UNKNOWN = Ukjent
vrc_config-spine_mode-LOCK_BOTH = Lås begge
vrc_config-spine_mode-LOCK_HEAD = Lås hodet
vrc_config-spine_mode-LOCK_HIP = Lås hoften
vrc_config-tracker_model-UNKNOWN = Ukjent
vrc_config-tracker_model-AXIS = Akser
vrc_config-tracker_model-BOX = Boks
vrc_config-tracker_model-SPHERE = Kule
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Ukjent
vrc_config-avatar_measurement_type-HEIGHT = Høyde
vrc_config-avatar_measurement_type-ARM_SPAN = Armspenn

## Avanserte innstillinger

settings-utils-advanced = Avansert
settings-utils-advanced-open_data-v1 = Konfigurasjonsmappe
settings-utils-advanced-open_data-description-v1 = Åpne programmets konfigurasjonsmappe i filbehandleren. Den inneholder vinduets innstillinger.
settings-utils-advanced-open_data-label = Åpne mappe
settings-utils-advanced-open_logs = Loggmappe
settings-utils-advanced-open_logs-description = Åpne programmets loggmappe i filbehandleren. Loggene er til hjelp når du rapporterer et problem.
settings-utils-advanced-open_logs-label = Åpne mappe
settings-utils-advanced-reset-gui = Tilbakestill grensesnittinnstillinger
settings-utils-advanced-reset-gui-description = Gjenopprett standardinnstillingene for grensesnittet: tema, lyder, varsler og de andre preferansene for dette vinduet. Språket og oppsettet ditt beholdes.
settings-utils-advanced-reset-gui-label = Tilbakestill grensesnitt
settings-utils-advanced-reset-server = Tilbakestill sporingsinnstillinger
settings-utils-advanced-reset-server-description = Gjenopprett serverens standardinnstillinger for sporing: innstillingene på sidene for trackere, OSC og VMC.
settings-utils-advanced-reset-server-label = Tilbakestill sporing
settings-utils-advanced-reset-all = Tilbakestill alle innstillinger
settings-utils-advanced-reset-all-description = Gjenopprett standardinnstillingene for både grensesnittet og sporingen.
settings-utils-advanced-reset-all-label = Tilbakestill alt


## Filvalg

tips-file_select = Dra og slipp filer hit, eller <u>bla gjennom</u>.
file_input-chosen = { $name }
file_input-clear = Fjern
file_input-refused = Denne filtypen kan ikke brukes her.

## Innstillinger: OSC-koblinger

settings-osc-common-network-port_banned_error = Porten { $port } kan ikke brukes!
settings-osc-common-network-ports_match_error = Inn- og utporten til OSC-ruteren kan ikke være den samme!
settings-osc-common-network-required_error = Dette feltet er påkrevd!
settings-osc-common-network-address_error = Skriv inn en IPv4-adresse, for eksempel 127.0.0.1.

settings-osc-vrchat = VRChat OSC-trackere
settings-osc-vrchat-description-v1 =
    Send trackerne til VRChat med OSC Trackers-standarden når VRChat kjører uten SteamVR (for eksempel på et frittstående headset).
    Slå på OSC i VRChat også: Velg Enabled under OSC i Action Menu.
settings-osc-vrchat-enable = Aktiver
settings-osc-vrchat-enable-description = Slå sending og mottak av data av eller på.
settings-osc-vrchat-enable-label = Aktiver
settings-osc-vrchat-oscqueryEnabled = Aktiver OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery finner selv VRChat-instanser som kjører, og sender trackerne til dem.
    Den gjør også VRChat oppmerksom på serveren, slik at VRChat kan sende posisjonene til headsettet og kontrollerne tilbake.
settings-osc-vrchat-oscqueryEnabled-label = Aktiver OSCQuery
settings-osc-vrchat-network = Nettverksporter
settings-osc-vrchat-network-description-v1 = Angi porten serveren lytter på og porten den sender til VRChat på. La dem være som de er med mindre du har endret dem i VRChat.
settings-osc-vrchat-network-port_in =
    .label = Inngående port
    .placeholder = Inngående port (standard: 9001)
settings-osc-vrchat-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 9000)
settings-osc-vrchat-network-address = Nettverksadresse
settings-osc-vrchat-network-address-description-v1 = Angi adressen til enheten som kjører VRChat. På et frittstående headset finner du IP-adressen i Wi-Fi-innstillingene.
settings-osc-vrchat-network-address-placeholder = IP-adressen til VRChat
settings-osc-vrchat-network-trackers = Trackere
settings-osc-vrchat-network-trackers-description = Velg hvilke trackere som sendes over OSC.
settings-osc-vrchat-network-trackers-chest = Bryst
settings-osc-vrchat-network-trackers-hip = Hofte
settings-osc-vrchat-network-trackers-knees = Knær
settings-osc-vrchat-network-trackers-feet = Føtter
settings-osc-vrchat-network-trackers-elbows = Albuer

settings-osc-router = OSC-ruter
settings-osc-router-description =
    Videresend OSC-meldinger fra et annet program.
    Nyttig hvis du for eksempel vil kjøre et annet OSC-program ved siden av VRChat.
settings-osc-router-enable = Aktiver
settings-osc-router-enable-description = Slå videresending av meldinger av eller på.
settings-osc-router-enable-label = Aktiver
settings-osc-router-network = Nettverksporter
settings-osc-router-network-description =
    Angi porten meldingene kommer inn på og porten de videresendes til.
    De to portene må være forskjellige.
settings-osc-router-network-port_in =
    .label = Inngående port
    .placeholder = Inngående port (standard: 9002)
settings-osc-router-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 9000)
settings-osc-router-network-address = Nettverksadresse
settings-osc-router-network-address-description = Angi adressen data skal sendes til.
settings-osc-router-network-address-placeholder = IPv4-adresse

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Send skjelettets bein til andre programmer med VMC-protokollen (Virtual Motion Capture), og motta bein fra dem.
    Programmet i den andre enden må også støtte VMC.
settings-osc-vmc-enable = Aktiver
settings-osc-vmc-enable-description = Slå sending og mottak av data av eller på.
settings-osc-vmc-enable-label = Aktiver
settings-osc-vmc-network = Nettverksporter
settings-osc-vmc-network-description =
    Angi porten serveren lytter etter VMC-data på og porten den sender til.
    La dem være som de er med mindre det andre programmet bruker andre porter.
settings-osc-vmc-network-port_in =
    .label = Inngående port
    .placeholder = Inngående port (standard: 39540)
settings-osc-vmc-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 39539)
settings-osc-vmc-network-address = Nettverksadresse
settings-osc-vmc-network-address-description = Angi adressen VMC-data sendes til.
settings-osc-vmc-network-address-placeholder = IPv4-adresse
settings-osc-vmc-vrm = VRM-modell
settings-osc-vmc-vrm-description = Last inn avatarmodellen du bruker, slik at sporingen kan forankres i hodet og andre programmer forstår skjelettet bedre.
settings-osc-vmc-vrm-file_select = Dra og slipp en modell hit, eller <u>bla gjennom</u>
settings-osc-vmc-vrm-untitled_model = Modell uten navn
settings-osc-vmc-vrm-read_error = Denne filen er ikke en VRM-modell som kan brukes.
settings-osc-vmc-anchor_hip = Forankre i hoftene
settings-osc-vmc-anchor_hip-description = Forankrer sporingen i hoftene, noe som passer når du sitter. Slår du det av, forankres den i hodet, og det krever en VRM-modell.
settings-osc-vmc-anchor_hip-label = Forankre i hoftene
settings-osc-vmc-mirror_tracking = Speilvend sporingen
settings-osc-vmc-mirror_tracking-description = Speilvender sporingen horisontalt.
settings-osc-vmc-mirror_tracking-label = Speilvend sporingen

## Oppsettsveiviser: ramme, velkomst og samtykke
onboarding-home = Velkommen til Quovix
onboarding-home-start = La oss sette i gang!
onboarding-setup_warning = <b>Advarsel:</b> Noen av stegene i oppsettet trengs for god sporing. Hvis du hopper over det nå, kan du åpne alle stegene igjen senere fra innstillingene.
onboarding-setup_warning-cancel = Fortsett oppsettet
onboarding-setup_warning-skip = Hopp over oppsettet
onboarding-previous_step = Forrige steg
error_collection_modal-title = Kan vi samle inn feil?
error_collection_modal-description_v2 =
    <h1>Kort fortalt</h1>
    Vi vil gjerne motta feilrapporter, slik at vi kan rette det som går galt på datamaskinen din.
    <h1>Hva blir sendt?</h1>
    Feilen, handlingene som førte til den, og trackeroppsettet ditt (kretskort, fastvare og kroppsdeler). <b>Navn, passord, Wi-Fi-opplysninger og filer blir aldri sendt.</b>
    <h1>Kan jeg ombestemme meg?</h1>
    Ja, når som helst, i innstillingene for grensesnittet.
error_collection_modal-cancel = Nei takk
error_collection_modal-confirm = Jeg godtar

## Oppsettsquiz
onboarding-quiz_back = Tilbake
onboarding-quiz-morbelset-title = Hvilken type trackere kobler du til?
onboarding-quiz-morbelset-description = Velg settet du kobler til nå. Har du sett av forskjellige slag, kan du koble til de andre etterpå.
onboarding-quiz-morbelset-official-sets = Offisielle trackere
onboarding-quiz-morbelset-answer-regular = Vanlig Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackere fra andre produsenter, eller selvbygde
onboarding-quiz-morbelset-answer-wifi = Morbel med Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel med dongel
onboarding-quiz-usage-title = Hva bruker du trackerne dine til?
onboarding-quiz-usage-description =
    Vi stiller inn sporingen etter det du bruker den til.
    Du kan endre alle innstillinger senere.
onboarding-quiz-usage-answer-VRC = VR-spill (f.eks. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap og VTubing
onboarding-quiz-runtime-title = Hvordan kjører du VR-spillene dine?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Frittstående
onboarding-quiz-more_sets_modal-title = Har du koblet til alle trackerne dine?
onboarding-quiz-more_sets_modal-desc = Har du sett av forskjellige modeller, kan vi koble dem til med en gang!
onboarding-quiz-more_sets_modal-confirm = Jeg har koblet til alle trackerne mine
onboarding-quiz-more_sets_modal-cancel = Jeg vil koble til flere trackere

## Wi-Fi-opplysninger og dongler
onboarding-wifi_creds-v2 = Trackere som bruker Wi-Fi
onboarding-wifi_creds-description-v2 =
    Trackerne dine kobler seg til serveren via Wi-Fi-nettverket ditt.
    Skriv inn navnet og passordet til nettverket: De skrives inn i hver tracker over USB i neste steg.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-navn
    .placeholder = Skriv inn Wi-Fi-navn
onboarding-wifi_creds-ssid-required = Wi-Fi-navn er påkrevd
onboarding-wifi_creds-password =
    .label = Passord
    .placeholder = Skriv inn passord
onboarding-wifi_creds-back-v2 = Gå tilbake
onboarding-wifi_creds-submit = Send!
onboarding-wifi_creds-dongle-title = Trackere som bruker dongel
onboarding-wifi_creds-dongle-description =
    Trackere som leveres med en USB-dongel, snakker med den via radio, ikke via Wi-Fi.
    Sett dongelen inn i datamaskinen og slå på trackerne: De dukker opp av seg selv.
onboarding-wifi_creds-dongle-wip =
    Støtten for dongler er fortsatt ny.
    Hvis en tracker ikke dukker opp, må du pare den med dongelen på nytt slik produsenten beskriver.
onboarding-wifi_creds-dongle-continue = Fortsett med en dongel
serial_detection-new_device-p0 = Ny seriell enhet oppdaget!
serial_detection-new_device-p1 = Skriv inn Wi-Fi-opplysningene dine!
serial_detection-new_device-p2 = Velg hva du vil gjøre med den
serial_detection-device_name = { $name }
serial_detection-open_wifi = Koble til Wi-Fi
serial_detection-open_serial = Åpne seriell konsoll
serial_detection-submit = Send!
serial_detection-close = Lukk

## Tilkobling av trackere
onboarding-connect_tracker-title = Koble til trackere
onboarding-connect_tracker-description-p0-v1 = Trackerne dine får Wi-Fi-opplysningene over USB og kobler seg deretter til serveren av seg selv.
onboarding-connect_tracker-description-p1-v1 = Koble til trackerne én om gangen via en USB-port.
onboarding-connect_tracker-issue-serial = Jeg har problemer med å koble til!
onboarding-connect_tracker-usb = USB-tracker
onboarding-connect_tracker-connection_status-none = Ser etter trackere
onboarding-connect_tracker-connection_status-serial_init = Kobler til seriell enhet
onboarding-connect_tracker-connection_status-provisioning = Sender Wi-Fi-opplysninger
onboarding-connect_tracker-connection_status-connecting = Prøver å koble til Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Kan ikke koble til Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Ser etter serveren
onboarding-connect_tracker-connection_status-could_not_find_server = Fant ikke serveren
onboarding-connect_tracker-connection_status-done = Koblet til serveren
onboarding-connect_tracker-connection_status-obtaining_mac_address = Henter MAC-adressen til trackeren
onboarding-connect_tracker-connection_status-no_serial_log = Fikk ingen logger fra trackeren
onboarding-connect_tracker-connection_status-no_serial_device_found = Fant ingen tracker via USB
onboarding-connect_serial-error-modal-no_serial_log = Er trackeren slått på?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Trackeren er koblet til, men sier ingenting.
    Slå den på med bryteren og vent på lyset, eller prøv en annen USB-kabel: Noen kabler kan bare lade.
onboarding-connect_serial-error-modal-no_serial_device_found = Ingen trackere oppdaget
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Fant ingen tracker via USB.
    Koble til en med en kabel som kan overføre data, slå den på, og vent noen sekunder.
onboarding-connect_tracker-back = Tilbake til Wi-Fi-opplysningene
onboarding-connect_tracker-next = Jeg har koblet til alle trackerne mine
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Ingen trackere
        [one] 1 tracker
       *[other] { $amount } trackere
    }
tips-find_tracker = Usikker på hvilken tracker som er hvilken? Rist på én av dem, så lyser kortet dens opp.
tips-turn_on_tracker = Bruker du offisielle trackere? <b>Slå dem på</b> og <em>vent til de dukker opp</em> før du går videre.

## Kroppsproporsjoner
skeleton_bone-torso_group = Overkroppens lengde
skeleton_bone-leg_group = Beinlengde
skeleton_bone-arm_group = Armlengde
skeleton_bone-HEAD = Hodeforskyvning
skeleton_bone-NECK = Halslengde
skeleton_bone-CHEST = Brystlengde
skeleton_bone-CHEST_OFFSET = Brystforskyvning
skeleton_bone-WAIST = Midjelengde
skeleton_bone-HIP = Hoftelengde
skeleton_bone-HIP_OFFSET = Hofteforskyvning
skeleton_bone-HIPS_WIDTH = Hoftebredde
skeleton_bone-UPPER_LEG = Lårlengde
skeleton_bone-LOWER_LEG = Leggelengde
skeleton_bone-FOOT_LENGTH = Fotlengde
skeleton_bone-FOOT_SHIFT = Fotforskyvning
skeleton_bone-SKELETON_OFFSET = Skjelettforskyvning
skeleton_bone-SHOULDERS_DISTANCE = Skulderavstand
skeleton_bone-SHOULDERS_WIDTH = Skulderbredde
skeleton_bone-UPPER_ARM = Overarmslengde
skeleton_bone-LOWER_ARM = Underarmslengde
skeleton_bone-HAND_Y = Håndavstand Y
skeleton_bone-HAND_Z = Håndavstand Z
skeleton_bone-ELBOW_OFFSET = Albueforskyvning
skeleton_bone-UPPER_CHEST = Lengde på øvre bryst

## Innstillinger: trackerinnstillinger

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-trackere
settings-general-steamvr-description =
    Velg hvilke trackere serveren tilbyr SteamVR.
    Noen spill og apper virker bare med bestemte trackere: Slå av dem de ikke forventer.
settings-general-steamvr-trackers-tracker_toggling = Automatisk tilordning av trackere
settings-general-steamvr-trackers-tracker_toggling-description =
    Slår SteamVR-trackerne av og på av seg selv, ut fra kroppsdelene trackerne dine er tilordnet.
    Slå det av for å velge dem én etter én nedenfor.
settings-general-steamvr-trackers-tracker_toggling-label = Tilordne SteamVR-trackere automatisk
settings-general-steamvr-trackers-chest = Bryst
settings-general-steamvr-trackers-waist = Midje
settings-general-steamvr-trackers-left_knee = Venstre kne
settings-general-steamvr-trackers-right_knee = Høyre kne
settings-general-steamvr-trackers-left_foot = Venstre fot
settings-general-steamvr-trackers-right_foot = Høyre fot
settings-general-steamvr-trackers-left_elbow = Venstre albue
settings-general-steamvr-trackers-right_elbow = Høyre albue
settings-general-steamvr-trackers-left_hand = Venstre hånd
settings-general-steamvr-trackers-right_hand = Høyre hånd
settings-general-steamvr-trackers-hands-warning =
    <b>Advarsel:</b> SteamVR-håndtrackere erstatter kontrollerne dine: Mens de er på, ignorerer SteamVR inndata fra ekte kontrollere.
    Slå dem bare på hvis du sporer hendene uten kontrollere. Er du sikker?
settings-general-steamvr-trackers-hands-warning-cancel = Avbryt
settings-general-steamvr-trackers-hands-warning-done = Ja

settings-general-tracker_mechanics = Trackermekanikk
settings-general-tracker_mechanics-filtering = Filtrering
settings-general-tracker_mechanics-filtering-description =
    Velg hvordan rotasjonene til trackerne filtreres.
    Utjevning gjør bevegelsene roligere på bekostning av litt forsinkelse; prediksjon kutter forsinkelsen og gjør bevegelsene kvikkere, men kan gi mer skjelving.
settings-general-tracker_mechanics-filtering-type = Filtreringstype
settings-general-tracker_mechanics-filtering-type-none = Ingen filtrering
settings-general-tracker_mechanics-filtering-type-none-description = Rotasjonene brukes som de kommer.
settings-general-tracker_mechanics-filtering-type-smoothing = Utjevning
settings-general-tracker_mechanics-filtering-type-smoothing-description = Jevnere bevegelser, litt mer forsinkelse.
settings-general-tracker_mechanics-filtering-type-prediction = Prediksjon
settings-general-tracker_mechanics-filtering-type-prediction-description = Mindre forsinkelse og kvikkere bevegelser, kanskje mer skjelving.
settings-general-tracker_mechanics-filtering-amount = Mengde
settings-general-tracker_mechanics-yaw-reset-smooth-time = Utjevningstid for yaw-tilbakestilling (0 s slår av utjevning)
settings-general-tracker_mechanics-save_mounting_reset = Lagre automatisk monteringskalibrering
settings-general-tracker_mechanics-save_mounting_reset-description =
    Beholder den automatiske monteringskalibreringen av trackerne mellom omstarter, for drakter der trackerne aldri flytter seg.
    <b>Anbefales ikke til vanlig bruk: En tracker som flytter seg, beholder den gamle kalibreringen.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Lagre monteringskalibreringen
settings-general-tracker_mechanics-trackers_over_usb = Trackere over USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Tar imot trackerdata fra trackere som er koblet til over USB som HID-enheter.
    <b>Disse trackerne må ha HID-tilkoblingen slått på.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Ta imot trackere over USB

settings-general-fk_settings = Sporingsinnstillinger
settings-general-fk_settings-leg_tweak-skating_correction = Skøytekorrigering
settings-general-fk_settings-leg_tweak-skating_correction-description = Hindrer føttene i å gli over gulvet som om de sto på is. Jo sterkere korrigering, desto raskere holdes en glidende fot på plass.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Styrke på skøytekorrigering
settings-general-fk_settings-leg_fk = Beinsporing
settings-general-fk_settings-leg_tweak-floor_clip-description = Hindrer føttene i å synke gjennom gulvet. Det kan gjøre beina mindre nøyaktige når du kneler eller sitter på gulvet.
settings-general-fk_settings-leg_tweak-floor_clip = Gulvgrense
settings-general-fk_settings-leg_tweak-foot_plant-description = Legger en fot parallelt med bakken mens den berører bakken.
settings-general-fk_settings-leg_tweak-foot_plant = Fot mot bakken
settings-general-fk_settings-leg_tweak-toe_snap-description = Gjetter rotasjonen til føttene når du ikke har fottrackere på.
settings-general-fk_settings-leg_tweak-toe_snap = Tåjustering
settings-general-fk_settings-arm_fk = Armsporing
settings-general-fk_settings-arm_fk-description = Sporer armene ut fra headsettet, selv der kontrollerne dine angir hvor hendene er.
settings-general-fk_settings-arm_fk-force_arms = Tving armer fra HMD
settings-general-fk_settings-reset_settings = Innstillinger for tilbakestilling
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = En full tilbakestilling tilbakestiller også headsettets helning. For et headset som bæres på pannen når du strømmer med en avatar eller tar opp bevegelser, ikke for VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Tilbakestill HMD-helning
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = En monteringskalibrering av kroppen kalibrerer også fottrackerne.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Tving monteringskalibrering av føttene
settings-general-fk_settings-arm_fk-reset_mode-description = Armposituren du inntar for monteringskalibreringen av armene.
settings-general-fk_settings-arm_fk-back = Bakover
settings-general-fk_settings-arm_fk-back-description = Overarmene bakover, underarmene framover.
settings-general-fk_settings-arm_fk-forward = Framover
settings-general-fk_settings-arm_fk-forward-description = Armene løftet framover i 90 grader.
settings-general-fk_settings-arm_fk-tpose_up = T-positur (opp)
settings-general-fk_settings-arm_fk-tpose_up-description = Armene ned langs sidene for en full tilbakestilling, løftet 90 grader ut til sidene for monteringskalibreringen.
settings-general-fk_settings-arm_fk-tpose_down = T-positur (ned)
settings-general-fk_settings-arm_fk-tpose_down-description = Armene løftet 90 grader ut til sidene for en full tilbakestilling, ned langs sidene for monteringskalibreringen.
settings-general-fk_settings-enforce_joint_constraints = Skjelettgrenser
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Hindrer leddene i å vri seg lenger enn en kropp kan.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Håndhev begrensninger
settings-general-fk_settings-ik = Posisjonsdata
settings-general-fk_settings-ik-use_position-description = Bruker posisjonene til trackerne som rapporterer en.
settings-general-fk_settings-ik-use_position = Bruk posisjonsdata
settings-general-fk_settings-velocity_settings = Hastighetsinnstillinger
settings-general-fk_settings-velocity_settings-description = Sender hastigheter utledet fra sporingen videre til SteamVR. Noen apper for bevegelse i VR trenger dem; de kan gi mer skjelving i helkroppssporingen.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Send utledet hastighet
settings-general-fk_settings-skeleton_settings-toggles = Skjelettfunksjoner
settings-general-fk_settings-skeleton_settings-description = Slå deler av skjelettmodellen av eller på. La dem være på med mindre du vet hva de gjør.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Utvidet ryggradsmodell
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Utvidet bekkenmodell
settings-general-fk_settings-skeleton_settings-extended_knees_model = Utvidet knemodell
settings-general-fk_settings-skeleton_settings-ratios = Skjelettforhold
settings-general-fk_settings-skeleton_settings-ratios-description = Hvordan manglende ledd plasseres mellom naboene sine, og hvor mye rotasjoner blandes. 0 % overlater valget til serveren.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Midje mellom bryst og hofte
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Midje mellom bryst og bein
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hofte mellom bryst og bein
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hofte mellom midje og bein
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Hoftens yaw og roll mot beina
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Knetrackernes yaw og roll mot anklene
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Lårenes yaw og roll mot anklene
settings-general-fk_settings-self_localization-title = Mocap-modus
settings-general-fk_settings-self_localization-description = Skjelettet følger omtrent sin egen posisjon uten headset eller annen posisjonskilde. Krever hode- og fottrackere.

settings-general-gesture_control = Gestestyring
settings-general-gesture_control-subtitle = Tilbakestilling ved banking
settings-general-gesture_control-description = Utløs en tilbakestilling ved å banke på en tracker. Bank på trackeren for tilbakestillingen så mange ganger som angitt nedenfor, med høyst 0,3 sekunder mellom hvert bank.
settings-general-gesture_control-yawResetEnabled = Yaw-tilbakestilling ved banking
settings-general-gesture_control-fullResetEnabled = Full tilbakestilling ved banking
settings-general-gesture_control-mountingResetEnabled = Monteringskalibrering ved banking
settings-general-gesture_control-yawResetTracker = Tracker for yaw-tilbakestilling
settings-general-gesture_control-fullResetTracker = Tracker for full tilbakestilling
settings-general-gesture_control-mountingResetTracker = Tracker for monteringskalibrering
settings-general-gesture_control-yawResetDelay = Forsinkelse for yaw-tilbakestilling
settings-general-gesture_control-fullResetDelay = Forsinkelse for full tilbakestilling
settings-general-gesture_control-mountingResetDelay = Forsinkelse for monteringskalibrering
settings-general-gesture_control-yawResetTaps = Antall bank for yaw-tilbakestilling
settings-general-gesture_control-fullResetTaps = Antall bank for full tilbakestilling
settings-general-gesture_control-mountingResetTaps = Antall bank for monteringskalibrering
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 bank
       *[other] { $amount } bank
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackere over terskelen
settings-general-gesture_control-numberTrackersOverThreshold-description = Hvor mange trackere som må kjenne et bank før det teller. Øk det bare når bank ikke blir gjenkjent: Høyere verdier gir flere falske registreringer.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } trackere
    }

## Innstillinger: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned reduserer avdrift ved å justere trackerne dine gradvis slik at de passer til de avslappede positurene dine.
settings-stay_aligned-setup-description = Kjør oppsettet for å ta opp de avslappede positurene dine og slå på Stay Aligned.
settings-stay_aligned-setup-label = Sett opp Stay Aligned
settings-stay_aligned-general-label = Generelt
settings-stay_aligned-enabled-label = Juster trackerne
settings-stay_aligned-hide_yaw_correction-label = Skjul justeringen (for å sammenligne med uten Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Avslappede positurer
settings-stay_aligned-relaxed_poses-description = Stay Aligned justerer trackerne dine mens du holder en av disse positurene. Ta opp en positur med «Lagre positur»; en positur kan slås på når den er tatt opp.
settings-stay_aligned-relaxed_poses-standing = Juster trackerne mens jeg står
settings-stay_aligned-relaxed_poses-sitting = Juster trackerne mens jeg sitter på en stol
settings-stay_aligned-relaxed_poses-flat = Juster trackerne mens jeg sitter på gulvet eller ligger på ryggen
settings-stay_aligned-relaxed_poses-close = Lukk
settings-stay_aligned-debug-label = Feilsøking
settings-stay_aligned-debug-description = Når du rapporterer et problem med Stay Aligned, kan du kopiere innstillingene og lime dem inn i rapporten.
settings-stay_aligned-debug-copy-label = Kopier innstillingene til utklippstavlen
onboarding-stay_aligned-relaxed_poses-standing-title = Avslappet stående positur
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stå rett opp og slapp av, slik du ville gjort når du står i VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Hold deg i ro og trykk på «Lagre positur».
onboarding-stay_aligned-relaxed_poses-sitting-title = Avslappet sittende positur på stol
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sett deg på en stol og slapp av, slik du ville gjort når du sitter i VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Hold deg i ro og trykk på «Lagre positur».
onboarding-stay_aligned-relaxed_poses-flat-title = Avslappet sittende positur på gulvet
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sett deg på gulvet med beina foran deg, eller legg deg på ryggen, og slapp av.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Hold deg i ro og trykk på «Lagre positur».

## Fastvareverktøy
firmware_tool = Fastvareverktøy for DIY
firmware_tool-description =
    Her kan du konfigurere og flashe de hjemmelagde trackerne dine
firmware_tool-not_available = Oi, fastvareverktøyet er ikke tilgjengelig akkurat nå. Kom tilbake senere!
firmware_tool-not_compatible = Fastvareverktøyet er ikke kompatibelt med denne versjonen av serveren. Oppdater serveren din!
firmware_tool-loading = Laster inn...
firmware_tool-retry = Prøv igjen
firmware_tool-next_step = Neste steg
firmware_tool-previous_step = Forrige steg
firmware_tool-ok = Ser bra ut
firmware_tool-select_source = Velg fastvaren som skal flashes
firmware_tool-select_source-description = Velg fastvaren du vil flashe på kortet ditt
firmware_tool-select_source-error = Kunne ikke laste inn kildene
firmware_tool-select_source-board_type = Korttype
firmware_tool-select_source-firmware = Fastvarekilde
firmware_tool-select_source-version = Fastvareversjon
firmware_tool-select_source-official = Offisiell
firmware_tool-select_source-dev = Utvikling
firmware_tool-select_source-not_selected = Ingen kilde valgt
firmware_tool-select_source-no_boards = Ingen tilgjengelige kort for denne kilden
firmware_tool-select_source-no_versions = Ingen tilgjengelige versjoner for denne kilden
firmware_tool-select_source-defaults_error = Kunne ikke laste inn innstillingene for dette kortet. Velg det igjen for å prøve på nytt.
firmware_tool-board_defaults = Konfigurer kortet ditt
firmware_tool-board_defaults-description = Angi pinnene eller innstillingene som gjelder for maskinvaren din
firmware_tool-board_defaults-add = Legg til
firmware_tool-board_defaults-reset = Tilbakestill til standard
firmware_tool-board_defaults-delete = Slett
firmware_tool-board_defaults-error-required = Påkrevd felt
firmware_tool-board_defaults-error-format = Ugyldig format
firmware_tool-board_defaults-error-format-number = Ikke et tall
firmware_tool-board_defaults-error-schema = Innstillingene for dette kortet kan ikke vises. Velg en annen versjon eller et annet kort.
firmware_tool-build_step = Bygger
firmware_tool-build_step-description = Fastvaren bygges, vent litt
firmware_tool-build-QUEUED = Venter på å bygge...
firmware_tool-build-CREATING_BUILD_FOLDER = Oppretter byggemappen
firmware_tool-build-DOWNLOADING_SOURCE = Laster ned kildekoden
firmware_tool-build-EXTRACTING_SOURCE = Pakker ut kildekoden
firmware_tool-build-BUILDING = Bygger fastvaren
firmware_tool-build-SAVING = Lagrer bygget
firmware_tool-build-DONE = Bygget er ferdig
firmware_tool-build-ERROR = Kunne ikke bygge fastvaren
firmware_tool-flash_method_step = Flashemetode

## Oppsettsveiviser: tilordning av trackere
onboarding-assign_trackers-title = Tilordne trackere
onboarding-assign_trackers-description = Velg hvor hver tracker sitter: Klikk på en kroppsdel, og deretter på trackeren som sitter der.
onboarding-assign_trackers-assigned =
    { $assigned } av { $trackers ->
        [one] 1 tracker
       *[other] { $trackers } trackere
    } tilordnet
onboarding-assign_trackers-mirror_view = Speilvendt visning
onboarding-assign_trackers-unassign_all = Fjern tilordningen av alle trackere
onboarding-continue = Fortsett
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Midjen er tilordnet, men brystet må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Hoften er tilordnet, men brystet må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Venstre lår er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Høyre lår er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Venstre ankel er tilordnet, men venstre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [1] Venstre ankel er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
        [2] Venstre ankel er tilordnet, men venstre lår må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Høyre ankel er tilordnet, men høyre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [1] Høyre ankel er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
        [2] Høyre ankel er tilordnet, men høyre lår må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Venstre fot er tilordnet, men venstre ankel, venstre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [1] Venstre fot er tilordnet, men venstre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [2] Venstre fot er tilordnet, men venstre ankel og enten brystet, hoften eller midjen må også være tilordnet!
        [3] Venstre fot er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
        [4] Venstre fot er tilordnet, men venstre ankel og venstre lår må også være tilordnet!
        [5] Venstre fot er tilordnet, men venstre lår må også være tilordnet!
        [6] Venstre fot er tilordnet, men venstre ankel må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Høyre fot er tilordnet, men høyre ankel, høyre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [1] Høyre fot er tilordnet, men høyre lår og enten brystet, hoften eller midjen må også være tilordnet!
        [2] Høyre fot er tilordnet, men høyre ankel og enten brystet, hoften eller midjen må også være tilordnet!
        [3] Høyre fot er tilordnet, men enten brystet, hoften eller midjen må også være tilordnet!
        [4] Høyre fot er tilordnet, men høyre ankel og høyre lår må også være tilordnet!
        [5] Høyre fot er tilordnet, men høyre lår må også være tilordnet!
        [6] Høyre fot er tilordnet, men høyre ankel må også være tilordnet!
       *[other] Ukjent kroppsdel uten tilordning
    }
tips-tap_setup = Du kan banke sakte på trackeren 2 ganger for å velge den i stedet for å velge den fra menyen.
tracker_selection_menu-unassigned = Trackere uten tilordning
tracker_selection_menu-assigned = Tilordnede trackere
tracker_selection_menu-dont_assign = Fjern tilordning
tracker_selection_menu-NONE = Hvilken tracker vil du tilordne?
tracker_selection_menu-HEAD = Hvilken tracker skal tilordnes hodet ditt?
tracker_selection_menu-NECK = Hvilken tracker skal tilordnes nakken din?
tracker_selection_menu-UPPER_CHEST = Hvilken tracker skal tilordnes det øvre brystet ditt?
tracker_selection_menu-CHEST = Hvilken tracker skal tilordnes brystet ditt?
tracker_selection_menu-WAIST = Hvilken tracker skal tilordnes midjen din?
tracker_selection_menu-HIP = Hvilken tracker skal tilordnes hoften din?
tracker_selection_menu-LEFT_SHOULDER = Hvilken tracker skal tilordnes venstre skulder?
tracker_selection_menu-RIGHT_SHOULDER = Hvilken tracker skal tilordnes høyre skulder?
tracker_selection_menu-LEFT_UPPER_ARM = Hvilken tracker skal tilordnes venstre overarm?
tracker_selection_menu-RIGHT_UPPER_ARM = Hvilken tracker skal tilordnes høyre overarm?
tracker_selection_menu-LEFT_LOWER_ARM = Hvilken tracker skal tilordnes venstre underarm?
tracker_selection_menu-RIGHT_LOWER_ARM = Hvilken tracker skal tilordnes høyre underarm?
tracker_selection_menu-LEFT_HAND = Hvilken tracker skal tilordnes venstre hånd?
tracker_selection_menu-RIGHT_HAND = Hvilken tracker skal tilordnes høyre hånd?
tracker_selection_menu-LEFT_UPPER_LEG = Hvilken tracker skal tilordnes venstre lår?
tracker_selection_menu-RIGHT_UPPER_LEG = Hvilken tracker skal tilordnes høyre lår?
tracker_selection_menu-LEFT_LOWER_LEG = Hvilken tracker skal tilordnes venstre ankel?
tracker_selection_menu-RIGHT_LOWER_LEG = Hvilken tracker skal tilordnes høyre ankel?
tracker_selection_menu-LEFT_FOOT = Hvilken tracker skal tilordnes venstre fot?
tracker_selection_menu-RIGHT_FOOT = Hvilken tracker skal tilordnes høyre fot?

## Oppsettsveiviser: montering
onboarding-choose_mounting = Hvilken metode for monteringskalibrering vil du bruke?
onboarding-choose_mounting-description = Monteringsretningen korrigerer for hvordan trackerne er plassert på kroppen din.
onboarding-choose_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-auto_mounting-label-v2 = Anbefalt
onboarding-choose_mounting-auto_mounting-description =
    To korte tilbakestillinger finner ut hvordan hver tracker sitter på deg.
    Det tar noen sekunder, og du kan kjøre det på nytt når som helst.
onboarding-manual_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-manual_mounting = Manuell montering
onboarding-choose_mounting-manual_mounting-description = Velg for hver kroppsdel hvilken vei trackerne der vender.
onboarding-automatic_mounting-manual_mounting = Manuell montering
onboarding-automatic_mounting-title = Monteringskalibrering
onboarding-automatic_mounting-description = Ta på deg trackerne slik du har dem når du spiller, og følg så stegene nedenfor.
onboarding-automatic_mounting-put_trackers_on-title = Ta på deg trackerne
onboarding-automatic_mounting-put_trackers_on-description =
    Fest hver tracker til kroppsdelen du har tilordnet den.
    Figuren viser hvor serveren forventer hver av dem.
onboarding-automatic_mounting-put_trackers_on-next = Jeg har på meg alle trackerne
onboarding-automatic_mounting-prev_step = Forrige steg
onboarding-automatic_mounting-preparation-title = Forberedelse
onboarding-automatic_mounting-mounting_reset-title = Monteringskalibrering
onboarding-automatic_mounting-done-title = Monteringsretningene er kalibrert.
onboarding-automatic_mounting-done-description = Monteringskalibreringen er fullført!
onboarding-automatic_mounting-done-restart = Prøv igjen
onboarding-automatic_mounting-next = Neste steg
onboarding-automatic_mounting-return-home = Ferdig
onboarding-manual_mounting = Manuell montering
onboarding-manual_mounting-description = Klikk på hver tracker og velg hvilken vei den er montert
onboarding-manual_mounting-next = Neste steg

## Oppsettsveiviser: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Konfigurer Stay Aligned for å holde trackerne dine justert.
onboarding-stay_aligned-put_trackers_on-title = Ta på deg trackerne
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned fungerer best med alle trackerne på. Ta dem på slik du har dem når du spiller.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Færre enn 5 trackere er tilordnet. Stay Aligned trenger minst 5 tilordnede trackere, for eksempel en tracker på brystet eller hoften og to på hvert bein.
onboarding-stay_aligned-put_trackers_on-next = Jeg har på meg alle trackerne
onboarding-stay_aligned-preparation-title = Forberedelse
onboarding-stay_aligned-preparation-tip = Stå så rett du kan: De avslappede positurene som følger, måles ut fra denne tilbakestillingen.
onboarding-stay_aligned-previous_step = Forrige
onboarding-stay_aligned-verify_mounting-title = Monteringskalibrering
onboarding-stay_aligned-manual_mounting-done = Ferdig
onboarding-stay_aligned-relaxed_poses-skip_step = Hopp over
onboarding-stay_aligned-done-title = Stay Aligned er slått på!
onboarding-stay_aligned-done-description = Oppsettet av Stay Aligned er fullført!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned holder nå trackerne dine på linje med positurene du tok opp.
    Du kan ta dem opp på nytt eller finjustere dem i innstillingene.
onboarding-stay_aligned-restart = Start på nytt
onboarding-stay_aligned-done = Ferdig
## Kroppskalibrering: høyde, manuelle og skalerte proporsjoner
unit-cm = cm
unit-meter = Meter
unit-foot = Fot
skeleton_bone-torso_group-desc =
    Lengden fra halsen ned til hoftene.
    Delene nedenfor deler denne lengden: Gjør du én lengre, blir de andre kortere.
skeleton_bone-leg_group-desc =
    Lengden på beina, fra hoftene ned til anklene.
    Delene nedenfor deler denne lengden.
skeleton_bone-arm_group-desc =
    Lengden på armene, fra skuldrene ned til håndleddene.
    Delene nedenfor deler denne lengden.
skeleton_bone-HEAD-desc =
    Avstanden fra headsettet til midten av hodet.
    Snu hodet fra side til side: Hvis kroppen følger med, endrer du denne til den holder seg i ro.
skeleton_bone-NECK-desc =
    Lengden på halsen, fra midten av hodet ned til halsroten.
    Nikk: Hvis brystet beveger seg med, endrer du denne til det holder seg i ro.
skeleton_bone-CHEST-desc =
    Lengden fra midten av brystet ned til navlen.
    Bøy deg framover ved brystet: Skjelettet skal bøye seg på samme sted.
skeleton_bone-CHEST_OFFSET-desc = Flytter punktet til brysttrackeren framover eller bakover der trackeren ikke sitter på selve brystet.
skeleton_bone-WAIST-desc =
    Lengden fra navlen ned til toppen av hoftene.
    Sett deg og bøy deg framover: Skjelettets midje skal bøye seg der din gjør det.
skeleton_bone-HIP-desc =
    Lengden fra toppen av hoftene ned til hofteleddene.
    Sett deg: Skjelettets hofter skal være i høyde med dine.
skeleton_bone-HIP_OFFSET-desc = Flytter punktet til hoftetrackeren framover eller bakover der trackeren ikke sitter på selve hoftene.
skeleton_bone-HIPS_WIDTH-desc = Avstanden mellom de to hofteleddene dine, der beina begynner.
skeleton_bone-UPPER_LEG-desc = Lengden på lårene, fra hofteleddene ned til knærne.
skeleton_bone-LOWER_LEG-desc = Lengden på leggene, fra knærne ned til anklene.
skeleton_bone-FOOT_LENGTH-desc = Lengden på føttene, fra anklene til tærne.
skeleton_bone-FOOT_SHIFT-desc = Flytter føttene framover eller bakover, fra ankelen til der foten sitter under den.
skeleton_bone-SKELETON_OFFSET-desc = Flytter hele skjelettet framover eller bakover. Nyttig når headsettet sitter langt fra øynene.
skeleton_bone-SHOULDERS_DISTANCE-desc = Hvor langt under halsen skuldrene dine sitter.
skeleton_bone-SHOULDERS_WIDTH-desc = Avstanden mellom de to skuldrene dine.
skeleton_bone-UPPER_ARM-desc = Lengden på overarmene, fra skuldrene ned til albuene.
skeleton_bone-LOWER_ARM-desc = Lengden på underarmene, fra albuene ned til håndleddene.
skeleton_bone-HAND_Y-desc = Hvor langt over eller under midten av håndleddene kontrollerne dine sitter.
skeleton_bone-HAND_Z-desc = Hvor langt foran eller bak midten av håndleddene kontrollerne dine sitter.
skeleton_bone-ELBOW_OFFSET-desc = Flytter albuene framover eller bakover der en albuetracker ikke sitter på leddet.
skeleton_bone-UPPER_CHEST-desc = Lengden fra halsroten ned til midten av brystet.
onboarding-manual_proportions-back-scaled = Tilbake til skalerte proporsjoner
onboarding-manual_proportions-grouped_proportions = Grupperte proporsjoner
onboarding-manual_proportions-all_proportions = Alle proporsjoner
onboarding-manual_proportions-normal_increment = Normalt trinn
onboarding-manual_proportions-precise_increment = Presist trinn
onboarding-manual_proportions-fine_tuning_button = Finjuster proporsjonene automatisk
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Koble til et VR-headset for å bruke automatisk finjustering
onboarding-manual_proportions-import = Importer proporsjoner
onboarding-manual_proportions-export = Eksporter proporsjoner
reset-reset_all = Tilbakestill alle proporsjoner
reset-reset_all_warning-cancel = Avbryt
reset-reset_all_warning-reset = Tilbakestill proporsjonene
onboarding-user_height-reset-warning =
    <b>Advarsel:</b> Dette tilbakestiller proporsjonene dine til proporsjoner skalert ut fra høyden din.
    Proporsjonene du har stilt inn manuelt, målt eller importert, går tapt. Er du sikker?
onboarding-user_height-title = Hvor høy er du?
onboarding-user_height-manual-tip = Mens du justerer høyden, kan du prøve forskjellige positurer og se hvordan skjelettet passer til kroppen din.
onboarding-user_height-calculate = Beregn høyden min automatisk
onboarding-user_height-need_head_tracker = Kalibreringen krever et headset og kontrollere med posisjonssporing.
onboarding-user_height-manual-proportions = Manuelle proporsjoner
onboarding-user_height-next_step = Fortsett og lagre
onboarding-user_height-calibration-title = Framdrift for kalibreringen
onboarding-user_height-calibration-NONE = Venter på at kalibreringen skal starte
onboarding-user_height-calibration-RECORDING_FLOOR = Berør gulvet med tuppen av kontrolleren
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Sørg for at kontrolleren peker nedover
onboarding-user_height-calibration-WAITING_FOR_RISE = Reis deg opp igjen
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Reis deg opp igjen og se rett fram
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Sørg for at hodet er rett
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Ikke se ned i gulvet
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Ikke se for høyt opp
onboarding-user_height-calibration-RECORDING_HEIGHT = Reis deg opp igjen og stå stille!
onboarding-user_height-calibration-DONE = Vellykket!
onboarding-user_height-calibration-ERROR_TIMEOUT = Kalibreringen tok for lang tid. Prøv igjen.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Den målte brukerhøyden er for stor. Prøv igjen.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Den målte brukerhøyden er for liten. Sørg for å stå rett og se rett fram når kalibreringen slutter.

firmware_tool-flash_method_step-description = Velg flashemetoden du vil bruke
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Bruk trådløs oppdatering (OTA). Trackeren bruker Wi-Fi til å oppdatere fastvaren sin. Virker bare på trackere som allerede er satt opp.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Bruk en USB-kabel til å oppdatere trackeren.
firmware_tool-flash_method_ota-title = Flashing via Wi-Fi
firmware_tool-flash_method_ota-devices = Oppdagede OTA-enheter:
firmware_tool-flash_method_ota-no_devices = Det finnes ingen kort som kan oppdateres med OTA. Sjekk at du har valgt riktig korttype
firmware_tool-flash_method_serial-title = Flashing via USB
firmware_tool-flash_method_serial-wifi = Wi-Fi-opplysninger:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi-opplysningene brukes til å flashe trackeren og til å bekrefte at flashingen lyktes.
    <b>De lagres ingen steder.</b>
firmware_tool-flash_method_serial-devices-label = Oppdagede serielle enheter:
firmware_tool-flash_method_serial-devices-placeholder = Velg en seriell enhet
firmware_tool-flash_method_serial-no_devices = Fant ingen kompatible serielle enheter. Sjekk at trackeren er koblet til
firmware_tool-flashbtn_step = Trykk på boot-knappen
firmware_tool-flashbtn_step-description = Før du går videre til neste steg, er det noen ting du må gjøre
firmware_tool-flashbtn_step-board_QUOVIX =
    Slå av trackeren og ta den ut av kabinettet.
    Koble den til denne datamaskinen med en USB-kabel, og gjør så følgende for revisjonen av kortet ditt:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Kortslutt den andre rektangulære FLASH-puten fra kanten til skjermingen på mikrokontrolleren mens du slår på trackeren.
    LED-en på trackeren blinker kort.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Kortslutt den runde FLASH-puten til skjermingen på mikrokontrolleren mens du slår på trackeren.
    LED-en på trackeren blinker kort.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Hold inne FLASH-knappen mens du slår på trackeren.
    LED-en på trackeren blinker kort.
firmware_tool-flashbtn_step-board_OTHER =
    Før flashing må kortet være i bootloader-modus.
    De fleste kort går inn i den når du holder inne BOOT-knappen (noen ganger kalt FLASH eller IO0) mens du kobler dem til eller trykker på RESET-knappen, og så slipper den.

    Hvis kortet ditt ikke har en slik knapp, kan du slå opp i produsentens dokumentasjon hvordan det går inn i bootloader-modus.
firmware_tool-flashing_step = Flasher
firmware_tool-flashing_step-description = Trackerne dine blir flashet. Følg instruksjonene på skjermen
firmware_tool-flashing_step-warning-v2 = Ikke koble fra eller slå av trackeren under overføringen med mindre du blir bedt om det. Det kan gjøre kortet ditt ubrukelig
firmware_tool-flashing_step-flash_more = Flash flere trackere
firmware_tool-flashing_step-exit = Avslutt

## Fastvareoppdatering
firmware_update-title = Fastvareoppdatering
firmware_update-devices = Tilgjengelige enheter
firmware_update-devices-description = Velg trackerne du vil oppdatere til den nyeste versjonen av Quovix-fastvaren.
firmware_update-no_devices = Sørg for at trackerne du vil oppdatere, er slått PÅ og koblet til Wi-Fi!
firmware_update-looking_for_devices = Ser etter enheter som kan oppdateres...
firmware_update-changelog-title = Oppdaterer til { $version }
firmware_update-retry = Prøv igjen
firmware_update-update = Oppdater valgte trackere
firmware_update-exit = Avslutt
firmware_update-status-DOWNLOADING = Laster ned fastvaren
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Slå trackeren av og på igjen
firmware_update-status-AUTHENTICATING = Autentiserer mot mikrokontrolleren
firmware_update-status-UPLOADING = Laster opp fastvaren
firmware_update-status-SYNCING_WITH_MCU = Synkroniserer med mikrokontrolleren
firmware_update-status-REBOOTING = Tar i bruk oppdateringen
firmware_update-status-PROVISIONING = Angir Wi-Fi-opplysninger
firmware_update-status-DONE = Oppdateringen er fullført!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Fant ikke enheten
firmware_update-status-ERROR_TIMEOUT = Oppdateringen tok for lang tid
firmware_update-status-ERROR_DOWNLOAD_FAILED = Kunne ikke laste ned fastvaren
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Kunne ikke autentisere mot mikrokontrolleren
firmware_update-status-ERROR_UPLOAD_FAILED = Kunne ikke laste opp fastvaren
firmware_update-status-ERROR_PROVISIONING_FAILED = Kunne ikke angi Wi-Fi-opplysningene
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Oppdateringsmetoden støttes ikke
firmware_update-status-ERROR_UNKNOWN = Ukjent feil
## Kroppskalibrering: automatiske proporsjoner
onboarding-automatic_proportions-title = Mål kroppen din
onboarding-automatic_proportions-description =
    For at helkroppssporing skal se riktig ut, må serveren kjenne lengdene på kroppen din.
    Her blir du tatt opp mens du gjør noen bevegelser, og proporsjonene dine regnes ut fra dem.
onboarding-automatic_proportions-back = Tilbake til manuelle proporsjoner
onboarding-automatic_proportions-prev_step = Forrige steg
onboarding-automatic_proportions-put_trackers_on-title = Ta på deg trackerne
onboarding-automatic_proportions-put_trackers_on-description =
    For å måle proporsjonene dine må du ha på deg alle trackerne slik du bruker dem.
    Figuren viser kroppsdelene som har en tracker.
onboarding-automatic_proportions-put_trackers_on-next = Jeg har på meg alle trackerne
onboarding-automatic_proportions-requirements-title = Krav
onboarding-automatic_proportions-requirements-descriptionv2 =
    Du har minst nok trackere for føttene (vanligvis fem trackere).
    Trackerne og headsettet er slått på og sitter slik du bruker dem.
    Trackerne og headsettet er tilkoblet og sporer.
    Monteringskalibreringen er utført, og trackerne følger bevegelsene dine.
    Headsettet sitter i øyehøyde, og du kan stå oppreist i spilleområdet ditt.
onboarding-automatic_proportions-requirements-next = Jeg har lest kravene
onboarding-automatic_proportions-start_recording-title = Gjør deg klar til å bevege deg
onboarding-automatic_proportions-start_recording-description = Du skal gjøre noen bevegelser i omtrent 20 sekunder. Se klippet for å se dem.
onboarding-automatic_proportions-recording-steps =
    Stå rett opp og drei hodet i en sirkel.
    Bøy ryggen framover og gå ned i knebøy mens du ser ned på føttene.
    Bøy ryggen bakover og gå ned i knebøy mens du ser opp.
    Sving hoftene til venstre og deretter til høyre mens du holder hodet oppe.
    Vri overkroppen til venstre og høyre med avslappede armer.
    Gjør dine egne bevegelser til opptaket er ferdig.
tips-do_not_move_heels = Hold hælene på plass mens du tar opp!
onboarding-automatic_proportions-start_recording-next = Start opptak
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Opptak pågår...
onboarding-automatic_proportions-recording-description-p1 = Gjør bevegelsene som vises nedenfor:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 sekund igjen
       *[other] { $time } sekunder igjen
    }
onboarding-automatic_proportions-recording-processing = Behandler resultatet
onboarding-automatic_proportions-error_modal-v2 =
    <b>Advarsel:</b> Proporsjonene kunne ikke måles.
    Som oftest skyldes det en monteringskalibrering som ikke er utført, eller trackere som sklir mens du beveger deg.
    Se <docs>dokumentasjonen om kroppsproporsjoner</docs>, eller be om hjelp i <discord>fellesskapschatten vår</discord>.
onboarding-automatic_proportions-error_modal-confirm = Forstått!
onboarding-automatic_proportions-verify_results-title = Bekreft resultatene
onboarding-automatic_proportions-verify_results-description = Sjekk resultatene nedenfor. Ser de riktige ut?
onboarding-automatic_proportions-verify_results-results = Resultater fra opptaket
onboarding-automatic_proportions-verify_results-processing = Behandler resultatet
onboarding-automatic_proportions-verify_results-redo = Ta opp på nytt
onboarding-automatic_proportions-verify_results-confirm = De er riktige
onboarding-automatic_proportions-done-title = Kroppen er målt og lagret.
onboarding-automatic_proportions-done-description = Kroppsproporsjonene dine er målt og lagret. Se på skjelettet: Det skal bevege seg slik du gjør.

## Oppsettsquiz: motion capture
onboarding-quiz-mocap_preferences-title = Mocap-innstillinger
onboarding-quiz-mocap_preferences-desc =
    Noen siste spørsmål, slik at sporingen passer til måten du tar opp på.
    Du kan endre alt dette senere i innstillingene.
onboarding-quiz-mocap_preferences-head_tracker-title = Har du en tracker eller et VR-headset på hodet?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ja
onboarding-quiz-mocap_preferences-head_tracker-no = Nei
onboarding-quiz-mocap_preferences-vrm_model-title = Har du en VRM-modell? (valgfritt)
onboarding-quiz-mocap_preferences-vrm_model-desc = Med modellen av avataren din tilpasser serveren skjelettet den sender over VMC, til proporsjonene til avataren.
onboarding-quiz-mocap_preferences-playspace-title = Hvordan er spilleområdet ditt?
onboarding-quiz-mocap_preferences-playspace-desc = Når du står, regner serveren ut hvor du er i rommet ut fra trackerne alene.
onboarding-quiz-mocap_preferences-playspace-sitting = Sittende
onboarding-quiz-mocap_preferences-playspace-standing = Stående
onboarding-quiz-mocap_preferences-head_tracker_location-title = Hvor sitter hodetrackeren din?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Pannen
onboarding-quiz-mocap_preferences-head_tracker_location-face = Ansiktet
onboarding-quiz_continue = Fortsett
