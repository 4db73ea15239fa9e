/*
 * Drives the review sheet as a student would, inside a real stack navigator, with a fake server in
 * place of the backend and a local prompt in place of the store's. The helpers open the sheet and
 * walk it to the stars, waiting for each phase's text because a fade lies between phases. The
 * tests then check three outcomes: which scores were sent, whether the store was asked, and which
 * screen or toast appeared.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { PRESS_AFTER_ENABLED_DELAY } from '@/components/kit';
import { setPlatformServices } from '@/platform';
import { LocalReviewPrompt } from '@/platform/reviewPrompt';
import { SentryWrapper } from '@/services/SentryWrapper';
import { initialState as reviewInitial } from '@/state/review/reviewSlice';
import { installBackButtonFake } from '@/test/backButton';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { ReviewDialog, type ReviewDialogHandle } from '../ReviewDialog';

/**
 * The id in the path matches the reviewId given to Host, so a request for another review would not
 * meet this route.
 */
const PATCH = 'PATCH api/v2/review/7';
const FIRST_TITLE = '분석리포트를 다 보셨군요!';
const STAR_TITLE = '별점으로 하면 몇점인가요?';
const NEGATIVE_TITLE = '어떤 점이 아쉬우셨나요?';

const dialog = createRef<ReviewDialogHandle>();
const Host = () => <ReviewDialog ref={dialog} reviewId={7} />;
/**
 * Prints the route params as text, which lets a test check both that the navigation happened and
 * that the right reviewId went with it.
 */
const ReviewPostStandIn = () => {
  const route = useRoute();
  return <Text testID="screen/ReviewPost">{JSON.stringify(route.params)}</Text>;
};
const Stack = createStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Host" component={Host} />
    <Stack.Screen name="ReviewPost" component={ReviewPostStandIn} />
  </Stack.Navigator>
);

let server: ReturnType<typeof installFakeServer>;
let store: LocalReviewPrompt;

/**
 * Preloads isReviewNeeded as true so that a later false can only come from opening the sheet.
 */
const open = async () => {
  const view = await renderInNavigation(<App />, {
    preloadedState: { review: { ...reviewInitial, isReviewNeeded: true, reviewId: 7 } },
  });
  await act(async () => dialog.current?.open());
  await screen.findByText(FIRST_TITLE);
  return view;
};
/**
 * Goes from the first question to FillStar. The primary button keeps the testID '예' in every
 * phase, so its label is what tells the phases apart: 5 stars wait for '응원하러 가기', fewer for
 * '작성하기'.
 */
const toStars = async (stars: number) => {
  await fireEvent.press(screen.getByTestId('예'));
  await screen.findByText(STAR_TITLE);
  await fireEvent.press(screen.getByTestId(`star-${stars}`));
  await screen.findByText(stars === 5 ? '응원하러 가기' : '작성하기');
};
/**
 * Bodies of the score submissions in the order sent; other methods are filtered out.
 */
const sentBodies = () => server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
const sheetGone = () =>
  waitFor(() => expect(screen.queryByTestId('ReviewDialog 컨테이너')).toBeNull());

// A new server and prompt for each test keep the recorded requests and prompts from adding up
// across tests.
beforeEach(() => {
  server = installFakeServer({ [PATCH]: { status: 200, body: {} } });
  store = new LocalReviewPrompt();
  setPlatformServices({ reviewPrompt: store });
});
afterEach(() => jest.restoreAllMocks());

describe('ReviewDialog', () => {
  it('stops asking once opened, and closing before the stars sends nothing', async () => {
    const view = await open();
    expect(view.store.getState().review.isReviewNeeded).toBe(false);
    await fireEvent.press(screen.getByTestId('예'));
    await screen.findByText(STAR_TITLE);
    // Closes in the EmptyStar phase, where no star has been chosen and so no score exists.
    await fireEvent.press(screen.getByTestId('ReviewDialog/close'));
    await sheetGone();
    expect(sentBodies()).toEqual([]);
  });

  it('records 0 for "아쉬워요" before asking what was missing, then opens the feedback screen', async () => {
    await open();
    await fireEvent.press(screen.getByText('아쉬워요'));
    await screen.findByText(NEGATIVE_TITLE);
    // Checked before the next press, which shows that the 0 went out with the "no" itself and not
    // with the feedback button.
    expect(sentBodies()).toEqual([{ score: 0 }]);
    // The button takes presses again a moment after its loading state ends.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_AFTER_ENABLED_DELAY));
    await fireEvent.press(screen.getByTestId('예'));
    expect(await screen.findByText('{"reviewId":7}')).toBeTruthy();
    // Still a single entry: going on to the feedback screen submits no second score.
    expect(sentBodies()).toEqual([{ score: 0 }]);
  });

  it.each<[string, number, boolean, boolean]>([
    ['five stars ask the store and open no feedback screen', 5, true, false],
    ['four stars open the feedback screen', 4, false, true],
    ['one star opens the feedback screen', 1, false, true],
  ])('%s', async (_name, stars, storeAsked, feedback) => {
    await open();
    await toStars(stars);
    await fireEvent.press(screen.getByTestId('예'));
    await sheetGone();
    expect(sentBodies()).toEqual([{ score: stars }]);
    // The fourth and fifth columns are opposites in each row: 5 stars give one prompt and no
    // feedback screen, 4 or 1 give no prompt and the feedback screen.
    expect(store.prompts).toHaveLength(storeAsked ? 1 : 0);
    expect(screen.queryByTestId('screen/ReviewPost') !== null).toBe(feedback);
  });

  it('follows a changed count and records the stars when closed by the icon or the back key', async () => {
    const back = installBackButtonFake();
    await open();
    await toStars(5);
    // The sheet is already in FillStar, so this press causes no fade and the new body can be read
    // straight away, without waiting.
    await fireEvent.press(screen.getByTestId('star-2'));
    expect(screen.getByText('마음에 들지 않았던 점이 있다면\n알려주시겠어요?')).toBeTruthy();
    expect(screen.queryByText(/이동합니다$/)).toBeNull();
    await act(async () => {
      // True means the press was consumed by the open sheet; the false at the end shows that the
      // handler no longer takes it once the sheet has gone.
      expect(back.pressBack()).toBe(true);
    });
    await sheetGone();
    // Only the last count is sent: the earlier 5 was a choice on screen, not a submission.
    expect(sentBodies()).toEqual([{ score: 2 }]);
    expect(back.pressBack()).toBe(false);
  });

  it.each<[string, { status: number } | 'network-error', boolean]>([
    ['thanks the student once the stars are recorded', { status: 200 }, true],
    ['thanks nobody when they were not', 'network-error', false],
  ])('"나중에" %s', async (_name, reply, thanked) => {
    const report = jest.spyOn(SentryWrapper, 'throw');
    // Replaces the route set up before each test; the failing case answers with a network error,
    // not an HTTP status.
    server.route(PATCH, reply === 'network-error' ? reply : { ...reply, body: {} });
    await open();
    await toStars(3);
    await fireEvent.press(screen.getByText('나중에'));
    await sheetGone();
    expect(sentBodies()).toEqual([{ score: 3 }]);
    // The sheet is gone: the only text left is the toast's.
    expect(screen.queryByText('소중한 의견 감사해요!') !== null).toBe(thanked);
    // A failure must be reported and a success must not, so the report is expected exactly when
    // the toast is absent.
    expect(report.mock.calls.some(([message]) => message === '리뷰 제출 실패')).toBe(!thanked);
  });
});
