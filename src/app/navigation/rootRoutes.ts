/** Root routes that either stack can open, after the first one, in registration order. */
export const ROOT_SIDE_ROUTES = [
  'WebView',
  'SchoolSelect',
  'SelectUserYear',
  'UnSignInedNotiSettings',
  'Certificate',
  'ElementarySchoolNotice',
  'Admin',
  'StoryBookStackScreen',
] as const;
