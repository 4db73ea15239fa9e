/*
 * Checks the random sign-up names at both ends of the draw, then tests every combination of the
 * word lists against the name rule.
 */
import { validateRegex, ValidationType } from '@/utils/validation';

import { getRandomNames, RANDOM_NAME_WORDS } from '../getRandomNames';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the first words', 0, '귀엽고작은염소'],
  ['the last words', 0.9999, '훌륭한매운상어'],
])('joins one word of each list without blanks: %s', (_, draw, name) => {
  // A draw of 0 gives index 0; 0.9999 × 30 = 29.997 rounds down to 29, the last of thirty.
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(getRandomNames()).toBe(name);
});

it('every name it can make passes the name rule, with five to seven syllables', () => {
  const { FIRST, SECOND, THIRD } = RANDOM_NAME_WORDS;
  expect([FIRST.length, SECOND.length, THIRD.length]).toEqual([30, 20, 20]);
  // Builds all 30 × 20 × 20 = 12,000 names.
  const names = FIRST.flatMap((first) =>
    SECOND.flatMap((second) => THIRD.map((third) => `${first}${second}${third}`)),
  );
  const refused = names.filter(
    (name) => !validateRegex(ValidationType.USERNAME, name) || name.length < 5,
  );
  expect(refused).toEqual([]);
});
