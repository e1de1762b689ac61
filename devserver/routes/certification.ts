import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import type { CertificationKind } from '../certifications';
import { text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { forMember, storedPicture } from './members';

const NAME_MAX = 30;
const COMPANY_MAX = 50;
/** A resident identity number of 18 characters (the last may be X), or an older one of 15 digits. */
const ID_CARD = /^(?:\d{17}[\dX]|\d{15})$/i;
/** A unified social credit code. */
const CREDIT_CODE = /^[0-9A-Z]{18}$/;

const KIND_NAMES: Readonly<Record<CertificationKind, string>> = { person: '实名认证', enterprise: '企业认证' };

/** A photo address of a record: the site's own paths (sample data) are served from this stand-in. */
function photo(address: string, origin: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/** Why the member cannot submit this kind now: a record under review or approved stands. */
function standing(state: DevState, kind: CertificationKind, member: Member): string | null {
  const r = state.certifications.record(kind, member.id);
  if (r?.state === 0) return `您的${KIND_NAMES[kind]}正在审核中`;
  if (r?.state === 1) return `您已完成${KIND_NAMES[kind]}`;
  return null;
}

function personInfo(state: DevState, member: Member, origin: string): ApiReply {
  const r = state.certifications.read('person', member.id);
  if (!r) return ok({ person: [] });
  return ok({
    person: { ...r, identity_front: photo(r.identity_front, origin), identity_reverse: photo(r.identity_reverse, origin) },
  });
}

function enterpriseInfo(state: DevState, member: Member, origin: string): ApiReply {
  const r = state.certifications.read('enterprise', member.id);
  return ok({ enterprise: r ? { ...r, license: photo(r.license, origin) } : [] });
}

function savePerson(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const busy = standing(state, 'person', member);
  if (busy) return refused(busy);
  const real_name = text(req, 'real_name').trim();
  const identity_card = text(req, 'identity_card').trim();
  if (!real_name) return refused('请输入姓名');
  if ([...real_name].length > NAME_MAX) return refused(`姓名不能超过${NAME_MAX}个字`);
  if (!ID_CARD.test(identity_card)) return refused('身份证号码格式错误');
  const identity_front = text(req, 'identity_front');
  const identity_reverse = text(req, 'identity_reverse');
  if (!storedPicture(state, identity_front) || !storedPicture(state, identity_reverse)) return refused('身份证照片无效，请重新上传');
  state.certifications.submit('person', member.id, {
    real_name,
    identity_card: identity_card.toUpperCase(),
    identity_front,
    identity_reverse,
  });
  return done('提交成功，请等待审核');
}

function saveEnterprise(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const busy = standing(state, 'enterprise', member);
  if (busy) return refused(busy);
  const company_name = text(req, 'company_name').trim();
  const credit_code = text(req, 'credit_code').trim().toUpperCase();
  if (!company_name) return refused('请输入企业名称');
  if ([...company_name].length > COMPANY_MAX) return refused(`企业名称不能超过${COMPANY_MAX}个字`);
  if (!CREDIT_CODE.test(credit_code)) return refused('统一社会信用代码格式错误');
  const license = text(req, 'license');
  if (!storedPicture(state, license)) return refused('营业执照照片无效，请重新上传');
  state.certifications.submit('enterprise', member.id, { company_name, credit_code, license });
  return done('提交成功，请等待审核');
}

/**
 * Certification as a person and as an enterprise (`CertificationDesk` in the state): the flags, each
 * kind's record for its form, and the submissions, reviewed as the desk says. The member tab's flags and
 * the sign-in gate's `person` and `enterprise` read the same desk.
 */
export const certificationModule: RouteModule = {
  name: 'certification',
  api: {
    'api/member/getMemberAuthInfo': forMember((_req, state, member) =>
      ok({
        is_verify_person: state.certifications.flag('person', member.id),
        is_verify_enterprise: state.certifications.flag('enterprise', member.id),
      }),
    ),
    'api/member/getPersonInfo': ({ member }, { state, origin }) => (member ? personInfo(state, member, origin) : signedOut()),
    'api/member/getEnterpriseInfo': ({ member }, { state, origin }) => (member ? enterpriseInfo(state, member, origin) : signedOut()),
    'api/member/savePersonInfo': forMember(savePerson),
    'api/member/saveEnterpriseInfo': forMember(saveEnterprise),
  },
};
