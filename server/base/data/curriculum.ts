/**
 * The unit tree of the Korean secondary-school mathematics curriculum as the service teaches it:
 * unit A (a subject, or a school year in middle school), unit B (a chapter), unit C (a section,
 * what a practice starts from) and the unit D problem types named on problems. Written for this
 * server; the names are the curriculum's own topic names.
 */

export type SchoolLevel = 'middle' | 'high';

/**
 * The leaf record of the tree, and it holds no link to its parents. To get from a section up to
 * its chapter and subject, use placeOfUnitC, which answers from an index built at load.
 */
export interface UnitCRecord {
  /**
   * Unique among all sections. In this data it is the chapter's id with the section's position
   * appended: 1012 is the second section of chapter 101, which is the first chapter of subject 10.
   * The pattern leaves room for nine children per parent, since a tenth would run into the next
   * parent's numbers.
   */
  id: number;
  /**
   * Not a key, because names repeat across subjects: '인수분해' is both section 113 and section 1022.
   * Look sections up by id.
   */
  name: string;
  /** The problem types of the section, in teaching order. */
  unitDs: string[];
}

/**
 * The middle level, and the only one that carries learning order: `requires` links chapters to
 * each other, while sections and subjects have no such links.
 */
export interface UnitBRecord {
  /**
   * The value that `requires` lists refer to, so renumbering a chapter means updating each list
   * that names it.
   */
  id: number;
  name: string;
  /** Chapters of the same subject that must be learned first. */
  requires: number[];
  unitCs: UnitCRecord[];
}

/**
 * The root level. A subject belongs to exactly one school level, and curriculumOf selects whole
 * subjects by it.
 */
export interface UnitARecord {
  id: number;
  name: string;
  /**
   * Uses the short SchoolLevel words, not the 'middle_school' form that curriculumOf receives and
   * translates.
   */
  level: SchoolLevel;
  /**
   * Distinct among the subjects of one level but reused between levels: subjects 1 and 8 share
   * '#835EEB'.
   */
  color: string;
  /** The lighter tone behind pictures. */
  background: string;
  unitBs: UnitBRecord[];
}

/**
 * Shorthand that keeps the table below compact. The problem types are rest arguments, so a section
 * can name several, as 331 and 621 do, and naming none would give an empty array.
 */
const c = (id: number, name: string, ...unitDs: string[]): UnitCRecord => ({ id, name, unitDs });
/**
 * Shorthand for a chapter. `requires` comes before the sections because those are rest arguments,
 * so a chapter without prerequisites still has to pass an empty array.
 */
const b = (
  id: number,
  name: string,
  requires: number[],
  ...unitCs: UnitCRecord[]
): UnitBRecord => ({
  id,
  name,
  requires,
  unitCs,
});

/**
 * `readonly` guards only the outer array at compile time. The nested records are shared by
 * reference with the lookups below and their callers, so changing one changes it for everybody.
 * Each chapter listed in `requires` belongs to the same subject and comes earlier in the table,
 * which keeps the prerequisite links free of cycles.
 */
