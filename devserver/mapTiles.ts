/**
 * Plain map tiles the stand-in draws itself, so that maps work without the internet: land, city blocks
 * with a park here and there, streets every 128 px and avenues every 512 px of the world at each zoom.
 * They show no real place; the markers on them do.
 */

const TILE = 256;
const BLOCK = 128;
const AVENUE = 512;
export const MAX_TILE_ZOOM = 20;

/** The tile of `/map-tiles/{z}/{x}/{y}.svg`; null for a path that names none. */
export function tileOf(path: string): { z: number; x: number; y: number } | null {
  const m = /^\/map-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  if (!m) return null;
  const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const side = 2 ** z;
  return z <= MAX_TILE_ZOOM && x < side && y < side ? { z, x, y } : null;
}

/** A number from 0 to 1 fixed by the block and the zoom. */
function noise(bx: number, by: number, z: number): number {
  let h = (bx * 374761393 + by * 668265263 + z * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Where lines of a spacing cross this tile, in its own pixels. */
function linesIn(origin: number, spacing: number): number[] {
  const out: number[] = [];
  for (let at = Math.ceil(origin / spacing) * spacing; at <= origin + TILE; at += spacing) out.push(at - origin);
  return out;
}

export function tileSvg(z: number, x: number, y: number): string {
  const ox = x * TILE;
  const oy = y * TILE;
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="#f1efe9"/>`];
  for (let bx = Math.floor(ox / BLOCK); bx * BLOCK < ox + TILE; bx++)
    for (let by = Math.floor(oy / BLOCK); by * BLOCK < oy + TILE; by++) {
      const n = noise(bx, by, z);
      const fill = n < 0.12 ? '#d7e8c8' : n < 0.2 ? '#dfe7ef' : '#e7e3da';
      parts.push(
        `<rect x="${bx * BLOCK - ox + 10}" y="${by * BLOCK - oy + 10}" width="${BLOCK - 20}" height="${BLOCK - 20}" rx="6" fill="${fill}"/>`,
      );
    }
  const street = (at: number, across: boolean, width: number, colour: string) =>
    across
      ? `<rect x="0" y="${at - width / 2}" width="${TILE}" height="${width}" fill="${colour}"/>`
      : `<rect x="${at - width / 2}" y="0" width="${width}" height="${TILE}" fill="${colour}"/>`;
  for (const at of linesIn(ox, BLOCK)) parts.push(street(at, false, 6, '#ffffff'));
  for (const at of linesIn(oy, BLOCK)) parts.push(street(at, true, 6, '#ffffff'));
  for (const at of linesIn(ox, AVENUE)) parts.push(street(at, false, 12, '#fbe3a1'));
  for (const at of linesIn(oy, AVENUE)) parts.push(street(at, true, 12, '#fbe3a1'));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}
