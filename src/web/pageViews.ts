import type { PageClass } from '../framework/page';
import type { PageViewModule } from '../framework/view';
import * as placeholder from '../placeholder/placeholder.view';
import pageModels from 'virtual:page-models';
// What nearly every page draws and pages by comes with the shell, so that a page's first navigation waits on
// its own few files: the browser fetches only a handful of files at once, and the page's first call queues behind them.
import '../components/listRows/listRows.view';
import '../components/loading/loading.view';
import '../components/nodata/nodata.view';
import '../components/onshowloading/onshowloading.view';
import '../utils/filters';
import '../utils/listBinding';
import '../utils/paths';
import { whenQuiet } from '../utils/whenQuiet';

/** The entry page comes with the shell (its view and model in the first chunk), so the first screen waits on no further file. */
const entryViews = import.meta.glob<PageViewModule>('../pages/index/index.view.tsx', { eager: true });
/** Every other page's view is a chunk of its own, loaded on the page's first navigation. */
const views = import.meta.glob<PageViewModule>([
  '../pages/**/*.view.tsx',
  '../package/pages/**/*.view.tsx',
  '!../pages/index/index.view.tsx',
]);

const routeOf = (file: string) => file.slice('../'.length, -'.view.tsx'.length);

const drawn = new Map<string, PageViewModule['default']>();
const pending = new Map<string, Promise<PageViewModule>>();
const entry = new Map<string, PageViewModule>(Object.entries(entryViews).map(([file, mod]) => [routeOf(file), mod]));
for (const [route, mod] of entry) drawn.set(route, mod.default);

/** A page's view module (the placeholder for a page not built yet), loaded once. */
function viewModule(route: string): Promise<PageViewModule> {
  let loading = pending.get(route);
  if (!loading) {
    const load = views[`../${route}.view.tsx`];
    loading = load ? load() : Promise.resolve(placeholder);
    pending.set(route, loading);
    // A chunk that failed to arrive is asked for again on the next navigation.
    loading.then(
      (mod) => drawn.set(route, mod.default),
      () => pending.delete(route),
    );
  }
  return loading;
}

/**
 * A page's class. Its view starts loading at the same time, apart: the router creates the page, which
 * sends its first call, while the view's chunk is still on its way.
 */
export async function loadPageClass(route: string): Promise<PageClass> {
  const eager = entry.get(route);
  if (eager) return eager.Model;
  // The model's files are asked for first: the browser fetches a few files at a time, and the page's first call waits on them.
  const model = pageModels[route]?.();
  const view = viewModule(route);
  return model ? ((await model).default as PageClass) : (await view).Model;
}

/** Resolves once a page of the route can be drawn. */
export function pageDrawable(route: string): Promise<unknown> {
  return drawn.has(route) ? Promise.resolve() : viewModule(route);
}

/** The view of a page whose view has loaded. */
export function viewOf(route: string): PageViewModule['default'] | undefined {
  return drawn.get(route);
}

/**
 * Loads pages' chunks ahead of their first navigation (the tab pages after the first screen), once no file
 * or call has arrived for a while and the browser is idle, so that they take nothing from the page shown.
 */
export function preloadPages(routes: readonly string[]): void {
  whenQuiet(() => {
    for (const route of routes) loadPageClass(route).catch(() => undefined);
  });
}
