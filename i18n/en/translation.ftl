### English: the complete set of messages; every other language falls back to these.

## Server connection

websocket-connecting = Loading...
websocket-timedout = Could not connect to the server
websocket-connection_lost = Connection to the server lost
websocket-timedout-desc = Looks like the server crashed or could not start. Check the logs and restart the program.
websocket-connection_lost-desc = Looks like the connection to the server failed. Check the logs and restart the program.
websocket-error-close = Exit
websocket-error-logs = Open the logs folder

## Top bar and closing the window

top_bar-help = Documentation
top_bar-download = Download the new version
top_bar-minimise = Minimise
top_bar-maximise = Maximise
top_bar-close = Close
tray_or_exit_modal-title = What should the close button do?
tray_or_exit_modal-description =
    Choose whether closing the window quits Quovix or keeps it running in the system tray.

    You can change this later in the interface settings.
tray_or_exit_modal-radio-exit = Exit the program
tray_or_exit_modal-radio-tray = Hide to the system tray
tray_or_exit_modal-submit = Save
tray_or_exit_modal-cancel = Cancel
trackers_still_on-modal-title = Trackers still on
trackers_still_on-modal-description =
    One or more trackers are still switched on.
    Do you still want to quit Quovix?
trackers_still_on-modal-confirm = Quit
trackers_still_on-modal-cancel = Stay

## Navigation bar

navbar-home = Home
navbar-trackers_assign = Tracker assignment
navbar-mounting = Mounting calibration
navbar-body_proportions = Body proportions
navbar-connect_trackers = Connect trackers
navbar-settings = Settings

## Tray menu

tray_menu-show = Show
tray_menu-hide = Hide
tray_menu-quit = Quit

## Body parts

body_part-NONE = Unassigned
body_part-HEAD = Head
body_part-NECK = Neck
body_part-CHEST = Chest
body_part-WAIST = Waist
body_part-HIP = Hip
body_part-LEFT_UPPER_LEG = Left thigh
body_part-RIGHT_UPPER_LEG = Right thigh
body_part-LEFT_LOWER_LEG = Left ankle
body_part-RIGHT_LOWER_LEG = Right ankle
body_part-LEFT_FOOT = Left foot
body_part-RIGHT_FOOT = Right foot
body_part-LEFT_LOWER_ARM = Left lower arm
body_part-RIGHT_LOWER_ARM = Right lower arm
body_part-LEFT_UPPER_ARM = Left upper arm
body_part-RIGHT_UPPER_ARM = Right upper arm
body_part-LEFT_HAND = Left hand
body_part-RIGHT_HAND = Right hand
body_part-LEFT_SHOULDER = Left shoulder
body_part-RIGHT_SHOULDER = Right shoulder
body_part-UPPER_CHEST = Upper chest
body_part-LEFT_HIP = Left hip
body_part-RIGHT_HIP = Right hip
body_part-LEFT_THUMB_METACARPAL = Left thumb metacarpal
body_part-LEFT_THUMB_PROXIMAL = Left thumb proximal
body_part-LEFT_THUMB_DISTAL = Left thumb distal
body_part-LEFT_INDEX_PROXIMAL = Left index finger proximal
body_part-LEFT_INDEX_INTERMEDIATE = Left index finger intermediate
body_part-LEFT_INDEX_DISTAL = Left index finger distal
body_part-LEFT_MIDDLE_PROXIMAL = Left middle finger proximal
body_part-LEFT_MIDDLE_INTERMEDIATE = Left middle finger intermediate
body_part-LEFT_MIDDLE_DISTAL = Left middle finger distal
body_part-LEFT_RING_PROXIMAL = Left ring finger proximal
body_part-LEFT_RING_INTERMEDIATE = Left ring finger intermediate
body_part-LEFT_RING_DISTAL = Left ring finger distal
body_part-LEFT_LITTLE_PROXIMAL = Left little finger proximal
body_part-LEFT_LITTLE_INTERMEDIATE = Left little finger intermediate
body_part-LEFT_LITTLE_DISTAL = Left little finger distal
body_part-RIGHT_THUMB_METACARPAL = Right thumb metacarpal
body_part-RIGHT_THUMB_PROXIMAL = Right thumb proximal
body_part-RIGHT_THUMB_DISTAL = Right thumb distal
body_part-RIGHT_INDEX_PROXIMAL = Right index finger proximal
body_part-RIGHT_INDEX_INTERMEDIATE = Right index finger intermediate
body_part-RIGHT_INDEX_DISTAL = Right index finger distal
body_part-RIGHT_MIDDLE_PROXIMAL = Right middle finger proximal
body_part-RIGHT_MIDDLE_INTERMEDIATE = Right middle finger intermediate
body_part-RIGHT_MIDDLE_DISTAL = Right middle finger distal
body_part-RIGHT_RING_PROXIMAL = Right ring finger proximal
body_part-RIGHT_RING_INTERMEDIATE = Right ring finger intermediate
body_part-RIGHT_RING_DISTAL = Right ring finger distal
body_part-RIGHT_LITTLE_PROXIMAL = Right little finger proximal
body_part-RIGHT_LITTLE_INTERMEDIATE = Right little finger intermediate
body_part-RIGHT_LITTLE_DISTAL = Right little finger distal

## Tracker status and signal

tracker-status-none = No status
tracker-status-disconnected = Disconnected
tracker-status-ok = Connected
tracker-status-busy = Busy
tracker-status-error = Error
tracker-status-occluded = Occluded
tracker-status-timed_out = Timed out
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } lost
tracker-wifi-packets = { $lost } of { $received } packets lost

## Developer mode

widget-developer_mode-high_contrast = High contrast
widget-developer_mode-precise_rotation = Precise rotation
widget-developer_mode-fast_data_feed = Fast data feed
widget-developer_mode-filter_morbels_and_hmd = Filter Morbels and HMD
widget-developer_mode-sort_by_name = Sort by name
widget-developer_mode-raw_morbel_rotation = Raw rotation
widget-developer_mode-more_info = More info

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrate the trackers at rest
tracking_checklist-FULL_RESET = Do a full reset
tracking_checklist-VRCHAT_SETTINGS = Fix VRChat's settings
tracking_checklist-STEAMVR_DISCONNECTED = Connect SteamVR
tracking_checklist-UNASSIGNED_HMD = Assign the VR headset to the head
tracking_checklist-TRACKER_ERROR = Restart the trackers in error
tracking_checklist-NETWORK_PROFILE_PUBLIC = Change the public network profile
tracking_checklist-MOUNTING_CALIBRATION = Do a mounting calibration
tracking_checklist-FEET_MOUNTING_CALIBRATION = Do a feet mounting calibration
tracking_checklist-STAY_ALIGNED_CONFIGURED = Record the stay-aligned poses
tracking_checklist-STEAMVR_HANDS_ENABLED = Turn off SteamVR's virtual hand trackers
tracking_checklist-STANDABLE_INSTALLED = Remove the Standable add-on

## Settings: interface

settings-interface-notifications = Notifications
settings-general-interface-serial_detection = Serial device detection
settings-general-interface-serial_detection-description = Shows a dialog whenever a serial device that could be a tracker is plugged in, to help set it up.
settings-general-interface-serial_detection-label = Serial device detection
settings-general-interface-feedback_sound = Feedback sound
settings-general-interface-feedback_sound-description = Plays a sound when a reset starts and when it is done.
settings-general-interface-feedback_sound-label = Feedback sound
settings-general-interface-feedback_sound-volume = Feedback sound volume
settings-general-interface-connected_trackers_warning = Connected trackers warning
settings-general-interface-connected_trackers_warning-description = Asks before closing while trackers are still connected, to remind you to turn them off.
settings-general-interface-connected_trackers_warning-label = Connected trackers warning on exit

settings-interface-behavior = Behavior
settings-general-interface-use_tray = Minimize to system tray
settings-general-interface-use_tray-description = Closing the window hides it to the system tray, so that the server keeps tracking.
settings-general-interface-use_tray-label = Minimize to system tray
settings-general-interface-discord_presence = Share activity on Discord
settings-general-interface-discord_presence-description = Shows on your Discord profile that you are tracking, with the number of trackers in use.
settings-general-interface-discord_presence-label = Share activity on Discord
settings-general-interface-dev_mode = Developer Mode
settings-general-interface-dev_mode-description = Shows more numbers about the trackers and the options below, for looking at the tracking in depth.
settings-general-interface-dev_mode-label = Developer Mode
settings-interface-behavior-error_tracking = Error reporting
settings-interface-behavior-error_tracking-description_v2 =
    When something goes wrong, the window can send an <b>anonymous error report</b> to the developers, with the steps that led to it.
    <b>No personal data is sent</b>: no addresses, names or Wi-Fi credentials.
    You can change your mind here at any time.
settings-interface-behavior-error_tracking-label = Send errors to developers
settings-interface-behavior-bvh_directory = Directory to save BVH recordings
settings-interface-behavior-bvh_directory-description = Choose a folder for BVH recordings, so that a recording is saved there instead of asking for a file each time.
settings-interface-behavior-bvh_directory-label = Directory for BVH recordings

settings-interface-appearance = Appearance
settings-general-interface-theme = Color theme
settings-interface-appearance-font = GUI font
settings-interface-appearance-font-description = Changes the font of the whole interface.
settings-interface-appearance-font-placeholder = Default font
settings-interface-appearance-font-morbel_font = Default font
settings-interface-appearance-font-os_font = OS font
settings-interface-appearance-font_size = Base font scaling
settings-interface-appearance-font_size-description = This affects the font size of the whole interface except this settings panel.
settings-general-interface-lang = Select language
settings-general-interface-lang-description = Change the language of the interface.
settings-general-interface-lang-placeholder = Choose a language

