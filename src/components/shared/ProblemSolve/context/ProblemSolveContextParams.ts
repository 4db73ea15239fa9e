import { getDefaultUserName } from '@/state/auth/UserAdapter';
import type { SchoolType } from '@/utils/enums';

/** What the screen of the moment knows when it asks for a context; every value may be absent. */
export interface ProblemSolveContextData {
  username?: string;
  /** The number of the problem on screen within the run, counted from 1. */
  problemNumber?: number;
  /** How many problems a review covers. */
  totalProblemCount?: number;
  /** The level exam's current AI accuracy, in percent. */
  aiAccuracy?: number;
  /** The level exam's expected standing, as the top percentage the student should reach. */
  expectedAbilityPercent?: number;
  schoolType?: SchoolType;
}

// An empty text and the number 0 read as absent, like a value the caller never had.
const presentNumber = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The values a context reads its texts from; each derived member is computed when read. */
export class ProblemSolveContextParams {
  readonly type: string;
  readonly data: Readonly<ProblemSolveContextData>;

  private constructor(type: string, data: ProblemSolveContextData) {
    this.type = type;
    this.data = data;
  }

  static create(type: string, data: ProblemSolveContextData = {}): ProblemSolveContextParams {
    return new ProblemSolveContextParams(type, data);
  }

  get username(): string {
    return getDefaultUserName(this.data.username);
  }

  /** The problem's place counted from 0; problem 1 (or none given) is 0, and it is never below. */
  get problemIndex(): number {
    return Math.max(0, (presentNumber(this.data.problemNumber) ?? 1) - 1);
  }

  get totalProblemCount(): number {
    return presentNumber(this.data.totalProblemCount) ?? 0;
  }

  get aiAccuracy(): number {
    return presentNumber(this.data.aiAccuracy) ?? 0;
  }

  get expectedAbilityPercent(): number {
    return presentNumber(this.data.expectedAbilityPercent) ?? 0;
  }

  get schoolType(): SchoolType {
    return this.data.schoolType || 'high_school';
  }
}
