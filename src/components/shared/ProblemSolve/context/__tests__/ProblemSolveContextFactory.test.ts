/*
 * Pins down what ProblemSolveContextFactory.create returns for each kind key, comparing each
 * context with a row of literal expectations. KIND_TABLE holds those rows, filled from two row
 * builders, and one parameterised test reads the members of a context through read(), which turns
 * a reported abstract member into the ABSTRACT marker. The later suites vary the data a context is
 * made with: problem number, accuracy, school type and problem count. Both spies are set up afresh
 * before each test and are shared state: read() clears the assert spy, so call counts on it cover
 * only what happened since the last read.
 */
import { Icons } from '@/assets/Icons';
import { EventName, Log } from '@/services/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';

import {
  ABSTRACT_MEMBER_MESSAGE,
  AllSolvedDialogBeforeStartUIGoProblemSolve,
  AllSolvedDialogBeforeStartUILevelExam,
  AllSolvedDialogBeforeStartUISelectedUnits,
  AllSolvedDialogWhileSolveUICommon,
  AllSolvedDialogWhileSolveUISimilar,
  ExitDialogUICommon,
  ExitDialogUILevelExam,
  ExitDialogUIRetrySolvedProblem,
  NextProblemLoadingUICommon,
  NextProblemLoadingUILevelExam,
  NextProblemLoadingUIRetrySolvedProblem,
  type ProblemSolveContext,
  ProblemSolveContextAbilityBase,
  ProblemSolveContextAbilityIncrease,
  ProblemSolveContextActualExam,
  ProblemSolveContextDefault,
  ProblemSolveContextFactory,
  ProblemSolveContextIncorrectBase,
  ProblemSolveContextLevelExam,
  ProblemSolveContextLevelExamAfterSignUp,
  ProblemSolveContextLevelExamMonthlyRequest,
  ProblemSolveContextLevelExamUnitSelect,
  ProblemSolveContextLevelExamUpdateYear,
  ProblemSolveContextRecommend,
  ProblemSolveContextRecommendedSimilar,
  ProblemSolveContextRetrySolvedProblem,
  ProblemSolveContextScope,
  ProblemSolveContextSimilar,
  ProblemSolveContextToday,
  ProblemSolveType,
  ResultLoadingUICommon,
  ResultLoadingUILevelExam,
  ResultLoadingUIRetrySolvedProblem,
  ResultLoadingUISimilarProblem,
  SolveTitlesUICommon,
  SolveTitlesUILevelExam,
  SolveTitlesUIRetrySolvedProblem,
} from '..';

// Read in a fixed March in Seoul, by a named student, so every text is known in full.
const NAME = '김하늘';
/**
 * A symbol cannot equal a real text, so a row expecting ABSTRACT fails when the member returns a
 * string or a plain undefined without reporting.
 */
const ABSTRACT = Symbol('abstract');
type Text = string | typeof ABSTRACT;

let assertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

// The clock is frozen before a context is made because some texts name the month: the monthly
// request row expects 3월. The instant is noon in Seoul, far from a month boundary, so the
// machine's time zone cannot shift it out of March.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-10T03:00:00Z') });
  // The empty implementation lets an abstract read carry on and return, while the spy still
  // records the report that read() looks for.
  assertSpy = jest.spyOn(SentryWrapper, 'assert').mockImplementation(() => {});
  logSpy = jest.spyOn(Log, 'sendCustomEvent').mockImplementation(() => {});
});

// Undoes the fake clock and both spies, so neither recorded calls nor the frozen time reach the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Reads one member and says whether reading it reported an abstract member. */
const read = <T>(context: ProblemSolveContext, member: (c: ProblemSolveContext) => T) => {
  // Reports from earlier reads, or from building the context, would otherwise make this member
  // look abstract.
  assertSpy.mockClear();
  const value = member(context);
  // Both the false condition and the exact message must match, so an assertion that passes or one
  // about something else does not count as an abstract read.
  const reported = assertSpy.mock.calls.some(
    ([condition, message]) => condition === false && message === ABSTRACT_MEMBER_MESSAGE,
  );
  return reported ? ABSTRACT : value;
};

