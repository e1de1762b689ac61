import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { text } from '../params';
import { posterPath } from '../poster';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { forMember } from './members';

/** A mobile the finance application accepts. */
const LOAN_MOBILE = /^1[3-9]\d{9}$/;
const TEXT_MAX = 50;
/** The largest amount asked for, in units of 10,000 yuan. */
const AMOUNT_MAX = 100_000;

/** The referee code the back end issues to a member for the finance offer's shares. */
export function refereeCode(member: Member): string {
  return `R${member.pid}`;
}

function refereeOf(state: DevState, code: string): Member | null {
  if (!code) return null;
  for (const m of state.members.values()) if (refereeCode(m) === code) return m;
  return null;
}

function codeKey(mobile: string): string {
  return `loan:${mobile}`;
}

function sendCode(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  if (!LOAN_MOBILE.test(mobile)) return refused('手机号格式错误');
  return state.businessCodes.send(codeKey(mobile), `${mobile} (融资申请)`);
}

/** The application; no sign-in needed, the SMS code proves the mobile. */
function apply(req: ApiRequest, state: DevState): ApiReply {
  const loan_amount = text(req, 'loan_amount').trim();
  const amount = Number(loan_amount);
  if (!loan_amount || !Number.isFinite(amount) || amount <= 0 || amount > AMOUNT_MAX) return refused('请填写正确的融资需求金额');
  const fields = {
    company_name: text(req, 'company_name').trim(),
    product_name: text(req, 'product_name').trim(),
    real_name: text(req, 'real_name').trim(),
  };
  if (!fields.company_name) return refused('请填写企业名称');
  if (!fields.product_name) return refused('请填写主要产品');
  if (!fields.real_name) return refused('请填写您的姓名');
  if (Object.values(fields).some((v) => [...v].length > TEXT_MAX)) return refused(`填写内容不能超过${TEXT_MAX}个字`);
  const mobile = text(req, 'mobile');
  if (!LOAN_MOBILE.test(mobile)) return refused('手机号格式错误');
  const wrong = state.businessCodes.check(codeKey(mobile), text(req, 'valid_code').trim());
  if (wrong) return refused(wrong);
  const referee = refereeOf(state, text(req, 'referee_code').trim());
  state.desk.loans.push({ memberId: req.member?.id ?? null, loan_amount, ...fields, mobile, refereeId: referee?.id ?? null });
  return done('提交成功，工作人员将尽快与您联系');
}

/**
 * The finance application: its SMS code (printed on the console), the application handed to staff with
 * the sharer it came through, and the member's own referee code and poster for passing the offer on.
 */
export const loansModule: RouteModule = {
  name: 'loans',
  api: {
    'api/loan/getLoanApplyValidCode': (req, { state }) => sendCode(req, state),
    'api/loan/postLoanApply': (req, { state }) => apply(req, state),
    'api/loan/shareLoanApplyWechat': forMember((_req, _state, member) => ok({ referee_code: refereeCode(member) })),
    'api/loan/shareLoanApplyQrcode': ({ member }, { origin }) =>
      member ? ok({ share_img: `${origin}${posterPath('loan', refereeCode(member))}` }) : signedOut(),
  },
};
