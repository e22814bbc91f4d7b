import type { MouseEvent } from 'react';
import { useSafeLocalization } from '../../i18n/localization';
import { CloseIcon } from './icons/CloseIcon';
import { FileIcon } from './icons/FileIcon';
import { FolderIcon } from './icons/FolderIcon';
import { Typography } from './Typography';

export interface FileInputContentFileProps {
  /** The name or path shown, as plain text. */
  importedFileName: string;
  directory?: boolean;
  onClearPicker: () => void;
}

/** Something chosen: its name or path and a link that clears the choice. */
export function FileInputContentFile({ importedFileName, directory = false, onClearPicker }: FileInputContentFileProps) {
  const { getString } = useSafeLocalization();
  const clear = (event: MouseEvent) => {
    // Inside the box: neither follow the link nor open the chooser or dialog.
    event.preventDefault();
    event.stopPropagation();
    onClearPicker();
  };
  return (
    <div data-look="chosen" className="flex min-h-[88px] w-full cursor-pointer items-center gap-3 rounded-lg border-2 border-solid border-background-40 bg-background-60 py-2 pl-4 pr-2">
      <div className="shrink-0 fill-background-20">{directory ? <FolderIcon /> : <FileIcon />}</div>
      <div className="min-w-0 flex-1 break-all" data-testid="file-input-name">
        <Typography id="file_input-chosen" vars={{ name: importedFileName }} bold />
      </div>
      <a
        href="#"
        role="button"
        data-testid="file-input-clear"
        aria-label={getString('file_input-clear')}
        title={getString('file_input-clear')}
        onClick={clear}
        className="shrink-0 rounded-full hover:bg-background-50"
      >
        <CloseIcon size={48} className="stroke-background-20" />
      </a>
    </div>
  );
}
