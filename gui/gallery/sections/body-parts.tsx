/*
 * Renders the gallery section for the body part badges at two widths, plus the single glyphs in a
 * few sizes and states. The badges come from the BodyPart enum itself, so a new numeric member
 * gets one in both grids with no change here. The section holds no state: the locale buttons read
 * and change the locale through the localization hook.
 */
import { BodyPart } from '@quovix/protocol';
import { BodyPartIcon } from '../../src/components/kit/icons/BodyPartIcon';
import { FingersIcon } from '../../src/components/kit/icons/FingersIcon';
import { FootIcon } from '../../src/components/kit/icons/FootIcon';
import { HeadsetIcon } from '../../src/components/kit/icons/HeadsetIcon';
import { PawIcon } from '../../src/components/kit/icons/PawIcon';
import { langs } from '../../src/i18n/langs';
import { useLocaleConfig } from '../../src/i18n/localization';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * A numeric enum maps both ways at run time: a member A = 1 is stored as A: 1 and as 1: 'A', so
 * Object.values returns 'A' as well as 1. Keeping only the numbers leaves one entry per member
 * name, and BodyPart[member] turns it back into the name.
 */
const MEMBERS = Object.values(BodyPart).filter((value): value is BodyPart => typeof value === 'number');

/**
 * The pressed look follows currentLocales, so it stays right when the locale is changed elsewhere.
 * A click passes a list with just the one key.
 */
function LocaleSwitch() {
  const { currentLocales, changeLocales } = useLocaleConfig();
  return (
    <div className="flex gap-2">
      {langs
        .filter(({ key }) => key === 'en' || key === 'en-x-owo')
        .map(({ key, name }) => (
          <button
            key={key}
            type="button"
            data-testid={`badge-locale-${key}`}
            aria-pressed={currentLocales.includes(key)}
            onClick={() => void changeLocales([key])}
            className="rounded-md bg-background-60 px-3 py-1 text-xs aria-pressed:bg-accent-background-30"
          >
            {name}
          </button>
        ))}
    </div>
  );
}

/**
 * The width is part of the test id because both grids show the same members and would otherwise
 * share their ids.
 */
function Badges({ width }: { width: number }) {
  return (
    <div className="grid w-full grid-cols-[repeat(auto-fill,minmax(11rem,1fr))] gap-2">
      {MEMBERS.map((member) => (
        <div key={member} data-testid={`badge-${width}-${BodyPart[member]}`} className="flex items-center gap-2 fill-background-10">
          <BodyPartIcon bodyPart={member} width={width} />
          <code className="min-w-0 truncate font-mono text-[10px] text-background-30">{BodyPart[member]}</code>
        </div>
      ))}
    </div>
  );
}

function BodyPartsSection() {
  // The cast on 12 only satisfies the type checker; the icon receives the plain number. An enum
  // member with that value would defeat the case.
  return (
    <Section id="body-parts" title="BodyPartIcon">
      <Case label="locale">
        <LocaleSwitch />
      </Case>
      <Case label="width={40}" wide testId="badges-40">
        <Badges width={40} />
      </Case>
      <Case label="width={24}" wide testId="badges-24">
        <Badges width={24} />
      </Case>
      <Case label="bodyPart={12}: no such part">
        <BodyPartIcon bodyPart={12 as BodyPart} width={40} />
      </Case>
      <Case label="glyphs on their own">
        <div className="flex items-center gap-4 fill-background-10">
          <HeadsetIcon width={50} />
          <HeadsetIcon width={50} disabled />
          <HeadsetIcon width={80} />
          <FootIcon />
          <FootIcon flipped />
          <FingersIcon width={16} />
          <PawIcon width={48} transform="translate(40, -50)" />
        </div>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'body-parts', title: 'BodyPartIcon', order: 61, Component: BodyPartsSection };
