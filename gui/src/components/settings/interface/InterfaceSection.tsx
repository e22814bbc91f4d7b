import type { ReactNode } from 'react';
import { Typography } from '../../kit/Typography';

const BOLD = { b: <b /> };

/** One setting of the interface page: its title, its description (line breaks kept, bold parts bold) and its control. */
export function InterfaceSection({ title, description, children }: { title: string; description?: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2 pt-2">
      <div className="flex flex-col gap-1">
        <Typography variant="section-title" id={title} />
        {description && <Typography id={description} color="secondary" whitespace="whitespace-pre-line" elems={BOLD} />}
      </div>
      {children}
    </section>
  );
}
