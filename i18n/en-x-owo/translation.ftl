### Generated from the English messages by i18n/scripts/owo.ts; do not edit by hand.

## Server connection

websocket-connecting = Woading...
websocket-timedout = Couwd nyot connyect to the sewvew
websocket-connection_lost = Connyection to the sewvew wost
websocket-timedout-desc = Wooks wike the sewvew cwashed ow couwd nyot stawt. Check the wogs and westawt the pwogwam.
websocket-connection_lost-desc = Wooks wike the connyection to the sewvew faiwed. Check the wogs and westawt the pwogwam.
websocket-error-close = Exit
websocket-error-logs = Open the wogs fowdew

## Top bar and closing the window

top_bar-help = Documentation
top_bar-download = Downwoad the nyew vewsion
top_bar-minimise = Minyimise
top_bar-maximise = Maximise
top_bar-close = Cwose
tray_or_exit_modal-title = What shouwd the cwose button do?
tray_or_exit_modal-description =
    Choose whethew cwosing the window quits Quovix ow keeps it wunnying in the system tway.
    
    You can change this watew in the intewface settings.
tray_or_exit_modal-radio-exit = Exit the pwogwam
tray_or_exit_modal-radio-tray = Hide to the system tway
tray_or_exit_modal-submit = Save
tray_or_exit_modal-cancel = Cancew
trackers_still_on-modal-title = Twackews stiww on
trackers_still_on-modal-description =
    Onye ow mowe twackews awe stiww switched on.
    Do you stiww want to quit Quovix?
trackers_still_on-modal-confirm = Quit
trackers_still_on-modal-cancel = Stay

## Navigation bar

navbar-home = Home
navbar-trackers_assign = Twackew assignment
navbar-mounting = Mounting cawibwation
navbar-body_proportions = Body pwopowtions
navbar-connect_trackers = Connyect twackews
navbar-settings = Settings

## Tray menu

tray_menu-show = Show
tray_menu-hide = Hide
tray_menu-quit = Quit

## Body parts

body_part-NONE = Unyassignyed
body_part-HEAD = Head
body_part-NECK = Nyeck
body_part-CHEST = Chest
body_part-WAIST = Waist
body_part-HIP = Hip
body_part-LEFT_UPPER_LEG = Weft thigh
body_part-RIGHT_UPPER_LEG = Wight thigh
body_part-LEFT_LOWER_LEG = Weft ankwe
body_part-RIGHT_LOWER_LEG = Wight ankwe
body_part-LEFT_FOOT = Weft foot
body_part-RIGHT_FOOT = Wight foot
body_part-LEFT_LOWER_ARM = Weft wowew awm
body_part-RIGHT_LOWER_ARM = Wight wowew awm
body_part-LEFT_UPPER_ARM = Weft uppew awm
body_part-RIGHT_UPPER_ARM = Wight uppew awm
body_part-LEFT_HAND = Weft hand
body_part-RIGHT_HAND = Wight hand
body_part-LEFT_SHOULDER = Weft shouwdew
body_part-RIGHT_SHOULDER = Wight shouwdew
body_part-UPPER_CHEST = Uppew chest
body_part-LEFT_HIP = Weft hip
body_part-RIGHT_HIP = Wight hip
body_part-LEFT_THUMB_METACARPAL = Weft thumb metacawpaw
body_part-LEFT_THUMB_PROXIMAL = Weft thumb pwoximaw
body_part-LEFT_THUMB_DISTAL = Weft thumb distaw
body_part-LEFT_INDEX_PROXIMAL = Weft index fingew pwoximaw
body_part-LEFT_INDEX_INTERMEDIATE = Weft index fingew intewmediate
body_part-LEFT_INDEX_DISTAL = Weft index fingew distaw
body_part-LEFT_MIDDLE_PROXIMAL = Weft middwe fingew pwoximaw
body_part-LEFT_MIDDLE_INTERMEDIATE = Weft middwe fingew intewmediate
body_part-LEFT_MIDDLE_DISTAL = Weft middwe fingew distaw
body_part-LEFT_RING_PROXIMAL = Weft wing fingew pwoximaw
body_part-LEFT_RING_INTERMEDIATE = Weft wing fingew intewmediate
body_part-LEFT_RING_DISTAL = Weft wing fingew distaw
body_part-LEFT_LITTLE_PROXIMAL = Weft wittwe fingew pwoximaw
body_part-LEFT_LITTLE_INTERMEDIATE = Weft wittwe fingew intewmediate
body_part-LEFT_LITTLE_DISTAL = Weft wittwe fingew distaw
body_part-RIGHT_THUMB_METACARPAL = Wight thumb metacawpaw
body_part-RIGHT_THUMB_PROXIMAL = Wight thumb pwoximaw
body_part-RIGHT_THUMB_DISTAL = Wight thumb distaw
body_part-RIGHT_INDEX_PROXIMAL = Wight index fingew pwoximaw
body_part-RIGHT_INDEX_INTERMEDIATE = Wight index fingew intewmediate
body_part-RIGHT_INDEX_DISTAL = Wight index fingew distaw
body_part-RIGHT_MIDDLE_PROXIMAL = Wight middwe fingew pwoximaw
body_part-RIGHT_MIDDLE_INTERMEDIATE = Wight middwe fingew intewmediate
body_part-RIGHT_MIDDLE_DISTAL = Wight middwe fingew distaw
body_part-RIGHT_RING_PROXIMAL = Wight wing fingew pwoximaw
body_part-RIGHT_RING_INTERMEDIATE = Wight wing fingew intewmediate
body_part-RIGHT_RING_DISTAL = Wight wing fingew distaw
body_part-RIGHT_LITTLE_PROXIMAL = Wight wittwe fingew pwoximaw
body_part-RIGHT_LITTLE_INTERMEDIATE = Wight wittwe fingew intewmediate
body_part-RIGHT_LITTLE_DISTAL = Wight wittwe fingew distaw

## Tracker status and signal

tracker-status-none = Nyo status
tracker-status-disconnected = Disconnyected
tracker-status-ok = Connyected
tracker-status-busy = Busy
tracker-status-error = Ewwow
tracker-status-occluded = Occwuded
tracker-status-timed_out = Timed out
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } wost
tracker-wifi-packets = { $lost } of { $received } packets wost

## Developer mode

widget-developer_mode-high_contrast = High contwast
widget-developer_mode-precise_rotation = Pwecise wotation
widget-developer_mode-fast_data_feed = Fast data feed
widget-developer_mode-filter_morbels_and_hmd = Fiwtew Morbels and HMD
widget-developer_mode-sort_by_name = Sowt by nyame
widget-developer_mode-raw_morbel_rotation = Waw wotation
widget-developer_mode-more_info = Mowe info

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Cawibwate the twackews at west
tracking_checklist-FULL_RESET = Do a fuww weset
tracking_checklist-VRCHAT_SETTINGS = Fix VRChat's settings
tracking_checklist-STEAMVR_DISCONNECTED = Connyect SteamVR
tracking_checklist-UNASSIGNED_HMD = Assign the VR headset to the head
tracking_checklist-TRACKER_ERROR = Westawt the twackews in ewwow
tracking_checklist-NETWORK_PROFILE_PUBLIC = Change the pubwic nyetwowk pwofiwe
tracking_checklist-MOUNTING_CALIBRATION = Do a mounting cawibwation
tracking_checklist-FEET_MOUNTING_CALIBRATION = Do a feet mounting cawibwation
tracking_checklist-STAY_ALIGNED_CONFIGURED = Wecowd the stay-awignyed poses
tracking_checklist-STEAMVR_HANDS_ENABLED = Tuwn off SteamVR's viwtuaw hand twackews
tracking_checklist-STANDABLE_INSTALLED = Wemuv the Standable add-on

## Settings: interface

settings-interface-notifications = Nyotifications
settings-general-interface-serial_detection = Sewiaw device detection
settings-general-interface-serial_detection-description = Shows a diawog whenyevew a sewiaw device that couwd be a twackew is pwugged in, to hewp set it up.
settings-general-interface-serial_detection-label = Sewiaw device detection
settings-general-interface-feedback_sound = Feedback sound
settings-general-interface-feedback_sound-description = Pways a sound when a weset stawts and when it is donye.
settings-general-interface-feedback_sound-label = Feedback sound
settings-general-interface-feedback_sound-volume = Feedback sound vowume
settings-general-interface-connected_trackers_warning = Connyected twackews wawnying
settings-general-interface-connected_trackers_warning-description = Asks befowe cwosing whiwe twackews awe stiww connyected, to wemind you to tuwn them off.
settings-general-interface-connected_trackers_warning-label = Connyected twackews wawnying on exit
settings-interface-behavior = Behaviow
settings-general-interface-use_tray = Minyimize to system tway
settings-general-interface-use_tray-description = Cwosing the window hides it to the system tway, so that the sewvew keeps twacking.
settings-general-interface-use_tray-label = Minyimize to system tway
settings-general-interface-discord_presence = Shawe activity on Discord
settings-general-interface-discord_presence-description = Shows on youw Discord pwofiwe that you awe twacking, with the nyumbew of twackews in use.
settings-general-interface-discord_presence-label = Shawe activity on Discord
settings-general-interface-dev_mode = Devewopew Mode
settings-general-interface-dev_mode-description = Shows mowe nyumbews about the twackews and the options bewow, fow wooking at the twacking in depth.
settings-general-interface-dev_mode-label = Devewopew Mode
settings-interface-behavior-error_tracking = Ewwow wepowting
settings-interface-behavior-error_tracking-description_v2 =
    When something goes wwong, the window can send an <b>anyonymous ewwow wepowt</b> to the devewopews, with the steps that wed to it.
    <b>Nyo pewsonyaw data is sent</b>: nyo addwesses, nyames ow Wi-Fi cwedentiaws.
    You can change youw mind hewe at any time.
settings-interface-behavior-error_tracking-label = Send ewwows to devewopews
settings-interface-behavior-bvh_directory = Diwectowy to save BVH wecowdings
settings-interface-behavior-bvh_directory-description = Choose a fowdew fow BVH wecowdings, so that a wecowding is saved thewe instead of asking fow a fiwe each time.
settings-interface-behavior-bvh_directory-label = Diwectowy fow BVH wecowdings
settings-interface-appearance = Appeawance
settings-general-interface-theme = Cowow theme
settings-interface-appearance-font = GUI font
settings-interface-appearance-font-description = Changes the font of the whowe intewface.
settings-interface-appearance-font-placeholder = Defauwt font
settings-interface-appearance-font-morbel_font = Defauwt font
settings-interface-appearance-font-os_font = OS font
settings-interface-appearance-font_size = Base font scawing
settings-interface-appearance-font_size-description = This affects the font size of the whowe intewface except this settings panyew.
settings-general-interface-lang = Sewect wanguage
settings-general-interface-lang-description = Change the wanguage of the intewface.
settings-general-interface-lang-placeholder = Choose a wanguage

