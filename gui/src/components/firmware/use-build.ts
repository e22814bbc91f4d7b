import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logError } from '../../utils/logging';
import { openBuildStream } from './build-stream';
import { fetchPostFirmwareBuild } from './firmware-tool-queries';
import { isFinalStatus, type BuildStatus } from './firmware-tool-records';
import { firmwareToolBaseUrl } from './firmware-tool-settings';
import type { SelectedSource } from './firmware-tool-state';
import { boardConfigOf } from './firmware-tool-state';

/** With no reply and no status for this long, a build counts as failed: the step never waits for ever. */
export const BUILD_SILENCE_MS = 5 * 60_000;

// EventSource.CLOSED, without needing the platform's class at hand.
const STREAM_CLOSED = 2;

export const START_STATUS: BuildStatus = { status: 'QUEUED', id: '' };
const FAILED: BuildStatus = { status: 'ERROR', id: '' };

/**
 * Builds the chosen source on the service and follows the build's status stream. Only the latest build counts:
 * a new start, and the caller going away, close the earlier stream and drop its late replies.
 */
export function useBuild(selectedSource: SelectedSource | undefined, onDone: (status: BuildStatus) => void) {
  const [status, setStatus] = useState<BuildStatus>(START_STATUS);
  const latest = useRef({ selectedSource, onDone });
  useLayoutEffect(() => {
    latest.current = { selectedSource, onDone };
  });
  const run = useRef({ generation: 0, stream: null as EventSource | null, silence: undefined as ReturnType<typeof setTimeout> | undefined });

  const stop = useCallback(() => {
    const current = run.current;
    current.stream?.close();
    current.stream = null;
    clearTimeout(current.silence);
    current.silence = undefined;
  }, []);

  const start = useCallback(
    (fresh: boolean) => {
      stop();
      const generation = ++run.current.generation;
      const isCurrent = () => run.current.generation === generation;
      const { selectedSource: chosen } = latest.current;
      if (!chosen) {
        logError(new Error('invalid state - no source'));
        return;
      }
      if (fresh) setStatus(START_STATUS);

      const fail = (reason: unknown) => {
        if (!isCurrent()) return;
        logError('The firmware build failed', reason);
        stop();
        // Late replies of this build are not the current build's any more.
        run.current.generation++;
        setStatus(FAILED);
      };
      const heard = () => {
        clearTimeout(run.current.silence);
        run.current.silence = setTimeout(() => fail(new Error('no build status for too long')), BUILD_SILENCE_MS);
      };
      const apply = (next: BuildStatus) => {
        setStatus(next);
        if (isFinalStatus(next.status)) stop();
        else heard();
        if (next.status === 'DONE') latest.current.onDone(next);
      };

      const values = boardConfigOf(chosen);
      if (!values) {
        fail(new Error('the chosen board has no defaults'));
        return;
      }
      heard();
      const { source, board, version } = chosen.source;
      fetchPostFirmwareBuild({ body: { source, board, version, values } })
        .then((reply) => {
          if (!isCurrent()) return;
          if (typeof reply !== 'object' || reply === null || typeof reply.status !== 'string') throw new Error('unexpected build reply');
          apply(reply);
          if (isFinalStatus(reply.status)) return;
          const stream = openBuildStream(`${firmwareToolBaseUrl}/firmware/build-status/${encodeURIComponent(String(reply.id))}`);
          run.current.stream = stream;
          stream.onmessage = (event: MessageEvent<string>) => {
            if (!isCurrent()) return;
            try {
              apply(JSON.parse(event.data) as BuildStatus);
            } catch (error) {
              fail(error);
            }
          };
          // The platform reconnects by itself; a stream it gave up on is the end of this build.
          stream.onerror = () => {
            if (stream.readyState === STREAM_CLOSED) fail(new Error('the build status stream closed'));
          };
        })
        .catch(fail);
    },
    [stop],
  );

  useEffect(
    () => () => {
      stop();
      run.current.generation++;
    },
    [stop],
  );

  return { status, start, pending: !isFinalStatus(status.status) };
}
