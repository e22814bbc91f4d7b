/*
 * Shows how to bring the board into its bootloader, choosing the instructions by the board of the
 * source picked earlier in the tool. Boards on a short list get one card per hardware revision,
 * each with its own text and picture, while any other board gets a single general text. The step
 * keeps no state, talks to no device and does not check that the instructions were followed, so
 * the way on is open at once.
 */
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { useFirmwareTool } from './firmware-tool-state';

/** The maker's main board, whose revisions each enter the bootloader their own way. */
const MAKER_BOARDS = ['BOARD_QUOVIX', 'BOARD_QUOVIX_V1_2'];

// The board revisions' labels are printed on the boards themselves.
const REVISIONS = [
  { label: 'R1', id: 'firmware_tool-flashbtn_step-board_QUOVIX-r1-v2', picture: '/images/firmware/quovix-r1.svg' },
  { label: 'R2', id: 'firmware_tool-flashbtn_step-board_QUOVIX-r2-v2', picture: '/images/firmware/quovix-r2.svg' },
  { label: 'R3', id: 'firmware_tool-flashbtn_step-board_QUOVIX-r3-v2', picture: '/images/firmware/quovix-r3.svg' },
] as const;

/** Before serial flashing: how to put the board into its bootloader. */
export function FlashBtnStep({ nextStep, prevStep }: VerticalStepperStepProps) {
  // Read from the tool's shared state, so going back and picking another source changes the
  // instructions without any props.
  const { selectedSource } = useFirmwareTool();
  // Compares whole names, not prefixes: BOARD_QUOVIX_V1_2 matches because it has its own entry,
  // and a further variant would get the general text until it is added to the list.
  const maker = MAKER_BOARDS.includes(selectedSource?.source.board ?? '');
  return (
    <div className="flex flex-col gap-4" data-testid="flashbtn-step" data-board={maker ? 'maker' : 'other'}>
      <Typography id="firmware_tool-flashbtn_step-description" color="secondary" />
      {maker ? (
        <>
          <Typography id="firmware_tool-flashbtn_step-board_QUOVIX" whitespace="whitespace-pre-line" />
          <div className="grid grid-cols-1 gap-3 xs:grid-cols-2 lg:grid-cols-3">
            {REVISIONS.map((revision) => (
              <div key={revision.label} className="flex flex-col gap-2 rounded-lg bg-background-60 p-3" data-testid="board-revision">
                <Typography variant="section-title">{revision.label}</Typography>
                <Typography id={revision.id} color="secondary" whitespace="whitespace-pre-line" />
                <img src={revision.picture} alt="" className="mt-auto w-full rounded-md" draggable={false} />
              </div>
            ))}
          </div>
        </>
      ) : (
        <div className="rounded-lg bg-background-60 p-4">
          <Typography id="firmware_tool-flashbtn_step-board_OTHER" whitespace="whitespace-pre-wrap" />
        </div>
      )}
      <div className="flex flex-wrap justify-between gap-3">
        <Button variant="tertiary" id="firmware_tool-previous_step" onClick={prevStep} />
        <Button variant="primary" id="firmware_tool-next_step" onClick={nextStep} />
      </div>
    </div>
  );
}
