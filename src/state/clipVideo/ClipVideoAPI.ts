import { GET, POST } from '@/services/rest';
import { DateUtil } from '@/utils/dates';
import { getClipVideoSearchUnitsPaginationLimit } from '@/utils/pageSizes';

import { lazySchema } from '../replySchemaLoader';

/** A lesson point of a clip: seconds from its start and the point's name. */
export interface ClipAnchor {
  sec: number;
  name: string;
}

export interface ClipTeacher {
  name: string;
  thumbnail: string;
  description: string;
}

/** One clip, as the REST layer hands it over in camel case. */
export interface ClipVideoEntity {
  id: number;
  title: string;
  subtitle: string;
  tag: string;
  /** The player's poster and the next-clip preview's picture. */
  thumbnail: string;
  /** The stream the player plays. */
  videoUrl: string;
  /** Length in seconds. */
  duration: number;
  order: number;
  clipTotalCount: number;
  /** `false`: not available yet; absent counts as available. */
  isShow?: boolean;
  /** Unit A (subject) and unit B (chapter) names, drawn as chips on `chipColor1` and `chipColor2`. */
  unit1: string;
  unit2: string;
  chipColor1: string;
  chipColor2: string;
  anchors: ClipAnchor[];
  /** Sent with every detail answer; a clip without it is not loaded yet. */
  teacher?: ClipTeacher;
}

/** A section of the curriculum with its clips. */
export interface ClipUnitC {
  id: number;
  name: string;
  thumbnail: string;
  backgroundColor: string;
  clipCount: number;
  /** The clip search orders its matches by it, smallest first. */
  vectorIndex: number;
  clips: ClipVideoEntity[];
}

/** A chapter of the curriculum. */
export interface ClipUnitB {
  id: number;
  name: string;
  backgroundColor: string;
  unitCList: ClipUnitC[];
}

/** A subject of the curriculum. */
export interface ClipUnitA {
  id: number;
  name: string;
  thumbnail: string;
  backgroundColor: string;
  cardBackgroundColor: string;
  clipCount: number;
  unitBList: ClipUnitB[];
}

/** A section flattened with its subject and chapter: recommendations and what follows a clip. */
export interface ClipUnitCard {
  /** The unit C id. */
  id: number;
  unitAName: string;
  unitBName: string;
  unitCName: string;
  unitAChipColor: string;
  unitBChipColor: string;
  unitCThumbnail: string;
  unitCBackgroundColor: string;
  clipCount: number;
  clips: ClipVideoEntity[];
}

/** The clip home; any block, and the list inside it, may be missing. */
export interface ClipVideoHomeInfo {
  recents?: { clips?: ClipVideoEntity[] };
  recommend?: { unitCList?: ClipUnitCard[] };
  incorrect?: { clips?: ClipVideoEntity[] };
}

export interface ClipUnitTree {
  unitAList: ClipUnitA[];
}

/** One clip's detail with what follows it. */
export interface ClipVideoDetailInfo {
  clip: ClipVideoEntity;
  /** The clip the player offers when this one ends. */
  nextClip?: ClipVideoEntity;
  nextInfo: { unitCList: ClipUnitCard[] };
}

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
  fetchHome: () => GET<ClipVideoHomeInfo>('api/v2/clip_videos/home'),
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
    GET<ClipVideoDetailInfo>(`api/v2/clip_video/${id}/detail`),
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
