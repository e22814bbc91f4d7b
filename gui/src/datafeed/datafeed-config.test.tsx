// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { defaultConfig, defaultDevSettings, type Config } from '../config/config';
import { ConfigContextC } from '../config/config-context';
import { useDataFeedConfig } from './datafeed-config';

/**
 * Renders the hook under a provider holding the given config, because the hook takes its config
 * from context. The setters do nothing, so the result is that of the config passed in.
 */
function mainFeed(config: Config) {
  const value = { config, setConfig: async () => undefined, saveConfig: async () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => <ConfigContextC.Provider value={value}>{children}</ConfigContextC.Provider>;
  return renderHook(() => useDataFeedConfig(), { wrapper }).result.current;
}

describe('main data feed configuration', () => {
  it.each([
    [false, false, 20],
    [true, false, 20],
    [false, true, 100],
    [true, true, 100],
  ])('debug %s, fast feed %s: %i updates per second', (debug, fastDataFeed, tps) => {
    // The debug flag varies only to show that it has no say: with debug on and the fast feed off
    // the rate stays 20.
    const { dataFeedConfig, feedMaxTps } = mainFeed({ ...defaultConfig, debug, devSettings: { ...defaultDevSettings, fastDataFeed } });
    expect(feedMaxTps).toBe(tps);
    // The interval is in milliseconds: 1000 / 50 = 20 and 1000 / 10 = 100.
    expect(1000 / dataFeedConfig.minimumTimeSinceLast).toBe(tps);
    expect(dataFeedConfig.serverGuardsMask).toBe(true);
    expect(dataFeedConfig.dataMask?.deviceData).toBe(true);
  });
});
