/**
 * The home tab's content as the back end sends it, read into typed records on arrival, and what a home
 * card shows of a supply offer.
 */
import { readBanners, type Banner } from '../../utils/banner';
import type { FeedOffer } from '../../utils/feed/feedRows';
import { asRecord, field, flag, readFields, records, str } from '../../utils/reply';

/** The blocks the home tab asks for on every show. */
export const SHOW_KEYS = 'member,member_service,indices,banners,release';
export const MENU_KEYS = 'menus';
/** The banner positions asked for on load; the middle carousel shows the first. */
export const MIDDLE_POSITIONS = 'xcx_index_middle,xcx_index_bottom';
export const MIDDLE_POSITION = 'xcx_index_middle';

/** The service record whose `id` the price-index entry passes on. */
export interface MemberService {
  id: string;
  name: string;
  type: string;
  store_id: string;
}

export const NO_MEMBER_SERVICE: MemberService = { id: '', name: '', type: '', store_id: '' };

/** A purchase request of the latest-release ticker. */
export interface ReleaseRow {
  id: string;
  goods_name: string;
}

export interface ShowBlocks {
  imgUrls?: Banner[];
  memberService?: MemberService;
  newRelease?: ReleaseRow[];
}

/** The blocks a show reply holds; a block it lacks leaves the page's one in effect. */
export function readShowBlocks(data: unknown): ShowBlocks {
  const d = asRecord(data);
  const out: ShowBlocks = {};
  if (Array.isArray(d.banners)) out.imgUrls = readBanners(d, 'banners');
  if (d.member_service !== undefined) out.memberService = readFields(d.member_service, { id: str, name: str, type: str, store_id: str });
  if (Array.isArray(d.release)) out.newRelease = records(d.release).map((r) => readFields(r, { id: str, goods_name: str }));
  return out;
}

/** The top carousel's slides: only banners of type "xcx". */
export function topSlides(banners: readonly Banner[]): Banner[] {
  return banners.filter((b) => b.type === 'xcx');
}

/** Whether `getIndexWindow` asks for the invitation window. */
export function invitationAsked(data: unknown): boolean {
  return flag(field(data, 'giveMember'));
}

export type HomeTab = 0 | 1;

export interface HomeCardPicture {
  src: string;
  /** The offer has a video: the play mark goes over the picture. */
  video: boolean;
}

/** The one picture of a home card: the video's picture when there is one, else the first picture; none without either. */
export function homeCardPicture(row: Pick<FeedOffer, 'images' | 'video_thumb'>): HomeCardPicture | null {
  if (row.video_thumb !== '') return { src: row.video_thumb, video: true };
  const first = row.images[0];
  return first === undefined ? null : { src: first, video: false };
}

/** The middle carousel stands after the second card. */
export const MIDDLE_AFTER = 2;