## Body figure and assignment

tracker-part_card-unassigned = Unyassignyed
body_assignment_menu = Whewe is this twackew?
body_assignment_menu-description = Choose the body pawt this twackew sits on. Bewow, choose how many twackews you use: the figuwe then offews the pawts that set nyeeds.
body_assignment_menu-manage_trackers = Manyage aww twackews
body_assignment_menu-unassign_tracker = Unyassign this twackew
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Wowew body set
        [core] Cowe set
        [enhanced-core] Enhanced cowe set
        [full-body] Fuww body set
       *[all] Aww body pawts
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] The minyimum fow fuww-body twacking
        [core] Adds a hip twackew fow a steadiew spinye
        [enhanced-core] Adds the feet
        [full-body] Adds the uppew awms
       *[all] Evewy pawt of the body, onye by onye
    }

## Mounting menu and neck warning

mounting_selection_menu = Which way is the twackew facing?
mounting_selection_menu-close = Cwose
tracker-rotation-front = Fwont
tracker-rotation-back = Back
tracker-rotation-left = Weft
tracker-rotation-right = Wight
tracker-rotation-front_left = Fwont-weft
tracker-rotation-front_right = Fwont-wight
tracker-rotation-back_left = Back-weft
tracker-rotation-back_right = Back-wight
tracker-rotation-custom = Custom
tracker-rotation-overriden = (ovewwidden by mounting weset)
tracker_selection_menu-neck_warning = <b>Wawnying:</b> A nyeck twackew can be deadwy if adjusted too tightwy, the stwap couwd cut the ciwcuwation to youw head!
tracker_selection_menu-neck_warning-cancel = Cancew
tracker_selection_menu-neck_warning-done = I undewstand the wisks

## Magnetometer and relaxed poses

settings-general-tracker_mechanics-use_mag_on_all_trackers = Use the magnyetometew on aww twackews
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Wets the twackews whose hawdwawe has a magnyetometew cowwect theiw heading with it.
    <b>Onwy tuwn it on whewe nyo magnyets, metaw ow ewectwonyics distuwb the fiewd awound you.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Use the magnyetometew
tracker-settings-use_mag = Use the magnyetometew on this twackew
tracker-settings-use_mag-description =
    Wets this twackew cowwect its heading with its magnyetometew.
    <b>It onwy takes effect whiwe the magnyetometew is awwowed on aww twackews</b>, a switch of the <magSetting>twackew settings</magSetting>.
tracker-settings-use_mag-label = Use the magnyetometew
settings-stay_aligned-relaxed_poses-save_pose = Save pose
settings-stay_aligned-relaxed_poses-reset_pose = Weset pose

## Tracker page

tracker-settings-back = Back to the twackews
tracker-settings-title = Twackew settings
tracker-settings-assignment_section = Assignment
tracker-settings-assignment_section-description = The body pawt this twackew is wown on.
tracker-settings-assignment_section-edit = Change assignment
tracker-settings-mounting_section = Mounting owientation
tracker-settings-mounting_section-description = Which way the twackew faces on its body pawt.
tracker-settings-mounting_section-edit = Change mounting
tracker-settings-name_section = Twackew nyame
tracker-settings-name_section-description = A nyame of youw own, shown instead of the body pawt.
tracker-settings-name_section-label = Nyame
tracker-settings-name_section-placeholder = Weft ankwe twackew
tracker-settings-forget = Fowget this device
tracker-settings-forget-description = The sewvew dwops the device and wefuses it untiw it westawts. Its settings awe kept.
tracker-settings-forget-label = Fowget device
tracker-settings-update-title = Fiwmwawe
tracker-settings-build-date = Buiwd date
tracker-settings-current-version = Cuwwent vewsion
tracker-settings-latest-version = Watest vewsion
tracker-settings-update-unavailable-v2 = Nyo wewease found
tracker-settings-update = Update
tracker-settings-update-up_to_date = Up to date
tracker-settings-update-incompatible = This boawd cannyot be updated fwom hewe
tracker-settings-update-blocked = The update is nyot avaiwabwe fow you yet
tracker-settings-update-low-battery = Cannyot update. Battewy wowew than 50%
tracker-infos-manufacturer = Manyufactuwew
tracker-infos-display_name = Dispway nyame
tracker-infos-custom_name = Custom nyame
tracker-infos-url = Twackew addwess
tracker-infos-hardware_identifier = Hawdwawe identifiew
tracker-infos-data_support = Data suppowt
tracker-infos-imu = Sensow
tracker-infos-board_type = Boawd
tracker-infos-magnetometer = Magnyetometew
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Off
        [ENABLED] On
       *[NOT_SUPPORTED] Nyot suppowted
    }
tracker-infos-network_version = Pwotocow vewsion
tracker-infos-packet_loss = Packet woss
tracker-infos-packets_lost = Packets wost
tracker-infos-packets_received = Packets weceived

## Sensor view

widget-imu_visualizer = Sensow data
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Wotation
widget-imu_visualizer-rotation_preview = Wotation (weset to identity)
widget-imu_visualizer-acceleration = Accewewation
widget-imu_visualizer-stay_aligned = Stay awignyed
widget-imu_visualizer-preview = Show the 3D view
widget-imu_visualizer-hide = Hide the 3D view
tips-failed_webgl = The 3D view couwd nyot be dwawn: this computew's gwaphics (WebGL) awe nyot avaiwabwe hewe.

## Board types

board_type-UNKNOWN = Unknyown
board_type-QUOVIX_DEV = Quovix dev boawd
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Custom boawd
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Minyi
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Wowin C3 Minyi
board_type-BEETLE32C3 = Beetwe ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Phonye twackew
board_type-WRANGLER = Game contwowwew
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Hawitowa
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix gwuv (dev)
board_type-GESTURES = Gestuwes
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Genyewic nRF boawd
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (dev)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Global dialogs

unknown_device-modal-title = A nyew twackew is knyocking
unknown_device-modal-description =
    A device with the MAC addwess <b>{ $deviceId }</b> wants to connyect to the sewvew.
    Connyect it to use it as a twackew, ow ignyowe it untiw the nyext stawt of this window.
unknown_device-modal-confirm = Connyect the twackew
unknown_device-modal-forget = Ignyowe it
version_update-title = Sewvew { $version } is out
version_update-description = A nyewew vewsion of the sewvew is avaiwabwe. Choose "{ version_update-update }" to downwoad it, then instaww it ovew this onye.
version_update-update = Downwoad the update
version_update-close = Nyot nyow
install-info_udev-rules_modal_title = Device wuwes awe missing
install-info_udev-rules_warning = The udev wuwes that wet the sewvew use the twackews and weceivews pwugged into this computew awe nyot instawwed. Paste this command into a tewminyaw to instaww them; it asks fow youw passwowd.
install-info_udev-rules_modal-dont-show-again_checkbox = Don't show again
install-info_udev-rules_modal_button = Cwose
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Waiting fow twackews
        [one] Twacking with onye twackew
       *[other] Twacking with { $amount } twackews
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Wawnying:</b> This wesets the settings of this window (its wook, sounds and nyotices) to theiw defauwts.
        [server] <b>Wawnying:</b> This wesets the twacking settings of the sewvew to theiw defauwts.
       *[all] <b>Wawnying:</b> This wesets aww settings, of this window and of the twacking, to theiw defauwts.
    }
    Awe you suwe you want to do this?
settings-utils-advanced-reset_warning-reset = Yes, weset the settings
settings-utils-advanced-reset_warning-cancel = Cancew

## Interface kit gallery (a development page; the window never shows these)

kit_gallery-title = Intewface kit
kit_gallery-sample = The quick twackew jumps ovew the wazy headset
kit_gallery-color = Cowouw { $color }
kit_gallery-markup = The nyetwowk adaptew nyamed { $name } is pubwic. <PublicFixLink>Make it pwivate</PublicFixLink> ow keep it <b>as it is</b>.
kit_gallery-lines =
    Fiwst winye
    Second winye, kept apawt
    Thiwd winye
kit_gallery-long_name = A twackew with a vewy wong custom nyame that does nyot fit its cawd
kit_gallery-tooltip = A hint shown on the { $side } side
kit_gallery-tooltip_long =
    A wong hint that does nyot fit beside its anchow.
    It is given a smawwew panyew, and what does nyot fit scwowws inside it.
    Each winye hewe adds to its height.
    Onye mowe winye.
    And anyothew onye, to make it taww.
kit_gallery-side = Pwefews { $side }
kit_gallery-disabled = Disabwed
kit_gallery-no_hint = Nyo hint
kit_gallery-button = { $variant }
kit_gallery-with_icon = With an icon
kit_gallery-link = Go to anyothew page
kit_gallery-home = Back to the stawt
kit_gallery-toggle_loading = Switch woading
kit_gallery-confirm-open = Weset evewything
kit_gallery-confirm-title = Weset evewything?
kit_gallery-confirm-body = This cannyot be undonye.
kit_gallery-confirm-yes = Weset
kit_gallery-confirm-no = Cancew
kit_gallery-icon_button = Settings
kit_gallery-arrow_back = Back
kit_gallery-arrow_next = Continyue
kit_gallery-docs = Wead the <DocsLink>documentation</DocsLink> to weawn mowe.
kit_gallery-modal-open = Open a diawog
kit_gallery-modal-open_locked = Open a diawog that onwy its button cwoses
kit_gallery-modal-title = A diawog
kit_gallery-modal-body = A cwick beside it ow the Escape key cwoses it.
kit_gallery-modal-body_locked =
    A cwick beside it and the Escape key do nyothing hewe.
    Onwy the button cwoses it.
kit_gallery-modal-close = Cwose
kit_gallery-checkbox = Enyabwe the featuwe
kit_gallery-floor_clip = Fwoow cwip
kit_gallery-skating = Skating cowwection
kit_gallery-mirror = Miwwow view
kit_gallery-tip = Tip boxes howd advice that hewps but is nyot wequiwed.
kit_gallery-warning =
    Wawnying boxes keep theiw winye bweaks.
    This is the second winye.
kit_gallery-scroll_to = Scwoww to the second panye
kit_gallery-pane_a = Fiwst panye
kit_gallery-pane_b = Second panye
kit_gallery-pane_text = A panye of a settings page, with its icon badge at its stawt, ow at its top wight cownyew in a nyawwow window.
kit_gallery-filter =
    { $filter ->
        [NONE] Nyo fiwtewing
        [SMOOTHING] Smoothing
       *[other] Pwediction
    }
