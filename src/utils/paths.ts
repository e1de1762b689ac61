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

/** `/path` with its query, every value encoded. */
export function pagePath(path: PagePath, query: QueryRecord = {}): string {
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