## Body figure and assignment

tracker-part_card-unassigned = Unassigned
body_assignment_menu = Where is this tracker?
body_assignment_menu-description = Choose the body part this tracker sits on. Below, choose how many trackers you use: the figure then offers the parts that set needs.
body_assignment_menu-manage_trackers = Manage all trackers
body_assignment_menu-unassign_tracker = Unassign this tracker
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Lower body set
        [core] Core set
        [enhanced-core] Enhanced core set
        [full-body] Full body set
       *[all] All body parts
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] The minimum for full-body tracking
        [core] Adds a hip tracker for a steadier spine
        [enhanced-core] Adds the feet
        [full-body] Adds the upper arms
       *[all] Every part of the body, one by one
    }

## Mounting menu and neck warning

mounting_selection_menu = Which way is the tracker facing?
mounting_selection_menu-close = Close
tracker-rotation-front = Front
tracker-rotation-back = Back
tracker-rotation-left = Left
tracker-rotation-right = Right
tracker-rotation-front_left = Front-left
tracker-rotation-front_right = Front-right
tracker-rotation-back_left = Back-left
tracker-rotation-back_right = Back-right
tracker-rotation-custom = Custom
tracker-rotation-overriden = (overridden by mounting reset)
tracker_selection_menu-neck_warning = <b>Warning:</b> A neck tracker can be deadly if adjusted too tightly, the strap could cut the circulation to your head!
tracker_selection_menu-neck_warning-cancel = Cancel
tracker_selection_menu-neck_warning-done = I understand the risks

## Magnetometer and relaxed poses

settings-general-tracker_mechanics-use_mag_on_all_trackers = Use the magnetometer on all trackers
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Lets the trackers whose hardware has a magnetometer correct their heading with it.
    <b>Only turn it on where no magnets, metal or electronics disturb the field around you.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Use the magnetometer
tracker-settings-use_mag = Use the magnetometer on this tracker
tracker-settings-use_mag-description =
    Lets this tracker correct its heading with its magnetometer.
    <b>It only takes effect while the magnetometer is allowed on all trackers</b>, a switch of the <magSetting>tracker settings</magSetting>.
tracker-settings-use_mag-label = Use the magnetometer
settings-stay_aligned-relaxed_poses-save_pose = Save pose
settings-stay_aligned-relaxed_poses-reset_pose = Reset pose

## Tracker page

tracker-settings-back = Back to the trackers
tracker-settings-title = Tracker settings
tracker-settings-assignment_section = Assignment
tracker-settings-assignment_section-description = The body part this tracker is worn on.
tracker-settings-assignment_section-edit = Change assignment
tracker-settings-mounting_section = Mounting orientation
tracker-settings-mounting_section-description = Which way the tracker faces on its body part.
tracker-settings-mounting_section-edit = Change mounting
tracker-settings-name_section = Tracker name
tracker-settings-name_section-description = A name of your own, shown instead of the body part.
tracker-settings-name_section-label = Name
tracker-settings-name_section-placeholder = Left ankle tracker
tracker-settings-forget = Forget this device
tracker-settings-forget-description = The server drops the device and refuses it until it restarts. Its settings are kept.
tracker-settings-forget-label = Forget device
tracker-settings-update-title = Firmware
tracker-settings-build-date = Build date
tracker-settings-current-version = Current version
tracker-settings-latest-version = Latest version
tracker-settings-update-unavailable-v2 = No release found
tracker-settings-update = Update
tracker-settings-update-up_to_date = Up to date
tracker-settings-update-incompatible = This board cannot be updated from here
tracker-settings-update-blocked = The update is not available for you yet
tracker-settings-update-low-battery = Cannot update. Battery lower than 50%
tracker-infos-manufacturer = Manufacturer
tracker-infos-display_name = Display name
tracker-infos-custom_name = Custom name
tracker-infos-url = Tracker address
tracker-infos-hardware_identifier = Hardware identifier
tracker-infos-data_support = Data support
tracker-infos-imu = Sensor
tracker-infos-board_type = Board
tracker-infos-magnetometer = Magnetometer
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Off
        [ENABLED] On
       *[NOT_SUPPORTED] Not supported
    }
tracker-infos-network_version = Protocol version
tracker-infos-packet_loss = Packet loss
tracker-infos-packets_lost = Packets lost
tracker-infos-packets_received = Packets received

## Sensor view

widget-imu_visualizer = Sensor data
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Rotation
widget-imu_visualizer-rotation_preview = Rotation (reset to identity)
widget-imu_visualizer-acceleration = Acceleration
widget-imu_visualizer-stay_aligned = Stay aligned
widget-imu_visualizer-preview = Show the 3D view
widget-imu_visualizer-hide = Hide the 3D view
tips-failed_webgl = The 3D view could not be drawn: this computer's graphics (WebGL) are not available here.

## Board types

board_type-UNKNOWN = Unknown
board_type-QUOVIX_DEV = Quovix dev board
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Custom board
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Phone tracker
board_type-WRANGLER = Game controller
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix glove (dev)
board_type-GESTURES = Gestures
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Generic nRF board
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (dev)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Global dialogs

unknown_device-modal-title = A new tracker is knocking
unknown_device-modal-description =
    A device with the MAC address <b>{ $deviceId }</b> wants to connect to the server.
    Connect it to use it as a tracker, or ignore it until the next start of this window.
unknown_device-modal-confirm = Connect the tracker
unknown_device-modal-forget = Ignore it
version_update-title = Server { $version } is out
version_update-description = A newer version of the server is available. Choose "{ version_update-update }" to download it, then install it over this one.
version_update-update = Download the update
version_update-close = Not now
install-info_udev-rules_modal_title = Device rules are missing
install-info_udev-rules_warning = The udev rules that let the server use the trackers and receivers plugged into this computer are not installed. Paste this command into a terminal to install them; it asks for your password.
install-info_udev-rules_modal-dont-show-again_checkbox = Don't show again
install-info_udev-rules_modal_button = Close
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Waiting for trackers
        [one] Tracking with one tracker
       *[other] Tracking with { $amount } trackers
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Warning:</b> This resets the settings of this window (its look, sounds and notices) to their defaults.
        [server] <b>Warning:</b> This resets the tracking settings of the server to their defaults.
       *[all] <b>Warning:</b> This resets all settings, of this window and of the tracking, to their defaults.
    }
    Are you sure you want to do this?
settings-utils-advanced-reset_warning-reset = Yes, reset the settings
settings-utils-advanced-reset_warning-cancel = Cancel

## Interface kit gallery (a development page; the window never shows these)

kit_gallery-title = Interface kit
kit_gallery-sample = The quick tracker jumps over the lazy headset
kit_gallery-color = Colour { $color }
kit_gallery-markup = The network adapter named { $name } is public. <PublicFixLink>Make it private</PublicFixLink> or keep it <b>as it is</b>.
kit_gallery-lines =
    First line
    Second line, kept apart
    Third line
kit_gallery-long_name = A tracker with a very long custom name that does not fit its card
kit_gallery-tooltip = A hint shown on the { $side } side
kit_gallery-tooltip_long =
    A long hint that does not fit beside its anchor.
    It is given a smaller panel, and what does not fit scrolls inside it.
    Each line here adds to its height.
    One more line.
    And another one, to make it tall.
kit_gallery-side = Prefers { $side }
kit_gallery-disabled = Disabled
kit_gallery-no_hint = No hint
kit_gallery-button = { $variant }
kit_gallery-with_icon = With an icon
kit_gallery-link = Go to another page
kit_gallery-home = Back to the start
kit_gallery-toggle_loading = Switch loading
kit_gallery-confirm-open = Reset everything
kit_gallery-confirm-title = Reset everything?
kit_gallery-confirm-body = This cannot be undone.
kit_gallery-confirm-yes = Reset
kit_gallery-confirm-no = Cancel
kit_gallery-icon_button = Settings
kit_gallery-arrow_back = Back
kit_gallery-arrow_next = Continue
kit_gallery-docs = Read the <DocsLink>documentation</DocsLink> to learn more.
kit_gallery-modal-open = Open a dialog
kit_gallery-modal-open_locked = Open a dialog that only its button closes
kit_gallery-modal-title = A dialog
kit_gallery-modal-body = A click beside it or the Escape key closes it.
kit_gallery-modal-body_locked =
    A click beside it and the Escape key do nothing here.
    Only the button closes it.
kit_gallery-modal-close = Close
kit_gallery-checkbox = Enable the feature
kit_gallery-floor_clip = Floor clip
kit_gallery-skating = Skating correction
kit_gallery-mirror = Mirror view
kit_gallery-tip = Tip boxes hold advice that helps but is not required.
kit_gallery-warning =
    Warning boxes keep their line breaks.
    This is the second line.
kit_gallery-scroll_to = Scroll to the second pane
kit_gallery-pane_a = First pane
kit_gallery-pane_b = Second pane
kit_gallery-pane_text = A pane of a settings page, with its icon badge at its start, or at its top right corner in a narrow window.
kit_gallery-filter = { $filter ->
    [NONE] No filtering
    [SMOOTHING] Smoothing
   *[other] Prediction
    }