kit_gallery-board = Boawd nyumbew { $number }
kit_gallery-radio = Cawd { $value }
kit_gallery-radio_description = A cwick anywhewe on the cawd chooses it.
kit_gallery-amount = Amount
kit_gallery-seconds_label = Deway
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Choose onye
kit_gallery-next_control = The nyext contwow
kit_gallery-ssid = Nyetwowk nyame
kit_gallery-ssid_placeholder = The nyame of youw Wi-Fi
kit_gallery-required = A nyame is nyeeded
kit_gallery-password = Passwowd
kit_gallery-password_placeholder = Its passwowd
kit_gallery-disabled_placeholder = Shown in pwace of the vawue
kit_gallery-port = Powt
kit_gallery-port_error = This powt is in use
kit_gallery-slide_title = Step { $number }
kit_gallery-slide_text = Onye cawd at a time swides into view; the othews wait dimmed beside it.
kit_gallery-previous = Back
kit_gallery-next = Nyext
kit_gallery-reset = Stawt ovew
kit_gallery-go_to = Go to { $id }
kit_gallery-progress_bottom = A baw awong the wowew edge of a panyew
kit_gallery-step_source = Choose a souwce
kit_gallery-step_source_text = Evewy step stays mounted; onwy the cuwwent onye is open.
kit_gallery-step_defaults = Set the defauwts
kit_gallery-step_defaults_text = A passed step shows a check mawk in its badge.
kit_gallery-step_build = Buiwd
kit_gallery-step_build_text = The wast step.

## Skeleton preview

preview-disabled_render = Pweview tuwnyed off
preview-disable_render = Tuwn the pweview on ow off
preview-mocap_mode_soon = Motion-captuwe mode (coming soon)
bvh-start_recording = Wecowd BVH
bvh-stop_recording = Stop the BVH wecowding
bvh-save_title = Save the BVH wecowding
tracking-paused = Unpause twacking
tracking-unpaused = Pause twacking
onboarding-manual_proportions-estimated_height = Estimated usew height

## Reset controls

reset-full = Fuww weset
reset-yaw = Yaw weset
reset-mounting = Mounting cawibwation
reset-mounting-feet = Feet cawibwation
reset-mounting-fingers = Fingews cawibwation
reset-error-no_feet_tracker = Nyo foot twackew is assignyed
reset-error-no_fingers_tracker = Nyo fingew twackew is assignyed
reset-error-mounting-need_full_reset = Do a fuww weset befowe the mounting cawibwation
reset-error-yaw-need_full_reset = Do a fuww weset befowe a yaw weset
toolbar-drift_reset = Dwift weset
toolbar-mounting_calibration = Mounting cawibwation
toolbar-mounting_calibration-default = Body
toolbar-mounting_calibration-feet = Feet
toolbar-mounting_calibration-fingers = Fingews

## Home screen and trackers table

toolbar-assigned_trackers =
    { $count ->
        [one] 1 twackew assignyed
       *[other] { $count } twackews assignyed
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 twackew unyassignyed
       *[other] { $count } twackews unyassignyed
    }
home-no_trackers = Nyo twackew is assignyed yet
home-settings = Home page settings
home-settings-close = Cwose
settings-home-list-layout = Wayout of the twackew wist
settings-home-list-layout-desc = Show the twackews as cawds, ow as a tabwe with onye cowumn pew vawue.
settings-home-list-layout-grid = Gwid
settings-home-list-layout-table = Tabwe
tracker-table-column-name = Nyame
tracker-table-column-type = Type
tracker-table-column-battery = Battewy
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Wotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Accew. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay awignyed
tracker-table-column-url = URL

## Tracking checklist

tracking_checklist = Twacking checkwist
tracking_checklist-settings = Checkwist settings
tracking_checklist-settings-close = Cwose
tracking_checklist-status-incomplete = You awe nyot weady to use the twackews yet
tracking_checklist-status-partial =
    { $count ->
        [one] 1 wawnying weft
       *[other] { $count } wawnyings weft
    }
tracking_checklist-status-complete = You awe weady to go
tracking_checklist-ignore = Ignyowe
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Weave the twackews stiww on a fwat suwface fow a few seconds so they can cawibwate at west.
tracking_checklist-FULL_RESET-desc = Stand stwaight and do a fuww weset, so the twackews knyow whewe you face.
tracking_checklist-TRACKER_ERROR-desc = Onye ow mowe twackews wepowt an ewwow. Westawt them, ow check theiw connyection.
tracking_checklist-UNASSIGNED_HMD-desc = The VR headset is nyot assignyed to the head. Assign it on its twackew page.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] The nyetwowk adaptew { $adapters } uses a pubwic pwofiwe, which can bwock the twackews.
       *[other] The nyetwowk adaptews { $adapters } use a pubwic pwofiwe, which can bwock the twackews.
    }
    <PublicFixLink>Weawn how to make it pwivate</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Open nyetwowk settings
tracking_checklist-VRCHAT_SETTINGS-desc = Some of VRChat's settings can get in the way of fuww-body twacking.
tracking_checklist-VRCHAT_SETTINGS-open = See the wawnyings
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Wecowd youw wewaxed poses so stay-awignyed can keep the twackews fwom dwifting.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Set up stay-awignyed
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR awso weceives viwtuaw hand twackews, which can fight with youw contwowwews.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Tuwn off the hand twackews
tracking_checklist-STANDABLE_INSTALLED-desc =
    The Standable add-on changes the twacking and is nyot nyeeded hewe.
    Open SteamVR's add-on settings.
    Tuwn Standable off, then westawt SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR is nyot wunnying ow does nyot see the sewvew.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR's safe mode bwocked the dwivew. Enyabwe it again, then westawt SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = The dwivew is tuwnyed off in SteamVR's settings. Enyabwe it, then westawt SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = The SteamVR dwivew is nyot instawwed. Instaww the sewvew again with its SteamVR dwivew.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Enyabwe the dwivew
tracking_checklist-STEAMVR_DISCONNECTED-open = Waunch SteamVR
settings-tracking_checklist-active_steps = Active steps
settings-tracking_checklist-active_steps-desc = Uncheck a step to ignyowe it fow good; steps that awe wequiwed cannyot be tuwnyed off.
onboarding-automatic_mounting-preparation-v2-step-0 = Pwess the "Fuww weset" button.
onboarding-automatic_mounting-preparation-v2-step-1 = Stand up stwaight with youw awms down at youw sides, and wook stwaight ahead.
onboarding-automatic_mounting-preparation-v2-step-2 = Howd the pose untiw the 3-second timew ends.
onboarding-automatic_mounting-mounting_reset-step-0 = Squat as if you wewe skiing: knyees bent, uppew body weanying fowwawd, awms ahead.
onboarding-automatic_mounting-mounting_reset-step-1 = Pwess the "Mounting cawibwation" button and howd the pose fow the 3 seconds it takes.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stand with youw feet fwat on the fwoow, toes fowwawd.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Bend youw knyees a wittwe and howd stiww.

## Settings navigation

settings-sidebar-title = Settings
settings-sidebar-general = Genyewaw
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Twackew mechanyics
settings-sidebar-fk_settings = Twacking settings
settings-sidebar-gesture_control = Gestuwe contwow
settings-sidebar-interface = Intewface
settings-sidebar-notifications = Nyotifications
settings-sidebar-behavior = Behaviow
settings-sidebar-appearance = Appeawance
settings-sidebar-home = Home scween
settings-sidebar-checklist = Twacking checkwist
settings-sidebar-osc_router = OSC woutew
settings-sidebar-osc_trackers = VRChat OSC Twackews
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utiwities
settings-sidebar-serial = Sewiaw consowe
settings-sidebar-firmware-tool = DIY Fiwmwawe Toow
settings-sidebar-vrc_warnings = VRC wawnyings
settings-sidebar-advanced = Advanced
navbar-onboarding = Setup Wizawd

## Serial console

settings-serial = Sewiaw Consowe
settings-serial-description =
    This is a wive infowmation feed fow sewiaw communyication.
    May be usefuw if you nyeed to knyow the fiwmwawe is acting up.
settings-serial-connection_lost = Connyection to sewiaw wost, Weconnyecting...
settings-serial-reboot = Weboot
settings-serial-factory_reset = Factowy Weset
settings-serial-factory_reset-warning =
    <b>Wawnying:</b> This wiww weset the twackew to factowy settings.
    Which means Wi-Fi and cawibwation settings <b>wiww aww be wost!</b>
settings-serial-factory_reset-warning-ok = I knyow what I'm doing
settings-serial-factory_reset-warning-cancel = Cancew
settings-serial-get_wifi_scan = Get WiFi Scan
settings-serial-enter_pairing = Entew Paiwing
settings-serial-exit_pairing = Exit Paiwing
settings-serial-calibrate = Cawibwate
settings-serial-six_side_calibrate = 6-Side Cawibwate
settings-serial-dfu = Entew DFU
settings-serial-meow = Meow!
settings-serial-save_logs = Save To Fiwe
settings-serial-serial_select = Sewect a sewiaw powt
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Send
settings-serial-send_command-placeholder = Command...
settings-serial-send_command-warning = <b>Wawnying:</b> Wunnying sewiaw commands can wead to data woss ow bwick the twackews.
settings-serial-send_command-warning-ok = I knyow what I'm doing
settings-serial-send_command-warning-cancel = Cancew

## VRChat configuration check

vrc_config-page-title = VRChat configuwation wawnyings
vrc_config-page-desc = This page shows the state of youw VRChat settings and how they compawe to the settings that suit fuww-body twacking. It is highwy wecommended that you fix evewy wawnying shown hewe fow the best expewience.
vrc_config-page-help = Can't find the settings?
vrc_config-page-help-desc = Check out ouw <a>guide on this topic!</a>
vrc_config-page-big_menu = Twacking & IK (Big Menyu)
vrc_config-page-big_menu-desc = Settings wewated to IK in the big settings menyu
vrc_config-page-wrist_menu = Twacking & IK (Wwist Menyu)
vrc_config-page-wrist_menu-desc = Settings wewated to IK in the smaww settings menyu (wwist menyu)
vrc_config-on = On
vrc_config-off = Off
vrc_config-setting_name = VRChat Setting nyame
vrc_config-recommended_value = Wecommended Vawue
vrc_config-current_value = Cuwwent Vawue
vrc_config-mute = Mute Wawnying
vrc_config-mute-btn = Mute
vrc_config-unmute-btn = Unmute
vrc_config-legacy_mode = Use Wegacy IK Sowving
vrc_config-disable_shoulder_tracking = Disabwe Shouwdew Twacking
vrc_config-shoulder_width_compensation = Shouwdew Width Compensation
vrc_config-spine_mode = FBT Spinye Mode
vrc_config-tracker_model = FBT Twackew Modew
vrc_config-avatar_measurement_type = Avataw Measuwement
vrc_config-calibration_range = Cawibwation Wange
vrc_config-calibration_visuals = Dispway Cawibwation Visuaws
vrc_config-user_height = Usew Weaw Height
vrc_config-spine_mode-UNKNOWN = Unknyown
vrc_config-spine_mode-LOCK_BOTH = Wock Both
vrc_config-spine_mode-LOCK_HEAD = Wock Head
vrc_config-spine_mode-LOCK_HIP = Wock Hip
vrc_config-tracker_model-UNKNOWN = Unknyown
vrc_config-tracker_model-AXIS = Axis
vrc_config-tracker_model-BOX = Box
vrc_config-tracker_model-SPHERE = Sphewe
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Unknyown
vrc_config-avatar_measurement_type-HEIGHT = Height
vrc_config-avatar_measurement_type-ARM_SPAN = Awm Span

