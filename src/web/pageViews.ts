import type { PageClass } from '../framework/page';
import type { PageViewModule } from '../framework/view';
import * as placeholder from '../placeholder/placeholder.view';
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

const routeOf = (file: string) => file.slice('../'.length, -'.view.tsx'.length);

type RouteMap = typeof import('virtual:page-routes');
let routeMap: Promise<RouteMap> | null = null;

/**
 * Every other page's model and view, each a chunk of its own loaded on the page's first navigation. The map
 * of them is a chunk too, fetched at the first page it is asked for (the entry page needs none of it).
 */
function routes(): Promise<RouteMap> {
  if (!routeMap) {
    routeMap = import('virtual:page-routes');
    // A map that failed to arrive is asked for again next time.
    routeMap.catch(() => (routeMap = null));
  }
  return routeMap;
}

const drawn = new Map<string, PageViewModule['default']>();
const pending = new Map<string, Promise<PageViewModule>>();
const entry = new Map<string, PageViewModule>(Object.entries(entryViews).map(([file, mod]) => [routeOf(file), mod]));
for (const [route, mod] of entry) drawn.set(route, mod.default);

/** The files the page's own script marked for the page its address opens on (see `vite.config.ts`). */
function launchLinks(route: string, mark: 'launchModel' | 'launchView' | 'launchCss'): HTMLLinkElement[] {
  return [...document.head.querySelectorAll('link')].filter((link) => link.dataset[mark] === route);
}

/** The style sheets of the launch page, applied as the build's own loader applies a chunk's: drawn once they are in. */
function launchStyles(route: string): Promise<unknown> {
  return Promise.all(
    launchLinks(route, 'launchCss').map(
      (preload) =>
        new Promise((resolve, reject) => {
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = preload.href;
          sheet.addEventListener('load', resolve);
          sheet.addEventListener('error', reject);
          document.head.appendChild(sheet);
        }),
    ),
  );
}

/**
 * The launch page's model or view module straight from its marked chunk, so the first screen does without the
 * route map; any other page's, or when that fails, through the map.
 */
function pageModule<M>(route: string, mark: 'launchModel' | 'launchView', viaMap: (map: RouteMap) => Promise<M> | M): Promise<M> {
  const viaRoutes = () => routes().then(viaMap);
  const chunk = launchLinks(route, mark)[0];
  if (!chunk) return viaRoutes();
  const loads: Promise<unknown>[] = [import(/* @vite-ignore */ chunk.href)];
  if (mark === 'launchView') loads.push(launchStyles(route));
  return Promise.all(loads).then(([mod]) => mod as M, viaRoutes);
}

/** A page's view module (the placeholder for a page not built yet), loaded once. */
function viewModule(route: string): Promise<PageViewModule> {
  let loading = pending.get(route);
  if (!loading) {
    loading = pageModule(route, 'launchView', ({ views }) => views[route]?.() ?? placeholder);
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
  const model = pageModule(route, 'launchModel', ({ models }) => models[route]?.());
  const view = viewModule(route);
  const mod = await model;
  return mod ? (mod.default as PageClass) : (await view).Model;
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
