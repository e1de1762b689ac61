import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { MESSAGE_TYPE_PICTURES } from './data/messagePictures';
import { backdropHue, PICTURES, PRODUCT_WORDS, type PictureSpec } from './data/pictures';

/** The app's accent colour (the house style's `--c-accent`), and the grey of unselected and empty states. */
const ACCENT = '#fe5007';
const GREY = '#999999';

const TABLER_DIR = join(dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')), 'icons');
const elements = new Map<string, string | null>();

/** The drawing of a kept icon without its frame, in a 24-unit box; null when the set has no icon of that name. */
export function iconElements(name: string, filled = false): string | null {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  if (elements.has(key)) return elements.get(key)!;
  let inner: string | null = null;
  if (/^[a-z0-9-]+$/.test(name)) {
    try {
      const svg = readFileSync(join(TABLER_DIR, `${key}.svg`), 'utf8');
      inner = svg
        .slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'))
        .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
        .trim();
    } catch {
      inner = null;
    }
  }
  elements.set(key, inner);
  return inner;
}

/** A zone's banner, named by its zone: the zone's name on a light backdrop. */
function zoneBanner(file: string): PictureSpec {
  let zone = file.replace(/\.[a-z]+$/i, '');
  try {
    zone = decodeURIComponent(zone);
  } catch {
    // A name that is not percent-encoded text stands as it is.
  }
  return { kind: 'poster', hue: 20, width: 750, height: 220, texts: [{ t: `${zone}专区`, y: 132, size: 64, bold: true }] };
}

/** What a picture path is drawn as: by its folder for people and sample pictures, else by its file name. */
export function pictureOf(path: string): PictureSpec {
  const parts = path.split('/').filter(Boolean);
  const name = parts.at(-1) ?? '';
  const folder = parts.at(-2) ?? '';
  if (folder === 'avatar') return { kind: 'avatar' };
  if (folder === 'bank') return { kind: 'icon', icon: 'building-bank' };
  if (folder === 'loan' && Object.hasOwn(MESSAGE_TYPE_PICTURES, name)) return MESSAGE_TYPE_PICTURES[name]!;
  if (Object.hasOwn(PICTURES, name)) return PICTURES[name]!;
  if (folder === 'zhuanqu') return zoneBanner(name);
  if (/bg|backg|banner|header/i.test(name)) return { kind: 'backdrop', hue: backdropHue(name) };
  if (/btn/i.test(name)) return { kind: 'button' };
  // A name of the app's own folders that no entry names is drawn as a neutral picture, never as a guess.
  if (['icon', 'images', 'static', 'packImg', 'home', 'share', 'wxxcx'].includes(folder)) return { kind: 'product', icon: 'photo' };
  return { kind: 'product', icon: PRODUCT_WORDS.find(([word]) => word.test(name))?.[1] ?? 'package' };
}

function svg(width: number, height: number, viewBox: string, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${extra}>${body}</svg>`;
}

/** An icon's drawing in one colour, scaled about the centre of its 24-unit box. */
function glyph(name: string, colour: string, scale: number, filled = false): string {
  const inner = iconElements(name, filled) ?? iconElements('photo')!;
  const at = (24 - 24 * scale) / 2;
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${at} ${at}) scale(${scale})" ${paint}>${inner}</g>`;
}

/** Text for an SVG: markup characters written as entities. */
function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const FONT = 'font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif"';

/** A rounded bar in the plan's hue with its caption; a wide one is a bottom bar and has square ends. */
function captioned(caption: string, hue: number, width: number, height: number): string {
  const bar = width >= 600;
  const fill = `hsl(${hue}, 78%, ${hue === 40 ? 52 : 48}%)`;
  const size = Math.round(height * (bar ? 0.34 : 0.42));
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<rect width="${width}" height="${height}" rx="${bar ? 0 : height / 2}" fill="${fill}"/>` +
      `<text x="${width / 2}" y="${height / 2}" dy="0.35em" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#fff" ${FONT}>${escaped(caption)}</text>`,
  );
}

/** A backdrop in the plan's hue with its texts, left-aligned: light with the plan's deep shade, or `dark` with its pale one. */
function poster(
  hue: number,
  width: number,
  height: number,
  texts: { t: string; y: number; size: number; bold?: boolean }[],
  dark = false,
): string {
  const ink = dark ? `hsl(${hue}, 70%, 82%)` : `hsl(${hue}, 60%, 24%)`;
  const [from, to] = dark
    ? [`hsl(${hue}, 12%, 24%)`, `hsl(${(hue + 12) % 360}, 14%, 36%)`]
    : [`hsl(${hue}, 80%, 93%)`, `hsl(${(hue + 12) % 360}, 70%, 78%)`];
  const body = texts
    .map(
      ({ t, y, size, bold }) =>
        `<text x="${width * 0.104}" y="${y}" font-size="${size}"${bold ? ' font-weight="bold"' : ''} fill="${ink}" ${FONT}>${escaped(t)}</text>`,
    )
    .join('');
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#p)"/>` +
      `<circle cx="${width * 0.88}" cy="${height * 0.08}" r="${width * 0.22}" fill="#fff" fill-opacity="${dark ? 0.08 : 0.35}"/>` +
      body,
  );
}

