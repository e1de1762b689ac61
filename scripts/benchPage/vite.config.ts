import { defineConfig } from 'vite';

/** The list bench's pages (a listings page, the feeds), built by `scripts/bench.ts` into a folder of its own. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2020',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: { input: { index: `${import.meta.dirname}/index.html`, feed: `${import.meta.dirname}/feed.html` } },
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
});
