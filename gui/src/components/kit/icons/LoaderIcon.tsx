import { MORBEL_PICTURES, MorbelState } from './morbel-state';

/**
 * The animated mascot. All four moods stay loaded and only the current one is shown, so a change of mood
 * switches the picture at once.
 */
export function LoaderIcon({ morbelState = MorbelState.HAPPY, size = 85 }: { morbelState?: MorbelState; size?: number }) {
  return (
    <div className="flex shrink-0 items-center justify-center" data-morbel-state={morbelState}>
      {MORBEL_PICTURES.map(({ state, src, alt }) => (
        <img
          key={state}
          src={src}
          alt={alt}
          width={size}
          draggable={false}
          className={state === morbelState ? 'block' : 'hidden'}
          style={{ width: size, height: 'auto' }}
        />
      ))}
    </div>
  );
}
