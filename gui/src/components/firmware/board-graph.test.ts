/*
 * Checks the form built from a board-defaults schema, and the validation of the same data. A
 * fixture supplies one schema and two boards with equal settings; tests edit or spoil a fresh copy
 * and then build the graph to see the effect. Rebuilding matters, because a graph is a snapshot of
 * labels, values and errors, while its callbacks write into the fixture's data. Helpers flatten
 * the nested graph into dotted paths, so that a test can name a field directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { boardComponentGraph, setAtPath, type BoardComponent, type GraphPath } from './board-graph';
import type { BoardDefaults, JsonSchema } from './firmware-tool-records';
import type { SelectedSource } from './firmware-tool-state';
import { validateSource } from './validate-source';

// A small board-defaults reply with one field of each kind the form knows.
function fixture(): BoardDefaults {
  // Built anew on each call, because tests change both schema and data. The builder finds the
  // settings by way of additionalProperties, then Config, then its values property.
  const schema: JsonSchema = {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    type: 'object',
    properties: { defaults: { type: 'object', additionalProperties: { $ref: '#/$defs/Config' } } },
    $defs: {
      Config: { type: 'object', properties: { values: { $ref: '#/$defs/Settings' }, flashingRules: { type: 'object' } } },
      Settings: {
        type: 'object',
        description: 'Board settings',
        properties: {
          name: { type: 'string', description: 'Name', pattern: '[0-9]' },
          pin: { $ref: '#/$defs/Pin', description: 'LED pin' },
          optionalPin: { $ref: '#/$defs/Pin' },
          address: { type: 'string', description: 'Address', enum: ['0x4A', '0x4B'] },
          rotation: { type: 'number', description: 'Rotation' },
          rate: { type: 'integer', description: 'Rate' },
          sleep: { type: 'boolean' },
          imus: { type: 'array', description: 'IMUs', items: { $ref: '#/$defs/Imu' }, minItems: 1, maxItems: 2 },
          battery: { $ref: '#/$defs/Battery' },
        },
        required: ['name', 'pin', 'address', 'rotation', 'imus', 'battery'],
      },
      Pin: { type: 'string', pattern: '^\\d{1,2}$' },
      // A union without mapping, tags by const and by enum.
      Imu: { type: 'object', oneOf: [{ $ref: '#/$defs/Bno' }, { $ref: '#/$defs/Icm' }], discriminator: { propertyName: 'type' } },
      Bno: {
        type: 'object',
        description: 'BNO',
        properties: { type: { const: 'BNO085' }, sda: { $ref: '#/$defs/Pin', description: 'SDA' }, rotation: { type: 'number' } },
        required: ['type', 'sda'],
      },
      Icm: {
        type: 'object',
        description: 'ICM',
        properties: { type: { enum: ['ICM45686', 'ICM45605'] }, sda: { $ref: '#/$defs/Pin', description: 'SDA' }, int: { $ref: '#/$defs/Pin', description: 'INT' } },
        required: ['type', 'sda', 'int'],
      },
      // A union with a mapping, which the validator cannot compile as written.
      Battery: {
        type: 'object',
        oneOf: [{ $ref: '#/$defs/Adc' }, { $ref: '#/$defs/NoBattery' }],
        discriminator: { propertyName: 'type', mapping: { adc: '#/$defs/Adc', none: '#/$defs/NoBattery' } },
      },
      Adc: { type: 'object', properties: { type: { const: 'adc' }, pin: { $ref: '#/$defs/Pin', description: 'ADC pin' } }, required: ['type', 'pin'] },
      NoBattery: { type: 'object', description: 'No battery', properties: { type: { const: 'none' } }, required: ['type'] },
    },
  };
  // These values satisfy the schema as it stands, so an error after a change comes from that
  // change. optionalPin is absent, which covers an optional member the data lacks.
  const values = {
    name: 'tracker1',
    pin: '2',
    address: '0x4A',
    rotation: 90,
    rate: 100,
    sleep: true,
    imus: [{ type: 'BNO085', sda: '5', rotation: 0 }],
    battery: { type: 'adc', pin: '3' },
  };
  // BOARD_B gets a deep copy. With a shared object, an edit to BOARD_A would also show in BOARD_B,
  // and the test that edits stay within one board would fail.
  return {
    schema,
    data: { defaults: { BOARD_A: { values, flashingRules: {} }, BOARD_B: { values: structuredClone(values), flashingRules: {} } } },
  };
}

/**
 * The reply is kept by reference, so a test can change it before or after this call. The default
 * argument makes a new fixture for each call that passes none.
 */
