/*
 * Builds sample entities and store states for use in place of real data. Each builder lays the
 * caller's overrides over a full set of defaults, and larger records call the smaller builders for
 * their nested parts. Some states pass their unit trees through the app's own adapters, so the
 * derived lists have the form the store holds. Figures that belong together, such as answers and
 * `isCorrect`, are plain defaults and do not follow one another when only one is overridden.
 */
import { Colors } from '@/components/kit/colors';
import { defaultCharacter } from '@/components/kit/profile/characters';
import { BuildValues } from '@/services/buildConfig';
import {
  type ApiErrorType,
  SERVER_ERROR_CODE_FIELD,
  SERVER_ERROR_PAYLOAD_FIELD,
} from '@/services/errors';
import { appendImageCdnPrefix } from '@/services/serverType';
import type { AuthState } from '@/state/auth/authState';
import type { SignUpFlowState } from '@/state/auth/signUpFlowState';
import {
  ProfileImageType,
  type ProfilePageEntity,
  type School,
  type UserEntity,
} from '@/state/auth/UserEntity';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import type { CurrentLevelExamState } from '@/state/levelExam/currentLevelExamState';
import {
  type LevelExamCompletedProblemEntity,
  type LevelExamProblemEntity,
  LevelExamUnitAdapter,
} from '@/state/levelExam/LevelExamAdapters';
import type {
  LevelExamEntity,
  LevelExamUnitA,
  LevelExamUnitB,
} from '@/state/levelExam/LevelExamAPI';
import type {
  CompletedLevelExamEntity,
  LevelTestingState,
} from '@/state/levelExam/levelTestingState';
import {
  type MissionInfo,
  type MissionProgress,
  MissionUserType,
  type ScholarshipHistoryItem,
  type UserMission,
} from '@/state/mission/MissionTypes';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import type { ProblemSolveUnitSelectState } from '@/state/problemSolve/customDemoExamState';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import {
  SelectableUnitAdapter,
  type SelectableUnitADTO,
  type SelectableUnitC,
} from '@/state/problemSolve/SelectableUnit';
import type { ExpectedExamScore, ReportInfo } from '@/state/report/ReportSchemas';
import type { HomeReportState } from '@/state/report/reportState';
import type { SolvedProblemState } from '@/state/solvedProblem/incorrectNoteState';
import type {
  SolvedProblemEntity,
  SolvedProblemFilterUnitA,
  SolvedProblemFilterUnitB,
} from '@/state/solvedProblem/SolvedProblemAPI';
import { type DateTime, DateUtil } from '@/utils/dates';
import { LoginType, SchoolType, UserUnitA, YearType } from '@/utils/enums';

/**
 * Field-by-field replacements of a fixture: a given key replaces the default's value whole (also
 * with an empty or absent value), nested records are never merged, and keys the defaults lack
 * are added.
 */
export type Overrides<T> = { [K in keyof T]?: T[K] } & Record<string, unknown>;

/**
 * The overrides are spread last and therefore win. A missing `overrides` spreads to nothing, so
 * the caller still gets a new object holding the defaults.
 */
const merge = <T extends object>(defaults: T, overrides?: Overrides<T>): T => ({
  ...defaults,
  ...overrides,
});

/** A function that keeps every call's arguments, as a test double of a navigation action. */
export interface RecordingFunction<R = void> {
  /**
   * The return value is fixed when the recorder is made and does not depend on the arguments.
   */
  (...args: unknown[]): R;
  readonly calls: unknown[][];
  clear(): void;
}

/**
 * Builds a recorder as a plain function with properties added, so it needs no test framework.
 * After `fn('a', 1)` and `fn()`, `calls` is `[['a', 1], []]`.
 */
const recording = <R>(answer: R): RecordingFunction<R> => {
  const calls: unknown[][] = [];
  const fn = (...args: unknown[]) => {
    calls.push(args);
    return answer;
  };
  return Object.assign(fn, {
    calls,
    // The array is emptied in place because the function body and the `calls` property share it;
    // assigning a new array to one would cut it off from the other.
    clear: () => {
      calls.length = 0;
    },
  });
};

