/*
 * Drives the mission screen and the scholarship request in a real browser, and checks what the
 * page shows against the server state held in the test's own process. A test opens a signed-in
 * session, enters through openMissions, and then compares the balance card with scholarshipBalance
 * for the same student. Tests that need a special starting point set it in the prepare callback,
 * while later changes to the state reach the server without the page knowing. The session variable
 * is shared so that afterEach can close it even when a test fails halfway.
 */
import type { Locator } from 'playwright-core';

import { missionsReply, scholarshipBalance } from '../../server/domain/missions';
import { callAsStudent, openSignedIn, SIZES } from '../accounts/signedIn';
import { press, typeInto } from '../finger';
import { requested, type Session, waitUntil } from '../harness';
import { screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  // The optional call covers a test whose opening failed; clearing the variable afterwards keeps
  // an already closed session from being closed again after the next test.
  await session?.close();
  session = undefined;
});

/**
 * Every state lookup and the prepared scholarship lines go by this id, so it must stay the id of
 * the student that openSignedIn signs in.
 */
const STUDENT_ID = 1001;
/**
 * The fixed locale keeps the grouping the same on any machine: won(2000) gives "2,000원".
 */
const won = (amount: number) => `${amount.toLocaleString('en-US')}원`;
/**
 * Without an exact match Playwright accepts a substring, so a wait for "0원" would already pass on
 * "2,000원".
 */
const EXACT = { exact: true } as const;

const studentOf = (s: Session) =>
  s.api.state.students.find((student) => student.record.id === STUDENT_ID)!;
const balanceOf = (s: Session) => scholarshipBalance(s.api.state, STUDENT_ID);

/** Opens the mission screen from the home screen's mission bar, as the student would. */
const openMissions = async (s: Session) => {
  await press(screenOf(s, 'Home').getByTestId('home/missionProgress').first());
  await waitForScreen(s, 'Mission');
  return screenOf(s, 'Mission');
};

/**
 * Presses `target` until `shows` appears, pressing again only while `target` is still there: a
 * button pressed at once after it appears may be one the app ignores, and a dialog's button goes
 * away with its dialog.
 */
const pressWhileShown = async (target: Locator, shows: Locator) => {
  await waitUntilAsync(async () => {
    // Looking for the result first stops the presses as soon as it is there, so a slow screen that
    // opened late gets no extra tap.
    if (await shows.isVisible()) return true;
    // The target can vanish between the visibility check and the press. That failure is swallowed
    // because the next round looks again for the result.
    if (await target.isVisible()) await press(target, { timeout: 1000 }).catch(() => {});
    // This wait also spaces the presses. A timeout becomes false, which asks for another round
    // instead of failing the test.
    return shows.waitFor({ timeout: 600 }).then(
      () => true,
      () => false,
    );
  });
};

// A loaded machine can take long to open a screen: the presses go on for up to 30 seconds.
const waitUntilAsync = async (check: () => Promise<boolean>, timeoutMs = 30_000) => {
  const until = Date.now() + timeoutMs;
  // The deadline is looked at only between checks, so a check begun just before it still runs to
  // its end.
  while (Date.now() < until) if (await check()) return;
  throw new Error('Timed out waiting for what the press shows');
};

const balanceText = (s: Session) =>
  screenOf(s, 'Mission').getByTestId('missionInformationCard/accumulatedScholarship');

