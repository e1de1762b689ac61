import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../src/platform/platform';
import { startTestApp } from '../src/platform/test/testApp';
import { webNetwork } from '../src/platform/web/network';
import { API_CATALOGUE, ApiModel } from '../src/utils/api';
import type { ApiReply } from '../src/utils/reply';
import type { RouteTable } from './api';
import { iconElements } from './icons';
import { ok } from './replies';
import { routes as builtRoutes } from './routes';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';
const SECRET = 'outside the app';

let root: string;
let distDir: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-devserver-'));
  distDir = join(root, 'dist');
  await mkdir(join(distDir, 'assets'), { recursive: true });
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>Korvane</title>');
  await writeFile(join(distDir, 'assets', 'index-1.js'), 'console.log(1);');
  await writeFile(join(distDir, 'assets', 'index-1.css'), 'body{}');
  await writeFile(join(distDir, 'assets', 'tab1-2.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(root, 'secret.txt'), SECRET);
  await symlink(root, join(distDir, 'outside'));
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

async function withServer(opts: Partial<DevServerOptions>, run: (server: DevServer) => Promise<void>): Promise<void> {
  const server = await startDevServer({ port: 0, distDir, ...opts });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

interface RawReply {
  status: number;
  type: string;
  body: string;
}

/** A request with the path sent exactly as written (fetch would tidy "..", so it is not used here). */
function raw(
  server: DevServer,
  path: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

const api = (server: DevServer, path: string, opts: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
  raw(server, `/${path}`, { ...opts, headers: { Accept: ACCEPT, ...opts.headers } });

const replyOf = (r: RawReply) => JSON.parse(r.body) as ApiReply;

describe('the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>Korvane</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>Korvane</title>'],
    ['/assets/index-1.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/index-1.css?v=2', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/tab1-2.png', 'image/png', undefined],
  ])('serves %s as %s', async (path, type, body) => {
    await withServer({}, async (server) => {
      const r = await raw(server, path);
      expect(r.status).toBe(200);
      expect(r.type).toBe(type);
      if (body !== undefined) expect(r.body).toBe(body);
    });
  });

  it.each([
    ['/../secret.txt', 403],
    ['/assets/../../secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2F..%2Fsecret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/outside/secret.txt', 403],
    ['/%E0%A4%A', 400],
    ['/a%00.html', 400],
    ['/missing.js', 404],
    ['/assets', 404],
  ])('refuses %s with %i', async (path, status) => {
    await withServer({}, async (server) => {
      const r = await raw(server, path);
      expect(r.status).toBe(status);
      expect(r.body).not.toContain(SECRET);
    });
  });

  it('answers only GET and HEAD', async () => {
    await withServer({}, async (server) => {
      expect((await raw(server, '/', { method: 'HEAD' })).status).toBe(200);
      expect((await raw(server, '/', { method: 'POST' })).status).toBe(405);
    });
  });
});

describe('the start-up call', () => {
  it.each([
    ['no setting: the app’s own version, nothing offered', undefined, { release_version: 'v3.8.5', is_update: 0, force_update: 0 }],
    ['an offered version', { version: 'v3.9.0' }, { release_version: 'v3.9.0', is_update: 1, force_update: 0 }],
    [
      'a forced version with its package',
      { version: 'v3.8.6', force: true, downloadUrl: 'https://example.com/k.apk', notes: ['修复问题'], size: '35M' },
      {
        release_version: 'v3.8.6',
        is_update: 1,
        force_update: 1,
        download_url: 'https://example.com/k.apk',
        content: ['修复问题'],
        update_size: '35M',
      },
    ],
  ])('%s', async (_label, upgrade, offer) => {
    await withServer({ upgrade }, async (server) => {
      const r = await api(server, 'api/app/startup?client_info[device]=android&client_info[channel]=');
      expect(r.status).toBe(200);
      expect(replyOf(r)).toMatchObject({ code: '000', data: { upgrade: offer } });
    });
  });

  it('reaches the app’s own client with the headers it sends', async () => {
    await withServer({ upgrade: { version: 'v3.9.0', force: true } }, async (server) => {
      const app = await startTestApp({ realTimers: true });
      const platform: Platform = app.platform;
      platform.network = webNetwork();
      const model = new ApiModel();
      model.baseRestUrl = server.url;
      const replies: ApiReply[] = [];
      model.startup({ client_info: { device: 'android', channel: '' } }, (r) => replies.push(r));
      model.getCates({ timestemp: 0 }, (r) => replies.push(r));
      await vi.waitFor(() => expect(replies).toHaveLength(2), { timeout: 5000 });
      expect(replies.map((r) => r.code)).toEqual(['000', '000']);
    });
  });
});

describe('the calls of the catalogue', () => {
  const unanswered = API_CATALOGUE.filter((e) => e.path && !Object.hasOwn(builtRoutes, e.path));

  it('answers every call not built yet with HTTP 200 and "999"', async () => {
    await withServer({}, async (server) => {
      for (const { path, method } of unanswered) {
        const r = await api(server, path!, {
          method: method ?? 'GET',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: method === 'POST' ? 'a=1' : undefined,
        });
        expect([path, r.status, replyOf(r)]).toEqual([path, 200, { code: '999', msg: '演示服务暂不支持该功能', data: {} }]);
      }
    });
  });

  it.each<[string, string, Record<string, string>, number]>([
    ['an unknown path', 'api/nothing/here', {}, 404],
    ['the api root', 'api/', {}, 404],
    ['no Accept header', 'api/app/startup', { Accept: '' }, 406],
    ['a plain JSON Accept', 'api/app/startup', { Accept: 'application/json' }, 406],
    ['another media-type version', 'api/app/startup', { Accept: 'application/vnd.pelvo.v2.7+json' }, 406],
    ['the vendor type among others', 'api/app/startup', { Accept: `text/html, ${ACCEPT};q=0.9` }, 200],
  ])('%s answers %i', async (_label, path, headers, status) => {
    await withServer({}, async (server) => {
      expect((await api(server, path, { headers })).status).toBe(status);
    });
  });

  it('refuses a verb the call is not sent with', async () => {
    await withServer({}, async (server) => {
      expect((await api(server, 'api/app/startup', { method: 'POST' })).status).toBe(405);
      expect((await api(server, 'api/auth/mobileLogin', { method: 'GET' })).status).toBe(405);
    });
  });

  it.each<[string, string, Record<string, string>, number]>([
    ['a call', 'api/member/feedback', { Accept: ACCEPT, 'content-type': 'application/x-www-form-urlencoded' }, 2 * 1024 * 1024],
    ['the simulated payment', 'simulated-pay/confirm', { 'content-type': 'application/json' }, 64 * 1024],
  ])('answers each body too large for %s with 413 that reaches the client, and goes on answering', async (_label, path, headers, size) => {
    await withServer({}, async (server) => {
      for (const bytes of [size, size * 10]) {
        const res = await fetch(new URL(path, server.url), { method: 'POST', headers, body: 'a='.padEnd(bytes, 'x') });
        expect([bytes, res.status]).toEqual([bytes, 413]);
        if (path.startsWith('api/')) expect(await res.json()).toEqual({ code: '999', msg: '请求内容过大', data: {} });
        else await res.text();
      }
      expect((await fetch(new URL('api/app/startup', server.url), { headers: { Accept: ACCEPT } })).status).toBe(200);
    });
  });

  it('answers 500 without stopping when a handler throws', async () => {
    const routes: RouteTable = {
      'api/app/startup': () => {
        throw new Error('broken');
      },
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await withServer({ routes }, async (server) => {
        expect((await api(server, 'api/app/startup')).status).toBe(500);
        expect((await api(server, 'api/index/getCates')).status).toBe(200);
      });
    } finally {
      error.mockRestore();
    }
  });
});

describe('the addresses the stand-in hands out', () => {
  const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

  it.each<
    [string, string, { method?: string; headers?: Record<string, string>; body?: string }, (data: Record<string, unknown>) => unknown[]]
  >([
    ['an upload ticket', 'api/index/getUploadParams?type=goods', {}, (d) => [d.host, d.hostH5]],
    ['a share poster', 'api/index/shareGoodsQrcode?id=7', {}, (d) => [d.img]],
    [
      'a web payment and the sheet’s method pictures',
      'api/wallet/applyPayment',
      { method: 'POST', headers: FORM, body: 'pay_sn=merchant_99vip&method=web&user_type=1&channel=&page=' },
      (d) => [d.trade_url],
    ],
    [
      'a payment sheet',
      'api/order/getPayment?pay_sn=store_contact_3',
      {},
      (d) => Object.values(d.method as Record<string, { icon: string }>).map((m) => m.icon),
    ],
  ])('%s begins with its own address, whatever Host the request names', async (_label, path, opts, addresses) => {
    await withServer({}, async (server) => {
      const token = server.state.issueToken(1);
      for (const host of ['evil.example', `evil.example:${server.port}`, '127.0.0.1:1']) {
        const r = await api(server, path, { ...opts, headers: { ...opts.headers, Host: host, Authorization: `Bearer ${token}` } });
        const reply = replyOf(r);
        expect([host, reply.code]).toEqual([host, '000']);
        const found = addresses(reply.data as Record<string, unknown>);
        expect(found.length).toBeGreaterThan(0);
        for (const a of found) expect([host, String(a).startsWith(server.url)]).toEqual([host, true]);
      }
    });
  });
});

describe('what a handler receives', () => {
  const seen: unknown[] = [];
  const routes: RouteTable = {
    'api/auth/mobileLogin': (req) => {
      seen.push({
        method: req.method,
        path: req.path,
        query: req.query,
        form: req.form,
        params: req.params,
        client: req.client,
        member: req.member?.id ?? null,
      });
      return ok();
    },
  };

  it.each<[string, Record<string, string>, number | null]>([
    ['no token', {}, null],
    ['a token it did not issue', { Authorization: 'Bearer forged' }, null],
    ['a token without the Bearer word', { Authorization: 'ISSUED' }, null],
    ['an issued token', { Authorization: 'Bearer ISSUED' }, 1],
  ])('the bracket fields, the client headers and the member, with %s', async (_label, auth, member) => {
    seen.length = 0;
    await withServer({ routes }, async (server) => {
      const token = server.state.issueToken(1);
      const headers = Object.fromEntries(Object.entries(auth).map(([k, v]) => [k, v.replace('ISSUED', token)]));
      const body = 'mobile=13800138000&client_info%5Bdevice%5D=android&images[1]=b.png&images[0]=a.png&__proto__[admin]=1&a[constructor]=x';
      const r = await api(server, 'api/auth/mobileLogin?from=share&pid=7', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', platform: 'web', version: 'v3.8.5', channel: 'yyb', ...headers },
        body,
      });
      expect(r.status).toBe(200);
    });
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'api/auth/mobileLogin',
        query: { from: 'share', pid: '7' },
        form: { mobile: '13800138000', client_info: { device: 'android' }, images: ['a.png', 'b.png'] },
        params: { from: 'share', pid: '7', mobile: '13800138000', client_info: { device: 'android' }, images: ['a.png', 'b.png'] },
        client: { platform: 'web', version: 'v3.8.5', uversion: '', channel: 'yyb', uplatform: '' },
        member,
      },
    ]);
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('reads a JSON body', async () => {
    seen.length = 0;
    await withServer({ routes }, async (server) => {
      await api(server, 'api/auth/mobileLogin', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"page":2,"tags":["a"]}',
      });
    });
    expect(seen[0]).toMatchObject({ form: { page: 2, tags: ['a'] } });
  });
});

