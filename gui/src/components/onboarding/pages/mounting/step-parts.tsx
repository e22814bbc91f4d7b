import { Typography } from '../../../kit/Typography';

export { backVariant } from '../wizard-steps';

/**
 * The skiing pose of the mounting reset: 600 px wide at most (450 on a narrow window), never taller than
 * the step around it needs.
 */
export function SkiPosePicture({ narrow }: { narrow: boolean }) {
  return (
    <img
      src="/images/mounting-reset-pose.webp"
      alt="mounting reset ski pose"
      draggable={false}
      className="h-auto max-h-[360px] w-full self-center object-contain"
      style={{ maxWidth: narrow ? 450 : 600 }}
    />
  );
}

/** Numbered instructions, one message per line. */
export function StepLines({ ids }: { ids: readonly string[] }) {
  return (
    <ol className="flex list-decimal flex-col gap-1 pl-5 marker:text-background-30">
      {ids.map((id) => (
        <li key={id}>
          <Typography id={id} />
        </li>
      ))}
    </ol>
  );
}

/**
 * What a step does when a reset it waits for finishes: every reset button hears every reset, so only the
 * current step moves on.
 */
export function advanceWhenCurrent(active: boolean, nextStep: () => void): () => void {
  return () => {
    if (active) nextStep();
  };
}
