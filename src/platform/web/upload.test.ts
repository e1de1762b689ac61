import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NetworkFailure, UploadRequest } from '../platform';
import { fetchUpload, xhrUpload, type XhrLike } from './upload';

const file = new Blob(['PNGDATA'], { type: 'image/png' });
const lookup = (path: string) => (path === 'blob:one' ? file : undefined);

function request(more: Partial<UploadRequest> = {}): UploadRequest {
  return {
    url: 'https://store.test/up',
    filePath: 'blob:one',
    name: 'file',
    formData: { key: 'goods/k1', policy: 'p', OSSAccessKeyId: 'AK', success_action_status: '200', signature: 's' },
    headers: { 'Content-Type': 'multipart/form-data', 'X-Trace': '1' },
    timeout: 60000,
    ...more,
  };
}

/** A stand-in XMLHttpRequest: records what the uploader did and lets the test end the request. */
class FakeXhr implements XhrLike {
  static last: FakeXhr | null = null;
  timeout = 0;
  status = 0;
  responseText = '';
  upload: XhrLike['upload'] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  opened: [string, string] | null = null;
  headers: [string, string][] = [];
  sent: FormData | null = null;

  constructor() {
    FakeXhr.last = this;
  }

  open(method: string, url: string): void {
    this.opened = [method, url];
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: FormData): void {
    this.sent = body;
  }
}

const entries = (f: FormData | null) => [...(f?.entries() ?? [])].map(([k, v]) => [k, typeof v === 'string' ? v : `<${v.type}>`]);

describe('the XMLHttpRequest uploader', () => {
  it('posts the fields in order and the file last, without its own content type, and reports progress', async () => {
    const progress: number[] = [];
    const pending = xhrUpload(lookup, FakeXhr).upload(request({ onProgress: (p) => progress.push(p) }));
    const xhr = FakeXhr.last!;
    expect(xhr.opened).toEqual(['POST', 'https://store.test/up']);
    expect(xhr.timeout).toBe(60000);
    expect(xhr.headers).toEqual([['X-Trace', '1']]);
    expect(entries(xhr.sent)).toEqual([
      ['key', 'goods/k1'],
      ['policy', 'p'],
      ['OSSAccessKeyId', 'AK'],
      ['success_action_status', '200'],
      ['signature', 's'],
      ['file', '<image/png>'],
    ]);
    xhr.upload.onprogress!({ lengthComputable: false, loaded: 1, total: 0 });
    xhr.upload.onprogress!({ lengthComputable: true, loaded: 1, total: 3 });
    xhr.upload.onprogress!({ lengthComputable: true, loaded: 3, total: 3 });
    Object.assign(xhr, { status: 403, responseText: 'AccessDenied' });
    xhr.onload!();
    await expect(pending).resolves.toEqual({ status: 403, body: 'AccessDenied' });
    expect(progress).toEqual([33, 100]);
  });

  it.each<['onerror' | 'ontimeout' | 'onabort', string]>([
    ['onerror', 'uploadFile:fail'],
    ['ontimeout', 'uploadFile:fail timeout'],
    ['onabort', 'uploadFile:fail abort'],
  ])('rejects on %s', async (event, errMsg) => {
    const pending = xhrUpload(lookup, FakeXhr).upload(request());
    FakeXhr.last![event]!();
    await expect(pending).rejects.toEqual({ errMsg } satisfies NetworkFailure);
  });

  it('rejects a path no choice gave without sending anything', async () => {
    FakeXhr.last = null;
    await expect(xhrUpload(lookup, FakeXhr).upload(request({ filePath: 'blob:other' }))).rejects.toEqual({
      errMsg: 'uploadFile:fail file not found',
    });
    expect(FakeXhr.last).toBeNull();
  });
});

describe('the fetch uploader', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts the same form and tells the progress once the answer comes', async () => {
    const seen: RequestInit[] = [];
    const fake = vi.fn((_url: string | URL | Request, init?: RequestInit) => {
      seen.push(init!);
      return Promise.resolve(new Response(null, { status: 204 }));
    });
    const progress: number[] = [];
    const res = await fetchUpload(lookup, fake).upload(request({ onProgress: (p) => progress.push(p) }));
    expect(res).toEqual({ status: 204, body: '' });
    expect(progress).toEqual([100]);
    expect(seen[0]).toMatchObject({ method: 'POST', headers: [['X-Trace', '1']] });
    expect(entries(seen[0]!.body as FormData).map(([k]) => k)).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
  });

  it.each<[string, () => Promise<Response>, string]>([
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), 'uploadFile:fail fetch failed'],
    ['no answer before the time-out', () => new Promise<Response>(() => {}), 'uploadFile:fail timeout'],
  ])('rejects after %s', async (_label, answer, errMsg) => {
    vi.useFakeTimers();
    const fake = (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        answer().then(resolve, reject);
      });
    const pending = fetchUpload(lookup, fake).upload(request({ timeout: 1000 }));
    const check = expect(pending).rejects.toEqual({ errMsg });
    await vi.advanceTimersByTimeAsync(1000);
    await check;
  });
});
