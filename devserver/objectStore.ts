import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UploadTicket } from '../src/utils/upload';
import { plain, readLimited } from './http';

/** Paths the object store answers: uploads to `/store/upload`, stored files under `/store/files/`. */
export const STORE_PREFIX = '/store/';
const UPLOAD_PATH = '/store/upload';
const FILES_PREFIX = '/store/files/';

export const MAX_FILE_BYTES = 20 * 1024 * 1024;
const MAX_TOTAL_BYTES = 256 * 1024 * 1024;
/** Room for the text fields and the part headers around the file. */
const FORM_OVERHEAD_BYTES = 64 * 1024;
const MAX_PARTS = 16;
const TICKET_TTL_MS = 60 * 60 * 1000;

/** Media types a stored file is served back with; anything else is served as bytes to download. */
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/** One part of a multipart form. */
export interface FormPart {
  name: string;
  /** Set on a file part. */
  filename?: string;
  type: string;
  data: Buffer;
}

/** The boundary a multipart content type names; null when it names none. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return m ? (m[1] ?? m[2]!) : null;
}

function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return m?.[1];
}

/** The parts of a multipart body; null when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at !== 0) return null;
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    const after = body.subarray(at, at + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n' || parts.length >= MAX_PARTS) return null;
    const headEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headEnd < 0) return null;
    const headers = body
      .subarray(at + 2, headEnd)
      .toString('utf8')
      .split('\r\n');
    const end = body.indexOf(between, headEnd + 4);
    if (end < 0) return null;
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = headerParam(disposition, 'name');
    if (!/^content-disposition:\s*form-data\s*;/i.test(disposition) || name === undefined) return null;
    const typeHeader = headers.find((h) => /^content-type:/i.test(h));
    const filename = headerParam(disposition, 'filename');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      type: typeHeader
        ? typeHeader
            .slice(typeHeader.indexOf(':') + 1)
            .trim()
            .toLowerCase()
        : 'text/plain',
      data: body.subarray(headEnd + 4, end),
    });
    at = end + 2;
  }
}

/** The ticket fields of one upload, as `getUploadParams` sends them. */
export type StoreTicket = UploadTicket;

interface StoredFile {
  type: string;
  data: Buffer;
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

function day(now: Date): string {
  return now.toISOString().slice(0, 10).replaceAll('-', '');
}

/**
 * An object store in memory. It signs a policy per ticket with its own secret, takes a file only when the
 * form carries a policy it signed, unexpired, for that very key, takes it once, and serves stored files back.
 */
export class ObjectStore {
  readonly accessId = `KV${randomBytes(6).toString('hex').toUpperCase()}`;
  private readonly secret = randomBytes(32);
  private readonly files = new Map<string, StoredFile>();
  /** Every key a file was stored under: a ticket stores one file, once. */
  private readonly used = new Set<string>();
  private total = 0;

  constructor(private readonly now: () => number = Date.now) {}

