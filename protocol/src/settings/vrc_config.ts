/**
 * The mute keys of the VRChat settings check: the names of the pass flags of VRCConfigValidity, in
 * slot order. These are the only keys the window sends in VRCConfigSettingToggleMute.
 */
export const VRC_CONFIG_MUTE_KEYS = Object.freeze([
  'legacyModeOk',
  'shoulderTrackingOk',
  'userHeightOk',
  'calibrationRangeOk',
  'calibrationVisualsOk',
  'trackerModelOk',
  'spineModeOk',
  'avatarMeasurementTypeOk',
  'shoulderWidthCompensationOk',
] as const);

export type VRCConfigMuteKey = (typeof VRC_CONFIG_MUTE_KEYS)[number];
