// Texts of the settings menu that have no key of their own.
export const SETTINGS_MENU_ALARM_PROMISE = '나와의 약속';
