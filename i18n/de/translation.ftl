### Deutsch
# Glossar (Anrede: du, durchgehend; freundlich und knapp wie das Englische)
# tracker = Tracker (Plural: die Tracker, Dativ: den Trackern)
# full reset = Vollständiger Reset
# yaw reset = Yaw-Reset
# mounting calibration / mounting reset = Befestigungskalibrierung (beides dieselbe Funktion)
# mounting orientation = Befestigungsausrichtung
# body proportions = Körperproportionen
# stay aligned = Stay Aligned (Name der Funktion; in Zusammensetzungen: Stay-Aligned-Posen)
# relaxed pose = entspannte Pose
# drift = Drift
# assignment = Zuweisung, assign = zuweisen, unassigned = nicht zugewiesen
# dongle = Dongle
# firmware = Firmware, flash = flashen, board = Board
# server = Server
# set-up wizard = Einrichtungsassistent, set-up = Einrichtung
# magnetometer = Magnetometer
# headset = VR-Headset (HMD bleibt HMD), controller = Controller
# full-body tracking = Ganzkörper-Tracking
# skeleton = Skelett, body part = Körperteil
# system tray = Infobereich
# logs = Logs
# Wi-Fi bleibt Wi-Fi (Wi-Fi-Zugangsdaten = Wi-Fi credentials)
# Einstellungen werden „zurückgesetzt“; ein Reset der Tracker heißt „Reset“.

## Serververbindung

websocket-connecting = Wird geladen…
websocket-timedout = Keine Verbindung zum Server möglich
websocket-connection_lost = Verbindung zum Server verloren
websocket-timedout-desc = Der Server ist wohl abgestürzt oder konnte nicht starten. Sieh in den Logs nach und starte das Programm neu.
websocket-connection_lost-desc = Die Verbindung zum Server ist wohl abgebrochen. Sieh in den Logs nach und starte das Programm neu.
websocket-error-close = Beenden
websocket-error-logs = Log-Ordner öffnen

## Titelleiste und Schließen des Fensters

top_bar-help = Dokumentation
top_bar-download = Neue Version herunterladen
top_bar-minimise = Minimieren
top_bar-maximise = Maximieren
top_bar-close = Schließen
tray_or_exit_modal-title = Was soll die Schließen-Schaltfläche tun?
tray_or_exit_modal-description =
    Wähle, ob das Schließen des Fensters Quovix beendet oder im Infobereich weiterlaufen lässt.

    Du kannst das später in den Einstellungen der Oberfläche ändern.
tray_or_exit_modal-radio-exit = Programm beenden
tray_or_exit_modal-radio-tray = In den Infobereich ausblenden
tray_or_exit_modal-submit = Speichern
tray_or_exit_modal-cancel = Abbrechen
trackers_still_on-modal-title = Tracker noch eingeschaltet
trackers_still_on-modal-description =
    Ein oder mehrere Tracker sind noch eingeschaltet.
    Möchtest du Quovix trotzdem beenden?
trackers_still_on-modal-confirm = Beenden
trackers_still_on-modal-cancel = Nicht beenden

## Navigationsleiste

navbar-home = Start
navbar-trackers_assign = Tracker-Zuweisung
navbar-mounting = Befestigungskalibrierung
navbar-body_proportions = Körperproportionen
navbar-connect_trackers = Tracker verbinden
navbar-settings = Einstellungen

## Menü im Infobereich

tray_menu-show = Anzeigen
tray_menu-hide = Ausblenden
tray_menu-quit = Beenden

## Körperteile

body_part-NONE = Nicht zugewiesen
body_part-HEAD = Kopf
body_part-NECK = Hals
body_part-CHEST = Brust
body_part-WAIST = Taille
body_part-HIP = Hüfte
body_part-LEFT_UPPER_LEG = Linker Oberschenkel
body_part-RIGHT_UPPER_LEG = Rechter Oberschenkel
body_part-LEFT_LOWER_LEG = Linker Knöchel
body_part-RIGHT_LOWER_LEG = Rechter Knöchel
body_part-LEFT_FOOT = Linker Fuß
body_part-RIGHT_FOOT = Rechter Fuß
body_part-LEFT_LOWER_ARM = Linker Unterarm
body_part-RIGHT_LOWER_ARM = Rechter Unterarm
body_part-LEFT_UPPER_ARM = Linker Oberarm
body_part-RIGHT_UPPER_ARM = Rechter Oberarm
body_part-LEFT_HAND = Linke Hand
body_part-RIGHT_HAND = Rechte Hand
body_part-LEFT_SHOULDER = Linke Schulter
body_part-RIGHT_SHOULDER = Rechte Schulter
body_part-UPPER_CHEST = Obere Brust
body_part-LEFT_HIP = Linke Hüfte
body_part-RIGHT_HIP = Rechte Hüfte
body_part-LEFT_THUMB_METACARPAL = Linker Daumen, Mittelhandknochen
body_part-LEFT_THUMB_PROXIMAL = Linker Daumen, Grundglied
body_part-LEFT_THUMB_DISTAL = Linker Daumen, Endglied
body_part-LEFT_INDEX_PROXIMAL = Linker Zeigefinger, Grundglied
body_part-LEFT_INDEX_INTERMEDIATE = Linker Zeigefinger, Mittelglied
body_part-LEFT_INDEX_DISTAL = Linker Zeigefinger, Endglied
body_part-LEFT_MIDDLE_PROXIMAL = Linker Mittelfinger, Grundglied
body_part-LEFT_MIDDLE_INTERMEDIATE = Linker Mittelfinger, Mittelglied
body_part-LEFT_MIDDLE_DISTAL = Linker Mittelfinger, Endglied
body_part-LEFT_RING_PROXIMAL = Linker Ringfinger, Grundglied
body_part-LEFT_RING_INTERMEDIATE = Linker Ringfinger, Mittelglied
body_part-LEFT_RING_DISTAL = Linker Ringfinger, Endglied
body_part-LEFT_LITTLE_PROXIMAL = Linker kleiner Finger, Grundglied
body_part-LEFT_LITTLE_INTERMEDIATE = Linker kleiner Finger, Mittelglied
body_part-LEFT_LITTLE_DISTAL = Linker kleiner Finger, Endglied
body_part-RIGHT_THUMB_METACARPAL = Rechter Daumen, Mittelhandknochen
body_part-RIGHT_THUMB_PROXIMAL = Rechter Daumen, Grundglied
body_part-RIGHT_THUMB_DISTAL = Rechter Daumen, Endglied
body_part-RIGHT_INDEX_PROXIMAL = Rechter Zeigefinger, Grundglied
body_part-RIGHT_INDEX_INTERMEDIATE = Rechter Zeigefinger, Mittelglied
body_part-RIGHT_INDEX_DISTAL = Rechter Zeigefinger, Endglied
body_part-RIGHT_MIDDLE_PROXIMAL = Rechter Mittelfinger, Grundglied
body_part-RIGHT_MIDDLE_INTERMEDIATE = Rechter Mittelfinger, Mittelglied
body_part-RIGHT_MIDDLE_DISTAL = Rechter Mittelfinger, Endglied
body_part-RIGHT_RING_PROXIMAL = Rechter Ringfinger, Grundglied
body_part-RIGHT_RING_INTERMEDIATE = Rechter Ringfinger, Mittelglied
body_part-RIGHT_RING_DISTAL = Rechter Ringfinger, Endglied
body_part-RIGHT_LITTLE_PROXIMAL = Rechter kleiner Finger, Grundglied
body_part-RIGHT_LITTLE_INTERMEDIATE = Rechter kleiner Finger, Mittelglied
body_part-RIGHT_LITTLE_DISTAL = Rechter kleiner Finger, Endglied

## Tracker-Status und Signal

tracker-status-none = Kein Status
tracker-status-disconnected = Getrennt
tracker-status-ok = Verbunden
tracker-status-busy = Beschäftigt
tracker-status-error = Fehler
tracker-status-occluded = Verdeckt
tracker-status-timed_out = Zeitüberschreitung
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } verloren
tracker-wifi-packets = { $lost } von { $received } Paketen verloren

## Entwicklermodus

widget-developer_mode-high_contrast = Hoher Kontrast
widget-developer_mode-precise_rotation = Genaue Rotation
widget-developer_mode-fast_data_feed = Schneller Datenstrom
widget-developer_mode-filter_morbels_and_hmd = Morbels und HMD filtern
widget-developer_mode-sort_by_name = Nach Name sortieren
widget-developer_mode-raw_morbel_rotation = Rohe Rotation
widget-developer_mode-more_info = Mehr Infos

## Tracking-Checkliste: Schritte

tracking_checklist-TRACKERS_REST_CALIBRATION = Tracker in Ruhe kalibrieren
tracking_checklist-FULL_RESET = Vollständigen Reset durchführen
tracking_checklist-VRCHAT_SETTINGS = VRChat-Einstellungen korrigieren
tracking_checklist-STEAMVR_DISCONNECTED = SteamVR verbinden
tracking_checklist-UNASSIGNED_HMD = VR-Headset dem Kopf zuweisen
tracking_checklist-TRACKER_ERROR = Tracker mit Fehler neu starten
tracking_checklist-NETWORK_PROFILE_PUBLIC = Öffentliches Netzwerkprofil ändern
tracking_checklist-MOUNTING_CALIBRATION = Befestigungskalibrierung durchführen
tracking_checklist-FEET_MOUNTING_CALIBRATION = Befestigungskalibrierung der Füße durchführen
tracking_checklist-STAY_ALIGNED_CONFIGURED = Stay-Aligned-Posen aufnehmen
tracking_checklist-STEAMVR_HANDS_ENABLED = Virtuelle Handtracker von SteamVR ausschalten
tracking_checklist-STANDABLE_INSTALLED = Standable-Add-on entfernen

## Einstellungen: Oberfläche

settings-interface-notifications = Benachrichtigungen
settings-general-interface-serial_detection = Erkennung serieller Geräte
settings-general-interface-serial_detection-description = Zeigt einen Dialog, sobald ein serielles Gerät angeschlossen wird, das ein Tracker sein könnte, und hilft beim Einrichten.
settings-general-interface-serial_detection-label = Erkennung serieller Geräte
settings-general-interface-feedback_sound = Rückmeldeton
settings-general-interface-feedback_sound-description = Spielt einen Ton ab, wenn ein Reset beginnt und wenn er abgeschlossen ist.
settings-general-interface-feedback_sound-label = Rückmeldeton
settings-general-interface-feedback_sound-volume = Lautstärke des Rückmeldetons
settings-general-interface-connected_trackers_warning = Warnung bei verbundenen Trackern
settings-general-interface-connected_trackers_warning-description = Fragt vor dem Schließen nach, solange noch Tracker verbunden sind, damit du daran denkst, sie auszuschalten.
settings-general-interface-connected_trackers_warning-label = Beim Beenden vor verbundenen Trackern warnen

settings-interface-behavior = Verhalten
settings-general-interface-use_tray = In den Infobereich minimieren
settings-general-interface-use_tray-description = Beim Schließen wird das Fenster in den Infobereich ausgeblendet, damit der Server weiter trackt.
settings-general-interface-use_tray-label = In den Infobereich minimieren
settings-general-interface-discord_presence = Aktivität auf Discord teilen
settings-general-interface-discord_presence-description = Zeigt auf deinem Discord-Profil, dass du gerade trackst und mit wie vielen Trackern.
settings-general-interface-discord_presence-label = Aktivität auf Discord teilen
settings-general-interface-dev_mode = Entwicklermodus
settings-general-interface-dev_mode-description = Zeigt weitere Werte zu den Trackern und die Optionen unten, um das Tracking genau zu untersuchen.
settings-general-interface-dev_mode-label = Entwicklermodus
settings-interface-behavior-error_tracking = Fehlerberichte
settings-interface-behavior-error_tracking-description_v2 =
    Wenn etwas schiefgeht, kann das Fenster einen <b>anonymen Fehlerbericht</b> mit den Schritten, die dazu geführt haben, an die Entwickler senden.
    <b>Es werden keine persönlichen Daten gesendet</b>: keine Adressen, keine Namen, keine Wi-Fi-Zugangsdaten.
    Du kannst deine Entscheidung hier jederzeit ändern.
settings-interface-behavior-error_tracking-label = Fehler an die Entwickler senden
settings-interface-behavior-bvh_directory = Ordner für BVH-Aufnahmen
settings-interface-behavior-bvh_directory-description = Wähle einen Ordner für BVH-Aufnahmen: Dann wird jede Aufnahme dort gespeichert, statt jedes Mal nach einer Datei zu fragen.
settings-interface-behavior-bvh_directory-label = Ordner für BVH-Aufnahmen

