import type { Locator } from 'playwright-core';

import type { LocalServer } from '../../server/app';
import { parsePointer } from '../../server/domain/corruptReply';
import { press } from '../finger';
import type { Session } from '../harness';

/** One wrong place in the next real reply of a path: a JSON pointer in the server's names. */
export interface Corruption {
  method?: 'GET' | 'POST';
  path: string;
  pointer: string;
  /** The wrong value; without one the key goes. */
  value?: unknown;
}

const bodyOf = ({ method = 'GET', path, pointer, value }: Corruption) =>
  value === undefined ? { method, path, pointer } : { method, path, pointer, value };

/** Queues the corruption through the local server's dev endpoint, as a test of a running app. */
export const corruptNextReply = async (s: Session, corruption: Corruption): Promise<void> => {
  const response = await fetch(`${s.api.url}dev/corrupt_reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(bodyOf(corruption)),
  });
  if (response.status !== 200) throw new Error(`corruption refused: ${await response.text()}`);
};

/**
 * Queues the corruption before the app opens, for a reply the app asks for as it starts: what
 * the dev endpoint keeps, put in place the same way.
 */
export const corruptFirstReply = (api: LocalServer, corruption: Corruption): void => {
  const { method, path, pointer, value } = bodyOf(corruption) as Required<Corruption>;
  api.state.corruptReplies.push({
    method,
    path,
    pointer: parsePointer(pointer)!,
    ...(value === undefined ? {} : { value }),
  });
};

/**
 * Presses until `done` holds. The app's buttons take one press in a short while, and none just
 * after they appear, so a press made at once may be one the app lets pass.
 */
export const pressUntil = async (
  target: Locator,
  done: () => Promise<boolean>,
  what: string,
  tries = 10,
): Promise<void> => {
  for (let round = 0; round < tries; round += 1) {
    await press(target);
    const until = Date.now() + 700;
    while (Date.now() < until) {
      if (await done()) return;
      await target.page().waitForTimeout(50);
    }
  }
  throw new Error(`Timed out pressing ${String(target)} for ${what}`);
};

/** Presses until `shows` is visible. */
export const pressUntilShown = (target: Locator, shows: Locator) =>
  pressUntil(target, () => shows.isVisible(), String(shows));

/** The text of the common error dialog of a failed request without a message of its own. */
export const FAILED = '잠시 후에 다시 시도해주세요.';

/** The common error dialog of a failed request, closed by its button. */
export const seeErrorDialog = async (s: Session): Promise<void> => {
  const body = s.page.getByTestId('commonDialog/body');
  await body.getByText(FAILED).waitFor();
  await pressUntil(
    s.page.getByTestId('commonDialog').getByText('확인', { exact: true }).last(),
    async () => (await body.count()) === 0,
    'the error dialog closing',
  );
};

/** The root error screen that replaces the whole app after an uncaught fault. */
export const rootErrorScreen = (s: Session) => s.page.getByTestId('error-reset');
