### Suomi

## Server connection

websocket-connecting = Ladataan...
websocket-timedout = Palvelimeen ei saatu yhteyttä
websocket-connection_lost = Yhteys palvelimeen katkesi

## Tray menu

tray_menu-show = Näytä
tray_menu-hide = Piilota
tray_menu-quit = Lopeta

## Body parts

body_part-NONE = Ei määritetty
body_part-HEAD = Pää
body_part-NECK = Kaula
body_part-CHEST = Rinta
body_part-WAIST = Vyötärö
body_part-HIP = Lantio
body_part-LEFT_UPPER_LEG = Vasen reisi
body_part-RIGHT_UPPER_LEG = Oikea reisi
body_part-LEFT_LOWER_LEG = Vasen nilkka
body_part-RIGHT_LOWER_LEG = Oikea nilkka
body_part-LEFT_FOOT = Vasen jalkaterä
body_part-RIGHT_FOOT = Oikea jalkaterä
body_part-LEFT_LOWER_ARM = Vasen kyynärvarsi
body_part-RIGHT_LOWER_ARM = Oikea kyynärvarsi
body_part-LEFT_UPPER_ARM = Vasen olkavarsi
body_part-RIGHT_UPPER_ARM = Oikea olkavarsi
body_part-LEFT_HAND = Vasen käsi
body_part-RIGHT_HAND = Oikea käsi
body_part-LEFT_SHOULDER = Vasen olkapää
body_part-RIGHT_SHOULDER = Oikea olkapää
body_part-UPPER_CHEST = Rinnan yläosa
body_part-LEFT_HIP = Vasen lonkka
body_part-RIGHT_HIP = Oikea lonkka
body_part-LEFT_THUMB_METACARPAL = Vasen peukalo, kämmenluu
body_part-LEFT_THUMB_PROXIMAL = Vasen peukalo, tyvijäsen
body_part-LEFT_THUMB_DISTAL = Vasen peukalo, kärkijäsen
body_part-LEFT_INDEX_PROXIMAL = Vasen etusormi, tyvijäsen
body_part-LEFT_INDEX_INTERMEDIATE = Vasen etusormi, keskijäsen
body_part-LEFT_INDEX_DISTAL = Vasen etusormi, kärkijäsen
body_part-LEFT_MIDDLE_PROXIMAL = Vasen keskisormi, tyvijäsen
body_part-LEFT_MIDDLE_INTERMEDIATE = Vasen keskisormi, keskijäsen
body_part-LEFT_MIDDLE_DISTAL = Vasen keskisormi, kärkijäsen
body_part-LEFT_RING_PROXIMAL = Vasen nimetön, tyvijäsen
body_part-LEFT_RING_INTERMEDIATE = Vasen nimetön, keskijäsen
body_part-LEFT_RING_DISTAL = Vasen nimetön, kärkijäsen
body_part-LEFT_LITTLE_PROXIMAL = Vasen pikkusormi, tyvijäsen
body_part-LEFT_LITTLE_INTERMEDIATE = Vasen pikkusormi, keskijäsen
body_part-LEFT_LITTLE_DISTAL = Vasen pikkusormi, kärkijäsen
body_part-RIGHT_THUMB_METACARPAL = Oikea peukalo, kämmenluu
body_part-RIGHT_THUMB_PROXIMAL = Oikea peukalo, tyvijäsen
body_part-RIGHT_THUMB_DISTAL = Oikea peukalo, kärkijäsen
body_part-RIGHT_INDEX_PROXIMAL = Oikea etusormi, tyvijäsen
body_part-RIGHT_INDEX_INTERMEDIATE = Oikea etusormi, keskijäsen
body_part-RIGHT_INDEX_DISTAL = Oikea etusormi, kärkijäsen
body_part-RIGHT_MIDDLE_PROXIMAL = Oikea keskisormi, tyvijäsen
body_part-RIGHT_MIDDLE_INTERMEDIATE = Oikea keskisormi, keskijäsen
body_part-RIGHT_MIDDLE_DISTAL = Oikea keskisormi, kärkijäsen
body_part-RIGHT_RING_PROXIMAL = Oikea nimetön, tyvijäsen
body_part-RIGHT_RING_INTERMEDIATE = Oikea nimetön, keskijäsen
body_part-RIGHT_RING_DISTAL = Oikea nimetön, kärkijäsen
body_part-RIGHT_LITTLE_PROXIMAL = Oikea pikkusormi, tyvijäsen
body_part-RIGHT_LITTLE_INTERMEDIATE = Oikea pikkusormi, keskijäsen
body_part-RIGHT_LITTLE_DISTAL = Oikea pikkusormi, kärkijäsen

## Developer mode

widget-developer_mode-fast_data_feed = Nopea datavirta

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibroi seuraimet levossa
tracking_checklist-FULL_RESET = Tee täysi nollaus
tracking_checklist-VRCHAT_SETTINGS = Korjaa VRChatin asetukset
tracking_checklist-STEAMVR_DISCONNECTED = Yhdistä SteamVR
tracking_checklist-UNASSIGNED_HMD = Määritä VR-lasit päähän
tracking_checklist-TRACKER_ERROR = Käynnistä virheelliset seuraimet uudelleen
tracking_checklist-NETWORK_PROFILE_PUBLIC = Vaihda julkinen verkkoprofiili
tracking_checklist-MOUNTING_CALIBRATION = Tee kiinnityskalibrointi
tracking_checklist-FEET_MOUNTING_CALIBRATION = Tee jalkojen kiinnityskalibrointi
tracking_checklist-STAY_ALIGNED_CONFIGURED = Tallenna Stay Aligned -asennot
tracking_checklist-STEAMVR_HANDS_ENABLED = Poista SteamVR:n virtuaaliset käsiseuraimet käytöstä
tracking_checklist-STANDABLE_INSTALLED = Poista Standable-lisäosa
