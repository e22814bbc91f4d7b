import { CheckIcon } from '../../../kit/icons/CheckIcon';
import { CrossIcon } from '../../../kit/icons/CrossIcon';
import { classNames } from '../../../kit/class-names';

// The alternative texts are the pictures' fixed names, as the pose pictures carry them everywhere.
const PICTURES = [
  { src: '/images/reset/FullResetPose.webp', alt: 'Reset position', good: true },
  { src: '/images/reset/FullResetPoseSide.webp', alt: 'Reset position side', good: true },
  { src: '/images/reset/FullResetPoseWrong.webp', alt: 'Reset position wrong', good: false },
] as const;

/** The full-reset pose from the front and the side, and the pose to avoid. */
export function FullResetPosePictures() {
  return (
    <div className="flex gap-2 xs:gap-3" data-testid="full-reset-pictures">
      {PICTURES.map(({ src, alt, good }) => (
        <div key={src} className="relative flex flex-1 items-end justify-center rounded-lg bg-background-60 p-2">
          <img src={src} alt={alt} draggable={false} className="h-auto max-h-48 w-full max-w-[140px] object-contain" />
          <span
            data-mark={good ? 'good' : 'wrong'}
            className={classNames(
              'absolute end-1.5 top-1.5 flex h-6 w-6 items-center justify-center rounded-full fill-background-90 text-background-90',
              good ? 'bg-status-success' : 'bg-status-critical',
            )}
          >
            {good ? <CheckIcon size={11} /> : <CrossIcon size={11} />}
          </span>
        </div>
      ))}
    </div>
  );
}
