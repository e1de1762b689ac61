import { ok } from '../replies';
import type { RouteModule } from '../routeModule';
import { upgradeOffer } from '../upgrade';

/** The app's start-up call. */
export const appModule: RouteModule = {
  name: 'app',
  api: {
    'api/app/startup': (_req, ctx) => ok({ upgrade: upgradeOffer(ctx.upgrade) }),
  },
};
