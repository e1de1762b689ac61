/**
 * The membership replies (`MembershipPlan`): the ordinary membership's offer (`getVipTaoCan`), the 365
 * membership and the merchant memberships (`getMemberVipDetail`), the paid services held
 * (`getMemberVipPay`) and the member web page (`getMemberVipInfo`). Amounts and dates are text, shown as
 * they come.
 */
import type { PayCode } from './payment';
import { isRecord, num, readFields, records, str } from './reply';

/** The ordinary membership's name at the back end. */
export const ORDINARY_VIP = 'normal_vip';

/** A package of the ordinary membership. */
export interface VipPackage {
  id: string;
  /** Months. */
  time: string;
  price: string;
  origin_price: string;
  desc: string;
  pay_identification: PayCode;
}

/** The signed-in member as the membership pages show them. */
export interface VipMember {
  /** The member's own id: the `pid` of the pages' share paths; empty until known. */
  id: string;
  nick_name: string;
  /** Empty: the default avatar. */
  avatar: string;
}

/** The member's ordinary membership. */
export interface VipInfo {
  vip_name: string;
  id: string;
  /** Free views left today. */
  view_count: string;
  expired_date: string;
}

/** `getVipTaoCan` with "normal_vip". */
export interface VipOffer {
  /** 0 not a member, 1 a member; -1 when the reply has no such value. */
  is_vip: number;
  buy: VipPackage[];
  member: VipMember;
  vip_info: VipInfo | null;
}

/** A 365 package still to buy. */
export interface Vip365Package {
  id: string;
  title: string;
  pay_money: string;
  sale_price: string;
  /** Free views a day (`params.day_limit_times`). */
  day_limit_times: string;
  desc: string;
}

/** A 365 card held. */
export interface Vip365Card {
  /** "view_prices_card_30days", "view_prices_card_90days" or "view_prices_card_365days". */
  pay_code: string;
  expired_at: string;
}

/** `getMemberVipDetail` with "365vip". */
export interface Vip365Detail {
  good: Vip365Package[];
  card: Vip365Card[];
  /** Free views left today. */
  vNum: string;
  member: VipMember;
}

/** `getMemberVipDetail` with "golden" or "diamond". */
export interface MerchantMembership {
  held: boolean;
  /** Empty when not held, or when the record has none. */
  expired_at: string;
}

/** A row of `getMemberVipPay`. */
export interface PaidService {
  /** "merchant_99vip", "merchant_golden", "merchant_diamond", "buildora", "map_mark", … */
  name: string;
  /** 1 held, 0 not; text arrives as its number. */
  is_open: number;
}

/** `getMemberVipInfo`. */
export interface MemberVipInfo {
  /** The member web page. */
  h5_url: string;
  phone: string;
}

/** The replies of the four membership calls. */
export type MembershipPlan = VipOffer | Vip365Detail | MerchantMembership | PaidService[] | MemberVipInfo;

export function readVipPackage(v: unknown): VipPackage {
  return readFields(v, { id: str, time: str, price: str, origin_price: str, desc: str, pay_identification: str });
}

export function readVipMember(v: unknown): VipMember {
  return readFields(v, { id: str, nick_name: str, avatar: str });
}

/** The membership, or null when the reply carries none (an empty list). */
export function readVipInfo(v: unknown): VipInfo | null {
  return isRecord(v) ? readFields(v, { vip_name: str, id: str, view_count: str, expired_date: str }) : null;
}

export function readVipOffer(data: unknown): VipOffer {
  const d = isRecord(data) ? data : {};
  return {
    is_vip: num(d.is_vip, -1),
    buy: records(d.buy).map(readVipPackage),
    member: readVipMember(d.member),
    vip_info: readVipInfo(d.vip_info),
  };
}

function readVip365Package(v: unknown): Vip365Package {
  const p = readFields(v, { id: str, title: str, pay_money: str, sale_price: str, desc: str, params: (x) => x });
  const { params, ...rest } = p;
  return { ...rest, day_limit_times: str(isRecord(params) ? params.day_limit_times : undefined) };
}

export function readVip365Detail(data: unknown): Vip365Detail {
  const d = isRecord(data) ? data : {};
  return {
    good: records(d.good).map(readVip365Package),
    card: records(d.card).map((c) => readFields(c, { pay_code: str, expired_at: str })),
    vNum: str(d.vNum, '0'),
    member: readVipMember(d.member),
  };
}

/** An empty list is no membership; any other `data` is one. */
export function readMerchantMembership(data: unknown): MerchantMembership {
  if (Array.isArray(data) && data.length === 0) return { held: false, expired_at: '' };
  return { held: true, expired_at: str(isRecord(data) ? data.expired_at : undefined) };
}

export function readPaidServices(data: unknown): PaidService[] {
  return records(data).map((r) => ({ name: str(r.name), is_open: num(r.is_open) }));
}

export function readMemberVipInfo(data: unknown): MemberVipInfo {
  return readFields(data, { h5_url: str, phone: str });
}
