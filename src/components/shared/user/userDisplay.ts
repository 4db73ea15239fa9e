import { createSelector } from '@reduxjs/toolkit';

import { Colors, type ColorText } from '@/components/kit/colors';
import { getCharacterWithId, type ProfileCharacter } from '@/components/kit/profile/characters';
import { selectUser } from '@/state/auth/authSlice';
import { PERCENTAGE_COLOR_BREAKPOINT_1, PERCENTAGE_COLOR_BREAKPOINT_2 } from '@/utils/constants';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The colour of an ability standing, a top percentage: the smaller, the better. */
export const getColorByUserAbility = (percent: unknown): ColorText => {
  if (!isNumber(percent)) return Colors.gray;
  if (percent < PERCENTAGE_COLOR_BREAKPOINT_1) return Colors.green;
  if (percent < PERCENTAGE_COLOR_BREAKPOINT_2) return Colors.yellow;
  return Colors.DEPRECATED_error;
};

/** The colour of a correct rate in percent: the larger, the better. */
export const getColorByCorrectRate = (rate: unknown): ColorText => {
  if (!isNumber(rate)) return Colors.gray;
  if (rate > 100 - PERCENTAGE_COLOR_BREAKPOINT_1) return Colors.green;
  if (rate > 100 - PERCENTAGE_COLOR_BREAKPOINT_2) return Colors.yellow;
  return Colors.DEPRECATED_error;
};

/** The signed-in user's profile character; the default one when none is chosen or known. */
export const selectUserCharacter = createSelector([selectUser], (user): ProfileCharacter =>
  getCharacterWithId(user?.characterId),
);