/**
 * The address of a sample picture of the given size (a square when no height, or 0, is given),
 * from the placeholder-picture service the build names.
 */
export const getUri = (width: number, height?: number): string =>
  `${BuildValues.PLACEHOLDER_IMAGE_URL}${width}/${height || width}`;

// Sample personal values: made up, of the form the real ones have.
const SAMPLE_PHONE_NUMBER = '01000001234';
const SAMPLE_BIRTH = '20070315';
const SAMPLE_INVITE_CODE = '482913';
const SAMPLE_TEACHER = '한 선생님';
const SAMPLE_STUDENT_NAME = '김오름';
const SAMPLE_MIDDLE_SCHOOL = '푸른중학교';
const SAMPLE_HIGH_SCHOOL = '새봄고등학교';
const SAMPLE_COLLEGE = '한빛대학교';

/**
 * The answer type the problem fixtures take as their default.
 */
const SUBJECTIVE = AnswerType.SUBJECTIVE;
/** What the sample records give for a colour the defaults leave open. */
const WHITE = '#FFFFFF';

/**
 * Sample records of the app's entities and store states, each filled with plain defaults that a
 * caller overrides field by field. It holds nothing: every call builds new records, so no two
 * calls share a nested record. Use the one instance, `MockGenerator.shared`.
 */
export class MockGenerator {
  private static instance: MockGenerator | undefined;

  static get shared(): MockGenerator {
    // The instance is made at the first access and kept from then on.
    MockGenerator.instance ??= new MockGenerator();
    return MockGenerator.instance;
  }

  /**
   * Private, so code outside the class can get an instance only through `shared`.
   */
  private constructor() {}

  /** The raw failure body the server sends for `error`. */
  errorAPIResponse(error: Pick<ApiErrorType, 'code' | 'payload'>) {
    // The keys come from the constants of the errors module, so this body keeps to the field names
    // defined there.
    return { [SERVER_ERROR_CODE_FIELD]: error.code, [SERVER_ERROR_PAYLOAD_FIELD]: error.payload };
  }

  /** What a screen is given for these route params. */
  screenParamsProp<P>(params: P) {
    // Only `route` is filled in; a screen that also navigates needs the result of `navigation()`
    // beside it.
    return { route: { params } };
  }

  /**
   * The default is a fixed moment, so fixtures built on it stay equal from run to run. `datetime({
   * year: 2030 })` changes the year alone and gives midnight of 4 April 2030.
   */
  datetime(overrides?: Overrides<DateTime>): DateTime {
    return merge({ year: 1997, month: 4, day: 4, hour: 0, minute: 0, second: 0 }, overrides);
  }

  /** A stand-in for a screen's navigation prop whose actions record their calls. */
  navigation() {
    // The recorders are kept in their own object so that `clearAllMocks` can go through them
    // without meeting itself. `canGoBack` is the one that answers something: it reports `true`, so
    // code that asks first will go on to `goBack`.
    const actions = {
      navigate: recording(undefined),
      setParams: recording(undefined),
      popToTop: recording(undefined),
      pop: recording(undefined),
      replace: recording(undefined),
      push: recording(undefined),
      goBack: recording(undefined),
      closeDrawer: recording(undefined),
      canGoBack: recording(true),
    };
    return {
      ...actions,
      // Empties the record of each action; the functions themselves stay the same, so a component
      // that already holds them keeps working.
      clearAllMocks: () => Object.values(actions).forEach((action) => action.clear()),
    };
  }

  school(overrides?: Overrides<School>): School {
    return merge({ id: 1, name: 'test-school-name', location: 'test-school-location' }, overrides);
  }

