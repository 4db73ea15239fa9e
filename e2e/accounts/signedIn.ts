import type { Locator } from 'playwright-core';

import { press } from '../finger';
import { openApp, type Session, type SessionOptions } from '../harness';
import { waitForScreen } from '../pages';

/** The demo high-school student, signed in by the token kept on the device. */
export const DEMO_STUDENT = { accessToken: 'demo-token-high-school' };

/** The two sizes every account screen is tried at. */
export const SIZES = [
  ['phone', false],
  ['tablet', true],
] as const;

/** A session signed in as the demo student, on the home screen. */
export const openSignedIn = async (
  tablet: boolean,
  options: SessionOptions = {},
): Promise<Session> => {
  const session = await openApp({ storage: DEMO_STUDENT, tablet, ...options });
  try {
    await waitForScreen(session, 'Home');
  } catch (error) {
    // The caller never receives this session, so it is closed here, with its server and port.
    await session.close();
    throw error;
  }
  return session;
};

/** Queues the reply the local server gives the next request to a path, as its dev endpoint does. */
export const scriptReply = async (
  s: Session,
  script: { method: string; path: string; status: number; body?: unknown },
): Promise<void> => {
  const response = await fetch(`${s.api.url}dev/script_reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  if (response.status !== 200) throw new Error(`script refused: ${await response.text()}`);
};

/** A request to the local server as the app makes it, with a student's access token. */
export const callAs = async (
  s: Session,
  accessToken: string,
  method: string,
  path: string,
  body?: unknown,
) => {
  const response = await fetch(`${s.api.url}${path}`, {
    method,
    headers: {
      Authorization: `JWT ${accessToken}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
};

/** A request to the local server as the app makes it, with the demo student's token. */
export const callAsStudent = (s: Session, method: string, path: string, body?: unknown) =>
  callAs(s, DEMO_STUDENT.accessToken, method, path, body);

/**
 * Presses `target` until `shows` appears. The app's buttons take one press in 500 ms (and none
 * just after they appear), so a press the driver makes at once may be one the app ignores.
 */
export const pressUntil = async (target: Locator, shows: Locator, tries = 10): Promise<void> => {
  for (let round = 0; round < tries; round += 1) {
    await press(target);
    const shown = await shows.waitFor({ timeout: 600 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  throw new Error('Timed out waiting for what the press shows');
};
