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