  /**
   * A first-year high-school student who has already done the first level exam. `unitA` is present
   * but `undefined`, so a test that depends on the chosen unit has to give one.
   */
  user(overrides?: Overrides<UserEntity>): UserEntity {
    return merge<UserEntity>(
      {
        id: 1,
        loginId: 'test-login-id',
        friendTag: 'tag123',
        username: '유저이름',
        characterId: defaultCharacter.id,
        school: this.school(),
        year: YearType.ONE,
        unitA: undefined,
        schoolType: SchoolType.HIGH_SCHOOL,
        profileImageType: ProfileImageType.CHARACTER,
        loginType: LoginType.ID,
        phoneNumber: SAMPLE_PHONE_NUMBER,
        birth: SAMPLE_BIRTH,
        isFirstLevelExamDone: true,
        inviteCode: SAMPLE_INVITE_CODE,
        isShowCollege: true,
        isShowAbility: true,
        notification: [],
      },
      overrides,
    );
  }

  /**
   * The sample result is 3 right out of 5; an override of one count leaves the other as it is.
   */
  levelExamCompleted(overrides?: Overrides<CompletedLevelExamEntity>): CompletedLevelExamEntity {
    return merge(
      {
        id: 1,
        order: 1,
        datetime: this.datetime(),
        totalProblemCount: 5,
        correctProblemCount: 3,
        thumbnail: 'thumbnail url',
      },
      overrides,
    );
  }

  /**
   * The default is a right answer: `userAnswer` and `answer` are both 1. `isCorrect` is not worked
   * out from them, so a wrong answer needs both `userAnswer` and `isCorrect` overridden, as the
   * second problem of `levelExamState` does.
   */
  levelExamCompleteProblem(
    overrides?: Overrides<LevelExamCompletedProblemEntity>,
  ): LevelExamCompletedProblemEntity {
    return merge<LevelExamCompletedProblemEntity>(
      {
        id: 1,
        userAnswer: 1,
        takenSeconds: 50,
        isCorrect: true,
        solvedProblemId: 10,
        solutionHtml: '',
        unitDName: 'unit d name',
        problemHtml: '',
        answerType: SUBJECTIVE,
        answer: 1,
        problemId: 100,
        order: 2,
        timeLimitSeconds: 10,
        correctRate: 20,
        examName: 'exam name',
        point: 1,
      },
      overrides,
    );
  }

  /**
   * A problem still to be solved, so unlike the completed one it carries no user answer, time
   * taken or verdict.
   */
  levelExamProblem(overrides?: Overrides<LevelExamProblemEntity>): LevelExamProblemEntity {
    return merge<LevelExamProblemEntity>(
      {
        id: 1,
        answerType: SUBJECTIVE,
        correctRate: 50,
        problemHtml: '',
        unitDName: 'unit d name',
        answer: 1,
        examName: 'exam name',
        point: 1,
      },
      overrides,
    );
  }

  /**
   * The exam and its problems tell one story: 1 right out of 2, with the first problem answered
   * correctly and the second left unanswered, shown by a `null` answer. Overriding
   * `viewingProblems` does not adjust the counts in `viewingExam`, and the result summaries are
   * left out.
   */
  levelExamState(overrides?: Overrides<LevelTestingState>): LevelTestingState {
    return merge<LevelTestingState>(
      {
        loadingCompletedExamProblems: false,
        viewingExam: {
          id: 1,
          order: 2,
          correctProblemCount: 1,
          datetime: this.datetime(),
          thumbnail: '',
          totalProblemCount: 2,
        },
        viewingProblems: [
          this.levelExamCompleteProblem({
            id: 1,
            order: 1,
            answerType: SUBJECTIVE,
            answer: 1,
            userAnswer: 1,
            isCorrect: true,
          }),
          this.levelExamCompleteProblem({
            id: 2,
            order: 2,
            answerType: SUBJECTIVE,
            answer: 2,
            userAnswer: null,
            isCorrect: false,
          }),
        ],
        needMonthlyLevelExam: false,
      },
      overrides,
    );
  }

