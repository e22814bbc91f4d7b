// The server keeps heights as eye heights; the screens show and take full body heights.

/** Eye height = full body height × this factor. */
export const EYE_HEIGHT_TO_HEIGHT_RATIO = 0.936;

/** The least height of the headset, in metres, at which it counts as worn (inclusive). */
export const MIN_HMD_HEIGHT = 0.4;

export const fullHeightOf = (eyeHeight: number) => eyeHeight / EYE_HEIGHT_TO_HEIGHT_RATIO;
export const eyeHeightOf = (fullHeight: number) => fullHeight * EYE_HEIGHT_TO_HEIGHT_RATIO;
