/*
 * Offers the two ways to calibrate mounting as cards, each with a button that counts the choice
 * and opens its route. Whether the page stands alone or belongs to the set-up is read from the
 * onboarding state; it changes the styling, decides whether there is a way back, and is passed on
 * to the chosen page. The only local state drives the bounce of the picture on the manual card.
 */
import { useState } from 'react';
import { count } from '../../../../error-reporting/error-tracking';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { Button } from '../../../kit/Button';
import { classNames } from '../../../kit/class-names';
import { Typography } from '../../../kit/Typography';
import { SKIP_ROOM } from '../../skip-room';

/** Automatic or manual mounting calibration. */
export function MountingChoose() {
  // Slightly below the 0.6 that the automatic and manual mounting pages apply, so the progress
  // moves forward when either one opens.
  useApplyProgress(0.55);
  const { state } = useOnboarding();
  // Both buttons hand this flag on as route state. Dropping it from one of them would leave the
  // next page without the mode chosen here.
  const alone = state.alonePage;
  // Set when the pointer enters the picture and cleared when the animation ends. The bounce class
  // repeats endlessly by default, so the inline iteration count of 1 is what lets the end event
  // fire; without it the flag would stay true. Entering again during a bounce changes nothing, as
  // the flag is already set.
  const [bouncing, setBouncing] = useState(false);
  // Shared by both cards so that they stay alike; only the background shade depends on the mode.
  const card = classNames('relative flex flex-1 flex-col gap-3 rounded-xl p-5 pt-7', alone ? 'bg-background-60' : 'bg-background-70');

  // On its own the page has no previous button, and the manual choice drops from secondary to
  // tertiary. Within the set-up, the previous button leads to the tracker assignment, and extra
  // end padding is added from the xs breakpoint.
  return (
    <div
      className={classNames('mx-auto flex w-full max-w-4xl flex-col gap-6 p-4 xs:p-6', !alone && 'xs:pe-20')}
      data-testid="mounting-choose"
      data-variant={alone ? 'alone' : 'onboarding'}
    >
      <div className={classNames('flex flex-col gap-2', SKIP_ROOM)}>
        <Typography id="onboarding-choose_mounting" variant="main-title" color="accent" />
        <Typography id="onboarding-choose_mounting-description" color="secondary" whitespace="whitespace-pre-line" />
      </div>
      <div className="flex flex-col gap-8 pt-3 xs:flex-row xs:gap-6">
        <div className={card} data-option="auto">
          <span className="absolute -start-2 -top-3 rounded-md bg-accent-background-30 px-3 py-1 shadow-md">
            <Typography id="onboarding-choose_mounting-auto_mounting-label-v2" italic bold />
          </span>
          <Typography id="onboarding-choose_mounting-auto_mounting" variant="section-title" bold />
          <div className="flex-1">
            <Typography id="onboarding-choose_mounting-auto_mounting-description" color="secondary" whitespace="whitespace-pre-line" />
          </div>
          <div className="flex justify-end">
            <Button
              variant="primary"
              id="onboarding-manual_mounting-auto_mounting"
              to="/onboarding/mounting/auto"
              state={{ alonePage: alone }}
              onClick={() => count('mounting_choose', 1, { attributes: { choose: 'auto' } })}
            />
          </div>
        </div>
        <div className={card} data-option="manual">
          <img
            src="/images/boxmorbel.webp"
            alt=""
            draggable={false}
            width={100}
            className={classNames('absolute -end-3 -top-12 w-[100px] select-none', bouncing && 'animate-bounce')}
            // One bounce of a second each time the pointer comes.
            style={bouncing ? { animationIterationCount: 1 } : undefined}
            onPointerEnter={() => setBouncing(true)}
            onAnimationEnd={() => setBouncing(false)}
          />
          <Typography id="onboarding-choose_mounting-manual_mounting" variant="section-title" bold />
          <div className="flex-1 pe-16">
            <Typography id="onboarding-choose_mounting-manual_mounting-description" color="secondary" whitespace="whitespace-pre-line" />
          </div>
          <div className="flex justify-end">
            <Button
              variant={alone ? 'tertiary' : 'secondary'}
              id="onboarding-automatic_mounting-manual_mounting"
              to="/onboarding/mounting/manual"
              state={{ alonePage: alone }}
              onClick={() => count('mounting_choose', 1, { attributes: { choose: 'manual' } })}
            />
          </div>
        </div>
      </div>
      {!alone && (
        <div className="flex">
          <Button variant="secondary" id="onboarding-previous_step" to="/onboarding/trackers-assign" />
        </div>
      )}
    </div>
  );
}
