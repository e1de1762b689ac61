import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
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

/** The build names its assets with a content hash (`index-Bvo8_SWG.js`): such a name never changes content. */
const HASHED = /-[\w-]{8}\.\w+$/;
const YEAR_S = 365 * 24 * 3600;

export function cacheControl(urlPath: string): string {
  return urlPath.startsWith('/assets/') && HASHED.test(basename(urlPath)) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache';
}

/** Text is sent compressed, as a production server would; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (`q=0` refuses one). */
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Each file's bodies by encoding, kept while the file is unchanged (built files are compressed once). */
const bodies = new Map<string, { stamp: string; byEncoding: Map<Encoding, Promise<Buffer>> }>();

function body(file: string, stamp: string, encoding: Encoding): Promise<Buffer> {
  let entry = bodies.get(file);
  if (entry?.stamp !== stamp) {
    entry = { stamp, byEncoding: new Map() };
    bodies.set(file, entry);
  }
  const byEncoding = entry.byEncoding;
  let made = byEncoding.get(encoding);
  if (!made) {
    const raw = readFile(file);
    made =
      encoding === 'br'
        ? raw.then((b) => brotli(b, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: b.length } }))
        : encoding === 'gzip'
          ? raw.then((b) => gzipped(b, { level: 9 }))
          : raw;
    // A failed read is tried again on the next request.
    made.catch(() => byEncoding.delete(encoding));
    byEncoding.set(encoding, made);
  }
  return made;
}

/**
 * Serves the built app's files from `root`; `/` is index.html. Text goes out compressed (brotli or gzip, as
 * the client accepts); hashed assets may be kept for a year, everything else is checked again each time.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const urlPath = (req.url ?? '/').split('?', 1)[0]!;
  const found = await locate(resolve(root), urlPath);
  if (found === 400) return plain(res, 400, 'Bad request');
  if (found === 403) return plain(res, 403, 'Forbidden');
  if (found === 404) return plain(res, 404, urlPath === '/' ? 'Not found: the app is not built (npm run build)' : 'Not found');
  const info = await stat(found);
  const stamp = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
  const compressible = COMPRESSIBLE.has(extname(found).toLowerCase());
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const etag = `W/"${stamp}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers: Record<string, string> = {
    'Content-Type': contentType(found),
    'Cache-Control': cacheControl(urlPath),
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    return void res.end();
  }
  const sent = await body(found, stamp, encoding);
  res.writeHead(200, { ...headers, 'Content-Length': String(sent.length) });
  res.end(method === 'HEAD' ? undefined : sent);
}