/** A price in the plan's hue, or a small red tag. */
function label(text: string, hue: number, tag: boolean): string {
  if (tag)
    return svg(
      120,
      48,
      '0 0 120 48',
      `<rect width="120" height="48" rx="24" fill="#f5222d"/><text x="60" y="24" dy="0.35em" font-size="22" font-weight="bold" text-anchor="middle" fill="#fff" ${FONT}>${escaped(text)}</text>`,
    );
  return svg(
    300,
    70,
    '0 0 300 70',
    `<text x="0" y="35" dy="0.35em" font-size="48" font-weight="bold" fill="hsl(${hue}, 60%, 30%)" ${FONT}>${escaped(text)}</text>`,
  );
}

function draw(spec: PictureSpec): string {
  switch (spec.kind) {
    case 'icon':
      return svg(
        96,
        96,
        '0 0 24 24',
        `<rect width="24" height="24" fill="#fff"/>${glyph(spec.icon, spec.grey ? GREY : ACCENT, 0.75, spec.filled)}`,
      );
    case 'product':
      return svg(240, 240, '0 0 24 24', `<rect width="24" height="24" fill="#f2f3f5"/>${glyph(spec.icon, '#b4b8bf', 0.5)}`);
    case 'backdrop':
      // Wide, and stretched to any box: a gradient with two soft circles.
      return svg(
        750,
        360,
        '0 0 750 360',
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${spec.hue}, 70%, 58%)"/>` +
          `<stop offset="1" stop-color="hsl(${(spec.hue + 18) % 360}, 72%, 46%)"/></linearGradient></defs>` +
          '<rect width="750" height="360" fill="url(#g)"/>' +
          '<circle cx="660" cy="40" r="170" fill="#fff" fill-opacity="0.10"/>' +
          '<circle cx="90" cy="360" r="130" fill="#fff" fill-opacity="0.08"/>',
        ' preserveAspectRatio="none"',
      );
    case 'button':
      return spec.caption === undefined
        ? svg(
            240,
            64,
            '0 0 240 64',
            `<rect x="2" y="2" width="236" height="60" rx="30" fill="${ACCENT}"/><g transform="translate(108 20)">${glyph('chevron-right', '#fff', 1)}</g>`,
          )
        : captioned(spec.caption, spec.hue ?? 20, spec.width ?? 240, spec.height ?? 64);
    case 'poster':
      return poster(spec.hue, spec.width, spec.height, spec.texts, spec.dark);
    case 'label':
      return label(spec.text, spec.hue, spec.tag === true);
    case 'avatar':
      return svg(
        96,
        96,
        '0 0 96 96',
        '<rect width="96" height="96" fill="#e9eaec"/><circle cx="48" cy="38" r="17" fill="#c4c7cc"/>' +
          '<path d="M16 96c2-20 15-31 32-31s30 11 32 31z" fill="#c4c7cc"/>',
      );
    case 'logo':
      return svg(96, 96, '0 0 24 24', `<rect width="24" height="24" rx="5" fill="${ACCENT}"/>${glyph('cpu', '#fff', 0.7)}`);
    case 'loader':
      return svg(
        96,
        96,
        '0 0 24 24',
        `<g>${glyph('loader-2', ACCENT, 0.75)}<animateTransform attributeName="transform" type="rotate" from="0 12 12" ` +
          'to="360 12 12" dur="1s" repeatCount="indefinite"/></g>',
      );
    case 'about':
      return svg(
        750,
        900,
        '0 0 750 900',
        '<rect width="750" height="900" fill="#fff"/>' +
          `<g transform="translate(295 160) scale(6.6667)"><rect width="24" height="24" rx="5" fill="${ACCENT}"/>${glyph('cpu', '#fff', 0.7)}</g>` +
          `<text x="375" y="440" font-size="64" font-weight="bold" text-anchor="middle" fill="${ACCENT}">Korvane</text>` +
          '<text x="375" y="510" font-size="30" text-anchor="middle" fill="#666">电子行业企业间交易平台</text>',
      );
  }
}

/** The SVG text for a picture path; the path itself never enters the drawing. */
export function pictureSvg(path: string): string {
  return draw(pictureOf(path));
}
