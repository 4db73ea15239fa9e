// The middle-school wording of the grade question; high school reads it from the text table.
export const GRADE_SELECT_MIDDLE_TITLE = '수학 성적을 알려주세요!';
export const GRADE_SELECT_MIDDLE_SUBTITLE = '본인이 생각하는 수학 실력을 알려주세요';
export const GRADE_SUFFIX = '등급';
export const GRADE_LOWEST_SUFFIX = '등급 이하';
export const MIDDLE_SCHOOL_GRADES = ['최상', '상', '중', '하'] as const;
