import { DateUtil } from '@/utils/dates';

import type { MissionInfo, MissionInfoDTO } from './MissionTypes';

export const MissionInfoAdapter = {
  /** A text that is no RFC 3339 time with a plus-sign offset is reported and read as now. */
  toEntity: ({
    thisWeekPoint,
    accumulatedScholarship,
    missionEndDatetime,
  }: MissionInfoDTO): MissionInfo => ({
    thisWeekPoint,
    accumulatedScholarship,
    missionEndDatetime: DateUtil.parseRFC3339(missionEndDatetime),
  }),
  toDTO: ({
    thisWeekPoint,
    accumulatedScholarship,
    missionEndDatetime,
  }: MissionInfo): MissionInfoDTO => ({
    thisWeekPoint,
    accumulatedScholarship,
    missionEndDatetime: DateUtil.dateTimeToRFC3339(missionEndDatetime),
  }),
};
