/*
 * Checks the three functions that write numbers as text, including what they give for values that
 * are no finite number. The last block checks that their shared formats are built on first use and
 * then reused.
 */
import { appendLeadingZero, numberWithCommas, toFixed } from './numbers';

describe('toFixed', () => {
  it.each([
    [95, 1, undefined, '95.0'],
    [12.345, 0, undefined, '12'],
    [12.345, undefined, undefined, '12'],
    [0.25, 1, undefined, '0.3'],
    // Half-up from the decimal the reader sees, not from the binary value below it.
    [72.35, 1, undefined, '72.4'],
    [1.45, 1, undefined, '1.5'],
    [0.15, 1, undefined, '0.2'],
    [2.675, 2, undefined, '2.68'],
    [-0.04, 1, undefined, '0.0'],
    [1e21, 0, undefined, '1000000000000000000000'],
    [-3.14159, 2, undefined, '-3.14'],
    [undefined, 1, '-', '-'],
    [null, 1, '-', '-'],
    ['95', 1, '-', '-'],
    [NaN, 1, '-', '-'],
    [undefined, 1, undefined, ''],
  ])('writes %p with %p decimals (fallback %p) as %p', (value, decimals, fallback, text) => {
    expect(toFixed(value, decimals, fallback)).toBe(text);
  });
});

describe('appendLeadingZero', () => {
  // The width is a minimum: 123 stays whole at the default width of 2, and 0 becomes "00".
  it.each([
    [5, undefined, '05'],
    [123, undefined, '123'],
    [7, 3, '007'],
    [0, undefined, '00'],
    ['5', undefined, ''],
    [undefined, undefined, ''],
    [NaN, undefined, ''],
  ])('writes %p with width %p as %p', (value, width, text) => {
    expect(appendLeadingZero(value, width)).toBe(text);
  });
});

describe('numberWithCommas', () => {
  // `String` writes 12345678901234567890 as 12345678901234567000, hence the zeros at the end,
  // while 1e21 becomes "1e+21" and takes the exponent path. Negative zero has no sign in its text.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [-0.5, '-0.5'],
    [-0, '0'],
    [12345678901234567890, '12,345,678,901,234,567,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1234', ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('writes %p as %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('number formats', () => {
  // The first screen writes no number: loading the module must not set up the locale data.
  it('are made when a number is first written, not when the module loads', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      // The formats live in module variables that earlier tests have already filled, so only a
      // fresh copy of the module can show that loading makes none.
      jest.isolateModules(() => {
        const numbers: typeof import('./numbers') = require('./numbers');
        expect(made).not.toHaveBeenCalled();
        expect(numbers.numberWithCommas(1234567)).toBe('1,234,567');
        expect(numbers.numberWithCommas(1e21)).toBe('1,000,000,000,000,000,000,000');
        expect(numbers.toFixed(2.5)).toBe('3');
        // Counted after the plain, exponent and fixed paths have each run once; another plain
        // number must then add no format.
        const count = made.mock.calls.length;
        expect(numbers.numberWithCommas(7654321)).toBe('7,654,321');
        expect(made).toHaveBeenCalledTimes(count);
      });
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the global `Intl.NumberFormat`
      // spied on for later tests.
      made.mockRestore();
    }
  });
});