settings-interface-appearance = Darstellung
settings-general-interface-theme = Farbschema
settings-interface-appearance-font = Schriftart der Oberfläche
settings-interface-appearance-font-description = Ändert die Schriftart der gesamten Oberfläche.
settings-interface-appearance-font-placeholder = Standardschrift
settings-interface-appearance-font-morbel_font = Standardschrift
settings-interface-appearance-font-os_font = Systemschrift
settings-interface-appearance-font_size = Grundskalierung der Schrift
settings-interface-appearance-font_size-description = Wirkt auf die Schriftgröße der gesamten Oberfläche außer diesem Einstellungsbereich.
settings-general-interface-lang = Sprache wählen
settings-general-interface-lang-description = Ändert die Sprache der Oberfläche.
settings-general-interface-lang-placeholder = Wähle eine Sprache

## Körperfigur und Zuweisung

tracker-part_card-unassigned = Nicht zugewiesen
body_assignment_menu = Wo sitzt dieser Tracker?
body_assignment_menu-description = Wähle den Körperteil, an dem dieser Tracker sitzt. Wähle darunter, wie viele Tracker du nutzt: Die Figur bietet dann die Körperteile an, die dieses Set braucht.
body_assignment_menu-manage_trackers = Alle Tracker verwalten
body_assignment_menu-unassign_tracker = Zuweisung dieses Trackers aufheben
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Unterkörper-Set
        [core] Basis-Set
        [enhanced-core] Erweitertes Basis-Set
        [full-body] Ganzkörper-Set
       *[all] Alle Körperteile
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Das Minimum für Ganzkörper-Tracking
        [core] Mit Hüfttracker für eine ruhigere Wirbelsäule
        [enhanced-core] Zusätzlich mit den Füßen
        [full-body] Zusätzlich mit den Oberarmen
       *[all] Jeder Körperteil, einer nach dem anderen
    }

## Befestigungsmenü und Halswarnung

mounting_selection_menu = In welche Richtung zeigt der Tracker?
mounting_selection_menu-close = Schließen
tracker-rotation-front = Vorne
tracker-rotation-back = Hinten
tracker-rotation-left = Links
tracker-rotation-right = Rechts
tracker-rotation-front_left = Vorne links
tracker-rotation-front_right = Vorne rechts
tracker-rotation-back_left = Hinten links
tracker-rotation-back_right = Hinten rechts
tracker-rotation-custom = Benutzerdefiniert
tracker-rotation-overriden = (durch Befestigungskalibrierung überschrieben)
tracker_selection_menu-neck_warning = <b>Warnung:</b> Ein Halstracker kann lebensgefährlich sein, wenn er zu eng sitzt: Der Gurt könnte die Blutversorgung deines Kopfes abschnüren!
tracker_selection_menu-neck_warning-cancel = Abbrechen
tracker_selection_menu-neck_warning-done = Ich kenne die Risiken

## Magnetometer und entspannte Posen

settings-general-tracker_mechanics-use_mag_on_all_trackers = Magnetometer bei allen Trackern nutzen
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Tracker, deren Hardware ein Magnetometer hat, korrigieren damit ihre Richtung.
    <b>Schalte es nur ein, wenn keine Magnete, kein Metall und keine Elektronik das Magnetfeld um dich herum stören.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Magnetometer nutzen
tracker-settings-use_mag = Magnetometer bei diesem Tracker nutzen
tracker-settings-use_mag-description =
    Dieser Tracker korrigiert seine Richtung mit seinem Magnetometer.
    <b>Das wirkt nur, solange das Magnetometer für alle Tracker erlaubt ist</b>, ein Schalter in den <magSetting>Tracker-Einstellungen</magSetting>.
tracker-settings-use_mag-label = Magnetometer nutzen
settings-stay_aligned-relaxed_poses-save_pose = Pose speichern
settings-stay_aligned-relaxed_poses-reset_pose = Pose löschen

## Tracker-Seite

tracker-settings-back = Zurück zu den Trackern
tracker-settings-title = Tracker-Einstellungen
tracker-settings-assignment_section = Zuweisung
tracker-settings-assignment_section-description = Der Körperteil, an dem dieser Tracker getragen wird.
tracker-settings-assignment_section-edit = Zuweisung ändern
tracker-settings-mounting_section = Befestigungsausrichtung
tracker-settings-mounting_section-description = In welche Richtung der Tracker an seinem Körperteil zeigt.
tracker-settings-mounting_section-edit = Befestigung ändern
tracker-settings-name_section = Tracker-Name
tracker-settings-name_section-description = Ein eigener Name, der statt des Körperteils angezeigt wird.
tracker-settings-name_section-label = Name
tracker-settings-name_section-placeholder = Tracker am linken Knöchel
tracker-settings-forget = Dieses Gerät vergessen
tracker-settings-forget-description = Der Server trennt das Gerät und weist es ab, bis er neu gestartet wird. Die Einstellungen des Geräts bleiben erhalten.
tracker-settings-forget-label = Gerät vergessen
tracker-settings-update-title = Firmware
tracker-settings-build-date = Build-Datum
tracker-settings-current-version = Aktuelle Version
tracker-settings-latest-version = Neueste Version
tracker-settings-update-unavailable-v2 = Keine Version gefunden
tracker-settings-update = Aktualisieren
tracker-settings-update-up_to_date = Auf dem neuesten Stand
tracker-settings-update-incompatible = Dieses Board kann nicht von hier aus aktualisiert werden
tracker-settings-update-blocked = Das Update ist für dich noch nicht verfügbar
tracker-settings-update-low-battery = Update nicht möglich: Akku unter 50 %
tracker-infos-manufacturer = Hersteller
tracker-infos-display_name = Anzeigename
tracker-infos-custom_name = Eigener Name
tracker-infos-url = Tracker-Adresse
tracker-infos-hardware_identifier = Hardwarekennung
tracker-infos-data_support = Unterstützte Daten
tracker-infos-imu = Sensor
tracker-infos-board_type = Board
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Aus
        [ENABLED] An
       *[NOT_SUPPORTED] Nicht unterstützt
    }
tracker-infos-network_version = Protokollversion
tracker-infos-packet_loss = Paketverlust
tracker-infos-packets_lost = Verlorene Pakete
tracker-infos-packets_received = Empfangene Pakete

## Sensoransicht

widget-imu_visualizer = Sensordaten
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Rotation
widget-imu_visualizer-rotation_preview = Rotation (auf Identität zurückgesetzt)
widget-imu_visualizer-acceleration = Beschleunigung
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = 3D-Ansicht zeigen
widget-imu_visualizer-hide = 3D-Ansicht ausblenden
tips-failed_webgl = Die 3D-Ansicht konnte nicht gezeichnet werden: Die Grafik dieses Computers (WebGL) steht hier nicht zur Verfügung.

## Board-Typen

board_type-UNKNOWN = Unbekannt
board_type-QUOVIX_DEV = Quovix-Entwicklerboard
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Eigenes Board
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Smartphone-Tracker
board_type-WRANGLER = Spielcontroller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-Handschuh (Entwicklung)
board_type-GESTURES = Gesten
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generisches nRF-Board
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (Entwicklung)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Allgemeine Dialoge

unknown_device-modal-title = Ein neuer Tracker klopft an
unknown_device-modal-description =
    Ein Gerät mit der MAC-Adresse <b>{ $deviceId }</b> möchte sich mit dem Server verbinden.
    Verbinde es, um es als Tracker zu nutzen, oder ignoriere es bis zum nächsten Start dieses Fensters.
unknown_device-modal-confirm = Tracker verbinden
unknown_device-modal-forget = Ignorieren
version_update-title = Server { $version } ist erschienen
version_update-description = Eine neuere Version des Servers ist verfügbar. Wähle „{ version_update-update }“, um sie herunterzuladen, und installiere sie dann über die aktuelle Version.
version_update-update = Update herunterladen
version_update-close = Nicht jetzt
install-info_udev-rules_modal_title = Geräteregeln fehlen
install-info_udev-rules_warning = Die udev-Regeln, mit denen der Server die an diesen Computer angeschlossenen Tracker und Empfänger nutzen kann, sind nicht installiert. Füge diesen Befehl in ein Terminal ein, um sie zu installieren; er fragt nach deinem Passwort.
install-info_udev-rules_modal-dont-show-again_checkbox = Nicht mehr anzeigen
install-info_udev-rules_modal_button = Schließen
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Wartet auf Tracker
        [one] Trackt mit einem Tracker
       *[other] Trackt mit { $amount } Trackern
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Warnung:</b> Damit werden die Einstellungen dieses Fensters (Aussehen, Töne und Hinweise) auf ihre Standardwerte zurückgesetzt.
        [server] <b>Warnung:</b> Damit werden die Tracking-Einstellungen des Servers auf ihre Standardwerte zurückgesetzt.
       *[all] <b>Warnung:</b> Damit werden alle Einstellungen dieses Fensters und des Trackings auf ihre Standardwerte zurückgesetzt.
    }
    Bist du sicher, dass du das tun möchtest?
settings-utils-advanced-reset_warning-reset = Ja, Einstellungen zurücksetzen
settings-utils-advanced-reset_warning-cancel = Abbrechen

## Galerie der Oberflächenbausteine (eine Entwicklerseite; das Fenster zeigt sie nie)

kit_gallery-title = Oberflächenbausteine
kit_gallery-sample = Der flinke Tracker springt über das faule Headset
kit_gallery-color = Farbe { $color }
kit_gallery-markup = Der Netzwerkadapter { $name } ist öffentlich. <PublicFixLink>Mach ihn privat</PublicFixLink> oder lass ihn <b>so, wie er ist</b>.
kit_gallery-lines =
    Erste Zeile
    Zweite Zeile, getrennt gehalten
    Dritte Zeile
kit_gallery-long_name = Ein Tracker mit einem sehr langen eigenen Namen, der nicht auf seine Karte passt
kit_gallery-tooltip = Ein Hinweis auf der Seite { $side }
kit_gallery-tooltip_long =
    Ein langer Hinweis, der nicht neben seinen Anker passt.
    Er bekommt ein kleineres Feld, und was nicht hineinpasst, wird darin gescrollt.
    Jede Zeile hier macht ihn höher.
    Noch eine Zeile.
    Und noch eine, damit er hoch wird.
kit_gallery-side = Bevorzugt { $side }
kit_gallery-disabled = Deaktiviert
kit_gallery-no_hint = Kein Hinweis
kit_gallery-button = { $variant }
kit_gallery-with_icon = Mit Symbol
kit_gallery-link = Zu einer anderen Seite
kit_gallery-home = Zurück zum Anfang
kit_gallery-toggle_loading = Laden umschalten
kit_gallery-confirm-open = Alles zurücksetzen
kit_gallery-confirm-title = Alles zurücksetzen?
kit_gallery-confirm-body = Das kann nicht rückgängig gemacht werden.
kit_gallery-confirm-yes = Zurücksetzen
kit_gallery-confirm-no = Abbrechen
kit_gallery-icon_button = Einstellungen
kit_gallery-arrow_back = Zurück
kit_gallery-arrow_next = Weiter
kit_gallery-docs = Lies die <DocsLink>Dokumentation</DocsLink>, um mehr zu erfahren.
kit_gallery-modal-open = Dialog öffnen
kit_gallery-modal-open_locked = Dialog öffnen, den nur seine Schaltfläche schließt
kit_gallery-modal-title = Ein Dialog
kit_gallery-modal-body = Ein Klick daneben oder die Esc-Taste schließt ihn.
kit_gallery-modal-body_locked =
    Ein Klick daneben und die Esc-Taste bewirken hier nichts.
    Nur die Schaltfläche schließt ihn.
kit_gallery-modal-close = Schließen
kit_gallery-checkbox = Funktion aktivieren
kit_gallery-floor_clip = Bodenbegrenzung
kit_gallery-skating = Rutschkorrektur
kit_gallery-mirror = Spiegelansicht
kit_gallery-tip = Tipp-Felder enthalten Ratschläge, die helfen, aber nicht nötig sind.
kit_gallery-warning =
    Warnfelder behalten ihre Zeilenumbrüche.
    Das ist die zweite Zeile.
