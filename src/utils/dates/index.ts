export type { DateTime } from './DateTime';
export { DateUtil } from './DateUtil';
export { type Moment, SEOUL_ZONE } from './zone';
