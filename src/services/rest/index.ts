export { GET, POST, PATCH } from './request';
export { setApiDefaultSettings, getApiDefaultSettings } from './settings';
export { toCamelCase, camelCaseKeysDeep } from './camelCase';
export { withMinimumResolveTime } from './withMinimumResolveTime';
export * from './types';
