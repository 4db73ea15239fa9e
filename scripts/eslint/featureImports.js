/* global __dirname */
// One import style in src/: a module of the file's own feature folder is named by a relative
// path, anything outside it through '@/'. A relative path that climbs out of the feature says
// nothing of where it lands, and breaks as soon as either side moves; `eslint --fix` rewrites it.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');

/** Folders whose children are each a feature of their own. */
const GROUPS = ['screens', 'state', 'services', 'platform', 'components/shared'];

/**
 * The feature folder of a path below src/ (without its file ending): `screens/home` for
 * `screens/home/Home/Home.tsx`, `components/kit` for anything of the kit, `app` for anything of
 * the app frame. A file that sits directly in a group folder (`state/store.ts`) belongs to the
 * group itself.
 */
const featureOf = (relative) => {
  const parts = relative.split('/');
  const group = GROUPS.find((prefix) => relative.startsWith(`${prefix}/`));
  if (group) {
    const depth = group.split('/').length;
    return parts.length > depth + 1 ? parts.slice(0, depth + 1).join('/') : group;
  }
  if (parts[0] === 'components' && parts.length > 1) return `components/${parts[1]}`;
  return parts[0];
};

const insideSrc = (file) => {
  const relative = path.relative(SRC, file);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : null;
};

const toPosix = (p) => p.split(path.sep).join('/');

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: {
      description: "Relative imports within a feature folder, '@/' for everything outside it.",
    },
    messages: {
      climbsOut: "'{{source}}' leaves the feature folder '{{feature}}': import it as '{{fixed}}'.",
      aliasInside:
        "'{{source}}' lies in this file's own feature folder '{{feature}}': import it as '{{fixed}}'.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const fileRelative = insideSrc(filename);
    if (!fileRelative) return {};
    const feature = featureOf(toPosix(fileRelative));

    const check = (node) => {
      const literal = node.source;
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      let targetRelative;
      if (source.startsWith('@/')) targetRelative = source.slice(2);
      else if (source.startsWith('.')) {
        const target = insideSrc(path.resolve(path.dirname(filename), source));
        if (!target) return;
        targetRelative = toPosix(target);
      } else return;
      const targetFeature = featureOf(targetRelative);
      const quote = literal.raw[0];
      if (source.startsWith('.') && targetFeature !== feature) {
        const fixed = `@/${targetRelative}`;
        context.report({
          node: literal,
          messageId: 'climbsOut',
          data: { source, feature, fixed },
          fix: (fixer) => fixer.replaceText(literal, `${quote}${fixed}${quote}`),
        });
      } else if (source.startsWith('@/') && targetFeature === feature) {
        let fixed = toPosix(path.relative(path.dirname(filename), path.join(SRC, targetRelative)));
        if (!fixed.startsWith('.')) fixed = `./${fixed}`;
        context.report({
          node: literal,
          messageId: 'aliasInside',
          data: { source, feature, fixed },
          fix: (fixer) => fixer.replaceText(literal, `${quote}${fixed}${quote}`),
        });
      }
    };

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { rules: { 'feature-imports': rule }, featureOf };
