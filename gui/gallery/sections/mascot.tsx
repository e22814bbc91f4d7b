/*
 * Shows the loader's picture in each listed mood, first all together and then as one large copy
 * whose mood is picked with buttons, followed by the logo icons. One mood list feeds both the row
 * of pictures and the buttons, while the picked mood lives only in the switching case.
 */
import { useState } from 'react';
import { LoaderIcon } from '../../src/components/kit/icons/LoaderIcon';
import { MorbelState } from '../../src/components/kit/icons/morbel-state';
import { QuovixIcon } from '../../src/components/kit/icons/QuovixIcon';
import { QuovixSquareIcon } from '../../src/components/kit/icons/QuovixSquareIcon';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * The order here is the order of the pictures and of the buttons.
 */
const MOODS = [MorbelState.HAPPY, MorbelState.SAD, MorbelState.JUMPY, MorbelState.CURIOUS];

/**
 * Indexing the numeric enum by value gives the member's name back: with JUMPY picked, the case's
 * label ends its state with MorbelState.JUMPY, and that mood's button has the test id
 * loader-mood-JUMPY.
 */
function Switching() {
  const [mood, setMood] = useState(MorbelState.JUMPY);
  return (
    <Case label={`morbelState={MorbelState.${MorbelState[mood]}} size={200}`} testId="loader-switch">
      <LoaderIcon morbelState={mood} size={200} />
      <div className="flex flex-col gap-2">
        {MOODS.map((state) => (
          <button
            key={state}
            type="button"
            data-testid={`loader-mood-${MorbelState[state]}`}
            aria-pressed={state === mood}
            onClick={() => setMood(state)}
            className="rounded-md bg-background-60 px-3 py-1 font-mono text-xs aria-pressed:bg-accent-background-30"
          >
            {MorbelState[state]}
          </button>
        ))}
      </div>
    </Case>
  );
}

/**
 * The dashed box is 85 by 85, the size named for the moods above, so the place stays visible even
 * when nothing is drawn for state 7.
 */
function MascotSection() {
  return (
    <Section id="mascot" title="LoaderIcon, QuovixIcon">
      <Case label="each mood, size 85">
        {MOODS.map((state) => (
          <LoaderIcon key={state} morbelState={state} />
        ))}
      </Case>
      <Switching />
      <Case label="morbelState={7}: no picture">
        <div className="h-[85px] w-[85px] rounded-lg border border-dashed border-background-50">
          <LoaderIcon morbelState={7 as MorbelState} />
        </div>
      </Case>
      <Case label="logo and mascot mark (follow the theme)">
        <QuovixIcon />
        <span className="rounded-[2px] bg-[#56407B] p-1">
          <QuovixSquareIcon width={40} />
        </span>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'mascot', title: 'LoaderIcon', order: 62, Component: MascotSection };
