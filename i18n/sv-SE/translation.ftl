### Svenska
# Ordlista (tilltal: informellt ”du”, som i svensk programvara)
# tracker = spårare (spåraren, spårare, spårarna)
# tracking = spårning; full-body tracking = helkroppsspårning
# reset = återställning; calibration = kalibrering
# full reset = full återställning
# yaw reset = yaw-återställning
# mounting calibration / mounting reset = monteringskalibrering
# mounting orientation = monteringsriktning
# body proportions = kroppsproportioner
# Stay Aligned = Stay Aligned (funktionens namn behålls)
# pose / relaxed pose = pose / avslappnad pose
# drift = drift
# assignment / assign / unassigned = tilldelning / tilldela / inte tilldelad
# dongle = dongel (dongeln, donglar)
# Wi-Fi credentials = Wi-Fi-uppgifter (nätverksnamn och lösenord)
# firmware = firmware; flash = flasha
# board = kort (kortet, kort)
# server = server
# set-up wizard = konfigurationsguide
# magnetometer = magnetometer
# headset / controller = headset / handkontroll
# system tray = meddelandefältet
# playspace = spelyta
# tap (on a tracker) = knackning (knacka på spåraren)
# Citattecken: ”...”

## Serveranslutning

websocket-connecting = Läser in...
websocket-timedout = Det gick inte att ansluta till servern
websocket-connection_lost = Anslutningen till servern bröts
websocket-timedout-desc = Det verkar som att servern har kraschat eller inte kunde starta. Kontrollera loggarna och starta om programmet.
websocket-connection_lost-desc = Det verkar som att anslutningen till servern har misslyckats. Kontrollera loggarna och starta om programmet.
websocket-error-close = Avsluta
websocket-error-logs = Öppna loggmappen

## Titelfält och stängning av fönstret

top_bar-help = Dokumentation
top_bar-download = Ladda ned den nya versionen
top_bar-minimise = Minimera
top_bar-maximise = Maximera
top_bar-close = Stäng
tray_or_exit_modal-title = Vad ska stängningsknappen göra?
tray_or_exit_modal-description =
    Välj om Quovix ska avslutas när du stänger fönstret, eller fortsätta köras i meddelandefältet.

    Du kan ändra det senare i inställningarna för gränssnittet.
tray_or_exit_modal-radio-exit = Avsluta programmet
tray_or_exit_modal-radio-tray = Dölj i meddelandefältet
tray_or_exit_modal-submit = Spara
tray_or_exit_modal-cancel = Avbryt
trackers_still_on-modal-title = Spårarna är fortfarande på
trackers_still_on-modal-description =
    En eller flera spårare är fortfarande påslagna.
    Vill du ändå avsluta Quovix?
trackers_still_on-modal-confirm = Avsluta
trackers_still_on-modal-cancel = Stanna kvar

## Navigeringsfält

navbar-home = Hem
navbar-trackers_assign = Tilldelning av spårare
navbar-mounting = Monteringskalibrering
navbar-body_proportions = Kroppsproportioner
navbar-connect_trackers = Anslut spårare
navbar-settings = Inställningar

## Meny i meddelandefältet

tray_menu-show = Visa
tray_menu-hide = Dölj
tray_menu-quit = Avsluta

## Kroppsdelar

body_part-NONE = Inte tilldelad
body_part-HEAD = Huvud
body_part-NECK = Nacke
body_part-CHEST = Bröst
body_part-WAIST = Midja
body_part-HIP = Höft
body_part-LEFT_UPPER_LEG = Vänster lår
body_part-RIGHT_UPPER_LEG = Höger lår
body_part-LEFT_LOWER_LEG = Vänster fotled
body_part-RIGHT_LOWER_LEG = Höger fotled
body_part-LEFT_FOOT = Vänster fot
body_part-RIGHT_FOOT = Höger fot
body_part-LEFT_LOWER_ARM = Vänster underarm
body_part-RIGHT_LOWER_ARM = Höger underarm
body_part-LEFT_UPPER_ARM = Vänster överarm
body_part-RIGHT_UPPER_ARM = Höger överarm
body_part-LEFT_HAND = Vänster hand
body_part-RIGHT_HAND = Höger hand
body_part-LEFT_SHOULDER = Vänster axel
body_part-RIGHT_SHOULDER = Höger axel
body_part-UPPER_CHEST = Övre bröstet
body_part-LEFT_HIP = Vänster höft
body_part-RIGHT_HIP = Höger höft
body_part-LEFT_THUMB_METACARPAL = Vänster tumme, mellanhandsben
body_part-LEFT_THUMB_PROXIMAL = Vänster tumme, proximal falang
body_part-LEFT_THUMB_DISTAL = Vänster tumme, distal falang
body_part-LEFT_INDEX_PROXIMAL = Vänster pekfinger, proximal falang
body_part-LEFT_INDEX_INTERMEDIATE = Vänster pekfinger, mellersta falang
body_part-LEFT_INDEX_DISTAL = Vänster pekfinger, distal falang
body_part-LEFT_MIDDLE_PROXIMAL = Vänster långfinger, proximal falang
body_part-LEFT_MIDDLE_INTERMEDIATE = Vänster långfinger, mellersta falang
body_part-LEFT_MIDDLE_DISTAL = Vänster långfinger, distal falang
body_part-LEFT_RING_PROXIMAL = Vänster ringfinger, proximal falang
body_part-LEFT_RING_INTERMEDIATE = Vänster ringfinger, mellersta falang
body_part-LEFT_RING_DISTAL = Vänster ringfinger, distal falang
body_part-LEFT_LITTLE_PROXIMAL = Vänster lillfinger, proximal falang
body_part-LEFT_LITTLE_INTERMEDIATE = Vänster lillfinger, mellersta falang
body_part-LEFT_LITTLE_DISTAL = Vänster lillfinger, distal falang
body_part-RIGHT_THUMB_METACARPAL = Höger tumme, mellanhandsben
body_part-RIGHT_THUMB_PROXIMAL = Höger tumme, proximal falang
body_part-RIGHT_THUMB_DISTAL = Höger tumme, distal falang
body_part-RIGHT_INDEX_PROXIMAL = Höger pekfinger, proximal falang
body_part-RIGHT_INDEX_INTERMEDIATE = Höger pekfinger, mellersta falang
body_part-RIGHT_INDEX_DISTAL = Höger pekfinger, distal falang
body_part-RIGHT_MIDDLE_PROXIMAL = Höger långfinger, proximal falang
body_part-RIGHT_MIDDLE_INTERMEDIATE = Höger långfinger, mellersta falang
body_part-RIGHT_MIDDLE_DISTAL = Höger långfinger, distal falang
body_part-RIGHT_RING_PROXIMAL = Höger ringfinger, proximal falang
body_part-RIGHT_RING_INTERMEDIATE = Höger ringfinger, mellersta falang
body_part-RIGHT_RING_DISTAL = Höger ringfinger, distal falang
body_part-RIGHT_LITTLE_PROXIMAL = Höger lillfinger, proximal falang
body_part-RIGHT_LITTLE_INTERMEDIATE = Höger lillfinger, mellersta falang
body_part-RIGHT_LITTLE_DISTAL = Höger lillfinger, distal falang

## Spårarstatus och signal

tracker-status-none = Ingen status
tracker-status-disconnected = Frånkopplad
tracker-status-ok = Ansluten
tracker-status-busy = Upptagen
tracker-status-error = Fel
tracker-status-occluded = Skymd
tracker-status-timed_out = Tidsgränsen nåddes
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } förlorade
tracker-wifi-packets = { $lost } av { $received } paket förlorade

## Utvecklarläge

widget-developer_mode-high_contrast = Hög kontrast
widget-developer_mode-precise_rotation = Exakt rotation
widget-developer_mode-fast_data_feed = Snabbt dataflöde
widget-developer_mode-filter_morbels_and_hmd = Filtrera Morbel-spårare och HMD
widget-developer_mode-sort_by_name = Sortera efter namn
widget-developer_mode-raw_morbel_rotation = Rå rotation
widget-developer_mode-more_info = Mer info

## Checklista för spårning: stegens namn

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibrera spårarna i vila
tracking_checklist-FULL_RESET = Gör en full återställning
tracking_checklist-VRCHAT_SETTINGS = Korrigera VRChats inställningar
tracking_checklist-STEAMVR_DISCONNECTED = Anslut SteamVR
tracking_checklist-UNASSIGNED_HMD = Tilldela VR-headsetet till huvudet
tracking_checklist-TRACKER_ERROR = Starta om spårarna som har fel
tracking_checklist-NETWORK_PROFILE_PUBLIC = Ändra den offentliga nätverksprofilen
tracking_checklist-MOUNTING_CALIBRATION = Gör en monteringskalibrering
tracking_checklist-FEET_MOUNTING_CALIBRATION = Gör en monteringskalibrering av fötterna
tracking_checklist-STAY_ALIGNED_CONFIGURED = Spela in Stay Aligned-poserna
tracking_checklist-STEAMVR_HANDS_ENABLED = Stäng av SteamVR:s virtuella handspårare
tracking_checklist-STANDABLE_INSTALLED = Ta bort tillägget Standable

## Inställningar: gränssnitt

settings-interface-notifications = Aviseringar
settings-general-interface-serial_detection = Identifiering av seriella enheter
settings-general-interface-serial_detection-description = Visar en dialogruta när en seriell enhet som kan vara en spårare ansluts, så att du får hjälp att konfigurera den.
settings-general-interface-serial_detection-label = Identifiering av seriella enheter
settings-general-interface-feedback_sound = Återkopplingsljud
settings-general-interface-feedback_sound-description = Spelar upp ett ljud när en återställning startar och när den är klar.
settings-general-interface-feedback_sound-label = Återkopplingsljud
settings-general-interface-feedback_sound-volume = Volym för återkopplingsljud
settings-general-interface-connected_trackers_warning = Varning för anslutna spårare
settings-general-interface-connected_trackers_warning-description = Frågar innan fönstret stängs medan spårare fortfarande är anslutna, så att du kommer ihåg att stänga av dem.
settings-general-interface-connected_trackers_warning-label = Varna för anslutna spårare vid avslut

settings-interface-behavior = Beteende
settings-general-interface-use_tray = Minimera till meddelandefältet
settings-general-interface-use_tray-description = När du stänger fönstret döljs det i meddelandefältet, så att servern fortsätter spåra.
settings-general-interface-use_tray-label = Minimera till meddelandefältet
settings-general-interface-discord_presence = Dela aktivitet på Discord
settings-general-interface-discord_presence-description = Visar på din Discord-profil att du spårar, och hur många spårare du använder.
settings-general-interface-discord_presence-label = Dela aktivitet på Discord
settings-general-interface-dev_mode = Utvecklarläge
settings-general-interface-dev_mode-description = Visar fler siffror om spårarna och alternativen nedan, så att du kan granska spårningen på djupet.
settings-general-interface-dev_mode-label = Utvecklarläge
settings-interface-behavior-error_tracking = Felrapportering
settings-interface-behavior-error_tracking-description_v2 =
    När något går fel kan fönstret skicka en <b>anonym felrapport</b> till utvecklarna, med stegen som ledde dit.
    <b>Inga personuppgifter skickas</b>: inga adresser, namn eller Wi-Fi-uppgifter.
    Du kan ändra dig här när som helst.
