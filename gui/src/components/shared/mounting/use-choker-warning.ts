import { useCallback, useRef, useState } from 'react';
import { BodyPart } from '@quovix/protocol';
import { acceptNeckWarning, neckWarningAccepted } from './neck-warning-storage';

/**
 * Puts the neck-strap warning between choosing NECK and assigning it, until the user accepted it once in this
 * run; every other part goes straight to `next`.
 */
export function useChokerWarning({ next }: { next: (role: BodyPart) => void }) {
  const [shouldShowChokerWarn, setShow] = useState(false);
  const waiting = useRef<BodyPart | null>(null);
  const nextRef = useRef(next);
  nextRef.current = next;

  const tryOpenChokerWarning = useCallback((role: BodyPart) => {
    if (role === BodyPart.NECK && !neckWarningAccepted()) {
      waiting.current = role;
      setShow(true);
      return;
    }
    nextRef.current(role);
  }, []);

  const closeChokerWarning = useCallback((cancel: boolean) => {
    setShow(false);
    const role = waiting.current;
    waiting.current = null;
    if (cancel) return;
    acceptNeckWarning();
    if (role !== null) nextRef.current(role);
  }, []);

  return { tryOpenChokerWarning, closeChokerWarning, shouldShowChokerWarn };
}
