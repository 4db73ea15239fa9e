import { GET } from '@/services/rest';

import { MockGenerator } from '../mock/MockGenerator';

// Kept as the server sends it (in client names) until the report screens land with their records.
export interface ReportInfo {
  abilityPercent?: number;
  [key: string]: unknown;
}

export const ReportAPI = {
  fetchReport: () =>
    GET<ReportInfo>('api/v2/reports', {
      serializedNames: {
        daily_snapshots_30_days: 'dailySnapshots',
        low_3_info: 'weakUnits',
        label_1: 'label1',
        label_2: 'label2',
      },
      mock: MockGenerator.shared.reportInfo(),
      enableMock: false,
    }),
};
