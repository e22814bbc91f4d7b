import type { ReactNode } from 'react';
import { LoaderIcon } from './icons/LoaderIcon';
import { MorbelState } from './icons/morbel-state';
import { classNames } from './class-names';

/** The icon and text of a button in one centred row; while loading they keep their place, hidden under the mascot. */
export function ButtonContent({ icon, loading = false, children }: { icon?: ReactNode; loading?: boolean; children?: ReactNode }) {
  return (
    <span className="relative inline-flex items-center justify-center">
      <span className={classNames('inline-flex items-center justify-center gap-2', loading && 'invisible')}>
        {icon && <span className="flex w-5 shrink-0 items-center justify-center">{icon}</span>}
        {/* Its own direction, as in Typography: an English stand-in keeps its "!" at its end in a right-to-left page. */}
        {children != null && children !== false && <bdi>{children}</bdi>}
      </span>
      {loading && (
        <span data-testid="button-loader" className="pointer-events-none absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2">
          <LoaderIcon morbelState={MorbelState.JUMPY} />
        </span>
      )}
    </span>
  );
}
