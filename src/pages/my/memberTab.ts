import { flagIs, readMemberCenterInfo, type Flag, type MemberCenterInfo, type MembershipInfo, type StoreStatus } from '../../utils/member';
import { pagePath, SIGN_IN_PAGE } from '../../utils/paths';
import { str, type ApiReply } from '../../utils/reply';

export const DEFAULT_NAME = '点击登录';
export const UNNAMED = 'Korvane用户';
export const SET_NICKNAME = '点击设置昵称 >';
/** Not in the page list: opening it fails without a word. */
export const NICKNAME_PAGE = pagePath('pages/nickName/nickName');

/** The tab's display state that the summary and the sign-in gate decide. */
export interface MemberTabState {
  user_name: string;
  avatar: string;
  is_setting_name: Flag;
  /** The last summary, for its points; null before the first "000". */
  info: MemberCenterInfo | null;
  checkin: Flag | null;
  kvn_vip: Flag | null;
  kvn_vip_info: MembershipInfo | null;
  red_dot: { purchase: Flag | null };
  /** 1 certified, 0 not, -1 unknown (signed out). */
  person: Flag | null;
  enterprise: Flag | null;
  store_status: Flag;
  account_status: Flag;
  store_id: number;
  autorbox: boolean;
  bindbox: boolean;
  alertautor: boolean;
  alertbind: boolean;
}

export function memberTabDefaults(): MemberTabState {
  return {
    user_name: DEFAULT_NAME,
    avatar: '',
    is_setting_name: 0,
    info: null,
    checkin: 0,
    kvn_vip: 0,
    kvn_vip_info: null,
    red_dot: { purchase: 0 },
    person: 0,
    enterprise: 0,
    store_status: -1,
    account_status: -1,
    store_id: 0,
    autorbox: false,
    bindbox: false,
    alertautor: false,
    alertbind: false,
  };
}

/** What a reply of `getMemberCenterInfo` does to the tab. */
export interface SummaryOutcome {
  patch: Partial<MemberTabState>;
  /** "000": ask `hasStore` next. */
  askStore: boolean;
  /** "000": the value to store under `forbid_official_btn`. */
  forbidOfficial?: 0 | 1;
  /** Any code but "000", "100" and "101": shown as it is. */
  toast?: string;
}

/**
 * The summary's reply. `hadToken` says whether a token was stored when the call went out; `profileAvatar`
 * is the stored messenger profile's picture, if any.
 */
export function summaryOutcome(reply: ApiReply, hadToken: boolean, profileAvatar: string | null): SummaryOutcome {
  switch (reply.code) {
    case '000': {
      const info = readMemberCenterInfo(reply.data);
      return {
        askStore: true,
        forbidOfficial: info.official_account || info.oauth_weixin ? 1 : 0,
        patch: {
          info,
          person: info.member_auth.is_verify_person,
          enterprise: info.member_auth.is_verify_enterprise,
          kvn_vip: info.kvn_vip,
          kvn_vip_info: info.kvn_vip_info,
          red_dot: info.red_dot,
          avatar: info.avatar,
          store_id: info.store_id,
          is_setting_name: info.is_setting_name,
          checkin: info.is_checkin,
          user_name: info.merchant_name || UNNAMED,
          autorbox: false,
          bindbox: false,
          alertautor: false,
          alertbind: false,
        },
      };
    }
    case '100': {
      // The nickname prompt is the signed-out member's no longer: the name line reads "点击登录".
      const patch: Partial<MemberTabState> = { autorbox: true, avatar: '', user_name: DEFAULT_NAME, is_setting_name: 0 };
      if (!hadToken) Object.assign(patch, { person: -1, enterprise: -1, store_status: -1, account_status: -1 });
      return { askStore: false, patch };
    }
    case '101':
      return { askStore: false, patch: profileAvatar === null ? { bindbox: true } : { bindbox: true, avatar: profileAvatar } };
    default:
      return { askStore: false, patch: {}, toast: reply.msg };
  }
}

/** The certification flags of a "000" of `hasStore`; they replace those the summary gave. */
export function storePatch(status: StoreStatus): Partial<MemberTabState> {
  const { person, enterprise, store_status, account_status } = status;
  return { person, enterprise, store_status, account_status };
}

