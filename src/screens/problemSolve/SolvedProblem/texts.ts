// Texts of the solved-problem notes that the shared table does not hold.

export const SolvedProblemTexts = Object.freeze({
  onlyStarred: '별표 문제만 보기',
  withCorrect: '맞힌 문제 포함',
  selectAll: '전체 선택',
  reset: '초기화',
  showProblemsSuffix: '개 문제 보기',
  solutionVideo: '해설강의',
  retryCardTop: '복습하기',
  retryCardText: '최근에 틀린 문제를\n다시 풀어보세요!',
});

/** The orderings of the notes, in the order the sheet lists them. */
export const SolvedProblemOrderings = ['recent', 'old', 'easy', 'hard'] as const;

const ORDERING_TEXTS: Record<string, string> = {
  recent: '최신 순',
  old: '오래된 순',
  easy: '쉬운 순',
  hard: '어려운 순',
};

/** The text of an ordering; empty for a value that is none of them. */
export const getSolvedProblemOrderingText = (ordering: unknown): string =>
  typeof ordering === 'string' && Object.prototype.hasOwnProperty.call(ORDERING_TEXTS, ordering)
    ? ORDERING_TEXTS[ordering]
    : '';

/** The list's test id, and a row's: "문제-" followed by the solved problem's id. */
export const SolvedProblemTestIds = Object.freeze({
  list: '오답노트 리스트',
  row: (id: number) => `문제-${id}`,
  videoChipSuffix: '_해설강의표시',
});