settings-interface-behavior-error_tracking-label = Skicka fel till utvecklarna
settings-interface-behavior-bvh_directory = Mapp för BVH-inspelningar
settings-interface-behavior-bvh_directory-description = Välj en mapp för BVH-inspelningar, så sparas en inspelning där i stället för att du tillfrågas om en fil varje gång.
settings-interface-behavior-bvh_directory-label = Mapp för BVH-inspelningar

settings-interface-appearance = Utseende
settings-general-interface-theme = Färgtema
settings-interface-appearance-font = Typsnitt i gränssnittet
settings-interface-appearance-font-description = Ändrar typsnittet i hela gränssnittet.
settings-interface-appearance-font-placeholder = Standardtypsnitt
settings-interface-appearance-font-morbel_font = Standardtypsnitt
settings-interface-appearance-font-os_font = Systemets typsnitt
settings-interface-appearance-font_size = Skalning av textstorlek
settings-interface-appearance-font_size-description = Påverkar textstorleken i hela gränssnittet utom den här inställningspanelen.
settings-general-interface-lang = Välj språk
settings-general-interface-lang-description = Ändra språket i gränssnittet.
settings-general-interface-lang-placeholder = Välj ett språk

## Kroppsfigur och tilldelning

tracker-part_card-unassigned = Inte tilldelad
body_assignment_menu = Var sitter den här spåraren?
body_assignment_menu-description = Välj kroppsdelen som spåraren sitter på. Välj nedan hur många spårare du använder: figuren visar då de kroppsdelar som uppsättningen behöver.
body_assignment_menu-manage_trackers = Hantera alla spårare
body_assignment_menu-unassign_tracker = Ta bort tilldelningen av spåraren
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Underkroppsuppsättning
        [core] Grunduppsättning
        [enhanced-core] Utökad grunduppsättning
        [full-body] Helkroppsuppsättning
       *[all] Alla kroppsdelar
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Minimum för helkroppsspårning
        [core] Lägger till en höftspårare för en stabilare rygg
        [enhanced-core] Lägger till fötterna
        [full-body] Lägger till överarmarna
       *[all] Varje kroppsdel, en i taget
    }

## Monteringsmeny och varning för nacken

mounting_selection_menu = Åt vilket håll är spåraren vänd?
mounting_selection_menu-close = Stäng
tracker-rotation-front = Fram
tracker-rotation-back = Bak
tracker-rotation-left = Vänster
tracker-rotation-right = Höger
tracker-rotation-front_left = Fram till vänster
tracker-rotation-front_right = Fram till höger
tracker-rotation-back_left = Bak till vänster
tracker-rotation-back_right = Bak till höger
tracker-rotation-custom = Anpassad
tracker-rotation-overriden = (åsidosatt av monteringskalibreringen)
tracker_selection_menu-neck_warning = <b>Varning:</b> En nackspårare kan vara livsfarlig om den spänns åt för hårt. Remmen kan strypa blodflödet till huvudet!
tracker_selection_menu-neck_warning-cancel = Avbryt
tracker_selection_menu-neck_warning-done = Jag förstår riskerna

## Magnetometer och avslappnade poser

settings-general-tracker_mechanics-use_mag_on_all_trackers = Använd magnetometern på alla spårare
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Låter spårare vars hårdvara har en magnetometer korrigera sin riktning med den.
    <b>Slå bara på det där inga magneter, metall eller elektronik stör fältet runt dig.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Använd magnetometern
tracker-settings-use_mag = Använd magnetometern på den här spåraren
tracker-settings-use_mag-description =
    Låter spåraren korrigera sin riktning med sin magnetometer.
    <b>Det fungerar bara när magnetometern är tillåten på alla spårare</b>, en brytare i <magSetting>spårarinställningarna</magSetting>.
tracker-settings-use_mag-label = Använd magnetometern
settings-stay_aligned-relaxed_poses-save_pose = Spara pose
settings-stay_aligned-relaxed_poses-reset_pose = Återställ pose

## Spårarsida

tracker-settings-back = Tillbaka till spårarna
tracker-settings-title = Spårarinställningar
tracker-settings-assignment_section = Tilldelning
tracker-settings-assignment_section-description = Kroppsdelen som spåraren bärs på.
tracker-settings-assignment_section-edit = Ändra tilldelning
tracker-settings-mounting_section = Monteringsriktning
tracker-settings-mounting_section-description = Åt vilket håll spåraren är vänd på sin kroppsdel.
tracker-settings-mounting_section-edit = Ändra montering
tracker-settings-name_section = Spårarens namn
tracker-settings-name_section-description = Ett eget namn som visas i stället för kroppsdelen.
tracker-settings-name_section-label = Namn
tracker-settings-name_section-placeholder = Spårare på vänster fotled
tracker-settings-forget = Glöm den här enheten
tracker-settings-forget-description = Servern släpper enheten och nekar den tills servern startas om. Enhetens inställningar behålls.
tracker-settings-forget-label = Glöm enheten
tracker-settings-update-title = Firmware
tracker-settings-build-date = Byggdatum
tracker-settings-current-version = Nuvarande version
tracker-settings-latest-version = Senaste version
tracker-settings-update-unavailable-v2 = Ingen version hittades
tracker-settings-update = Uppdatera
tracker-settings-update-up_to_date = Uppdaterad
tracker-settings-update-incompatible = Det här kortet kan inte uppdateras härifrån
tracker-settings-update-blocked = Uppdateringen är inte tillgänglig för dig än
tracker-settings-update-low-battery = Kan inte uppdatera. Batteriet är under 50 %
tracker-infos-manufacturer = Tillverkare
tracker-infos-display_name = Visningsnamn
tracker-infos-custom_name = Eget namn
tracker-infos-url = Spårarens adress
tracker-infos-hardware_identifier = Hårdvaru-ID
tracker-infos-data_support = Datastöd
tracker-infos-imu = Sensor
tracker-infos-board_type = Kort
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Av
        [ENABLED] På
       *[NOT_SUPPORTED] Stöds inte
    }
tracker-infos-network_version = Protokollversion
tracker-infos-packet_loss = Paketförlust
tracker-infos-packets_lost = Förlorade paket
tracker-infos-packets_received = Mottagna paket

## Sensorvy

widget-imu_visualizer = Sensordata
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Rotation
widget-imu_visualizer-rotation_preview = Rotation (återställd till utgångsläget)
widget-imu_visualizer-acceleration = Acceleration
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Visa 3D-vyn
widget-imu_visualizer-hide = Dölj 3D-vyn
tips-failed_webgl = 3D-vyn kunde inte ritas: datorns grafik (WebGL) är inte tillgänglig här.

## Korttyper

board_type-UNKNOWN = Okänt
board_type-QUOVIX_DEV = Quovix-utvecklingskort
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Anpassat kort
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefonspårare
board_type-WRANGLER = Spelkontroll
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-handske (utveckling)
board_type-GESTURES = Gester
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generiskt nRF-kort
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (utveckling)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Gemensamma dialogrutor

unknown_device-modal-title = En ny spårare knackar på
unknown_device-modal-description =
    En enhet med MAC-adressen <b>{ $deviceId }</b> vill ansluta till servern.
    Anslut den för att använda den som spårare, eller ignorera den tills fönstret startas nästa gång.
unknown_device-modal-confirm = Anslut spåraren
unknown_device-modal-forget = Ignorera den
version_update-title = Server { $version } har släppts
version_update-description = En nyare version av servern finns tillgänglig. Välj ”{ version_update-update }” för att ladda ned den och installera den sedan över den här.
version_update-update = Ladda ned uppdateringen
version_update-close = Inte nu
install-info_udev-rules_modal_title = Enhetsreglerna saknas
install-info_udev-rules_warning = Udev-reglerna som låter servern använda spårare och mottagare som är anslutna till den här datorn är inte installerade. Klistra in det här kommandot i en terminal för att installera dem. Det frågar efter ditt lösenord.
install-info_udev-rules_modal-dont-show-again_checkbox = Visa inte igen
install-info_udev-rules_modal_button = Stäng
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Väntar på spårare
        [one] Spårar med en spårare
       *[other] Spårar med { $amount } spårare
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Varning:</b> Detta återställer inställningarna för det här fönstret (utseende, ljud och aviseringar) till standard.
        [server] <b>Varning:</b> Detta återställer serverns spårningsinställningar till standard.
       *[all] <b>Varning:</b> Detta återställer alla inställningar, både för fönstret och för spårningen, till standard.
    }
    Är du säker på att du vill göra detta?
settings-utils-advanced-reset_warning-reset = Ja, återställ inställningarna
settings-utils-advanced-reset_warning-cancel = Avbryt

## Galleri över gränssnittets komponenter (en utvecklingssida; fönstret visar dem aldrig)

kit_gallery-title = Komponentsats
kit_gallery-sample = Den snabba spåraren hoppar över det lata headsetet
kit_gallery-color = Färg { $color }
kit_gallery-markup = Nätverkskortet { $name } är offentligt. <PublicFixLink>Gör det privat</PublicFixLink> eller behåll det <b>som det är</b>.
kit_gallery-lines =
    Första raden
    Andra raden, hållen för sig
    Tredje raden
kit_gallery-long_name = En spårare med ett mycket långt eget namn som inte får plats på sitt kort
kit_gallery-tooltip = Ett tips som visas på sidan: { $side }
kit_gallery-tooltip_long =
    Ett långt tips som inte får plats bredvid sitt ankare.
    Det får en mindre panel, och det som inte får plats rullas inuti den.
    Varje rad här gör den högre.
    En rad till.
    Och en till, så att den blir hög.
kit_gallery-side = Föredrar { $side }
kit_gallery-disabled = Inaktiverad
kit_gallery-no_hint = Inget tips
kit_gallery-button = { $variant }
kit_gallery-with_icon = Med en ikon
kit_gallery-link = Gå till en annan sida
kit_gallery-home = Tillbaka till början
kit_gallery-toggle_loading = Växla inläsning
kit_gallery-confirm-open = Återställ allt
kit_gallery-confirm-title = Vill du återställa allt?
kit_gallery-confirm-body = Det går inte att ångra.
kit_gallery-confirm-yes = Återställ
kit_gallery-confirm-no = Avbryt
kit_gallery-icon_button = Inställningar
kit_gallery-arrow_back = Tillbaka
kit_gallery-arrow_next = Fortsätt
kit_gallery-docs = Läs <DocsLink>dokumentationen</DocsLink> för att lära dig mer.
kit_gallery-modal-open = Öppna en dialogruta
kit_gallery-modal-open_locked = Öppna en dialogruta som bara dess knapp stänger
kit_gallery-modal-title = En dialogruta
kit_gallery-modal-body = Ett klick bredvid den eller Esc-tangenten stänger den.
kit_gallery-modal-body_locked =
    Ett klick bredvid den och Esc-tangenten gör ingenting här.
    Bara knappen stänger den.
