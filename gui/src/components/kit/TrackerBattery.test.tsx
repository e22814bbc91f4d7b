// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigContextC, type ConfigContext } from '../../config/config-context';
import { defaultConfig, defaultDevSettings } from '../../config/config';
import { LangContext } from '../../i18n/localization';
import { testLocalization } from '../../test-support/messages';
import { TrackerBattery, type TrackerBatteryProps } from './TrackerBattery';

/**
 * Renders the battery under the given settings and reduces it to what the tests compare. The
 * `moreInfo` option here is the developer setting, separate from the component's prop of the same
 * name.
 */
function shown(props: TrackerBatteryProps, { debug = false, moreInfo = false, locale = 'en' } = {}) {
  const config: ConfigContext = {
    config: { ...defaultConfig, debug, devSettings: { ...defaultDevSettings, moreInfo } },
    // The setters do nothing: the configuration stays fixed for the whole render.
    setConfig: async () => undefined,
    saveConfig: async () => undefined,
  };
  // The locale is handed over twice, to the messages here and through LangContext below, so that
  // both agree.
  const { Messages } = testLocalization([locale, '']);
  const { container } = render(
    <Messages>
      <ConfigContextC.Provider value={config}>
        <LangContext.Provider value={{ currentLocales: [locale], changeLocales: async () => undefined }}>
          <TrackerBattery {...props} />
        </LangContext.Provider>
      </ConfigContextC.Provider>
    </Messages>,
  );
  // The text lines are the spans directly inside the battery's last div, so a change of that
  // nesting breaks the tests. No-break spaces become plain ones to match the expected texts. The
  // tooltip is looked up in the whole document, not just inside the battery.
  const battery = container.querySelector('[data-testid="tracker-battery"]')!;
  return {
    lines: [...battery.querySelectorAll(':scope > div:last-child > span')].map((line) => line.textContent!.replace(/\u00a0/g, ' ')),
    dash: !!battery.querySelector('[data-testid="tracker-battery-dash"]'),
    tooltip: document.querySelector('[role="tooltip"]')?.textContent ?? null,
    bar: battery.querySelector('[data-fill]')!.getAttribute('class'),
  };
}

/**
 * One and a half hours in microseconds: 5,400 seconds times 1,000,000.
 */
const HOUR_AND_A_HALF = 5_400_000_000n;

describe('TrackerBattery', () => {
  // Each row gives a name, the props, the options for `shown`, the expected lines and the expected
  // tooltip. Several sit at a limit: 59,999,999 is one microsecond short of a minute and shows 0
  // minutes, 1.5 still counts as full while 2.2 counts as 0%, and 4.3 V is not yet charging
  // whereas 4.31 V in the next test is. The voltage needs the `moreInfo` prop together with the
  // debug or the developer setting.
  it.each([
    ['a plain percentage', { value: 0.5 }, {}, ['50%'], null],
    ['the remaining time, its percentage on hover', { value: 0.5, runtime: HOUR_AND_A_HALF }, {}, ['1h 30min'], '50%'],
    ['the remaining time as a number', { value: 0.5, runtime: 5_400_000_000 }, {}, ['1h 30min'], '50%'],
    ['a remaining time of 0', { value: 0.5, runtime: 0n }, {}, ['50%'], null],
    ['less than a minute left', { value: 0.02, runtime: 59_999_999n }, {}, ['0h 0min'], '2%'],
    ['an estimate over full', { value: 1.5 }, {}, ['100%'], null],
    ['no usable estimate', { value: 2.2 }, {}, ['0%'], null],
    ['4.3 V, not charging', { value: 0.8, voltage: 4.3, moreInfo: true }, {}, ['80%'], null],
    ['detail mode: time, percentage and voltage', { value: 0.5, voltage: 4.05, runtime: HOUR_AND_A_HALF, moreInfo: true }, { debug: true }, ['1h 30min', '50%', '4.05V'], null],
    ['detail mode through the developer flag', { value: 0.5, voltage: 4.05, moreInfo: true }, { moreInfo: true }, ['50%', '4.05V'], null],
    ['voltage asked for outside detail mode', { value: 0.5, voltage: 4.05, moreInfo: true }, {}, ['50%'], null],
    ['a German number format', { value: 0.5, voltage: 4.05, moreInfo: true }, { debug: true, locale: 'de' }, ['50 %', '4,05V'], null],
  ])('%s', (_, props, options, lines, tooltip) => {
    const result = shown(props, options);
    expect(result.lines).toEqual(lines);
    // No row reaches the charging voltage, so the dash must be absent throughout.
    expect(result.dash).toBe(false);
    expect(result.tooltip?.replace(/\u00a0/g, ' ') ?? null).toBe(tooltip);
  });

  it('while charging shows a full bar and the grey dash, or the voltage alone in detail mode', () => {
    const charging = shown({ value: 0.2, voltage: 4.31, runtime: HOUR_AND_A_HALF, moreInfo: true });
    // Charging overrides both the 20% and the remaining time: the fill has the success class and
    // there is no tooltip to hover for.
    expect(charging).toMatchObject({ dash: true, tooltip: null, bar: 'fill-status-success' });
    // Same props, with only the debug setting turned on. The lines are compared as a whole, so
    // neither time nor percentage may stand beside the voltage.
    expect(shown({ value: 0.2, voltage: 4.31, runtime: HOUR_AND_A_HALF, moreInfo: true }, { debug: true })).toMatchObject({
      lines: ['4.31V'],
      dash: false,
      tooltip: null,
    });
  });
});
