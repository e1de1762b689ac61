import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../platform/platform';
import { startTestApp, type TestApp } from '../platform/test/testApp';
import { webNetwork } from '../platform/web/network';
import { HTTP, requestWithCompletion, type Call } from './http';
import type { ApiReply } from './reply';
import { addressesFrom, settings } from './settings';

const PATH = 'api/supply/getSupplyInfo';
/** The base address of this build (loopback unless the build configures one). */
const BASE = addressesFrom(import.meta.env, undefined).api_url;
const SHOP_APPLICATION = '/pages/applyShop/applyShop';
const NETWORK_TOAST = '请打开网络重新~';
const SERVER_TOAST = '服务器错误，稍等会';

interface Harness {
  app: TestApp;
  http: HTTP;
  replies: ApiReply[];
  send(call?: Partial<Call>): void;
}

async function harness(storage: Record<string, unknown> = {}): Promise<Harness> {
  const app = await startTestApp({ storage });
  const http = new HTTP();
  const replies: ApiReply[] = [];
  const send = (call: Partial<Call> = {}) =>
    http.request({ url: PATH, method: 'GET', data: { id: 1 }, success: (r) => replies.push(r), ...call });
  return { app, http, replies, send };
}

/** Two pages on the stack, so that one page back can succeed. */
async function twoPages(app: TestApp): Promise<void> {
  await app.open('/pages/dispatch2/dispatch2');
  await app.open('/pages/greatAccount/greatAccount');
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HTTP construction', () => {
  it('takes its base address from the settings', async () => {
    await startTestApp();
    expect(new HTTP().baseRestUrl).toBe(settings().api_url);
    expect(new HTTP().baseRestUrl).toMatch(/^https?:\/\/.+\/$/);
  });
});

