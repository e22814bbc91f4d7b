// What the shell needs once the browser runs. Loaded while the browser starts, so that none of it holds up the
// launch.
export { BRIDGE_BINDING, BRIDGE_EVENT_HOOK } from '../../bridge/transport/bridge-script.js';
export { dispatchBridgeCall, isTrustedCaller } from '../../bridge/transport/dispatch.js';
export { appRequestHandler } from './app-origin.js';
export { findBrowserPid } from './browser-process.js';
export { ChromiumWindow } from './chromium-window.js';
export { MENU_BINDING, parseMenuCall } from './context-menu.js';
export { openWithSystem } from './open-external.js';
export { grantAppPermissions } from './permissions.js';
export { refusePopup } from './popups.js';
export { readScreens } from './screens.js';
