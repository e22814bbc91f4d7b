### Polski

## Server connection

websocket-connecting = Ładowanie...
websocket-timedout = Nie można połączyć się z serwerem
websocket-connection_lost = Utracono połączenie z serwerem

## Tray menu

tray_menu-show = Pokaż
tray_menu-hide = Ukryj
tray_menu-quit = Zakończ

## Body parts

body_part-NONE = Nieprzypisane
body_part-HEAD = Głowa
body_part-NECK = Szyja
body_part-CHEST = Klatka piersiowa
body_part-WAIST = Talia
body_part-HIP = Biodra
body_part-LEFT_UPPER_LEG = Lewe udo
body_part-RIGHT_UPPER_LEG = Prawe udo
body_part-LEFT_LOWER_LEG = Lewa kostka
body_part-RIGHT_LOWER_LEG = Prawa kostka
body_part-LEFT_FOOT = Lewa stopa
body_part-RIGHT_FOOT = Prawa stopa
body_part-LEFT_LOWER_ARM = Lewe przedramię
body_part-RIGHT_LOWER_ARM = Prawe przedramię
body_part-LEFT_UPPER_ARM = Lewe ramię
body_part-RIGHT_UPPER_ARM = Prawe ramię
body_part-LEFT_HAND = Lewa dłoń
body_part-RIGHT_HAND = Prawa dłoń
body_part-LEFT_SHOULDER = Lewy bark
body_part-RIGHT_SHOULDER = Prawy bark
body_part-UPPER_CHEST = Górna część klatki piersiowej
body_part-LEFT_HIP = Lewe biodro
body_part-RIGHT_HIP = Prawe biodro
body_part-LEFT_THUMB_METACARPAL = Lewy kciuk, kość śródręcza
body_part-LEFT_THUMB_PROXIMAL = Lewy kciuk, paliczek bliższy
body_part-LEFT_THUMB_DISTAL = Lewy kciuk, paliczek dalszy
body_part-LEFT_INDEX_PROXIMAL = Lewy palec wskazujący, paliczek bliższy
body_part-LEFT_INDEX_INTERMEDIATE = Lewy palec wskazujący, paliczek środkowy
body_part-LEFT_INDEX_DISTAL = Lewy palec wskazujący, paliczek dalszy
body_part-LEFT_MIDDLE_PROXIMAL = Lewy palec środkowy, paliczek bliższy
body_part-LEFT_MIDDLE_INTERMEDIATE = Lewy palec środkowy, paliczek środkowy
body_part-LEFT_MIDDLE_DISTAL = Lewy palec środkowy, paliczek dalszy
body_part-LEFT_RING_PROXIMAL = Lewy palec serdeczny, paliczek bliższy
body_part-LEFT_RING_INTERMEDIATE = Lewy palec serdeczny, paliczek środkowy
body_part-LEFT_RING_DISTAL = Lewy palec serdeczny, paliczek dalszy
body_part-LEFT_LITTLE_PROXIMAL = Lewy mały palec, paliczek bliższy
body_part-LEFT_LITTLE_INTERMEDIATE = Lewy mały palec, paliczek środkowy
body_part-LEFT_LITTLE_DISTAL = Lewy mały palec, paliczek dalszy
body_part-RIGHT_THUMB_METACARPAL = Prawy kciuk, kość śródręcza
body_part-RIGHT_THUMB_PROXIMAL = Prawy kciuk, paliczek bliższy
body_part-RIGHT_THUMB_DISTAL = Prawy kciuk, paliczek dalszy
body_part-RIGHT_INDEX_PROXIMAL = Prawy palec wskazujący, paliczek bliższy
body_part-RIGHT_INDEX_INTERMEDIATE = Prawy palec wskazujący, paliczek środkowy
body_part-RIGHT_INDEX_DISTAL = Prawy palec wskazujący, paliczek dalszy
body_part-RIGHT_MIDDLE_PROXIMAL = Prawy palec środkowy, paliczek bliższy
body_part-RIGHT_MIDDLE_INTERMEDIATE = Prawy palec środkowy, paliczek środkowy
body_part-RIGHT_MIDDLE_DISTAL = Prawy palec środkowy, paliczek dalszy
body_part-RIGHT_RING_PROXIMAL = Prawy palec serdeczny, paliczek bliższy
body_part-RIGHT_RING_INTERMEDIATE = Prawy palec serdeczny, paliczek środkowy
body_part-RIGHT_RING_DISTAL = Prawy palec serdeczny, paliczek dalszy
body_part-RIGHT_LITTLE_PROXIMAL = Prawy mały palec, paliczek bliższy
body_part-RIGHT_LITTLE_INTERMEDIATE = Prawy mały palec, paliczek środkowy
body_part-RIGHT_LITTLE_DISTAL = Prawy mały palec, paliczek dalszy

## Developer mode

widget-developer_mode-fast_data_feed = Szybki strumień danych

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Skalibruj trackery w spoczynku
tracking_checklist-FULL_RESET = Wykonaj pełny reset
tracking_checklist-VRCHAT_SETTINGS = Popraw ustawienia VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Połącz SteamVR
tracking_checklist-UNASSIGNED_HMD = Przypisz gogle VR do głowy
tracking_checklist-TRACKER_ERROR = Uruchom ponownie trackery z błędem
tracking_checklist-NETWORK_PROFILE_PUBLIC = Zmień publiczny profil sieciowy
tracking_checklist-MOUNTING_CALIBRATION = Wykonaj kalibrację mocowania
tracking_checklist-FEET_MOUNTING_CALIBRATION = Wykonaj kalibrację mocowania stóp
tracking_checklist-STAY_ALIGNED_CONFIGURED = Nagraj pozy Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Wyłącz wirtualne trackery dłoni SteamVR
tracking_checklist-STANDABLE_INSTALLED = Usuń dodatek Standable
