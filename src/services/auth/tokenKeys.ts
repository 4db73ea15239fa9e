// Where the credentials are kept. The token itself never reaches a log, a crash report or
// analytics: messages name the key. A module of its own, so the web page's start hints can read
// the keys before the rest of the app has loaded.
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const SIGN_IN_INFO_KEY = 'signInInfo';
export const LAST_LOGIN_TYPE_KEY = 'lastLoginType';
