import { useRef, useState, type ChangeEvent, type DragEvent, type ReactNode, type Ref } from 'react';
import { acceptEntries, acceptsFile } from './accept-list';
import { FileInputContentBlank } from './FileInputContentBlank';
import { FileInputContentFile } from './FileInputContentFile';
import { Typography } from './Typography';

export interface FileInputInsideProps {
  /** Message id of the prompt in the blank look. */
  label?: string;
  name?: string;
  onChange: (files: File[]) => void;
  /** MIME types and name endings, separated by commas. */
  accept?: string;
  capture?: boolean | 'user' | 'environment';
  multiple?: boolean;
  /** The name shown in the chosen look; null shows the blank look. */
  importedFileName: string | null;
  /** The caller's message about the chosen file (one that could not be used). */
  error?: ReactNode;
  ref?: Ref<HTMLInputElement>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A drop box for files that opens the system chooser on a click; a drop of a file it does not take says so. */
export function FileInputInside({
  label = 'tips-file_select',
  name,
  onChange,
  accept,
  capture,
  multiple = false,
  importedFileName,
  error,
  ref,
}: FileInputInsideProps) {
  const [isDragging, setDragging] = useState(false);
  const [refused, setRefused] = useState(false);
  const chooser = useRef<HTMLInputElement | null>(null);

  const onDragOver = (event: DragEvent) => event.preventDefault();
  const onDragEnter = (event: DragEvent) => {
    event.preventDefault();
    setDragging(true);
  };
  const onDragLeave = () => setDragging(false);
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setDragging(false);
    const files = Array.from(event.dataTransfer.files);
    // Dragged text or links carry no file: nothing to take or refuse.
    if (files.length === 0) return;
    const taken = acceptsFile(files[0], acceptEntries(accept));
    setRefused(!taken);
    if (taken) onChange(files);
  };
  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    if (files.length === 0) return;
    setRefused(false);
    onChange(files);
  };
  const clear = () => {
    setRefused(false);
    // Choosing the same file again after a clear is a new choice.
    if (chooser.current) chooser.current.value = '';
    onChange([]);
  };

  const message = refused ? <Typography id="file_input-refused" color="status-critical" /> : error;
  return (
    <div className="flex w-full flex-col gap-2">
      <label
        className="block w-full"
        data-testid="file-input"
        data-dragging={isDragging || undefined}
        onDragEnter={onDragEnter}
        onDragOver={onDragOver}
        onDragLeave={onDragLeave}
        onDrop={onDrop}
      >
        <input
          ref={(element) => {
            chooser.current = element;
            assignRef(ref, element);
          }}
          type="file"
          name={name}
          accept={accept}
          multiple={multiple}
          capture={capture}
          onChange={onChosen}
          className="sr-only"
        />
        {importedFileName !== null && !isDragging ? (
          <FileInputContentFile importedFileName={importedFileName} onClearPicker={clear} />
        ) : (
          <FileInputContentBlank isDragging={isDragging} label={label} />
        )}
      </label>
      {message !== undefined && message !== null && message !== false && (
        <div className="rounded-md bg-background-70 px-2 py-1" data-testid="file-input-error">
          {message}
        </div>
      )}
    </div>
  );
}
