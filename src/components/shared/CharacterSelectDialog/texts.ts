/**
 * The sheet's Korean heading and the label of its save button.
 */
export const CHARACTER_SELECT_TITLE = '프로필 이미지 선택';
export const CHARACTER_SELECT_SAVE = '저장하기';
