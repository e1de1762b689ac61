import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Platform, UploadService } from '../src/platform/platform';
import { scriptedImage } from '../src/platform/test/scriptedMedia';
import { startTestApp } from '../src/platform/test/testApp';
import { webNetwork } from '../src/platform/web/network';
import { fetchUpload } from '../src/platform/web/upload';
import { ApiModel } from '../src/utils/api';
import type { ApiReply } from '../src/utils/reply';
import { PictureList } from '../src/utils/pictureList';
import { CATEGORY_STAMP } from './data/categories';
import { boundaryOf, ObjectStore, parseMultipart, type FormPart, type StoreTicket } from './objectStore';
import { startDevServer, type DevServer } from './server';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let distDir: string;
let server: DevServer;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'korvane-store-'));
  server = await startDevServer({ port: 0, distDir });
});

afterAll(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

async function call(path: string, token?: string): Promise<ApiReply> {
  const res = await fetch(new URL(path, server.url), {
    headers: { Accept: ACCEPT, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return (await res.json()) as ApiReply;
}

function form(fields: [string, string][], file: Blob | null = new Blob([PNG], { type: 'image/png' })): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  if (file) f.append('file', file, 'a.png');
  return f;
}

const ticketFields = (t: StoreTicket): [string, string][] => [
  ['key', t.dir],
  ['policy', t.policy],
  ['OSSAccessKeyId', t.accessid],
  ['success_action_status', '200'],
  ['signature', t.signature],
];

describe('the multipart reader', () => {
  const body = (text: string) => Buffer.from(text.replaceAll('\n', '\r\n'));

  it('reads text fields and a file part', () => {
    const parts = parseMultipart(
      body(
        '--xx\ncontent-disposition: form-data; name="key"\n\ngoods/1\n--xx\nContent-Disposition: form-data; name="file"; filename="a.png"\nContent-Type: IMAGE/PNG\n\nPNG\n\nDATA\n--xx--\n',
      ),
      'xx',
    );
    expect(parts?.map((p) => ({ ...p, data: p.data.toString() }))).toEqual([
      { name: 'key', type: 'text/plain', data: 'goods/1' },
      { name: 'file', filename: 'a.png', type: 'image/png', data: 'PNG\r\n\r\nDATA' },
    ]);
  });

  it.each([
    ['no closing delimiter', '--xx\ncontent-disposition: form-data; name="key"\n\nv\n'],
    ['text before the first delimiter', 'hello\n--xx\ncontent-disposition: form-data; name="k"\n\nv\n--xx--'],
    ['a part that is not form data', '--xx\ncontent-disposition: attachment; name="k"\n\nv\n--xx--'],
    ['a part without a name', '--xx\ncontent-disposition: form-data\n\nv\n--xx--'],
  ])('refuses a body with %s', (_label, text) => {
    expect(parseMultipart(body(text), 'xx')).toBeNull();
  });

  it.each<[string | undefined, string | null]>([
    ['multipart/form-data; boundary=----abc', '----abc'],
    ['multipart/form-data; charset=utf-8; boundary="q q"', 'q q'],
    ['application/x-www-form-urlencoded', null],
    ['multipart/form-data', null],
    [undefined, null],
  ])('finds the boundary of %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });
});

describe('the store checks what it signed', () => {
  const now = Date.parse('2026-03-01T08:00:00Z');
  const part = (name: string, value: string): FormPart => ({ name, type: 'text/plain', data: Buffer.from(value) });
  const file = (data = PNG): FormPart => ({ name: 'file', filename: 'a.png', type: 'image/png', data });
  const parts = (t: StoreTicket, change: Record<string, string> = {}) => ticketFields(t).map(([k, v]) => part(k, change[k] ?? v));

  it.each<[string, (t: StoreTicket, other: StoreTicket) => FormPart[], number, string]>([
    ['a forged signature', (t) => [...parts(t, { signature: 'AAAA' }), file()], 403, 'SignatureDoesNotMatch'],
    ['another key than the policy names', (t, o) => [...parts(t, { key: o.dir }), file()], 403, 'AccessDenied'],
    ['another store’s access id', (t) => [...parts(t, { OSSAccessKeyId: 'KVOTHER' }), file()], 403, 'InvalidAccessKeyId'],
    ['a policy changed after signing', (t, o) => [...parts(t, { policy: o.policy }), file()], 403, 'SignatureDoesNotMatch'],
    ['no policy', (t) => [...parts(t).filter((p) => p.name !== 'policy'), file()], 400, 'InvalidArgument'],
    ['no file', (t) => parts(t), 400, 'InvalidArgument'],
    ['the file before the fields', (t) => [file(), ...parts(t)], 400, 'FileNotLast'],
    ['an empty file', (t) => [...parts(t), file(Buffer.alloc(0))], 400, 'EntityTooLarge'],
  ])('refuses %s', (_label, build, status, code) => {
    const store = new ObjectStore(() => now);
    const t = store.issueTicket('http://127.0.0.1:1', 'goods');
    const other = store.issueTicket('http://127.0.0.1:1', 'goods');
    expect(() => store.accept(build(t, other))).toThrow(expect.objectContaining({ status, code }));
    expect(store.file(t.dir)).toBeUndefined();
  });

  it('refuses a ticket an hour old and takes a fresh one', () => {
    let clock = now;
    const store = new ObjectStore(() => clock);
    const t = store.issueTicket('http://127.0.0.1:1', 'goods');
    expect(store.accept([...parts(t), file()])).toEqual({ key: t.dir, status: 200 });
    clock += 60 * 60 * 1000;
    expect(() => store.accept([...parts(t), file()])).toThrow(expect.objectContaining({ status: 403, code: 'PolicyExpired' }));
  });

  it('stores one file per ticket, once: a second form on the same ticket leaves the first file as it was', () => {
    const store = new ObjectStore(() => now);
    const t = store.issueTicket('http://127.0.0.1:1', 'goods');
    expect(store.accept([...parts(t), file()])).toEqual({ key: t.dir, status: 200 });
    const other = Buffer.from('another picture');
    expect(() => store.accept([...parts(t), file(other)])).toThrow(expect.objectContaining({ status: 409, code: 'FileAlreadyExists' }));
    expect(store.file(t.dir)?.data).toEqual(PNG);
    const next = store.issueTicket('http://127.0.0.1:1', 'goods');
    expect(store.accept([...parts(next), file(other)]).key).toBe(next.dir);
  });

  it('names a new key in every ticket, under the folder asked for', () => {
    const store = new ObjectStore(() => now);
    const [a, b] = [store.issueTicket('http://h:1', 'goods'), store.issueTicket('http://h:1', 'enterprise')];
    expect(a.dir).toMatch(/^goods\/20260301\/[0-9a-f-]{36}$/);
    expect(b.dir).toMatch(/^enterprise\/20260301\//);
    expect(a).toMatchObject({ host: 'http://h:1/store/upload', hostH5: 'http://h:1/store/files' });
  });
});

describe('the stand-in’s look-ups', () => {
  it('sends the category tree unless the caller holds this stamp', async () => {
    const fresh = await call('api/index/getCates?timestemp=');
    const old = await call('api/index/getCates?timestemp=1');
    const current = await call(`api/index/getCates?timestemp=${CATEGORY_STAMP}`);
    expect((fresh.data as { list: unknown[] }).list.length).toBeGreaterThan(5);
    expect(old.data).toEqual(fresh.data);
    expect(current).toEqual({ code: '000', msg: 'success', data: { list: [], last: CATEGORY_STAMP } });
  });

  it('sends provinces with cities, and districts as records keyed by id', async () => {
    const reply = await call('api/index/getAreaList');
    const gd = (reply.data as { id: number; child: { id: number; child: unknown }[] }[]).find((p) => p.id === 440000)!;
    const sz = gd.child.find((c) => c.id === 440300)!;
    expect(Object.keys(sz.child as object)).toContain('440305');
    expect(gd.child.find((c) => c.id === 441900)?.child).toEqual([]);
  });

  it.each<[string, string, boolean, string]>([
    ['a signed-out member', 'type=goods', false, '100'],
    ['an unknown kind of upload', 'type=../etc', true, '999'],
    ['a goods picture', 'type=goods', true, '000'],
    ['a licence picture', 'type=enterprise_card', true, '000'],
  ])('answers a ticket call of %s', async (_label, query, signedIn, code) => {
    const token = signedIn ? server.state.issueToken(1) : undefined;
    expect((await call(`api/index/getUploadParams?${query}`, token)).code).toBe(code);
  });
});

describe('an upload over loopback', () => {
  it('takes the app’s batch, refuses a forged form, and serves each stored file back', async () => {
    const app = await startTestApp({ realTimers: true });
    const platform: Platform = app.platform;
    platform.network = webNetwork();
    const files = new Map<string, Blob>([
      ['local:a', new Blob([PNG], { type: 'image/png' })],
      ['local:b', new Blob(['forged'], { type: 'image/jpeg' })],
      ['local:c', new Blob([Buffer.from('<svg onload="alert(1)"/>')], { type: 'image/svg+xml' })],
    ]);
    const real = fetchUpload((path) => files.get(path));
    // The second file goes up with a signature the store never made.
    const forging: UploadService = {
      upload: (req) => real.upload(req.filePath === 'local:b' ? { ...req, formData: { ...req.formData, signature: 'forged' } } : req),
    };
    platform.upload = forging;
    app.platform.storage.set('tokenKey', server.state.issueToken(1));
    app.platform.media.imageAnswers.push([scriptedImage('a'), scriptedImage('b'), scriptedImage('c')]);
    const api = new ApiModel();
    api.baseRestUrl = server.url;

    const pictures = new PictureList({
      api,
      ticket: { type: 'goods' },
      limit: 9,
      placing: 'ticket',
      loadingText: '正在上传',
      changed: () => {},
    });
    await pictures.choose();

    const added = pictures.addresses();
    expect(added).toHaveLength(2);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['上传失败！']);
    const served = await Promise.all(added.map((url) => fetch(url)));
    expect(served.map((r) => [r.status, r.headers.get('content-type')]).sort()).toEqual([
      [200, 'application/octet-stream'],
      [200, 'image/png'],
    ]);
    const png = served.find((r) => r.headers.get('content-type') === 'image/png')!;
    expect(Buffer.from(await png.arrayBuffer())).toEqual(PNG);
    expect((await fetch(new URL('store/files/goods/none', server.url))).status).toBe(404);
  });

  it('answers a form that is not multipart with 400, and another verb with 405', async () => {
    const t = server.state.uploads.issueTicket(server.url.slice(0, -1), 'goods');
    const asText = await fetch(t.host, { method: 'POST', body: new URLSearchParams(ticketFields(t)) });
    const asGet = await fetch(t.host);
    const right = await fetch(t.host, { method: 'POST', body: form(ticketFields(t)) });
    const again = await fetch(t.host, { method: 'POST', body: form(ticketFields(t)) });
    expect([asText.status, asGet.status, right.status, again.status]).toEqual([400, 405, 200, 409]);
  });
});
