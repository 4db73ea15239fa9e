// Texts of the drawer panel.
export const MY_ACTIVITY_TEXT = '내 활동 보기';
export const MODE_CHIP_TEXT_IN_MIDDLE_MODE = '고등 범위 선행하기';
export const MODE_CHIP_TEXT_OTHERWISE = '중등 범위 학습하기';
export const MODE_CHIP_NOT_READY_TOAST = '고등 범위 선행하기는 준비 중이에요';