/**
 * The table's contexts get no accuracy, and the default of 0 is shown with one decimal as 0.0.
 */
const LEVEL_SUBTITLE = '나의 AI 정확도 $0.0%$  목표 AI 정확도 $95.0%$';
const LEVEL_CARD = `이번 달 ${NAME}님의\n실력을 확인해봐요`;
const LEVEL_RESULT = ['AI 진단 테스트 결과', '성적 올려줄 문제 풀러가기', 'ProblemSolve'];
const PRACTICE_RESULT = ['맞춤 문제 풀기 결과', '변화된 실력 확인하기', 'Analysis'];
const STUDY_RESULT = ['학습 결과', '변화된 실력 확인하기', 'Analysis'];
const SIMILAR_BODY = '인공지능이 추천하는 유사 문제를 풀고\n이 유형을 정복해봐요!';

/**
 * Each list keeps the order next-problem loading, solve titles, exit dialog, result loading. The
 * test compares by position with the same four fields of the context, so reordering one side alone
 * breaks the rows. The similar list differs from the common one only in its last entry.
 */
const STRATEGIES = {
  level: [
    NextProblemLoadingUILevelExam,
    SolveTitlesUILevelExam,
    ExitDialogUILevelExam,
    ResultLoadingUILevelExam,
  ],
  common: [
    NextProblemLoadingUICommon,
    SolveTitlesUICommon,
    ExitDialogUICommon,
    ResultLoadingUICommon,
  ],
  similar: [
    NextProblemLoadingUICommon,
    SolveTitlesUICommon,
    ExitDialogUICommon,
    ResultLoadingUISimilarProblem,
  ],
  retry: [
    NextProblemLoadingUIRetrySolvedProblem,
    SolveTitlesUIRetrySolvedProblem,
    ExitDialogUIRetrySolvedProblem,
    ResultLoadingUIRetrySolvedProblem,
  ],
};

interface KindRow {
  key: string;
  /**
   * With never[] as parameters, constructors of differing signatures are assignable here; the
   * field is only compared by identity and never called.
   */
  kind: new (...args: never[]) => ProblemSolveContext;
  readyDialogType: string;
  apiRequestKey: string;
  isLevelExam: boolean;
  isRetry: boolean;
  /** title, card title, card description, start button, unit-change chip */
  ready: [Text, string, string, string, boolean];
  /** modal icon, modal body, dismiss button */
  modal: [unknown, Text, Text];
  solveSubTitle: Text;
  /** result title, bottom button, its route */
  result: Text[];
  /**
   * Strategy classes in the order of the STRATEGIES lists.
   */
  strategies: readonly unknown[];
  /**
   * The dialog class shown before a run starts, then the one shown while it goes on.
   */
  allSolved: [unknown, unknown];
  /**
   * One inner array per logged event, holding the arguments of that call; the order of the calls
   * counts too.
   */
  events: unknown[][];
}

/**
 * Fills a row with what the level exams share. Overrides are spread last and replace whole fields
 * without merging, so a row that changes one text of ready must still give all five values. The
 * request key follows the kind key unless overridden.
 */
const levelExamRow = (key: string, overrides: Partial<KindRow>): KindRow => ({
  key,
  kind: ProblemSolveContextLevelExam,
  readyDialogType: 'popup-modal',
  apiRequestKey: key,
  isLevelExam: true,
  isRetry: false,
  ready: ['AI 진단 테스트를 시작합니다', '진단 테스트', LEVEL_CARD, '시작하기', false],
  modal: [ABSTRACT, ABSTRACT, ABSTRACT],
  solveSubTitle: LEVEL_SUBTITLE,
  result: LEVEL_RESULT,
  strategies: STRATEGIES.level,
  allSolved: [AllSolvedDialogBeforeStartUILevelExam, AllSolvedDialogWhileSolveUICommon],
  events: [],
  ...overrides,
});

/**
 * The same scheme for the other kinds, starting from the default kind's class and the common
 * strategies. A row that leaves out solveSubTitle or the title in ready therefore claims that the
 * member is abstract, as the default row does.
 */
