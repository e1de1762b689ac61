import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { SERVICE_STATIONS } from '../data/serviceStations';
import { page, text } from '../params';
import { ok } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';

/** The open stations whose name or main business holds the keyword (all for an empty one), a page at a time. */
function stations(req: ApiRequest, state: DevState): ApiReply {
  const keyword = text(req, 'keyword').trim().toLowerCase();
  const rows = SERVICE_STATIONS.flatMap(({ store_id, area, telphone }) => {
    const store = state.stores.open(store_id);
    if (!store) return [];
    if (keyword && !`${store.store_name} ${store.company_product}`.toLowerCase().includes(keyword)) return [];
    return [
      {
        id: store.id,
        store_name: store.store_name,
        store_logo: store.store_logo,
        is_own: store.store_tags.includes('own') ? 1 : 0,
        area,
        telphone,
        company_product: store.company_product,
      },
    ];
  });
  return ok(page(rows, req));
}

/** The platform's service stations. */
export const stationsModule: RouteModule = {
  name: 'stations',
  api: { 'api/index/getOwnStore': (req, { state }) => stations(req, state) },
};
