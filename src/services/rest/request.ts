import { camelCaseKeysDeep } from './camelCase';
import { cannedAnswer, CannedFailure } from './cannedReplies';
import { checkReplyShape, type LazyReplySchema, type ReplySchema } from './replyShape';
import { getApiDefaultSettings } from './settings';
import {
  type ApiCallOptions,
  type ApiCallPair,
  type ApiFailure,
  type ApiParams,
  type ApiRequest,
  type HttpMethod,
  ResponseInterceptorAddOn,
} from './types';

class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

class InvalidReplyError extends Error {
  constructor(readonly text: string) {
    super('Reply is not JSON');
    this.name = 'InvalidReplyError';
  }
}

/**
 * Drops keys without a value, so callers write optional fields freely. In a JSON body null is a
 * value (a don't-know answer is posted as null) and only undefined goes; a query string has no
 * form for null, so there both go.
 */
const withoutEmpty = (
  params: ApiParams | undefined,
  isEmpty: (value: unknown) => boolean,
): ApiParams | undefined => {
  if (!params) return undefined;
  const result: ApiParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (!isEmpty(value)) result[key] = value;
  }
  return result;
};

const isUndefined = (value: unknown) => value === undefined;
const isNullish = (value: unknown) => value === undefined || value === null;

const queryString = (params?: ApiParams): string => {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== undefined && item !== null) search.append(key, String(item));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
};

const parseBody = (text: string): unknown => {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidReplyError(text);
  }
};

const isAcceptedStatus = (status: number): boolean => {
  const { responseCodeWhiteListRange: range, responseCodeBlackList } = getApiDefaultSettings();
  return (
    status >= range.minInclude &&
    status < range.maxExclude &&
    !responseCodeBlackList.includes(status)
  );
};

/**
 * The schema, or why it could not be had. Never rejects, so a call that ends before it needs the
 * schema leaves no failure unhandled.
 */
const settle = <T>(
  load: Promise<ReplySchema<T>>,
): Promise<{ schema: ReplySchema<T> } | { error: unknown }> =>
  load.then(
    (schema) => ({ schema }),
    (error: unknown) => ({ error }),
  );

/** A built call as it would go out: what a check of the API objects can see without sending it. */
export interface CallDescription {
  method: HttpMethod;
  path: string;
  /** The shape its reply is checked against; absent for a call whose reply goes unchecked. */
  schema?: ReplySchema<unknown> | LazyReplySchema<unknown>;
}

const descriptions = new WeakMap<ApiCallPair<unknown>, CallDescription>();

/** The method, path and reply shape of a pair made by `GET`, `POST` or `PATCH`; nothing is sent. */
export const describeCall = (pair: ApiCallPair<unknown>): CallDescription | undefined =>
  descriptions.get(pair);

const makeCall = <T>(
  method: HttpMethod,
  path: string,
  options: ApiCallOptions<T> = {},
): ApiCallPair<T> => {
  const controller = new AbortController();
  let aborted = false;

  const call = async (): Promise<T> => {
    if (options.enableMock) return options.mock as T;
    const settings = getApiDefaultSettings();
    // A lazy schema is fetched beside the request, not after it.
    const schemaLoad = typeof options.schema === 'function' ? settle(options.schema()) : undefined;
    const body = withoutEmpty(options.body, isUndefined);
    const queryParams = withoutEmpty(options.queryParams, isNullish);
    const failureOf = (error: unknown, statusCode?: number): ApiFailure => ({
      url: settings.baseUrl + path,
      body,
      queryParams,
      statusCode,
      error,
    });

    const canned = cannedAnswer(method, path, { body, queryParams });
    if (canned) {
      if (!('reply' in canned)) throw await settings.errorInterceptor(failureOf(canned.refused));
      const { reply: answer } = canned;
      if (answer instanceof CannedFailure) {
        throw await settings.errorInterceptor(failureOf(answer.body, answer.status));
      }
      return answer as T;
    }

    let status: number | undefined;
    let reply: unknown;
    try {
      const intercepted = settings.requestInterceptor({
        url: settings.baseUrl + path,
        method,
        headers: { ...settings.headers },
        body,
        queryParams,
      });
      // A request ready at once leaves in this task, ahead of whatever the caller then draws.
      const request: ApiRequest = intercepted instanceof Promise ? await intercepted : intercepted;
      const response = await fetchWithTimeout(request, controller, settings.timeout);
      status = response.status;
      reply = parseBody(response.text);
    } catch (error) {
      if (aborted) return new Promise<T>(() => {});
      throw await settings.errorInterceptor(failureOf(error, status));
    }
    if (aborted) return new Promise<T>(() => {});
    if (status === undefined || !isAcceptedStatus(status)) {
      throw await settings.errorInterceptor(failureOf(reply, status));
    }

    let result: unknown;
    try {
      result = await settings.responseInterceptor(reply, status);
      if (options.interceptor) result = options.interceptor(result);
    } catch (error) {
      throw await settings.errorInterceptor(failureOf(error, status));
    }
    for (const addOn of settings.responseInterceptorAddons) {
      if (addOn === ResponseInterceptorAddOn.CAMELCASE) {
        result = camelCaseKeysDeep(result, {
          ...settings.serializedNames,
          ...options.serializedNames,
        });
      }
    }
    let checked = result as T;
    if (options.schema) {
      let schema = options.schema;
      if (schemaLoad) {
        const loaded = await schemaLoad;
        if (aborted) return new Promise<T>(() => {});
        // The reply arrived but cannot be checked: nothing unchecked reaches the screens.
        if ('error' in loaded) throw await settings.errorInterceptor(failureOf(loaded.error));
        schema = loaded.schema;
      }
      try {
        checked = checkReplyShape(path, result, schema as ReplySchema<T>);
      } catch (error) {
        throw await settings.errorInterceptor(failureOf(error, status));
      }
    }
    // Only a reply that passed its check leaves anything behind (a token, say).
    await settings.acceptedReplyInterceptor?.(reply);
    return checked;
  };

  const abort = () => {
    if (aborted) return;
    aborted = true;
    controller.abort();
  };

  const pair: ApiCallPair<T> = [call, abort];
  descriptions.set(pair, { method, path, schema: options.schema });
  return pair;
};

const fetchWithTimeout = async (
  request: ApiRequest,
  controller: AbortController,
  timeout: number,
): Promise<{ status: number; text: string }> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeout));
      controller.abort();
    }, timeout);
  });
  try {
    const url = request.url + (request.method === 'GET' ? queryString(request.queryParams) : '');
    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
    };
    if (request.method !== 'GET' && request.body !== undefined) {
      init.body = JSON.stringify(request.body);
    }
    const read = async () => {
      const response = await fetch(url, init);
      return { status: response.status, text: await response.text() };
    };
    // The body is read inside the race too: a reply that stalls mid-body still times out.
    return await Promise.race([read(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
};

export const GET = <T = unknown>(
  path: string,
  options?: Omit<ApiCallOptions<T>, 'body'>,
): ApiCallPair<T> => makeCall<T>('GET', path, options);

export const POST = <T = unknown>(
  path: string,
  options?: Omit<ApiCallOptions<T>, 'queryParams'>,
): ApiCallPair<T> => makeCall<T>('POST', path, options);

export const PATCH = <T = unknown>(
  path: string,
  options?: Omit<ApiCallOptions<T>, 'queryParams'>,
): ApiCallPair<T> => makeCall<T>('PATCH', path, options);