/** The controls of the tab that lead to another page. */
export type MemberControl =
  | 'points'
  | 'checkin'
  | 'buyRecord'
  | 'vipCard'
  | 'listings'
  | 'quotes'
  | 'favourites'
  | 'subscriptions'
  | 'propsMall'
  | 'cards'
  | 'person'
  | 'enterprise'
  | 'feedback'
  | 'settings';

interface ControlRule {
  /** While a sign-in flag is set the tap opens the sign-in page instead. */
  gated: boolean;
  target: (s: Pick<MemberTabState, 'person' | 'enterprise'>) => string;
}

const POINTS_CENTRE = pagePath('package/pages/pointsMall/pointsMall');

const CONTROLS: Record<MemberControl, ControlRule> = {
  points: { gated: true, target: () => POINTS_CENTRE },
  checkin: { gated: true, target: () => POINTS_CENTRE },
  buyRecord: { gated: true, target: () => pagePath('package/pages/buyRecord/buyRecord') },
  vipCard: { gated: false, target: () => pagePath('package/pages/doriZiv/doriziv') },
  listings: { gated: true, target: () => pagePath('pages/myRequest/myRequest', { router: 1 }) },
  quotes: { gated: true, target: () => pagePath('package/pages/myOffer/myOffer') },
  favourites: { gated: true, target: () => pagePath('pages/collect/collect') },
  subscriptions: { gated: false, target: () => pagePath('pages/recommendSetting/recommendSetting') },
  propsMall: { gated: true, target: () => pagePath('package/pages/newPointMail/newPointMail') },
  cards: { gated: true, target: () => pagePath('pages/myCard/myCard') },
  person: { gated: true, target: (s) => pagePath('package/pages/accountInfo/accountInfo', { type: str(s.person) }) },
  enterprise: { gated: true, target: (s) => pagePath('package/pages/accountInfoCom/accountInfoCom', { type: str(s.enterprise) }) },
  feedback: { gated: true, target: () => pagePath('package/pages/feedback/feedback') },
  settings: { gated: true, target: () => pagePath('pages/myInfo/myInfo') },
};

/** Where a tap on a control leads: its target, or the sign-in page while a sign-in flag is set and it is gated. */
export function controlTarget(control: MemberControl, s: Pick<MemberTabState, 'autorbox' | 'bindbox' | 'person' | 'enterprise'>): string {
  const rule = CONTROLS[control];
  return rule.gated && (s.autorbox || s.bindbox) ? pagePath(SIGN_IN_PAGE) : rule.target(s);
}

/** The name line: its text, and where a tap on the text leads (null: nowhere). */
export function nameLine(s: Pick<MemberTabState, 'is_setting_name' | 'user_name' | 'store_id'>): { text: string; target: string | null } {
  if (str(s.is_setting_name) === '1') return { text: SET_NICKNAME, target: NICKNAME_PAGE };
  return { text: s.user_name, target: storeTarget(s) };
}

/** The arrow and the rest of the name block: the member's store page, when there is a store. */
export function storeTarget(s: Pick<MemberTabState, 'store_id'>): string | null {
  return s.store_id ? pagePath('pages/serviceDetial/serviceDetial', { id: s.store_id }) : null;
}

/** The points figure: the summary's points, "0" while signed out. */
export function pointsText(s: Pick<MemberTabState, 'autorbox' | 'info'>): string {
  return s.autorbox ? '0' : (s.info?.points ?? '');
}

/** The check-in label: none for a value other than 0 or 1. */
export function checkinLabel(checkin: Flag | null): '签到' | '已签' | null {
  if (flagIs(checkin, 0)) return '签到';
  if (flagIs(checkin, 1)) return '已签';
  return null;
}

/** The membership card: the invitation to join, the member's card with its last day, or none. */
export type MembershipCard = { kind: 'join' } | { kind: 'member'; expiry: string } | null;

export function membershipCard(kvn_vip: Flag | null, info: MembershipInfo | null): MembershipCard {
  if (flagIs(kvn_vip, 0)) return { kind: 'join' };
  if (flagIs(kvn_vip, 1)) return { kind: 'member', expiry: info?.expired_day ?? '' };
  return null;
}

/** A certification row: its right text, whether that stands out as done, and its red dot. */
export function certificationRow(flag: Flag | null, prompt: string): { text: string; done: boolean; dot: boolean } {
  const done = flagIs(flag, 1);
  return { text: done ? '已认证' : prompt, done, dot: flagIs(flag, 0) };
}
