/*
 * Checks signInOptions for combinations of usage, platform and Apple support. Lists are compared
 * in order, so a row also fixes the sequence of its buttons and links.
 */
import { signInOptions } from '../signInOptions';

// Any system but 'ios' gets the second sign-up arrangement, as the 'web' row shows.
it.each([
  ['SignIn', 'ios', true, ['apple', 'kakao', 'facebook', 'naver', 'direct'], []],
  ['SignIn', 'android', false, ['kakao', 'facebook', 'naver', 'direct'], []],
  ['SignUp', 'android', true, ['kakao', 'naver'], ['direct', 'facebook', 'apple']],
  ['SignUp', 'ios', true, ['apple', 'kakao'], ['naver', 'facebook', 'direct']],
  // Without Apple support the button goes; the link stays.
  ['SignUp', 'ios', false, ['kakao'], ['naver', 'facebook', 'direct']],
  ['SignUp', 'android', false, ['kakao', 'naver'], ['direct', 'facebook', 'apple']],
  ['SignUp', 'web', false, ['kakao', 'naver'], ['direct', 'facebook', 'apple']],
] as const)('%s on %s (Apple %s): buttons %j, links %j', (usage, os, apple, buttons, links) => {
  expect(signInOptions(usage, os, apple)).toEqual({ buttons, links });
});
