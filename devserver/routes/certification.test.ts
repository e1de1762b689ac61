import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { field } from '../../src/utils/reply';
import { callRoute as ask, ROUTE_CALL_ORIGIN } from '../routeCall';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';
import { campaignPeriod } from './campaign';

const ME = SAMPLE_MEMBER.id;
const PERSON = 'api/member/getPersonInfo';
const SAVE_PERSON = 'api/member/savePersonInfo';
const ENTERPRISE = 'api/member/getEnterpriseInfo';
const SAVE_ENTERPRISE = 'api/member/saveEnterpriseInfo';
const FLAGS = 'api/member/getMemberAuthInfo';

const stored = (name: string) => `${ROUTE_CALL_ORIGIN}/store/files/enterprise/${name}.png`;

/** A state whose object store holds the pictures named `stored(…)`. */
function withPhotos(): DevState {
  const state = seededState();
  vi.spyOn(state.uploads, 'file').mockImplementation((key) =>
    key.startsWith('enterprise/') ? { type: 'image/png', data: Buffer.from('png') } : undefined,
  );
  return state;
}

const person = { real_name: '张三', identity_card: '110101199001011234', identity_front: stored('f'), identity_reverse: stored('r') };
const company = { company_name: '深圳演示电子有限公司', credit_code: '91440300MA5DXXXX1K', license: stored('l') };

function memberId(state: DevState, mobile: string): number {
  return [...state.members.values()].find((m) => m.mobile === mobile)!.id;
}

async function flags(state: DevState, id: number) {
  const [auth, center, gate] = await Promise.all([
    ask(state, FLAGS, {}, id),
    ask(state, 'api/member/getMemberCenterInfo', {}, id),
    ask(state, 'api/member/hasStore', {}, id),
  ]);
  return {
    auth: auth.data,
    center: field(center.data, 'member_auth'),
    gate: { person: field(gate.data, 'person'), enterprise: field(gate.data, 'enterprise') },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stand-in: certification', () => {
  it.each<ApiPath>([FLAGS, PERSON, SAVE_PERSON, ENTERPRISE, SAVE_ENTERPRISE])('%s answers "100" to a signed-out caller', async (path) => {
    expect((await ask(seededState(), path, person)).code).toBe('100');
  });

  it('a personal record goes under review, reads so once, then approved; the flags of the tab and the gate follow', async () => {
    const state = withPhotos();
    expect((await ask(state, PERSON, {}, ME)).data).toEqual({ person: [] });
    expect(await flags(state, ME)).toEqual({
      auth: { is_verify_person: 0, is_verify_enterprise: 0 },
      center: { is_verify_person: 0, is_verify_enterprise: 0 },
      gate: { person: 0, enterprise: 0 },
    });

    expect(await ask(state, SAVE_PERSON, person, ME)).toMatchObject({ code: '000' });
    expect(field((await ask(state, PERSON, {}, ME)).data, 'person')).toEqual({ ...person, state: 0, remark: '' });
    expect((await flags(state, ME)).gate.person).toBe(1);
    expect(field((await ask(state, PERSON, {}, ME)).data, 'person', 'state')).toBe(1);
    expect(await flags(state, ME)).toEqual({
      auth: { is_verify_person: 1, is_verify_enterprise: 0 },
      center: { is_verify_person: 1, is_verify_enterprise: 0 },
      gate: { person: 1, enterprise: 0 },
    });
  });

  it('an enterprise record takes the same road', async () => {
    const state = withPhotos();
    expect(await ask(state, SAVE_ENTERPRISE, { ...company, credit_code: '91440300ma5dxxxx1k' }, ME)).toMatchObject({ code: '000' });
    expect(field((await ask(state, ENTERPRISE, {}, ME)).data, 'enterprise')).toEqual({ ...company, state: 0, remark: '' });
    expect(field((await ask(state, ENTERPRISE, {}, ME)).data, 'enterprise', 'state')).toBe(1);
    expect((await flags(state, ME)).auth).toEqual({ is_verify_person: 0, is_verify_enterprise: 1 });
  });

  it('refuses a second submission while one is under review or approved, and takes one after a rejection', async () => {
    const state = withPhotos();
    await ask(state, SAVE_PERSON, person, ME);
    expect(await ask(state, SAVE_PERSON, person, ME)).toMatchObject({ code: '999', msg: '您的实名认证正在审核中' });
    await ask(state, PERSON, {}, ME);
    expect(await ask(state, SAVE_PERSON, person, ME)).toMatchObject({ code: '999', msg: '您已完成实名认证' });

    const rejected = memberId(state, '15800001003');
    const before = field((await ask(state, PERSON, {}, rejected)).data, 'person');
    expect(before).toMatchObject({
      real_name: '刘洋',
      state: 2,
      identity_front: `${ROUTE_CALL_ORIGIN}/images/certificate/idcard-front.png`,
    });
    expect(field(before, 'remark')).not.toBe('');
    expect(await ask(state, SAVE_PERSON, { ...person, real_name: '刘洋' }, rejected)).toMatchObject({ code: '000' });
    expect(field((await ask(state, PERSON, {}, rejected)).data, 'person', 'state')).toBe(0);
  });

  it.each([
    ['an empty name', SAVE_PERSON, { ...person, real_name: ' ' }, '请输入姓名'],
    ['an ID number of 17 digits', SAVE_PERSON, { ...person, identity_card: '11010119900101123' }, '身份证号码格式错误'],
    ['a photo not stored here', SAVE_PERSON, { ...person, identity_reverse: 'https://elsewhere.test/r.png' }, '身份证照片无效，请重新上传'],
    ['a credit code with a space', SAVE_ENTERPRISE, { ...company, credit_code: '91440300 MA5DXXXX1' }, '统一社会信用代码格式错误'],
    ['no licence', SAVE_ENTERPRISE, { ...company, license: '' }, '营业执照照片无效，请重新上传'],
  ] as const)('refuses %s and keeps no record', async (_label, path, record, msg) => {
    const state = withPhotos();
    expect(await ask(state, path, record, ME)).toMatchObject({ code: '999', msg });
    expect(state.certifications.record('person', ME)).toBeUndefined();
    expect(state.certifications.record('enterprise', ME)).toBeUndefined();
  });

  it('takes a 15-digit ID number as it came', async () => {
    const state = withPhotos();
    expect((await ask(state, SAVE_PERSON, { ...person, identity_card: '110101900101123' }, ME)).code).toBe('000');
  });

  it('prints no ID number, credit code or photo address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = withPhotos();
    await ask(state, SAVE_PERSON, person, ME);
    await ask(state, SAVE_ENTERPRISE, company, ME);
    await ask(state, PERSON, {}, ME);
    const printed = log.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    for (const secret of [person.identity_card, company.credit_code, person.identity_front, company.license])
      expect(printed).not.toContain(secret);
  });
});

