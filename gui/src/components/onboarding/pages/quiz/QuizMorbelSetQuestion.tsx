/*
 * Quiz page that stores the chosen tracker set and uses it to pick the next page. One click does
 * both, so there is no continue button. The stored answer outlines the matching official tile when
 * the user comes back from a later question.
 */
import { useNavigate } from 'react-router';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import type { MorbelSet } from '../../../../onboarding-state/onboarding-state';
import { USBIcon } from '../../../kit/icons/USBIcon';
import { WifiIcon } from '../../../kit/icons/WifiIcon';
import { QuizButton } from './QuizButton';
import { QuizPage, QuizSection } from './QuizPage';

/**
 * Sets that lead to the Wi-Fi credentials page. Whatever is not listed goes to the dongle page, so
 * a new Wi-Fi set has to be added here as well as given a tile.
 */
const WIFI_SETS: readonly MorbelSet[] = ['morbel-v1', 'wifi-morbel'];

/**
 * A plain helper that returns an element, not a component. The height is fixed and the width
 * follows the image, so pictures of different proportions line up.
 */
const picture = (src: string) => <img src={src} alt="" draggable={false} className="h-[100px] w-auto object-contain" />;

/** Which trackers are being connected: Wi-Fi trackers get credentials over USB, dongle trackers need none. */
export function QuizMorbelSetQuestion() {
  useApplyProgress(0.2);
  const { morbelSet, setMorbelSet } = useOnboarding();
  const navigate = useNavigate();
  // Takes the route from the argument, not from morbelSet, which still holds the previous answer
  // during this click. For example, 'wifi-morbel' goes to /onboarding/wifi-creds and 'zephal' to
  // /onboarding/dongle.
  const choose = (answer: MorbelSet) => {
    setMorbelSet(answer);
    void navigate(WIFI_SETS.includes(answer) ? '/onboarding/wifi-creds' : '/onboarding/dongle');
  };
  return (
    <QuizPage title="onboarding-quiz-morbelset-title" description="onboarding-quiz-morbelset-description" testId="quiz-morbel-set">
      <QuizSection title="onboarding-quiz-morbelset-official-sets">
        <QuizButton
          name="onboarding-quiz-morbelset-answer-regular"
          icon={picture('/images/trackers/v1_2_morbel.webp')}
          active={morbelSet === 'morbel-v1'}
          onClick={() => choose('morbel-v1')}
        />
        <QuizButton
          name="onboarding-quiz-morbelset-answer-zephal"
          icon={picture('/images/trackers/zephal_morbel.webp')}
          active={morbelSet === 'zephal'}
          onClick={() => choose('zephal')}
        />
      </QuizSection>
      {/* Never outlined: one tile stands for many makers' sets. */}
      <QuizSection title="onboarding-quiz-morbelset-thirdparty-sets">
        <QuizButton
          name="onboarding-quiz-morbelset-answer-wifi"
          icon={<WifiIcon variant="navbar" value={0} size={50} />}
          onClick={() => choose('wifi-morbel')}
        />
        <QuizButton name="onboarding-quiz-morbelset-answer-dongle" icon={<USBIcon size={50} />} onClick={() => choose('dongle-morbel')} />
      </QuizSection>
    </QuizPage>
  );
}