  private sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  /** A ticket for one new file under `folder`, posted to and served from `origin`. */
  issueTicket(origin: string, folder: string): StoreTicket {
    const issued = new Date(this.now());
    const dir = `${folder}/${day(issued)}/${randomUUID()}`;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(issued.getTime() + TICKET_TTL_MS).toISOString(),
        conditions: [
          ['eq', '$key', dir],
          ['content-length-range', 1, MAX_FILE_BYTES],
        ],
      }),
    ).toString('base64');
    return {
      host: `${origin}${UPLOAD_PATH}`,
      hostH5: `${origin}${FILES_PREFIX.slice(0, -1)}`,
      dir,
      policy,
      accessid: this.accessId,
      signature: this.sign(policy),
    };
  }

  /** Keeps a file the server received itself (a picture posted as text) under a new key in `folder`. */
  keepFile(folder: string, type: string, data: Buffer): string {
    const key = `${folder}/${day(new Date(this.now()))}/${randomUUID()}`;
    this.used.add(key);
    this.keep(key, { type, data: Buffer.from(data) });
    return key;
  }

  /** The public address of the file under `key`, served from `origin`. */
  addressOf(origin: string, key: string): string {
    return `${origin}${FILES_PREFIX}${key}`;
  }

  /** The file stored under `key`. */
  file(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  /** Whether `address` is the public address, under this server's `origin`, of a file stored here. */
  holds(origin: string, address: string): boolean {
    const prefix = `${origin}${FILES_PREFIX}`;
    if (!address.startsWith(prefix)) return false;
    try {
      return this.files.has(decodeURIComponent(address.slice(prefix.length)));
    } catch {
      return false;
    }
  }

  /** Checks the form against the policy it carries and keeps the file; throws a Refusal otherwise. */
  accept(parts: FormPart[]): { key: string; status: number } {
    const field = (name: string) => {
      const part = parts.find((p) => p.name === name && p.filename === undefined);
      return part?.data.toString('utf8');
    };
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    const [key, policy, accessId, signature] = ['key', 'policy', 'OSSAccessKeyId', 'signature'].map(field);
    if (!key || !policy || !accessId || !signature || !file) throw new Refusal(400, 'InvalidArgument');
    if (parts.indexOf(file) !== parts.length - 1) throw new Refusal(400, 'FileNotLast');
    if (accessId !== this.accessId) throw new Refusal(403, 'InvalidAccessKeyId');
    const expected = Buffer.from(this.sign(policy));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) throw new Refusal(403, 'SignatureDoesNotMatch');
    const rules = this.readPolicy(policy);
    if (!(Date.parse(rules.expiration) > this.now())) throw new Refusal(403, 'PolicyExpired');
    if (!rules.conditions.some((c) => c[0] === 'eq' && c[1] === '$key' && c[2] === key)) throw new Refusal(403, 'AccessDenied');
    const range = rules.conditions.find((c) => c[0] === 'content-length-range');
    if (range && (file.data.length < Number(range[1]) || file.data.length > Number(range[2]))) throw new Refusal(400, 'EntityTooLarge');
    if (this.used.has(key)) throw new Refusal(409, 'FileAlreadyExists');
    this.used.add(key);
    this.keep(key, { type: file.type, data: Buffer.from(file.data) });
    const wanted = field('success_action_status');
    return { key, status: wanted === '200' || wanted === '201' ? Number(wanted) : 204 };
  }

  private readPolicy(policy: string): { expiration: string; conditions: unknown[][] } {
    try {
      const parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as { expiration?: unknown; conditions?: unknown };
      const conditions = Array.isArray(parsed.conditions) ? parsed.conditions.filter(Array.isArray) : [];
      return { expiration: typeof parsed.expiration === 'string' ? parsed.expiration : '', conditions: conditions as unknown[][] };
    } catch {
      throw new Refusal(400, 'InvalidPolicyDocument');
    }
  }

  /** Keeps a file; the oldest go first once the store holds too much. */
  private keep(key: string, file: StoredFile): void {
    this.files.set(key, file);
    this.total += file.data.length;
    for (const [k, f] of this.files) {
      if (this.total <= MAX_TOTAL_BYTES || k === key) break;
      this.files.delete(k);
      this.total -= f.data.length;
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === UPLOAD_PATH) return this.upload(req, res);
    if (path.startsWith(FILES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) return this.serve(req, res, path);
    plain(res, 404, 'NoSuchKey');
  }

  private async upload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return plain(res, 405, 'MethodNotAllowed', { Allow: 'POST' });
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) return plain(res, 400, 'InvalidArgument');
    const body = await readLimited(req, MAX_FILE_BYTES + FORM_OVERHEAD_BYTES);
    if (!body) return plain(res, 413, 'EntityTooLarge');
    const parts = parseMultipart(body, boundary);
    if (!parts) return plain(res, 400, 'MalformedPOSTRequest');
    try {
      const { status } = this.accept(parts);
      res.writeHead(status, { 'Content-Length': '0' });
      res.end();
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      plain(res, e.status, e.code);
    }
  }

  private serve(req: IncomingMessage, res: ServerResponse, path: string): void {
    let key: string;
    try {
      key = decodeURIComponent(path.slice(FILES_PREFIX.length));
    } catch {
      return plain(res, 400, 'InvalidURI');
    }
    const file = this.files.get(key);
    if (!file) return plain(res, 404, 'NoSuchKey');
    res.writeHead(200, {
      'Content-Type': SERVED_TYPES.has(file.type) ? file.type : 'application/octet-stream',
      'Content-Length': String(file.data.length),
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
    });
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }
}
