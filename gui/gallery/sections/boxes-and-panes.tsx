/*
 * Shows the tip and warning boxes, then two settings panes with a button that navigates with a
 * scroll target in the route state. The button and the panes are joined only by a string: the
 * scrollTo value has to equal the id of the pane it aims at, here the second one. Nothing in this
 * component reads that state back.
 */
import { useNavigate } from 'react-router';
import { Button } from '../../src/components/kit/Button';
import { SettingsPageLayout } from '../../src/components/kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../src/components/kit/SettingsPagePaneLayout';
import { TipBox } from '../../src/components/kit/TipBox';
import { Typography } from '../../src/components/kit/Typography';
import { WarningBox } from '../../src/components/kit/WarningBox';
import { SteamIcon } from '../../src/components/kit/icons/SteamIcon';
import { WrenchIcon } from '../../src/components/kit/icons/WrenchIcon';
import { Case, Section, type GallerySection } from '../gallery-kit';

function BoxesSection() {
  // useNavigate throws outside a router, so this section has to be mounted beneath one.
  const navigate = useNavigate();
  // The target travels in the history state and not in the URL, which stays at the root path.
  // Rename gallery-pane-b in both places, since the compiler does not link the two strings. The
  // void drops the promise that navigate may return.
  return (
    <Section id="boxes" title="TipBox · WarningBox · SettingsPageLayout · SettingsPagePaneLayout">
      <Case label="TipBox · WarningBox" wide>
        <TipBox>
          <Typography id="kit_gallery-tip" />
        </TipBox>
        <WarningBox>
          <Typography id="kit_gallery-warning" />
        </WarningBox>
      </Case>
      <Case label='route state { scrollTo: "gallery-pane-b" }' wide>
        <Button variant="secondary" id="kit_gallery-scroll_to" onClick={() => void navigate('/', { state: { scrollTo: 'gallery-pane-b' } })} />
        <SettingsPageLayout className="w-full rounded-xl bg-background-80 p-3">
          <SettingsPagePaneLayout icon={<SteamIcon size={24} />} id="gallery-pane-a">
            <Typography variant="main-title" id="kit_gallery-pane_a" />
            <Typography color="secondary" id="kit_gallery-pane_text" />
          </SettingsPagePaneLayout>
          <SettingsPagePaneLayout icon={<WrenchIcon width={24} />} id="gallery-pane-b">
            <Typography variant="main-title" id="kit_gallery-pane_b" />
            <Typography color="secondary" id="kit_gallery-pane_text" />
          </SettingsPagePaneLayout>
        </SettingsPageLayout>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'boxes', title: 'TipBox', order: 45, Component: BoxesSection };
