/*
 * Runs the previous-week ranking pane against a fake server, from its first load to a claimed or
 * refused prize. A test installs its routes first and then calls mount, because the pane asks for
 * its data as soon as it is drawn. The answer comes from reply, whose fields a test can replace,
 * and the callbacks come back from mount as mocks. The pane sits inside the reward dialog host, so
 * the animation and the dialog can be checked on the same screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { RankingRewardDialogHost } from '../RankingRewardDialog';
import { RankingStudyPrevWeek } from '../RankingStudyPrevWeek';

/**
 * Only rank 120 counts as the student's own. The replies here list ranks 1 and 2 at most, so the
 * own rank reaches the pane through the separate me object, not through a row.
 */
const row = (rank: number) => ({
  user_id: 7000 + rank,
  name: `학생${rank}`,
  year: '고1',
  character_type: 'female_1',
  point: '1,000P',
  competition_prize: '장학금 1,000원',
  ranking: rank,
  is_me: rank === 120,
});

/**
 * The overrides are spread last and replace whole top-level keys without merging. Passing ranking
 * with an empty details list therefore drops both default rows, and its total must be given again.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    ranking: { total: 3012, details: [row(1), row(2)] },
    me: { ranking: 120, point: '4,500P', competition_prize: '장학금 1,000원' },
    reward_amount: 1000,
    competition: { card_title: '카드', card_description: '설명', league_name: '전국 리그' },
    ...fields,
  },
});

const mount = async () => {
  const onLeagueNameChanged = jest.fn();
  const onTabIndexChanged = jest.fn();
  // The rankings screen holds the prize announcement over the whole screen.
  await renderInNavigation(
    <RankingRewardDialogHost>
      <RankingStudyPrevWeek
        onPressProfile={() => {}}
        onTabIndexChanged={onTabIndexChanged}
        onLeagueNameChanged={onLeagueNameChanged}
      />
    </RankingRewardDialogHost>,
  );
  return { onLeagueNameChanged, onTabIndexChanged };
};

/**
 * Ends the reward animation by hand, which is what lets the dialog open. A test node's children
 * can also be plain strings, so the guard both narrows the type and fails with a clear message
 * when no animation was drawn.
 */
const finishRewardAnimation = async () => {
  const [view] = screen.getByTestId('lottie_view').children;
  if (typeof view === 'string' || view === undefined) throw new Error('no animation view');
  await fireEvent(view, 'animationFinish', { nativeEvent: { isCancelled: false } });
};

describe('last week’s results', () => {
  it('claims the prize once: the animation, then the dialog, and the button gives way', async () => {
    const server = installFakeServer({
      'GET api/v2/ranking/previous': reply(),
      'POST api/v2/ranking/reward_take': { status: 200, body: {} },
    });
    const { onLeagueNameChanged } = await mount();
    expect(
      await screen.findByText('이번 주까지 상금 받기 버튼을 누르고 상금을 받아주세요'),
    ).toBeTruthy();
    expect(screen.getByText('내 지난 랭킹')).toBeTruthy();
    expect(screen.getByText('전체 3,012명')).toBeTruthy();
    expect(onLeagueNameChanged).toHaveBeenCalledWith('전국 리그');

    await act(async () => fireEvent.press(screen.getByTestId('rankingStudyPrevWeek/claim')));
    // The body repeats what the reply gave: me.ranking 120 and reward_amount 1000.
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      ranking: 120,
      reward_amount: 1000,
    });
    // Checked before the animation ends, so the button and its hint must go when the claim
    // succeeds, not when the dialog opens.
    expect(screen.queryByTestId('rankingStudyPrevWeek/claim')).toBeNull();
    expect(screen.queryByText('이번 주까지 상금 받기 버튼을 누르고 상금을 받아주세요')).toBeNull();
    expect(screen.getByTestId('rankingStudyPrevWeek/up')).toBeTruthy();
    await finishRewardAnimation();
    // The 120 in this title is the own rank, and 1000 from the reply is shown as +1,000원.
    expect(screen.getByText('TOP120 상금')).toBeTruthy();
    expect(screen.getByText('축하해요 TOP500 안에 들어서 상금을 드려요')).toBeTruthy();
    expect(screen.getByText('+1,000원')).toBeTruthy();
  });

  it('shows a refused claim and keeps the button for another try', async () => {
    const server = installFakeServer({
      'GET api/v2/ranking/previous': reply(),
      'POST api/v2/ranking/reward_take': {
        status: 400,
        body: { error_code: 'request_prize_fail' },
      },
    });
    await mount();
    await act(async () => fireEvent.press(await screen.findByTestId('rankingStudyPrevWeek/claim')));
    expect(await screen.findByText('상금 받기에 실패했습니다')).toBeTruthy();
    expect(screen.queryByTestId('lottie_view')).toBeNull();
    expect(screen.getByTestId('rankingStudyPrevWeek/claim')).toBeTruthy();
    // One request in total shows that a refusal is not sent again without a new press.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // A reward of 0 and a missing one must look the same. The last case keeps one row beside a total
  // of 0, so the list is drawn instead of the empty view and the total reads "-".
  it.each`
    fields                                          | total
    ${{ reward_amount: 0 }}                         | ${'전체 3,012명'}
    ${{ reward_amount: undefined }}                 | ${'전체 3,012명'}
    ${{ ranking: { total: 0, details: [row(1)] } }} | ${'-'}
  `('with $fields offers no claim and reads $total', async ({ fields, total }) => {
    // The case that replaces ranking would otherwise keep the default reward of 1000 and still
    // offer the claim, so the reward is set to 0 for it here.
    installFakeServer({
      'GET api/v2/ranking/previous': reply({
        ...fields,
        ...('ranking' in fields ? { reward_amount: 0 } : {}),
      }),
    });
    await mount();
    expect(await screen.findByTestId('rankingStudyPrevWeek/up')).toBeTruthy();
    expect(screen.queryByTestId('rankingStudyPrevWeek/claim')).toBeNull();
    expect(screen.queryByText('이번 주까지 상금 받기 버튼을 누르고 상금을 받아주세요')).toBeNull();
    expect(screen.getByTestId('rankingStudyPrevWeek/total')).toHaveTextContent(total);
  });

  it('without rows shows the empty view under the week tab, which still leads back', async () => {
    installFakeServer({
      'GET api/v2/ranking/previous': reply({ ranking: { total: 0, details: [] } }),
    });
    const { onTabIndexChanged } = await mount();
    expect(
      await screen.findByText('지난 결과가 아직 없어요\n랭킹을 올리고 상금을 받아보세요!'),
    ).toBeTruthy();
    // The pane reports the chosen tab through the callback and leaves the switch to its parent, so
    // the mock is what gets checked.
    await fireEvent.press(screen.getByTestId('rankingTab/0'));
    expect(onTabIndexChanged).toHaveBeenCalledWith(0);
  });
});
