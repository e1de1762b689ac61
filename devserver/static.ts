import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { plain } from './http';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/** The file a request path names under the root, or a status when it names none or climbs out. */
async function locate(root: string, urlPath: string): Promise<string | 400 | 403 | 404> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 400;
  }
  if (decoded.includes('\0')) return 400;
  const relative = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  const file = resolve(root, `.${relative.startsWith('/') ? '' : '/'}${relative}`);
  if (!inside(root, file)) return 403;
  let real: string;
  let realRoot: string;
  try {
    [real, realRoot] = await Promise.all([realpath(file), realpath(root)]);
  } catch {
    return 404;
  }
  // A link inside the root may not lead out of it.
  if (!inside(realRoot, real)) return 403;
  const info = await stat(real).catch(() => null);
  return info?.isFile() ? real : 404;
}

/** Serves the built app's files from `root`; `/` is index.html. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const urlPath = (req.url ?? '/').split('?', 1)[0]!;
  const found = await locate(resolve(root), urlPath);
  if (found === 400) return plain(res, 400, 'Bad request');
  if (found === 403) return plain(res, 403, 'Forbidden');
  if (found === 404) return plain(res, 404, urlPath === '/' ? 'Not found: the app is not built (npm run build)' : 'Not found');
  res.writeHead(200, { 'Content-Type': contentType(found), 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  if (method === 'HEAD') return void res.end();
  await pipeline(createReadStream(found), res);
}