  dailySnapshot(overrides?: Overrides<DailySnapshot>): DailySnapshot {
    return merge({ abilityPercent: 50 }, overrides);
  }

  expectedExamScore(overrides?: Overrides<ExpectedExamScore>): ExpectedExamScore {
    return merge({ grade: '1', percentagePoint: 50, standardScore: 200, score: 50 }, overrides);
  }

  /**
   * The nested score and snapshots are built with their own overrides, so their values differ from
   * the defaults of `expectedExamScore()` and `dailySnapshot()`. College, recommended units, unit
   * abilities and weak units are empty, so a test of those parts has to supply them.
   */
  reportInfo(overrides?: Overrides<ReportInfo>): ReportInfo {
    // A function and not a constant, so that each of the four graph sides gets a record of its own
    // and changing one cannot alter another.
    const graphSide = () => ({ label1: 'label 1', label2: 'label 2', value: 1 });
    return merge<ReportInfo>(
      {
        abilityPercent: 55,
        nextExamInfo: { name: 'name' },
        dailySnapshots: [
          this.dailySnapshot({ abilityPercent: 1 }),
          this.dailySnapshot({ abilityPercent: 100 }),
        ],
        expectedExamScore: this.expectedExamScore({
          grade: '1',
          percentagePoint: 1,
          score: 1,
          standardScore: 1,
        }),
        learningTimeGraph: {
          conditionDescription: 'group 1',
          group: graphSide(),
          my: { ...graphSide(), valueLabel: 'value label' },
        },
        problemSolveGraph: {
          conditionDescription: 'group 2',
          group: graphSide(),
          my: { ...graphSide(), valueLabel: 'value label' },
        },
        collegeInfo: undefined,
        recommendUnitInfo: [],
        unitAbilityInfo: [],
        weakUnits: [],
      },
      overrides,
    );
  }

  /**
   * The `abilityPercent` of this state is 0 while the nested report says 55; they are separate
   * fields, and overriding one leaves the other.
   */
  homeReportState(overrides?: Overrides<HomeReportState>): HomeReportState {
    return merge<HomeReportState>(
      {
        reportInfo: this.reportInfo(),
        loadingReport: false,
        abilityPercent: 0,
        loadingHome: false,
      },
      overrides,
    );
  }

  /**
   * A state at rest: a user is held and no update, deletion or loading is under way. To change one
   * field of the user, pass `user: user({ ... })`, since a partial record would replace the whole
   * user.
   */
  authState(overrides?: Overrides<AuthState>): AuthState {
    return merge<AuthState>(
      {
        user: this.user(),
        updatingPassword: false,
        updatingUserName: false,
        updatingCharacter: false,
        updatingSchoolTypeYearUnitA: false,
        updatingNotificationSettings: false,
        loadingDelete: false,
        loadingInfoBeforeDelete: false,
        isUpdateYearNeeded: false,
        updatingSchool: false,
      },
      overrides,
    );
  }

  selectableUnitC(overrides?: Overrides<SelectableUnitC>): SelectableUnitC {
    return merge<SelectableUnitC>(
      { id: 1, name: 'custom demo exam unit c', backgroundColor: WHITE, thumbnail: 'thumbnail' },
      overrides,
    );
  }

