import type { NotificationAgreement } from '@/state/notification/NotificationSettingTypes';
import type { LoginType } from '@/utils/enums';

import type { UserEntity } from './UserEntity';

/** Busy flags of the user operations; each is true while its operation runs. */
export type BusyFlag =
  | 'loadingUser'
  | 'updatingPassword'
  | 'updatingUserName'
  | 'updatingCharacter'
  | 'updatingSchoolTypeYearUnitA'
  | 'updatingSchool'
  | 'updatingCollege'
  | 'updatingIsShowCollege'
  | 'updatingIsShowAbility'
  | 'updatingNotificationSettings'
  | 'loadingDelete'
  | 'loadingInfoBeforeDelete';

export interface AuthState extends Partial<Record<BusyFlag, boolean>> {
  user?: UserEntity;
  lastLoginType?: LoginType;
  isUpdateYearNeeded: boolean;
  /**
   * For each agreement change still running (by request id): the state each kind it names had
   * just before it was applied, so that a failure puts back exactly those kinds.
   */
  notificationRollbacks?: Record<string, NotificationAgreement[]>;
}
