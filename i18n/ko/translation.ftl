### 한국어

# 용어집 (glossary)
# tracker = 트래커 (개수는 "개")
# full reset = 전체 리셋
# yaw reset = 요 리셋
# mounting reset = 장착 리셋
# mounting calibration = 장착 보정
# mounting orientation = 장착 방향
# automatic mounting = 자동 장착 보정 / manual mounting = 수동 장착 설정
# body proportions = 신체 비율
# scaled proportions = 키 기반 비율 / manual proportions = 수동 비율
# stay aligned = Stay Aligned (기능 이름이므로 영어 그대로)
# pose / relaxed pose = 포즈 / 편안한 포즈
# drift = 드리프트
# assignment / assign = 할당 / 할당하다
# dongle = 동글
# firmware = 펌웨어 / flash = 플래시 / update = 업데이트
# server = 서버
# set-up wizard = 설정 마법사
# magnetometer = 자력계
# headset = 헤드셋 (HMD는 그대로)
# skeleton = 스켈레톤 / figure = 인체 그림
# hip = 골반 / waist = 허리
# floor clip = 바닥 뚫림 방지 / skating correction = 스케이팅 보정
# Wi-Fi credentials = Wi-Fi 정보
# record (poses) = 기록 / record (motion, BVH) = 녹화
# reset (tracking) = 리셋 / reset (settings, values) = 초기화
# standalone = 스탠드얼론 / full-body tracking = 풀바디 트래킹
# 말투: 설명과 안내는 "합니다/하세요"체, 질문은 "~습니까?", 버튼과 라벨은 짧은 명사형. 버튼 이름은 “ ”로 묶음.
# 변수 바로 뒤에는 조사를 붙이지 않음 (받침에 따라 달라지므로).

## Server connection

websocket-connecting = 불러오는 중...
websocket-timedout = 서버에 연결할 수 없습니다
websocket-connection_lost = 서버와의 연결이 끊어졌습니다
websocket-timedout-desc = 서버가 충돌했거나 시작하지 못한 것 같습니다. 로그를 확인하고 프로그램을 다시 시작하세요.
websocket-connection_lost-desc = 서버와의 연결에 실패한 것 같습니다. 로그를 확인하고 프로그램을 다시 시작하세요.
websocket-error-close = 종료
websocket-error-logs = 로그 폴더 열기

## Top bar and closing the window

top_bar-help = 문서
top_bar-download = 새 버전 다운로드
top_bar-minimise = 최소화
top_bar-maximise = 최대화
top_bar-close = 닫기
tray_or_exit_modal-title = 닫기 버튼을 누르면 어떻게 하시겠습니까?
tray_or_exit_modal-description =
    창을 닫을 때 Quovix를 종료할지, 시스템 트레이에서 계속 실행할지 선택하세요.

    나중에 인터페이스 설정에서 바꿀 수 있습니다.
tray_or_exit_modal-radio-exit = 프로그램 종료
tray_or_exit_modal-radio-tray = 시스템 트레이로 숨기기
tray_or_exit_modal-submit = 저장
tray_or_exit_modal-cancel = 취소
trackers_still_on-modal-title = 트래커가 아직 켜져 있습니다
trackers_still_on-modal-description =
    하나 이상의 트래커가 아직 켜져 있습니다.
    그래도 Quovix를 종료하시겠습니까?
trackers_still_on-modal-confirm = 종료
trackers_still_on-modal-cancel = 돌아가기

## Navigation bar

navbar-home = 홈
navbar-trackers_assign = 트래커 할당
navbar-mounting = 장착 보정
navbar-body_proportions = 신체 비율
navbar-connect_trackers = 트래커 연결
navbar-settings = 설정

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
body_part-HIP = 골반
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
body_part-LEFT_HIP = 왼쪽 골반
body_part-RIGHT_HIP = 오른쪽 골반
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

## Tracker status and signal

tracker-status-none = 상태 없음
tracker-status-disconnected = 연결 끊김
tracker-status-ok = 연결됨
tracker-status-busy = 사용 중
tracker-status-error = 오류
tracker-status-occluded = 가려짐
tracker-status-timed_out = 시간 초과
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = 손실 { $loss }
tracker-wifi-packets = 패킷 { $received }개 중 { $lost }개 손실

## Developer mode

widget-developer_mode-high_contrast = 고대비
widget-developer_mode-precise_rotation = 정밀 회전
widget-developer_mode-fast_data_feed = 빠른 데이터 피드
widget-developer_mode-filter_morbels_and_hmd = Morbel과 HMD만 표시
widget-developer_mode-sort_by_name = 이름순 정렬
widget-developer_mode-raw_morbel_rotation = 원시 회전
widget-developer_mode-more_info = 추가 정보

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

## Settings: interface

settings-interface-notifications = 알림
settings-general-interface-serial_detection = 시리얼 장치 감지
settings-general-interface-serial_detection-description = 트래커일 수 있는 시리얼 장치가 연결될 때마다 대화 상자를 표시해 설정을 돕습니다.
settings-general-interface-serial_detection-label = 시리얼 장치 감지
settings-general-interface-feedback_sound = 피드백 소리
settings-general-interface-feedback_sound-description = 리셋이 시작될 때와 끝났을 때 소리를 재생합니다.
settings-general-interface-feedback_sound-label = 피드백 소리
settings-general-interface-feedback_sound-volume = 피드백 소리 음량
settings-general-interface-connected_trackers_warning = 연결된 트래커 경고
settings-general-interface-connected_trackers_warning-description = 트래커가 연결된 상태에서 창을 닫으려 하면 한 번 더 확인해, 트래커 끄는 것을 잊지 않게 합니다.
settings-general-interface-connected_trackers_warning-label = 종료 시 연결된 트래커 경고

settings-interface-behavior = 동작
settings-general-interface-use_tray = 시스템 트레이로 최소화
settings-general-interface-use_tray-description = 창을 닫으면 시스템 트레이로 숨겨지고, 서버는 계속 트래킹합니다.
settings-general-interface-use_tray-label = 시스템 트레이로 최소화
settings-general-interface-discord_presence = Discord에 활동 공유
settings-general-interface-discord_presence-description = 트래킹 중이라는 것과 사용 중인 트래커 수를 Discord 프로필에 표시합니다.
settings-general-interface-discord_presence-label = Discord에 활동 공유
settings-general-interface-dev_mode = 개발자 모드
settings-general-interface-dev_mode-description = 트래커에 대한 더 많은 수치와 아래 옵션을 표시해, 트래킹을 자세히 살펴볼 수 있게 합니다.
settings-general-interface-dev_mode-label = 개발자 모드
settings-interface-behavior-error_tracking = 오류 보고
settings-interface-behavior-error_tracking-description_v2 =
    문제가 생기면 창에서 <b>익명 오류 보고서</b>를 문제에 이른 과정과 함께 개발자에게 보낼 수 있습니다.
    <b>개인 정보는 전송되지 않습니다</b>. 주소, 이름, Wi-Fi 정보도 보내지 않습니다.
    언제든지 여기에서 다시 선택할 수 있습니다.
settings-interface-behavior-error_tracking-label = 개발자에게 오류 보내기
settings-interface-behavior-bvh_directory = BVH 녹화 저장 폴더
settings-interface-behavior-bvh_directory-description = BVH 녹화용 폴더를 선택하면 매번 파일을 묻지 않고 녹화를 그 폴더에 저장합니다.
settings-interface-behavior-bvh_directory-label = BVH 녹화 폴더

settings-interface-appearance = 모양
settings-general-interface-theme = 색상 테마
settings-interface-appearance-font = GUI 글꼴
settings-interface-appearance-font-description = 인터페이스 전체의 글꼴을 바꿉니다.
settings-interface-appearance-font-placeholder = 기본 글꼴
settings-interface-appearance-font-morbel_font = 기본 글꼴
settings-interface-appearance-font-os_font = OS 글꼴
settings-interface-appearance-font_size = 기본 글꼴 크기
settings-interface-appearance-font_size-description = 이 설정 패널을 제외한 인터페이스 전체의 글꼴 크기에 적용됩니다.
settings-general-interface-lang = 언어 선택
settings-general-interface-lang-description = 인터페이스의 언어를 바꿉니다.
settings-general-interface-lang-placeholder = 언어를 선택하세요

## Body figure and assignment

tracker-part_card-unassigned = 할당되지 않음
body_assignment_menu = 이 트래커는 어디에 있습니까?
body_assignment_menu-description = 이 트래커를 착용한 신체 부위를 선택하세요. 아래에서 사용하는 트래커 수를 고르면, 인체 그림에 해당 세트에 필요한 부위가 표시됩니다.
body_assignment_menu-manage_trackers = 모든 트래커 관리
body_assignment_menu-unassign_tracker = 이 트래커 할당 해제
onboarding-assign_trackers-option-amount = ×{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] 하체 세트
        [core] 코어 세트
        [enhanced-core] 확장 코어 세트
        [full-body] 전신 세트
       *[all] 모든 신체 부위
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] 풀바디 트래킹의 최소 구성
        [core] 골반 트래커를 추가해 척추를 더 안정적으로 만듭니다
        [enhanced-core] 발을 추가합니다
        [full-body] 위팔을 추가합니다
       *[all] 모든 신체 부위를 하나씩
    }

## Mounting menu and neck warning

mounting_selection_menu = 트래커가 어느 방향을 향하고 있습니까?
mounting_selection_menu-close = 닫기
tracker-rotation-front = 앞
tracker-rotation-back = 뒤
tracker-rotation-left = 왼쪽
tracker-rotation-right = 오른쪽
tracker-rotation-front_left = 왼쪽 앞
tracker-rotation-front_right = 오른쪽 앞
tracker-rotation-back_left = 왼쪽 뒤
tracker-rotation-back_right = 오른쪽 뒤
tracker-rotation-custom = 사용자 지정
tracker-rotation-overriden = (장착 리셋으로 덮어씀)
tracker_selection_menu-neck_warning = <b>경고:</b> 목 트래커를 너무 꽉 조이면 생명이 위험할 수 있습니다. 스트랩이 머리로 가는 혈액 순환을 막을 수 있습니다!
tracker_selection_menu-neck_warning-cancel = 취소
tracker_selection_menu-neck_warning-done = 위험을 이해했습니다

## Magnetometer and relaxed poses

settings-general-tracker_mechanics-use_mag_on_all_trackers = 모든 트래커에서 자력계 사용
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    하드웨어에 자력계가 있는 트래커가 자력계로 방향을 보정할 수 있게 합니다.
    <b>주변에 자기장을 방해하는 자석, 금속, 전자 기기가 없는 곳에서만 켜세요.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = 자력계 사용
tracker-settings-use_mag = 이 트래커에서 자력계 사용
tracker-settings-use_mag-description =
    이 트래커가 자력계로 방향을 보정할 수 있게 합니다.
    <b>모든 트래커에서 자력계가 허용된 동안에만 적용됩니다</b>(<magSetting>트래커 설정</magSetting>에 있는 스위치).
tracker-settings-use_mag-label = 자력계 사용
settings-stay_aligned-relaxed_poses-save_pose = 포즈 저장
settings-stay_aligned-relaxed_poses-reset_pose = 포즈 초기화

## Tracker page

