import type { ReactNode } from 'react';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import type { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';

/** The mascot in a mood above a message, with an optional action below: the tool's loading and failure looks. */
export function MascotMessage({ state, id, children }: { state: MorbelState; id: string; children?: ReactNode }) {
  return (
    <div className="flex flex-col items-center gap-3 py-4 text-center" data-testid="firmware-tool-look" data-look={id}>
      <LoaderIcon morbelState={state} />
      <Typography id={id} textAlign="text-center" />
      {children}
    </div>
  );
}