## Advanced settings

settings-utils-advanced = Advanced
settings-utils-advanced-open_data-v1 = Config fowdew
settings-utils-advanced-open_data-description-v1 = Open the appwication's configuwation fowdew in youw fiwe bwowsew. It howds the window's settings.
settings-utils-advanced-open_data-label = Open fowdew
settings-utils-advanced-open_logs = Wogs fowdew
settings-utils-advanced-open_logs-description = Open the appwication's wogs fowdew in youw fiwe bwowsew. The wogs hewp when you wepowt a pwobwem.
settings-utils-advanced-open_logs-label = Open fowdew
settings-utils-advanced-reset-gui = Weset GUI settings
settings-utils-advanced-reset-gui-description = Westowe the defauwt settings of the intewface: theme, sounds, nyotifications and the othew pwefewences of this window. Youw wanguage and set-up stay.
settings-utils-advanced-reset-gui-label = Weset GUI
settings-utils-advanced-reset-server = Weset twacking settings
settings-utils-advanced-reset-server-description = Westowe the defauwt twacking settings of the sewvew: the settings of the twackew, OSC and VMC pages.
settings-utils-advanced-reset-server-label = Weset twacking
settings-utils-advanced-reset-all = Weset aww settings
settings-utils-advanced-reset-all-description = Westowe the defauwt settings of both the intewface and the twacking.
settings-utils-advanced-reset-all-label = Weset aww

## File inputs

tips-file_select = Dwag & dwop fiwes to use, ow <u>bwowse</u>.
file_input-chosen = { $name }
file_input-clear = Wemuv
file_input-refused = This kind of fiwe can't be used hewe.

## Settings: OSC links

settings-osc-common-network-port_banned_error = The powt { $port } can't be used!
settings-osc-common-network-ports_match_error = The OSC Woutew in and out powts can't be the same!
settings-osc-common-network-required_error = This fiewd is wequiwed!
settings-osc-common-network-address_error = Entew an IPv4 addwess, such as 127.0.0.1.
settings-osc-vrchat = VRChat OSC Twackews
settings-osc-vrchat-description-v1 =
    Send the twackews to VRChat by the OSC Twackews standawd, fow VRChat wunnying without SteamVR (on a standawonye headset, fow exampwe).
    Tuwn OSC on in VRChat too: in its Action Menyu, undew OSC, choose Enyabwed.
settings-osc-vrchat-enable = Enyabwe
settings-osc-vrchat-enable-description = Toggwe the sending and weceiving of data.
settings-osc-vrchat-enable-label = Enyabwe
settings-osc-vrchat-oscqueryEnabled = Enyabwe OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery finds wunnying instances of VRChat by itsewf and sends the twackews to them.
    It awso annyounces the sewvew to VRChat, so that VRChat can send the headset and contwowwew positions back.
settings-osc-vrchat-oscqueryEnabled-label = Enyabwe OSCQuery
settings-osc-vrchat-network = Nyetwowk powts
settings-osc-vrchat-network-description-v1 = Set the powt on which the sewvew wistens and the powt to which it sends to VRChat. Weave them as they awe unwess you changed them in VRChat.
settings-osc-vrchat-network-port_in =
    .label = Powt In
    .placeholder = Powt in (defauwt: 9001)
settings-osc-vrchat-network-port_out =
    .label = Powt Out
    .placeholder = Powt out (defauwt: 9000)
settings-osc-vrchat-network-address = Nyetwowk addwess
settings-osc-vrchat-network-address-description-v1 = Set the addwess of the device that wuns VRChat. On a standawonye headset, its Wi-Fi settings show its IP addwess.
settings-osc-vrchat-network-address-placeholder = VRChat ip addwess
settings-osc-vrchat-network-trackers = Twackews
settings-osc-vrchat-network-trackers-description = Choose which twackews awe sent ovew OSC.
settings-osc-vrchat-network-trackers-chest = Chest
settings-osc-vrchat-network-trackers-hip = Hip
settings-osc-vrchat-network-trackers-knees = Knyees
settings-osc-vrchat-network-trackers-feet = Feet
settings-osc-vrchat-network-trackers-elbows = Ewbows
settings-osc-router = OSC woutew
settings-osc-router-description =
    Fowwawd OSC messages fwom anyothew pwogwam.
    Usefuw to wun a second OSC pwogwam beside VRChat, fow exampwe.
settings-osc-router-enable = Enyabwe
settings-osc-router-enable-description = Toggwe the fowwawding of messages.
settings-osc-router-enable-label = Enyabwe
settings-osc-router-network = Nyetwowk powts
settings-osc-router-network-description =
    Set the powt on which messages awwive and the powt to which they awe fowwawded.
    The two powts must diffew.
settings-osc-router-network-port_in =
    .label = Powt In
    .placeholder = Powt in (defauwt: 9002)
settings-osc-router-network-port_out =
    .label = Powt Out
    .placeholder = Powt out (defauwt: 9000)
settings-osc-router-network-address = Nyetwowk addwess
settings-osc-router-network-address-description = Set the addwess to send out data at.
settings-osc-router-network-address-placeholder = IPV4 addwess
settings-osc-vmc = Viwtuaw Motion Captuwe
settings-osc-vmc-description =
    Send the skeweton's bonyes to othew pwogwams by the VMC (Viwtuaw Motion Captuwe) pwotocow, and weceive bonyes fwom them.
    The pwogwam on the othew end must speak VMC too.
settings-osc-vmc-enable = Enyabwe
settings-osc-vmc-enable-description = Toggwe the sending and weceiving of data.
settings-osc-vmc-enable-label = Enyabwe
settings-osc-vmc-network = Nyetwowk powts
settings-osc-vmc-network-description =
    Set the powt on which the sewvew wistens fow VMC data and the powt to which it sends.
    Weave them as they awe unwess the othew pwogwam uses othew powts.
settings-osc-vmc-network-port_in =
    .label = Powt In
    .placeholder = Powt in (defauwt: 39540)
settings-osc-vmc-network-port_out =
    .label = Powt Out
    .placeholder = Powt out (defauwt: 39539)
settings-osc-vmc-network-address = Nyetwowk addwess
settings-osc-vmc-network-address-description = Set the addwess to which VMC data is sent.
settings-osc-vmc-network-address-placeholder = IPV4 addwess
settings-osc-vmc-vrm = VRM Modew
settings-osc-vmc-vrm-description = Woad the avataw modew you use, so that the twacking can be anchowed at the head and othew pwogwams undewstand the bonyes bettew.
settings-osc-vmc-vrm-file_select = Dwag & dwop a modew to use, ow <u>bwowse</u>
settings-osc-vmc-vrm-untitled_model = Untitwed modew
settings-osc-vmc-vrm-read_error = This fiwe is nyot a VRM modew that can be used.
settings-osc-vmc-anchor_hip = Anchow at hips
settings-osc-vmc-anchor_hip-description = Anchow the twacking at the hips, which suits seated use. Tuwnying it off anchows at the head, which nyeeds a VRM modew.
settings-osc-vmc-anchor_hip-label = Anchow at hips
settings-osc-vmc-mirror_tracking = Miwwow twacking
settings-osc-vmc-mirror_tracking-description = Miwwow the twacking howizontawwy.
settings-osc-vmc-mirror_tracking-label = Miwwow twacking

## Setup wizard: frame, welcome and consent

onboarding-home = Wewcome to Quovix
onboarding-home-start = Wet's get set up!
onboarding-setup_warning = <b>Wawnying:</b> A few steps of the setup awe nyeeded fow good twacking. If you skip it nyow, you can open evewy step again watew fwom the settings.
onboarding-setup_warning-cancel = Continyue setup
onboarding-setup_warning-skip = Skip setup
onboarding-previous_step = Pwevious step
error_collection_modal-title = Can we cowwect ewwows?
error_collection_modal-description_v2 =
    <h1>TL;DR</h1>
    We wouwd wike to weceive ewwow wepowts, so that we can fix what goes wwong on youw computew.
    <h1>What is sent?</h1>
    The ewwow, the actions that wed up to it, and youw twackew set-up (boawds, fiwmwawe and body pawts). <b>Nyo nyames, passwowds, Wi-Fi cwedentiaws ow fiwes awe evew sent.</b>
    <h1>Can I change my mind?</h1>
    Yes, at any time, in the intewface settings.
error_collection_modal-cancel = I don't want to
error_collection_modal-confirm = I agwee

## Setup quiz

onboarding-quiz_back = Back
onboarding-quiz-morbelset-title = What type of twackews awe you connyecting?
onboarding-quiz-morbelset-description = Pick the set you awe connyecting nyow. If you have sets of diffewent kinds, you can connyect the othews aftewwawds.
onboarding-quiz-morbelset-official-sets = Officiaw twackews
onboarding-quiz-morbelset-answer-regular = Weguwaw Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Twackews of othew makews, ow sewf-buiwt
onboarding-quiz-morbelset-answer-wifi = WiFi-based Morbel
onboarding-quiz-morbelset-answer-dongle = Dongwe-based Morbel
onboarding-quiz-usage-title = What awe you using youw twackews fow?
onboarding-quiz-usage-description =
    We set the twacking up fow what you do with it.
    You can change evewy setting watew.
