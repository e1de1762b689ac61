import type { ApiRequest, RouteContext } from '../api';
import { BANNERS } from '../data/banners';
import { text } from '../params';
import { ok } from '../replies';
import type { RouteModule } from '../routeModule';

/** The banners of one position, under its key; a position without banners has an empty list. */
function bannerList(req: ApiRequest, { origin }: RouteContext) {
  const position = text(req, 'position');
  const list = Object.hasOwn(BANNERS, position) ? BANNERS[position]! : [];
  return ok({ [position]: list.map((b) => ({ img: `${origin}/images/${b.picture}`, url: b.url, type: b.type, url_params: '' })) });
}

/** Banners by position: pictures with the links they open. */
export const bannersModule: RouteModule = {
  name: 'banners',
  api: { 'api/banner/getBannerList': bannerList },
};
