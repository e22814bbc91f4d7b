import { Typography } from '../../../kit/Typography';

/** A section title of a pane with its description; `bold` descriptions show their `b` markup. */
export function PaneSection({ title, description, bold = false }: { title: string; description?: string; bold?: boolean }) {
  return (
    <div className="flex flex-col gap-1 pt-2">
      <Typography variant="section-title" id={title} />
      {description && <Typography color="secondary" whitespace="whitespace-pre-line" id={description} elems={bold ? { b: <b /> } : undefined} />}
    </div>
  );
}
