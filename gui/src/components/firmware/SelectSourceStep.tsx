/*
 * Lets the user pick a firmware source, a board and a version, then loads the board defaults for
 * that combination. The lists come from one query and are narrowed by the partial choice, which
 * stays in local state. Once all three parts are set, an effect fetches the defaults and puts
 * them, together with the choice, into the shared firmware tool state, which is what enables Next.
 * A change to any part withdraws the shared selection first, so a choice and its defaults are
 * published as a pair or not at all.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSafeLocalization } from '../../i18n/localization';
import { logError } from '../../utils/logging';
import { Button } from '../kit/Button';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { fetchGetFirmwareBoardDefaults, useGetFirmwareSources } from './firmware-tool-queries';
import { boardConfigOf, useFirmwareTool } from './firmware-tool-state';
import { MascotMessage } from './MascotMessage';
import { Selector } from './Selector';
import { boardLabel, boardsOf, boardTag, sourceLabel, sourcesOf, versionsOf, versionTag } from './source-lists';

/**
 * Filled in one click at a time; undefined means not picked yet, and the defaults are fetched only
 * when no part is undefined.
 */
interface PartialChoice {
  source?: string;
  board?: string;
  version?: string;
}

function Column({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-2 rounded-lg bg-background-80 p-2 md:max-h-[305px]" data-testid={testId}>
      <div className="px-1 pt-1">
        <Typography variant="section-title" id={title} />
      </div>
      <div className="flex flex-col gap-2 md:overflow-y-auto md:pr-1">{children}</div>
    </div>
  );
}

function Empty({ id }: { id: string }) {
  return (
    <div className="px-1 py-2">
      <Typography id={id} color="secondary" italic />
    </div>
  );
}

/** The first step: source, board and version from the service's list; their board defaults become the choice. */
export function SelectSourceStep({ nextStep, goTo }: VerticalStepperStepProps) {
  const { getStringOrNull } = useSafeLocalization();
  const { selectedSource, setSelectedSource } = useFirmwareTool();
  const sources = useGetFirmwareSources({});
  // Starts empty on each mount, even if the shared state still holds a selection from an earlier
  // visit; the effect below then clears that one too.
  const [choice, setChoice] = useState<PartialChoice>({});
  const [defaultsFailed, setDefaultsFailed] = useState(false);

  // Anything but an array, such as undefined before the first reply, counts as an empty list. The
  // memo keeps one array per reply, because a fresh [] on each render would make the memos below
  // run every time.
  const list = useMemo(() => (Array.isArray(sources.data) ? sources.data : []), [sources.data]);
  const sourceEntries = useMemo(() => sourcesOf(list), [list]);
  const boards = useMemo(() => boardsOf(list, choice.source), [list, choice.source]);
  // A version can be picked before a board, so choice.board may still be undefined here.
  const versions = useMemo(() => versionsOf(list, choice.source, choice.board), [list, choice.source, choice.board]);

  const { source, board, version } = choice;
  // Depends on the three strings rather than on the choice object, so a click that builds a new
  // object with the same parts does not fetch again.
  useEffect(() => {
    // Cleared at once: Next must never offer the defaults of an earlier choice.
    setSelectedSource(undefined);
    setDefaultsFailed(false);
    if (source === undefined || board === undefined || version === undefined) return;
    // Each run has its own flag. When the version changes from A to B while A is loading, the
    // cleanup turns A's flag off, and a late reply for A cannot replace B's defaults.
    let current = true;
    fetchGetFirmwareBoardDefaults({ queryParams: { board, source, version } })
      .then((reply) => {
        if (current) setSelectedSource({ source: { source, board, version }, default: reply });
      })
      .catch((error: unknown) => {
        if (!current) return;
        logError('The board defaults could not be read', error);
        setDefaultsFailed(true);
      });
    return () => {
      current = false;
    };
  }, [source, board, version, setSelectedSource]);

  // A board whose rules allow only the defaults jumps straight to 'Build'. A missing config or
  // rules object leads to the ordinary next step.
  const next = () => {
    if (boardConfigOf(selectedSource)?.flashingRules?.shouldOnlyUseDefaults) goTo('Build');
    else nextStep();
  };

  // The choice survives this switch of markup, because the component itself stays mounted.
  if (sources.isFetching) {
    return <MascotMessage state={MorbelState.JUMPY} id="firmware_tool-loading" />;
  }
  // Checked after isFetching, so a retry shows the loading message instead of the old error.
  if (sources.isError) {
    return (
      <MascotMessage state={MorbelState.SAD} id="firmware_tool-select_source-error">
        <Button variant="primary" id="firmware_tool-retry" onClick={() => void sources.refetch()} />
      </MascotMessage>
    );
  }
  // Picking another source starts a new choice with that name only, which drops board and version;
  // clicking the active source is ignored and keeps them. Board and version clicks merge into the
  // existing choice.
  return (
    <div className="flex flex-col gap-4">
      <Typography id="firmware_tool-select_source-description" color="secondary" />
      <div className="flex flex-col gap-3 md:flex-row">
        <Column title="firmware_tool-select_source-firmware" testId="firmware-sources">
          {sourceEntries.map((entry) => (
            <Selector
              key={entry.name}
              text={sourceLabel(entry)}
              active={entry.name === source}
              tag={entry.official ? 'official' : undefined}
              onClick={() => entry.name !== source && setChoice({ source: entry.name })}
            />
          ))}
        </Column>
        <Column title="firmware_tool-select_source-board_type" testId="firmware-boards">
          {source === undefined ? (
            <Empty id="firmware_tool-select_source-not_selected" />
          ) : boards.length === 0 ? (
            <Empty id="firmware_tool-select_source-no_boards" />
          ) : (
            boards.map((name) => (
              <Selector
                key={name}
                text={boardLabel(name, getStringOrNull)}
                active={name === board}
                tag={boardTag(name)}
                onClick={() => setChoice((chosen) => ({ ...chosen, board: name }))}
              />
            ))
          )}
        </Column>
        <Column title="firmware_tool-select_source-version" testId="firmware-versions">
          {source === undefined ? (
            <Empty id="firmware_tool-select_source-not_selected" />
          ) : versions.length === 0 ? (
            <Empty id="firmware_tool-select_source-no_versions" />
          ) : (
            versions.map((entry) => (
              <Selector
                key={entry.name}
                text={entry.name}
                active={entry.name === version}
                disabled={entry.disabled}
                tag={versionTag(source, entry.name)}
                onClick={() => setChoice((chosen) => ({ ...chosen, version: entry.name }))}
              />
            ))
          )}
        </Column>
      </div>
      <div className="flex flex-wrap items-center justify-end gap-3">
        {defaultsFailed && <Typography id="firmware_tool-select_source-defaults_error" color="status-critical" />}
        <Button variant="primary" id="firmware_tool-next_step" disabled={!selectedSource} onClick={next} />
      </div>
    </div>
  );
}
