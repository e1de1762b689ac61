import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteTable } from '../api';
import { AREA_TREE } from '../data/areas';
import { CATEGORY_STAMP, CATEGORY_TREE } from '../data/categories';
import { objectStoreOf } from '../objectStore';
import { originOf, text } from '../params';
import { ok, refused, signedOut } from '../replies';
import type { DevState } from '../state';

/** The folder of each kind of upload. */
const UPLOAD_FOLDERS: Readonly<Record<string, string>> = { goods: 'goods', enterprise_card: 'enterprise' };

/** The whole tree unless the caller already holds the one of this stamp. */
function categories(req: ApiRequest): ApiReply {
  const current = text(req, 'timestemp') === String(CATEGORY_STAMP);
  return ok({ list: current ? [] : CATEGORY_TREE, last: CATEGORY_STAMP });
}

/** A ticket for one file, for a signed-in member, posted to this server's own object store. */
function uploadTicket(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const type = text(req, 'type');
  const folder = Object.hasOwn(UPLOAD_FOLDERS, type) ? UPLOAD_FOLDERS[type]! : null;
  if (!folder) return refused('上传类型错误');
  const origin = originOf(req);
  if (!origin) return refused('上传服务不可用');
  const sub = text(req, 'format') === 'video' ? `${folder}/video` : folder;
  return ok(objectStoreOf(state).issueTicket(origin, sub));
}

/** The look-ups of `api/index`: the area and category trees and the upload tickets. */
export const catalogueRoutes: RouteTable = {
  'api/index/getAreaList': () => ok(AREA_TREE),
  'api/index/getCates': (req) => categories(req),
  'api/index/getUploadParams': (req, { state }) => uploadTicket(req, state),
};
