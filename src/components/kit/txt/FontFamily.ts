/** Weights as the platform's weight texts; in the kit they only choose the font family. */
export const FontWeight = Object.freeze({
  Regular: 'normal',
  Medium: '500',
  Bold: 'bold',
} as const);

export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

/** The registered names of the app's three font files. */
export const FontFamily = Object.freeze({
  NotoSansKRBold: 'NotoSansKR-Bold',
  NotoSansKRMedium: 'NotoSansKR-Medium',
  NotoSansKRRegular: 'NotoSansKR-Regular',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** Bold and Medium have their own files; every other weight draws with Regular. */
export const fontFamilyOf = (weight: unknown): FontFamilyName => {
  if (weight === FontWeight.Bold) return FontFamily.NotoSansKRBold;
  if (weight === FontWeight.Medium) return FontFamily.NotoSansKRMedium;
  return FontFamily.NotoSansKRRegular;
};