kit_gallery-board = Board number { $number }
kit_gallery-radio = Card { $value }
kit_gallery-radio_description = A click anywhere on the card chooses it.
kit_gallery-amount = Amount
kit_gallery-seconds_label = Delay
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Choose one
kit_gallery-next_control = The next control
kit_gallery-ssid = Network name
kit_gallery-ssid_placeholder = The name of your Wi-Fi
kit_gallery-required = A name is needed
kit_gallery-password = Password
kit_gallery-password_placeholder = Its password
kit_gallery-disabled_placeholder = Shown in place of the value
kit_gallery-port = Port
kit_gallery-port_error = This port is in use
kit_gallery-slide_title = Step { $number }
kit_gallery-slide_text = One card at a time slides into view; the others wait dimmed beside it.
kit_gallery-previous = Back
kit_gallery-next = Next
kit_gallery-reset = Start over
kit_gallery-go_to = Go to { $id }
kit_gallery-progress_bottom = A bar along the lower edge of a panel
kit_gallery-step_source = Choose a source
kit_gallery-step_source_text = Every step stays mounted; only the current one is open.
kit_gallery-step_defaults = Set the defaults
kit_gallery-step_defaults_text = A passed step shows a check mark in its badge.
kit_gallery-step_build = Build
kit_gallery-step_build_text = The last step.


## Skeleton preview

preview-disabled_render = Preview turned off
preview-disable_render = Turn the preview on or off
preview-mocap_mode_soon = Motion-capture mode (coming soon)
bvh-start_recording = Record BVH
bvh-stop_recording = Stop the BVH recording
bvh-save_title = Save the BVH recording
tracking-paused = Unpause tracking
tracking-unpaused = Pause tracking
onboarding-manual_proportions-estimated_height = Estimated user height

## Reset controls

reset-full = Full reset
reset-yaw = Yaw reset
reset-mounting = Mounting calibration
reset-mounting-feet = Feet calibration
reset-mounting-fingers = Fingers calibration
reset-error-no_feet_tracker = No foot tracker is assigned
reset-error-no_fingers_tracker = No finger tracker is assigned
reset-error-mounting-need_full_reset = Do a full reset before the mounting calibration
reset-error-yaw-need_full_reset = Do a full reset before a yaw reset
toolbar-drift_reset = Drift reset
toolbar-mounting_calibration = Mounting calibration
toolbar-mounting_calibration-default = Body
toolbar-mounting_calibration-feet = Feet
toolbar-mounting_calibration-fingers = Fingers

## Home screen and trackers table

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker assigned
       *[other] { $count } trackers assigned
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker unassigned
       *[other] { $count } trackers unassigned
    }
home-no_trackers = No tracker is assigned yet
home-settings = Home page settings
home-settings-close = Close
settings-home-list-layout = Layout of the tracker list
settings-home-list-layout-desc = Show the trackers as cards, or as a table with one column per value.
settings-home-list-layout-grid = Grid
settings-home-list-layout-table = Table
tracker-table-column-name = Name
tracker-table-column-type = Type
tracker-table-column-battery = Battery
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Accel. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay aligned
tracker-table-column-url = URL

## Tracking checklist

tracking_checklist = Tracking checklist
tracking_checklist-settings = Checklist settings
tracking_checklist-settings-close = Close
tracking_checklist-status-incomplete = You are not ready to use the trackers yet
tracking_checklist-status-partial =
    { $count ->
        [one] 1 warning left
       *[other] { $count } warnings left
    }
tracking_checklist-status-complete = You are ready to go
tracking_checklist-ignore = Ignore
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Leave the trackers still on a flat surface for a few seconds so they can calibrate at rest.
tracking_checklist-FULL_RESET-desc = Stand straight and do a full reset, so the trackers know where you face.
tracking_checklist-TRACKER_ERROR-desc = One or more trackers report an error. Restart them, or check their connection.
tracking_checklist-UNASSIGNED_HMD-desc = The VR headset is not assigned to the head. Assign it on its tracker page.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] The network adapter { $adapters } uses a public profile, which can block the trackers.
       *[other] The network adapters { $adapters } use a public profile, which can block the trackers.
    }
    <PublicFixLink>Learn how to make it private</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Open network settings
tracking_checklist-VRCHAT_SETTINGS-desc = Some of VRChat's settings can get in the way of full-body tracking.
tracking_checklist-VRCHAT_SETTINGS-open = See the warnings
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Record your relaxed poses so stay-aligned can keep the trackers from drifting.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Set up stay-aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR also receives virtual hand trackers, which can fight with your controllers.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Turn off the hand trackers
tracking_checklist-STANDABLE_INSTALLED-desc =
    The Standable add-on changes the tracking and is not needed here.
    Open SteamVR's add-on settings.
    Turn Standable off, then restart SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR is not running or does not see the server.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR's safe mode blocked the driver. Enable it again, then restart SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = The driver is turned off in SteamVR's settings. Enable it, then restart SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = The SteamVR driver is not installed. Install the server again with its SteamVR driver.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Enable the driver
tracking_checklist-STEAMVR_DISCONNECTED-open = Launch SteamVR
settings-tracking_checklist-active_steps = Active steps
settings-tracking_checklist-active_steps-desc = Uncheck a step to ignore it for good; steps that are required cannot be turned off.
onboarding-automatic_mounting-preparation-v2-step-0 = Press the "Full reset" button.
onboarding-automatic_mounting-preparation-v2-step-1 = Stand up straight with your arms down at your sides, and look straight ahead.
onboarding-automatic_mounting-preparation-v2-step-2 = Hold the pose until the 3-second timer ends.
onboarding-automatic_mounting-mounting_reset-step-0 = Squat as if you were skiing: knees bent, upper body leaning forward, arms ahead.
onboarding-automatic_mounting-mounting_reset-step-1 = Press the "Mounting calibration" button and hold the pose for the 3 seconds it takes.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stand with your feet flat on the floor, toes forward.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Bend your knees a little and hold still.

## Settings navigation

settings-sidebar-title = Settings
settings-sidebar-general = General
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Tracker mechanics
settings-sidebar-fk_settings = Tracking settings
settings-sidebar-gesture_control = Gesture control
settings-sidebar-interface = Interface
settings-sidebar-notifications = Notifications
settings-sidebar-behavior = Behavior
settings-sidebar-appearance = Appearance
settings-sidebar-home = Home screen
settings-sidebar-checklist = Tracking checklist
settings-sidebar-osc_router = OSC router
settings-sidebar-osc_trackers = VRChat OSC Trackers
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utilities
settings-sidebar-serial = Serial console
settings-sidebar-firmware-tool = DIY Firmware Tool
settings-sidebar-vrc_warnings = VRC warnings
settings-sidebar-advanced = Advanced
navbar-onboarding = Setup Wizard

## Serial console

settings-serial = Serial Console
settings-serial-description =
    This is a live information feed for serial communication.
    May be useful if you need to know the firmware is acting up.
settings-serial-connection_lost = Connection to serial lost, Reconnecting...
settings-serial-reboot = Reboot
settings-serial-factory_reset = Factory Reset
settings-serial-factory_reset-warning =
    <b>Warning:</b> This will reset the tracker to factory settings.
    Which means Wi-Fi and calibration settings <b>will all be lost!</b>
settings-serial-factory_reset-warning-ok = I know what I'm doing
settings-serial-factory_reset-warning-cancel = Cancel
settings-serial-get_wifi_scan = Get WiFi Scan
settings-serial-enter_pairing = Enter Pairing
settings-serial-exit_pairing = Exit Pairing
settings-serial-calibrate = Calibrate
settings-serial-six_side_calibrate = 6-Side Calibrate
settings-serial-dfu = Enter DFU
settings-serial-meow = Meow!
settings-serial-save_logs = Save To File
settings-serial-serial_select = Select a serial port
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Send
settings-serial-send_command-placeholder = Command...
settings-serial-send_command-warning = <b>Warning:</b> Running serial commands can lead to data loss or brick the trackers.
settings-serial-send_command-warning-ok = I know what I'm doing
settings-serial-send_command-warning-cancel = Cancel

## VRChat configuration check

vrc_config-page-title = VRChat configuration warnings
vrc_config-page-desc = This page shows the state of your VRChat settings and how they compare to the settings that suit full-body tracking. It is highly recommended that you fix every warning shown here for the best experience.
vrc_config-page-help = Can't find the settings?
vrc_config-page-help-desc = Check out our <a>guide on this topic!</a>
vrc_config-page-big_menu = Tracking & IK (Big Menu)
vrc_config-page-big_menu-desc = Settings related to IK in the big settings menu
vrc_config-page-wrist_menu = Tracking & IK (Wrist Menu)
vrc_config-page-wrist_menu-desc = Settings related to IK in the small settings menu (wrist menu)
vrc_config-on = On
vrc_config-off = Off
vrc_config-setting_name = VRChat Setting name
vrc_config-recommended_value = Recommended Value
vrc_config-current_value = Current Value
vrc_config-mute = Mute Warning
vrc_config-mute-btn = Mute
vrc_config-unmute-btn = Unmute
vrc_config-legacy_mode = Use Legacy IK Solving
vrc_config-disable_shoulder_tracking = Disable Shoulder Tracking
vrc_config-shoulder_width_compensation = Shoulder Width Compensation
vrc_config-spine_mode = FBT Spine Mode
vrc_config-tracker_model = FBT Tracker Model
vrc_config-avatar_measurement_type = Avatar Measurement
vrc_config-calibration_range = Calibration Range
vrc_config-calibration_visuals = Display Calibration Visuals
vrc_config-user_height = User Real Height
vrc_config-spine_mode-UNKNOWN = Unknown
vrc_config-spine_mode-LOCK_BOTH = Lock Both
vrc_config-spine_mode-LOCK_HEAD = Lock Head
vrc_config-spine_mode-LOCK_HIP = Lock Hip
vrc_config-tracker_model-UNKNOWN = Unknown
vrc_config-tracker_model-AXIS = Axis
vrc_config-tracker_model-BOX = Box
vrc_config-tracker_model-SPHERE = Sphere
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Unknown
vrc_config-avatar_measurement_type-HEIGHT = Height
vrc_config-avatar_measurement_type-ARM_SPAN = Arm Span

