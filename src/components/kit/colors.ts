/** A colour text: "#" and six hexadecimal digits, or eight with the alpha last. */
export type ColorText = string;

/** The app's palette. No element defines a colour of its own outside this table. */
export const Colors = Object.freeze({
  primary: '#835EEB',
  subPrimary: '#C0AEF5',
  variant: '#E0DDF5',
  primaryGradientStart: '#8F67E8',
  primaryGradientEnd: '#6357CC',
  red: '#F22735',
  green: '#1FCCA1',
  lightGreen: '#D2F5EC',
  yellow: '#FFC107',
  text: '#222222',
  subDark: '#444444',
  navy: '#344252',
  gray: '#9AA7B8',
  white: '#FFFFFF',
  lightGray: '#E9EEF4',
  lightLightGray: '#F9FBFC',
  backgroundGray: '#F2F4F6',
  // Eight digits on purpose: applyOpacity leaves it as it is.
  transparent: '#FFFFFF00',
  DEPRECATED_error: '#FF3F5E',
  DEPRECATED_placeholderText: '#666666',
  DEPRECATED_black: '#000000',
  DEPRECATED_inActive: '#aab6c4',
  DEPRECATED_weakRed: '#FF828A',
  DEPRECATED_hyperlink: '#3B86D7',
  DEPRECATED_primaryWeak: '#946BF7',
} as const);

export type ColorName = keyof typeof Colors;

/**
 * Appends an alpha of `percent` (clamped to 0..100) to a six-digit colour. Anything that is not
 * seven characters long (short forms, colours that already carry an alpha, colour names) comes
 * back unchanged. A percent that is no number at all counts as 0 rather than writing "NaN" into
 * the colour.
 */
export const applyOpacity = (hex: ColorText, percent: number): ColorText => {
  if (typeof hex !== 'string' || hex.length !== 7) return hex;
  const clamped = Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));
  // Math.round rounds halves up; the product is computed in doubles, so 50% gives 7F.
  const alpha = Math.round(clamped * 2.55);
  return hex + alpha.toString(16).toUpperCase().padStart(2, '0');
};