const practiceRow = (key: string, overrides: Partial<KindRow>): KindRow => ({
  key,
  kind: ProblemSolveContextDefault,
  readyDialogType: 'unit-card',
  apiRequestKey: key,
  isLevelExam: false,
  isRetry: false,
  ready: [ABSTRACT, '', '', '시작하기', false],
  modal: [ABSTRACT, ABSTRACT, ABSTRACT],
  solveSubTitle: ABSTRACT,
  result: PRACTICE_RESULT,
  strategies: STRATEGIES.common,
  allSolved: [AllSolvedDialogBeforeStartUIGoProblemSolve, AllSolvedDialogWhileSolveUICommon],
  events: [],
  ...overrides,
});

/**
 * Shared with updateYearReady by two rows, since the year-update and new-year keys give one class
 * with the same texts.
 */
const updateYearModal: KindRow['modal'] = [
  Icons.IC_CHARACTER_3D_CURIOUS_120,
  `AI 진단 테스트를 응시하지 않으면 ${NAME}님께 정확한 분석과 추천을 해드릴 수 없어요!`,
  '다음에 볼게요',
];
const updateYearReady: KindRow['ready'] = [
  '바뀐 학년, 선택 과목을 정확히 분석하기\n위해 AI 진단 테스트가 필요해요!',
  '진단 테스트',
  LEVEL_CARD,
  '네, 지금 볼게요!',
  false,
];

/**
 * One row per kind key. Contexts are made from the key and the student's name alone, so
 * data-dependent texts appear in their default form: ability_base says 등급 because the school type
 * defaults to high school, and retry_solved_problem shows the text without a count because the
 * count defaults to 0. Two rows override apiRequestKey, as recommended_similar requests as similar
 * and retry_solved_problem as retry.
 */
