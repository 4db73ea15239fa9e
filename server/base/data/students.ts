/** Seeded demo students, in the server's own names. */
export interface StudentRecord {
  id: number;
  login_id: string;
  password: string;
  username: string;
  phone_number: string;
  /** Set by an identity certification: eight digits, and the person's legal name. */
  birth?: string;
  realname?: string;
  studentprofile: {
    profile_image_type: string;
    profile_character_type: string;
    login_type: string;
    school: { id: number; name: string; location: string };
    school_type: string;
    year: string;
    selected_unit_a: { name: string } | null;
    is_first_level_exam_done: boolean;
    invite_code: string;
    used_invite_code: string;
    is_show_ability: boolean;
    is_show_college: boolean;
    friend_tag: string;
    notification: string[];
  };
}

export interface DemoStudent {
  /** The access token the student is seeded with; sign-ins issue further ones. */
  token: string;
  record: StudentRecord;
  /** The account's identity at its sign-in service (social accounts only). */
  socialId?: string;
  /** When the account was made, milliseconds since the epoch. */
  joinedAt: number;
  collegeId: number | null;
  /** What the deletion summary tells. */
  stats: { solvedProblemCount: number; levelExamCount: number; scholarshipRewardValue: number };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => Date.now() - days * DAY_MS;

/**
 * The identities of the demo social accounts: the credential each local sign-in client hands out
 * (src/platform/socialSignIn), which the local server takes as the account's identity there.
 */
export const DEMO_SOCIAL_IDS = Object.freeze({
  kakao: 'local-kakao-demo-access-token',
  naver: 'local-naver-demo-access-token',
  facebook: 'local-facebook-demo-access-token',
  apple: 'local-apple-demo-user.0001',
});

const profile = (
  fields: Partial<StudentRecord['studentprofile']> &
    Pick<StudentRecord['studentprofile'], 'login_type' | 'invite_code' | 'friend_tag'>,
): StudentRecord['studentprofile'] => ({
  profile_image_type: 'character',
  profile_character_type: 'male_1',
  school: { id: 12, name: '강남고등학교', location: '서울특별시 강남구' },
  school_type: 'high_school',
  year: '1',
  selected_unit_a: null,
  is_first_level_exam_done: true,
  used_invite_code: '',
  is_show_ability: true,
  is_show_college: true,
  notification: ['info'],
  ...fields,
});

const SCHOOL = {
  seoul: { id: 11, name: '서울고등학교', location: '서울특별시 서초구' },
  bundang: { id: 13, name: '분당고등학교', location: '경기도 성남시' },
  haeundae: { id: 14, name: '해운대고등학교', location: '부산광역시 해운대구' },
  seocho: { id: 22, name: '서초중학교', location: '서울특별시 서초구' },
} as const;

/** A student of the direct sign-in, with the token "demo-token-" + id. */
const classmate = (
  id: number,
  username: string,
  loginId: string,
  character: string,
  fields: Partial<StudentRecord['studentprofile']>,
  joinedDaysAgo: number,
): DemoStudent => ({
  token: `demo-token-${id}`,
  record: {
    id,
    login_id: loginId,
    password: 'demo1234!',
    username,
    phone_number: `0107777${id}`,
    // Certified, and of school age, so each takes part in the weekly study ranking.
    birth: `${new Date().getFullYear() - 17}0301`,
    realname: username,
    studentprofile: profile({
      login_type: 'direct',
      profile_character_type: character,
      // Eight characters, as every invite code.
      invite_code: `CLS0${id}`,
      friend_tag: loginId,
      ...fields,
    }),
  },
  joinedAt: daysAgo(joinedDaysAgo),
  collegeId: null,
  stats: { solvedProblemCount: 0, levelExamCount: 0, scholarshipRewardValue: 0 },
});

export const seedStudents = (): DemoStudent[] => [
  {
    token: 'demo-token-high-school',
    record: {
      id: 1001,
      login_id: 'demo1',
      password: 'demo1234!',
      username: '김하늘',
      phone_number: '01012345678',
      studentprofile: {
        profile_image_type: 'character',
        profile_character_type: 'female_1',
        login_type: 'direct',
        school: { id: 11, name: '서울고등학교', location: '서울특별시 서초구' },
        school_type: 'high_school',
        year: '2',
        selected_unit_a: { name: '확률과 통계' },
        is_first_level_exam_done: true,
        invite_code: 'SKY01001',
        used_invite_code: '',
        is_show_ability: true,
        is_show_college: true,
        friend_tag: 'sky1001',
        notification: ['info', 'marketing'],
      },
    },
    joinedAt: daysAgo(120),
    collegeId: 1,
    stats: { solvedProblemCount: 312, levelExamCount: 4, scholarshipRewardValue: 6000 },
  },
  {
    token: 'demo-token-middle-school',
    record: {
      id: 1002,
      login_id: 'demo2',
      password: 'demo1234!',
      username: '이바다',
      phone_number: '01087654321',
      studentprofile: {
        profile_image_type: 'character',
        profile_character_type: 'male_2',
        login_type: 'kakao',
        school: { id: 21, name: '한빛중학교', location: '경기도 성남시' },
        school_type: 'middle_school',
        year: '3',
        selected_unit_a: null,
        is_first_level_exam_done: false,
        invite_code: 'SEA01002',
        used_invite_code: 'SKY01001',
        is_show_ability: false,
        is_show_college: false,
        friend_tag: 'sea1002',
        notification: ['info'],
      },
    },
    socialId: DEMO_SOCIAL_IDS.kakao,
    joinedAt: daysAgo(3),
    collegeId: null,
    stats: { solvedProblemCount: 12, levelExamCount: 0, scholarshipRewardValue: 0 },
  },
  {
    token: 'demo-token-naver',
    record: {
      id: 1003,
      login_id: '',
      password: '',
      username: '박나래',
      phone_number: '01023456789',
      studentprofile: profile({
        login_type: 'naver',
        profile_character_type: 'female_2',
        year: '1',
        invite_code: 'NAV01003',
        friend_tag: 'nav1003',
      }),
    },
    socialId: DEMO_SOCIAL_IDS.naver,
    joinedAt: daysAgo(40),
    collegeId: null,
    stats: { solvedProblemCount: 88, levelExamCount: 2, scholarshipRewardValue: 0 },
  },
  {
    token: 'demo-token-apple',
    record: {
      id: 1004,
      login_id: '',
      password: '',
      username: '최별',
      phone_number: '01034567890',
      studentprofile: profile({
        login_type: 'apple',
        profile_character_type: 'male_3',
        school: { id: 13, name: '분당고등학교', location: '경기도 성남시' },
        year: '3',
        selected_unit_a: { name: '미적분' },
        invite_code: 'APL01004',
        friend_tag: 'apl1004',
        notification: ['info', 'marketing'],
      }),
    },
    socialId: DEMO_SOCIAL_IDS.apple,
    joinedAt: daysAgo(200),
    collegeId: 2,
    stats: { solvedProblemCount: 540, levelExamCount: 7, scholarshipRewardValue: 12000 },
  },
  {
    token: 'demo-token-facebook',
    record: {
      id: 1005,
      login_id: '',
      password: '',
      username: '정우주',
      phone_number: '01045678901',
      studentprofile: profile({
        login_type: 'facebook',
        profile_character_type: 'female_3',
        school: { id: 14, name: '해운대고등학교', location: '부산광역시 해운대구' },
        school_type: 'graduated',
        year: 'N',
        selected_unit_a: { name: '기하' },
        invite_code: 'FCB01005',
        friend_tag: 'fcb1005',
        is_show_ability: false,
      }),
    },
    socialId: DEMO_SOCIAL_IDS.facebook,
    joinedAt: daysAgo(5),
    collegeId: null,
    stats: { solvedProblemCount: 41, levelExamCount: 1, scholarshipRewardValue: 0 },
  },
  // Classmates and friends of the first demo student, so that friend lists, requests and
  // rankings have people in them. Each signs in with its login id and "demo1234!".
  classmate(1006, '윤서연', 'seoyeon06', 'female_2', { school: SCHOOL.seoul, year: '2' }, 60),
  classmate(1007, '강민준', 'minjun07', 'male_1', { year: '2' }, 90),
  classmate(1008, '조하은', 'haeun08', 'female_3', { school: SCHOOL.seoul, year: '1' }, 30),
  classmate(
    1009,
    '임도윤',
    'doyoon09',
    'male_2',
    { school: SCHOOL.bundang, year: '3', selected_unit_a: { name: '미적분' } },
    150,
  ),
  classmate(
    1010,
    '송지우',
    'jiwoo10',
    'female_1',
    { school: SCHOOL.seocho, school_type: 'middle_school', year: '2' },
    20,
  ),
  classmate(1011, '오예린', 'yerin11', 'female_1', { school: SCHOOL.seoul, year: '2' }, 8),
  classmate(
    1012,
    '신태양',
    'taeyang12',
    'male_3',
    { school: SCHOOL.haeundae, year: '3', selected_unit_a: { name: '기하' } },
    75,
  ),
];

/** The user record as the account endpoints send it (the password never leaves the server). */
export const publicRecord = ({ password: _password, ...record }: StudentRecord) => record;

/** Each seeded student's own token. */
export const seedTokens = (): Record<string, number> =>
  Object.fromEntries(seedStudents().map((student) => [student.token, student.record.id]));