export const CURRICULUM: readonly UnitARecord[] = [
  {
    id: 1,
    name: '수학(상)',
    level: 'high',
    color: '#835EEB',
    background: '#F2EDFF',
    unitBs: [
      b(
        11,
        '다항식',
        [],
        c(111, '다항식의 연산', '다항식의 곱셈'),
        c(112, '나머지정리', '나머지정리'),
        c(113, '인수분해', '인수분해 공식'),
      ),
      b(
        12,
        '방정식과 부등식',
        [11],
        c(121, '복소수와 이차방정식', '복소수의 연산'),
        c(122, '이차방정식과 이차함수', '이차함수의 최대와 최소'),
        c(123, '여러 가지 방정식과 부등식', '이차부등식'),
      ),
      b(
        13,
        '도형의 방정식',
        [],
        c(131, '평면좌표', '두 점 사이의 거리'),
        c(132, '직선의 방정식', '직선의 기울기'),
        c(133, '원의 방정식', '원의 방정식'),
        c(134, '도형의 이동', '점의 평행이동'),
      ),
    ],
  },
  {
    id: 2,
    name: '수학(하)',
    level: 'high',
    color: '#1FCCA1',
    background: '#E6FAF4',
    unitBs: [
      b(21, '집합과 명제', [], c(211, '집합', '집합의 원소의 개수'), c(212, '명제', '절대부등식')),
      b(
        22,
        '함수',
        [21],
        c(221, '함수', '합성함수'),
        c(222, '유리함수와 무리함수', '유리함수의 그래프'),
      ),
      b(
        23,
        '경우의 수',
        [],
        c(231, '경우의 수', '합의 법칙과 곱의 법칙'),
        c(232, '순열과 조합', '순열과 조합의 계산'),
      ),
    ],
  },
  {
    id: 3,
    name: '수학Ⅰ',
    level: 'high',
    color: '#FF8A3D',
    background: '#FFF1E8',
    unitBs: [
      b(
        31,
        '지수함수와 로그함수',
        [],
        c(311, '지수와 로그', '로그의 성질'),
        c(312, '지수함수와 로그함수', '지수함수의 최대와 최소'),
      ),
      b(
        32,
        '삼각함수',
        [],
        c(321, '삼각함수', '삼각함수 사이의 관계'),
        c(322, '사인법칙과 코사인법칙', '코사인법칙'),
      ),
      b(
        33,
        '수열',
        [],
        c(331, '등차수열과 등비수열', '등차수열', '등비수열'),
        c(332, '수열의 합', '합의 기호 ∑'),
        c(333, '수학적 귀납법', '수열의 귀납적 정의'),
      ),
    ],
  },
  {
    id: 4,
    name: '수학Ⅱ',
    level: 'high',
    color: '#3D8BFF',
    background: '#EAF2FF',
    unitBs: [
      b(
        41,
        '함수의 극한과 연속',
        [],
        c(411, '함수의 극한', '함수의 극한값의 계산'),
        c(412, '함수의 연속', '함수의 연속'),
      ),
      b(
        42,
        '미분',
        [41],
        c(421, '미분계수와 도함수', '미분계수'),
        c(422, '도함수의 활용', '함수의 극대와 극소'),
      ),
      b(
        43,
        '적분',
        [42],
        c(431, '부정적분과 정적분', '정적분의 계산'),
        c(432, '정적분의 활용', '곡선과 좌표축 사이의 넓이'),
      ),
    ],
  },
  {
    id: 5,
    name: '확률과 통계',
    level: 'high',
    color: '#F2557A',
    background: '#FDEBEF',
    unitBs: [
      b(
        51,
        '경우의 수',
        [],
        c(511, '여러 가지 순열', '같은 것이 있는 순열'),
        c(512, '중복조합과 이항정리', '이항정리'),
      ),
      b(
        52,
        '확률',
        [51],
        c(521, '확률의 뜻과 활용', '여사건의 확률'),
        c(522, '조건부확률', '조건부확률'),
      ),
      b(
        53,
        '통계',
        [52],
        c(531, '확률분포', '이항분포'),
        c(532, '통계적 추정', '정규분포의 표준화'),
      ),
    ],
  },
  {
    id: 6,
    name: '미적분',
    level: 'high',
    color: '#00B8D9',
    background: '#E5F8FB',
    unitBs: [
      b(
        61,
        '수열의 극한',
        [],
        c(611, '수열의 극한', '수열의 극한값의 계산'),
        c(612, '급수', '등비급수'),
      ),
      b(
        62,
        '미분법',
        [61],
        c(621, '여러 가지 함수의 미분', '삼각함수의 극한', '지수함수의 극한'),
        c(622, '여러 가지 미분법', '합성함수의 미분법'),
        c(623, '도함수의 활용', '접선의 기울기'),
      ),
      b(
        63,
        '적분법',
        [62],
        c(631, '여러 가지 적분법', '치환적분법'),
        c(632, '정적분의 활용', '속도와 거리'),
      ),
    ],
  },
  {
    id: 7,
    name: '기하',
    level: 'high',
    color: '#FFB800',
    background: '#FFF7E0',
    unitBs: [
      b(
        71,
        '이차곡선',
        [],
        c(711, '이차곡선', '타원의 초점'),
        c(712, '이차곡선과 직선', '포물선의 접선'),
      ),
      b(
        72,
        '평면벡터',
        [],
        c(721, '벡터의 연산', '벡터의 크기'),
        c(722, '평면벡터의 성분과 내적', '벡터의 내적'),
      ),
      b(
        73,
        '공간도형과 공간좌표',
        [],
        c(731, '공간도형', '정사영'),
        c(732, '공간좌표', '공간에서 두 점 사이의 거리'),
      ),
    ],
  },
  {
    id: 8,
    name: '중학교 1학년',
    level: 'middle',
    color: '#835EEB',
    background: '#F2EDFF',
    unitBs: [
      b(
        81,
        '수와 연산',
        [],
        c(811, '소인수분해', '최대공약수와 최소공배수'),
        c(812, '정수와 유리수', '정수와 유리수의 계산'),
      ),
      b(
        82,
        '문자와 식',
        [81],
        c(821, '문자의 사용과 식의 계산', '식의 값'),
        c(822, '일차방정식', '일차방정식의 풀이'),
      ),
      b(
        83,
        '좌표평면과 그래프',
        [82],
        c(831, '좌표평면과 그래프', '좌표평면 위의 도형의 넓이'),
        c(832, '정비례와 반비례', '반비례 관계'),
      ),
      b(
        84,
        '기본 도형',
        [],
        c(841, '기본 도형', '맞꼭지각'),
        c(842, '작도와 합동', '삼각형의 합동 조건'),
      ),
      b(
        85,
        '평면도형과 입체도형',
        [84],
        c(851, '평면도형의 성질', '다각형의 내각의 크기의 합'),
        c(852, '입체도형의 성질', '기둥의 부피'),
      ),
      b(86, '자료의 정리와 해석', [], c(861, '자료의 정리와 해석', '평균 구하기')),
    ],
  },
  {
    id: 9,
    name: '중학교 2학년',
    level: 'middle',
    color: '#1FCCA1',
    background: '#E6FAF4',
    unitBs: [
      b(
        91,
        '수와 식',
        [],
        c(911, '유리수와 순환소수', '순환소수를 분수로 나타내기'),
        c(912, '식의 계산', '지수법칙'),
      ),
      b(
        92,
        '부등식과 연립방정식',
        [91],
        c(921, '일차부등식', '일차부등식의 풀이'),
        c(922, '연립일차방정식', '연립방정식의 풀이'),
      ),
      b(
        93,
        '일차함수',
        [92],
        c(931, '일차함수와 그래프', '일차함수의 기울기'),
        c(932, '일차함수와 일차방정식의 관계', '두 직선의 교점'),
      ),
      b(
        94,
        '도형의 성질',
        [],
        c(941, '삼각형의 성질', '이등변삼각형의 성질'),
        c(942, '사각형의 성질', '평행사변형의 성질'),
      ),
      b(
        95,
        '도형의 닮음과 피타고라스 정리',
        [94],
        c(951, '도형의 닮음', '닮음비'),
        c(952, '피타고라스 정리', '피타고라스 정리'),
      ),
      b(96, '확률', [], c(961, '경우의 수와 확률', '확률의 계산')),
    ],
  },
  {
    id: 10,
    name: '중학교 3학년',
    level: 'middle',
    color: '#FF8A3D',
    background: '#FFF1E8',
    unitBs: [
      b(
        101,
        '실수와 그 연산',
        [],
        c(1011, '제곱근과 실수', '제곱근의 성질'),
        c(1012, '근호를 포함한 식의 계산', '분모의 유리화'),
      ),
      b(
        102,
        '다항식의 곱셈과 인수분해',
        [],
        c(1021, '다항식의 곱셈', '곱셈 공식'),
        c(1022, '인수분해', '인수분해 공식의 활용'),
      ),
      b(
        103,
        '이차방정식',
        [102],
        c(1031, '이차방정식과 그 풀이', '이차방정식의 풀이'),
        c(1032, '이차방정식의 활용', '이차방정식의 활용'),
      ),
      b(104, '이차함수', [103], c(1041, '이차함수와 그 그래프', '이차함수의 꼭짓점')),
      b(105, '삼각비', [], c(1051, '삼각비', '삼각비의 값')),
      b(
        106,
        '원의 성질',
        [],
        c(1061, '원과 직선', '현의 수직이등분선'),
        c(1062, '원주각', '원주각과 중심각'),
      ),
      b(107, '통계', [], c(1071, '대푯값과 산포도', '분산과 표준편차')),
    ],
  },
];

