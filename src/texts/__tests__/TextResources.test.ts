/*
 * Compares the text table with a JSON fixture that maps each key to its wording or to null. Keys
 * are matched first, then exact wordings, while keys with null are held only to rules of form. The
 * last test guards line breaks and trailing blanks that are easily lost when a text is edited.
 */
import { TextResources } from '../TextResources';
import expected from './fixtures/textResources.expected.json';

// The fixture lists every key with its wording; null marks a key whose wording is ours to choose.
const expectedTexts = expected as Record<string, string | null>;

describe('TextResources', () => {
  it('holds exactly the listed keys, none missing and none extra', () => {
    expect(Object.keys(TextResources).sort()).toEqual(Object.keys(expectedTexts).sort());
  });

  it('gives each listed key its exact text', () => {
    const listed = Object.entries(expectedTexts).filter(([, text]) => text !== null);
    // Built from the fixture's keys, so a mismatch shows up as a difference between two objects
    // that names the key.
    const actual = Object.fromEntries(
      listed.map(([key]) => [key, TextResources[key as keyof typeof TextResources]]),
    );
    expect(actual).toEqual(Object.fromEntries(listed));
  });

  it('gives our own wording to the open keys, in the text form of the table', () => {
    const open = Object.entries(expectedTexts).filter(([, text]) => text === null);
    for (const [key] of open) {
      const text: string = TextResources[key as keyof typeof TextResources];
      expect(text.trim()).toBe(text);
      // Inside the brackets all three characters are literal, so an open text can hold neither a
      // bold mark nor a placeholder.
      expect(text).not.toMatch(/[${}]/);
    }
    expect(TextResources.SIGNIN_REVIEW_NAME_4).toMatch(/^.ㅇㅇ 학생$/);
    expect(TextResources.SIGNIN_REVIEW_NAME_5).toMatch(/^.ㅇㅇ 학생$/);
    // Paragraphs of these two are separated by one empty line.
    expect(TextResources.MISSION_INFO_DV_BODY_AGE.split('\n\n')).toHaveLength(5);
    // Counts the lines of each paragraph: eight in the first, two in the second.
    expect(
      TextResources.FRIEND_INVITE_INFO5.split('\n\n').map((p) => p.split('\n').length),
    ).toEqual([8, 2]);
  });

  it('keeps the white space that joined and multi-line texts rely on', () => {
    // Trimming these endings would run the pieces together once they are joined.
    expect(TextResources.ORBELUNE_ACCURACY_DV_CONTENT1.endsWith(',\n')).toBe(true);
    expect(TextResources.ORBELUNE_ACCURACY_DV_CONTENT2.endsWith('정확하게 ')).toBe(true);
    expect(TextResources.ORBELUNE_ACCURACY_DV_CONTENT3).toContain('있어요!\n\n분석리포트');
    expect(TextResources.SCHOLAR_INFO2.split('\n')).toHaveLength(6);
    expect(TextResources.COMMON_LAST_LOGIN_PLATFORM.split('\n')).toHaveLength(2);
  });
});
