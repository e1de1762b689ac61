import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { DEPOSIT_OPTIONS } from '../data/deposits';
import { HOME_BANNER_FOLDER, HOME_MENUS, INVITATION_PICTURE, MIDDLE_BANNERS, TOP_BANNERS, type HomeBannerSeed } from '../data/home';
import { escapeMarkup, plain } from '../http';
import { REJECTED } from '../listings';
import { publishedAt } from '../listingFields';
import { page, text } from '../params';
import { membershipOf } from '../payments';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { offerRow } from './listings/feeds';

/** Requests in the ticker. */
const TICKER_ROWS = 8;

/** A home banner as the app reads it; the picture is one of this module's drawings. */
export function homeBanner(origin: string, b: HomeBannerSeed) {
  return { img: `${origin}${HOME_BANNER_FOLDER}${b.file}`, url: b.url, type: b.type, url_params: '' };
}

/** The banners of the home tab's positions (the middle and bottom of the supply area). */
export function homeBannerPositions(origin: string): Record<string, ReturnType<typeof homeBanner>[]> {
  return Object.fromEntries(Object.entries(MIDDLE_BANNERS).map(([position, list]) => [position, list.map((b) => homeBanner(origin, b))]));
}

/** The newest purchase requests that members may see. */
function latestRequests(state: DevState) {
  return [...state.listings.purchases.values()]
    .filter((r) => r.is_check !== REJECTED && !r.ended)
    .sort((a, b) => publishedAt(b) - publishedAt(a) || b.id - a.id)
    .slice(0, TICKER_ROWS)
    .map((r) => ({ id: r.id, goods_name: r.goods_name }));
}

/** Each block asked for by name; a name the stand-in does not know is left out. */
function homeIndex(req: ApiRequest, { state, origin }: RouteContext): ApiReply {
  const blocks: Record<string, () => unknown> = {
    menus: () => HOME_MENUS.map((m) => ({ ...m, icon: `${origin}/images/icon/${m.icon}` })),
    banners: () => TOP_BANNERS.map((b) => homeBanner(origin, b)),
    member: () => (req.member ? { id: req.member.id, nick_name: req.member.nickname, avatar: req.member.avatar } : {}),
    member_service: () => ({ id: '1', name: '电子元器件价格指数', type: 'indices', store_id: '' }),
    indices: () => [],
    release: () => latestRequests(state),
    deposit_money: () => DEPOSIT_OPTIONS,
  };
  const keys = text(req, 'keys')
    .split(',')
    .map((k) => k.trim());
  return ok(Object.fromEntries(keys.filter((k) => Object.hasOwn(blocks, k)).map((k) => [k, blocks[k]!()])));
}

/**
 * The invitation window: offered to a member new here (who signed up and set no nickname yet) and holding
 * no membership; never to visitors.
 */
function newMemberOffer(state: DevState, member: Member | null): boolean {
  return member !== null && member.nicknameSet === false && membershipOf(state.payments.of(member.id)) === null;
}

function indexWindow(req: ApiRequest, { state }: RouteContext): ApiReply {
  if (text(req, 'keyword') !== 'giveMember') return refused('弹窗不存在');
  return ok({ giveMember: newMemberOffer(state, req.member) });
}

/** Selected offers ("rmhy"): those on the shelf with pictures, the most viewed first. */
function subjectContent(req: ApiRequest, { state }: RouteContext): ApiReply {
  if (text(req, 'code') !== 'rmhy') return refused('专题不存在');
  const rows = [...state.listings.supplies.values()]
    .filter((r) => r.online && r.images.length > 0)
    .sort((a, b) => b.views - a.views || b.id - a.id);
  return ok({ content_list: page(rows, req).map((r) => offerRow(state, r)) });
}

/** What the hand-off needs of the membership: the membership web page and the member's mobile. */
function memberVipInfo(req: ApiRequest, { origin }: RouteContext): ApiReply {
  if (!req.member) return signedOut();
  return ok({ h5_url: `${origin}/vip.html`, phone: req.member.mobile });
}

interface Caption {
  title: string;
  subtitle: string;
  hue: number;
}

/** A picture of `width` by `height` with its caption on a gradient in its hue; a tall one centres it. */
export function captionSvg(c: Caption, width = 750, height = 300): string {
  const tall = height > width;
  const x = tall ? width / 2 : 56;
  const anchor = tall ? ' text-anchor="middle"' : '';
  const font = 'font-family="Noto Sans CJK SC, sans-serif"';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${c.hue}, 85%, 58%)"/>` +
    `<stop offset="1" stop-color="hsl(${(c.hue + 20) % 360}, 80%, 44%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.87}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.53}" fill="#fff" fill-opacity="0.12"/>` +
    `<circle cx="${width * 0.75}" cy="${height}" r="${Math.min(width, height) * 0.37}" fill="#fff" fill-opacity="0.08"/>` +
    `<text x="${x}" y="${height * (tall ? 0.3 : 0.46)}" font-size="${tall ? 76 : 52}" font-weight="bold" fill="#fff"${anchor} ${font}>${escapeMarkup(c.title)}</text>` +
    `<text x="${x}" y="${height * (tall ? 0.42 : 0.68)}" font-size="30" fill="#fff" fill-opacity="0.9"${anchor} ${font}>${escapeMarkup(c.subtitle)}</text>` +
    '</svg>'
  );
}

/** A banner's drawing. */
export const bannerSvg = (b: HomeBannerSeed): string => captionSvg(b);

function svgReply(req: IncomingMessage, res: ServerResponse, svg: string | undefined): void {
  if (svg === undefined || (req.method !== 'GET' && req.method !== 'HEAD')) return plain(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' });
  res.end(req.method === 'HEAD' ? undefined : svg);
}

const DRAWN = new Map([...TOP_BANNERS, ...Object.values(MIDDLE_BANNERS).flat()].map((b) => [b.file, b]));

function serveBanner(req: IncomingMessage, res: ServerResponse, path: string): void {
  const banner = DRAWN.get(path.slice(HOME_BANNER_FOLDER.length));
  svgReply(req, res, banner && bannerSvg(banner));
}

function serveInvitation(req: IncomingMessage, res: ServerResponse): void {
  svgReply(req, res, captionSvg(INVITATION_PICTURE, 560, 640));
}

/** The home tab: its blocks (menus, banners, the service record, the latest requests), the invitation window, the selected offers. */
export const homeModule: RouteModule = {
  name: 'home',
  api: {
    'api/page/getHomeIndex': homeIndex,
    'api/page/getIndexWindow': indexWindow,
    'api/dataset/getSubjectContentList': subjectContent,
    'api/member/getMemberVipInfo': memberVipInfo,
  },
  site: { [HOME_BANNER_FOLDER]: serveBanner, [INVITATION_PICTURE.path]: serveInvitation },
};
