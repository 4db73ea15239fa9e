export { camelCaseKeysDeep, toCamelCase } from './camelCase';
export { GET, PATCH, POST } from './request';
export { getApiDefaultSettings, setApiDefaultSettings } from './settings';
export * from './types';
export { withMinimumResolveTime } from './withMinimumResolveTime';
