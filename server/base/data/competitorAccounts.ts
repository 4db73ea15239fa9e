import { COMPETITORS, type RankingCompetitor } from './rankingCompetitors';
import type { DemoStudent } from './students';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Every generated student joined before the weeks its points are counted over (13 of them). */
const JOINED_AT_LEAST_DAYS = 13 * 7;

const BY_ID = new Map(COMPETITORS.map((competitor) => [competitor.userId, competitor]));

/** A generated ranked student by user id. */
export const competitorOf = (id: number): RankingCompetitor | undefined => BY_ID.get(id);

/**
 * A generated ranked student as the account whose pages other students may open from the
 * rankings: certified (every one of them is ranked), without a school, a college or a way to sign
 * in, and hiding the ability standing, as a stranger's page would.
 */
export const competitorAccount = (competitor: RankingCompetitor): DemoStudent => ({
  token: '',
  record: {
    id: competitor.userId,
    login_id: '',
    password: '',
    username: competitor.name,
    phone_number: '',
    birth: '20080101',
    studentprofile: {
      profile_image_type: 'character',
      profile_character_type: competitor.characterType,
      login_type: 'direct',
      school: { id: 2392, name: '', location: '' },
      school_type: 'high_school',
      year: competitor.year,
      selected_unit_a: null,
      is_first_level_exam_done: true,
      invite_code: '',
      used_invite_code: '',
      is_show_ability: false,
      is_show_college: false,
      friend_tag: '',
      notification: [],
    },
  },
  joinedAt: Date.now() - (JOINED_AT_LEAST_DAYS + (competitor.userId % 300)) * DAY_MS,
  collegeId: null,
  stats: { solvedProblemCount: 0, levelExamCount: 0, scholarshipRewardValue: 0 },
});
