import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
const PAGE_ROUTES = 'virtual:page-routes';
/** The entry page comes with the shell (`src/web/pageViews.ts`): its model and view are no chunks of their own. */
const ENTRY_PAGE = 'pages/index/index';

function pageRoutes(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split('\\').join('/'))
    .filter((f) => /^(package\/)?pages\/.+\.view\.tsx$/.test(f))
    .map((f) => f.slice(0, -'.view.tsx'.length))
    .filter((r) => r !== ENTRY_PAGE)
    .sort();
}

/**
 * The files a page needs first, names without `assets/`: its model's chunk and its imports, its view's chunk
 * and the further chunks it imports (each list led by the page's own chunk), and their style sheets.
 */
interface LaunchFiles {
  model: string[];
  view: string[];
  css: string[];
}

/** The launch files of every page but the entry page, the first chunk's own ones left out. */
function launchFiles(bundle: OutputBundle, routes: readonly string[]): Record<string, LaunchFiles> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set<string>();
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file) || loaded.has(file)) return;
    into.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) walk(entry.fileName, loaded);
  // A chunk of style sheets alone is dropped from the bundle after this hook: its sheets are named, not it.
  const sheetsOnly = (file: string) => {
    const ids = byFile.get(file)?.moduleIds ?? [];
    return ids.length > 0 && ids.every((id) => /\.css($|\?)/.test(id));
  };
  const name = (file: string) => file.replace(/^assets\//, '');
  const files: Record<string, LaunchFiles> = {};
  for (const route of routes) {
    const model = chunks.find((c) => c.facadeModuleId === `${SRC}${route}.ts`);
    const view = chunks.find((c) => c.facadeModuleId === `${SRC}${route}.view.tsx`);
    if (!model || !view || loaded.has(model.fileName) || loaded.has(view.fileName)) continue;
    const js = { model: new Set<string>(), view: new Set<string>() };
    walk(model.fileName, js.model);
    walk(view.fileName, js.view);
    const css = new Set([...js.model, ...js.view].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]));
    const ownView = [view.fileName, ...[...js.view].filter((f) => f !== view.fileName && !js.model.has(f))];
    const scripts = (list: Iterable<string>) => [...list].filter((f) => !sheetsOnly(f)).map(name);
    files[route] = { model: scripts(js.model), view: scripts(ownView), css: [...css].map(name) };
  }
  return files;
}

/** Where the launch files of a page are written, and asked for by the page's own script. */
const LAUNCH_DIR = 'assets/launch';

/**
 * The page's own script: when its address opens a page other than the entry page, it asks for that page's
 * launch files and then for the files they name, beside the first chunk, marking the page's own chunks and
 * style sheets (`data-launch-*`), which `src/web/pageViews.ts` then loads without the route map.
 */
const LAUNCH_SCRIPT = `(() => {
  const route = location.hash.replace(/^#\\/?/, '').split('?')[0];
  if (!/^(package\\/)?pages(\\/\\w+)+$/.test(route) || route === ${JSON.stringify(ENTRY_PAGE)}) return;
  const add = (rel, file, mark) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = './assets/' + file;
    if (rel === 'preload') link.as = 'style';
    if (mark) link.dataset[mark] = route;
    document.head.appendChild(link);
  };
  fetch('./${LAUNCH_DIR}/' + route + '.json')
    .then((res) => (res.ok ? res.json() : null))
    .then((page) => {
      if (!page) return;
      page.model.forEach((file, i) => add('modulepreload', file, i ? '' : 'launchModel'));
      page.view.forEach((file, i) => add('modulepreload', file, i ? '' : 'launchView'));
      page.css.forEach((file) => add('preload', file, 'launchCss'));
    })
    .catch(() => undefined);
})();`;

/**
 * `virtual:page-routes`: the view module and the model module of every page that has a view, by route, each
 * loaded on its own, so that a page's model (and its first call) need not wait for its view's chunk. The map
 * is a chunk of its own (every import in it carries the list of files it needs), which the first screen
 * does without: the entry page comes with the first chunk, and any other page an address opens on has its
 * launch files, `assets/launch/<route>.json`, which the page's own script asks for.
 */
function pageRoutesMap(): Plugin {
  let routes: string[] = [];
  return {
    name: 'korvane-page-routes',
    resolveId: (id) => (id === PAGE_ROUTES ? `\0${PAGE_ROUTES}` : null),
    load(id) {
      if (id !== `\0${PAGE_ROUTES}`) return null;
      routes = pageRoutes();
      const imports = (suffix: string) =>
        routes.map((r) => `${JSON.stringify(r)}: () => import(${JSON.stringify(`${SRC}${r}${suffix}`)})`).join(',\n');
      return `export const models = {\n${imports('.ts')}\n};\nexport const views = {\n${imports('.view.tsx')}\n};\n`;
    },
    generateBundle(_options, bundle) {
      for (const [route, files] of Object.entries(launchFiles(bundle, routes)))
        this.emitFile({ type: 'asset', fileName: `${LAUNCH_DIR}/${route}.json`, source: JSON.stringify(files) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        // After the first chunk's tag, so that the browser asks for it first, and ahead of the style sheet: a
        // script after a style sheet would wait for it.
        const script = `<script>${LAUNCH_SCRIPT}</script>`;
        const sheet = /\n(\s*)<link rel="stylesheet"/;
        return sheet.test(html)
          ? html.replace(sheet, (tag, indent: string) => `\n${indent}${script}${tag}`)
          : html.replace('</head>', `${script}\n</head>`);
      },
    },
  };
}

/**
 * The first chunk asks the engine to compile all its functions while the file arrives (a compile hint),
 * rather than each on its first call, on the main thread, while the first screen waits: most of it runs at
 * start. The comment must open the file, so it is written after the build's own additions to the chunk's
 * head; its source map moves down a line with it.
 */
function compileHint(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad';
  return {
    name: 'korvane-compile-hint',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${HINT}\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  root: 'src/web',
  base: './',
  publicDir: false,
  plugins: [pageRoutesMap(), compileHint()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
});
