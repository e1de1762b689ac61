import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from './apiTestKit';
import { SAMPLE_MEMBER, type Member } from './state';

let t: TestServer;
let nextId = 500;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(async () => {
  await t.close();
});

/** A fresh member of its own, signed in. */
function member(fields: Partial<Member> = {}): { m: Member; token: string } {
  const id = nextId++;
  const m = t.server.state.addMember({ ...SAMPLE_MEMBER, id, mobile: `1370000${id}`, pid: `p${id}`, ...fields });
  return { m, token: t.server.state.issueToken(id) };
}

/** Stores a small picture with a ticket of the stand-in, as the app's signed upload does; its public address. */
async function storedPicture(token: string): Promise<string> {
  const ticket = (await t.call('api/index/getUploadParams', { token, params: { type: 'goods' } })).data as Record<string, string>;
  const form = new FormData();
  const fields = {
    key: ticket.dir!,
    policy: ticket.policy!,
    OSSAccessKeyId: ticket.accessid!,
    success_action_status: '200',
    signature: ticket.signature!,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
  expect((await fetch(ticket.host!, { method: 'POST', body: form })).status).toBe(200);
  return `${ticket.hostH5}/${ticket.dir}`;
}

describe('member centre calls', () => {
  it.each([
    ['api/member/getMemberCenterInfo', false],
    ['api/member/getMemberInfo', false],
    ['api/member/saveAvatar', true],
    ['api/member/postMemberInfo', true],
    ['api/member/getModifyMobileCode', false],
    ['api/member/postModifyMobile', true],
    ['api/seller/getModifyMobileCode', false],
    ['api/member/feedback', true],
  ])('%s answers "100" without a valid token', async (path, post) => {
    const params = { content: 'x', mobile: '13900000000', telphone: '13900000000' };
    expect((await t.call(path, { post, params })).code).toBe('100');
    expect((await t.call(path, { post, params, token: 'not-issued' })).code).toBe('100');
  });

  it('the summary carries every field the member tab reads, for the sample member', async () => {
    const token = t.server.state.issueToken(SAMPLE_MEMBER.id);
    const reply = await t.call('api/member/getMemberCenterInfo', { token });
    expect(reply.data).toMatchObject({
      avatar: '',
      merchant_name: '演示会员',
      mobile: '13800138000',
      is_setting_name: '0',
      points: t.server.state.points.balance(SAMPLE_MEMBER.id),
      is_checkin: 0,
      kvn_vip: 0,
      kvn_vip_info: {},
      member_auth: { is_verify_person: 0, is_verify_enterprise: 0 },
      // The sample member's rejected request waits for the member.
      red_dot: { purchase: 1 },
      store_id: 0,
      join_state: 0,
      official_account: 0,
      oauth_weixin: 0,
    });
  });

  it('a running membership shows with its last day', async () => {
    const { m, token } = member();
    const book = t.server.state.payments.of(m.id);
    book.membership = { id: 1, plan: 'normal_vip_1', expiresAt: Date.parse('2027-03-01T00:00:00Z'), viewCount: 3, viewDay: '' };
    expect((await t.call('api/member/getMemberCenterInfo', { token })).data).toMatchObject({
      kvn_vip: 1,
      kvn_vip_info: { expired_day: '2027-02-28' },
    });
  });

  it('a member who signed up has no nickname until the profile form saves one', async () => {
    const { token } = member({ nicknameSet: false });
    expect((await t.call('api/member/getMemberCenterInfo', { token })).data).toMatchObject({ is_setting_name: '1' });
    for (const [nick, code] of [
      ['  ', '999'],
      ['名'.repeat(21), '999'],
      [' 新昵称 ', '000'],
    ] as const)
      expect((await t.call('api/member/postMemberInfo', { token, post: true, params: { nick_name: nick } })).code).toBe(code);
    expect((await t.call('api/member/getMemberCenterInfo', { token })).data).toMatchObject({
      is_setting_name: '0',
      merchant_name: '新昵称',
    });
    expect((await t.call('api/member/getMemberInfo', { token })).data).toMatchObject({
      nick_name: '新昵称',
      company_name: SAMPLE_MEMBER.company_name,
    });
  });

  it('the picture is saved only as a picture its object store holds', async () => {
    const { token } = member();
    const avatar = await storedPicture(token);
    for (const address of ['https://elsewhere.example/a.png', `${avatar}-missing`, 'not an address'])
      expect((await t.call('api/member/saveAvatar', { token, post: true, params: { avatar: address } })).code).toBe('999');
    expect((await t.call('api/member/saveAvatar', { token, post: true, params: { avatar } })).code).toBe('000');
    expect((await t.call('api/member/getMemberInfo', { token })).data).toMatchObject({ avatar });
  });
});

describe('mobile change', () => {
  const codeOf = (m: Member, mobile: string) => t.server.state.businessCodes.last(`modifyMobile:${m.id}:${mobile}`);

  it('changes the mobile after the code sent to the new number, and the next sign-in is by it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { m, token } = member();
    const reply = await t.call('api/member/getModifyMobileCode', { token, params: { mobile: '13912340001' } });
    expect(reply.code).toBe('000');
    const code = codeOf(m, '13912340001')!;
    expect(JSON.stringify(reply)).not.toContain(code);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));
    const wrong = code === '000000' ? '111111' : '000000';
    const save = (c: string) => t.call('api/member/postModifyMobile', { token, post: true, params: { mobile: '13912340001', code: c } });
    expect((await save(wrong)).code).toBe('999');
    expect(m.mobile).not.toBe('13912340001');
    expect((await save(code)).code).toBe('000');
    expect(m.mobile).toBe('13912340001');

    await t.call('api/auth/mobileGetCode', { post: true, params: { mobile: '13912340001' } });
    const signIn = await t.call('api/auth/mobileLogin', {
      post: true,
      params: { mobile: '13912340001', code: t.server.state.signInCodes.last('13912340001')!, cid: '' },
    });
    expect(t.server.state.memberByToken(signIn.data as string)?.id).toBe(m.id);
    vi.restoreAllMocks();
  });

  it.each([
    ['a number of another member', () => SAMPLE_MEMBER.mobile],
    ['the member’s own number', (m: Member) => m.mobile],
    ['a malformed number', () => '12912340001'],
  ])('refuses %s', async (_label, mobileOf) => {
    const { m, token } = member();
    expect((await t.call('api/member/getModifyMobileCode', { token, params: { mobile: mobileOf(m) } })).code).toBe('999');
  });

  it('a code sent for one member does not change another member’s mobile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = member();
    const b = member();
    await t.call('api/member/getModifyMobileCode', { token: a.token, params: { mobile: '13912340002' } });
    const code = codeOf(a.m, '13912340002')!;
    expect(
      (await t.call('api/member/postModifyMobile', { token: b.token, post: true, params: { mobile: '13912340002', code } })).code,
    ).toBe('999');
    expect(b.m.mobile).not.toBe('13912340002');
    vi.restoreAllMocks();
  });

  it('the store phone code needs a store', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      (await t.call('api/seller/getModifyMobileCode', { token: member({ store_id: 0 }).token, params: { telphone: '13912340003' } })).code,
    ).toBe('999');
    expect(
      (await t.call('api/seller/getModifyMobileCode', { token: member({ store_id: 9 }).token, params: { telphone: '13912340003' } })).code,
    ).toBe('000');
    vi.restoreAllMocks();
  });
});

describe('feedback and reports', () => {
  it.each([
    ['a text with pictures', { content: '闪退了', 'images[0]': 'https://cdn/a.png' }, '000'],
    ['white space only', { content: '  ' }, '999'],
    ['201 characters', { content: '字'.repeat(201) }, '999'],
    [
      'ten pictures',
      { content: '图多', ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`images[${i}]`, `https://cdn/${i}.png`])) },
      '999',
    ],
    ['an unknown type', { content: '内容', type: 'other' }, '999'],
  ])('%s', async (_label, params, code) => {
    const { m, token } = member();
    const before = t.server.state.desk.feedback.length;
    expect((await t.call('api/member/feedback', { token, post: true, params })).code).toBe(code);
    expect(t.server.state.desk.feedback.length).toBe(before + (code === '000' ? 1 : 0));
    if (code === '000')
      expect(t.server.state.desk.feedback.at(-1)).toEqual({ memberId: m.id, content: '闪退了', images: ['https://cdn/a.png'] });
  });
});
