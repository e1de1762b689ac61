import type { PagePath } from '../../app.config';
import type { PaidService } from '../../utils/membership';

/** The paid services the page knows. */
export const SERVICES = ['merchant_99vip', 'merchant_golden', 'merchant_diamond', 'buildora', 'map_mark'] as const;

export type ServiceName = (typeof SERVICES)[number];

export type RightsFlags = Record<ServiceName, boolean>;

export interface Rights {
  flags: RightsFlags;
  /** No row holds anything: the sum of every row's `is_open`, as numbers, is 0 (also for an empty list). */
  nothing: boolean;
}

export const NO_RIGHTS: Rights = {
  flags: { merchant_99vip: false, merchant_golden: false, merchant_diamond: false, buildora: false, map_mark: false },
  nothing: false,
};

/** A service is held when a row of its name has `is_open` 1. */
export function rightsOf(rows: readonly PaidService[]): Rights {
  const flags = { ...NO_RIGHTS.flags };
  for (const name of SERVICES) flags[name] = rows.some((r) => r.name === name && r.is_open === 1);
  return { flags, nothing: rows.reduce((sum, r) => sum + r.is_open, 0) === 0 };
}

/** A card of one of the two sections. */
export interface RightsCard {
  service: ServiceName;
  picture: string;
  title: string;
  tagline: string;
  opens: PagePath;
}

const HELD: readonly RightsCard[] = [
  { service: 'merchant_99vip', picture: 'mybackg1.png', title: '99VIP特权', tagline: '随时随地 解锁新商机', opens: 'pages/sales/sales' },
  { service: 'merchant_golden', picture: 'mygoldbgms.png', title: '黄金会员', tagline: '随时随地 解锁新商机', opens: 'pages/gold/gold' },
  {
    service: 'merchant_diamond',
    picture: 'mudiamondsbgms.png',
    title: '钻石会员',
    tagline: '抢占无限商机',
    opens: 'pages/diamonds/diamonds',
  },
  { service: 'buildora', picture: 'mybackg2.png', title: 'Buildora', tagline: '您的企业营销利器', opens: 'pages/bldx/bldx' },
  { service: 'map_mark', picture: 'mybackg4.png', title: '地图标注', tagline: '准确标注我的工厂', opens: 'pages/mapMark/mapMark' },
];

const OFFERED: readonly RightsCard[] = [
  { service: 'buildora', picture: 'mybackg5.png', title: 'Buildora', tagline: '您的企业营销利器', opens: 'pages/bldx/bldx' },
  { service: 'map_mark', picture: 'mybackg7.png', title: '地图标注', tagline: '准确标注我的工厂', opens: 'pages/mapMark/mapMark' },
  { service: 'merchant_golden', picture: 'mygoldssss.png', title: '黄金会员', tagline: '解锁新商机', opens: 'pages/gold/gold' },
  { service: 'merchant_diamond', picture: 'mybackg8.png', title: '钻石会员', tagline: '抢占无限商机', opens: 'pages/diamonds/diamonds' },
];

/** "我的权益": one card per held service; none while `nothing` (the page then shows its empty notice). */
export function heldCards(r: Rights): RightsCard[] {
  return r.nothing ? [] : HELD.filter((c) => r.flags[c.service]);
}

/** "更多推广": one card per service not held (the 99VIP package has none), before the closing "更多特权". */
export function offeredCards(r: Rights): RightsCard[] {
  return OFFERED.filter((c) => !r.flags[c.service]);
}
