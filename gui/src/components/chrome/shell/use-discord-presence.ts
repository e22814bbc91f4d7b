import { useLocalization } from '@fluent/react';
import { atom, useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useConfig } from '../../../config/config-context';
import { useHost } from '../../../host/host-context';
import { VERSION_TAG } from '../../../root/constants';
import { connectedIMUTrackersAtom } from '../../../store/app-store';
import { logError } from '../../../utils/logging';

// A number, so that the layout calling this wakes only when the count changes, not with every feed update.
const connectedImuCountAtom = atom((get) => get(connectedIMUTrackersAtom).length);

/** Shows on the chat service how many trackers are on, while the user allows it; host only. */
export function useDiscordPresence(): void {
  const host = useHost();
  const { config } = useConfig();
  const { l10n } = useLocalization();
  const amount = useAtomValue(connectedImuCountAtom);
  const enabled = config.discordPresence === true;
  // Read at the time of an update: a language change alone sends nothing.
  const texts = useRef(l10n);
  texts.current = l10n;

  useEffect(() => {
    if (!host.isHosted) return;
    const request = enabled
      ? {
          enable: true,
          activity: texts.current.getString('settings-general-interface-discord_presence-message', { amount }),
          iconText: VERSION_TAG,
        }
      : { enable: false, activity: '', iconText: VERSION_TAG };
    host.api.setPresence(request).catch((error: unknown) => logError(error, 'could not update the presence'));
  }, [host, enabled, amount]);
}
