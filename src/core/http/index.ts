export { HttpClient, HttpNetworkError, HttpTimeoutError } from './HttpClient';
export type { FetchFunction, HttpMethod, HttpResponse } from './HttpClient';
export { httpOrigin, isLoopbackHost, webSocketOrigin } from './hostOrigin';
export { failureOfAnswer, failureOfTransport, httpErrorOf, isAccessDenied } from './httpFailure';
export type { HttpErrorTable, HttpFailure } from './httpFailure';