kit_gallery-scroll_to = Zum zweiten Bereich scrollen
kit_gallery-pane_a = Erster Bereich
kit_gallery-pane_b = Zweiter Bereich
kit_gallery-pane_text = Ein Bereich einer Einstellungsseite, mit seinem Symbol am Anfang oder, in einem schmalen Fenster, oben rechts in der Ecke.
kit_gallery-filter = { $filter ->
    [NONE] Keine Filterung
    [SMOOTHING] Glättung
   *[other] Vorhersage
    }
kit_gallery-board = Board Nummer { $number }
kit_gallery-radio = Karte { $value }
kit_gallery-radio_description = Ein Klick irgendwo auf die Karte wählt sie aus.
kit_gallery-amount = Menge
kit_gallery-seconds_label = Verzögerung
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Wähle eine Option
kit_gallery-next_control = Das nächste Bedienelement
kit_gallery-ssid = Netzwerkname
kit_gallery-ssid_placeholder = Der Name deines Wi-Fi-Netzes
kit_gallery-required = Ein Name ist nötig
kit_gallery-password = Passwort
kit_gallery-password_placeholder = Das zugehörige Passwort
kit_gallery-disabled_placeholder = Wird statt des Werts angezeigt
kit_gallery-port = Port
kit_gallery-port_error = Dieser Port wird bereits verwendet
kit_gallery-slide_title = Schritt { $number }
kit_gallery-slide_text = Eine Karte nach der anderen gleitet ins Bild; die anderen warten abgedunkelt daneben.
kit_gallery-previous = Zurück
kit_gallery-next = Weiter
kit_gallery-reset = Neu beginnen
kit_gallery-go_to = Gehe zu { $id }
kit_gallery-progress_bottom = Ein Balken am unteren Rand eines Felds
kit_gallery-step_source = Quelle wählen
kit_gallery-step_source_text = Jeder Schritt bleibt eingebunden; nur der aktuelle ist geöffnet.
kit_gallery-step_defaults = Standardwerte festlegen
kit_gallery-step_defaults_text = Ein abgeschlossener Schritt zeigt ein Häkchen in seinem Abzeichen.
kit_gallery-step_build = Bauen
kit_gallery-step_build_text = Der letzte Schritt.


## Skelettvorschau

preview-disabled_render = Vorschau ausgeschaltet
preview-disable_render = Vorschau ein- oder ausschalten
preview-mocap_mode_soon = Motion-Capture-Modus (bald verfügbar)
bvh-start_recording = BVH aufnehmen
bvh-stop_recording = BVH-Aufnahme beenden
bvh-save_title = BVH-Aufnahme speichern
tracking-paused = Tracking fortsetzen
tracking-unpaused = Tracking pausieren
onboarding-manual_proportions-estimated_height = Geschätzte Körpergröße

## Reset-Steuerung

reset-full = Vollständiger Reset
reset-yaw = Yaw-Reset
reset-mounting = Befestigungskalibrierung
reset-mounting-feet = Kalibrierung der Füße
reset-mounting-fingers = Kalibrierung der Finger
reset-error-no_feet_tracker = Kein Fußtracker zugewiesen
reset-error-no_fingers_tracker = Kein Fingertracker zugewiesen
reset-error-mounting-need_full_reset = Führe vor der Befestigungskalibrierung einen vollständigen Reset durch
reset-error-yaw-need_full_reset = Führe vor einem Yaw-Reset einen vollständigen Reset durch
toolbar-drift_reset = Drift-Reset
toolbar-mounting_calibration = Befestigungskalibrierung
toolbar-mounting_calibration-default = Körper
toolbar-mounting_calibration-feet = Füße
toolbar-mounting_calibration-fingers = Finger

## Startseite und Tracker-Tabelle

toolbar-assigned_trackers =
    { $count ->
        [one] 1 Tracker zugewiesen
       *[other] { $count } Tracker zugewiesen
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 Tracker nicht zugewiesen
       *[other] { $count } Tracker nicht zugewiesen
    }
home-no_trackers = Noch kein Tracker zugewiesen
home-settings = Einstellungen der Startseite
home-settings-close = Schließen
settings-home-list-layout = Layout der Tracker-Liste
settings-home-list-layout-desc = Zeigt die Tracker als Karten oder als Tabelle mit einer Spalte pro Wert.
settings-home-list-layout-grid = Raster
settings-home-list-layout-table = Tabelle
tracker-table-column-name = Name
tracker-table-column-type = Typ
tracker-table-column-battery = Akku
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Beschl. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Tracking-Checkliste

tracking_checklist = Tracking-Checkliste
tracking_checklist-settings = Einstellungen der Checkliste
tracking_checklist-settings-close = Schließen
tracking_checklist-status-incomplete = Du bist noch nicht bereit, die Tracker zu nutzen
tracking_checklist-status-partial =
    { $count ->
        [one] Noch 1 Warnung
       *[other] Noch { $count } Warnungen
    }
tracking_checklist-status-complete = Alles bereit
tracking_checklist-ignore = Ignorieren
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Lass die Tracker ein paar Sekunden ruhig auf einer ebenen Fläche liegen, damit sie sich in Ruhe kalibrieren können.
tracking_checklist-FULL_RESET-desc = Stell dich gerade hin und führe einen vollständigen Reset durch, damit die Tracker wissen, wohin du schaust.
tracking_checklist-TRACKER_ERROR-desc = Ein oder mehrere Tracker melden einen Fehler. Starte sie neu oder prüfe ihre Verbindung.
tracking_checklist-UNASSIGNED_HMD-desc = Das VR-Headset ist nicht dem Kopf zugewiesen. Weise es auf seiner Tracker-Seite zu.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Der Netzwerkadapter { $adapters } nutzt ein öffentliches Profil, das die Tracker blockieren kann.
       *[other] Die Netzwerkadapter { $adapters } nutzen ein öffentliches Profil, das die Tracker blockieren kann.
    }
    <PublicFixLink>So machst du es privat</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Netzwerkeinstellungen öffnen
tracking_checklist-VRCHAT_SETTINGS-desc = Einige Einstellungen von VRChat können dem Ganzkörper-Tracking in die Quere kommen.
tracking_checklist-VRCHAT_SETTINGS-open = Warnungen ansehen
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Nimm deine entspannten Posen auf, damit Stay Aligned die Tracker vor Drift bewahren kann.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Stay Aligned einrichten
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR erhält außerdem virtuelle Handtracker, die deinen Controllern in die Quere kommen können.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Handtracker ausschalten
tracking_checklist-STANDABLE_INSTALLED-desc =
    Das Standable-Add-on verändert das Tracking und wird hier nicht gebraucht.
    Öffne die Add-on-Einstellungen von SteamVR.
    Schalte Standable aus und starte SteamVR dann neu.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR läuft nicht oder sieht den Server nicht.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Der abgesicherte Modus von SteamVR hat den Treiber blockiert. Aktiviere ihn wieder und starte SteamVR dann neu.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Der Treiber ist in den Einstellungen von SteamVR ausgeschaltet. Aktiviere ihn und starte SteamVR dann neu.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Der SteamVR-Treiber ist nicht installiert. Installiere den Server erneut, zusammen mit seinem SteamVR-Treiber.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Treiber aktivieren
tracking_checklist-STEAMVR_DISCONNECTED-open = SteamVR starten
settings-tracking_checklist-active_steps = Aktive Schritte
settings-tracking_checklist-active_steps-desc = Entferne das Häkchen bei einem Schritt, um ihn dauerhaft zu ignorieren; Pflichtschritte lassen sich nicht abschalten.
onboarding-automatic_mounting-preparation-v2-step-0 = Drücke die Schaltfläche „Vollständiger Reset“.
onboarding-automatic_mounting-preparation-v2-step-1 = Stell dich aufrecht hin, die Arme seitlich am Körper, und schau geradeaus.
onboarding-automatic_mounting-preparation-v2-step-2 = Halte die Pose, bis der 3-Sekunden-Timer abgelaufen ist.
onboarding-automatic_mounting-mounting_reset-step-0 = Geh in die Hocke wie beim Skifahren: Knie gebeugt, Oberkörper nach vorn gelehnt, Arme nach vorn.
onboarding-automatic_mounting-mounting_reset-step-1 = Drücke die Schaltfläche „Befestigungskalibrierung“ und halte die Pose die 3 Sekunden, die sie dauert.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stell dich mit flachen Füßen auf den Boden, die Zehen nach vorn.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Beuge die Knie leicht und halte still.

## Navigation der Einstellungen

settings-sidebar-title = Einstellungen
settings-sidebar-general = Allgemein
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Tracker-Mechanik
settings-sidebar-fk_settings = Tracking-Einstellungen
settings-sidebar-gesture_control = Gestensteuerung
settings-sidebar-interface = Oberfläche
settings-sidebar-notifications = Benachrichtigungen
settings-sidebar-behavior = Verhalten
settings-sidebar-appearance = Darstellung
settings-sidebar-home = Startseite
settings-sidebar-checklist = Tracking-Checkliste
settings-sidebar-osc_router = OSC-Router
settings-sidebar-osc_trackers = VRChat-OSC-Tracker
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Werkzeuge
settings-sidebar-serial = Serielle Konsole
settings-sidebar-firmware-tool = DIY-Firmware-Tool
settings-sidebar-vrc_warnings = VRChat-Warnungen
settings-sidebar-advanced = Erweitert
navbar-onboarding = Einrichtungsassistent

## Serielle Konsole

settings-serial = Serielle Konsole
settings-serial-description =
    Dies ist ein Live-Protokoll der seriellen Kommunikation.
    Es kann nützlich sein, wenn du wissen musst, ob die Firmware Probleme macht.
settings-serial-connection_lost = Serielle Verbindung verloren, neue Verbindung wird aufgebaut…
settings-serial-reboot = Neu starten
settings-serial-factory_reset = Auf Werkseinstellungen zurücksetzen
settings-serial-factory_reset-warning =
    <b>Warnung:</b> Damit wird der Tracker auf die Werkseinstellungen zurückgesetzt.
    Das heißt, die Wi-Fi- und Kalibrierungseinstellungen <b>gehen alle verloren!</b>
settings-serial-factory_reset-warning-ok = Ich weiß, was ich tue
settings-serial-factory_reset-warning-cancel = Abbrechen
settings-serial-get_wifi_scan = Wi-Fi-Netze suchen
settings-serial-enter_pairing = Kopplung starten
settings-serial-exit_pairing = Kopplung beenden
settings-serial-calibrate = Kalibrieren
settings-serial-six_side_calibrate = 6-Seiten-Kalibrierung
settings-serial-dfu = DFU-Modus starten
settings-serial-meow = Miau!
settings-serial-save_logs = In Datei speichern
settings-serial-serial_select = Seriellen Port wählen
settings-serial-auto_dropdown_item = Automatisch
settings-serial-send_command = Senden
settings-serial-send_command-placeholder = Befehl…
settings-serial-send_command-warning = <b>Warnung:</b> Serielle Befehle können zu Datenverlust führen oder die Tracker unbrauchbar machen.
settings-serial-send_command-warning-ok = Ich weiß, was ich tue
settings-serial-send_command-warning-cancel = Abbrechen

## Prüfung der VRChat-Konfiguration

vrc_config-page-title = Warnungen zur VRChat-Konfiguration
vrc_config-page-desc = Diese Seite zeigt den Stand deiner VRChat-Einstellungen und wie sie sich von den Einstellungen unterscheiden, die zum Ganzkörper-Tracking passen. Für das beste Erlebnis solltest du unbedingt jede hier gezeigte Warnung beheben.
vrc_config-page-help = Du findest die Einstellungen nicht?
vrc_config-page-help-desc = Sieh dir unsere <a>Anleitung dazu an!</a>
vrc_config-page-big_menu = Tracking & IK (großes Menü)
vrc_config-page-big_menu-desc = Einstellungen zur IK im großen Einstellungsmenü
vrc_config-page-wrist_menu = Tracking & IK (Handgelenkmenü)
vrc_config-page-wrist_menu-desc = Einstellungen zur IK im kleinen Einstellungsmenü (Handgelenkmenü)
vrc_config-on = An
vrc_config-off = Aus
vrc_config-setting_name = VRChat-Einstellung
vrc_config-recommended_value = Empfohlener Wert
vrc_config-current_value = Aktueller Wert
vrc_config-mute = Warnung stummschalten
vrc_config-mute-btn = Stummschalten
vrc_config-unmute-btn = Stummschaltung aufheben
vrc_config-legacy_mode = Alte IK-Berechnung verwenden
vrc_config-disable_shoulder_tracking = Schultertracking deaktivieren
vrc_config-shoulder_width_compensation = Ausgleich der Schulterbreite
vrc_config-spine_mode = FBT-Wirbelsäulenmodus
vrc_config-tracker_model = FBT-Trackermodell
vrc_config-avatar_measurement_type = Avatar-Messung
vrc_config-calibration_range = Kalibrierungsbereich
vrc_config-calibration_visuals = Kalibrierungshilfen anzeigen
vrc_config-user_height = Echte Körpergröße
vrc_config-spine_mode-UNKNOWN = Unbekannt
vrc_config-spine_mode-LOCK_BOTH = Beides fixieren
vrc_config-spine_mode-LOCK_HEAD = Kopf fixieren
vrc_config-spine_mode-LOCK_HIP = Hüfte fixieren
vrc_config-tracker_model-UNKNOWN = Unbekannt
vrc_config-tracker_model-AXIS = Achsen
vrc_config-tracker_model-BOX = Würfel
vrc_config-tracker_model-SPHERE = Kugel
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Unbekannt
vrc_config-avatar_measurement_type-HEIGHT = Größe
vrc_config-avatar_measurement_type-ARM_SPAN = Armspannweite

