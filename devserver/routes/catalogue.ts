import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { AREA_TREE } from '../data/areas';
import { CATEGORY_STAMP, CATEGORY_TREE } from '../data/categories';
import { objectStoreOf } from '../objectStore';
import { ok, refused } from '../replies';

/** A Host header fit to be written into an address: a name or IPv4 address, or a bracketed IPv6 one, with an optional port. */
const USABLE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The folder of each kind of upload. */
const UPLOAD_FOLDERS: Readonly<Record<string, string>> = { goods: 'goods', enterprise_card: 'enterprise' };

function signedOut(): ApiReply {
  return { code: '100', msg: '请先登录', data: {} };
}

/** The whole tree unless the caller already holds the one of this stamp. */
function categories(req: ApiRequest): ApiReply {
  const held = req.params.timestemp;
  const current = typeof held === 'string' && held === String(CATEGORY_STAMP);
  return ok({ list: current ? [] : CATEGORY_TREE, last: CATEGORY_STAMP });
}

/** A ticket for one file, for a signed-in member, posted to this server's own object store. */
function uploadTicket(req: ApiRequest, state: Parameters<typeof objectStoreOf>[0]): ApiReply {
  if (!req.member) return signedOut();
  const type = req.params.type;
  const folder = typeof type === 'string' && Object.hasOwn(UPLOAD_FOLDERS, type) ? UPLOAD_FOLDERS[type]! : null;
  if (!folder) return refused('上传类型错误');
  const host = req.headers.host;
  if (!host || !USABLE_HOST.test(host)) return refused('上传服务不可用');
  const format = req.params.format;
  const sub = format === 'video' ? `${folder}/video` : folder;
  return ok(objectStoreOf(state).issueTicket(`http://${host}`, sub));
}

/** The look-ups of `api/index`: the area and category trees and the upload tickets. */
export const catalogueRoutes: RouteTable = {
  'api/index/getAreaList': () => ok(AREA_TREE),
  'api/index/getCates': (req) => categories(req),
  'api/index/getUploadParams': (req, { state }) => uploadTicket(req, state),
};
