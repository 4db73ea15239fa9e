import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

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

/** Every module a source text names: imports and re-exports, type-only and dynamic ones too. */
const specifiersOf = (fileName: string, text: string): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const named = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) named(node.moduleSpecifier);
    else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    )
      named(node.moduleReference.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      named(node.argument.literal);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    )
      named(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });

/** The server file a relative specifier of `from` names, or nothing for a package or a file
 * outside the server. */
const resolve = (from: string, specifier: string): string | undefined => {
  if (!specifier.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(from), specifier);
  const found = ['.ts', '.tsx', '.d.ts', '/index.ts', '']
    .map((ending) => target + ending)
    .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  return found && !path.relative(SERVER, found).startsWith('..') ? found : undefined;
};

const relative = (file: string) => path.relative(SERVER, file).split(path.sep).join('/');

/** Each server module (path under server/) with the server modules it imports. */
const importGraph = (): Map<string, string[]> => {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SERVER)) {
    const targets = specifiersOf(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolve(file, specifier))
      .filter((target): target is string => target !== undefined)
      .map(relative);
    graph.set(relative(file), [...new Set(targets)].sort());
  }
  return graph;
};

/** One cycle through each group of modules that reach one another (Tarjan's components). */
const cyclesOf = (graph: Map<string, string[]>): string[][] => {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.includes(node)) components.push(component);
    }
  };
  [...graph.keys()].sort().forEach((node) => index.has(node) || connect(node));

  // A shortest way from the component's first module back to itself, as the failure names it.
  return components.map((component) => {
    const members = new Set(component);
    const start = [...component].sort()[0];
    const previous = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next) || previous.has(next)) continue;
        previous.set(next, node);
        if (next === start) queue.length = 0;
        else queue.push(next);
      }
    }
    const cycle = [start];
    for (let node = previous.get(start)!; node !== start; node = previous.get(node)!) {
      cycle.unshift(node);
    }
    return [start, ...cycle];
  });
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

  const graph = importGraph();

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
