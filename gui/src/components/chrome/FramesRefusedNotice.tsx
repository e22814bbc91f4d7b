import { useAtomValue } from 'jotai';
import { framesRefusedAtom } from '../../store/app-store';
import { Typography } from '../kit/Typography';

/** Over every screen while the server's frames are refused: the trackers shown are then not what the server has. */
export function FramesRefusedNotice() {
  const refused = useAtomValue(framesRefusedAtom);
  if (!refused) return null;
  return (
    <div className="pointer-events-none fixed inset-x-0 bottom-4 z-50 flex justify-center px-4">
      <div role="alert" className="max-w-[560px] rounded-lg bg-status-critical px-4 py-2 shadow-lg" data-testid="frames-refused">
        <Typography id="websocket-frames_refused" color="primary" textAlign="text-center" />
      </div>
    </div>
  );
}
