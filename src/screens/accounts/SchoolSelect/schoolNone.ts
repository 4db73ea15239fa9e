import type { School } from '@/state/auth/UserEntity';

import { SCHOOL_NONE_LOCATION, SCHOOL_NONE_NAME } from './texts';

/** The school of students without one (qualification exams, no school to name); the server knows its id. */
export const SCHOOL_NONE: Readonly<School> = Object.freeze({
  id: 2392,
  name: SCHOOL_NONE_NAME,
  location: SCHOOL_NONE_LOCATION,
});

export const isSchoolNone = (school: School | null | undefined): boolean =>
  school?.id === SCHOOL_NONE.id;
