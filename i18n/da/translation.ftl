### Dansk

## Server connection

websocket-connecting = Indlæser...
websocket-timedout = Kunne ikke oprette forbindelse til serveren
websocket-connection_lost = Forbindelsen til serveren blev afbrudt

## Tray menu

tray_menu-show = Vis
tray_menu-hide = Skjul
tray_menu-quit = Afslut

## Body parts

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

## Developer mode

widget-developer_mode-fast_data_feed = Hurtig datastrøm

## Tracking checklist: step labels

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
