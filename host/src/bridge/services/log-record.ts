// One log record from the window's `log(type, ...values)`.

export type LogLevel = 'info' | 'warn' | 'error';

export interface WindowLogRecord {
  level: LogLevel;
  /** Merged fields; `err` holds the last error object. No prototype, so no key can reach one. */
  fields: Record<string, unknown>;
  message: string;
}

export interface LogSink {
  info(fields: object, message: string): void;
  warn(fields: object, message: string): void;
  error(fields: object, message: string): void;
}

// Names the record itself carries; a field of the window's with one of these names is kept under
// "window.<name>" so it can never pass for the record's own level, time or message.
const RECORD_KEYS: ReadonlySet<string> = new Set(['level', 'time', 'msg', 'pid', 'hostname']);

function levelOf(type: unknown): LogLevel {
  return type === 'error' ? 'error' : type === 'warn' ? 'warn' : 'info';
}

function messagePart(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function buildLogRecord(type: unknown, values: readonly unknown[]): WindowLogRecord {
  const fields: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  const parts: string[] = [];
  for (const value of values) {
    if (value instanceof Error) {
      fields.err = value;
    } else if (value !== null && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        // defineProperty: a key such as "__proto__" becomes a plain member, never a prototype change.
        Object.defineProperty(fields, RECORD_KEYS.has(key) ? `window.${key}` : key, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    } else {
      parts.push(messagePart(value));
    }
  }
  return { level: levelOf(type), fields, message: parts.join(' ') };
}

export function writeWindowLog(sink: LogSink, type: unknown, values: readonly unknown[]): void {
  const record = buildLogRecord(type, values);
  sink[record.level](record.fields, record.message);
}