## Advanced settings

settings-utils-advanced = Advanced
settings-utils-advanced-open_data-v1 = Config folder
settings-utils-advanced-open_data-description-v1 = Open the application's configuration folder in your file browser. It holds the window's settings.
settings-utils-advanced-open_data-label = Open folder
settings-utils-advanced-open_logs = Logs folder
settings-utils-advanced-open_logs-description = Open the application's logs folder in your file browser. The logs help when you report a problem.
settings-utils-advanced-open_logs-label = Open folder
settings-utils-advanced-reset-gui = Reset GUI settings
settings-utils-advanced-reset-gui-description = Restore the default settings of the interface: theme, sounds, notifications and the other preferences of this window. Your language and set-up stay.
settings-utils-advanced-reset-gui-label = Reset GUI
settings-utils-advanced-reset-server = Reset tracking settings
settings-utils-advanced-reset-server-description = Restore the default tracking settings of the server: the settings of the tracker, OSC and VMC pages.
settings-utils-advanced-reset-server-label = Reset tracking
settings-utils-advanced-reset-all = Reset all settings
settings-utils-advanced-reset-all-description = Restore the default settings of both the interface and the tracking.
settings-utils-advanced-reset-all-label = Reset all


## File inputs

tips-file_select = Drag & drop files to use, or <u>browse</u>.
file_input-chosen = { $name }
file_input-clear = Remove
file_input-refused = This kind of file can't be used here.

## Settings: OSC links

settings-osc-common-network-port_banned_error = The port { $port } can't be used!
settings-osc-common-network-ports_match_error = The OSC Router in and out ports can't be the same!
settings-osc-common-network-required_error = This field is required!
settings-osc-common-network-address_error = Enter an IPv4 address, such as 127.0.0.1.

settings-osc-vrchat = VRChat OSC Trackers
settings-osc-vrchat-description-v1 =
    Send the trackers to VRChat by the OSC Trackers standard, for VRChat running without SteamVR (on a standalone headset, for example).
    Turn OSC on in VRChat too: in its Action Menu, under OSC, choose Enabled.
settings-osc-vrchat-enable = Enable
settings-osc-vrchat-enable-description = Toggle the sending and receiving of data.
settings-osc-vrchat-enable-label = Enable
settings-osc-vrchat-oscqueryEnabled = Enable OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery finds running instances of VRChat by itself and sends the trackers to them.
    It also announces the server to VRChat, so that VRChat can send the headset and controller positions back.
settings-osc-vrchat-oscqueryEnabled-label = Enable OSCQuery
settings-osc-vrchat-network = Network ports
settings-osc-vrchat-network-description-v1 = Set the port on which the server listens and the port to which it sends to VRChat. Leave them as they are unless you changed them in VRChat.
settings-osc-vrchat-network-port_in =
    .label = Port In
    .placeholder = Port in (default: 9001)
settings-osc-vrchat-network-port_out =
    .label = Port Out
    .placeholder = Port out (default: 9000)
settings-osc-vrchat-network-address = Network address
settings-osc-vrchat-network-address-description-v1 = Set the address of the device that runs VRChat. On a standalone headset, its Wi-Fi settings show its IP address.
settings-osc-vrchat-network-address-placeholder = VRChat ip address
settings-osc-vrchat-network-trackers = Trackers
settings-osc-vrchat-network-trackers-description = Choose which trackers are sent over OSC.
settings-osc-vrchat-network-trackers-chest = Chest
settings-osc-vrchat-network-trackers-hip = Hip
settings-osc-vrchat-network-trackers-knees = Knees
settings-osc-vrchat-network-trackers-feet = Feet
settings-osc-vrchat-network-trackers-elbows = Elbows

settings-osc-router = OSC router
settings-osc-router-description =
    Forward OSC messages from another program.
    Useful to run a second OSC program beside VRChat, for example.
settings-osc-router-enable = Enable
settings-osc-router-enable-description = Toggle the forwarding of messages.
settings-osc-router-enable-label = Enable
settings-osc-router-network = Network ports
settings-osc-router-network-description =
    Set the port on which messages arrive and the port to which they are forwarded.
    The two ports must differ.
settings-osc-router-network-port_in =
    .label = Port In
    .placeholder = Port in (default: 9002)
settings-osc-router-network-port_out =
    .label = Port Out
    .placeholder = Port out (default: 9000)
settings-osc-router-network-address = Network address
settings-osc-router-network-address-description = Set the address to send out data at.
settings-osc-router-network-address-placeholder = IPV4 address

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Send the skeleton's bones to other programs by the VMC (Virtual Motion Capture) protocol, and receive bones from them.
    The program on the other end must speak VMC too.
settings-osc-vmc-enable = Enable
settings-osc-vmc-enable-description = Toggle the sending and receiving of data.
settings-osc-vmc-enable-label = Enable
settings-osc-vmc-network = Network ports
settings-osc-vmc-network-description =
    Set the port on which the server listens for VMC data and the port to which it sends.
    Leave them as they are unless the other program uses other ports.
settings-osc-vmc-network-port_in =
    .label = Port In
    .placeholder = Port in (default: 39540)
settings-osc-vmc-network-port_out =
    .label = Port Out
    .placeholder = Port out (default: 39539)
settings-osc-vmc-network-address = Network address
settings-osc-vmc-network-address-description = Set the address to which VMC data is sent.
settings-osc-vmc-network-address-placeholder = IPV4 address
settings-osc-vmc-vrm = VRM Model
settings-osc-vmc-vrm-description = Load the avatar model you use, so that the tracking can be anchored at the head and other programs understand the bones better.
settings-osc-vmc-vrm-file_select = Drag & drop a model to use, or <u>browse</u>
settings-osc-vmc-vrm-untitled_model = Untitled model
settings-osc-vmc-vrm-read_error = This file is not a VRM model that can be used.
settings-osc-vmc-anchor_hip = Anchor at hips
settings-osc-vmc-anchor_hip-description = Anchor the tracking at the hips, which suits seated use. Turning it off anchors at the head, which needs a VRM model.
settings-osc-vmc-anchor_hip-label = Anchor at hips
settings-osc-vmc-mirror_tracking = Mirror tracking
settings-osc-vmc-mirror_tracking-description = Mirror the tracking horizontally.
settings-osc-vmc-mirror_tracking-label = Mirror tracking

## Setup wizard: frame, welcome and consent
onboarding-home = Welcome to Quovix
onboarding-home-start = Let's get set up!
onboarding-setup_warning = <b>Warning:</b> A few steps of the setup are needed for good tracking. If you skip it now, you can open every step again later from the settings.
onboarding-setup_warning-cancel = Continue setup
onboarding-setup_warning-skip = Skip setup
onboarding-previous_step = Previous step
error_collection_modal-title = Can we collect errors?
error_collection_modal-description_v2 =
    <h1>TL;DR</h1>
    We would like to receive error reports, so that we can fix what goes wrong on your computer.
    <h1>What is sent?</h1>
    The error, the actions that led up to it, and your tracker set-up (boards, firmware and body parts). <b>No names, passwords, Wi-Fi credentials or files are ever sent.</b>
    <h1>Can I change my mind?</h1>
    Yes, at any time, in the interface settings.
error_collection_modal-cancel = I don't want to
error_collection_modal-confirm = I agree

## Setup quiz
onboarding-quiz_back = Back
onboarding-quiz-morbelset-title = What type of trackers are you connecting?
onboarding-quiz-morbelset-description = Pick the set you are connecting now. If you have sets of different kinds, you can connect the others afterwards.
onboarding-quiz-morbelset-official-sets = Official trackers
onboarding-quiz-morbelset-answer-regular = Regular Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackers of other makers, or self-built
onboarding-quiz-morbelset-answer-wifi = WiFi-based Morbel
onboarding-quiz-morbelset-answer-dongle = Dongle-based Morbel
onboarding-quiz-usage-title = What are you using your trackers for?
onboarding-quiz-usage-description =
    We set the tracking up for what you do with it.
    You can change every setting later.
