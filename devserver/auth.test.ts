import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../src/utils/reply';
import { startDevServer, type DevServer } from './server';
import { SAMPLE_MEMBER } from './state';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';

let distDir: string;
let server: DevServer;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'korvane-auth-'));
  server = await startDevServer({ port: 0, distDir });
});

afterAll(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function call(path: string, opts: { form?: Record<string, string>; token?: string } = {}): Promise<ApiReply> {
  const res = await fetch(new URL(path, server.url), {
    method: opts.form ? 'POST' : 'GET',
    headers: {
      Accept: ACCEPT,
      ...(opts.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}),
    },
    body: opts.form ? new URLSearchParams(opts.form).toString() : undefined,
  });
  return (await res.json()) as ApiReply;
}

async function sendCode(mobile: string): Promise<ApiReply> {
  return call('api/auth/mobileGetCode', { form: { mobile } });
}

async function signIn(mobile: string): Promise<string> {
  await sendCode(mobile);
  const reply = await call('api/auth/mobileLogin', { form: { mobile, code: server.state.signInCodes.last(mobile)!, cid: '' } });
  expect(reply.code).toBe('000');
  return reply.data as string;
}

describe('SMS sign-in', () => {
  it('prints the code on the console and never puts it in the reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reply = await sendCode('13700000001');
    const code = server.state.signInCodes.last('13700000001')!;
    expect(code).toMatch(/^\d{6}$/);
    expect(reply.code).toBe('000');
    expect(JSON.stringify(reply)).not.toContain(code);
    expect(log.mock.calls.flat().join(' ')).toContain(code);
  });

  it.each([
    ['a short number', '1380013800', '手机号格式错误'],
    ['a number that does not begin with 1', '23800138000', '手机号格式错误'],
  ])('refuses %s', async (_label, mobile, msg) => {
    expect(await sendCode(mobile)).toMatchObject({ code: '999', msg });
    expect(server.state.signInCodes.last(mobile)).toBeUndefined();
  });

  it('refuses a second code within 60 seconds', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await sendCode('13700000002');
    expect((await sendCode('13700000002')).code).toBe('999');
  });

  it('signs in with the code once, and opens an account for a new mobile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const mobile = '13700000003';
    await sendCode(mobile);
    const code = server.state.signInCodes.last(mobile)!;
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await call('api/auth/mobileLogin', { form: { mobile, code: wrong } })).toMatchObject({ code: '999', msg: '验证码错误' });
    const reply = await call('api/auth/mobileLogin', { form: { mobile, code } });
    expect(reply.code).toBe('000');
    expect(server.state.memberByToken(reply.data as string)?.mobile).toBe(mobile);
    expect((await call('api/auth/mobileLogin', { form: { mobile, code } })).code).toBe('999');
  });

  it('voids a code after five wrong tries', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const mobile = '13700000004';
    await sendCode(mobile);
    const code = server.state.signInCodes.last(mobile)!;
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) await call('api/auth/mobileLogin', { form: { mobile, code: wrong } });
    expect((await call('api/auth/mobileLogin', { form: { mobile, code } })).code).toBe('999');
  });

  it('signs the sample member in by its mobile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = await signIn(SAMPLE_MEMBER.mobile);
    expect(server.state.memberByToken(token)?.id).toBe(SAMPLE_MEMBER.id);
  });
});

describe('the gate calls and sign-out', () => {
  it.each(['api/member/hasStore', 'api/member/getMemberCenterInfo', 'api/member/logout'])(
    '%s answers "100" without a valid token',
    async (path) => {
      const form = path.endsWith('logout') ? {} : undefined;
      expect((await call(path, { form })).code).toBe('100');
      expect((await call(path, { form, token: 'not-issued' })).code).toBe('100');
    },
  );

  it('answers for the signed-in member until sign-out ends the token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = await signIn('13700000005');
    expect(await call('api/member/hasStore', { token })).toMatchObject({
      code: '000',
      data: { store_id: 0, person: 0, enterprise: 0, store_status: 0 },
    });
    expect(await call('api/member/getMemberCenterInfo', { token })).toMatchObject({ code: '000', data: { mobile: '13700000005' } });
    expect((await call('api/member/logout', { form: {}, token })).code).toBe('000');
    expect((await call('api/member/hasStore', { token })).code).toBe('100');
  });
});

describe('account deletion requests', () => {
  const images = { 'images[0]': 'https://s/1.png', 'images[1]': 'https://s/2.png', 'images[2]': 'https://s/3.png' };

  it.each([
    ['the proof mode with three pictures', { mobile: '13700000006', code: '', content: '不用了##a@b.example', ...images }, '000'],
    [
      'the proof mode with two pictures',
      { mobile: '13700000006', code: '', content: '不用了##a@b.example', 'images[0]': 'x', 'images[1]': 'y' },
      '999',
    ],
    ['the proof mode without an e-mail', { mobile: '13700000006', code: '', content: '不用了##', ...images }, '999'],
    ['a wrong code', { mobile: '13700000006', code: '999999', content: '不用了##' }, '999'],
    ['no reason', { mobile: '13700000006', code: '', content: '##a@b.example', ...images }, '999'],
  ])('%s', async (_label, fields, code) => {
    const before = server.state.desk.deletions.length;
    expect((await call('api/member/feedback', { form: { type: 'delAccount', ...fields } })).code).toBe(code);
    expect(server.state.desk.deletions.length).toBe(before + (code === '000' ? 1 : 0));
  });

  it('takes the SMS code as proof', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await sendCode('13700000007');
    const code = server.state.signInCodes.last('13700000007')!;
    expect(
      (await call('api/member/feedback', { form: { type: 'delAccount', mobile: '13700000007', code, content: '换号了##' } })).code,
    ).toBe('000');
    expect(server.state.desk.deletions.at(-1)).toMatchObject({
      mobile: '13700000007',
      proof: 'code',
      reason: '换号了',
      email: '',
      images: [],
    });
  });
});
