import { GET } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type { HomeReply } from './HomeSchemas';

// The home records are declared beside their shapes; they are named here too, as before.
export type {
  AttendanceDay,
  CollegeInfo,
  HomeAttendance,
  HomeClipSection,
  HomeDailyVideoCard,
  HomeFriendRecommendCard,
  HomeFriendsToday,
  HomeRankingCard,
  HomeReply,
} from './HomeSchemas';

export const HomeAPI = {
  fetchHome: () =>
    GET<HomeReply>('api/v2/homev2', { schema: lazySchema((schemas) => schemas.homeReplySchema) }),
};
