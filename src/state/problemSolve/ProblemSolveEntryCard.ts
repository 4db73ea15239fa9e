/** A server card that opens a practice: from home, the daily video or the solved problems. */
export interface ProblemSolveEntryCard {
  /** A picture address. */
  icon: string;
  title: string;
  description: string;
  /** The ready dialog's title. */
  popUpTitle: string;
  /** A number when a problem is ready. */
  problemId?: number | null;
}