## Erweiterte Einstellungen

settings-utils-advanced = Erweitert
settings-utils-advanced-open_data-v1 = Konfigurationsordner
settings-utils-advanced-open_data-description-v1 = Öffnet den Konfigurationsordner der Anwendung in deinem Dateibrowser. Er enthält die Einstellungen des Fensters.
settings-utils-advanced-open_data-label = Ordner öffnen
settings-utils-advanced-open_logs = Log-Ordner
settings-utils-advanced-open_logs-description = Öffnet den Log-Ordner der Anwendung in deinem Dateibrowser. Die Logs helfen, wenn du ein Problem meldest.
settings-utils-advanced-open_logs-label = Ordner öffnen
settings-utils-advanced-reset-gui = Oberflächeneinstellungen zurücksetzen
settings-utils-advanced-reset-gui-description = Stellt die Standardeinstellungen der Oberfläche wieder her: Farbschema, Töne, Benachrichtigungen und die anderen Vorlieben dieses Fensters. Deine Sprache bleibt erhalten, und die Einrichtung musst du nicht wiederholen.
settings-utils-advanced-reset-gui-label = Oberfläche zurücksetzen
settings-utils-advanced-reset-server = Tracking-Einstellungen zurücksetzen
settings-utils-advanced-reset-server-description = Stellt die Standardeinstellungen des Trackings auf dem Server wieder her: die Einstellungen der Tracker-, OSC- und VMC-Seiten.
settings-utils-advanced-reset-server-label = Tracking zurücksetzen
settings-utils-advanced-reset-all = Alle Einstellungen zurücksetzen
settings-utils-advanced-reset-all-description = Stellt die Standardeinstellungen der Oberfläche und des Trackings wieder her.
settings-utils-advanced-reset-all-label = Alles zurücksetzen


## Dateiauswahl

tips-file_select = Dateien hierher ziehen oder <u>durchsuchen</u>.
file_input-chosen = { $name }
file_input-clear = Entfernen
file_input-refused = Diese Art von Datei kann hier nicht verwendet werden.

## Einstellungen: OSC-Verbindungen

settings-osc-common-network-port_banned_error = Der Port { $port } kann nicht verwendet werden!
settings-osc-common-network-ports_match_error = Eingangs- und Ausgangsport des OSC-Routers dürfen nicht gleich sein!
settings-osc-common-network-required_error = Dieses Feld ist erforderlich!
settings-osc-common-network-address_error = Gib eine IPv4-Adresse ein, zum Beispiel 127.0.0.1.

settings-osc-vrchat = VRChat-OSC-Tracker
settings-osc-vrchat-description-v1 =
    Sendet die Tracker nach dem Standard „OSC Trackers“ an VRChat, wenn VRChat ohne SteamVR läuft (zum Beispiel auf einem Standalone-Headset).
    Schalte OSC auch in VRChat ein: Wähle im Action-Menü unter OSC „Enabled“.
settings-osc-vrchat-enable = Aktivieren
settings-osc-vrchat-enable-description = Schaltet das Senden und Empfangen von Daten ein oder aus.
settings-osc-vrchat-enable-label = Aktivieren
settings-osc-vrchat-oscqueryEnabled = OSCQuery aktivieren
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery findet laufende VRChat-Instanzen von selbst und sendet die Tracker an sie.
    Außerdem meldet es den Server bei VRChat an, damit VRChat die Positionen von Headset und Controllern zurücksenden kann.
settings-osc-vrchat-oscqueryEnabled-label = OSCQuery aktivieren
settings-osc-vrchat-network = Netzwerkports
settings-osc-vrchat-network-description-v1 = Lege den Port fest, auf dem der Server empfängt, und den Port, an den er an VRChat sendet. Lass sie, wie sie sind, außer du hast sie in VRChat geändert.
settings-osc-vrchat-network-port_in =
    .label = Eingangsport
    .placeholder = Eingangsport (Standard: 9001)
settings-osc-vrchat-network-port_out =
    .label = Ausgangsport
    .placeholder = Ausgangsport (Standard: 9000)
settings-osc-vrchat-network-address = Netzwerkadresse
settings-osc-vrchat-network-address-description-v1 = Lege die Adresse des Geräts fest, auf dem VRChat läuft. Bei einem Standalone-Headset zeigen seine Wi-Fi-Einstellungen seine IP-Adresse.
settings-osc-vrchat-network-address-placeholder = IP-Adresse von VRChat
settings-osc-vrchat-network-trackers = Tracker
settings-osc-vrchat-network-trackers-description = Wähle, welche Tracker über OSC gesendet werden.
settings-osc-vrchat-network-trackers-chest = Brust
settings-osc-vrchat-network-trackers-hip = Hüfte
settings-osc-vrchat-network-trackers-knees = Knie
settings-osc-vrchat-network-trackers-feet = Füße
settings-osc-vrchat-network-trackers-elbows = Ellbogen

settings-osc-router = OSC-Router
settings-osc-router-description =
    Leitet OSC-Nachrichten von einem anderen Programm weiter.
    Nützlich zum Beispiel, um neben VRChat ein zweites OSC-Programm zu nutzen.
settings-osc-router-enable = Aktivieren
settings-osc-router-enable-description = Schaltet das Weiterleiten von Nachrichten ein oder aus.
settings-osc-router-enable-label = Aktivieren
settings-osc-router-network = Netzwerkports
settings-osc-router-network-description =
    Lege den Port fest, auf dem Nachrichten ankommen, und den Port, an den sie weitergeleitet werden.
    Die beiden Ports müssen sich unterscheiden.
settings-osc-router-network-port_in =
    .label = Eingangsport
    .placeholder = Eingangsport (Standard: 9002)
settings-osc-router-network-port_out =
    .label = Ausgangsport
    .placeholder = Ausgangsport (Standard: 9000)
settings-osc-router-network-address = Netzwerkadresse
settings-osc-router-network-address-description = Lege die Adresse fest, an die Daten gesendet werden.
settings-osc-router-network-address-placeholder = IPv4-Adresse

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Sendet die Knochen des Skeletts über das VMC-Protokoll (Virtual Motion Capture) an andere Programme und empfängt Knochen von ihnen.
    Das Programm auf der anderen Seite muss ebenfalls VMC unterstützen.
settings-osc-vmc-enable = Aktivieren
settings-osc-vmc-enable-description = Schaltet das Senden und Empfangen von Daten ein oder aus.
settings-osc-vmc-enable-label = Aktivieren
settings-osc-vmc-network = Netzwerkports
settings-osc-vmc-network-description =
    Lege den Port fest, auf dem der Server VMC-Daten empfängt, und den Port, an den er sendet.
    Lass sie, wie sie sind, außer das andere Programm nutzt andere Ports.
settings-osc-vmc-network-port_in =
    .label = Eingangsport
    .placeholder = Eingangsport (Standard: 39540)
settings-osc-vmc-network-port_out =
    .label = Ausgangsport
    .placeholder = Ausgangsport (Standard: 39539)
settings-osc-vmc-network-address = Netzwerkadresse
settings-osc-vmc-network-address-description = Lege die Adresse fest, an die VMC-Daten gesendet werden.
settings-osc-vmc-network-address-placeholder = IPv4-Adresse
settings-osc-vmc-vrm = VRM-Modell
settings-osc-vmc-vrm-description = Lade das Avatar-Modell, das du nutzt, damit das Tracking am Kopf verankert werden kann und andere Programme die Knochen besser verstehen.
settings-osc-vmc-vrm-file_select = Modell hierher ziehen oder <u>durchsuchen</u>
settings-osc-vmc-vrm-untitled_model = Unbenanntes Modell
settings-osc-vmc-vrm-read_error = Diese Datei ist kein verwendbares VRM-Modell.
settings-osc-vmc-anchor_hip = An der Hüfte verankern
settings-osc-vmc-anchor_hip-description = Verankert das Tracking an der Hüfte, was gut zur Nutzung im Sitzen passt. Ausgeschaltet wird am Kopf verankert, was ein VRM-Modell braucht.
settings-osc-vmc-anchor_hip-label = An der Hüfte verankern
settings-osc-vmc-mirror_tracking = Tracking spiegeln
settings-osc-vmc-mirror_tracking-description = Spiegelt das Tracking horizontal.
settings-osc-vmc-mirror_tracking-label = Tracking spiegeln

## Einrichtungsassistent: Rahmen, Begrüßung und Zustimmung
onboarding-home = Willkommen bei Quovix
onboarding-home-start = Los geht’s mit der Einrichtung!
onboarding-setup_warning = <b>Warnung:</b> Einige Schritte der Einrichtung sind für gutes Tracking nötig. Wenn du sie jetzt überspringst, kannst du jeden Schritt später in den Einstellungen erneut öffnen.
onboarding-setup_warning-cancel = Einrichtung fortsetzen
onboarding-setup_warning-skip = Einrichtung überspringen
onboarding-previous_step = Vorheriger Schritt
error_collection_modal-title = Dürfen wir Fehler erfassen?
error_collection_modal-description_v2 =
    <h1>Kurz gesagt</h1>
    Wir würden gern Fehlerberichte erhalten, damit wir beheben können, was auf deinem Computer schiefgeht.
    <h1>Was wird gesendet?</h1>
    Der Fehler, die Aktionen, die dazu geführt haben, und deine Tracker-Einrichtung (Boards, Firmware und Körperteile). <b>Namen, Passwörter, Wi-Fi-Zugangsdaten oder Dateien werden nie gesendet.</b>
    <h1>Kann ich meine Entscheidung ändern?</h1>
    Ja, jederzeit, in den Einstellungen der Oberfläche.
error_collection_modal-cancel = Lieber nicht
error_collection_modal-confirm = Einverstanden

## Einrichtungsquiz
onboarding-quiz_back = Zurück
onboarding-quiz-morbelset-title = Welche Art von Trackern verbindest du?
onboarding-quiz-morbelset-description = Wähle das Set, das du jetzt verbindest. Wenn du Sets verschiedener Art hast, kannst du die anderen danach verbinden.
onboarding-quiz-morbelset-official-sets = Offizielle Tracker
onboarding-quiz-morbelset-answer-regular = Normaler Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Tracker anderer Hersteller oder selbst gebaut
onboarding-quiz-morbelset-answer-wifi = Morbel mit Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel mit Dongle
onboarding-quiz-usage-title = Wofür nutzt du deine Tracker?
onboarding-quiz-usage-description =
    Wir richten das Tracking für das ein, was du damit machst.
    Du kannst jede Einstellung später ändern.
