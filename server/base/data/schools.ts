/** A school of the directory, in the server's names. */
export interface SchoolRecord {
  id: number;
  name: string;
  location: string;
  school_type: 'middle_school' | 'high_school';
}

/**
 * The pseudo school of students who name none (home-schooled, qualification exams). Sign-ups and
 * profile changes may choose it by its id; the school search never lists it, the app adds it.
 */
export const SCHOOL_NONE_ID = 2392;

/** Schools the demo accounts attend, kept at their ids. */
const namedSchools: SchoolRecord[] = [
  { id: 11, name: '서울고등학교', location: '서울특별시 서초구', school_type: 'high_school' },
  { id: 12, name: '강남고등학교', location: '서울특별시 강남구', school_type: 'high_school' },
  { id: 13, name: '분당고등학교', location: '경기도 성남시', school_type: 'high_school' },
  { id: 14, name: '해운대고등학교', location: '부산광역시 해운대구', school_type: 'high_school' },
  { id: 21, name: '한빛중학교', location: '경기도 성남시', school_type: 'middle_school' },
  { id: 22, name: '서초중학교', location: '서울특별시 서초구', school_type: 'middle_school' },
  { id: 23, name: '대치중학교', location: '서울특별시 강남구', school_type: 'middle_school' },
];

/** Places: the province or city, then the district or city within it ("" for none). */
const PLACES: readonly [string, string][] = [
  ['서울특별시', '강남구'],
  ['서울특별시', '서초구'],
  ['서울특별시', '송파구'],
  ['서울특별시', '노원구'],
  ['서울특별시', '마포구'],
  ['서울특별시', '양천구'],
  ['서울특별시', '은평구'],
  ['서울특별시', '관악구'],
  ['서울특별시', '광진구'],
  ['서울특별시', '강서구'],
  ['부산광역시', '해운대구'],
  ['부산광역시', '동래구'],
  ['부산광역시', '수영구'],
  ['대구광역시', '수성구'],
  ['대구광역시', '달서구'],
  ['인천광역시', '연수구'],
  ['인천광역시', '부평구'],
  ['광주광역시', '광산구'],
  ['광주광역시', '북구'],
  ['대전광역시', '유성구'],
  ['대전광역시', '서구'],
  ['울산광역시', '남구'],
  ['세종특별자치시', ''],
  ['경기도', '성남시'],
  ['경기도', '수원시'],
  ['경기도', '고양시'],
  ['경기도', '용인시'],
  ['경기도', '안양시'],
  ['경기도', '부천시'],
  ['경기도', '화성시'],
  ['강원특별자치도', '춘천시'],
  ['강원특별자치도', '원주시'],
  ['충청북도', '청주시'],
  ['충청남도', '천안시'],
  ['전북특별자치도', '전주시'],
  ['전라남도', '순천시'],
  ['경상북도', '포항시'],
  ['경상남도', '창원시'],
  ['제주특별자치도', '제주시'],
];

/** Words schools are named after: old place names, trees, virtues, plain Korean words. */
const STEMS: readonly string[] = [
  '한빛',
  '새솔',
  '늘푸른',
  '다솜',
  '가온',
  '한결',
  '해오름',
  '누리',
  '솔빛',
  '청솔',
  '한울',
  '보람',
  '샛별',
  '새롬',
  '슬기',
  '백양',
  '대성',
  '동명',
  '중앙',
  '제일',
  '상록',
  '매화',
  '목련',
  '계림',
  '송림',
  '신흥',
  '명덕',
  '영동',
  '효성',
  '태평',
  '금호',
  '은하',
  '문정',
  '광명',
  '성심',
  '대진',
  '세화',
  '창덕',
];

const DIRECTIONS: readonly string[] = ['동', '서', '남', '북'];

/** The name a school takes from its district: "성남시" gives "성남"; "서구" is too short to use. */
const shortPlaceName = (district: string, province: string): string => {
  const base = district === '' ? province.replace(/특별자치시$/, '') : district.slice(0, -1);
  return base.length >= 2 ? base : '';
};

const FIRST_GENERATED_ID = 100;

/**
 * A few hundred schools made from the parts above, the same on every start: per place the schools
 * named after it (a girls' school, one of a compass quarter) and some named after the stems.
 */
export const generateSchools = (): SchoolRecord[] => {
  const schools = [...namedSchools];
  const taken = new Set(schools.map((school) => `${school.name}|${school.location}`));
  let id = FIRST_GENERATED_ID;
  const add = (name: string, location: string, type: SchoolRecord['school_type']) => {
    const key = `${name}|${location}`;
    if (taken.has(key)) return;
    taken.add(key);
    schools.push({ id, name, location, school_type: type });
    id += 1;
  };

  PLACES.forEach(([province, district], placeIndex) => {
    const location = district === '' ? province : `${province} ${district}`;
    const short = shortPlaceName(district, province);
    const direction = DIRECTIONS[placeIndex % DIRECTIONS.length];
    const stemAt = (k: number) => STEMS[(placeIndex * 7 + k * 5) % STEMS.length];
    if (short !== '') {
      // "서초서" reads as a stutter: such a place has no compass-quarter school.
      const quarter = short.includes(direction) ? '' : `${short}${direction}`;
      add(`${short}고등학교`, location, 'high_school');
      add(`${short}여자고등학교`, location, 'high_school');
      if (quarter !== '') add(`${quarter}고등학교`, location, 'high_school');
      add(`${short}중학교`, location, 'middle_school');
      add(`${short}여자중학교`, location, 'middle_school');
      if (quarter !== '') add(`${quarter}중학교`, location, 'middle_school');
    }
    for (let k = 0; k < 4; k += 1) {
      add(`${stemAt(k)}${k === 3 ? '여자' : ''}고등학교`, location, 'high_school');
      add(`${stemAt(k + 4)}${k === 2 ? '여자' : ''}중학교`, location, 'middle_school');
    }
  });

  schools.push({
    id: SCHOOL_NONE_ID,
    name: '학교 정보가 없으신가요?',
    location: '검정고시 혹은 학교 정보가 없는 경우에 선택해주세요',
    school_type: 'high_school',
  });
  return schools;
};

export const seedSchools = (): SchoolRecord[] => generateSchools();

export const seedColleges = () => [
  { id: 1, name: '서울대학교' },
  { id: 2, name: '연세대학교' },
  { id: 3, name: '고려대학교' },
  { id: 4, name: '카이스트' },
  { id: 5, name: '포항공과대학교' },
  { id: 6, name: '성균관대학교' },
  { id: 7, name: '한양대학교' },
  { id: 8, name: '서강대학교' },
  { id: 9, name: '중앙대학교' },
  { id: 10, name: '경희대학교' },
  { id: 11, name: '한국외국어대학교' },
  { id: 12, name: '서울시립대학교' },
  { id: 13, name: '이화여자대학교' },
  { id: 14, name: '부산대학교' },
  { id: 15, name: '경북대학교' },
  { id: 16, name: '전남대학교' },
  { id: 17, name: '충남대학교' },
  { id: 18, name: '한양대학교 ERICA' },
  { id: 19, name: '서울과학기술대학교' },
  { id: 20, name: '울산과학기술원' },
];
