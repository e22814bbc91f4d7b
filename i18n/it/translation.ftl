### Italiano

## Server connection

websocket-connecting = Caricamento...
websocket-timedout = Impossibile connettersi al server
websocket-connection_lost = Connessione al server persa

## Tray menu

tray_menu-show = Mostra
tray_menu-hide = Nascondi
tray_menu-quit = Esci

## Body parts

body_part-NONE = Non assegnato
body_part-HEAD = Testa
body_part-NECK = Collo
body_part-CHEST = Petto
body_part-WAIST = Vita
body_part-HIP = Bacino
body_part-LEFT_UPPER_LEG = Coscia sinistra
body_part-RIGHT_UPPER_LEG = Coscia destra
body_part-LEFT_LOWER_LEG = Caviglia sinistra
body_part-RIGHT_LOWER_LEG = Caviglia destra
body_part-LEFT_FOOT = Piede sinistro
body_part-RIGHT_FOOT = Piede destro
body_part-LEFT_LOWER_ARM = Avambraccio sinistro
body_part-RIGHT_LOWER_ARM = Avambraccio destro
body_part-LEFT_UPPER_ARM = Braccio sinistro
body_part-RIGHT_UPPER_ARM = Braccio destro
body_part-LEFT_HAND = Mano sinistra
body_part-RIGHT_HAND = Mano destra
body_part-LEFT_SHOULDER = Spalla sinistra
body_part-RIGHT_SHOULDER = Spalla destra
body_part-UPPER_CHEST = Parte alta del petto
body_part-LEFT_HIP = Anca sinistra
body_part-RIGHT_HIP = Anca destra
body_part-LEFT_THUMB_METACARPAL = Pollice sinistro, metacarpo
body_part-LEFT_THUMB_PROXIMAL = Pollice sinistro, falange prossimale
body_part-LEFT_THUMB_DISTAL = Pollice sinistro, falange distale
body_part-LEFT_INDEX_PROXIMAL = Indice sinistro, falange prossimale
body_part-LEFT_INDEX_INTERMEDIATE = Indice sinistro, falange intermedia
body_part-LEFT_INDEX_DISTAL = Indice sinistro, falange distale
body_part-LEFT_MIDDLE_PROXIMAL = Medio sinistro, falange prossimale
body_part-LEFT_MIDDLE_INTERMEDIATE = Medio sinistro, falange intermedia
body_part-LEFT_MIDDLE_DISTAL = Medio sinistro, falange distale
body_part-LEFT_RING_PROXIMAL = Anulare sinistro, falange prossimale
body_part-LEFT_RING_INTERMEDIATE = Anulare sinistro, falange intermedia
body_part-LEFT_RING_DISTAL = Anulare sinistro, falange distale
body_part-LEFT_LITTLE_PROXIMAL = Mignolo sinistro, falange prossimale
body_part-LEFT_LITTLE_INTERMEDIATE = Mignolo sinistro, falange intermedia
body_part-LEFT_LITTLE_DISTAL = Mignolo sinistro, falange distale
body_part-RIGHT_THUMB_METACARPAL = Pollice destro, metacarpo
body_part-RIGHT_THUMB_PROXIMAL = Pollice destro, falange prossimale
body_part-RIGHT_THUMB_DISTAL = Pollice destro, falange distale
body_part-RIGHT_INDEX_PROXIMAL = Indice destro, falange prossimale
body_part-RIGHT_INDEX_INTERMEDIATE = Indice destro, falange intermedia
body_part-RIGHT_INDEX_DISTAL = Indice destro, falange distale
body_part-RIGHT_MIDDLE_PROXIMAL = Medio destro, falange prossimale
body_part-RIGHT_MIDDLE_INTERMEDIATE = Medio destro, falange intermedia
body_part-RIGHT_MIDDLE_DISTAL = Medio destro, falange distale
body_part-RIGHT_RING_PROXIMAL = Anulare destro, falange prossimale
body_part-RIGHT_RING_INTERMEDIATE = Anulare destro, falange intermedia
body_part-RIGHT_RING_DISTAL = Anulare destro, falange distale
body_part-RIGHT_LITTLE_PROXIMAL = Mignolo destro, falange prossimale
body_part-RIGHT_LITTLE_INTERMEDIATE = Mignolo destro, falange intermedia
body_part-RIGHT_LITTLE_DISTAL = Mignolo destro, falange distale

## Developer mode

widget-developer_mode-fast_data_feed = Flusso di dati veloce

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrare i tracker a riposo
tracking_checklist-FULL_RESET = Eseguire un reset completo
tracking_checklist-VRCHAT_SETTINGS = Correggere le impostazioni di VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Connettere SteamVR
tracking_checklist-UNASSIGNED_HMD = Assegnare il visore VR alla testa
tracking_checklist-TRACKER_ERROR = Riavviare i tracker in errore
tracking_checklist-NETWORK_PROFILE_PUBLIC = Cambiare il profilo di rete pubblico
tracking_checklist-MOUNTING_CALIBRATION = Eseguire una calibrazione del montaggio
tracking_checklist-FEET_MOUNTING_CALIBRATION = Eseguire una calibrazione del montaggio dei piedi
tracking_checklist-STAY_ALIGNED_CONFIGURED = Registrare le pose di Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Disattivare i tracker delle mani virtuali di SteamVR
tracking_checklist-STANDABLE_INSTALLED = Rimuovere l'estensione Standable