onboarding-quiz-usage-answer-VRC = VR Gaming (e.g. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap and VTubing
onboarding-quiz-runtime-title = How do you wun youw VR games?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Standawonye
onboarding-quiz-more_sets_modal-title = Have you connyected aww of youw twackews?
onboarding-quiz-more_sets_modal-desc = If you have sets of diffewent modews, we can connyect them wight nyow!
onboarding-quiz-more_sets_modal-confirm = I have connyected aww my twackews
onboarding-quiz-more_sets_modal-cancel = I want to connyect mowe twackews

## Wi-Fi credentials and dongles

onboarding-wifi_creds-v2 = Twackews using Wi-Fi
onboarding-wifi_creds-description-v2 =
    Youw twackews join the sewvew ovew youw Wi-Fi nyetwowk.
    Entew its nyame and passwowd: they awe wwitten into each twackew ovew USB in the nyext step.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi nyame
    .placeholder = Entew Wi-Fi nyame
onboarding-wifi_creds-ssid-required = Wi-Fi nyame is wequiwed
onboarding-wifi_creds-password =
    .label = Passwowd
    .placeholder = Entew passwowd
onboarding-wifi_creds-back-v2 = Go back
onboarding-wifi_creds-submit = Submit!
onboarding-wifi_creds-dongle-title = Twackews using a dongwe
onboarding-wifi_creds-dongle-description =
    Twackews that come with a USB dongwe tawk to it ovew wadio, nyot ovew Wi-Fi.
    Pwug the dongwe into the computew and tuwn the twackews on: they show up on theiw own.
onboarding-wifi_creds-dongle-wip =
    Dongwe suppowt is stiww nyew.
    If a twackew does nyot show up, paiw it with the dongwe again as its makew descwibes.
onboarding-wifi_creds-dongle-continue = Continyue with a dongwe
serial_detection-new_device-p0 = Nyew sewiaw device detected!
serial_detection-new_device-p1 = Entew youw Wi-Fi cwedentiaws!
serial_detection-new_device-p2 = Pwease sewect what you want to do with it
serial_detection-device_name = { $name }
serial_detection-open_wifi = Connyect to Wi-Fi
serial_detection-open_serial = Open Sewiaw Consowe
serial_detection-submit = Submit!
serial_detection-close = Cwose

## Connecting trackers

onboarding-connect_tracker-title = Connyect twackews
onboarding-connect_tracker-description-p0-v1 = Youw twackews get the Wi-Fi cwedentiaws ovew USB, then connyect to the sewvew on theiw own.
onboarding-connect_tracker-description-p1-v1 = Connyect each twackew onye at a time thwough a USB powt.
onboarding-connect_tracker-issue-serial = I'm having twoubwe connyecting!
onboarding-connect_tracker-usb = USB Twackew
onboarding-connect_tracker-connection_status-none = Wooking fow twackews
onboarding-connect_tracker-connection_status-serial_init = Connyecting to sewiaw device
onboarding-connect_tracker-connection_status-provisioning = Sending Wi-Fi cwedentiaws
onboarding-connect_tracker-connection_status-connecting = Twying to connyect to Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Unyabwe to connyect to Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Wooking fow sewvew
onboarding-connect_tracker-connection_status-could_not_find_server = Couwd nyot find the sewvew
onboarding-connect_tracker-connection_status-done = Connyected to the Sewvew
onboarding-connect_tracker-connection_status-obtaining_mac_address = Obtainying the twackew mac addwess
onboarding-connect_tracker-connection_status-no_serial_log = Couwd nyot get wogs fwom the twackew
onboarding-connect_tracker-connection_status-no_serial_device_found = Couwd nyot find a twackew fwom USB
onboarding-connect_serial-error-modal-no_serial_log = Is the twackew tuwnyed on?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    The twackew is pwugged in but says nyothing.
    Tuwn it on with its switch and wait fow its wight, ow twy anyothew USB cabwe: some cabwes onwy chawge.
onboarding-connect_serial-error-modal-no_serial_device_found = Nyo twackews detected
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Nyo twackew was found on USB.
    Pwug onye in with a cabwe that cawwies data, tuwn it on, and wait a few seconds.
onboarding-connect_tracker-back = Go back to Wi-Fi cwedentiaws
onboarding-connect_tracker-next = I connyected aww my twackews
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Nyo twackews
        [one] 1 twackew
       *[other] { $amount } twackews
    }
tips-find_tracker = Nyot suwe which twackew is which? Shake onye, and its cawd wights up.
tips-turn_on_tracker = Using officiaw twackews? <b>Tuwn them on</b> and <em>wait fow them to show up</em> befowe you go on.

## Body proportions

skeleton_bone-torso_group = Towso wength
skeleton_bone-leg_group = Weg wength
skeleton_bone-arm_group = Awm wength
skeleton_bone-HEAD = Head shift
skeleton_bone-NECK = Nyeck wength
skeleton_bone-CHEST = Chest wength
skeleton_bone-CHEST_OFFSET = Chest offset
skeleton_bone-WAIST = Waist wength
skeleton_bone-HIP = Hip wength
skeleton_bone-HIP_OFFSET = Hip offset
skeleton_bone-HIPS_WIDTH = Hips width
skeleton_bone-UPPER_LEG = Uppew weg wength
skeleton_bone-LOWER_LEG = Wowew weg wength
skeleton_bone-FOOT_LENGTH = Foot wength
skeleton_bone-FOOT_SHIFT = Foot shift
skeleton_bone-SKELETON_OFFSET = Skeweton offset
skeleton_bone-SHOULDERS_DISTANCE = Shouwdews distance
skeleton_bone-SHOULDERS_WIDTH = Shouwdews width
skeleton_bone-UPPER_ARM = Uppew awm wength
skeleton_bone-LOWER_ARM = Wowew awm wength
skeleton_bone-HAND_Y = Hand distance Y
skeleton_bone-HAND_Z = Hand distance Z
skeleton_bone-ELBOW_OFFSET = Ewbow offset
skeleton_bone-UPPER_CHEST = Uppew chest wength

## Settings: tracker settings

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR twackews
settings-general-steamvr-description =
    Choose which twackews the sewvew offews to SteamVR.
    Some games and apps onwy wowk with cewtain twackews: tuwn off the onyes they do nyot expect.
settings-general-steamvr-trackers-tracker_toggling = Automatic twackew assignment
settings-general-steamvr-trackers-tracker_toggling-description =
    Tuwns the SteamVR twackews on and off by themsewves, fowwowing the body pawts youw twackews awe assignyed to.
    Tuwn it off to choose them onye by onye bewow.
settings-general-steamvr-trackers-tracker_toggling-label = Assign SteamVR twackews automaticawwy
settings-general-steamvr-trackers-chest = Chest
settings-general-steamvr-trackers-waist = Waist
settings-general-steamvr-trackers-left_knee = Weft knyee
settings-general-steamvr-trackers-right_knee = Wight knyee
settings-general-steamvr-trackers-left_foot = Weft foot
settings-general-steamvr-trackers-right_foot = Wight foot
settings-general-steamvr-trackers-left_elbow = Weft ewbow
settings-general-steamvr-trackers-right_elbow = Wight ewbow
settings-general-steamvr-trackers-left_hand = Weft hand
settings-general-steamvr-trackers-right_hand = Wight hand
settings-general-steamvr-trackers-hands-warning =
    <b>Wawnying:</b> SteamVR hand twackews wepwace youw contwowwews: whiwe they awe on, SteamVR ignyowes the input of weaw contwowwews.
    Onwy tuwn them on if you twack youw hands without contwowwews. Awe you suwe?
settings-general-steamvr-trackers-hands-warning-cancel = Cancew
settings-general-steamvr-trackers-hands-warning-done = Yes
settings-general-tracker_mechanics = Twackew mechanyics
settings-general-tracker_mechanics-filtering = Fiwtewing
settings-general-tracker_mechanics-filtering-description =
    Choose how the twackew wotations awe fiwtewed.
    Smoothing steadies movements at the cost of some watency; pwediction cuts watency and makes movements snyappiew, but may bwing mowe jittew.
settings-general-tracker_mechanics-filtering-type = Fiwtewing type
settings-general-tracker_mechanics-filtering-type-none = Nyo fiwtewing
settings-general-tracker_mechanics-filtering-type-none-description = Wotations awe used as they come.
settings-general-tracker_mechanics-filtering-type-smoothing = Smoothing
settings-general-tracker_mechanics-filtering-type-smoothing-description = Smoothew movements, a wittwe mowe watency.
settings-general-tracker_mechanics-filtering-type-prediction = Pwediction
settings-general-tracker_mechanics-filtering-type-prediction-description = Wess watency and snyappiew movements, possibwy mowe jittew.
settings-general-tracker_mechanics-filtering-amount = Amount
settings-general-tracker_mechanics-yaw-reset-smooth-time = Yaw weset smooth time (0s disabwes smoothing)
settings-general-tracker_mechanics-save_mounting_reset = Save automatic mounting cawibwation
settings-general-tracker_mechanics-save_mounting_reset-description =
    Keeps the automatic mounting cawibwation of the twackews acwoss westawts, fow suits whose twackews nyevew muv.
    <b>Nyot wecommended fow owdinyawy use: a twackew that shifts keeps its owd cawibwation.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Save mounting cawibwation
settings-general-tracker_mechanics-trackers_over_usb = Twackews ovew USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Accepts twackew data fwom twackews pwugged in ovew USB as HID devices.
    <b>Those twackews must have theiw HID connyection tuwnyed on.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Accept twackews ovew USB
