// Writes src/components/shared/LaTex/latexPageHtml.ts: the formula page as one self-contained
// HTML text, from scripts/latex/page.{html,css,js}, KaTeX (its script, auto-render, style sheet
// and WOFF2 fonts as data addresses) and DOMPurify. The page fetches nothing: it works offline in
// a device web view and in a browser frame alike.
//
//   node scripts/latex/build-latex-page.mjs          writes the module
//   node scripts/latex/build-latex-page.mjs --check  fails when the module is not what it writes
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const out = path.join(root, 'src/components/shared/LaTex/latexPageHtml.ts');

// DOMPurify exports no package.json path, so the packages are read where npm puts them.
const packageDir = (name) => path.join(root, 'node_modules', name);
const versionOf = (name) =>
  JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8')).version;
const read = (file) => readFileSync(file, 'utf8');

const katexDir = path.join(packageDir('katex'), 'dist');
const purifyFile = path.join(packageDir('dompurify'), 'dist/purify.min.js');

/** KaTeX's style sheet with each face drawn from its WOFF2 file only, inlined. */
const katexCss = () => {
  let faces = 0;
  const css = read(path.join(katexDir, 'katex.min.css')).replace(
    /src:url\(fonts\/([\w-]+)\.woff2\) format\("woff2"\)(?:,url\([^)]*\) format\("[^"]*"\))*/g,
    (_, name) => {
      faces += 1;
      const font = readFileSync(path.join(katexDir, 'fonts', `${name}.woff2`)).toString('base64');
      return `src:url(data:font/woff2;base64,${font}) format("woff2")`;
    },
  );
  if (faces === 0 || /url\(fonts\//.test(css)) {
    throw new Error('KaTeX style sheet: font references not in the expected form');
  }
  return css;
};

/** The libraries and the page's own script, in the order they must run. */
const pageScript = () => {
  const script = [
    read(path.join(katexDir, 'katex.min.js')),
    read(path.join(katexDir, 'contrib/auto-render.min.js')),
    read(purifyFile),
    read(path.join(here, 'page.js')),
  ].join('\n;\n');
  // Inside an inline script only a script tag can end or derail it; none may appear.
  if (/<\/?script/i.test(script)) throw new Error('a library holds a script tag text');
  return script;
};

export const buildLatexPage = () => {
  const template = read(path.join(here, 'page.html'));
  const withContent = template
    .replace('__STYLE__', () => `${katexCss()}\n${read(path.join(here, 'page.css'))}`)
    .replace('__SCRIPT__', pageScript);
  const [, inline] = withContent.match(/<script>([\s\S]*)<\/script>/);
  const hash = createHash('sha256').update(inline, 'utf8').digest('base64');
  // Only the page's own script runs: no script or handler that came with the markup, even one
  // the sanitiser missed. Formulas need inline styles; fonts and pictures come from the page
  // itself or from the problem's picture addresses; nothing connects, frames, submits or re-bases.
  const policy = [
    "default-src 'none'",
    `script-src 'sha256-${hash}'`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    'img-src data: http: https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return withContent.replace('__CONTENT_SECURITY_POLICY__', policy);
};

const moduleText = (html) =>
  [
    `// Written by scripts/latex/build-latex-page.mjs from katex ${versionOf('katex')} and ` +
      `dompurify ${versionOf('dompurify')}; not edited by hand.`,
    '',
    '/** The formula page, whole: KaTeX with its fonts and DOMPurify inside, nothing fetched. */',
    `export const LATEX_PAGE_HTML = ${JSON.stringify(html)};`,
    '',
  ].join('\n');

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const text = moduleText(buildLatexPage());
  const relative = path.relative(root, out);
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = read(out);
    } catch {
      // a missing module is simply not up to date
    }
    if (current !== text) {
      console.error(
        `${relative} is not what the build writes: run ${path.relative(root, fileURLToPath(import.meta.url))}`,
      );
      process.exit(1);
    }
    console.info(`${relative} is up to date`);
  } else {
    writeFileSync(out, text);
    console.info(`${relative}: ${Math.round(text.length / 1024)} KB`);
  }
}