kit_gallery-modal-close = Stäng
kit_gallery-checkbox = Aktivera funktionen
kit_gallery-floor_clip = Golvgräns
kit_gallery-skating = Skridskokorrigering
kit_gallery-mirror = Spegelvänd vy
kit_gallery-tip = Tipsrutor innehåller råd som hjälper men inte är nödvändiga.
kit_gallery-warning =
    Varningsrutor behåller sina radbrytningar.
    Det här är den andra raden.
kit_gallery-scroll_to = Rulla till den andra panelen
kit_gallery-pane_a = Första panelen
kit_gallery-pane_b = Andra panelen
kit_gallery-pane_text = En panel på en inställningssida, med sitt ikonmärke i början, eller uppe till höger i ett smalt fönster.
kit_gallery-filter = { $filter ->
    [NONE] Ingen filtrering
    [SMOOTHING] Utjämning
   *[other] Förutsägelse
    }
kit_gallery-board = Kort nummer { $number }
kit_gallery-radio = Kort { $value }
kit_gallery-radio_description = Ett klick var som helst på kortet väljer det.
kit_gallery-amount = Mängd
kit_gallery-seconds_label = Fördröjning
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Välj en
kit_gallery-next_control = Nästa kontroll
kit_gallery-ssid = Nätverksnamn
kit_gallery-ssid_placeholder = Namnet på ditt Wi-Fi
kit_gallery-required = Ett namn krävs
kit_gallery-password = Lösenord
kit_gallery-password_placeholder = Dess lösenord
kit_gallery-disabled_placeholder = Visas i stället för värdet
kit_gallery-port = Port
kit_gallery-port_error = Den här porten används redan
kit_gallery-slide_title = Steg { $number }
kit_gallery-slide_text = Ett kort i taget glider fram; de andra väntar nedtonade bredvid.
kit_gallery-previous = Tillbaka
kit_gallery-next = Nästa
kit_gallery-reset = Börja om
kit_gallery-go_to = Gå till { $id }
kit_gallery-progress_bottom = En stapel längs panelens nederkant
kit_gallery-step_source = Välj en källa
kit_gallery-step_source_text = Alla steg förblir inlästa; bara det aktuella är öppet.
kit_gallery-step_defaults = Ange standardvärdena
kit_gallery-step_defaults_text = Ett avklarat steg visar en bock i sitt märke.
kit_gallery-step_build = Bygg
kit_gallery-step_build_text = Det sista steget.


## Förhandsvisning av skelettet

preview-disabled_render = Förhandsvisningen är avstängd
preview-disable_render = Slå på eller stäng av förhandsvisningen
preview-mocap_mode_soon = Mocap-läge (kommer snart)
bvh-start_recording = Spela in BVH
bvh-stop_recording = Stoppa BVH-inspelningen
bvh-save_title = Spara BVH-inspelningen
tracking-paused = Återuppta spårningen
tracking-unpaused = Pausa spårningen
onboarding-manual_proportions-estimated_height = Uppskattad användarlängd

## Återställningsknappar

reset-full = Full återställning
reset-yaw = Yaw-återställning
reset-mounting = Monteringskalibrering
reset-mounting-feet = Kalibrering av fötter
reset-mounting-fingers = Kalibrering av fingrar
reset-error-no_feet_tracker = Ingen fotspårare är tilldelad
reset-error-no_fingers_tracker = Ingen fingerspårare är tilldelad
reset-error-mounting-need_full_reset = Gör en full återställning före monteringskalibreringen
reset-error-yaw-need_full_reset = Gör en full återställning före en yaw-återställning
toolbar-drift_reset = Återställ drift
toolbar-mounting_calibration = Monteringskalibrering
toolbar-mounting_calibration-default = Kropp
toolbar-mounting_calibration-feet = Fötter
toolbar-mounting_calibration-fingers = Fingrar

## Startskärm och spårartabell

toolbar-assigned_trackers =
    { $count ->
        [one] 1 spårare tilldelad
       *[other] { $count } spårare tilldelade
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 spårare inte tilldelad
       *[other] { $count } spårare inte tilldelade
    }
home-no_trackers = Ingen spårare är tilldelad än
home-settings = Inställningar för startsidan
home-settings-close = Stäng
settings-home-list-layout = Layout för spårarlistan
settings-home-list-layout-desc = Visa spårarna som kort eller som en tabell med en kolumn per värde.
settings-home-list-layout-grid = Rutnät
settings-home-list-layout-table = Tabell
tracker-table-column-name = Namn
tracker-table-column-type = Typ
tracker-table-column-battery = Batteri
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Acc. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Checklista för spårning

tracking_checklist = Checklista för spårning
tracking_checklist-settings = Inställningar för checklistan
tracking_checklist-settings-close = Stäng
tracking_checklist-status-incomplete = Du är inte redo att använda spårarna än
tracking_checklist-status-partial =
    { $count ->
        [one] 1 varning kvar
       *[other] { $count } varningar kvar
    }
tracking_checklist-status-complete = Du är redo
tracking_checklist-ignore = Ignorera
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Låt spårarna ligga stilla på en plan yta i några sekunder så att de kan kalibreras i vila.
tracking_checklist-FULL_RESET-desc = Stå rakt och gör en full återställning, så att spårarna vet åt vilket håll du är vänd.
tracking_checklist-TRACKER_ERROR-desc = En eller flera spårare rapporterar ett fel. Starta om dem eller kontrollera deras anslutning.
tracking_checklist-UNASSIGNED_HMD-desc = VR-headsetet är inte tilldelat huvudet. Tilldela det på headsetets spårarsida.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Nätverkskortet { $adapters } använder en offentlig profil, vilket kan blockera spårarna.
       *[other] Nätverkskorten { $adapters } använder en offentlig profil, vilket kan blockera spårarna.
    }
    <PublicFixLink>Läs hur du gör den privat</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Öppna nätverksinställningarna
tracking_checklist-VRCHAT_SETTINGS-desc = Vissa av VRChats inställningar kan stå i vägen för helkroppsspårning.
tracking_checklist-VRCHAT_SETTINGS-open = Visa varningarna
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Spela in dina avslappnade poser så att Stay Aligned kan hindra spårarna från att driva.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Konfigurera Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR tar också emot virtuella handspårare, som kan krocka med dina handkontroller.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Stäng av handspårarna
tracking_checklist-STANDABLE_INSTALLED-desc =
    Tillägget Standable ändrar spårningen och behövs inte här.
    Öppna inställningarna för tillägg i SteamVR.
    Stäng av Standable och starta sedan om SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR körs inte eller ser inte servern.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR:s felsäkra läge blockerade drivrutinen. Aktivera den igen och starta sedan om SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Drivrutinen är avstängd i SteamVR:s inställningar. Aktivera den och starta sedan om SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR-drivrutinen är inte installerad. Installera om servern med dess SteamVR-drivrutin.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Aktivera drivrutinen
tracking_checklist-STEAMVR_DISCONNECTED-open = Starta SteamVR
settings-tracking_checklist-active_steps = Aktiva steg
settings-tracking_checklist-active_steps-desc = Avmarkera ett steg för att ignorera det för gott; obligatoriska steg kan inte stängas av.
onboarding-automatic_mounting-preparation-v2-step-0 = Tryck på knappen ”Full återställning”.
onboarding-automatic_mounting-preparation-v2-step-1 = Stå rak med armarna längs sidorna och titta rakt fram.
onboarding-automatic_mounting-preparation-v2-step-2 = Håll posen tills nedräkningen på 3 sekunder är slut.
onboarding-automatic_mounting-mounting_reset-step-0 = Gå ned på huk som om du åker skidor: knäna böjda, överkroppen lutad framåt och armarna framför dig.
onboarding-automatic_mounting-mounting_reset-step-1 = Tryck på knappen ”Monteringskalibrering” och håll posen i de 3 sekunder det tar.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stå med fötterna platt på golvet och tårna framåt.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Böj knäna lite och stå still.

## Navigering i inställningarna

settings-sidebar-title = Inställningar
settings-sidebar-general = Allmänt
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Spårarmekanik
settings-sidebar-fk_settings = Spårningsinställningar
settings-sidebar-gesture_control = Geststyrning
settings-sidebar-interface = Gränssnitt
settings-sidebar-notifications = Aviseringar
settings-sidebar-behavior = Beteende
settings-sidebar-appearance = Utseende
settings-sidebar-home = Startskärm
settings-sidebar-checklist = Checklista för spårning
settings-sidebar-osc_router = OSC-router
settings-sidebar-osc_trackers = VRChat OSC-spårare
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Verktyg
settings-sidebar-serial = Seriell konsol
settings-sidebar-firmware-tool = Firmwareverktyg för DIY
settings-sidebar-vrc_warnings = VRChat-varningar
settings-sidebar-advanced = Avancerat
navbar-onboarding = Konfigurationsguide

## Seriell konsol

settings-serial = Seriell konsol
settings-serial-description =
    Här ser du den seriella kommunikationen direkt medan den sker.
    Kan vara användbart om du vill ta reda på om firmwaren krånglar.
settings-serial-connection_lost = Den seriella anslutningen bröts. Ansluter igen...
settings-serial-reboot = Starta om
settings-serial-factory_reset = Fabriksåterställning
settings-serial-factory_reset-warning =
    <b>Varning:</b> Detta återställer spåraren till fabriksinställningarna.
    Det betyder att Wi-Fi- och kalibreringsinställningarna <b>går förlorade!</b>
settings-serial-factory_reset-warning-ok = Jag vet vad jag gör
settings-serial-factory_reset-warning-cancel = Avbryt
settings-serial-get_wifi_scan = Sök efter Wi-Fi
settings-serial-enter_pairing = Starta parkoppling
settings-serial-exit_pairing = Avsluta parkoppling
settings-serial-calibrate = Kalibrera
settings-serial-six_side_calibrate = 6-sidig kalibrering
settings-serial-dfu = Gå till DFU
settings-serial-meow = Mjau!
settings-serial-save_logs = Spara till fil
settings-serial-serial_select = Välj en seriell port
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Skicka
settings-serial-send_command-placeholder = Kommando...
settings-serial-send_command-warning = <b>Varning:</b> Seriella kommandon kan leda till dataförlust eller göra spårarna obrukbara.
settings-serial-send_command-warning-ok = Jag vet vad jag gör
settings-serial-send_command-warning-cancel = Avbryt

## Kontroll av VRChat-konfigurationen

