import path from 'node:path';

import { cyclesOf, importGraph, specifiersOf } from '../../scripts/importGraph';

/**
 * The server's modules in three layers, each importing only from its own layer and those below:
 *
 *   routes  routes/*, app.ts, main.ts          the HTTP surface and the app that wires it
 *   domain  every other module                 points, friends, missions, ranking, reports, ...
 *   base    data/*, types.ts, state.ts,        seed data, the records the modules share, the
 *           http.ts, seoulTime.ts              state that holds them, replies and Seoul time
 *
 * and no module reaching itself through its imports, type imports included: ESLint's cycle rule
 * skips those, and a type import is still a module that cannot be understood without the other.
 */
const SERVER = path.resolve(__dirname, '..');

const BASE_FILES = ['types.ts', 'state.ts', 'http.ts', 'seoulTime.ts', 'libraryTypes.d.ts'];
const ROUTE_FILES = ['app.ts', 'main.ts'];
const LAYERS = ['base', 'domain', 'routes'] as const;
type Layer = (typeof LAYERS)[number];

const layerOf = (file: string): Layer => {
  if (file.startsWith('data/') || BASE_FILES.includes(file)) return 'base';
  if (file.startsWith('routes/') || ROUTE_FILES.includes(file)) return 'routes';
  return 'domain';
};

describe('the import graph of the server', () => {
  it.each([
    ['a type import', "import type { A } from './a';"],
    ['a type named in a value import', "import { type A } from './a';"],
    ['a re-export', "export { a } from './a';"],
    ['a re-export of a whole module', "export * from './a';"],
    ['a type re-export', "export type { A } from './a';"],
    ['an inline import type', "let a: import('./a').A;"],
    ['a dynamic import', "void import('./a');"],
    ['a require', "require('./a');"],
  ])('sees %s', (_, text) => {
    expect(specifiersOf('x.ts', text)).toEqual(['./a']);
  });

  it('finds the cycles of a graph, naming the way round', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts', 'd.ts']],
      ['d.ts', []],
      ['e.ts', ['e.ts']],
    ]);
    expect(cyclesOf(graph)).toEqual(
      expect.arrayContaining([
        ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
        ['e.ts', 'e.ts'],
      ]),
    );
    expect(cyclesOf(graph)).toHaveLength(2);
  });

  const graph = importGraph(SERVER);

  it('reads the modules it checks', () => {
    expect(graph.get('app.ts')).toContain('state.ts');
  });

  it('has no cycle, type imports included', () => {
    expect(cyclesOf(graph).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  it('imports only from its own layer or those below', () => {
    const upward = [...graph].flatMap(([file, targets]) =>
      targets
        .filter((target) => LAYERS.indexOf(layerOf(target)) > LAYERS.indexOf(layerOf(file)))
        .map((target) => `${file} (${layerOf(file)}) -> ${target} (${layerOf(target)})`),
    );
    expect(upward).toEqual([]);
  });
});