const KIND_TABLE: KindRow[] = [
  levelExamRow('level_exam', {
    readyDialogType: 'unit-card-levelexam-monthly',
    events: [[EventName.DV_levelexam]],
  }),
  levelExamRow('level_exam_unit_select', {
    kind: ProblemSolveContextLevelExamUnitSelect,
    readyDialogType: 'unit-card-levelexam-custom-units',
    allSolved: [AllSolvedDialogBeforeStartUISelectedUnits, AllSolvedDialogWhileSolveUICommon],
  }),
  levelExamRow('level_exam_after_signup', {
    kind: ProblemSolveContextLevelExamAfterSignUp,
    ready: [
      '오르벨룬의 인공지능과 함께\n성적을 올려보세요!',
      '진단 테스트',
      LEVEL_CARD,
      '네, 지금 볼게요!',
      false,
    ],
    modal: [
      Icons.IC_CHARACTER_3D_SMILE_120,
      'AI 진단 테스트를 보면 오르벨룬의\n정확한 분석과 추천을 통해 성적을 올릴 수 있어요!',
      '진단 테스트 없이 학습할게요',
    ],
  }),
  levelExamRow('level_exam_update_year', {
    kind: ProblemSolveContextLevelExamUpdateYear,
    ready: updateYearReady,
    modal: updateYearModal,
  }),
  levelExamRow('level_exam_new_year', {
    kind: ProblemSolveContextLevelExamUpdateYear,
    ready: updateYearReady,
    modal: updateYearModal,
  }),
  levelExamRow('level_exam_monthly_request', {
    kind: ProblemSolveContextLevelExamMonthlyRequest,
    readyDialogType: 'info-card',
    ready: [
      'AI 진단 테스트를 시작합니다',
      '진단 테스트',
      `3월 ${NAME}님의\n실력을 확인해봐요`,
      '시작하기',
      false,
    ],
    events: [[EventName.DV_monthly_levelexam]],
  }),
  practiceRow('scope', {
    kind: ProblemSolveContextScope,
    ready: ['원하는 범위로 문제 풀기를 시작합니다', '', '', '시작하기', true],
    solveSubTitle: '원하는 단원으로 문제 풀기',
    allSolved: [AllSolvedDialogBeforeStartUISelectedUnits, AllSolvedDialogWhileSolveUICommon],
    events: [[EventName.DV_scope]],
  }),
  practiceRow('recommend', {
    kind: ProblemSolveContextRecommend,
    ready: ['AI 추천 문제 풀기를 시작합니다', '', '', '시작하기', false],
    solveSubTitle: 'AI 추천 문제로 문제 풀기',
    events: [[EventName.DV_recommend]],
  }),
  practiceRow('actual_exam', {
    kind: ProblemSolveContextActualExam,
    ready: ['기출 문제로 문제 풀기를 시작합니다', '', '', '시작하기', true],
    solveSubTitle: '기출 문제로 문제 풀기',
    allSolved: [AllSolvedDialogBeforeStartUISelectedUnits, AllSolvedDialogWhileSolveUICommon],
    events: [[EventName.DV_actual_exam]],
  }),
  practiceRow('today', {
    kind: ProblemSolveContextToday,
    readyDialogType: 'info-card',
    ready: [
      '꾸준함이 성적 상승의 비결이에요',
      '오늘의 문제',
      '매일 맞춤 문제\n3개만 풀어보세요',
      '시작하기',
      false,
    ],
    solveSubTitle: '오늘의 문제 풀기',
    result: STUDY_RESULT,
    events: [[EventName.BC_home_card, { card: 'today' }], [EventName.DV_today]],
  }),
  practiceRow('ability_base', {
    kind: ProblemSolveContextAbilityBase,
    readyDialogType: 'info-card',
    ready: [ABSTRACT, '등급별 맞춤 문제', '', '시작하기', false],
    solveSubTitle: '등급별 맞춤 문제 풀기',
    result: STUDY_RESULT,
    events: [[EventName.BC_home_card, { card: 'ability_base' }], [EventName.DV_ability_base]],
  }),
  practiceRow('ability_increase', {
    kind: ProblemSolveContextAbilityIncrease,
    ready: ['성적 상승을 위한 문제 풀기를 시작합니다', '', '', '시작하기', false],
    solveSubTitle: '기출 문제로 문제 풀기',
    result: STUDY_RESULT,
  }),
  practiceRow('incorrect_base', {
    kind: ProblemSolveContextIncorrectBase,
    readyDialogType: 'info-card',
    ready: [
      '최근에 틀린 문제에 대한 유사 문제에요',
      '유사 문제',
      '틀렸던 문제들과 유사한\n문제를 풀어보세요',
      '시작하기',
      false,
    ],
    solveSubTitle: '유사 문제',
    result: ['학습 결과', '성적 올려줄 문제 풀러가기', 'ProblemSolve'],
    strategies: STRATEGIES.similar,
    events: [[EventName.BC_SolvedProblem_card, { card: 'similar' }]],
  }),
  practiceRow('similar', {
    kind: ProblemSolveContextSimilar,
    readyDialogType: 'popup-modal',
    ready: ['유사 문제를 풀어볼까요!', '', '', '지금 유사 문제 풀기!', false],
    modal: [Icons.IC_CHARACTER_3D_SMILE_120, SIMILAR_BODY, ABSTRACT],
    solveSubTitle: '유사 문제',
    result: ['유사 문제 결과', '성적 올려줄 문제 풀러가기', 'ProblemSolve'],
    strategies: STRATEGIES.similar,
    allSolved: [AllSolvedDialogBeforeStartUIGoProblemSolve, AllSolvedDialogWhileSolveUISimilar],
  }),
  practiceRow('recommended_similar', {
    kind: ProblemSolveContextRecommendedSimilar,
    readyDialogType: 'problem-card',
    apiRequestKey: 'similar',
    ready: ['지금 본 문제와 유사한 문제를 풀어볼까요?', '', '', '문제 풀고 성적 올리기', false],
    modal: [Icons.IC_CHARACTER_3D_SMILE_120, SIMILAR_BODY, ABSTRACT],
    solveSubTitle: '유사 문제',
    result: ['유사 문제 결과', '성적 올려줄 문제 풀러가기', 'ProblemSolve'],
    strategies: STRATEGIES.similar,
    allSolved: [AllSolvedDialogBeforeStartUIGoProblemSolve, AllSolvedDialogWhileSolveUISimilar],
  }),
  practiceRow('retry_solved_problem', {
    kind: ProblemSolveContextRetrySolvedProblem,
    readyDialogType: 'info-card',
    apiRequestKey: 'retry',
    isRetry: true,
    ready: [
      '공부한 문제들 복습을 시작합니다',
      '복습하기',
      '최근에 틀린 문제를\n다시 풀어보세요!',
      '시작하기',
      false,
    ],
    solveSubTitle: '공부한 문제들 복습하기',
    result: ['복습 결과', '공부한 문제들로 돌아가기', 'SolvedProblem'],
    strategies: STRATEGIES.retry,
    events: [[EventName.BC_SolvedProblem_card, { card: 'retry' }]],
  }),
  practiceRow('default', {
    readyDialogType: 'none',
    result: [ABSTRACT, ABSTRACT, ABSTRACT],
  }),
];

