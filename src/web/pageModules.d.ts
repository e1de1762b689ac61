/** Made by the build (see `vite.config.ts`): each page's model module by route, for pages that have a view. */
declare module 'virtual:page-models' {
  const models: Record<string, () => Promise<{ default: unknown }>>;
  export default models;
}
