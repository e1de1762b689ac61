import type { PageClass } from './framework/page';
import PlaceholderPage from './placeholder/placeholderPage';

/** Page models by file, for running pages headless; a page not built yet is the placeholder. */
const models = import.meta.glob<{ default: PageClass }>(['./pages/**/*.ts', './package/pages/**/*.ts', '!./**/*.test.ts']);

export function hasPageModel(route: string): boolean {
  return `./${route}.ts` in models;
}

export async function loadPageModel(route: string): Promise<PageClass> {
  const load = models[`./${route}.ts`];
  return load ? (await load()).default : PlaceholderPage;
}
