import type { RouteModule } from '../routeModule';

/**
 * Stores: a store's home, its description, contact, listings and the hot stores (`api/store/…`, the
 * seller's own store under `api/seller/…`). No call is answered yet; the store posters are in `share.ts`.
 */
export const storesModule: RouteModule = { name: 'stores', api: {} };
