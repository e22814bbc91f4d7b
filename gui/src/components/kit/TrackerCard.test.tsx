// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import {
  BodyPart,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  HardwareStatusT,
  QuatT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
  TrackingChecklistStepId,
  TrackingChecklistStepT,
  Vec3fT,
} from '@quovix/protocol';
import { AppContextC } from '../../app-context/app-context';
import { defaultConfig } from '../../config/config';
import { ConfigContextC } from '../../config/config-context';
import { LangContext } from '../../i18n/localization';
import { flushFrame } from '../../live/frame';
import { datafeedAtom } from '../../store/app-store';
import { testLocalization } from '../../test-support/messages';
import { TrackerCard } from './TrackerCard';

/**
 * Four levels up from this folder is the repository root, so the cards are rendered with the real
 * English messages rather than with test copies.
 */
const english = readFileSync(join(import.meta.dirname, '..', '..', '..', '..', 'i18n', 'en', 'translation.ftl'), 'utf8');

/**
 * Builds a complete update around one device with one tracker. Each call makes new objects but
 * repeats the ids (device 4, tracker 0), so a later update is about the same tracker as the card
 * on screen, whose glow slot is keyed by the tracker id.
 */
function feed(acceleration: number): { update: DataFeedUpdateT; tracker: TrackerDataT; device: DeviceDataT } {
  const device = new DeviceDataT(new DeviceIdT(4));
  // A runtime is a 64-bit field: it arrives as a bigint.
  device.hardwareStatus = Object.assign(new HardwareStatusT(), {
    batteryPctEstimate: 70,
    batteryVoltage: 3.9,
    batteryRuntimeEstimate: 5_400_000_000n,
    rssi: -60,
    ping: 9,
  });
  const tracker = new TrackerDataT(new TrackerIdT(new DeviceIdT(4), 0));
  tracker.info = Object.assign(new TrackerInfoT(), { bodyPart: BodyPart.LEFT_FOOT, customName: 'Left ankle strap' });
  tracker.status = TrackerStatus.OK;
  tracker.rotation = new QuatT(0, 0, 0, 1);
  // Only this vector differs between two feeds: 0 is a tracker at rest, 1000 along x is the jolt.
  tracker.linearAcceleration = new Vec3fT(acceleration, 0, 0);
  device.trackers = [tracker];
  const update = new DataFeedUpdateT();
  update.devices = [device];
  return { update, tracker, device };
}

/**
 * Puts the first update into the store before rendering and gives the card callback the very
 * tracker and device of that update, so props and store agree at the start. The returned move()
 * then changes the store only.
 */
function renderCard(card: (parts: ReturnType<typeof feed>) => ReactNode) {
  const store = createStore();
  const first = feed(0);
  store.set(datafeedAtom, first.update);
  const { Messages } = testLocalization(['en', english]);
  const view = render(
    <Provider store={store}>
      <MemoryRouter>
        <LangContext.Provider value={{ currentLocales: ['en'], changeLocales: vi.fn() }}>
          <ConfigContextC.Provider value={{ config: defaultConfig, setConfig: vi.fn(), saveConfig: vi.fn() }}>
            <AppContextC.Provider value={{ currentFirmwareRelease: undefined }}>
              <Messages>{card(first)}</Messages>
            </AppContextC.Provider>
          </ConfigContextC.Provider>
        </LangContext.Provider>
      </MemoryRouter>
    </Provider>,
  );
  // A jolt: the tracker moves as much as it can.
  const move = () =>
    act(() => {
      // The card keeps the props of the first feed, so a change of its shadow must come through
      // the store and the live engine, not through new props. The write has to precede
      // flushFrame(), or the frame would run with the resting values.
      store.set(datafeedAtom, feed(1000).update);
      flushFrame();
    });
  return { view, move };
}

/**
 * An id is enough, because the warning tip takes its label from the id and the compact card only
 * asks whether a step is there.
 */
const warning = Object.assign(new TrackingChecklistStepT(), { id: TrackingChecklistStepId.FULL_RESET });

describe('tracker card', () => {
  it('draws a tracker that reports its remaining time as a bigint, with its warning mark, and glows when it moves', () => {
    const { view, move } = renderCard(({ tracker, device }) => <TrackerCard tracker={tracker} device={device} smol warning={warning} />);
    const text = view.container.textContent ?? '';
    expect(text).toContain('Left ankle strap');
    // 5,400,000,000 microseconds are 90 minutes. The fixture hands them over as a bigint, which
    // throws when mixed with plain numbers in arithmetic, so this also covers the conversion.
    expect(text).toContain('1h 30min');
    expect(view.getByTestId('tracker-warning')).toBeTruthy();
    // The element with the test id is the outer wrapper; the glow is written to its first child, a
    // plain div here because no onClick is given.
    const glowing = view.getByTestId('tracker-card').firstElementChild as HTMLElement;
    // At rest the shadow is an explicit "none", unlike the empty string of a card whose highlight
    // is off.
    expect(glowing.style.boxShadow).toBe('none');
    move();
    expect(glowing.style.boxShadow).toContain('8px 8px');
  });

  it('casts no glow without the motion highlight, and the big card shows no warning', () => {
    const { view, move } = renderCard(({ tracker, device }) => (
      <TrackerCard tracker={tracker} device={device} shakeHighlight={false} warning={warning} />
    ));
    move();
    const card = view.getByTestId('tracker-card').firstElementChild as HTMLElement;
    // With shakeHighlight false the card passes null as its glow slot, so even after the jolt no
    // inline shadow has been set.
    expect(card.style.boxShadow).toBe('');
    // The warning is passed to TrackerCard, but only its compact branch hands it on.
    expect(view.queryByTestId('tracker-warning')).toBeNull();
    expect(view.container.textContent).toContain('Left ankle strap');
  });
});
