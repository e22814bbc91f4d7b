import type { ReactNode } from 'react';
import { Typography } from '../../kit/Typography';
import { DescriptionLines } from '../DescriptionLines';

/** One setting of an output page: its title, its description (a paragraph per line) and its controls. */
export function OscSection({ title, description, children }: { title: string; description: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2 pt-2">
      <div className="flex flex-col gap-1">
        <Typography variant="section-title" id={title} />
        <DescriptionLines id={description} />
      </div>
      {children}
    </section>
  );
}
