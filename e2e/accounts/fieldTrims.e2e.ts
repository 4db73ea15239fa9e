// What a field keeps of what is typed: a limit never cuts a character in half, and blanks a phone
// keyboard adds around an id are not part of it.
import { typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { screenOf } from '../pages';
import { openSignInId, signedInAccount, signInById, toSignUpForm } from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('fields in the browser', () => {
  it('signs in with an id typed with blanks around it', async () => {
    session = await openApp();
    const s = session;
    await openSignInId(s);
    await signInById(s, '  demo1  ', 'demo1234!');
    expect(await signedInAccount(s)).toBe(1001);
    expect(s.problems).toEqual([]);
  });

  it("the sign-up's name, 8 long at most, drops an emoji that does not fit whole", async () => {
    session = await openApp();
    const s = session;
    await toSignUpForm(s, { year: '3', elective: '미적분', grade: '2', way: 'signInLink/direct' });
    const name = screenOf(s, 'SignUp').getByTestId('name');
    // Seven syllables and an emoji of two code units: nine units, one past the limit.
    await typeInto(name, '가나다라마바사😀', { shows: '가나다라마바사' });
    await typeInto(name, '', { clear: true, shows: '' });
    await typeInto(name, '가나다라마바😀', { shows: '가나다라마바😀' });
    expect(s.problems).toEqual([]);
  });
});
