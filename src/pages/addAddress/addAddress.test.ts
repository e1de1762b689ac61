import { describe, expect, it } from 'vitest';
import type { AddressFormData, AddressFormPage } from '../../components/addressForm/addressForm';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';

type Form = AddressFormPage<AddressFormData>;

const DELIVERY = 'pages/addAddress/addAddress';
const DISPATCH = 'package/pages/addAddress2/addAddress2';
const SAVE = { [DELIVERY]: 'api/member/addAddress', [DISPATCH]: 'api/seller/postDeliveryAddress' } as const;

const areaList = [
  {
    id: 44,
    area_name: '广东省',
    child: [
      { id: 4403, area_name: '深圳市', child: { '440305': { id: 440305, area_name: '南山区' } } },
      { id: 4419, area_name: '东莞市', child: [] },
    ],
  },
  { id: 11, area_name: '北京市', child: [{ id: 1101, area_name: '北京市', child: { '110101': { id: 110101, area_name: '东城区' } } }] },
];

/** The pages below each form: its opener and its list. */
const BELOW = {
  [DELIVERY]: ['pages/index/index', 'pages/confirmation/confirmation', 'pages/myAddress/myAddress'],
  [DISPATCH]: ['pages/index/index', 'package/pages/checkOut/checkOut', 'pages/myAddress2/myAddress2'],
} as const;

async function startBelow(form: typeof DELIVERY | typeof DISPATCH) {
  const app = await startTestApp({ storage: { tokenKey: 't1', areaList }, pages: standIns(...BELOW[form]) });
  for (const route of BELOW[form]) await app.open(`/${route}`);
  return app;
}

async function openForm(form: typeof DELIVERY | typeof DISPATCH, query = '') {
  const app = await startBelow(form);
  const page = await app.open<Form>(`/${form}${query}`);
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);

/** A full entry: Guangdong, Dongguan (no districts), a name, a mobile and a detail. */
function fill(page: Form, who = '张三', mobile = '13600001111') {
  page.inputWho(who);
  page.inputMobile(mobile);
  page.area.upModel();
  page.area.provinceTap({ id: '44', name: '广东省' });
  page.area.cityTap({ id: '4419', name: '东莞市' });
  page.inputDetail('长安镇88号');
}

describe('both address forms: the checks in order', () => {
  it.each<[string, (p: Form) => void, string | null, string | null]>([
    ['everything filled', () => {}, null, null],
    ['a name of blanks', (p) => p.inputWho('   '), null, '请填写发货仓库'],
    ['no name', (p) => (p.inputWho(''), p.inputMobile('')), '请填写收货人', '请填写发货仓库'],
    ['no mobile', (p) => p.inputMobile(''), '请填写手机号', '请填写手机号'],
    ['a second digit of 2', (p) => p.inputMobile('12600001111'), '请填写正确的手机号', '请填写正确的手机号'],
    ['ten digits', (p) => p.inputMobile('1360000111'), '请填写正确的手机号', '请填写正确的手机号'],
    ['a new province after a full choice', (p) => p.area.provinceTap({ id: '11', name: '北京市' }), '请选择省市区', '请选择省市区'],
    ['no detail', (p) => p.inputDetail(''), '请填写详细地址', '请填写详细地址'],
  ])('%s', async (_label, change, deliveryToast, dispatchToast) => {
    for (const [form, expected] of [
      [DELIVERY, deliveryToast],
      [DISPATCH, dispatchToast],
    ] as const) {
      const { app, page } = await openForm(form);
      fill(page);
      change(page);
      app.backend.reply(SAVE[form], ok({ id: 9 }));
      await page.save();
      if (expected) expect(app.ui.toasts().at(-1)).toMatchObject({ title: expected, icon: 'none', duration: 2000 });
      expect(app.backend.calls(SAVE[form])).toHaveLength(expected ? 0 : 1);
    }
  });

  it('the mobile field keeps digits only, at most 11', async () => {
    const { page } = await openForm(DELIVERY);
    expect(page.inputMobile('136-0000-11112')).toBe('13600001111');
  });
});

