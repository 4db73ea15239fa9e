/*
 * Checks the friend row through what it shows and what its presses call, and the photo renderer
 * through the test IDs in its tree. The row's cases cover which part answers a press and how its
 * badge reads; the renderer's cover which photos are drawn, in what order, and the colour of the
 * dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/components/kit';

import { FriendItem } from '../FriendItem';
import type { ProfileCharacter } from '../MultipleProfilePhotoRenderer';
import { MultipleProfilePhotoRenderer } from '../MultipleProfilePhotoRenderer';

/**
 * Leaving isActive out gives a person without a dot.
 */
const person = (userId: number, isActive?: unknown): ProfileCharacter => ({
  characterId: 'default',
  username: `학생${userId}`,
  userId,
  isActive,
});

describe('FriendItem', () => {
  it('is not pressable without a press or a check box, though its trailing image is', async () => {
    const onImage = jest.fn();
    await render(
      <FriendItem
        leadingElement={{ characters: [person(1)] }}
        text="학생1"
        trailingElement={{ type: 'image', source: 'https://example.org/a.png', onPress: onImage }}
      />,
    );
    // The row as a whole is disabled, yet the image inside has its own touchable and still
    // answers.
    expect(screen.getByTestId('friendItem').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('friendItem/image'));
    expect(onImage).toHaveBeenCalledTimes(1);
  });

  it("a check-box row answers a press anywhere with the check box's own press", async () => {
    const onToggle = jest.fn();
    await render(
      <FriendItem
        leadingElement={{ characters: [person(1)] }}
        text="학생1"
        trailingElement={{ type: 'checkbox', checkBoxValue: true, onPress: onToggle }}
      />,
    );
    // The press lands on the name, not on the box, to show that the whole row passes it on.
    await fireEvent.press(screen.getByText('학생1'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('friendItem/check/on')).toBeTruthy();
  });

  // 100 is one above the default cap of 99, so it is the first count to get the "+".
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('a badge of %i shows %s', async (badge, shown) => {
    await render(<FriendItem leadingElement={{}} text="이름" badge={badge} />);
    if (shown === null) expect(screen.queryByTestId('numberBadge')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('MultipleProfilePhotoRenderer', () => {
  // The renderer is a plain class, so its render method is called by hand and the element it
  // returns is what gets mounted.
  const draw = (characters: (ProfileCharacter | null)[]) =>
    render(new MultipleProfilePhotoRenderer({ characters }).render());

  it('shows only the first two photos, the second given at the top left drawn first', async () => {
    await draw([person(1), person(2), person(3)]);
    // The slash in the pattern keeps out the IDs that start with "profilePhotos/", such as the
    // dot's. Matches come in tree order, which is the order of drawing, and person 3 does not
    // appear.
    const photos = screen.getAllByTestId(/^profilePhoto\//).map((node) => node.props.testID);
    expect(photos).toEqual(['profilePhoto/2', 'profilePhoto/1']);
  });

  // The last case puts the green person second, after a gray one: a single "green" entry decides
  // the colour for the pair.
  it.each([
    ['no dot without isActive', [person(1)], null],
    ['a light-gray dot for "gray"', [person(1, 'gray')], Colors.lightGray],
    ['green when any entry is "green"', [person(1, 'gray'), person(2, 'green')], Colors.green],
  ])('%s', async (_name, characters, color) => {
    await draw(characters);
    const dots = screen.queryAllByTestId(/^profilePhotos\/dot\//);
    expect(dots.map((node) => node.props.testID)).toEqual(
      color ? [`profilePhotos/dot/${color}`] : [],
    );
  });

  // Both nulls are filtered out first, which leaves zero entries and so the default circle.
  it('draws the gray default circle for a list of only empty entries, without a dot', async () => {
    await draw([null, null]);
    expect(screen.getByTestId('profilePhotos/default')).toBeTruthy();
    expect(screen.queryAllByTestId(/^profilePhotos\/dot\//)).toHaveLength(0);
  });
});