onboarding-quiz-usage-answer-VRC = VR Gaming (e.g. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Mocap and VTubing
onboarding-quiz-runtime-title = How do you run your VR games?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Standalone
onboarding-quiz-more_sets_modal-title = Have you connected all of your trackers?
onboarding-quiz-more_sets_modal-desc = If you have sets of different models, we can connect them right now!
onboarding-quiz-more_sets_modal-confirm = I have connected all my trackers
onboarding-quiz-more_sets_modal-cancel = I want to connect more trackers

## Wi-Fi credentials and dongles
onboarding-wifi_creds-v2 = Trackers using Wi-Fi
onboarding-wifi_creds-description-v2 =
    Your trackers join the server over your Wi-Fi network.
    Enter its name and password: they are written into each tracker over USB in the next step.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi name
    .placeholder = Enter Wi-Fi name
onboarding-wifi_creds-ssid-required = Wi-Fi name is required
onboarding-wifi_creds-password =
    .label = Password
    .placeholder = Enter password
onboarding-wifi_creds-back-v2 = Go back
onboarding-wifi_creds-submit = Submit!
onboarding-wifi_creds-dongle-title = Trackers using a dongle
onboarding-wifi_creds-dongle-description =
    Trackers that come with a USB dongle talk to it over radio, not over Wi-Fi.
    Plug the dongle into the computer and turn the trackers on: they show up on their own.
onboarding-wifi_creds-dongle-wip =
    Dongle support is still new.
    If a tracker does not show up, pair it with the dongle again as its maker describes.
onboarding-wifi_creds-dongle-continue = Continue with a dongle
serial_detection-new_device-p0 = New serial device detected!
serial_detection-new_device-p1 = Enter your Wi-Fi credentials!
serial_detection-new_device-p2 = Please select what you want to do with it
serial_detection-device_name = { $name }
serial_detection-open_wifi = Connect to Wi-Fi
serial_detection-open_serial = Open Serial Console
serial_detection-submit = Submit!
serial_detection-close = Close

## Connecting trackers
onboarding-connect_tracker-title = Connect trackers
onboarding-connect_tracker-description-p0-v1 = Your trackers get the Wi-Fi credentials over USB, then connect to the server on their own.
onboarding-connect_tracker-description-p1-v1 = Connect each tracker one at a time through a USB port.
onboarding-connect_tracker-issue-serial = I'm having trouble connecting!
onboarding-connect_tracker-usb = USB Tracker
onboarding-connect_tracker-connection_status-none = Looking for trackers
onboarding-connect_tracker-connection_status-serial_init = Connecting to serial device
onboarding-connect_tracker-connection_status-provisioning = Sending Wi-Fi credentials
onboarding-connect_tracker-connection_status-connecting = Trying to connect to Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Unable to connect to Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Looking for server
onboarding-connect_tracker-connection_status-could_not_find_server = Could not find the server
onboarding-connect_tracker-connection_status-done = Connected to the Server
onboarding-connect_tracker-connection_status-obtaining_mac_address = Obtaining the tracker mac address
onboarding-connect_tracker-connection_status-no_serial_log = Could not get logs from the tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = Could not find a tracker from USB
onboarding-connect_serial-error-modal-no_serial_log = Is the tracker turned on?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    The tracker is plugged in but says nothing.
    Turn it on with its switch and wait for its light, or try another USB cable: some cables only charge.
onboarding-connect_serial-error-modal-no_serial_device_found = No trackers detected
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    No tracker was found on USB.
    Plug one in with a cable that carries data, turn it on, and wait a few seconds.
onboarding-connect_tracker-back = Go back to Wi-Fi credentials
onboarding-connect_tracker-next = I connected all my trackers
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] No trackers
        [one] 1 tracker
       *[other] { $amount } trackers
    }
tips-find_tracker = Not sure which tracker is which? Shake one, and its card lights up.
tips-turn_on_tracker = Using official trackers? <b>Turn them on</b> and <em>wait for them to show up</em> before you go on.

## Body proportions
skeleton_bone-torso_group = Torso length
skeleton_bone-leg_group = Leg length
skeleton_bone-arm_group = Arm length
skeleton_bone-HEAD = Head shift
skeleton_bone-NECK = Neck length
skeleton_bone-CHEST = Chest length
skeleton_bone-CHEST_OFFSET = Chest offset
skeleton_bone-WAIST = Waist length
skeleton_bone-HIP = Hip length
skeleton_bone-HIP_OFFSET = Hip offset
skeleton_bone-HIPS_WIDTH = Hips width
skeleton_bone-UPPER_LEG = Upper leg length
skeleton_bone-LOWER_LEG = Lower leg length
skeleton_bone-FOOT_LENGTH = Foot length
skeleton_bone-FOOT_SHIFT = Foot shift
skeleton_bone-SKELETON_OFFSET = Skeleton offset
skeleton_bone-SHOULDERS_DISTANCE = Shoulders distance
skeleton_bone-SHOULDERS_WIDTH = Shoulders width
skeleton_bone-UPPER_ARM = Upper arm length
skeleton_bone-LOWER_ARM = Lower arm length
skeleton_bone-HAND_Y = Hand distance Y
skeleton_bone-HAND_Z = Hand distance Z
skeleton_bone-ELBOW_OFFSET = Elbow offset
skeleton_bone-UPPER_CHEST = Upper chest length

## Settings: tracker settings

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR trackers
settings-general-steamvr-description =
    Choose which trackers the server offers to SteamVR.
    Some games and apps only work with certain trackers: turn off the ones they do not expect.
settings-general-steamvr-trackers-tracker_toggling = Automatic tracker assignment
settings-general-steamvr-trackers-tracker_toggling-description =
    Turns the SteamVR trackers on and off by themselves, following the body parts your trackers are assigned to.
    Turn it off to choose them one by one below.
settings-general-steamvr-trackers-tracker_toggling-label = Assign SteamVR trackers automatically
settings-general-steamvr-trackers-chest = Chest
settings-general-steamvr-trackers-waist = Waist
settings-general-steamvr-trackers-left_knee = Left knee
settings-general-steamvr-trackers-right_knee = Right knee
settings-general-steamvr-trackers-left_foot = Left foot
settings-general-steamvr-trackers-right_foot = Right foot
settings-general-steamvr-trackers-left_elbow = Left elbow
settings-general-steamvr-trackers-right_elbow = Right elbow
settings-general-steamvr-trackers-left_hand = Left hand
settings-general-steamvr-trackers-right_hand = Right hand
settings-general-steamvr-trackers-hands-warning =
    <b>Warning:</b> SteamVR hand trackers replace your controllers: while they are on, SteamVR ignores the input of real controllers.
    Only turn them on if you track your hands without controllers. Are you sure?
settings-general-steamvr-trackers-hands-warning-cancel = Cancel
settings-general-steamvr-trackers-hands-warning-done = Yes

settings-general-tracker_mechanics = Tracker mechanics
settings-general-tracker_mechanics-filtering = Filtering
settings-general-tracker_mechanics-filtering-description =
    Choose how the tracker rotations are filtered.
    Smoothing steadies movements at the cost of some latency; prediction cuts latency and makes movements snappier, but may bring more jitter.
settings-general-tracker_mechanics-filtering-type = Filtering type
settings-general-tracker_mechanics-filtering-type-none = No filtering
settings-general-tracker_mechanics-filtering-type-none-description = Rotations are used as they come.
settings-general-tracker_mechanics-filtering-type-smoothing = Smoothing
settings-general-tracker_mechanics-filtering-type-smoothing-description = Smoother movements, a little more latency.
settings-general-tracker_mechanics-filtering-type-prediction = Prediction
settings-general-tracker_mechanics-filtering-type-prediction-description = Less latency and snappier movements, possibly more jitter.
settings-general-tracker_mechanics-filtering-amount = Amount
settings-general-tracker_mechanics-yaw-reset-smooth-time = Yaw reset smooth time (0s disables smoothing)
settings-general-tracker_mechanics-save_mounting_reset = Save automatic mounting calibration
settings-general-tracker_mechanics-save_mounting_reset-description =
    Keeps the automatic mounting calibration of the trackers across restarts, for suits whose trackers never move.
    <b>Not recommended for ordinary use: a tracker that shifts keeps its old calibration.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Save mounting calibration
settings-general-tracker_mechanics-trackers_over_usb = Trackers over USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Accepts tracker data from trackers plugged in over USB as HID devices.
    <b>Those trackers must have their HID connection turned on.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Accept trackers over USB

settings-general-fk_settings = Tracking settings
settings-general-fk_settings-leg_tweak-skating_correction = Skating correction
settings-general-fk_settings-leg_tweak-skating_correction-description = Stops the feet from sliding over the floor as if on ice. The stronger the correction, the faster a sliding foot is held in place.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Skating correction strength
settings-general-fk_settings-leg_fk = Leg tracking
settings-general-fk_settings-leg_tweak-floor_clip-description = Keeps the feet from sinking through the floor. It may make the legs less exact when you kneel or sit on the floor.
settings-general-fk_settings-leg_tweak-floor_clip = Floor clip
settings-general-fk_settings-leg_tweak-foot_plant-description = Turns a foot parallel to the ground while it touches the ground.
settings-general-fk_settings-leg_tweak-foot_plant = Foot plant
settings-general-fk_settings-leg_tweak-toe_snap-description = Guesses the rotation of the feet when you wear no foot trackers.
settings-general-fk_settings-leg_tweak-toe_snap = Toe snap
settings-general-fk_settings-arm_fk = Arm tracking
settings-general-fk_settings-arm_fk-description = Tracks the arms from the headset, even where your controllers tell where the hands are.
settings-general-fk_settings-arm_fk-force_arms = Force arms from HMD
settings-general-fk_settings-reset_settings = Reset settings
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = A full reset also resets the headset's pitch. For a headset worn on the forehead when streaming with an avatar or recording motion, not for VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Reset HMD pitch
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = A mounting calibration of the body also calibrates the feet trackers.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Force feet mounting calibration
settings-general-fk_settings-arm_fk-reset_mode-description = The arm pose you take for the mounting calibration of the arms.
settings-general-fk_settings-arm_fk-back = Back
settings-general-fk_settings-arm_fk-back-description = Upper arms back, lower arms forward.
settings-general-fk_settings-arm_fk-forward = Forward
settings-general-fk_settings-arm_fk-forward-description = Arms raised forward at 90 degrees.
settings-general-fk_settings-arm_fk-tpose_up = T-pose (up)
settings-general-fk_settings-arm_fk-tpose_up-description = Arms down at your sides for a full reset, raised 90 degrees to the sides for the mounting calibration.
settings-general-fk_settings-arm_fk-tpose_down = T-pose (down)
settings-general-fk_settings-arm_fk-tpose_down-description = Arms raised 90 degrees to the sides for a full reset, down at your sides for the mounting calibration.
settings-general-fk_settings-enforce_joint_constraints = Skeletal Limits
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Keeps the joints from turning past what a body can do.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Enforce constraints
settings-general-fk_settings-ik = Position data
settings-general-fk_settings-ik-use_position-description = Uses the positions of the trackers that report one.
settings-general-fk_settings-ik-use_position = Use Position data
settings-general-fk_settings-velocity_settings = Velocity Settings
settings-general-fk_settings-velocity_settings-description = Passes velocities derived from the tracking on to SteamVR. Some locomotion apps need them; they may add jitter to full-body tracking.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Send derived velocity
settings-general-fk_settings-skeleton_settings-toggles = Skeleton toggles
settings-general-fk_settings-skeleton_settings-description = Switch parts of the skeleton model on or off. Leave them on unless you know what they do.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Extended spine model
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Extended pelvis model
settings-general-fk_settings-skeleton_settings-extended_knees_model = Extended knee model
settings-general-fk_settings-skeleton_settings-ratios = Skeleton ratios
settings-general-fk_settings-skeleton_settings-ratios-description = How missing joints are placed between their neighbours, and how far rotations are blended. 0% leaves the choice to the server.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Waist between chest and hip
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Waist between chest and legs
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hip between chest and legs
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hip between waist and legs
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Hip yaw and roll towards the legs
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Knee trackers' yaw and roll towards the ankles
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Upper legs' yaw and roll towards the ankles
settings-general-fk_settings-self_localization-title = Mocap mode
settings-general-fk_settings-self_localization-description = The skeleton roughly follows its own position without a headset or any other position source. Needs head and foot trackers.