  /** Five unit As: the first four with two unit Bs of unit Cs each, the last without any. */
  selectableUnitAList(): SelectableUnitAFixture[] {
    // The name repeats the id, so a test can find a unit by its text: id 8 is named "unitc 8".
    const unitC = (id: number) => this.selectableUnitC({ id, name: `unitc ${id}` });
    const unitB = (id: number, unitCIds: number[]) => ({
      id,
      name: `unitb ${id}`,
      sectionColor: WHITE,
      backgroundColor: WHITE,
      thumbnail: 'thumbnail',
      unitCList: unitCIds.map(unitC),
    });
    // Both ends are included: `range(3, 7)` has 7 - 3 + 1 = 5 entries, from 3 to 7.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => from + index);
    // Row by row the unit Bs of unit A 1 to 5. The ids do not repeat within a level, with unit Bs
    // running from 1 to 8 and unit Cs from 1 to 19, so a selection by id is unambiguous. The
    // second unit B is the largest, with five unit Cs, and the empty last row covers a unit A with
    // nothing to choose.
    const unitBs = [
      [unitB(1, [1, 2]), unitB(2, range(3, 7))],
      [unitB(3, [8, 9]), unitB(4, [10, 11])],
      [unitB(5, [12, 13]), unitB(6, [14, 15])],
      [unitB(7, [16, 17]), unitB(8, [18, 19])],
      [],
    ];
    // Matched to the unit As by position, so it needs one entry for each row above: unit A 1 gets
    // 10, unit A 3 gets 5, and unit As 2 and 5 get `null`, the case without a figure.
    const abilityPercents = [10, null, 5, 80, null];
    // Ids and names count from 1 while the index counts from 0. The thumbnail gets the image CDN
    // prefix here; those of the nested unit Bs and Cs stay bare.
    return unitBs.map((unitBList, index) => ({
      id: index + 1,
      name: `unita ${index + 1}`,
      abilityPercent: abilityPercents[index],
      backgroundColor: WHITE,
      thumbnail: appendImageCdnPrefix('thumbnail'),
      correctProblemCount: 0,
      totalProblemCount: 0,
      unitBList,
    }));
  }

  customDemoExamState(
    overrides?: Overrides<ProblemSolveUnitSelectState>,
  ): ProblemSolveUnitSelectState {
    // The sample tree goes through the real adapter, so the lists of this state relate to one
    // another as that adapter makes them. The selected unit A is read from its result, which keeps
    // the id pointing at an entry of the list.
    const tree = SelectableUnitAdapter.toEntity(this.selectableUnitAList());
    return merge<ProblemSolveUnitSelectState>(
      {
        ...tree,
        selectedUnitAId: tree.unitAList[0].id,
        selectedUnitCIdList: [],
        loadingFetchUnits: false,
        unitCSelectedWithinMultipleUnitBFlag: false,
      },
      overrides,
    );
  }

  solvedProblemFilterUnitB(
    overrides?: Overrides<SolvedProblemFilterUnitB>,
  ): SolvedProblemFilterUnitB {
    return merge({ id: 1, name: 'incorrect note filter unit b' }, overrides);
  }

  solvedProblemFilterUnitA(
    overrides?: Overrides<SolvedProblemFilterUnitA>,
  ): SolvedProblemFilterUnitA {
    // Holds a single unit B, newly built. To get several, pass a whole `unitBList` and give each
    // an id of its own, because the default id is 1 every time.
    return merge(
      {
        id: 1,
        name: 'incorrect note filter unit a',
        unitBList: [this.solvedProblemFilterUnitB()],
        sectionColor: '#123123',
      },
      overrides,
    );
  }

  /**
   * Two solved problems, one right and one wrong, with no filter set. `totalProblemCnt` is written
   * as 2 to match them and is not counted, so an override of `problems` usually needs a new total
   * too. `viewingProblem` is a separate record, equal to the first one but not the same object.
   */
  solvedProblemState(overrides?: Overrides<SolvedProblemState>): SolvedProblemState {
    return merge<SolvedProblemState>(
      {
        problems: [this.solvedProblem({ id: 1 }), this.solvedProblem({ id: 2, isCorrect: false })],
        unitAList: [],
        unitBList: [],
        filterBookmark: false,
        filterUnitBIdList: [],
        filterAllUnitBChecked: false,
        filterOrdering: 'recent',
        filterWithCorrect: false,
        viewingProblem: this.solvedProblem(),
        loadingProblems: false,
        loadingProblemsMore: false,
        noMoreProblemsToFetch: false,
        loadingStarProblem: false,
        loadingProblem: false,
        totalProblemCnt: 2,
      },
      overrides,
    );
  }

