### Generated from the English messages by i18n/scripts/owo.ts; do not edit by hand.

## Server connection

websocket-connecting = Woading...
websocket-timedout = Couwd nyot connyect to the sewvew
websocket-connection_lost = Connyection to the sewvew wost
minimal-connected = Connyected to the sewvew
minimal-tracker_count =
    { $count ->
        [one] Onye twackew in the feed
       *[other] { $count } twackews in the feed
    }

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

widget-developer_mode-fast_data_feed = Fast data feed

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

settings-general-interface-lang-placeholder = Choose a wanguage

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

tips-failed_webgl = The 3D view couwd nyot be dwawn: this computew's gwaphics (WebGL) awe nyot avaiwabwe hewe.
preview-disabled_render = Pweview tuwnyed off
preview-disable_render = Tuwn the pweview on ow off
preview-mocap_mode_soon = Motion-captuwe mode (coming soon)
bvh-start_recording = Wecowd BVH
bvh-stop_recording = Stop the BVH wecowding
bvh-save_title = Save the BVH wecowding
tracking-paused = Unpause twacking
tracking-unpaused = Pause twacking
onboarding-manual_proportions-estimated_height = Estimated usew height
