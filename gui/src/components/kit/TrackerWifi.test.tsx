// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { TrackerWifi, type TrackerWifiProps } from './TrackerWifi';

const ENGLISH = readFileSync(join(import.meta.dirname, '..', '..', '..', '..', 'i18n', 'en', 'translation.ftl'), 'utf8');

/**
 * Renders the component with the English messages and returns its visible texts in document order.
 */
function lines(props: TrackerWifiProps) {
  const { Messages, misses } = testLocalization(['en', ENGLISH]);
  const { container } = render(
    <Messages>
      <TrackerWifi {...props} />
    </Messages>,
  );
  // A message id absent from the English file would be recorded here, so the case fails on the
  // missing id itself and not only on a differing text.
  expect(misses).toEqual([]);
  // Each value is one direct span child of the element with data-rssi. That attribute is left out
  // when rssi is null, so a case without an rssi would find no lines.
  return [...container.querySelectorAll('[data-rssi] > span')]
    .map((span) => span.textContent)
    .filter(Boolean);
}

describe('TrackerWifi', () => {
  it.each([
    ['the compact card', { rssi: -60, ping: 12 }, ['12 ms']],
    ['the big card in developer mode', { rssi: -60, ping: 12, rssiShowNumeric: true }, ['12 ms', '-60 dBm']],
    [
      'a trackers-table row',
      { rssi: -60, ping: 1200, rssiShowNumeric: true, showPacketLoss: true, packetLoss: 0.025, packetsLost: 3, packetsReceived: 120 },
      ['1,200 ms', '-60 dBm', '2.5% lost', '3 of 120 packets lost'],
    ],
    ['a device that reports only its signal', { rssi: -60, rssiShowNumeric: true }, ['-60 dBm']],
  ])('on %s shows %j', (_, props, expected) => {
    // Order counts as well as content. The table row also checks number formats: 1200 gains a
    // separator, and 0.025 becomes 2.5%.
    expect(lines(props)).toEqual(expected);
  });
});