describe('the context of every kind', () => {
  it('covers every listed kind key', () => {
    // Sorting makes the row order irrelevant, yet a missing, extra or repeated key still fails. A
    // key added to ProblemSolveType therefore needs a row here.
    expect(KIND_TABLE.map((row) => row.key).sort()).toEqual(Object.values(ProblemSolveType).sort());
  });

  // The key is put in front of its row so that it becomes the test's name.
  it.each(KIND_TABLE.map((row) => [row.key, row] as const))('%s', (key, row) => {
    const context = ProblemSolveContextFactory.create(key, { username: NAME });
    // Compares the constructor itself because an instance check would be too weak: a recommended
    // similar context is also an instance of ProblemSolveContextSimilar.
    expect(context.constructor).toBe(row.kind);
    expect(context.type).toBe(key);
    expect(context.params.type).toBe(key);
    // The reads are gathered into one object, so a failing kind shows all its differing members in
    // a single diff. Each member goes through its own read() call, which ties an abstract report
    // to exactly that member.
    expect({
      readyDialogType: read(context, (c) => c.readyDialogType),
      apiRequestKey: read(context, (c) => c.apiRequestKey),
      isLevelExam: read(context, (c) => c.isLevelExam),
      isRetry: read(context, (c) => c.isRetry),
      ready: [
        read(context, (c) => c.readyDialogTitle),
        read(context, (c) => c.readyDialogCardTitle),
        read(context, (c) => c.readyDialogCardDescription),
        read(context, (c) => c.readyDialogStartButton),
        read(context, (c) => c.readyDialogShowUnitChange),
      ],
      modal: [
        read(context, (c) => c.readyDialogModalIcon),
        read(context, (c) => c.readyDialogModalBody),
        read(context, (c) => c.readyDialogDismissButton),
      ],
      solveSubTitle: read(context, (c) => c.solveSubTitle),
      result: [
        read(context, (c) => c.resultTitle),
        read(context, (c) => c.resultBottomButton),
        read(context, (c) => c.resultBottomButtonNavigation),
      ],
    }).toEqual({
      readyDialogType: row.readyDialogType,
      apiRequestKey: row.apiRequestKey,
      isLevelExam: row.isLevelExam,
      isRetry: row.isRetry,
      ready: row.ready,
      modal: row.modal,
      solveSubTitle: row.solveSubTitle,
      result: row.result,
    });
    // Matches by instance and position. The array comparison also checks the length, so a strategy
    // list with an entry too few or too many fails.
    expect([
      context.nextProblemLoadingUI,
      context.solveTitlesUI,
      context.exitDialogUI,
      context.resultLoadingUI,
    ]).toEqual(row.strategies.map((Strategy) => expect.any(Strategy)));
    expect([context.allSolvedDialogBeforeStartUI, context.allSolvedDialogWhileSolveUI]).toEqual(
      row.allSolved.map((Dialog) => expect.any(Dialog)),
    );
    // Texts every kind has, whatever its strategies: none of them is abstract.
    expect(read(context, (c) => c.submitLoadingTitle)).toBe('문제 해설을 불러오고 있어요');

    context.logReadyDialogShown();
    // Trailing undefined arguments are dropped, so a call with the name alone and one with
    // explicit undefined params both match a one-element event. The log spy is not cleared within
    // the test, so this also shows that building the context and reading its members logged
    // nothing.
    expect(
      logSpy.mock.calls.map((call) => call.filter((arg: unknown) => arg !== undefined)),
    ).toEqual(row.events);
  });
});

