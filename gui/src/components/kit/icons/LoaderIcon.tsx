import { useEffect, useRef, useState } from 'react';
import { MORBEL_PICTURES, MorbelState } from './morbel-state';

interface PictureProps {
  src: string;
  alt: string;
  size: number;
  holdAfterMs?: number;
}

/**
 * One mood's animation. With `holdAfterMs` it plays that long once loaded and then holds the frame it shows, drawn
 * once on a canvas, so a mascot that stays on screen does not keep the window drawing.
 */
function MascotPicture({ src, alt, size, holdAfterMs }: PictureProps) {
  const image = useRef<HTMLImageElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (!loaded || holdAfterMs === undefined) return;
    const timer = setTimeout(() => {
      const picture = image.current;
      const canvas = still.current;
      const context = canvas?.getContext('2d');
      if (!picture || !canvas || !context || picture.naturalWidth === 0) return;
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      context.drawImage(picture, 0, 0);
      setHeld(true);
    }, holdAfterMs);
    return () => clearTimeout(timer);
  }, [loaded, holdAfterMs]);

  return (
    <>
      <img
        ref={image}
        src={src}
        alt={alt}
        width={size}
        draggable={false}
        onLoad={() => setLoaded(true)}
        className={held ? 'hidden' : 'block'}
        style={{ width: size, height: 'auto' }}
      />
      {holdAfterMs !== undefined && (
        <canvas ref={still} role="img" aria-label={alt} className={held ? 'block' : 'hidden'} style={{ width: size, height: 'auto' }} />
      )}
    </>
  );
}

/**
 * The animated mascot. Only the current mood's picture is in the page, so only that one is fetched; `holdAfterMs`
 * makes it play a while and then hold still (a change of mood plays the new one).
 */
export function LoaderIcon({
  morbelState = MorbelState.HAPPY,
  size = 85,
  holdAfterMs,
}: {
  morbelState?: MorbelState;
  size?: number;
  holdAfterMs?: number;
}) {
  const picture = MORBEL_PICTURES.find(({ state }) => state === morbelState);
  return (
    <div className="flex shrink-0 items-center justify-center" data-morbel-state={morbelState}>
      {picture && <MascotPicture key={picture.src} src={picture.src} alt={picture.alt} size={size} holdAfterMs={holdAfterMs} />}
    </div>
  );
}
