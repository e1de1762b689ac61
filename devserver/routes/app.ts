import type { RouteTable } from '../api';
import { ok } from '../replies';
import { upgradeOffer } from '../upgrade';

/** Calls under `api/app`. */
export const appRoutes: RouteTable = {
  'api/app/startup': (_req, ctx) => ok({ upgrade: upgradeOffer(ctx.upgrade) }),
};