vrc_config-page-title = Varningar om VRChat-konfigurationen
vrc_config-page-desc = Den här sidan visar läget för dina VRChat-inställningar och hur de står sig mot de inställningar som passar helkroppsspårning. Vi rekommenderar starkt att du åtgärdar alla varningar som visas här för bästa upplevelse.
vrc_config-page-help = Hittar du inte inställningarna?
vrc_config-page-help-desc = Kolla in vår <a>guide om ämnet!</a>
vrc_config-page-big_menu = Tracking & IK (stora menyn)
vrc_config-page-big_menu-desc = IK-inställningar i den stora inställningsmenyn
vrc_config-page-wrist_menu = Tracking & IK (handledsmenyn)
vrc_config-page-wrist_menu-desc = IK-inställningar i den lilla inställningsmenyn (handledsmenyn)
vrc_config-on = På
vrc_config-off = Av
vrc_config-setting_name = Inställning i VRChat
vrc_config-recommended_value = Rekommenderat värde
vrc_config-current_value = Nuvarande värde
vrc_config-mute = Tysta varning
vrc_config-mute-btn = Tysta
vrc_config-unmute-btn = Ta bort tystning
vrc_config-legacy_mode = Använd äldre IK-beräkning
vrc_config-disable_shoulder_tracking = Stäng av axelspårning
vrc_config-shoulder_width_compensation = Kompensation för axelbredd
vrc_config-spine_mode = FBT-ryggläge
vrc_config-tracker_model = FBT-spårarmodell
vrc_config-avatar_measurement_type = Avatarmätning
vrc_config-calibration_range = Kalibreringsområde
vrc_config-calibration_visuals = Visa kalibreringsgrafik
vrc_config-user_height = Användarens verkliga längd
vrc_config-spine_mode-UNKNOWN = Okänt
vrc_config-spine_mode-LOCK_BOTH = Lås båda
vrc_config-spine_mode-LOCK_HEAD = Lås huvudet
vrc_config-spine_mode-LOCK_HIP = Lås höften
vrc_config-tracker_model-UNKNOWN = Okänd
vrc_config-tracker_model-AXIS = Axlar
vrc_config-tracker_model-BOX = Låda
vrc_config-tracker_model-SPHERE = Sfär
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Okänd
vrc_config-avatar_measurement_type-HEIGHT = Längd
vrc_config-avatar_measurement_type-ARM_SPAN = Armspann

## Avancerade inställningar

settings-utils-advanced = Avancerat
settings-utils-advanced-open_data-v1 = Konfigurationsmapp
settings-utils-advanced-open_data-description-v1 = Öppna programmets konfigurationsmapp i filhanteraren. Den innehåller fönstrets inställningar.
settings-utils-advanced-open_data-label = Öppna mapp
settings-utils-advanced-open_logs = Loggmapp
settings-utils-advanced-open_logs-description = Öppna programmets loggmapp i filhanteraren. Loggarna hjälper till när du rapporterar ett problem.
settings-utils-advanced-open_logs-label = Öppna mapp
settings-utils-advanced-reset-gui = Återställ gränssnittsinställningar
settings-utils-advanced-reset-gui-description = Återställ standardinställningarna för gränssnittet: tema, ljud, aviseringar och fönstrets övriga inställningar. Ditt språk och din konfiguration behålls.
settings-utils-advanced-reset-gui-label = Återställ gränssnittet
settings-utils-advanced-reset-server = Återställ spårningsinställningar
settings-utils-advanced-reset-server-description = Återställ serverns standardinställningar för spårning: inställningarna på sidorna för spårare, OSC och VMC.
settings-utils-advanced-reset-server-label = Återställ spårningen
settings-utils-advanced-reset-all = Återställ alla inställningar
settings-utils-advanced-reset-all-description = Återställ standardinställningarna för både gränssnittet och spårningen.
settings-utils-advanced-reset-all-label = Återställ allt


## Filval

tips-file_select = Dra och släpp filer hit, eller <u>bläddra</u>.
file_input-chosen = { $name }
file_input-clear = Ta bort
file_input-refused = Den här filtypen kan inte användas här.

## Inställningar: OSC-kopplingar

settings-osc-common-network-port_banned_error = Porten { $port } kan inte användas!
settings-osc-common-network-ports_match_error = OSC-routerns in- och utport får inte vara samma!
settings-osc-common-network-required_error = Det här fältet måste fyllas i!
settings-osc-common-network-address_error = Ange en IPv4-adress, till exempel 127.0.0.1.

settings-osc-vrchat = VRChat OSC-spårare
settings-osc-vrchat-description-v1 =
    Skicka spårarna till VRChat enligt standarden OSC Trackers, när VRChat körs utan SteamVR (till exempel på ett fristående headset).
    Slå på OSC i VRChat också: välj Enabled under OSC i Action Menu.
settings-osc-vrchat-enable = Aktivera
settings-osc-vrchat-enable-description = Slå på eller stäng av sändning och mottagning av data.
settings-osc-vrchat-enable-label = Aktivera
settings-osc-vrchat-oscqueryEnabled = Aktivera OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery hittar själv VRChat-instanser som körs och skickar spårarna till dem.
    Den gör också VRChat uppmärksamt på servern, så att VRChat kan skicka tillbaka positionerna för headsetet och handkontrollerna.
settings-osc-vrchat-oscqueryEnabled-label = Aktivera OSCQuery
settings-osc-vrchat-network = Nätverksportar
settings-osc-vrchat-network-description-v1 = Ange porten som servern lyssnar på och porten som den skickar till VRChat på. Låt dem vara som de är om du inte har ändrat dem i VRChat.
settings-osc-vrchat-network-port_in =
    .label = Inkommande port
    .placeholder = Inkommande port (standard: 9001)
settings-osc-vrchat-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 9000)
settings-osc-vrchat-network-address = Nätverksadress
settings-osc-vrchat-network-address-description-v1 = Ange adressen till enheten som kör VRChat. På ett fristående headset visar Wi-Fi-inställningarna dess IP-adress.
settings-osc-vrchat-network-address-placeholder = VRChats IP-adress
settings-osc-vrchat-network-trackers = Spårare
settings-osc-vrchat-network-trackers-description = Välj vilka spårare som skickas över OSC.
settings-osc-vrchat-network-trackers-chest = Bröst
settings-osc-vrchat-network-trackers-hip = Höft
settings-osc-vrchat-network-trackers-knees = Knän
settings-osc-vrchat-network-trackers-feet = Fötter
settings-osc-vrchat-network-trackers-elbows = Armbågar

settings-osc-router = OSC-router
settings-osc-router-description =
    Vidarebefordra OSC-meddelanden från ett annat program.
    Användbart om du till exempel vill köra ett andra OSC-program bredvid VRChat.
settings-osc-router-enable = Aktivera
settings-osc-router-enable-description = Slå på eller stäng av vidarebefordringen av meddelanden.
settings-osc-router-enable-label = Aktivera
settings-osc-router-network = Nätverksportar
settings-osc-router-network-description =
    Ange porten som meddelandena kommer in på och porten som de vidarebefordras till.
    De två portarna måste vara olika.
settings-osc-router-network-port_in =
    .label = Inkommande port
    .placeholder = Inkommande port (standard: 9002)
settings-osc-router-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 9000)
settings-osc-router-network-address = Nätverksadress
settings-osc-router-network-address-description = Ange adressen som data ska skickas till.
settings-osc-router-network-address-placeholder = IPv4-adress

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Skicka skelettets ben till andra program med VMC-protokollet (Virtual Motion Capture) och ta emot ben från dem.
    Programmet i andra änden måste också stödja VMC.
settings-osc-vmc-enable = Aktivera
settings-osc-vmc-enable-description = Slå på eller stäng av sändning och mottagning av data.
settings-osc-vmc-enable-label = Aktivera
settings-osc-vmc-network = Nätverksportar
settings-osc-vmc-network-description =
    Ange porten som servern lyssnar efter VMC-data på och porten som den skickar till.
    Låt dem vara som de är om inte det andra programmet använder andra portar.
settings-osc-vmc-network-port_in =
    .label = Inkommande port
    .placeholder = Inkommande port (standard: 39540)
settings-osc-vmc-network-port_out =
    .label = Utgående port
    .placeholder = Utgående port (standard: 39539)
settings-osc-vmc-network-address = Nätverksadress
settings-osc-vmc-network-address-description = Ange adressen som VMC-data skickas till.
settings-osc-vmc-network-address-placeholder = IPv4-adress
settings-osc-vmc-vrm = VRM-modell
settings-osc-vmc-vrm-description = Läs in avatarmodellen du använder, så att spårningen kan förankras i huvudet och andra program förstår skelettet bättre.
settings-osc-vmc-vrm-file_select = Dra och släpp en modell hit, eller <u>bläddra</u>
settings-osc-vmc-vrm-untitled_model = Namnlös modell
settings-osc-vmc-vrm-read_error = Den här filen är inte en VRM-modell som kan användas.
settings-osc-vmc-anchor_hip = Förankra i höfterna
settings-osc-vmc-anchor_hip-description = Förankrar spårningen i höfterna, vilket passar när du sitter. Stänger du av det förankras den i huvudet, vilket kräver en VRM-modell.
settings-osc-vmc-anchor_hip-label = Förankra i höfterna
settings-osc-vmc-mirror_tracking = Spegelvänd spårning
settings-osc-vmc-mirror_tracking-description = Spegelvänder spårningen horisontellt.
settings-osc-vmc-mirror_tracking-label = Spegelvänd spårning

## Konfigurationsguide: ram, välkomst och samtycke
onboarding-home = Välkommen till Quovix
onboarding-home-start = Nu sätter vi igång!
onboarding-setup_warning = <b>Varning:</b> Några av konfigurationens steg behövs för bra spårning. Om du hoppar över den nu kan du öppna alla steg igen senare från inställningarna.
onboarding-setup_warning-cancel = Fortsätt konfigurationen
onboarding-setup_warning-skip = Hoppa över konfigurationen
onboarding-previous_step = Föregående steg
error_collection_modal-title = Får vi samla in fel?
error_collection_modal-description_v2 =
    <h1>Kort sagt</h1>
    Vi vill gärna ta emot felrapporter, så att vi kan rätta det som går fel på din dator.
    <h1>Vad skickas?</h1>
    Felet, åtgärderna som ledde fram till det och din spåraruppsättning (kretskort, firmware och kroppsdelar). <b>Namn, lösenord, Wi-Fi-uppgifter och filer skickas aldrig.</b>
    <h1>Kan jag ändra mig?</h1>
    Ja, när som helst, i inställningarna för gränssnittet.
error_collection_modal-cancel = Nej tack
error_collection_modal-confirm = Jag godkänner

## Konfigurationsquiz
onboarding-quiz_back = Tillbaka
onboarding-quiz-morbelset-title = Vilken typ av spårare ansluter du?
onboarding-quiz-morbelset-description = Välj uppsättningen du ansluter nu. Har du uppsättningar av olika slag kan du ansluta de andra efteråt.
onboarding-quiz-morbelset-official-sets = Officiella spårare
onboarding-quiz-morbelset-answer-regular = Vanlig Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Spårare från andra tillverkare, eller egenbyggda
onboarding-quiz-morbelset-answer-wifi = Morbel med Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel med dongel
onboarding-quiz-usage-title = Vad använder du dina spårare till?
onboarding-quiz-usage-description =
    Vi ställer in spårningen efter det du gör med den.
    Du kan ändra alla inställningar senare.
