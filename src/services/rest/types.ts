import type { LazyReplySchema, ReplySchema } from './replyShape';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** A record in the server's snake-case names, sent as written. */
export type ApiParams = Record<string, unknown>;

export interface ApiRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: ApiParams;
  queryParams?: ApiParams;
}

/** What the error interceptor is given when a call fails. */
export interface ApiFailure {
  url: string;
  body?: ApiParams;
  queryParams?: ApiParams;
  /** Absent when no reply arrived (network failure, time-out). */
  statusCode?: number;
  /** The reply body, or the thrown value. */
  error: unknown;
}

export enum ResponseInterceptorAddOn {
  CAMELCASE = 'CAMELCASE',
}

export interface ApiSettings {
  baseUrl: string;
  responseCodeWhiteListRange: { minInclude: number; maxExclude: number };
  responseCodeBlackList: number[];
  requestInterceptor: (request: ApiRequest) => ApiRequest | Promise<ApiRequest>;
  /** Sees the body in the server's names; a throw fails the call. */
  responseInterceptor: (body: any, status: number) => unknown;
  responseInterceptorAddons: ResponseInterceptorAddOn[];
  /**
   * Sees the body in the server's names once the call has succeeded and its reply passed its
   * check, before the call resolves; nothing of a refused reply reaches it.
   */
  acceptedReplyInterceptor?: (body: any) => unknown;
  errorInterceptor: (failure: ApiFailure) => unknown;
  headers: Record<string, string>;
  timeout: number;
  serializedNames: Record<string, string>;
}

export interface ApiCallOptions<T> {
  queryParams?: ApiParams;
  body?: ApiParams;
  /** Server key to client name, for this call's reply; joins the default table and wins over it. */
  serializedNames?: Record<string, string>;
  /** Turns the reply body (still in server names) into the call's result. */
  interceptor?: (body: any) => unknown;
  /**
   * The shape the reply must have, in client names; a reply that differs fails the call (with a
   * `ReplyShapeError` given to the error interceptor) instead of reaching the screens. A lazy
   * schema that cannot be fetched fails the call as a lost connection would.
   */
  schema?: ReplySchema<T> | LazyReplySchema<T>;
  enableMock?: boolean;
  /** A reply in client names that the call resolves with, sending nothing, when enableMock is set. */
  mock?: T;
}

/** [call, abort]: call sends the request; abort cancels it and is harmless afterwards. */
export type ApiCallPair<T = unknown> = [() => Promise<T>, () => void];
