/*
 * Checks the script that writes preload hints into an exported web page. A temporary folder is
 * laid out like an export before each test, and the script runs on it in a child Node process. The
 * inline hint script is then cut out of the rewritten index.html and executed in a vm sandbox,
 * whose stub document records the preload links it appends. The page on disk is what connects
 * these steps, so a test calls hint() before run() or sharedOf(). The second group writes module
 * definitions into the chunks to test how a shared chunk is treated.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { WEB_SECURE_STORE_FALLBACK_PREFIX } from '../../src/platform/secureStore/index.web';
import { ACCESS_TOKEN_KEY } from '../../src/services/auth/tokenKeys';

const SCRIPT = path.resolve(__dirname, '../startHintsMarkup.mjs');
const PAGE =
  '<html><head><title>t</title></head><body><script src="/x.js" defer></script></body></html>';
/**
 * Tests address these by position: index 0 is the main script, 1 the face table. The part before
 * the first dash is the name that the expectations compare.
 */
const CHUNKS = [
  'index-0123456789abcdef0123456789abcdef.js',
  'fontFaces-00000000000000000000000000000001.js',
  'replySchemas-00000000000000000000000000000002.js',
  'lateScreensModule-00000000000000000000000000000003.js',
];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'start-hints-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  for (const file of CHUNKS) writeFileSync(path.join(dir, '_expo/static/js/web', file), '');
  writeFileSync(path.join(dir, 'index.html'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * execFileSync throws when the child exits with a non-zero code, so a failing script fails the
 * test here.
 */
const hint = () => execFileSync(process.execPath, [SCRIPT, dir]);
const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

/** Runs the page's hint script in a page whose storage holds `stored`; what it preloads when. */
const run = (storage: () => Record<string, string>) => {
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const listeners: ((event: { target: { src?: string } }) => void)[] = [];
  const code = /<script data-start-hints>([\s\S]*?)<\/script>/.exec(page())?.[1];
  if (code === undefined) throw new Error('no hints in the page');
  // The code sees the language's built-ins and the two globals below, so touching any other
  // browser global throws.
  runInNewContext(code, {
    window: {
      // A getter, so a storage() that throws does so on reading window.localStorage itself, as in
      // a browser that blocks storage.
      get localStorage() {
        const stored = storage();
        return { getItem: (key: string) => stored[key] ?? null };
      },
    },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      addEventListener: (_: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
      removeEventListener: (_: string, listener: (typeof listeners)[number]) =>
        listeners.splice(listeners.indexOf(listener), 1),
    },
  });
  const names = () => {
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    // '/_expo/static/js/web/fontFaces-0…1.js' becomes 'fontFaces': last path segment, then the
    // text before its first dash.
    return links.map((link) => link.href!.split('/').pop()!.split('-')[0]);
  };
  const early = names();
  // Iterates over a copy, since a listener may remove itself while it is being called.
  const loaded = (src: string) =>
    [...listeners].forEach((listener) => listener({ target: { src } }));
  // Another file's load changes nothing; the main script's brings the rest.
  loaded('/_expo/static/js/web/__common-0123.js');
  const beforeMain = names();
  loaded('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
  // The repeated load shows that a second event for the main script adds no second set of links.
  loaded('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
  return { early, beforeMain, afterMain: names() };
};

it.each([
  ['no token', {}, ['fontFaces', 'replySchemas']],
  [
    'a token in the secure store',
    { [WEB_SECURE_STORE_FALLBACK_PREFIX + ACCESS_TOKEN_KEY]: 'tok' },
    ['fontFaces', 'replySchemas', 'lateScreensModule'],
  ],
  [
    'a token of an earlier installation',
    { [ACCESS_TOKEN_KEY]: 'tok' },
    ['fontFaces', 'replySchemas', 'lateScreensModule'],
  ],
])(
  'with %s the page asks for the chunks the first screen waits for: the face table at once, the rest once its main script is in',
  (_, stored, chunks) => {
    hint();
    expect(run(() => stored)).toEqual({
      early: ['fontFaces'],
      beforeMain: ['fontFaces'],
      afterMain: chunks,
    });
  },
);

it('puts the hints in the head, before the page scripts, once however often it runs', () => {
  hint();
  hint();
  const html = page();
  // The global match counts occurrences in the whole page, so a second insertion would give a
  // length of 2.
  expect(html.match(/data-start-hints/g)).toHaveLength(1);
  expect(html.indexOf('data-start-hints')).toBeLessThan(html.indexOf('</head>'));
  expect(html.indexOf('data-start-hints')).toBeLessThan(html.indexOf('/x.js'));
});

it('with a storage it may not read, hints only the chunks every start needs', () => {
  hint();
  expect(
    run(() => {
      throw new Error('blocked');
    }).afterMain,
  ).toEqual(['fontFaces', 'replySchemas']);
});

describe('the chunk the on-demand chunks share', () => {
  const WEB = '_expo/static/js/web';
  const SHARED = '__common-0000000000000000000000000000000a.js';
  const LATE = 'lateScreensModule-00000000000000000000000000000003.js';
  // Module definitions as the bundler writes them: factory, id, the ids it requires (an object
  // where it also imports on demand).
  const define = (id: number, deps: number[] | string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${Array.isArray(deps) ? JSON.stringify(deps) : deps});`;
  const write = (file: string, code: string) => writeFileSync(path.join(dir, WEB, file), code);
  const pageWith = (scripts: string[]) =>
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body>${scripts.map((file) => `<script src="/${WEB}/${file}" defer></script>`).join('')}</body></html>`,
    );

  // Runs after the outer beforeEach and gives its empty chunks a module graph. Only the late chunk
  // requires module 10 of the shared chunk; the face table's module 20 requires 1, which the main
  // script defines.
  beforeEach(() => {
    write(
      CHUNKS[0],
      [define(1, []), define(2, '{"0":1,"1":3,"paths":{"3":"/x/late.js"}}')].join('\n'),
    );
    write(CHUNKS[1], define(20, [1]));
    write(SHARED, `${define(10, [1])}\n${define(11, [10])}`);
    write(LATE, `${define(3, [10, 1])}\n${define(4, [3])}`);
    pageWith([SHARED, CHUNKS[0]]);
  });

  // Returns what the hint script leaves in window.__sharedChunk. No load event is fired here, so
  // the listener and the appended links can be dropped.
  const sharedOf = () => {
    const code = /<script data-start-hints>([\s\S]*?)<\/script>/.exec(page())?.[1] ?? '';
    const context: { window: { __sharedChunk?: unknown; localStorage?: unknown } } = {
      window: { localStorage: { getItem: () => 'tok' } },
    };
    runInNewContext(code, {
      ...context,
      document: {
        createElement: () => ({}),
        head: { appendChild: () => {} },
        addEventListener() {},
      },
    });
    return context.window.__sharedChunk;
  };

  it('leaves the page, and is fetched beside the chunks that require its modules only', () => {
    hint();
    const scriptOf = (file: string) => new RegExp(`<script[^>]*src="[^"]*/${file}"`);
    expect(page()).not.toMatch(scriptOf(SHARED));
    expect(page()).toMatch(scriptOf(CHUNKS[0]));
    expect(sharedOf()).toEqual({ href: `/${WEB}/${SHARED}`, neededBy: [`/${WEB}/${LATE}`] });
    // A signed-in start asks for it together with the signed-in chunk; a signed-out one not.
    expect(run(() => ({ [ACCESS_TOKEN_KEY]: 'tok' })).afterMain).toEqual([
      'fontFaces',
      'replySchemas',
      '__common',
      'lateScreensModule',
    ]);
    expect(run(() => ({})).afterMain).toEqual(['fontFaces', 'replySchemas']);
  });

  it('stays in the page when the page script itself requires it', () => {
    // Module 1 of the main script now requires 11, which the shared chunk defines, so the page
    // cannot start without that chunk.
    write(CHUNKS[0], define(1, [11]));
    hint();
    expect(page()).toContain(`<script src="/${WEB}/${SHARED}" defer></script>`);
    expect(sharedOf()).toBeUndefined();
  });
});
