import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { RECOMMENDED_MERCHANTS } from '../data/recommendedMerchants';
import { page } from '../params';
import { ok } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';

/** The recommended merchants that are open, a page at a time, each opening its store by `link_id`. */
function recommendedMerchants(req: ApiRequest, state: DevState): ApiReply {
  const rows = RECOMMENDED_MERCHANTS.flatMap(({ id, store_id }) => {
    const store = state.stores.open(store_id);
    return store ? [{ id, link_id: store.id, thumb: store.store_logo, title: store.store_name, desc: store.company_product }] : [];
  });
  return ok({ list_data: page(rows, req) });
}

/** The platform's advertisements: the recommended merchants. */
export const adsModule: RouteModule = {
  name: 'ads',
  api: { 'api/ads/getRecommendMerchantList': (req, { state }) => recommendedMerchants(req, state) },
};
