import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeMarkup, plain } from './http';

/** Where the stand-in serves the share posters it draws. */
export const POSTER_PATH = '/share/poster/';

/** What a poster can show, with its heading. */
export const POSTER_KINDS = {
  goods: '商品分享',
  purchase: '采购需求',
  supply: '供应信息',
  store: '店铺推荐',
  active: '天天领现金',
  card: '权益卡',
  '365vip': '365会员',
  loan: 'Ostrel金融',
  spread: '我的推荐码',
} as const;

export type PosterKind = keyof typeof POSTER_KINDS;

/** Ids a poster address may carry. */
export const POSTER_ID = /^[A-Za-z0-9_-]{1,32}$/;

const POSTER_FILE = /^\/share\/poster\/([a-z0-9]+)\/([A-Za-z0-9_-]{1,32})\.svg$/;
const QR_CELLS = 21;

function isKind(v: string): v is PosterKind {
  return Object.hasOwn(POSTER_KINDS, v);
}

/** The poster's path for a kind and id. */
export function posterPath(kind: PosterKind, id: string): string {
  return `${POSTER_PATH}${kind}/${id}.svg`;
}

/** A small xorshift stream seeded from the text, so that each item draws the same pattern every time. */
function bits(seed: string): () => boolean {
  let x = 0x9e3779b9;
  for (let i = 0; i < seed.length; i++) x = Math.imul(x ^ seed.charCodeAt(i), 0x01000193) >>> 0;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return (x & 1) === 1;
  };
}

/** A square of cells standing in for the item's QR code, with the three corner marks. */
function codeCells(seed: string, left: number, top: number, cell: number): string {
  const next = bits(seed);
  const finder = (r: number, c: number) => (r < 7 && c < 7) || (r < 7 && c >= QR_CELLS - 7) || (r >= QR_CELLS - 7 && c < 7);
  // Within a corner mark: a dark centre of 3 by 3, a light ring, a dark border.
  const finderOn = (r: number, c: number) => {
    const y = r < 7 ? r : r - (QR_CELLS - 7);
    const x = c < 7 ? c : c - (QR_CELLS - 7);
    return Math.max(Math.abs(y - 3), Math.abs(x - 3)) !== 2;
  };
  let out = '';
  for (let r = 0; r < QR_CELLS; r++) {
    for (let c = 0; c < QR_CELLS; c++) {
      const on = finder(r, c) ? finderOn(r, c) : next();
      if (on) out += `<rect x="${left + c * cell}" y="${top + r * cell}" width="${cell}" height="${cell}"/>`;
    }
  }
  return out;
}

/** The poster of one item: a heading, the item's number and a code picture. */
export function posterSvg(kind: PosterKind, id: string): string {
  const hue = [...kind].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  const heading = escapeMarkup(POSTER_KINDS[kind]);
  const number = escapeMarkup(id);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 70%, 55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 70%, 40%)"/></linearGradient></defs>` +
    '<rect width="600" height="900" fill="url(#g)"/>' +
    '<rect x="40" y="40" width="520" height="820" rx="24" fill="#fff"/>' +
    `<text x="300" y="150" font-size="48" font-weight="bold" text-anchor="middle" fill="hsl(${hue}, 60%, 35%)">${heading}</text>` +
    `<text x="300" y="220" font-size="28" text-anchor="middle" fill="#666">编号 ${number}</text>` +
    `<g fill="#222">${codeCells(`${kind}/${id}`, 153, 320, 14)}</g>` +
    '<text x="300" y="720" font-size="26" text-anchor="middle" fill="#999">长按识别二维码 查看详情</text>' +
    '<text x="300" y="800" font-size="30" font-weight="bold" text-anchor="middle" fill="#4197fe">Korvane</text>' +
    '</svg>'
  );
}

/** Answers `/share/poster/<kind>/<id>.svg` with the drawing; any other path under it is not found. */
export function servePoster(req: IncomingMessage, res: ServerResponse, path: string): void {
  const m = POSTER_FILE.exec(path);
  const kind = m?.[1];
  if (!m || !kind || !isKind(kind) || (req.method !== 'GET' && req.method !== 'HEAD')) return plain(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
  res.end(req.method === 'HEAD' ? undefined : posterSvg(kind, m[2]!));
}
