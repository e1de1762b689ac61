import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { STORE_PREFIX } from '../objectStore';
import { text } from '../params';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';

/** The folder of each kind of upload. */
const UPLOAD_FOLDERS: Readonly<Record<string, string>> = { goods: 'goods', enterprise_card: 'enterprise' };

/** A ticket for one file, for a signed-in member, posted to this server's own object store. */
function uploadTicket(req: ApiRequest, { state, origin }: RouteContext): ApiReply {
  if (!req.member) return signedOut();
  const type = text(req, 'type');
  const folder = Object.hasOwn(UPLOAD_FOLDERS, type) ? UPLOAD_FOLDERS[type]! : null;
  if (!folder) return refused('上传类型错误');
  const sub = text(req, 'format') === 'video' ? `${folder}/video` : folder;
  return ok(state.uploads.issueTicket(origin, sub));
}

/** Uploads: the tickets of `getUploadParams` and the object store that takes and serves the files. */
export const uploadsModule: RouteModule = {
  name: 'uploads',
  api: {
    'api/index/getUploadParams': uploadTicket,
  },
  site: {
    [STORE_PREFIX]: (req, res, path, { state }) => state.uploads.handle(req, res, path),
  },
};
