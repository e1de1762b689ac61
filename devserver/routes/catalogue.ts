import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { AREA_TREE } from '../data/areas';
import { cityGroups } from '../data/cityInitials';
import { CATEGORY_STAMP } from '../data/categories';
import { SERVED_CATEGORY_TREE } from '../data/zones';
import { text } from '../params';
import { ok } from '../replies';
import type { RouteModule } from '../routeModule';

/** The whole tree unless the caller already holds the one of this stamp. */
function categories(req: ApiRequest): ApiReply {
  const current = text(req, 'timestemp') === String(CATEGORY_STAMP);
  return ok({ list: current ? [] : SERVED_CATEGORY_TREE, last: CATEGORY_STAMP });
}

/** The catalogue's look-ups: the area and category trees, and the cities by initial. */
export const catalogueModule: RouteModule = {
  name: 'catalogue',
  api: {
    'api/index/getAreaList': () => ok(AREA_TREE),
    'api/index/getCates': (req) => categories(req),
    'api/area/getCityList': (req) => ok(cityGroups(text(req, 'area_name'))),
  },
};
