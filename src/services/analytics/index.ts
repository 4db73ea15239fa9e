export { EventName, UserProperty, type EventNameValue, type UserPropertyKey } from './vocabulary';
