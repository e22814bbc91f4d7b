import { useTrackingChecklist } from '../../checklist/tracking-checklist';
import { TrackingChecklist } from './checklist/TrackingChecklist';
import { PreviewSection } from './preview-section/PreviewSection';
import { useSidebarFold } from './use-sidebar-fold';

/** The column beside the home page: the checklist panel above the live skeleton preview. */
export function Sidebar() {
  const { completion } = useTrackingChecklist();
  const { closed, closing, toggleClosed } = useSidebarFold(completion);
  // With the gap of 16 px both states fill the column to its foot: unfolded the panel and the gap take it all,
  // folded the boxes leave 8 px more, which the spread adds to the gap.
  return (
    <aside className="flex h-full flex-col justify-between gap-4" data-testid="sidebar" data-closed={closed} data-closing={closing}>
      <div
        className="overflow-hidden rounded-lg bg-background-70 transition-[height] duration-500"
        style={{ height: closed ? '90px' : 'calc(100% - 16px)' }}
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