onboarding-quiz-usage-answer-VRC = VR-Spiele (z. B. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap und VTubing
onboarding-quiz-runtime-title = Wie startest du deine VR-Spiele?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Standalone
onboarding-quiz-more_sets_modal-title = Hast du alle deine Tracker verbunden?
onboarding-quiz-more_sets_modal-desc = Wenn du Sets verschiedener Modelle hast, können wir sie gleich jetzt verbinden!
onboarding-quiz-more_sets_modal-confirm = Ich habe alle meine Tracker verbunden
onboarding-quiz-more_sets_modal-cancel = Ich möchte weitere Tracker verbinden

## Wi-Fi-Zugangsdaten und Dongles
onboarding-wifi_creds-v2 = Tracker mit Wi-Fi
onboarding-wifi_creds-description-v2 =
    Deine Tracker verbinden sich über dein Wi-Fi-Netz mit dem Server.
    Gib seinen Namen und sein Passwort ein: Im nächsten Schritt werden sie über USB auf jeden Tracker geschrieben.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-Name
    .placeholder = Wi-Fi-Namen eingeben
onboarding-wifi_creds-ssid-required = Der Wi-Fi-Name ist erforderlich
onboarding-wifi_creds-password =
    .label = Passwort
    .placeholder = Passwort eingeben
onboarding-wifi_creds-back-v2 = Zurück
onboarding-wifi_creds-submit = Absenden!
onboarding-wifi_creds-dongle-title = Tracker mit Dongle
onboarding-wifi_creds-dongle-description =
    Tracker, die mit einem USB-Dongle kommen, funken mit ihm und nicht über Wi-Fi.
    Steck den Dongle in den Computer und schalte die Tracker ein: Sie erscheinen von selbst.
onboarding-wifi_creds-dongle-wip =
    Die Unterstützung für Dongles ist noch neu.
    Wenn ein Tracker nicht erscheint, kopple ihn erneut mit dem Dongle, wie sein Hersteller es beschreibt.
onboarding-wifi_creds-dongle-continue = Mit Dongle fortfahren
serial_detection-new_device-p0 = Neues serielles Gerät erkannt!
serial_detection-new_device-p1 = Gib deine Wi-Fi-Zugangsdaten ein!
serial_detection-new_device-p2 = Bitte wähle, was du damit tun möchtest
serial_detection-device_name = { $name }
serial_detection-open_wifi = Mit Wi-Fi verbinden
serial_detection-open_serial = Serielle Konsole öffnen
serial_detection-submit = Absenden!
serial_detection-close = Schließen

## Tracker verbinden
onboarding-connect_tracker-title = Tracker verbinden
onboarding-connect_tracker-description-p0-v1 = Deine Tracker erhalten die Wi-Fi-Zugangsdaten über USB und verbinden sich dann von selbst mit dem Server.
onboarding-connect_tracker-description-p1-v1 = Schließ jeden Tracker einzeln an einen USB-Anschluss an.
onboarding-connect_tracker-issue-serial = Ich habe Probleme beim Verbinden!
onboarding-connect_tracker-usb = USB-Tracker
onboarding-connect_tracker-connection_status-none = Suche nach Trackern
onboarding-connect_tracker-connection_status-serial_init = Verbindung mit seriellem Gerät wird hergestellt
onboarding-connect_tracker-connection_status-provisioning = Wi-Fi-Zugangsdaten werden gesendet
onboarding-connect_tracker-connection_status-connecting = Verbindung mit Wi-Fi wird versucht
onboarding-connect_tracker-connection_status-connection_error = Verbindung mit Wi-Fi nicht möglich
onboarding-connect_tracker-connection_status-looking_for_server = Suche nach dem Server
onboarding-connect_tracker-connection_status-could_not_find_server = Server nicht gefunden
onboarding-connect_tracker-connection_status-done = Mit dem Server verbunden
onboarding-connect_tracker-connection_status-obtaining_mac_address = MAC-Adresse des Trackers wird abgefragt
onboarding-connect_tracker-connection_status-no_serial_log = Keine Logs vom Tracker erhalten
onboarding-connect_tracker-connection_status-no_serial_device_found = Kein Tracker über USB gefunden
onboarding-connect_serial-error-modal-no_serial_log = Ist der Tracker eingeschaltet?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Der Tracker ist angeschlossen, meldet sich aber nicht.
    Schalte ihn mit seinem Schalter ein und warte, bis seine LED leuchtet, oder versuch ein anderes USB-Kabel: Manche Kabel laden nur.
onboarding-connect_serial-error-modal-no_serial_device_found = Keine Tracker erkannt
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Über USB wurde kein Tracker gefunden.
    Schließ einen mit einem Kabel an, das Daten überträgt, schalte ihn ein und warte ein paar Sekunden.
onboarding-connect_tracker-back = Zurück zu den Wi-Fi-Zugangsdaten
onboarding-connect_tracker-next = Ich habe alle meine Tracker verbunden
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Keine Tracker
        [one] 1 Tracker
       *[other] { $amount } Tracker
    }
tips-find_tracker = Du weißt nicht, welcher Tracker welcher ist? Schüttle einen, und seine Karte leuchtet auf.
tips-turn_on_tracker = Du nutzt offizielle Tracker? <b>Schalte sie ein</b> und <em>warte, bis sie erscheinen</em>, bevor du weitermachst.

## Körperproportionen
skeleton_bone-torso_group = Rumpflänge
skeleton_bone-leg_group = Beinlänge
skeleton_bone-arm_group = Armlänge
skeleton_bone-HEAD = Kopfversatz
skeleton_bone-NECK = Halslänge
skeleton_bone-CHEST = Brustlänge
skeleton_bone-CHEST_OFFSET = Brustversatz
skeleton_bone-WAIST = Taillenlänge
skeleton_bone-HIP = Hüftlänge
skeleton_bone-HIP_OFFSET = Hüftversatz
skeleton_bone-HIPS_WIDTH = Hüftbreite
skeleton_bone-UPPER_LEG = Oberschenkellänge
skeleton_bone-LOWER_LEG = Unterschenkellänge
skeleton_bone-FOOT_LENGTH = Fußlänge
skeleton_bone-FOOT_SHIFT = Fußversatz
skeleton_bone-SKELETON_OFFSET = Skelettversatz
skeleton_bone-SHOULDERS_DISTANCE = Schulterabstand
skeleton_bone-SHOULDERS_WIDTH = Schulterbreite
skeleton_bone-UPPER_ARM = Oberarmlänge
skeleton_bone-LOWER_ARM = Unterarmlänge
skeleton_bone-HAND_Y = Handabstand Y
skeleton_bone-HAND_Z = Handabstand Z
skeleton_bone-ELBOW_OFFSET = Ellbogenversatz
skeleton_bone-UPPER_CHEST = Länge obere Brust

## Einstellungen: Tracker-Einstellungen

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-Tracker
settings-general-steamvr-description =
    Wähle, welche Tracker der Server SteamVR anbietet.
    Manche Spiele und Apps funktionieren nur mit bestimmten Trackern: Schalte die aus, die sie nicht erwarten.
settings-general-steamvr-trackers-tracker_toggling = Automatische Tracker-Zuweisung
settings-general-steamvr-trackers-tracker_toggling-description =
    Schaltet die SteamVR-Tracker selbstständig ein und aus, passend zu den Körperteilen, denen deine Tracker zugewiesen sind.
    Schalte es aus, um sie unten einzeln zu wählen.
settings-general-steamvr-trackers-tracker_toggling-label = SteamVR-Tracker automatisch zuweisen
settings-general-steamvr-trackers-chest = Brust
settings-general-steamvr-trackers-waist = Taille
settings-general-steamvr-trackers-left_knee = Linkes Knie
settings-general-steamvr-trackers-right_knee = Rechtes Knie
settings-general-steamvr-trackers-left_foot = Linker Fuß
settings-general-steamvr-trackers-right_foot = Rechter Fuß
settings-general-steamvr-trackers-left_elbow = Linker Ellbogen
settings-general-steamvr-trackers-right_elbow = Rechter Ellbogen
settings-general-steamvr-trackers-left_hand = Linke Hand
settings-general-steamvr-trackers-right_hand = Rechte Hand
settings-general-steamvr-trackers-hands-warning =
    <b>Warnung:</b> SteamVR-Handtracker ersetzen deine Controller: Solange sie an sind, ignoriert SteamVR die Eingaben echter Controller.
    Schalte sie nur ein, wenn du deine Hände ohne Controller trackst. Bist du sicher?
settings-general-steamvr-trackers-hands-warning-cancel = Abbrechen
settings-general-steamvr-trackers-hands-warning-done = Ja

settings-general-tracker_mechanics = Tracker-Mechanik
settings-general-tracker_mechanics-filtering = Filterung
settings-general-tracker_mechanics-filtering-description =
    Wähle, wie die Rotationen der Tracker gefiltert werden.
    Glättung beruhigt Bewegungen auf Kosten etwas höherer Latenz; Vorhersage senkt die Latenz und macht Bewegungen direkter, kann aber mehr Zittern bringen.
settings-general-tracker_mechanics-filtering-type = Filterart
settings-general-tracker_mechanics-filtering-type-none = Keine Filterung
settings-general-tracker_mechanics-filtering-type-none-description = Rotationen werden so verwendet, wie sie ankommen.
settings-general-tracker_mechanics-filtering-type-smoothing = Glättung
settings-general-tracker_mechanics-filtering-type-smoothing-description = Ruhigere Bewegungen, etwas mehr Latenz.
settings-general-tracker_mechanics-filtering-type-prediction = Vorhersage
settings-general-tracker_mechanics-filtering-type-prediction-description = Weniger Latenz und direktere Bewegungen, eventuell mehr Zittern.
settings-general-tracker_mechanics-filtering-amount = Stärke
settings-general-tracker_mechanics-yaw-reset-smooth-time = Glättungszeit des Yaw-Resets (0 s schaltet die Glättung aus)
settings-general-tracker_mechanics-save_mounting_reset = Automatische Befestigungskalibrierung speichern
settings-general-tracker_mechanics-save_mounting_reset-description =
    Behält die automatische Befestigungskalibrierung der Tracker über Neustarts hinweg, für Anzüge, deren Tracker sich nie verschieben.
    <b>Für den normalen Gebrauch nicht empfohlen: Ein Tracker, der verrutscht, behält seine alte Kalibrierung.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Befestigungskalibrierung speichern
settings-general-tracker_mechanics-trackers_over_usb = Tracker über USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Nimmt Daten von Trackern an, die über USB als HID-Geräte angeschlossen sind.
    <b>Bei diesen Trackern muss die HID-Verbindung eingeschaltet sein.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Tracker über USB annehmen

settings-general-fk_settings = Tracking-Einstellungen
settings-general-fk_settings-leg_tweak-skating_correction = Rutschkorrektur
settings-general-fk_settings-leg_tweak-skating_correction-description = Verhindert, dass die Füße wie auf Eis über den Boden rutschen. Je stärker die Korrektur, desto schneller wird ein rutschender Fuß festgehalten.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Stärke der Rutschkorrektur
settings-general-fk_settings-leg_fk = Beintracking
settings-general-fk_settings-leg_tweak-floor_clip-description = Verhindert, dass die Füße im Boden versinken. Kann die Beine ungenauer machen, wenn du kniest oder auf dem Boden sitzt.
settings-general-fk_settings-leg_tweak-floor_clip = Bodenbegrenzung
settings-general-fk_settings-leg_tweak-foot_plant-description = Richtet einen Fuß parallel zum Boden aus, solange er den Boden berührt.
settings-general-fk_settings-leg_tweak-foot_plant = Füße flach aufsetzen
settings-general-fk_settings-leg_tweak-toe_snap-description = Schätzt die Rotation der Füße, wenn du keine Fußtracker trägst.
settings-general-fk_settings-leg_tweak-toe_snap = Zehen einrasten
settings-general-fk_settings-arm_fk = Armtracking
settings-general-fk_settings-arm_fk-description = Trackt die Arme vom Headset aus, auch dort, wo deine Controller angeben, wo die Hände sind.
settings-general-fk_settings-arm_fk-force_arms = Arme immer vom HMD ableiten
settings-general-fk_settings-reset_settings = Reset-Einstellungen
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Ein vollständiger Reset setzt auch die Neigung des Headsets zurück. Für ein Headset, das beim Streamen mit Avatar oder bei Bewegungsaufnahmen auf der Stirn getragen wird, nicht für VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = HMD-Neigung zurücksetzen
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Eine Befestigungskalibrierung des Körpers kalibriert auch die Fußtracker.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Befestigungskalibrierung der Füße erzwingen
settings-general-fk_settings-arm_fk-reset_mode-description = Die Armhaltung, die du für die Befestigungskalibrierung der Arme einnimmst.
settings-general-fk_settings-arm_fk-back = Nach hinten
settings-general-fk_settings-arm_fk-back-description = Oberarme nach hinten, Unterarme nach vorn.
settings-general-fk_settings-arm_fk-forward = Nach vorn
settings-general-fk_settings-arm_fk-forward-description = Arme um 90 Grad nach vorn gehoben.
settings-general-fk_settings-arm_fk-tpose_up = T-Pose (oben)
settings-general-fk_settings-arm_fk-tpose_up-description = Arme seitlich am Körper für einen vollständigen Reset, um 90 Grad seitlich gehoben für die Befestigungskalibrierung.
settings-general-fk_settings-arm_fk-tpose_down = T-Pose (unten)
settings-general-fk_settings-arm_fk-tpose_down-description = Arme um 90 Grad seitlich gehoben für einen vollständigen Reset, seitlich am Körper für die Befestigungskalibrierung.
settings-general-fk_settings-enforce_joint_constraints = Skelettgrenzen
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Verhindert, dass sich Gelenke weiter drehen, als ein Körper es kann.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Grenzen erzwingen
settings-general-fk_settings-ik = Positionsdaten
settings-general-fk_settings-ik-use_position-description = Nutzt die Positionen der Tracker, die eine melden.
settings-general-fk_settings-ik-use_position = Positionsdaten nutzen
settings-general-fk_settings-velocity_settings = Geschwindigkeit
settings-general-fk_settings-velocity_settings-description = Gibt aus dem Tracking abgeleitete Geschwindigkeiten an SteamVR weiter. Manche Fortbewegungs-Apps brauchen sie; beim Ganzkörper-Tracking können sie Zittern verursachen.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Abgeleitete Geschwindigkeit senden
settings-general-fk_settings-skeleton_settings-toggles = Skelett-Schalter
settings-general-fk_settings-skeleton_settings-description = Schaltet Teile des Skelettmodells ein oder aus. Lass sie eingeschaltet, außer du weißt, was sie tun.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Erweitertes Wirbelsäulenmodell
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Erweitertes Beckenmodell
settings-general-fk_settings-skeleton_settings-extended_knees_model = Erweitertes Kniemodell
settings-general-fk_settings-skeleton_settings-ratios = Skelett-Verhältnisse
settings-general-fk_settings-skeleton_settings-ratios-description = Wie fehlende Gelenke zwischen ihren Nachbarn platziert werden und wie stark Rotationen gemischt werden. Bei 0 % entscheidet der Server.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Taille zwischen Brust und Hüfte
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Taille zwischen Brust und Beinen
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hüfte zwischen Brust und Beinen
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hüfte zwischen Taille und Beinen
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Yaw und Roll der Hüfte zu den Beinen hin
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Yaw und Roll der Knietracker zu den Knöcheln hin
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Yaw und Roll der Oberschenkel zu den Knöcheln hin
settings-general-fk_settings-self_localization-title = Mocap-Modus
settings-general-fk_settings-self_localization-description = Das Skelett folgt grob seiner eigenen Position, ohne Headset oder andere Positionsquelle. Braucht Kopf- und Fußtracker.

