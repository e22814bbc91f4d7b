/*
 * Draws a tree of board settings as a nested form, with one component that calls itself for groups
 * and lists. The settings live outside: each node brings its value and its own callbacks, an edit
 * goes out through them, and it shows once a changed graph comes back as the prop. The number
 * field is the exception, as it also keeps the typed text locally. A node's path identifies it
 * throughout, as React key, as data-path and in the dropdown's name.
 */
import { useState } from 'react';
import { useSafeLocalization } from '../../i18n/localization';
import { Button } from '../kit/Button';
import { classNames } from '../kit/class-names';
import { CheckboxInternal } from '../kit/CheckboxInternal';
import { DropdownInside } from '../kit/DropdownInside';
import { TrashIcon } from '../kit/icons/TrashIcon';
import { InputInside } from '../kit/InputInside';
import { Typography } from '../kit/Typography';
import { typedNumber, type BoardComponent, type GraphPath } from './board-graph';

/**
 * The path ['values', 'offset'] becomes 'values.offset'. An empty path would join to an empty
 * string, so it is named 'root' instead.
 */
const keyOf = (path: GraphPath) => path.join('.') || 'root';
/**
 * Compares what the two texts parse to, not the texts, so different spellings of one number count
 * as equal.
 */
const sameNumber = (typed: string, value: string) => typedNumber(typed) === typedNumber(value);

/**
 * A number field keeps the text being typed ("-", "1.") while it stands for the stored number; the stored
 * number alone would wipe it at each key.
 */
function NumberField({ component }: { component: Extract<BoardComponent, { type: 'text' }> }) {
  const { getString } = useSafeLocalization();
  // The initial value is used on mounting only; later changes of component.value do not reach this
  // state, which is why the next line compares the two at each render.
  const [typed, setTyped] = useState(component.value);
  // The stored value wins as soon as the two differ: with "5" typed and the form reset to 0, the
  // field shows 0 although typed still holds "5". No effect is needed to synchronise them.
  const shown = sameNumber(typed, component.value) ? typed : component.value;
  return (
    <InputInside
      type="number"
      variant="primary"
      label={component.label}
      placeholder={component.label}
      value={shown}
      error={component.error ? { message: getString(component.error) } : undefined}
      onChange={(event) => {
        // Both are set in the same handler: if only the typed text changed, it would no longer
        // match the stored number and the field would fall back to the old value. The raw text is
        // passed on, not a parsed number.
        setTyped(event.target.value);
        component.onMutate(event.target.value);
      }}
    />
  );
}

/**
 * Depth starts at 0 and grows by one per nesting level; it decides only the card and the columns.
 * onDelete comes from a parent list, bound to this element's index, so a node cannot tell by
 * itself whether it is deletable.
 */
function Field({ component, depth, onDelete }: { component: BoardComponent; depth: number; onDelete?: () => void }) {
  const { getString, getStringOrNull } = useSafeLocalization();
  switch (component.type) {
    case 'group':
    case 'list': {
      const isList = component.type === 'list';
      // Only a list has del, and it is handed on only to children that are groups: the delete
      // button sits in the header row, which the other field types do not draw.
      const del = isList ? component.del : undefined;
      // The top level in one column; inside it one column more for a group, two for deeper groups and lists.
      const twoColumns = isList || depth >= 1;
      // A group at depth 0 puts its children in one column; a group at depth 1, or a list at any
      // depth, uses two from the sm width up. The header row is drawn for a label or for onDelete,
      // so a list element without a label can still be removed. The add button appears only if the
      // list offers add.
      return (
        <div
          data-testid={`board-${component.type}`}
          data-path={keyOf(component.path)}
          // Groups below the top stand out on a darker card; a list is only its title and elements.
          className={classNames('flex flex-col gap-3', !isList && depth > 0 && 'rounded-lg bg-background-80 p-3')}
        >
          {(component.label !== undefined || onDelete) && (
            <div className="flex min-h-[35px] items-center justify-between gap-2">
              {component.label !== undefined && <Typography variant="section-title">{component.label}</Typography>}
              {onDelete && (
                <button
                  type="button"
                  data-testid="board-delete"
                  aria-label={getString('firmware_tool-board_defaults-delete')}
                  title={getString('firmware_tool-board_defaults-delete')}
                  onClick={onDelete}
                  className="flex h-[35px] w-[35px] shrink-0 items-center justify-center rounded-full bg-background-60 fill-background-10 outline-none transition-colors hover:bg-status-critical focus-visible:ring-2 focus-visible:ring-accent-background-40"
                >
                  <TrashIcon size={20} />
                </button>
              )}
            </div>
          )}
          <div className={classNames('grid grid-cols-1 gap-3', twoColumns && 'sm:grid-cols-2')}>
            {component.childrens.map((child, index) => (
              <Field
                key={keyOf(child.path)}
                component={child}
                depth={depth + 1}
                onDelete={del && child.type === 'group' ? () => del(index) : undefined}
              />
            ))}
          </div>
          {isList && component.add && (
            <div className="flex justify-end">
              <Button variant="secondary" id="firmware_tool-board_defaults-add" onClick={component.add} />
            </div>
          )}
        </div>
      );
    }
    // The toggle sits at the bottom of its grid cell, to line up with a taller field beside it.
    // This type shows no error.
    case 'checkbox':
      return (
        <div className="flex items-end" data-path={keyOf(component.path)}>
          <div className="w-full">
            <CheckboxInternal
              variant="toggle"
              outlined
              label={component.label}
              checked={component.value}
              onChange={(event) => component.onMutate(event.target.checked)}
            />
          </div>
        </div>
      );
    // Numbers go through NumberField because their half-typed text must be kept; plain text is
    // shown straight from the stored value. The error is a message id, translated here.
    case 'text':
      return (
        <div data-path={keyOf(component.path)}>
          {component.format === 'number' ? (
            <NumberField component={component} />
          ) : (
            <InputInside
              type="text"
              variant="primary"
              label={component.label}
              placeholder={component.label}
              value={component.value}
              error={component.error ? { message: getString(component.error) } : undefined}
              onChange={(event) => component.onMutate(event.target.value)}
            />
          )}
        </div>
      );
    // Each item is both label and value, so onMutate receives the very string shown. The error may
    // be a message id or plain text: if no message is found for it, it is shown as it stands.
    case 'dropdown':
      return (
        <div className="flex flex-col gap-1" data-path={keyOf(component.path)}>
          <Typography>{component.label}</Typography>
          <DropdownInside
            // Named by its place: two lists may each hold a "type".
            name={`board-${keyOf(component.path)}`}
            label={component.label}
            items={component.items.map((item) => ({ label: item, value: item }))}
            value={component.value}
            placeholder={component.label}
            display="block"
            direction="down"
            variant="secondary"
            maxHeight={200}
            error={component.error ? { message: getStringOrNull(component.error) ?? component.error } : undefined}
            onChange={(value) => component.onMutate(value)}
          />
        </div>
      );
  }
}

/** Draws the board settings form. */
export function BoardDefaultsGraph({ graph }: { graph: readonly BoardComponent[] }) {
  // Top-level entries get no onDelete, so they cannot be removed here. Their paths must differ, as
  // they serve as keys: two empty paths would both become 'root'.
  return (
    <div className="flex flex-col gap-3" data-testid="board-defaults-form">
      {graph.map((component) => (
        <Field key={keyOf(component.path)} component={component} depth={0} />
      ))}
    </div>
  );
}
