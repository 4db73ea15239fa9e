import type { Session } from '../harness';
import { waitForScreen } from '../pages';

/** The password the browser-test build is made with (e2e/run.mjs). */
export const ADMIN_PASSWORD = 'e2e-admin';

/** Taps the landing screen's hidden strip `times` times in one quick series. */
export const tapAdminStrip = async (s: Session, times: number): Promise<void> => {
  const box = await s.page.getByTestId('admin-entrance').boundingBox();
  if (!box) throw new Error('The admin entrance is not on the page');
  for (let i = 0; i < times; i += 1) {
    await s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
};

/** From the landing screen, through the password box, to the admin screen. */
export const enterAdmin = async (s: Session, password = ADMIN_PASSWORD): Promise<void> => {
  await waitForScreen(s, 'Landing');
  await tapAdminStrip(s, 5);
  await s.page.getByTestId('비밀번호').fill(password);
  await s.page.getByTestId('이동').click();
  await waitForScreen(s, 'Admin');
};
