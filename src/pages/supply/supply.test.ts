import { beforeAll, describe, expect, it } from 'vitest';
import type { TestApp } from '../../platform/test/testApp';
import {
  AREAS,
  loadOpenedPages,
  openForm,
  pickArea,
  pickCategory,
  pickImages,
  routes,
  submitForm,
  toastTitles,
} from '../../components/publishForm/publishFormTestKit';
import type Supply from './supply';
import { areaText } from './supply';

const FORM = '/pages/supply/supply';
const EDIT = 'api/supply/getSupplyEdit';
const POST = 'api/supply/postSupplyEdit';

const LOADED = {
  id: 205,
  goods_name: '库存 STM32F103C8T6 原装',
  unit_price: 0,
  content: '现货 2000 片',
  province_name: '广东省',
  city_name: '深圳市',
  province_id: 440000,
  city_id: 440300,
  class_name: '集成电路-单片机-32位单片机',
  class_id: 3031,
  images: ['https://cdn.test/goods/s1.jpg'],
  video_url: 'https://cdn.test/goods/video/v1.mp4',
};

beforeAll(loadOpenedPages);

const form = (url = FORM, storage: Record<string, unknown> = {}) =>
  openForm<Supply>(url, { [EDIT]: { code: '000', data: LOADED }, [POST]: { code: '000', msg: 'ok', data: { id: 230 } } }, storage);

async function fillAll(app: TestApp, page: Supply): Promise<void> {
  page.inputTitle('0603 贴片电容 现货');
  await pickCategory(app, page);
  await pickArea(app, page, '江苏省', '苏州市');
  page.inputContent('原装 现货\n量大从优');
  await pickImages(app, page, ['a']);
}

describe('the supply form: loading', () => {
  it('a new form is titled "发布供应", shows "省市" in the placeholder style and asks for a missing area tree', async () => {
    const { app, page } = await form(FORM, { areaList: '' });
    expect(page.navBar.props.title).toBe('发布供应');
    expect(areaText(page.data)).toEqual({ text: '省市 ', prompt: true });
    expect(app.backend.calls(AREAS)).toHaveLength(1);
    expect(app.backend.calls(EDIT)).toHaveLength(0);
  });

  it('an edit loads the offer, its area ids included', async () => {
    const { app, page } = await form(`${FORM}?id=205`);
    expect(app.backend.last(EDIT)?.params).toEqual({ id: '205' });
    expect(page.navBar.props.title).toBe('编辑供应');
    expect(page.data).toMatchObject({
      edit: true,
      id: '205',
      again: '0',
      goods_name: '库存 STM32F103C8T6 原装',
      unit_price: '面议',
      content: '现货 2000 片',
      name: '广东省',
      name1: '深圳市',
      proId: '440000',
      cityId: '440300',
      cates: '集成电路-单片机-32位单片机',
      catesId: '3031',
      ischec: true,
      photo: ['https://cdn.test/goods/s1.jpg'],
      videoUrl: 'https://cdn.test/goods/video/v1.mp4',
    });
    expect(areaText(page.data)).toEqual({ text: '广东省 深圳市', prompt: false });
  });
});

