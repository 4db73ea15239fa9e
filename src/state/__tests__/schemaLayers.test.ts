import path from 'node:path';

import { cyclesOf, importGraph } from '@/test/serverModules';

// The reply records and their shapes sit below the API objects that send the calls: a schemas
// module, or anything it imports, never reaches back to an API object (type imports included),
// so the records follow from the schemas in one direction only.
const SRC = path.resolve(__dirname, '../..');
const graph = importGraph(SRC, { '@/': `${SRC}/` });

const reachableFrom = (start: string): Set<string> => {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    for (const next of graph.get(queue.shift()!) ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
};

const schemaModules = [...graph.keys()].filter((file) =>
  /^state\/.*(Schemas|replySchemas)\.ts$/.test(file),
);

it('reads the schema modules and what they import', () => {
  expect(schemaModules).toContain('state/auth/UserSchemas.ts');
  expect(graph.get('state/auth/AuthAPI.ts')).toContain('state/auth/UserSchemas.ts');
});

it.each(schemaModules)('%s reaches no API object', (schemas) => {
  const apis = [...reachableFrom(schemas)].filter((file) => /API\.ts$/.test(file));
  expect(apis).toEqual([]);
});

it.each(schemaModules)('%s does not reach itself', (schemas) => {
  expect(reachableFrom(schemas).has(schemas)).toBe(false);
});

// The slices are typed with the state through `rootState.ts` and `appThunk.ts`, which know no
// store, so nothing in the app reaches itself through its imports: the store's modules above all,
// where the slices, the store and the mock records used to form one circle.
it('finds no import cycle in the app, type imports included', () => {
  expect(cyclesOf(graph)).toEqual([]);
});