onboarding-quiz-usage-answer-VRC = VR-spel (t.ex. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap och VTubing
onboarding-quiz-runtime-title = Hur kör du dina VR-spel?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Fristående
onboarding-quiz-more_sets_modal-title = Har du anslutit alla dina spårare?
onboarding-quiz-more_sets_modal-desc = Har du uppsättningar av olika modeller kan vi ansluta dem direkt!
onboarding-quiz-more_sets_modal-confirm = Jag har anslutit alla mina spårare
onboarding-quiz-more_sets_modal-cancel = Jag vill ansluta fler spårare

## Wi-Fi-uppgifter och donglar
onboarding-wifi_creds-v2 = Spårare som använder Wi-Fi
onboarding-wifi_creds-description-v2 =
    Dina spårare ansluter till servern via ditt Wi-Fi-nätverk.
    Ange dess namn och lösenord: de skrivs in i varje spårare över USB i nästa steg.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-namn
    .placeholder = Ange Wi-Fi-namn
onboarding-wifi_creds-ssid-required = Wi-Fi-namn måste anges
onboarding-wifi_creds-password =
    .label = Lösenord
    .placeholder = Ange lösenord
onboarding-wifi_creds-back-v2 = Gå tillbaka
onboarding-wifi_creds-submit = Skicka!
onboarding-wifi_creds-dongle-title = Spårare som använder dongel
onboarding-wifi_creds-dongle-description =
    Spårare som levereras med en USB-dongel pratar med den via radio, inte via Wi-Fi.
    Anslut dongeln till datorn och slå på spårarna: de dyker upp av sig själva.
onboarding-wifi_creds-dongle-wip =
    Stödet för donglar är fortfarande nytt.
    Om en spårare inte dyker upp kan du parkoppla den med dongeln igen så som tillverkaren beskriver.
onboarding-wifi_creds-dongle-continue = Fortsätt med en dongel
serial_detection-new_device-p0 = Ny seriell enhet hittades!
serial_detection-new_device-p1 = Ange dina Wi-Fi-uppgifter!
serial_detection-new_device-p2 = Välj vad du vill göra med den
serial_detection-device_name = { $name }
serial_detection-open_wifi = Anslut till Wi-Fi
serial_detection-open_serial = Öppna seriell konsol
serial_detection-submit = Skicka!
serial_detection-close = Stäng

## Ansluta spårare
onboarding-connect_tracker-title = Anslut spårare
onboarding-connect_tracker-description-p0-v1 = Dina spårare får Wi-Fi-uppgifterna över USB och ansluter sedan till servern av sig själva.
onboarding-connect_tracker-description-p1-v1 = Anslut spårarna en i taget via en USB-port.
onboarding-connect_tracker-issue-serial = Jag har problem med att ansluta!
onboarding-connect_tracker-usb = USB-spårare
onboarding-connect_tracker-connection_status-none = Letar efter spårare
onboarding-connect_tracker-connection_status-serial_init = Ansluter till seriell enhet
onboarding-connect_tracker-connection_status-provisioning = Skickar Wi-Fi-uppgifter
onboarding-connect_tracker-connection_status-connecting = Försöker ansluta till Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Kan inte ansluta till Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Letar efter servern
onboarding-connect_tracker-connection_status-could_not_find_server = Servern hittades inte
onboarding-connect_tracker-connection_status-done = Ansluten till servern
onboarding-connect_tracker-connection_status-obtaining_mac_address = Hämtar spårarens MAC-adress
onboarding-connect_tracker-connection_status-no_serial_log = Kunde inte hämta loggar från spåraren
onboarding-connect_tracker-connection_status-no_serial_device_found = Ingen spårare hittades via USB
onboarding-connect_serial-error-modal-no_serial_log = Är spåraren påslagen?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Spåraren är ansluten men säger ingenting.
    Slå på den med strömbrytaren och vänta på lampan, eller prova en annan USB-kabel: vissa kablar kan bara ladda.
onboarding-connect_serial-error-modal-no_serial_device_found = Inga spårare hittades
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Ingen spårare hittades via USB.
    Anslut en med en kabel som kan överföra data, slå på den och vänta några sekunder.
onboarding-connect_tracker-back = Tillbaka till Wi-Fi-uppgifterna
onboarding-connect_tracker-next = Jag har anslutit alla mina spårare
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Inga spårare
        [one] 1 spårare
       *[other] { $amount } spårare
    }
tips-find_tracker = Osäker på vilken spårare som är vilken? Skaka en, så lyser dess kort upp.
tips-turn_on_tracker = Använder du officiella spårare? <b>Slå på dem</b> och <em>vänta tills de dyker upp</em> innan du går vidare.

## Kroppsproportioner
skeleton_bone-torso_group = Bålens längd
skeleton_bone-leg_group = Benlängd
skeleton_bone-arm_group = Armlängd
skeleton_bone-HEAD = Huvudförskjutning
skeleton_bone-NECK = Halslängd
skeleton_bone-CHEST = Bröstlängd
skeleton_bone-CHEST_OFFSET = Bröstförskjutning
skeleton_bone-WAIST = Midjelängd
skeleton_bone-HIP = Höftlängd
skeleton_bone-HIP_OFFSET = Höftförskjutning
skeleton_bone-HIPS_WIDTH = Höftbredd
skeleton_bone-UPPER_LEG = Lårlängd
skeleton_bone-LOWER_LEG = Underbenslängd
skeleton_bone-FOOT_LENGTH = Fotlängd
skeleton_bone-FOOT_SHIFT = Fotförskjutning
skeleton_bone-SKELETON_OFFSET = Skelettförskjutning
skeleton_bone-SHOULDERS_DISTANCE = Axelavstånd
skeleton_bone-SHOULDERS_WIDTH = Axelbredd
skeleton_bone-UPPER_ARM = Överarmslängd
skeleton_bone-LOWER_ARM = Underarmslängd
skeleton_bone-HAND_Y = Handavstånd Y
skeleton_bone-HAND_Z = Handavstånd Z
skeleton_bone-ELBOW_OFFSET = Armbågsförskjutning
skeleton_bone-UPPER_CHEST = Längd på övre bröstet

## Inställningar: spårarinställningar

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-spårare
settings-general-steamvr-description =
    Välj vilka spårare servern erbjuder SteamVR.
    Vissa spel och appar fungerar bara med vissa spårare: stäng av dem som de inte förväntar sig.
settings-general-steamvr-trackers-tracker_toggling = Automatisk tilldelning av spårare
settings-general-steamvr-trackers-tracker_toggling-description =
    Slår på och stänger av SteamVR-spårarna av sig själv, utifrån de kroppsdelar som dina spårare är tilldelade.
    Stäng av det för att välja dem en och en nedan.
settings-general-steamvr-trackers-tracker_toggling-label = Tilldela SteamVR-spårare automatiskt
settings-general-steamvr-trackers-chest = Bröst
settings-general-steamvr-trackers-waist = Midja
settings-general-steamvr-trackers-left_knee = Vänster knä
settings-general-steamvr-trackers-right_knee = Höger knä
settings-general-steamvr-trackers-left_foot = Vänster fot
settings-general-steamvr-trackers-right_foot = Höger fot
settings-general-steamvr-trackers-left_elbow = Vänster armbåge
settings-general-steamvr-trackers-right_elbow = Höger armbåge
settings-general-steamvr-trackers-left_hand = Vänster hand
settings-general-steamvr-trackers-right_hand = Höger hand
settings-general-steamvr-trackers-hands-warning =
    <b>Varning:</b> SteamVR-handspårare ersätter dina handkontroller: medan de är på ignorerar SteamVR indata från riktiga handkontroller.
    Slå bara på dem om du spårar händerna utan handkontroller. Är du säker?
settings-general-steamvr-trackers-hands-warning-cancel = Avbryt
settings-general-steamvr-trackers-hands-warning-done = Ja

settings-general-tracker_mechanics = Spårarmekanik
settings-general-tracker_mechanics-filtering = Filtrering
settings-general-tracker_mechanics-filtering-description =
    Välj hur spårarnas rotationer filtreras.
    Utjämning stabiliserar rörelserna på bekostnad av lite fördröjning; förutsägelse minskar fördröjningen och gör rörelserna kvickare, men kan ge mer darr.
settings-general-tracker_mechanics-filtering-type = Filtreringstyp
settings-general-tracker_mechanics-filtering-type-none = Ingen filtrering
settings-general-tracker_mechanics-filtering-type-none-description = Rotationerna används som de kommer.
settings-general-tracker_mechanics-filtering-type-smoothing = Utjämning
settings-general-tracker_mechanics-filtering-type-smoothing-description = Mjukare rörelser, lite mer fördröjning.
settings-general-tracker_mechanics-filtering-type-prediction = Förutsägelse
settings-general-tracker_mechanics-filtering-type-prediction-description = Mindre fördröjning och kvickare rörelser, möjligen mer darr.
settings-general-tracker_mechanics-filtering-amount = Mängd
settings-general-tracker_mechanics-yaw-reset-smooth-time = Utjämningstid för yaw-återställning (0 s stänger av utjämning)
settings-general-tracker_mechanics-save_mounting_reset = Spara automatisk monteringskalibrering
settings-general-tracker_mechanics-save_mounting_reset-description =
    Behåller spårarnas automatiska monteringskalibrering mellan omstarter, för dräkter där spårarna aldrig flyttas.
    <b>Rekommenderas inte för vanlig användning: en spårare som flyttar sig behåller sin gamla kalibrering.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Spara monteringskalibreringen
settings-general-tracker_mechanics-trackers_over_usb = Spårare via USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Tar emot spårardata från spårare som är anslutna via USB som HID-enheter.
    <b>De spårarna måste ha sin HID-anslutning påslagen.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Ta emot spårare via USB

