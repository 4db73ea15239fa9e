/*
 * Checks the ranking components by drawing them and reading texts, styles and press counts, and
 * the percentage calculator by calling it directly. The tables pair ordinary rows with the edges
 * where a colour, a label or a block changes. Nothing is shared between the tests except small
 * fixtures, and each test draws its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/components/kit';
import type { RankingProfile } from '@/state/ranking/RankingEntity';

import { MyRankingButton } from '../MyRankingButton';
import { RankingHeader } from '../RankingHeader';
import { RankingItem } from '../RankingItem';
import {
  RankingItemPercentageCalculator,
  RankingItemPercentageGenerator,
} from '../RankingItemGenerator';

describe('the percentage label', () => {
  // Covers both sides of 1 %: rank 9 of 1000 is 0.9, rank 10 is exactly 1, and rank 11 is 1.1,
  // which rounds up to 2. Rank 19 of 2000 is 0.95 and reaches "1" by rounding. The last two rows
  // hold the inputs that give no percentage.
  it.each`
    total   | rank   | text
    ${1000} | ${1}   | ${'0.1'}
    ${1000} | ${9}   | ${'0.9'}
    ${1000} | ${10}  | ${'1'}
    ${1000} | ${11}  | ${'2'}
    ${1000} | ${999} | ${'100'}
    ${3}    | ${1}   | ${'34'}
    ${2000} | ${19}  | ${'1'}
    ${0}    | ${5}   | ${'0.0'}
    ${1000} | ${NaN} | ${'0.0'}
  `('rank $rank of $total reads "$text"', ({ total, rank, text }) => {
    expect(new RankingItemPercentageCalculator(total).calculateText(rank)).toBe(text);
  });

  // Uses the rank as the user id too, so the rows get distinct keys and testIDs. The name must not
  // begin with "상위", because the labels are collected by that prefix.
  const profile = (ranking: number): RankingProfile => ({
    userId: ranking,
    name: `학생${ranking}`,
    year: '고1',
    characterType: 'male_1',
    point: '10P',
    ranking,
    isMe: false,
  });

  it('stands above the first row and wherever the text changes', async () => {
    // Of 200: ranks 1 and 2 read 0.5 and 1; 3 and 4 read 2 (1.5 and 2.0); 5 reads 3.
    const generator = new RankingItemPercentageGenerator(new RankingItemPercentageCalculator(200));
    // In ascending order, as in a list; each row gets its neighbour's rank as the previous one.
    const ranks = [1, 2, 3, 4, 5];
    await render(
      <View>
        {ranks.map((rank, i) => (
          <React.Fragment key={rank}>
            {generator.generateRankingItemWithPercentage({
              profile: profile(rank),
              previousRanking: i === 0 ? undefined : ranks[i - 1],
            })}
          </React.Fragment>
        ))}
      </View>,
    );
    // Five rows must give exactly four labels in this order. The label is a single template
    // string, so the `children` prop of its text node is that string and can be compared directly.
    expect(screen.getAllByText(/^상위 /).map((node) => node.props.children)).toEqual([
      '상위 0.5%',
      '상위 1%',
      '상위 2%',
      '상위 3%',
    ]);
    // Names the row that goes without: rank 4 reads the same as rank 3, so its label is not
    // created at all.
    expect(screen.queryByTestId('rankingLabel/4')).toBeNull();
  });
});

describe('RankingItem', () => {
  const circle = () => screen.getByTestId('rankingItem/number');

  // Rank 2 is tested as the own row to show that the medal beats the highlight; rank 4 is tested
  // both ways, because `isMe` changes the digits there.
  it.each`
    rank | isMe     | background     | digits
    ${1} | ${false} | ${'#FFED71'}   | ${'#FFAB07'}
    ${2} | ${true}  | ${'#D3E1EF'}   | ${'#6F8BAF'}
    ${3} | ${false} | ${'#E9B785'}   | ${'#B76B10'}
    ${4} | ${true}  | ${'#00000000'} | ${Colors.primary}
    ${4} | ${false} | ${'#00000000'} | ${Colors.gray}
  `('rank $rank (own row: $isMe) has circle $background and digits $digits', async (row) => {
    await render(
      <RankingItem ranking={row.rank} isMe={row.isMe} centerText="이름" trailingSubText="상금" />,
    );
    // At rank 4 the circle still exists and is merely transparent, so it can be queried for all
    // rows.
    expect(circle()).toHaveStyle({ backgroundColor: row.background });
    // The digits are found by their text, which works because neither the name nor the prize in
    // this row equals a rank.
    expect(screen.getByText(String(row.rank))).toHaveStyle({ color: row.digits });
    // The prize text is in the medal colour, else the primary colour in every row.
    expect(screen.getByText('상금')).toHaveStyle({
      color: row.rank <= 3 ? row.digits : Colors.primary,
    });
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with pressable %s takes %i presses', async (pressable, presses) => {
    const onPress = jest.fn();
    // An omitted and a true `pressable` must behave alike; false alone blocks the press.
    await render(<RankingItem testID="row" ranking={5} pressable={pressable} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows no sub-texts when they are empty and no number when it is hidden', async () => {
    // Draws the row the way the attendance detail list does, with rank -1 and a hidden number.
    await render(
      <RankingItem
        ranking={-1}
        hideRankingNumber
        centerText="이름"
        centerSubText=""
        trailingSubText=""
      />,
    );
    expect(screen.queryByTestId('rankingItem/number')).toBeNull();
    expect(screen.getByText('이름')).toBeTruthy();
  });
});

describe('MyRankingButton', () => {
  it.each([
    [undefined, '내 현재 랭킹'],
    ['current', '내 현재 랭킹'],
    ['previous', '내 지난 랭킹'],
    ['other', '내 지난 랭킹'],
  ])('with titleType %s reads "%s"', async (titleType, title) => {
    // Any title type other than "current" reads as the past season, so the made-up 'other' shares
    // its title with 'previous'.
    await render(<MyRankingButton ranking={12} valueStr="900P" titleType={titleType} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('12 등')).toBeTruthy();
  });

  it.each([
    ['장학금 1,000원', true],
    ['', false],
    [5000, false],
  ])('with the prize %p shows a second line: %s', async (prize, shown) => {
    // The value line stays the same in all rows, so the prize is what differs. 5000 could be
    // printed, but it is not a string and is left out.
    await render(<MyRankingButton ranking={3} valueStr="900P" competitionPrize={prize} />);
    expect(screen.queryByText(String(prize)) !== null).toBe(shown);
  });

  it('disabled, is drawn faded and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<MyRankingButton ranking={3} disabled onPress={onPress} />);
    // Fading and blocking come from the same prop, so the test checks them on the same drawing.
    expect(screen.getByTestId('myRankingButton')).toHaveStyle({ opacity: 0.6 });
    await fireEvent.press(screen.getByTestId('myRankingButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RankingHeader', () => {
  const competition = { cardTitle: '카드 제목', cardDescription: '카드 설명' };
  // Shared by all rows below; the card title in it shows that the upper part is drawn whatever the
  // lowest block holds.
  const base = { tabItems: ['이번 주', '지난 결과'], tabSelectedIndex: 0, competition };

  // The four outcomes of the lowest block: a count, nothing for an empty ranking, the placeholder,
  // and nothing for an unavailable ranking without a type. The last row has a total of 10 to show
  // that availability is checked as well as the count.
  it.each`
    total   | available | type                | shows
    ${3012} | ${true}   | ${undefined}        | ${'전체 3,012명'}
    ${0}    | ${true}   | ${undefined}        | ${null}
    ${0}    | ${false}  | ${'study-thisweek'} | ${'이번 주 랭킹 정보를 만들고 있어요\n잠시 후 확인해주세요'}
    ${10}   | ${false}  | ${undefined}        | ${null}
  `(
    'with total $total and availability $available shows $shows',
    async ({ total, available, type, shows }) => {
      await render(
        <RankingHeader
          {...base}
          usage="study"
          total={total}
          isRankingAvailable={available}
          unavailableViewType={type}
          timerText="2일 03:04 남음"
        />,
      );
      expect(screen.getByText('카드 제목')).toBeTruthy();
      if (shows === null) {
        // The patterns match any total and any placeholder type, so null means that neither kind
        // of block is there.
        expect(screen.queryByText(/^전체 /)).toBeNull();
        expect(screen.queryByTestId(/^rankingUnavailable/)).toBeNull();
      } else {
        expect(screen.getByText(shows)).toBeTruthy();
      }
    },
  );
});
