// Texts of the notification inbox.
export const NOTI_ITEM_SHOW_BUTTON = '보러가기';
