/** A small school directory for the school search (server names). */
export interface SchoolRecord {
  id: number;
  name: string;
  location: string;
  school_type: 'middle_school' | 'high_school';
}

/**
 * seedSchools picks from these by position, so reordering them moves schools: place[2] puts both
 * 분당고등학교 and 한빛중학교 in 경기도 성남시.
 */
const place = ['서울특별시 서초구', '서울특별시 강남구', '경기도 성남시', '부산광역시 해운대구'];

/**
 * Each call builds new objects, so a change in one state does not reach the next. The seeded
 * students repeat the id, name and location of entries 11 and 21, so edit both places together.
 */
export const seedSchools = (): SchoolRecord[] => [
  { id: 11, name: '서울고등학교', location: place[0], school_type: 'high_school' },
  { id: 12, name: '강남고등학교', location: place[1], school_type: 'high_school' },
  { id: 13, name: '분당고등학교', location: place[2], school_type: 'high_school' },
  { id: 14, name: '해운대고등학교', location: place[3], school_type: 'high_school' },
  { id: 21, name: '한빛중학교', location: place[2], school_type: 'middle_school' },
  { id: 22, name: '서초중학교', location: place[0], school_type: 'middle_school' },
  { id: 23, name: '대치중학교', location: place[1], school_type: 'middle_school' },
  { id: 2392, name: '학교 없음', location: '', school_type: 'high_school' },
];

export const seedColleges = () => [
  { id: 1, name: '서울대학교' },
  { id: 2, name: '연세대학교' },
  { id: 3, name: '고려대학교' },
  { id: 4, name: '카이스트' },
  { id: 5, name: '포항공과대학교' },
];
