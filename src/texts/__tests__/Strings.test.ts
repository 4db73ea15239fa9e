/*
 * Pins what callers may rely on when they fetch a text: one getter per key of the table, plain
 * texts returned as stored, and placeholders filled from an optional record. The first two tests
 * walk the real table, so new keys are covered without edits here. The rows after them call single
 * getters with chosen values and compare the complete sentence. The rest cover repeated calls,
 * bold marks and getters passed around as plain functions.
 */
import { getString, Strings } from '../Strings';
import { TextResources } from '../TextResources';

describe('Strings', () => {
  it('has one getter per text key and no other name', () => {
    // Sorting both lists leaves the order of declaration out of it; a key found on one side alone
    // fails.
    expect(Object.keys(Strings).sort()).toEqual(Object.keys(TextResources).sort());
    // @ts-expect-error no getter exists for a key outside the table
    expect(Strings.NOT_A_KEY).toBeUndefined();
  });

  it('returns every text without placeholders unchanged, newlines and "$" included', () => {
    for (const [key, text] of Object.entries(TextResources)) {
      // A text with a placeholder changes even when called without values, because the placeholder
      // is removed, so it can't equal its table entry.
      if (text.includes('{{')) continue;
      expect(Strings[key as keyof typeof Strings]()).toBe(text);
    }
  });

  it.each([
    [
      'a text value',
      Strings.PROFILE_LOGIN_TYPE,
      { value: '카카오' },
      '카카오 계정으로 로그인 되었습니다',
    ],
    [
      'a number without grouping',
      Strings.LEVELEXAM_DONE_TOAST,
      { year: 2025 },
      '2025년도 오르벨룬과 함께 화이팅!',
    ],
    [
      'a large number without grouping',
      Strings.SCHOLAR_USE_BTN2,
      { amount: 45000 },
      '장학금 45000원 받기',
    ],
    [
      'a grouped text as given',
      Strings.SCHOLAR_USE_BTN2,
      { amount: '3,000' },
      '장학금 3,000원 받기',
    ],
    [
      'no values: the placeholder is removed',
      Strings.SCHOLAR_USE_BTN2,
      undefined,
      '장학금 원 받기',
    ],
    ['an empty record', Strings.LEVELEXAMLIST_SECTION1, {}, '월 실력을 확인해보세요'],
    ['a null value', Strings.LEVELEXAMLIST_CARD_BODY1, { month: null }, '월 실력 확인하기'],
    [
      'markup characters unescaped',
      Strings.PROFILE_LOGIN_TYPE,
      { value: '<b>&"\'/' },
      '<b>&"\'/ 계정으로 로그인 되었습니다',
    ],
    [
      'unused names ignored',
      Strings.PROFILE_ALREADY_SIGNUP_DV_BODY,
      { loginType: '애플' },
      '번호는 1개의 계정에만 인증하실 수 있어요',
    ],
    [
      'a value that looks like a placeholder or a reference stays as it is',
      Strings.PROFILE_LOGIN_TYPE,
      { value: '{{value}} $t(COMMON_OK)' },
      '{{value}} $t(COMMON_OK) 계정으로 로그인 되었습니다',
    ],
    [
      'a value holding a later placeholder as it is',
      Strings.USERDELETE_REASON_LAST_DIALOG_BODY,
      { name: '{{count}}', count: 3 },
      '지금까지 {{count}}님이 학습한 3문제의\n풀이 데이터가 삭제됩니다',
    ],
    [
      'a value holding an earlier placeholder and replacement patterns as it is',
      Strings.USERDELETE_REASON_LAST_DIALOG_BODY,
      { name: '민수', count: "{{name}}$&$'" },
      "지금까지 민수님이 학습한 {{name}}$&$'문제의\n풀이 데이터가 삭제됩니다",
    ],
    [
      'count is an ordinary value',
      Strings.USERDELETE_REASON_LAST_DIALOG_BODY,
      { name: '김철수', count: 1 },
      '지금까지 김철수님이 학습한 1문제의\n풀이 데이터가 삭제됩니다',
    ],
    [
      'count of zero',
      Strings.USERDELETE_REASON_LAST_DIALOG_BODY,
      { name: '김철수', count: 0 },
      '지금까지 김철수님이 학습한 0문제의\n풀이 데이터가 삭제됩니다',
    ],
    [
      'one missing of two values',
      Strings.USERDELETE_REASON_LAST_DIALOG_BODY,
      { count: 3 },
      '지금까지 님이 학습한 3문제의\n풀이 데이터가 삭제됩니다',
    ],
    [
      'a multi-line text with its value',
      Strings.SCHOLARSHIP_EXCEED_MAX_DV_BODY,
      { amount: '45,000' },
      '장학금은 한 달 최대 45,000원까지만 받을 수 있어요\n다음 달에 다시 신청해주세요',
    ],
    [
      'the login type of the sign-up dialog',
      Strings.ERROR_ALREADY_SIGN_UP_TITLE,
      { loginType: '네이버' },
      '이전에 네이버(으)로 가입하셨네요!',
    ],
  ])('fills %s', (_name, getter, params, expected) => {
    // Filling has to be a single pass that inserts values literally. With name '{{count}}' and
    // count 3, a second pass would turn the name into 3. A value such as "$&" would likewise be
    // expanded if it were handed to String.replace as a replacement string.
    expect(getter(params)).toBe(expected);
  });

  it('fills a value into all six lines of the scholarship notice', () => {
    const text = Strings.SCHOLAR_INFO2({ maxAmount: '45,000' });
    // The line count shows that filling keeps the newlines; the last check below shows that no
    // placeholder is left on any of the six lines.
    expect(text.split('\n')).toHaveLength(6);
    expect(text).toContain('한 달 최대 45,000원까지만');
    expect(text).not.toContain('{{');
  });

  it('gives the same text on every call', () => {
    const first = Strings.COMMON_CORRECT_RATE_PERCENT({ value: '72.5' });
    expect(first).toBe('정답률 72.5%');
    expect(Strings.COMMON_CORRECT_RATE_PERCENT({ value: '72.5' })).toBe(first);
    // Asked without values right after two filled calls, the text must not remember 72.5: the
    // placeholder goes and the percent sign stays.
    expect(getString('COMMON_CORRECT_RATE_PERCENT')).toBe('정답률 %');
  });

  it('keeps the "$" marks of the landing subtitle for the screen to split', () => {
    // The text has no placeholder, so the value passed in changes nothing and both pairs of marks
    // survive.
    expect(Strings.LANDING_SUBTITLE({ value: 'x' })).toBe(
      '$AI 추천 학습$으로 성적을 올리고\n$장학금$도 받아가세요!',
    );
  });

  it('keeps a getter usable when handed over uncalled', () => {
    // The getter is detached from Strings here, so it must not depend on "this". The annotation
    // also has the type checker confirm that it accepts a record holding just loginType.
    const body: (params?: { loginType: string }) => string = Strings.ERROR_ALREADY_SIGN_UP_BODY;
    expect(body({ loginType: '아이디' })).toBe('아이디(으)로 로그인 후 사용해주세요');
  });
});
