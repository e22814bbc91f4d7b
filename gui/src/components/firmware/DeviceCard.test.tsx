// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { DataFeedUpdateT, DeviceDataT, DeviceIdT, FirmwareUpdateMethod, FirmwareUpdateStatus, TrackerDataT, TrackerInfoT, TrackerStatus } from '@quovix/protocol';
import { testLocalization } from '../../test-support/messages';
import { datafeedAtom } from '../../store/app-store';
import { DeviceCardControl, StatusList } from './DeviceCard';
import { deviceNames, type UpdateStatusEntry } from './update-status';

/**
 * The status lines expected below are the wording of the real English messages.
 */
const ENGLISH = readFileSync(join(import.meta.dirname, '../../../../i18n/en/translation.ftl'), 'utf8');
/**
 * `l10n` is also used directly, to look up the expected name of a body part instead of writing it
 * out.
 */
const { Messages, l10n } = testLocalization(['en', ENGLISH]);

// Takes the rendered card away after each test; otherwise `getByTestId` would find several and
// throw.
afterEach(cleanup);

const card = () => screen.getByTestId('device-card');

describe('the device card', () => {
  const { UPLOADING, DOWNLOADING, REBOOTING, DONE, NEED_MANUAL_REBOOT, ERROR_TIMEOUT, AUTHENTICATING } = FirmwareUpdateStatus;
  // The bar depends on both columns: UPLOADING with 0.42 shows it, UPLOADING without a progress
  // does not, and REBOOTING or DONE hide it even at 1. Without a status the line is a non-breaking
  // space.
  it.each([
    // status, progress, status line, border, bar shown
    [undefined, undefined, '\u00a0', 'border-transparent', false],
    [DOWNLOADING, 0, 'Downloading the firmware', 'border-transparent', false],
    [AUTHENTICATING, 0, 'Authenticating with the mcu', 'border-transparent', false],
    [UPLOADING, 0.42, 'Uploading the firmware', 'border-transparent', true],
    [UPLOADING, undefined, 'Uploading the firmware', 'border-transparent', false],
    [REBOOTING, 1, 'Applying the update', 'border-transparent', false],
    [DONE, 1, 'Update complete!', 'border-status-success', false],
    [NEED_MANUAL_REBOOT, 0, 'Please turn your tracker off and on again', 'border-status-special', false],
    [ERROR_TIMEOUT, 0, 'The update process timed out', 'border-status-critical', false],
  ])('status %s with progress %s', (status, progress, line, border, bar) => {
    render(
      <Messages>
        <DeviceCardControl deviceNames={['Chest', 'Hip']} status={status} progress={progress} />
      </Messages>,
    );
    expect(within(card()).getAllByTestId('device-card-name').map((chip) => chip.textContent)).toEqual(['Chest', 'Hip']);
    expect(within(card()).getByTestId('device-card-status').textContent).toBe(line);
    expect(card().className).toContain(border);
    const shown = within(card()).getByTestId('device-card-bar');
    // Attribute values are text, hence the comparison with 'true' or 'false'.
    expect(shown.getAttribute('data-visible')).toBe(String(bar));
    // The bar keeps its place while hidden.
    expect(shown.className).toContain(bar ? 'visible' : 'invisible');
    // The progress bar reports the raw fraction, 0.42, and not 42 percent.
    if (bar) expect(within(shown).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0.42');
  });

  it('names a device by its trackers: custom name, body part, display name, else NONE', () => {
    // Fields left out of `info` keep the defaults of `TrackerInfoT`, so `named({})` is a tracker
    // with nothing to be named by.
    const named = (info: Partial<TrackerInfoT>) => {
      const tracker = new TrackerDataT();
      tracker.info = Object.assign(new TrackerInfoT(), info);
      return tracker;
    };
    const device = new DeviceDataT();
    // One tracker for each way of naming, then two nameless ones: both must appear as NONE, since
    // equal names are not merged.
    device.trackers = [named({ customName: 'Strap' }), named({ bodyPart: 3 }), named({ displayName: 'IMU 2' }), named({}), named({})];
    expect(deviceNames(device, l10n)).toEqual(['Strap', l10n.getString('body_part-CHEST'), 'IMU 2', 'NONE', 'NONE']);
  });
});

describe('the status list', () => {
  // Builds a device as the live feed would list it, with one tracker per given status.
  function live(id: number, statuses: TrackerStatus[]) {
    const device = new DeviceDataT();
    device.id = new DeviceIdT(id);
    device.trackers = statuses.map((status) => Object.assign(new TrackerDataT(), { status }));
    return device;
  }

  it('shows devices in rising number, online only with an OK tracker', () => {
    const store = createStore();
    const feed = new DataFeedUpdateT();
    // Device 3 has one OK tracker beside a disconnected one, which is enough to be online; device
    // 7 has none.
    feed.devices = [live(3, [TrackerStatus.DISCONNECTED, TrackerStatus.OK]), live(7, [TrackerStatus.DISCONNECTED, TrackerStatus.TIMED_OUT])];
    // `StatusList` takes its devices from the store, so the feed has to be there before the
    // render.
    store.set(datafeedAtom, feed);
    const entry = (name: string): UpdateStatusEntry => ({ status: FirmwareUpdateStatus.UPLOADING, progress: 0.5, type: FirmwareUpdateMethod.OTAFirmwareUpdate, deviceNames: [name] });
    // Added 12, 3, 7; device 12 has left the live list.
    const status = new Map([
      ['12', entry('twelve')],
      ['3', entry('three')],
      ['7', entry('seven')],
    ]);
    render(
      <Provider store={store}>
        <Messages>
          <StatusList status={status} />
        </Messages>
      </Provider>,
    );
    const cards = screen.getAllByTestId('device-card');
    // The keys are text, but the order is by number: a plain text sort would leave 12 before 3 and
    // 7.
    expect(cards.map((c) => within(c).getByTestId('device-card-name').textContent)).toEqual(['three', 'seven', 'twelve']);
    // Device 12 is offline because no live device matches it, yet its card stays, as the cards
    // come from the status map.
    expect(cards.map((c) => within(c).getByTestId('device-card-online').getAttribute('data-online'))).toEqual(['true', 'false', 'false']);
  });
});
