export { EventName, UserProperty, type EventNameValue, type UserPropertyKey } from './vocabulary';
export { Log, screenChangeEventShouldBeIgnored, type UserLeaveInfo } from './Log';
export { FacebookLogger } from './FacebookLogger';
export {
  AnalyticsBackendLogger,
  firstAnalyticsLogger,
  secondAnalyticsLogger,
  type AnalyticsLogger,
  type AnalyticsParams,
  type SignUpAnalyticsLogger,
} from './AnalyticsLogger';
export {
  convertObjectValuesToStringOrNumber,
  filterObjectUndefinedValues,
  randomItem,
} from './records';
