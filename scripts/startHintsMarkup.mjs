// Adds the web export's start hints to its page: a few lines that run before the page's own
// scripts and ask at once for the on-demand chunks the first screen will wait for (the face table,
// the reply schemas and, when a token is stored, the signed-in screens). Without them those
// downloads start only once the page's main script has arrived and run, after the largest download
// of the start. `node scripts/startHintsMarkup.mjs <export dir>`; every web export runs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'acorn';

// Where the web build keeps the access token: the secure store's web stand-in, or the plain
// storage of earlier installations (src/platform/secureStore/index.web.ts,
// src/services/auth/tokenKeys.ts; a test holds these to them).
export const TOKEN_STORAGE_KEYS = ['secureStoreWebFallback:accessToken', 'accessToken'];

// The chunks, by the name of the module that starts each; `signedIn` ones only with a token.
// `early` ones are asked for from the first byte of the page; the others once the page's main
// script is in: on a slow line anything asked for beside that script takes its bandwidth, and the
// app can do nothing before it has run. A preload is fetched at a high priority, unlike the
// script element the chunk loader adds, which a browser holds back while the fonts load.
export const HINTED_CHUNKS = [
  { name: 'fontFaces', signedIn: false, early: true },
  { name: 'replySchemas', signedIn: false, early: false },
  { name: 'lateScreensModule', signedIn: true, early: false },
];

const MARK = 'data-start-hints';

// The bundler puts what two on-demand chunks share into one chunk of its own and has the page load
// it at start, with the page's own scripts. Only on-demand chunks need it, and the signed-in
// screens share most of their libraries (the drawer's animation and gesture ones): a signed-out
// start would download them for nothing. So the page leaves it out, and the page's chunk loader
// fetches it beside the first chunk that needs it (`src/app/startHints.web.ts` reads
// `window.__sharedChunk`).
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** The ids of the modules a chunk defines (`__d(factory, id, dependencies)`) and of those they require. */
export const chunkModules = (code) => {
  const defined = new Set();
  const required = new Set();
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, id, dependencies] = call.arguments;
    if (id?.type !== 'Literal' || typeof id.value !== 'number') {
      throw new Error('a module definition without its id');
    }
    defined.add(id.value);
    // An array of ids, or an object of ids by index beside the paths of on-demand chunks.
    const entries =
      dependencies?.type === 'ArrayExpression'
        ? dependencies.elements
        : dependencies?.type === 'ObjectExpression'
          ? dependencies.properties.map((property) => property.value)
          : [];
    for (const entry of entries) {
      if (entry?.type === 'Literal' && typeof entry.value === 'number') required.add(entry.value);
    }
  }
  return { defined, required };
};

/**
 * Which chunks need the shared chunk: those that require a module it defines. Undefined when there
 * is none, or when the page's own scripts need it (then it stays in the page).
 */
export const sharedChunkOf = (scripts, readScript, pageScripts) => {
  const file = scripts.find((name) => SHARED_CHUNK.test(name));
  if (file === undefined) return undefined;
  const shared = chunkModules(readScript(file)).defined;
  const needs = (name) => [...chunkModules(readScript(name)).required].some((id) => shared.has(id));
  if (pageScripts.filter((name) => name !== file).some(needs)) return undefined;
  const neededBy = scripts.filter(
    (name) => name !== file && !pageScripts.includes(name) && name.endsWith('.js') && needs(name),
  );
  return { file, neededBy };
};

/** The page without its script element of the shared chunk. */
export const withoutSharedChunk = (html, shared) =>
  shared === undefined
    ? html
    : html.replace(
        new RegExp(
          `<script[^>]*\\ssrc="[^"]*/${shared.file.replace(/\./g, '\\.')}"[^>]*></script>`,
        ),
        '',
      );

/** The page with the hints in its head, before any script; a page that has them is returned as is. */
export const withStartHints = (html, scripts, publicPath = '/_expo/static/js/web/', shared) => {
  if (html.includes(MARK)) return html;
  const fileOf = (name) =>
    scripts.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  const chunks = HINTED_CHUNKS.map((chunk) => ({ ...chunk, file: fileOf(chunk.name) })).filter(
    (chunk) => chunk.file !== undefined,
  );
  if (chunks.length === 0) return html;
  const sharedChunk = shared && {
    href: publicPath + shared.file,
    neededBy: shared.neededBy.map((file) => publicPath + file),
  };
  const hints = `<script ${MARK}>(function () {
  var shared = ${JSON.stringify(sharedChunk ?? null)};
  if (shared) window.__sharedChunk = shared;
  var signedIn = false;
  try {
    var storage = window.localStorage;
    signedIn = ${JSON.stringify(TOKEN_STORAGE_KEYS)}.some(function (key) { return !!storage.getItem(key); });
  } catch (error) {}
  var chunks = ${JSON.stringify(chunks.map(({ file, signedIn, early }) => ({ href: publicPath + file, signedIn, early })))}.filter(function (chunk) {
    return signedIn || !chunk.signedIn;
  });
  var preloaded = {};
  var preloadHref = function (href) {
    if (preloaded[href]) return;
    preloaded[href] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  // A chunk that needs the shared one is of no use without it: both are asked for together.
  var preload = function (chunk) {
    if (shared && shared.neededBy.indexOf(chunk.href) >= 0) preloadHref(shared.href);
    preloadHref(chunk.href);
  };
  chunks.filter(function (chunk) { return chunk.early; }).forEach(preload);
  var onLoad = function (event) {
    var source = event.target && event.target.src;
    if (typeof source !== 'string' || source.indexOf(${JSON.stringify(`${publicPath}index-`)}) < 0) return;
    document.removeEventListener('load', onLoad, true);
    chunks.filter(function (chunk) { return !chunk.early; }).forEach(preload);
  };
  document.addEventListener('load', onLoad, true);
})();</script>`;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('the page has no head');
  return `${html.slice(0, at)}${hints}\n${html.slice(at)}`;
};

export const addStartHints = (exportDir) => {
  const page = path.join(exportDir, 'index.html');
  const jsDir = path.join(exportDir, '_expo/static/js/web');
  const scripts = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const pageScripts = scripts.filter((file) =>
    new RegExp(`<script[^>]*\\ssrc="[^"]*/${file.replace(/\./g, '\\.')}"`).test(html),
  );
  const shared = sharedChunkOf(
    scripts,
    (file) => readFileSync(path.join(jsDir, file), 'utf8'),
    pageScripts,
  );
  writeFileSync(page, withStartHints(withoutSharedChunk(html, shared), scripts, undefined, shared));
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/startHintsMarkup.mjs <web export dir>');
    process.exit(2);
  }
  addStartHints(path.resolve(dir));
}
