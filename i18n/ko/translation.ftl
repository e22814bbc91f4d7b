### 한국어

## Server connection

websocket-connecting = 불러오는 중...
websocket-timedout = 서버에 연결할 수 없습니다
websocket-connection_lost = 서버와의 연결이 끊어졌습니다

## Tray menu

tray_menu-show = 보이기
tray_menu-hide = 숨기기
tray_menu-quit = 종료

## Body parts

body_part-NONE = 할당되지 않음
body_part-HEAD = 머리
body_part-NECK = 목
body_part-CHEST = 가슴
body_part-WAIST = 허리
body_part-HIP = 엉덩이
body_part-LEFT_UPPER_LEG = 왼쪽 허벅지
body_part-RIGHT_UPPER_LEG = 오른쪽 허벅지
body_part-LEFT_LOWER_LEG = 왼쪽 발목
body_part-RIGHT_LOWER_LEG = 오른쪽 발목
body_part-LEFT_FOOT = 왼발
body_part-RIGHT_FOOT = 오른발
body_part-LEFT_LOWER_ARM = 왼쪽 아래팔
body_part-RIGHT_LOWER_ARM = 오른쪽 아래팔
body_part-LEFT_UPPER_ARM = 왼쪽 위팔
body_part-RIGHT_UPPER_ARM = 오른쪽 위팔
body_part-LEFT_HAND = 왼손
body_part-RIGHT_HAND = 오른손
body_part-LEFT_SHOULDER = 왼쪽 어깨
body_part-RIGHT_SHOULDER = 오른쪽 어깨
body_part-UPPER_CHEST = 윗가슴
body_part-LEFT_HIP = 왼쪽 엉덩이
body_part-RIGHT_HIP = 오른쪽 엉덩이
body_part-LEFT_THUMB_METACARPAL = 왼손 엄지 손허리뼈
body_part-LEFT_THUMB_PROXIMAL = 왼손 엄지 첫마디
body_part-LEFT_THUMB_DISTAL = 왼손 엄지 끝마디
body_part-LEFT_INDEX_PROXIMAL = 왼손 검지 첫마디
body_part-LEFT_INDEX_INTERMEDIATE = 왼손 검지 중간마디
body_part-LEFT_INDEX_DISTAL = 왼손 검지 끝마디
body_part-LEFT_MIDDLE_PROXIMAL = 왼손 중지 첫마디
body_part-LEFT_MIDDLE_INTERMEDIATE = 왼손 중지 중간마디
body_part-LEFT_MIDDLE_DISTAL = 왼손 중지 끝마디
body_part-LEFT_RING_PROXIMAL = 왼손 약지 첫마디
body_part-LEFT_RING_INTERMEDIATE = 왼손 약지 중간마디
body_part-LEFT_RING_DISTAL = 왼손 약지 끝마디
body_part-LEFT_LITTLE_PROXIMAL = 왼손 새끼손가락 첫마디
body_part-LEFT_LITTLE_INTERMEDIATE = 왼손 새끼손가락 중간마디
body_part-LEFT_LITTLE_DISTAL = 왼손 새끼손가락 끝마디
body_part-RIGHT_THUMB_METACARPAL = 오른손 엄지 손허리뼈
body_part-RIGHT_THUMB_PROXIMAL = 오른손 엄지 첫마디
body_part-RIGHT_THUMB_DISTAL = 오른손 엄지 끝마디
body_part-RIGHT_INDEX_PROXIMAL = 오른손 검지 첫마디
body_part-RIGHT_INDEX_INTERMEDIATE = 오른손 검지 중간마디
body_part-RIGHT_INDEX_DISTAL = 오른손 검지 끝마디
body_part-RIGHT_MIDDLE_PROXIMAL = 오른손 중지 첫마디
body_part-RIGHT_MIDDLE_INTERMEDIATE = 오른손 중지 중간마디
body_part-RIGHT_MIDDLE_DISTAL = 오른손 중지 끝마디
body_part-RIGHT_RING_PROXIMAL = 오른손 약지 첫마디
body_part-RIGHT_RING_INTERMEDIATE = 오른손 약지 중간마디
body_part-RIGHT_RING_DISTAL = 오른손 약지 끝마디
body_part-RIGHT_LITTLE_PROXIMAL = 오른손 새끼손가락 첫마디
body_part-RIGHT_LITTLE_INTERMEDIATE = 오른손 새끼손가락 중간마디
body_part-RIGHT_LITTLE_DISTAL = 오른손 새끼손가락 끝마디

## Developer mode

widget-developer_mode-fast_data_feed = 빠른 데이터 피드

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = 정지 상태에서 트래커 보정하기
tracking_checklist-FULL_RESET = 전체 리셋하기
tracking_checklist-VRCHAT_SETTINGS = VRChat 설정 수정하기
tracking_checklist-STEAMVR_DISCONNECTED = SteamVR 연결하기
tracking_checklist-UNASSIGNED_HMD = VR 헤드셋을 머리에 할당하기
tracking_checklist-TRACKER_ERROR = 오류가 발생한 트래커 다시 시작하기
tracking_checklist-NETWORK_PROFILE_PUBLIC = 공용 네트워크 프로필 변경하기
tracking_checklist-MOUNTING_CALIBRATION = 장착 보정하기
tracking_checklist-FEET_MOUNTING_CALIBRATION = 발 장착 보정하기
tracking_checklist-STAY_ALIGNED_CONFIGURED = Stay Aligned 포즈 기록하기
tracking_checklist-STEAMVR_HANDS_ENABLED = SteamVR 가상 손 트래커 끄기
tracking_checklist-STANDABLE_INSTALLED = Standable 애드온 제거하기
