import { useWebsocketAPI } from '../../connection/websocket-api';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import { EmptyLayout } from './EmptyLayout';
import { ErrorScreen } from './ErrorScreen';

/**
 * Shown in place of every route while the server connection is not open; `connecting` while it is open but the
 * screens behind it are still loading.
 */
export function ConnectionLost({ connecting = false }: { connecting?: boolean }) {
  const { isFirstConnection, timedOut } = useWebsocketAPI();
  const state = connecting ? 'connecting' : isFirstConnection ? (timedOut ? 'timed-out' : 'connecting') : 'lost';
  return (
    <EmptyLayout>
      <div
        className="absolute inset-0 flex flex-col items-center justify-center gap-4 pb-[10vh]"
        data-testid="connection-state"
        data-state={state}
      >
        {state === 'connecting' && (
          <>
            <LoaderIcon morbelState={MorbelState.JUMPY} size={200} />
            <Typography variant="main-title" id="websocket-connecting" />
          </>
        )}
        {state === 'timed-out' && <ErrorScreen title="websocket-timedout" desc="websocket-timedout-desc" />}
        {state === 'lost' && <ErrorScreen title="websocket-connection_lost" desc="websocket-connection_lost-desc" />}
      </div>
    </EmptyLayout>
  );
}