settings-general-gesture_control = Gestensteuerung
settings-general-gesture_control-subtitle = Resets durch Antippen
settings-general-gesture_control-description = Löse einen Reset aus, indem du auf einen Tracker tippst. Tippe so oft auf den Tracker des Resets, wie unten eingestellt, mit höchstens 0,3 Sekunden zwischen zwei Tippern.
settings-general-gesture_control-yawResetEnabled = Yaw-Reset durch Antippen
settings-general-gesture_control-fullResetEnabled = Vollständiger Reset durch Antippen
settings-general-gesture_control-mountingResetEnabled = Befestigungskalibrierung durch Antippen
settings-general-gesture_control-yawResetTracker = Tracker für Yaw-Reset
settings-general-gesture_control-fullResetTracker = Tracker für vollständigen Reset
settings-general-gesture_control-mountingResetTracker = Tracker für Befestigungskalibrierung
settings-general-gesture_control-yawResetDelay = Verzögerung des Yaw-Resets
settings-general-gesture_control-fullResetDelay = Verzögerung des vollständigen Resets
settings-general-gesture_control-mountingResetDelay = Verzögerung der Befestigungskalibrierung
settings-general-gesture_control-yawResetTaps = Tipper für Yaw-Reset
settings-general-gesture_control-fullResetTaps = Tipper für vollständigen Reset
settings-general-gesture_control-mountingResetTaps = Tipper für Befestigungskalibrierung
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1-mal tippen
       *[other] { $amount }-mal tippen
    }
settings-general-gesture_control-numberTrackersOverThreshold = Tracker über dem Schwellenwert
settings-general-gesture_control-numberTrackersOverThreshold-description = Wie viele Tracker ein Tippen spüren müssen, damit es zählt. Erhöhe den Wert nur, wenn Tipper nicht erkannt werden: Höhere Werte führen zu mehr Fehlerkennungen.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 Tracker
       *[other] { $amount } Tracker
    }

## Einstellungen: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned verringert Drift, indem es deine Tracker nach und nach an deine entspannten Posen angleicht.
settings-stay_aligned-setup-description = Starte die Einrichtung, um deine entspannten Posen aufzunehmen und Stay Aligned einzuschalten.
settings-stay_aligned-setup-label = Stay Aligned einrichten
settings-stay_aligned-general-label = Allgemein
settings-stay_aligned-enabled-label = Tracker angleichen
settings-stay_aligned-hide_yaw_correction-label = Angleichung ausblenden (zum Vergleich ohne Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Entspannte Posen
settings-stay_aligned-relaxed_poses-description = Stay Aligned gleicht deine Tracker an, während du eine dieser Posen hältst. Nimm eine Pose mit „Pose speichern“ auf; eine Pose lässt sich einschalten, sobald sie aufgenommen ist.
settings-stay_aligned-relaxed_poses-standing = Tracker im Stehen angleichen
settings-stay_aligned-relaxed_poses-sitting = Tracker beim Sitzen auf einem Stuhl angleichen
settings-stay_aligned-relaxed_poses-flat = Tracker beim Sitzen auf dem Boden oder in Rückenlage angleichen
settings-stay_aligned-relaxed_poses-close = Schließen
settings-stay_aligned-debug-label = Fehlersuche
settings-stay_aligned-debug-description = Wenn du ein Problem mit Stay Aligned meldest, kopiere seine Einstellungen und füge sie in deine Meldung ein.
settings-stay_aligned-debug-copy-label = Einstellungen in die Zwischenablage kopieren
onboarding-stay_aligned-relaxed_poses-standing-title = Entspannte Pose im Stehen
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stell dich gerade hin und entspann dich, so wie du in VR stehen würdest.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Halte still und drücke „Pose speichern“.
onboarding-stay_aligned-relaxed_poses-sitting-title = Entspannte Pose auf einem Stuhl
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Setz dich auf einen Stuhl und entspann dich, so wie du in VR sitzen würdest.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Halte still und drücke „Pose speichern“.
onboarding-stay_aligned-relaxed_poses-flat-title = Entspannte Pose auf dem Boden
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Setz dich mit den Beinen vor dir auf den Boden oder leg dich auf den Rücken und entspann dich.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Halte still und drücke „Pose speichern“.

## Firmware-Tool
firmware_tool = DIY-Firmware-Tool
firmware_tool-description =
    Hier kannst du deine DIY-Tracker konfigurieren und flashen
firmware_tool-not_available = Hoppla, das Firmware-Tool ist gerade nicht verfügbar. Versuch es später noch einmal!
firmware_tool-not_compatible = Das Firmware-Tool ist mit dieser Version des Servers nicht kompatibel. Bitte aktualisiere deinen Server!
firmware_tool-loading = Wird geladen…
firmware_tool-retry = Erneut versuchen
firmware_tool-next_step = Nächster Schritt
firmware_tool-previous_step = Vorheriger Schritt
firmware_tool-ok = Sieht gut aus
firmware_tool-select_source = Zu flashende Firmware wählen
firmware_tool-select_source-description = Wähle die Firmware, die du auf dein Board flashen möchtest
firmware_tool-select_source-error = Quellen konnten nicht geladen werden
firmware_tool-select_source-board_type = Board-Typ
firmware_tool-select_source-firmware = Firmware-Quelle
firmware_tool-select_source-version = Firmware-Version
firmware_tool-select_source-official = Offiziell
firmware_tool-select_source-dev = Entwicklung
firmware_tool-select_source-not_selected = Keine Quelle gewählt
firmware_tool-select_source-no_boards = Für diese Quelle sind keine Boards verfügbar
firmware_tool-select_source-no_versions = Für diese Quelle sind keine Versionen verfügbar
firmware_tool-select_source-defaults_error = Die Einstellungen dieses Boards konnten nicht geladen werden. Wähle es erneut, um es noch einmal zu versuchen.
firmware_tool-board_defaults = Board konfigurieren
firmware_tool-board_defaults-description = Lege die Pins und Einstellungen passend zu deiner Hardware fest
firmware_tool-board_defaults-add = Hinzufügen
firmware_tool-board_defaults-reset = Auf Standard zurücksetzen
firmware_tool-board_defaults-delete = Löschen
firmware_tool-board_defaults-error-required = Pflichtfeld
firmware_tool-board_defaults-error-format = Ungültiges Format
firmware_tool-board_defaults-error-format-number = Keine Zahl
firmware_tool-board_defaults-error-schema = Die Einstellungen dieses Boards können nicht angezeigt werden. Wähle eine andere Version oder ein anderes Board.
firmware_tool-build_step = Bauen
firmware_tool-build_step-description = Die Firmware wird gebaut, bitte warten
firmware_tool-build-QUEUED = Warten auf den Build…
firmware_tool-build-CREATING_BUILD_FOLDER = Build-Ordner wird erstellt
firmware_tool-build-DOWNLOADING_SOURCE = Quellcode wird heruntergeladen
firmware_tool-build-EXTRACTING_SOURCE = Quellcode wird entpackt
firmware_tool-build-BUILDING = Firmware wird gebaut
firmware_tool-build-SAVING = Build wird gespeichert
firmware_tool-build-DONE = Build abgeschlossen
firmware_tool-build-ERROR = Firmware konnte nicht gebaut werden
firmware_tool-flash_method_step = Flash-Methode

## Einrichtungsassistent: Tracker-Zuweisung
onboarding-assign_trackers-title = Tracker zuweisen
onboarding-assign_trackers-description = Wähle, wo jeder Tracker sitzt: Klicke auf einen Körperteil und dann auf den Tracker, der dort sitzt.
onboarding-assign_trackers-assigned =
    { $assigned } von { $trackers ->
        [one] 1 Tracker
       *[other] { $trackers } Trackern
    } zugewiesen
onboarding-assign_trackers-mirror_view = Spiegelansicht
onboarding-assign_trackers-unassign_all = Zuweisung aller Tracker aufheben
onboarding-continue = Weiter
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Die Taille ist zugewiesen, aber die Brust muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Die Hüfte ist zugewiesen, aber die Brust muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Der linke Oberschenkel ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Der rechte Oberschenkel ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Der linke Knöchel ist zugewiesen, aber der linke Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [1] Der linke Knöchel ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
        [2] Der linke Knöchel ist zugewiesen, aber der linke Oberschenkel muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Der rechte Knöchel ist zugewiesen, aber der rechte Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [1] Der rechte Knöchel ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
        [2] Der rechte Knöchel ist zugewiesen, aber der rechte Oberschenkel muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Der linke Fuß ist zugewiesen, aber der linke Knöchel, der linke Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [1] Der linke Fuß ist zugewiesen, aber der linke Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [2] Der linke Fuß ist zugewiesen, aber der linke Knöchel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [3] Der linke Fuß ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
        [4] Der linke Fuß ist zugewiesen, aber der linke Knöchel und der linke Oberschenkel müssen ebenfalls zugewiesen sein!
        [5] Der linke Fuß ist zugewiesen, aber der linke Oberschenkel muss ebenfalls zugewiesen sein!
        [6] Der linke Fuß ist zugewiesen, aber der linke Knöchel muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Der rechte Fuß ist zugewiesen, aber der rechte Knöchel, der rechte Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [1] Der rechte Fuß ist zugewiesen, aber der rechte Oberschenkel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [2] Der rechte Fuß ist zugewiesen, aber der rechte Knöchel und Brust, Hüfte oder Taille müssen ebenfalls zugewiesen sein!
        [3] Der rechte Fuß ist zugewiesen, aber Brust, Hüfte oder Taille muss ebenfalls zugewiesen sein!
        [4] Der rechte Fuß ist zugewiesen, aber der rechte Knöchel und der rechte Oberschenkel müssen ebenfalls zugewiesen sein!
        [5] Der rechte Fuß ist zugewiesen, aber der rechte Oberschenkel muss ebenfalls zugewiesen sein!
        [6] Der rechte Fuß ist zugewiesen, aber der rechte Knöchel muss ebenfalls zugewiesen sein!
       *[other] Unbekannter nicht zugewiesener Körperteil
    }
