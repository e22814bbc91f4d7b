// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import ReactModal from 'react-modal';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { SettingsResetModal, type SettingsResetVariant } from './SettingsResetModal';

/**
 * The real English messages, found four folders up from this one, so the wording checked below is
 * what users read.
 */
const ENGLISH = readFileSync(join(import.meta.dirname, '..', '..', '..', '..', 'i18n', 'en', 'translation.ftl'), 'utf8');

// react-modal hides the app element from assistive technology while a dialog is open. A detached
// div takes that role here, leaving the rendered page untouched.
beforeAll(() => ReactModal.setAppElement(document.createElement('div')));

/**
 * Both callbacks are bare mocks, so calling them does not close the dialog.
 */
function open(variant: SettingsResetVariant) {
  const { Messages, misses } = testLocalization(['en', ENGLISH]);
  const onClose = vi.fn();
  const accept = vi.fn();
  render(
    <Messages>
      <SettingsResetModal variant={variant} onClose={onClose} accept={accept} />
    </Messages>,
  );
  return { onClose, accept, misses };
}

describe('SettingsResetModal', () => {
  it.each([
    ['gui', /settings of this window/],
    ['server', /tracking settings of the server/],
    ['all', /all settings/],
  ] as const)('words the %s reset in its warning, with "Warning:" in bold', (variant, wording) => {
    const { misses } = open(variant);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toMatch(wording);
    expect(dialog.querySelector('b')?.textContent).toBe('Warning:');
    // An empty list after rendering means no message lookup was recorded as missed for this
    // variant.
    expect(misses).toEqual([]);
  });

  it('cancel is the primary button; only the reset button accepts; Escape and the overlay cancel', () => {
    const { onClose, accept } = open('all');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const reset = screen.getByRole('button', { name: 'Yes, reset the settings' });
    // The accent background class stands for the primary look, which must be on cancel and not on
    // reset.
    expect(cancel.className).toContain('bg-accent-background-30');
    expect(reset.className).not.toContain('bg-accent-background-30');

    fireEvent.click(cancel);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', keyCode: 27 });
    fireEvent.click(document.querySelector('.ReactModal__Overlay')!);
    // One call each for the button, Escape and the overlay. All three can be tried on one render
    // because the dialog stays mounted.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(accept).not.toHaveBeenCalled();

    fireEvent.click(reset);
    expect(accept).toHaveBeenCalledTimes(1);
    // Still 3: accepting does not call onClose as well, so closing after a reset is left to the
    // accept callback's owner.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
