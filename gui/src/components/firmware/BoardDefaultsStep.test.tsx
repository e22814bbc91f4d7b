// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { BoardDefaultsStep } from './BoardDefaultsStep';
import { FirmwareToolContextC, boardConfigOf, type FirmwareToolContext, type SelectedSource } from './firmware-tool-state';

/**
 * The application's own English messages, so the button names and the error text expected below
 * must match that file's wording. The path starts from this file's folder, not from the directory
 * the tests are run in.
 */
const ENGLISH = readFileSync(join(import.meta.dirname, '../../../../i18n/en/translation.ftl'), 'utf8');

// One board whose only setting is a number that defaults to 0.
const SOURCE: SelectedSource = {
  source: { source: 'Quovix/Quovix-Tracker-ESP', board: 'BOARD_A', version: 'v0.6.1' },
  default: {
    schema: {
      $schema: 'https://json-schema.org/draft/2020-12/schema',
      type: 'object',
      properties: { defaults: { type: 'object', additionalProperties: { $ref: '#/$defs/Config' } } },
      $defs: {
        Config: { type: 'object', properties: { values: { $ref: '#/$defs/Settings' }, flashingRules: { type: 'object' } } },
        Settings: { type: 'object', properties: { offset: { type: 'number', description: 'Offset' } }, required: ['offset'] },
      },
    },
    data: { defaults: { BOARD_A: { values: { offset: 0 }, flashingRules: { needBootPress: false } } } },
  },
};

/**
 * Renders the step with a fixed context: the setters are mocks, so whatever changes on the page
 * during a test does not come from the context. selectedDefault is derived from the same SOURCE,
 * which keeps the schema and the defaults in agreement.
 */
function renderStep() {
  const { Messages } = testLocalization(['en', ENGLISH]);
  const tool: FirmwareToolContext = {
    selectedSource: SOURCE,
    setSelectedSource: vi.fn(),
    files: undefined,
    setFiles: vi.fn(),
    selectedDevices: null,
    selectDevices: vi.fn(),
    selectedDefault: boardConfigOf(SOURCE),
  };
  render(
    <Messages>
      <FirmwareToolContextC.Provider value={tool}>
        <BoardDefaultsStep isActive nextStep={vi.fn()} prevStep={vi.fn()} goTo={vi.fn()} />
      </FirmwareToolContextC.Provider>
    </Messages>,
  );
  // Both are functions, so each use looks the element up again and does not hold on to one that a
  // render has replaced. The field is found by its placeholder, which is the description in the
  // schema.
  return { field: () => screen.getByPlaceholderText('Offset') as HTMLInputElement, ok: () => screen.getByRole('button', { name: 'Looks good' }) };
}

describe('the board settings step', () => {
  it('shows the default again after Reset to Default, also in a field the user emptied', () => {
    const { field } = renderStep();
    expect(field().value).toBe('0');
    fireEvent.change(field(), { target: { value: '' } });
    // The emptied field must stay empty first. If it jumped back to 0 on its own, the check after
    // the reset would pass without the reset doing anything.
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Reset to Default' }));
    expect(field().value).toBe('0');
  });

  it('does not take an exponent for a number: it says so and holds the step back until the text is a number', () => {
    const { field, ok } = renderStep();
    // The number input accepts this text, and JavaScript would read it as 1000, so the refusal has
    // to come from the form's own parsing. The same number in plain digits passes below.
    fireEvent.change(field(), { target: { value: '1e3' } });
    expect(screen.getByText('Not a number')).toBeTruthy();
    expect((ok() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(field(), { target: { value: '1000' } });
    // queryByText gives null for missing text, where getByText would throw.
    expect(screen.queryByText('Not a number')).toBeNull();
    expect((ok() as HTMLButtonElement).disabled).toBe(false);
  });
});
