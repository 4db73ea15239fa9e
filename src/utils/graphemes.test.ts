/*
 * Checks that `cutToLength` counts UTF-16 code units but cuts only between whole characters.
 */
import { cutToLength } from './graphemes';

describe('cutToLength', () => {
  // Six syllables plus a two-unit emoji fill 8 exactly; seven make 9, so the emoji goes. The skin
  // tone, family and flag rows need an engine with `Intl.Segmenter`, since the fallback protects
  // surrogate pairs only.
  it.each([
    ['a text within the limit, whole', '가나다', 8, '가나다'],
    ['a text of exactly the limit, whole', '가나다라마바사아', 8, '가나다라마바사아'],
    ['syllables cut at the limit', '가나다라마바사아자', 8, '가나다라마바사아'],
    ['an emoji that fits whole', '가나다라마바😀', 8, '가나다라마바😀'],
    ['an emoji half past the limit, left out', '가나다라마바사😀', 8, '가나다라마바사'],
    ['a skin tone kept with its hand or left out with it', '가나다라👍🏽', 8, '가나다라👍🏽'],
    ['a skin tone past the limit takes its hand along', '가나다라마👍🏽', 8, '가나다라마'],
    ['a joined family is one character', '가👨‍👩‍👧', 7, '가'],
    ['a flag is one character', 'ab🇰🇷', 3, 'ab'],
    ['a letter with its combining mark', 'cafe\u0301', 4, 'caf'],
    ['a limit of zero', '가나', 0, ''],
    ['a negative limit', '가나', -1, ''],
    ['an empty text', '', 8, ''],
  ])('%s', (_case, text, max, kept) => {
    expect(cutToLength(text, max)).toBe(kept);
  });
});