describe('missions and scholarships', () => {
  it.each(SIZES)(
    'on a %s a reached mission pays its reward once, and the balance grows by it',
    async (name, tablet) => {
      session = await openSignedIn(tablet);
      const s = session;
      const { state } = s.api;
      // Builds the mission list from the same state as the server to learn the expected reward.
      // The test relies on the first takeable mission here being the first card with a reward
      // button on screen; in another order the dialog would show a different amount.
      const first = missionsReply(state, studentOf(s), state.learning.now()).all_user_missions.find(
        (mission) => mission.can_take,
      )!;
      // Read before the reward is taken, because balanceOf computes from live state and would
      // include the reward afterwards.
      const before = balanceOf(s);
      const mission = await openMissions(s);
      await balanceText(s).getByText(won(before), EXACT).waitFor();

      // Two taps in a row on the card: one request, one reward.
      await mission.getByText('보상 받기').first().dblclick();
      const dialog = s.page.getByTestId('rewardResultDialog');
      await dialog.getByText(`+${won(first.reward_value)}`, EXACT).waitFor();
      await dialog.getByText(`${first.mission_achieve_goal_value}P 달성`).waitFor();
      await s.screenshot(`mission-reward-${name}`);
      await press(s.page.getByTestId('rewardResultDialog/complete'));
      await dialog.waitFor({ state: 'detached' });

      await balanceText(s)
        .getByText(won(before + first.reward_value), EXACT)
        .waitFor();
      // Filters the request log anew at each call, so it counts what has been sent up to that
      // moment.
      const takes = () =>
        requested(s).filter((r) => r === `POST api/v2/mission/${first.id}/reward_take`).length;
      // The taken card takes no press, and the server refuses a second take by itself.
      await press(mission.getByText('보상 완료').first());
      // One request here covers both the double tap and the press on the taken card. The check
      // stands before the direct call below, which posts to the same path.
      expect(takes()).toBe(1);
      const again = await callAsStudent(s, 'POST', `api/v2/mission/${first.id}/reward_take`);
      expect(again.body).toEqual({ error_code: 'mission_reward_cannot_be_taken' });
      expect(balanceOf(s)).toBe(before + first.reward_value);
      expect(s.problems).toEqual([]);
    },
  );

  it('under 3,000 won the card offers problem solving instead of a request', async () => {
    session = await openSignedIn(true, {
      prepare: (api) => {
        // Replaces the student's whole list with a single credit, so the balance is exactly 2,000
        // won and stays under the 3,000 minimum.
        api.state.missionBook.scholarshipLines[STUDENT_ID] = [
          { title: '미션 보상 (2000P 달성)', at: Date.now(), difference: 2000 },
        ];
      },
    });
    const s = session;
    const mission = await openMissions(s);
    await balanceText(s).getByText(won(2000), EXACT).waitFor();
    const card = mission.getByTestId('missionInformationCard');
    await card.getByText('문제 풀고 장학금 받기').waitFor();
    // count() answers at once without waiting, so an absence proves something only after the waits
    // above have shown that the card is drawn.
    expect(await card.getByText('장학금 신청하기').count()).toBe(0);
    expect(await mission.getByTestId('missionInformationCard/requestScholarship').count()).toBe(0);
    await press(mission.getByTestId('missionInformationCard/problemSolve'));
    await waitForScreen(s, 'ProblemSolve');
    expect(requested(s)).not.toContain('POST api/v2/scholarship/validate');
    expect(s.problems).toEqual([]);
  });

  it('a request the server finds below the minimum shows the failure dialog', async () => {
    session = await openSignedIn(false, {
      prepare: (api) => {
        // With a birth date on record the request goes straight to validation. Without one the app
        // would first ask for it, as the certification test below shows.
        api.state.students.find((s) => s.record.id === STUDENT_ID)!.record.birth = '20080314';
      },
    });
    const s = session;
    const mission = await openMissions(s);
    // The balance must be on screen before the credits lapse; otherwise the page could load the
    // lapsed state and never offer the request button.
    await balanceText(s)
      .getByText(won(balanceOf(s)), EXACT)
      .waitFor();
    // Meanwhile every credit has lapsed: the balance the screen shows is out of date.
    for (const line of s.api.state.missionBook.scholarshipLines[STUDENT_ID]) line.expired = true;
    await press(mission.getByTestId('missionInformationCard/requestScholarship'));
    await s.page.getByTestId('commonDialog/title').getByText('에러가 발생하였습니다').waitFor();
    await s.page
      .getByText('적립 금액이 만료되어 사용이 불가능하거나, 일시적인 에러가 발생하였어요')
      .waitFor();
    await s.screenshot('scholarship-below-minimum');
    expect(requested(s)).toContain('POST api/v2/scholarship/validate');
    expect(await screenOf(s, 'ScholarshipRequest').count()).toBe(0);
    expect(s.problems).toEqual([]);
  });

  it.each(SIZES)(
    'on a %s a request that needs certification goes through it, is paid, and shows in the history',
    async (name, tablet) => {
      session = await openSignedIn(tablet);
      const s = session;
      // Kept from the start because the payout brings the balance to zero, while the button, the
      // payout record and the history are all checked against this amount.
      const balance = balanceOf(s);
      // The birth input appears only for a student with no birth date, so this guards the
      // precondition of the steps that follow.
      expect(studentOf(s).record.birth).toBeUndefined();
      const mission = await openMissions(s);
      await press(mission.getByTestId('missionInformationCard/requestScholarship'));

      await typeInto(s.page.getByTestId('birthInput/textField'), '20080314', { clear: true });
      await pressWhileShown(s.page.getByTestId('birthInput/save'), screenOf(s, 'Certificate'));
      // Page locators do not look inside iframes, so the certification page's content has to be
      // reached through its frame.
      const gateway = s.page.frameLocator('[data-testid="certificate/page"] iframe');
      await press(gateway.getByText('김하늘', { exact: false }));

      await waitForScreen(s, 'ScholarshipRequest');
      expect(studentOf(s).record.birth).toBe('20080314');
      const form = screenOf(s, 'ScholarshipRequest');
      const phone = form.getByTestId('phoneNumber');
      // inputValue() below reads the field once and does not wait for a particular value, so the
      // request that brings the user's details is awaited first.
      await waitUntil(() => requested(s).includes('GET api/v2/scholarship/use_info'), 'use info');
      await phone.waitFor();
      expect(await phone.inputValue()).toBe('01012345678');
      const button = form.getByTestId('request');
      await button.getByText(`장학금 ${won(balance)} 받기`).waitFor();
      await s.screenshot(`scholarship-request-${name}`);
      const toast = s.page
        .getByTestId('toast/text')
        .getByText('월~금(공휴일 제외) 13시에 일괄 취합 후 지급됩니다!');
      // The toast ends the presses: once it shows, the button is not pressed again, which would
      // risk a second request.
      await pressWhileShown(button, toast);
      await waitForScreen(s, 'Mission');
      await balanceText(s).getByText(won(0), EXACT).waitFor();
      // The newest payout is the last in the list, and the match leaves its other fields free.
      expect(s.api.state.missionBook.payouts.at(-1)).toMatchObject({
        studentId: STUDENT_ID,
        amount: balance,
        phoneNumber: '01012345678',
      });

      // The screen has just reloaded its missions: a press at once may be one it ignores.
      await pressWhileShown(balanceText(s), screenOf(s, 'ScholarshipHistory'));
      // Item 0 must be the request just made, so the history has to list it ahead of the older
      // credits.
      const first = screenOf(s, 'ScholarshipHistory').getByTestId('scholarshipHistory/item0');
      await first.getByText('장학금 신청').waitFor();
      await first.getByText(`-${won(balance)}`, EXACT).waitFor();
      await screenOf(s, 'ScholarshipHistory')
        .getByTestId('scholarshipHistory/detail')
        .getByText(won(0), EXACT)
        .waitFor();
      await s.screenshot(`scholarship-history-${name}`);
      expect(s.problems).toEqual([]);
    },
  );
});
