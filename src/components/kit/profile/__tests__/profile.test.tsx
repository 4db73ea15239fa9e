/*
 * Checks the character and colour lookups directly, then what the rendered photos show. The
 * rendering cases go through `drawn`, which reduces the tree under the test id 'photo' to its
 * image sources and its text, so each case states just those two results. The remaining tests
 * cover the size of the initial and whether presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '@/assets/Icons';

import {
  Characters,
  defaultCharacter,
  getCharacterColorWithId,
  getCharacterWithId,
} from '../characters';
import { LightProfilePhoto } from '../LightProfilePhoto';
import { ProfilePhoto } from '../ProfilePhoto';

describe('characters', () => {
  // The index is the truncated id modulo the ten colours, brought back to positive: 13 gives 3,
  // the fourth colour; -3 gives -3 + 10 = 7, the same as user 7; 4.5 is cut to 4. NaN and a
  // missing id take the first colour.
  it.each([
    [13, '#FAD589'],
    [10, '#FBC2CB'],
    [0, '#FBC2CB'],
    [undefined, '#FBC2CB'],
    [7, '#9ADBC5'],
    [19, '#B59BD5'],
    [-3, '#9ADBC5'],
    [4.5, '#D9CCEB'],
    [Number.NaN, '#FBC2CB'],
  ])('the colour of user %s is %s', (userId, colour) => {
    expect(getCharacterColorWithId(userId)).toBe(colour);
  });

  // An empty, missing or unknown id falls back to the default character instead of giving
  // undefined.
  it.each([
    ['logo', Icons.IC_LOGO_96],
    ['female_2', Icons.IC_CHARACTER_FEMALE_2_96],
    ['default', defaultCharacter.source],
    ['', defaultCharacter.source],
    [undefined, defaultCharacter.source],
    ['robot', defaultCharacter.source],
  ])('the character of id %s', (id, source) => {
    expect(getCharacterWithId(id).source).toBe(source);
  });

  it('offers the seven characters in sheet order', () => {
    expect(Characters.map((c) => c.id)).toEqual([
      'male_1',
      'male_2',
      'male_3',
      'female_1',
      'female_2',
      'female_3',
      'logo',
    ]);
  });
});

// What the photo draws: the outline picture, an initial on a colour, or a character picture.
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the tree depth first: string children are joined into `initial`, and host nodes of type
 * 'Image' add their source. An empty `sources` with an empty `initial` means that neither was
 * drawn.
 */
const drawn = () => {
  const sources: unknown[] = [];
  let initial = '';
  const walk = (node: Node | string) => {
    if (typeof node === 'string') {
      initial += node;
      return;
    }
    if (node.type === 'Image') sources.push(node.props.source);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('photo'));
  return { sources, initial };
};

describe('ProfilePhoto', () => {
  // The third column names the expected pictures, the fourth the expected initial. An unknown id
  // is drawn like the default one when a name is there, but with no name it gives neither outline
  // nor initial.
  it.each([
    [
      'default with id and name',
      { characterId: 'default', userId: 13, username: '김하늘' },
      [],
      '김',
    ],
    ['default without an id', { characterId: 'default', username: '김하늘' }, ['outline'], ''],
    ['default without a name', { characterId: 'default', userId: 13 }, ['outline'], ''],
    ['no character', { userId: 13, username: '김하늘' }, ['outline'], ''],
    ['an unknown id', { characterId: 'robot', userId: 13, username: '김하늘' }, [], '김'],
    ['an unknown id and nothing else', { characterId: 'robot' }, [], ''],
    ['a character', { characterId: 'male_2', userId: 13, username: '김하늘' }, ['male_2'], ''],
  ])('with %s', async (_case, props, pictures, initial) => {
    await render(<ProfilePhoto testID="photo" length={64} {...props} />);
    // A picture name used in the table needs an entry here, or its expected source becomes
    // undefined.
    const names: Record<string, unknown> = {
      outline: Icons.IC_PROFILE_OUTLINE_GRAY_90,
      male_2: Icons.IC_CHARACTER_MALE_2_96,
    };
    expect(drawn()).toEqual({ sources: pictures.map((name) => names[name]), initial });
  });

  // 90 * 0.36 is 32.4, which rounds up to 33.
  it('draws the initial on the user colour at 0.36 of the diameter, rounded up', async () => {
    await render(<LightProfilePhoto testID="photo" userId={13} name="이서준" size={90} />);
    expect(screen.getByTestId('photo')).toHaveStyle({
      width: 90,
      height: 90,
      backgroundColor: '#FAD589',
    });
    expect(screen.getByText('이')).toHaveStyle({ fontSize: 33 });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('pressable %s: %i presses reach onPress', async (pressable, presses) => {
    const onPress = jest.fn();
    await render(
      <ProfilePhoto testID="photo" characterId="logo" pressable={pressable} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('photo'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
