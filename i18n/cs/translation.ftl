### Čeština

## Server connection

websocket-connecting = Načítání...
websocket-timedout = Nelze se připojit k serveru
websocket-connection_lost = Spojení se serverem bylo ztraceno

## Tray menu

tray_menu-show = Zobrazit
tray_menu-hide = Skrýt
tray_menu-quit = Ukončit

## Body parts

body_part-NONE = Nepřiřazeno
body_part-HEAD = Hlava
body_part-NECK = Krk
body_part-CHEST = Hrudník
body_part-WAIST = Pas
body_part-HIP = Boky
body_part-LEFT_UPPER_LEG = Levé stehno
body_part-RIGHT_UPPER_LEG = Pravé stehno
body_part-LEFT_LOWER_LEG = Levý kotník
body_part-RIGHT_LOWER_LEG = Pravý kotník
body_part-LEFT_FOOT = Levé chodidlo
body_part-RIGHT_FOOT = Pravé chodidlo
body_part-LEFT_LOWER_ARM = Levé předloktí
body_part-RIGHT_LOWER_ARM = Pravé předloktí
body_part-LEFT_UPPER_ARM = Levá paže
body_part-RIGHT_UPPER_ARM = Pravá paže
body_part-LEFT_HAND = Levá ruka
body_part-RIGHT_HAND = Pravá ruka
body_part-LEFT_SHOULDER = Levé rameno
body_part-RIGHT_SHOULDER = Pravé rameno
body_part-UPPER_CHEST = Horní část hrudníku
body_part-LEFT_HIP = Levý bok
body_part-RIGHT_HIP = Pravý bok
body_part-LEFT_THUMB_METACARPAL = Levý palec, záprstní kost
body_part-LEFT_THUMB_PROXIMAL = Levý palec, proximální článek
body_part-LEFT_THUMB_DISTAL = Levý palec, distální článek
body_part-LEFT_INDEX_PROXIMAL = Levý ukazováček, proximální článek
body_part-LEFT_INDEX_INTERMEDIATE = Levý ukazováček, prostřední článek
body_part-LEFT_INDEX_DISTAL = Levý ukazováček, distální článek
body_part-LEFT_MIDDLE_PROXIMAL = Levý prostředníček, proximální článek
body_part-LEFT_MIDDLE_INTERMEDIATE = Levý prostředníček, prostřední článek
body_part-LEFT_MIDDLE_DISTAL = Levý prostředníček, distální článek
body_part-LEFT_RING_PROXIMAL = Levý prsteníček, proximální článek
body_part-LEFT_RING_INTERMEDIATE = Levý prsteníček, prostřední článek
body_part-LEFT_RING_DISTAL = Levý prsteníček, distální článek
body_part-LEFT_LITTLE_PROXIMAL = Levý malíček, proximální článek
body_part-LEFT_LITTLE_INTERMEDIATE = Levý malíček, prostřední článek
body_part-LEFT_LITTLE_DISTAL = Levý malíček, distální článek
body_part-RIGHT_THUMB_METACARPAL = Pravý palec, záprstní kost
body_part-RIGHT_THUMB_PROXIMAL = Pravý palec, proximální článek
body_part-RIGHT_THUMB_DISTAL = Pravý palec, distální článek
body_part-RIGHT_INDEX_PROXIMAL = Pravý ukazováček, proximální článek
body_part-RIGHT_INDEX_INTERMEDIATE = Pravý ukazováček, prostřední článek
body_part-RIGHT_INDEX_DISTAL = Pravý ukazováček, distální článek
body_part-RIGHT_MIDDLE_PROXIMAL = Pravý prostředníček, proximální článek
body_part-RIGHT_MIDDLE_INTERMEDIATE = Pravý prostředníček, prostřední článek
body_part-RIGHT_MIDDLE_DISTAL = Pravý prostředníček, distální článek
body_part-RIGHT_RING_PROXIMAL = Pravý prsteníček, proximální článek
body_part-RIGHT_RING_INTERMEDIATE = Pravý prsteníček, prostřední článek
body_part-RIGHT_RING_DISTAL = Pravý prsteníček, distální článek
body_part-RIGHT_LITTLE_PROXIMAL = Pravý malíček, proximální článek
body_part-RIGHT_LITTLE_INTERMEDIATE = Pravý malíček, prostřední článek
body_part-RIGHT_LITTLE_DISTAL = Pravý malíček, distální článek

## Developer mode

widget-developer_mode-fast_data_feed = Rychlý datový tok

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Zkalibrovat trackery v klidu
tracking_checklist-FULL_RESET = Provést úplný reset
tracking_checklist-VRCHAT_SETTINGS = Opravit nastavení VRChatu
tracking_checklist-STEAMVR_DISCONNECTED = Připojit SteamVR
tracking_checklist-UNASSIGNED_HMD = Přiřadit VR headset k hlavě
tracking_checklist-TRACKER_ERROR = Restartovat trackery s chybou
tracking_checklist-NETWORK_PROFILE_PUBLIC = Změnit veřejný síťový profil
tracking_checklist-MOUNTING_CALIBRATION = Provést kalibraci upevnění
tracking_checklist-FEET_MOUNTING_CALIBRATION = Provést kalibraci upevnění na chodidlech
tracking_checklist-STAY_ALIGNED_CONFIGURED = Nahrát pózy Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Vypnout virtuální trackery rukou ve SteamVR
tracking_checklist-STANDABLE_INSTALLED = Odebrat doplněk Standable
