export { DateUtil } from './DateUtil';
export type { DateTime } from './DateTime';
export { SEOUL_ZONE, type Moment } from './zone';
