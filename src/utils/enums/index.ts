export { LoginType, LoginTypeUtil, type LoginButtonState } from './LoginType';
export { NOT_IMAGE_SOURCE, type NotImageSource } from './NotImageSource';
export { PhoneAuthType } from './PhoneAuthType';
export {
  PlatformValue,
  platformValueDevice,
  type ByDeviceType,
  type ByPlatform,
  type NumberByPlatform,
} from './PlatformValue';
export { SchoolType, SchoolTypeUtil } from './SchoolType';
export { TriState } from './TriState';
export { UserUnitA, UserUnitAUtil, YearUnitAUtil, type SchoolYearUnitA } from './UserUnitA';
export { YearType, YearUtil, type SchoolYear, type YearChip } from './YearType';
