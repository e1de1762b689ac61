/**
 * Page paths as data. A `PagePath` is a path of the page list, so a renamed or mistyped page is a compile
 * error; `pagePath` writes one with a query record, encoding every value, for every navigation and share
 * path of the app:
 *
 *   void this.nav.navigateTo(pagePath('pages/supplydetial/supplydetial', { id: row.id }));
 *   void this.nav.switchTab(pagePath(TABS.member));
 *
 * The router decodes each query value once on arrival, so `onLoad(query)` reads values as they were
 * written here ("a&b", "100%", Chinese text alike); pages never decode again.
 */
import type { PagePath } from '../app.config';
import { buildQuery } from '../framework/query';

export type { PagePath };

export type QueryValue = string | number | boolean | null | undefined;

/** Query keys of a path; null and undefined values are left out. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/**
 * Paths some calls name that are not in the page list; opening one fails without a word, as the router does
 * for any path outside the list.
 */
export type UnlistedPath =
  | 'pages/applyShop/applyShop'
  | 'pages/webZf/webZf'
  | 'pages/webedf/webedf'
  | 'pages/webBcard/webBcard'
  | 'pages/webpage/webpage'
  | 'pages/aplDetail/aplDetail'
  | 'pages/defray/defray'
  | 'pages/nickName/nickName'
  | 'pages/webvip/webvip'
  | 'pages/webh5/webh5'
  // The store settings' editors of a single field and the licence page.
  | 'pages/xgMess/xgMess'
  | 'pages/xgDz/xgDz'
  | 'pages/license/license'
  // The wallet's withdrawal, account management, account completion and card pages.
  | 'pages/getCash/getCash'
  | 'pages/accountManage/accountManage'
  | 'pages/accountG/accountG'
  | 'pages/webGaccount/webGaccount'
  | 'pages/accountQfrom/accountQfrom'
  | 'pages/webCgzh/webCgzh'
  | 'pages/webUnbind/webUnbind'
  // The campaign's withdrawal page.
  | 'package/pages/getCash/getCash'
  // The earnings' withdrawal page.
  | 'package/pages/getCash1/getCash1';

/** `/path` with its query, every value encoded. */
export function pagePath(path: PagePath | UnlistedPath, query: QueryRecord = {}): string {
  const search = buildQuery(query);
  return search ? `/${path}?${search}` : `/${path}`;
}

/** The four tab pages. */
export const TABS = {
  home: 'pages/index/index',
  feed: 'pages/hotBuy/hotBuy',
  messages: 'pages/mailList/mailList',
  member: 'pages/my/my',
} as const satisfies Record<string, PagePath>;

export const HOME_TAB = TABS.home;
export const FEED_TAB = TABS.feed;
export const MESSAGES_TAB = TABS.messages;
export const MEMBER_TAB = TABS.member;

// Pages that several pages open.

/** The sign-in page every gate opens, and the pages of the sign-in road after it. */
export const SIGN_IN_PAGE = 'pages/author/author' satisfies PagePath;
export const SIGN_IN_CODE_PAGE = 'pages/bindMobile/bindMobile' satisfies PagePath;
export const PROFILE_PAGE = 'pages/authors/authors' satisfies PagePath;
export const AGREEMENT_PAGE = 'pages/aggtext/consult' satisfies PagePath;
/** The daily cash campaign. */
export const CAMPAIGN_PAGE = 'package/pages/money/money' satisfies PagePath;

export const PURCHASE_DETAIL = 'pages/hotBuydetial/hotBuydetial' satisfies PagePath;
export const SUPPLY_DETAIL = 'pages/supplydetial/supplydetial' satisfies PagePath;
export const PURCHASE_FORM = 'pages/purchase/purchase' satisfies PagePath;
export const SUPPLY_FORM = 'pages/supply/supply' satisfies PagePath;
export const QUOTE_FORM = 'pages/quote/quote' satisfies PagePath;
/** A buyer's own request with the quotes received on it. */
export const QUOTES_RECEIVED = 'pages/offer/offer' satisfies PagePath;
export const REPORT_PAGE = 'pages/report/report' satisfies PagePath;
export const CHAT_PAGE = 'pages/talkList/talkList' satisfies PagePath;
/** A zone's feed of listings. */
export const ZONE_PAGE = 'pages/zhuanqu/zhuanqu' satisfies PagePath;
export const STORE_PAGE = 'pages/serviceDetial/serviceDetial' satisfies PagePath;
/** The member's own requests and supply offers. */
export const OWN_LISTINGS = 'pages/myRequest/myRequest' satisfies PagePath;
/** "发布成功", after a listing is published. */
export const SUCCESS_PAGE = 'pages/success/success' satisfies PagePath;

/** The member's orders, bought and sold, and one order's detail. */
export const ORDER_LIST = 'pages/myOrder/myOrder' satisfies PagePath;
export const ORDER_DETAIL = 'pages/orderDetail/orderDetail' satisfies PagePath;
export const GOODS_DETAIL = 'pages/shopDetial/shopDetial' satisfies PagePath;

export const MEMBERSHIP_PAGE = 'package/pages/doriZiv/doriziv' satisfies PagePath;
export const POINTS_MALL = 'package/pages/newPointMail/newPointMail' satisfies PagePath;
export const WALLET_PAGE = 'pages/myAccount/myAccount' satisfies PagePath;
export const RECHARGE_PAGE = 'pages/recharge/recharge' satisfies PagePath;
/** Opening a store, where a call answered 230 or a member without a store publishes goods. */
export const SHOP_APPLICATION = 'pages/applyShop/applyShop' satisfies UnlistedPath;
