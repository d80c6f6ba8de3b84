// Named loggers, one per name for the process (each worker has its own table). Only a debug build
// writes lines, each through redaction and a length cap; a failing sink never fails the caller.
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogRecord {
  readonly logger: string;
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

export type LogSink = (record: LogRecord) => void;

export interface Logger {
  readonly name: string;
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  warning(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

const consoleSink: LogSink = (record) => {
  const line = `[${record.logger}] ${record.message}`;
  switch (record.level) {
    case 'debug':
      console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warning':
      console.warn(line);
      break;
    case 'error':
      console.error(line);
      break;
  }
};

/** A release build writes no line at all; crash reports are sent in every build. */
export type BuildKind = 'debug' | 'release';

let sink: LogSink = consoleSink;
// The packaging plugin says which build this is; development servers and tests are debug builds.
let build: BuildKind = import.meta.env.KELVO_RELEASE_BUILD === true ? 'release' : 'debug';
const loggers = new Map<string, Logger>();

/** For tests: behave as the other kind of build; returns the previous kind. */
export function setBuildKind(next: BuildKind): BuildKind {
  const previous = build;
  build = next;
  return previous;
}

/** Replaces where log lines go (tests, the worker bridge); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Longer lines are cut: an incoming link or an answer body can be any length. */
export const MAX_LINE_LENGTH = 1000;

/** What is masked beyond the cut, so that a secret the cut runs through is still seen whole. */
const MASK_MARGIN = 512;

/**
 * Cut before masking, so a line of any length costs the same; the margin past the cut is masked
 * too, so a cut never leaves part of a secret the rules would no longer see.
 */
function lineOf(text: string): string {
  const head =
    text.length > MAX_LINE_LENGTH + MASK_MARGIN
      ? text.slice(0, MAX_LINE_LENGTH + MASK_MARGIN)
      : text;
  const masked = redact(head);
  if (head === text && masked.length <= MAX_LINE_LENGTH) return masked;
  const more = Math.max(masked.length - MAX_LINE_LENGTH, 0) + (text.length - head.length);
  return `${masked.slice(0, MAX_LINE_LENGTH)}… (${String(more)} more characters)`;
}

function write(logger: string, level: LogLevel, message: string, error?: unknown): void {
  if (build === 'release') return;
  try {
    const text = error === undefined ? message : `${message} ${describeError(error)}`;
    sink({ logger, level, message: lineOf(text), time: new Date() });
  } catch {
    // A log line must never fail its caller.
  }
}

export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = {
      name,
      debug: (m, e) => write(name, 'debug', m, e),
      info: (m, e) => write(name, 'info', m, e),
      warning: (m, e) => write(name, 'warning', m, e),
      error: (m, e) => write(name, 'error', m, e),
    };
    loggers.set(name, logger);
  }
  return logger;
}

/** Collects log lines in memory; for tests. */
export function captureLogs(): { records: LogRecord[]; restore: () => void } {
  const records: LogRecord[] = [];
  const previous = setLogSink((r) => records.push(r));
  return { records, restore: () => setLogSink(previous) };
}
