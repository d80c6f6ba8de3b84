// The messages between the UI thread and the content worker, and the worker's side of them. Log
// lines and crash reports made while walking travel back beside the results.
import { setCrashReporter, setLogSink, type CrashReport, type LogLevel } from '../../core/log';
import { JsonReadError } from '../../core/json';
import { MalformedContentException } from '../../content-model';
import { buildPage } from './buildContent';

export interface BuildRequest {
  readonly id: number;
  readonly rawContent: string;
}

export interface SerializedError {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

export type WorkerReply =
  /** The model as JSON text: parsing it costs the UI thread less than a structured clone. */
  | { readonly type: 'result'; readonly id: number; readonly json: string }
  | { readonly type: 'failure'; readonly id: number; readonly error: SerializedError }
  | {
      readonly type: 'log';
      readonly logger: string;
      readonly level: LogLevel;
      readonly message: string;
    }
  | {
      readonly type: 'crash';
      readonly error: SerializedError;
      readonly stack: string | undefined;
      readonly fatal: boolean;
      readonly reason: string | undefined;
    };

export function serializeError(error: unknown): SerializedError {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return { name: 'Error', message: String(error), stack: undefined };
}

const rebuilders: Readonly<Record<string, (message: string) => Error>> = {
  MalformedContentException: (message) => new MalformedContentException(message),
  JsonReadError: (message) => new JsonReadError(message),
  SyntaxError: (message) => new SyntaxError(message),
  RangeError: (message) => new RangeError(message),
  TypeError: (message) => new TypeError(message),
};

/** The error again, of its own class where the UI thread tells classes apart. */
export function deserializeError(serialized: SerializedError): Error {
  const rebuild = Object.hasOwn(rebuilders, serialized.name)
    ? rebuilders[serialized.name]
    : undefined;
  const error = rebuild ? rebuild(serialized.message) : new Error(serialized.message);
  if (!rebuild) error.name = serialized.name;
  if (serialized.stack !== undefined) error.stack = serialized.stack;
  return error;
}

/** The part of a worker's global scope (or of a thread port) the builds need. */
export interface WorkerScope {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

function isBuildRequest(value: unknown): value is BuildRequest {
  if (typeof value !== 'object' || value === null) return false;
  const request = value as { readonly id?: unknown; readonly rawContent?: unknown };
  return typeof request.id === 'number' && typeof request.rawContent === 'string';
}

/** Runs in the worker: answers each request with its model or its failure, in arrival order. */
export function serveContentBuilds(scope: WorkerScope): void {
  setLogSink((record) =>
    scope.postMessage({
      type: 'log',
      logger: record.logger,
      level: record.level,
      message: record.message,
    }),
  );
  setCrashReporter({
    recordError(report: CrashReport): Promise<void> {
      scope.postMessage({
        type: 'crash',
        error: serializeError(report.error),
        stack: report.stack,
        fatal: report.fatal,
        reason: report.reason,
      });
      return Promise.resolve();
    },
  });
  scope.addEventListener('message', (event) => {
    const request = event.data;
    if (!isBuildRequest(request)) return;
    try {
      const json = JSON.stringify(buildPage(request.rawContent));
      scope.postMessage({ type: 'result', id: request.id, json });
    } catch (error) {
      scope.postMessage({ type: 'failure', id: request.id, error: serializeError(error) });
    }
  });
}
