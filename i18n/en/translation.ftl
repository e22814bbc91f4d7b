### English: the complete set of messages; every other language falls back to these.

## Server connection

websocket-connecting = Loading...
websocket-timedout = Could not connect to the server
websocket-connection_lost = Connection to the server lost
minimal-connected = Connected to the server
minimal-tracker_count =
    { $count ->
        [one] One tracker in the feed
       *[other] { $count } trackers in the feed
    }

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

widget-developer_mode-fast_data_feed = Fast data feed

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

settings-general-interface-lang-placeholder = Choose a language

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

tips-failed_webgl = The 3D view could not be drawn: this computer's graphics (WebGL) are not available here.
preview-disabled_render = Preview turned off
preview-disable_render = Turn the preview on or off
preview-mocap_mode_soon = Motion-capture mode (coming soon)
bvh-start_recording = Record BVH
bvh-stop_recording = Stop the BVH recording
bvh-save_title = Save the BVH recording
tracking-paused = Unpause tracking
tracking-unpaused = Pause tracking
onboarding-manual_proportions-estimated_height = Estimated user height
