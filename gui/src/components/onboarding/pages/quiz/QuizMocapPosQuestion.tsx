/*
 * Final page of the motion capture road through the quiz. The playspace and head tracker position
 * are read from and written to the onboarding context, while whether there is a head tracker lives
 * only in this component. Those three values decide whether the continue button is enabled; the
 * avatar upload has no say in it. Continuing marks the onboarding as ended and goes to the home
 * page.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { VMCFileUpload } from '../../../shared/vrm-upload/VMCFileUpload';
import { Button } from '../../../kit/Button';
import { HeadsetIcon } from '../../../kit/icons/HeadsetIcon';
import { HumanIcon } from '../../../kit/icons/HumanIcon';
import { SittingIcon } from '../../../kit/icons/SittingIcon';
import { Typography } from '../../../kit/Typography';
import { QuizButton } from './QuizButton';
import { QuizPage, QuizSection } from './QuizPage';

/**
 * The empty alt text marks the photo as decorative, since the tile's label already names the
 * answer. Cropping with object-cover keeps both photos at the same 100 px square.
 */
function Picture({ src }: { src: string }) {
  return <img src={src} alt="" draggable={false} className="h-[100px] w-[100px] select-none rounded-lg object-cover" />;
}

/** The last question for motion capture: the head tracker, the playspace and an optional avatar; then the set-up ends. */
export function QuizMocapPosQuestion() {
  // The same value as on the runtime question: the two pages are alternative ends of the quiz, so
  // neither comes after the other.
  useApplyProgress(0.9);
  // Both answers may be undefined until chosen, and the continue button relies on that. With a
  // head tracker, playspace 'sitting' and mocapPos undefined, answered is false; picking 'face'
  // makes it true, and so does saying there is no head tracker.
  const { mocapPos, setMocapPos, playspace, setPlayspace, onboardingEnded } = useOnboarding();
  const navigate = useNavigate();
  // Asked again on every visit: it is not an answer the set-up keeps.
  const [headTracker, setHeadTracker] = useState(true);
  // Without a head tracker the two questions below are not asked, so they cannot hold the set-up back.
  const answered = !headTracker || (playspace !== undefined && mocapPos !== undefined);

  return (
    <QuizPage title="onboarding-quiz-mocap_preferences-title" description="onboarding-quiz-mocap_preferences-desc" testId="quiz-mocap-pos">
      <QuizSection title="onboarding-quiz-mocap_preferences-head_tracker-title">
        <QuizButton
          name="onboarding-quiz-mocap_preferences-head_tracker-yes"
          icon={<HeadsetIcon width={50} />}
          active={headTracker}
          onClick={() => setHeadTracker(true)}
        />
        <QuizButton
          name="onboarding-quiz-mocap_preferences-head_tracker-no"
          icon={<HeadsetIcon width={50} disabled />}
          active={!headTracker}
          onClick={() => {
            // Hides the playspace and location questions and satisfies the continue condition at
            // once.
            setHeadTracker(false);
            // The position lives in the context and would outlast this page, so it is cleared
            // here; otherwise the set-up would keep a location for a head tracker the user says is
            // absent. Switching back to yes therefore requires choosing the location again, while
            // an earlier playspace answer is still there.
            setMocapPos(undefined);
          }}
        />
      </QuizSection>
      <section className="flex flex-col gap-3" data-testid="quiz-mocap-vrm">
        <Typography variant="section-title" id="onboarding-quiz-mocap_preferences-vrm_model-title" />
        <Typography id="onboarding-quiz-mocap_preferences-vrm_model-desc" color="secondary" whitespace="whitespace-pre-line" />
        <VMCFileUpload />
      </section>
      {headTracker && (
        <>
          <div className="flex flex-col gap-3" data-testid="quiz-mocap-playspace">
            <Typography variant="section-title" id="onboarding-quiz-mocap_preferences-playspace-title" />
            <Typography id="onboarding-quiz-mocap_preferences-playspace-desc" color="secondary" whitespace="whitespace-pre-line" />
            <QuizSection>
              <QuizButton
                name="onboarding-quiz-mocap_preferences-playspace-sitting"
                icon={<SittingIcon size={50} />}
                active={playspace === 'sitting'}
                onClick={() => setPlayspace('sitting')}
              />
              <QuizButton
                name="onboarding-quiz-mocap_preferences-playspace-standing"
                icon={<HumanIcon width={50} />}
                active={playspace === 'standing'}
                onClick={() => setPlayspace('standing')}
              />
            </QuizSection>
          </div>
          <div data-testid="quiz-mocap-location">
            <QuizSection title="onboarding-quiz-mocap_preferences-head_tracker_location-title">
              <QuizButton
                name="onboarding-quiz-mocap_preferences-head_tracker_location-forehead"
                icon={<Picture src="/images/quiz/quiz_mocap-pos_forehead.webp" />}
                active={mocapPos === 'forehead'}
                onClick={() => setMocapPos('forehead')}
              />
              <QuizButton
                name="onboarding-quiz-mocap_preferences-head_tracker_location-face"
                icon={<Picture src="/images/quiz/quiz_mocap-pos_face.webp" />}
                active={mocapPos === 'face'}
                onClick={() => setMocapPos('face')}
              />
            </QuizSection>
          </div>
        </>
      )}
      <div className="flex items-center justify-between gap-3">
        <Button variant="secondary" id="onboarding-quiz_back" to="/onboarding/quiz/usage" />
        <Button
          variant="primary"
          id="onboarding-quiz_continue"
          disabled={!answered}
          onClick={() => {
            // Ending the onboarding belongs to this button alone. The tiles only store answers, so
            // the user can change them freely before continuing, unlike on the runtime question,
            // where a tile both answers and finishes.
            onboardingEnded();
            void navigate('/');
          }}
        />
      </div>
    </QuizPage>
  );
}
