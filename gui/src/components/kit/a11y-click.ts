import type { KeyboardEvent } from 'react';

/** True for the keys that press a focused button: Enter and Space. */
export function a11yClick(event: Pick<KeyboardEvent, 'key'> | globalThis.KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
}
