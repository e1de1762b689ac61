import type { ApiReply } from '../../src/utils/reply';
import { bearerToken, type ApiRequest, type RouteTable } from '../api';
import { text, textList } from '../params';
import { perState } from '../perState';
import { done, ok, refused, signedOut } from '../replies';
import { MOBILE, SmsCodes } from '../smsCodes';
import type { DevState, Member } from '../state';

/** An account deletion request as staff would receive it. */
export interface DeletionRequest {
  memberId: number | null;
  mobile: string;
  /** "code" when proved by an SMS code, "proof" by pictures and an e-mail address. */
  proof: 'code' | 'proof';
  reason: string;
  email: string;
  images: string[];
}

/** Sign-in codes by mobile. */
const signInCodes = perState(() => new SmsCodes());
const deletionsOf = perState((): DeletionRequest[] => []);

/** The last SMS code the stand-in "sent" to a mobile and that is still good; for tests that sign in. */
export function lastSmsCode(state: DevState, mobile: string): string | undefined {
  return signInCodes(state).last(mobile);
}

/** The deletion requests received so far, oldest first. */
export function deletionRequests(state: DevState): readonly DeletionRequest[] {
  return deletionsOf(state);
}

function sendCode(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return signInCodes(state).send(mobile, mobile);
}

/** The member with this mobile; signing in with a new mobile opens an account. */
function memberByMobile(state: DevState, mobile: string): Member {
  for (const m of state.members.values()) if (m.mobile === mobile) return m;
  const id = state.nextMemberId();
  return state.addMember({ id, mobile, nickname: `会员${mobile.slice(-4)}`, avatar: '', pid: String(1000 + id), store_id: 0 });
}

function mobileLogin(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  const wrong = signInCodes(state).check(mobile, text(req, 'code'));
  if (wrong) return refused(wrong);
  return done('登录成功', state.issueToken(memberByMobile(state, mobile).id));
}

function logout(req: ApiRequest, state: DevState): ApiReply {
  const token = bearerToken(req.headers);
  if (!req.member || !token) return signedOut();
  state.revokeToken(token);
  return ok({});
}

function storeStatus(member: Member): ApiReply {
  return ok({ store_id: member.store_id, person: 0, enterprise: 0, store_status: 0, account_status: '0' });
}

function memberCenter(member: Member): ApiReply {
  const { nickname, mobile, avatar, pid, store_id } = member;
  return ok({
    nickname,
    mobile,
    avatar,
    pid,
    store_id,
    points: 0,
    join_state: 0,
    person: 0,
    enterprise: 0,
    official_account: 0,
    oauth_weixin: 0,
  });
}

/** An account deletion request, proved by the SMS code or by an e-mail address and three pictures. */
function feedback(req: ApiRequest, state: DevState): ApiReply {
  if (text(req, 'type') !== 'delAccount') return refused('反馈类型错误');
  const mobile = text(req, 'mobile').trim();
  if (!mobile) return refused('请填写手机号码');
  const [reason = '', email = ''] = text(req, 'content').split('##');
  if (!reason.trim()) return refused('请填写注销原因');
  const code = text(req, 'code').trim();
  const images = textList(req.params.images);
  if (code) {
    const wrong = signInCodes(state).check(mobile, code);
    if (wrong) return refused(wrong);
  } else if (!email.includes('@') || images.length !== 3) {
    return refused('请提供接收通知的邮箱和3张证明图片');
  }
  deletionsOf(state).push({ memberId: req.member?.id ?? null, mobile, proof: code ? 'code' : 'proof', reason, email, images });
  return done('提交成功');
}

/** Sign-in by SMS code, the sign-in gate's calls, sign-out and the account deletion request. */
export const authRoutes: RouteTable = {
  'api/auth/mobileGetCode': (req, { state }) => sendCode(req, state),
  'api/auth/mobileLogin': (req, { state }) => mobileLogin(req, state),
  'api/member/hasStore': ({ member }) => (member ? storeStatus(member) : signedOut()),
  'api/member/getMemberCenterInfo': ({ member }) => (member ? memberCenter(member) : signedOut()),
  'api/member/logout': (req, { state }) => logout(req, state),
  'api/member/feedback': (req, { state }) => feedback(req, state),
};
