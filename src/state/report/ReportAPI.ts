/*
 * Fetches the analysis report with one GET, checked against a schema that loads only when the call
 * needs it.
 */
import { GET } from '@/services/rest';
import { MockGenerator } from '@/state/mock/MockGenerator';
import { lazySchema } from '@/state/replySchemaLoader';

import type { ReportInfo } from './ReportSchemas';

// The report records are declared beside their shapes; they are named here too, as before.
export type {
  CompareGraphInfo,
  ExpectedExamScore,
  RecommendedUnit,
  ReportInfo,
  UnitAbility,
  WeakUnit,
} from './ReportSchemas';

export const ReportAPI = {
  // The renames reach nested fields too: label_1 inside a graph's my and group arrives as label1,
  // the name the schema requires.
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
      schema: lazySchema((schemas) => schemas.ReportReplySchemas.report),
    }),
};
