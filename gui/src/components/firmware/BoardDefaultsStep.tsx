import { useMemo, useState } from 'react';
import { logError } from '../../utils/logging';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { boardComponentGraph, type BoardComponent } from './board-graph';
import { BoardDefaultsGraph } from './BoardDefaultsGraph';
import { useFirmwareTool, type SelectedSource } from './firmware-tool-state';
import { validateSource } from './validate-source';

const copyOf = (source: SelectedSource): SelectedSource => JSON.parse(JSON.stringify(source)) as SelectedSource;

interface Form {
  graph: BoardComponent[];
  valid: boolean;
  /** The schema or data has a shape the form cannot show. */
  broken: boolean;
}

/** The second step: the chosen board's settings as a form; accepted once the whole defaults data is valid. */
export function BoardDefaultsStep({ nextStep, prevStep }: VerticalStepperStepProps) {
  const { selectedSource, setSelectedSource } = useFirmwareTool();
  // Every edit goes into this copy in place; the counter makes the form and the verdict follow.
  const [working, setWorking] = useState<SelectedSource | undefined>(() => selectedSource && copyOf(selectedSource));
  const [seen, setSeen] = useState(selectedSource);
  const [changes, setChanges] = useState(0);
  // A new copy of the data starts the fields afresh: a field keeps the text being typed only over its own edits.
  const [copies, setCopies] = useState(0);
  if (seen !== selectedSource) {
    setSeen(selectedSource);
    if (selectedSource) setWorking(copyOf(selectedSource));
    setCopies((count) => count + 1);
  }

  const form = useMemo<Form>(() => {
    void changes;
    if (!working) return { graph: [], valid: false, broken: false };
    try {
      const graph = boardComponentGraph(working, () => setChanges((count) => count + 1));
      return { graph, valid: validateSource(working), broken: false };
    } catch (error) {
      logError('The board settings form cannot be built', error);
      return { graph: [], valid: false, broken: true };
    }
  }, [working, changes]);

  const reset = () => {
    if (selectedSource) setWorking(copyOf(selectedSource));
    setChanges((count) => count + 1);
    setCopies((count) => count + 1);
  };
  const accept = () => {
    if (!working || !form.valid) return;
    setSelectedSource(working);
    nextStep();
  };

  return (
    <div className="flex flex-col gap-4">
      <Typography id="firmware_tool-board_defaults-description" color="secondary" />
      {form.broken ? <Typography id="firmware_tool-board_defaults-error-schema" color="status-critical" /> : <BoardDefaultsGraph key={copies} graph={form.graph} />}
      <div className="flex flex-wrap justify-between gap-3">
        <Button variant="tertiary" id="firmware_tool-previous_step" onClick={prevStep} />
        <div className="ms-auto flex flex-wrap justify-end gap-3">
          <Button variant="secondary" id="firmware_tool-board_defaults-reset" onClick={reset} />
          <Button variant="primary" id="firmware_tool-ok" disabled={!form.valid} onClick={accept} />
        </div>
      </div>
    </div>
  );
}
