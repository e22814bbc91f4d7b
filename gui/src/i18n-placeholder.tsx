/*
 * Builds one English message bundle when the module loads and provides it to the components below
 * through the Fluent context.
 */
import { FluentBundle, FluentResource } from '@fluent/bundle';
import { LocalizationProvider, ReactLocalization } from '@fluent/react';
import type { ReactNode } from 'react';

// Stand-in until the window's own localisation lands: English only, the few texts the minimal root shows.
const MESSAGES = `
websocket-connecting = Connecting to the server
websocket-timedout = Could not connect to the server
websocket-connection_lost = Connection to the server lost
minimal-connected = Connected to the server
widget-developer_mode-fast_data_feed = Fast data feed
minimal-tracker_count = { $count ->
    [one] One tracker in the feed
   *[other] { $count } trackers in the feed
}
`;

function placeholderLocalization(): ReactLocalization {
  // By default Fluent wraps inserted values in invisible Unicode isolation marks; without them a
  // count of 3 gives plainly "3 trackers in the feed".
  const bundle = new FluentBundle('en', { useIsolating: false });
  bundle.addResource(new FluentResource(MESSAGES));
  return new ReactLocalization([bundle]);
}

/**
 * Created once outside the component, so renderings pass the same object and do not change the
 * context value.
 */
const l10n = placeholderLocalization();

export function PlaceholderLocalizationProvider({ children }: { children: ReactNode }) {
  return <LocalizationProvider l10n={l10n}>{children}</LocalizationProvider>;
}
