/*
 * Puts the language selector next to two Typography texts looked up by id, one in the default
 * colour and one in the secondary, so that the effect of a choice can be seen within the same
 * case.
 */
import { LangSelector } from '../../src/components/kit/LangSelector';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, type GallerySection } from '../gallery-kit';

function LanguageSection() {
  return (
    <Section id="language" title="LangSelector">
      <Case label='LangSelector alignment="left"' testId="language-case">
        <LangSelector alignment="left" />
        <div className="flex flex-col" data-testid="translated-sample">
          <Typography id="body_part-LEFT_FOOT" />
          <Typography color="secondary" id="tray_menu-quit" />
        </div>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'language', title: 'LangSelector', order: 70, Component: LanguageSection };
