import { useEffect, useRef, useState } from 'react';
import { useLocalization } from '@fluent/react';
import { PlayCircleIcon } from '../../../../kit/icons/PlayCircleIcon';

export interface AutoboneVideoProps {
  /** Whether the step that shows it is current. */
  active: boolean;
  /** Starts playing when its step becomes current. */
  playWhenActive?: boolean;
}

const VIDEO = '/videos/autobone.webm';
const POSTER = '/images/autobone-poster.webp';

/** The moves to make, shown as a short looping clip; a click plays it or stops it at its start. */
export function AutoboneVideo({ active, playWhenActive = false }: AutoboneVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(true);
  const { l10n } = useLocalization();

  const stop = () => {
    const element = video.current;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  };
  const play = () => void video.current?.play().catch(() => undefined);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!active && !element.paused) stop();
    if (active && playWhenActive && element.paused) play();
  }, [active, playWhenActive]);

  // A play that was already on its way when the pause came would start it again.
  useEffect(() => {
    if (!paused) return;
    const id = setTimeout(() => video.current?.pause(), 250);
    return () => clearTimeout(id);
  }, [paused]);

  return (
    <button
      type="button"
      className="relative block w-48 shrink-0 cursor-pointer overflow-hidden rounded-lg outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
      aria-label={l10n.getString('onboarding-automatic_proportions-video')}
      aria-pressed={!paused}
      onClick={() => (video.current?.paused ? play() : stop())}
    >
      <video
        ref={video}
        src={VIDEO}
        poster={POSTER}
        muted
        loop
        playsInline
        preload="auto"
        className="block w-full"
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        data-testid="autobone-video"
      />
      {paused && (
        <div className="pointer-events-none absolute inset-0 flex items-center justify-center bg-background-90/30 fill-background-10">
          <PlayCircleIcon width={100} />
        </div>
      )}
    </button>
  );
}
