// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { standIns, startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import type ShopSet from './shopSet';
import ShopSetView from './shopSet.view';
import type { EditorRow } from './shopSetRows';
import { SAMPLE_AREA_LIST } from '../../../utils/areaTestKit';

const PAGE = '/package/pages/shopSet/shopSet';
const GET = 'api/seller/getStoreConfig';
const SAVE = 'api/seller/setStoreConfig';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });

const areaList = SAMPLE_AREA_LIST;

const RECORD = {
  store_name: '芯源 & 电子',
  contact: '陈经理',
  telphone: '13912345678',
  company_product: '单片机',
  company_address: '华强北路#1',
  licence: 'https://cdn.test/licence.png',
  store_header: '',
  store_logo: '',
  store_text_description: '',
  store_images: ['1', '2', '3', '4'],
  province_id: '',
  province_name: '',
};

async function opened(query = '', record: object = RECORD) {
  const app = await startTestApp({
    storage: { tokenKey: 't1', areaList },
    pages: standIns('pages/headImg/headImg', 'package/pages/shopMess/shopMess', 'pages/xgPhone/xgPhone'),
  });
  app.backend.reply(GET, ok(record)).reply(SAVE, ok());
  const page = await app.open<ShopSet>(`${PAGE}${query}`);
  return { app, page };
}

describe('the store settings page', () => {
  it('saves the region at the city without a district, and again with the district', async () => {
    const { app, page } = await opened();
    const taps = page.areaTaps;
    taps.upModel();
    taps.provinceTap({ id: '44', name: '广东省' });
    expect(app.backend.calls(SAVE)).toHaveLength(0);
    taps.cityTap({ id: '4403', name: '深圳市' });
    taps.districtTap({ id: '440304', name: '福田区' });
    await app.settle(200);
    const region = { province_id: '44', province_name: '广东省', city_id: '4403', city_name: '深圳市' };
    expect(app.backend.calls(SAVE).map((c) => c.params)).toEqual([
      { ...region, district_id: '', district_name: '' },
      { ...region, district_id: '440304', district_name: '福田区' },
    ]);
    expect(page.data).toMatchObject({ showPops: false, active: 2 });
  });

  it('a city without districts closes the picker and saves at once; a refused save is told', async () => {
    const { app, page } = await opened();
    app.backend.reply(SAVE, { code: '999', msg: '所在地区有误，请重新选择', data: {} });
    page.areaTaps.upModel();
    page.areaTaps.provinceTap({ id: '44', name: '广东省' });
    page.areaTaps.cityTap({ id: '4419', name: '东莞市' });
    await app.settle(200);
    expect(page.data.showPops).toBe(false);
    expect(app.backend.last(SAVE)?.params).toMatchObject({ city_id: '4419', district_id: '', district_name: '' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '所在地区有误，请重新选择', icon: 'none' });
  });

  it('shows the rows, the region prompt and "待完善" with four pictures and no text, reloading at every show', async () => {
    const { app, page } = await opened();
    const view = await drawView(() => h(ShopSetView, { page }));
    expect(textsOf(view.root, '.ss-value')).toEqual([
      '芯源 & 电子',
      '陈经理',
      '13912345678',
      '单片机',
      '请选择地址',
      '华强北路#1',
      '',
      '待上传',
      '待完善',
    ]);
    app.backend.reply(GET, ok({ ...RECORD, store_text_description: '专注分销', province_name: '广东省', city_name: '深圳市' }));
    page.onShow();
    await app.settle();
    await view.redraw();
    expect(textsOf(view.root, '.ss-value').slice(4)).toEqual(['广东省 深圳市', '华强北路#1', '', '待上传', '已完善']);
    expect(app.backend.calls(GET)).toHaveLength(2);
  });

  it.each<[EditorRow, string, Record<string, string>]>([
    ['store_name', 'pages/xgMess/xgMess', { title: '店铺名称', name: '芯源 & 电子' }],
    ['contact', 'pages/xgMess/xgMess', { title: '联系人', name: '陈经理' }],
    ['company_product', 'pages/xgMess/xgMess', { title: '主营业务', name: '单片机' }],
    ['telphone', 'pages/xgPhone/xgPhone', { phone: '13912345678', type: '2' }],
    ['company_address', 'pages/xgDz/xgDz', { name: '华强北路#1' }],
    ['licence', 'pages/license/license', { licence: 'https://cdn.test/licence.png', type: '2' }],
    ['store_header', 'pages/headImg/headImg', { store_header: '' }],
    ['intro', 'package/pages/shopMess/shopMess', {}],
  ])('the row %s opens %s with its keys', async (row, route, query) => {
    const { app, page } = await opened();
    page.openRow(row);
    await app.settle();
    const url = app.router.log.at(-1)!.url;
    expect(url.split('?')[0]).toBe(`/${route}`);
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''))).toEqual(query);
  });

  it('a new logo shows and saves as soon as it is uploaded; its refusal is told and the logo stays', async () => {
    const { app, page } = await opened();
    app.backend.reply(TICKET, ticketReply('store/logo.png')).reply(SAVE, { code: '999', msg: '图片无效，请重新上传', data: {} });
    app.platform.media.imageAnswers = [[scriptedImage('logo')]];
    await page.changeLogo();
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({ store_logo: 'https://cdn.test/store/logo.png' });
    expect(page.data.logo).toBe('https://cdn.test/store/logo.png');
    expect(app.ui.toasts().at(-1)?.title).toBe('图片无效，请重新上传');
  });

  it('with the campaign keys and a code, the guide covers the page and opens the licence page with the task', async () => {
    const { app, page } = await opened('?activity_id=7&code=30&pid=9');
    expect(page.data.guide).toBe(true);
    page.openGuide();
    await app.settle();
    expect(app.router.log.at(-1)).toMatchObject({
      url: '/pages/license/license?licence=https%3A%2F%2Fcdn.test%2Flicence.png&type=2&code=20&activity_id=7&pid=9',
      ok: false,
    });
    const without = await opened('?activity_id=7');
    expect(without.page.data.guide).toBe(false);
  });
});
