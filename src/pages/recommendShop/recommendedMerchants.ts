import { readFields, str, type UnknownRecord } from '../../utils/reply';

/** A recommended merchant: an advertisement row that opens its store by `link_id`. */
export interface RecommendedMerchant {
  id: string;
  /** The store's id. */
  link_id: string;
  thumb: string;
  title: string;
  /** The main business. */
  desc: string;
}

export function readRecommendedMerchant(raw: UnknownRecord): RecommendedMerchant {
  return readFields(raw, { id: str, link_id: str, thumb: str, title: str, desc: str });
}

/** The slides' banner position. */
export const MERCHANT_BANNERS = 'xcx_recommend_merchant';

/** The loading footer shows once the list holds more rows than this. */
export const MERCHANT_FOOTER_AFTER = 6;
