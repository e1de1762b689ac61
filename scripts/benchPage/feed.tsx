// The list figures of `npm run bench` for the "供求" tab's two feeds: request and supply cards drawn by the
// app's own card views through its row piece, under the feed's style sheets, against a hand-written DOM
// loop building the same markup from the same rows. Built and served by the bench only; the app never
// loads it.
import { el, installBench, type BenchList } from './harness';
import { render, type ComponentChildren, type FunctionComponent } from 'preact';
import {
  offerKey,
  RequestCard,
  requestKey,
  SupplyCard,
  type RequestCardShared,
  type SupplyCardShared,
} from '../../src/components/feedCards/feedCards.view';
import ListRows from '../../src/components/listRows/listRows.view';
import { Model } from '../../src/framework/model';
import { useModel } from '../../src/framework/view';
import {
  ENDED_STAMP,
  isEnded,
  placeLine,
  priceBox,
  quantityLine,
  requestPosterTags,
  requestShown,
  storeBadges,
  supplyBody,
  TAB_REQUEST_CARD,
  TAB_SUPPLY_CARD,
  TOP_PICTURE,
  VIDEO_MARK,
  type CardPicture,
} from '../../src/utils/feed/feedCards';
import { readFeedOffer, readFeedRequest, type FeedOffer, type FeedRequest } from '../../src/utils/feed/feedRows';
import { filterLook, iconUrl } from '../../src/utils/filters';
import { tagLabels } from '../../src/utils/listingRows';
import type { Badge } from '../../src/utils/storeBadges';
import '../../src/components/feed/feed.css';

/** Rows each feed holds: the longest list the bench asks for (1000 rows and 20 appended). */
const POOL = 1020;

/** The same numbers on every run (mulberry32). */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(17);
const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
const chance = (p: number) => random() < p;
const upTo = (n: number) => Math.floor(random() * (n + 1));

/** Posters with and without a store, badges and a picture. */
const POSTERS = [
  { nick_name: '华强芯城', avatar: '/images/avatar/huaqiang.png', store_id: 501, store_tags: ['diamond', 'enterprise', 'account'] },
  { nick_name: '北方仪器行', avatar: '/images/avatar/beifang.png', store_id: 502, store_tags: ['person', 'golden'] },
  { nick_name: '甬江连接器', avatar: '/images/avatar/yongjiang.png', store_id: 503, store_tags: ['cardvip', 'enterprise'] },
  { nick_name: '李工', avatar: '/images/avatar/ligong.png', store_id: 0, store_tags: [] },
  { nick_name: '蓉城电子', avatar: '/images/avatar/rongcheng.png', store_id: 505, store_tags: ['golden', 'person', 'own'] },
  { nick_name: '采购小王', avatar: '', store_id: 0, store_tags: [] },
  { nick_name: '鹭岛智造', avatar: '/images/avatar/ludao.png', store_id: 507, store_tags: ['account'] },
] as const;

const CITIES = ['深圳市', '苏州市', '上海市', '杭州市', '东莞市', '北京市', '成都市', '厦门市'];

const REQUESTS: readonly (readonly [className: string, name: string, unit: string])[] = [
  ['贴片电阻', '国巨 0603 10K 1% 贴片电阻', '盘'],
  ['贴片电容', '村田 0402 100nF X7R', '盘'],
  ['32位单片机', 'STM32F103C8T6 原装', '个'],
  ['LDO稳压器', 'AMS1117-3.3 SOT-223', '个'],
  ['示波器', '二手示波器 100MHz 四通道', '台'],
  ['蓝牙模块', 'BLE5.0 蓝牙透传模块', '片'],
  ['USB连接器', 'Type-C 16P 母座 沉板', '个'],
  ['4G模块', 'Cat.1 4G 模块 全网通', '个'],
  ['电解电容', '470uF 25V 电解电容 8x12', '个'],
  ['SMT贴片加工', 'SMT贴片加工 500套 双面', '套'],
];