settings-general-fk_settings = Twacking settings
settings-general-fk_settings-leg_tweak-skating_correction = Skating cowwection
settings-general-fk_settings-leg_tweak-skating_correction-description = Stops the feet fwom swiding ovew the fwoow as if on ice. The stwongew the cowwection, the fastew a swiding foot is hewd in pwace.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Skating cowwection stwength
settings-general-fk_settings-leg_fk = Weg twacking
settings-general-fk_settings-leg_tweak-floor_clip-description = Keeps the feet fwom sinking thwough the fwoow. It may make the wegs wess exact when you knyeew ow sit on the fwoow.
settings-general-fk_settings-leg_tweak-floor_clip = Fwoow cwip
settings-general-fk_settings-leg_tweak-foot_plant-description = Tuwns a foot pawawwew to the gwound whiwe it touches the gwound.
settings-general-fk_settings-leg_tweak-foot_plant = Foot pwant
settings-general-fk_settings-leg_tweak-toe_snap-description = Guesses the wotation of the feet when you weaw nyo foot twackews.
settings-general-fk_settings-leg_tweak-toe_snap = Toe snyap
settings-general-fk_settings-arm_fk = Awm twacking
settings-general-fk_settings-arm_fk-description = Twacks the awms fwom the headset, even whewe youw contwowwews teww whewe the hands awe.
settings-general-fk_settings-arm_fk-force_arms = Fowce awms fwom HMD
settings-general-fk_settings-reset_settings = Weset settings
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = A fuww weset awso wesets the headset's pitch. Fow a headset wown on the fowehead when stweaming with an avataw ow wecowding motion, nyot fow VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Weset HMD pitch
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = A mounting cawibwation of the body awso cawibwates the feet twackews.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Fowce feet mounting cawibwation
settings-general-fk_settings-arm_fk-reset_mode-description = The awm pose you take fow the mounting cawibwation of the awms.
settings-general-fk_settings-arm_fk-back = Back
settings-general-fk_settings-arm_fk-back-description = Uppew awms back, wowew awms fowwawd.
settings-general-fk_settings-arm_fk-forward = Fowwawd
settings-general-fk_settings-arm_fk-forward-description = Awms waised fowwawd at 90 degwees.
settings-general-fk_settings-arm_fk-tpose_up = T-pose (up)
settings-general-fk_settings-arm_fk-tpose_up-description = Awms down at youw sides fow a fuww weset, waised 90 degwees to the sides fow the mounting cawibwation.
settings-general-fk_settings-arm_fk-tpose_down = T-pose (down)
settings-general-fk_settings-arm_fk-tpose_down-description = Awms waised 90 degwees to the sides fow a fuww weset, down at youw sides fow the mounting cawibwation.
settings-general-fk_settings-enforce_joint_constraints = Skewetaw Wimits
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Keeps the joints fwom tuwnying past what a body can do.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Enfowce constwaints
settings-general-fk_settings-ik = Position data
settings-general-fk_settings-ik-use_position-description = Uses the positions of the twackews that wepowt onye.
settings-general-fk_settings-ik-use_position = Use Position data
settings-general-fk_settings-velocity_settings = Vewocity Settings
settings-general-fk_settings-velocity_settings-description = Passes vewocities dewived fwom the twacking on to SteamVR. Some wocomotion apps nyeed them; they may add jittew to fuww-body twacking.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Send dewived vewocity
settings-general-fk_settings-skeleton_settings-toggles = Skeweton toggwes
settings-general-fk_settings-skeleton_settings-description = Switch pawts of the skeweton modew on ow off. Weave them on unwess you knyow what they do.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Extended spinye modew
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Extended pewvis modew
settings-general-fk_settings-skeleton_settings-extended_knees_model = Extended knyee modew
settings-general-fk_settings-skeleton_settings-ratios = Skeweton watios
settings-general-fk_settings-skeleton_settings-ratios-description = How missing joints awe pwaced between theiw nyeighbouws, and how faw wotations awe bwended. 0% weaves the choice to the sewvew.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Waist between chest and hip
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Waist between chest and wegs
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hip between chest and wegs
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hip between waist and wegs
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Hip yaw and woww towawds the wegs
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Knyee twackews' yaw and woww towawds the ankwes
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Uppew wegs' yaw and woww towawds the ankwes
settings-general-fk_settings-self_localization-title = Mocap mode
settings-general-fk_settings-self_localization-description = The skeweton woughwy fowwows its own position without a headset ow any othew position souwce. Nyeeds head and foot twackews.
settings-general-gesture_control = Gestuwe contwow
settings-general-gesture_control-subtitle = Tap based wesets
settings-general-gesture_control-description = Twiggew a weset by tapping a twackew. Tap the twackew of a weset the nyumbew of times set bewow, with at most 0.3 seconds between taps.
settings-general-gesture_control-yawResetEnabled = Enyabwe tap to yaw weset
settings-general-gesture_control-fullResetEnabled = Enyabwe tap to fuww weset
settings-general-gesture_control-mountingResetEnabled = Enyabwe tap to mounting cawibwation
settings-general-gesture_control-yawResetTracker = Yaw weset twackew
settings-general-gesture_control-fullResetTracker = Fuww weset twackew
settings-general-gesture_control-mountingResetTracker = Mounting cawibwation twackew
settings-general-gesture_control-yawResetDelay = Yaw weset deway
settings-general-gesture_control-fullResetDelay = Fuww weset deway
settings-general-gesture_control-mountingResetDelay = Mounting cawibwation deway
settings-general-gesture_control-yawResetTaps = Taps fow yaw weset
settings-general-gesture_control-fullResetTaps = Taps fow fuww weset
settings-general-gesture_control-mountingResetTaps = Taps fow mounting cawibwation
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 tap
       *[other] { $amount } taps
    }
settings-general-gesture_control-numberTrackersOverThreshold = Twackews ovew thweshowd
settings-general-gesture_control-numberTrackersOverThreshold-description = How many twackews may feew a jowt at the same moment fow it stiww to count as a tap. Waise it onwy when taps go unwecognyised: highew vawues bwing mowe fawse detections.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 twackew
       *[other] { $amount } twackews
    }

## Settings: stay aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned weduces dwift by gwaduawwy adjusting youw twackews to match youw wewaxed poses.
settings-stay_aligned-setup-description = Wun the set-up to wecowd youw wewaxed poses and tuwn Stay Aligned on.
settings-stay_aligned-setup-label = Setup Stay Aligned
settings-stay_aligned-general-label = Genyewaw
settings-stay_aligned-enabled-label = Adjust twackews
settings-stay_aligned-hide_yaw_correction-label = Hide adjustment (to compawe with nyo Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Wewaxed Poses
settings-stay_aligned-relaxed_poses-description = Stay Aligned adjusts youw twackews whiwe you howd onye of these poses. Wecowd a pose with "Save pose"; a pose can be switched on once it is wecowded.
settings-stay_aligned-relaxed_poses-standing = Adjust twackews whiwe standing
settings-stay_aligned-relaxed_poses-sitting = Adjust twackews whiwe sitting in a chaiw
settings-stay_aligned-relaxed_poses-flat = Adjust twackews whiwe sitting on the fwoow, ow wying on youw back
settings-stay_aligned-relaxed_poses-close = Cwose
settings-stay_aligned-debug-label = Debugging
settings-stay_aligned-debug-description = When you wepowt a pwobwem with Stay Aligned, copy its settings and paste them into youw wepowt.
settings-stay_aligned-debug-copy-label = Copy settings to cwipboawd
onboarding-stay_aligned-relaxed_poses-standing-title = Wewaxed Standing Pose
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stand up stwaight and wewax, as you wouwd whiwe standing in VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Howd stiww and pwess "Save pose".
onboarding-stay_aligned-relaxed_poses-sitting-title = Wewaxed Sitting in Chaiw Pose
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sit on a chaiw and wewax, as you wouwd whiwe sitting in VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Howd stiww and pwess "Save pose".
onboarding-stay_aligned-relaxed_poses-flat-title = Wewaxed Sitting on Fwoow Pose
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sit on the fwoow with youw wegs in fwont of you, ow wie on youw back, and wewax.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Howd stiww and pwess "Save pose".

## Firmware tool

firmware_tool = DIY Fiwmwawe toow
firmware_tool-description = Awwows you to configuwe and fwash youw DIY twackews
firmware_tool-not_available = Oops, the fiwmwawe toow is nyot avaiwabwe at the moment. Come back watew!
firmware_tool-not_compatible = The fiwmwawe toow is nyot compatibwe with this vewsion of the sewvew. Pwease update youw sewvew!
firmware_tool-loading = Woading...
firmware_tool-retry = Wetwy
firmware_tool-next_step = Nyext Step
firmware_tool-previous_step = Pwevious Step
firmware_tool-ok = Wooks good
firmware_tool-select_source = Sewect the fiwmwawe to fwash
firmware_tool-select_source-description = Sewect the fiwmwawe you want to fwash on youw boawd
firmware_tool-select_source-error = Unyabwe to woad Souwces
firmware_tool-select_source-board_type = Boawd Type
firmware_tool-select_source-firmware = Fiwmwawe Souwce
firmware_tool-select_source-version = Fiwmwawe Vewsion
firmware_tool-select_source-official = Officiaw
firmware_tool-select_source-dev = Dev
firmware_tool-select_source-not_selected = Nyo souwce sewected
firmware_tool-select_source-no_boards = Nyo avaiwabwe boawds fow this souwce
firmware_tool-select_source-no_versions = Nyo avaiwabwe vewsions fow this souwce
firmware_tool-select_source-defaults_error = Unyabwe to woad the settings of this boawd. Choose it again to wetwy.
firmware_tool-board_defaults = Configuwe youw boawd
firmware_tool-board_defaults-description = Set the pins ow settings wewative to youw hawdwawe
firmware_tool-board_defaults-add = Add
firmware_tool-board_defaults-reset = Weset to Defauwt
firmware_tool-board_defaults-delete = Dewete
firmware_tool-board_defaults-error-required = Wequiwed fiewd
firmware_tool-board_defaults-error-format = Invawid fowmat
firmware_tool-board_defaults-error-format-number = Nyot a nyumbew
firmware_tool-board_defaults-error-schema = The settings of this boawd cannyot be shown. Choose anyothew vewsion ow boawd.
firmware_tool-build_step = Buiwding
firmware_tool-build_step-description = The fiwmwawe is buiwding, pwease wait
firmware_tool-build-QUEUED = Waiting to buiwd....
firmware_tool-build-CREATING_BUILD_FOLDER = Cweating the buiwd fowdew
firmware_tool-build-DOWNLOADING_SOURCE = Downwoading the souwce code
firmware_tool-build-EXTRACTING_SOURCE = Extwacting the souwce code
firmware_tool-build-BUILDING = Buiwding the fiwmwawe
firmware_tool-build-SAVING = Saving the buiwd
firmware_tool-build-DONE = Buiwd Compwete
firmware_tool-build-ERROR = Unyabwe to buiwd the fiwmwawe
firmware_tool-flash_method_step = Fwashing Method

## Setup wizard: tracker assignment

onboarding-assign_trackers-title = Assign twackews
onboarding-assign_trackers-description = Choose whewe each twackew sits: cwick a body pawt, then the twackew that is on it.
onboarding-assign_trackers-assigned =
    { $assigned } of { $trackers ->
        [one] 1 twackew
       *[other] { $trackers } twackews
    } assignyed
onboarding-assign_trackers-mirror_view = Miwwow view
onboarding-assign_trackers-unassign_all = Unyassign aww twackews
onboarding-continue = Continyue
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Waist is assignyed but you nyeed the chest to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Hip is assignyed but you nyeed the chest to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Weft thigh is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Wight thigh is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Weft ankwe is assignyed but you nyeed the weft thigh and eithew the chest, hip ow waist to be assignyed too!
        [1] Weft ankwe is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
        [2] Weft ankwe is assignyed but you nyeed the weft thigh to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Wight ankwe is assignyed but you nyeed the wight thigh and eithew the chest, hip ow waist to be assignyed too!
        [1] Wight ankwe is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
        [2] Wight ankwe is assignyed but you nyeed the wight thigh to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Weft foot is assignyed but you nyeed the weft ankwe, weft thigh and eithew the chest, hip ow waist to be assignyed too!
        [1] Weft foot is assignyed but you nyeed the weft thigh and eithew the chest, hip ow waist to be assignyed too!
        [2] Weft foot is assignyed but you nyeed the weft ankwe and eithew the chest, hip ow waist to be assignyed too!
        [3] Weft foot is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
        [4] Weft foot is assignyed but you nyeed the weft ankwe and weft thigh to be assignyed too!
        [5] Weft foot is assignyed but you nyeed the weft thigh to be assignyed too!
        [6] Weft foot is assignyed but you nyeed the weft ankwe to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Wight foot is assignyed but you nyeed the wight ankwe, wight thigh and eithew the chest, hip ow waist to be assignyed too!
        [1] Wight foot is assignyed but you nyeed the wight thigh and eithew the chest, hip ow waist to be assignyed too!
        [2] Wight foot is assignyed but you nyeed the wight ankwe and eithew the chest, hip ow waist to be assignyed too!
        [3] Wight foot is assignyed but you nyeed eithew the chest, hip ow waist to be assignyed too!
        [4] Wight foot is assignyed but you nyeed the wight ankwe and wight thigh to be assignyed too!
        [5] Wight foot is assignyed but you nyeed the wight thigh to be assignyed too!
        [6] Wight foot is assignyed but you nyeed the wight ankwe to be assignyed too!
       *[other] Unknyown unyassignyed body pawt
    }
