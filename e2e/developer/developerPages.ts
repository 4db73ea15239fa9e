import { press, typeInto } from '../finger';
import type { Session } from '../harness';
import { waitForScreen } from '../pages';

/** The password the browser-test build is made with (e2e/run.mjs). */
export const ADMIN_PASSWORD = 'e2e-admin';

/** Taps the landing screen's hidden strip `times` times in one quick series. */
export const tapAdminStrip = async (s: Session, times: number): Promise<void> => {
  await press(s.page.getByTestId('admin-entrance'), { times });
};

/** From the landing screen, through the password box, to the admin screen. */
export const enterAdmin = async (s: Session, password = ADMIN_PASSWORD): Promise<void> => {
  await waitForScreen(s, 'Landing');
  await tapAdminStrip(s, 5);
  await typeInto(s.page.getByTestId('비밀번호'), password, { clear: true });
  await press(s.page.getByTestId('이동'));
  await waitForScreen(s, 'Admin');
};
