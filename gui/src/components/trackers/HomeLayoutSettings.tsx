/*
 * Offers the home page's two layouts as buttons with small previews. A click stores the choice in
 * the config, and the stored value in turn decides which button is marked active.
 */
import { count } from '../../error-reporting/error-tracking';
import { useConfig } from '../../config/config-context';
import { Typography } from '../kit/Typography';
import { LayoutSelector } from './LayoutSelector';

const BAR = 'h-3 rounded bg-background-40';

/**
 * Four bars in either case: two rows of two for the grid, four rows of one for the table.
 */
function Bars({ columns }: { columns: 1 | 2 }) {
  return (
    <span className={columns === 2 ? 'grid w-full grid-cols-2 gap-1.5' : 'grid w-full grid-cols-1 gap-1.5'}>
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className={BAR} />
      ))}
    </span>
  );
}

/** The choice between the card grid and the table of the home page. */
export function HomeLayoutSettings({ variant }: { variant: 'settings' | 'modal' }) {
  const { config, setConfig } = useConfig();
  const choose = (layout: 'default' | 'table') => {
    // Not awaited, so the click is counted whether or not the saving succeeds later.
    void setConfig({ homeLayout: layout });
    // `variant` is used only here, to record where the choice was made.
    count('change_layout', 1, { attributes: { layout, from: variant } });
  };
  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-col gap-1">
        <Typography id="settings-home-list-layout" bold />
        <Typography id="settings-home-list-layout-desc" color="secondary" />
      </div>
      <div className="flex gap-3">
        <LayoutSelector name="settings-home-list-layout-grid" active={config?.homeLayout === 'default'} onClick={() => choose('default')}>
          <Bars columns={2} />
        </LayoutSelector>
        <LayoutSelector name="settings-home-list-layout-table" active={config?.homeLayout === 'table'} onClick={() => choose('table')}>
          <Bars columns={1} />
        </LayoutSelector>
      </div>
    </div>
  );
}