tracker-settings-back = 트래커 목록으로 돌아가기
tracker-settings-title = 트래커 설정
tracker-settings-assignment_section = 할당
tracker-settings-assignment_section-description = 이 트래커를 착용하는 신체 부위입니다.
tracker-settings-assignment_section-edit = 할당 변경
tracker-settings-mounting_section = 장착 방향
tracker-settings-mounting_section-description = 신체 부위에서 트래커가 향하는 방향입니다.
tracker-settings-mounting_section-edit = 장착 방향 변경
tracker-settings-name_section = 트래커 이름
tracker-settings-name_section-description = 신체 부위 대신 표시되는, 직접 정한 이름입니다.
tracker-settings-name_section-label = 이름
tracker-settings-name_section-placeholder = 왼쪽 발목 트래커
tracker-settings-forget = 이 장치 등록 해제
tracker-settings-forget-description = 서버가 이 장치의 연결을 끊고, 서버가 다시 시작될 때까지 연결을 거부합니다. 장치 설정은 유지됩니다.
tracker-settings-forget-label = 장치 등록 해제
tracker-settings-update-title = 펌웨어
tracker-settings-build-date = 빌드 날짜
tracker-settings-current-version = 현재 버전
tracker-settings-latest-version = 최신 버전
tracker-settings-update-unavailable-v2 = 릴리스를 찾을 수 없습니다
tracker-settings-update = 업데이트
tracker-settings-update-up_to_date = 최신 상태
tracker-settings-update-incompatible = 이 보드는 여기에서 업데이트할 수 없습니다
tracker-settings-update-blocked = 아직 이 업데이트를 사용할 수 없습니다
tracker-settings-update-low-battery = 업데이트할 수 없습니다. 배터리가 50% 미만입니다
tracker-infos-manufacturer = 제조사
tracker-infos-display_name = 표시 이름
tracker-infos-custom_name = 사용자 지정 이름
tracker-infos-url = 트래커 주소
tracker-infos-hardware_identifier = 하드웨어 ID
tracker-infos-data_support = 지원 데이터
tracker-infos-imu = 센서
tracker-infos-board_type = 보드
tracker-infos-magnetometer = 자력계
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] 끔
        [ENABLED] 켬
       *[NOT_SUPPORTED] 지원 안 함
    }
tracker-infos-network_version = 프로토콜 버전
tracker-infos-packet_loss = 패킷 손실
tracker-infos-packets_lost = 손실된 패킷
tracker-infos-packets_received = 받은 패킷

## Sensor view

widget-imu_visualizer = 센서 데이터
widget-imu_visualizer-position = 위치
widget-imu_visualizer-rotation_raw = 회전
widget-imu_visualizer-rotation_preview = 회전(기준 자세로 리셋)
widget-imu_visualizer-acceleration = 가속도
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = 3D 보기 표시
widget-imu_visualizer-hide = 3D 보기 숨기기
tips-failed_webgl = 3D 보기를 그릴 수 없습니다. 이 컴퓨터의 그래픽 기능(WebGL)을 여기에서 사용할 수 없습니다.

## Board types

board_type-UNKNOWN = 알 수 없음
board_type-QUOVIX_DEV = Quovix 개발 보드
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = 사용자 지정 보드
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = 휴대폰 트래커
board_type-WRANGLER = 게임 컨트롤러
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix 장갑(개발용)
board_type-GESTURES = 제스처
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = 일반 nRF 보드
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF(개발용)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Global dialogs

unknown_device-modal-title = 새 트래커가 문을 두드리고 있습니다
unknown_device-modal-description =
    MAC 주소가 <b>{ $deviceId }</b>인 장치가 서버에 연결하려고 합니다.
    트래커로 사용하려면 연결하고, 그렇지 않으면 이 창을 다음에 시작할 때까지 무시하세요.
unknown_device-modal-confirm = 트래커 연결
unknown_device-modal-forget = 무시
version_update-title = 서버 { $version } 출시
version_update-description = 새 버전의 서버를 사용할 수 있습니다. “{ version_update-update }”를 선택해 다운로드한 다음, 지금 버전 위에 설치하세요.
version_update-update = 업데이트 다운로드
version_update-close = 나중에
install-info_udev-rules_modal_title = 장치 규칙이 없습니다
install-info_udev-rules_warning = 이 컴퓨터에 연결된 트래커와 수신기를 서버가 사용할 수 있게 하는 udev 규칙이 설치되어 있지 않습니다. 이 명령을 터미널에 붙여 넣어 설치하세요. 비밀번호를 물어봅니다.
install-info_udev-rules_modal-dont-show-again_checkbox = 다시 표시하지 않음
install-info_udev-rules_modal_button = 닫기
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] 트래커를 기다리는 중
       *[other] 트래커 { $amount }개로 트래킹 중
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>경고:</b> 이 창의 설정(모양, 소리, 알림)을 기본값으로 초기화합니다.
        [server] <b>경고:</b> 서버의 트래킹 설정을 기본값으로 초기화합니다.
       *[all] <b>경고:</b> 이 창과 트래킹의 모든 설정을 기본값으로 초기화합니다.
    }
    계속하시겠습니까?
settings-utils-advanced-reset_warning-reset = 예, 초기화합니다
settings-utils-advanced-reset_warning-cancel = 취소

## Interface kit gallery (a development page; the window never shows these)

kit_gallery-title = 인터페이스 키트
kit_gallery-sample = 날쌘 트래커가 게으른 헤드셋을 뛰어넘습니다
kit_gallery-color = 색상 { $color }
kit_gallery-markup = 이름이 { $name }인 네트워크 어댑터가 공용으로 설정되어 있습니다. <PublicFixLink>개인으로 바꾸거나</PublicFixLink> <b>그대로</b> 두세요.
kit_gallery-lines =
    첫째 줄
    둘째 줄, 따로 유지됨
    셋째 줄
kit_gallery-long_name = 카드에 다 들어가지 않는 아주 긴 사용자 지정 이름을 가진 트래커
kit_gallery-tooltip = { $side } 쪽에 표시되는 힌트
kit_gallery-tooltip_long =
    기준 요소 옆에 다 들어가지 않는 긴 힌트입니다.
    더 작은 패널에 표시되며, 들어가지 않는 부분은 패널 안에서 스크롤됩니다.
    여기의 줄 하나하나가 높이를 늘립니다.
    한 줄 더.
    높게 만들기 위해 또 한 줄.
kit_gallery-side = 선호 방향: { $side }
kit_gallery-disabled = 비활성화됨
kit_gallery-no_hint = 힌트 없음
kit_gallery-button = { $variant }
kit_gallery-with_icon = 아이콘 포함
kit_gallery-link = 다른 페이지로 이동
kit_gallery-home = 처음으로 돌아가기
kit_gallery-toggle_loading = 로딩 전환
kit_gallery-confirm-open = 모두 초기화
kit_gallery-confirm-title = 모두 초기화하시겠습니까?
kit_gallery-confirm-body = 이 작업은 되돌릴 수 없습니다.
kit_gallery-confirm-yes = 초기화
kit_gallery-confirm-no = 취소
kit_gallery-icon_button = 설정
kit_gallery-arrow_back = 뒤로
kit_gallery-arrow_next = 계속
kit_gallery-docs = 자세한 내용은 <DocsLink>문서</DocsLink>를 읽어 보세요.
kit_gallery-modal-open = 대화 상자 열기
kit_gallery-modal-open_locked = 버튼으로만 닫히는 대화 상자 열기
kit_gallery-modal-title = 대화 상자
kit_gallery-modal-body = 바깥쪽을 클릭하거나 Esc 키를 누르면 닫힙니다.
kit_gallery-modal-body_locked =
    여기에서는 바깥쪽을 클릭하거나 Esc 키를 눌러도 아무 일도 일어나지 않습니다.
    버튼으로만 닫을 수 있습니다.
kit_gallery-modal-close = 닫기
kit_gallery-checkbox = 기능 사용
kit_gallery-floor_clip = 바닥 뚫림 방지
kit_gallery-skating = 스케이팅 보정
kit_gallery-mirror = 미러 보기
kit_gallery-tip = 팁 상자에는 필수는 아니지만 도움이 되는 조언을 담습니다.
kit_gallery-warning =
    경고 상자는 줄바꿈을 유지합니다.
    이것은 둘째 줄입니다.
kit_gallery-scroll_to = 두 번째 영역으로 스크롤
kit_gallery-pane_a = 첫 번째 영역
kit_gallery-pane_b = 두 번째 영역
kit_gallery-pane_text = 설정 페이지의 영역입니다. 아이콘 배지는 시작 부분에, 좁은 창에서는 오른쪽 위 모서리에 표시됩니다.
kit_gallery-filter =
    { $filter ->
        [NONE] 필터링 없음
        [SMOOTHING] 스무딩
       *[other] 예측
    }
kit_gallery-board = 보드 번호 { $number }
kit_gallery-radio = 카드 { $value }
kit_gallery-radio_description = 카드의 아무 곳이나 클릭하면 선택됩니다.
kit_gallery-amount = 양
kit_gallery-seconds_label = 지연
kit_gallery-seconds = { $amount }초
kit_gallery-placeholder = 하나를 선택하세요
kit_gallery-next_control = 다음 컨트롤
kit_gallery-ssid = 네트워크 이름
kit_gallery-ssid_placeholder = Wi-Fi 이름
kit_gallery-required = 이름이 필요합니다
kit_gallery-password = 비밀번호
kit_gallery-password_placeholder = Wi-Fi 비밀번호
kit_gallery-disabled_placeholder = 값 대신 표시됩니다
kit_gallery-port = 포트
kit_gallery-port_error = 이 포트는 사용 중입니다
kit_gallery-slide_title = 단계 { $number }
kit_gallery-slide_text = 카드가 한 장씩 밀려 나타나고, 나머지 카드는 옆에서 어둡게 대기합니다.
kit_gallery-previous = 이전
kit_gallery-next = 다음
kit_gallery-reset = 처음부터 다시
kit_gallery-go_to = 이동: { $id }
kit_gallery-progress_bottom = 패널 아래쪽 가장자리를 따라 있는 막대
kit_gallery-step_source = 소스 선택
kit_gallery-step_source_text = 모든 단계가 그대로 남아 있고, 현재 단계만 열려 있습니다.
kit_gallery-step_defaults = 기본값 설정
kit_gallery-step_defaults_text = 완료한 단계는 배지에 체크 표시가 나타납니다.
kit_gallery-step_build = 빌드
kit_gallery-step_build_text = 마지막 단계입니다.


## Skeleton preview

preview-disabled_render = 미리 보기가 꺼져 있습니다
preview-disable_render = 미리 보기 켜기/끄기
preview-mocap_mode_soon = 모션 캡처 모드(출시 예정)
bvh-start_recording = BVH 녹화
bvh-stop_recording = BVH 녹화 중지
bvh-save_title = BVH 녹화 저장
tracking-paused = 트래킹 재개
tracking-unpaused = 트래킹 일시 정지
onboarding-manual_proportions-estimated_height = 추정 사용자 키

## Reset controls

reset-full = 전체 리셋
reset-yaw = 요 리셋
reset-mounting = 장착 보정
reset-mounting-feet = 발 보정
reset-mounting-fingers = 손가락 보정
reset-error-no_feet_tracker = 할당된 발 트래커가 없습니다
reset-error-no_fingers_tracker = 할당된 손가락 트래커가 없습니다
reset-error-mounting-need_full_reset = 장착 보정 전에 전체 리셋을 하세요
reset-error-yaw-need_full_reset = 요 리셋 전에 전체 리셋을 하세요
toolbar-drift_reset = 드리프트 리셋
toolbar-mounting_calibration = 장착 보정
toolbar-mounting_calibration-default = 몸
toolbar-mounting_calibration-feet = 발
toolbar-mounting_calibration-fingers = 손가락

