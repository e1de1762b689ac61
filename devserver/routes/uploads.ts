import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { LICENCE_SLOTS_OF } from '../logistics';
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

/** What a picture posted as text begins with: the app writes JPEG whatever the picture is. */
const RESOURCE_PREFIX = 'data:image/jpeg;base64,';
/** The largest picture posted as text. */
export const RESOURCE_MAX_BYTES = 512 * 1024;
const RESOURCE_TYPES: ReadonlySet<string> = new Set(Object.values(LICENCE_SLOTS_OF).flatMap((slots) => slots.map((s) => s.field)));
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture type the bytes begin with; null for bytes that are no picture. */
export function pictureType(bytes: Buffer): string | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  if (starts([0x42, 0x4d])) return 'image/bmp';
  return null;
}

/** A licence picture posted as a data address, kept by the object store; the reply's data is its address. */
function uploadResource(req: ApiRequest, { state, origin }: RouteContext): ApiReply {
  if (!req.member) return signedOut();
  const type = text(req, 'type');
  if (!RESOURCE_TYPES.has(type)) return refused('上传类型错误');
  const resource = text(req, 'resource');
  const base64 = resource.startsWith(RESOURCE_PREFIX) ? resource.slice(RESOURCE_PREFIX.length) : '';
  if (!BASE64.test(base64)) return refused('请上传图片');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > RESOURCE_MAX_BYTES) return refused('图片不能超过512KB');
  const kind = pictureType(bytes);
  if (!kind) return refused('请上传图片');
  return ok(state.uploads.addressOf(origin, state.uploads.keepFile(`logistics/${type}`, kind, bytes)));
}

/**
 * Uploads: the tickets of `getUploadParams`, pictures posted as data addresses, and the object store that takes
 * and serves the files.
 */
export const uploadsModule: RouteModule = {
  name: 'uploads',
  api: {
    'api/index/getUploadParams': uploadTicket,
    'api/index/uploadResource': uploadResource,
  },
  site: {
    [STORE_PREFIX]: (req, res, path, { state }) => state.uploads.handle(req, res, path),
  },
};
