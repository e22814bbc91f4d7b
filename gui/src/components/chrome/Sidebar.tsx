import { useTrackingChecklist } from '../../checklist/tracking-checklist';
import { TrackingChecklist } from '../shared/checklist/TrackingChecklist';
import { PreviewSection } from '../shared/preview-section/PreviewSection';
import { useSidebarFold } from './use-sidebar-fold';

/** The column beside the home page: the checklist panel above the live skeleton preview. */
export function Sidebar() {
  const { completion } = useTrackingChecklist();
  const { closed, closing, toggleClosed } = useSidebarFold(completion);
  // Both states end at the foot of the column, level with the page beside it: folded, 24 px part the boxes;
  // unfolded, the panel takes the whole column while the preview has shrunk to nothing.
  return (
    <aside className="flex h-full flex-col justify-between" data-testid="sidebar" data-closed={closed} data-closing={closing}>
      <div
        className="overflow-hidden rounded-lg bg-background-70 transition-[height] duration-500"
        style={{ height: closed ? '90px' : '100%' }}
        data-testid="sidebar-checklist"
      >
        <TrackingChecklist closed={closed} closing={closing} toggleClosed={toggleClosed} />
      </div>
      <div
        className="overflow-hidden rounded-lg transition-[height] duration-500"
        style={{ height: closed ? 'calc(100% - 114px)' : '0px' }}
        data-testid="sidebar-preview"
      >
        <PreviewSection open={closed} />
      </div>
    </aside>
  );
}