settings-general-fk_settings = Spårningsinställningar
settings-general-fk_settings-leg_tweak-skating_correction = Skridskokorrigering
settings-general-fk_settings-leg_tweak-skating_correction-description = Hindrar fötterna från att glida över golvet som på is. Ju starkare korrigering, desto snabbare hålls en glidande fot på plats.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Styrka för skridskokorrigering
settings-general-fk_settings-leg_fk = Benspårning
settings-general-fk_settings-leg_tweak-floor_clip-description = Hindrar fötterna från att sjunka genom golvet. Det kan göra benen mindre exakta när du knäböjer eller sitter på golvet.
settings-general-fk_settings-leg_tweak-floor_clip = Golvgräns
settings-general-fk_settings-leg_tweak-foot_plant-description = Vrider en fot parallellt med marken medan den rör vid marken.
settings-general-fk_settings-leg_tweak-foot_plant = Fot mot marken
settings-general-fk_settings-leg_tweak-toe_snap-description = Gissar fötternas rotation när du inte har några fotspårare på dig.
settings-general-fk_settings-leg_tweak-toe_snap = Tåjustering
settings-general-fk_settings-arm_fk = Armspårning
settings-general-fk_settings-arm_fk-description = Spårar armarna utifrån headsetet, även där dina handkontroller anger var händerna är.
settings-general-fk_settings-arm_fk-force_arms = Tvinga armar från HMD
settings-general-fk_settings-reset_settings = Inställningar för återställning
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = En full återställning återställer också headsetets lutning. För ett headset som bärs på pannan när du streamar med en avatar eller spelar in rörelser, inte för VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Återställ HMD-lutning
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = En monteringskalibrering av kroppen kalibrerar också fotspårarna.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Tvinga monteringskalibrering av fötterna
settings-general-fk_settings-arm_fk-reset_mode-description = Armposen du intar vid monteringskalibreringen av armarna.
settings-general-fk_settings-arm_fk-back = Bakåt
settings-general-fk_settings-arm_fk-back-description = Överarmarna bakåt, underarmarna framåt.
settings-general-fk_settings-arm_fk-forward = Framåt
settings-general-fk_settings-arm_fk-forward-description = Armarna lyfta framåt i 90 grader.
settings-general-fk_settings-arm_fk-tpose_up = T-pose (upp)
settings-general-fk_settings-arm_fk-tpose_up-description = Armarna längs sidorna vid en full återställning, lyfta 90 grader åt sidorna vid monteringskalibreringen.
settings-general-fk_settings-arm_fk-tpose_down = T-pose (ned)
settings-general-fk_settings-arm_fk-tpose_down-description = Armarna lyfta 90 grader åt sidorna vid en full återställning, längs sidorna vid monteringskalibreringen.
settings-general-fk_settings-enforce_joint_constraints = Skelettgränser
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Hindrar lederna från att vrida sig längre än en kropp kan.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Tillämpa begränsningar
settings-general-fk_settings-ik = Positionsdata
settings-general-fk_settings-ik-use_position-description = Använder positionerna från de spårare som rapporterar en.
settings-general-fk_settings-ik-use_position = Använd positionsdata
settings-general-fk_settings-velocity_settings = Hastighetsinställningar
settings-general-fk_settings-velocity_settings-description = Skickar hastigheter som härletts från spårningen vidare till SteamVR. Vissa appar för förflyttning i VR behöver dem; de kan ge mer darr i helkroppsspårningen.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Skicka härledd hastighet
settings-general-fk_settings-skeleton_settings-toggles = Skelettfunktioner
settings-general-fk_settings-skeleton_settings-description = Slå på eller stäng av delar av skelettmodellen. Låt dem vara på om du inte vet vad de gör.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Utökad ryggradsmodell
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Utökad bäckenmodell
settings-general-fk_settings-skeleton_settings-extended_knees_model = Utökad knämodell
settings-general-fk_settings-skeleton_settings-ratios = Skelettförhållanden
settings-general-fk_settings-skeleton_settings-ratios-description = Hur saknade leder placeras mellan sina grannar och hur mycket rotationer blandas. 0 % överlåter valet åt servern.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Midja mellan bröst och höft
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Midja mellan bröst och ben
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Höft mellan bröst och ben
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Höft mellan midja och ben
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Höftens yaw och roll mot benen
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Knäspårarnas yaw och roll mot fotlederna
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Lårens yaw och roll mot fotlederna
settings-general-fk_settings-self_localization-title = Mocap-läge
settings-general-fk_settings-self_localization-description = Skelettet följer ungefär sin egen position utan headset eller någon annan positionskälla. Kräver huvud- och fotspårare.

settings-general-gesture_control = Geststyrning
settings-general-gesture_control-subtitle = Återställning med knackningar
settings-general-gesture_control-description = Utlös en återställning genom att knacka på en spårare. Knacka på återställningens spårare det antal gånger som anges nedan, med högst 0,3 sekunder mellan knackningarna.
settings-general-gesture_control-yawResetEnabled = Yaw-återställning med knackningar
settings-general-gesture_control-fullResetEnabled = Full återställning med knackningar
settings-general-gesture_control-mountingResetEnabled = Monteringskalibrering med knackningar
settings-general-gesture_control-yawResetTracker = Spårare för yaw-återställning
settings-general-gesture_control-fullResetTracker = Spårare för full återställning
settings-general-gesture_control-mountingResetTracker = Spårare för monteringskalibrering
settings-general-gesture_control-yawResetDelay = Fördröjning för yaw-återställning
settings-general-gesture_control-fullResetDelay = Fördröjning för full återställning
settings-general-gesture_control-mountingResetDelay = Fördröjning för monteringskalibrering
settings-general-gesture_control-yawResetTaps = Knackningar för yaw-återställning
settings-general-gesture_control-fullResetTaps = Knackningar för full återställning
settings-general-gesture_control-mountingResetTaps = Knackningar för monteringskalibrering
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 knackning
       *[other] { $amount } knackningar
    }
settings-general-gesture_control-numberTrackersOverThreshold = Spårare över tröskeln
settings-general-gesture_control-numberTrackersOverThreshold-description = Hur många spårare som måste känna en knackning innan den räknas. Höj det bara när knackningar inte känns igen: högre värden ger fler felaktiga identifieringar.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 spårare
       *[other] { $amount } spårare
    }

## Inställningar: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned minskar drift genom att gradvis justera dina spårare så att de stämmer med dina avslappnade poser.
settings-stay_aligned-setup-description = Kör konfigurationen för att spela in dina avslappnade poser och slå på Stay Aligned.
settings-stay_aligned-setup-label = Konfigurera Stay Aligned
settings-stay_aligned-general-label = Allmänt
settings-stay_aligned-enabled-label = Justera spårarna
settings-stay_aligned-hide_yaw_correction-label = Dölj justeringen (för att jämföra med utan Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Avslappnade poser
settings-stay_aligned-relaxed_poses-description = Stay Aligned justerar dina spårare medan du håller en av de här poserna. Spela in en pose med ”Spara pose”; en pose kan slås på när den har spelats in.
settings-stay_aligned-relaxed_poses-standing = Justera spårarna när jag står
settings-stay_aligned-relaxed_poses-sitting = Justera spårarna när jag sitter på en stol
settings-stay_aligned-relaxed_poses-flat = Justera spårarna när jag sitter på golvet eller ligger på rygg
settings-stay_aligned-relaxed_poses-close = Stäng
settings-stay_aligned-debug-label = Felsökning
settings-stay_aligned-debug-description = När du rapporterar ett problem med Stay Aligned kan du kopiera dess inställningar och klistra in dem i din rapport.
settings-stay_aligned-debug-copy-label = Kopiera inställningarna till urklipp
onboarding-stay_aligned-relaxed_poses-standing-title = Avslappnad stående pose
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stå rak och slappna av, som du skulle göra när du står i VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Håll dig stilla och tryck på ”Spara pose”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Avslappnad sittande pose på stol
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sätt dig på en stol och slappna av, som du skulle göra när du sitter i VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Håll dig stilla och tryck på ”Spara pose”.
onboarding-stay_aligned-relaxed_poses-flat-title = Avslappnad sittande pose på golvet
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sätt dig på golvet med benen framför dig, eller lägg dig på rygg, och slappna av.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Håll dig stilla och tryck på ”Spara pose”.

## Firmwareverktyg
firmware_tool = Firmwareverktyg för DIY
firmware_tool-description =
    Här kan du konfigurera och flasha dina egenbyggda spårare
firmware_tool-not_available = Hoppsan, firmwareverktyget är inte tillgängligt just nu. Kom tillbaka senare!
firmware_tool-not_compatible = Firmwareverktyget är inte kompatibelt med den här versionen av servern. Uppdatera servern!
firmware_tool-loading = Läser in...
firmware_tool-retry = Försök igen
firmware_tool-next_step = Nästa steg
firmware_tool-previous_step = Föregående steg
firmware_tool-ok = Ser bra ut
firmware_tool-select_source = Välj den firmware som ska flashas
firmware_tool-select_source-description = Välj den firmware du vill flasha på ditt kort
firmware_tool-select_source-error = Det gick inte att läsa in källorna
firmware_tool-select_source-board_type = Korttyp
firmware_tool-select_source-firmware = Firmwarekälla
firmware_tool-select_source-version = Firmwareversion
firmware_tool-select_source-official = Officiell
firmware_tool-select_source-dev = Utveckling
firmware_tool-select_source-not_selected = Ingen källa vald
firmware_tool-select_source-no_boards = Inga tillgängliga kort för den här källan
firmware_tool-select_source-no_versions = Inga tillgängliga versioner för den här källan
firmware_tool-select_source-defaults_error = Det gick inte att läsa in inställningarna för det här kortet. Välj det igen för att försöka på nytt.
firmware_tool-board_defaults = Konfigurera ditt kort
firmware_tool-board_defaults-description = Ange stiften eller inställningarna som gäller för din hårdvara
firmware_tool-board_defaults-add = Lägg till
firmware_tool-board_defaults-reset = Återställ till standard
firmware_tool-board_defaults-delete = Ta bort
firmware_tool-board_defaults-error-required = Obligatoriskt fält
firmware_tool-board_defaults-error-format = Ogiltigt format
firmware_tool-board_defaults-error-format-number = Inte ett tal
firmware_tool-board_defaults-error-schema = Inställningarna för det här kortet kan inte visas. Välj en annan version eller ett annat kort.
firmware_tool-build_step = Bygger
firmware_tool-build_step-description = Firmwaren byggs, vänta lite
firmware_tool-build-QUEUED = Väntar på att bygga...
firmware_tool-build-CREATING_BUILD_FOLDER = Skapar byggmappen
firmware_tool-build-DOWNLOADING_SOURCE = Laddar ned källkoden
firmware_tool-build-EXTRACTING_SOURCE = Packar upp källkoden
firmware_tool-build-BUILDING = Bygger firmwaren
firmware_tool-build-SAVING = Sparar bygget
firmware_tool-build-DONE = Bygget är klart
firmware_tool-build-ERROR = Det gick inte att bygga firmwaren
firmware_tool-flash_method_step = Flashmetod

## Konfigurationsguide: tilldelning av spårare
onboarding-assign_trackers-title = Tilldela spårare
onboarding-assign_trackers-description = Välj var varje spårare sitter: klicka på en kroppsdel och sedan på spåraren som sitter där.
onboarding-assign_trackers-assigned =
    { $assigned } av { $trackers ->
        [one] 1 spårare
       *[other] { $trackers } spårare
    } tilldelade
onboarding-assign_trackers-mirror_view = Spegelvänd vy
onboarding-assign_trackers-unassign_all = Ta bort tilldelningen av alla spårare
onboarding-continue = Fortsätt
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Midjan är tilldelad, men bröstet måste också vara tilldelat!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Höften är tilldelad, men bröstet måste också vara tilldelat!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Vänster lår är tilldelat, men antingen bröstet, höften eller midjan måste också vara tilldelad!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Höger lår är tilldelat, men antingen bröstet, höften eller midjan måste också vara tilldelad!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Vänster fotled är tilldelad, men vänster lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [1] Vänster fotled är tilldelad, men antingen bröstet, höften eller midjan måste också vara tilldelad!
        [2] Vänster fotled är tilldelad, men vänster lår måste också vara tilldelat!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Höger fotled är tilldelad, men höger lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [1] Höger fotled är tilldelad, men antingen bröstet, höften eller midjan måste också vara tilldelad!
        [2] Höger fotled är tilldelad, men höger lår måste också vara tilldelat!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Vänster fot är tilldelad, men vänster fotled, vänster lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [1] Vänster fot är tilldelad, men vänster lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [2] Vänster fot är tilldelad, men vänster fotled och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [3] Vänster fot är tilldelad, men antingen bröstet, höften eller midjan måste också vara tilldelad!
        [4] Vänster fot är tilldelad, men vänster fotled och vänster lår måste också vara tilldelade!
        [5] Vänster fot är tilldelad, men vänster lår måste också vara tilldelat!
        [6] Vänster fot är tilldelad, men vänster fotled måste också vara tilldelad!
       *[other] Okänd kroppsdel utan tilldelning
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Höger fot är tilldelad, men höger fotled, höger lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [1] Höger fot är tilldelad, men höger lår och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [2] Höger fot är tilldelad, men höger fotled och antingen bröstet, höften eller midjan måste också vara tilldelade!
        [3] Höger fot är tilldelad, men antingen bröstet, höften eller midjan måste också vara tilldelad!
        [4] Höger fot är tilldelad, men höger fotled och höger lår måste också vara tilldelade!
        [5] Höger fot är tilldelad, men höger lår måste också vara tilldelat!
        [6] Höger fot är tilldelad, men höger fotled måste också vara tilldelad!
       *[other] Okänd kroppsdel utan tilldelning
    }
