/** The merchants the platform recommends, in the order its advertisement list shows them; each entry's id is the advertisement's own. */
export const RECOMMENDED_MERCHANTS: readonly { id: number; store_id: number }[] = [
  501, 513, 31, 46, 511, 505, 502, 516, 503, 512, 515, 507,
].map((store_id, i) => ({ id: 901 + i, store_id }));
