/*
 * Pins the edges of the colour bands and the fallbacks of the character selector. The two colour
 * scales run in opposite directions: a small ability percentage is good, a large correct rate is
 * good.
 */
import { Colors } from '@/components/kit/colors';
import { defaultCharacter } from '@/components/kit/profile/characters';
import { setUser } from '@/state/auth/authSlice';
import { initializeStore } from '@/state/store';

import { getColorByCorrectRate, getColorByUserAbility, selectUserCharacter } from '../userDisplay';

describe('user colours', () => {
  // 10 and 11 lie on either side of the first breakpoint, 39.9 and 40 of the second. NaN needs its
  // own check in the code: it fails every comparison and would otherwise end in the last colour.
  it.each([
    [10, Colors.green],
    [11, Colors.yellow],
    [39.9, Colors.yellow],
    [40, Colors.DEPRECATED_error],
    [NaN, Colors.gray],
    [undefined, Colors.gray],
  ])('an ability standing of %p is %p', (percent, colour) => {
    expect(getColorByUserAbility(percent)).toBe(colour);
  });

  // The string '90' is gray because values are not converted to numbers.
  it.each([
    [90, Colors.green],
    [89, Colors.yellow],
    [61, Colors.yellow],
    [60, Colors.DEPRECATED_error],
    ['90', Colors.gray],
  ])('a correct rate of %p is %p', (rate, colour) => {
    expect(getColorByCorrectRate(rate)).toBe(colour);
  });
});

describe('selectUserCharacter', () => {
  it.each([
    ['nobody signed in', undefined, 'default'],
    ['a user without a character', {}, 'default'],
    ['an unknown character', { characterId: 'dragon' }, 'default'],
    ['a chosen character', { characterId: 'female_2' }, 'female_2'],
  ])('with %s gives %p', (_, fields, id) => {
    const store = initializeStore();
    if (fields) store.dispatch(setUser({ id: 1, ...fields }));
    const character = selectUserCharacter(store.getState());
    expect(character.id).toBe(id);
    // Compares by identity: the fallback must be the shared default object, not a copy with the
    // same id.
    if (id === 'default') expect(character).toBe(defaultCharacter);
  });
});
