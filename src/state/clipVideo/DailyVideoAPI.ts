import { GET } from '@/services/rest';

/** A practice entry card under the daily video, as the server sends it; it opens a ready dialog. */
interface DailyVideoEntryCard {
  icon: string;
  title: string;
  description: string;
  popUpTitle: string;
  problemId: number;
}

/** The daily video: a video of the video site by its id, with two practice entry cards. */
export interface DailyVideoDetail {
  /** The video site's id of the video (text). */
  videoId: string;
  title: string;
  tag: string;
  today: DailyVideoEntryCard;
  abilityBase: DailyVideoEntryCard;
}

export const DailyVideoAPI = {
  getDailyVideoDetail: ({ videoId }: { videoId: number }) =>
    GET<DailyVideoDetail>(`api/v2/daily_video/${videoId}`),
};
