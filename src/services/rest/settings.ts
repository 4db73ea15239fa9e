import type { ApiSettings } from './types';

// Until the app hands over its own settings at entry, calls fail closed: nothing is sent to an
// address nobody chose.
let current: ApiSettings = {
  baseUrl: '',
  responseCodeWhiteListRange: { minInclude: 200, maxExclude: 300 },
  responseCodeBlackList: [],
  requestInterceptor: (request) => request,
  responseInterceptor: (body) => body,
  responseInterceptorAddons: [],
  errorInterceptor: (failure) => failure,
  headers: {},
  timeout: 31234,
  serializedNames: {},
};

export const setApiDefaultSettings = (settings: ApiSettings): void => {
  current = settings;
};

export const getApiDefaultSettings = (): ApiSettings => current;
