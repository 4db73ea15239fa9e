/*
 * Checks the conversion between the server's user record, with its nested profile, and the app's
 * flat user, in both directions, and the name shown when none is set.
 */
import { getDefaultUserName, UserAdapter } from '../UserAdapter';
import type { UserDTO, UserEntity } from '../UserEntity';

/**
 * The given profile fields are spread last, so a test can override the defaults as well as add to
 * them.
 */
const dto = (profile: Partial<UserDTO['profile']>): UserDTO => ({
  id: 1,
  username: '김하늘',
  profile: { loginType: 'kakao', characterId: 'male_1', ...profile },
});

describe('UserAdapter', () => {
  it('holds a graduate as a high-school student of year N and sends "graduated" again', () => {
    const entity = UserAdapter.toEntity(
      dto({ schoolType: 'graduated', year: 'N', selectedUnitA: { name: '기하' } }),
    );
    expect(entity).toEqual({
      id: 1,
      username: '김하늘',
      loginType: 'kakao',
      characterId: 'male_1',
      schoolType: 'high_school',
      year: 'N',
      unitA: '기하',
    });
    // The way back relies on the year: high_school with 'N' becomes graduated again, while
    // high_school with '3' stays as it is.
    expect(UserAdapter.toDTO(entity).profile).toMatchObject({
      schoolType: 'graduated',
      year: 'N',
      selectedUnitA: { name: '기하' },
    });
  });

  it.each<[string, Partial<UserEntity>, Partial<UserDTO['profile']>]>([
    [
      'a year-3 high-school student',
      { schoolType: 'high_school', year: '3' },
      { schoolType: 'high_school' },
    ],
    [
      'a middle-school student',
      { schoolType: 'middle_school', year: '1' },
      { schoolType: 'middle_school' },
    ],
  ])('keeps the school type of %s', (_, fields, profile) => {
    expect(UserAdapter.toDTO({ id: 1, ...fields }).profile).toEqual({
      year: fields.year,
      ...profile,
    });
  });

  it.each([
    ['no elective', dto({}), undefined],
    ['a null elective', dto({ selectedUnitA: null }), undefined],
  ])('a record with %s gives no unitA key', (_, record) => {
    // Stricter than comparing with undefined: a unitA key that exists but holds undefined would
    // fail.
    expect(UserAdapter.toEntity(record)).not.toHaveProperty('unitA');
  });

  it('an empty elective is not sent', () => {
    expect(UserAdapter.toDTO({ id: 1, unitA: '' }).profile).not.toHaveProperty('selectedUnitA');
  });

  it('a record without its profile cannot become a user', () => {
    // The cast gets the incomplete record past the type check, as a malformed server answer would
    // at run time.
    expect(() => UserAdapter.toEntity({ id: 1 } as UserDTO)).toThrow(TypeError);
  });

  // An empty name gets the same fallback as undefined and null.
  it.each([
    ['', '회원'],
    [undefined, '회원'],
    [null, '회원'],
    ['이바다', '이바다'],
  ])('getDefaultUserName(%p) is %p', (name, printed) => {
    expect(getDefaultUserName(name)).toBe(printed);
  });
});
