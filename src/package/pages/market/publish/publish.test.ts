// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../../platform/test/testApp';
import { drawView, textsOf } from '../../../../platform/test/viewTestKit';
import { applicationProblem, type ApplicationFields } from './priceApplication';
import type Publish from './publish';
import PublishView from './publish.view';

const PAGE = '/package/pages/market/publish/publish';
const CODE = 'api/businessCollect/getValidCode';
const APPLY = 'api/businessCollect/submitApply';
const AREAS = 'api/index/getAreaList';
const OWN = '13800138000';

const TREE = [
  {
    id: 440000,
    area_name: '广东省',
    child: [
      {
        id: 440300,
        area_name: '深圳市',
        child: { 440304: { id: 440304, area_name: '福田区' }, 440305: { id: 440305, area_name: '南山区' } },
      },
      { id: 441900, area_name: '东莞市', child: [] },
    ],
  },
];

const READY: ApplicationFields = {
  introVal: '松木板皮',
  name1: '深圳市',
  nameVal: '张三',
  phoneVal: OWN,
  codeVal: '',
  currentPhone: OWN,
};

describe('the checks of an application, in order', () => {
  it.each<[string, Partial<ApplicationFields>, string | null]>([
    ['everything missing', { introVal: '', name1: '', nameVal: '', phoneVal: '' }, '请填写发布信息'],
    ['no city, nor a name', { name1: '', nameVal: '' }, '请选择省市'],
    ['no contact name', { nameVal: '' }, '请填写姓名'],
    ['a phone of ten digits', { phoneVal: '1380013800', currentPhone: '' }, '请填写正确的手机号'],
    ['a phone whose second digit is 2', { phoneVal: '12800138000', currentPhone: '' }, '请填写正确的手机号'],
    ['another phone without a code', { phoneVal: '13900139000' }, '请填写验证码'],
    ['another phone with a code', { phoneVal: '13900139000', codeVal: '123456' }, null],
    ['the own phone without a code', {}, null],
  ])('%s', (_label, change, problem) => {
    expect(applicationProblem({ ...READY, ...change })).toBe(problem);
  });
});

async function open(storage: Record<string, unknown> = { tokenKey: 't1', mobileVxn: OWN, areaList: TREE }) {
  const app = await startTestApp({ storage, pages: standIns('pages/author/author', 'package/pages/market/market') });
  // Opened from the price index, as members reach it.
  await app.open('/package/pages/market/market');
  const page = await app.open<Publish>(PAGE);
  return { app, page };
}

function fill(page: Publish, phone = OWN): void {
  page.inputIntro('松木板皮，每月100吨');
  page.inputName('张三');
  page.inputPhone(phone);
}

async function chooseShenzhenFutian(page: Publish, app: TestApp): Promise<void> {
  page.area.upModel();
  page.area.provinceTap({ id: '440000', name: '广东省' });
  page.area.cityTap({ id: '440300', name: '深圳市' });
  page.area.districtTap({ id: '440304', name: '福田区' });
  await app.settle(200);
}

