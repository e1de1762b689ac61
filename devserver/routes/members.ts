import type { ApiReply } from '../../src/utils/reply';
import { bearerToken, type ApiHandler, type ApiRequest } from '../api';
import { REJECTED } from '../listings';
import { STORE_PREFIX } from '../objectStore';
import { PICTURE_LIMIT, pictureList, text, textList } from '../params';
import { dateText, membershipOf } from '../payments';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import { OPEN_BUSINESSES } from '../promotion';
import { MOBILE } from '../smsCodes';
import type { DevState, Member } from '../state';

const FEEDBACK_MAX = 200;
const NICKNAME_MAX = 20;
/** A new mobile as the change accepts it: eleven digits, the second 3 to 9. */
const NEW_MOBILE = /^1[3-9]\d{9}$/;

function sendCode(req: ApiRequest, state: DevState): ApiReply {
  const mobile = text(req, 'mobile');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return state.signInCodes.send(mobile, mobile);
}

/** A code for another business than sign-in (a quote from another mobile, …), checked by that business's call. */
function sendBusinessCode(req: ApiRequest, state: DevState): ApiReply {
  const business = text(req, 'business_name');
  // The applications of the partnership programme and the branded service are open to anybody.
  if (!req.member && !OPEN_BUSINESSES.has(business)) return signedOut();
  const mobile = text(req, 'mobile');
  if (!business) return refused('业务类型错误');
  if (!MOBILE.test(mobile)) return refused('手机号格式错误');
  return state.businessCodes.send(`${business}:${mobile}`, `${mobile} (${business})`);
}

