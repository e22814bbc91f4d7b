### Deutsch

## Server connection

websocket-connecting = Wird geladen...
websocket-timedout = Keine Verbindung zum Server möglich
websocket-connection_lost = Verbindung zum Server verloren

## Tray menu

tray_menu-show = Anzeigen
tray_menu-hide = Ausblenden
tray_menu-quit = Beenden

## Body parts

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
body_part-LEFT_THUMB_METACARPAL = Linker Daumen, Mittelhand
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
body_part-RIGHT_THUMB_METACARPAL = Rechter Daumen, Mittelhand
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

## Tracking checklist

tracking_checklist-TRACKERS_REST_CALIBRATION = Tracker in Ruhe kalibrieren
tracking_checklist-FULL_RESET = Einen vollständigen Reset durchführen
tracking_checklist-VRCHAT_SETTINGS = Die Einstellungen von VRChat korrigieren
tracking_checklist-STEAMVR_DISCONNECTED = SteamVR verbinden
tracking_checklist-UNASSIGNED_HMD = Das VR-Headset dem Kopf zuweisen
tracking_checklist-TRACKER_ERROR = Die Tracker mit Fehler neu starten
tracking_checklist-NETWORK_PROFILE_PUBLIC = Das öffentliche Netzwerkprofil ändern
tracking_checklist-MOUNTING_CALIBRATION = Eine Befestigungskalibrierung durchführen
tracking_checklist-FEET_MOUNTING_CALIBRATION = Eine Befestigungskalibrierung der Füße durchführen
tracking_checklist-STAY_ALIGNED_CONFIGURED = Die Stay-Aligned-Posen aufnehmen
tracking_checklist-STEAMVR_HANDS_ENABLED = Die virtuellen Handtracker von SteamVR ausschalten
tracking_checklist-STANDABLE_INSTALLED = Das Standable-Add-on entfernen

## Developer mode

widget-developer_mode-fast_data_feed = Schneller Datenstrom
