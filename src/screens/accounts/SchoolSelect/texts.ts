// The pseudo school of students who have none to name.
export const SCHOOL_NONE_NAME = '학교 정보가 없으신가요?';
export const SCHOOL_NONE_LOCATION = '검정고시 혹은 학교 정보가 없는 경우에 선택해주세요';
