import { useNavigate } from 'react-router';
import { ButtonConfirmModal } from '../../../kit/ButtonConfirmModal';
import { Typography } from '../../../kit/Typography';

/** The way on once a set is connected: to the assignment, or back to the tracker-set question for another set. */
export function MoreSetsConfirm() {
  const navigate = useNavigate();
  return (
    <div className="ml-auto">
      <ButtonConfirmModal
        variant="primary"
        id="onboarding-connect_tracker-next"
        confirmLabel="onboarding-quiz-more_sets_modal-confirm"
        cancelLabel="onboarding-quiz-more_sets_modal-cancel"
        title="onboarding-quiz-more_sets_modal-title"
        onConfirm={() => void navigate('/onboarding/trackers-assign')}
        // Only the button leads back; the overlay and Escape just close the dialog.
        onCancel={(reason) => {
          if (reason === 'cancel') void navigate('/onboarding/quiz/morbel-set');
        }}
      >
        <Typography id="onboarding-quiz-more_sets_modal-desc" />
      </ButtonConfirmModal>
    </div>
  );
}