  /**
   * Stands alone by default, with no unit it depends on and none that depends on it.
   */
  levelExamUnitB(overrides?: Overrides<LevelExamUnitB>): LevelExamUnitB {
    return merge<LevelExamUnitB>(
      { id: 1, name: 'level exam unit b', dependencyUnitBIdList: [], dependentUnitBIdList: [] },
      overrides,
    );
  }

  /**
   * Four unit Bs in a chain, where each depends on all those before it. Both directions are
   * written out and must agree: unit 3 lists 1 and 2 as dependencies, so 1 and 2 both list 3 as a
   * dependent. Indirect links are included as well, which is why unit 1 names 2, 3 and 4.
   */
  levelExamUnitA(overrides?: Overrides<LevelExamUnitA>): LevelExamUnitA {
    const unitB = (id: number, dependencies: number[], dependents: number[]) =>
      this.levelExamUnitB({
        id,
        name: `level exam unit b${id}`,
        dependencyUnitBIdList: dependencies,
        dependentUnitBIdList: dependents,
      });
    return merge(
      {
        id: 1,
        name: 'level exam unit a',
        sectionColor: WHITE,
        unitBList: [
          unitB(1, [], [2, 3, 4]),
          unitB(2, [1], [3, 4]),
          unitB(3, [1, 2], [4]),
          unitB(4, [1, 2, 3], []),
        ],
      },
      overrides,
    );
  }

  /**
   * An exam with no problems counted yet; both counts are 0, so a test that forms a ratio from
   * them should override the total.
   */
  currentLevelExam(overrides?: Overrides<LevelExamEntity>): LevelExamEntity {
    return merge(
      {
        id: 1,
        aiAccuracy: 100,
        order: 1,
        abilityPercent: 50,
        correctProblemCount: 0,
        totalProblemCount: 0,
      },
      overrides,
    );
  }

  /**
   * An exam at its first problem, with no request running. The adapter supplies `unitAList` and
   * the flattened `unitBList` from one sample unit A, so the four chained unit Bs are there to be
   * ticked while `selectedUnitBIdList` starts empty.
   */
  currentLevelExamState(overrides?: Overrides<CurrentLevelExamState>): CurrentLevelExamState {
    return merge<CurrentLevelExamState>(
      {
        ...LevelExamUnitAdapter.toEntity([this.levelExamUnitA()]),
        exam: this.currentLevelExam(),
        currentProblem: this.levelExamProblem(),
        selectedUnitBIdList: [],
        problemNumber: 1,
        problemSolveType: ProblemSolveType.LEVEL_EXAM,
        isTestEnded: false,
        loadingFetchUnits: false,
        loadingCreateExam: false,
        loadingSubmitAndFetchProblem: false,
        showToastAfterExam: false,
      },
      overrides,
    );
  }

  signUpFlowState(overrides?: Overrides<SignUpFlowState>): SignUpFlowState {
    return merge<SignUpFlowState>(
      {
        year: YearType.THREE,
        selectedUnitAName: UserUnitA.GiHa,
        marketingAgreement: true,
        selectedGrade: -1,
      },
      overrides,
    );
  }

  /**
   * The first clip of four, as `order` and `clipTotalCount` say. A list of clips needs ids and
   * orders overridden, since every default clip has 1 for both.
   */
  clipVideoEntity(overrides?: Overrides<ClipVideoEntity>): ClipVideoEntity {
    return merge<ClipVideoEntity>(
      {
        id: 1,
        tag: 'tag',
        teacher: { name: SAMPLE_TEACHER, description: '', thumbnail: '' },
        thumbnail: 'thumbnail-image-url',
        title: '여러가지 함수의 적분법',
        chipColor1: '#00A4EC',
        chipColor2: '#57CCFF',
        unit1: '미적분',
        unit2: '수열의 극한',
        duration: 50,
        videoUrl: 'video-url',
        order: 1,
        clipTotalCount: 4,
        anchors: [],
        isShow: true,
        subtitle: 'Part 4. 치환적분법(정적분)',
      },
      overrides,
    );
  }

