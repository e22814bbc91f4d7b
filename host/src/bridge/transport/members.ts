// The members of the window's `hostAPI`, in the order the window sees them, and how each travels.
export type MemberKind = 'request' | 'subscribe' | 'storage' | 'start' | 'noop';

/** Name, kind and, for a subscription, the pushed event it listens to. */
export const HOST_API_MEMBERS: ReadonlyArray<readonly [string, MemberKind, string?]> = [
  ['onServerStatus', 'subscribe', 'serverStatus'],
  ['openUrl', 'request'],
  ['osStats', 'request'],
  ['close', 'request'],
  ['hide', 'request'],
  ['minimize', 'request'],
  ['toggleMaximize', 'request'],
  ['dragWindow', 'request'],
  ['getStorage', 'storage'],
  ['log', 'request'],
  ['i18nOverride', 'request'],
  ['showDecorations', 'noop'],
  ['setTranslations', 'noop'],
  ['openDialog', 'request'],
  ['saveDialog', 'request'],
  ['openConfigFolder', 'request'],
  ['openLogsFolder', 'request'],
  ['openFile', 'request'],
  ['ghGet', 'request'],
  ['setPresence', 'request'],
  ['getInstallDir', 'request'],
  ['isSteam', 'request'],
  ['trayState', 'request'],
  ['onTrayChange', 'subscribe', 'tray'],
  ['startData', 'start'],
];
