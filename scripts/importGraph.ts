// The import graph of a folder of TypeScript modules, for the tests that keep its layers apart:
// every import counts, type-only and dynamic ones too. ESLint's cycle rule skips type imports, yet a
// type import is still a module that cannot be understood without the other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Every module a source text names: imports and re-exports, type-only and dynamic ones too. */
export const specifiersOf = (fileName: string, text: string): string[] => {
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

/** The file below `root` a relative specifier of `from` names, or nothing for a package or a
 * file outside `root`. */
const resolve = (
  root: string,
  from: string,
  specifier: string,
  aliases: Record<string, string>,
): string | undefined => {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  if (!alias && !specifier.startsWith('.')) return undefined;
  const target = alias
    ? path.join(aliases[alias], specifier.slice(alias.length))
    : path.resolve(path.dirname(from), specifier);
  const found = ['.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx', '']
    .map((ending) => target + ending)
    .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  return found && !path.relative(root, found).startsWith('..') ? found : undefined;
};

/**
 * Each module below `root` (its path from there, tests left out) with the modules below `root` it
 * imports, through relative paths or the path aliases given (`{ '@/': '<the src folder>' }`).
 */
export const importGraph = (
  root: string,
  aliases: Record<string, string> = {},
): Map<string, string[]> => {
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const targets = specifiersOf(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolve(root, file, specifier, aliases))
      .filter((target): target is string => target !== undefined)
      .map(relative);
    graph.set(relative(file), [...new Set(targets)].sort());
  }
  return graph;
};

/** One cycle through each group of modules that reach one another (Tarjan's components). */
export const cyclesOf = (graph: Map<string, string[]>): string[][] => {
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
