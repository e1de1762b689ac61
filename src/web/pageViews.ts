import type { PageClass } from '../framework/page';
import type { PageViewModule } from '../framework/view';
import * as placeholder from '../placeholder/placeholder.view';
import pageModels from 'virtual:page-models';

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
  const view = viewModule(route);
  const model = pageModels[route];
  return model ? ((await model()).default as PageClass) : (await view).Model;
}

/** Resolves once a page of the route can be drawn. */
export function pageDrawable(route: string): Promise<unknown> {
  return drawn.has(route) ? Promise.resolve() : viewModule(route);
}

/** The view of a page whose view has loaded. */
export function viewOf(route: string): PageViewModule['default'] | undefined {
  return drawn.get(route);
}

/** Loads pages' chunks ahead of their first navigation, when the browser is idle (the tab pages after the first screen). */
export function preloadPages(routes: readonly string[]): void {
  const idle = (fn: () => void) => ('requestIdleCallback' in window ? requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 200));
  idle(() => {
    for (const route of routes) loadPageClass(route).catch(() => undefined);
  });
}
