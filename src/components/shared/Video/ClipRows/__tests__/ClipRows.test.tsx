/*
 * Renders the clip rows and checks their texts, marks, colours and press callbacks, along with the
 * format of clip lengths. Elements are found by visible text or by the test ids the rows build
 * from clip ids, so changing those id patterns breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/kit/colors';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { durationText, ExpandableVideos, VideoListItem, VideoSimpleItem } from '..';

/**
 * The cast lets a partial object pass as a whole entity. The default of 75 seconds is drawn as
 * 1:15, and unit1 is left empty so that one unit has no name.
 */
const clip = (id: number, duration = 75): ClipVideoEntity =>
  ({
    id,
    title: `강의 ${id}`,
    subtitle: `부제 ${id}`,
    duration,
    unit1: '',
    unit2: '수학Ⅰ',
  }) as ClipVideoEntity;

/**
 * Rows pass their styles as arrays, so these are flattened to find the background that wins.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('clip rows', () => {
  // 59.9 shows that seconds are cut, not rounded. 3725 is 62 * 60 + 5, and the minutes run past 59
  // because there is no hour field. Negative lengths count as 0.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [600, '10:00'],
    [59.9, '0:59'],
    [3725, '62:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('folded shows the arrow, unfolded the count and the clips, and a clip press hands the clip over', async () => {
    const onPressVideo = jest.fn();
    const props = { title: '지수와 로그', videos: [clip(1), clip(2, 5)], onPressVideo };
    const { rerender } = await render(<ExpandableVideos {...props} videoCount={7} />);
    expect(screen.getByTestId('ExpandableVideos/arrow')).toBeTruthy();
    expect(screen.queryByText('강의 1')).toBeNull();

    await rerender(<ExpandableVideos {...props} videoCount={7} expanded />);
    // The count is the given number, not the length of the list.
    expect(screen.getByText('7개')).toBeTruthy();
    expect(screen.getByText('0:05')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, here the
    // clip's row.
    await fireEvent.press(screen.getByText('강의 2'));
    expect(onPressVideo).toHaveBeenCalledWith(props.videos[1]);

    // With neither videos nor videoCount given, the count falls back to 0 and no row is drawn.
    await rerender(<ExpandableVideos title="빈 단원" expanded alwaysShowVideoCount />);
    expect(screen.getByText('0개')).toBeTruthy();
    expect(screen.queryByTestId('ExpandableVideos/arrow')).toBeNull();
  });

  it('draws the playing clip on the variant colour with the balloon of the last played one', async () => {
    await render(
      <ExpandableVideos
        title="지수와 로그"
        expanded
        videos={[clip(1), clip(2)]}
        playingVideoId={1}
        lastPlayedVideoId={1}
        videoItemStyle={{ backgroundColor: '#123456' }}
      />,
    );
    // Clip 1 is both playing and last played, so it takes the variant colour over the given one
    // and still shows the balloon; clip 2 keeps '#123456'.
    expect(backgroundOf('VideoSimpleItem/1')).toBe(Colors.variant);
    expect(backgroundOf('VideoSimpleItem/2')).toBe('#123456');
    expect(screen.getByTestId('VideoSimpleItem/1/lastPlayed')).toBeTruthy();
    expect(screen.queryByTestId('VideoSimpleItem/2/lastPlayed')).toBeNull();
    expect(screen.getByText('마지막 학습 강의')).toBeTruthy();
  });

  it('gives a row without a background of its own a transparent one', async () => {
    await render(<VideoSimpleItem testID="row" title="강의" />);
    expect(backgroundOf('row')).toBe(Colors.transparent);
  });

  it('lists a clip with its names and both chips, even an empty one, and reports the press', async () => {
    const onPress = jest.fn();
    await render(<VideoListItem video={clip(9)} onPress={onPress} />);
    expect(screen.getByText('강의 9')).toBeTruthy();
    expect(screen.getByText('부제 9')).toBeTruthy();
    expect(screen.getByText('수학Ⅰ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('VideoListItem/9'));
    // An empty argument list is part of the check: the press event must not leak through to the
    // owner.
    expect(onPress).toHaveBeenCalledWith();
  });
});