settings-general-gesture_control = Gesture control
settings-general-gesture_control-subtitle = Tap based resets
settings-general-gesture_control-description = Trigger a reset by tapping a tracker. Tap the tracker of a reset the number of times set below, with at most 0.3 seconds between taps.
settings-general-gesture_control-yawResetEnabled = Enable tap to yaw reset
settings-general-gesture_control-fullResetEnabled = Enable tap to full reset
settings-general-gesture_control-mountingResetEnabled = Enable tap to mounting calibration
settings-general-gesture_control-yawResetTracker = Yaw reset tracker
settings-general-gesture_control-fullResetTracker = Full reset tracker
settings-general-gesture_control-mountingResetTracker = Mounting calibration tracker
settings-general-gesture_control-yawResetDelay = Yaw reset delay
settings-general-gesture_control-fullResetDelay = Full reset delay
settings-general-gesture_control-mountingResetDelay = Mounting calibration delay
settings-general-gesture_control-yawResetTaps = Taps for yaw reset
settings-general-gesture_control-fullResetTaps = Taps for full reset
settings-general-gesture_control-mountingResetTaps = Taps for mounting calibration
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 tap
       *[other] { $amount } taps
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackers over threshold
settings-general-gesture_control-numberTrackersOverThreshold-description = How many trackers may feel a jolt at the same moment for it still to count as a tap. Raise it only when taps go unrecognised: higher values bring more false detections.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } trackers
    }

## Settings: stay aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned reduces drift by gradually adjusting your trackers to match your relaxed poses.
settings-stay_aligned-setup-description = Run the set-up to record your relaxed poses and turn Stay Aligned on.
settings-stay_aligned-setup-label = Setup Stay Aligned
settings-stay_aligned-general-label = General
settings-stay_aligned-enabled-label = Adjust trackers
settings-stay_aligned-hide_yaw_correction-label = Hide adjustment (to compare with no Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Relaxed Poses
settings-stay_aligned-relaxed_poses-description = Stay Aligned adjusts your trackers while you hold one of these poses. Record a pose with "Save pose"; a pose can be switched on once it is recorded.
settings-stay_aligned-relaxed_poses-standing = Adjust trackers while standing
settings-stay_aligned-relaxed_poses-sitting = Adjust trackers while sitting in a chair
settings-stay_aligned-relaxed_poses-flat = Adjust trackers while sitting on the floor, or lying on your back
settings-stay_aligned-relaxed_poses-close = Close
settings-stay_aligned-debug-label = Debugging
settings-stay_aligned-debug-description = When you report a problem with Stay Aligned, copy its settings and paste them into your report.
settings-stay_aligned-debug-copy-label = Copy settings to clipboard
onboarding-stay_aligned-relaxed_poses-standing-title = Relaxed Standing Pose
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stand up straight and relax, as you would while standing in VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Hold still and press "Save pose".
onboarding-stay_aligned-relaxed_poses-sitting-title = Relaxed Sitting in Chair Pose
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sit on a chair and relax, as you would while sitting in VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Hold still and press "Save pose".
onboarding-stay_aligned-relaxed_poses-flat-title = Relaxed Sitting on Floor Pose
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sit on the floor with your legs in front of you, or lie on your back, and relax.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Hold still and press "Save pose".

## Firmware tool
firmware_tool = DIY Firmware tool
firmware_tool-description =
    Allows you to configure and flash your DIY trackers
firmware_tool-not_available = Oops, the firmware tool is not available at the moment. Come back later!
firmware_tool-not_compatible = The firmware tool is not compatible with this version of the server. Please update your server!
firmware_tool-loading = Loading...
firmware_tool-retry = Retry
firmware_tool-next_step = Next Step
firmware_tool-previous_step = Previous Step
firmware_tool-ok = Looks good
firmware_tool-select_source = Select the firmware to flash
firmware_tool-select_source-description = Select the firmware you want to flash on your board
firmware_tool-select_source-error = Unable to load Sources
firmware_tool-select_source-board_type = Board Type
firmware_tool-select_source-firmware = Firmware Source
firmware_tool-select_source-version = Firmware Version
firmware_tool-select_source-official = Official
firmware_tool-select_source-dev = Dev
firmware_tool-select_source-not_selected = No source selected
firmware_tool-select_source-no_boards = No available boards for this source
firmware_tool-select_source-no_versions = No available versions for this source
firmware_tool-select_source-defaults_error = Unable to load the settings of this board. Choose it again to retry.
firmware_tool-board_defaults = Configure your board
firmware_tool-board_defaults-description = Set the pins or settings relative to your hardware
firmware_tool-board_defaults-add = Add
firmware_tool-board_defaults-reset = Reset to Default
firmware_tool-board_defaults-delete = Delete
firmware_tool-board_defaults-error-required = Required field
firmware_tool-board_defaults-error-format = Invalid format
firmware_tool-board_defaults-error-format-number = Not a number
firmware_tool-board_defaults-error-schema = The settings of this board cannot be shown. Choose another version or board.
firmware_tool-build_step = Building
firmware_tool-build_step-description = The firmware is building, please wait
firmware_tool-build-QUEUED = Waiting to build....
firmware_tool-build-CREATING_BUILD_FOLDER = Creating the build folder
firmware_tool-build-DOWNLOADING_SOURCE = Downloading the source code
firmware_tool-build-EXTRACTING_SOURCE = Extracting the source code
firmware_tool-build-BUILDING = Building the firmware
firmware_tool-build-SAVING = Saving the build
firmware_tool-build-DONE = Build Complete
firmware_tool-build-ERROR = Unable to build the firmware
firmware_tool-flash_method_step = Flashing Method

## Setup wizard: tracker assignment
onboarding-assign_trackers-title = Assign trackers
onboarding-assign_trackers-description = Choose where each tracker sits: click a body part, then the tracker that is on it.
onboarding-assign_trackers-assigned =
    { $assigned } of { $trackers ->
        [one] 1 tracker
       *[other] { $trackers } trackers
    } assigned
onboarding-assign_trackers-mirror_view = Mirror view
onboarding-assign_trackers-unassign_all = Unassign all trackers
onboarding-continue = Continue
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Waist is assigned but you need the chest to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Hip is assigned but you need the chest to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Left thigh is assigned but you need either the chest, hip or waist to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Right thigh is assigned but you need either the chest, hip or waist to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Left ankle is assigned but you need the left thigh and either the chest, hip or waist to be assigned too!
        [1] Left ankle is assigned but you need either the chest, hip or waist to be assigned too!
        [2] Left ankle is assigned but you need the left thigh to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Right ankle is assigned but you need the right thigh and either the chest, hip or waist to be assigned too!
        [1] Right ankle is assigned but you need either the chest, hip or waist to be assigned too!
        [2] Right ankle is assigned but you need the right thigh to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Left foot is assigned but you need the left ankle, left thigh and either the chest, hip or waist to be assigned too!
        [1] Left foot is assigned but you need the left thigh and either the chest, hip or waist to be assigned too!
        [2] Left foot is assigned but you need the left ankle and either the chest, hip or waist to be assigned too!
        [3] Left foot is assigned but you need either the chest, hip or waist to be assigned too!
        [4] Left foot is assigned but you need the left ankle and left thigh to be assigned too!
        [5] Left foot is assigned but you need the left thigh to be assigned too!
        [6] Left foot is assigned but you need the left ankle to be assigned too!
       *[other] Unknown unassigned body part
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Right foot is assigned but you need the right ankle, right thigh and either the chest, hip or waist to be assigned too!
        [1] Right foot is assigned but you need the right thigh and either the chest, hip or waist to be assigned too!
        [2] Right foot is assigned but you need the right ankle and either the chest, hip or waist to be assigned too!
        [3] Right foot is assigned but you need either the chest, hip or waist to be assigned too!
        [4] Right foot is assigned but you need the right ankle and right thigh to be assigned too!
        [5] Right foot is assigned but you need the right thigh to be assigned too!
        [6] Right foot is assigned but you need the right ankle to be assigned too!
       *[other] Unknown unassigned body part
    }
