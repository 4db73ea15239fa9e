// Rules of the lookup that no text of the real table exercises, checked against a small table.
import type * as StringsModule from '../Strings';

jest.mock('../TextResources', () => ({
  TextResources: {
    BLANKS: '{{ name }}님, {{name}}님, {{  name\t}}님',
    'DOTTED.KEY': '점이 든 키',
    'NS:KEY': '콜론이 든 키',
    DOTTED: '중첩이 아닌 키',
    COUNTED: '{{count}}개',
    COUNTED_other: '복수형',
  },
}));

// Load the module under a console watch, so whatever its set-up prints is caught.
const consoleCalls: unknown[][] = [];
const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    consoleCalls.push(args);
  }),
);
const { getString } = jest.requireActual<typeof StringsModule>('../Strings');
getString('BLANKS' as never);
getString('BLANKS' as never, {});
spies.forEach((spy) => spy.mockRestore());

type AnyKey = Parameters<typeof getString>[0];

describe('text lookup rules', () => {
  it('writes nothing to the console while setting up or filling', () => {
    expect(consoleCalls).toEqual([]);
  });

  it('ignores blanks between the braces and the name', () => {
    expect(getString('BLANKS' as AnyKey, { name: '민수' })).toBe('민수님, 민수님, 민수님');
  });

  it('looks a key up whole: "." and ":" are ordinary characters', () => {
    expect(getString('DOTTED.KEY' as AnyKey)).toBe('점이 든 키');
    expect(getString('NS:KEY' as AnyKey)).toBe('콜론이 든 키');
  });

  it('treats count as an ordinary value, with no plural forms', () => {
    expect(getString('COUNTED' as AnyKey, { count: 2 })).toBe('2개');
  });
});