tips-tap_setup = Statt ihn im Menü auszuwählen, kannst du deinen Tracker auch 2-mal langsam antippen.
tracker_selection_menu-unassigned = Nicht zugewiesene Tracker
tracker_selection_menu-assigned = Zugewiesene Tracker
tracker_selection_menu-dont_assign = Zuweisung aufheben
tracker_selection_menu-NONE = Welchen Tracker möchtest du zuweisen?
tracker_selection_menu-HEAD = Welcher Tracker gehört an deinen Kopf?
tracker_selection_menu-NECK = Welcher Tracker gehört an deinen Hals?
tracker_selection_menu-UPPER_CHEST = Welcher Tracker gehört an deine obere Brust?
tracker_selection_menu-CHEST = Welcher Tracker gehört an deine Brust?
tracker_selection_menu-WAIST = Welcher Tracker gehört an deine Taille?
tracker_selection_menu-HIP = Welcher Tracker gehört an deine Hüfte?
tracker_selection_menu-LEFT_SHOULDER = Welcher Tracker gehört an deine linke Schulter?
tracker_selection_menu-RIGHT_SHOULDER = Welcher Tracker gehört an deine rechte Schulter?
tracker_selection_menu-LEFT_UPPER_ARM = Welcher Tracker gehört an deinen linken Oberarm?
tracker_selection_menu-RIGHT_UPPER_ARM = Welcher Tracker gehört an deinen rechten Oberarm?
tracker_selection_menu-LEFT_LOWER_ARM = Welcher Tracker gehört an deinen linken Unterarm?
tracker_selection_menu-RIGHT_LOWER_ARM = Welcher Tracker gehört an deinen rechten Unterarm?
tracker_selection_menu-LEFT_HAND = Welcher Tracker gehört an deine linke Hand?
tracker_selection_menu-RIGHT_HAND = Welcher Tracker gehört an deine rechte Hand?
tracker_selection_menu-LEFT_UPPER_LEG = Welcher Tracker gehört an deinen linken Oberschenkel?
tracker_selection_menu-RIGHT_UPPER_LEG = Welcher Tracker gehört an deinen rechten Oberschenkel?
tracker_selection_menu-LEFT_LOWER_LEG = Welcher Tracker gehört an deinen linken Knöchel?
tracker_selection_menu-RIGHT_LOWER_LEG = Welcher Tracker gehört an deinen rechten Knöchel?
tracker_selection_menu-LEFT_FOOT = Welcher Tracker gehört an deinen linken Fuß?
tracker_selection_menu-RIGHT_FOOT = Welcher Tracker gehört an deinen rechten Fuß?

## Einrichtungsassistent: Befestigung
onboarding-choose_mounting = Welche Methode zur Befestigungskalibrierung möchtest du nutzen?
onboarding-choose_mounting-description = Die Befestigungsausrichtung gleicht aus, wie die Tracker an deinem Körper sitzen.
onboarding-choose_mounting-auto_mounting = Automatische Befestigung
onboarding-choose_mounting-auto_mounting-label-v2 = Empfohlen
onboarding-choose_mounting-auto_mounting-description =
    Zwei kurze Resets ermitteln, wie jeder Tracker an dir sitzt.
    Das dauert nur ein paar Sekunden, und du kannst es jederzeit wiederholen.
onboarding-manual_mounting-auto_mounting = Automatische Befestigung
onboarding-choose_mounting-manual_mounting = Manuelle Befestigung
onboarding-choose_mounting-manual_mounting-description = Wähle für jeden Körperteil, in welche Richtung seine Tracker zeigen.
onboarding-automatic_mounting-manual_mounting = Manuelle Befestigung
onboarding-automatic_mounting-title = Befestigungskalibrierung
onboarding-automatic_mounting-description = Trage die Tracker so, wie du damit spielen wirst, und folge dann den Schritten unten.
onboarding-automatic_mounting-put_trackers_on-title = Leg deine Tracker an
onboarding-automatic_mounting-put_trackers_on-description =
    Befestige jeden Tracker an dem Körperteil, dem du ihn zugewiesen hast.
    Die Figur zeigt, wo der Server jeden einzelnen erwartet.
onboarding-automatic_mounting-put_trackers_on-next = Ich habe alle meine Tracker angelegt
onboarding-automatic_mounting-prev_step = Vorheriger Schritt
onboarding-automatic_mounting-preparation-title = Vorbereitung
onboarding-automatic_mounting-mounting_reset-title = Befestigungskalibrierung
onboarding-automatic_mounting-done-title = Befestigungsausrichtungen kalibriert.
onboarding-automatic_mounting-done-description = Deine Befestigungskalibrierung ist abgeschlossen!
onboarding-automatic_mounting-done-restart = Noch einmal
onboarding-automatic_mounting-next = Nächster Schritt
onboarding-automatic_mounting-return-home = Fertig
onboarding-manual_mounting = Manuelle Befestigung
onboarding-manual_mounting-description = Klicke auf jeden Tracker und wähle, in welche Richtung er befestigt ist
onboarding-manual_mounting-next = Nächster Schritt

## Einrichtungsassistent: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Richte Stay Aligned ein, damit deine Tracker ausgerichtet bleiben.
onboarding-stay_aligned-put_trackers_on-title = Leg deine Tracker an
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned funktioniert am besten, wenn du alle deine Tracker trägst. Leg sie so an, wie du sie beim Spielen trägst.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Weniger als 5 Tracker sind zugewiesen. Stay Aligned braucht mindestens 5 zugewiesene Tracker, zum Beispiel einen Brust- oder Hüfttracker und zwei an jedem Bein.
onboarding-stay_aligned-put_trackers_on-next = Ich habe alle meine Tracker angelegt
onboarding-stay_aligned-preparation-title = Vorbereitung
onboarding-stay_aligned-preparation-tip = Steh so gerade wie möglich: Die folgenden entspannten Posen werden von diesem Reset aus gemessen.
onboarding-stay_aligned-previous_step = Zurück
onboarding-stay_aligned-verify_mounting-title = Befestigungskalibrierung
onboarding-stay_aligned-manual_mounting-done = Fertig
onboarding-stay_aligned-relaxed_poses-skip_step = Überspringen
onboarding-stay_aligned-done-title = Stay Aligned ist eingeschaltet!
onboarding-stay_aligned-done-description = Die Einrichtung von Stay Aligned ist abgeschlossen!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned hält deine Tracker jetzt an den Posen ausgerichtet, die du aufgenommen hast.
    Du kannst sie in den Einstellungen neu aufnehmen oder feinjustieren.
onboarding-stay_aligned-restart = Von vorn beginnen
onboarding-stay_aligned-done = Fertig
## Körperkalibrierung: Größe, manuelle und skalierte Proportionen
unit-cm = cm
unit-meter = Meter
unit-foot = Fuß
skeleton_bone-torso_group-desc =
    Die Länge von deinem Hals bis hinunter zur Hüfte.
    Die Teile darunter teilen sich diese Länge: Wird einer länger, werden die anderen kürzer.
skeleton_bone-leg_group-desc =
    Die Länge deiner Beine, von der Hüfte bis hinunter zu den Knöcheln.
    Die Teile darunter teilen sich diese Länge.
skeleton_bone-arm_group-desc =
    Die Länge deiner Arme, von den Schultern bis hinunter zu den Handgelenken.
    Die Teile darunter teilen sich diese Länge.
skeleton_bone-HEAD-desc =
    Der Abstand von deinem Headset zur Mitte deines Kopfes.
    Dreh den Kopf hin und her: Wenn dein Körper mitgeht, ändere diesen Wert, bis er stillhält.
skeleton_bone-NECK-desc =
    Die Länge deines Halses, von der Mitte deines Kopfes bis zum Halsansatz.
    Nicke: Wenn sich deine Brust mitbewegt, ändere diesen Wert, bis sie stillhält.
skeleton_bone-CHEST-desc =
    Die Länge von der Mitte deiner Brust bis hinunter zum Bauchnabel.
    Beuge dich an der Brust nach vorn: Das Skelett sollte sich an derselben Stelle beugen.
skeleton_bone-CHEST_OFFSET-desc = Verschiebt den Punkt des Brusttrackers nach vorn oder hinten, wenn ein Tracker nicht direkt auf der Brust sitzt.
skeleton_bone-WAIST-desc =
    Die Länge von deinem Bauchnabel bis hinunter zur Oberkante deiner Hüfte.
    Setz dich hin und beuge dich nach vorn: Die Taille des Skeletts sollte sich an derselben Stelle beugen wie deine.
skeleton_bone-HIP-desc =
    Die Länge von der Oberkante deiner Hüfte bis hinunter zu den Hüftgelenken.
    Setz dich hin: Die Hüfte des Skeletts sollte auf gleicher Höhe mit deiner bleiben.
skeleton_bone-HIP_OFFSET-desc = Verschiebt den Punkt des Hüfttrackers nach vorn oder hinten, wenn ein Tracker nicht direkt auf der Hüfte sitzt.
skeleton_bone-HIPS_WIDTH-desc = Der Abstand zwischen deinen beiden Hüftgelenken, wo deine Beine beginnen.
skeleton_bone-UPPER_LEG-desc = Die Länge deiner Oberschenkel, von den Hüftgelenken bis hinunter zu den Knien.
skeleton_bone-LOWER_LEG-desc = Die Länge deiner Unterschenkel, von den Knien bis hinunter zu den Knöcheln.
skeleton_bone-FOOT_LENGTH-desc = Die Länge deiner Füße, von den Knöcheln bis zu den Zehen.
skeleton_bone-FOOT_SHIFT-desc = Verschiebt die Füße nach vorn oder hinten, vom Knöchel bis dorthin, wo der Fuß darunter steht.
skeleton_bone-SKELETON_OFFSET-desc = Verschiebt das ganze Skelett nach vorn oder hinten. Nützlich, wenn dein Headset weit von deinen Augen entfernt sitzt.
skeleton_bone-SHOULDERS_DISTANCE-desc = Wie weit deine Schultern unterhalb deines Halses liegen.
skeleton_bone-SHOULDERS_WIDTH-desc = Der Abstand zwischen deinen beiden Schultern.
skeleton_bone-UPPER_ARM-desc = Die Länge deiner Oberarme, von den Schultern bis hinunter zu den Ellbogen.
skeleton_bone-LOWER_ARM-desc = Die Länge deiner Unterarme, von den Ellbogen bis hinunter zu den Handgelenken.
skeleton_bone-HAND_Y-desc = Wie weit deine Controller über oder unter der Mitte deiner Handgelenke sitzen.
skeleton_bone-HAND_Z-desc = Wie weit deine Controller vor oder hinter der Mitte deiner Handgelenke sitzen.
skeleton_bone-ELBOW_OFFSET-desc = Verschiebt die Ellbogen nach vorn oder hinten, wenn ein Ellbogentracker nicht auf dem Gelenk sitzt.
skeleton_bone-UPPER_CHEST-desc = Die Länge vom Halsansatz bis hinunter zur Mitte deiner Brust.
onboarding-manual_proportions-back-scaled = Zurück zu den skalierten Proportionen
onboarding-manual_proportions-grouped_proportions = Gruppierte Proportionen
onboarding-manual_proportions-all_proportions = Alle Proportionen
onboarding-manual_proportions-normal_increment = Normale Schrittweite
onboarding-manual_proportions-precise_increment = Feine Schrittweite
onboarding-manual_proportions-fine_tuning_button = Proportionen automatisch feinjustieren
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Verbinde ein VR-Headset, um die automatische Feinjustierung zu nutzen
onboarding-manual_proportions-import = Proportionen importieren
onboarding-manual_proportions-export = Proportionen exportieren
reset-reset_all = Alle Proportionen zurücksetzen
reset-reset_all_warning-cancel = Abbrechen
reset-reset_all_warning-reset = Proportionen zurücksetzen
onboarding-user_height-reset-warning =
    <b>Warnung:</b> Damit werden deine Proportionen auf Werte zurückgesetzt, die aus deiner Körpergröße skaliert sind.
    Die Proportionen, die du von Hand eingestellt, gemessen oder importiert hast, gehen verloren. Bist du sicher?
