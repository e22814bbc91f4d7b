### Türkçe

## Server connection

websocket-connecting = Yükleniyor...
websocket-timedout = Sunucuya bağlanılamadı
websocket-connection_lost = Sunucuyla bağlantı kesildi

## Tray menu

tray_menu-show = Göster
tray_menu-hide = Gizle
tray_menu-quit = Çık

## Body parts

body_part-NONE = Atanmamış
body_part-HEAD = Baş
body_part-NECK = Boyun
body_part-CHEST = Göğüs
body_part-WAIST = Bel
body_part-HIP = Kalça
body_part-LEFT_UPPER_LEG = Sol uyluk
body_part-RIGHT_UPPER_LEG = Sağ uyluk
body_part-LEFT_LOWER_LEG = Sol ayak bileği
body_part-RIGHT_LOWER_LEG = Sağ ayak bileği
body_part-LEFT_FOOT = Sol ayak
body_part-RIGHT_FOOT = Sağ ayak
body_part-LEFT_LOWER_ARM = Sol ön kol
body_part-RIGHT_LOWER_ARM = Sağ ön kol
body_part-LEFT_UPPER_ARM = Sol üst kol
body_part-RIGHT_UPPER_ARM = Sağ üst kol
body_part-LEFT_HAND = Sol el
body_part-RIGHT_HAND = Sağ el
body_part-LEFT_SHOULDER = Sol omuz
body_part-RIGHT_SHOULDER = Sağ omuz
body_part-UPPER_CHEST = Üst göğüs
body_part-LEFT_HIP = Sol kalça
body_part-RIGHT_HIP = Sağ kalça
body_part-LEFT_THUMB_METACARPAL = Sol başparmak, tarak kemiği
body_part-LEFT_THUMB_PROXIMAL = Sol başparmak, proksimal falanks
body_part-LEFT_THUMB_DISTAL = Sol başparmak, distal falanks
body_part-LEFT_INDEX_PROXIMAL = Sol işaret parmağı, proksimal falanks
body_part-LEFT_INDEX_INTERMEDIATE = Sol işaret parmağı, orta falanks
body_part-LEFT_INDEX_DISTAL = Sol işaret parmağı, distal falanks
body_part-LEFT_MIDDLE_PROXIMAL = Sol orta parmak, proksimal falanks
body_part-LEFT_MIDDLE_INTERMEDIATE = Sol orta parmak, orta falanks
body_part-LEFT_MIDDLE_DISTAL = Sol orta parmak, distal falanks
body_part-LEFT_RING_PROXIMAL = Sol yüzük parmağı, proksimal falanks
body_part-LEFT_RING_INTERMEDIATE = Sol yüzük parmağı, orta falanks
body_part-LEFT_RING_DISTAL = Sol yüzük parmağı, distal falanks
body_part-LEFT_LITTLE_PROXIMAL = Sol serçe parmak, proksimal falanks
body_part-LEFT_LITTLE_INTERMEDIATE = Sol serçe parmak, orta falanks
body_part-LEFT_LITTLE_DISTAL = Sol serçe parmak, distal falanks
body_part-RIGHT_THUMB_METACARPAL = Sağ başparmak, tarak kemiği
body_part-RIGHT_THUMB_PROXIMAL = Sağ başparmak, proksimal falanks
body_part-RIGHT_THUMB_DISTAL = Sağ başparmak, distal falanks
body_part-RIGHT_INDEX_PROXIMAL = Sağ işaret parmağı, proksimal falanks
body_part-RIGHT_INDEX_INTERMEDIATE = Sağ işaret parmağı, orta falanks
body_part-RIGHT_INDEX_DISTAL = Sağ işaret parmağı, distal falanks
body_part-RIGHT_MIDDLE_PROXIMAL = Sağ orta parmak, proksimal falanks
body_part-RIGHT_MIDDLE_INTERMEDIATE = Sağ orta parmak, orta falanks
body_part-RIGHT_MIDDLE_DISTAL = Sağ orta parmak, distal falanks
body_part-RIGHT_RING_PROXIMAL = Sağ yüzük parmağı, proksimal falanks
body_part-RIGHT_RING_INTERMEDIATE = Sağ yüzük parmağı, orta falanks
body_part-RIGHT_RING_DISTAL = Sağ yüzük parmağı, distal falanks
body_part-RIGHT_LITTLE_PROXIMAL = Sağ serçe parmak, proksimal falanks
body_part-RIGHT_LITTLE_INTERMEDIATE = Sağ serçe parmak, orta falanks
body_part-RIGHT_LITTLE_DISTAL = Sağ serçe parmak, distal falanks

## Developer mode

widget-developer_mode-fast_data_feed = Hızlı veri akışı

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Takip cihazlarını hareketsizken kalibre et
tracking_checklist-FULL_RESET = Tam sıfırlama yap
tracking_checklist-VRCHAT_SETTINGS = VRChat ayarlarını düzelt
tracking_checklist-STEAMVR_DISCONNECTED = SteamVR'ı bağla
tracking_checklist-UNASSIGNED_HMD = VR başlığını başa ata
tracking_checklist-TRACKER_ERROR = Hata veren takip cihazlarını yeniden başlat
tracking_checklist-NETWORK_PROFILE_PUBLIC = Genel ağ profilini değiştir
tracking_checklist-MOUNTING_CALIBRATION = Montaj kalibrasyonu yap
tracking_checklist-FEET_MOUNTING_CALIBRATION = Ayaklar için montaj kalibrasyonu yap
tracking_checklist-STAY_ALIGNED_CONFIGURED = Stay Aligned pozlarını kaydet
tracking_checklist-STEAMVR_HANDS_ENABLED = SteamVR'ın sanal el takip cihazlarını kapat
tracking_checklist-STANDABLE_INSTALLED = Standable eklentisini kaldır
