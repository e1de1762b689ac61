/** Made by the build (see `vite.config.ts`): each page's model and view module by route, for pages that have a view. */
declare module 'virtual:page-routes' {
  export const models: Record<string, () => Promise<{ default: unknown }>>;
  export const views: Record<string, () => Promise<import('../framework/view').PageViewModule>>;
}
