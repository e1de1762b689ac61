import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControl, chooseEncoding, serveStatic } from './static';

const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `电阻${i}` })))};`;

let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'korvane-static-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>Korvane</title>');
  await writeFile(join(root, 'assets', 'index-Bvo8_SWG.js'), SCRIPT);
  await writeFile(join(root, 'assets', 'tab1-DGKV-H2H.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = createServer((req, res) => void serveStatic(req, res, root));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
  await rm(root, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('built files on the wire', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['', undefined, (b: Buffer) => b],
  ])('with Accept-Encoding "%s" are sent as %s and unpack to the file', async (accept, encoding, unpack) => {
    const res = await get('/assets/index-Bvo8_SWG.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(unpack(res.body).toString()).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 3);
  });

  it('sends pictures as they are', async () => {
    const res = await get('/assets/tab1-DGKV-H2H.png', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect([...res.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('lets hashed assets be kept for a year and has the page checked again, answering 304 while it is unchanged', async () => {
    const asset = await get('/assets/index-Bvo8_SWG.js', { 'Accept-Encoding': 'gzip' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another body, so it has another tag.
    expect((await get('/', { 'If-None-Match': String(page.headers.etag) })).status).toBe(200);
  });

  it('sends a file changed on disk anew, not the body it compressed before', async () => {
    const file = join(root, 'index.html');
    const first = await get('/', { 'Accept-Encoding': 'br' });
    await writeFile(file, '<!doctype html><title>Korvane 2</title>');
    await utimes(file, new Date(), new Date(Date.now() + 5000));
    const second = await get('/', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(second.body).toString()).toBe('<!doctype html><title>Korvane 2</title>');
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });
});

describe('the rules', () => {
  it.each([
    ['/assets/index-Bvo8_SWG.js', true],
    ['/assets/bindmobile--u4bq0Tb.js', true],
    ['/assets/myRequest-B4h19VYY.css', true],
    ['/index.html', false],
    ['/', false],
    ['/assets/readme.txt', false],
    ['/other/index-Bvo8_SWG.js', false],
  ])('%s is kept long: %s', (path, long) => {
    expect(cacheControl(path).includes('immutable')).toBe(long);
  });

  it.each([
    [undefined, 'identity'],
    ['*', 'br'],
    ['deflate', 'identity'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0', 'identity'],
  ])('Accept-Encoding %s picks %s', (accept, want) => {
    expect(chooseEncoding(accept)).toBe(want);
  });
});
