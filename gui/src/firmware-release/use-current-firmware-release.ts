import { useEffect, useState } from 'react';
import { fetchCurrentFirmwareRelease, type FirmwareRelease } from './firmware-release';

export const RELEASE_CHECK_MS = 1000;

/**
 * The firmware release to offer, checked every second; the lookups behind it are cached, so a tick
 * normally reads the cache only. A check that fails keeps the last answer.
 */
export function useCurrentFirmwareRelease(uuid: string | undefined): FirmwareRelease | undefined {
  const [release, setRelease] = useState<FirmwareRelease | undefined>(undefined);
  useEffect(() => {
    if (!uuid) return;
    let active = true;
    const id = setInterval(() => {
      fetchCurrentFirmwareRelease(uuid).then(
        (found) => {
          // Each lookup builds a new record: keep the one held while nothing changed, so the window's
          // context (and everything reading it) does not change every second.
          if (active) setRelease((held) => (sameRelease(held, found) ? held : found));
        },
        () => undefined,
      );
    }, RELEASE_CHECK_MS);
    return () => {
      active = false;
      clearInterval(id);
    };
  }, [uuid]);
  return release;
}

function sameRelease(a: FirmwareRelease | undefined, b: FirmwareRelease | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}
