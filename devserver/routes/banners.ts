import type { ApiRequest, RouteContext } from '../api';
import { BANNERS } from '../data/banners';
import { text } from '../params';
import { ok } from '../replies';
import { homeBannerPositions } from './home';
import type { RouteModule } from '../routeModule';

/** The banners of each position asked for (one, or several joined with ","), under its key; a position without banners has an empty list. */
function bannerList(req: ApiRequest, { origin }: RouteContext) {
  const home = homeBannerPositions(origin);
  const one = (position: string) => {
    if (Object.hasOwn(home, position)) return home[position]!;
    const list = Object.hasOwn(BANNERS, position) ? BANNERS[position]! : [];
    return list.map((b) => ({ img: `${origin}/images/${b.picture}`, url: b.url, type: b.type, url_params: '' }));
  };
  return ok(
    Object.fromEntries(
      text(req, 'position')
        .split(',')
        .map((position) => [position, one(position)]),
    ),
  );
}

/** Banners by position: pictures with the links they open. */
export const bannersModule: RouteModule = {
  name: 'banners',
  api: { 'api/banner/getBannerList': bannerList },
};
