/*
 * Pins how applyOpacity appends a percentage as two hex digits of alpha: out-of-range values are
 * clamped, NaN counts as 0, and short or named colours come back unchanged.
 */
import { applyOpacity, Colors } from '../colors';

describe('applyOpacity', () => {
  // Exact halves go both ways: 10 percent is 25.5 and gives 1A (26), 50 percent is 127.5 and gives
  // 7F (127).
  it.each<[string, number, string]>([
    ['#835EEB', 50, '#835EEB7F'],
    ['#835EEB', 0, '#835EEB00'],
    ['#835EEB', 100, '#835EEBFF'],
    ['#835EEB', 10, '#835EEB1A'],
    ['#835EEB', 25, '#835EEB40'],
    ['#835EEB', 30, '#835EEB4D'],
    ['#835EEB', 40, '#835EEB66'],
    ['#835EEB', 80, '#835EEBCC'],
    ['#835EEB', 90, '#835EEBE5'],
    ['#835EEB', 95, '#835EEBF2'],
    ['#835EEB', -20, '#835EEB00'],
    ['#835EEB', 150, '#835EEBFF'],
    ['#835EEB', 2, '#835EEB05'],
    ['#835EEB', Number.NaN, '#835EEB00'],
    [Colors.transparent, 40, '#FFFFFF00'],
    ['#FFF', 40, '#FFF'],
    ['black', 40, 'black'],
    ['abcdefg', 40, 'abcdefg66'],
  ])('%s at %s percent gives %s', (hex, percent, expected) => {
    expect(applyOpacity(hex, percent)).toBe(expected);
  });
});
