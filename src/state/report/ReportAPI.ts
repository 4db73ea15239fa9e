import { GET } from '@/services/rest';

import { MockGenerator } from '../mock/MockGenerator';
import type { CollegeInfo } from './HomeAPI';

/** The expected result in the next exam. */
export interface ExpectedExamScore {
  /** Raw score. */
  score: number;
  /** Shown as it comes. */
  grade: number | string;
  standardScore: number;
  /** Percentile. */
  percentagePoint: number;
}

/** A unit to study to raise the grade, with the problem that starts it. */
export interface RecommendedUnit {
  unitInfo: {
    title: string;
    description: string;
    thumbnail: string;
    /** Behind the thumbnail. */
    backgroundColor: string;
    unit1: string;
    unit2: string;
    chipColor1: string;
    chipColor2: string;
    /** Two chip texts, when given. */
    units?: string[];
    unitCIds: number[];
  };
  problem: { id: number };
}

/** The standing in one subject, with its sections. */
export interface UnitAbility {
  id: number;
  name: string;
  abilityPercent?: number | null;
  /** Opened at first. */
  isFirstShow: boolean;
  backgroundColor: string;
  cardBackgroundColor: string;
  unitCList: { id: number; name: string; abilityPercent?: number | null }[];
}

/** One of the three weakest problem types. */
export interface WeakUnit {
  unitAName: string;
  unitCName: string;
  abilityPercent: number;
}

/** The student against a group. */
export interface CompareGraphInfo {
  conditionDescription: string;
  my: { value: number; label1: string; label2: string; valueLabel: string };
  group: { value: number; label1: string; label2: string };
}

/** The analysis report, after this call's field names. */
export interface ReportInfo {
  /** The current standing, a top percentage. */
  abilityPercent: number;
  /** Day by day over the last 30 days, oldest first; the last entry is the latest. */
  dailySnapshots: { abilityPercent: number }[];
  collegeInfo?: CollegeInfo | null;
  nextExamInfo: { name: string };
  expectedExamScore: ExpectedExamScore;
  recommendUnitInfo: RecommendedUnit[];
  unitAbilityInfo: UnitAbility[];
  weakUnits: WeakUnit[];
  problemSolveGraph: CompareGraphInfo;
  learningTimeGraph: CompareGraphInfo;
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
