import { describe, expect, it } from 'vitest';
import {
  HttpBodyTooLargeError,
  HttpNetworkError,
  HttpRedirectRefusedError,
  HttpTimeoutError,
  type HttpResponse,
} from './HttpClient';
import {
  failureOfAnswer,
  failureOfTransport,
  httpErrorOf,
  isAccessDenied,
  type HttpErrorTable,
  type HttpFailure,
} from './httpFailure';

const answer = (status: number, body = 'why'): HttpResponse => ({
  status,
  url: 'https://api.test/x',
  headers: {},
  body,
});

class NamedError extends Error {}

/** Names the kind it was picked for, with the status and body it saw. */
const named =
  (name: string) =>
  ({ status, body }: HttpFailure) =>
    new NamedError(`${name} ${String(status)} ${body}`);

const errors: HttpErrorTable = {
  notAuthenticated: named('signIn'),
  notFound: named('missing'),
  tooLarge: named('huge'),
  status: named('failed'),
};

describe('the failure of a request', () => {
  it.each([
    [401, 'notAuthenticated', true],
    [403, 'forbidden', true],
    [404, 'notFound', false],
    [409, 'conflict', false],
    [500, 'status', false],
    [302, 'status', false],
    [204, 'status', false],
  ])('of a %s answer is %s', (status, kind, isDenied) => {
    const failure = failureOfAnswer(answer(status));
    expect(failure).toEqual({ kind, status, body: 'why', error: null });
    expect(isAccessDenied(failure)).toBe(isDenied);
  });

  it.each([
    ['a time-out', new HttpTimeoutError(10), 'timeout', null],
    ['a body over the limit', new HttpBodyTooLargeError(7, 200), 'tooLarge', 200],
    ['a lost connection', new HttpNetworkError('fetch failed'), 'network', null],
    ['a hidden redirect', new HttpRedirectRefusedError('hidden'), 'network', null],
  ])('of %s is %s', (_name, error, kind, status) => {
    expect(failureOfTransport(error)).toEqual({ kind, status, body: '', error });
  });

  it('is none for an error of our own', () => {
    expect(failureOfTransport(new TypeError('x is undefined'))).toBeNull();
  });
});

describe('the error of a failure', () => {
  it.each([
    ['its own kind', failureOfAnswer(answer(401)), 'signIn 401 why'],
    ['an answer of a kind it names no error of', failureOfAnswer(answer(403)), 'failed 403 why'],
    ['another status', failureOfAnswer(answer(502, '')), 'failed 502 '],
    [
      'a transport failure it names',
      failureOfTransport(new HttpBodyTooLargeError(7, 200)),
      'huge 200 ',
    ],
  ])('is the table entry for %s', (_name, failure, message) => {
    const error = httpErrorOf(failure!, errors);
    expect(error).toBeInstanceOf(NamedError);
    expect(error.message).toBe(message);
  });

  it('is the transport error itself when the table names none for it', () => {
    const timeout = new HttpTimeoutError(10);
    expect(httpErrorOf(failureOfTransport(timeout)!, errors)).toBe(timeout);
  });
});