/** The member with this mobile; signing in with a new mobile opens an account. */
function memberByMobile(state: DevState, mobile: string): Member {
  for (const m of state.members.values()) if (m.mobile === mobile) return m;
  const id = state.nextMemberId();
  return state.addMember({
    id,
    mobile,
    nickname: `会员${mobile.slice(-4)}`,
    avatar: '',
    pid: String(1000 + id),
    store_id: 0,
    nicknameSet: false,
    joinedAt: Date.now(),
  });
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

/** The member's certification flags: 1 once the record of that kind is approved. */
function certification(state: DevState, member: Member): { person: number; enterprise: number } {
  return { person: state.certifications.flag('person', member.id), enterprise: state.certifications.flag('enterprise', member.id) };
}

function storeStatus(state: DevState, member: Member): ApiReply {
  return ok({
    store_id: member.store_id,
    ...certification(state, member),
    store_status: 0,
    account_status: state.wallets.statusOf(member.id),
  });
}

/** The member tab's summary: name, points, membership, certification and the listings' red dot. */
function memberCenter(state: DevState, member: Member): ApiReply {
  const { nickname, mobile, avatar, pid, store_id } = member;
  const vip = membershipOf(state.payments.of(member.id));
  const { person, enterprise } = certification(state, member);
  const mine = state.listings.ownedBy(state.listings.purchases, member.id);
  return ok({
    avatar,
    merchant_name: nickname,
    mobile,
    is_setting_name: member.nicknameSet === false ? '1' : '0',
    points: state.points.balance(member.id),
    is_checkin: state.points.checkedIn(member.id) ? 1 : 0,
    kvn_vip: vip ? 1 : 0,
    // The membership's last day: the day before it runs out.
    kvn_vip_info: vip ? { expired_day: dateText(vip.expiresAt - 1) } : {},
    member_auth: { is_verify_person: person, is_verify_enterprise: enterprise },
    // A rejected request waits for the member, as on the listings page.
    red_dot: { purchase: mine.some((r) => !r.ended && r.is_check === REJECTED) ? 1 : 0 },
    store_id,
    join_state: 0,
    official_account: 0,
    oauth_weixin: 0,
    pid,
  });
}

function memberInfo(member: Member): ApiReply {
  return ok({
    avatar: member.avatar,
    nick_name: member.nickname,
    mobile: member.mobile,
    company_name: member.company_name ?? '',
    telphone: member.telphone ?? '',
    address: member.address ?? '',
    qq: member.qq ?? '',
  });
}

/** Whether the address is a picture this stand-in's object store holds. */
export function storedPicture(state: DevState, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const prefix = `${STORE_PREFIX}files/`;
  if (!url.pathname.startsWith(prefix)) return false;
  return state.uploads.file(decodeURIComponent(url.pathname.slice(prefix.length)))?.type.startsWith('image/') ?? false;
}

function saveAvatar(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const avatar = text(req, 'avatar').trim();
  if (!storedPicture(state, avatar)) return refused('头像图片无效，请重新上传');
  member.avatar = avatar;
  return done('保存成功');
}

function saveNickname(req: ApiRequest, member: Member): ApiReply {
  const nick = text(req, 'nick_name').trim();
  if (!nick) return refused('请填写昵称');
  if ([...nick].length > NICKNAME_MAX) return refused(`昵称不能超过${NICKNAME_MAX}个字`);
  member.nickname = nick;
  member.nicknameSet = true;
  return done('保存成功');
}

/** The code of a change of the member's own mobile, bound to the member and the new number. */
function mobileChangeKey(member: Member, mobile: string): string {
  return `modifyMobile:${member.id}:${mobile}`;
}

/** The code of a change of a store's phone, for the store settings' save to check. */
export function storePhoneCodeKey(memberId: number, telphone: string): string {
  return `storePhone:${memberId}:${telphone}`;
}

function mobileTaken(state: DevState, mobile: string, member: Member): string | null {
  if (mobile === member.mobile) return '新手机号不能与当前手机号相同';
  for (const m of state.members.values()) if (m.mobile === mobile) return '该手机号已被其他账号使用';
  return null;
}

function sendMobileChangeCode(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const mobile = text(req, 'mobile');
  if (!NEW_MOBILE.test(mobile)) return refused('手机号格式错误');
  const taken = mobileTaken(state, mobile, member);
  if (taken) return refused(taken);
  return state.businessCodes.send(mobileChangeKey(member, mobile), `${mobile} (修改手机号)`);
}

/** Changes the member's mobile, the sign-in name: the next sign-in is by the new number. */
function modifyMobile(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const mobile = text(req, 'mobile');
  if (!NEW_MOBILE.test(mobile)) return refused('手机号格式错误');
  const taken = mobileTaken(state, mobile, member);
  if (taken) return refused(taken);
  const wrong = state.businessCodes.check(mobileChangeKey(member, mobile), text(req, 'code').trim());
  if (wrong) return refused(wrong);
  member.mobile = mobile;
  return done('修改成功');
}

function sendStorePhoneCode(req: ApiRequest, state: DevState, member: Member): ApiReply {
  if (!member.store_id) return refused('您还没有店铺');
  const telphone = text(req, 'telphone');
  if (!NEW_MOBILE.test(telphone)) return refused('手机号格式错误');
  return state.businessCodes.send(storePhoneCodeKey(member.id, telphone), `${telphone} (店铺电话)`);
}

/** Feedback on the app or a report from a chat room: a text and up to nine stored pictures. */
function appFeedback(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const content = text(req, 'content').trim();
  if (!content) return refused('请填写反馈内容');
  if ([...content].length > FEEDBACK_MAX) return refused(`反馈内容不能超过${FEEDBACK_MAX}字`);
  const images = pictureList(req.params.images);
  if (images.length > PICTURE_LIMIT) return refused(`最多上传${PICTURE_LIMIT}张图片`);
  state.desk.feedback.push({ memberId: member.id, content, images });
  return done('提交成功');
}

/** An account deletion request, proved by the SMS code or by an e-mail address and three pictures. */
function deletionRequest(req: ApiRequest, state: DevState): ApiReply {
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

/** One call: an account deletion request (`type` "delAccount", signed in or not), else a member's feedback. */
function feedback(req: ApiRequest, state: DevState): ApiReply {
  const type = text(req, 'type');
  if (type === 'delAccount') return deletionRequest(req, state);
  if (type) return refused('反馈类型错误');
  return req.member ? appFeedback(req, state, req.member) : signedOut();
}

/** A call only a signed-in member may make. */
export function forMember(handle: (req: ApiRequest, state: DevState, member: Member) => ApiReply): ApiHandler {
  return (req, { state }) => (req.member ? handle(req, state, req.member) : signedOut());
}

/**
 * Members: sign-in by SMS code, the codes of other businesses, the sign-in gate's calls, the member centre
 * (summary, profile, picture, nickname, mobile change), feedback, sign-out and account deletion.
 */
export const membersModule: RouteModule = {
  name: 'members',
  api: {
    'api/auth/mobileGetCode': (req, { state }) => sendCode(req, state),
    'api/auth/mobileLogin': (req, { state }) => mobileLogin(req, state),
    'api/businessCollect/getValidCode': (req, { state }) => sendBusinessCode(req, state),
    'api/member/hasStore': ({ member }, { state }) => (member ? storeStatus(state, member) : signedOut()),
    'api/member/getMemberCenterInfo': forMember((_req, state, member) => memberCenter(state, member)),
    'api/member/getMemberInfo': forMember((_req, _state, member) => memberInfo(member)),
    'api/member/saveAvatar': forMember(saveAvatar),
    'api/member/postMemberInfo': forMember((req, _state, member) => saveNickname(req, member)),
    'api/member/getModifyMobileCode': forMember(sendMobileChangeCode),
    'api/member/postModifyMobile': forMember(modifyMobile),
    'api/seller/getModifyMobileCode': forMember(sendStorePhoneCode),
    'api/member/logout': (req, { state }) => logout(req, state),
    'api/member/feedback': (req, { state }) => feedback(req, state),
  },
};
