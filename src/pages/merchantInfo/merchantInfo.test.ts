// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { STORE_PAGE } from '../../utils/paths';
import { TICKET, ticketReply } from '../../utils/uploadTestKit';
import { merchantFormProblem, regionLine, type MerchantFormFields } from './merchantForm';
import type MerchantInfo from './merchantInfo';
import MerchantInfoView from './merchantInfo.view';
import { SAMPLE_AREA_LIST } from '../../utils/areaTestKit';

const PAGE = '/pages/merchantInfo/merchantInfo';
const GET = 'api/seller/getStoreConfig';
const SAVE = 'api/seller/setStoreConfig';

const ok = (data: unknown = {}, msg = '') => ({ code: '000', msg, data });

const areaList = SAMPLE_AREA_LIST;

const RECORD = {
  store_name: '芯源电子',
  contact: '陈经理',
  company_product: '单片机',
  province_id: 44,
  city_id: 4403,
  district_id: 440305,
  province_name: '广东省',
  city_name: '深圳市',
  district_name: '南山区',
  company_address: '科技园',
  store_text_description: '专注分销',
  store_images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
};

async function opened(record: object | null = RECORD) {
  const app = await startTestApp({ storage: { tokenKey: 't1', areaList }, pages: standIns(STORE_PAGE) });
  await app.open(`/${STORE_PAGE}?id=31`);
  if (record) app.backend.reply(GET, ok(record));
  else app.backend.reply(GET, { code: '999', msg: 'x', data: {} });
  const page = await app.open<MerchantInfo>(PAGE);
  return { app, page };
}

/** The form of the save last sent, with its pictures as a list. */
function sent(app: Awaited<ReturnType<typeof opened>>['app']) {
  const params = { ...app.backend.last(SAVE)!.params };
  const images = Object.keys(params)
    .filter((k) => k.startsWith('store_images['))
    .map((k) => {
      const v = params[k];
      delete params[k];
      return v;
    });
  return { ...params, images };
}

