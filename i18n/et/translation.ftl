### Eesti

## Server connection

websocket-connecting = Laadimine...
websocket-timedout = Serveriga ei õnnestunud ühendust luua
websocket-connection_lost = Ühendus serveriga katkes

## Tray menu

tray_menu-show = Kuva
tray_menu-hide = Peida
tray_menu-quit = Välju

## Body parts

body_part-NONE = Määramata
body_part-HEAD = Pea
body_part-NECK = Kael
body_part-CHEST = Rind
body_part-WAIST = Vöökoht
body_part-HIP = Puus
body_part-LEFT_UPPER_LEG = Vasak reis
body_part-RIGHT_UPPER_LEG = Parem reis
body_part-LEFT_LOWER_LEG = Vasak pahkluu
body_part-RIGHT_LOWER_LEG = Parem pahkluu
body_part-LEFT_FOOT = Vasak jalalaba
body_part-RIGHT_FOOT = Parem jalalaba
body_part-LEFT_LOWER_ARM = Vasak küünarvars
body_part-RIGHT_LOWER_ARM = Parem küünarvars
body_part-LEFT_UPPER_ARM = Vasak õlavars
body_part-RIGHT_UPPER_ARM = Parem õlavars
body_part-LEFT_HAND = Vasak käsi
body_part-RIGHT_HAND = Parem käsi
body_part-LEFT_SHOULDER = Vasak õlg
body_part-RIGHT_SHOULDER = Parem õlg
body_part-UPPER_CHEST = Rindkere ülaosa
body_part-LEFT_HIP = Vasak puus
body_part-RIGHT_HIP = Parem puus
body_part-LEFT_THUMB_METACARPAL = Vasak pöial, kämblaluu
body_part-LEFT_THUMB_PROXIMAL = Vasak pöial, põhilüli
body_part-LEFT_THUMB_DISTAL = Vasak pöial, otslüli
body_part-LEFT_INDEX_PROXIMAL = Vasak nimetissõrm, põhilüli
body_part-LEFT_INDEX_INTERMEDIATE = Vasak nimetissõrm, keskmine lüli
body_part-LEFT_INDEX_DISTAL = Vasak nimetissõrm, otslüli
body_part-LEFT_MIDDLE_PROXIMAL = Vasak keskmine sõrm, põhilüli
body_part-LEFT_MIDDLE_INTERMEDIATE = Vasak keskmine sõrm, keskmine lüli
body_part-LEFT_MIDDLE_DISTAL = Vasak keskmine sõrm, otslüli
body_part-LEFT_RING_PROXIMAL = Vasak sõrmusesõrm, põhilüli
body_part-LEFT_RING_INTERMEDIATE = Vasak sõrmusesõrm, keskmine lüli
body_part-LEFT_RING_DISTAL = Vasak sõrmusesõrm, otslüli
body_part-LEFT_LITTLE_PROXIMAL = Vasak väike sõrm, põhilüli
body_part-LEFT_LITTLE_INTERMEDIATE = Vasak väike sõrm, keskmine lüli
body_part-LEFT_LITTLE_DISTAL = Vasak väike sõrm, otslüli
body_part-RIGHT_THUMB_METACARPAL = Parem pöial, kämblaluu
body_part-RIGHT_THUMB_PROXIMAL = Parem pöial, põhilüli
body_part-RIGHT_THUMB_DISTAL = Parem pöial, otslüli
body_part-RIGHT_INDEX_PROXIMAL = Parem nimetissõrm, põhilüli
body_part-RIGHT_INDEX_INTERMEDIATE = Parem nimetissõrm, keskmine lüli
body_part-RIGHT_INDEX_DISTAL = Parem nimetissõrm, otslüli
body_part-RIGHT_MIDDLE_PROXIMAL = Parem keskmine sõrm, põhilüli
body_part-RIGHT_MIDDLE_INTERMEDIATE = Parem keskmine sõrm, keskmine lüli
body_part-RIGHT_MIDDLE_DISTAL = Parem keskmine sõrm, otslüli
body_part-RIGHT_RING_PROXIMAL = Parem sõrmusesõrm, põhilüli
body_part-RIGHT_RING_INTERMEDIATE = Parem sõrmusesõrm, keskmine lüli
body_part-RIGHT_RING_DISTAL = Parem sõrmusesõrm, otslüli
body_part-RIGHT_LITTLE_PROXIMAL = Parem väike sõrm, põhilüli
body_part-RIGHT_LITTLE_INTERMEDIATE = Parem väike sõrm, keskmine lüli
body_part-RIGHT_LITTLE_DISTAL = Parem väike sõrm, otslüli

## Developer mode

widget-developer_mode-fast_data_feed = Kiire andmevoog

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibreeri jälgurid puhkeolekus
tracking_checklist-FULL_RESET = Tee täielik lähtestamine
tracking_checklist-VRCHAT_SETTINGS = Paranda VRChati sätted
tracking_checklist-STEAMVR_DISCONNECTED = Ühenda SteamVR
tracking_checklist-UNASSIGNED_HMD = Seo VR-peakomplekt peaga
tracking_checklist-TRACKER_ERROR = Taaskäivita veaga jälgurid
tracking_checklist-NETWORK_PROFILE_PUBLIC = Muuda avalikku võrguprofiili
tracking_checklist-MOUNTING_CALIBRATION = Tee kinnituse kalibreerimine
tracking_checklist-FEET_MOUNTING_CALIBRATION = Tee jalgade kinnituse kalibreerimine
tracking_checklist-STAY_ALIGNED_CONFIGURED = Salvesta Stay Aligned'i poosid
tracking_checklist-STEAMVR_HANDS_ENABLED = Lülita välja SteamVR-i virtuaalsed käejälgurid
tracking_checklist-STANDABLE_INSTALLED = Eemalda Standable'i lisandmoodul
