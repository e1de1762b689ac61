import { randomInt } from 'node:crypto';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { ok, refused } from '../replies';
import type { DevState, Member } from '../state';

const RESEND_AFTER_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_WRONG_TRIES = 5;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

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

class AuthDesk {
  readonly sent = new Map<string, SentCode>();
  readonly deletions: DeletionRequest[] = [];
}

const desks = new WeakMap<DevState, AuthDesk>();

function deskOf(state: DevState): AuthDesk {
  let desk = desks.get(state);
  if (!desk) {
    desk = new AuthDesk();
    desks.set(state, desk);
  }
  return desk;
}

/** The last SMS code the stand-in "sent" to a mobile and that is still good; for tests that sign in. */
export function lastSmsCode(state: DevState, mobile: string): string | undefined {
  return deskOf(state).sent.get(mobile)?.code;
}

/** The deletion requests received so far, oldest first. */
export function deletionRequests(state: DevState): readonly DeletionRequest[] {
  return deskOf(state).deletions;
}

function signedOut(): ApiReply {
  return { code: '100', msg: '请先登录', data: {} };
}

function text(req: ApiRequest, key: string): string {
  const v = req.params[key];
  return typeof v === 'string' ? v : '';
}

function textList(req: ApiRequest, key: string): string[] {
  const v = req.params[key];
  const items = Array.isArray(v) ? v : typeof v === 'object' && v !== null ? Object.values(v) : [];
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

function sendCode(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  if (!/^1\d{10}$/.test(mobile)) return refused('手机号格式错误');
  const desk = deskOf(state);
  const now = Date.now();
  const before = desk.sent.get(mobile);
  if (before && now - before.sentAt < RESEND_AFTER_MS) return refused('验证码发送过于频繁，请稍后再试');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  desk.sent.set(mobile, { code, sentAt: now, wrongTries: 0 });
  console.log(`[devserver] SMS code for ${mobile}: ${code}`);
  return ok({});
}

/** Checks a code against the last one sent to the mobile; a good code is used up. */
function checkCode(state: DevState, mobile: string, code: string): string | null {
  const desk = deskOf(state);
  const sent = desk.sent.get(mobile);
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    desk.sent.delete(mobile);
    return '验证码已失效，请重新获取';
  }
  if (sent.code !== code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= MAX_WRONG_TRIES) desk.sent.delete(mobile);
    return '验证码错误';
  }
  desk.sent.delete(mobile);
  return null;
}

/** The member with this mobile; signing in with a new mobile opens an account. */
function memberByMobile(state: DevState, mobile: string): Member {
  for (const m of state.members.values()) if (m.mobile === mobile) return m;
  const id = Math.max(0, ...state.members.keys()) + 1;
  return state.addMember({ id, mobile, nickname: `会员${mobile.slice(-4)}`, avatar: '', pid: String(1000 + id), store_id: 0 });
}

function mobileLogin(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  const wrong = checkCode(state, mobile, text(req, 'code'));
  if (wrong) return refused(wrong);
  return { code: '000', msg: '登录成功', data: state.issueToken(memberByMobile(state, mobile).id) };
}

function bearer(req: ApiRequest): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? m[1]! : null;
}

function logout(req: ApiRequest, state: DevState): ApiReply {
  const token = bearer(req);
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
  const images = textList(req, 'images');
  if (code) {
    const wrong = checkCode(state, mobile, code);
    if (wrong) return refused(wrong);
  } else if (!email.includes('@') || images.length !== 3) {
    return refused('请提供接收通知的邮箱和3张证明图片');
  }
  deskOf(state).deletions.push({ memberId: req.member?.id ?? null, mobile, proof: code ? 'code' : 'proof', reason, email, images });
  return { code: '000', msg: '提交成功', data: {} };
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
