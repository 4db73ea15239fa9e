// Adds the web export's start hints to its page: a few lines that run before the page's own
// scripts and ask at once for the on-demand chunks the first screen will wait for (the face table,
// the reply schemas and, when a token is stored, the signed-in screens). Without them those
// downloads start only once the page's main script has arrived and run, after the largest download
// of the start. `node scripts/startHintsMarkup.mjs <export dir>`; every web export runs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** The page with the hints in its head, before any script; a page that has them is returned as is. */
export const withStartHints = (html, scripts, publicPath = '/_expo/static/js/web/') => {
  if (html.includes(MARK)) return html;
  const fileOf = (name) =>
    scripts.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  const chunks = HINTED_CHUNKS.map((chunk) => ({ ...chunk, file: fileOf(chunk.name) })).filter(
    (chunk) => chunk.file !== undefined,
  );
  if (chunks.length === 0) return html;
  const hints = `<script ${MARK}>(function () {
  var signedIn = false;
  try {
    var storage = window.localStorage;
    signedIn = ${JSON.stringify(TOKEN_STORAGE_KEYS)}.some(function (key) { return !!storage.getItem(key); });
  } catch (error) {}
  var chunks = ${JSON.stringify(chunks.map(({ file, signedIn, early }) => ({ href: publicPath + file, signedIn, early })))}.filter(function (chunk) {
    return signedIn || !chunk.signedIn;
  });
  var preload = function (chunk) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = chunk.href;
    document.head.appendChild(link);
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
  const scripts = readdirSync(path.join(exportDir, '_expo/static/js/web'));
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8'), scripts));
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/startHintsMarkup.mjs <web export dir>');
    process.exit(2);
  }
  addStartHints(path.resolve(dir));
}
