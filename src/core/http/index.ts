export {
  HttpBodyTooLargeError,
  HttpClient,
  HttpNetworkError,
  HttpRedirectRefusedError,
  HttpTimeoutError,
} from './HttpClient';
export type { FetchFunction, HttpMethod, HttpRequest, HttpResponse } from './HttpClient';
export { decodeBody } from './decodeBody';
export { httpOrigin, isLoopbackHost, webSocketOrigin } from './hostOrigin';
export { failureOfAnswer, failureOfTransport, httpErrorOf, isAccessDenied } from './httpFailure';
export type { HttpErrorTable, HttpFailure, HttpFailureKind } from './httpFailure';
