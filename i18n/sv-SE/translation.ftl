### Svenska

## Server connection

websocket-connecting = Läser in...
websocket-timedout = Det gick inte att ansluta till servern
websocket-connection_lost = Anslutningen till servern bröts

## Tray menu

tray_menu-show = Visa
tray_menu-hide = Dölj
tray_menu-quit = Avsluta

## Body parts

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

## Developer mode

widget-developer_mode-fast_data_feed = Snabbt dataflöde

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibrera spårarna i vila
tracking_checklist-FULL_RESET = Gör en fullständig återställning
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