## Home screen and trackers table

toolbar-assigned_trackers = 할당된 트래커 { $count }개
toolbar-unassigned_trackers = 할당되지 않은 트래커 { $count }개
home-no_trackers = 아직 할당된 트래커가 없습니다
home-settings = 홈 화면 설정
home-settings-close = 닫기
settings-home-list-layout = 트래커 목록 레이아웃
settings-home-list-layout-desc = 트래커를 카드로 표시하거나, 값마다 열이 있는 표로 표시합니다.
settings-home-list-layout-grid = 그리드
settings-home-list-layout-table = 표
tracker-table-column-name = 이름
tracker-table-column-type = 유형
tracker-table-column-battery = 배터리
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = 회전 X/Y/Z
tracker-table-column-temperature = 온도 °C
tracker-table-column-linear-acceleration = 가속도 X/Y/Z
tracker-table-column-position = 위치 X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Tracking checklist

tracking_checklist = 트래킹 체크리스트
tracking_checklist-settings = 체크리스트 설정
tracking_checklist-settings-close = 닫기
tracking_checklist-status-incomplete = 아직 트래커를 사용할 준비가 되지 않았습니다
tracking_checklist-status-partial = 남은 경고 { $count }개
tracking_checklist-status-complete = 준비가 끝났습니다
tracking_checklist-ignore = 무시
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = 트래커가 정지 상태에서 보정할 수 있도록 평평한 곳에 몇 초 동안 가만히 두세요.
tracking_checklist-FULL_RESET-desc = 똑바로 서서 전체 리셋을 하세요. 그러면 트래커가 사용자가 바라보는 방향을 알 수 있습니다.
tracking_checklist-TRACKER_ERROR-desc = 하나 이상의 트래커에서 오류가 보고되었습니다. 트래커를 다시 시작하거나 연결을 확인하세요.
tracking_checklist-UNASSIGNED_HMD-desc = VR 헤드셋이 머리에 할당되지 않았습니다. 헤드셋의 트래커 페이지에서 할당하세요.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    네트워크 어댑터 { $count }개({ $adapters })가 공용 프로필을 사용하고 있어 트래커가 차단될 수 있습니다.
    <PublicFixLink>개인으로 바꾸는 방법 알아보기</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = 네트워크 설정 열기
tracking_checklist-VRCHAT_SETTINGS-desc = VRChat의 일부 설정이 풀바디 트래킹을 방해할 수 있습니다.
tracking_checklist-VRCHAT_SETTINGS-open = 경고 보기
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = 편안한 포즈를 기록하면 Stay Aligned가 트래커의 드리프트를 막을 수 있습니다.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Stay Aligned 설정
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR이 가상 손 트래커도 받고 있어 컨트롤러와 충돌할 수 있습니다.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = 손 트래커 끄기
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable 애드온은 트래킹을 바꾸며, 여기에서는 필요하지 않습니다.
    SteamVR의 애드온 설정을 여세요.
    Standable을 끈 다음 SteamVR을 다시 시작하세요.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR이 실행 중이 아니거나 서버를 인식하지 못합니다.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR의 안전 모드가 드라이버를 차단했습니다. 드라이버를 다시 켠 다음 SteamVR을 다시 시작하세요.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = SteamVR 설정에서 드라이버가 꺼져 있습니다. 드라이버를 켠 다음 SteamVR을 다시 시작하세요.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR 드라이버가 설치되어 있지 않습니다. SteamVR 드라이버를 포함해 서버를 다시 설치하세요.
tracking_checklist-STEAMVR_DISCONNECTED-enable = 드라이버 켜기
tracking_checklist-STEAMVR_DISCONNECTED-open = SteamVR 실행
settings-tracking_checklist-active_steps = 활성 단계
settings-tracking_checklist-active_steps-desc = 선택을 해제한 단계는 계속 무시됩니다. 필수 단계는 끌 수 없습니다.
onboarding-automatic_mounting-preparation-v2-step-0 = “전체 리셋” 버튼을 누르세요.
onboarding-automatic_mounting-preparation-v2-step-1 = 팔을 몸 옆으로 내리고 똑바로 서서 정면을 보세요.
onboarding-automatic_mounting-preparation-v2-step-2 = 3초 타이머가 끝날 때까지 포즈를 유지하세요.
onboarding-automatic_mounting-mounting_reset-step-0 = 스키를 타듯이 쪼그려 앉으세요. 무릎을 굽히고, 상체를 앞으로 기울이고, 팔을 앞으로 내밉니다.
onboarding-automatic_mounting-mounting_reset-step-1 = “장착 보정” 버튼을 누르고, 보정에 걸리는 3초 동안 포즈를 유지하세요.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = 발바닥을 바닥에 붙이고 발끝을 앞으로 향한 채 서세요.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = 무릎을 살짝 굽히고 가만히 있으세요.

## Settings navigation

settings-sidebar-title = 설정
settings-sidebar-general = 일반
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = 트래커 동작 방식
settings-sidebar-fk_settings = 트래킹 설정
settings-sidebar-gesture_control = 제스처 제어
settings-sidebar-interface = 인터페이스
settings-sidebar-notifications = 알림
settings-sidebar-behavior = 동작
settings-sidebar-appearance = 모양
settings-sidebar-home = 홈 화면
settings-sidebar-checklist = 트래킹 체크리스트
settings-sidebar-osc_router = OSC 라우터
settings-sidebar-osc_trackers = VRChat OSC 트래커
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = 유틸리티
settings-sidebar-serial = 시리얼 콘솔
settings-sidebar-firmware-tool = DIY 펌웨어 도구
settings-sidebar-vrc_warnings = VRChat 경고
settings-sidebar-advanced = 고급
navbar-onboarding = 설정 마법사

## Serial console

settings-serial = 시리얼 콘솔
settings-serial-description =
    시리얼 통신 정보를 실시간으로 보여 줍니다.
    펌웨어가 이상하게 동작하는지 확인해야 할 때 유용할 수 있습니다.
settings-serial-connection_lost = 시리얼 연결이 끊어졌습니다. 다시 연결하는 중...
settings-serial-reboot = 재부팅
settings-serial-factory_reset = 공장 초기화
settings-serial-factory_reset-warning =
    <b>경고:</b> 트래커를 공장 설정으로 초기화합니다.
    즉, Wi-Fi와 보정 설정이 <b>모두 사라집니다!</b>
settings-serial-factory_reset-warning-ok = 무엇을 하는지 알고 있습니다
settings-serial-factory_reset-warning-cancel = 취소
settings-serial-get_wifi_scan = Wi-Fi 스캔 가져오기
settings-serial-enter_pairing = 페어링 시작
settings-serial-exit_pairing = 페어링 종료
settings-serial-calibrate = 보정
settings-serial-six_side_calibrate = 6면 보정
settings-serial-dfu = DFU 모드 진입
settings-serial-meow = 야옹!
settings-serial-save_logs = 파일로 저장
settings-serial-serial_select = 시리얼 포트 선택
settings-serial-auto_dropdown_item = 자동
settings-serial-send_command = 보내기
settings-serial-send_command-placeholder = 명령...
settings-serial-send_command-warning = <b>경고:</b> 시리얼 명령을 실행하면 데이터가 사라지거나 트래커가 벽돌이 될 수 있습니다.
settings-serial-send_command-warning-ok = 무엇을 하는지 알고 있습니다
settings-serial-send_command-warning-cancel = 취소

## VRChat configuration check

vrc_config-page-title = VRChat 설정 경고
vrc_config-page-desc = 이 페이지에는 VRChat 설정의 상태와, 풀바디 트래킹에 알맞은 설정과의 비교가 표시됩니다. 최상의 경험을 위해 여기에 표시된 모든 경고를 해결할 것을 강력히 권장합니다.
vrc_config-page-help = 설정을 찾을 수 없습니까?
vrc_config-page-help-desc = <a>이 주제에 대한 가이드</a>를 확인하세요!
vrc_config-page-big_menu = 트래킹 및 IK(큰 메뉴)
vrc_config-page-big_menu-desc = 큰 설정 메뉴에 있는 IK 관련 설정
vrc_config-page-wrist_menu = 트래킹 및 IK(손목 메뉴)
vrc_config-page-wrist_menu-desc = 작은 설정 메뉴(손목 메뉴)에 있는 IK 관련 설정
vrc_config-on = 켬
vrc_config-off = 끔
vrc_config-setting_name = VRChat 설정 이름
vrc_config-recommended_value = 권장 값
vrc_config-current_value = 현재 값
vrc_config-mute = 경고 음소거
vrc_config-mute-btn = 음소거
vrc_config-unmute-btn = 음소거 해제
vrc_config-legacy_mode = 레거시 IK 계산 사용
vrc_config-disable_shoulder_tracking = 어깨 트래킹 끄기
vrc_config-shoulder_width_compensation = 어깨 너비 보정
vrc_config-spine_mode = FBT 척추 모드
vrc_config-tracker_model = FBT 트래커 모델
vrc_config-avatar_measurement_type = 아바타 측정 방식
vrc_config-calibration_range = 보정 범위
vrc_config-calibration_visuals = 보정 시각 효과 표시
vrc_config-user_height = 사용자 실제 키
vrc_config-spine_mode-UNKNOWN = 알 수 없음
vrc_config-spine_mode-LOCK_BOTH = 둘 다 고정
vrc_config-spine_mode-LOCK_HEAD = 머리 고정
vrc_config-spine_mode-LOCK_HIP = 골반 고정
vrc_config-tracker_model-UNKNOWN = 알 수 없음
vrc_config-tracker_model-AXIS = 축
vrc_config-tracker_model-BOX = 상자
vrc_config-tracker_model-SPHERE = 구
vrc_config-tracker_model-SYSTEM = 시스템
vrc_config-avatar_measurement_type-UNKNOWN = 알 수 없음
vrc_config-avatar_measurement_type-HEIGHT = 키
vrc_config-avatar_measurement_type-ARM_SPAN = 팔 너비

## Advanced settings

settings-utils-advanced = 고급
settings-utils-advanced-open_data-v1 = 설정 폴더
settings-utils-advanced-open_data-description-v1 = 파일 탐색기에서 애플리케이션의 설정 폴더를 엽니다. 창의 설정이 들어 있습니다.
settings-utils-advanced-open_data-label = 폴더 열기
settings-utils-advanced-open_logs = 로그 폴더
settings-utils-advanced-open_logs-description = 파일 탐색기에서 애플리케이션의 로그 폴더를 엽니다. 문제를 보고할 때 로그가 도움이 됩니다.
settings-utils-advanced-open_logs-label = 폴더 열기
settings-utils-advanced-reset-gui = GUI 설정 초기화
settings-utils-advanced-reset-gui-description = 인터페이스의 기본 설정을 복원합니다. 테마, 소리, 알림 등 이 창의 설정이 대상입니다. 언어와 초기 설정 완료 여부는 그대로 유지됩니다.
settings-utils-advanced-reset-gui-label = GUI 초기화
settings-utils-advanced-reset-server = 트래킹 설정 초기화
settings-utils-advanced-reset-server-description = 서버의 기본 트래킹 설정을 복원합니다. 트래커, OSC, VMC 페이지의 설정이 대상입니다.
settings-utils-advanced-reset-server-label = 트래킹 초기화
settings-utils-advanced-reset-all = 모든 설정 초기화
settings-utils-advanced-reset-all-description = 인터페이스와 트래킹의 기본 설정을 모두 복원합니다.
settings-utils-advanced-reset-all-label = 모두 초기화


