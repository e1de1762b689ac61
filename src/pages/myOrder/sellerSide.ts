/** Why the seller's side stays shut, by the shop-application state the member tab passes as `join_state`; null when it opens. */
export function sellerSideRefusal(join_state: string): string | null {
  switch (join_state) {
    case '-1':
      return '您还未开店，请申请开店';
    case '0':
      return '店铺正在审核中';
    case '2':
      return '店铺审核不通过';
    default:
      return null;
  }
}

/** How many rows a side shows before the list footer appears: more than 5 buyer rows, more than 3 seller rows. */
export const FOOTER_AFTER = { 0: 5, 1: 3 } as const;
