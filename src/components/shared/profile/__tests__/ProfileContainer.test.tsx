/*
 * Renders ProfileContainer inside the root tree and checks what it shows and which callbacks it
 * fires for different origins (`from`), profile owners and friend statuses. `page` builds the
 * profile, `draw` mounts it for the logged-in user ME, and a test overrides just the fields it is
 * about. Fake timers are on during each test. The copy tests also put a LocalClipboard into the
 * platform services before drawing, so they can read back what a press copied; the teardown
 * removes it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalClipboard } from '@/platform/clipboard';
import type { ProfilePageEntity, UserEntity } from '@/state/auth/UserEntity';
import { renderRootTree } from '@/test/renderWithProviders';

import { ProfileContainer, type ProfileContainerProps } from '../ProfileContainer';

/**
 * The id of the logged-in user in the preloaded state. A profile with this `userId` is the
 * viewer's own; the fixture's default, 2002, belongs to someone else.
 */
const ME = 1001;

/**
 * A stranger's profile with every value present and nothing hidden. Overrides are merged one level
 * deep, so passing `ranking: { current: 12, currentPercentage: 0.25 }` replaces the whole ranking
 * and leaves `highest` and `highestPercentage` undefined rather than at 5 and 0.25.
 */
const page = (overrides: Partial<ProfilePageEntity> = {}): ProfilePageEntity => ({
  userId: 2002,
  username: '최별',
  year: '3',
  schoolType: 'high_school',
  characterType: 'default',
  friendCount: 4,
  friendPendingRequest: false,
  friendStatus: 'other',
  schoolName: '분당고등학교',
  college: { name: '한국대학교', logo: '' },
  abilityPercent: 23.5,
  isShowCollege: true,
  isShowAbility: true,
  studyDiary: { streak: 3, longestStreak: 12 },
  ranking: { current: 12, currentPercentage: 8, highest: 5, highestPercentage: 0.25 },
  summaryWeekly: { point: 1000, problem: 42, video: 95 },
  summaryTotal: { point: 51200, problem: 640, video: 1260 },
  ...overrides,
});

/**
 * Defaults come before `props`, so a test can replace `from` or `profile`. `user` is spread last
 * for the same reason: an explicit `friendTag: undefined` removes the tag from the logged-in user.
 * The result has to be awaited before the screen is queried.
 */
const draw = (props: Partial<ProfileContainerProps>, user: Partial<UserEntity> = {}) =>
  renderRootTree(<ProfileContainer from="OtherProfile" profile={page()} {...props} />, {
    preloadedState: {
      auth: { isUpdateYearNeeded: false, user: { id: ME, friendTag: 'sky1001', ...user } },
    },
  });

