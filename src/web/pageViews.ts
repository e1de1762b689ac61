import type { PageClass } from '../framework/page';
import type { PageViewModule } from '../framework/view';

const views = import.meta.glob<PageViewModule>(['../pages/**/*.view.tsx', '../package/pages/**/*.view.tsx']);
const placeholder = () => import('../placeholder/placeholder.view');

/** Loads a page's view module (one chunk per page); a page not built yet gets the placeholder. */
export function loadPageView(route: string): Promise<PageViewModule> {
  return (views[`../${route}.view.tsx`] ?? placeholder)();
}

const loaded = new Map<string, PageViewModule>();

export async function loadPageClass(route: string): Promise<PageClass> {
  const mod = await loadPageView(route);
  loaded.set(route, mod);
  return mod.Model;
}

/** The view of a page whose class has been loaded. */
export function viewOf(route: string): PageViewModule['default'] | undefined {
  return loaded.get(route)?.default;
}
