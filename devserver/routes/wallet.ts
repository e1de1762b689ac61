import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { BANKS } from '../data/banks';
import { text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { yuanText, type AccountSide, type EAccount } from '../wallets';
import { forMember } from './members';

/** An account mobile: eleven digits, the second 3 to 9. */
const ACCOUNT_MOBILE = /^1[3-9]\d{9}$/;
const NAME_MAX = 30;
/** A resident identity number, and a unified social credit code. */
const ID_NUMBER: Readonly<Record<AccountSide, RegExp>> = { 1: /^\d{17}[\dX]$/i, 2: /^[0-9A-Z]{18}$/ };

function sideOf(v: string): AccountSide | null {
  return v === '1' ? 1 : v === '2' ? 2 : null;
}

function codeKey(member: Member, side: AccountSide, phone: string): string {
  return `eAccount:${member.id}:${side}:${phone}`;
}

/** An account as the wallet reads it; the number of the card behind it goes out, never into the console. */
function accountView(a: EAccount): Record<string, unknown> {
  return {
    status: a.status,
    phone: a.phone,
    total_amount: yuanText(a.availableCents + a.unsettledCents),
    available_balance: yuanText(a.availableCents),
    unsettled_balance: yuanText(a.unsettledCents),
    user_name: a.user_name,
    bank_name: a.bank_name,
    bank_account: a.bank_account,
    user_type: a.user_type,
  };
}

/** Both sides, an empty list where there is no account; an account just applied for is reviewed after this read. */
function accounts(state: DevState, member: Member): ApiReply {
  // A bank transfer announced a while ago has arrived by now.
  state.recharges.settleDue();
  const w = state.wallets.of(member.id);
  const reply = ok({
    individual: w.individual ? accountView(w.individual) : [],
    enterprise: w.enterprise ? accountView(w.enterprise) : [],
  });
  for (const a of [w.individual, w.enterprise])
    if (a?.reviewOnNextRead) {
      a.status = '3';
      a.reviewOnNextRead = false;
    }
  return reply;
}

/** The side asked for, when it is one the member may still open. */
function openable(state: DevState, member: Member, v: string): AccountSide | string {
  const side = sideOf(v);
  if (side === null) return '账户类型错误';
  return state.wallets.account(member.id, side) ? '您已开通该账户' : side;
}

function sendCode(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const side = openable(state, member, text(req, 'user_type'));
  if (typeof side === 'string') return refused(side);
  const phone = text(req, 'phone');
  if (!ACCOUNT_MOBILE.test(phone)) return refused('手机号格式错误');
  return state.businessCodes.send(codeKey(member, side, phone), `${phone} (开户)`);
}

/** Opens the account under review; the identity number is checked for its form and not kept. */
function apply(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const side = openable(state, member, text(req, 'user_type'));
  if (typeof side === 'string') return refused(side);
  const user_name = text(req, 'user_name').trim();
  if (!user_name) return refused(side === 1 ? '请输入姓名' : '请输入企业名称');
  if ([...user_name].length > NAME_MAX) return refused(`名称不能超过${NAME_MAX}个字`);
  if (!ID_NUMBER[side].test(text(req, 'id_no').trim())) return refused(side === 1 ? '身份证号码格式错误' : '统一社会信用代码格式错误');
  const phone = text(req, 'phone');
  if (!ACCOUNT_MOBILE.test(phone)) return refused('手机号格式错误');
  const wrong = state.businessCodes.check(codeKey(member, side, phone), text(req, 'verify_code').trim());
  if (wrong) return refused(wrong);
  state.wallets.open(member.id, side, { status: '2', phone, user_name, reviewOnNextRead: true });
  return done('开户成功');
}

function banks(keyword: string, origin: string): ApiReply {
  const k = keyword.trim();
  return ok(BANKS.filter((b) => b.bankname.includes(k)).map((b) => ({ ...b, bank_logo: `${origin}/images/bank/bank_${b.bank_code}.png` })));
}

/**
 * The wallet: the member's two bank e-accounts (`WalletBook` in the state, balances in cents, so that a
 * recharge can credit them), opening one by an SMS code, the bound cards and the banks.
 */
export const walletModule: RouteModule = {
  name: 'wallet',
  api: {
    'api/wallet/getMemberAccounts': forMember((_req, state, member) => accounts(state, member)),
    'api/wallet/getApplyAccountCode': forMember(sendCode),
    'api/wallet/applyUnactivatedAccount': forMember(apply),
    'api/wallet/getBindCardList': (req, { state, origin }) =>
      req.member
        ? ok(state.wallets.of(req.member.id).cards.map((c) => ({ ...c, linked_bankimg: `${origin}${c.linked_bankimg}` })))
        : signedOut(),
    'api/wallet/getBankList': (req, { origin }) => banks(text(req, 'keyword'), origin),
  },
};