describe('request headers', () => {
  it('sends the header table in its order, with the token and the device platform', async () => {
    const { app, send } = await harness({ tokenKey: 'tok-1' });
    send();
    expect(Object.entries(app.backend.last(PATH)!.headers)).toEqual([
      ['Accept', 'application/vnd.pelvo.v2.8+json'],
      ['content-type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'Bearer tok-1'],
      ['platform', 'xcx'],
      ['version', 'v3.8.5'],
      ['uversion', 'v1.0'],
      ['channel', 'yyb'],
      ['uplatform', 'android'],
    ]);
  });

  it.each([
    ['api/auth/mobileLogin', 'web'],
    ['api/auth/mobileGetCode', 'web'],
    ['api/member/getMemberCenterInfo', 'web'],
    ['api/wallet/applyPayment', 'app'],
    ['api/auth/code', 'xcx'],
    ['api/member/getMemberInfo', 'xcx'],
    ['api/wallet/queryPaymentResult', 'xcx'],
    [PATH, 'xcx'],
  ])('%s goes with platform %s', async (url, platform) => {
    const { app, send } = await harness();
    send({ url });
    expect(app.backend.last(url)!.headers.platform).toBe(platform);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no token', {}, undefined],
    ['only tokenKey2', { tokenKey2: 't2' }, 'Bearer t2'],
    ['an empty tokenKey and tokenKey2', { tokenKey: '', tokenKey2: 't2' }, 'Bearer t2'],
    ['both tokens', { tokenKey: 't1', tokenKey2: 't2' }, 'Bearer t1'],
    ['empty tokens', { tokenKey: '', tokenKey2: '' }, undefined],
    ['a mistyped token', { tokenKey: { t: 1 } }, undefined],
  ])('Authorization with %s', async (_name, storage, expected) => {
    const { app, send } = await harness(storage);
    send();
    const headers = app.backend.last(PATH)!.headers;
    expect(headers.Authorization).toBe(expected);
    expect('Authorization' in headers).toBe(expected !== undefined);
  });

  it('reads the token and the app version afresh at each call', async () => {
    const { app, send } = await harness({ tokenKey: 'old' });
    send();
    app.platform.storage.set('tokenKey', 'new');
    app.app.setData({ appVersion: 'v3.9.0' });
    send();
    const [first, second] = app.backend.calls(PATH);
    expect([first!.headers.Authorization, first!.headers.version]).toEqual(['Bearer old', 'v3.8.5']);
    expect([second!.headers.Authorization, second!.headers.version]).toEqual(['Bearer new', 'v3.9.0']);
  });

  it('reads the device platform once, when the module is first used', async () => {
    vi.resetModules();
    const fresh = await import('./http');
    const { startTestApp: start } = await import('../platform/test/testApp');
    const app = await start({ system: { platform: 'ios' } });
    const http = new fresh.HTTP();
    http.request({ url: PATH, method: 'GET' });
    app.platform.systemInfo.platform = 'android';
    http.request({ url: PATH, method: 'GET' });
    expect(app.backend.calls(PATH).map((r) => r.headers.uplatform)).toEqual(['ios', 'ios']);
  });
});

describe('verb, content type and parameters', () => {
  it.each<[string, Partial<Call>, { method: string; url: string; body: string | undefined; type: string }]>([
    [
      'GET: fields in the query string, form content type',
      { method: 'GET', data: { id: 7, q: 'a b' } },
      { method: 'GET', url: `${BASE}${PATH}?id=7&q=a%20b`, body: undefined, type: 'application/x-www-form-urlencoded' },
    ],
    [
      'POST: fields in a form body',
      { method: 'POST', data: { id: 7, images: ['x', 'y'] } },
      { method: 'POST', url: `${BASE}${PATH}`, body: 'id=7&images[0]=x&images[1]=y', type: 'application/x-www-form-urlencoded' },
    ],
    [
      'no verb: GET with JSON content type, fields in the query string',
      { method: undefined, data: { page: 2, order_state: 0 } },
      { method: 'GET', url: `${BASE}${PATH}?page=2&order_state=0`, body: undefined, type: 'application/json' },
    ],
    [
      'GET without data: bare address',
      { method: 'GET', data: undefined },
      { method: 'GET', url: `${BASE}${PATH}`, body: undefined, type: 'application/x-www-form-urlencoded' },
    ],
    [
      'POST without data: empty body',
      { method: 'POST', data: undefined },
      { method: 'POST', url: `${BASE}${PATH}`, body: '', type: 'application/x-www-form-urlencoded' },
    ],
  ])('%s', async (_name, call, expected) => {
    const { app, send } = await harness();
    send(call);
    const req = app.backend.last(PATH)!;
    expect({ method: req.method, url: req.url, body: req.body, type: req.headers['content-type'] }).toEqual(expected);
  });

  it('passes the time-out to the platform', async () => {
    const { app, send } = await harness();
    const spy = vi.spyOn(app.backend, 'request');
    send();
    expect(spy.mock.calls[0]![0].timeout).toBe(60000);
  });
});

interface Outcome {
  /** The code of the reply the callback got, or null when it did not run. */
  callback: string | null;
  toasts: string[];
  dialog: string | null;
  tokens: 'kept' | 'removed';
  nav: string[];
  loading: boolean;
  /** The loading indicator was hidden explicitly. */
  hidLoading: boolean;
  /** A console warning that the body was no reply. */
  warned: boolean;
}

const quiet: Outcome = {
  callback: null,
  toasts: [],
  dialog: null,
  tokens: 'kept',
  nav: [],
  loading: true,
  hidLoading: false,
  warned: false,
};
const delivered = (code: string): Outcome => ({ ...quiet, callback: code });
const notReply: Outcome = { ...quiet, warned: true };
const serverError: Outcome = { ...quiet, toasts: [SERVER_TOAST], loading: false };
const refused: Outcome = { ...quiet, dialog: '账号异常', tokens: 'removed' };

type Answer = { status: number; body: string } | 'network down';

const json = (code: unknown, msg = '') => JSON.stringify({ code, msg, data: { id: 1 } });

describe('reply rules', () => {
  it.each<[string, Answer, Outcome]>([
    ['200 "000"', { status: 200, body: json('000') }, delivered('000')],
    ['200 "100"', { status: 200, body: json('100') }, { ...delivered('100'), tokens: 'removed' }],
    ['200 numeric 100', { status: 200, body: json(100) }, { ...delivered('100'), tokens: 'removed' }],
    ['200 "101"', { status: 200, body: json('101') }, delivered('101')],
    ['200 "403"', { status: 200, body: json('403', '账号异常') }, refused],
    ['201 "000"', { status: 201, body: json('000') }, delivered('000')],
    ['230 "000"', { status: 230, body: json('000') }, { ...quiet, nav: [`redirectTo ${SHOP_APPLICATION} failed`] }],
    ['302', { status: 302, body: json('000') }, quiet],
    ['404', { status: 404, body: json('000') }, quiet],
    ['404 "100"', { status: 404, body: json('100') }, { ...quiet, tokens: 'removed' }],
    ['503 "000"', { status: 503, body: json('000') }, serverError],
    ['503 "403"', { status: 503, body: json('403', '账号异常') }, refused],
    ['503 "100"', { status: 503, body: json('100') }, { ...serverError, tokens: 'removed' }],
    ['502 HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, serverError],
    ['200 not JSON', { status: 200, body: 'OK' }, notReply],
    ['200 empty body', { status: 200, body: '' }, notReply],
    ['200 HTML page', { status: 200, body: '<!doctype html><title>login</title>' }, notReply],
    ['200 JSON list', { status: 200, body: '[{"code":"000"}]' }, notReply],
    [
      'network failure',
      'network down',
      { ...quiet, toasts: [`${NETWORK_TOAST}{"errMsg":"request:fail timeout"}#${BASE}${PATH}`], loading: false, hidLoading: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, replies, send } = await harness({ tokenKey: 't1', tokenKey2: 't2' });
    await twoPages(app);
    const navBefore = app.router.log.length;
    if (answer === 'network down') app.backend.fail(PATH, 'request:fail timeout');
    else app.backend.raw(PATH, answer.body, answer.status);
    app.ui.showLoading({ title: '加载中' });
    send();
    await app.settle();

    const storage = app.platform.storage.dump();
    expect({
      callback: replies.length ? replies.map((r) => r.code).join() : null,
      toasts: app.ui.toasts().map((t) => t.title),
      dialog: app.ui.data.modal?.content ?? null,
      tokens: 'tokenKey' in storage || 'tokenKey2' in storage ? 'kept' : 'removed',
      nav: app.router.log.slice(navBefore).map((r) => `${r.kind} ${r.url} ${r.ok ? 'ok' : 'failed'}`),
      loading: app.ui.data.loading !== null,
      hidLoading: app.ui.history.some((e) => e.kind === 'hideLoading'),
      warned: warn.mock.calls.length === 1,
    }).toEqual(expected);
    expect(app.top().route).toBe('pages/greatAccount/greatAccount');
    for (const t of app.ui.toasts()) expect(t.icon).toBe('none');
  });

  it('shows the refusal titled "提示" without cancel, and goes one page back on confirm', async () => {
    const { app, replies, send } = await harness({ tokenKey: 't1' });
    await twoPages(app);
    app.backend.reply(PATH, { code: '403', msg: '您的账号已被禁用', data: null });
    send();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '您的账号已被禁用', showCancel: false });
    expect(app.top().route).toBe('pages/greatAccount/greatAccount');
    await app.confirm();
    expect(app.top().route).toBe('pages/dispatch2/dispatch2');
    expect(app.router.stack).toHaveLength(1);
    expect(replies).toEqual([]);
  });

  it('drops the tokens for the calls sent after a "100" reply, not for those already out', async () => {
    const { app, send } = await harness({ tokenKey: 't1' });
    app.backend.hold(PATH);
    send();
    send();
    app.backend.pending(PATH)[0]!.reply({ code: '100', msg: '请登录' });
    await app.settle();
    send();
    expect(app.backend.calls(PATH).map((r) => r.headers.Authorization)).toEqual(['Bearer t1', 'Bearer t1', undefined]);
  });

  it('runs callbacks in the order the replies arrive', async () => {
    const { app, http } = await harness();
    const order: string[] = [];
    app.backend.hold('api/a/one').hold('api/a/two');
    http.request({ url: 'api/a/one', method: 'GET', success: (r) => order.push(`one ${r.msg}`) });
    http.request({ url: 'api/a/two', method: 'GET', success: (r) => order.push(`two ${r.msg}`) });
    app.backend.pending('api/a/two')[0]!.reply({ code: '000', msg: 'b' });
    await app.settle();
    app.backend.pending('api/a/one')[0]!.reply({ code: '000', msg: 'a' });
    await app.settle();
    expect(order).toEqual(['two b', 'one a']);
  });

  it('records an exception thrown in a callback and keeps going', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, http } = await harness();
    app.backend.reply(PATH, { code: '000', msg: '', data: null });
    http.request({
      url: PATH,
      method: 'GET',
      success: () => {
        throw new Error('page bug');
      },
    });
    await app.settle();
    expect(app.errors.list.map((e) => [e.where, (e.error as Error).message])).toEqual([[`request ${PATH}`, 'page bug']]);
    app.errors.clear();
  });

  it('never writes the token into a log line or a toast', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    const { app, send } = await harness({ tokenKey: 'secret-token-42' });
    app.backend.raw('api/x/text', 'not json').fail('api/x/down', 'request:fail invalid header value "Bearer secret-token-42"');
    send({ url: 'api/x/text' });
    send({ url: 'api/x/down' });
    await app.settle();
    expect(lines.length).toBeGreaterThan(0);
    const shown = [...lines, ...app.ui.toasts().map((t) => t.title)].join('\n');
    expect(shown).not.toContain('secret-token-42');
    expect(app.ui.toasts()[0]!.title).toContain('invalid header value \\"Bearer ***\\"');
  });
});