/** Where a unit C sits in the tree. */
export interface UnitPlace {
  unitA: UnitARecord;
  unitB: UnitBRecord;
  unitC: UnitCRecord;
}

/**
 * Keyed by section id and filled once when the module loads. Sections added to the tree afterwards
 * would not be found here.
 */
const places = new Map<number, UnitPlace>();
/**
 * Kept apart from the section index so that chapter ids and section ids never compete for a key. A
 * Map iterates in insertion order, so dependentsOf, which walks these keys, returns chapters in
 * curriculum order.
 */
const unitBPlaces = new Map<number, { unitA: UnitARecord; unitB: UnitBRecord }>();
for (const unitA of CURRICULUM) {
  for (const unitB of unitA.unitBs) {
    // A repeated chapter id would silently replace the earlier entry, so ids must be unique across
    // all subjects, not just within one.
    unitBPlaces.set(unitB.id, { unitA, unitB });
    for (const unitC of unitB.unitCs) places.set(unitC.id, { unitA, unitB, unitC });
  }
}

/**
 * Gives undefined for an id that is not a section, including the id of a chapter or a subject.
 */
export const placeOfUnitC = (unitCId: number): UnitPlace | undefined => places.get(unitCId);

export const placeOfUnitB = (unitBId: number) => unitBPlaces.get(unitBId);

