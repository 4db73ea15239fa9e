/*
 * Runs the web back handling against a fake page whose history moves as a browser's does.
 * Installing adds the app's own entry on top of the start entry; a back steps off it and fires
 * popstate, whose listener puts the entry back and passes the press to the handlers. The tests
 * then read the fake's index, length, address and left flag.
 */
import { installBrowserBack } from '../index.web';
import type { BackButtonModule, BrowserPage } from '../types';

/** A page's history as the browser keeps it: entries, the current one, popstate on traversal. */
const fakePage = (startAt = '/?utm_source=x', { firstOfTab = false } = {}) => {
  const entries: { state: unknown; url: string }[] = [
    ...(firstOfTab ? [] : [{ state: null, url: 'about:blank' }]),
    { state: null, url: startAt },
  ];
  let index = entries.length - 1;
  // The entry below the start page: 0 with the blank entry present, since the start page is then
  // at 1. For the first page of a tab it is -1, which go cannot reach, so that page can't be left.
  const before = index - 1;
  let left = false;
  const listeners: Record<string, (() => void)[]> = { popstate: [], pageshow: [] };
  const page: BrowserPage = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state, _unused, url) => {
        // A push discards the entries ahead of the current one, which is why forward has nowhere
        // to go after a back.
        entries.splice(index + 1);
        entries.push({ state, url: url ?? entries[index].url });
        index += 1;
      },
      go: (delta) => {
        const to = index + delta;
        // A step outside the history does nothing at all, not even a partial move.
        if (to < 0 || to >= entries.length) return;
        index = to;
        // Leaving for the earlier page fires no popstate here, as the app's document is no longer
        // the one shown.
        if (index === before) left = true;
        else listeners.popstate.forEach((listener) => listener());
      },
    },
    location: {
      get pathname() {
        return entries[index].url.split('?')[0];
      },
    },
    addEventListener: (type, listener) => listeners[type].push(listener),
  };
  return {
    page,
    back: () => page.history.go(-1),
    forward: () => page.history.go(1),
    get left() {
      return left;
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    get url() {
      return entries[index].url;
    },
    /** A new document on the same entry: the old one's listeners are gone. */
    reload: () => {
      listeners.popstate = [];
      listeners.pageshow = [];
    },
  };
};

const install = (browser: ReturnType<typeof fakePage>) => {
  // The stubs do nothing; installBrowserBack overwrites both methods on this same object, so the
  // tests register and exit through the installed ones.
  const module = { exitApp: () => {}, addEventListener: () => ({ remove: () => {} }) };
  installBrowserBack(browser.page, module as BackButtonModule);
  return module as BackButtonModule;
};

describe('the browser back on the web', () => {
  it('goes to the handlers, the last registered first, until one takes it; forward goes nowhere', () => {
    const browser = fakePage();
    const module = install(browser);
    const calls: string[] = [];
    module.addEventListener('hardwareBackPress', () => {
      calls.push('first');
      return true;
    });
    const second = module.addEventListener('hardwareBackPress', () => {
      calls.push('second');
      return false;
    });

    browser.back();
    expect(calls).toEqual(['second', 'first']);
    expect(browser.left).toBe(false);

    browser.forward();
    expect(calls).toEqual(['second', 'first']);
    // The back went from 2 to 1 and the push returned to 2, the last of three entries, so forward
    // aimed at 3 and was ignored.
    expect(browser.index).toBe(2);
    expect(browser.length).toBe(3);

    second.remove();
    browser.back();
    expect(calls).toEqual(['second', 'first', 'first']);
  });

  it('leaves the page when no handler takes the press, and when the app exits', () => {
    const browser = fakePage();
    install(browser).addEventListener('hardwareBackPress', () => false);
    browser.back();
    expect(browser.left).toBe(true);

    const again = fakePage();
    // From the app's entry at 2, the exit goes back two steps to the blank entry at 0.
    install(again).exitApp();
    expect(again.left).toBe(true);
  });

  it('where nothing came before the page, an exit keeps the app and its entry for the next press', () => {
    const browser = fakePage('/', { firstOfTab: true });
    const module = install(browser);
    let presses = 0;
    module.addEventListener('hardwareBackPress', () => {
      presses += 1;
      return false;
    });
    browser.back();
    browser.back();
    expect(presses).toBe(2);
    // The entries are the page at 0 and the app's own at 1. Each exit aims at -1 and is ignored,
    // so the second back finds the entry in place again.
    expect(browser.index).toBe(1);
    expect(browser.length).toBe(2);
  });

  it('keeps one entry of its own across a reload; after a back the address is the page alone', () => {
    const browser = fakePage('/?type=problem');
    install(browser);
    expect(browser.length).toBe(3);
    expect(browser.url).toBe('/?type=problem');
    browser.reload();
    install(browser).addEventListener('hardwareBackPress', () => true);
    // The entry's state survives the reload, so the second install recognises it and pushes
    // nothing.
    expect(browser.length).toBe(3);

    browser.back();
    expect(browser.length).toBe(3);
    expect(browser.url).toBe('/');
  });
});
