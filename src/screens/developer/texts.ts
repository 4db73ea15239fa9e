// Texts of the developer tools. Developers read them in English where the tools were written so.

export const OVERLAY_START_LINE = 'The start of the histories';
export const OVERLAY_CLEAR = 'Clear';
export const OVERLAY_TOUCH_BLOCK = 'Disable Touch block scroll';

/** What a copy button copies when the id or the token could not be read. */
export const INSTALLATION_ID_MISSING = 'installiation id 불러오기 실패';
export const PUSH_TOKEN_MISSING = 'token 불러오기 실패';

export const COPY_PUSH_TOKEN = 'Copy FCM token';
export const COPY_INSTALLATION_ID = 'Copy Installiation Id';
export const RELOAD_REMOTE_CONFIG = 'Reload Firebase Remote Config';