tips-tap_setup = Du kan knacka långsamt 2 gånger på spåraren för att välja den i stället för att välja den i menyn.
tracker_selection_menu-unassigned = Spårare utan tilldelning
tracker_selection_menu-assigned = Tilldelade spårare
tracker_selection_menu-dont_assign = Ta bort tilldelning
tracker_selection_menu-NONE = Vilken spårare vill du tilldela?
tracker_selection_menu-HEAD = Vilken spårare ska tilldelas ditt huvud?
tracker_selection_menu-NECK = Vilken spårare ska tilldelas din nacke?
tracker_selection_menu-UPPER_CHEST = Vilken spårare ska tilldelas ditt övre bröst?
tracker_selection_menu-CHEST = Vilken spårare ska tilldelas ditt bröst?
tracker_selection_menu-WAIST = Vilken spårare ska tilldelas din midja?
tracker_selection_menu-HIP = Vilken spårare ska tilldelas din höft?
tracker_selection_menu-LEFT_SHOULDER = Vilken spårare ska tilldelas din vänstra axel?
tracker_selection_menu-RIGHT_SHOULDER = Vilken spårare ska tilldelas din högra axel?
tracker_selection_menu-LEFT_UPPER_ARM = Vilken spårare ska tilldelas din vänstra överarm?
tracker_selection_menu-RIGHT_UPPER_ARM = Vilken spårare ska tilldelas din högra överarm?
tracker_selection_menu-LEFT_LOWER_ARM = Vilken spårare ska tilldelas din vänstra underarm?
tracker_selection_menu-RIGHT_LOWER_ARM = Vilken spårare ska tilldelas din högra underarm?
tracker_selection_menu-LEFT_HAND = Vilken spårare ska tilldelas din vänstra hand?
tracker_selection_menu-RIGHT_HAND = Vilken spårare ska tilldelas din högra hand?
tracker_selection_menu-LEFT_UPPER_LEG = Vilken spårare ska tilldelas ditt vänstra lår?
tracker_selection_menu-RIGHT_UPPER_LEG = Vilken spårare ska tilldelas ditt högra lår?
tracker_selection_menu-LEFT_LOWER_LEG = Vilken spårare ska tilldelas din vänstra fotled?
tracker_selection_menu-RIGHT_LOWER_LEG = Vilken spårare ska tilldelas din högra fotled?
tracker_selection_menu-LEFT_FOOT = Vilken spårare ska tilldelas din vänstra fot?
tracker_selection_menu-RIGHT_FOOT = Vilken spårare ska tilldelas din högra fot?

## Konfigurationsguide: montering
onboarding-choose_mounting = Vilken metod för monteringskalibrering vill du använda?
onboarding-choose_mounting-description = Monteringsriktningen korrigerar för hur spårarna är placerade på din kropp.
onboarding-choose_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-auto_mounting-label-v2 = Rekommenderas
onboarding-choose_mounting-auto_mounting-description =
    Två korta återställningar tar reda på hur varje spårare sitter på dig.
    Det tar några sekunder, och du kan köra det igen när som helst.
onboarding-manual_mounting-auto_mounting = Automatisk montering
onboarding-choose_mounting-manual_mounting = Manuell montering
onboarding-choose_mounting-manual_mounting-description = Välj för varje kroppsdel åt vilket håll dess spårare är vända.
onboarding-automatic_mounting-manual_mounting = Manuell montering
onboarding-automatic_mounting-title = Monteringskalibrering
onboarding-automatic_mounting-description = Ta på dig spårarna som när du spelar med dem och följ sedan stegen nedan.
onboarding-automatic_mounting-put_trackers_on-title = Ta på dig spårarna
onboarding-automatic_mounting-put_trackers_on-description =
    Spänn fast varje spårare på den kroppsdel du har tilldelat den.
    Figuren visar var servern förväntar sig var och en.
onboarding-automatic_mounting-put_trackers_on-next = Jag har alla spårare på mig
onboarding-automatic_mounting-prev_step = Föregående steg
onboarding-automatic_mounting-preparation-title = Förberedelse
onboarding-automatic_mounting-mounting_reset-title = Monteringskalibrering
onboarding-automatic_mounting-done-title = Monteringsriktningarna är kalibrerade.
onboarding-automatic_mounting-done-description = Din monteringskalibrering är klar!
onboarding-automatic_mounting-done-restart = Försök igen
onboarding-automatic_mounting-next = Nästa steg
onboarding-automatic_mounting-return-home = Klar
onboarding-manual_mounting = Manuell montering
onboarding-manual_mounting-description = Klicka på varje spårare och välj åt vilket håll den är monterad
onboarding-manual_mounting-next = Nästa steg

## Konfigurationsguide: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Konfigurera Stay Aligned så att dina spårare förblir justerade.
onboarding-stay_aligned-put_trackers_on-title = Ta på dig spårarna
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned fungerar bäst med alla spårare på. Ta på dig dem som när du spelar.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Färre än 5 spårare är tilldelade. Stay Aligned behöver minst 5 tilldelade spårare, till exempel en spårare på bröstet eller höften och två på varje ben.
onboarding-stay_aligned-put_trackers_on-next = Jag har alla spårare på mig
onboarding-stay_aligned-preparation-title = Förberedelse
onboarding-stay_aligned-preparation-tip = Stå så rakt du kan: de avslappnade poserna som följer mäts utifrån den här återställningen.
onboarding-stay_aligned-previous_step = Föregående
onboarding-stay_aligned-verify_mounting-title = Monteringskalibrering
onboarding-stay_aligned-manual_mounting-done = Klar
onboarding-stay_aligned-relaxed_poses-skip_step = Hoppa över
onboarding-stay_aligned-done-title = Stay Aligned är påslaget!
onboarding-stay_aligned-done-description = Din konfiguration av Stay Aligned är klar!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned håller nu dina spårare i linje med poserna du spelade in.
    Du kan spela in dem igen eller finjustera dem i inställningarna.
onboarding-stay_aligned-restart = Börja om
onboarding-stay_aligned-done = Klar
## Kroppskalibrering: längd, manuella och skalade proportioner
unit-cm = cm
unit-meter = Meter
unit-foot = Fot
skeleton_bone-torso_group-desc =
    Längden från halsen ned till höfterna.
    Delarna nedan delar på den längden: gör du en längre blir de andra kortare.
skeleton_bone-leg_group-desc =
    Längden på dina ben, från höfterna ned till fotlederna.
    Delarna nedan delar på den längden.
skeleton_bone-arm_group-desc =
    Längden på dina armar, från axlarna ned till handlederna.
    Delarna nedan delar på den längden.
skeleton_bone-HEAD-desc =
    Avståndet från headsetet till mitten av huvudet.
    Vrid huvudet från sida till sida: om kroppen följer med, ändra värdet tills den står still.
skeleton_bone-NECK-desc =
    Halsens längd, från mitten av huvudet ned till halsens bas.
    Nicka: om bröstet rör sig med, ändra värdet tills det står still.
skeleton_bone-CHEST-desc =
    Längden från mitten av bröstet ned till naveln.
    Böj dig framåt vid bröstet: skelettet ska böja sig på samma ställe.
skeleton_bone-CHEST_OFFSET-desc = Flyttar bröstspårarens punkt framåt eller bakåt, om spåraren inte sitter på själva bröstet.
skeleton_bone-WAIST-desc =
    Längden från naveln ned till höfternas överkant.
    Sätt dig och böj dig framåt: skelettets midja ska böja sig där din gör det.
skeleton_bone-HIP-desc =
    Längden från höfternas överkant ned till höftlederna.
    Sätt dig: skelettets höfter ska vara i nivå med dina.
skeleton_bone-HIP_OFFSET-desc = Flyttar höftspårarens punkt framåt eller bakåt, om spåraren inte sitter på själva höfterna.
skeleton_bone-HIPS_WIDTH-desc = Avståndet mellan dina två höftleder, där benen börjar.
skeleton_bone-UPPER_LEG-desc = Längden på dina lår, från höftlederna ned till knäna.
skeleton_bone-LOWER_LEG-desc = Längden på dina underben, från knäna ned till fotlederna.
skeleton_bone-FOOT_LENGTH-desc = Längden på dina fötter, från fotlederna till tårna.
skeleton_bone-FOOT_SHIFT-desc = Flyttar fötterna framåt eller bakåt, från fotleden till där foten sitter under den.
skeleton_bone-SKELETON_OFFSET-desc = Flyttar hela skelettet framåt eller bakåt. Användbart när headsetet sitter långt från ögonen.
skeleton_bone-SHOULDERS_DISTANCE-desc = Hur långt under halsen dina axlar sitter.
skeleton_bone-SHOULDERS_WIDTH-desc = Avståndet mellan dina två axlar.
skeleton_bone-UPPER_ARM-desc = Längden på dina överarmar, från axlarna ned till armbågarna.
skeleton_bone-LOWER_ARM-desc = Längden på dina underarmar, från armbågarna ned till handlederna.
skeleton_bone-HAND_Y-desc = Hur långt ovanför eller under mitten av handlederna dina handkontroller sitter.
skeleton_bone-HAND_Z-desc = Hur långt framför eller bakom mitten av handlederna dina handkontroller sitter.
skeleton_bone-ELBOW_OFFSET-desc = Flyttar armbågarna framåt eller bakåt, om en armbågsspårare inte sitter på leden.
skeleton_bone-UPPER_CHEST-desc = Längden från halsens bas ned till mitten av bröstet.
onboarding-manual_proportions-back-scaled = Tillbaka till skalade proportioner
onboarding-manual_proportions-grouped_proportions = Grupperade proportioner
onboarding-manual_proportions-all_proportions = Alla proportioner
onboarding-manual_proportions-normal_increment = Normalt steg
onboarding-manual_proportions-precise_increment = Exakt steg
onboarding-manual_proportions-fine_tuning_button = Finjustera proportionerna automatiskt
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Anslut ett VR-headset för att använda automatisk finjustering
onboarding-manual_proportions-import = Importera proportioner
onboarding-manual_proportions-export = Exportera proportioner
reset-reset_all = Återställ alla proportioner
reset-reset_all_warning-cancel = Avbryt
reset-reset_all_warning-reset = Återställ proportionerna
onboarding-user_height-reset-warning =
    <b>Varning:</b> Detta återställer dina proportioner till proportioner som skalats utifrån din längd.
    Proportionerna du har ställt in för hand, mätt eller importerat går förlorade. Är du säker?