describe('contexts of keys and data the table does not list', () => {
  // The second key is the request key of the review kind, not a kind key. It therefore falls back
  // to the default class, but type and apiRequestKey still carry 'retry'.
  it.each([
    ['no key', undefined, 'default'],
    ['a key the factory does not list', 'retry', 'retry'],
  ])('%s gives the default kind, which keeps the key it was given', (_, key, type) => {
    const context = ProblemSolveContextFactory.create(key);
    expect(context).toBeInstanceOf(ProblemSolveContextDefault);
    expect([context.type, context.apiRequestKey, context.readyDialogType]).toEqual([
      type,
      type,
      'none',
    ]);
    expect(read(context, (c) => c.solveSubTitle)).toBe(ABSTRACT);
    // The count covers this last read alone, because read() cleared the spy first; reports from
    // creation or from the lines above are not included.
    expect(assertSpy).toHaveBeenCalledTimes(1);
  });

  it('reads an abstract member without throwing, reporting each read', () => {
    const today = ProblemSolveContextFactory.create('today');
    // Clears what creation may have reported, so the list below holds just the two reads. Two
    // equal entries show that the report is repeated and not limited to the first read.
    assertSpy.mockClear();
    expect(today.readyDialogModalIcon).toBeUndefined();
    expect(today.readyDialogModalIcon).toBeUndefined();
    expect(assertSpy.mock.calls).toEqual([
      [false, ABSTRACT_MEMBER_MESSAGE],
      [false, ABSTRACT_MEMBER_MESSAGE],
    ]);
  });

  // The class alone cannot tell these two kinds apart, so type has to keep the key that was passed
  // in.
  it('the two year-update keys share one class and keep their own keys', () => {
    const update = ProblemSolveContextFactory.create('level_exam_update_year');
    const newYear = ProblemSolveContextFactory.create('level_exam_new_year');
    expect(update).toBeInstanceOf(ProblemSolveContextLevelExamUpdateYear);
    expect(newYear).toBeInstanceOf(ProblemSolveContextLevelExamUpdateYear);
    expect([update.type, newYear.type]).toEqual(['level_exam_update_year', 'level_exam_new_year']);
  });
});

describe('the values a context is built from', () => {
  // Numbers count from one and indexes from zero, with a floor at zero: 7 gives 6, 1 gives 0, and
  // an absent, zero or negative number also gives 0 instead of a negative index.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [7, 6],
    [-3, 0],
  ])('problem number %p is problem index %p', (problemNumber, index) => {
    expect(ProblemSolveContextFactory.create('today', { problemNumber }).params.problemIndex).toBe(
      index,
    );
  });

  it('reads absent or empty values as their defaults', () => {
    const params = ProblemSolveContextFactory.create('today', { username: '' }).params;
    expect(params.username).toBe('회원');
    expect(params.schoolType).toBe('high_school');
    expect([params.aiAccuracy, params.expectedAbilityPercent, params.totalProblemCount]).toEqual([
      0, 0, 0,
    ]);
  });

  // Only high_school gets the grade word, so a graduate is addressed like a middle-school student.
  // An absent school type takes the high_school default and ends up with 등급.
  it.each([
    ['middle_school', '실력'],
    ['graduated', '실력'],
    ['high_school', '등급'],
    [undefined, '등급'],
  ] as const)('ability practice for a %s student speaks of %s', (schoolType, word) => {
    const context = ProblemSolveContextFactory.create('ability_base', { schoolType });
    expect(context.readyDialogCardTitle).toBe(`${word}별 맞춤 문제`);
    expect(context.solveSubTitle).toBe(`${word}별 맞춤 문제 풀기`);
  });

  // The count is named only when it is above zero. An absent count defaults to 0, so it gives the
  // same general text as an explicit 0.
  it.each([
    [5, '5개의 문제를\n다시 풀어보세요!'],
    [0, '최근에 틀린 문제를\n다시 풀어보세요!'],
    [undefined, '최근에 틀린 문제를\n다시 풀어보세요!'],
  ])('a review of %p problems describes itself as %p', (totalProblemCount, text) => {
    const context = ProblemSolveContextFactory.create('retry_solved_problem', {
      totalProblemCount,
    });
    expect(context.readyDialogCardDescription).toBe(text);
  });
});

