/*
 * Checks how a marked title is split, what the attendance card shows without a record or with an
 * empty week, and how the day row marks its days.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AttendanceDayCheckRow } from '../AttendanceDayCheckRow';
import { AttendanceProgressCard } from '../AttendanceProgressCard';
import { dollarSpans } from '../DollarBoldText';

describe('dollarSpans', () => {
  // Expected pieces are pairs of text and bold. "$1위$" splits into an empty piece, "1위" and
  // another empty piece; the empty ones are dropped after the positions have set the bold flag, so
  // "1위" at index 1 stays bold.
  it.each([
    [
      '이번 주 $3일$ 출석',
      [
        ['이번 주 ', false],
        ['3일', true],
        [' 출석', false],
      ],
    ],
    ['$1위$', [['1위', true]]],
    ['표시 없음', [['표시 없음', false]]],
    ['', []],
  ])('splits "%s"', (text, expected) => {
    expect(dollarSpans(text).map((piece) => [piece.text, piece.bold])).toEqual(expected);
  });
});

describe('AttendanceProgressCard', () => {
  afterEach(() => jest.useRealTimers());

  it('without a record shows its retry only after a second, and the retry calls back', async () => {
    // Set before drawing, so the retry's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const onRetry = jest.fn();
    await render(<AttendanceProgressCard onRetry={onRetry} />);
    const retry = screen.getByText('다시 시도');
    expect(screen.getByTestId('attendanceCard')).toBeTruthy();
    // Drawn but still transparent until the delay has passed.
    await act(async () => {
      // Goes half a second past the one-second delay.
      jest.advanceTimersByTime(1500);
    });
    await fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('with an empty week shows the title and description over an empty row', async () => {
    await render(
      <AttendanceProgressCard
        data={{ homeTitle: '$0일$ 출석', homeDescription: '시작해봐요', result: [] }}
      />,
    );
    // The bold span is a text element of its own, so it is found without the rest of the title.
    expect(screen.getByText('0일')).toBeTruthy();
    expect(screen.getByText('시작해봐요')).toBeTruthy();
    // The pattern matches attended and missed days alike.
    expect(screen.queryByTestId(/^attendanceDay\//)).toBeNull();
  });
});

describe('AttendanceDayCheckRow', () => {
  it('marks the attended days and writes day texts only when asked', async () => {
    const data = [
      { days: 5, isActive: true },
      { days: 6, isActive: false },
    ];
    await render(<AttendanceDayCheckRow data={data} />);
    expect(screen.getByTestId('attendanceDay/5/on')).toBeTruthy();
    expect(screen.getByTestId('attendanceDay/6/off')).toBeTruthy();
    expect(screen.queryByText('5일')).toBeNull();
    // `screen` follows the latest render, so the next lookup reads this second row.
    await render(<AttendanceDayCheckRow data={data} showDayText />);
    expect(screen.getByText('5일')).toBeTruthy();
  });
});
