/*
 * Sends the weekly mission requests: two reads whose replies are checked against lazily loaded
 * schemas, and a reward claim that carries the mission id in its path and leaves the reply
 * untyped.
 */
import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type { MissionProgress, MissionsReply } from './MissionTypes';

export const MissionAPI = {
  fetchMissionProgress: () =>
    GET<MissionProgress>('api/v2/mission_progress', {
      schema: lazySchema((schemas) => schemas.MissionReplySchemas.progress),
    }),
  fetchMissions: () =>
    GET<MissionsReply>('api/v2/missions', {
      schema: lazySchema((schemas) => schemas.MissionReplySchemas.missions),
    }),
  achieveMission: ({ id }: { id: number }) =>
    POST<unknown>(`api/v2/mission/${encodeURIComponent(id)}/reward_take`),
};
