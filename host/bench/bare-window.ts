// A bare app window of the browser, launched with the host's own switches: what the host's window is measured
// against.
import { browserArguments, isRoot } from '../src/shell/chromium/launch.js';

export function bareWindowArguments(profile: string, url: string): string[] {
  return browserArguments({
    profile,
    config: { userDataFolder: profile, browsingDataFolder: profile, disableFeatures: ['WaylandWpColorManagerV1'], forceColorProfile: 'srgb' },
    headless: false,
    x11: true,
    asRoot: isRoot(),
  }).map((arg) => (arg.startsWith('--app=') ? `--app=${url}` : arg));
}
