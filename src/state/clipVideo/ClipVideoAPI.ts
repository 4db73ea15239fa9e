import { GET } from '@/services/rest';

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
  thumbnail: string;
  videoUrl: string;
  /** Length in seconds. */
  duration: number;
  order: number;
  clipTotalCount: number;
  /** `false`: not available yet; absent counts as available. */
  isShow?: boolean;
  unit1: string;
  unit2: string;
  chipColor1: string;
  chipColor2: string;
  anchors: ClipAnchor[];
  /** Sent with every detail answer; a clip without it is not loaded yet. */
  teacher?: ClipTeacher;
}

// The home lists and the curriculum tree are kept as the server sends them until the clip screens
// land with their own records.
export interface ClipVideoHomeInfo {
  recents?: { clips?: unknown[] };
  recommend?: { unitCList?: unknown[] };
  incorrect?: { clips?: unknown[] };
}

export interface ClipUnitTree {
  unitAList?: unknown[];
}

/** One clip's detail with what follows it. */
export interface ClipVideoDetailInfo {
  clip?: ClipVideoEntity;
  nextClip?: ClipVideoEntity;
  nextInfo?: { unitCList?: unknown[] };
}

export const ClipVideoAPI = {
  fetchHome: () => GET<ClipVideoHomeInfo>('api/v2/clip_videos/home'),
  fetchCuriculum: () => GET<ClipUnitTree>('api/v2/clip_videos/curiculum'),
  fetchVideo: ({ id }: { id: number }) =>
    GET<ClipVideoDetailInfo>(`api/v2/clip_video/${id}/detail`),
};