  /**
   * A review is due and already has an id, with neither request in progress.
   */
  reviewState(overrides?: Overrides<ReviewStateFixture>): ReviewStateFixture {
    return merge(
      { isReviewNeeded: true, reviewId: 1, loadingSubmitReview: false, loadingCreateReview: false },
      overrides,
    );
  }

  /**
   * Only `recentVideos` has an entry; the other lists start empty, so a test sees just the
   * sections it fills itself.
   */
  clipVideoState(overrides?: Overrides<ClipVideoStateFixture>): ClipVideoStateFixture {
    return merge<ClipVideoStateFixture>(
      {
        recentVideos: [this.clipVideoEntity({ id: 1, title: 'recent 1' })],
        unitAList: [],
        loadingCuriculmn: false,
        loadingHome: false,
        incorrectVideos: [],
        recommendUnits: [],
        nextVideos: [],
      },
      overrides,
    );
  }

  /**
   * The default is a right answer, 24 against 24, and as with the exam problems `isCorrect` is
   * independent of those values. `solvedDate` is a text and not a `DateTime`: the sample midnight
   * of 4 April 1997 in Seoul is written in UTC, as 15:00 on 3 April.
   */
  solvedProblem(overrides?: Overrides<SolvedProblemEntity>): SolvedProblemEntity {
    return merge<SolvedProblemEntity>(
      {
        id: 1,
        userAnswer: 24,
        bookmark: true,
        problemId: 1,
        correctRate: 24,
        answerType: SUBJECTIVE,
        isCorrect: true,
        answer: 24,
        problemHtml: 'sample',
        solutionHtml: 'sample',
        unitBName: 'unit b',
        unitBChipColor: WHITE,
        unitAName: 'unit a',
        unitAChipColor: WHITE,
        hasSimilarProblem: true,
        unitDName: 'unit d',
        point: 1,
        solutionVideo: '',
        solutionVideoMobileThumbnail: '',
        clips: [],
        actualExamName: '',
        solvedDate: DateUtil.dateTimeToRFC3339(this.datetime()),
      },
      overrides,
    );
  }

  /**
   * Stands at 1 of 5 points. The two messages are fixed texts and do not follow the figures, so a
   * test that checks the wording should pass its own.
   */
  missionProgress(overrides?: Overrides<MissionProgress>): MissionProgress {
    return merge(
      {
        isMissionComplete: false,
        achievedValue: 1,
        isAbleToGetReward: false,
        missionAchieveGoalValue: 5,
        achieveValueMessage: '달성 완료',
        rewardMessage: '보상 받기',
      },
      overrides,
    );
  }

  /**
   * The week ends at midnight of 4 April 2030, which is the sample date with only its year
   * changed.
   */
  missionInfo(overrides?: Overrides<MissionInfo>): MissionInfo {
    return merge(
      {
        missionEndDatetime: this.datetime({ year: 2030 }),
        accumulatedScholarship: 3000,
        thisWeekPoint: 100,
      },
      overrides,
    );
  }

  /**
   * A mission whose goal is not reached, so there is no reward to take. `multiple` is present as
   * `undefined`; `missionCharged` starts from this record and fills it in.
   */
  missionAll(overrides?: Overrides<UserMission>): UserMission {
    return merge<UserMission>(
      {
        id: 1,
        description: '이번 주 500P 달성',
        canTake: false,
        isTakenReward: false,
        multiple: undefined,
        missionAchieveGoalValue: 500,
        rewardValue: 500,
        socialProofValue: 1,
        userType: MissionUserType.ALL,
      },
      overrides,
    );
  }

  /**
   * The caller's overrides go on last, over the charged values, so they can replace even
   * `userType` or `multiple`. The id is still 1, the same as for `missionAll`, so a list mixing
   * the two needs ids of its own.
   */
  missionCharged(overrides?: Overrides<UserMission>): UserMission {
    return merge(this.missionAll({ multiple: 3, userType: MissionUserType.CHARGED }), overrides);
  }

