/*
 * Shared layout for the quiz questions. QuizPage sets the heading, the column and an optional back
 * button, and QuizSection arranges answer tiles in two columns inside it. Neither keeps state;
 * answers and navigation belong to the question that supplies the children.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../kit/Button';
import { classNames } from '../../../kit/class-names';
import { Typography } from '../../../kit/Typography';
import { SKIP_ROOM } from '../../skip-room';

/** The column every question stands in: title, optional description, its sections and the back button. */
export function QuizPage({
  title,
  description,
  back,
  children,
  testId,
}: {
  /**
   * A message id, like the description, not text ready for display.
   */
  title: string;
  description?: string;
  /** Where the back button goes; none: the page has no back button. */
  back?: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="flex min-h-full justify-center px-6 pb-6 pt-14 mobile:px-4" data-testid={testId}>
      <div className="flex w-full max-w-3xl flex-col gap-6">
        <div className={classNames('flex flex-col gap-2', SKIP_ROOM)}>
          <Typography variant="main-title" id={title} />
          {description && <Typography id={description} color="secondary" whitespace="whitespace-pre-line" />}
        </div>
        {children}
        {back && (
          <div className="flex">
            <Button variant="secondary" id="onboarding-quiz_back" to={back} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Without a title only the grid is rendered, which lets a caller put its own heading and
 * explanation above the tiles, as the playspace question does.
 */
export function QuizSection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-3">
      {title && <Typography variant="section-title" id={title} />}
      <div className="grid grid-cols-2 gap-4 mobile:gap-3">{children}</div>
    </section>
  );
}