tips-tap_setup = You can slowly tap your tracker 2 times to choose it instead of selecting it from the menu.
tracker_selection_menu-unassigned = Unassigned Trackers
tracker_selection_menu-assigned = Assigned Trackers
tracker_selection_menu-dont_assign = Unassign
tracker_selection_menu-NONE = Which tracker do you want to assign?
tracker_selection_menu-HEAD = Which tracker to assign to your head?
tracker_selection_menu-NECK = Which tracker to assign to your neck?
tracker_selection_menu-UPPER_CHEST = Which tracker to assign to your upper chest?
tracker_selection_menu-CHEST = Which tracker to assign to your chest?
tracker_selection_menu-WAIST = Which tracker to assign to your waist?
tracker_selection_menu-HIP = Which tracker to assign to your hip?
tracker_selection_menu-LEFT_SHOULDER = Which tracker to assign to your left shoulder?
tracker_selection_menu-RIGHT_SHOULDER = Which tracker to assign to your right shoulder?
tracker_selection_menu-LEFT_UPPER_ARM = Which tracker to assign to your left upper arm?
tracker_selection_menu-RIGHT_UPPER_ARM = Which tracker to assign to your right upper arm?
tracker_selection_menu-LEFT_LOWER_ARM = Which tracker to assign to your left lower arm?
tracker_selection_menu-RIGHT_LOWER_ARM = Which tracker to assign to your right lower arm?
tracker_selection_menu-LEFT_HAND = Which tracker to assign to your left hand?
tracker_selection_menu-RIGHT_HAND = Which tracker to assign to your right hand?
tracker_selection_menu-LEFT_UPPER_LEG = Which tracker to assign to your left thigh?
tracker_selection_menu-RIGHT_UPPER_LEG = Which tracker to assign to your right thigh?
tracker_selection_menu-LEFT_LOWER_LEG = Which tracker to assign to your left ankle?
tracker_selection_menu-RIGHT_LOWER_LEG = Which tracker to assign to your right ankle?
tracker_selection_menu-LEFT_FOOT = Which tracker to assign to your left foot?
tracker_selection_menu-RIGHT_FOOT = Which tracker to assign to your right foot?

## Setup wizard: mounting
onboarding-choose_mounting = What mounting calibration method to use?
onboarding-choose_mounting-description = Mounting orientation corrects for the placement of trackers on your body.
onboarding-choose_mounting-auto_mounting = Automatic mounting
onboarding-choose_mounting-auto_mounting-label-v2 = Recommended
onboarding-choose_mounting-auto_mounting-description =
    Two short resets find out how every tracker sits on you.
    It takes a few seconds, and you can run it again at any time.
onboarding-manual_mounting-auto_mounting = Automatic mounting
onboarding-choose_mounting-manual_mounting = Manual mounting
onboarding-choose_mounting-manual_mounting-description = Choose for each body part which way its trackers face.
onboarding-automatic_mounting-manual_mounting = Manual mounting
onboarding-automatic_mounting-title = Mounting Calibration
onboarding-automatic_mounting-description = Wear the trackers as you will play with them, then follow the steps below.
onboarding-automatic_mounting-put_trackers_on-title = Put on your trackers
onboarding-automatic_mounting-put_trackers_on-description =
    Strap every tracker to the body part you assigned it to.
    The figure shows where the server expects each one.
onboarding-automatic_mounting-put_trackers_on-next = I have all my trackers on
onboarding-automatic_mounting-prev_step = Previous step
onboarding-automatic_mounting-preparation-title = Preparation
onboarding-automatic_mounting-mounting_reset-title = Mounting Calibration
onboarding-automatic_mounting-done-title = Mounting orientations calibrated.
onboarding-automatic_mounting-done-description = Your mounting calibration is complete!
onboarding-automatic_mounting-done-restart = Try again
onboarding-automatic_mounting-next = Next step
onboarding-automatic_mounting-return-home = Done
onboarding-manual_mounting = Manual Mounting
onboarding-manual_mounting-description = Click on every tracker and select which way they are mounted
onboarding-manual_mounting-next = Next step

## Setup wizard: stay aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configure Stay Aligned to keep your trackers aligned.
onboarding-stay_aligned-put_trackers_on-title = Put on your trackers
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned works best with all your trackers on. Put them on as you wear them to play.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Fewer than 5 trackers are assigned. Stay Aligned needs at least 5 assigned trackers, for example a chest or hip tracker and two on each leg.
onboarding-stay_aligned-put_trackers_on-next = I have all my trackers on
onboarding-stay_aligned-preparation-title = Preparation
onboarding-stay_aligned-preparation-tip = Stand as straight as you can: the relaxed poses that follow are measured from this reset.
onboarding-stay_aligned-previous_step = Previous
onboarding-stay_aligned-verify_mounting-title = Mounting Calibration
onboarding-stay_aligned-manual_mounting-done = Done
onboarding-stay_aligned-relaxed_poses-skip_step = Skip
onboarding-stay_aligned-done-title = Stay Aligned enabled!
onboarding-stay_aligned-done-description = Your Stay Aligned setup is complete!
onboarding-stay_aligned-done-description-2 =
    Stay Aligned now keeps your trackers lined up with the poses you recorded.
    You can record them again or fine-tune them in the settings.
onboarding-stay_aligned-restart = Restart
onboarding-stay_aligned-done = Done
## Body calibration: height, manual and scaled proportions
unit-cm = cm
unit-meter = Meter
unit-foot = Foot
skeleton_bone-torso_group-desc =
    The length from your neck down to your hips.
    Its parts below share that length: making one longer makes the others shorter.
skeleton_bone-leg_group-desc =
    The length of your legs, from the hips down to the ankles.
    Its parts below share that length.
skeleton_bone-arm_group-desc =
    The length of your arms, from the shoulders down to the wrists.
    Its parts below share that length.
skeleton_bone-HEAD-desc =
    The distance from your headset to the middle of your head.
    Turn your head from side to side: if your body follows, change this until it stays still.
skeleton_bone-NECK-desc =
    The length of your neck, from the middle of your head to the base of the neck.
    Nod: if your chest moves with it, change this until it stays still.
skeleton_bone-CHEST-desc =
    The length from the middle of your chest down to your belly button.
    Bend forward at the chest: the skeleton should bend at the same place.
skeleton_bone-CHEST_OFFSET-desc = Moves the chest tracker's point forward or back, where a tracker does not sit on the chest itself.
skeleton_bone-WAIST-desc =
    The length from your belly button down to the top of your hips.
    Sit down and bend forward: the skeleton's waist should bend at yours.
skeleton_bone-HIP-desc =
    The length from the top of your hips down to the hip joints.
    Sit down: the skeleton's hips should stay level with yours.
skeleton_bone-HIP_OFFSET-desc = Moves the hip tracker's point forward or back, where a tracker does not sit on the hips themselves.
skeleton_bone-HIPS_WIDTH-desc = The distance between your two hip joints, where your legs start.
skeleton_bone-UPPER_LEG-desc = The length of your upper legs, from the hip joints down to the knees.
skeleton_bone-LOWER_LEG-desc = The length of your lower legs, from the knees down to the ankles.
skeleton_bone-FOOT_LENGTH-desc = The length of your feet, from the ankles to the toes.
skeleton_bone-FOOT_SHIFT-desc = Moves the feet forward or back, from the ankle to where the foot sits under it.
skeleton_bone-SKELETON_OFFSET-desc = Moves the whole skeleton forward or back. Useful when your headset sits far from your eyes.
skeleton_bone-SHOULDERS_DISTANCE-desc = The height of your shoulders below your neck.
skeleton_bone-SHOULDERS_WIDTH-desc = The distance between your two shoulders.
skeleton_bone-UPPER_ARM-desc = The length of your upper arms, from the shoulders down to the elbows.
skeleton_bone-LOWER_ARM-desc = The length of your forearms, from the elbows down to the wrists.
skeleton_bone-HAND_Y-desc = How far your controllers sit above or below the middle of your wrists.
skeleton_bone-HAND_Z-desc = How far your controllers sit in front of or behind the middle of your wrists.
skeleton_bone-ELBOW_OFFSET-desc = Moves the elbows forward or back, where an elbow tracker does not sit on the joint.
skeleton_bone-UPPER_CHEST-desc = The length from the base of your neck down to the middle of your chest.
onboarding-manual_proportions-back-scaled = Go back to Scaled Proportions
onboarding-manual_proportions-grouped_proportions = Grouped proportions
onboarding-manual_proportions-all_proportions = All proportions
onboarding-manual_proportions-normal_increment = Normal increment
onboarding-manual_proportions-precise_increment = Precise increment
onboarding-manual_proportions-fine_tuning_button = Automatically fine tune proportions
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Please connect a VR headset to use automatic fine tuning
onboarding-manual_proportions-import = Import proportions
onboarding-manual_proportions-export = Export proportions
reset-reset_all = Reset all proportions
reset-reset_all_warning-cancel = Cancel
reset-reset_all_warning-reset = Reset proportions
onboarding-user_height-reset-warning =
    <b>Warning:</b> This resets your proportions to ones scaled from your height.
    The proportions you set by hand, measured or imported are lost. Are you sure?