describe('the delivery form', () => {
  it('sends a city without districts with the district empty, and in choose mode returns two pages with addressjson', async () => {
    const { app, page } = await openForm(DELIVERY, '?settype=1');
    fill(page);
    expect(page.data).toMatchObject({ name: '广东省', name1: '东莞市', name2: '', districtId: '', showPops: true });
    app.backend.reply(SAVE[DELIVERY], { code: '000', msg: '保存成功', data: { id: 9 } });
    await page.save();
    expect(app.backend.last(SAVE[DELIVERY])!.params).toEqual({
      id: '',
      buyer_name: '张三',
      buyer_mobile: '13600001111',
      province_id: '44',
      buyer_province: '广东省',
      city_id: '4419',
      buyer_city: '东莞市',
      district_id: '',
      buyer_district: '',
      buyer_address: '长安镇88号',
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'success' });
    await app.settle(1599);
    expect(routes(app)[0]).toBe(DELIVERY);
    await app.settle(1);
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');
    expect(app.platform.storage.get('addressjson')).toEqual({
      addressid: '9',
      address: '广东省东莞市长安镇88号',
      name: '张三',
      mobile: '13600001111',
    });
  });

  it('edits an address under "编辑地址" and goes back one page to the list, which is not handed anything', async () => {
    const app = await startBelow(DELIVERY);
    app.backend.reply(
      'api/member/getAddressInfo',
      ok({
        id: 5,
        buyer_name: '李四',
        buyer_mobile: '13900000000',
        province_id: 44,
        buyer_province: '广东省',
        city_id: 4403,
        buyer_city: '深圳市',
        district_id: 440305,
        buyer_district: '南山区',
        buyer_address: '科技园',
      }),
    );
    const page = await app.open<Form>(`/${DELIVERY}?id=5`);
    expect(page.navBar.props.title).toBe('编辑地址');
    expect(page.data).toMatchObject({
      id: '5',
      who: '李四',
      name2: '南山区',
      districtId: '440305',
      choseLsit: ['广东省', '深圳市', '南山区'],
    });
    app.backend.reply(SAVE[DELIVERY], ok({ id: 5 }));
    await page.save();
    expect(app.backend.last(SAVE[DELIVERY])!.params).toMatchObject({ id: '5', district_id: '440305' });
    await app.settle(1600);
    expect(routes(app)[0]).toBe('pages/myAddress/myAddress');
    expect(app.platform.storage.get('addressjson')).toBeUndefined();
  });

  it('has no busy flag: each tap that passes the checks sends; a refusal keeps the form with its message', async () => {
    const { app, page } = await openForm(DELIVERY);
    fill(page);
    app.backend.reply(SAVE[DELIVERY], refusal('999', '所选地区不存在'));
    await Promise.all([page.save(), page.save()]);
    expect(app.backend.calls(SAVE[DELIVERY])).toHaveLength(2);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '所选地区不存在', duration: 2000 });
    expect(page.data.who).toBe('张三');
  });

  it('a network failure tells the address of the call without its query, where the name and mobile travel', async () => {
    const { app, page } = await openForm(DELIVERY);
    fill(page);
    app.backend.fail(SAVE[DELIVERY], 'request:fail timeout');
    await page.save();
    await app.settle();
    const toast = app.ui.toasts().at(-1)!.title;
    expect(toast).toMatch(/api\/member\/addAddress$/);
    expect(toast).not.toContain('13600001111');
    expect(toast).not.toContain('buyer_name');
  });
});

describe('the dispatch form', () => {
  it('disables "保存" while a save is out and, with chec 1, hands the warehouse back as address and addressid two pages down', async () => {
    const { app, page } = await openForm(DISPATCH, '?chec=1');
    fill(page, '南山仓');
    app.backend.hold(SAVE[DISPATCH]);
    void page.save();
    await app.settle();
    expect(page.data.busy).toBe(true);
    await page.save();
    expect(app.backend.calls(SAVE[DISPATCH])).toHaveLength(1);
    app.backend.pending(SAVE[DISPATCH])[0]!.reply(ok({ id: 12 }));
    await app.settle();
    expect(page.data.busy).toBe(false);
    expect(app.backend.last(SAVE[DISPATCH])!.params).toMatchObject({
      name: '南山仓',
      province_name: '广东省',
      city_name: '东莞市',
      district_name: '',
      address: '长安镇88号',
    });
    await app.settle(1600);
    expect(routes(app)[0]).toBe('package/pages/checkOut/checkOut');
    expect([app.platform.storage.get('address'), app.platform.storage.get('addressid')]).toEqual(['广东省东莞市长安镇88号', '12']);
  });

  it('without chec goes back one page and hands nothing back', async () => {
    const { app, page } = await openForm(DISPATCH);
    fill(page, '南山仓');
    app.backend.reply(SAVE[DISPATCH], ok({ id: 12 }));
    await page.save();
    await app.settle(1600);
    expect(routes(app)[0]).toBe('pages/myAddress2/myAddress2');
    expect(app.platform.storage.get('addressid')).toBeUndefined();
  });
});
