import { useEffect, useLayoutEffect } from 'react';
import { useStore } from 'jotai';
import type { Config } from '../config/config';
import { readConfig } from '../config/config-readers';
import { devicesAtom } from '../store/app-store';
import { getErrorTrackingOrCompute, updateErrorTrackingContext } from './error-tracking';
import { isSteam } from '../host/host-context';

/** Keeps error reporting in line with the user's consent, and the device list attached to reports. */
export function useErrorReportingSync(config: Config): void {
  // Followed without drawing: the devices change with every feed update, and nothing here is shown.
  const store = useStore();
  useEffect(() => {
    updateErrorTrackingContext(store.get(devicesAtom));
    return store.sub(devicesAtom, () => updateErrorTrackingContext(store.get(devicesAtom)));
  }, [store]);

  useLayoutEffect(() => {
    if (!('errorTracking' in config)) return;
    getErrorTrackingOrCompute(readConfig(config, 'errorTracking') === true, config.uuid, isSteam());
  }, [config]);
}
