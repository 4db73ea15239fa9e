import type { Page } from 'playwright-core';

import { press, typeInto } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignInId, signedInAccount, signInById, signOutInSettings } from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PASSWORD = 'demo1234!';
const MINJUN = { id: 1007, loginId: 'minjun07', name: '강민준', token: 'demo-token-1007' };
const YERIN = { id: 1011, loginId: 'yerin11', name: '오예린', token: 'demo-token-1011' };
const TOKEN_KEY = 'secureStoreWebFallback:accessToken';

const nameOf = (s: Session, id: number) =>
  s.api.state.students.find((student) => student.record.id === id)?.record.username;

/** Stores a token in the page's storage, as another tab of the browser would. */
const storeToken = (page: Page, token: string) =>
  page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.token), {
    key: TOKEN_KEY,
    token,
  });

/**
 * The first tab, signed in as minjun07 by the token its storage holds when it opens, on 내 정보.
 * The token is put there once, as the tab opens, never again when the tab starts over.
 */
const openMinjunsProfile = async (): Promise<Session> => {
  const s = await openApp({
    beforeOpen: async (page) => {
      await page.addInitScript(
        (entry) => {
          if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(entry.key, entry.token);
        },
        { key: TOKEN_KEY, token: MINJUN.token },
      );
    },
  });
  try {
    await waitForScreen(s, 'Home');
    await openRoute(s, 'Profile');
    await screenOf(s, 'Profile').getByText('오르벨룬 계정으로 로그인 되었습니다').waitFor();
  } catch (error) {
    // The caller never receives this session, so it is closed here, with its server and port.
    await s.close();
    throw error;
  }
  return s;
};

/** Another tab of the same browser: the same page storage. */
const openSecondTab = async (s: Session): Promise<Session> => {
  const page = await s.context.newPage();
  await page.goto(s.web.url);
  return { ...s, page };
};

const changeName = async (s: Session, name: string) => {
  await typeInto(s.page.getByTestId('유저이름'), name, { clear: true });
  await press(s.page.getByTestId('profile/name/change'));
};

describe('one student per browser, in every tab', () => {
  it('a tab follows a sign-out and another student’s sign-in made in another tab', async () => {
    session = await openMinjunsProfile();
    const first = session;
    const second = await openSecondTab(first);
    await waitForScreen(second, 'Home');

    await signOutInSettings(second);
    await waitForScreen(first, 'Landing');
    expect(await screenOf(first, 'Profile').count()).toBe(0);

    await openSignInId(second);
    await signInById(second, YERIN.loginId, PASSWORD);
    await waitForScreen(first, 'Home');
    expect(await signedInAccount(first)).toBe(YERIN.id);

    // The first tab now acts for the student it shows, and only for her.
    await openRoute(first, 'Profile');
    await changeName(first, '오예나');
    await first.page.getByText('이름이 변경되었습니다').waitFor();
    expect([nameOf(first, MINJUN.id), nameOf(first, YERIN.id)]).toEqual([MINJUN.name, '오예나']);
    // Starting over drops what the tab was still loading (the signed-in screens' chunk).
    expect(first.problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED'))).toEqual([]);
  });

  it('a tab never sends the token another tab stored under its own student’s screen', async () => {
    session = await openMinjunsProfile();
    const s = session;
    // Another tab's sign-in, its notice not yet come: the storage holds yerin11's token.
    await storeToken(s.page, YERIN.token);

    await changeName(s, '강민재');
    await s.page.getByText('이름이 변경되었습니다').waitFor();
    expect([nameOf(s, MINJUN.id), nameOf(s, YERIN.id)]).toEqual(['강민재', YERIN.name]);
    expect(s.problems).toEqual([]);
  });
});
