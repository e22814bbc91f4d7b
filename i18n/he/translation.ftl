### עברית

## Server connection

websocket-connecting = טוען...
websocket-timedout = לא ניתן להתחבר לשרת
websocket-connection_lost = החיבור לשרת אבד

## Tray menu

tray_menu-show = הצגה
tray_menu-hide = הסתרה
tray_menu-quit = יציאה

## Body parts

body_part-NONE = לא משויך
body_part-HEAD = ראש
body_part-NECK = צוואר
body_part-CHEST = חזה
body_part-WAIST = מותניים
body_part-HIP = אגן
body_part-LEFT_UPPER_LEG = ירך שמאל
body_part-RIGHT_UPPER_LEG = ירך ימין
body_part-LEFT_LOWER_LEG = קרסול שמאל
body_part-RIGHT_LOWER_LEG = קרסול ימין
body_part-LEFT_FOOT = כף רגל שמאל
body_part-RIGHT_FOOT = כף רגל ימין
body_part-LEFT_LOWER_ARM = אמה שמאל
body_part-RIGHT_LOWER_ARM = אמה ימין
body_part-LEFT_UPPER_ARM = זרוע שמאל
body_part-RIGHT_UPPER_ARM = זרוע ימין
body_part-LEFT_HAND = כף יד שמאל
body_part-RIGHT_HAND = כף יד ימין
body_part-LEFT_SHOULDER = כתף שמאל
body_part-RIGHT_SHOULDER = כתף ימין
body_part-UPPER_CHEST = חזה עליון
body_part-LEFT_HIP = מפרק ירך שמאל
body_part-RIGHT_HIP = מפרק ירך ימין
body_part-LEFT_THUMB_METACARPAL = אגודל שמאל, עצם מסרק היד
body_part-LEFT_THUMB_PROXIMAL = אגודל שמאל, גליל קרוב
body_part-LEFT_THUMB_DISTAL = אגודל שמאל, גליל רחוק
body_part-LEFT_INDEX_PROXIMAL = אצבע מורה שמאל, גליל קרוב
body_part-LEFT_INDEX_INTERMEDIATE = אצבע מורה שמאל, גליל אמצעי
body_part-LEFT_INDEX_DISTAL = אצבע מורה שמאל, גליל רחוק
body_part-LEFT_MIDDLE_PROXIMAL = אצבע אמצעית שמאל, גליל קרוב
body_part-LEFT_MIDDLE_INTERMEDIATE = אצבע אמצעית שמאל, גליל אמצעי
body_part-LEFT_MIDDLE_DISTAL = אצבע אמצעית שמאל, גליל רחוק
body_part-LEFT_RING_PROXIMAL = קמיצה שמאל, גליל קרוב
body_part-LEFT_RING_INTERMEDIATE = קמיצה שמאל, גליל אמצעי
body_part-LEFT_RING_DISTAL = קמיצה שמאל, גליל רחוק
body_part-LEFT_LITTLE_PROXIMAL = זרת שמאל, גליל קרוב
body_part-LEFT_LITTLE_INTERMEDIATE = זרת שמאל, גליל אמצעי
body_part-LEFT_LITTLE_DISTAL = זרת שמאל, גליל רחוק
body_part-RIGHT_THUMB_METACARPAL = אגודל ימין, עצם מסרק היד
body_part-RIGHT_THUMB_PROXIMAL = אגודל ימין, גליל קרוב
body_part-RIGHT_THUMB_DISTAL = אגודל ימין, גליל רחוק
body_part-RIGHT_INDEX_PROXIMAL = אצבע מורה ימין, גליל קרוב
body_part-RIGHT_INDEX_INTERMEDIATE = אצבע מורה ימין, גליל אמצעי
body_part-RIGHT_INDEX_DISTAL = אצבע מורה ימין, גליל רחוק
body_part-RIGHT_MIDDLE_PROXIMAL = אצבע אמצעית ימין, גליל קרוב
body_part-RIGHT_MIDDLE_INTERMEDIATE = אצבע אמצעית ימין, גליל אמצעי
body_part-RIGHT_MIDDLE_DISTAL = אצבע אמצעית ימין, גליל רחוק
body_part-RIGHT_RING_PROXIMAL = קמיצה ימין, גליל קרוב
body_part-RIGHT_RING_INTERMEDIATE = קמיצה ימין, גליל אמצעי
body_part-RIGHT_RING_DISTAL = קמיצה ימין, גליל רחוק
body_part-RIGHT_LITTLE_PROXIMAL = זרת ימין, גליל קרוב
body_part-RIGHT_LITTLE_INTERMEDIATE = זרת ימין, גליל אמצעי
body_part-RIGHT_LITTLE_DISTAL = זרת ימין, גליל רחוק

## Developer mode

widget-developer_mode-fast_data_feed = זרם נתונים מהיר

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = כיול חיישני המעקב במצב מנוחה
tracking_checklist-FULL_RESET = ביצוע איפוס מלא
tracking_checklist-VRCHAT_SETTINGS = תיקון ההגדרות של VRChat
tracking_checklist-STEAMVR_DISCONNECTED = חיבור SteamVR
tracking_checklist-UNASSIGNED_HMD = שיוך משקפי ה-VR לראש
tracking_checklist-TRACKER_ERROR = הפעלה מחדש של חיישני המעקב שבמצב שגיאה
tracking_checklist-NETWORK_PROFILE_PUBLIC = שינוי פרופיל הרשת הציבורית
tracking_checklist-MOUNTING_CALIBRATION = ביצוע כיול הרכבה
tracking_checklist-FEET_MOUNTING_CALIBRATION = ביצוע כיול הרכבה לכפות הרגליים
tracking_checklist-STAY_ALIGNED_CONFIGURED = הקלטת תנוחות Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = כיבוי חיישני המעקב הווירטואליים של הידיים ב-SteamVR
tracking_checklist-STANDABLE_INSTALLED = הסרת התוסף Standable
