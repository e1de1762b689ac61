/** A small drawing for any picture name: a rounded tile, its colour and glyph derived from the name. */

const GLYPHS = [
  '<circle cx="48" cy="48" r="20" fill="#fff"/>',
  '<circle cx="48" cy="48" r="18" fill="none" stroke="#fff" stroke-width="8"/>',
  '<rect x="29" y="29" width="38" height="38" rx="6" fill="#fff"/>',
  '<path d="M48 24 L72 68 H24 Z" fill="#fff"/>',
  '<path d="M48 22 L74 48 L48 74 L22 48 Z" fill="#fff"/>',
  '<path d="M42 24 H54 V42 H72 V54 H54 V72 H42 V54 H24 V42 H42 Z" fill="#fff"/>',
] as const;

/** FNV-1a over the name's UTF-16 code units. */
function hash(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Pictures the app lays behind a page's header or a block: drawn wide, in the hue of what they stand for. */
const BACKDROPS: Readonly<Record<string, number>> = {
  'myvxnbgm.png': 262,
  'myvxnbgm1.png': 40,
  'home_title.png': 28,
  'daimondbgmdetail.png': 262,
  'goldbgndetail.png': 40,
  'commonbgmdetail.png': 210,
  'goods_tj.png': 8,
  'distance.png': 200,
};

/** A wide backdrop that stretches to any box: a gradient with two soft circles. */
function backdropSvg(hue: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 70%, 58%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 18) % 360}, 72%, 46%)"/></linearGradient></defs>` +
    '<rect width="750" height="360" fill="url(#g)"/>' +
    '<circle cx="660" cy="40" r="170" fill="#fff" fill-opacity="0.10"/>' +
    '<circle cx="90" cy="360" r="130" fill="#fff" fill-opacity="0.08"/>' +
    '</svg>'
  );
}

/** The SVG text for a picture name; the name itself never enters the drawing. */
export function iconSvg(name: string): string {
  const backdrop = Object.hasOwn(BACKDROPS, name) ? BACKDROPS[name] : undefined;
  if (backdrop !== undefined) return backdropSvg(backdrop);
  const h = hash(name);
  const hue = h % 360;
  const glyph = GLYPHS[(h >>> 16) % GLYPHS.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect x="4" y="4" width="88" height="88" rx="20" fill="hsl(${hue}, 62%, 52%)"/>` +
    glyph +
    '</svg>'
  );
}
