### Nederlands

## Server connection

websocket-connecting = Laden...
websocket-timedout = Kan geen verbinding maken met de server
websocket-connection_lost = Verbinding met de server verbroken

## Tray menu

tray_menu-show = Weergeven
tray_menu-hide = Verbergen
tray_menu-quit = Afsluiten

## Body parts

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

## Developer mode

widget-developer_mode-fast_data_feed = Snelle datastroom

## Tracking checklist: step labels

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
