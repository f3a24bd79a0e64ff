// Public surface of the HTTP client and of the app's API service.
export { BaseHttpService } from './BaseHttpService';
export { FetchError, TimeoutError, UnauthorizedError } from './errors';
export { HttpResponse, HttpResponseError } from './records';
export { Interceptor } from './Interceptor';
export { getCacheKey, isAbortedError, isBrowser } from './utils';
export { formatToFormData } from './formatToFormData';
export { PathSegmentError, pathSegment } from './pathSegment';
export { secretValuesOf, withoutSecrets } from './redact';
export { QueueKingSystem } from './QueueKingSystem';
export { LoadingService } from './LoadingService';
export { changeReader, forgetSharedCalls, readerEpoch, subscribeReader } from './readerSession';
export type {
  HeadersRecord,
  PreparedConfig,
  QueryParams,
  RequestConfig,
  TokenSetter,
} from './types';
export { HttpService } from './HttpService';
export type {
  ApiEnvelope,
  AppVersionInfo,
  HttpServiceClass,
  SessionRefresher,
} from './HttpService';
export { AppExit, exitApp } from './exitApp';
