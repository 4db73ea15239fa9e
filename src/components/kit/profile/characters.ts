import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';

import type { ColorText } from '../colors';

export type ProfileCharacter = Readonly<{ id: string; source: ImageSourcePropType }>;

/** The choosable characters, in the order the character sheet offers them. */
export const Characters: readonly ProfileCharacter[] = Object.freeze([
  Object.freeze({ id: 'male_1', source: Icons.IC_CHARACTER_MALE_1_96 }),
  Object.freeze({ id: 'male_2', source: Icons.IC_CHARACTER_MALE_2_96 }),
  Object.freeze({ id: 'male_3', source: Icons.IC_CHARACTER_MALE_3_96 }),
  Object.freeze({ id: 'female_1', source: Icons.IC_CHARACTER_FEMALE_1_96 }),
  Object.freeze({ id: 'female_2', source: Icons.IC_CHARACTER_FEMALE_2_96 }),
  Object.freeze({ id: 'female_3', source: Icons.IC_CHARACTER_FEMALE_3_96 }),
  Object.freeze({ id: 'logo', source: Icons.IC_LOGO_96 }),
]);

/** The character of everyone who has chosen none; drawn as the user's initial. */
export const defaultCharacter: ProfileCharacter = Object.freeze({
  id: 'default',
  source: Icons.IC_PROFILE_OUTLINE_GRAY_90,
});

export const CHARACTER_COLORS: readonly ColorText[] = Object.freeze([
  '#FBC2CB',
  '#ABC1F4',
  '#C2D7D8',
  '#FAD589',
  '#D9CCEB',
  '#DC8BA3',
  '#A3DCEF',
  '#9ADBC5',
  '#F6B698',
  '#B59BD5',
]);

export const getCharacterWithId = (id: unknown): ProfileCharacter =>
  Characters.find((character) => character.id === id) ?? defaultCharacter;

/**
 * The pastel behind a user's initial, fixed by the user id. Ids that are no whole positive
 * number (negative, fractional, missing) still get a colour of the table.
 */
export const getCharacterColorWithId = (userId: unknown): ColorText => {
  if (typeof userId !== 'number' || !Number.isFinite(userId) || userId === 0) {
    return CHARACTER_COLORS[0];
  }
  const count = CHARACTER_COLORS.length;
  const index = ((Math.trunc(userId) % count) + count) % count;
  return CHARACTER_COLORS[index];
};