/**
 * A string query matches the whole text of an element, not a part of it, so '성적' is not found
 * inside a longer sentence.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
// Services are module-wide, so without the reset a clipboard installed by one test would still be
// there in the next.
afterEach(() => {
  jest.useRealTimers();
  resetPlatformServices();
});

describe('ProfileContainer status card', () => {
  const bare = { schoolName: '', college: undefined };
  // Columns: test name, origin, profile owner, profile overrides, texts that must appear, texts
  // that must not. The add prompts need the MyPage origin; the own id alone does not bring them. A
  // stranger sees the bare item names where values are hidden, while the owner on MyPage still
  // sees the values themselves.
  it.each([
    ['my page', 'MyPage', ME, bare, ['학교 추가', '목표 대학교 추가'], []],
    ['own profile elsewhere', 'OtherProfile', ME, bare, [], ['학교 추가', '목표 대학교 추가']],
    ["another's profile", 'OtherProfile', 2002, bare, [], ['학교 추가', '목표 대학교 추가']],
    [
      "another's hidden college and grades",
      'OtherProfile',
      2002,
      { isShowCollege: false, isShowAbility: false },
      ['목표대학교', '성적'],
      ['한국대학교', '상위 23.5%'],
    ],
    [
      "the owner's hidden values",
      'MyPage',
      ME,
      { isShowCollege: false, isShowAbility: false },
      ['한국대학교', '상위 23.5%'],
      ['목표대학교', '성적'],
    ],
  ] as const)('%s', async (_, from, userId, overrides, shown, hidden) => {
    // The row's overrides follow `userId`, so a row could replace that too.
    await draw({ from, profile: page({ userId, ...overrides }) });
    shown.forEach((text) => expect(shows(text)).toBe(true));
    hidden.forEach((text) => expect(shows(text)).toBe(false));
  });

  it('locks what the owner hides, only on the hidden items', async () => {
    await draw({
      from: 'MyPage',
      profile: page({ userId: ME, isShowCollege: true, isShowAbility: false }),
    });
    // The ability is hidden from others and the college is not, so one lock must exist and the
    // other must be absent in the same drawing.
    expect(screen.getByTestId('profile/ability/lock')).toBeTruthy();
    expect(screen.queryByTestId('profile/college/lock')).toBeNull();
  });

  it('offers the edit button and the friend tag only on my page', async () => {
    // The profile is the viewer's own but opened from elsewhere, which separates the origin from
    // the ownership: neither the edit button nor the tag may follow from the id alone. A friend
    // request to oneself is not offered either.
    await draw({ from: 'OtherProfile', profile: page({ userId: ME }) });
    expect(screen.queryByText('내 정보 편집')).toBeNull();
    expect(screen.queryByText('@sky1001')).toBeNull();
    expect(screen.queryByText('친구 추가')).toBeNull();
  });
});

describe('ProfileContainer relation buttons', () => {
  // While an action is loading, the indicator takes the place of the button for 'other', but a
  // friend, who has no button, gets no indicator. An undefined status draws nothing.
  it.each([
    ['other', false, ['friendStatus/send']],
    ['request_sent', false, ['friendStatus/cancel']],
    ['request_received', false, ['friendStatus/accept', 'friendStatus/refuse']],
    ['friend', false, []],
    [undefined, false, []],
    ['other', true, ['friendStatus/loading']],
    ['friend', true, []],
  ] as const)('status %s while loading %s shows %j', async (status, loading, ids) => {
    await draw({ profile: page({ friendStatus: status }), friendActionLoading: loading });
    const all = [
      'friendStatus/send',
      'friendStatus/cancel',
      'friendStatus/accept',
      'friendStatus/refuse',
      'friendStatus/loading',
    ];
    // Checks each known id both ways, so a button too many fails just as a missing one does. The
    // cast is for the compiler: `as const` narrows `ids` to tuples of literals, whose `includes`
    // does not take a plain string.
    all.forEach((id) => expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id as never)));
  });

  it('presses call their own action', async () => {
    const onPressFriendAccept = jest.fn();
    const onPressFriendRefuse = jest.fn();
    await draw({
      profile: page({ friendStatus: 'request_received' }),
      onPressFriendAccept,
      onPressFriendRefuse,
    });
    // A received request shows two buttons side by side; pressing refuse and then checking both
    // mocks catches swapped handlers.
    await act(async () => fireEvent.press(screen.getByTestId('friendStatus/refuse')));
    expect(onPressFriendRefuse).toHaveBeenCalledTimes(1);
    expect(onPressFriendAccept).not.toHaveBeenCalled();
  });
});

describe('ProfileContainer cards', () => {
  it('shows the places and standings, and absent ones as dashes', async () => {
    // Leaves out the highest place and its percentage, so the dashes come from those two while the
    // current ones keep their numbers. 0.25 is under 1 and reads 0.3 with its one decimal.
    await draw({ profile: page({ ranking: { current: 12, currentPercentage: 0.25 } }) });
    expect(screen.getByText('12등')).toBeTruthy();
    expect(screen.getByText('상위 0.3%')).toBeTruthy();
    expect(screen.getByText('-등')).toBeTruthy();
    expect(screen.getByText('상위 -%')).toBeTruthy();
  });

  // Rounded to the nearest, a half upwards: one decimal under 1 %, none from there on.
  it.each([
    [
      { current: 1, currentPercentage: 12.5, highest: 1, highestPercentage: 3.3333333333333335 },
      ['상위 13%', '상위 3%'],
    ],
    [
      { current: 9, currentPercentage: 3, highest: 1, highestPercentage: 0.04 },
      ['상위 3%', '상위 0.0%'],
    ],
  ])('words the standings %j as %j', async (ranking, texts) => {
    // The row's ranking replaces the fixture's completely, so no default percentage can supply an
    // expected text.
    await draw({ profile: page({ ranking }) });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([
    [0, '상위 0.0%'],
    [12.25, '상위 12.3%'],
  ])('words an ability of %p as %s', async (abilityPercent, text) => {
    // An ability of 0 is a real value and must not be taken for a missing one; 12.25 keeps one
    // decimal and rounds its half up to 12.3.
    await draw({ from: 'MyPage', profile: page({ userId: ME, abilityPercent }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['MyPage', 1],
    ['OtherProfile', 0],
  ] as const)('the ranking card on %s answers %i presses', async (from, count) => {
    const onPressRanking = jest.fn();
    await draw({ from, onPressRanking });
    // The card is found under both origins, so the count of 0 means that the press was ignored,
    // not that the card was missing.
    await act(async () => fireEvent.press(screen.getByTestId('profile/ranking')));
    expect(onPressRanking).toHaveBeenCalledTimes(count);
  });

  it("switches the activity between this week's and all time's", async () => {
    await draw({});
    // The weekly summary is the starting mode. One press moves to the totals: 1000 points become
    // 51200, and 1260 minutes stay minutes, with a thousands separator.
    expect(screen.getByTestId('profile/activity/point/value')).toHaveTextContent('1,000P');
    await act(async () => fireEvent.press(screen.getByTestId('profile/activity/mode')));
    expect(screen.getByText('전체')).toBeTruthy();
    expect(screen.getByTestId('profile/activity/point/value')).toHaveTextContent('51,200P');
    expect(screen.getByTestId('profile/activity/video/value')).toHaveTextContent('1,260분');
  });

  it('shows the invite row only when asked', async () => {
    await draw({ from: 'MyPage', showFriendInviteButton: true });
    expect(screen.getByTestId('profile/friendInvite')).toHaveTextContent(
      '친구 초대하고 1,000원 장학금을 받아봐요!',
    );
  });
});

describe('friend tag copy', () => {
  // Returns the instance it installs, because `lastCopied` is read from that same object after the
  // press.
  const clipboard = () => {
    const local = new LocalClipboard(async () => true);
    setPlatformServices({ clipboard: local });
    return local;
  };

  it('copies the tag without "@" and says so', async () => {
    const local = clipboard();
    await draw({ from: 'MyPage', profile: page({ userId: ME }) });
    await act(async () => fireEvent.press(screen.getByTestId('아이디 복사')));
    // The tag is drawn with an "@" in front, but the copied text has to be the bare tag from the
    // user state.
    expect(local.lastCopied).toBe('sky1001');
    expect(screen.getByTestId('toast/text')).toHaveTextContent('친구태그가 복사되었습니다');
  });

  it('without a tag shows "@ " and copies nothing', async () => {
    const local = clipboard();
    await draw({ from: 'MyPage', profile: page({ userId: ME }) }, { friendTag: undefined });
    // Allows nothing but white space after the "@", so a tag printed as "undefined" would fail
    // here.
    expect(screen.getByTestId('아이디 복사')).toHaveTextContent(/^@\s*$/);
    await act(async () => fireEvent.press(screen.getByTestId('아이디 복사')));
    expect(local.lastCopied).toBeUndefined();
    // `getByTestId` throws when the element is absent, so this compares the wording of a toast
    // text that exists; the success message must not be in it.
    expect(screen.getByTestId('toast/text')).not.toHaveTextContent('친구태그가 복사되었습니다');
  });
});
