// What the content worker and this thread say to each other, and how errors cross between them.
import { JsonReadError } from '../../core/json';
import type { LogLevel } from '../../core/log';
import { MalformedContentException } from '../../content-model';
import type { StoredText } from '../early/readStoredRow';

export interface BuildRequest {
  readonly id: number;
  readonly rawContent: string;
}

/** The stored page of a request key, read by the worker from the local database and built there. */
export interface StoredBuildRequest {
  readonly id: number;
  readonly storedKey: string;
}

export type WorkerRequest = BuildRequest | StoredBuildRequest;

export interface SerializedError {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

export type WorkerReply =
  /**
   * The model as JSON texts (parsing costs the UI thread less than a structured clone): the head
   * and its blocks apart, each parsed only when first read.
   */
  | {
      readonly type: 'result';
      readonly id: number;
      readonly head: string;
      readonly blocks: readonly string[];
      /** For a stored page: its record. */
      readonly stored?: StoredText;
    }
  | { readonly type: 'nothing-stored'; readonly id: number }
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