describe('the price publishing application', () => {
  it('starts with the stored mobile and no code row; another phone shows the row, the own one hides it again', async () => {
    const { page } = await open();
    expect(page.data).toMatchObject({ phoneVal: OWN, currentPhone: OWN, name: '请选择省市' });
    const { root, redraw } = await drawView(() => h(PublishView, { page }));
    expect(root.querySelector('.pp-code')).toBeNull();
    page.inputPhone('13900139000');
    await redraw();
    expect(textsOf(root, '.pp-code')).toEqual(['获取验证码']);
    page.inputPhone(OWN);
    await redraw();
    expect(root.querySelector('.pp-code')).toBeNull();
    expect(textsOf(root, '.pp-area')).toEqual(['请选择省市  ']);
  });

  it('fetches the area tree on show when none is stored', async () => {
    const { app } = await open({ tokenKey: 't1' });
    expect(app.backend.calls(AREAS)).toHaveLength(1);
  });

  it('files the application with the area picked in the popup, then opens the price index 2000 ms after "提交成功!"', async () => {
    const { app, page } = await open();
    app.backend.reply(APPLY, { code: '000', msg: '', data: {} });
    await chooseShenzhenFutian(page, app);
    fill(page);
    await page.submit();
    await app.settle();
    expect(app.backend.calls(APPLY).map((c) => c.params)).toEqual([
      {
        business_name: 'indices_publish',
        valid_code: '',
        real_name: '张三',
        mobile: OWN,
        province_id: '440000',
        city_id: '440300',
        district_id: '440304',
        content: '松木板皮，每月100吨',
      },
    ]);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '提交成功!', icon: 'success' });
    expect(page.data).toMatchObject({ submitTap: false, showLoading: false });
    await app.settle(1999);
    expect(app.top()).toBe(page);
    await app.settle(1);
    expect(app.router.list().map((p) => p.route)).toEqual([
      'package/pages/market/market',
      'package/pages/market/publish/publish',
      'package/pages/market/market',
    ]);
    // Filed once: a second tap sends nothing.
    await page.submit();
    expect(app.backend.calls(APPLY)).toHaveLength(1);
  });

  it('sends an empty district for a city without districts, and forgets a district when another city is picked', async () => {
    const { app, page } = await open();
    await chooseShenzhenFutian(page, app);
    expect(page.data).toMatchObject({ active: 2, choseLsit: ['广东省', '深圳市', '福田区'], showPops: false });
    page.area.upModel();
    page.area.tabCity(1);
    page.area.cityTap({ id: '441900', name: '东莞市' });
    await app.settle(200);
    expect(page.data).toMatchObject({ cityId: '441900', districtId: '', name1: '东莞市', name2: '', showPops: false });
  });

  it('fails with "请选择省市" after a province alone', async () => {
    const { app, page } = await open();
    page.area.upModel();
    page.area.provinceTap({ id: '440000', name: '广东省' });
    page.area.hideModals();
    fill(page);
    await page.submit();
    expect(app.ui.toasts().at(-1)?.title).toBe('请选择省市');
    expect(app.backend.calls(APPLY)).toEqual([]);
  });

  it('names the located area and takes its ids from the stored tree; a failed geocoding leaves the names and empty ids', async () => {
    const { app, page } = await open();
    app.platform.places.answers = [
      { latitude: 22.54, longitude: 114.05, name: '赛格广场', address: '' },
      { latitude: 23.02, longitude: 113.75, name: '东莞', address: '' },
    ];
    app.platform.geocoder.answer = { province: '广东省', city: '深圳市', district: '福田区' };
    await page.locate();
    expect(page.data).toMatchObject({
      latitude: 22.54,
      longitude: 114.05,
      name: '广东省',
      name1: '深圳市',
      name2: '福田区',
      proId: '440000',
      cityId: '440300',
      districtId: '440304',
      active: 0,
      choseLsit: ['请选择'],
    });
    app.platform.geocoder.answer = { fail: 'reverseGeocoder:fail no address' };
    await page.locate();
    expect(page.data).toMatchObject({ latitude: 23.02, name1: '深圳市', proId: '', cityId: '', districtId: '' });
  });

  it('asks a code for another phone and counts down from 59 to "重新获取", one countdown at a time', async () => {
    const { app, page } = await open();
    app.backend.reply(CODE, { code: '000', msg: '', data: {} });
    page.inputPhone('12345');
    await page.getCode();
    expect(app.backend.last(CODE)?.params).toEqual({ business_name: 'indices_publish', mobile: '12345' });
    expect(page.data.codeTap).toBe(false);
    await app.settle(1000);
    expect(page.data.codeText).toBe('59S后重新获取');
    await page.getCode();
    expect(app.backend.calls(CODE)).toHaveLength(1);
    await app.settle(58_000);
    expect(page.data.codeText).toBe('1S后重新获取');
    await app.settle(1000);
    expect(page.data).toMatchObject({ codeText: '重新获取', codeTap: true });
  });

  it.each<[string, string]>([
    ['no phone', ''],
    ['a phone that is no number', '138-0013'],
    ['zero', '0'],
  ])('refuses a code for %s', async (_label, phone) => {
    const { app, page } = await open();
    page.inputPhone(phone);
    await page.getCode();
    expect(app.ui.toasts().at(-1)?.title).toBe('请填写正确的手机号!');
    expect(app.backend.calls(CODE)).toEqual([]);
  });

  it('stops the countdown when the page is closed', async () => {
    const { app, page } = await open();
    app.backend.reply(CODE, { code: '000', msg: '', data: {} });
    page.inputPhone('13900139000');
    await page.getCode();
    await app.settle(3000);
    expect(page.data.codeText).toBe('57S后重新获取');
    await app.router.navigateBack(1);
    await app.settle(60_000);
    expect(page.alive).toBe(false);
    expect(page.data.codeText).toBe('57S后重新获取');
  });

  it('after "100" opens the sign-in page, and the code and submit buttons work again on the way back', async () => {
    const { app, page } = await open();
    app.backend.reply(CODE, { code: '100', msg: '请先登录', data: {} });
    app.backend.reply(APPLY, { code: '100', msg: '请先登录', data: {} });
    page.inputPhone('13900139000');
    await page.getCode();
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(page.data.codeTap).toBe(false);
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.codeTap).toBe(true);

    await chooseShenzhenFutian(page, app);
    fill(page);
    page.inputCode('123456');
    page.inputPhone('13900139000');
    await page.submit();
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(page.data.submitTap).toBe(false);
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.submitTap).toBe(true);
  });

  it.each<[string, (app: TestApp) => void, string[]]>([
    ['a refusal', (app) => app.backend.reply(APPLY, { code: '999', msg: '验证码错误', data: {} }), ['验证码错误']],
    ['no reply', (app) => app.backend.fail(APPLY), []],
  ])('makes the button usable again after %s', async (_label, script, toasts) => {
    const { app, page } = await open();
    await chooseShenzhenFutian(page, app);
    fill(page);
    script(app);
    await page.submit();
    await app.settle();
    expect(page.data).toMatchObject({ submitTap: true, showLoading: false });
    expect(
      app.ui
        .toasts()
        .map((t) => t.title)
        .filter((t) => toasts.includes(t)),
    ).toEqual(toasts);
  });

  it('keeps the goods information at 200 characters, the counter reading "200/200"', async () => {
    const { page } = await open();
    expect(page.inputIntro('板'.repeat(230))).toHaveLength(200);
    const { root } = await drawView(() => h(PublishView, { page }));
    expect(textsOf(root, '.pp-count')).toEqual(['200/200']);
  });
});
