/*
 * Runs the screen against a fake server and checks what the student sees, which bodies were sent,
 * where navigation ended and which app mode was stored. The helpers read these traces: sent
 * filters the recorded requests, pressBack plays the hardware key through captured handlers, and
 * schoolTypeChanges counts the app-wide event. The first group opens the screen as from the
 * profile, the second as after sign-in, where it cannot be dismissed and sends even unchanged
 * answers. The setup installs server, spies and listener before a test renders, and the teardown
 * removes them again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { APP_MODE_STORAGE_KEY, AppMode } from '@/services/settings';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { UpdateUserYear } from '../UpdateUserYear';

/**
 * Method and path in one string: the key of the fake server's route and what sent compares
 * requests with.
 */
const UPDATE = 'POST api/v2/student/update_info';

/**
 * High school year 2 without an elective by default. That start makes a move to year 3 or to
 * middle school cross leagues, while tests that need no warning override the year or answer 2
 * again.
 */
const student = (over: Partial<UserEntity> = {}): UserEntity => ({
  id: 1001,
  username: '김하늘',
  schoolType: 'high_school',
  year: '2',
  ...over,
});

let server: ReturnType<typeof installFakeServer>;
/**
 * The live hardware-back handlers in the order they were registered, filled by the BackHandler
 * spy.
 */
let backHandlers: (() => boolean | null | undefined)[];
let schoolTypeChanges: number;

const open = async (user: UserEntity, problemSolveType = 'level_exam_update_year') =>
  renderScreen({
    name: 'UpdateUserYear',
    component: UpdateUserYear,
    params: { problemSolveType },
    user,
  });

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Asks the newest handler first and stops at the first that returns true, the order React Native
 * uses. An older handler therefore runs only when the newer ones decline.
 */
const pressBack = async () => {
  await act(async () => {
    for (let i = backHandlers.length - 1; i >= 0; i -= 1) if (backHandlers[i]() === true) return;
  });
  await settle();
};
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;
const dialogTitle = () => screen.queryByTestId('commonDialog/title')?.props.children ?? null;
/**
 * Bodies of the update requests alone, in sending order, so other traffic cannot disturb the
 * assertions.
 */
const sent = () =>
  server.requests.filter((r) => `${r.method} ${r.path}` === UPDATE).map((r) => r.body);
/** A chosen card is filled in the primary colour. */
const selected = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === Colors.primary;

const RANKING_TITLE = '선택한 학년으로 변경하면\n현재 랭킹 기록이 사라져요';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  server = installFakeServer({ [UPDATE]: { status: 200, body: {} } });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  backHandlers = [];
  // Has to be in place before the screen renders, since a handler registered earlier would miss
  // the list. The returned remove takes out that same handler, so an unmounted or unfocused screen
  // no longer answers pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  schoolTypeChanges = 0;
  // countChange is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  AppEvent.addEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, countChange);
});

/**
 * One named function, because removing the listener needs the same reference that was added.
 */
const countChange = () => {
  schoolTypeChanges += 1;
};