onboarding-user_height-title = Wie groß bist du?
onboarding-user_height-manual-tip = Probier beim Einstellen deiner Größe verschiedene Posen aus und sieh, wie gut das Skelett zu deinem Körper passt.
onboarding-user_height-calculate = Meine Größe automatisch berechnen
onboarding-user_height-need_head_tracker = Für die Kalibrierung werden ein Headset und Controller mit Positionstracking benötigt.
onboarding-user_height-manual-proportions = Manuelle Proportionen
onboarding-user_height-next_step = Weiter und speichern
onboarding-user_height-calibration-title = Fortschritt der Kalibrierung
onboarding-user_height-calibration-NONE = Warten auf den Start der Kalibrierung
onboarding-user_height-calibration-RECORDING_FLOOR = Berühre den Boden mit der Spitze deines Controllers
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Achte darauf, dass der Controller nach unten zeigt
onboarding-user_height-calibration-WAITING_FOR_RISE = Steh wieder auf
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Steh wieder auf und schau nach vorn
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Achte darauf, dass dein Kopf gerade ist
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Schau nicht auf den Boden
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Schau nicht zu weit nach oben
onboarding-user_height-calibration-RECORDING_HEIGHT = Steh wieder auf und halte still!
onboarding-user_height-calibration-DONE = Geschafft!
onboarding-user_height-calibration-ERROR_TIMEOUT = Zeitüberschreitung bei der Kalibrierung, versuch es noch einmal.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Die erkannte Körpergröße ist zu groß, versuch es noch einmal.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Die erkannte Körpergröße ist zu klein. Steh am Ende der Kalibrierung gerade und schau nach vorn.

firmware_tool-flash_method_step-description = Bitte wähle die Flash-Methode, die du nutzen möchtest
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Nutze die Over-the-Air-Methode. Dein Tracker aktualisiert seine Firmware über Wi-Fi. Funktioniert nur bei Trackern, die bereits eingerichtet sind.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Aktualisiere deinen Tracker über ein USB-Kabel.
firmware_tool-flash_method_ota-title = Flashen über Wi-Fi
firmware_tool-flash_method_ota-devices = Erkannte OTA-Geräte:
firmware_tool-flash_method_ota-no_devices = Es gibt keine Boards, die per OTA aktualisiert werden können. Prüfe, ob du den richtigen Board-Typ gewählt hast
firmware_tool-flash_method_serial-title = Flashen über USB
firmware_tool-flash_method_serial-wifi = Wi-Fi-Zugangsdaten:
firmware_tool-flash_method_step-ota-info =
    Die Wi-Fi-Zugangsdaten werden zum Flashen des Trackers und zur Bestätigung verwendet, dass das Flashen geklappt hat.
    <b>Sie werden nirgends gespeichert.</b>
firmware_tool-flash_method_serial-devices-label = Erkannte serielle Geräte:
firmware_tool-flash_method_serial-devices-placeholder = Serielles Gerät wählen
firmware_tool-flash_method_serial-no_devices = Es wurden keine kompatiblen seriellen Geräte erkannt. Prüfe, ob der Tracker angeschlossen ist
firmware_tool-flashbtn_step = Drücke die Boot-Taste
firmware_tool-flashbtn_step-description = Bevor du zum nächsten Schritt gehst, musst du ein paar Dinge erledigen
firmware_tool-flashbtn_step-board_QUOVIX =
    Schalte den Tracker aus und nimm ihn aus seinem Gehäuse.
    Verbinde ihn per USB-Kabel mit diesem Computer und geh dann je nach Revision deines Boards so vor:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Überbrücke das vom Rand aus zweite rechteckige FLASH-Pad mit der Abschirmung des Mikrocontrollers, während du den Tracker einschaltest.
    Die LED des Trackers blinkt kurz.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Überbrücke das runde FLASH-Pad mit der Abschirmung des Mikrocontrollers, während du den Tracker einschaltest.
    Die LED des Trackers blinkt kurz.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Halte die FLASH-Taste gedrückt, während du den Tracker einschaltest.
    Die LED des Trackers blinkt kurz.
firmware_tool-flashbtn_step-board_OTHER =
    Vor dem Flashen muss das Board in seinem Bootloader-Modus sein.
    Die meisten Boards wechseln dorthin, wenn du ihre BOOT-Taste (manchmal FLASH oder IO0 genannt) gedrückt hältst, während du sie anschließt oder ihre RESET-Taste drückst, und sie dann loslässt.

    Wenn dein Board keine solche Taste hat, schau in der Dokumentation seines Herstellers nach, wie es in den Bootloader wechselt.
firmware_tool-flashing_step = Flashen
firmware_tool-flashing_step-description = Deine Tracker werden geflasht, bitte folge den Anweisungen auf dem Bildschirm
firmware_tool-flashing_step-warning-v2 = Trenne den Tracker während des Uploads nicht und schalte ihn nicht aus, außer du wirst dazu aufgefordert, sonst kann dein Board unbrauchbar werden
firmware_tool-flashing_step-flash_more = Weitere Tracker flashen
firmware_tool-flashing_step-exit = Beenden

## Firmware-Update
firmware_update-title = Firmware-Update
firmware_update-devices = Verfügbare Geräte
firmware_update-devices-description = Bitte wähle die Tracker, die du auf die neueste Version der Quovix-Firmware aktualisieren möchtest.
firmware_update-no_devices = Bitte achte darauf, dass die Tracker, die du aktualisieren möchtest, eingeschaltet und mit dem Wi-Fi-Netz verbunden sind!
firmware_update-looking_for_devices = Suche nach Geräten zum Aktualisieren…
firmware_update-changelog-title = Update auf { $version }
firmware_update-retry = Erneut versuchen
firmware_update-update = Ausgewählte Tracker aktualisieren
firmware_update-exit = Beenden
firmware_update-status-DOWNLOADING = Firmware wird heruntergeladen
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Bitte schalte deinen Tracker aus und wieder ein
firmware_update-status-AUTHENTICATING = Authentifizierung beim Mikrocontroller
firmware_update-status-UPLOADING = Firmware wird hochgeladen
firmware_update-status-SYNCING_WITH_MCU = Synchronisierung mit dem Mikrocontroller
firmware_update-status-REBOOTING = Update wird angewendet
firmware_update-status-PROVISIONING = Wi-Fi-Zugangsdaten werden gesetzt
firmware_update-status-DONE = Update abgeschlossen!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Gerät nicht gefunden
firmware_update-status-ERROR_TIMEOUT = Zeitüberschreitung beim Update
firmware_update-status-ERROR_DOWNLOAD_FAILED = Firmware konnte nicht heruntergeladen werden
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Authentifizierung beim Mikrocontroller fehlgeschlagen
firmware_update-status-ERROR_UPLOAD_FAILED = Firmware konnte nicht hochgeladen werden
firmware_update-status-ERROR_PROVISIONING_FAILED = Wi-Fi-Zugangsdaten konnten nicht gesetzt werden
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Die Update-Methode wird nicht unterstützt
firmware_update-status-ERROR_UNKNOWN = Unbekannter Fehler
## Körperkalibrierung: automatische Proportionen
onboarding-automatic_proportions-title = Deinen Körper vermessen
onboarding-automatic_proportions-description =
    Damit Ganzkörper-Tracking richtig aussieht, muss der Server die Längen deines Körpers kennen.
    Dazu nimmt er auf, wie du ein paar Bewegungen machst, und berechnet daraus deine Proportionen.
onboarding-automatic_proportions-back = Zurück zu den manuellen Proportionen
onboarding-automatic_proportions-prev_step = Vorheriger Schritt
onboarding-automatic_proportions-put_trackers_on-title = Leg deine Tracker an
onboarding-automatic_proportions-put_trackers_on-description =
    Um deine Proportionen zu messen, trage jeden Tracker so, wie du ihn nutzen wirst.
    Die Figur zeigt die Körperteile, die einen Tracker haben.
onboarding-automatic_proportions-put_trackers_on-next = Ich habe alle meine Tracker angelegt
onboarding-automatic_proportions-requirements-title = Voraussetzungen
onboarding-automatic_proportions-requirements-descriptionv2 =
    Du hast mindestens genug Tracker für deine Füße (meist fünf Tracker).
    Deine Tracker und dein Headset sind eingeschaltet und so angelegt, wie du sie nutzen wirst.
    Deine Tracker und dein Headset sind verbunden und tracken.
    Deine Befestigungskalibrierung ist erledigt, und die Tracker folgen deinen Bewegungen.
    Dein Headset sitzt auf Augenhöhe, und du kannst in deinem Spielbereich aufrecht stehen.
onboarding-automatic_proportions-requirements-next = Ich habe die Voraussetzungen gelesen
onboarding-automatic_proportions-start_recording-title = Mach dich bereit
onboarding-automatic_proportions-start_recording-description = Du machst etwa 20 Sekunden lang ein paar Bewegungen. Der Clip zeigt sie dir.
onboarding-automatic_proportions-recording-steps =
    Stell dich gerade hin und bewege deinen Kopf im Kreis.
    Beuge den Rücken nach vorn und geh in die Hocke, den Blick auf deine Füße.
    Beuge den Rücken nach hinten und geh in die Hocke, den Blick nach oben.
    Schwing die Hüfte nach links, dann nach rechts, den Kopf oben.
    Dreh den Oberkörper nach links und rechts, die Arme locker.
    Mach eigene Bewegungen, bis die Aufnahme endet.
tips-do_not_move_heels = Lass deine Fersen während der Aufnahme an ihrem Platz!
onboarding-automatic_proportions-start_recording-next = Aufnahme starten
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Aufnahme läuft…
onboarding-automatic_proportions-recording-description-p1 = Mach die unten gezeigten Bewegungen:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Noch 1 Sekunde
       *[other] Noch { $time } Sekunden
    }
onboarding-automatic_proportions-recording-processing = Ergebnis wird verarbeitet
onboarding-automatic_proportions-error_modal-v2 =
    <b>Warnung:</b> Die Proportionen konnten nicht gemessen werden.
    Meist liegt es an einer fehlenden Befestigungskalibrierung oder an Trackern, die beim Bewegen verrutschen.
    Sieh in <docs>die Dokumentation zu den Körperproportionen</docs> oder bitte in <discord>unserem Community-Chat</discord> um Hilfe.
onboarding-automatic_proportions-error_modal-confirm = Verstanden!
onboarding-automatic_proportions-verify_results-title = Ergebnisse prüfen
onboarding-automatic_proportions-verify_results-description = Prüfe die Ergebnisse unten. Sehen sie richtig aus?
onboarding-automatic_proportions-verify_results-results = Ergebnisse der Aufnahme
onboarding-automatic_proportions-verify_results-processing = Ergebnis wird verarbeitet
onboarding-automatic_proportions-verify_results-redo = Aufnahme wiederholen
onboarding-automatic_proportions-verify_results-confirm = Die Werte stimmen
onboarding-automatic_proportions-done-title = Körper vermessen und gespeichert.
onboarding-automatic_proportions-done-description = Deine Körperproportionen sind gemessen und gespeichert. Sieh dir das Skelett an: Es sollte sich so bewegen wie du.

## Einrichtungsquiz: Motion-Capture
onboarding-quiz-mocap_preferences-title = Mocap-Vorlieben
onboarding-quiz-mocap_preferences-desc =
    Noch ein paar letzte Fragen, damit das Tracking zu deiner Art der Aufnahme passt.
    Du kannst alles später in den Einstellungen ändern.
onboarding-quiz-mocap_preferences-head_tracker-title = Trägst du einen Tracker oder ein VR-Headset auf dem Kopf?
onboarding-quiz-mocap_preferences-head_tracker-yes = Ja
onboarding-quiz-mocap_preferences-head_tracker-no = Nein
onboarding-quiz-mocap_preferences-vrm_model-title = Hast du ein VRM-Modell? (Optional)
onboarding-quiz-mocap_preferences-vrm_model-desc = Mit dem Modell deines Avatars passt der Server das Skelett, das er über VMC sendet, an die Proportionen deines Avatars an.
onboarding-quiz-mocap_preferences-playspace-title = Wie sieht dein Spielbereich aus?
onboarding-quiz-mocap_preferences-playspace-desc = Im Stehen ermittelt der Server allein aus deinen Trackern, wo im Raum du bist.
onboarding-quiz-mocap_preferences-playspace-sitting = Im Sitzen
onboarding-quiz-mocap_preferences-playspace-standing = Im Stehen
onboarding-quiz-mocap_preferences-head_tracker_location-title = Wo sitzt dein Kopftracker?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Stirn
onboarding-quiz-mocap_preferences-head_tracker_location-face = Gesicht
onboarding-quiz_continue = Weiter