/** The subjects a student of the school type studies; graduates take the high-school ones. */
export const curriculumOf = (schoolType: string): UnitARecord[] => {
  // Anything other than exactly 'middle_school' counts as high school, even an unknown or empty
  // string, so no input leads to an empty list.
  const level: SchoolLevel = schoolType === 'middle_school' ? 'middle' : 'high';
  // High school yields subjects 1 to 7 and middle school 8 to 10, in table order. The array is new
  // on each call, but the records in it are the shared ones.
  return CURRICULUM.filter((unitA) => unitA.level === level);
};

/** Every chapter a unit B needs first, directly or through another. */
export const prerequisitesOf = (unitBId: number): number[] => {
  // Serves as both the result and the record of chapters already visited.
  const found: number[] = [];
  // Walks the links depth first. For chapter 43 it finds 42, then follows 42 to 41, so `found`
  // holds 42, 41 before sorting.
  const visit = (id: number) => {
    // An unknown chapter id falls back to an empty list, so the whole function returns an empty
    // array for it instead of throwing.
    for (const required of placeOfUnitB(id)?.unitB.requires ?? []) {
      // Keeps a chapter reachable by two routes from being listed twice.
      if (!found.includes(required)) {
        // Recorded before descending, so the check above would also stop the recursion if the
        // links ever formed a loop.
        found.push(required);
        visit(required);
      }
    }
  };
  // The starting chapter is visited but not added, so it is absent from its own prerequisites as
  // long as the links have no cycle.
  visit(unitBId);
  // The numeric comparison matters because the default sort compares text and would put 101 before
  // 11. Chapter 104 gives 102, 103. Sorting in place is harmless, as the array is local to this
  // call.
  return found.sort((x, y) => x - y);
};

/** Every chapter that needs the unit B first, directly or through another. */
export const dependentsOf = (unitBId: number): number[] =>
  [...unitBPlaces.keys()].filter((id) => prerequisitesOf(id).includes(unitBId));
