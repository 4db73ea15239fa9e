// Texts of the notification settings.
export const NOTIFICATION_SETTINGS_TITLE = '알림 설정';
export const NOTIFICATION_WARNING_OFF = '끄기';
export const NOTIFICATION_WARNING_ON = '켜기';
export const NOTIFICATION_SETTING_FAILED = '알림 설정을 하는 데 에러가 발생 type: ';
