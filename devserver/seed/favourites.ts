import type { FavouriteKind } from '../favourites';
import type { DevState } from '../state';
import { SAMPLE_MEMBER } from '../state';

/**
 * The sample member's favourites and browsing history: goods of the diamond and common stores, an open and
 * an ended request, two offers and the diamond store, all of other members; the golden store and its goods
 * are left for the member to keep. After the stores and the feeds.
 */
export function seedFavourites(state: DevState): void {
  const me = SAMPLE_MEMBER.id;
  const goods = [...state.goods.items.values()];
  const shelf = goods.filter((g) => g.store_id !== 31 && g.goods_state === '1');
  const requests = [...state.listings.purchases.values()].filter((r) => r.member_id !== me);
  const offers = [...state.listings.supplies.values()].filter((r) => r.member_id !== me && r.online);
  const keep = (kind: FavouriteKind, ids: number[]) => {
    for (const id of ids) if (!state.favourites.has(me, kind, id)) state.favourites.toggle(me, kind, id);
  };
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
  keep('goods', ids(shelf.slice(0, 2)));
  keep('purchase', ids([...requests.filter((r) => r.ended).slice(0, 1), ...requests.filter((r) => !r.ended).slice(0, 1)]));
  keep('supply', ids(offers.slice(0, 2)));
  keep('store', [46]);
  for (const id of ids(shelf.slice(0, 5).reverse())) state.history.record(me, id);
}
