/*
 * Draws the VRChat settings check as two tables, each row showing whether a setting is right, its
 * recommended and current value, and a button to mute its warning. The hook supplies the latest
 * server answer, `vrcTables` turns it into finished text, and the table components only lay that
 * text out. A press on a mute button goes back through the hook as a request, so a row changes
 * only when a new answer arrives. Until there is an answer that reports support, the page draws
 * nothing.
 */
import { useMemo } from 'react';
import { DOCS_SITE } from '../../../root/constants';
import { useLocaleConfig, useSafeLocalization } from '../../../i18n/localization';
import { A } from '../../kit/A';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { classNames } from '../../kit/class-names';
import { CheckIcon } from '../../kit/icons/CheckIcon';
import { WarningIcon } from '../../kit/icons/WarningIcon';
import { MISSING_VALUE, vrcTables, type VRCSettingRow } from './vrc-rows';
import { useVRCConfig } from './use-vrc-config';

const HELP_PAGE = `${DOCS_SITE}/tools/vrchat-config.html`;
/**
 * Built once at module level, so every render passes the same `elems` object.
 */
const HELP_LINK = { a: <A href={HELP_PAGE} /> };

/**
 * The icon follows `valid` alone, while the colour of the current value follows `highlight`. A
 * setting that is wrong but muted therefore keeps its warning icon, loses the coloured value and
 * offers the unmute button. The three strict comparisons keep null (no verdict) apart from false;
 * a plain falsy test would draw a warning for it.
 */
function SettingRow({ row, onToggleMute }: { row: VRCSettingRow; onToggleMute: (key: string) => void }) {
  // A lookup that yields null falls back to the message id, so the name cell still identifies the
  // setting.
  const { getStringOrNull } = useSafeLocalization();
  return (
    <tr className="border-t border-background-60" data-key={row.key} data-valid={String(row.valid)} data-muted={row.muted}>
      <td className="py-2 pr-3">
        <div className="flex items-center gap-2">
          <span className="flex w-5 shrink-0 justify-center" data-testid="vrc-row-status">
            {row.valid === true && <CheckIcon size={20} className="fill-status-success" />}
            {row.valid === false && <WarningIcon width={20} className="text-status-warning" />}
            {row.valid === null && <Typography color="secondary">{MISSING_VALUE}</Typography>}
          </span>
          <Typography>{getStringOrNull(row.name) ?? row.name}</Typography>
        </div>
      </td>
      <td className="py-2 pr-3" data-testid="vrc-row-recommended">
        <Typography>{row.recommended}</Typography>
      </td>
      <td className="py-2 pr-3" data-testid="vrc-row-current" data-highlight={row.highlight}>
        <Typography color={row.highlight ? 'status-warning' : undefined}>{row.current}</Typography>
      </td>
      <td className="py-2 text-end">
        <Button
          variant="secondary"
          id={row.muted ? 'vrc_config-unmute-btn' : 'vrc_config-mute-btn'}
          onClick={() => onToggleMute(row.key)}
          className="whitespace-nowrap"
        />
      </td>
    </tr>
  );
}

/**
 * `name` only ends up in the test id. The column shares add up to 100% (40 + 22 + 22 + 16), and
 * below 560px the table scrolls sideways inside its own box instead of squeezing them. The fourth
 * header is aligned to the end to sit above the mute buttons.
 */
function SettingsTable({ rows, onToggleMute, name }: { rows: VRCSettingRow[]; onToggleMute: (key: string) => void; name: string }) {
  return (
    <div className="overflow-x-auto rounded-lg bg-background-60/40 px-3 xs:px-4">
      <table className="w-full min-w-[560px] table-fixed border-collapse text-start" data-testid={`vrc-table-${name}`}>
        {/* Fixed shares, so that both tables line up. */}
        <colgroup>
          <col className="w-[40%]" />
          <col className="w-[22%]" />
          <col className="w-[22%]" />
          <col className="w-[16%]" />
        </colgroup>
        <thead>
          <tr>
            {['vrc_config-setting_name', 'vrc_config-recommended_value', 'vrc_config-current_value', 'vrc_config-mute'].map(
              (id, index) => (
                <th key={id} className={classNames('py-2 pe-3 font-normal', index === 3 && 'pe-0 text-end')}>
                  <Typography id={id} color="secondary" />
                </th>
              ),
            )}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <SettingRow key={row.key} row={row} onToggleMute={onToggleMute} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The VRChat settings the server checked, with the recommended and the current value of each. */
export function VRCWarningsPage() {
  const { state, toggleMutedSettings } = useVRCConfig();
  const { getString } = useSafeLocalization();
  const { currentLocales } = useLocaleConfig();
  // Rebuilt only when the locales change. At most two decimals are kept: in English 1.75 reads
  // "1.75 m" and 0.234 reads "0.23 m".
  const metres = useMemo(
    () => new Intl.NumberFormat(currentLocales, { style: 'unit', unit: 'meter', maximumFractionDigits: 2 }),
    [currentLocales],
  );
  // Null stands both for no answer yet and for an answer without support. The text functions are
  // dependencies because the rows hold finished text: a change of language has to build them
  // again.
  const tables = useMemo(
    () => (state?.isSupported ? vrcTables(state, { text: (id) => getString(id), metres: (value) => metres.format(value) }) : null),
    [state, getString, metres],
  );
  // This return must stay below all the hooks, since React needs the same hooks to run in every
  // render, with or without tables.
  if (!tables) return null;

  return (
    <div className="flex flex-col gap-6 p-4 xs:p-6" data-testid="vrc-warnings">
      <div className="flex flex-col gap-2">
        <Typography variant="main-title" id="vrc_config-page-title" />
        <Typography id="vrc_config-page-desc" color="secondary" whitespace="whitespace-pre-line" />
      </div>
      <section className="flex flex-col gap-3">
        <div className="flex flex-col gap-1">
          <Typography variant="section-title" id="vrc_config-page-big_menu" />
          <Typography id="vrc_config-page-big_menu-desc" color="secondary" whitespace="whitespace-pre-line" />
        </div>
        <SettingsTable name="big_menu" rows={tables.bigMenu} onToggleMute={toggleMutedSettings} />
      </section>
      <section className="flex flex-col gap-3">
        <div className="flex flex-col gap-1">
          <Typography variant="section-title" id="vrc_config-page-wrist_menu" />
          <Typography id="vrc_config-page-wrist_menu-desc" color="secondary" whitespace="whitespace-pre-line" />
        </div>
        <SettingsTable name="wrist_menu" rows={tables.wristMenu} onToggleMute={toggleMutedSettings} />
      </section>
      <section className="flex flex-col gap-1">
        <Typography variant="section-title" id="vrc_config-page-help" />
        <Typography id="vrc_config-page-help-desc" elems={HELP_LINK} color="secondary" />
      </section>
    </div>
  );
}