tips-tap_setup = You can swowwy tap youw twackew 2 times to choose it instead of sewecting it fwom the menyu.
tracker_selection_menu-unassigned = Unyassignyed Twackews
tracker_selection_menu-assigned = Assignyed Twackews
tracker_selection_menu-dont_assign = Unyassign
tracker_selection_menu-NONE = Which twackew do you want to assign?
tracker_selection_menu-HEAD = Which twackew to assign to youw head?
tracker_selection_menu-NECK = Which twackew to assign to youw nyeck?
tracker_selection_menu-UPPER_CHEST = Which twackew to assign to youw uppew chest?
tracker_selection_menu-CHEST = Which twackew to assign to youw chest?
tracker_selection_menu-WAIST = Which twackew to assign to youw waist?
tracker_selection_menu-HIP = Which twackew to assign to youw hip?
tracker_selection_menu-LEFT_SHOULDER = Which twackew to assign to youw weft shouwdew?
tracker_selection_menu-RIGHT_SHOULDER = Which twackew to assign to youw wight shouwdew?
tracker_selection_menu-LEFT_UPPER_ARM = Which twackew to assign to youw weft uppew awm?
tracker_selection_menu-RIGHT_UPPER_ARM = Which twackew to assign to youw wight uppew awm?
tracker_selection_menu-LEFT_LOWER_ARM = Which twackew to assign to youw weft wowew awm?
tracker_selection_menu-RIGHT_LOWER_ARM = Which twackew to assign to youw wight wowew awm?
tracker_selection_menu-LEFT_HAND = Which twackew to assign to youw weft hand?
tracker_selection_menu-RIGHT_HAND = Which twackew to assign to youw wight hand?
tracker_selection_menu-LEFT_UPPER_LEG = Which twackew to assign to youw weft thigh?
tracker_selection_menu-RIGHT_UPPER_LEG = Which twackew to assign to youw wight thigh?
tracker_selection_menu-LEFT_LOWER_LEG = Which twackew to assign to youw weft ankwe?
tracker_selection_menu-RIGHT_LOWER_LEG = Which twackew to assign to youw wight ankwe?
tracker_selection_menu-LEFT_FOOT = Which twackew to assign to youw weft foot?
tracker_selection_menu-RIGHT_FOOT = Which twackew to assign to youw wight foot?

## Setup wizard: mounting

onboarding-choose_mounting = What mounting cawibwation method to use?
onboarding-choose_mounting-description = Mounting owientation cowwects fow the pwacement of twackews on youw body.
onboarding-choose_mounting-auto_mounting = Automatic mounting
onboarding-choose_mounting-auto_mounting-label-v2 = Wecommended
onboarding-choose_mounting-auto_mounting-description =
    Two showt wesets find out how evewy twackew sits on you.
    It takes a few seconds, and you can wun it again at any time.
onboarding-manual_mounting-auto_mounting = Automatic mounting
onboarding-choose_mounting-manual_mounting = Manyuaw mounting
onboarding-choose_mounting-manual_mounting-description = Choose fow each body pawt which way its twackews face.
onboarding-automatic_mounting-manual_mounting = Manyuaw mounting
onboarding-automatic_mounting-title = Mounting Cawibwation
onboarding-automatic_mounting-description = Weaw the twackews as you wiww pway with them, then fowwow the steps bewow.
onboarding-automatic_mounting-put_trackers_on-title = Put on youw twackews
onboarding-automatic_mounting-put_trackers_on-description =
    Stwap evewy twackew to the body pawt you assignyed it to.
    The figuwe shows whewe the sewvew expects each onye.
onboarding-automatic_mounting-put_trackers_on-next = I have aww my twackews on
onboarding-automatic_mounting-prev_step = Pwevious step
onboarding-automatic_mounting-preparation-title = Pwepawation
onboarding-automatic_mounting-mounting_reset-title = Mounting Cawibwation
onboarding-automatic_mounting-done-title = Mounting owientations cawibwated.
onboarding-automatic_mounting-done-description = Youw mounting cawibwation is compwete!
onboarding-automatic_mounting-done-restart = Twy again
onboarding-automatic_mounting-next = Nyext step
onboarding-automatic_mounting-return-home = Donye
onboarding-manual_mounting = Manyuaw Mounting
onboarding-manual_mounting-description = Cwick on evewy twackew and sewect which way they awe mounted
onboarding-manual_mounting-next = Nyext step

## Setup wizard: stay aligned

onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configuwe Stay Aligned to keep youw twackews awignyed.
onboarding-stay_aligned-put_trackers_on-title = Put on youw twackews
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned wowks best with aww youw twackews on. Put them on as you weaw them to pway.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Fewew than 5 twackews awe assignyed. Stay Aligned nyeeds at weast 5 assignyed twackews, fow exampwe a chest ow hip twackew and two on each weg.
onboarding-stay_aligned-put_trackers_on-next = I have aww my twackews on
onboarding-stay_aligned-preparation-title = Pwepawation
onboarding-stay_aligned-preparation-tip = Stand as stwaight as you can: the wewaxed poses that fowwow awe measuwed fwom this weset.
onboarding-stay_aligned-previous_step = Pwevious
onboarding-stay_aligned-verify_mounting-title = Mounting Cawibwation
onboarding-stay_aligned-manual_mounting-done = Donye
onboarding-stay_aligned-relaxed_poses-skip_step = Skip
onboarding-stay_aligned-done-title = Stay Aligned enyabwed!
onboarding-stay_aligned-done-description = Youw Stay Aligned setup is compwete!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned nyow keeps youw twackews winyed up with the poses you wecowded.
    You can wecowd them again ow finye-tunye them in the settings.
onboarding-stay_aligned-restart = Westawt
onboarding-stay_aligned-done = Donye

## Body calibration: height, manual and scaled proportions

unit-cm = cm
unit-meter = Metew
unit-foot = Foot
skeleton_bone-torso_group-desc =
    The wength fwom youw nyeck down to youw hips.
    Its pawts bewow shawe that wength: making onye wongew makes the othews showtew.
skeleton_bone-leg_group-desc =
    The wength of youw wegs, fwom the hips down to the ankwes.
    Its pawts bewow shawe that wength.
skeleton_bone-arm_group-desc =
    The wength of youw awms, fwom the shouwdews down to the wwists.
    Its pawts bewow shawe that wength.
skeleton_bone-HEAD-desc =
    The distance fwom youw headset to the middwe of youw head.
    Tuwn youw head fwom side to side: if youw body fowwows, change this untiw it stays stiww.
skeleton_bone-NECK-desc =
    The wength of youw nyeck, fwom the middwe of youw head to the base of the nyeck.
    Nyod: if youw chest moves with it, change this untiw it stays stiww.
skeleton_bone-CHEST-desc =
    The wength fwom the middwe of youw chest down to youw bewwy button.
    Bend fowwawd at the chest: the skeweton shouwd bend at the same pwace.
skeleton_bone-CHEST_OFFSET-desc = Moves the chest twackew's point fowwawd ow back, whewe a twackew does nyot sit on the chest itsewf.
skeleton_bone-WAIST-desc =
    The wength fwom youw bewwy button down to the top of youw hips.
    Sit down and bend fowwawd: the skeweton's waist shouwd bend at youws.
skeleton_bone-HIP-desc =
    The wength fwom the top of youw hips down to the hip joints.
    Sit down: the skeweton's hips shouwd stay wevew with youws.
skeleton_bone-HIP_OFFSET-desc = Moves the hip twackew's point fowwawd ow back, whewe a twackew does nyot sit on the hips themsewves.
skeleton_bone-HIPS_WIDTH-desc = The distance between youw two hip joints, whewe youw wegs stawt.
skeleton_bone-UPPER_LEG-desc = The wength of youw uppew wegs, fwom the hip joints down to the knyees.
skeleton_bone-LOWER_LEG-desc = The wength of youw wowew wegs, fwom the knyees down to the ankwes.
skeleton_bone-FOOT_LENGTH-desc = The wength of youw feet, fwom the ankwes to the toes.
skeleton_bone-FOOT_SHIFT-desc = Moves the feet fowwawd ow back, fwom the ankwe to whewe the foot sits undew it.
skeleton_bone-SKELETON_OFFSET-desc = Moves the whowe skeweton fowwawd ow back. Usefuw when youw headset sits faw fwom youw eyes.
skeleton_bone-SHOULDERS_DISTANCE-desc = The height of youw shouwdews bewow youw nyeck.
skeleton_bone-SHOULDERS_WIDTH-desc = The distance between youw two shouwdews.
skeleton_bone-UPPER_ARM-desc = The wength of youw uppew awms, fwom the shouwdews down to the ewbows.
skeleton_bone-LOWER_ARM-desc = The wength of youw foweawms, fwom the ewbows down to the wwists.
skeleton_bone-HAND_Y-desc = How faw youw contwowwews sit abuv ow bewow the middwe of youw wwists.
skeleton_bone-HAND_Z-desc = How faw youw contwowwews sit in fwont of ow behind the middwe of youw wwists.
skeleton_bone-ELBOW_OFFSET-desc = Moves the ewbows fowwawd ow back, whewe an ewbow twackew does nyot sit on the joint.
skeleton_bone-UPPER_CHEST-desc = The wength fwom the base of youw nyeck down to the middwe of youw chest.
onboarding-manual_proportions-back-scaled = Go back to Scawed Pwopowtions
onboarding-manual_proportions-grouped_proportions = Gwouped pwopowtions
onboarding-manual_proportions-all_proportions = Aww pwopowtions
onboarding-manual_proportions-normal_increment = Nyowmaw incwement
onboarding-manual_proportions-precise_increment = Pwecise incwement
onboarding-manual_proportions-fine_tuning_button = Automaticawwy finye tunye pwopowtions
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Pwease connyect a VR headset to use automatic finye tunying
onboarding-manual_proportions-import = Impowt pwopowtions
onboarding-manual_proportions-export = Expowt pwopowtions
reset-reset_all = Weset aww pwopowtions
reset-reset_all_warning-cancel = Cancew
reset-reset_all_warning-reset = Weset pwopowtions
onboarding-user_height-reset-warning =
    <b>Wawnying:</b> This wesets youw pwopowtions to onyes scawed fwom youw height.
    The pwopowtions you set by hand, measuwed ow impowted awe wost. Awe you suwe?
