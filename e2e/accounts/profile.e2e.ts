/*
 * Edits a signed-in student's profile through the screen, and checks each accepted edit both on
 * the page and in the student record of the session's API state. Each test opens its own app into
 * the shared `session` variable, and the hook after it closes that app again. The record is read
 * once, without retrying, so every test first waits for the message or change on screen that
 * follows the server's answer. All of them end by requiring that the session collected no
 * problems.
 */
import { press, typeInto } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { callAsStudent, openSignedIn, scriptReply, SIZES } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails while opening, this hook doesn't close the same
  // session a second time.
  session = undefined;
});

/** Types into the name field and presses its "변경". */
const changeName = async (s: Session, name: string) => {
  const field = s.page.getByTestId('유저이름');
  await typeInto(field, name, { clear: true });
  await press(s.page.getByTestId('profile/name/change'));
};

describe.each(SIZES)('profile on a %s', (size, tablet) => {
  it('a name with bad words is refused under the field; a good one is confirmed and shown in the drawer', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    await openRoute(session, 'Settings');
    await press(page.getByTestId('item_1'));
    await waitForScreen(session, 'Profile');
    const profile = screenOf(session, 'Profile');
    await profile.getByText('오르벨룬 계정으로 로그인 되었습니다').waitFor();

    await changeName(session, '바보하늘');
    await profile.getByText('이름에 비속어를 사용할 수 없습니다').waitFor();
    await session.screenshot(`profile-bad-name-${size}`);

    await changeName(session, '이바다');
    await page.getByText('이름이 변경되었습니다').waitFor();
    // The refusal left by the first attempt must go too; the success message alone would not show
    // that the field's error was cleared.
    await profile.getByText('이름에 비속어를 사용할 수 없습니다').waitFor({ state: 'hidden' });
    expect(api.state.students[0].record.username).toBe('이바다');

    await press(profile.getByTestId('header/back').first());
    // Profile was reached through Settings, so it takes two steps back, one per screen, to stand
    // on Home.
    await press(screenOf(session, 'Settings').getByTestId('header/back').first());
    await waitForScreen(session, 'Home');
    // Only the phone has to open the drawer; on a tablet the name is awaited without a press.
    if (!tablet) await press(page.getByTestId('headerdrawer').first());
    await page.getByTestId('설정').getByText('이바다', { exact: true }).waitFor();
    expect(session.problems).toEqual([]);
  });

  it('the grades switch goes back when the server refuses the change', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    await openRoute(session, 'Profile');
    const grades = page.getByTestId('profile/showAbility');
    // `and` matches the switch only while it carries this label, so the wait covers its state and
    // not just its presence.
    await grades.and(page.locator('[aria-label="switch on"]')).waitFor();
    // Set before the press, so that the refusal is ready when the request goes out. Nothing here
    // takes it back: the second press below relies on one refusal having used it up.
    await scriptReply(session, {
      method: 'POST',
      path: 'api/v2/student/update_info',
      status: 400,
      body: { error_code: 'invalid_body' },
    });
    await press(grades);
    await page.getByText('에러가 발생하였습니다').waitFor();
    // The switch read on before the press as well, so this wait tells something only after the
    // error message has shown that the refusal arrived.
    await grades.and(page.locator('[aria-label="switch on"]')).waitFor();
    expect(api.state.students[0].record.studentprofile.is_show_ability).toBe(true);
    await press(page.getByText('확인', { exact: true }));

    // Without the refusal the same press goes through.
    await press(grades);
    await page.getByText('이제 다른 사람들에게 성적이 보이지 않아요').waitFor();
    await grades.and(page.locator('[aria-label="switch off"]')).waitFor();
    expect(api.state.students[0].record.studentprofile.is_show_ability).toBe(false);
    expect(session.problems).toEqual([]);
  });

  it('a new phone number is verified for the account and shown', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    await openRoute(session, 'Profile');
    await press(page.getByTestId('profile/phone/change'));
    await page.getByText('휴대폰 인증이 필요해요', { exact: false }).waitFor();
    await typeInto(page.getByTestId('profile/phoneAuth/phoneNumber'), '01055550000', {
      clear: true,
    });
    await press(page.getByTestId('profile/phoneAuth/sendAuthNumber'));
    // The code, as the student reads it in the text message.
    let code = '';
    // Asks again until the server answers 200, as the code may not exist yet right after the
    // press. Any other status leaves `code` empty and the loop running; `String` makes the answer
    // text that can be typed.
    while (code === '') {
      const reply = await callAsStudent(session, 'GET', 'dev/phone_code?phone_number=01055550000');
      code = reply.status === 200 ? String(reply.body.authentication_number) : '';
    }
    await typeInto(page.getByTestId('profile/phoneAuth/authNumber'), code, { clear: true });
    await press(page.getByTestId('profile/phoneAuth/checkAuthNumber'));
    // The number field leaves the page once the code is accepted. `inputValue` below reads the
    // profile's field as it stands, so this wait has to come first.
    await page.getByTestId('profile/phoneAuth/phoneNumber').waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile/phone').inputValue()).toBe('01055550000');
    expect(api.state.students[0].record.phone_number).toBe('01055550000');
    expect(session.problems).toEqual([]);
  });
});
