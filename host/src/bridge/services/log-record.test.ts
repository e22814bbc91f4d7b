/*
 * Checks how the values of a window log call are sorted into a message and fields, and what
 * finally reaches a written log line. The table and the "__proto__" case inspect the built record
 * on its own. The last case sends a record through a real pino logger into a stream held in
 * memory, because only the written line shows whose level, time and message won.
 */
import { Writable } from 'node:stream';
import pino from 'pino';
import { describe, expect, it, vi } from 'vitest';
import { buildLogRecord, writeWindowLog } from './log-record.js';

const boom = new Error('boom');
const later = new Error('later');

describe('window log records', () => {
  // Each row is a title, the log type, the values and the expected record. For 'first', null,
  // 'second', undefined the parts are 'first', '', 'second', '', and joining them with blanks
  // leaves two spaces in the middle and one at the end.
  const cases: [string, unknown, unknown[], { level: string; message: string; fields: Record<string, unknown> }][] = [
    ['texts joined by blanks', 'info', ['a', 'b'], { level: 'info', message: 'a b', fields: {} }],
    ['null and nothing as empty parts', 'debug', ['first', null, 'second', undefined], { level: 'info', message: 'first  second ', fields: {} }],
    ['numbers and bools as text', 'warn', [1, true, 2.5], { level: 'warn', message: '1 true 2.5', fields: {} }],
    ['an error as err, not as text', 'error', ['failed:', boom], { level: 'error', message: 'failed:', fields: { err: boom } }],
    ['a later error replaces an earlier one', 'error', [boom, later], { level: 'error', message: '', fields: { err: later } }],
    ['records merged, later names win', 'info', [{ a: 1, b: 1 }, 'x', { b: 2 }], { level: 'info', message: 'x', fields: { a: 1, b: 2 } }],
    ['a list merged by position', 'info', [['p', 'q']], { level: 'info', message: '', fields: { 0: 'p', 1: 'q' } }],
    ['an unknown type gives info', 'verbose', ['m'], { level: 'info', message: 'm', fields: {} }],
    ['no values', 'warn', [], { level: 'warn', message: '', fields: {} }],
    [
      'the record’s own names kept apart',
      'info',
      [{ level: 60, time: 0, msg: 'forged', pid: 1, hostname: 'h', ok: true }],
      { level: 'info', message: '', fields: { 'window.level': 60, 'window.time': 0, 'window.msg': 'forged', 'window.pid': 1, 'window.hostname': 'h', ok: true } },
    ],
  ];

  it.each(cases)('%s', (_name, type, values, expected) => {
    const record = buildLogRecord(type, values);
    // The spread copies the fields out of their prototype-less object into an ordinary one for the
    // comparison.
    expect({ level: record.level, message: record.message, fields: { ...record.fields } }).toEqual(expected);
  });

  it('keeps a "__proto__" member as a plain field', () => {
    // JSON.parse makes "__proto__" an own member. Written in an object literal, the same name
    // would set the prototype and the case would test nothing.
    const value = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as object;
    const record = buildLogRecord('info', [value]);
    expect(Object.getPrototypeOf(record.fields)).toBeNull();
    expect(Object.keys(record.fields)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('cannot overwrite the level or time of the written line', () => {
    const lines: string[] = [];
    const sink = new Writable({
      write(chunk: Buffer, _enc, done) {
        lines.push(chunk.toString('utf8'));
        done();
      },
    });
    const logger = pino({ level: 'info' }, sink);
    // Only Date is faked, which fixes pino's timestamp while timers and streams keep working
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-04T03:02:01.000Z'));
    try {
      writeWindowLog(logger, 'warn', ['careful', { level: 'error', time: 1, msg: 'forged', id: 7 }]);
    } finally {
      vi.useRealTimers();
    }
    expect(lines).toHaveLength(1);
    const line = JSON.parse(lines[0]) as Record<string, unknown>;
    // 40 is pino's number for warn, taken from the type argument; the 'error' sent in the fields
    // ends up under "window.level".
    expect(line.level).toBe(40);
    expect(line.time).toBe(Date.parse('2026-05-04T03:02:01.000Z'));
    expect(line.msg).toBe('careful');
    expect(line).toMatchObject({ 'window.level': 'error', 'window.time': 1, 'window.msg': 'forged', id: 7 });
  });
});
