import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { TrackingChecklist } from '../shared/checklist/TrackingChecklist';

const nothing = () => undefined;

/** The checklist panel as a page of its own, for narrow windows; a wide window has it in the sidebar. */
export function ChecklistPage() {
  const { isMobile } = useBreakpoint('mobile');
  const navigate = useNavigate();
  useEffect(() => {
    if (!isMobile) void navigate('/');
  }, [isMobile, navigate]);
  return (
    <div className="h-full p-2">
      <TrackingChecklist closable={false} closed={false} closing={false} toggleClosed={nothing} />
    </div>
  );
}
