/*
 * Renders the Typography component once per group of props: variants, weight and slant, colours,
 * variables with markup, truncation and a fallback. Most samples name a text id and leave the
 * wording to the translations, and the last one uses an id named absent with children to fall back
 * on.
 */
import { Localized } from '@fluent/react';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * The variants are asserted const to keep their literal types, while the colours are mapped as
 * plain strings. In the markup case the name variable itself holds tags and an ampersand, next to
 * elems for b and PublicFixLink, so it shows what becomes of such characters in a value. In the
 * Localized case the id sits on the wrapper, which supplies the text to the Typography inside.
 */
function TypographySection() {
  return (
    <Section id="typography" title="Typography">
      {(['main-title', 'mobile-title', 'section-title', 'vr-accessible', 'standard'] as const).map((variant) => (
        <Case key={variant} label={`variant="${variant}"`}>
          <Typography variant={variant} id="kit_gallery-sample" />
        </Case>
      ))}
      <Case label="bold italic">
        <Typography bold id="kit_gallery-sample" />
        <Typography italic id="kit_gallery-sample" />
      </Case>
      <Case label="color">
        {['primary', 'secondary', 'accent', 'status-success', 'status-warning', 'status-critical', 'background-40'].map((color) => (
          <Typography key={color} color={color} id="kit_gallery-color" vars={{ color }} />
        ))}
      </Case>
      <Case label='vars elems: { b, PublicFixLink }' testId="typography-markup">
        <Typography
          id="kit_gallery-markup"
          vars={{ count: 2, name: '<b>Wi-Fi</b> & <i>LAN</i>' }}
          elems={{ b: <b className="text-accent-background-10" />, PublicFixLink: <a href="#/" className="underline" /> }}
        />
      </Case>
      <Case label='<Localized id> whitespace="whitespace-pre-line"'>
        <Localized id="kit_gallery-lines">
          <Typography whitespace="whitespace-pre-line" />
        </Localized>
      </Case>
      <Case label="truncate replayMask">
        <div className="w-48 rounded-md bg-background-60 p-2">
          <Typography truncate replayMask id="kit_gallery-long_name" />
        </div>
      </Case>
      <Case label="id missing, children as fallback">
        <Typography id="absent">{'Firmware version'}</Typography>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'typography', title: 'Typography', order: 10, Component: TypographySection };
