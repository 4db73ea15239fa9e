import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { DateUtil } from '@/utils/dates';
import { getClipVideoSearchUnitsPaginationLimit } from '@/utils/pageSizes';

import type { ClipUnitTree, ClipVideoDetailInfo, ClipVideoHomeInfo } from './ClipVideoSchemas';

// The clip records are declared beside their shapes; they are named here too, as before.
export type {
  ClipAnchor,
  ClipTeacher,
  ClipUnitA,
  ClipUnitB,
  ClipUnitC,
  ClipUnitCard,
  ClipUnitTree,
  ClipVideoDetailInfo,
  ClipVideoEntity,
  ClipVideoHomeInfo,
} from './ClipVideoSchemas';

/** The value of `video_type` of a watching log. */
export type WatchingLogVideoType = 'clip_video' | 'problem';

export interface VideoWatchingLog {
  problemId?: number;
  clipVideoId?: number;
  /** The second the player first played this video. */
  startUnixTime: number;
  videoType: WatchingLogVideoType;
}

export const ClipVideoAPI = {
  fetchHome: () =>
    GET<ClipVideoHomeInfo>('api/v2/clip_videos/home', {
      schema: lazySchema((schemas) => schemas.ClipVideoReplySchemas.home),
    }),
  fetchCuriculum: () =>
    GET<ClipUnitTree>('api/v2/clip_videos/curiculum', {
      schema: lazySchema((schemas) => schemas.ClipVideoReplySchemas.curriculum),
    }),
  /** A server-side search by keyword; the page size is always the app's own. */
  search: ({ keyword, offset }: { keyword: string; offset: number }) =>
    GET('api/v2/clip_videos/search_result', {
      queryParams: { keyword, offset, limit: getClipVideoSearchUnitsPaginationLimit() },
      schema: lazySchema((schemas) => schemas.ClipVideoReplySchemas.search),
    }),
  fetchVideo: ({ id }: { id: number }) =>
    GET<ClipVideoDetailInfo>(`api/v2/clip_video/${id}/detail`, {
      schema: lazySchema((schemas) => schemas.ClipVideoReplySchemas.detail),
    }),
  logVideoWatching: ({ problemId, clipVideoId, startUnixTime, videoType }: VideoWatchingLog) =>
    POST<unknown>('api/v2/video/watching', {
      body: {
        problem_id: problemId,
        clip_video_id: clipVideoId,
        start_unix_time: startUnixTime,
        video_type: videoType,
        now_unix_time: DateUtil.nowUnix(),
      },
    }),
};