## File inputs

tips-file_select = 사용할 파일을 끌어다 놓거나 <u>찾아보기</u>를 누르세요.
file_input-chosen = { $name }
file_input-clear = 제거
file_input-refused = 이 종류의 파일은 여기에서 사용할 수 없습니다.

## Settings: OSC links

settings-osc-common-network-port_banned_error = { $port } 포트는 사용할 수 없습니다!
settings-osc-common-network-ports_match_error = OSC 라우터의 입력 포트와 출력 포트는 같을 수 없습니다!
settings-osc-common-network-required_error = 필수 항목입니다!
settings-osc-common-network-address_error = 127.0.0.1과 같은 IPv4 주소를 입력하세요.

settings-osc-vrchat = VRChat OSC 트래커
settings-osc-vrchat-description-v1 =
    OSC Trackers 표준으로 VRChat에 트래커를 보냅니다. SteamVR 없이 VRChat을 실행하는 경우(예: 스탠드얼론 헤드셋)에 사용합니다.
    VRChat에서도 OSC를 켜세요. 액션 메뉴의 OSC에서 Enabled를 선택하면 됩니다.
settings-osc-vrchat-enable = 사용
settings-osc-vrchat-enable-description = 데이터 송수신을 켜거나 끕니다.
settings-osc-vrchat-enable-label = 사용
settings-osc-vrchat-oscqueryEnabled = OSCQuery 사용
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery가 실행 중인 VRChat을 스스로 찾아 트래커를 보냅니다.
    또한 VRChat에 서버를 알려, VRChat이 헤드셋과 컨트롤러 위치를 다시 보낼 수 있게 합니다.
settings-osc-vrchat-oscqueryEnabled-label = OSCQuery 사용
settings-osc-vrchat-network = 네트워크 포트
settings-osc-vrchat-network-description-v1 = 서버가 수신하는 포트와 VRChat으로 보내는 포트를 설정합니다. VRChat에서 바꾸지 않았다면 그대로 두세요.
settings-osc-vrchat-network-port_in =
    .label = 입력 포트
    .placeholder = 입력 포트(기본값: 9001)
settings-osc-vrchat-network-port_out =
    .label = 출력 포트
    .placeholder = 출력 포트(기본값: 9000)
settings-osc-vrchat-network-address = 네트워크 주소
settings-osc-vrchat-network-address-description-v1 = VRChat을 실행하는 장치의 주소를 설정합니다. 스탠드얼론 헤드셋에서는 Wi-Fi 설정에 IP 주소가 표시됩니다.
settings-osc-vrchat-network-address-placeholder = VRChat IP 주소
settings-osc-vrchat-network-trackers = 트래커
settings-osc-vrchat-network-trackers-description = OSC로 보낼 트래커를 선택하세요.
settings-osc-vrchat-network-trackers-chest = 가슴
settings-osc-vrchat-network-trackers-hip = 골반
settings-osc-vrchat-network-trackers-knees = 무릎
settings-osc-vrchat-network-trackers-feet = 발
settings-osc-vrchat-network-trackers-elbows = 팔꿈치

settings-osc-router = OSC 라우터
settings-osc-router-description =
    다른 프로그램의 OSC 메시지를 전달합니다.
    예를 들어 VRChat과 함께 두 번째 OSC 프로그램을 실행할 때 유용합니다.
settings-osc-router-enable = 사용
settings-osc-router-enable-description = 메시지 전달을 켜거나 끕니다.
settings-osc-router-enable-label = 사용
settings-osc-router-network = 네트워크 포트
settings-osc-router-network-description =
    메시지가 들어오는 포트와 메시지를 전달할 포트를 설정합니다.
    두 포트는 서로 달라야 합니다.
settings-osc-router-network-port_in =
    .label = 입력 포트
    .placeholder = 입력 포트(기본값: 9002)
settings-osc-router-network-port_out =
    .label = 출력 포트
    .placeholder = 출력 포트(기본값: 9000)
settings-osc-router-network-address = 네트워크 주소
settings-osc-router-network-address-description = 데이터를 보낼 주소를 설정합니다.
settings-osc-router-network-address-placeholder = IPv4 주소

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    VMC(Virtual Motion Capture) 프로토콜로 스켈레톤의 본을 다른 프로그램에 보내고, 다른 프로그램에서 본을 받습니다.
    상대 프로그램도 VMC를 지원해야 합니다.
settings-osc-vmc-enable = 사용
settings-osc-vmc-enable-description = 데이터 송수신을 켜거나 끕니다.
settings-osc-vmc-enable-label = 사용
settings-osc-vmc-network = 네트워크 포트
settings-osc-vmc-network-description =
    서버가 VMC 데이터를 수신하는 포트와 보내는 포트를 설정합니다.
    상대 프로그램이 다른 포트를 쓰지 않는다면 그대로 두세요.
settings-osc-vmc-network-port_in =
    .label = 입력 포트
    .placeholder = 입력 포트(기본값: 39540)
settings-osc-vmc-network-port_out =
    .label = 출력 포트
    .placeholder = 출력 포트(기본값: 39539)
settings-osc-vmc-network-address = 네트워크 주소
settings-osc-vmc-network-address-description = VMC 데이터를 보낼 주소를 설정합니다.
settings-osc-vmc-network-address-placeholder = IPv4 주소
settings-osc-vmc-vrm = VRM 모델
settings-osc-vmc-vrm-description = 사용하는 아바타 모델을 불러오면 트래킹을 머리 기준으로 고정할 수 있고, 다른 프로그램이 본을 더 정확히 이해합니다.
settings-osc-vmc-vrm-file_select = 사용할 모델을 끌어다 놓거나 <u>찾아보기</u>를 누르세요
settings-osc-vmc-vrm-untitled_model = 제목 없는 모델
settings-osc-vmc-vrm-read_error = 이 파일은 사용할 수 있는 VRM 모델이 아닙니다.
settings-osc-vmc-anchor_hip = 골반 기준 고정
settings-osc-vmc-anchor_hip-description = 트래킹을 골반 기준으로 고정합니다. 앉아서 사용할 때 알맞습니다. 끄면 머리 기준으로 고정되며, 이때는 VRM 모델이 필요합니다.
settings-osc-vmc-anchor_hip-label = 골반 기준 고정
settings-osc-vmc-mirror_tracking = 트래킹 좌우 반전
settings-osc-vmc-mirror_tracking-description = 트래킹을 좌우로 반전합니다.
settings-osc-vmc-mirror_tracking-label = 트래킹 좌우 반전

## Setup wizard: frame, welcome and consent
onboarding-home = Quovix에 오신 것을 환영합니다
onboarding-home-start = 설정을 시작합시다!
onboarding-setup_warning = <b>경고:</b> 좋은 트래킹을 위해서는 설정의 몇 가지 단계가 필요합니다. 지금 건너뛰더라도 나중에 설정에서 모든 단계를 다시 열 수 있습니다.
onboarding-setup_warning-cancel = 설정 계속하기
onboarding-setup_warning-skip = 설정 건너뛰기
onboarding-previous_step = 이전 단계
error_collection_modal-title = 오류를 수집해도 되겠습니까?
error_collection_modal-description_v2 =
    <h1>요약</h1>
    사용자의 컴퓨터에서 생기는 문제를 고칠 수 있도록 오류 보고서를 받고자 합니다.
    <h1>무엇이 전송됩니까?</h1>
    오류, 오류에 이르기까지의 동작, 트래커 구성(보드, 펌웨어, 신체 부위)입니다. <b>이름, 비밀번호, Wi-Fi 정보, 파일은 절대 전송되지 않습니다.</b>
    <h1>나중에 바꿀 수 있습니까?</h1>
    네, 인터페이스 설정에서 언제든지 바꿀 수 있습니다.
error_collection_modal-cancel = 동의하지 않음
error_collection_modal-confirm = 동의함

## Setup quiz
onboarding-quiz_back = 뒤로
onboarding-quiz-morbelset-title = 어떤 종류의 트래커를 연결합니까?
onboarding-quiz-morbelset-description = 지금 연결할 세트를 선택하세요. 종류가 다른 세트가 있다면 나머지는 나중에 연결할 수 있습니다.
onboarding-quiz-morbelset-official-sets = 공식 트래커
onboarding-quiz-morbelset-answer-regular = 일반 Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = 다른 제조사 또는 직접 만든 트래커
onboarding-quiz-morbelset-answer-wifi = Wi-Fi 방식 Morbel
onboarding-quiz-morbelset-answer-dongle = 동글 방식 Morbel
onboarding-quiz-usage-title = 트래커를 어디에 사용합니까?
onboarding-quiz-usage-description =
    사용 목적에 맞게 트래킹을 설정합니다.
    모든 설정은 나중에 바꿀 수 있습니다.
onboarding-quiz-usage-answer-VRC = VR 게임(예: VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = 모션 캡처 및 버튜버 활동
onboarding-quiz-runtime-title = VR 게임을 어떻게 실행합니까?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = 스탠드얼론
onboarding-quiz-more_sets_modal-title = 모든 트래커를 연결했습니까?
onboarding-quiz-more_sets_modal-desc = 다른 모델의 세트가 있다면 지금 바로 연결할 수 있습니다!
onboarding-quiz-more_sets_modal-confirm = 모든 트래커를 연결했습니다
onboarding-quiz-more_sets_modal-cancel = 트래커 더 연결하기

## Wi-Fi credentials and dongles
onboarding-wifi_creds-v2 = Wi-Fi를 사용하는 트래커
onboarding-wifi_creds-description-v2 =
    트래커는 Wi-Fi 네트워크를 통해 서버에 연결됩니다.
    네트워크 이름과 비밀번호를 입력하세요. 다음 단계에서 USB를 통해 각 트래커에 기록됩니다.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi 이름
    .placeholder = Wi-Fi 이름 입력
onboarding-wifi_creds-ssid-required = Wi-Fi 이름이 필요합니다
onboarding-wifi_creds-password =
    .label = 비밀번호
    .placeholder = 비밀번호 입력
onboarding-wifi_creds-back-v2 = 뒤로
onboarding-wifi_creds-submit = 제출
onboarding-wifi_creds-dongle-title = 동글을 사용하는 트래커
onboarding-wifi_creds-dongle-description =
    USB 동글이 함께 제공되는 트래커는 Wi-Fi가 아닌 무선 신호로 동글과 통신합니다.
    동글을 컴퓨터에 꽂고 트래커를 켜면 자동으로 나타납니다.
onboarding-wifi_creds-dongle-wip =
    동글 지원은 아직 새로운 기능입니다.
    트래커가 나타나지 않으면 제조사 설명에 따라 동글과 다시 페어링하세요.
onboarding-wifi_creds-dongle-continue = 동글로 계속
serial_detection-new_device-p0 = 새 시리얼 장치가 감지되었습니다!
serial_detection-new_device-p1 = Wi-Fi 정보를 입력하세요!
serial_detection-new_device-p2 = 이 장치로 무엇을 할지 선택하세요
serial_detection-device_name = { $name }
serial_detection-open_wifi = Wi-Fi에 연결
serial_detection-open_serial = 시리얼 콘솔 열기
serial_detection-submit = 제출
serial_detection-close = 닫기

## Connecting trackers
onboarding-connect_tracker-title = 트래커 연결
onboarding-connect_tracker-description-p0-v1 = 트래커는 USB를 통해 Wi-Fi 정보를 받은 다음, 스스로 서버에 연결합니다.
onboarding-connect_tracker-description-p1-v1 = USB 포트로 트래커를 한 번에 하나씩 연결하세요.
onboarding-connect_tracker-issue-serial = 연결에 문제가 있습니다!
onboarding-connect_tracker-usb = USB 트래커
onboarding-connect_tracker-connection_status-none = 트래커를 찾는 중
onboarding-connect_tracker-connection_status-serial_init = 시리얼 장치에 연결하는 중
onboarding-connect_tracker-connection_status-provisioning = Wi-Fi 정보를 보내는 중
onboarding-connect_tracker-connection_status-connecting = Wi-Fi에 연결을 시도하는 중
onboarding-connect_tracker-connection_status-connection_error = Wi-Fi에 연결할 수 없습니다
onboarding-connect_tracker-connection_status-looking_for_server = 서버를 찾는 중
onboarding-connect_tracker-connection_status-could_not_find_server = 서버를 찾을 수 없습니다
onboarding-connect_tracker-connection_status-done = 서버에 연결되었습니다
onboarding-connect_tracker-connection_status-obtaining_mac_address = 트래커 MAC 주소를 가져오는 중
onboarding-connect_tracker-connection_status-no_serial_log = 트래커에서 로그를 가져올 수 없습니다
onboarding-connect_tracker-connection_status-no_serial_device_found = USB에서 트래커를 찾을 수 없습니다
onboarding-connect_serial-error-modal-no_serial_log = 트래커가 켜져 있습니까?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    트래커가 연결되어 있지만 응답이 없습니다.
    스위치로 트래커를 켜고 불이 들어올 때까지 기다리거나, 다른 USB 케이블을 사용해 보세요. 충전만 되는 케이블도 있습니다.
onboarding-connect_serial-error-modal-no_serial_device_found = 트래커가 감지되지 않습니다
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    USB에서 트래커를 찾지 못했습니다.
    데이터 전송이 되는 케이블로 트래커를 연결하고 켠 다음, 몇 초 기다리세요.
onboarding-connect_tracker-back = Wi-Fi 정보로 돌아가기
onboarding-connect_tracker-next = 모든 트래커를 연결했습니다
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] 트래커 없음
       *[other] 트래커 { $amount }개
    }
