import { createInstance } from 'i18next';

import { type TextKey, TextResources } from './TextResources';

/** Values for the "{{name}}" placeholders of a text. */
export type StringParams = Record<string, string | number | null | undefined>;

/** A text getter: fills the placeholders of its own text and returns the finished text. */
export type StringGetter = (params?: StringParams) => string;

const LANGUAGE = 'ko';

// A private instance, so nothing else in the app can add languages or change its options.
const lookup = createInstance();

// Synchronous set-up: tables built at module load (the errors table, the menus) read texts
// straight away, so the texts must be in place before this module returns.
void lookup.init({
  resources: { [LANGUAGE]: { translation: TextResources } },
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  // Keys are flat names looked up whole: no nesting by "." and no namespace prefix by ":".
  keySeparator: false,
  nsSeparator: false,
  debug: false,
  showSupportNotice: false,
  initAsync: false,
});

// What the lookup gives for each key, kept once asked: its table and options never change after
// the set-up above, and screens ask for the same texts on every redraw.
const looked = new Map<TextKey, string>();

const lookUp = (key: TextKey): string => {
  let text = looked.get(key);
  if (text === undefined) {
    text = lookup.t(key, { skipInterpolation: true });
    looked.set(key, text);
  }
  return text;
};

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/**
 * Fills the text's own placeholders in one pass. A value goes in as it is (texts go to native
 * text views, never to HTML) and is never read again, so a value holding "{{count}}", "$&" or
 * "$t(...)" stays exactly that. A placeholder without a value becomes nothing.
 */
const fillPlaceholders = (text: string, params: StringParams): string =>
  text.replace(PLACEHOLDER, (_, name: string) => {
    const key = name.trim();
    const value = Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });

/**
 * The one entry into the text lookup. The placeholders are filled from `params`; without it
 * they all become nothing.
 */
export function getString(key: TextKey, params: StringParams = {}): string {
  // The lookup hands over the text as written: no plural forms (so `count` stays an ordinary
  // value), no nested texts, and the filling above rather than its own, which searches the
  // text again after each value and so would fill placeholders inside values.
  return fillPlaceholders(lookUp(key), params);
}

function makeStrings(): { readonly [K in TextKey]: StringGetter } {
  const getters = {} as Record<TextKey, StringGetter>;
  for (const key of Object.keys(TextResources) as TextKey[]) {
    getters[key] = (params: StringParams = {}) => getString(key, params);
  }
  return Object.freeze(getters);
}

/** One getter per text key, named exactly after its key: `Strings.COMMON_OK()`. */
export const Strings = makeStrings();
