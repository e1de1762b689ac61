import { describe, expect, it, vi } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type Quote from './quote';
import { needsCode } from './quote';

const PURCHASE = 'api/purchase/getPurchaseInfo';
const MEMBER = 'api/member/getMemberCenterInfo';
const AREAS = 'api/index/getAreaList';
const CODE = 'api/businessCollect/getValidCode';
const OFFER = 'api/member/offerPurchasePrice';

const areaList = [
  {
    id: 44,
    area_name: '广东省',
    child: [
      { id: 4403, area_name: '深圳市', child: { '440305': { id: 440305, area_name: '南山区' } } },
      { id: 4419, area_name: '东莞市', child: [] },
    ],
  },
];

const request = {
  id: 9,
  class_name: '电子元器件',
  goods_name: '贴片电容',
  tags_list: ['hot', 'check', 'real'],
  city_name: '深圳市',
  updated: '2小时前',
  unit: '个',
};

interface Opening {
  storage?: Record<string, unknown>;
  member?: { code: string; msg?: string; data?: unknown };
  /** Found: the device is located and the geocoder names its areas; noAddress: located, the geocoder fails. */
  location?: 'found' | 'noAddress';
}

async function openQuote(o: Opening = {}): Promise<{ app: TestApp; page: Quote }> {
  const app = await startTestApp({
    storage: { areaList, mobileVxn: '13800138000', ...o.storage },
    pages: standIns('pages/zhuanqu/zhuanqu'),
  });
  app.backend.reply(PURCHASE, { code: '000', msg: '', data: request });
  app.backend.reply(MEMBER, o.member ?? { code: '000', msg: '', data: { mobile: '13800138000' } });
  app.backend.reply(AREAS, { code: '000', msg: '', data: areaList });
  if (o.location) app.platform.location.answer = { latitude: 22.54, longitude: 113.93 };
  if (o.location === 'found') app.platform.geocoder.answer = { province: '广东省', city: '深圳市', district: '南山区' };
  await app.open('/pages/zhuanqu/zhuanqu');
  const page = await app.open<Quote>('/pages/quote/quote?id=9');
  await app.settle();
  return { app, page };
}

/** The form with another mobile typed and the code asked for, answered with `reply`. */
async function askCode(reply: object): Promise<{ app: TestApp; page: Quote }> {
  const opened = await openQuote();
  opened.app.backend.reply(CODE, reply);
  opened.page.inputMobile('13900000001');
  void opened.page.getCode();
  return opened;
}

const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

/** Fills the form so that every check passes. */
function fill(page: Quote): void {
  page.inputPrice('12.5');
  page.setData({ name: '广东省', name1: '深圳市', name2: '南山区' });
}

describe('opening the quote form', () => {
  it('shows the request, prefills the mobile and keeps the stored one to compare against', async () => {
    const { app, page } = await openQuote();
    expect(app.backend.last(PURCHASE)?.params).toEqual({ id: '9' });
    const { id: _id, ...shown } = request;
    expect(page.data.item).toEqual(shown);
    expect(page.data).toMatchObject({ mobile: '13800138000', currentMobile: '13800138000', name: '请选择', name1: '' });
    expect(app.backend.calls(AREAS)).toHaveLength(0);
  });

  it.each<[string, Opening['member'], string, string[]]>([
    ['"101" empties the mobile', { code: '101', msg: '' }, '', []],
    ['another code shows msg and leaves the mobile', { code: '999', msg: '账号异常' }, '', ['账号异常']],
  ])('%s', async (_, member, mobile, toasts) => {
    const { app, page } = await openQuote({ member, storage: { mobileVxn: '13900000000' } });
    expect(page.data.mobile).toBe(mobile);
    expect(page.data.currentMobile).toBe(toasts.length ? '' : '13900000000');
    expect(toastTitles(app)).toEqual(toasts);
  });

  it('fetches and stores the area tree when none is cached', async () => {
    const { app } = await openQuote({ storage: { areaList: '' } });
    expect(app.backend.calls(AREAS)).toHaveLength(1);
    expect(app.platform.storage.get('areaList')).toEqual(areaList);
  });

  it('fills the area from the device location, sending nothing to match the names', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    expect(app.platform.geocoder.asked).toEqual([{ latitude: 22.54, longitude: 113.93 }]);
    expect(page.data).toMatchObject({ name: '广东省', name1: '深圳市', name2: '南山区', proId: '', cityId: '', districtId: '' });
    expect(app.backend.requests.map((r) => r.path).sort()).toEqual([MEMBER, PURCHASE].sort());
  });

  it.each<[string, Opening['location']]>([
    ['locating is refused', undefined],
    ['the geocoder finds no address', 'noAddress'],
  ])('leaves "请选择" when %s', async (_, location) => {
    const { app, page } = await openQuote({ location });
    expect(app.platform.geocoder.asked).toHaveLength(location ? 1 : 0);
    expect(page.data).toMatchObject({ name: '请选择', name1: '', name2: '' });
  });
});