describe('pictures', () => {
  it.each<[string, string, string]>([
    ['/images/icon/close.png', 'x', 'stroke="#fe5007"'],
    ['/images/icon/vxn_phone.png', 'phone', 'stroke="#fe5007"'],
    ['/images/icon/tab1.png', 'home', 'stroke="#999999"'],
    ['/images/icon/tab11.png', 'home', 'stroke="#fe5007"'],
    ['/images/icon/collect3.png', 'star', 'stroke="#fe5007"'],
    ['/wxxcx/static/images/icon/icon_share.png', 'share', 'stroke="#fe5007"'],
  ])('draws %s as the icon "%s", in the accent colour on white (or grey unselected)', async (path, icon, paint) => {
    await withServer({}, async (server) => {
      const r = await raw(server, path);
      expect([r.status, r.type]).toEqual([200, 'image/svg+xml']);
      expect(r.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
      expect(r.body).toContain('<rect width="24" height="24" fill="#fff"/>');
      expect(r.body).toContain(`${paint} stroke-width="2"`);
      expect(r.body).toContain(iconElements(icon)!);
    });
  });

  it('draws a chosen favourite filled', async () => {
    await withServer({}, async (server) => {
      const r = await raw(server, '/images/icon/collect2.png');
      expect(r.body).toContain('fill="#fe5007" stroke="none"');
      expect(r.body).toContain(iconElements('star', true)!);
    });
  });

  it.each<[string, RegExp, string]>([
    ['/images/supply/resistor-array.png', /fill="#f2f3f5"/, 'a neutral drawing of the product'],
    ['/images/purchase/ch340g.png', /fill="#f2f3f5"/, 'a neutral drawing of the product'],
    ['/images/avatar/xinyuan.png', /<circle cx="48" cy="38" r="17" fill="#c4c7cc"\/>/, 'a silhouette'],
    ['/images/icon/default_avatar.png', /<circle cx="48" cy="38" r="17" fill="#c4c7cc"\/>/, 'a silhouette'],
  ])('draws %s neutrally, as %s', async (path, shape) => {
    await withServer({}, async (server) => {
      const r = await raw(server, path);
      expect(r.status).toBe(200);
      expect(r.body).toMatch(shape);
      expect(r.body).not.toContain('#fe5007');
    });
  });

  it.each<[string, number]>([
    ['/images/icon/myvxnbgm.png', 262],
    ['/images/icon/myvxnbgm1.png', 40],
    ['/images/icon/vip_bg_01.png', 40],
    ['/images/banner.jpg', 20],
  ])('draws %s as a wide backdrop of hue %i that stretches, with nothing over the texts laid on it', async (path, hue) => {
    await withServer({}, async (server) => {
      const r = await raw(server, path);
      expect(r.body).toContain('preserveAspectRatio="none"');
      expect(r.body).toContain(`stop-color="hsl(${hue}, 70%, 58%)"`);
      expect(r.body).not.toMatch(/<path|<text|stroke=/);
    });
  });

  it('draws each sample product as what it is', async () => {
    await withServer({}, async (server) => {
      expect((await raw(server, '/images/supply/resistor-array.png')).body).toContain(iconElements('circuit-resistor')!);
      expect((await raw(server, '/images/purchase/ch340g.png')).body).toContain(iconElements('cpu')!);
    });
  });

  it('draws the same name the same way and tells names apart', async () => {
    await withServer({}, async (server) => {
      const names = ['tab1.png', 'tab3.png', 'noData.png', 'top.png', 'logoloading.png', 'replace.jpg'];
      const first = await Promise.all(names.map((n) => raw(server, `/images/icon/${n}`)));
      const again = await Promise.all(names.map((n) => raw(server, `/images/icon/${n}`)));
      expect(again.map((r) => r.body)).toEqual(first.map((r) => r.body));
      expect(new Set(first.map((r) => r.body)).size).toBeGreaterThan(3);
    });
  });

  it('never writes the name into the drawing', async () => {
    await withServer({}, async (server) => {
      const r = await raw(server, '/images/icon/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png');
      expect(r.status).toBe(200);
      expect(r.body).not.toMatch(/script|alert/i);
    });
  });

  it('answers a folder without a name with 404', async () => {
    await withServer({}, async (server) => {
      expect((await raw(server, '/images/icon/')).status).toBe(404);
    });
  });
});
