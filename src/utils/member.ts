/**
 * What pages read about the current member: `StoreStatus`, the reply of the sign-in gate `hasStore`, and
 * `MemberCenterInfo`, the reply of `getMemberCenterInfo`. Flags are kept as they came (a number or its
 * text) and compared loosely with `flagIs`, so 1 and "1" count alike.
 */
import { field, num, readFields, str } from './reply';

/** A flag as the back end sends it: a number or its text. */
export type Flag = number | string;

/** The `data` of a "000" reply of `hasStore`. */
export interface StoreStatus {
  /** 0 when the member has no store. */
  store_id: number;
  /** Identity certification: 1 certified. */
  person: Flag;
  /** Enterprise certification: 1 certified. */
  enterprise: Flag;
  /** 1 also passes the verification gate. */
  store_status: Flag;
  /** The bank e-account's state, "0" to "3" ("3" active), -1 when there is none. */
  account_status: string;
}

/** The ordinary membership's record of `MemberCenterInfo`. */
export interface MembershipInfo {
  /** The membership's last day, as display text. */
  expired_day: string;
}

/** The `data` of a "000" reply of `getMemberCenterInfo`. */
export interface MemberCenterInfo {
  /** The member's picture; empty when none. */
  avatar: string;
  /** The display name; may be empty. */
  merchant_name: string;
  mobile: string;
  /** "1" while the member has set no nickname. */
  is_setting_name: string;
  /** The points balance, shown as it comes. */
  points: string;
  /** 1 when today's check-in is done, 0 when not; null when the reply has no such flag. */
  is_checkin: Flag | null;
  /** 1 while the ordinary membership is active, 0 when not; null when the reply has no such flag. */
  kvn_vip: Flag | null;
  kvn_vip_info: MembershipInfo;
  member_auth: { is_verify_person: Flag | null; is_verify_enterprise: Flag | null };
  /** `purchase` 1 puts a red dot on the member tab's listings entry. */
  red_dot: { purchase: Flag | null };
  /** 0 when the member has no store. */
  store_id: number;
  /** The state of the member's shop application. */
  join_state: number;
  /** The member follows the official account. */
  official_account: boolean;
  /** The member is linked to the messenger account. */
  oauth_weixin: boolean;
}

/** A flag as it came; 0 when the reply has none (as the gates have always read it). */
function flagOrZero(v: unknown): Flag {
  return typeof v === 'number' || typeof v === 'string' ? v : 0;
}

/** A flag as it came; null when the reply has none. */
function flagOrNull(v: unknown): Flag | null {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** Whether a flag is the number `n`, as a number or as its text. */
export function flagIs(v: unknown, n: number): boolean {
  return (typeof v === 'number' || typeof v === 'string') && num(v, Number.NaN) === n;
}

/** Set: neither absent, empty, nor 0. */
function isSet(v: unknown): boolean {
  return str(v).trim() !== '' && !flagIs(v, 0);
}

export function readStoreStatus(data: unknown): StoreStatus {
  return readFields(data, { store_id: num, person: flagOrZero, enterprise: flagOrZero, store_status: flagOrZero, account_status: str });
}

export function readMemberCenterInfo(data: unknown): MemberCenterInfo {
  return {
    ...readFields(data, {
      avatar: str,
      merchant_name: str,
      mobile: str,
      is_setting_name: str,
      points: str,
      is_checkin: flagOrNull,
      kvn_vip: flagOrNull,
      store_id: num,
      join_state: num,
      official_account: isSet,
      oauth_weixin: isSet,
    }),
    kvn_vip_info: { expired_day: str(field(data, 'kvn_vip_info', 'expired_day')) },
    member_auth: {
      is_verify_person: flagOrNull(field(data, 'member_auth', 'is_verify_person')),
      is_verify_enterprise: flagOrNull(field(data, 'member_auth', 'is_verify_enterprise')),
    },
    red_dot: { purchase: flagOrNull(field(data, 'red_dot', 'purchase')) },
  };
}

/** The member's profile, the `data` of `getMemberInfo`. */
export interface MemberProfile {
  avatar: string;
  nick_name: string;
  /** The account name. */
  mobile: string;
  company_name: string;
  /** Fixed-line phone. */
  telphone: string;
  /** Company address. */
  address: string;
  qq: string;
}

export function readMemberProfile(data: unknown): MemberProfile {
  return readFields(data, { avatar: str, nick_name: str, mobile: str, company_name: str, telphone: str, address: str, qq: str });
}