  rankingProfile(overrides?: Overrides<RankingProfileFixture>): RankingProfileFixture {
    return merge(
      {
        characterType: 'default',
        isMe: false,
        name: 'name',
        point: 'point str',
        ranking: 1,
        userId: 1,
        year: 'year',
      },
      overrides,
    );
  }

  /**
   * A profile of a student who is no friend yet, with no request pending and no ranking. The
   * nested blocks such as `studyDiary` and `ranking` are replaced whole, so an override has to
   * give all of their fields.
   */
  profile(overrides?: Overrides<ProfilePageEntity>): ProfilePageEntity {
    return merge<ProfilePageEntity>(
      {
        userId: 1,
        username: SAMPLE_STUDENT_NAME,
        year: YearType.ONE,
        schoolType: SchoolType.MIDDLE_SCHOOL,
        characterType: 'default',
        friendCount: 0,
        friendPendingRequest: false,
        friendStatus: undefined,
        schoolName: SAMPLE_MIDDLE_SCHOOL,
        college: { logo: getUri(20), name: SAMPLE_COLLEGE },
        abilityPercent: 50,
        studyDiary: { streak: 1, longestStreak: 1 },
        ranking: { current: undefined, highest: undefined },
        summaryWeekly: { point: 1, problem: 1, video: 1 },
        summaryTotal: { point: 2, problem: 2, video: 2 },
        isShowAbility: true,
        isShowCollege: true,
      },
      overrides,
    );
  }

  /**
   * The time is taken from the clock at the call, so two records made at different moments can
   * differ; override `eventDatetime` where a test compares or shows it.
   */
  scholarship(overrides?: Overrides<ScholarshipHistoryItem>): ScholarshipHistoryItem {
    return merge(
      {
        eventDatetime: DateUtil.dateTimeToRFC3339(DateUtil.now()),
        isExpired: false,
        isUsed: false,
        rewardValueDifference: 5500,
        rewardValueColor: Colors.primary,
        title: '200P 달성',
      },
      overrides,
    );
  }

  /**
   * Not connected at the moment, which is what the "last connected" text goes with; the text is
   * fixed and does not follow `connectionStatus`.
   */
  friend(overrides?: Overrides<FriendEntity>): FriendEntity {
    return merge(
      {
        userId: 1,
        username: 'User name',
        characterId: 'default',
        connectionStatus: false,
        isNew: false,
        lastConnectedText: '2시간 전',
        school: SAMPLE_HIGH_SCHOOL,
      },
      overrides,
    );
  }
}

// The shapes of the fixtures whose records their features do not name yet (or hold as the server
// sends them); each is what its defaults above make.
export interface DailySnapshot {
  abilityPercent: number;
}

/** A unit A as the server sends it, with the standing the sample tree gives each one. */
export type SelectableUnitAFixture = SelectableUnitADTO & { abilityPercent: number | null };

/**
 * No payload of the review itself is held, only whether one is due, its id and the two request
 * flags.
 */
export interface ReviewStateFixture {
  isReviewNeeded: boolean;
  reviewId: number;
  loadingSubmitReview: boolean;
  loadingCreateReview: boolean;
}

export interface ClipVideoStateFixture {
  recentVideos: ClipVideoEntity[];
  /**
   * Typed `unknown[]` because the sample leaves the list empty and nothing here fixes the shape of
   * an entry; the same goes for `recommendUnits`.
   */
  unitAList: unknown[];
  loadingCuriculmn: boolean;
  loadingHome: boolean;
  incorrectVideos: ClipVideoEntity[];
  recommendUnits: unknown[];
  nextVideos: ClipVideoEntity[];
}

export interface RankingProfileFixture {
  characterType: string;
  isMe: boolean;
  name: string;
  /**
   * A text ready to be shown, unlike `ranking`, which stays a number.
   */
  point: string;
  ranking: number;
  userId: number;
  year: string;
}
