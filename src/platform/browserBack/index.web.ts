import { BackHandler } from 'react-native';

import type { BackButtonModule, BrowserPage } from './types';

type Handler = () => boolean | null | undefined;

/** Marks the history entry the app keeps on top of its page. */
const BACK_ENTRY = { orbeluneBackEntry: true } as const;

const isBackEntry = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as { orbeluneBackEntry?: unknown }).orbeluneBackEntry === true;

const browserPage = (): BrowserPage | undefined =>
  typeof window !== 'undefined' && window.history && window.location ? window : undefined;

/**
 * The browser's back is the phone's back gesture on the web, and it must do what a device's back
 * button does. React Native's back-button module has nothing behind it in the browser, so the app
 * and its libraries (the drawer closes itself on back) would register their handlers in vain, and
 * the browser's back would leave the app mid-flow. Here the page keeps one entry of its own on top
 * of its history: the browser's back takes it off, the entry goes back on at once (so forward has
 * nowhere to go and never reloads the app) and the press goes to the handlers as a device's press
 * does, the one registered last first, until one takes it. When none does, the app exits: the
 * page goes back past its own two entries, to whatever the browser showed before; where nothing
 * came before, the page stays and its entry is in place for the next press.
 */
export const installBrowserBack = (
  page: BrowserPage | undefined = browserPage(),
  module: BackButtonModule = BackHandler as BackButtonModule,
): void => {
  if (!page) return;
  const handlers: Handler[] = [];

  // The first entry keeps the address the page was opened with (the start link reads it); once
  // the browser's back has been pressed, the address is the page's own (no query, no fragment),
  // so a reload never follows a start link a second time.
  const keepEntry = (address?: string) => {
    if (!isBackEntry(page.history.state)) page.history.pushState(BACK_ENTRY, '', address);
  };

  const exitApp = () => {
    if (isBackEntry(page.history.state)) page.history.go(-2);
    else page.history.go(-1);
  };

  const addEventListener = (_eventName: 'hardwareBackPress', handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  };

  const pressBack = () => {
    // A handler may add or remove handlers while it runs: the press goes through those of now.
    const current = [...handlers];
    for (let i = current.length - 1; i >= 0; i -= 1) {
      if (current[i]() === true) return;
    }
    exitApp();
  };

  Object.assign(module, { addEventListener, exitApp });

  page.addEventListener('popstate', () => {
    // Forward onto an entry of the app (after leaving and coming back) is no press of back.
    if (isBackEntry(page.history.state)) return;
    keepEntry(page.location.pathname);
    pressBack();
  });
  // A page brought back from the browser's cache of left pages stands on the entry below its own.
  page.addEventListener('pageshow', () => keepEntry(page.location.pathname));
  keepEntry();
};

export * from './types';
