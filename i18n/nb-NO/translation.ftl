### Norsk bokmål

## Server connection

websocket-connecting = Laster inn...
websocket-timedout = Kunne ikke koble til serveren
websocket-connection_lost = Mistet forbindelsen til serveren

## Tray menu

tray_menu-show = Vis
tray_menu-hide = Skjul
tray_menu-quit = Avslutt

## Body parts

body_part-NONE = Ikke tildelt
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

## Developer mode

widget-developer_mode-fast_data_feed = Rask datastrøm

## Tracking checklist: step labels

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
