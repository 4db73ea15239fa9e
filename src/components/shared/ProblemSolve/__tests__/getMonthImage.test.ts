/*
 * Freezes the clock at instants close to a month change in Seoul and checks that the month badge
 * and the monthly card text agree on the Seoul month.
 */
import { Icons } from '@/assets/Icons';

import { ProblemSolveContextFactory } from '../context';
import { getMonthImage } from '../getMonthImage';

afterEach(() => jest.useRealTimers());

describe('the month of the Seoul calendar', () => {
  // The second instant is 23:59 on 31 December in Seoul, one minute before January.
  it.each([
    // 00:30 on 1 February in Seoul, still January in UTC.
    ['2024-01-31T15:30:00Z', Icons.IC_MONTH_2_72, '2월 '],
    ['2024-12-31T14:59:00Z', Icons.IC_MONTH_12_72, '12월 '],
  ])('at %s gives the badge and the monthly card text', (instant, badge, lead) => {
    jest.useFakeTimers({ now: new Date(instant) });
    expect(getMonthImage()).toBe(badge);
    const context = ProblemSolveContextFactory.create('level_exam_monthly_request', {
      username: '',
    });
    expect(context.readyDialogCardDescription).toBe(`${lead}회원님의\n실력을 확인해봐요`);
  });
});
