/** The stand-in's 365 packages and merchant memberships; their prices are those of `FIXED_PRICES`. */

/** A 365 package and the quote-price card it gives. */
export interface Package365 {
  id: number;
  code: string;
  title: string;
  desc: string;
  /** Free views a day while its card runs. */
  dayLimit: number;
  /** The card's code and term. */
  card: string;
  days: number;
}

export const PACKAGES_365: readonly Package365[] = [
  {
    id: 20,
    code: 'pay_goods_20',
    title: '365天会员',
    desc: '全年查看报价，每日10次免费',
    dayLimit: 10,
    card: 'view_prices_card_365days',
    days: 365,
  },
  {
    id: 22,
    code: 'pay_goods_22',
    title: '30天会员',
    desc: '一个月查看报价，每日3次免费',
    dayLimit: 3,
    card: 'view_prices_card_30days',
    days: 30,
  },
  {
    id: 23,
    code: 'pay_goods_23',
    title: '90天会员',
    desc: '一季度查看报价，每日5次免费',
    dayLimit: 5,
    card: 'view_prices_card_90days',
    days: 90,
  },
];

/** The merchant memberships by the `name` of `getMemberVipDetail`; each runs a year from the day it is paid. */
export const MERCHANT_PLANS: Readonly<Record<string, string>> = { golden: 'merchant_golden', diamond: 'merchant_diamond' };

export const MERCHANT_DAYS = 365;

/** The paid services `getMemberVipPay` lists, in its order. */
export const PAID_SERVICES = ['merchant_99vip', 'merchant_golden', 'merchant_diamond', 'buildora', 'map_mark'] as const;
