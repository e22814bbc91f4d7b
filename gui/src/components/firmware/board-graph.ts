// Turns a board-defaults schema and the chosen board's settings into a flat form description whose controls
// edit those settings in place.
import { isRecord } from '../../utils/is-record';
import { logWarn } from '../../utils/logging';
import type { JsonSchema } from './firmware-tool-records';
import type { SelectedSource } from './firmware-tool-state';

/**
 * Strings name object members and numbers are list indexes; reading, writing and the required
 * check all tell the two apart by this type.
 */
export type GraphPath = Array<string | number>;
/**
 * Called after the write, so rootData already holds the new value. An undefined value reports a
 * removal.
 */
export type GraphOnChange = (path: GraphPath, value: unknown, rootData: unknown) => void;
type Defs = Record<string, JsonSchema>;

/**
 * Carried down the recursion. childContext makes a new one for each step, while defs, rootData and
 * onChange are passed on unchanged.
 */
export interface GraphContext {
  defs: Defs | undefined;
  /** The chosen board's settings; every change is written into it. */
  rootData: unknown;
  onChange: GraphOnChange;
  /** The object (or array) schema that holds the current value. */
  ownerSchema?: JsonSchema;
  /** The schema that led here: the property's own schema or the array's items. */
  propertySchema?: JsonSchema;
  /**
   * The steps from rootData to the current value; empty at the root.
   */
  path: GraphPath;
  /**
   * The value at path when the graph was built, or undefined where the data lacks it.
   */
  data: unknown;
}

/**
 * A snapshot of one control or container. Values and errors are fixed when it is built, so after
 * an edit the graph has to be built again to show the new state.
 */
export type BoardComponent =
  | { type: 'group'; childrens: BoardComponent[]; path: GraphPath; label?: string }
  | {
      type: 'list';
      childrens: BoardComponent[];
      path: GraphPath;
      label: string;
      /**
       * Absent when the list may not grow; del is likewise absent when it may not shrink.
       */
      add?: () => void;
      del?: (index: number) => void;
    }
  | { type: 'checkbox'; label: string; value: boolean; path: GraphPath; onMutate: (value: boolean) => void }
  | {
      type: 'text';
      format: 'string' | 'number';
      label: string;
      /**
       * Text for number fields too; an absent or null value gives the empty text.
       */
      value: string;
      path: GraphPath;
      /** A message id. */
      error?: string;
      onMutate: (value: string) => void;
    }
  | {
      type: 'dropdown';
      label: string;
      items: string[];
      value: string;
      path: GraphPath;
      /** Looked up as a message id, shown as it stands when none has it. */
      error?: string;
      onMutate: (value: string) => void;
    };

const UNKNOWN_LABEL = 'unknown label';
/** Shown verbatim: the lookup of a missing id gives back the id. */
const NOT_SELECTED = 'Field not selected';
const REQUIRED = 'firmware_tool-board_defaults-error-required';
const BAD_FORMAT = 'firmware_tool-board_defaults-error-format';
const NOT_A_NUMBER = 'firmware_tool-board_defaults-error-format-number';
/**
 * Takes plain decimals such as 42 or -3.5, but no exponent, plus sign or bare fraction. The
 * anchors make it judge the whole text.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const NO_DEFS = 'Womp womp no defs';

/**
 * A schema part of an unexpected type reads as absent, so the functions below can chain through a
 * schema without checking each step.
 */
