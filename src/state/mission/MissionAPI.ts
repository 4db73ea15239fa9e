import { GET, POST } from '@/services/rest';

import { MissionReplySchemas } from './MissionSchemas';
import type { MissionProgress, MissionsReply } from './MissionTypes';

export const MissionAPI = {
  fetchMissionProgress: () =>
    GET<MissionProgress>('api/v2/mission_progress', { schema: MissionReplySchemas.progress }),
  fetchMissions: () =>
    GET<MissionsReply>('api/v2/missions', { schema: MissionReplySchemas.missions }),
  achieveMission: ({ id }: { id: number }) =>
    POST<unknown>(`api/v2/mission/${encodeURIComponent(id)}/reward_take`),
};
