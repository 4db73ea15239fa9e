import { createInstance } from 'i18next';

import { TextResources, type TextKey } from './TextResources';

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
  interpolation: {
    // Texts go to native text views, never to HTML: values are inserted as they are.
    escapeValue: false,
  },
  // A placeholder whose value is missing becomes nothing rather than staying in the text.
  missingInterpolationHandler: () => '',
  debug: false,
  showSupportNotice: false,
  initAsync: false,
});

/**
 * The one entry into the text lookup. With `params` (even an empty record) the placeholders are
 * filled from it; without, the text is looked up with no values, so its placeholders empty too.
 */
export function getString(key: TextKey, params?: StringParams): string {
  // The values travel under `replace` so that names such as `count` stay ordinary placeholder
  // values instead of switching on plural forms; `nest: false` keeps a text (or a value) from
  // pulling in another text.
  return lookup.t(key, params ? { replace: params, nest: false } : { nest: false });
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
