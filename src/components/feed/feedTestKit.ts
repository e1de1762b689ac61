/** The scripted world of the feed pages' tests: rows as the back end sends them, and a feed page opened on them. */
import { startTestApp, standIns, type TestApp, type TestAppOptions } from '../../platform/test/testApp';
import type FeedPage from './feedPage';

export const REQUEST_FEED = 'api/purchase/getPurchaseList';
export const SUPPLY_FEED = 'api/supply/getSupplyList';
export const PROBE = 'api/member/hasStore';
export const CATES = 'api/index/getCates';
export const AREAS = 'api/index/getAreaList';

export const TAB = '/pages/hotBuy/hotBuy';

/** A purchase request row of `getPurchaseList`. */
export function requestRow(n: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: n,
    is_end: 0,
    mobile: '138****8000',
    contact_content: '',
    store_id: 46,
    is_auth: 1,
    avatar: '',
    nick_name: `买家${n}`,
    store_tags: [],
    tags_list: [],
    goods_name: `求购${n}`,
    class_name: '贴片电阻',
    goods_images: '{}',
    city_name: '深圳市',
    unit_num: '100',
    unit: '个',
    received: 0,
    views: 3,
    updated: '2024-05-01 09:30',
    ...over,
  };
}

/** A supply offer row of `getSupplyList`. */
export function offerRow(n: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: n,
    store_id: 46,
    is_auth: 1,
    avatar: '',
    nick_name: `卖家${n}`,
    store_tags: [],
    publish_time: '2024-05-01 09:30',
    unit_price: '1.5',
    tags_list: [],
    images: [],
    video_thumb: '',
    class_name: '排阻',
    goods_name: `供应${n}`,
    city_name: '苏州市',
    views: 8,
    ...over,
  };
}

export const requestPage = (rows: unknown[], tags: unknown[] = []) => ({ code: '000', msg: '', data: { list_data: rows, tags } });
export const supplyPage = (rows: unknown[]) => ({ code: '000', msg: '', data: rows });
export const rows = (from: number, count: number, row: (n: number) => unknown) => Array.from({ length: count }, (_, i) => row(from + i));

export interface FeedWorld {
  app: TestApp;
  page: FeedPage;
}

export interface OpenFeed extends Pick<TestAppOptions, 'storage'> {
  /** Replies scripted before the page opens; by default both feeds answer with no rows and the probe with "000". */
  script?: (app: TestApp) => void;
}

/** A feed page (the tab unless `url` names another) opened with its first replies scripted. */
export async function openFeed(url = TAB, o: OpenFeed = {}): Promise<FeedWorld> {
  const app = await startTestApp({
    storage: { areaList: [], ...o.storage },
    pages: standIns(
      'pages/hotBuydetial/hotBuydetial',
      'pages/supplydetial/supplydetial',
      'pages/serviceDetial/serviceDetial',
      'pages/author/author',
      'pages/purchase/purchase',
      'pages/supply/supply',
    ),
  });
  app.backend.reply(PROBE, { code: '000', msg: '', data: { store_id: 0 } });
  app.backend.reply(REQUEST_FEED, requestPage([])).reply(SUPPLY_FEED, supplyPage([]));
  app.backend.reply(CATES, { code: '000', msg: '', data: { list: [], last: 1 } });
  o.script?.(app);
  const page = await app.open<FeedPage>(url);
  return { app, page };
}

/** The parameter record of each call to `path`. */
export function sent(app: TestApp, path: string): Record<string, string>[] {
  return app.backend.calls(path).map((c) => c.params);
}