const selected = (reply: BoardDefaults = fixture(), board = 'BOARD_A'): SelectedSource => ({
  source: { source: 'Quovix/Quovix-Tracker-ESP', board, version: 'v0.6.1' },
  default: reply,
});

/** Every component by its path, groups and lists included. */
function byPath(graph: BoardComponent[]): Map<string, BoardComponent> {
  // Paths are joined with dots: ['imus', 0, 'sda'] becomes 'imus.0.sda', and the root group gets
  // the empty string. A Map keeps insertion order, here parents before their children, and the
  // summary test relies on that.
  const found = new Map<string, BoardComponent>();
  const walk = (list: BoardComponent[]) => {
    for (const component of list) {
      found.set(component.path.join('.'), component);
      if (component.type === 'group' || component.type === 'list') walk(component.childrens);
    }
  };
  walk(graph);
  return found;
}

/**
 * Finds a component and narrows it to the asked type. A missing path or another type throws with
 * what was found there, which explains a failure better than reading a property of undefined
 * would.
 */
function field<T extends BoardComponent['type']>(graph: BoardComponent[], path: string, type: T): Extract<BoardComponent, { type: T }> {
  const component = byPath(graph).get(path);
  if (component?.type !== type) throw new Error(`no ${type} at ${path}: ${JSON.stringify(component)}`);
  // The check above backs this cast; TypeScript cannot follow it through the type parameter.
  return component as Extract<BoardComponent, { type: T }>;
}

let warn: MockInstance;
// A new spy for each test keeps the console quiet and lets a test assert on the warnings of its
// own calls only.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

