import { describe, expect, it } from 'vitest';
import { requestTagLabels } from '../../utils/listingDetail';
import {
  anyQuoteLocked,
  bottomBar,
  contactPopup,
  expectedPriceText,
  quantityText,
  quoteKind,
  quoteRow,
  readPurchase,
  readQuote,
  statsLine,
  type BarState,
  type BottomBar,
} from './purchase';

const visitor: BarState = {
  end: false,
  is_owner: '0',
  is_end: '0',
  store_id: '12',
  showPublicity: true,
  item: { mobile: '13800000000', contact_type: '2', contact_content: 'wx_buyer', collect: false },
};

const left = { collectText: '收藏', collectIcon: 'collect3.png' } as const;
const nothing: BottomBar = { ...left, remind: false, chat: false, contact: null, quote: null, finish: false };

describe('the bottom bar', () => {
  it.each<[string, Partial<BarState>, BottomBar | null]>([
    ['a visitor of a buyer with a store', {}, { ...nothing, remind: true, chat: true, contact: 'phone', quote: '我要报价' }],
    [
      'the same after the reminder was dismissed',
      { showPublicity: false },
      { ...nothing, chat: true, contact: 'phone', quote: '我要报价' },
    ],
    ['a visitor of an ended request', { is_end: '1' }, { ...nothing, remind: true, chat: true, contact: 'phone', quote: '已完成' }],
    ['a visitor of a storeless buyer with a mobile', { store_id: '0' }, { ...nothing, contact: 'phone', quote: '我要报价' }],
    [
      'a visitor of a storeless buyer with WeChat only',
      { store_id: '0', item: { mobile: '', contact_type: '2', contact_content: 'wx', collect: false } },
      { ...nothing, contact: 'wechat', quote: '我要报价' },
    ],
    [
      'a visitor of a storeless buyer with QQ only',
      { store_id: '0', item: { mobile: '', contact_type: '3', contact_content: '10001', collect: true } },
      { ...nothing, collectText: '已收藏', collectIcon: 'collect2.png', contact: 'qq', quote: '我要报价' },
    ],
    [
      'a visitor of a storeless buyer with no contact at all',
      { store_id: '0', item: { mobile: '', contact_type: '2', contact_content: '', collect: false } },
      { ...nothing, quote: '我要报价' },
    ],
    ['the owner', { is_owner: '1' }, { ...nothing, finish: true }],
    ['the owner of an ended request', { is_owner: '1', is_end: '1' }, { ...nothing, finish: true }],
    ['before the first answer', { is_owner: '', item: null }, nothing],
    ['opened from the ended quotes', { end: true }, null],
    ['the owner, opened from the ended quotes', { end: true, is_owner: '1' }, null],
  ])('%s', (_, change, expected) => {
    expect(bottomBar({ ...visitor, ...change })).toEqual(expected);
  });
});

describe('the request card texts', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ unit_num: '0', unit: '个' }, '不限'],
    [{ unit_num: 0, unit: '个' }, '不限'],
    [{ unit_num: '500', unit: '个' }, '500 个'],
    [{ unit_num: '500' }, '500 '],
  ])('quantity of %j reads %j', (fields, text) => {
    expect(quantityText(readPurchase(fields))).toBe(text);
  });

  it.each<[unknown, string]>([
    ['0', '面议'],
    [0, '面议'],
    ['0.00', '￥0.00'],
    ['12.5', '￥12.5'],
  ])('expected price %j reads %j', (price, text) => {
    expect(expectedPriceText(readPurchase({ unit_price: price }).unit_price)).toBe(text);
  });

  it('labels the tags in list order and ignores the stamp and unknown ones', () => {
    expect(requestTagLabels(['hot', 'check', 'real', 'other', 'service'])).toEqual(['推荐', '保真', '精选']);
  });

  it('reads a reply with missing and mistyped fields without throwing', () => {
    const r = readPurchase({ id: 7, goods_images: 'x', receive_price: [null, { id: 1, images: ['', 'a'] }], collect: '1' });
    expect(r).toMatchObject({ id: '7', goods_images: [], collect: true, tags_list: [], sale: [] });
    expect(r.receive_price).toEqual([readQuote({ id: 1, images: ['a'] })]);
  });
});

describe('a quote row', () => {
  const q = (is_auth: unknown, images: string[] = ['p.jpg']) => readQuote({ is_auth, images });

  it.each<[string, unknown, unknown, ReturnType<typeof quoteRow>]>([
    ['unlocked (number)', 1, '0', { dial: true, bigPictures: true, placeholder: false, unlock: false }],
    ['unlocked (text)', '1', '0', { dial: true, bigPictures: true, placeholder: false, unlock: false }],
    ['locked', 0, '0', { dial: false, bigPictures: false, placeholder: true, unlock: true }],
    ['locked, seen by the owner', '0', '1', { dial: true, bigPictures: false, placeholder: true, unlock: true }],
    ['locked, seen by the owner (number)', 0, 1, { dial: true, bigPictures: false, placeholder: true, unlock: true }],
  ])('%s', (_, is_auth, owner, view) => {
    expect(quoteRow(q(is_auth), String(owner))).toEqual(view);
  });

  it('shows neither pictures nor placeholder without pictures', () => {
    expect(quoteRow(q(0, []), '0')).toMatchObject({ bigPictures: false, placeholder: false });
  });

  it.each<[unknown, string]>([
    [1, '发货价'],
    ['2', '到货价'],
    [3, ''],
  ])('quote type %j reads %j', (type, text) => {
    expect(quoteKind(readQuote({ quote_type: type }).quote_type)).toBe(text);
  });

  it('counts only an is_auth of 0 as locked for "查看全部报价"', () => {
    expect(anyQuoteLocked([q(1), q('1')])).toBe(false);
    expect(anyQuoteLocked([q(1), q('0')])).toBe(true);
    expect(anyQuoteLocked([q(1), q('')])).toBe(false);
  });

  it.each<[string, number, { report: boolean; viewAll: boolean }]>([
    ['', 0, { report: true, viewAll: false }],
    ['0', 2, { report: true, viewAll: true }],
    ['1', 2, { report: false, viewAll: false }],
  ])('the stats line for owner flag %j with %i quotes', (owner, n, line) => {
    expect(statsLine(owner, n)).toEqual(line);
  });
});

describe('the contact pop-up', () => {
  it.each<[string, string, string]>([
    ['2', '微信', '复制微信号成功，去添加好友吧~'],
    ['3', 'QQ', '复制QQ号成功，去添加好友吧~'],
    ['', 'QQ', '复制成功'],
  ])('for contact type %j names %s and toasts %s', (type, label, copied) => {
    expect(contactPopup(type)).toEqual({
      label,
      copiedAccount: copied,
      greeting: `您好，我在Korvane上看到您发布的信息，方便加下${label}详聊一下吗`,
    });
  });
});
