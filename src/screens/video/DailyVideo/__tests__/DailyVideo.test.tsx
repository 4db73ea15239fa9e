import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { ProblemSolveProvider } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { setPlatformServices } from '@/platform';
import type { EmbeddedVideoPlayerProps } from '@/platform/embeddedVideo';
import { installFakeServer } from '@/test/fakeServer';
import { practiceStartRecord } from '@/test/problemRecords';
import { renderInNavigation } from '@/test/renderWithProviders';

import { DailyVideo } from '../DailyVideo';

// The embedded player as the screen drives it.
const embedded: { props?: EmbeddedVideoPlayerProps } = {};
/**
 * Overwritten on every draw, so tests see the props of the latest one and must read them again
 * after each step.
 */
const keepProps = (props: EmbeddedVideoPlayerProps) => {
  embedded.props = props;
};
const FakeEmbeddedPlayer = (props: EmbeddedVideoPlayerProps) => {
  keepProps(props);
  return <Text testID="embedded">{props.play ? 'playing' : 'paused'}</Text>;
};

/**
 * Written with the field names of the server's reply; the screen reads the same values as
 * `popUpTitle` and `problemId`.
 */
const card = (title: string, problemId: number | null) => ({
  icon: '',
  title,
  description: `${title} 설명`,
  pop_up_title: `${title} 시작`,
  problem_id: problemId,
});

/**
 * The two cards differ in the one field that matters: 501 can be started, null cannot.
 */
const DETAIL = {
  video_id: 'orbLimit001',
  title: '함수의 극한, 3분 만에 정리',
  tag: '#극한',
  today: card('오늘의 문제', 501),
  ability_base: card('실력 맞춤 문제', null),
};

const Stack = createStackNavigator<MainStackParamList>();
const SolvingScreen = () => <Text testID="screen/ProblemSolveDetail" />;

const renderDaily = async (detail: { status: number; body?: unknown }) => {
  // Has to be in place before rendering, because the screen asks for its detail on mount. The 1 in
  // the path is the `videoId` given as initial param below.
  const server = installFakeServer({
    'GET api/v2/daily_video/1': detail,
    'POST api/v2/problem_based_learn/take': {
      status: 200,
      body: practiceStartRecord(9, 501),
    },
  });
  const utils = await renderInNavigation(
    <ProblemSolveProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DailyVideo" component={DailyVideo} initialParams={{ videoId: 1 }} />
        <Stack.Screen name="ProblemSolveDetail" component={SolvingScreen} />
      </Stack.Navigator>
    </ProblemSolveProvider>,
  );
  return { ...utils, server };
};

beforeEach(() => {
  // The object is shared by the whole file, so props left by an earlier test are cleared first.
  embedded.props = undefined;
  // The screen looks the player up while drawing, so setting it before each render is early
  // enough.
  setPlatformServices({ embeddedVideo: FakeEmbeddedPlayer });
});

describe('the daily video', () => {
  it('plays the video under its cover until ready, and pauses it while a practice covers the screen', async () => {
    const { server } = await renderDaily({ status: 200, body: DETAIL });
    // Waits for the reply; until then the screen shows only its indicator and the player has no
    // props to check.
    expect(await screen.findByText('함수의 극한, 3분 만에 정리')).toBeTruthy();
    expect(embedded.props).toMatchObject({ videoId: 'orbLimit001', volume: 50, play: true });
    expect(screen.getByTestId('DailyVideo/playerCover')).toBeTruthy();
    await act(async () => embedded.props?.onReady?.());
    expect(screen.queryByTestId('DailyVideo/playerCover')).toBeNull();

    await fireEvent.press(screen.getByTestId('DailyVideo/today'));
    expect(screen.getByText('오늘의 문제 시작')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-start'));
    expect(await screen.findByTestId('screen/ProblemSolveDetail')).toBeTruthy();
    const take = server.requests.find((r) => r.path === 'api/v2/problem_based_learn/take');
    expect(take?.body).toMatchObject({ problem_based_learn_type: 'today', problem: { id: 501 } });
    // The daily video stays mounted below the solving screen, and losing focus drew the player
    // once more with `play` off.
    expect(embedded.props?.play).toBe(false);
  });

  it('shows the all-solved dialog instead of starting when a card has no problem', async () => {
    const { server } = await renderDaily({ status: 200, body: DETAIL });
    await fireEvent.press(await screen.findByTestId('DailyVideo/abilityBase'));
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-start'));
    // Takes the expected title from the same factory by type, so the test does not repeat the
    // wording.
    const { title } =
      ProblemSolveContextFactory.create('ability_base').allSolvedDialogBeforeStartUI;
    expect(await screen.findByText(title!)).toBeTruthy();
    // Shows that the start was not even attempted, rather than tried and refused.
    expect(server.paths()).not.toContain('POST api/v2/problem_based_learn/take');
    expect(screen.queryByTestId('screen/ProblemSolveDetail')).toBeNull();
  });

  it('shows the error and a retry block when the video cannot be loaded, and loads again from it', async () => {
    const { server } = await renderDaily({ status: 400, body: { error_code: 'not_found' } });
    await screen.findByTestId('DailyVideo/error');
    // A failure shows twice: as a dialog from `showError` and as the block that stays on the
    // screen for a retry.
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    expect(screen.queryByTestId('embedded')).toBeNull();
    // The good reply must be in place before the press, since the retry sends its request right
    // away.
    server.route('GET api/v2/daily_video/1', { status: 200, body: DETAIL });
    await fireEvent.press(screen.getByText('다시 시도하기'));
    expect(await screen.findByText('함수의 극한, 3분 만에 정리')).toBeTruthy();
  });
});