afterEach(() => {
  // The event hub outlives a test, so a listener left behind would be called again for later
  // tests' updates.
  AppEvent.removeEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, countChange);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('school-year update from the profile', () => {
  it('the stored answers again change nothing: a warning, the screen closes, nothing is sent', async () => {
    // All three answers equal the stored high school, 3 and 미적분, so the flow ends in the toast
    // with no request.
    const { currentRoute } = await open(student({ year: '3', unitA: '미적분' }));
    expect(screen.getByTestId('header/title')).toHaveTextContent('몇 학년으로 바꾸시나요?');
    await press('high_school');
    await press('3');
    expect(screen.getByTestId('header/title')).toHaveTextContent('수능 때 어떤 과목을 선택하나요?');
    await press('미적분');
    expect(toastText()).toBe('변경사항이 없습니다');
    expect(sent()).toEqual([]);
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    ['2', '3', '미적분', true],
    ['1', '2', undefined, false],
    ['3', 'N', '기하', false],
  ])(
    'high school %s to %s: the ranking warning only across leagues',
    async (from, to, unitA, warned) => {
      await open(
        student({ year: from as UserEntity['year'], unitA: from === '3' ? '미적분' : undefined }),
      );
      await press('high_school');
      await press(to);
      if (unitA) await press(unitA);
      expect(dialogTitle() === RANKING_TITLE).toBe(warned);
      if (warned) await press('rankingWarning/change');
      // toEqual ignores undefined properties, so the row without an elective also matches a body
      // lacking that key. Year N is chosen under the high-school card yet is sent as "graduated".
      expect(sent()).toEqual([
        {
          studentprofile: {
            year: to,
            selected_unit_a_name: unitA,
            school_type: to === 'N' ? 'graduated' : 'high_school',
          },
        },
      ]);
    },
  );

  it('"뒤로 가기" in the ranking warning closes the screen without a change', async () => {
    // Year 2 to 3 crosses leagues, which is what brings up the warning this test backs out of.
    const { currentRoute } = await open(student());
    await press('high_school');
    await press('3');
    await press('확률과 통계');
    await press('rankingWarning/back');
    expect(sent()).toEqual([]);
    expect(currentRoute()).toBe('Home');
  });

  it('a change within the app mode is sent, announced, and followed by the level-exam suggestion', async () => {
    // Starting in year 1 keeps the move to 2 inside one league, so the update runs without a
    // dialog in between.
    const { currentRoute } = await open(student({ year: '1' }));
    await press('high_school');
    await press('2');
    expect(schoolTypeChanges).toBe(1);
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('levelExamSuggest/start')).toBeTruthy();
    // Storage was cleared and the mode need not have been written, so the test only rules out the
    // middle-school value.
    expect(await AsyncStorage.getItem(APP_MODE_STORAGE_KEY)).not.toBe(AppMode.MIDDLE);
  });

  it('high school to middle school: warned, the app mode follows the success, then the school nudge', async () => {
    const { store } = await open(student());
    await press('middle_school');
    // Middle school has no graduates' card and no elective step.
    expect(screen.queryByTestId('N')).toBeNull();
    await press('3');
    expect(dialogTitle()).toBe(RANKING_TITLE);
    await press('rankingWarning/change');
    // The request precedes the mode change: the stored mode, the nudge and the user's new year in
    // the store all follow its success.
    expect(sent()).toEqual([{ studentprofile: { year: '3', school_type: 'middle_school' } }]);
    expect(await AsyncStorage.getItem(APP_MODE_STORAGE_KEY)).toBe(AppMode.MIDDLE);
    expect(screen.getByTestId('schoolNudge/select')).toBeTruthy();
    expect(store.getState().auth.user?.year).toBe('3');
  });

  it.each([
    ['"중학생", landing on a year', [], 'middle_school', '3'],
    ['"고3", landing on an elective', ['high_school'], '3', '확률과 통계'],
  ])('a double tap on %s chooses nothing of the next step', async (_case, before, tap, landed) => {
    await open(student());
    for (const step of before) await press(step);
    // Fires the event directly because press would settle afterwards, letting time pass between
    // the two taps. The second tap has to land while the next step has only just appeared.
    await act(async () => fireEvent.press(screen.getByTestId(tap)));
    // The second tap comes at once, where the next step's card now stands.
    await act(async () => fireEvent.press(screen.getByTestId(landed)));
    expect(selected(landed)).toBe(false);
    expect(dialogTitle()).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a refused update shows the error; the screen keeps its step and the app mode stays', async () => {
    // Replaces the successful answer from the setup before the screen opens.
    server.route(UPDATE, { status: 400, body: { error_code: 'invalid_body' } });
    const { currentRoute } = await open(student());
    await press('middle_school');
    await press('1');
    await press('rankingWarning/change');
    expect(dialogTitle()).toBe('에러가 발생하였습니다');
    expect(currentRoute()).toBe('UpdateUserYear');
    // The pressed year is still highlighted, which shows that the failure did not reset the
    // choices.
    expect(selected('1')).toBe(true);
    expect(await AsyncStorage.getItem(APP_MODE_STORAGE_KEY)).not.toBe(AppMode.MIDDLE);
  });

  it('back steps from the elective to the year to the school type, each clearing its choice', async () => {
    const { currentRoute } = await open(student({ year: '1' }));
    await press('high_school');
    await press('3');
    await pressBack();
    expect(screen.getByTestId('header/title')).toHaveTextContent('몇 학년으로 바꾸시나요?');
    // Leaving the elective clears only the elective, so year 3 is still marked. The next step back
    // clears the year, and pressing the school card again shows 3 unmarked.
    expect(selected('3')).toBe(true);
    await pressBack();
    expect(selected('high_school')).toBe(true);
    await press('high_school');
    expect(selected('3')).toBe(false);
    // The first press goes from year to school type, the second leaves from there, as the profile
    // usage allows.
    await press('header/back');
    await press('header/back');
    expect(currentRoute()).toBe('Home');
    expect(sent()).toEqual([]);
  });
});

describe('school-year update after sign-in', () => {
  it('cannot be left from the first step: no header buttons, and back only asks for the year', async () => {
    const { currentRoute } = await open(student(), 'level_exam_new_year');
    expect(screen.getByTestId('header/title')).toHaveTextContent('학년을 알려주세요!');
    expect(screen.queryByTestId('header/back')).toBeNull();
    // The handler still consumes the key, so the toast appears and the route stays the same.
    await pressBack();
    expect(toastText()).toBe('오르벨룬 사용을 위해 학년을 꼭 선택해주세요!');
    expect(currentRoute()).toBe('UpdateUserYear');
  });

  it('sends the stored answers too, announces the change and suggests the level exam', async () => {
    // The answers below equal the stored high school and year 2. From the profile they would end
    // in the no-change toast; here they produce one request, and no league warning since nothing
    // differs.
    await open(student(), 'level_exam_new_year');
    await press('high_school');
    await press('2');
    expect(sent()).toHaveLength(1);
    expect(schoolTypeChanges).toBe(1);
    expect(screen.getByTestId('levelExamSuggest/start')).toBeTruthy();
  });
});