onboarding-user_height-title = Hur lång är du?
onboarding-user_height-manual-tip = Medan du justerar din längd kan du prova olika poser och se hur skelettet stämmer med din kropp.
onboarding-user_height-calculate = Beräkna min längd automatiskt
onboarding-user_height-need_head_tracker = Kalibreringen kräver ett headset och handkontroller med positionsspårning.
onboarding-user_height-manual-proportions = Manuella proportioner
onboarding-user_height-next_step = Fortsätt och spara
onboarding-user_height-calibration-title = Kalibreringens förlopp
onboarding-user_height-calibration-NONE = Väntar på att kalibreringen ska starta
onboarding-user_height-calibration-RECORDING_FLOOR = Rör vid golvet med spetsen på handkontrollen
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Se till att handkontrollen pekar nedåt
onboarding-user_height-calibration-WAITING_FOR_RISE = Res dig upp igen
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Res dig upp igen och titta framåt
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Se till att huvudet är rakt
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Titta inte ned i golvet
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Titta inte för högt upp
onboarding-user_height-calibration-RECORDING_HEIGHT = Res dig upp igen och stå still!
onboarding-user_height-calibration-DONE = Klart!
onboarding-user_height-calibration-ERROR_TIMEOUT = Kalibreringen tog för lång tid, försök igen.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Den uppmätta användarlängden är för stor, försök igen.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Den uppmätta användarlängden är för liten. Se till att stå rakt och titta framåt i slutet av kalibreringen.

firmware_tool-flash_method_step-description = Välj den flashmetod du vill använda
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Använd trådlös uppdatering (OTA). Spåraren använder Wi-Fi för att uppdatera sin firmware. Fungerar bara på spårare som redan har konfigurerats.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Använd en USB-kabel för att uppdatera spåraren.
firmware_tool-flash_method_ota-title = Flashning via Wi-Fi
firmware_tool-flash_method_ota-devices = Hittade OTA-enheter:
firmware_tool-flash_method_ota-no_devices = Det finns inga kort som kan uppdateras via OTA. Kontrollera att du har valt rätt korttyp
firmware_tool-flash_method_serial-title = Flashning via USB
firmware_tool-flash_method_serial-wifi = Wi-Fi-uppgifter:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi-uppgifterna används för att flasha spåraren och för att bekräfta att flashningen lyckades.
    <b>De sparas ingenstans.</b>
firmware_tool-flash_method_serial-devices-label = Hittade seriella enheter:
firmware_tool-flash_method_serial-devices-placeholder = Välj en seriell enhet
firmware_tool-flash_method_serial-no_devices = Inga kompatibla seriella enheter hittades. Kontrollera att spåraren är ansluten
firmware_tool-flashbtn_step = Tryck på boot-knappen
firmware_tool-flashbtn_step-description = Innan du går vidare till nästa steg finns det några saker du behöver göra
firmware_tool-flashbtn_step-board_QUOVIX =
    Stäng av spåraren och ta ut den ur höljet.
    Anslut den till den här datorn med en USB-kabel och gör sedan följande för ditt korts revision:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Kortslut den andra rektangulära FLASH-plattan från kanten till mikrokontrollerns skärm medan du slår på spåraren.
    Spårarens lysdiod blinkar kort.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Kortslut den runda FLASH-plattan till mikrokontrollerns skärm medan du slår på spåraren.
    Spårarens lysdiod blinkar kort.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Håll in FLASH-knappen medan du slår på spåraren.
    Spårarens lysdiod blinkar kort.
firmware_tool-flashbtn_step-board_OTHER =
    Innan flashning måste kortet vara i sitt bootloader-läge.
    De flesta kort går in i det när du håller in deras BOOT-knapp (ibland kallad FLASH eller IO0) medan du ansluter dem eller trycker på deras RESET-knapp, och sedan släpper den.

    Om ditt kort inte har någon sådan knapp kan du läsa i tillverkarens dokumentation hur det går in i bootloader-läget.
firmware_tool-flashing_step = Flashar
firmware_tool-flashing_step-description = Dina spårare flashas, följ instruktionerna på skärmen
firmware_tool-flashing_step-warning-v2 = Koppla inte från och stäng inte av spåraren under överföringen om du inte ombeds att göra det, det kan göra ditt kort obrukbart
firmware_tool-flashing_step-flash_more = Flasha fler spårare
firmware_tool-flashing_step-exit = Avsluta

## Firmwareuppdatering
firmware_update-title = Firmwareuppdatering
firmware_update-devices = Tillgängliga enheter
firmware_update-devices-description = Välj de spårare du vill uppdatera till den senaste versionen av Quovix-firmwaren.
firmware_update-no_devices = Se till att spårarna du vill uppdatera är PÅSLAGNA och anslutna till Wi-Fi!
firmware_update-looking_for_devices = Letar efter enheter att uppdatera...
firmware_update-changelog-title = Uppdaterar till { $version }
firmware_update-retry = Försök igen
firmware_update-update = Uppdatera valda spårare
firmware_update-exit = Avsluta
firmware_update-status-DOWNLOADING = Laddar ned firmwaren
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Stäng av spåraren och slå på den igen
firmware_update-status-AUTHENTICATING = Autentiserar mot mikrokontrollern
firmware_update-status-UPLOADING = Laddar upp firmwaren
firmware_update-status-SYNCING_WITH_MCU = Synkroniserar med mikrokontrollern
firmware_update-status-REBOOTING = Tillämpar uppdateringen
firmware_update-status-PROVISIONING = Ställer in Wi-Fi-uppgifter
firmware_update-status-DONE = Uppdateringen är klar!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Enheten hittades inte
firmware_update-status-ERROR_TIMEOUT = Uppdateringen tog för lång tid
firmware_update-status-ERROR_DOWNLOAD_FAILED = Det gick inte att ladda ned firmwaren
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Det gick inte att autentisera mot mikrokontrollern
firmware_update-status-ERROR_UPLOAD_FAILED = Det gick inte att ladda upp firmwaren
firmware_update-status-ERROR_PROVISIONING_FAILED = Det gick inte att ställa in Wi-Fi-uppgifterna
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Uppdateringsmetoden stöds inte
firmware_update-status-ERROR_UNKNOWN = Okänt fel
## Kroppskalibrering: automatiska proportioner
onboarding-automatic_proportions-title = Mät din kropp
onboarding-automatic_proportions-description =
    För att helkroppsspårning ska se rätt ut måste servern känna till längderna på din kropp.
    Här spelas du in medan du gör några rörelser, och dina proportioner räknas ut från dem.
onboarding-automatic_proportions-back = Tillbaka till manuella proportioner
onboarding-automatic_proportions-prev_step = Föregående steg
onboarding-automatic_proportions-put_trackers_on-title = Ta på dig spårarna
onboarding-automatic_proportions-put_trackers_on-description =
    För att mäta dina proportioner behöver du ha på dig alla spårare som när du använder dem.
    Figuren visar de kroppsdelar som har en spårare.
onboarding-automatic_proportions-put_trackers_on-next = Jag har alla spårare på mig
onboarding-automatic_proportions-requirements-title = Krav
onboarding-automatic_proportions-requirements-descriptionv2 =
    Du har minst tillräckligt många spårare för dina fötter (oftast fem spårare).
    Dina spårare och ditt headset är påslagna och sitter som när du använder dem.
    Dina spårare och ditt headset är anslutna och spårar.
    Din monteringskalibrering är gjord och spårarna följer dina rörelser.
    Ditt headset sitter i ögonhöjd och du kan stå upprätt på din spelyta.
onboarding-automatic_proportions-requirements-next = Jag har läst kraven
onboarding-automatic_proportions-start_recording-title = Gör dig redo att röra på dig
onboarding-automatic_proportions-start_recording-description = Du kommer att göra några rörelser i ungefär 20 sekunder. Titta på klippet för att se dem.
onboarding-automatic_proportions-recording-steps =
    Stå rak och rotera huvudet i en cirkel.
    Böj ryggen framåt och gå ned på huk medan du tittar ned på fötterna.
    Böj ryggen bakåt och gå ned på huk medan du tittar upp.
    Sväng höfterna åt vänster och sedan åt höger medan du håller huvudet uppe.
    Vrid överkroppen åt vänster och höger med avslappnade armar.
    Gör dina egna rörelser tills inspelningen är slut.
tips-do_not_move_heels = Håll hälarna på plats medan du spelar in!
onboarding-automatic_proportions-start_recording-next = Starta inspelningen
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Inspelning pågår...
onboarding-automatic_proportions-recording-description-p1 = Gör rörelserna som visas nedan:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 sekund kvar
       *[other] { $time } sekunder kvar
    }
onboarding-automatic_proportions-recording-processing = Bearbetar resultatet
onboarding-automatic_proportions-error_modal-v2 =
    <b>Varning:</b> Proportionerna kunde inte mätas.
    Oftast beror det på en monteringskalibrering som inte gjordes, eller spårare som glider medan du rör dig.
    Läs <docs>dokumentationen om kroppsproportioner</docs>, eller be om hjälp i <discord>vår communitychatt</discord>.
onboarding-automatic_proportions-error_modal-confirm = Uppfattat!
onboarding-automatic_proportions-verify_results-title = Kontrollera resultaten
onboarding-automatic_proportions-verify_results-description = Kontrollera resultaten nedan. Ser de rätt ut?
onboarding-automatic_proportions-verify_results-results = Inspelningens resultat
onboarding-automatic_proportions-verify_results-processing = Bearbetar resultatet
onboarding-automatic_proportions-verify_results-redo = Spela in igen
onboarding-automatic_proportions-verify_results-confirm = De stämmer
onboarding-automatic_proportions-done-title = Kroppen är uppmätt och sparad.
onboarding-automatic_proportions-done-description = Dina kroppsproportioner är uppmätta och sparade. Titta på skelettet: det ska röra sig som du gör.

## Konfigurationsquiz: motion capture
onboarding-quiz-mocap_preferences-title = Mocap-inställningar
onboarding-quiz-mocap_preferences-desc =
    Några sista frågor, så att spårningen passar hur du spelar in.
    Du kan ändra allt detta senare i inställningarna.
onboarding-quiz-mocap_preferences-head_tracker-title = Har du en spårare eller ett VR-headset på huvudet?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ja
onboarding-quiz-mocap_preferences-head_tracker-no = Nej
onboarding-quiz-mocap_preferences-vrm_model-title = Har du en VRM-modell? (valfritt)
onboarding-quiz-mocap_preferences-vrm_model-desc = Med din avatars modell anpassar servern skelettet som den skickar över VMC till din avatars proportioner.
onboarding-quiz-mocap_preferences-playspace-title = Hur ser din spelyta ut?
onboarding-quiz-mocap_preferences-playspace-desc = När du står räknar servern ut var du är i rummet enbart utifrån dina spårare.
onboarding-quiz-mocap_preferences-playspace-sitting = Sittande
onboarding-quiz-mocap_preferences-playspace-standing = Stående
onboarding-quiz-mocap_preferences-head_tracker_location-title = Var sitter din huvudspårare?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Pannan
onboarding-quiz-mocap_preferences-head_tracker_location-face = Ansiktet
onboarding-quiz_continue = Fortsätt