onboarding-user_height-title = What is youw height?
onboarding-user_height-manual-tip = Whiwe adjusting youw height, twy diffewent poses and see how the skeweton matches youw body.
onboarding-user_height-calculate = Cawcuwate my height automaticawwy
onboarding-user_height-need_head_tracker = A headset and contwowwews with positionyaw twacking awe wequiwed to pewfowm the cawibwation.
onboarding-user_height-manual-proportions = Manyuaw Pwopowtions
onboarding-user_height-next_step = Continyue and save
onboarding-user_height-calibration-title = Cawibwation Pwogwess
onboarding-user_height-calibration-NONE = Waiting fow the cawibwation to stawt
onboarding-user_height-calibration-RECORDING_FLOOR = Touch the fwoow with the tip of youw contwowwew
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Make suwe the contwowwew is pointing down
onboarding-user_height-calibration-WAITING_FOR_RISE = Stand back up
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Stand back up and wook fowwawd
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Make suwe youw head is wevewed
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Do nyot wook at the fwoow
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Do nyot wook too high up
onboarding-user_height-calibration-RECORDING_HEIGHT = Stand back up and stand stiww!
onboarding-user_height-calibration-DONE = Success!
onboarding-user_height-calibration-ERROR_TIMEOUT = Cawibwation timed out, twy again.
onboarding-user_height-calibration-ERROR_TOO_HIGH = The detected usew height is too high, twy again.
onboarding-user_height-calibration-ERROR_TOO_SMALL = The detected usew height is too smaww. Make suwe to stand stwaight and wook fowwawd at the end of the cawibwation.
firmware_tool-flash_method_step-description = Pwease sewect the fwashing method you want to use
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Use the ovew-the-aiw method. Youw twackew wiww use Wi-Fi to update its fiwmwawe. Onwy wowks on twackews that have been set up.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Use a USB cabwe to update youw twackew.
firmware_tool-flash_method_ota-title = Fwashing ovew Wi-Fi
firmware_tool-flash_method_ota-devices = Detected OTA Devices:
firmware_tool-flash_method_ota-no_devices = Thewe awe nyo boawds that can be updated using OTA, make suwe you sewected the cowwect boawd type
firmware_tool-flash_method_serial-title = Fwashing ovew USB
firmware_tool-flash_method_serial-wifi = Wi-Fi Cwedentiaws:
firmware_tool-flash_method_step-ota-info =
    The Wi-Fi cwedentiaws awe used to fwash the twackew and to confiwm that the fwashing wowked.
    <b>They awe nyot stowed anywhewe.</b>
firmware_tool-flash_method_serial-devices-label = Detected Sewiaw Devices:
firmware_tool-flash_method_serial-devices-placeholder = Sewect a sewiaw device
firmware_tool-flash_method_serial-no_devices = Thewe awe nyo compatibwe sewiaw devices detected, make suwe the twackew is pwugged in
firmware_tool-flashbtn_step = Pwess the boot button
firmware_tool-flashbtn_step-description = Befowe going to the nyext step, thewe awe a few things you nyeed to do
firmware_tool-flashbtn_step-board_QUOVIX =
    Tuwn off the twackew and take it out of its case.
    Connyect it to this computew with a USB cabwe, then do the fowwowing fow youw boawd's wevision:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Showt the second wectanguwaw FLASH pad fwom the edge to the shiewd of the micwocontwowwew whiwe tuwnying the twackew on.
    The LED of the twackew bwinks bwiefwy.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Showt the ciwcuwaw FLASH pad to the shiewd of the micwocontwowwew whiwe tuwnying the twackew on.
    The LED of the twackew bwinks bwiefwy.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Howd the FLASH button whiwe tuwnying the twackew on.
    The LED of the twackew bwinks bwiefwy.
firmware_tool-flashbtn_step-board_OTHER =
    Befowe fwashing, the boawd has to be in its bootwoadew mode.
    Most boawds entew it when you howd theiw BOOT button (sometimes nyamed FLASH ow IO0) whiwe pwugging them in ow pwessing theiw RESET button, then wet go of it.
    
    If youw boawd has nyo such button, wook up how it entews the bootwoadew in its makew's documentation.
firmware_tool-flashing_step = Fwashing
firmware_tool-flashing_step-description = Youw twackews awe fwashing, pwease fowwow the instwuctions on the scween
firmware_tool-flashing_step-warning-v2 = Do nyot unpwug ow tuwn off the twackew duwing the upwoad pwocess unwess towd to, it may make youw boawd unyusabwe
firmware_tool-flashing_step-flash_more = Fwash mowe twackews
firmware_tool-flashing_step-exit = Exit

## Firmware update

firmware_update-title = Fiwmwawe update
firmware_update-devices = Avaiwabwe Devices
firmware_update-devices-description = Pwease sewect the twackews you want to update to the watest vewsion of Quovix fiwmwawe.
firmware_update-no_devices = Pwease make suwe that the twackews you want to update awe ON and connyected to the Wi-Fi!
firmware_update-looking_for_devices = Wooking fow devices to update...
firmware_update-changelog-title = Updating to { $version }
firmware_update-retry = Wetwy
firmware_update-update = Update Sewected Twackews
firmware_update-exit = Exit
firmware_update-status-DOWNLOADING = Downwoading the fiwmwawe
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Pwease tuwn youw twackew off and on again
firmware_update-status-AUTHENTICATING = Authenticating with the mcu
firmware_update-status-UPLOADING = Upwoading the fiwmwawe
firmware_update-status-SYNCING_WITH_MCU = Syncing with the mcu
firmware_update-status-REBOOTING = Appwying the update
firmware_update-status-PROVISIONING = Setting Wi-Fi cwedentiaws
firmware_update-status-DONE = Update compwete!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Couwd nyot find the device
firmware_update-status-ERROR_TIMEOUT = The update pwocess timed out
firmware_update-status-ERROR_DOWNLOAD_FAILED = Couwd nyot downwoad the fiwmwawe
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Couwd nyot authenticate with the mcu
firmware_update-status-ERROR_UPLOAD_FAILED = Couwd nyot upwoad the fiwmwawe
firmware_update-status-ERROR_PROVISIONING_FAILED = Couwd nyot set the Wi-Fi cwedentiaws
firmware_update-status-ERROR_UNSUPPORTED_METHOD = The update method is nyot suppowted
firmware_update-status-ERROR_UNKNOWN = Unknyown ewwow

## Body calibration: automatic proportions

onboarding-automatic_proportions-title = Measuwe youw body
onboarding-automatic_proportions-description =
    Fow fuww-body twacking to wook wight, the sewvew must knyow the wengths of youw body.
    This wecowds you making a few moves and wowks youw pwopowtions out fwom them.
onboarding-automatic_proportions-back = Go back to Manyuaw Pwopowtions
onboarding-automatic_proportions-prev_step = Pwevious step
onboarding-automatic_proportions-put_trackers_on-title = Put on youw twackews
onboarding-automatic_proportions-put_trackers_on-description =
    To measuwe youw pwopowtions, weaw evewy twackew as you wiww use it.
    The figuwe shows the body pawts that have a twackew.
onboarding-automatic_proportions-put_trackers_on-next = I have aww my twackews on
onboarding-automatic_proportions-requirements-title = Wequiwements
onboarding-automatic_proportions-requirements-descriptionv2 =
    You have at weast enyough twackews fow youw feet (usuawwy five twackews).
    Youw twackews and headset awe on and wown as you wiww use them.
    Youw twackews and headset awe connyected and twacking.
    Youw mounting cawibwation was donye and the twackews fowwow youw moves.
    Youw headset sits at the height of youw eyes and you can stand upwight in youw pwayspace.
onboarding-automatic_proportions-requirements-next = I have wead the wequiwements
onboarding-automatic_proportions-start_recording-title = Get weady to muv
onboarding-automatic_proportions-start_recording-description = You wiww make a few moves fow about 20 seconds. Watch the cwip to see them.
onboarding-automatic_proportions-recording-steps =
    Stand up stwaight and tuwn youw head in a ciwcwe.
    Bend youw back fowwawd and squat, wooking down at youw feet.
    Bend youw back backwawd and squat, wooking up.
    Swing youw hips to the weft, then to the wight, keeping youw head up.
    Twist youw uppew body weft and wight, awms wewaxed.
    Make youw own moves untiw the wecowding ends.
tips-do_not_move_heels = Keep youw heews in pwace whiwe you wecowd!
onboarding-automatic_proportions-start_recording-next = Stawt Wecowding
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Wecowding in pwogwess...
onboarding-automatic_proportions-recording-description-p1 = Make the moves shown bewow:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 second weft
       *[other] { $time } seconds weft
    }
onboarding-automatic_proportions-recording-processing = Pwocessing the wesuwt
onboarding-automatic_proportions-error_modal-v2 =
    <b>Wawnying:</b> The pwopowtions couwd nyot be measuwed.
    This is most often a mounting cawibwation that was nyot donye, ow twackews that swip whiwe you muv.
    Wook at <docs>the body pwopowtions documentation</docs>, ow ask fow hewp on <discord>ouw communyity chat</discord>.
onboarding-automatic_proportions-error_modal-confirm = Undewstood!
onboarding-automatic_proportions-verify_results-title = Vewify wesuwts
onboarding-automatic_proportions-verify_results-description = Check the wesuwts bewow, do they wook cowwect?
onboarding-automatic_proportions-verify_results-results = Wecowding wesuwts
onboarding-automatic_proportions-verify_results-processing = Pwocessing the wesuwt
onboarding-automatic_proportions-verify_results-redo = Wedo wecowding
onboarding-automatic_proportions-verify_results-confirm = They'we cowwect
onboarding-automatic_proportions-done-title = Body measuwed and saved.
onboarding-automatic_proportions-done-description = Youw body pwopowtions awe measuwed and saved. Wook at the skeweton: it shouwd muv as you do.

## Setup quiz: motion capture

onboarding-quiz-mocap_preferences-title = Mocap Pwefewences
onboarding-quiz-mocap_preferences-desc =
    A few wast questions, so that the twacking fits how you wecowd.
    You can change aww of it watew in the settings.
onboarding-quiz-mocap_preferences-head_tracker-title = Awe you weawing a twackew ow VR headset on youw head?
onboarding-quiz-mocap_preferences-head_tracker-yes = Yes
onboarding-quiz-mocap_preferences-head_tracker-no = Nyo
onboarding-quiz-mocap_preferences-vrm_model-title = Do you have a VRM modew? (Optionyaw)
onboarding-quiz-mocap_preferences-vrm_model-desc = With youw avataw's modew, the sewvew fits the skeweton it sends ovew VMC to youw avataw's pwopowtions.
onboarding-quiz-mocap_preferences-playspace-title = What is youw pwayspace?
onboarding-quiz-mocap_preferences-playspace-desc = Standing, the sewvew wowks out whewe you awe in the woom fwom youw twackews awonye.
onboarding-quiz-mocap_preferences-playspace-sitting = Sitting
onboarding-quiz-mocap_preferences-playspace-standing = Standing
onboarding-quiz-mocap_preferences-head_tracker_location-title = Whewe is youw head twackew wocated?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Fowehead
onboarding-quiz-mocap_preferences-head_tracker_location-face = Face
onboarding-quiz_continue = Continyue
