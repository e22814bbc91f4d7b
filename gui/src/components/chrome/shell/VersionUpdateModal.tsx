/*
 * Compares the release tag from VersionContext with the last one stored and opens a dialog when
 * the tag is newer. Both buttons and the modal's close request end in the same close step, which
 * stores the tag, so that release is not announced again.
 */
import { useContext, useEffect, useState } from 'react';
import { useHost } from '../../../host/host-context';
import { openUrl } from '../../../host/open-url';
import { VersionContext } from '../../../root/version-context';
import { logError } from '../../../utils/logging';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { DOWNLOAD_PAGE, LATEST_RELEASE_PAGE, readLastVersion, storeLastVersion, versionNotice } from './version-notice';

/** Announces a newer server release once: closing it remembers the release. */
export function VersionUpdateModal() {
  const tag = useContext(VersionContext);
  const host = useHost();
  // Keeps the dialog shut for this mount even when the tag could not be stored and the notice is
  // still 'show'.
  const [closed, setClosed] = useState(false);
  // Storage is read again on each render. With v1.2.0 stored, a tag of v1.3.0 gives 'show'; once
  // v1.3.0 is stored, it gives 'hide'.
  const notice = versionNotice(tag, readLastVersion());

  // Logged from an effect, so rendering again with the same tag adds no second entry.
  useEffect(() => {
    if (notice === 'unparsable') logError({ tag }, 'failed to parse new version');
  }, [notice, tag]);

  const close = () => {
    storeLastVersion(tag);
    setClosed(true);
  };

  const update = () => {
    void openUrl(onWindows(host) ? DOWNLOAD_PAGE : LATEST_RELEASE_PAGE);
    close();
  };

  return (
    <BaseModal
      isOpen={notice === 'show' && !closed}
      onRequestClose={close}
      appendClasses="w-full max-w-lg"
      aria={{ labelledby: 'version-update-title' }}
    >
      <div className="flex flex-col gap-6" data-testid="version-update-modal">
        <div className="flex flex-col gap-3">
          <h2 id="version-update-title">
            <Typography variant="main-title" id="version_update-title" vars={{ version: tag }} />
          </h2>
          <Typography id="version_update-description" color="secondary" block />
        </div>
        <div className="flex flex-col-reverse gap-3 smol:flex-row smol:justify-end">
          <Button variant="tertiary" id="version_update-close" onClick={close} data-choice="close" />
          <Button variant="primary" id="version_update-update" onClick={update} data-choice="update" />
        </div>
      </div>
    </BaseModal>
  );
}

function onWindows(host: ReturnType<typeof useHost>): boolean {
  if (!host.isHosted) return false;
  try {
    return host.data().os.type === 'windows';
  } catch {
    // The host has not told its system yet.
    return false;
  }
}