describe('the board form', () => {
  it('describes each field with its label, value and kind', () => {
    // The battery group has no label, because neither Adc nor Battery carries a description, while
    // the IMU group takes 'BNO' from its active variant. A union's dropdown is labelled with the
    // bare tag name and stands before the variant's own fields.
    const graph = boardComponentGraph(selected());
    // Groups and lists have no value member, so the in checks are needed to read the union; a
    // member that is missing gives undefined in the row.
    const summary = [...byPath(graph)].map(([path, c]) => [path, c.type, 'label' in c ? c.label : undefined, 'value' in c ? c.value : undefined]);
    expect(summary).toEqual([
      ['', 'group', 'Board settings', undefined],
      ['name', 'text', 'Name', 'tracker1'],
      ['pin', 'text', 'LED pin', '2'],
      // A referenced definition without description, and no description of its own.
      ['optionalPin', 'text', 'unknown label', ''],
      ['address', 'dropdown', 'Address', '0x4A'],
      ['rotation', 'text', 'Rotation', '90'],
      // No control for an integer.
      ['sleep', 'checkbox', 'unknown label', true],
      ['imus', 'list', 'IMUs', undefined],
      ['imus.0', 'group', 'BNO', undefined],
      ['imus.0.type', 'dropdown', 'type', 'BNO085'],
      ['imus.0.sda', 'text', 'SDA', '5'],
      ['imus.0.rotation', 'text', 'unknown label', '0'],
      ['battery', 'group', undefined, undefined],
      ['battery.type', 'dropdown', 'type', 'adc'],
      ['battery.pin', 'text', 'ADC pin', '3'],
    ]);
    // rate is the property behind this warning: it gets no control, yet its 100 stays in the data.
    expect(warn).toHaveBeenCalledWith('unhandled type', 'integer', 'giving empty components');
    // Bno gives its tag as a const and Icm gives two in an enum; both end up in one flat list, in
    // the order of oneOf.
    expect(field(graph, 'imus.0.type', 'dropdown').items).toEqual(['BNO085', 'ICM45686', 'ICM45605']);
    // The mapping's keys come first.
    expect(field(graph, 'battery.type', 'dropdown').items).toEqual(['adc', 'none']);
    // The value itself is the text '90'; only format tells a number field from a text field.
    expect(field(graph, 'rotation', 'text').format).toBe('number');
  });

  // Each row sets one value, builds the graph and looks at that field's error. An undefined value
  // removes the member, which is how the absent cases arise. The text rows for rotation put a
  // string where a number belongs, as typing an unreadable number does.
  it.each<[string, string, unknown, string | undefined]>([
    ['an unanchored pattern found anywhere', 'name', 'abc7', undefined],
    ['an unanchored pattern not found', 'name', 'abc', 'firmware_tool-board_defaults-error-format'],
    ['a required empty text', 'name', '', 'firmware_tool-board_defaults-error-required'],
    ['an anchored pattern', 'pin', 'x12', 'firmware_tool-board_defaults-error-format'],
    ['an optional empty text', 'optionalPin', undefined, undefined],
    ['a negative fraction', 'rotation', -3.5, undefined],
    ['a whole number', 'rotation', 42, undefined],
    ['an exponent', 'rotation', '1e3', 'firmware_tool-board_defaults-error-format-number'],
    ['a plus sign', 'rotation', '+1', 'firmware_tool-board_defaults-error-format-number'],
    ['a bare fraction', 'rotation', '.5', 'firmware_tool-board_defaults-error-format-number'],
    ['a required empty number', 'rotation', undefined, 'firmware_tool-board_defaults-error-required'],
    ['a required enum left empty', 'address', '', 'Field not selected'],
    ['a required member of a list element', 'imus.0.sda', '', 'firmware_tool-board_defaults-error-required'],
  ])('%s', (_, path, value, error) => {
    const source = selected();
    // List elements are addressed by number, so steps made of digits are converted: 'imus.0.sda'
    // becomes ['imus', 0, 'sda'].
    setAtPath(source.default.data.defaults.BOARD_A.values, path.split('.').map((step) => (/^\d+$/.test(step) ? Number(step) : step)), value);
    expect(byPath(boardComponentGraph(source)).get(path)).toMatchObject({ error });
  });

  it('never requires a list element itself, even when its schema is a required property', () => {
    const reply = fixture();
    const settings = (reply.schema.$defs as Record<string, JsonSchema>).Settings;
    (settings.properties as Record<string, JsonSchema>).hosts = { type: 'array', description: 'Hosts', items: { type: 'string' } };
    (settings.required as string[]).push('hosts');
    // The first host is empty although hosts is required. Its path ends in the number 0, and
    // isPropertyRequired answers false for such a step, so no error appears.
    reply.data.defaults.BOARD_A.values.hosts = ['', 'b'];
    expect(field(boardComponentGraph(selected(reply)), 'hosts.0', 'text')).toMatchObject({ value: '', error: undefined });
  });

  it('writes edits into the chosen board only, in place, and reports each', () => {
    const source = selected();
    const changes: Array<[GraphPath, unknown]> = [];
    const graph = boardComponentGraph(source, (path, value, root) => {
      changes.push([path, value]);
      // toBe compares identity: the listener gets the live settings object, not a copy.
      expect(root).toBe(source.default.data.defaults.BOARD_A.values);
    });
    // Each control takes what its input produces: text for text, number and dropdown fields, a
    // boolean for the checkbox. So '-12.5' goes in as text and is stored as the number -12.5.
    field(graph, 'name', 'text').onMutate('renamed');
    field(graph, 'rotation', 'text').onMutate('-12.5');
    field(graph, 'sleep', 'checkbox').onMutate(false);
    field(graph, 'address', 'dropdown').onMutate('0x4B');
    // An emptied number stores 0 and shows no error.
    field(graph, 'imus.0.rotation', 'text').onMutate('');
    expect(changes).toEqual([
      [['name'], 'renamed'],
      [['rotation'], -12.5],
      [['sleep'], false],
      [['address'], '0x4B'],
      [['imus', 0, 'rotation'], 0],
    ]);
    const { values } = source.default.data.defaults.BOARD_A;
    expect(values).toMatchObject({ name: 'renamed', rotation: -12.5, sleep: false, address: '0x4B', imus: [{ rotation: 0 }] });
    // The graph is built again, since the first one still describes the values from before the
    // edits.
    expect(field(boardComponentGraph(source), 'imus.0.rotation', 'text')).toMatchObject({ value: '0', error: undefined });
    // Both boards start out equal, so an untouched BOARD_B must still match BOARD_A of a new
    // fixture.
    expect(source.default.data.defaults.BOARD_B.values).toEqual(fixture().data.defaults.BOARD_A.values);
  });

  // Blanks count as emptied: the two spaces are trimmed away and 0 is stored. The unreadable texts
  // are stored just as typed, so the rebuilt field can show them again with an error.
  it.each<[string, string, unknown, string | undefined]>([
    ['a number', '-3.5', -3.5, undefined],
    ['an emptied field', '  ', 0, undefined],
    ['an exponent', '1e3', '1e3', 'firmware_tool-board_defaults-error-format-number'],
    ['a sign being typed', '-', '-', 'firmware_tool-board_defaults-error-format-number'],
  ])('a number field typed with %s stores %o and then shows error %s', (_name, typed, stored, error) => {
    const source = selected();
    field(boardComponentGraph(source), 'rotation', 'text').onMutate(typed);
    expect(source.default.data.defaults.BOARD_A.values.rotation).toBe(stored);
    expect(field(boardComponentGraph(source), 'rotation', 'text').error).toBe(error);
    // Nothing the user did not write can be accepted.
    expect(validateSource(source)).toBe(error === undefined);
  });

  it('switches a variant by its tag alone, showing the new variant with what the data lacks empty', () => {
    const source = selected();
    field(boardComponentGraph(source), 'imus.0.type', 'dropdown').onMutate('ICM45605');
    const imu = source.default.data.defaults.BOARD_A.values.imus as unknown[];
    // Both variants have sda, so '5' carries over. rotation stays stored too, although Icm does
    // not declare it.
    expect(imu[0]).toEqual({ type: 'ICM45605', sda: '5', rotation: 0 });
    const graph = boardComponentGraph(source);
    expect(field(graph, 'imus.0', 'group').label).toBe('ICM');
    expect(field(graph, 'imus.0.sda', 'text').value).toBe('5');
    // int exists only in Icm, so the data lacks it and the field falls back to the empty text.
    expect(field(graph, 'imus.0.int', 'text').value).toBe('');
    // Fields come from the active variant's properties, so the leftover rotation is not shown.
    expect(byPath(graph).has('imus.0.rotation')).toBe(false);

    // Through the mapping: a variant without further fields.
    field(graph, 'battery.type', 'dropdown').onMutate('none');
    // NoBattery declares nothing but its tag, which leaves the dropdown as the only child. The
    // label now comes from the variant's description.
    expect(field(boardComponentGraph(source), 'battery', 'group')).toMatchObject({ label: 'No battery', childrens: [{ path: ['battery', 'type'] }] });
  });

  it('leaves out a union whose tag matches no variant, dropdown and all', () => {
    const source = selected();
    // 'solar' is neither a key of the mapping nor a const or enum value of a variant, so both ways
    // of finding one fail.
    (source.default.data.defaults.BOARD_A.values.battery as Record<string, unknown>).type = 'solar';
    const paths = [...byPath(boardComponentGraph(source)).keys()];
    expect(paths.filter((path) => path.startsWith('battery'))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No matching discriminator found for solar, skipping');
  });

  it('adds list elements up to maxItems and deletes them down to minItems', () => {
    const source = selected();
    const values = source.default.data.defaults.BOARD_A.values;
    // Looked up anew on each call, because whether add and del exist is decided when the graph is
    // built, from the list's length at that moment.
    const list = () => field(boardComponentGraph(source), 'imus', 'list');
    // The fixture has one element and minItems is 1, so nothing may be deleted yet.
    expect(list().del).toBeUndefined();
    const changes: GraphPath[] = [];
    field(boardComponentGraph(source, (path) => changes.push(path)), 'imus', 'list').add!();
    // The new element holds only the tag of the first variant.
    expect(values.imus).toEqual([{ type: 'BNO085', sda: '5', rotation: 0 }, { type: 'BNO085' }]);
    // One element existed before, so the new one is reported at index 1.
    expect(changes).toEqual([['imus', 1]]);
    // Two elements reach maxItems 2, so adding is no longer offered.
    expect(list().add).toBeUndefined();
    // Pushed past the maximum by hand to get three elements. Deleting index 1 then shows that the
    // middle one goes and the last one moves up.
    (values.imus as unknown[]).push({ type: 'ICM45686', sda: '1', int: '2' });
    list().del!(1);
    expect(values.imus).toEqual([{ type: 'BNO085', sda: '5', rotation: 0 }, { type: 'ICM45686', sda: '1', int: '2' }]);
  });

  it('offers neither adding nor deleting on a list whose items are written inline or without bounds', () => {
    const reply = fixture();
    const settings = reply.schema.$defs as Record<string, JsonSchema>;
    // items is the Bno schema itself instead of a $ref to it. With one element, the bounds 0 and 5
    // would allow both actions, so the missing reference is what turns them off.
    (settings.Settings.properties as Record<string, JsonSchema>).imus = { type: 'array', items: settings.Bno, minItems: 0, maxItems: 5 };
    expect(field(boardComponentGraph(selected(reply)), 'imus', 'list')).toMatchObject({ add: undefined, del: undefined, label: 'unknown label' });
  });

  // Each function breaks one part of an otherwise complete fixture. These cases throw, whereas an
  // unknown union tag only warns and drops its group.
  it.each([
    ['no $defs', (s: JsonSchema) => delete s.$defs, 'no defs'],
    ['no reference to the board configuration', (s: JsonSchema) => delete s.properties, 'unable to get defaults ref'],
    ['a list whose data is not a list', (_: JsonSchema, v: Record<string, unknown>) => (v.imus = 'x'), 'Expected array data but received non-array'],
    [
      'an object without properties or union',
      (s: JsonSchema) => ((s.$defs as Record<string, JsonSchema>).Battery = { type: 'object' }),
      'Unknown object structure: missing oneOf or properties',
    ],
  ])('fails on %s', (_, spoil, message) => {
    const source = selected();
    // The function gets the schema and the live settings, so a row can break either one.
    spoil(source.default.schema, source.default.data.defaults.BOARD_A.values);
    expect(() => boardComponentGraph(source)).toThrow(message);
  });
});

describe('validateSource', () => {
  // Set for this group only, in addition to the console.warn spy that surrounds each test.
  let errors: MockInstance;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('accepts the defaults, with a union whose mapping the validator cannot compile', () => {
    expect(validateSource(selected())).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  // One board at a time gets the invalid pin while BOARD_A stays chosen. The second row shows that
  // validation covers the whole defaults data, beyond what the form displays.
  it.each([
    ['the chosen board', 'BOARD_A'],
    ['another board, whose fields the form does not show', 'BOARD_B'],
  ])('refuses invalid data of %s', (_, board) => {
    const source = selected();
    // The Pin pattern wants one or two digits, so this text fails it.
    (source.default.data.defaults[board].values as Record<string, unknown>).pin = 'not a pin';
    expect(validateSource(source)).toBe(false);
  });

  it('gives false, logged, for a schema that does not compile, and compiles each schema once', () => {
    const reply = fixture();
    // A variant whose tag is not required is refused at compile time.
    ((reply.schema.$defs as Record<string, JsonSchema>).Bno as JsonSchema).required = ['sda'];
    const source = selected(reply);
    // Three calls give one log entry. The second passes the same schema object and the third a
    // deep copy, so the remembered outcome goes by the schema's content and includes a failed
    // compile.
    expect(validateSource(source)).toBe(false);
    expect(validateSource(source)).toBe(false);
    expect(validateSource(selected(structuredClone(reply)))).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('The board defaults schema does not compile');
  });

  it('fails without defaults', () => {
    // The cast lets a state without its default part through. That is an exception, unlike invalid
    // data, which gives false.
    expect(() => validateSource({ source: selected().source } as SelectedSource)).toThrow('no schema or data');
  });
});