onboarding-user_height-title = What is your height?
onboarding-user_height-manual-tip = While adjusting your height, try different poses and see how the skeleton matches your body.
onboarding-user_height-calculate = Calculate my height automatically
onboarding-user_height-need_head_tracker = A headset and controllers with positional tracking are required to perform the calibration.
onboarding-user_height-manual-proportions = Manual Proportions
onboarding-user_height-next_step = Continue and save
onboarding-user_height-calibration-title = Calibration Progress
onboarding-user_height-calibration-NONE = Waiting for the calibration to start
onboarding-user_height-calibration-RECORDING_FLOOR = Touch the floor with the tip of your controller
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Make sure the controller is pointing down
onboarding-user_height-calibration-WAITING_FOR_RISE = Stand back up
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Stand back up and look forward
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Make sure your head is leveled
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Do not look at the floor
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Do not look too high up
onboarding-user_height-calibration-RECORDING_HEIGHT = Stand back up and stand still!
onboarding-user_height-calibration-DONE = Success!
onboarding-user_height-calibration-ERROR_TIMEOUT = Calibration timed out, try again.
onboarding-user_height-calibration-ERROR_TOO_HIGH = The detected user height is too high, try again.
onboarding-user_height-calibration-ERROR_TOO_SMALL = The detected user height is too small. Make sure to stand straight and look forward at the end of the calibration.

firmware_tool-flash_method_step-description = Please select the flashing method you want to use
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Use the over-the-air method. Your tracker will use Wi-Fi to update its firmware. Only works on trackers that have been set up.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Use a USB cable to update your tracker.
firmware_tool-flash_method_ota-title = Flashing over Wi-Fi
firmware_tool-flash_method_ota-devices = Detected OTA Devices:
firmware_tool-flash_method_ota-no_devices = There are no boards that can be updated using OTA, make sure you selected the correct board type
firmware_tool-flash_method_serial-title = Flashing over USB
firmware_tool-flash_method_serial-wifi = Wi-Fi Credentials:
firmware_tool-flash_method_step-ota-info =
    The Wi-Fi credentials are used to flash the tracker and to confirm that the flashing worked.
    <b>They are not stored anywhere.</b>
firmware_tool-flash_method_serial-devices-label = Detected Serial Devices:
firmware_tool-flash_method_serial-devices-placeholder = Select a serial device
firmware_tool-flash_method_serial-no_devices = There are no compatible serial devices detected, make sure the tracker is plugged in
firmware_tool-flashbtn_step = Press the boot button
firmware_tool-flashbtn_step-description = Before going to the next step, there are a few things you need to do
firmware_tool-flashbtn_step-board_QUOVIX =
    Turn off the tracker and take it out of its case.
    Connect it to this computer with a USB cable, then do the following for your board's revision:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Short the second rectangular FLASH pad from the edge to the shield of the microcontroller while turning the tracker on.
    The LED of the tracker blinks briefly.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Short the circular FLASH pad to the shield of the microcontroller while turning the tracker on.
    The LED of the tracker blinks briefly.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Hold the FLASH button while turning the tracker on.
    The LED of the tracker blinks briefly.
firmware_tool-flashbtn_step-board_OTHER =
    Before flashing, the board has to be in its bootloader mode.
    Most boards enter it when you hold their BOOT button (sometimes named FLASH or IO0) while plugging them in or pressing their RESET button, then let go of it.

    If your board has no such button, look up how it enters the bootloader in its maker's documentation.
firmware_tool-flashing_step = Flashing
firmware_tool-flashing_step-description = Your trackers are flashing, please follow the instructions on the screen
firmware_tool-flashing_step-warning-v2 = Do not unplug or turn off the tracker during the upload process unless told to, it may make your board unusable
firmware_tool-flashing_step-flash_more = Flash more trackers
firmware_tool-flashing_step-exit = Exit

## Firmware update
firmware_update-title = Firmware update
firmware_update-devices = Available Devices
firmware_update-devices-description = Please select the trackers you want to update to the latest version of Quovix firmware.
firmware_update-no_devices = Please make sure that the trackers you want to update are ON and connected to the Wi-Fi!
firmware_update-looking_for_devices = Looking for devices to update...
firmware_update-changelog-title = Updating to { $version }
firmware_update-retry = Retry
firmware_update-update = Update Selected Trackers
firmware_update-exit = Exit
firmware_update-status-DOWNLOADING = Downloading the firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Please turn your tracker off and on again
firmware_update-status-AUTHENTICATING = Authenticating with the mcu
firmware_update-status-UPLOADING = Uploading the firmware
firmware_update-status-SYNCING_WITH_MCU = Syncing with the mcu
firmware_update-status-REBOOTING = Applying the update
firmware_update-status-PROVISIONING = Setting Wi-Fi credentials
firmware_update-status-DONE = Update complete!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Could not find the device
firmware_update-status-ERROR_TIMEOUT = The update process timed out
firmware_update-status-ERROR_DOWNLOAD_FAILED = Could not download the firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Could not authenticate with the mcu
firmware_update-status-ERROR_UPLOAD_FAILED = Could not upload the firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = Could not set the Wi-Fi credentials
firmware_update-status-ERROR_UNSUPPORTED_METHOD = The update method is not supported
firmware_update-status-ERROR_UNKNOWN = Unknown error
## Body calibration: automatic proportions
onboarding-automatic_proportions-title = Measure your body
onboarding-automatic_proportions-description =
    For full-body tracking to look right, the server must know the lengths of your body.
    This records you making a few moves and works your proportions out from them.
onboarding-automatic_proportions-back = Go back to Manual Proportions
onboarding-automatic_proportions-prev_step = Previous step
onboarding-automatic_proportions-put_trackers_on-title = Put on your trackers
onboarding-automatic_proportions-put_trackers_on-description =
    To measure your proportions, wear every tracker as you will use it.
    The figure shows the body parts that have a tracker.
onboarding-automatic_proportions-put_trackers_on-next = I have all my trackers on
onboarding-automatic_proportions-requirements-title = Requirements
onboarding-automatic_proportions-requirements-descriptionv2 =
    You have at least enough trackers for your feet (usually five trackers).
    Your trackers and headset are on and worn as you will use them.
    Your trackers and headset are connected and tracking.
    Your mounting calibration was done and the trackers follow your moves.
    Your headset sits at the height of your eyes and you can stand upright in your playspace.
onboarding-automatic_proportions-requirements-next = I have read the requirements
onboarding-automatic_proportions-start_recording-title = Get ready to move
onboarding-automatic_proportions-start_recording-description = You will make a few moves for about 20 seconds. Watch the clip to see them.
onboarding-automatic_proportions-recording-steps =
    Stand up straight and turn your head in a circle.
    Bend your back forward and squat, looking down at your feet.
    Bend your back backward and squat, looking up.
    Swing your hips to the left, then to the right, keeping your head up.
    Twist your upper body left and right, arms relaxed.
    Make your own moves until the recording ends.
tips-do_not_move_heels = Keep your heels in place while you record!
onboarding-automatic_proportions-start_recording-next = Start Recording
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Recording in progress...
onboarding-automatic_proportions-recording-description-p1 = Make the moves shown below:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 second left
       *[other] { $time } seconds left
    }
onboarding-automatic_proportions-recording-processing = Processing the result
onboarding-automatic_proportions-error_modal-v2 =
    <b>Warning:</b> The proportions could not be measured.
    This is most often a mounting calibration that was not done, or trackers that slip while you move.
    Look at <docs>the body proportions documentation</docs>, or ask for help on <discord>our community chat</discord>.
onboarding-automatic_proportions-error_modal-confirm = Understood!
onboarding-automatic_proportions-verify_results-title = Verify results
onboarding-automatic_proportions-verify_results-description = Check the results below, do they look correct?
onboarding-automatic_proportions-verify_results-results = Recording results
onboarding-automatic_proportions-verify_results-processing = Processing the result
onboarding-automatic_proportions-verify_results-redo = Redo recording
onboarding-automatic_proportions-verify_results-confirm = They're correct
onboarding-automatic_proportions-done-title = Body measured and saved.
onboarding-automatic_proportions-done-description = Your body proportions are measured and saved. Look at the skeleton: it should move as you do.

## Setup quiz: motion capture
onboarding-quiz-mocap_preferences-title = Mocap Preferences
onboarding-quiz-mocap_preferences-desc =
    A few last questions, so that the tracking fits how you record.
    You can change all of it later in the settings.
onboarding-quiz-mocap_preferences-head_tracker-title = Are you wearing a tracker or VR headset on your head?
onboarding-quiz-mocap_preferences-head_tracker-yes = Yes
onboarding-quiz-mocap_preferences-head_tracker-no = No
onboarding-quiz-mocap_preferences-vrm_model-title = Do you have a VRM model? (Optional)
onboarding-quiz-mocap_preferences-vrm_model-desc = With your avatar's model, the server fits the skeleton it sends over VMC to your avatar's proportions.
onboarding-quiz-mocap_preferences-playspace-title = What is your playspace?
onboarding-quiz-mocap_preferences-playspace-desc = Standing, the server works out where you are in the room from your trackers alone.
onboarding-quiz-mocap_preferences-playspace-sitting = Sitting
onboarding-quiz-mocap_preferences-playspace-standing = Standing
onboarding-quiz-mocap_preferences-head_tracker_location-title = Where is your head tracker located?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Forehead
onboarding-quiz-mocap_preferences-head_tracker_location-face = Face
onboarding-quiz_continue = Continue