describe('the supply form: submitting', () => {
  it.each<[string, (app: TestApp, page: Supply) => Promise<void> | void, string]>([
    ['an untouched form', () => {}, '请输入商品名称'],
    ['a title of spaces only', (_app, page) => void page.inputTitle(' \u3000 '), '请输入商品名称'],
    ['a title only', (_app, page) => void page.inputTitle('电容'), '请选择商品类目'],
    [
      'no area chosen',
      async (app, page) => {
        page.inputTitle('电容');
        await pickCategory(app, page);
      },
      '请选择发货地',
    ],
    [
      'a province tapped without a city',
      async (app, page) => {
        page.inputTitle('电容');
        await pickCategory(app, page);
        await pickArea(app, page, '江苏省');
      },
      '请选择发货地',
    ],
    [
      'a description of spaces and line breaks',
      async (app, page) => {
        await fillAll(app, page);
        page.inputContent(' \n\t\n ');
      },
      '请描述商品基本信息',
    ],
    [
      'every field but the images',
      async (app, page) => {
        await fillAll(app, page);
        page.deleteImage(0);
      },
      '请上传商品图片',
    ],
  ])('stops with a toast for 2000 ms: %s', async (_label, fill, toast) => {
    const { app, page } = await form();
    await fill(app, page);
    await submitForm(app, page);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, duration: 2000 });
    expect(app.backend.calls(POST)).toHaveLength(0);
  });

  it('a new offer sends the description without white space, writes "gq" and opens the success page 1600 ms later', async () => {
    const { app, page } = await form();
    await fillAll(app, page);
    page.inputPrice('12.50');
    await submitForm(app, page, 'f-77');
    expect(app.backend.last(POST)?.params).toEqual({
      goods_name: '0603 贴片电容 现货',
      citys: '320000,320500',
      city_names: '江苏省,苏州市',
      cateids: '3007',
      ad_info: '{}',
      unit_price: '12.50',
      content: '原装现货量大从优',
      'images[0]': 'https://cdn.test/goods/f1',
      form_id: 'f-77',
      page: 'pages/offer/offer?id=',
      video_url: '',
      id: '',
    });
    expect(app.platform.storage.get('gq')).toBe('1');
    expect(toastTitles(app).at(-1)).toBe('发布成功');
    await app.settle(1599);
    expect(routes(app).at(-1)).toBe('pages/supply/supply');
    await app.settle(1);
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/success/success?id=230&cur=2', ok: true });
  });

  it('an edit sends back the loaded area ids, video and id, goes back 1600 ms later and leaves "gq" alone', async () => {
    const { app, page } = await form(`${FORM}?id=205`);
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params).toMatchObject({
      id: '205',
      citys: '440000,440300',
      city_names: '广东省,深圳市',
      cateids: '3031',
      unit_price: '面议',
      content: '现货2000片',
      video_url: 'https://cdn.test/goods/video/v1.mp4',
      form_id: '',
    });
    expect(app.platform.storage.get('gq')).toBeUndefined();
    await app.settle(1599);
    expect(routes(app).at(-1)).toBe('pages/supply/supply');
    await app.settle(1);
    expect(routes(app)).toEqual(['pages/index/index']);
  });

  it('an edit with "again" other than 0 publishes a new offer', async () => {
    const { app, page } = await form(`${FORM}?id=205&again=1`);
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params).toMatchObject({ id: '', video_url: 'https://cdn.test/goods/video/v1.mp4' });
    expect(app.platform.storage.get('gq')).toBe('1');
    await app.settle(1600);
    expect(routes(app).at(-1)).toBe('pages/success/success');
  });

  it('a picked area replaces the loaded ids', async () => {
    const { app, page } = await form(`${FORM}?id=205`);
    await pickArea(app, page, '江苏省', '南京市');
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params).toMatchObject({ citys: '320000,320100', city_names: '江苏省,南京市' });
  });

  it.each<[string, unknown, boolean]>([
    ['"101" opens the sign-in page and keeps the form busy', { code: '101', msg: '请绑定手机' }, true],
    ['another code frees the form and shows msg', { code: '999', msg: '请先开通店铺' }, false],
  ])('%s', async (_label, reply, busy) => {
    const { app, page } = await form();
    app.backend.reply(POST, reply);
    await fillAll(app, page);
    await submitForm(app, page);
    expect(page.data.able).toBe(busy);
    if (busy) expect(routes(app).at(-1)).toBe('pages/author/author');
    else expect(toastTitles(app).at(-1)).toBe('请先开通店铺');
    expect(app.platform.storage.get('gq')).toBeUndefined();
  });

  it('the description keeps 500 units as typed', async () => {
    const { page } = await form();
    expect(page.inputContent(' '.repeat(10) + 'a'.repeat(495))).toBe(' '.repeat(10) + 'a'.repeat(490));
  });
});