describe('the merchant information form', () => {
  it('fills the form from the record and saves the nine keys, then goes back after the toast', async () => {
    const { app, page } = await opened();
    expect(page.data).toMatchObject({ store_name: '芯源电子', name: '广东省', name1: '深圳市', name2: '南山区', districtId: '440305' });
    const { root } = await drawView(() => h(MerchantInfoView, { page }));
    expect(textsOf(root, '.mi-region')).toEqual(['广东省 深圳市 南山区']);
    app.backend.reply(SAVE, ok({}, '保存成功'));
    page.inputName('芯源电子科技');
    page.save();
    await app.settle();
    expect(sent(app)).toEqual({
      store_name: '芯源电子科技',
      company_product: '单片机',
      contact: '陈经理',
      province_id: '44',
      city_id: '4403',
      district_id: '440305',
      company_address: '科技园',
      store_text_description: '专注分销',
      images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'none' });
    await app.settle(999);
    expect(app.top().route).toBe('pages/merchantInfo/merchantInfo');
    await app.settle(1);
    expect(app.top().route).toBe(STORE_PAGE);
  });

  it('a refused save shows its message and keeps the form', async () => {
    const { app, page } = await opened();
    app.backend.reply(SAVE, { code: '999', msg: '公司名称不能超过20个字', data: {} });
    page.save();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)?.title).toBe('公司名称不能超过20个字');
    expect(app.top()).toBe(page);
  });

  it('empties the contact whenever a digit is typed', async () => {
    const { app, page } = await opened();
    page.inputContact('陈经');
    expect(page.data.contact).toBe('陈经');
    page.inputContact('陈经5');
    expect(page.data.contact).toBe('');
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '不可输入数字', duration: 2000 });
    page.inputContact('王');
    page.inputContact('王0');
    expect(page.data.contact).toBe('');
  });

  it.each<[string, Partial<MerchantFormFields>, string | null]>([
    ['a name of blanks', { store_name: '  ' }, '请输入商户名称'],
    ['a contact of blanks', { contact: ' ' }, '请输入联系人'],
    ['a main business of a full-width blank', { company_product: '　' }, '请输入主营产品'],
    ['no city', { name1: '' }, '请选择省市区'],
    ['everything', {}, null],
  ])('the checks with %s', (_label, f, problem) => {
    const full: MerchantFormFields = {
      store_name: '芯源',
      contact: '陈',
      company_product: 'MCU',
      name: '广东省',
      name1: '深圳市',
      name2: '',
    };
    expect(merchantFormProblem({ ...full, ...f })).toBe(problem);
  });

  it('an empty record leaves the form empty, the region prompting, and the save stops at the first field', async () => {
    const { app, page } = await opened(null);
    expect(regionLine(page.data)).toEqual({ text: '请选择省市区', unset: true });
    page.save();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请输入商户名称', duration: 2000 });
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });

  it('a province without a city stops the save; a city without districts closes the picker and sends no district', async () => {
    const { app, page } = await opened();
    const taps = page.area;
    taps.upModel();
    expect(page.data).toMatchObject({ showPops: true, textareaShow: false });
    taps.provinceTap({ id: '44', name: '广东省' });
    taps.hideModals();
    await app.settle(200);
    page.save();
    expect(app.ui.toasts().at(-1)?.title).toBe('请选择省市区');
    taps.upModel();
    taps.cityTap({ id: '4419', name: '东莞市' });
    await app.settle(200);
    expect(page.data).toMatchObject({ showPops: false, textareaShow: true, name2: '', districtId: '' });
    app.backend.reply(SAVE, ok());
    page.save();
    await app.settle();
    expect(sent(app)).toMatchObject({ province_id: '44', city_id: '4419', district_id: '' });
  });

  it('a district closes the picker, which reopens on the districts', async () => {
    const { app, page } = await opened();
    const taps = page.area;
    taps.upModel();
    taps.provinceTap({ id: '44', name: '广东省' });
    taps.cityTap({ id: '4403', name: '深圳市' });
    expect(page.data).toMatchObject({ showPops: true, active: 2, choseLsit: ['广东省', '深圳市', '请选择'] });
    taps.districtTap({ id: '440304', name: '福田区' });
    await app.settle(200);
    taps.upModel();
    expect(page.data).toMatchObject({ showPops: true, active: 2, districtId: '440304', choseLsit: ['广东省', '深圳市', '福田区'] });
  });

  it('a map pick names the region and address, and the save sends the ids of those names in the stored tree', async () => {
    const { app, page } = await opened();
    app.platform.places.answers = [{ latitude: 22.54, longitude: 114.08, name: '赛格广场', address: '' }];
    app.platform.geocoder.answer = { province: '广东省', city: '深圳市', district: '福田区', address: '广东省深圳市福田区华强北路1002号' };
    await page.pickOnMap();
    expect(app.platform.geocoder.asked).toEqual([{ latitude: 22.54, longitude: 114.08 }]);
    expect(regionLine(page.data).text).toBe('广东省 深圳市 福田区');
    app.backend.reply(SAVE, ok());
    page.save();
    await app.settle();
    expect(sent(app)).toMatchObject({
      province_id: '44',
      city_id: '4403',
      district_id: '440304',
      company_address: '广东省深圳市福田区华强北路1002号',
    });
  });

  it('a place outside the stored tree sends the ids it has none for empty; a geocoding failure changes nothing', async () => {
    const { app, page } = await opened();
    app.platform.places.answers = [
      { latitude: 1, longitude: 2, name: 'a', address: '' },
      { latitude: 3, longitude: 4, name: 'b', address: '' },
    ];
    app.platform.geocoder.answer = { fail: 'reverseGeocoder:fail' };
    await page.pickOnMap();
    expect(page.data).toMatchObject({ name2: '南山区', districtId: '440305', company_address: '科技园' });
    app.platform.geocoder.answer = { province: '广东省', city: '深圳市', district: '光明区', address: '光明大道' };
    await page.pickOnMap();
    expect(page.data).toMatchObject({ proId: '44', cityId: '4403', districtId: '', name2: '光明区' });
  });

  it('takes one photo at a time up to nine; the add tile hides at nine and a deletion brings it back', async () => {
    const { app, page } = await opened({ ...RECORD, store_images: Array.from({ length: 8 }, (_, i) => `https://cdn.test/${i}.png`) });
    expect(page.data.isphoto).toBe(false);
    app.backend.reply(TICKET, ticketReply('store/nine.png'));
    app.platform.media.imageAnswers = [[scriptedImage('nine')]];
    await page.photos.choose();
    expect(app.platform.media.calls.at(-1)).toMatchObject({ opts: { count: 1, sourceType: ['album', 'camera'] } });
    expect(page.data.photo.at(-1)).toBe('https://cdn.test/store/nine.png');
    expect(page.data.isphoto).toBe(true);
    page.photos.remove(2);
    expect(page.data.photo).toHaveLength(8);
    expect(page.data.photo).not.toContain('https://cdn.test/2.png');
    expect(page.data.isphoto).toBe(false);
  });

  it('a record with nine photos arrives with the add tile hidden', async () => {
    const { page } = await opened({ ...RECORD, store_images: Array.from({ length: 9 }, (_, i) => `https://cdn.test/${i}.png`) });
    expect(page.data.isphoto).toBe(true);
  });
});