tips-find_tracker = 어떤 트래커가 어느 것인지 모르겠습니까? 트래커를 흔들면 해당 카드가 빛납니다.
tips-turn_on_tracker = 공식 트래커를 사용한다면 계속하기 전에 <b>트래커를 켜고</b> <em>나타날 때까지 기다리세요</em>.

## Body proportions
skeleton_bone-torso_group = 몸통 길이
skeleton_bone-leg_group = 다리 길이
skeleton_bone-arm_group = 팔 길이
skeleton_bone-HEAD = 머리 이동
skeleton_bone-NECK = 목 길이
skeleton_bone-CHEST = 가슴 길이
skeleton_bone-CHEST_OFFSET = 가슴 오프셋
skeleton_bone-WAIST = 허리 길이
skeleton_bone-HIP = 골반 길이
skeleton_bone-HIP_OFFSET = 골반 오프셋
skeleton_bone-HIPS_WIDTH = 골반 너비
skeleton_bone-UPPER_LEG = 허벅지 길이
skeleton_bone-LOWER_LEG = 종아리 길이
skeleton_bone-FOOT_LENGTH = 발 길이
skeleton_bone-FOOT_SHIFT = 발 이동
skeleton_bone-SKELETON_OFFSET = 스켈레톤 오프셋
skeleton_bone-SHOULDERS_DISTANCE = 어깨 거리
skeleton_bone-SHOULDERS_WIDTH = 어깨 너비
skeleton_bone-UPPER_ARM = 위팔 길이
skeleton_bone-LOWER_ARM = 아래팔 길이
skeleton_bone-HAND_Y = 손 거리 Y
skeleton_bone-HAND_Z = 손 거리 Z
skeleton_bone-ELBOW_OFFSET = 팔꿈치 오프셋
skeleton_bone-UPPER_CHEST = 윗가슴 길이

## Settings: tracker settings

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR 트래커
settings-general-steamvr-description =
    서버가 SteamVR에 제공할 트래커를 선택하세요.
    일부 게임과 앱은 특정 트래커에서만 작동하므로, 필요하지 않은 트래커는 끄세요.
settings-general-steamvr-trackers-tracker_toggling = 자동 트래커 할당
settings-general-steamvr-trackers-tracker_toggling-description =
    트래커를 할당한 신체 부위에 따라 SteamVR 트래커를 자동으로 켜고 끕니다.
    끄면 아래에서 하나씩 선택할 수 있습니다.
settings-general-steamvr-trackers-tracker_toggling-label = SteamVR 트래커 자동 할당
settings-general-steamvr-trackers-chest = 가슴
settings-general-steamvr-trackers-waist = 허리
settings-general-steamvr-trackers-left_knee = 왼쪽 무릎
settings-general-steamvr-trackers-right_knee = 오른쪽 무릎
settings-general-steamvr-trackers-left_foot = 왼발
settings-general-steamvr-trackers-right_foot = 오른발
settings-general-steamvr-trackers-left_elbow = 왼쪽 팔꿈치
settings-general-steamvr-trackers-right_elbow = 오른쪽 팔꿈치
settings-general-steamvr-trackers-left_hand = 왼손
settings-general-steamvr-trackers-right_hand = 오른손
settings-general-steamvr-trackers-hands-warning =
    <b>경고:</b> SteamVR 손 트래커는 컨트롤러를 대신합니다. 손 트래커가 켜져 있는 동안 SteamVR은 실제 컨트롤러의 입력을 무시합니다.
    컨트롤러 없이 손을 트래킹할 때만 켜세요. 계속하시겠습니까?
settings-general-steamvr-trackers-hands-warning-cancel = 취소
settings-general-steamvr-trackers-hands-warning-done = 예

settings-general-tracker_mechanics = 트래커 동작 방식
settings-general-tracker_mechanics-filtering = 필터링
settings-general-tracker_mechanics-filtering-description =
    트래커 회전을 필터링하는 방식을 선택하세요.
    스무딩은 약간의 지연을 감수하고 움직임을 안정시키며, 예측은 지연을 줄여 움직임을 더 민첩하게 만들지만 떨림이 늘 수 있습니다.
settings-general-tracker_mechanics-filtering-type = 필터링 유형
settings-general-tracker_mechanics-filtering-type-none = 필터링 없음
settings-general-tracker_mechanics-filtering-type-none-description = 회전을 들어오는 그대로 사용합니다.
settings-general-tracker_mechanics-filtering-type-smoothing = 스무딩
settings-general-tracker_mechanics-filtering-type-smoothing-description = 움직임이 부드러워지고 지연이 조금 늘어납니다.
settings-general-tracker_mechanics-filtering-type-prediction = 예측
settings-general-tracker_mechanics-filtering-type-prediction-description = 지연이 줄고 움직임이 민첩해지지만, 떨림이 늘 수 있습니다.
settings-general-tracker_mechanics-filtering-amount = 강도
settings-general-tracker_mechanics-yaw-reset-smooth-time = 요 리셋 스무딩 시간(0초면 스무딩 안 함)
settings-general-tracker_mechanics-save_mounting_reset = 자동 장착 보정 저장
settings-general-tracker_mechanics-save_mounting_reset-description =
    트래커의 자동 장착 보정을 다시 시작한 뒤에도 유지합니다. 트래커가 절대 움직이지 않는 슈트용입니다.
    <b>일반적인 사용에는 권장하지 않습니다. 트래커가 움직여도 이전 보정이 그대로 남습니다.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = 장착 보정 저장
settings-general-tracker_mechanics-trackers_over_usb = USB 트래커
settings-general-tracker_mechanics-trackers_over_usb-description =
    USB로 연결된 HID 장치 트래커의 데이터를 받습니다.
    <b>해당 트래커는 HID 연결이 켜져 있어야 합니다.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = USB 트래커 허용

settings-general-fk_settings = 트래킹 설정
settings-general-fk_settings-leg_tweak-skating_correction = 스케이팅 보정
settings-general-fk_settings-leg_tweak-skating_correction-description = 발이 얼음 위처럼 바닥에서 미끄러지지 않게 합니다. 보정이 강할수록 미끄러지는 발을 더 빨리 제자리에 고정합니다.
settings-general-fk_settings-leg_tweak-skating_correction-amount = 스케이팅 보정 강도
settings-general-fk_settings-leg_fk = 다리 트래킹
settings-general-fk_settings-leg_tweak-floor_clip-description = 발이 바닥 아래로 가라앉지 않게 합니다. 무릎을 꿇거나 바닥에 앉을 때는 다리의 정확도가 떨어질 수 있습니다.
settings-general-fk_settings-leg_tweak-floor_clip = 바닥 뚫림 방지
settings-general-fk_settings-leg_tweak-foot_plant-description = 발이 바닥에 닿아 있는 동안 발을 바닥과 평행하게 만듭니다.
settings-general-fk_settings-leg_tweak-foot_plant = 발 접지
settings-general-fk_settings-leg_tweak-toe_snap-description = 발 트래커를 착용하지 않았을 때 발의 회전을 추정합니다.
settings-general-fk_settings-leg_tweak-toe_snap = 발끝 스냅
settings-general-fk_settings-arm_fk = 팔 트래킹
settings-general-fk_settings-arm_fk-description = 컨트롤러가 손 위치를 알려 주는 경우에도 헤드셋을 기준으로 팔을 트래킹합니다.
settings-general-fk_settings-arm_fk-force_arms = 항상 HMD로 팔 계산
settings-general-fk_settings-reset_settings = 리셋 설정
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = 전체 리셋 때 헤드셋의 피치도 리셋합니다. 아바타로 방송하거나 모션을 녹화할 때 헤드셋을 이마에 쓰는 경우를 위한 것이며, VR용이 아닙니다.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = HMD 피치 리셋
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = 몸의 장착 보정 때 발 트래커도 보정합니다.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = 발 장착 보정 강제
settings-general-fk_settings-arm_fk-reset_mode-description = 팔의 장착 보정 때 취하는 팔 포즈입니다.
settings-general-fk_settings-arm_fk-back = 뒤
settings-general-fk_settings-arm_fk-back-description = 위팔은 뒤로, 아래팔은 앞으로 향합니다.
settings-general-fk_settings-arm_fk-forward = 앞
settings-general-fk_settings-arm_fk-forward-description = 팔을 앞으로 90도 들어 올립니다.
settings-general-fk_settings-arm_fk-tpose_up = T-포즈(위)
settings-general-fk_settings-arm_fk-tpose_up-description = 전체 리셋 때는 팔을 몸 옆으로 내리고, 장착 보정 때는 옆으로 90도 들어 올립니다.
settings-general-fk_settings-arm_fk-tpose_down = T-포즈(아래)
settings-general-fk_settings-arm_fk-tpose_down-description = 전체 리셋 때는 팔을 옆으로 90도 들어 올리고, 장착 보정 때는 몸 옆으로 내립니다.
settings-general-fk_settings-enforce_joint_constraints = 골격 제한
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = 관절이 사람 몸이 할 수 있는 범위를 넘어 돌아가지 않게 합니다.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = 제한 적용
settings-general-fk_settings-ik = 위치 데이터
settings-general-fk_settings-ik-use_position-description = 위치를 보고하는 트래커의 위치를 사용합니다.
settings-general-fk_settings-ik-use_position = 위치 데이터 사용
settings-general-fk_settings-velocity_settings = 속도 설정
settings-general-fk_settings-velocity_settings-description = 트래킹에서 계산한 속도를 SteamVR에 전달합니다. 일부 이동 관련 앱에 필요하지만, 풀바디 트래킹에 떨림이 생길 수 있습니다.
settings-general-fk_settings-velocity_settings-send_derived_velocity = 계산된 속도 보내기
settings-general-fk_settings-skeleton_settings-toggles = 스켈레톤 켜기/끄기
settings-general-fk_settings-skeleton_settings-description = 스켈레톤 모델의 일부를 켜거나 끕니다. 무엇을 하는지 모른다면 켜 두세요.
settings-general-fk_settings-skeleton_settings-extended_spine_model = 확장 척추 모델
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = 확장 골반 모델
settings-general-fk_settings-skeleton_settings-extended_knees_model = 확장 무릎 모델
settings-general-fk_settings-skeleton_settings-ratios = 스켈레톤 비율
settings-general-fk_settings-skeleton_settings-ratios-description = 트래커가 없는 관절을 이웃 관절 사이에 어떻게 배치할지, 회전을 얼마나 섞을지 정합니다. 0%로 두면 서버가 정합니다.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = 가슴과 골반 사이의 허리
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = 가슴과 다리 사이의 허리
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = 가슴과 다리 사이의 골반
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = 허리와 다리 사이의 골반
settings-general-fk_settings-skeleton_settings-interp_hip_legs = 골반의 요와 롤을 다리 쪽으로
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = 무릎 트래커의 요와 롤을 발목 쪽으로
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = 허벅지의 요와 롤을 발목 쪽으로
settings-general-fk_settings-self_localization-title = 모션 캡처 모드
settings-general-fk_settings-self_localization-description = 헤드셋이나 다른 위치 정보 없이도 스켈레톤이 자기 위치를 대략 따라갑니다. 머리와 발 트래커가 필요합니다.