describe('the texts of a running problem', () => {
  // The rows follow the problem index, one less than the number, wrapped around six tips and three
  // titles. Problem 6 has index 5, giving tip 5 and title 5 % 3 = 2; problem 7 has index 6, which
  // wraps to 0 in both.
  it.each([
    [1, 0, 0],
    [7, 0, 0],
    [6, 5, 2],
    [2, 1, 1],
  ])('problem %p shows tip %p and title %p', (problemNumber, tip, title) => {
    const context = ProblemSolveContextFactory.create('scope', { problemNumber, username: NAME });
    // Titles come from a strategy built on the same params, so this test checks which title is
    // picked and not its wording.
    const titles = new SolveTitlesUICommon(context.params).titles;
    expect(context.nextProblemLoadingTitle()).toBe(
      new NextProblemLoadingUICommon(context.params).title,
    );
    // The comparison above only shows that the context agrees with its strategy; this one fixes
    // the wording and order of the tips.
    expect(context.nextProblemLoadingTitle()).toBe(
      [
        '엄선한 1만 개의 문제중에서 고르는 중입니다',
        '인공지능으로 공부하는 당신!\n다른 학생들보다 앞서 나가고 있어요',
        '미션을 달성하고 장학금을 받아보세요!',
        '문제 오류 신고는\n공부한 문제들에서 할 수 있어요',
        '오르벨룬에서는 가장\n효율적으로 공부할 수 있어요',
        '오르벨룬 AI가 불필요한 문제는 빼고\n필요한 문제만 추천해줘요',
      ][tip],
    );
    expect(context.solveTitle()).toBe(titles[title]);
    expect(context.nextProblemLoadingBody()).toBe(
      `${NAME}님의 성적 상승을 위한 문제를\n인공지능이 고르고 있어요`,
    );
  });

  // Three bands of accuracy, with edges at 60 and 80. Below 60 two titles alternate with the
  // problem number, so problems 1 and 3 share one. From 60 up to 80 the expected standing is shown
  // with one decimal, 12.25 becoming 12.3 and 3 becoming 3.0. From 80 the standing is ignored,
  // although the last row passes one.
  it.each([
    [0, 0, 1, '한 문제 한 문제 신중해야 해요'],
    [0, 0, 2, 'AI가 실력을 분석 중입니다'],
    [59.9, 0, 3, '한 문제 한 문제 신중해야 해요'],
    [60, 12.25, 1, '예상 성적 상위 12.3%이에요'],
    [79.9, 3, 2, '예상 성적 상위 3.0%이에요'],
    [80, 12.25, 1, '얼마 남지 않았어요'],
  ])(
    'a level exam at accuracy %p, standing %p, problem %p is titled %p',
    (aiAccuracy, expectedAbilityPercent, problemNumber, title) => {
      const context = ProblemSolveContextFactory.create('level_exam', {
        aiAccuracy,
        expectedAbilityPercent,
        problemNumber,
      });
      expect(context.solveTitle()).toBe(title);
    },
  );

  // 87.25 lies exactly halfway between two one-decimal values and is expected to round up to 87.3,
  // while the target stays at 95.0.
  it('a level exam shows its accuracy with one decimal against the target', () => {
    const context = ProblemSolveContextFactory.create('level_exam_after_signup', {
      aiAccuracy: 87.25,
    });
    expect(context.solveSubTitle).toBe('나의 AI 정확도 $87.3%$  목표 AI 정확도 $95.0%$');
  });

  it.each([
    ['level_exam', '정확한 실력진단을 위한 문제들을\n인공지능이 고르고 있습니다.'],
    ['similar', '성적 상승을 위한 문제를\n인공지능이 고르고 있어요'],
  ])('%s names the student while the next problem loads', (key, rest) => {
    const context = ProblemSolveContextFactory.create(key, { username: NAME });
    expect(context.nextProblemLoadingBody()).toBe(`${NAME}님의 ${rest}`);
  });

  // One row for each of the four result-loading strategies. The name is passed to all of them, but
  // only the common and similar bodies use it; the level exam and review texts are the same for
  // every student.
  it.each([
    [
      'scope',
      '맞춤 문제 풀기 결과를 분석중이에요',
      `${NAME}님의 맞춤 문제 풀기 결과를 인공지능이 분석하고 있어요`,
    ],
    [
      'incorrect_base',
      '유사 문제 풀기 결과를 분석중이에요',
      `${NAME}님의 맞춤 유사 풀기 결과를 인공지능이 분석하고 있어요`,
    ],
    [
      'level_exam',
      'AI 진단 테스트 결과를 분석했어요!',
      '분석리포트에서 자세한 실력을 확인하고\n맞춤 문제 풀기로 성적을 올려보세요!',
    ],
    [
      'retry_solved_problem',
      '복습 결과를 생성중이에요',
      '복습 결과를 확인하고\n다른 문제도 풀어보세요!',
    ],
  ])('%s sums a run up with its own loading texts', (key, title, body) => {
    const context = ProblemSolveContextFactory.create(key, { username: NAME });
    expect([context.resultLoadingTitle(), context.resultLoadingBody()]).toEqual([title, body]);
  });

  // Contexts are created from the key alone, since these texts depend on the kind and not on the
  // student or the progress.
  it.each([
    [
      'today',
      '정말 문제 풀이를 멈추시겠어요?',
      '오르벨룬의 상위권 학생들은\n하루 평균 13문제를 풀고 있어요!',
    ],
    [
      'level_exam_unit_select',
      'AI 진단 테스트를 종료하시겠습니까?',
      '종료하면 지금까지 진행된\nAI 진단 테스트는 저장되지 않아요!',
    ],
    [
      'retry_solved_problem',
      '정말 복습을 멈추시겠어요?',
      '복습을 통해 어려웠던\n문제를 완벽히 정복해보세요!',
    ],
  ])('%s asks before leaving with its own texts', (key, title, body) => {
    const context = ProblemSolveContextFactory.create(key);
    expect([context.exitDialogTitle(), context.exitDialogBody()]).toEqual([title, body]);
  });

  // Problem 3 has index 2 and so gets a later title of the review's own list. The loading texts do
  // not move with it, because the review's loading strategy is built without params.
  it('a review rotates its own titles and loads with fixed texts', () => {
    const third = ProblemSolveContextFactory.create('retry_solved_problem', { problemNumber: 3 });
    expect(third.solveTitle()).toBe('정답시 1P를 받을 수 있어요');
    expect([third.nextProblemLoadingTitle(), third.nextProblemLoadingBody()]).toEqual([
      '다음 문제를 불러오는 중이에요',
      '복습을 통해 어려웠던\n문제를 완벽히 정복해보세요!',
    ]);
  });
});

