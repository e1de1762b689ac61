import { safeCall } from '../framework/errors';
import { runtime } from '../framework/runtime';
import { router, storage, ui } from '../framework/services';
import type { HttpRequest, HttpResponse, NetworkFailure } from '../platform/platform';
import { encodeParams, withQuery, type Params } from './params';
import { pagePath, SHOP_APPLICATION } from './paths';
import { field, isRecord, parseReply, str, type ApiReply } from './reply';
import { endMemberSession } from './session';
import { settings } from './settings';

export type ApiCallback = (reply: ApiReply) => void;

/** One back-end call. */
export interface Call {
  /** The path under the base address, beginning `api/`. */
  url: string;
  /** Absent: GET with a JSON content type. */
  method?: 'GET' | 'POST';
  data?: Params;
  success?: ApiCallback;
}

const ACCEPT = 'application/vnd.pelvo.v2.8+json';
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const TOKEN_KEYS = ['tokenKey', 'tokenKey2'] as const;

/** Paths whose `platform` header differs from "xcx". */
const PLATFORM_BY_PATH: readonly [fragment: string, platform: string][] = [
  ['auth/mobileLogin', 'web'],
  ['member/getMemberCenterInfo', 'web'],
  ['auth/mobileGetCode', 'web'],
  ['wallet/applyPayment', 'app'],
];

let devicePlatform: string | undefined;

/** The device's platform name, read once. */
function uplatform(): string {
  devicePlatform ??= str(safeCall('http device platform', () => runtime().platform.system.info().platform));
  return devicePlatform;
}

function platformHeader(url: string): string {
  return PLATFORM_BY_PATH.find(([fragment]) => url.includes(fragment))?.[1] ?? 'xcx';
}

function storedToken(): string {
  const store = storage();
  return str(store.get(TOKEN_KEYS[0])) || str(store.get(TOKEN_KEYS[1]));
}

function dropTokens(): void {
  const store = storage();
  for (const key of TOKEN_KEYS) store.remove(key);
  endMemberSession();
}

/** The app-wide `appVersion`, read through the runtime so that this module does not import the app. */
function appVersion(): string {
  return str(field(runtime().app, 'data', 'appVersion'));
}

function headersFor(url: string, contentType: string, token: string): Record<string, string> {
  return {
    Accept: ACCEPT,
    'content-type': contentType,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    platform: platformHeader(url),
    version: appVersion(),
    uversion: 'v1.0',
    channel: 'yyb',
    uplatform: uplatform(),
  };
}

function buildRequest(address: string, call: Call, token: string): HttpRequest {
  const method = call.method ?? 'GET';
  const headers = headersFor(call.url, call.method ? FORM : JSON_TYPE, token);
  if (method === 'POST') return { url: address, method, headers, body: encodeParams(call.data), timeout: HTTP.timeout };
  return { url: withQuery(address, call.data), method, headers, timeout: HTTP.timeout };
}

/** The failure as the platform reports it, with the token blanked should a message quote a header. */
function failureRecord(e: unknown, token: string): NetworkFailure {
  const errMsg = isRecord(e) && typeof e.errMsg === 'string' ? e.errMsg : e instanceof Error ? e.message : String(e);
  return { errMsg: token ? errMsg.split(token).join('***') : errMsg };
}

function showRefusal(msg: string): void {
  void ui()
    .showModal({ title: '提示', content: msg, showCancel: false })
    .then((r) => {
      if (r.confirm) return router().navigateBack(1);
    });
}

/** Applies the reply rules; true when the reply went to the caller's callback. */
function handleReply(call: Call, res: HttpResponse): boolean {
  const reply = parseReply(res.body);
  if (reply?.code === '100') dropTokens();
  if (reply?.code === '403') {
    dropTokens();
    showRefusal(reply.msg);
    return false;
  }
  const { status } = res;
  if (status >= 200 && status < 300 && status !== 230) {
    if (!reply) {
      console.warn(`[http] ${call.url}: HTTP ${status} reply is not a JSON record; callback skipped (utils/http.ts)`);
      return false;
    }
    const success = call.success;
    if (!success) return false;
    void safeCall(`request ${call.url}`, () => success(reply));
    return true;
  }
  if (status === 230) void router().redirectTo(pagePath(SHOP_APPLICATION));
  else if (status >= 500 && status < 600) ui().showToast({ title: '服务器错误，稍等会', icon: 'none' });
  return false;
}

function handleFailure(address: string, e: unknown, token: string): false {
  const u = ui();
  u.hideLoading();
  u.showToast({ title: `请打开网络重新~${JSON.stringify(failureRecord(e, token))}#${address}`, icon: 'none' });
  return false;
}

function send(http: HTTP, call: Call, onSettled?: (ranCallback: boolean) => void): void {
  const address = http.baseRestUrl + call.url;
  const token = storedToken();
  const req = buildRequest(address, call, token);
  let pending: Promise<HttpResponse>;
  try {
    pending = runtime().platform.network.request(req);
  } catch (e) {
    pending = Promise.reject(e as Error);
  }
  void pending
    .then(
      (res) => safeCall(`request ${call.url}`, () => handleReply(call, res)) ?? false,
      (e: unknown) => safeCall(`request ${call.url}`, () => handleFailure(address, e, token)) ?? false,
    )
    .then((ran) => {
      if (onSettled) void safeCall(`request ${call.url} settled`, () => onSettled(ran));
    });
}

/** The HTTP client: joins the base address, sets the common headers and applies the reply rules. */
export class HTTP {
  /** Milliseconds before a request counts as a network failure. */
  static timeout = 60000;

  baseRestUrl: string = settings().api_url;

  /** Sends the call; `success` runs at most once, later, only as the reply rules allow. */
  request(call: Call): void {
    send(this, call);
  }
}

/**
 * Internal: sends the call like `request` and then tells `onSettled` whether the callback ran, so that a
 * batch can go on after a call that ended without it.
 */
export function requestWithCompletion(http: HTTP, call: Call, onSettled: (ranCallback: boolean) => void): void {
  send(http, call, onSettled);
}
