/*
 * Checks two switches of the admin screen: the one for the server type, by the address that
 * requests really go to, and the one for the log overlay, by the order of its lines. The first
 * test collects request addresses from before the page opens and cuts that list at remembered
 * lengths, so each check covers one stage. The switch must also survive a reload.
 */
import type { Request } from 'playwright-core';

import { press } from '../finger';
import { API_PORT, openApp, type Session, waitUntil } from '../harness';
import { waitForScreen } from '../pages';
import { enterAdmin, tapAdminStrip } from './developerPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The browser-test build names the local server by this address for the DEV_OSTIK type. */
const OSTIK = `http://localhost:${API_PORT}/`;
/**
 * Both addresses lead to the same port on this machine and differ in the host name alone. One
 * local server can thus answer for both types, while the start of a request's address tells which
 * type was in use.
 */
const PRODUCTION = `http://127.0.0.1:${API_PORT}/`;

const switchOf = (s: Session, type: string) => s.page.getByTestId(`switch_${type}`);
/** The kit's switch tells its state in its label. */
const waitForSwitch = (s: Session, type: string, on: boolean) =>
  s.page
    .locator(`[data-testid="switch_${type}"][aria-label="switch ${on ? 'on' : 'off'}"]`)
    .waitFor();

describe('the admin screen', () => {
  it('switches the server: the next requests go to its address, also after a restart', async () => {
    const sent: string[] = [];
    session = await openApp({
      beforeOpen: async (page) => {
        page.on('request', (request: Request) => {
          // Requests to other ports are left out, or they would fail the address checks below.
          if (new URL(request.url()).port === String(API_PORT)) sent.push(request.url());
        });
      },
    });
    const { page } = session;
    await enterAdmin(session);
    // The starting state has to be known first, so that the later change can be put down to the
    // press.
    await waitForSwitch(session, 'PRODUCTION', true);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((url) => !url.startsWith(PRODUCTION))).toEqual([]);

    await press(switchOf(session, 'DEV_OSTIK'));
    await waitForSwitch(session, 'DEV_OSTIK', true);
    await waitForSwitch(session, 'PRODUCTION', false);
    // Taken after both switches show their new state. With 12 requests sent by then, slice(12)
    // checks the thirteenth onwards, and earlier ones to the old address do no harm.
    const afterSwitch = sent.length;
    // Pressed to make the app send a request; the wait after it keeps the address check from
    // passing on an empty list.
    await press(page.getByTestId('Remote Config'));
    await waitUntil(() => sent.length > afterSwitch, 'a request after the switch');
    expect(sent.slice(afterSwitch).filter((url) => !url.startsWith(OSTIK))).toEqual([]);

    // A restart reads the stored type: its first requests already go to the chosen server.
    const beforeRestart = sent.length;
    await page.reload();
    await waitForScreen(session, 'Landing');
    await waitUntil(
      () => sent.slice(beforeRestart).some((url) => url.includes('api/v2/minimum_version')),
      'the version check after the restart',
    );
    expect(sent.slice(beforeRestart).filter((url) => !url.startsWith(OSTIK))).toEqual([]);
    // One tap is enough here, since the password given in enterAdmin is remembered across the
    // reload.
    await tapAdminStrip(session, 1);
    await waitForScreen(session, 'Admin');
    await waitForSwitch(session, 'DEV_OSTIK', true);
    await session.screenshot('admin-server-switched');
    expect(session.problems).toEqual([]);
  });

  it('switches the log overlay on, which shows the analytics lines of a navigation', async () => {
    session = await openApp();
    const { page } = session;
    await enterAdmin(session);
    await press(switchOf(session, 'log_debugger'));
    const lines = page.getByTestId('taxonomy-overlay/lines');
    await lines.waitFor();
    await page.getByText('The start of the histories', { exact: false }).waitFor();
    // Back on the landing screen and on to sign-in: each screen view shows as it is sent.
    await press(page.getByTestId('admin/header/close'));
    await waitForScreen(session, 'Landing');
    // The log list takes touches over the sign-in link until its touch block is switched off.
    await press(page.getByTestId('taxonomy-overlay/touch-block'));
    await press(page.getByTestId('로그인하기'));
    await waitForScreen(session, 'SignIn');
    // The text is read just once below, so the newest line has to be in the list before that.
    await lines.getByText('📌PV_SignIn', { exact: false }).waitFor();
    const text = (await lines.textContent()) ?? '';
    // Gives -1 for a line that is not there. The first check is needed because -1 would pass as
    // smaller than the next place; a later line that is missing fails the comparison with the one
    // before it, as 0 is not less than -1.
    const place = (line: string) => text.indexOf(line);
    // Newest first.
    expect(place('📌PV_SignIn')).toBeGreaterThanOrEqual(0);
    expect(place('📌PV_SignIn')).toBeLessThan(place('📌PV_Landing'));
    expect(place('📌PV_Landing')).toBeLessThan(place('📌PV_Admin'));
    expect(place('📌PV_Admin')).toBeLessThan(place('The start of the histories'));
    await session.screenshot('log-overlay');
    expect(session.problems).toEqual([]);
  });
});
