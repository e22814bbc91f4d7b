import { useNavigate } from 'react-router';
import { isMobileHost } from '../../../../host/host-context';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { HeadsetIcon } from '../../../kit/icons/HeadsetIcon';
import { HumanIcon } from '../../../kit/icons/HumanIcon';
import { QuizButton } from './QuizButton';
import { QuizPage, QuizSection } from './QuizPage';

/** What the trackers are for: VR games go on to the runtime, motion capture to where the head tracker sits. */
export function QuizUsageQuestion() {
  useApplyProgress(0.8);
  const { usage, setUsage, onboardingEnded } = useOnboarding();
  const navigate = useNavigate();
  return (
    <QuizPage
      title="onboarding-quiz-usage-title"
      description="onboarding-quiz-usage-description"
      back="/onboarding/quiz/morbel-set"
      testId="quiz-usage"
    >
      <QuizSection>
        <QuizButton
          name="onboarding-quiz-usage-answer-VRC"
          icon={<HeadsetIcon width={50} />}
          active={usage === 'vr-gaming'}
          onClick={() => {
            setUsage('vr-gaming');
            // The phone host runs its games on the headset: there is no runtime to ask about.
            if (isMobileHost()) {
              onboardingEnded();
              void navigate('/');
            } else {
              void navigate('/onboarding/quiz/runtime');
            }
          }}
        />
        <QuizButton
          name="onboarding-quiz-usage-answer-mocap_vtubing"
          icon={<HumanIcon width={50} />}
          active={usage === 'mocap'}
          onClick={() => {
            setUsage('mocap');
            void navigate('/onboarding/quiz/mocap-pos');
          }}
        />
      </QuizSection>
    </QuizPage>
  );
}
