// Only finite numbers are written; anything else (texts, nothing, NaN, infinities) is no number to
// show, so callers get their fallback or empty text instead of "NaN".
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const grouping = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
const groupingWithFraction = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  maximumFractionDigits: 20,
});

/** The value with exactly `decimals` decimals, or `fallback` when it is no number. */
export const toFixed = (value: unknown, decimals = 0, fallback = ''): string =>
  isNumber(value) ? value.toFixed(decimals) : fallback;

/** The number's decimal text left-filled with "0" up to `width`; empty text for no number. */
export const appendLeadingZero = (value: unknown, width = 2): string =>
  isNumber(value) ? String(value).padStart(width, '0') : '';

/**
 * The number's shortest decimal text with "," between groups of three digits of its whole part;
 * the fraction stays as written. Empty text for no number.
 */
export const numberWithCommas = (value: unknown): string => {
  if (!isNumber(value)) return '';
  const text = String(value);
  // Exponent forms (very large or very small numbers) are written out in full instead.
  if (text.includes('e')) return groupingWithFraction.format(value);
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction] = text.slice(sign.length).split('.');
  // Beyond the safe integer range only BigInt keeps every digit of the whole part as written.
  const wholeNumber = Number(whole);
  const exactWhole = Number.isSafeInteger(wholeNumber) ? wholeNumber : BigInt(whole);
  const grouped = `${sign}${grouping.format(exactWhole)}`;
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};