describe('the price field', () => {
  it.each<[string, string]>([
    ['12.345', '12.34'],
    ['0.5', '0.5'],
    ['.5', '.5'],
    ['99999999.98', '99999999.98'],
    ['12a', '12'],
  ])('typing %s character by character keeps %s', async (typed, kept) => {
    const { page } = await openQuote();
    let shown = '';
    for (const ch of typed) shown = page.inputPrice(shown + ch);
    expect(shown).toBe(kept);
    expect(page.data.price).toBe(kept);
  });

  it('empties the field with a toast at 99999999.99', async () => {
    const { app, page } = await openQuote();
    expect(page.inputPrice('99999999.99')).toBe('');
    expect(page.data.price).toBe('');
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '单价不能大于99999999.99', icon: 'none', duration: 2000 });
  });

  it.each<[string, string]>([
    ['abc', 'ab'],
    ['8.888x', '8.888'],
  ])('a pasted %s loses only its last character, as every amount field', async (pasted, kept) => {
    const { page } = await openQuote();
    expect(page.inputPrice(pasted)).toBe(kept);
    expect(page.data.price).toBe(kept);
  });
});

describe('the SMS code row', () => {
  it('shows only while the mobile differs from the stored one, and the code typed meanwhile is still sent', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    fill(page);
    page.inputMobile('13900000001');
    page.inputCode('1234');
    expect(needsCode(page.data)).toBe(true);
    page.inputMobile('13800138000');
    app.backend.hold(OFFER);
    void page.submit();
    expect(app.backend.last(OFFER)?.params.valid_code).toBe('1234');
  });

  it('refuses a mobile that is not a positive number, but asks a code for any that is', async () => {
    const { app, page } = await openQuote();
    page.inputMobile('');
    page.setData({ currentMobile: 'x' });
    void page.getCode();
    expect(toastTitles(app)).toEqual(['请填写正确的手机号!']);
    expect(app.backend.calls(CODE)).toHaveLength(0);
    app.backend.hold(CODE);
    page.inputMobile('1390000000');
    void page.getCode();
    expect(app.backend.last(CODE)?.params).toEqual({ business_name: 'purchase_offer_price', mobile: '1390000000' });
    expect(page.data.codeTap).toBe(false);
    void page.getCode();
    expect(app.backend.calls(CODE)).toHaveLength(1);
  });

  it('counts down from 59 after "000" and frees the button 60 s after the reply', async () => {
    const { app, page } = await askCode({ code: '000', msg: '', data: {} });
    await app.settle(1000);
    expect(page.data).toMatchObject({ codeText: '59S后重新获取', codeTap: false });
    await app.settle(58000);
    expect(page.data.codeText).toBe('1S后重新获取');
    await app.settle(1000);
    expect(page.data).toMatchObject({ codeText: '重新获取', codeTap: true });
  });

  it('stops the countdown when the member leaves', async () => {
    const { app, page } = await askCode({ code: '000', msg: '', data: {} });
    await app.settle(5000);
    await app.router.navigateBack(1);
    await app.settle(60000);
    expect(page.data).toMatchObject({ codeText: '55S后重新获取', codeTap: false });
  });

  it('a code reply that arrives after the member left starts no countdown', async () => {
    const { app, page } = await openQuote();
    app.backend.hold(CODE);
    page.inputMobile('13900000001');
    void page.getCode();
    await app.settle();
    await app.router.navigateBack(1);
    await app.settle();
    app.backend.pending(CODE)[0]!.reply({ code: '000', msg: '', data: {} });
    await app.settle(5000);
    expect(page.data.codeText).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, boolean, string, string[]]>([
    ['100', false, 'pages/author/author', []],
    ['999', true, 'pages/quote/quote', ['发送太频繁']],
  ])('"%s" leaves the button free: %s', async (code, free, top, toasts) => {
    const { app, page } = await askCode({ code, msg: '发送太频繁', data: {} });
    await app.settle();
    expect(page.data.codeTap).toBe(free);
    expect(app.top().route).toBe(top);
    expect(toastTitles(app)).toEqual(toasts);
  });

  it('a code request that gets no reply frees the button', async () => {
    const { app, page } = await openQuote();
    app.backend.fail(CODE);
    page.inputMobile('13900000001');
    void page.getCode();
    await app.settle();
    expect(page.data.codeTap).toBe(true);
  });
});

