import { UploadFileIcon } from './icons/UploadFileIcon';
import { UploadFolderIcon } from './icons/UploadFolderIcon';
import { Typography } from './Typography';
import { classNames } from './class-names';

export interface FileInputContentBlankProps {
  isDragging: boolean;
  /** Message id of the prompt; its `<u>` part is underlined. */
  label: string;
  directory?: boolean;
}

// The prompt when no language has the label's message.
const FALLBACK_PROMPT = 'Drop files to attach, or';
const FALLBACK_BROWSE = 'browse';
const UNDERLINE = { u: <u className="underline-offset-2" /> };

/** Nothing chosen yet: a dashed box with an upload glyph that grows while something is dragged over it. */
export function FileInputContentBlank({ isDragging, label, directory = false }: FileInputContentBlankProps) {
  return (
    <div
      data-look="blank"
      className={classNames(
        'flex min-h-[88px] w-full cursor-pointer flex-col items-center justify-center gap-3 rounded-lg border-2 border-dashed px-4 py-5 text-center transition-colors',
        isDragging ? 'border-accent-background-30 bg-accent-background-50/20' : 'border-background-40 bg-background-60 hover:border-background-30',
      )}
    >
      {/* Children take no pointer events: moving over them while dragging never leaves the box. */}
      <div className="pointer-events-none text-background-20">
        {directory ? <UploadFolderIcon isDragging={isDragging} /> : <UploadFileIcon isDragging={isDragging} />}
      </div>
      <div className="pointer-events-none">
        <Typography id={label} elems={UNDERLINE} color="secondary">
          {FALLBACK_PROMPT} <u>{FALLBACK_BROWSE}</u>
        </Typography>
      </div>
    </div>
  );
}
