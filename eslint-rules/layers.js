import path from 'node:path';

/**
 * The layers of the app, by where a file lies under `src/`:
 * - `framework` imports only the platform's types (and itself);
 * - `utils` imports no component and no page;
 * - a component imports no page;
 * - a page imports nothing from another page's folder.
 * Tests and test kits may also import the test platform, the other test kits and the page list, and take
 * types from anywhere (a test may name the type of a page it opens).
 */

const ROOT = path.resolve(import.meta.dirname, '..');

/** @typedef {{ kind: 'framework' | 'platform' | 'utils' | 'component' | 'page' | 'app' | 'outside', folder: string }} Layer */

/** @param {string} abs @returns {Layer} */
function layerOf(abs) {
  const rel = path.relative(ROOT, abs).split(path.sep).join('/');
  if (!rel.startsWith('src/')) return { kind: 'outside', folder: '' };
  const inSrc = rel.slice('src/'.length);
  const top = inSrc.split('/')[0];
  if (top === 'framework' || top === 'platform' || top === 'utils') return { kind: top, folder: top };
  if (top === 'components') return { kind: 'component', folder: inSrc.split('/').slice(0, 2).join('/') };
  if (/^(package\/)?pages\//.test(inSrc)) return { kind: 'page', folder: path.posix.dirname(inSrc) };
  return { kind: 'app', folder: '' };
}

/** @param {string} file */
function isTestSide(file) {
  return /\.test\.tsx?$|TestKit\.tsx?$/.test(file);
}

/** @param {string} abs */
function freeForTests(abs) {
  const rel = path.relative(ROOT, abs).split(path.sep).join('/');
  return rel.startsWith('src/platform/test/') || /TestKit(\.tsx?)?$/.test(rel) || /^src\/app\.config(\.ts)?$/.test(rel);
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src: framework, utils, components and pages import only what lies below them' },
    schema: [],
    messages: {
      framework: "src/framework imports only the platform's types: '{{spec}}' is in {{target}}.",
      frameworkValue: "src/framework imports only the platform's types: import '{{spec}}' with `import type`.",
      utils: "src/utils imports no component or page: '{{spec}}' is in src/{{target}}; move what it needs into src/utils.",
      component: "A component imports no page: '{{spec}}' is in src/{{target}}; move what it needs into src/utils or src/components.",
      page: "A page imports nothing from another page's folder: '{{spec}}' is in src/{{target}}; move what pages share into src/utils or src/components.",
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const from = layerOf(file);
    if (from.kind === 'outside' || from.kind === 'app' || from.kind === 'platform') return {};
    const testSide = isTestSide(file);

    /** @param {import('estree').Node} node @param {unknown} source @param {boolean} typeOnly */
    function check(node, source, typeOnly) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const abs = path.resolve(path.dirname(file), source);
      if (testSide && (typeOnly || freeForTests(abs))) return;
      const to = layerOf(abs);
      const data = { spec: source, target: to.folder || path.relative(ROOT, abs) };
      if (from.kind === 'framework') {
        if (to.kind === 'framework') return;
        if (to.kind === 'platform') {
          if (!typeOnly && !testSide) context.report({ node, messageId: 'frameworkValue', data });
          return;
        }
        if (!testSide) context.report({ node, messageId: 'framework', data });
        return;
      }
      if (from.kind === 'utils' && (to.kind === 'component' || to.kind === 'page')) context.report({ node, messageId: 'utils', data });
      else if (from.kind === 'component' && to.kind === 'page') context.report({ node, messageId: 'component', data });
      else if (from.kind === 'page' && to.kind === 'page' && to.folder !== from.folder) context.report({ node, messageId: 'page', data });
    }

    const sourceOf = (/** @type {any} */ node) => (node.source && node.source.type === 'Literal' ? node.source.value : undefined);
    return {
      ImportDeclaration(node) {
        const typeOnly =
          /** @type {any} */ (node).importKind === 'type' ||
          (node.specifiers.length > 0 && node.specifiers.every((s) => /** @type {any} */ (s).importKind === 'type'));
        check(node, sourceOf(node), typeOnly);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, sourceOf(node), /** @type {any} */ (node).exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, sourceOf(node), /** @type {any} */ (node).exportKind === 'type');
      },
      ImportExpression(node) {
        check(node, sourceOf(node), false);
      },
    };
  },
};