describe('requestWithCompletion', () => {
  it.each<[string, Answer, boolean]>([
    ['a delivered reply', { status: 200, body: json('000') }, true],
    ['a "100" reply', { status: 200, body: json('100') }, true],
    ['a refusal', { status: 200, body: json('403') }, false],
    ['HTTP 230', { status: 230, body: json('000') }, false],
    ['a server error', { status: 500, body: '' }, false],
    ['a client error', { status: 404, body: '' }, false],
    ['a body that is not a reply', { status: 200, body: 'nope' }, false],
    ['a network failure', 'network down', false],
  ])('tells whether the callback ran after %s', async (_name, answer, ran) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, http } = await harness();
    if (answer === 'network down') app.backend.fail(PATH);
    else app.backend.raw(PATH, answer.body, answer.status);
    const events: string[] = [];
    requestWithCompletion(http, { url: PATH, method: 'GET', success: () => events.push('callback') }, (r) => events.push(`settled ${r}`));
    await app.settle();
    expect(events).toEqual(ran ? ['callback', 'settled true'] : ['settled false']);
  });

  it('settles once even when the callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, http } = await harness();
    app.backend.reply(PATH, { code: '000' });
    const settled = vi.fn();
    requestWithCompletion(
      http,
      {
        url: PATH,
        method: 'GET',
        success: () => {
          throw new Error('boom');
        },
      },
      settled,
    );
    await app.settle();
    expect(settled.mock.calls).toEqual([[true]]);
    expect(app.errors.list).toHaveLength(1);
    app.errors.clear();
  });
});

