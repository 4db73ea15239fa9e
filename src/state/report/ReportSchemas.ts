import { z } from 'zod';

import { shapeOf } from '@/services/rest';

import { type CollegeInfo, collegeInfoSchema } from './HomeSchemas';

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

// The shape of the analysis report, in client names; checked before the report screen draws it.

const shownNumber = z.union([z.number(), z.string()]);

const recommendedUnitSchema = shapeOf<RecommendedUnit>()(
  z.object({
    unitInfo: z.object({
      title: z.string(),
      description: z.string(),
      thumbnail: z.string(),
      backgroundColor: z.string(),
      unit1: z.string(),
      unit2: z.string(),
      chipColor1: z.string(),
      chipColor2: z.string(),
      units: z.array(z.string()).optional(),
      unitCIds: z.array(z.number()),
    }),
    problem: z.object({ id: z.number() }),
  }),
);

const unitAbilitySchema = shapeOf<UnitAbility>()(
  z.object({
    id: z.number(),
    name: z.string(),
    abilityPercent: z.number().nullable().optional(),
    isFirstShow: z.boolean(),
    backgroundColor: z.string(),
    cardBackgroundColor: z.string(),
    unitCList: z.array(
      z.object({
        id: z.number(),
        name: z.string(),
        abilityPercent: z.number().nullable().optional(),
      }),
    ),
  }),
);

const label = { value: z.number(), label1: z.string(), label2: z.string() };

const compareGraphSchema = shapeOf<CompareGraphInfo>()(
  z.object({
    conditionDescription: z.string(),
    my: z.object({ ...label, valueLabel: z.string() }),
    group: z.object(label),
  }),
);

export const ReportReplySchemas = Object.freeze({
  report: shapeOf<ReportInfo>()(
    z.object({
      abilityPercent: z.number(),
      dailySnapshots: z.array(z.object({ abilityPercent: z.number() })),
      collegeInfo: collegeInfoSchema.nullable().optional(),
      nextExamInfo: z.object({ name: z.string() }),
      expectedExamScore: z.object({
        score: z.number(),
        grade: shownNumber,
        standardScore: z.number(),
        percentagePoint: z.number(),
      }),
      recommendUnitInfo: z.array(recommendedUnitSchema),
      unitAbilityInfo: z.array(unitAbilitySchema),
      weakUnits: z.array(
        z.object({ unitAName: z.string(), unitCName: z.string(), abilityPercent: z.number() }),
      ),
      problemSolveGraph: compareGraphSchema,
      learningTimeGraph: compareGraphSchema,
    }),
  ),
});
