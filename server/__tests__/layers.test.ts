import path from 'node:path';

import { cyclesOf, importGraph, specifiersOf } from '../../scripts/importGraph';

/**
 * The server's modules in three layers, one folder each, each importing only from its own layer
 * and those below:
 *
 *   routes  routes/*, app.ts, main.ts      the HTTP surface and the entry files that wire it
 *   domain  domain/*                       points, friends, missions, ranking, reports, the
 *                                          store, ...
 *   base    base/* (data/, types.ts,       seed data, the records the modules share, the state
 *           state.ts, http.ts, ...)        that holds them, replies and Seoul time
 *
 * and no module reaching itself through its imports, type imports included: ESLint's cycle rule
 * skips those, and a type import is still a module that cannot be understood without the other.
 */
const SERVER = path.resolve(__dirname, '..');

const ENTRY_FILES = ['app.ts', 'main.ts'];
const LAYERS = ['base', 'domain', 'routes'] as const;
type Layer = (typeof LAYERS)[number];

const layerOf = (file: string): Layer | undefined => {
  if (ENTRY_FILES.includes(file)) return 'routes';
  const folder = file.split('/')[0];
  return LAYERS.find((layer) => layer === folder);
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
    expect(graph.get('app.ts')).toEqual(
      expect.arrayContaining(['routes/auth.ts', 'domain/changes.ts']),
    );
    expect(graph.get('domain/points.ts')).toContain('base/state.ts');
  });

  it('keeps every module in the folder of its layer, the entry files aside', () => {
    expect([...graph.keys()].filter((file) => layerOf(file) === undefined)).toEqual([]);
  });

  it('has no cycle, type imports included', () => {
    expect(cyclesOf(graph).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  it('imports only from its own layer or those below', () => {
    const upward = [...graph].flatMap(([file, targets]) =>
      targets
        .filter((target) => LAYERS.indexOf(layerOf(target)!) > LAYERS.indexOf(layerOf(file)!))
        .map((target) => `${file} (${layerOf(file)}) -> ${target} (${layerOf(target)})`),
    );
    expect(upward).toEqual([]);
  });
});
