export {
  AnalyticsBackendLogger,
  type AnalyticsLogger,
  type AnalyticsParams,
  firstAnalyticsLogger,
  secondAnalyticsLogger,
  type SignUpAnalyticsLogger,
} from './AnalyticsLogger';
export { FacebookLogger } from './FacebookLogger';
export { Log, screenChangeEventShouldBeIgnored, type UserLeaveInfo } from './Log';
export {
  convertObjectValuesToStringOrNumber,
  filterObjectUndefinedValues,
  randomItem,
} from './records';
export { EventName, type EventNameValue, UserProperty, type UserPropertyKey } from './vocabulary';