describe('submitting the quote', () => {
  it.each<[string, (p: Quote) => void, string]>([
    ['a blank price', (p) => p.setData({ price: '  ' }), '请输入供货价格'],
    ['no city', (p) => p.setData({ name1: '' }), '请选择供货地址'],
    ['no mobile', (p) => p.inputMobile(''), '请输入手机号'],
    ['a ten-digit mobile', (p) => p.inputMobile('1380013800'), '手机号错误'],
    ['another mobile without a code', (p) => p.inputMobile('13900000001'), '请输入验证码'],
  ])('stops at %s and leaves the button enabled', async (_, spoil, text) => {
    const { app, page } = await openQuote();
    fill(page);
    spoil(page);
    void page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: text, icon: 'none', duration: 2000 });
    expect(app.backend.calls(OFFER)).toHaveLength(0);
    expect(page.data.able).toBe(false);
  });

  it('choosing only a province empties the city, so the area check fails', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    page.inputPrice('3');
    page.area.upModel();
    page.area.provinceTap({ id: '44', name: '广东省' });
    void page.submit();
    expect(toastTitles(app).at(-1)).toBe('请选择供货地址');
  });

  it('sends the located area with empty ids, the own mobile without a code, and quote type 1', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    page.inputPrice('12.5');
    app.backend.hold(OFFER);
    void page.submit();
    expect(app.backend.last(OFFER)?.params).toEqual({
      purchase_id: '9',
      quote_type: '1',
      quote_price: '12.5',
      mobile: '13800138000',
      valid_code: '',
      province_id: '',
      city_id: '',
      district_id: '',
    });
    expect(page.data.able).toBe(true);
  });

  it('sends the ids of an area picked down to the district, and the pictures', async () => {
    const { app, page } = await openQuote();
    page.inputPrice('7');
    page.area.upModel();
    page.area.provinceTap({ id: '44', name: '广东省' });
    page.area.cityTap({ id: '4403', name: '深圳市' });
    page.area.districtTap({ id: '440305', name: '南山区' });
    page.setData({ photo: ['https://cdn.test/a.jpg'] });
    app.backend.hold(OFFER);
    void page.submit();
    expect(app.backend.last(OFFER)?.params).toMatchObject({
      province_id: '44',
      city_id: '4403',
      district_id: '440305',
      'images[0]': 'https://cdn.test/a.jpg',
    });
  });

  it('"000" thanks the member, keeps the button disabled and goes back 1600 ms later', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    fill(page);
    app.backend.reply(OFFER, { code: '000', msg: '', data: {} });
    void page.submit();
    await app.settle(1599);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '报价成功', icon: 'success' });
    expect(page.data.able).toBe(true);
    expect(app.top().route).toBe('pages/quote/quote');
    await app.settle(1);
    expect(app.top().route).toBe('pages/zhuanqu/zhuanqu');
  });

  it.each<[string, (app: TestApp) => Promise<unknown>, string[]]>([
    [
      'left by back',
      async (app) => {
        await app.router.navigateBack(1);
        await app.router.navigateTo('/pages/report/report?id=1');
      },
      ['pages/zhuanqu/zhuanqu', 'pages/report/report'],
    ],
    [
      'covered by another page',
      (app) => app.router.navigateTo('/pages/report/report?id=1'),
      ['pages/zhuanqu/zhuanqu', 'pages/quote/quote', 'pages/report/report'],
    ],
  ])('the delayed back after "000" does nothing once the form is %s', async (_, leave, stack) => {
    const { app, page } = await openQuote({ location: 'found' });
    fill(page);
    app.backend.reply(OFFER, { code: '000', msg: '', data: {} });
    void page.submit();
    await app.settle(500);
    await leave(app);
    await app.settle(2000);
    expect(app.router.stack.map((p) => p.route)).toEqual(stack);
  });

  it.each<[string, string, string[]]>([
    ['100', 'pages/author/author', []],
    ['999', 'pages/quote/quote', ['该求购已结束']],
  ])('"%s" enables the button again', async (code, top, toasts) => {
    const { app, page } = await openQuote({ location: 'found' });
    fill(page);
    app.backend.reply(OFFER, { code, msg: '该求购已结束', data: {} });
    void page.submit();
    await app.settle();
    expect(page.data.able).toBe(false);
    expect(app.top().route).toBe(top);
    expect(toastTitles(app)).toEqual(toasts);
    expect(page.data.price).toBe('12.5');
  });

  it('a quote that gets no reply enables the button again', async () => {
    const { app, page } = await openQuote({ location: 'found' });
    fill(page);
    app.backend.fail(OFFER);
    void page.submit();
    await app.settle();
    expect(page.data.able).toBe(false);
  });
});