const schemaAt = (value: unknown): JsonSchema | undefined => (isRecord(value) ? value : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The key of a local "#/$defs/<key>" reference. */
export function refToKey(ref: string): string {
  // The prefix '#/$defs/' is 8 characters long, so '#/$defs/Pin' gives 'Pin'. The prefix itself is
  // not checked here.
  return ref.substring(8);
}

function refOf(node: JsonSchema | undefined): string | undefined {
  return textOf(node?.$ref);
}

function definition(defs: Defs, ref: string): JsonSchema | undefined {
  const key = refToKey(ref);
  // hasOwn keeps a key such as 'constructor' from finding something on the prototype.
  return Object.hasOwn(defs, key) ? schemaAt(defs[key]) : undefined;
}

/** A `$ref` node replaced by its definition, one level. */
function resolved(defs: Defs, node: JsonSchema | undefined): JsonSchema | undefined {
  // The node is replaced as a whole, so a description written beside the $ref is lost here;
  // resolveLabel reads it from propertySchema. A reference without a definition gives undefined,
  // not the node.
  const ref = refOf(node);
  return ref === undefined ? node : definition(defs, ref);
}

function member(data: unknown, name: string | number): unknown {
  // A number reads only lists, and a string only an object's own members. Any mismatch gives
  // undefined, which lets childContext step into values the data lacks.
  if (typeof name === 'number') return Array.isArray(data) ? data[name] : undefined;
  return isRecord(data) && Object.hasOwn(data, name) ? data[name] : undefined;
}

function propertiesOf(node: JsonSchema | undefined): Array<[string, JsonSchema]> {
  const properties = schemaAt(node?.properties);
  if (!properties) return [];
  // Members whose schema is not an object are dropped. The order of the rest becomes the order of
  // the form.
  return Object.entries(properties).flatMap(([name, schema]) => (isRecord(schema) ? [[name, schema] as [string, JsonSchema]] : []));
}

/** Writes `value` at `path` inside `obj`, or removes the last element without one. Creates nothing on the way. */
export function setAtPath(obj: unknown, path: GraphPath, value?: unknown): void {
  if (path.length === 0) throw new Error('empty path');
  let target = obj;
  for (const step of path.slice(0, -1)) {
    const next = member(target, step);
    // A missing or plain value on the way is an error here; mutate prevents the missing ones by
    // calling ensureParents first.
    if (typeof next !== 'object' || next === null) throw new Error(`no value at ${path.join('.')}`);
    target = next;
  }
  const last = path[path.length - 1];
  if (Array.isArray(target) && typeof last === 'number') {
    // splice closes the gap: removing index 1 of [a, b, c] leaves [a, c].
    if (value === undefined) target.splice(last, 1);
    else target[last] = value;
  } else if (isRecord(target)) {
    if (value === undefined) delete target[String(last)];
    else target[String(last)] = value;
  } else {
    throw new Error(`no value at ${path.join('.')}`);
  }
}

/**
 * Members of object or list kind that the data lacks (a variant switched to one that has them) are made, empty,
 * when the user first edits something inside them.
 */
function ensureParents(root: unknown, path: GraphPath) {
  let target = root;
  // Stops before the last step, which setAtPath writes: for ['battery', 'pin'] only battery is
  // made if missing.
  for (let i = 0; i < path.length - 1; i++) {
    let next = member(target, path[i]);
    if (next === undefined) {
      // The next step decides the kind, a number needing a list and a string an object. For ['a',
      // 0, 'b'] this makes a list at a and then an object at its index 0.
      next = typeof path[i + 1] === 'number' ? [] : {};
      setAtPath(target, [path[i]], next);
    }
    target = next;
  }
}

/**
 * The controls' edits all go through here. An undefined value means removal, and no parents are
 * made for that, since there would be nothing in them to remove.
 */
function mutate(ctx: GraphContext, path: GraphPath, value: unknown) {
  if (value !== undefined) ensureParents(ctx.rootData, path);
  setAtPath(ctx.rootData, path, value);
  // Comes last, so a listener that rebuilds the graph sees the new value, and a write that throws
  // is not reported.
  ctx.onChange(path, value, ctx.rootData);
}

/**
 * Looks up the last step of the path in the owner's required list. List elements end in a number
 * and the root has no step, so neither is ever required.
 */
export function isPropertyRequired(ctx: GraphContext): boolean {
  const last = ctx.path[ctx.path.length - 1];
  if (typeof last !== 'string' || !ctx.ownerSchema) return false;
  const required = ctx.ownerSchema.required;
  return Array.isArray(required) && required.includes(last);
}

export function resolveLabel(ctx: GraphContext, node: JsonSchema | undefined, propertySchema: JsonSchema | undefined): string | undefined {
  const defs = ctx.defs;
  if (!defs) throw new Error(NO_DEFS);
  const propertyRef = refOf(propertySchema);
  // Has to come first: handleNode passes the resolved definition as node, whose general
  // description would otherwise win. For a pin property with a $ref to Pin and the description
  // 'LED pin', this gives 'LED pin'.
  if (propertyRef !== undefined && textOf(propertySchema?.description) !== undefined) return textOf(propertySchema?.description);
  if (textOf(node?.description) !== undefined) return textOf(node?.description);
  if (propertyRef !== undefined) return textOf(definition(defs, propertyRef)?.description);
  const nodeRef = refOf(node);
  if (nodeRef !== undefined) return textOf(definition(defs, nodeRef)?.description);
  return undefined;
}

/** The choices of a discriminator: the mapping's keys, then each variant's constant or enumeration. */
export function extractDiscriminatorValues(ctx: GraphContext, oneOf: unknown[], discriminatorProp: string, mapping: Record<string, unknown>): string[] {
  const defs = ctx.defs;
  if (!defs) throw new Error(NO_DEFS);
  // A Set lists each value once, at its first position: mapping keys adc and none plus the
  // constants adc and none give two choices.
  const values = new Set<string>(Object.keys(mapping));
  for (const entry of oneOf) {
    const tag = schemaAt(member(resolved(defs, schemaAt(entry))?.properties, discriminatorProp));
    if (tag?.const !== undefined) values.add(String(tag.const));
    if (Array.isArray(tag?.enum)) for (const value of tag.enum) values.add(String(value));
  }
  return [...values];
}

function variantFor(defs: Defs, oneOf: unknown[], discriminatorProp: string, mapping: Record<string, unknown>, active: string): JsonSchema | undefined {
  // The mapping is tried first. If it has no entry for the tag, or points to a definition that
  // does not exist, the variants are searched instead.
  const mapped = textOf(mapping[active]);
  if (Object.hasOwn(mapping, active) && mapped !== undefined) {
    const target = definition(defs, mapped);
    if (target) return target;
  }
  for (const entry of oneOf) {
    const variant = resolved(defs, schemaAt(entry));
    const tag = schemaAt(member(variant?.properties, discriminatorProp));
    // Compared as text, because the active tag is a string even where the schema's constant is a
    // number.
    if (tag?.const !== undefined && String(tag.const) === active) return variant;
    if (Array.isArray(tag?.enum) && tag.enum.some((value) => String(value) === active)) return variant;
  }
  return undefined;
}

/**
 * Goes one step down. The unresolved schema is kept as propertySchema, so a description beside its
 * $ref is still there for the label.
 */
function childContext(ctx: GraphContext, owner: JsonSchema, schema: JsonSchema, step: string | number): GraphContext {
  return { ...ctx, ownerSchema: owner, propertySchema: schema, path: [...ctx.path, step], data: member(ctx.data, step) };
}

export function handleDiscriminatedOneOf(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  const defs = ctx.defs;
  if (!defs) throw new Error(NO_DEFS);
  const discriminator = schemaAt(node.discriminator) ?? {};
  const prop = String(discriminator.propertyName);
  const mapping = schemaAt(discriminator.mapping) ?? {};
  const oneOf = Array.isArray(node.oneOf) ? node.oneOf : [];
  const current = member(ctx.data, prop);
  // Null counts as absent, and a tag that is not text is turned into text so that it can match a
  // choice.
  const currentText = current === undefined || current === null ? undefined : String(current);
  const choices = extractDiscriminatorValues(ctx, oneOf, prop, mapping);

  const dropdownPath = [...ctx.path, prop];
  const dropdown: BoardComponent = {
    type: 'dropdown',
    label: prop,
    items: choices,
    value: currentText ?? choices[0] ?? '',
    path: dropdownPath,
    // Only the tag changes: members the variants share keep their values.
    onMutate: (value) => mutate(ctx, dropdownPath, value),
  };

  // An absent or empty tag shows the fields of the first choice. This is for display only and
  // writes nothing into the data.
  const active = currentText !== undefined && currentText !== '' ? currentText : choices[0];
  if (active === undefined || active === '') {
    logWarn('No discriminator values found, skipping');
    return [];
  }
  const variant = variantFor(defs, oneOf, prop, mapping, active);
  // An unknown tag costs only this group; the rest of the form is still built.
  if (!variant) {
    logWarn(`No matching discriminator found for ${active}, skipping`);
    return [];
  }
  // The tag's own property is filtered out, because the dropdown already stands for it. What
  // remains follows the order of the variant's schema.
  const childrens = [
    dropdown,
    ...propertiesOf(variant)
      .filter(([name]) => name !== prop)
      .flatMap(([name, schema]) => handleNode(childContext(ctx, variant, schema, name), schema)),
  ];
  // The variant's description is preferred, so the label changes with the choice. The union's or
  // the property's own description is the fallback, and the group may end up with none.
  const label = resolveLabel(ctx, variant, undefined) ?? resolveLabel(ctx, node, ctx.propertySchema);
  return [{ type: 'group', childrens, path: ctx.path, label }];
}

export function handleObjectNode(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  // Tested before properties: an object with both a tagged union and properties of its own is
  // shown as the union only.
  if (Array.isArray(node.oneOf) && isRecord(node.discriminator) && node.discriminator.propertyName !== undefined) {
    return handleDiscriminatedOneOf(ctx, node);
  }
  if (isRecord(node.properties)) {
    const childrens = propertiesOf(node).flatMap(([name, schema]) => handleNode(childContext(ctx, node, schema, name), schema));
    return [{ type: 'group', childrens, path: ctx.path, label: resolveLabel(ctx, node, ctx.propertySchema) }];
  }
  // A oneOf without a discriminator ends here too, unless the object also has properties.
  throw new Error('Unknown object structure: missing oneOf or properties');
}

/** What a new element of a list starts as. */
function newElement(defs: Defs, item: JsonSchema | undefined): { value: unknown } | undefined {
  // The value is wrapped in an object, so that undefined can mean that no element can be made; the
  // list then offers no add.
  const discriminator = schemaAt(item?.discriminator);
  if (discriminator?.propertyName !== undefined && Array.isArray(item?.oneOf)) {
    const prop = String(discriminator.propertyName);
    for (const entry of item.oneOf) {
      const tag = schemaAt(member(resolved(defs, schemaAt(entry))?.properties, prop));
      // Only the tag is set, as in { type: 'BNO085' }. The variant's other fields show as empty
      // until the user fills them in.
      if (tag?.const !== undefined) return { value: { [prop]: tag.const } };
      if (Array.isArray(tag?.enum) && tag.enum.length > 0) return { value: { [prop]: tag.enum[0] } };
    }
    return undefined;
  }
  switch (item?.type) {
    case 'array':
      return { value: [] };
    case 'string':
      return { value: '' };
    case 'number':
    case 'integer':
      return { value: 0 };
    case 'boolean':
      return { value: false };
    default:
      return { value: {} };
  }
}

export function handleArrayNode(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  const defs = ctx.defs;
  if (!defs) throw new Error(NO_DEFS);
  // A list the data lacks (a variant switched to one that has it) shows empty; its first element makes it.
  const data = ctx.data === undefined ? [] : ctx.data;
  // Null is refused as well, since only undefined counts as a missing list.
  if (!Array.isArray(data)) throw new Error('Expected array data but received non-array');
  const items = schemaAt(node.items);
  // An element of an unhandled kind gives no component, so a position in childrens can differ from
  // the list index. The path carries the true index.
  const childrens = items ? data.flatMap((_, index) => handleNode(childContext(ctx, node, items, index), items)) : [];

  const itemRef = refOf(items);
  let add: (() => void) | undefined;
  // Adding needs items given by reference and a stated maximum not yet reached: with maxItems 2, a
  // list of one may grow and a list of two may not.
  if (itemRef !== undefined && typeof node.maxItems === 'number' && data.length < node.maxItems) {
    const element = newElement(defs, definition(defs, itemRef));
    if (element) {
      add = () => {
        // The length is read on the click. With one element the path ends in 1, just past the end,
        // so the write appends.
        const path = [...ctx.path, data.length];
        mutate(ctx, path, element.value);
      };
    }
  }
  let del: ((index: number) => void) | undefined;
  // More than minItems elements must exist, so with a minimum of 1 deleting is offered from two
  // elements on. Without a stated minimum it is not offered at all.
  if (itemRef !== undefined && typeof node.minItems === 'number' && data.length > node.minItems) {
    del = (index) => mutate(ctx, [...ctx.path, index], undefined);
  }
  const label = resolveLabel(ctx, node, ctx.propertySchema) ?? UNKNOWN_LABEL;
  return [{ type: 'list', childrens, path: ctx.path, label, add, del }];
}

/** Whether a JSON Schema pattern finds a match anywhere in the text; a pattern no engine ctx reads never fails. */
function matchesPattern(pattern: string, text: string): boolean {
  try {
    // The u flag makes the constructor throw on some patterns that are allowed without it; the
    // catch then accepts the text.
    return new RegExp(pattern, 'u').test(text);
  } catch {
    return true;
  }
}

export function handleStringNode(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  const required = isPropertyRequired(ctx);
  if (!ctx.defs) throw new Error(NO_DEFS);
  const label = resolveLabel(ctx, node, ctx.propertySchema) ?? UNKNOWN_LABEL;
  const value = ctx.data === undefined || ctx.data === null ? '' : String(ctx.data);
  const path = ctx.path;
  const onMutate = (text: string) => mutate(ctx, path, text);
  // An enum becomes a dropdown and its pattern, if it has one, is not looked at.
  if (Array.isArray(node.enum)) {
    return [
      {
        type: 'dropdown',
        label,
        items: node.enum.map(String),
        value,
        path,
        error: required && value === '' ? NOT_SELECTED : undefined,
        onMutate,
      },
    ];
  }
  let error: string | undefined;
  // An empty text is judged only by required and skips the pattern, so an optional pin may stay
  // empty although its pattern wants a digit.
  if (required && value === '') error = REQUIRED;
  else if (value !== '' && typeof node.pattern === 'string' && !matchesPattern(node.pattern, value)) error = BAD_FORMAT;
  return [{ type: 'text', format: 'string', label, value, path, error, onMutate }];
}

/**
 * What a number field stores for its text: 0 when emptied, the number for a number text, and the text itself
 * for anything else ("1e3", "-"), so the field shows "Not a number" and the form cannot be accepted, rather
 * than storing a number the user did not write.
 */
export function typedNumber(typed: string): number | string {
  const text = typed.trim();
  if (text === '') return 0;
  // The trimmed text is tested, but a text that fails is returned as typed: ' 7 ' gives 7, while '
  // -' keeps its blank.
  return NUMBER_TEXT.test(text) ? Number(text) : typed;
}

export function handleNumberNode(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  const text = ctx.data === undefined || ctx.data === null ? '' : String(ctx.data);
  let error: string | undefined;
  // A text that typedNumber left in the data, such as '1e3', fails the pattern here, so its error
  // is still there when the graph is rebuilt.
  if (isPropertyRequired(ctx) && text === '') error = REQUIRED;
  else if (!NUMBER_TEXT.test(text)) error = NOT_A_NUMBER;
  const path = ctx.path;
  return [
    {
      type: 'text',
      format: 'number',
      label: resolveLabel(ctx, node, ctx.propertySchema) ?? UNKNOWN_LABEL,
      value: text,
      path,
      error,
      onMutate: (typed) => mutate(ctx, path, typedNumber(typed)),
    },
  ];
}

/**
 * Anything but true shows as unchecked, an absent value included. A checkbox has no error, even
 * when it is required and missing.
 */
export function handleBooleanNode(ctx: GraphContext, node: JsonSchema): BoardComponent[] {
  const path = ctx.path;
  return [
    {
      type: 'checkbox',
      label: resolveLabel(ctx, node, ctx.propertySchema) ?? UNKNOWN_LABEL,
      value: ctx.data === true,
      path,
      onMutate: (value) => mutate(ctx, path, value),
    },
  ];
}

export function handleNode(ctx: GraphContext, node: JsonSchema | undefined): BoardComponent[] {
  const defs = ctx.defs;
  if (!defs) throw new Error(NO_DEFS);
  if (!node) return [];
  const target = resolved(defs, node);
  // A missing definition gives no components, so the other fields still appear.
  if (!target) return [];
  // Handlers get the resolved schema, so a property that refers to Pin is handled by Pin's type. A
  // list of types matches no case and goes to the default.
  switch (target.type) {
    case 'object':
      return handleObjectNode(ctx, target);
    case 'boolean':
      return handleBooleanNode(ctx, target);
    case 'array':
      return handleArrayNode(ctx, target);
    case 'string':
      return handleStringNode(ctx, target);
    case 'number':
      return handleNumberNode(ctx, target);
    default:
      logWarn('unhandled type', target.type, 'giving empty components');
      return [];
  }
}

/** The form of the chosen board's settings in `selectedSource`, bound to (and editing) its defaults data. */
export function boardComponentGraph(selectedSource: SelectedSource, onChange: GraphOnChange = () => undefined): BoardComponent[] {
  const schema = schemaAt(selectedSource.default?.schema);
  const defs = schemaAt(schema?.$defs) as Defs | undefined;
  if (!defs) throw new Error('no defs');
  // defaults maps board names to configurations, so the schema they share sits under
  // additionalProperties. Each member call gives undefined for a missing part, and the one check
  // on configKey covers the whole walk.
  const configRef = refOf(schemaAt(member(schemaAt(member(schema?.properties, 'defaults')), 'additionalProperties')));
  const configKey = configRef === undefined ? '' : refToKey(configRef);
  if (configKey === '') throw new Error('unable to get defaults ref');
  // This may itself be a $ref, which handleNode resolves.
  const settings = schemaAt(member(definition(defs, `#/$defs/${configKey}`)?.properties, 'values'));
  // The live object and not a copy, so an edit through the graph changes selectedSource's own
  // data.
  const data = member(member(member(selectedSource.default.data, 'defaults'), selectedSource.source.board), 'values');
  // The root has no owner or property schema, so its label can only come from the settings schema.
  const ctx: GraphContext = { defs, rootData: data, data, path: [], onChange };
  return handleNode(ctx, settings);
}
