import type { HttpRequest, HttpResponse, NetworkFailure, NetworkService } from '../platform';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The call's path, beginning `api/`. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** Fields of the query string and of a form body, decoded. */
  params: Record<string, string>;
}

type Answer = { kind: 'reply'; status: number; body: string } | { kind: 'fail'; errMsg: string } | { kind: 'hold' };

export interface HeldReply {
  request: RecordedRequest;
  reply(body: unknown, status?: number): void;
  fail(errMsg?: string): void;
}

function pathOf(url: string): string {
  const noQuery = url.split('?')[0] ?? url;
  const at = noQuery.indexOf('/api/');
  return at >= 0 ? noQuery.slice(at + 1) : noQuery.replace(/^[a-z]+:\/\/[^/]+\//i, '');
}

function decodeFields(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

/**
 * A back end keyed by path. Every request is recorded; each answers with what the test scripted for its
 * path: a reply, an HTTP status, a raw body, a network failure, or a held reply the test releases.
 * A path with nothing scripted is held.
 */
export class ScriptedBackend implements NetworkService {
  readonly requests: RecordedRequest[] = [];
  readonly held: HeldReply[] = [];
  private readonly once = new Map<string, Answer[]>();
  private readonly always = new Map<string, Answer>();

  /** Answers every later call to `path` with this JSON body (HTTP 200 unless given). */
  reply(path: string, body: unknown, status = 200): this {
    this.always.set(path, { kind: 'reply', status, body: JSON.stringify(body) });
    return this;
  }

  /** Answers the next call to `path` only; queued before the standing reply. */
  replyOnce(path: string, body: unknown, status = 200): this {
    return this.queue(path, { kind: 'reply', status, body: JSON.stringify(body) });
  }

  /** Answers with a body taken as it is (not JSON-encoded). */
  raw(path: string, body: string, status = 200): this {
    this.always.set(path, { kind: 'reply', status, body });
    return this;
  }

  fail(path: string, errMsg = 'request:fail'): this {
    this.always.set(path, { kind: 'fail', errMsg });
    return this;
  }

  hold(path: string): this {
    this.always.set(path, { kind: 'hold' });
    return this;
  }

  /** Requests sent to `path`, oldest first. */
  calls(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  last(path: string): RecordedRequest | undefined {
    return this.calls(path).at(-1);
  }

  /** The held replies of `path` not yet answered. */
  pending(path?: string): HeldReply[] {
    return path ? this.held.filter((h) => h.request.path === path) : [...this.held];
  }

  request(req: HttpRequest): Promise<HttpResponse> {
    const [, search = ''] = req.url.split('?');
    const rec: RecordedRequest = {
      method: req.method,
      url: req.url,
      path: pathOf(req.url),
      headers: { ...req.headers },
      body: req.body,
      params: { ...decodeFields(search), ...(req.body && !req.body.startsWith('{') ? decodeFields(req.body) : {}) },
    };
    this.requests.push(rec);
    const answer = this.once.get(rec.path)?.shift() ?? this.always.get(rec.path) ?? { kind: 'hold' };
    if (answer.kind === 'reply') return Promise.resolve({ status: answer.status, body: answer.body });
    if (answer.kind === 'fail') return Promise.reject<HttpResponse>({ errMsg: answer.errMsg } satisfies NetworkFailure);
    return new Promise<HttpResponse>((resolve, reject) => {
      const held: HeldReply = {
        request: rec,
        reply: (body, status = 200) => {
          this.release(held);
          resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
        },
        fail: (errMsg = 'request:fail') => {
          this.release(held);
          reject({ errMsg } satisfies NetworkFailure);
        },
      };
      this.held.push(held);
    });
  }

  private queue(path: string, answer: Answer): this {
    const list = this.once.get(path) ?? [];
    list.push(answer);
    this.once.set(path, list);
    return this;
  }

  private release(h: HeldReply): void {
    const i = this.held.indexOf(h);
    if (i >= 0) this.held.splice(i, 1);
  }
}
