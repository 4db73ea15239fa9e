import { GET } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type { DailyVideoDetail } from './DailyVideoSchemas';

// The records are declared beside their shapes; they are named here too, as before.
export type { DailyVideoDetail } from './DailyVideoSchemas';

export const DailyVideoAPI = {
  getDailyVideoDetail: ({ videoId }: { videoId: number }) =>
    GET<DailyVideoDetail>(`api/v2/daily_video/${videoId}`, {
      schema: lazySchema((schemas) => schemas.DailyVideoReplySchemas.detail),
    }),
};
