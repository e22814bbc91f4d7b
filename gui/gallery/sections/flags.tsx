/*
 * Lists every entry of langs with its picture, first beside its name at text height and then
 * larger without the name.
 */
import { langs } from '../../src/i18n/langs';
import { Case, Section, type GallerySection } from '../gallery-kit';

function FlagsSection() {
  // The first pictures are sized in em, so they grow with the text: at a 10px font, 1.2em is 12px.
  // Their alt is empty because the name follows as text.
  return (
    <Section id="flags" title="Language pictures">
      <Case label="as high as the text" wide>
        <ul className="grid w-full grid-cols-[repeat(auto-fill,minmax(13rem,1fr))] gap-x-4 gap-y-2">
          {langs.map(({ key, name, emoji }) => (
            <li key={key} data-testid={`flag-${key}`} className="flex items-center gap-2 text-standard">
              <img src={emoji} alt="" draggable={false} className="h-[1.2em] w-[1.2em] rounded-sm" />
              <span>{name}</span>
            </li>
          ))}
        </ul>
      </Case>
      <Case label="large">
        {langs.map(({ key, emoji }) => (
          <img key={key} src={emoji} alt="" draggable={false} className="h-10 w-10 rounded" />
        ))}
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'flags', title: 'Language pictures', order: 63, Component: FlagsSection };
