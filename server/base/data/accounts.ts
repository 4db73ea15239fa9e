/**
 * What the real server checks on account records, as this development server checks it. The
 * rules mirror the error table of the app: a failure names the field that broke its rule.
 */
export const LOGIN_ID_RULE = /^(?=.*[A-Za-z])[A-Za-z0-9]{6,18}$/;
export const PASSWORD_RULE = /^[ -~]{6,24}$/;
export const USERNAME_RULE = /^[가-힣]{2,7}$/;
export const PHONE_NUMBER_RULE = /^01\d{9}$/;

/**
 * The number the developer test aid gives an account: "0109" and the student id in seven digits,
 * which no seeded or signed-up account has. It stands for a verification that never happened.
 */
export const testPhoneNumberOf = (studentId: number): string =>
  `0109${String(studentId % 10_000_000).padStart(7, '0')}`;

/** Words no name may hold (a short list of our own for development). */
export const BAD_WORDS: readonly string[] = ['바보', '멍청', '쓰레기', '병신', '개새'];

export const containsBadWord = (text: string): boolean =>
  BAD_WORDS.some((word) => text.includes(word));

export const CHARACTER_IDS: readonly string[] = [
  'male_1',
  'male_2',
  'male_3',
  'female_1',
  'female_2',
  'female_3',
  'logo',
  'default',
];
export const PROFILE_IMAGE_TYPES: readonly string[] = ['character'];
export const YEARS: readonly string[] = ['1', '2', '3', 'N'];
export const SCHOOL_TYPES: readonly string[] = ['middle_school', 'high_school', 'graduated'];
export const UNIT_A_NAMES: readonly string[] = ['미적분', '확률과 통계', '기하'];
export const SOCIAL_LOGIN_TYPES: readonly string[] = ['kakao', 'naver', 'facebook', 'apple'];

/** Year-3 and graduate high-school students have an elective subject. */
export const needsUnitA = (schoolType: string, year: string): boolean =>
  schoolType !== 'middle_school' && (year === '3' || year === 'N');

/** Days after sign-up in which an invite code may still be entered. */
export const INVITE_CODE_DAYS = 7;

/** Certifications the local stand-in of the identity gateway has completed, by their id. */
export interface PgCertification {
  phone_number: string;
  birth: string;
  name: string;
}

export const seedPgCertifications = (): Record<string, PgCertification> => ({
  imp_local_0001: { phone_number: '01012345678', birth: '20080314', name: '김하늘' },
  imp_local_0002: { phone_number: '01055550000', birth: '20070521', name: '한가람' },
  // The phone number of another seeded account.
  imp_local_0003: { phone_number: '01087654321', birth: '20090101', name: '이바다' },
  // Ten years old, whenever the server starts.
  imp_local_under14: {
    phone_number: '01066660000',
    birth: `${new Date().getFullYear() - 10}0101`,
    name: '어린이',
  },
});

/** One inbox notification as the server keeps it; `seen` is set once the inbox was read. */
export interface InboxEntry {
  icon: string;
  title: string;
  body: string;
  type: string;
  seen: boolean;
}

export const seedInbox = (): Record<number, InboxEntry[]> => ({
  1001: [
    {
      icon: '',
      title: '새로운 친구 요청이 $1건$ 있어요',
      body: '',
      type: 'friend_requests',
      seen: false,
    },
    {
      icon: '',
      title: '이번 주 학습 랭킹 $12위$를 달성했어요',
      body: '다음 주에도 꾸준히 학습해서 순위를 올려보세요!',
      type: 'ranking',
      seen: true,
    },
  ],
  1002: [
    {
      icon: '',
      title: 'AI 진단 테스트를 보고 $맞춤 문제$를 받아보세요',
      body: '진단 테스트를 보면 정확한 분석과 추천을 해드려요',
      type: 'level_exam',
      seen: true,
    },
  ],
});
