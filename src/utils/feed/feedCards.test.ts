import { describe, expect, it } from 'vitest';
import {
  priceBox,
  quantityLine,
  requestLink,
  requestPosterTags,
  requestShown,
  storeBadges,
  storeLink,
  supplyBody,
  TAB_REQUEST_CARD,
  TAB_SUPPLY_CARD,
} from './feedCards';
import { iconUrl } from '../filters';
import { tagLabels } from '../listingRows';
import { RESULTS_FEED, ZONE_FEED } from './feedConfig';

describe('the request card', () => {
  it.each<[string, { mobile: string; contact_content: string }, boolean]>([
    ['neither a mobile nor a contact: no card', { mobile: '', contact_content: '' }, false],
    ['only a contact: a card', { mobile: '', contact_content: 'wx_abc' }, true],
    ['only a mobile: a card', { mobile: '138****0000', contact_content: '' }, true],
  ])('%s', (_label, row, shown) => {
    expect(requestShown(row, TAB_REQUEST_CARD)).toBe(shown);
  });

  it('is drawn on a zone for every row, contact or not', () => {
    expect(requestShown({ mobile: '', contact_content: '' }, ZONE_FEED.requestCard)).toBe(true);
  });

  it.each<[unknown, string, string]>([
    ['0', '个', '数量：不限'],
    [0, '', '数量：不限'],
    ['500', '个', '数量：500个'],
    ['500', '', '数量：500'],
    ['500', 'undefined', '数量：500'],
    ['500', 'null', '数量：500'],
    ['1.5', '吨', '数量：1.5吨'],
  ])('quantity %s with the unit "%s" reads %s', (unit_num, unit, text) => {
    expect(quantityLine({ unit_num: String(unit_num), unit })).toBe(text);
  });

  it.each<[string, string, string | null]>([
    ['open', '0', '/pages/hotBuydetial/hotBuydetial?id=7'],
    ['ended', '1', null],
    ['ended, the flag as a number written out', '1.0', null],
  ])('an %s request opens %s', (_label, is_end, link) => {
    expect(requestLink({ id: '7', is_end })).toBe(link);
  });

  it('draws badges and tag pictures in the order of their lists, and nothing for other values', () => {
    expect(storeBadges(['person', 'own', 'golden', 'image', 'cardvip', 'account'])).toEqual([
      { kind: 'text', text: '实' },
      { kind: 'picture', src: iconUrl('goldpne.png') },
      { kind: 'picture', src: iconUrl('hg_vip.png') },
      { kind: 'text', text: '保' },
    ]);
    expect(requestPosterTags(['long', 'service', 'hurry', 'top', 'cash'])).toEqual([
      'eighthotbuylong.png',
      'eighthotbuyji.png?1',
      'eighthotbuycash.png',
    ]);
  });
});

describe('the supply card', () => {
  it.each<[string, string]>([
    ['0', '面议'],
    ['0.00', '面议'],
    ['', '面议'],
    ['-3', '面议'],
    ['面议', '面议'],
    ['12.50', '￥12.50'],
  ])('the price %s shows %s', (price, text) => {
    expect(priceBox(price)).toBe(text);
  });

  it('labels its tags in list order, leaving out the request-only ones', () => {
    expect(tagLabels(['check', 'hurry', 'hot', 'real', 'service'])).toEqual(['电话核验', '推荐', '保真', '精选']);
  });

  const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.png`);
  it.each<[string, typeof TAB_SUPPLY_CARD, number, string, number]>([
    ['tab', TAB_SUPPLY_CARD, 0, 'grid', 0],
    ['tab', TAB_SUPPLY_CARD, 1, 'single', 1],
    ['tab', TAB_SUPPLY_CARD, 2, 'grid', 2],
    ['tab', TAB_SUPPLY_CARD, 3, 'grid', 3],
    ['tab', TAB_SUPPLY_CARD, 4, 'grid', 0],
    ['results', RESULTS_FEED.supplyCard, 0, 'single', 0],
    ['results', RESULTS_FEED.supplyCard, 4, 'grid', 0],
    ['zone', ZONE_FEED.supplyCard, 0, 'single', 0],
    ['zone', ZONE_FEED.supplyCard, 3, 'grid', 3],
  ])('on the %s, %i pictures take the %s layout with %i shown', (_place, style, n, layout, shown) => {
    const body = supplyBody({ images: pics(n), video_thumb: '' }, style);
    expect(body.layout).toBe(layout);
    expect(body.layout === 'single' ? (body.picture ? 1 : 0) : body.pictures.length).toBe(shown);
  });

  it.each<[string, typeof TAB_SUPPLY_CARD, number, boolean[]]>([
    ['tab grid', TAB_SUPPLY_CARD, 2, [true, false]],
    ['tab single picture', TAB_SUPPLY_CARD, 1, [false]],
    ['results single picture', RESULTS_FEED.supplyCard, 1, [true]],
    ['zone grid', ZONE_FEED.supplyCard, 3, [false, false, false]],
  ])('marks the video picture: %s', (_label, style, n, marks) => {
    const body = supplyBody({ images: pics(n), video_thumb: 'p0.png' }, style);
    const pictures = body.layout === 'single' ? [body.picture!] : body.pictures;
    expect(pictures.map((p) => p.video)).toEqual(marks);
  });

  it('marks nothing when the offer has no video', () => {
    const body = supplyBody({ images: ['', 'b.png'], video_thumb: '' }, TAB_SUPPLY_CARD);
    expect(body.layout === 'grid' && body.pictures.some((p) => p.video)).toBe(false);
  });
});

describe("a card's poster row", () => {
  it.each<[string, string, string, boolean, string | null]>([
    ['a store', '1', '46', true, '/pages/serviceDetial/serviceDetial?id=46'],
    ['not authenticated', '0', '46', true, null],
    ['store 0', '1', '0', true, null],
    ['no store id', '1', '', true, null],
    ['no store id where only the authentication counts', '1', '', false, '/pages/serviceDetial/serviceDetial?id='],
    ['not authenticated where only the authentication counts', '0', '46', false, null],
  ])('%s: %s', (_label, is_auth, store_id, needsStore, link) => {
    expect(storeLink({ is_auth, store_id }, needsStore)).toBe(link);
  });
});