interface Arrived {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  rawNames: string[];
  body: string;
}

describe('over real loopback HTTP', () => {
  it('sends the encoding and headers the server reads, and times out on a silent server', async () => {
    const arrived: Arrived[] = [];
    const server = createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        const rawNames = req.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
        arrived.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, rawNames, body });
        if (req.url?.startsWith('/api/silent/')) return; // never answers
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ code: '000', msg: '好', data: { n: arrived.length } }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const savedTimeout = HTTP.timeout;
    try {
      const app = await startTestApp({ realTimers: true, storage: { tokenKey2: 'loop-token' } });
      const platform: Platform = app.platform;
      platform.network = webNetwork();
      const http = new HTTP();
      http.baseRestUrl = `http://127.0.0.1:${port}/`;
      const replies: ApiReply[] = [];
      const success = (r: ApiReply) => replies.push(r);

      http.request({
        url: 'api/app/startup',
        method: 'GET',
        data: { client_info: { device: 'android', channel: '' }, q: '深圳 a&b' },
        success,
      });
      http.request({
        url: 'api/member/postPurchase',
        method: 'POST',
        data: { images: ['a.png', 'b.png'], urgent: true, note: null },
        success,
      });
      http.request({ url: 'api/member/getOrderBuyList', data: { page: 1 }, success });
      await vi.waitFor(() => expect(replies).toHaveLength(3), { timeout: 5000 });

      const byPath = (p: string) => arrived.find((a) => a.url.startsWith(p))!;
      const get = byPath('/api/app/startup');
      expect(get.method).toBe('GET');
      expect(get.url).toBe('/api/app/startup?client_info[device]=android&client_info[channel]=&q=%E6%B7%B1%E5%9C%B3%20a%26b');
      expect(new URL(get.url, 'http://x').searchParams.get('q')).toBe('深圳 a&b');
      expect(get.body).toBe('');
      expect(get.headers).toMatchObject({
        accept: 'application/vnd.pelvo.v2.8+json',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer loop-token',
        platform: 'xcx',
        version: 'v3.8.5',
        uversion: 'v1.0',
        channel: 'yyb',
        uplatform: 'android',
      });
      const ours = ['accept', 'content-type', 'authorization', 'platform', 'version', 'uversion', 'channel', 'uplatform'];
      expect(get.rawNames.filter((n) => ours.includes(n))).toEqual(ours);

      const post = byPath('/api/member/postPurchase');
      expect(post.method).toBe('POST');
      expect(post.url).toBe('/api/member/postPurchase');
      expect(post.body).toBe('images[0]=a.png&images[1]=b.png&urgent=1');
      expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');

      const bare = byPath('/api/member/getOrderBuyList');
      expect([bare.method, bare.url, bare.headers['content-type']]).toEqual([
        'GET',
        '/api/member/getOrderBuyList?page=1',
        'application/json',
      ]);
      expect(replies.map((r) => r.code)).toEqual(['000', '000', '000']);

      HTTP.timeout = 200;
      http.request({ url: 'api/silent/wait', method: 'GET', data: { id: 1 }, success });
      await vi.waitFor(() => expect(app.ui.toasts()).toHaveLength(1), { timeout: 5000 });
      expect(arrived.some((a) => a.url === '/api/silent/wait?id=1')).toBe(true);
      expect(app.ui.toasts()[0]).toMatchObject({
        title: `${NETWORK_TOAST}{"errMsg":"request:fail timeout"}#http://127.0.0.1:${port}/api/silent/wait`,
        icon: 'none',
      });
      expect(replies).toHaveLength(3);
    } finally {
      HTTP.timeout = savedTimeout;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
