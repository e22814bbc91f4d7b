import type { Quaternion } from 'three';
import { BodyPart } from '@quovix/protocol';
import { BaseModal } from '../../kit/BaseModal';
import { Button } from '../../kit/Button';
import { LAYER } from '../../kit/layers';
import { classNames } from '../../kit/class-names';
import { Typography } from '../../kit/Typography';
import { MountingPie } from './MountingPie';

export interface MountingSelectionMenuProps {
  isOpen?: boolean;
  onClose: () => void;
  /** Handed a rotation of the direction table; the menu stays open until the caller closes it. */
  onDirectionSelected: (direction: Quaternion) => void;
  bodyPart?: BodyPart;
  currRotation?: Quaternion | null;
}

/** Which way a tracker sits on its body part: eight slices around the part's icon, seen from above. */
export function MountingSelectionMenu({
  isOpen = true,
  onClose,
  onDirectionSelected,
  bodyPart = BodyPart.NONE,
  currRotation,
}: MountingSelectionMenuProps) {
  return (
    <BaseModal
      labelId="mounting_selection_menu"
      isOpen={isOpen}
      onRequestClose={onClose}
      className="flex h-full w-full flex-col outline-none"
      overlayClassName={classNames('fixed inset-0 bg-background-90/80 backdrop-blur-sm', LAYER.modal)}
      testId="mounting-menu"
    >
      {/* The menu covers the whole window: its empty space stands for the overlay. */}
      <div
        className="flex min-h-0 flex-1 flex-col items-center justify-center gap-6 overflow-y-auto px-4 py-8"
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
        data-mounting-menu-backdrop
      >
        <Typography id="mounting_selection_menu" variant="main-title" bold textAlign="text-center" />
        <div className="w-full max-w-[400px]">
          <MountingPie bodyPart={bodyPart} currRotation={currRotation} onDirectionSelected={onDirectionSelected} />
        </div>
      </div>
      <div
        className="flex w-full shrink-0 cursor-pointer justify-center bg-background-80 px-4 py-4"
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
        data-mounting-menu-strip
      >
        <Button variant="primary" id="mounting_selection_menu-close" onClick={onClose} />
      </div>
    </BaseModal>
  );
}