const OFFERS: readonly (readonly [className: string, name: string])[] = [
  ['32位单片机', '现货 GD32F103C8T6 原装正品'],
  ['贴片电阻', '库存 风华 0805 全系列 贴片电阻'],
  ['示波器', '出售 二手 泰克 TDS2024 示波器'],
  ['SMT贴片加工', '承接 SMT贴片 DIP插件 一站式加工'],
  ['蓝牙模块', '供应 nRF52832 蓝牙模块 带天线'],
  ['TFT屏', '库存 3.5寸 TFT 屏 带触摸'],
  ['导轨电源', '供应 明纬 导轨电源 24V 5A'],
  ['WiFi模块', '现货 ESP8266 WiFi 模块'],
  ['有源晶振', '库存 有源晶振 50MHz 5032 整盘'],
  ['回流焊', '出售 八温区 回流焊 九成新'],
];

const REQUEST_TAGS = [
  [],
  ['hurry'],
  ['cash'],
  ['long', 'real'],
  ['top', 'hurry'],
  ['real'],
  [],
  ['cash', 'long'],
  ['hurry', 'cash', 'long'],
];
const OFFER_TAGS = [['hot'], [], ['service'], ['real', 'check'], ['top', 'hot'], [], ['service', 'hot'], ['check']];

const time = () =>
  `2024-05-${String(upTo(27) + 1).padStart(2, '0')} ${String(upTo(23)).padStart(2, '0')}:${String(upTo(59)).padStart(2, '0')}`;
const views = () => pick([0, upTo(99), upTo(9999), 10000 + upTo(90000)]);

function poster() {
  const p = pick(POSTERS);
  return { store_id: p.store_id, is_auth: p.store_id ? 1 : 0, avatar: p.avatar, nick_name: p.nick_name, store_tags: [...p.store_tags] };
}

/** A request as the feed's reply sends it; every one can be reached, so every one is drawn. */
function requestRecord(id: number): Record<string, unknown> {
  const product = upTo(REQUESTS.length - 1);
  const [class_name, goods_name, unit] = REQUESTS[product]!;
  const pictures = Array.from({ length: pick([0, 0, 1, 1, 2]) }, (_, n) => `/images/purchase/bench-${product}-${n + 1}.png`);
  return {
    id,
    is_end: chance(0.1) ? 1 : 0,
    mobile: `13${upTo(9)}****${String(upTo(9999)).padStart(4, '0')}`,
    contact_content: chance(0.3) ? 'w****' : '',
    ...poster(),
    tags_list: [...pick(REQUEST_TAGS)],
    goods_name,
    class_name,
    goods_images: JSON.stringify(Object.fromEntries(pictures.map((src, n) => [String(n), src]))),
    city_name: pick(CITIES),
    unit_num: pick(['0', '20', '200', '5000', '30000']),
    unit: chance(0.05) ? 'undefined' : unit,
    received: upTo(12),
    views: views(),
    updated: time(),
  };
}

/** An offer as the feed's reply sends it: none to four pictures, some with a video. */
function offerRecord(id: number): Record<string, unknown> {
  const product = upTo(OFFERS.length - 1);
  const [class_name, goods_name] = OFFERS[product]!;
  const images = Array.from({ length: pick([0, 1, 1, 2, 3, 3, 4]) }, (_, n) => `/images/supply/bench-${product}-${n + 1}.png`);
  return {
    id,
    ...poster(),
    publish_time: time(),
    unit_price: pick(['0', '0.35', '4.8', '12.5', '3800']),
    tags_list: [...pick(OFFER_TAGS)],
    images,
    video_thumb: chance(0.2) ? (images[0] ?? '') : '',
    class_name,
    goods_name,
    city_name: pick(CITIES),
    views: views(),
  };
}

const requestPool = Array.from({ length: POOL }, (_, i) => readFeedRequest(requestRecord(10_001 + i)));
const offerPool = Array.from({ length: POOL }, (_, i) => readFeedOffer(offerRecord(20_001 + i)));

/** What the cards' taps reached. */
const reached = { open: 0, poster: 0 };

const opened = () => void reached.open++;
const posterOpened = () => void reached.poster++;
const requestCards: RequestCardShared = { cardStyle: TAB_REQUEST_CARD, onOpen: opened, onPoster: posterOpened };
const supplyCards: SupplyCardShared = { cardStyle: TAB_SUPPLY_CARD, onOpen: opened, onPoster: posterOpened };

