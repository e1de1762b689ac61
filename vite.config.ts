import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const PAGE_MODELS = 'virtual:page-models';
/** The entry page comes with the shell (`src/web/pageViews.ts`): its model is no chunk of its own. */
const ENTRY_PAGE = 'pages/index/index';

function pageRoutes(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split('\\').join('/'))
    .filter((f) => /^(package\/)?pages\/.+\.view\.tsx$/.test(f))
    .map((f) => f.slice(0, -'.view.tsx'.length))
    .filter((r) => r !== ENTRY_PAGE)
    .sort();
}

/** Each page model's chunk with the chunks it imports, the first chunk's own ones left out; names without `assets/` and `.js`. */
function modelFiles(bundle: OutputBundle, routes: readonly string[]): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file) || loaded.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) walk(entry.fileName, loaded);
  const files: Record<string, string[]> = {};
  for (const route of routes) {
    const chunk = chunks.find((c) => c.facadeModuleId === `${SRC}${route}.ts`);
    if (!chunk || loaded.has(chunk.fileName)) continue;
    const into = new Set<string>();
    walk(chunk.fileName, into);
    files[route] = [...into].map((f) => f.replace(/^assets\//, '').replace(/\.js$/, ''));
  }
  return files;
}

/**
 * `virtual:page-models`: the model module of every page that has a view, by route, each loaded on its own,
 * so that a page's model (and its first call) need not wait for its view's chunk. The page says which
 * page its address opens on, and asks for that page's model files beside the first chunk.
 */
function pageModels(): Plugin {
  let routes: string[] = [];
  return {
    name: 'korvane-page-models',
    resolveId: (id) => (id === PAGE_MODELS ? `\0${PAGE_MODELS}` : null),
    load(id) {
      if (id !== `\0${PAGE_MODELS}`) return null;
      routes = pageRoutes();
      const entries = routes.map((r) => `${JSON.stringify(r)}: () => import(${JSON.stringify(`${SRC}${r}.ts`)})`);
      return `export default {\n${entries.join(',\n')}\n};\n`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const files = JSON.stringify(modelFiles(ctx.bundle, routes));
        const script = `(() => {
  const files = ${files}[location.hash.replace(/^#\\/?/, '').split('?')[0]] || [];
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = './assets/' + file + '.js';
    document.head.appendChild(link);
  }
})();`;
        // Right after the charset, ahead of the style sheet: a script after a style sheet would wait for it.
        return html.replace(/<meta charset="UTF-8" \/>/, (meta) => `${meta}\n    <script>${script}</script>`);
      },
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
