// The problem-report vocabulary of the local server, written for this project.

/** The reasons a student can report a problem for, in the order the dialog lists them. */
export const PROBLEM_ISSUE_REASONS: readonly { issue_type: string; description: string }[] = [
  { issue_type: 'wrong_answer', description: '정답이 틀렸어요' },
  { issue_type: 'wrong_solution', description: '해설이 틀렸거나 이해하기 어려워요' },
  { issue_type: 'typo', description: '문제에 오타가 있어요' },
  { issue_type: 'broken_display', description: '문제나 그림이 깨져 보여요' },
  { issue_type: 'video_problem', description: '해설 영상에 문제가 있어요' },
  { issue_type: 'etc', description: '기타' },
];

/** The longest text a report may carry, as the dialog's field allows. */
export const ISSUE_REASON_MAX_LENGTH = 500;

/** One report as the server keeps it. */
export interface ProblemReportRecord {
  studentId: number;
  problemId: number;
  issueTypes: string[];
  issueReason: string;
  at: number;
}
