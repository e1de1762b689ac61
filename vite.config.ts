import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const PAGE_MODELS = 'virtual:page-models';

/**
 * `virtual:page-models`: the model module of every page that has a view, by route, each loaded on its own,
 * so that a page's model (and its first call) need not wait for its view's chunk.
 */
function pageModels(): Plugin {
  return {
    name: 'korvane-page-models',
    resolveId: (id) => (id === PAGE_MODELS ? `\0${PAGE_MODELS}` : null),
    load(id) {
      if (id !== `\0${PAGE_MODELS}`) return null;
      const routes = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
        .map((f) => f.split('\\').join('/'))
        .filter((f) => /^(package\/)?pages\/.+\.view\.tsx$/.test(f))
        .map((f) => f.slice(0, -'.view.tsx'.length))
        .sort();
      const entries = routes.map((r) => `${JSON.stringify(r)}: () => import(${JSON.stringify(`${SRC}${r}.ts`)})`);
      return `export default {\n${entries.join(',\n')}\n};\n`;
    },
  };
}

export default defineConfig({
  root: 'src/web',
  base: './',
  publicDir: false,
  plugins: [pageModels()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
});
