// One reading of a request that gave the caller nothing to use, shared by every client of the
// HTTP door: an answer of a status it does not take, or a failure of the transport. Each client
// keeps its own errors and picks them by kind with `httpErrorOf`.
import {
  HttpBodyTooLargeError,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpResponse,
} from './HttpClient';

export type HttpFailureKind =
  | 'notAuthenticated'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  /** Any other status the caller does not take. */
  | 'status'
  | 'timeout'
  | 'tooLarge'
  | 'network';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** The answer's status; null when none came. */
  readonly status: number | null;
  /** The answer's text; empty when none was read. */
  readonly body: string;
  /** What the transport threw; null for an answer. */
  readonly error: Error | null;
}

const KIND_OF_STATUS: ReadonlyMap<number, HttpFailureKind> = new Map([
  [401, 'notAuthenticated'],
  [403, 'forbidden'],
  [404, 'notFound'],
  [409, 'conflict'],
]);

/** An answer the caller does not take; which statuses it takes is the caller's to say. */
export function failureOfAnswer(response: HttpResponse): HttpFailure {
  const { status, body } = response;
  return { kind: KIND_OF_STATUS.get(status) ?? 'status', status, body, error: null };
}

const lost = (kind: HttpFailureKind, status: number | null, error: Error): HttpFailure => ({
  kind,
  status,
  body: '',
  error,
});

/** What `HttpClient.send` threw; none for anything else, which is no failure of HTTP. */
export function failureOfTransport(error: unknown): HttpFailure | null {
  if (error instanceof HttpTimeoutError) return lost('timeout', null, error);
  if (error instanceof HttpBodyTooLargeError) return lost('tooLarge', error.status, error);
  if (error instanceof HttpNetworkError) return lost('network', null, error);
  return null;
}

/** A client's error for each kind of failure; `status` stands for the answers it names no error of. */
export type HttpErrorTable = {
  readonly [kind in Exclude<HttpFailureKind, 'status'>]?: (failure: HttpFailure) => Error;
} & { readonly status: (failure: HttpFailure) => Error };

/** The client's error for the failure; a transport failure it names no error of stays as it was. */
export function httpErrorOf(failure: HttpFailure, errors: HttpErrorTable): Error {
  const toError = errors[failure.kind];
  if (toError !== undefined) return toError(failure);
  return failure.error ?? errors.status(failure);
}

/** 401 and 403: the request's credentials are missing, stale or not enough. */
export function isAccessDenied(failure: HttpFailure): boolean {
  return failure.kind === 'notAuthenticated' || failure.kind === 'forbidden';
}
