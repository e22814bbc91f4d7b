/*
 * Renders a checkbox that keeps no state of its own: a click passes the flipped flag to setConfig,
 * and the box follows once the context supplies a config that carries it.
 */
import { Localized } from '@fluent/react';
import { readConfig, readDevFlag } from '../config/config-readers';
import { defaultDevSettings } from '../config/config';
import { useConfig } from '../config/config-context';

/** The developer switch for the fast main feed, until the settings pages carry it. */
export function FastFeedToggle() {
  const { config, setConfig } = useConfig();
  const checked = readDevFlag(config, 'fastDataFeed');
  const toggle = () => {
    // Spreading the whole current object keeps the other developer settings in what is written;
    // with none stored, the defaults take their place.
    const devSettings = readConfig(config, 'devSettings') ?? defaultDevSettings;
    void setConfig({ devSettings: { ...devSettings, fastDataFeed: !checked } });
  };
  return (
    <label className="flex items-center gap-2">
      <input type="checkbox" data-testid="fast-data-feed" checked={checked} onChange={toggle} />
      <Localized id="widget-developer_mode-fast_data_feed">
        <span />
      </Localized>
    </label>
  );
}
