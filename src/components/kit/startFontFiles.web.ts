// Written by scripts/fonts/build-web-start-fonts.mjs; not edited by hand.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Per weight, the WOFF2 file with exactly the glyphs of `startFontRange`. */
export const startFontFiles: Record<number, number | string> = {
  400: require('./startFonts/NotoSansKR-start-400.woff2'),
  500: require('./startFonts/NotoSansKR-start-500.woff2'),
  700: require('./startFonts/NotoSansKR-start-700.woff2'),
};