settings-general-gesture_control = 제스처 제어
settings-general-gesture_control-subtitle = 탭으로 리셋
settings-general-gesture_control-description = 트래커를 탭해 리셋을 실행합니다. 각 리셋에 지정한 트래커를 아래에서 설정한 횟수만큼 탭하세요. 탭 사이 간격은 최대 0.3초입니다.
settings-general-gesture_control-yawResetEnabled = 탭으로 요 리셋 사용
settings-general-gesture_control-fullResetEnabled = 탭으로 전체 리셋 사용
settings-general-gesture_control-mountingResetEnabled = 탭으로 장착 보정 사용
settings-general-gesture_control-yawResetTracker = 요 리셋 트래커
settings-general-gesture_control-fullResetTracker = 전체 리셋 트래커
settings-general-gesture_control-mountingResetTracker = 장착 보정 트래커
settings-general-gesture_control-yawResetDelay = 요 리셋 지연
settings-general-gesture_control-fullResetDelay = 전체 리셋 지연
settings-general-gesture_control-mountingResetDelay = 장착 보정 지연
settings-general-gesture_control-yawResetTaps = 요 리셋 탭 횟수
settings-general-gesture_control-fullResetTaps = 전체 리셋 탭 횟수
settings-general-gesture_control-mountingResetTaps = 장착 보정 탭 횟수
settings-general-gesture_control-taps = { $amount }회 탭
settings-general-gesture_control-numberTrackersOverThreshold = 임계값을 넘는 트래커 수
settings-general-gesture_control-numberTrackersOverThreshold-description = 탭으로 인정되려면 몇 개의 트래커가 탭을 감지해야 하는지 정합니다. 탭이 인식되지 않을 때만 올리세요. 값이 높을수록 잘못된 감지가 늘어납니다.
settings-general-gesture_control-trackers = 트래커 { $amount }개

## Settings: stay aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned는 트래커를 편안한 포즈에 맞춰 조금씩 조정해 드리프트를 줄입니다.
settings-stay_aligned-setup-description = 설정을 실행해 편안한 포즈를 기록하고 Stay Aligned를 켭니다.
settings-stay_aligned-setup-label = Stay Aligned 설정
settings-stay_aligned-general-label = 일반
settings-stay_aligned-enabled-label = 트래커 조정
settings-stay_aligned-hide_yaw_correction-label = 조정 숨기기(Stay Aligned 없이 비교용)
settings-stay_aligned-relaxed_poses-label = 편안한 포즈
settings-stay_aligned-relaxed_poses-description = 이 포즈 중 하나를 취하고 있는 동안 Stay Aligned가 트래커를 조정합니다. “포즈 저장”으로 포즈를 기록하세요. 기록한 포즈는 켤 수 있습니다.
settings-stay_aligned-relaxed_poses-standing = 서 있을 때 트래커 조정
settings-stay_aligned-relaxed_poses-sitting = 의자에 앉아 있을 때 트래커 조정
settings-stay_aligned-relaxed_poses-flat = 바닥에 앉아 있거나 등을 대고 누워 있을 때 트래커 조정
settings-stay_aligned-relaxed_poses-close = 닫기
settings-stay_aligned-debug-label = 디버깅
settings-stay_aligned-debug-description = Stay Aligned 문제를 보고할 때는 설정을 복사해 보고서에 붙여 넣으세요.
settings-stay_aligned-debug-copy-label = 설정을 클립보드에 복사
onboarding-stay_aligned-relaxed_poses-standing-title = 편안하게 선 포즈
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. VR에서 서 있을 때처럼 똑바로 서서 긴장을 푸세요.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. 가만히 있는 상태에서 “포즈 저장”을 누르세요.
onboarding-stay_aligned-relaxed_poses-sitting-title = 의자에 편안하게 앉은 포즈
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. VR에서 앉아 있을 때처럼 의자에 앉아 긴장을 푸세요.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. 가만히 있는 상태에서 “포즈 저장”을 누르세요.
onboarding-stay_aligned-relaxed_poses-flat-title = 바닥에 편안하게 앉은 포즈
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. 다리를 앞으로 뻗고 바닥에 앉거나 등을 대고 누워 긴장을 푸세요.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. 가만히 있는 상태에서 “포즈 저장”을 누르세요.

## Firmware tool
firmware_tool = DIY 펌웨어 도구
firmware_tool-description =
    DIY 트래커를 구성하고 펌웨어를 플래시할 수 있습니다
firmware_tool-not_available = 이런, 지금은 펌웨어 도구를 사용할 수 없습니다. 나중에 다시 시도하세요!
firmware_tool-not_compatible = 펌웨어 도구가 이 버전의 서버와 호환되지 않습니다. 서버를 업데이트하세요!
firmware_tool-loading = 불러오는 중...
firmware_tool-retry = 다시 시도
firmware_tool-next_step = 다음 단계
firmware_tool-previous_step = 이전 단계
firmware_tool-ok = 좋습니다
firmware_tool-select_source = 플래시할 펌웨어 선택
firmware_tool-select_source-description = 보드에 플래시할 펌웨어를 선택하세요
firmware_tool-select_source-error = 소스를 불러올 수 없습니다
firmware_tool-select_source-board_type = 보드 유형
firmware_tool-select_source-firmware = 펌웨어 소스
firmware_tool-select_source-version = 펌웨어 버전
firmware_tool-select_source-official = 공식
firmware_tool-select_source-dev = 개발
firmware_tool-select_source-not_selected = 선택된 소스가 없습니다
firmware_tool-select_source-no_boards = 이 소스에 사용할 수 있는 보드가 없습니다
firmware_tool-select_source-no_versions = 이 소스에 사용할 수 있는 버전이 없습니다
firmware_tool-select_source-defaults_error = 이 보드의 설정을 불러올 수 없습니다. 다시 선택해 재시도하세요.
firmware_tool-board_defaults = 보드 구성
firmware_tool-board_defaults-description = 하드웨어에 맞게 핀이나 설정을 지정하세요
firmware_tool-board_defaults-add = 추가
firmware_tool-board_defaults-reset = 기본값으로 초기화
firmware_tool-board_defaults-delete = 삭제
firmware_tool-board_defaults-error-required = 필수 항목
firmware_tool-board_defaults-error-format = 잘못된 형식
firmware_tool-board_defaults-error-format-number = 숫자가 아닙니다
firmware_tool-board_defaults-error-schema = 이 보드의 설정을 표시할 수 없습니다. 다른 버전이나 보드를 선택하세요.
firmware_tool-build_step = 빌드 중
firmware_tool-build_step-description = 펌웨어를 빌드하고 있습니다. 잠시 기다려 주세요
firmware_tool-build-QUEUED = 빌드 대기 중...
firmware_tool-build-CREATING_BUILD_FOLDER = 빌드 폴더 만드는 중
firmware_tool-build-DOWNLOADING_SOURCE = 소스 코드 다운로드 중
firmware_tool-build-EXTRACTING_SOURCE = 소스 코드 압축 푸는 중
firmware_tool-build-BUILDING = 펌웨어 빌드 중
firmware_tool-build-SAVING = 빌드 저장 중
firmware_tool-build-DONE = 빌드 완료
firmware_tool-build-ERROR = 펌웨어를 빌드할 수 없습니다
firmware_tool-flash_method_step = 플래시 방법

## Setup wizard: tracker assignment
onboarding-assign_trackers-title = 트래커 할당
onboarding-assign_trackers-description = 각 트래커의 위치를 선택하세요. 신체 부위를 클릭한 다음, 그 부위에 있는 트래커를 고르세요.
onboarding-assign_trackers-assigned = 트래커 { $trackers }개 중 { $assigned }개 할당됨
onboarding-assign_trackers-mirror_view = 미러 보기
onboarding-assign_trackers-unassign_all = 모든 트래커 할당 해제
onboarding-continue = 계속
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] 허리가 할당되었지만 가슴도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] 골반이 할당되었지만 가슴도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] 왼쪽 허벅지가 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] 오른쪽 허벅지가 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] 왼쪽 발목이 할당되었지만 왼쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [1] 왼쪽 발목이 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [2] 왼쪽 발목이 할당되었지만 왼쪽 허벅지도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] 오른쪽 발목이 할당되었지만 오른쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [1] 오른쪽 발목이 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [2] 오른쪽 발목이 할당되었지만 오른쪽 허벅지도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] 왼발이 할당되었지만 왼쪽 발목, 왼쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [1] 왼발이 할당되었지만 왼쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [2] 왼발이 할당되었지만 왼쪽 발목과, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [3] 왼발이 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [4] 왼발이 할당되었지만 왼쪽 발목과 왼쪽 허벅지도 할당해야 합니다!
        [5] 왼발이 할당되었지만 왼쪽 허벅지도 할당해야 합니다!
        [6] 왼발이 할당되었지만 왼쪽 발목도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] 오른발이 할당되었지만 오른쪽 발목, 오른쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [1] 오른발이 할당되었지만 오른쪽 허벅지와, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [2] 오른발이 할당되었지만 오른쪽 발목과, 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [3] 오른발이 할당되었지만 가슴, 골반, 허리 중 하나도 할당해야 합니다!
        [4] 오른발이 할당되었지만 오른쪽 발목과 오른쪽 허벅지도 할당해야 합니다!
        [5] 오른발이 할당되었지만 오른쪽 허벅지도 할당해야 합니다!
        [6] 오른발이 할당되었지만 오른쪽 발목도 할당해야 합니다!
       *[other] 알 수 없는 미할당 신체 부위
    }