describe('stand-in: the finance application', () => {
  const CODE = 'api/loan/getLoanApplyValidCode';
  const APPLY = 'api/loan/postLoanApply';
  const application = {
    loan_amount: '50',
    company_name: '深圳演示电子有限公司',
    product_name: '被动元件',
    real_name: '张三',
    mobile: '13912345678',
  };

  async function sentCode(state: DevState, mobile: string): Promise<string> {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reply = await ask(state, CODE, { mobile });
    const line = log.mock.calls.map((c) => String(c[0])).findLast((l) => l.includes(mobile)) ?? '';
    log.mockRestore();
    expect(reply.code).toBe('000');
    const code = /: (\d{6})$/.exec(line)?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(reply)).not.toContain(code);
    return code;
  }

  it('files an application of a signed-out visitor by the SMS code, with the sharer its referee code names', async () => {
    const state = seededState();
    const own = await ask(state, 'api/loan/shareLoanApplyWechat', {}, ME);
    const referee_code = String(field(own.data, 'referee_code'));
    expect(referee_code).not.toBe('');
    const valid_code = await sentCode(state, application.mobile);
    expect(await ask(state, APPLY, { ...application, valid_code, referee_code })).toMatchObject({ code: '000' });
    expect(state.desk.loans).toEqual([{ ...application, memberId: null, refereeId: ME }]);
    // The code is used up.
    expect((await ask(state, APPLY, { ...application, valid_code, referee_code: '' })).code).toBe('999');
  });

  it.each([
    ['a wrong code', {}, '验证码错误'],
    ['no amount', { loan_amount: '' }, '请填写正确的融资需求金额'],
    ['an amount below zero', { loan_amount: '-5' }, '请填写正确的融资需求金额'],
    ['no company', { company_name: '' }, '请填写企业名称'],
  ])('refuses %s', async (_label, change, msg) => {
    const state = seededState();
    const code = await sentCode(state, application.mobile);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await ask(state, APPLY, { ...application, valid_code: wrong, ...change })).toMatchObject({ code: '999', msg });
    expect(state.desk.loans).toEqual([]);
  });

  it('gives a signed-in member the poster of the member\'s own code, and a signed-out caller "100"', async () => {
    const state = seededState();
    const reply = await ask(state, 'api/loan/shareLoanApplyQrcode', {}, ME);
    expect(field(reply.data, 'share_img')).toMatch(new RegExp(`^${ROUTE_CALL_ORIGIN}/share/poster/loan/R${SAMPLE_MEMBER.pid}\\.svg$`));
    expect((await ask(state, 'api/loan/shareLoanApplyQrcode', {})).code).toBe('100');
    expect((await ask(state, 'api/loan/shareLoanApplyWechat', {})).code).toBe('100');
  });
});

describe('stand-in: the campaign period', () => {
  it('answers the running period of 30 days for a known campaign, and refuses another', async () => {
    const state = seededState();
    const reply = await ask(state, 'api/activity/getActivityInfo', { activity_id: '1' });
    expect(String(field(reply.data, 'start_time'))).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(String(field(reply.data, 'end_time'))).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);
    expect((await ask(state, 'api/activity/getActivityInfo', { activity_id: '9' })).code).toBe('999');
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), new Date(2026, 0, 1), new Date(2026, 0, 30, 23, 59, 59)],
    [new Date(2026, 0, 30, 23, 59, 59), new Date(2026, 0, 1), new Date(2026, 0, 30, 23, 59, 59)],
    [new Date(2026, 0, 31, 8), new Date(2026, 0, 31), new Date(2026, 2, 1, 23, 59, 59)],
  ])('at %s the period runs from %s to %s', (now, start, end) => {
    expect(campaignPeriod(now.getTime())).toEqual({ start: start.getTime(), end: end.getTime() });
  });
});
