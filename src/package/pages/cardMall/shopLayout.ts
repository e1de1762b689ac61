/** What the props shop draws: the texts of its prop type, and the layout the reply's `type` asks for. */
import { isPropType, PROP_TYPE_TEXTS, type PropTypeTexts } from '../../../utils/propCards';

/** The texts of the shop opened for `type`: missing or empty is a release card; an unknown type keeps the release texts. */
export function shopTexts(type: string): PropTypeTexts {
  return PROP_TYPE_TEXTS[isPropType(type) ? type : 'release'];
}

/** The type the packages are asked for: the query's, "release" when it is missing or empty. */
export function shopType(type: string | undefined): string {
  return type ? type : 'release';
}

const CARD_PICTURES: Readonly<Record<string, string>> = { 发布卡: 'card_release.png', 刷新卡: 'card_refresh.png', 置顶卡: 'card_top.png' };
const BANNER_PICTURES: Readonly<Record<string, string>> = { 分类banner广告: 'banner_class.png', 首页banner广告: 'banner_home.png' };

export type ShopLayout =
  /** A header with the picture (when the name has one), the name and the description; rows with `point`. */
  | { kind: 'card'; picture: string | null }
  /** A wide picture (when the name has one), no name or description; rows without `point`. */
  | { kind: 'banner'; picture: string | null }
  /** Neither header nor rows. */
  | { kind: 'none' };

export function shopLayout(cardType: string, name: string): ShopLayout {
  if (cardType === 'card') return { kind: 'card', picture: CARD_PICTURES[name] ?? null };
  if (cardType === 'banner') return { kind: 'banner', picture: BANNER_PICTURES[name] ?? null };
  return { kind: 'none' };
}

/** The payment dialog's heading of a package: its `title1`, its count and "张". */
export function payTitle(title1: string, num: string): string {
  return `${title1}${num}张`;
}
