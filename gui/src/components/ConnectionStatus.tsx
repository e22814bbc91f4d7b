import { Localized } from '@fluent/react';
import { useAtomValue } from 'jotai';
import { useWebsocketAPI } from '../connection/websocket-api';
import { flatTrackersAtom } from '../store/app-store';
import { ChecklistReadout } from '../checklist/ChecklistReadout';
import { FastFeedToggle } from './FastFeedToggle';

type State = 'connecting' | 'timed-out' | 'lost' | 'connected';

const TITLES: Record<State, string> = {
  connecting: 'websocket-connecting',
  'timed-out': 'websocket-timedout',
  lost: 'websocket-connection_lost',
  connected: 'minimal-connected',
};

/** Whether the window is connected and how many trackers the feed carries. */
export function ConnectionStatus() {
  const { isConnected, isFirstConnection, timedOut } = useWebsocketAPI();
  const trackers = useAtomValue(flatTrackersAtom);
  const state: State = isConnected ? 'connected' : isFirstConnection ? (timedOut ? 'timed-out' : 'connecting') : 'lost';
  return (
    <div className="flex h-full flex-col items-center justify-center gap-4 p-8">
      <Localized id={TITLES[state]}>
        <h1 className="text-2xl font-bold" data-testid="connection-state" data-state={state} />
      </Localized>
      <Localized id="minimal-tracker_count" vars={{ count: trackers.length }}>
        <p data-testid="tracker-count" data-count={trackers.length} />
      </Localized>
      <FastFeedToggle />
      <ChecklistReadout />
    </div>
  );
}
