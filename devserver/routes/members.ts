import type { ApiReply } from '../../src/utils/reply';
import { bearerToken, type ApiRequest } from '../api';
import { text, textList } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import { MOBILE } from '../smsCodes';
import type { DevState, Member } from '../state';

function sendCode(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return state.signInCodes.send(mobile, mobile);
}

/** A code for another business than sign-in (a quote from another mobile, …), checked by that business's call. */
function sendBusinessCode(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const business = text(req, 'business_name');
  const mobile = text(req, 'mobile');
  if (!business) return refused('业务类型错误');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return state.businessCodes.send(`${business}:${mobile}`, `${mobile} (${business})`);
}

/** The member with this mobile; signing in with a new mobile opens an account. */
function memberByMobile(state: DevState, mobile: string): Member {
  for (const m of state.members.values()) if (m.mobile === mobile) return m;
  const id = state.nextMemberId();
  return state.addMember({ id, mobile, nickname: `会员${mobile.slice(-4)}`, avatar: '', pid: String(1000 + id), store_id: 0 });
}

function mobileLogin(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  const wrong = state.signInCodes.check(mobile, text(req, 'code'));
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
    const wrong = state.signInCodes.check(mobile, code);
    if (wrong) return refused(wrong);
  } else if (!email.includes('@') || images.length !== 3) {
    return refused('请提供接收通知的邮箱和3张证明图片');
  }
  state.desk.deletions.push({ memberId: req.member?.id ?? null, mobile, proof: code ? 'code' : 'proof', reason, email, images });
  return done('提交成功');
}

/** Members: sign-in by SMS code, the codes of other businesses, the sign-in gate's calls, sign-out and account deletion. */
export const membersModule: RouteModule = {
  name: 'members',
  api: {
    'api/auth/mobileGetCode': (req, { state }) => sendCode(req, state),
    'api/auth/mobileLogin': (req, { state }) => mobileLogin(req, state),
    'api/businessCollect/getValidCode': (req, { state }) => sendBusinessCode(req, state),
    'api/member/hasStore': ({ member }) => (member ? storeStatus(member) : signedOut()),
    'api/member/getMemberCenterInfo': ({ member }) => (member ? memberCenter(member) : signedOut()),
    'api/member/logout': (req, { state }) => logout(req, state),
    'api/member/feedback': (req, { state }) => feedback(req, state),
  },
};
