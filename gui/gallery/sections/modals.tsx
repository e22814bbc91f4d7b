/*
 * Opens two dialogs from their own buttons, one closeable and one locked and important. Each demo
 * keeps its own open flag and hands it to BaseModal, which asks for closing through a callback;
 * the flag changes only in the handlers written here.
 */
import { useState } from 'react';
import { BaseModal } from '../../src/components/kit/BaseModal';
import { Button } from '../../src/components/kit/Button';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

/**
 * The closeable flag also picks the texts of the opening button and of the body. testId is the
 * prefix of the button ids, so modal-locked gives modal-locked-open and modal-locked-close, and
 * two demos must not share one.
 */
function DemoModal({ closeable, important, testId }: { closeable: boolean; important?: boolean; testId: string }) {
  const cb = useCallbackLog();
  const [open, setOpen] = useState(false);
  const request = cb(`BaseModal[${testId}].onRequestClose`);
  return (
    <>
      <Button variant="secondary" id={closeable ? 'kit_gallery-modal-open' : 'kit_gallery-modal-open_locked'} onClick={() => setOpen(true)} data-testid={`${testId}-open`} />
      <BaseModal
        isOpen={open}
        closeable={closeable}
        important={important}
        onRequestClose={(event) => {
          // Logs what kind of event asked for the close. The button inside the dialog sets the
          // flag directly, so it closes the locked dialog too and leaves no entry here.
          request(event.type);
          // isOpen comes from this state, so without this line a request would be logged and the
          // dialog would stay open.
          setOpen(false);
        }}
        appendClasses="w-full max-w-md"
        testId={testId}
      >
        <div className="flex flex-col gap-4">
          <Typography variant="main-title" id="kit_gallery-modal-title" />
          <Typography id={closeable ? 'kit_gallery-modal-body' : 'kit_gallery-modal-body_locked'} whitespace="whitespace-pre-line" />
          <div className="flex justify-end">
            <Button variant="primary" id="kit_gallery-modal-close" onClick={() => setOpen(false)} data-testid={`${testId}-close`} />
          </div>
        </div>
      </BaseModal>
    </>
  );
}

function ModalsSection() {
  return (
    <Section id="modals" title="BaseModal">
      <Case label="closeable (default)">
        <DemoModal closeable testId="modal-closeable" />
      </Case>
      <Case label="closeable={false} important">
        <DemoModal closeable={false} important testId="modal-locked" />
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'modals', title: 'BaseModal', order: 35, Component: ModalsSection };
