/**
 * The title, and the count's prefix with the space before the number.
 */
export const OtherFriendsTexts = Object.freeze({
  TITLE: '친구',
  COUNT_PREFIX: '친구 ',
});