class Feed<Row> extends Model<{ rows: Row[] }> {
  data = { rows: [] as Row[] };
}

const requests = new Feed<FeedRequest>();
const offers = new Feed<FeedOffer>();

function FeedFrame({ children }: { children: ComponentChildren }) {
  return (
    <div class="feed-page feed-page-tab">
      <div class="feed-rows">{children}</div>
    </div>
  );
}

function RequestsView() {
  useModel(requests);
  return (
    <FeedFrame>
      <ListRows rows={requests.data.rows} rowKey={requestKey} view={RequestCard} shared={requestCards} />
    </FeedFrame>
  );
}

function OffersView() {
  useModel(offers);
  return (
    <FeedFrame>
      <ListRows rows={offers.data.rows} rowKey={offerKey} view={SupplyCard} shared={supplyCards} />
    </FeedFrame>
  );
}

function img(cls: string, src: string, alt: string, lazy = false): HTMLImageElement {
  const e = document.createElement('img');
  if (cls) e.className = cls;
  e.src = src;
  e.alt = alt;
  if (lazy) e.loading = 'lazy';
  return e;
}

/** A tap that stays in the part it landed on. */
function stopped(handler?: () => void): (e: Event) => void {
  return (e) => {
    e.stopPropagation();
    handler?.();
  };
}

/** A card's outer element: a link that opens on a tap, Enter or space. */
function handCard(cls: string, label: string, open: () => void): HTMLElement {
  const card = el('article', cls);
  card.setAttribute('role', 'link');
  card.tabIndex = 0;
  card.setAttribute('aria-label', label);
  card.addEventListener('click', open);
  card.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  });
  return card;
}

function handAvatar(src: string): HTMLElement {
  return src ? img('fc-avatar', src, '') : el('span', 'fc-avatar fc-avatar-empty');
}

function handBadges(into: HTMLElement, marks: Badge[]): void {
  for (const m of marks) into.append(m.kind === 'picture' ? img('fc-badge', m.src, '') : el('span', 'fc-badge-chip', m.text));
}

function handTop(into: HTMLElement, tags: readonly string[]): void {
  if (tags.includes('top')) into.append(img('fc-top', iconUrl(TOP_PICTURE), '置顶'));
}

/** The same markup as `RequestCard` in the tab's style, listeners included, built by hand. */
function handRequest(row: FeedRequest): HTMLElement | null {
  if (!requestShown(row, TAB_REQUEST_CARD)) return null;
  const open = () => requestCards.onOpen(row);
  const card = handCard(row.real ? 'fc-card fc-request fc-real list-row' : 'fc-card fc-request list-row', row.goods_name, open);
  if (isEnded(row)) {
    card.setAttribute('aria-disabled', 'true');
    card.append(img('fc-ended', iconUrl(ENDED_STAMP), '已结束'));
  }
  const poster = el('div', 'fc-poster');
  poster.addEventListener(
    'click',
    stopped(() => requestCards.onPoster(row)),
  );
  poster.append(handAvatar(row.avatar), el('span', 'fc-nick', row.nick_name));
  handBadges(poster, storeBadges(row.store_tags));
  const tags = el('span', 'fc-poster-tags');
  for (const file of requestPosterTags(row.tags_list)) tags.append(img('fc-poster-tag', iconUrl(file), ''));
  poster.append(tags);
  const title = el('div', 'fc-title');
  title.append(el('b', 'fc-name fc-selectable', row.goods_name), el('span', 'fc-class', row.class_name));
  handTop(title, row.tags_list);
  card.append(poster, title);
  const picture = row.goods_images[0];
  if (picture) card.append(img('fc-picture', picture, '', true));
  const bottom = el('div', 'fc-bottom');
  bottom.addEventListener('click', stopped());
  bottom.append(
    el('span', '', `报价 ${row.received}`),
    el('span', '', `浏览 ${filterLook(row.views)}`),
    el('span', 'fc-updated', row.updated),
  );
  card.append(el('div', 'fc-line', placeLine(TAB_REQUEST_CARD.placeWord, row.city_name)), el('div', 'fc-line', quantityLine(row)), bottom);
  return card;
}

