/*
 * Shapes what the mission slice holds: the data of the last successful replies and the flags of
 * its requests. Optional fields are absent until something sets them, so an absent flag means not
 * loading.
 */
import type {
  MissionInfo,
  MissionProgress,
  ScholarshipDetail,
  ScholarshipHistoryItem,
  UserMission,
} from './MissionTypes';

export interface MissionState {
  allUserMissions: UserMission[];
  chargedUserMissions: UserMission[];
  scholarships: ScholarshipHistoryItem[];
  info?: MissionInfo;
  progress?: MissionProgress;
  scholarshipDetail?: ScholarshipDetail;
  loadingMissionProgress?: boolean;
  loadingMissions?: boolean;
  loadingAchieve?: boolean;
  /** The first history page is loading. */
  loadingScholarships?: boolean;
  /** A further history page is loading. */
  loadingScholarshipsMore?: boolean;
  noMoreScholarshipsToFetch?: boolean;
}
