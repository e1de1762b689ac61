import type { IncomingMessage, ServerResponse } from 'node:http';
import { plain } from '../http';
import type { RouteModule } from '../routeModule';
import { sampleVideo } from '../sampleVideo';

/** The introduction video's public address on the object store, where the app looks for it by default. */
export const INTRO_VIDEO_PATH = '/store/files/video/huangjin.mp4';

let drawn: Buffer | null = null;
const video = () => (drawn ??= sampleVideo());

/** The byte range a `Range` header asks for within `size` bytes: null for the whole file, 'bad' for one that cannot be served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'bad';
  const [start, end] =
    m[1] === '' ? [Math.max(0, size - Number(m[2])), size - 1] : [Number(m[1]), m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)];
  return start <= end && start < size ? { start, end } : 'bad';
}

/** The video, whole or the range asked for, as players fetch it. */
function serveVideo(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'MethodNotAllowed', { Allow: 'GET, HEAD' });
  const bytes = video();
  const range = byteRange(req.headers.range, bytes.length);
  const common = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  };
  if (range === 'bad') return plain(res, 416, 'InvalidRange', { 'Content-Range': `bytes */${bytes.length}` });
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': String(part.length),
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

/** The platform's videos on its object store: the introduction video. */
export const videosModule: RouteModule = {
  name: 'videos',
  site: { [INTRO_VIDEO_PATH]: serveVideo },
};
