// Only finite numbers are written; anything else (texts, nothing, NaN, infinities) is no number to
// show, so callers get their fallback or empty text instead of "NaN".
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Made on first use, not at load: the page's first number format sets up the browser's locale
// data (about 15 ms), which the first screen does not need.
let grouping: Intl.NumberFormat | undefined;
let groupingWithFraction: Intl.NumberFormat | undefined;

// Rounding goes from the number's shortest decimal text, half away from zero: 72.35 is stored as
// 72.34999..., which `Number.prototype.toFixed` turns down to "72.3" where a reader expects "72.4".
const fixedFormats = new Map<number, Intl.NumberFormat>();
const fixedFormat = (decimals: number): Intl.NumberFormat => {
  let format = fixedFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
    });
    fixedFormats.set(decimals, format);
  }
  return format;
};

/** The value rounded half-up to exactly `decimals` decimals, or `fallback` when it is no number. */
export const toFixed = (value: unknown, decimals = 0, fallback = ''): string => {
  if (!isNumber(value)) return fallback;
  const text = fixedFormat(decimals).format(value);
  // Rounding a small negative to zero leaves no sign to show.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
};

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
  if (text.includes('e')) {
    groupingWithFraction ??= new Intl.NumberFormat('en-US', {
      useGrouping: true,
      maximumFractionDigits: 20,
    });
    return groupingWithFraction.format(value);
  }
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction] = text.slice(sign.length).split('.');
  // Beyond the safe integer range only BigInt keeps every digit of the whole part as written.
  const wholeNumber = Number(whole);
  const exactWhole = Number.isSafeInteger(wholeNumber) ? wholeNumber : BigInt(whole);
  grouping ??= new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
  const grouped = `${sign}${grouping.format(exactWhole)}`;
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};
