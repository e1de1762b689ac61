/** The 365 membership's prices and pay codes, which the page holds itself, and its layouts by the number of packages still to buy. */

export interface Price365 {
  /** The price shown in the price bar, yuan. */
  price: string;
  /** The list price shown struck through, yuan. */
  listPrice: string;
  payCode: string;
}

const PRICES: Readonly<Record<string, Price365>> = {
  '20': { price: '365', listPrice: '1980', payCode: 'pay_goods_20' },
  '22': { price: '99', listPrice: '398', payCode: 'pay_goods_22' },
  '23': { price: '199', listPrice: '899', payCode: 'pay_goods_23' },
};

/** The package that is selected when the reply leaves no choice. */
export const DEFAULT_PACKAGE = '20';

/** The price bar and the payment of a package; an unknown id pays as package 20. */
export function price365(id: string): Price365 {
  return Object.hasOwn(PRICES, id) ? PRICES[id]! : PRICES[DEFAULT_PACKAGE]!;
}

export interface Layout365 {
  background: string;
  /** Whether the line under the nickname invites to buy (otherwise it counts today's free views). */
  invite: boolean;
  /** How many of the held cards show. */
  cardsShown: number;
  /** The packages as tiles (with a heading for all three), as one panel, or not at all. */
  purchase: 'tiles' | 'panel' | 'none';
  heading: string | null;
}

const LAYOUTS: Readonly<Record<number, Layout365>> = {
  3: { background: 'vip_card_0.png', invite: true, cardsShown: 0, purchase: 'tiles', heading: '选择套餐' },
  2: { background: 'vip_card_1.png', invite: false, cardsShown: 1, purchase: 'tiles', heading: null },
  1: { background: 'vip_card_2.png', invite: false, cardsShown: 2, purchase: 'panel', heading: null },
  0: { background: 'vip_card_3.png', invite: false, cardsShown: 3, purchase: 'none', heading: null },
};

/** The layout for the number of packages still to buy; null before the first reply or for a number outside 0 to 3. */
export function layout365(memberCard: number | null): Layout365 | null {
  return memberCard === null ? null : (LAYOUTS[memberCard] ?? null);
}

const CARD_PICTURES: Readonly<Record<string, string>> = {
  view_prices_card_30days: 'month_card.png',
  view_prices_card_90days: 'season_card.png',
  view_prices_card_365days: 'year_card.png',
};

/** A held card's picture; null for a code none of the three. */
export function cardPicture(pay_code: string): string | null {
  return Object.hasOwn(CARD_PICTURES, pay_code) ? CARD_PICTURES[pay_code]! : null;
}
