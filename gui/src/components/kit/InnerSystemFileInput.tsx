import type { KeyboardEvent, Ref } from 'react';
import { useHost } from '../../host/host-context';
import { logError } from '../../utils/logging';
import { a11yClick } from './a11y-click';
import { FileInputContentBlank } from './FileInputContentBlank';
import { FileInputContentFile } from './FileInputContentFile';

export interface InnerSystemFileInputProps {
  /** Message id of the prompt in the blank look. */
  label: string;
  value: string | null;
  onChange: (path: string | null) => void;
  directory?: boolean;
  refCallback?: Ref<HTMLDivElement>;
}

/** A box that asks the desktop host for a folder; without the host a click does nothing. */
export function InnerSystemFileInput({ label, value, onChange, directory = false, refCallback }: InnerSystemFileInputProps) {
  const host = useHost();
  const choose = () => {
    if (!host.isHosted) return;
    host.api.openDialog({ properties: ['openDirectory'] }).then(
      (answer) => {
        // A cancelled dialog keeps the folder chosen before; the clear link is the way to remove it.
        if (answer.canceled) return;
        const path = answer.filePaths[0];
        if (typeof path === 'string' && path !== '') onChange(path);
      },
      (error: unknown) => logError(error),
    );
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!a11yClick(event)) return;
    event.preventDefault();
    choose();
  };
  return (
    <div ref={refCallback} role="button" tabIndex={0} data-testid="system-file-input" onClick={choose} onKeyDown={onKeyDown} className="w-full rounded-lg outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40">
      {value !== null ? (
        <FileInputContentFile importedFileName={value} directory={directory} onClearPicker={() => onChange(null)} />
      ) : (
        <FileInputContentBlank isDragging={false} label={label} directory={directory} />
      )}
    </div>
  );
}