tips-tap_setup = 메뉴에서 선택하는 대신 트래커를 천천히 두 번 탭해서 선택할 수도 있습니다.
tracker_selection_menu-unassigned = 할당되지 않은 트래커
tracker_selection_menu-assigned = 할당된 트래커
tracker_selection_menu-dont_assign = 할당 해제
tracker_selection_menu-NONE = 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-HEAD = 머리에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-NECK = 목에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-UPPER_CHEST = 윗가슴에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-CHEST = 가슴에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-WAIST = 허리에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-HIP = 골반에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_SHOULDER = 왼쪽 어깨에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_SHOULDER = 오른쪽 어깨에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_UPPER_ARM = 왼쪽 위팔에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_UPPER_ARM = 오른쪽 위팔에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_LOWER_ARM = 왼쪽 아래팔에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_LOWER_ARM = 오른쪽 아래팔에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_HAND = 왼손에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_HAND = 오른손에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_UPPER_LEG = 왼쪽 허벅지에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_UPPER_LEG = 오른쪽 허벅지에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_LOWER_LEG = 왼쪽 발목에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_LOWER_LEG = 오른쪽 발목에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-LEFT_FOOT = 왼발에 어떤 트래커를 할당하시겠습니까?
tracker_selection_menu-RIGHT_FOOT = 오른발에 어떤 트래커를 할당하시겠습니까?

## Setup wizard: mounting
onboarding-choose_mounting = 어떤 장착 보정 방법을 사용하시겠습니까?
onboarding-choose_mounting-description = 장착 방향은 몸에 트래커를 붙인 방식에 따른 차이를 보정합니다.
onboarding-choose_mounting-auto_mounting = 자동 장착 보정
onboarding-choose_mounting-auto_mounting-label-v2 = 권장
onboarding-choose_mounting-auto_mounting-description =
    짧은 리셋 두 번으로 각 트래커가 몸에 어떻게 붙어 있는지 알아냅니다.
    몇 초면 끝나며, 언제든지 다시 실행할 수 있습니다.
onboarding-manual_mounting-auto_mounting = 자동 장착 보정
onboarding-choose_mounting-manual_mounting = 수동 장착 설정
onboarding-choose_mounting-manual_mounting-description = 신체 부위마다 트래커가 향하는 방향을 선택합니다.
onboarding-automatic_mounting-manual_mounting = 수동 장착 설정
onboarding-automatic_mounting-title = 장착 보정
onboarding-automatic_mounting-description = 플레이할 때처럼 트래커를 착용한 다음, 아래 단계를 따르세요.
onboarding-automatic_mounting-put_trackers_on-title = 트래커를 착용하세요
onboarding-automatic_mounting-put_trackers_on-description =
    각 트래커를 할당한 신체 부위에 스트랩으로 고정하세요.
    인체 그림에 서버가 예상하는 각 트래커의 위치가 표시됩니다.
onboarding-automatic_mounting-put_trackers_on-next = 모든 트래커를 착용했습니다
onboarding-automatic_mounting-prev_step = 이전 단계
onboarding-automatic_mounting-preparation-title = 준비
onboarding-automatic_mounting-mounting_reset-title = 장착 보정
onboarding-automatic_mounting-done-title = 장착 방향을 보정했습니다.
onboarding-automatic_mounting-done-description = 장착 보정이 완료되었습니다!
onboarding-automatic_mounting-done-restart = 다시 시도
onboarding-automatic_mounting-next = 다음 단계
onboarding-automatic_mounting-return-home = 완료
onboarding-manual_mounting = 수동 장착 설정
onboarding-manual_mounting-description = 각 트래커를 클릭하고 장착된 방향을 선택하세요
onboarding-manual_mounting-next = 다음 단계

## Setup wizard: stay aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Stay Aligned를 구성해 트래커가 정렬된 상태를 유지하게 합니다.
onboarding-stay_aligned-put_trackers_on-title = 트래커를 착용하세요
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned는 모든 트래커를 착용했을 때 가장 잘 작동합니다. 플레이할 때처럼 착용하세요.
onboarding-stay_aligned-put_trackers_on-trackers_warning = 할당된 트래커가 5개 미만입니다. Stay Aligned를 사용하려면 가슴이나 골반에 하나, 양쪽 다리에 각각 두 개처럼 최소 5개의 트래커를 할당해야 합니다.
onboarding-stay_aligned-put_trackers_on-next = 모든 트래커를 착용했습니다
onboarding-stay_aligned-preparation-title = 준비
onboarding-stay_aligned-preparation-tip = 최대한 똑바로 서세요. 이어지는 편안한 포즈는 이 리셋을 기준으로 측정됩니다.
onboarding-stay_aligned-previous_step = 이전
onboarding-stay_aligned-verify_mounting-title = 장착 보정
onboarding-stay_aligned-manual_mounting-done = 완료
onboarding-stay_aligned-relaxed_poses-skip_step = 건너뛰기
onboarding-stay_aligned-done-title = Stay Aligned가 켜졌습니다!
onboarding-stay_aligned-done-description = Stay Aligned 설정이 완료되었습니다!
onboarding-stay_aligned-done-description-2 =
    이제 Stay Aligned가 기록한 포즈에 맞춰 트래커를 계속 정렬합니다.
    설정에서 포즈를 다시 기록하거나 미세 조정할 수 있습니다.
onboarding-stay_aligned-restart = 다시 시작
onboarding-stay_aligned-done = 완료
## Body calibration: height, manual and scaled proportions
unit-cm = cm
unit-meter = 미터
unit-foot = 피트
skeleton_bone-torso_group-desc =
    목에서 골반까지의 길이입니다.
    아래 항목들이 이 길이를 나눠 가지므로, 하나를 늘리면 나머지가 짧아집니다.
skeleton_bone-leg_group-desc =
    골반에서 발목까지의 다리 길이입니다.
    아래 항목들이 이 길이를 나눠 가집니다.
skeleton_bone-arm_group-desc =
    어깨에서 손목까지의 팔 길이입니다.
    아래 항목들이 이 길이를 나눠 가집니다.
skeleton_bone-HEAD-desc =
    헤드셋에서 머리 중심까지의 거리입니다.
    고개를 좌우로 돌려 보세요. 몸이 따라 움직이면 몸이 움직이지 않을 때까지 이 값을 조정하세요.
skeleton_bone-NECK-desc =
    머리 중심에서 목 아래쪽까지의 목 길이입니다.
    고개를 끄덕여 보세요. 가슴이 함께 움직이면 가슴이 움직이지 않을 때까지 이 값을 조정하세요.
skeleton_bone-CHEST-desc =
    가슴 중앙에서 배꼽까지의 길이입니다.
    가슴을 앞으로 숙여 보세요. 스켈레톤도 같은 곳에서 굽혀져야 합니다.
skeleton_bone-CHEST_OFFSET-desc = 트래커가 가슴 자체에 있지 않을 때 가슴 트래커의 기준점을 앞뒤로 옮깁니다.
skeleton_bone-WAIST-desc =
    배꼽에서 골반 위쪽까지의 길이입니다.
    앉아서 앞으로 숙여 보세요. 스켈레톤의 허리가 사용자의 허리와 같은 곳에서 굽혀져야 합니다.
skeleton_bone-HIP-desc =
    골반 위쪽에서 고관절까지의 길이입니다.
    앉아 보세요. 스켈레톤의 골반이 사용자의 골반과 같은 높이를 유지해야 합니다.
skeleton_bone-HIP_OFFSET-desc = 트래커가 골반 자체에 있지 않을 때 골반 트래커의 기준점을 앞뒤로 옮깁니다.
skeleton_bone-HIPS_WIDTH-desc = 다리가 시작되는 좌우 고관절 사이의 거리입니다.
skeleton_bone-UPPER_LEG-desc = 고관절에서 무릎까지의 허벅지 길이입니다.
skeleton_bone-LOWER_LEG-desc = 무릎에서 발목까지의 종아리 길이입니다.
skeleton_bone-FOOT_LENGTH-desc = 발목에서 발끝까지의 발 길이입니다.
skeleton_bone-FOOT_SHIFT-desc = 발을 앞뒤로 옮깁니다. 발목에서 그 아래 발이 놓인 위치까지의 거리입니다.
skeleton_bone-SKELETON_OFFSET-desc = 스켈레톤 전체를 앞뒤로 옮깁니다. 헤드셋이 눈에서 멀리 떨어져 있을 때 유용합니다.
skeleton_bone-SHOULDERS_DISTANCE-desc = 목에서 아래로 잰 어깨의 높이입니다.
skeleton_bone-SHOULDERS_WIDTH-desc = 양쪽 어깨 사이의 거리입니다.
skeleton_bone-UPPER_ARM-desc = 어깨에서 팔꿈치까지의 위팔 길이입니다.
skeleton_bone-LOWER_ARM-desc = 팔꿈치에서 손목까지의 아래팔 길이입니다.
skeleton_bone-HAND_Y-desc = 컨트롤러가 손목 중심보다 얼마나 위나 아래에 있는지입니다.
skeleton_bone-HAND_Z-desc = 컨트롤러가 손목 중심보다 얼마나 앞이나 뒤에 있는지입니다.
skeleton_bone-ELBOW_OFFSET-desc = 팔꿈치 트래커가 관절 위에 있지 않을 때 팔꿈치를 앞뒤로 옮깁니다.
skeleton_bone-UPPER_CHEST-desc = 목 아래쪽에서 가슴 중앙까지의 길이입니다.
onboarding-manual_proportions-back-scaled = 키 기반 비율로 돌아가기
onboarding-manual_proportions-grouped_proportions = 그룹별 비율
onboarding-manual_proportions-all_proportions = 모든 비율
onboarding-manual_proportions-normal_increment = 일반 단위
onboarding-manual_proportions-precise_increment = 정밀 단위
onboarding-manual_proportions-fine_tuning_button = 비율 자동 미세 조정
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = 자동 미세 조정을 사용하려면 VR 헤드셋을 연결하세요
onboarding-manual_proportions-import = 비율 가져오기
onboarding-manual_proportions-export = 비율 내보내기
reset-reset_all = 모든 비율 초기화
reset-reset_all_warning-cancel = 취소
reset-reset_all_warning-reset = 비율 초기화
onboarding-user_height-reset-warning =
    <b>경고:</b> 비율을 키에 맞춰 계산한 값으로 초기화합니다.
    직접 설정하거나 측정하거나 가져온 비율은 사라집니다. 계속하시겠습니까?
onboarding-user_height-title = 키가 얼마입니까?
onboarding-user_height-manual-tip = 키를 조정하면서 여러 포즈를 취해 보고, 스켈레톤이 몸과 맞는지 확인하세요.
onboarding-user_height-calculate = 키 자동 계산
onboarding-user_height-need_head_tracker = 보정하려면 위치 트래킹이 되는 헤드셋과 컨트롤러가 필요합니다.
onboarding-user_height-manual-proportions = 수동 비율
onboarding-user_height-next_step = 저장하고 계속
onboarding-user_height-calibration-title = 보정 진행 상황
onboarding-user_height-calibration-NONE = 보정이 시작되기를 기다리는 중
onboarding-user_height-calibration-RECORDING_FLOOR = 컨트롤러 끝으로 바닥을 터치하세요
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = 컨트롤러가 아래를 향하고 있는지 확인하세요
onboarding-user_height-calibration-WAITING_FOR_RISE = 다시 일어서세요
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = 다시 일어서서 정면을 보세요
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = 머리가 수평인지 확인하세요
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = 바닥을 보지 마세요
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = 너무 위를 보지 마세요
onboarding-user_height-calibration-RECORDING_HEIGHT = 다시 일어서서 가만히 서 있으세요!
onboarding-user_height-calibration-DONE = 성공!
onboarding-user_height-calibration-ERROR_TIMEOUT = 보정 시간이 초과되었습니다. 다시 시도하세요.
onboarding-user_height-calibration-ERROR_TOO_HIGH = 감지된 사용자 키가 너무 큽니다. 다시 시도하세요.
onboarding-user_height-calibration-ERROR_TOO_SMALL = 감지된 사용자 키가 너무 작습니다. 보정이 끝날 때 똑바로 서서 정면을 보세요.

