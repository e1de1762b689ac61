import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { API_CATALOGUE, type ApiPath } from '../src/utils/api';
import type { ApiReply } from '../src/utils/reply';
import { parseForm, type FormRecord } from './form';
import { readLimited } from './http';
import { refused, UNSUPPORTED_MSG } from './replies';
import type { DevState, Member } from './state';
import type { UpgradeSetting } from './upgrade';

/** The media type every call must accept. */
export const VENDOR_MEDIA_TYPE = 'application/vnd.pelvo.v2.8+json';
const MAX_BODY_BYTES = 1024 * 1024;

/** The client fields every call carries in its headers. */
export interface ClientHeaders {
  platform: string;
  version: string;
  uversion: string;
  channel: string;
  uplatform: string;
}

/** One call as a handler sees it. */
export interface ApiRequest {
  method: string;
  /** The call's path, beginning `api/`. */
  path: string;
  /** The query string, parsed from the bracket form into nested records. */
  query: FormRecord;
  /** The form or JSON body, likewise. */
  form: FormRecord;
  /** The query and the body together; body fields win. */
  params: FormRecord;
  headers: IncomingHttpHeaders;
  client: ClientHeaders;
  /** The member the bearer token signs in; null when there is none or this server did not issue it. */
  member: Member | null;
}

/** What every handler, of a call or of a site path, is given besides the request. */
export interface RouteContext {
  state: DevState;
  upgrade: UpgradeSetting | undefined;
  /**
   * The stand-in's own address (`http://127.0.0.1:8080`), from the host and port it was started with: every
   * address it hands out begins with it, never with the Host a request names.
   */
  origin: string;
}

export type ApiHandler = (req: ApiRequest, ctx: RouteContext) => ApiReply | Promise<ApiReply>;

/** Handlers keyed by the call's path (`api/app/startup`); only paths of the app's catalogue are keys. */
export type RouteTable = Readonly<Partial<Record<ApiPath, ApiHandler>>>;

/** Every call of the catalogue, with the verbs it is sent with (no verb: GET). */
const CATALOGUE_METHODS: ReadonlyMap<string, ReadonlySet<string>> = (() => {
  const methods = new Map<string, Set<string>>();
  for (const { path, method } of API_CATALOGUE) {
    if (!path) continue;
    const set = methods.get(path) ?? new Set<string>();
    set.add(method ?? 'GET');
    methods.set(path, set);
  }
  return methods;
})();

function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** Whether the Accept header names the vendor media type. */
export function acceptsVendorType(headers: IncomingHttpHeaders): boolean {
  return header(headers, 'accept')
    .split(',')
    .some((part) => part.split(';')[0]!.trim().toLowerCase() === VENDOR_MEDIA_TYPE);
}

/** The bearer token of the Authorization header; null without one. */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header(headers, 'authorization'));
  return m ? m[1]! : null;
}

function parseBody(contentType: string, body: string): FormRecord {
  if (!body) return {};
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return parseForm(body);
  if (type === 'application/json') {
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as FormRecord) : {};
    } catch {
      return {};
    }
  }
  return {};
}

/** Reads one call: its path, fields, client headers and the signed-in member. */
export function readApiRequest(method: string, url: string, headers: IncomingHttpHeaders, body: string, state: DevState): ApiRequest {
  const q = url.indexOf('?');
  const pathPart = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  const query = parseForm(search);
  const form = parseBody(header(headers, 'content-type'), body);
  return {
    method,
    path: pathPart.replace(/^\/+/, ''),
    query,
    form,
    params: { ...query, ...form },
    headers,
    client: {
      platform: header(headers, 'platform'),
      version: header(headers, 'version'),
      uversion: header(headers, 'uversion'),
      channel: header(headers, 'channel'),
      uplatform: header(headers, 'uplatform'),
    },
    member: state.memberByToken(bearerToken(headers)),
  };
}

function sendReply(res: ServerResponse, status: number, reply: ApiReply, extra: Record<string, string> = {}): void {
  const body = JSON.stringify(reply);
  res.writeHead(status, { 'Content-Type': `${VENDOR_MEDIA_TYPE}; charset=utf-8`, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

/**
 * Answers one `/api/…` request: 404 for a path that is not a call, 406 without the vendor media type in
 * Accept, 405 for a verb the call is not sent with; else the route's reply, or "999" for a call the
 * stand-in does not answer yet.
 */
export async function handleApi(req: IncomingMessage, res: ServerResponse, routes: RouteTable, ctx: RouteContext): Promise<void> {
  const url = req.url ?? '/';
  const method = req.method ?? 'GET';
  const path = url.split('?', 1)[0]!.replace(/^\/+/, '');
  const methods = CATALOGUE_METHODS.get(path);
  if (!methods) return sendReply(res, 404, refused('接口不存在'));
  const handler = Object.hasOwn(routes, path) ? routes[path as ApiPath] : undefined;
  if (!acceptsVendorType(req.headers)) return sendReply(res, 406, refused('不支持的接口版本'));
  if (!methods.has(method)) return sendReply(res, 405, refused('请求方式错误'), { Allow: [...methods].join(', ') });
  const raw = await readLimited(req, MAX_BODY_BYTES);
  if (!raw) return sendReply(res, 413, refused('请求内容过大'));
  const body = raw.toString('utf8');
  if (!handler) return sendReply(res, 200, refused(UNSUPPORTED_MSG));
  try {
    sendReply(res, 200, await handler(readApiRequest(method, url, req.headers, body, ctx.state), ctx));
  } catch (e) {
    console.error(`[devserver] ${path} failed:`, e instanceof Error ? e.message : String(e));
    sendReply(res, 500, refused('服务器错误'));
  }
}
