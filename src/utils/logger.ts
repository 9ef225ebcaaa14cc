/*
 * Turns log calls into text lines and hands them to a replaceable output. A call on a Logger
 * becomes an event, passes the level and build filter, is split into lines by the LoggerService,
 * and reaches the output one line at a time. One shared instance serves the app, and jsonPretty
 * prepares bodies using the same text conversion as the messages.
 */
import { isDebugBuild } from '@/core/constants/settings';

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

/**
 * Ranks for the filter: a logger at "info" (2) prints a warning (3) but drops a debug message (1).
 */
const order: Record<LogLevel, number> = { verbose: 0, debug: 1, info: 2, warning: 3, error: 4 };
const tags: Record<LogLevel, string> = {
  verbose: 'V',
  debug: 'D',
  info: 'I',
  warning: 'W',
  error: 'E',
};

export interface LogEvent {
  level: LogLevel;
  message: unknown;
  error?: unknown;
  stackTrace?: unknown;
}

export type LogOutput = (line: string, level: LogLevel) => void;

const consoleOutput: LogOutput = (line, level) => {
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
};

/**
 * Tries the most readable form first. A custom toString wins over JSON, and arrays have one, so
 * [1, 2] becomes "1,2" here.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString)
      return String(own.call(value));
    // JSON.stringify throws on circular references and BigInt values; logging must not fail
    // because of them.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Turns an event into console lines; `boxed` is its one setting, off by default. */
export class LoggerService {
  constructor(readonly boxed = false) {}

  format(event: LogEvent): string[] {
    const head = `[${tags[event.level]}] ${textOf(event.message)}`;
    // Splitting a multi-line message lets the box prefix every line.
    const lines = head.split('\n');
    // Only undefined counts as no error: an explicit null prints "error: null", whereas a null
    // stack trace is skipped.
    if (event.error !== undefined) lines.push(`  error: ${textOf(event.error)}`);
    if (event.stackTrace !== undefined && event.stackTrace !== null) {
      lines.push(...String(event.stackTrace).split('\n').slice(0, 8));
    }
    return this.boxed ? ['┌', ...lines.map((l) => `│ ${l}`), '└'] : lines;
  }
}

/** Development filter: only debug builds print, and there at or above the logger's level. */
export class Logger {
  /**
   * Mutable, like debugBuild, so both can be replaced on an existing logger; they are read at each
   * call.
   */
  output: LogOutput = consoleOutput;
  debugBuild = isDebugBuild;

  constructor(
    readonly level: LogLevel = 'verbose',
    readonly printer = new LoggerService(),
  ) {}

  /** Whether a message at `level` would print: lets callers skip building costly texts. */
  prints(level: LogLevel): boolean {
    return this.debugBuild && order[level] >= order[this.level];
  }

  private log(event: LogEvent) {
    // Filtering comes before formatting, so a dropped message costs no text conversion.
    if (!this.prints(event.level)) return;
    for (const line of this.printer.format(event)) this.output(line, event.level);
  }

  v(message: unknown) {
    this.log({ level: 'verbose', message });
  }
  d(message: unknown) {
    this.log({ level: 'debug', message });
  }
  i(message: unknown) {
    this.log({ level: 'info', message });
  }
  w(message: unknown) {
    this.log({ level: 'warning', message });
  }
  e(message: unknown, error?: unknown, stackTrace?: unknown) {
    this.log({ level: 'error', message, error, stackTrace });
  }
}

export const logger = new Logger();

/** Formats a JSON body for the logs; a text is decoded first and a bad one throws. */
export function jsonPretty(value: unknown): string {
  // JSON.parse throws on a text that is not JSON, so callers with arbitrary bodies must handle
  // that.
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
    return JSON.stringify(decoded, null, 2);
  }
  // Lists stay on one line, with object items as compact JSON unless they define their own
  // toString.
  if (Array.isArray(decoded)) return `[${decoded.map((v) => textOf(v)).join(', ')}]`;
  return textOf(decoded);
}