describe('the all-solved dialog texts', () => {
  // Each row reaches a different dialog class: three for before a run and two for during it. The
  // last two rows share title and button, so only the icon tells the similar problem's dialog from
  // the common one.
  it.each([
    ['today', 'before', Icons.IC_SIGN_3D_120, '추천할 문제가 없어요', '맞춤 문제 풀러가기'],
    [
      'level_exam_monthly_request',
      'before',
      Icons.IC_PARTYPOPPER_3D_120,
      'AI 진단 테스트를다 풀었어요!',
      '맞춤 문제 풀러가기',
    ],
    [
      'level_exam_unit_select',
      'before',
      Icons.IC_SIGN_3D_120,
      '선택한 단원에 추천할 문제가 없어요',
      '다른 단원 선택하기',
    ],
    ['scope', 'while', Icons.IC_SIGN_3D_120, '현재 단원에 추천할 문제가 없어요', '확인'],
    [
      'recommended_similar',
      'while',
      Icons.IC_CHARACTER_3D_SURPRISE_120,
      '현재 단원에 추천할 문제가 없어요',
      '확인',
    ],
  ])('%s, %s a run: %p %p %p', (key, when, icon, title, button) => {
    const context = ProblemSolveContextFactory.create(key);
    const dialog =
      when === 'before'
        ? context.allSolvedDialogBeforeStartUI
        : context.allSolvedDialogWhileSolveUI;
    expect([dialog.icon, dialog.title, dialog.button]).toEqual([icon, title, button]);
  });
});
