import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiReply } from '../src/utils/reply';
import { POSTER_KINDS } from './poster';
import { startDevServer, type DevServer } from './server';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';

let root: string;
let server: DevServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-share-'));
  server = await startDevServer({ port: 0, distDir: root });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

async function call(path: string): Promise<ApiReply> {
  const res = await fetch(new URL(path, server.url), { headers: { Accept: ACCEPT } });
  expect(res.status).toBe(200);
  return (await res.json()) as ApiReply;
}

async function posterOf(path: string): Promise<string> {
  const reply = await call(path);
  expect(reply.code).toBe('000');
  const img = (reply.data as { img: string }).img;
  expect(img.startsWith(server.url)).toBe(true);
  const res = await fetch(img);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  return res.text();
}

describe('stand-in share posters', () => {
  it.each([
    ['api/index/shareGoodsQrcode?id=7', 'goods', '7'],
    ['api/index/sharePurchaseQrcode?id=8', 'purchase', '8'],
    ['api/supply/shareSupplyQrcode?id=9', 'supply', '9'],
    ['api/store/shareStoreQrcode?store_id=10', 'store', '10'],
    ['api/activity/getSpreadImage?activity_id=11', 'active', '11'],
    ['api/page/shareCardQrcode', 'card', 'all'],
    ['api/page/share365VipQrcode', '365vip', 'all'],
  ] as const)('%s draws a %s poster of item %s', async (path, kind, id) => {
    const svg = await posterOf(path);
    expect(svg).toContain(POSTER_KINDS[kind]);
    expect(svg).toContain(`编号 ${id}`);
  });

  it('draws each item its own code, and the same one again on a second call', async () => {
    const codeOf = (svg: string) => svg.slice(svg.indexOf('<g fill="#222">'));
    const seven = codeOf(await posterOf('api/index/shareGoodsQrcode?id=7'));
    expect(codeOf(await posterOf('api/index/shareGoodsQrcode?id=7'))).toBe(seven);
    expect(codeOf(await posterOf('api/index/shareGoodsQrcode?id=70'))).not.toBe(seven);
  });

  it.each([
    'api/index/shareGoodsQrcode',
    'api/index/shareGoodsQrcode?id=',
    'api/store/shareStoreQrcode?id=10',
    'api/index/shareGoodsQrcode?id=%3Cscript%3E',
  ])('%s without a usable id is refused with a message', async (path) => {
    const reply = await call(path);
    expect(reply.code).toBe('999');
    expect(reply.msg).not.toBe('');
  });

  it.each(['share/poster/other/7.svg', 'share/poster/goods/7.png', 'share/poster/goods/..%2F7.svg', 'share/poster/'])(
    '%s is not a poster',
    async (path) => {
      const res = await fetch(new URL(path, server.url));
      expect(res.status).toBe(404);
    },
  );
});
