/*
 * Quiz page that asks where the VR games run and stores the answer as the vrcOsc flag. Choosing a
 * tile stores the flag, ends the onboarding and opens the home page in one go, so no separate
 * confirmation follows.
 */
import { useNavigate } from 'react-router';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { HeadsetIcon } from '../../../kit/icons/HeadsetIcon';
import { SteamIcon } from '../../../kit/icons/SteamIcon';
import { QuizButton } from './QuizButton';
import { QuizPage, QuizSection } from './QuizPage';

/** The last question of the VR road: its answer ends the set-up. */
export function QuizRuntimeQuestion() {
  useApplyProgress(0.9);
  const { vrcOsc, setVrcOSC, onboardingEnded } = useOnboarding();
  const navigate = useNavigate();
  const choose = (standalone: boolean) => {
    setVrcOSC(standalone);
    onboardingEnded();
    void navigate('/');
  };
  // An undefined vrcOsc counts as not standalone, so the SteamVR tile is outlined even before an
  // answer exists; the standalone tile needs an explicit true.
  return (
    <QuizPage title="onboarding-quiz-runtime-title" back="/onboarding/quiz/usage" testId="quiz-runtime">
      <QuizSection>
        <QuizButton
          name="onboarding-quiz-runtime-answer-steamvr"
          icon={<SteamIcon size={50} />}
          active={!vrcOsc}
          onClick={() => choose(false)}
        />
        <QuizButton
          name="onboarding-quiz-runtime-answer-standalone"
          icon={<HeadsetIcon width={80} />}
          active={vrcOsc === true}
          onClick={() => choose(true)}
        />
      </QuizSection>
    </QuizPage>
  );
}
