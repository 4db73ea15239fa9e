import { GET } from '@/services/rest';

// The home reply is kept as the server sends it (in client names) until the home screen lands
// with its own records.
export interface HomeReply {
  abilityPercent?: number;
  college?: unknown;
  missionProgressInfo?: unknown;
  cardInfo?: Record<string, unknown>;
}

export const HomeAPI = {
  fetchHome: () => GET<HomeReply>('api/v2/homev2'),
};
