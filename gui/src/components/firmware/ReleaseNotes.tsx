import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { MarkdownLink } from './MarkdownLink';

// The notes are outside text in a window that can reach the host: no raw HTML, the renderer's own address
// cleaning, every link through the outside opener, and pictures only as links (nothing is loaded from them).
const COMPONENTS: Components = {
  a: ({ href, children }) => <MarkdownLink href={href}>{children}</MarkdownLink>,
  img: ({ src, alt }) => {
    const href = typeof src === 'string' ? src : undefined;
    return <MarkdownLink href={href}>{alt || href}</MarkdownLink>;
  },
};

/** A release's notes as GitHub Flavored Markdown. */
export function ReleaseNotes({ text }: { text: string }) {
  return (
    <div className="prose prose-sm max-w-none text-background-10 prose-headings:text-background-10 prose-strong:text-background-10 prose-code:text-background-10 prose-th:text-background-10 prose-li:marker:text-background-30 [&_.contains-task-list]:list-none [&_.contains-task-list]:pl-0 [&_input[type=checkbox]]:mr-2 [&_input[type=checkbox]]:rounded [&_input[type=checkbox]]:border-background-40 [&_input[type=checkbox]]:bg-background-80 [&_input[type=checkbox]]:text-accent-background-30" data-testid="release-notes">
      <Markdown remarkPlugins={[remarkGfm]} skipHtml components={COMPONENTS}>
        {text}
      </Markdown>
    </div>
  );
}
