/** Seeded demo students, in the server's own names. */
export interface StudentRecord {
  /**
   * initialState starts nextStudentId one above the highest id, counting from at least 1000: with
   * 1001 and 1002 seeded, the first sign-up gets 1003.
   */
  id: number;
  login_id: string;
  password: string;
  username: string;
  /**
   * When the account is removed, this number joins restrictedPhones, unless it is empty or already
   * listed there.
   */
  phone_number: string;
  /**
   * publicRecord copies only the top level, so its result shares this object with the stored
   * record: a write to it there changes the state too.
   */
  studentprofile: {
    profile_image_type: string;
    profile_character_type: string;
    login_type: string;
    /**
     * A copy of the school's fields, not a link: editing the entry in the directory leaves this
     * one as it was.
     */
    school: { id: number; name: string; location: string };
    school_type: string;
    year: string;
    /**
     * Null when no unit is selected, as for student 1002, so check it before reading the name.
     */
    selected_unit_a: { name: string } | null;
    is_first_level_exam_done: boolean;
    invite_code: string;
    /**
     * The invite_code of another student, or empty when there is none: 1002 holds SKY1001, the
     * code of 1001.
     */
    used_invite_code: string;
    is_show_ability: boolean;
    is_show_college: boolean;
    friend_tag: string;
    notification: string[];
  };
}

/**
 * removeStudent drops the entry by identity but clears everything else by record.id, so it needs
 * the very object held in state.students, not a copy.
 */
export interface DemoStudent {
  token: string;
  record: StudentRecord;
}

/**
 * Builds new records on each call. initialState uses them by default and seeds points and learning
 * from the same array, so those match the students it holds.
 */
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
        invite_code: 'SKY1001',
        used_invite_code: '',
        is_show_ability: true,
        is_show_college: true,
        friend_tag: 'sky1001',
        notification: ['info', 'marketing'],
      },
    },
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
        invite_code: 'SEA1002',
        used_invite_code: 'SKY1001',
        is_show_ability: false,
        is_show_college: false,
        friend_tag: 'sea1002',
        notification: ['info'],
      },
    },
  },
];

/** The user record as the account endpoints send it (the password never leaves the server). */
export const publicRecord = ({ password: _password, ...record }: StudentRecord) => record;
