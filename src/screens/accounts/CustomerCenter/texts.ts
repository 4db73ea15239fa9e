// Texts of the customer centre.
export const CUSTOMER_CENTER_KAKAO = '카카오톡으로 문의하기';
export const CUSTOMER_CENTER_HOURS_TITLE = '고객센터 운영 시간';
export const CUSTOMER_CENTER_HOURS = '10:00 - 18:00\n점심시간 12:00 - 13:00\n주말 및 공휴일 휴무';
