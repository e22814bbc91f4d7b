### Ελληνικά

## Server connection

websocket-connecting = Φόρτωση...
websocket-timedout = Δεν ήταν δυνατή η σύνδεση με τον διακομιστή
websocket-connection_lost = Η σύνδεση με τον διακομιστή χάθηκε

## Tray menu

tray_menu-show = Εμφάνιση
tray_menu-hide = Απόκρυψη
tray_menu-quit = Έξοδος

## Body parts

body_part-NONE = Χωρίς ανάθεση
body_part-HEAD = Κεφάλι
body_part-NECK = Λαιμός
body_part-CHEST = Στήθος
body_part-WAIST = Μέση
body_part-HIP = Γοφοί
body_part-LEFT_UPPER_LEG = Αριστερός μηρός
body_part-RIGHT_UPPER_LEG = Δεξιός μηρός
body_part-LEFT_LOWER_LEG = Αριστερός αστράγαλος
body_part-RIGHT_LOWER_LEG = Δεξιός αστράγαλος
body_part-LEFT_FOOT = Αριστερό πέλμα
body_part-RIGHT_FOOT = Δεξί πέλμα
body_part-LEFT_LOWER_ARM = Αριστερός πήχης
body_part-RIGHT_LOWER_ARM = Δεξιός πήχης
body_part-LEFT_UPPER_ARM = Αριστερός βραχίονας
body_part-RIGHT_UPPER_ARM = Δεξιός βραχίονας
body_part-LEFT_HAND = Αριστερό χέρι
body_part-RIGHT_HAND = Δεξί χέρι
body_part-LEFT_SHOULDER = Αριστερός ώμος
body_part-RIGHT_SHOULDER = Δεξιός ώμος
body_part-UPPER_CHEST = Άνω μέρος του στήθους
body_part-LEFT_HIP = Αριστερός γοφός
body_part-RIGHT_HIP = Δεξιός γοφός
body_part-LEFT_THUMB_METACARPAL = Αριστερός αντίχειρας, μετακάρπιο
body_part-LEFT_THUMB_PROXIMAL = Αριστερός αντίχειρας, εγγύς φάλαγγα
body_part-LEFT_THUMB_DISTAL = Αριστερός αντίχειρας, άπω φάλαγγα
body_part-LEFT_INDEX_PROXIMAL = Αριστερός δείκτης, εγγύς φάλαγγα
body_part-LEFT_INDEX_INTERMEDIATE = Αριστερός δείκτης, μέση φάλαγγα
body_part-LEFT_INDEX_DISTAL = Αριστερός δείκτης, άπω φάλαγγα
body_part-LEFT_MIDDLE_PROXIMAL = Αριστερός μέσος, εγγύς φάλαγγα
body_part-LEFT_MIDDLE_INTERMEDIATE = Αριστερός μέσος, μέση φάλαγγα
body_part-LEFT_MIDDLE_DISTAL = Αριστερός μέσος, άπω φάλαγγα
body_part-LEFT_RING_PROXIMAL = Αριστερός παράμεσος, εγγύς φάλαγγα
body_part-LEFT_RING_INTERMEDIATE = Αριστερός παράμεσος, μέση φάλαγγα
body_part-LEFT_RING_DISTAL = Αριστερός παράμεσος, άπω φάλαγγα
body_part-LEFT_LITTLE_PROXIMAL = Αριστερό μικρό δάχτυλο, εγγύς φάλαγγα
body_part-LEFT_LITTLE_INTERMEDIATE = Αριστερό μικρό δάχτυλο, μέση φάλαγγα
body_part-LEFT_LITTLE_DISTAL = Αριστερό μικρό δάχτυλο, άπω φάλαγγα
body_part-RIGHT_THUMB_METACARPAL = Δεξιός αντίχειρας, μετακάρπιο
body_part-RIGHT_THUMB_PROXIMAL = Δεξιός αντίχειρας, εγγύς φάλαγγα
body_part-RIGHT_THUMB_DISTAL = Δεξιός αντίχειρας, άπω φάλαγγα
body_part-RIGHT_INDEX_PROXIMAL = Δεξιός δείκτης, εγγύς φάλαγγα
body_part-RIGHT_INDEX_INTERMEDIATE = Δεξιός δείκτης, μέση φάλαγγα
body_part-RIGHT_INDEX_DISTAL = Δεξιός δείκτης, άπω φάλαγγα
body_part-RIGHT_MIDDLE_PROXIMAL = Δεξιός μέσος, εγγύς φάλαγγα
body_part-RIGHT_MIDDLE_INTERMEDIATE = Δεξιός μέσος, μέση φάλαγγα
body_part-RIGHT_MIDDLE_DISTAL = Δεξιός μέσος, άπω φάλαγγα
body_part-RIGHT_RING_PROXIMAL = Δεξιός παράμεσος, εγγύς φάλαγγα
body_part-RIGHT_RING_INTERMEDIATE = Δεξιός παράμεσος, μέση φάλαγγα
body_part-RIGHT_RING_DISTAL = Δεξιός παράμεσος, άπω φάλαγγα
body_part-RIGHT_LITTLE_PROXIMAL = Δεξί μικρό δάχτυλο, εγγύς φάλαγγα
body_part-RIGHT_LITTLE_INTERMEDIATE = Δεξί μικρό δάχτυλο, μέση φάλαγγα
body_part-RIGHT_LITTLE_DISTAL = Δεξί μικρό δάχτυλο, άπω φάλαγγα

## Developer mode

widget-developer_mode-fast_data_feed = Γρήγορη ροή δεδομένων

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Βαθμονόμηση των ιχνηλατών σε ηρεμία
tracking_checklist-FULL_RESET = Εκτέλεση πλήρους επαναφοράς
tracking_checklist-VRCHAT_SETTINGS = Διόρθωση των ρυθμίσεων του VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Σύνδεση του SteamVR
tracking_checklist-UNASSIGNED_HMD = Ανάθεση του σετ κεφαλής VR στο κεφάλι
tracking_checklist-TRACKER_ERROR = Επανεκκίνηση των ιχνηλατών με σφάλμα
tracking_checklist-NETWORK_PROFILE_PUBLIC = Αλλαγή του δημόσιου προφίλ δικτύου
tracking_checklist-MOUNTING_CALIBRATION = Εκτέλεση βαθμονόμησης τοποθέτησης
tracking_checklist-FEET_MOUNTING_CALIBRATION = Εκτέλεση βαθμονόμησης τοποθέτησης στα πόδια
tracking_checklist-STAY_ALIGNED_CONFIGURED = Καταγραφή των στάσεων Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Απενεργοποίηση των εικονικών ιχνηλατών χεριών του SteamVR
tracking_checklist-STANDABLE_INSTALLED = Αφαίρεση του πρόσθετου Standable