function handRun(row: FeedOffer): HTMLElement {
  const run = el('div', 'fc-run');
  for (const label of tagLabels(row.tags_list)) run.append(el('span', 'fc-label', label));
  run.append(el('span', 'fc-class', row.class_name), el('span', 'fc-name fc-selectable', row.goods_name));
  return run;
}

function handPicture(picture: CardPicture): HTMLElement {
  const box = el('span', 'fc-pic');
  box.append(img('', picture.src, '', true));
  if (picture.video) box.append(img('fc-video', iconUrl(VIDEO_MARK), '视频'));
  return box;
}

function wrap(cls: string, ...parts: HTMLElement[]): HTMLElement {
  const e = el('div', cls);
  e.append(...parts);
  return e;
}

/** The same markup as `SupplyCard` in the tab's style, listeners included, built by hand. */
function handSupply(row: FeedOffer): HTMLElement {
  const open = () => supplyCards.onOpen(row);
  const card = handCard('fc-card fc-supply list-row', row.goods_name, open);
  const poster = el('div', 'fc-poster');
  poster.addEventListener(
    'click',
    stopped(() => supplyCards.onPoster(row)),
  );
  const name = el('div', 'fc-poster-name');
  name.append(el('span', 'fc-nick', `${row.nick_name}${TAB_SUPPLY_CARD.nickSuffix}`));
  handBadges(name, storeBadges(row.store_tags));
  const price = el('div', 'fc-price', priceBox(row.unit_price));
  handTop(price, row.tags_list);
  poster.append(handAvatar(row.avatar), wrap('fc-poster-main', name, el('div', 'fc-time', row.publish_time)), price);
  card.append(poster);
  const place = el('span', 'fc-place', placeLine('发货地', row.city_name));
  const views = el('span', 'fc-views', `浏览${filterLook(row.views)}次`);
  const body = supplyBody(row, TAB_SUPPLY_CARD);
  if (body.layout === 'single') {
    const picture = el('div', 'fc-single-picture');
    if (body.picture) picture.append(handPicture(body.picture));
    card.append(wrap('fc-single', wrap('fc-single-text', handRun(row), wrap('fc-line', place), wrap('fc-line', views)), picture));
  } else {
    card.append(handRun(row));
    if (body.pictures.length) card.append(wrap(`fc-grid fc-grid-${body.pictures.length}`, ...body.pictures.map(handPicture)));
    card.append(wrap('fc-line fc-meta', place, views));
  }
  return card;
}

/** Taps a card, its poster row, its bottom row and its name, and Enter on it: what each reached. */
function taps(card: HTMLElement): string {
  const before = { ...reached };
  card.click();
  card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
  card.querySelector<HTMLElement>('.fc-poster')!.click();
  card.querySelector<HTMLElement>('.fc-bottom')?.click();
  card.querySelector<HTMLElement>('.fc-name')!.click();
  return `opened ${reached.open - before.open}, poster ${reached.poster - before.poster}`;
}

/** A feed drawn by `View` over its model, or card by card by `handRow` into the same frame built by hand. */
function feedList<Row>(
  page: Feed<Row>,
  pool: readonly Row[],
  View: FunctionComponent,
  handRow: (row: Row) => HTMLElement | null,
): BenchList {
  let hand: HTMLElement | null = null;
  return {
    rowSelector: '.fc-card',
    mount(kind, into) {
      page.setData({ rows: [] });
      if (kind === 'framework') render(<View />, into);
      else {
        hand = el('div', 'feed-rows');
        into.append(wrap('feed-page feed-page-tab', hand));
      }
    },
    add(kind, held, count) {
      const rows = pool.slice(held, held + count);
      if (rows.length !== count) throw new Error(`the feed holds ${POOL} rows`);
      if (kind === 'framework') page.setData({ rows: [...page.data.rows, ...rows] });
      else {
        const fragment = document.createDocumentFragment();
        for (const row of rows) {
          const card = handRow(row);
          if (card) fragment.append(card);
        }
        hand!.append(fragment);
      }
    },
    taps,
  };
}

installBench({
  requests: feedList(requests, requestPool, RequestsView, handRequest),
  offers: feedList(offers, offerPool, OffersView, handSupply),
});
