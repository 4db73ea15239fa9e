export { type LoginButtonState, LoginType, LoginTypeUtil } from './LoginType';
export { NOT_IMAGE_SOURCE, type NotImageSource } from './NotImageSource';
export { PhoneAuthType } from './PhoneAuthType';
export {
  type ByDeviceType,
  type ByPlatform,
  type NumberByPlatform,
  PlatformValue,
  platformValueDevice,
} from './PlatformValue';
export { SchoolType, SchoolTypeUtil } from './SchoolType';
export { TriState } from './TriState';
export { type SchoolYearUnitA, UserUnitA, UserUnitAUtil, YearUnitAUtil } from './UserUnitA';
export { type SchoolYear, type YearChip, YearType, YearUtil } from './YearType';