firmware_tool-flash_method_step-description = 사용할 플래시 방법을 선택하세요
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = 무선(OTA) 방식을 사용합니다. 트래커가 Wi-Fi로 펌웨어를 업데이트합니다. 설정이 끝난 트래커에서만 작동합니다.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = USB 케이블로 트래커를 업데이트합니다.
firmware_tool-flash_method_ota-title = Wi-Fi로 플래시
firmware_tool-flash_method_ota-devices = 감지된 OTA 장치:
firmware_tool-flash_method_ota-no_devices = OTA로 업데이트할 수 있는 보드가 없습니다. 올바른 보드 유형을 선택했는지 확인하세요
firmware_tool-flash_method_serial-title = USB로 플래시
firmware_tool-flash_method_serial-wifi = Wi-Fi 정보:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi 정보는 트래커를 플래시하고 플래시가 성공했는지 확인하는 데 사용됩니다.
    <b>어디에도 저장되지 않습니다.</b>
firmware_tool-flash_method_serial-devices-label = 감지된 시리얼 장치:
firmware_tool-flash_method_serial-devices-placeholder = 시리얼 장치 선택
firmware_tool-flash_method_serial-no_devices = 호환되는 시리얼 장치가 감지되지 않았습니다. 트래커가 연결되어 있는지 확인하세요
firmware_tool-flashbtn_step = 부트 버튼을 누르세요
firmware_tool-flashbtn_step-description = 다음 단계로 넘어가기 전에 해야 할 일이 몇 가지 있습니다
firmware_tool-flashbtn_step-board_QUOVIX =
    트래커를 끄고 케이스에서 꺼내세요.
    USB 케이블로 이 컴퓨터에 연결한 다음, 보드 리비전에 맞게 다음을 따르세요.
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    트래커를 켜는 동안, 가장자리에서 두 번째 직사각형 FLASH 패드를 마이크로컨트롤러의 실드에 쇼트시키세요.
    트래커의 LED가 잠깐 깜박입니다.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    트래커를 켜는 동안, 원형 FLASH 패드를 마이크로컨트롤러의 실드에 쇼트시키세요.
    트래커의 LED가 잠깐 깜박입니다.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    FLASH 버튼을 누른 채로 트래커를 켜세요.
    트래커의 LED가 잠깐 깜박입니다.
firmware_tool-flashbtn_step-board_OTHER =
    플래시하기 전에 보드가 부트로더 모드에 있어야 합니다.
    대부분의 보드는 BOOT 버튼(FLASH나 IO0이라는 이름일 수도 있음)을 누른 채로 보드를 연결하거나 RESET 버튼을 누른 다음, BOOT 버튼에서 손을 떼면 부트로더 모드로 들어갑니다.

    보드에 이런 버튼이 없다면 제조사 문서에서 부트로더 모드로 들어가는 방법을 찾아보세요.
firmware_tool-flashing_step = 플래시 중
firmware_tool-flashing_step-description = 트래커를 플래시하고 있습니다. 화면의 안내를 따르세요
firmware_tool-flashing_step-warning-v2 = 안내가 있기 전까지는 업로드 중에 트래커를 분리하거나 끄지 마세요. 보드를 사용할 수 없게 될 수 있습니다
firmware_tool-flashing_step-flash_more = 다른 트래커 플래시
firmware_tool-flashing_step-exit = 종료

## Firmware update
firmware_update-title = 펌웨어 업데이트
firmware_update-devices = 사용 가능한 장치
firmware_update-devices-description = 최신 버전의 Quovix 펌웨어로 업데이트할 트래커를 선택하세요.
firmware_update-no_devices = 업데이트할 트래커가 켜져 있고 Wi-Fi에 연결되어 있는지 확인하세요!
firmware_update-looking_for_devices = 업데이트할 장치를 찾는 중...
firmware_update-changelog-title = { $version } 버전으로 업데이트
firmware_update-retry = 다시 시도
firmware_update-update = 선택한 트래커 업데이트
firmware_update-exit = 종료
firmware_update-status-DOWNLOADING = 펌웨어 다운로드 중
firmware_update-status-NEED_MANUAL_REBOOT-v2 = 트래커를 껐다가 다시 켜세요
firmware_update-status-AUTHENTICATING = MCU와 인증 중
firmware_update-status-UPLOADING = 펌웨어 업로드 중
firmware_update-status-SYNCING_WITH_MCU = MCU와 동기화 중
firmware_update-status-REBOOTING = 업데이트 적용 중
firmware_update-status-PROVISIONING = Wi-Fi 정보 설정 중
firmware_update-status-DONE = 업데이트 완료!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = 장치를 찾을 수 없습니다
firmware_update-status-ERROR_TIMEOUT = 업데이트 시간이 초과되었습니다
firmware_update-status-ERROR_DOWNLOAD_FAILED = 펌웨어를 다운로드할 수 없습니다
firmware_update-status-ERROR_AUTHENTICATION_FAILED = MCU와 인증할 수 없습니다
firmware_update-status-ERROR_UPLOAD_FAILED = 펌웨어를 업로드할 수 없습니다
firmware_update-status-ERROR_PROVISIONING_FAILED = Wi-Fi 정보를 설정할 수 없습니다
firmware_update-status-ERROR_UNSUPPORTED_METHOD = 지원되지 않는 업데이트 방식입니다
firmware_update-status-ERROR_UNKNOWN = 알 수 없는 오류
## Body calibration: automatic proportions
onboarding-automatic_proportions-title = 신체 측정
onboarding-automatic_proportions-description =
    풀바디 트래킹이 자연스럽게 보이려면 서버가 신체 각 부분의 길이를 알아야 합니다.
    몇 가지 동작을 녹화해 그로부터 비율을 계산합니다.
onboarding-automatic_proportions-back = 수동 비율로 돌아가기
onboarding-automatic_proportions-prev_step = 이전 단계
onboarding-automatic_proportions-put_trackers_on-title = 트래커를 착용하세요
onboarding-automatic_proportions-put_trackers_on-description =
    비율을 측정하려면 모든 트래커를 실제로 사용할 때처럼 착용하세요.
    인체 그림에 트래커가 있는 신체 부위가 표시됩니다.
onboarding-automatic_proportions-put_trackers_on-next = 모든 트래커를 착용했습니다
onboarding-automatic_proportions-requirements-title = 요구 사항
onboarding-automatic_proportions-requirements-descriptionv2 =
    최소한 발까지 트래킹할 수 있는 트래커(보통 5개)가 있습니다.
    트래커와 헤드셋이 켜져 있고, 실제로 사용할 때처럼 착용되어 있습니다.
    트래커와 헤드셋이 연결되어 트래킹 중입니다.
    장착 보정을 마쳤고, 트래커가 움직임을 따라옵니다.
    헤드셋이 눈높이에 있고, 플레이 공간에서 똑바로 설 수 있습니다.
onboarding-automatic_proportions-requirements-next = 요구 사항을 읽었습니다
onboarding-automatic_proportions-start_recording-title = 움직일 준비를 하세요
onboarding-automatic_proportions-start_recording-description = 약 20초 동안 몇 가지 동작을 합니다. 영상을 보고 동작을 확인하세요.
onboarding-automatic_proportions-recording-steps =
    똑바로 서서 머리를 원을 그리듯 돌립니다.
    등을 앞으로 숙이고 쪼그려 앉으며 발을 내려다봅니다.
    등을 뒤로 젖히고 쪼그려 앉으며 위를 올려다봅니다.
    고개를 든 채로 골반을 왼쪽, 오른쪽으로 흔듭니다.
    팔에 힘을 빼고 상체를 좌우로 비틉니다.
    녹화가 끝날 때까지 자유롭게 움직입니다.
tips-do_not_move_heels = 녹화하는 동안 발뒤꿈치를 움직이지 마세요!
onboarding-automatic_proportions-start_recording-next = 녹화 시작
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = 녹화 중...
onboarding-automatic_proportions-recording-description-p1 = 아래에 표시된 동작을 하세요.
onboarding-automatic_proportions-recording-timer = { $time }초 남음
onboarding-automatic_proportions-recording-processing = 결과 처리 중
onboarding-automatic_proportions-error_modal-v2 =
    <b>경고:</b> 비율을 측정할 수 없습니다.
    대부분 장착 보정을 하지 않았거나, 움직이는 동안 트래커가 미끄러진 경우입니다.
    <docs>신체 비율 문서</docs>를 보거나 <discord>커뮤니티 채팅</discord>에서 도움을 요청하세요.
onboarding-automatic_proportions-error_modal-confirm = 알겠습니다!
onboarding-automatic_proportions-verify_results-title = 결과 확인
onboarding-automatic_proportions-verify_results-description = 아래 결과를 확인하세요. 올바르게 보입니까?
onboarding-automatic_proportions-verify_results-results = 녹화 결과
onboarding-automatic_proportions-verify_results-processing = 결과 처리 중
onboarding-automatic_proportions-verify_results-redo = 다시 녹화
onboarding-automatic_proportions-verify_results-confirm = 올바릅니다
onboarding-automatic_proportions-done-title = 신체를 측정하고 저장했습니다.
onboarding-automatic_proportions-done-description = 신체 비율을 측정하고 저장했습니다. 스켈레톤을 보세요. 사용자와 똑같이 움직여야 합니다.

## Setup quiz: motion capture
onboarding-quiz-mocap_preferences-title = 모션 캡처 환경 설정
onboarding-quiz-mocap_preferences-desc =
    녹화 방식에 맞게 트래킹을 설정하기 위해 마지막으로 몇 가지를 묻겠습니다.
    나중에 설정에서 모두 바꿀 수 있습니다.
onboarding-quiz-mocap_preferences-head_tracker-title = 머리에 트래커나 VR 헤드셋을 착용하고 있습니까?
onboarding-quiz-mocap_preferences-head_tracker-yes = 예
onboarding-quiz-mocap_preferences-head_tracker-no = 아니요
onboarding-quiz-mocap_preferences-vrm_model-title = VRM 모델이 있습니까? (선택 사항)
onboarding-quiz-mocap_preferences-vrm_model-desc = 아바타 모델이 있으면 서버가 VMC로 보내는 스켈레톤을 아바타의 비율에 맞춥니다.
onboarding-quiz-mocap_preferences-playspace-title = 어떤 자세로 사용합니까?
onboarding-quiz-mocap_preferences-playspace-desc = 서서 사용하면 서버가 트래커만으로 방 안에서의 위치를 알아냅니다.
onboarding-quiz-mocap_preferences-playspace-sitting = 앉아서 사용
onboarding-quiz-mocap_preferences-playspace-standing = 서서 사용
onboarding-quiz-mocap_preferences-head_tracker_location-title = 머리 트래커는 어디에 있습니까?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = 이마
onboarding-quiz-mocap_preferences-head_tracker_location-face = 얼굴
onboarding-quiz_continue = 계속
