import type { FluentVariable } from '@fluent/bundle';
import { useLocalization } from '@fluent/react';
import type { ReactElement, ReactNode } from 'react';
import { escapeMarkup, markupToNodes } from './markup';

export type MessageVars = Record<string, FluentVariable>;
export type MessageElems = Record<string, ReactElement>;

export interface FormattedMessage {
  /** The message's value as nodes; null when the message has attributes only. */
  content: ReactNode[] | null;
  /** The allowed attributes of the message, formatted. */
  attributes: Record<string, string>;
}

// Outside texts (tracker and adapter names) are escaped before they are placed, so their angle brackets can
// never turn into markup; the markup pass turns them back into the same characters.
function escapedVars(vars: MessageVars | undefined): MessageVars | undefined {
  if (!vars) return vars;
  return Object.fromEntries(Object.entries(vars).map(([name, value]) => [name, typeof value === 'string' ? escapeMarkup(value) : value]));
}

/** Formats message `id` with its variables and markup elements; null when no language has it (reported). */
export function useMessage(
  id: string | undefined,
  vars?: MessageVars,
  elems?: MessageElems,
  attrs?: Record<string, boolean>,
): FormattedMessage | null {
  const { l10n } = useLocalization();
  if (id === undefined || id === '') return null;
  const bundle = l10n.getBundle(id);
  const message = bundle?.getMessage(id);
  if (!bundle || !message) {
    l10n.reportError(new Error(`The id "${id}" did not match any messages in the localization bundles.`));
    return null;
  }
  const errors: Error[] = [];
  const args = escapedVars(vars);
  const content = message.value ? markupToNodes(bundle.formatPattern(message.value, args, errors), elems) : null;
  const attributes: Record<string, string> = {};
  for (const [name, allowed] of Object.entries(attrs ?? {})) {
    const pattern = message.attributes[name];
    // Attributes are plain texts: no markup pass, so the outside texts go in unescaped.
    if (allowed && pattern) attributes[name] = bundle.formatPattern(pattern, vars, errors);
  }
  for (const error of errors) l10n.reportError(error);
  return { content, attributes };
}
