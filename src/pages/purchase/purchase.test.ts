// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { useModel } from '../../framework/view';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import {
  AREAS,
  CACHED_TREES,
  CATES,
  loadOpenedPages,
  openForm,
  pickArea,
  pickCategory,
  pickImages,
  resetTickets,
  routes,
  submitForm,
  toastTitles,
} from '../../components/publishForm/publishFormTestKit';
import type Purchase from './purchase';
import { loadedTag } from './purchase';
import PurchaseView from './purchase.view';

const FORM = '/pages/purchase/purchase';
const TAGS = 'api/member/getPurchaseTags';
const EDIT = 'api/member/getPurchaseInfo';
const POST = 'api/member/postPurchase';

const TAG_LIST = [
  { name: 'hurry', title: '急购' },
  { name: 'long', title: '长期采购' },
  { name: 'cash', title: '现款' },
];

const LOADED = {
  id: 57,
  is_check: 0,
  describe: '标题与分类不符',
  goods_name: '求购 0603 贴片电容 10uF',
  unit: '盘',
  unit_price: '',
  unit_num: '20',
  content: '原装正品，月底前交货',
  province_name: '江苏省',
  city_name: '苏州市',
  province_id: 320000,
  city_id: 320500,
  class_name: '电子元器件-电容-贴片电容',
  class_id: 3007,
  goods_class: { unit: '盘,个' },
  goods_images: ['https://cdn.test/goods/a.jpg', 'https://cdn.test/goods/b.jpg'],
  tags_list: ['check', 'cash', 'hurry'],
};

beforeAll(loadOpenedPages);

const form = (url = FORM, opts: { storage?: Record<string, unknown> } = {}) =>
  openForm<Purchase>(
    url,
    {
      [TAGS]: { code: '000', data: TAG_LIST },
      [EDIT]: { code: '000', data: LOADED },
      [POST]: { code: '000', msg: 'ok', data: { id: 108 } },
    },
    opts.storage,
  );

/** Every required field filled, the way the member does it. */
async function fillRequired(app: TestApp, page: Purchase): Promise<void> {
  await pickCategory(app, page);
  page.inputTitle('求购 0603 贴片电容');
  await pickArea(app, page, '江苏省', '苏州市');
  page.inputContent('10万只，原装');
}

describe('the purchase form: loading', () => {
  it('a new form offers the tags, asks for the area tree only when none is stored, and is titled "发布求购"', async () => {
    const { app, page } = await form(FORM, { storage: { areaList: '' } });
    expect(page.data.purchaseTags).toEqual(TAG_LIST);
    expect(app.backend.calls(AREAS)).toHaveLength(1);
    expect(app.backend.calls(EDIT)).toHaveLength(0);
    expect(page.navBar.props.title).toBe('发布求购');
    expect(page.data.name1).toBe('请选择省市');

    const again = await form();
    expect(again.app.backend.calls(AREAS)).toHaveLength(0);
  });

  it('a refused tag call offers no tags', async () => {
    resetTickets();
    const app = await startTestApp({ storage: CACHED_TREES });
    app.backend.reply(TAGS, { code: '999', msg: 'no' });
    const page = await app.open<Purchase>(FORM);
    expect(page.data.purchaseTags).toEqual([]);
  });

  it('an edit loads the request into the form', async () => {
    const { app, page } = await form(`${FORM}?id=57&again=0`);
    expect(app.backend.last(EDIT)?.params).toEqual({ id: '57' });
    expect(page.navBar.props.title).toBe('编辑求购');
    expect(page.data).toMatchObject({
      edit: true,
      id: '57',
      again: '0',
      detail: { is_check: 0, describe: '标题与分类不符' },
      goodName: '求购 0603 贴片电容 10uF',
      unit: '盘',
      array: ['盘', '个'],
      unit_price: '面议',
      unit_num: '20',
      content: '原装正品，月底前交货',
      name: '江苏省',
      name1: '苏州市',
      proId: '320000',
      cityId: '320500',
      cates: '电子元器件-电容-贴片电容',
      catesId: '3007',
      ischec: true,
      photo: LOADED.goods_images,
      isphoto: false,
      idx: 0,
      purchaseTag: 'hurry',
    });
    expect(page.drawer.data.childId).toBe('3007');
  });

  it.each<[string, unknown[], { idx: number | null; purchaseTag: string }]>([
    ['no known tag', ['check', 'service'], { idx: null, purchaseTag: '' }],
    ['"long" at position 1', ['long'], { idx: 1, purchaseTag: 'long' }],
    ['the last of several wins', ['cash', 'hurry', 'long'], { idx: 1, purchaseTag: 'long' }],
    ['a list that is not one', [] as unknown[], { idx: null, purchaseTag: '' }],
  ])('a loaded tag list: %s', (_label, tags, want) => {
    expect(loadedTag(tags)).toEqual(want);
  });

  it('a refused edit leaves the form empty in edit mode', async () => {
    resetTickets();
    const app = await startTestApp({ storage: CACHED_TREES });
    app.backend.reply(EDIT, { code: '999', msg: '信息不存在' });
    const page = await app.open<Purchase>(`${FORM}?id=9`);
    expect(page.data).toMatchObject({ edit: true, id: '9', goodName: '', cates: '', ischec: false, name1: '请选择省市' });
  });
});

describe('the purchase form: fields', () => {
  it('the description ignores a change past 400 units, counting a surrogate pair as two', async () => {
    const { page } = await form();
    const full = '😀'.repeat(200);
    expect(page.inputContent(full)).toBe(full);
    expect(page.inputContent(full + 'a')).toBe(full);
    expect(page.inputContent('a'.repeat(401))).toBe(full);
    expect(page.data.content).toBe(full);
  });

  it('a description reaching 11 digits shows "禁止输入手机号" and keeps the earlier text, which is what is sent', async () => {
    const { app, page } = await form();
    await fillRequired(app, page);
    page.inputContent('联系1380013800');
    expect(page.inputContent('联系13800138000')).toBe('联系1380013800');
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '禁止输入手机号', duration: 2000 });
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params.content).toBe('联系1380013800');
  });

  it('typing a seventh integer digit into the quantity drops it; the price still takes it', async () => {
    const { page } = await form();
    expect(page.inputNum('999999')).toBe('999999');
    expect(page.inputNum('9999999')).toBe('999999');
    expect(page.inputPrice('9999999')).toBe('9999999');
    expect(page.inputPrice('9999999.991')).toBe('9999999.99');
  });

  it('the title keeps 30 units', async () => {
    const { page } = await form();
    expect(page.inputTitle('电'.repeat(31))).toBe('电'.repeat(30));
  });

  it('a tag chip is chosen, another replaces it, and the chosen one again clears it', async () => {
    const { app, page } = await form();
    page.tapTag(0);
    page.tapTag(2);
    expect(page.data).toMatchObject({ idx: 2, purchaseTag: 'cash' });
    page.tapTag(2);
    expect(page.data).toMatchObject({ idx: null, purchaseTag: '' });
    await fillRequired(app, page);
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params.tags).toBe('');
  });

  it('the unit choice opens at the first unit of the chosen category', async () => {
    const { app, page } = await form();
    await pickCategory(app, page);
    expect(page.data).toMatchObject({ unit: '盘', array: ['盘', '个'] });
    const choosing = page.chooseUnit();
    expect(app.ui.data.picker).toMatchObject({ columns: [['盘', '个']], value: [0] });
    app.ui.answerPicker([1]);
    await choosing;
    expect(page.data.unit).toBe('个');
  });

  it('the drawer refreshes the tree at each opening, hides the description and fills the category', async () => {
    const { app, page } = await form();
    page.openCates();
    expect(page.drawer.data.shown).toBe(true);
    expect(page.data.textareaShow).toBe(false);
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: '1766620800' });
    await pickCategory(app, page, '电解电容');
    expect(page.data).toMatchObject({ cates: '电子元器件-电容-电解电容', catesId: '3008', unit: '个', array: ['个'], textareaShow: true });
  });

  it('an emptied drawer choice leaves the category row, the unit and the submit empty', async () => {
    const { app, page } = await form();
    await fillRequired(app, page);
    await pickCategory(app, page);
    expect(page.data).toMatchObject({ cates: '', catesId: '', unit: '', array: [], ischec: true });
    await submitForm(app, page);
    expect(toastTitles(app).at(-1)).toBe('请选择商品类目');
    expect(app.backend.calls(POST)).toHaveLength(0);
  });

  it('the area field shows the province and city together, and is empty after a second province', async () => {
    const { app, page } = await form();
    await pickArea(app, page, '江苏省', '苏州市');
    expect(page.data).toMatchObject({ name1: '江苏省苏州市', proId: '320000', cityId: '320500', showPops: false });
    await pickArea(app, page, '广东省');
    expect(page.data.name1).toBe('');
  });
});

describe('the purchase form: submitting', () => {
  it.each<[string, (app: TestApp, page: Purchase) => Promise<void>, string]>([
    ['an untouched form', async () => {}, '请选择商品类目'],
    ['a category only', (app, page) => pickCategory(app, page), '请输入品名'],
    [
      'a category and a title but no area',
      async (app, page) => {
        await pickCategory(app, page);
        page.inputTitle(' ');
      },
      '请选择发货地',
    ],
    [
      'a province tapped without a city',
      async (app, page) => {
        await pickCategory(app, page);
        page.inputTitle('电容');
        await pickArea(app, page, '江苏省');
      },
      '请选择发货地',
    ],
    [
      'no description',
      async (app, page) => {
        await fillRequired(app, page);
        page.inputContent('');
      },
      '请填写买家要求',
    ],
  ])('stops with a toast for 2000 ms: %s', async (_label, fill, toast) => {
    const { app, page } = await form();
    await fill(app, page);
    await submitForm(app, page);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, duration: 2000 });
    expect(app.backend.calls(POST)).toHaveLength(0);
    expect(page.data.able).toBe(false);
  });

  it('a loaded description holding a mobile number stops at "禁止输入手机号"', async () => {
    const { app, page } = await form(`${FORM}?id=57`);
    page.setData({ content: '电话13800138000' });
    await submitForm(app, page);
    expect(toastTitles(app).at(-1)).toBe('禁止输入手机号');
    expect(app.backend.calls(POST)).toHaveLength(0);
  });

  it('a new request sends the record with its images in order and opens the success page 1500 ms after "发布成功"', async () => {
    const { app, page } = await form();
    await fillRequired(app, page);
    page.inputNum('20.5');
    page.inputPrice('0.35');
    page.tapTag(1);
    await pickImages(app, page, ['a', 'b']);
    await submitForm(app, page);
    expect(app.backend.last(POST)?.params).toEqual({
      citys: '320000,320500',
      city_names: '江苏省苏州市',
      cateids: '3007',
      ad_info: '{}',
      goods_name: '求购 0603 贴片电容',
      unit_num: '20.5',
      unit: '盘',
      goods_spec: '',
      unit_price: '0.35',
      content: '10万只，原装',
      'images[0]': 'https://cdn.test/goods/f1',
      'images[1]': 'https://cdn.test/goods/f2',
      tags: 'long',
      id: '0',
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '发布成功' });
    await app.settle(1499);
    expect(routes(app).at(-1)).toBe('pages/purchase/purchase');
    await app.settle(1);
    expect(app.router.log.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/success/success?id=108&cur=0' });
    expect(routes(app)).toEqual(['pages/index/index', 'pages/purchase/purchase', 'pages/success/success']);
  });

  it.each<[string, string, string, 'back' | 'success']>([
    ['a finished request relisted sends its id and goes back after 1600 ms', '?id=57&again=1', '57', 'back'],
    ['a rejected request changed in place does the same', '?id=57&again=0', '57', 'back'],
    ['an edit without "again" publishes anew: id 0 and the success page 1500 ms later', '?id=57', '0', 'success'],
  ])('%s', async (_label, query, sentId, next) => {
    const { app, page } = await form(FORM + query);
    await submitForm(app, page);
    const sent = app.backend.last(POST)?.params;
    expect(sent).toMatchObject({
      id: sentId,
      unit_price: '面议',
      citys: '320000,320500',
      city_names: '苏州市',
      cateids: '3007',
      tags: 'hurry',
    });
    expect(sent?.['images[1]']).toBe('https://cdn.test/goods/b.jpg');
    const wait = next === 'back' ? 1600 : 1500;
    await app.settle(wait - 1);
    expect(routes(app).at(-1)).toBe('pages/purchase/purchase');
    await app.settle(1);
    expect(routes(app).at(-1)).toBe(next === 'back' ? 'pages/index/index' : 'pages/success/success');
  });

  it('as the campaign task, success shows the review dialog, and "知道了" returns to the campaign with the new id', async () => {
    const { app, page } = await form(`${FORM}?code=60&activity_id=7&pid=1001`);
    await fillRequired(app, page);
    await submitForm(app, page);
    expect(page.data).toMatchObject({ isdialog: true, textareaShow: false, source_id: '108', id: '108', able: true });
    expect(toastTitles(app)).not.toContain('发布成功');
    await app.settle(2000);
    expect(routes(app).at(-1)).toBe('pages/purchase/purchase');
    page.closeDialog();
    await app.settle();
    expect(page.data).toMatchObject({ isdialog: false, textareaShow: true });
    expect(app.router.log.at(-1)).toMatchObject({
      kind: 'navigateTo',
      url: '/package/pages/money/money?activity_id=7&code=60&source_id=108&pid=1001',
    });
    expect(routes(app)).toEqual(['pages/index/index', 'pages/purchase/purchase', 'package/pages/money/money']);
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['"100" opens the sign-in page, the form stays busy', { code: '100', msg: '请先登录' }, true, null],
    ['"101" likewise', { code: '101', msg: '请绑定手机' }, true, null],
    ['another code frees the form and shows msg', { code: '999', msg: '今日发布次数已用完' }, false, '今日发布次数已用完'],
  ])('%s', async (_label, reply, busy, toast) => {
    const { app, page } = await form();
    app.backend.reply(POST, reply);
    await fillRequired(app, page);
    await submitForm(app, page);
    expect(page.data.able).toBe(busy);
    if (toast) expect(toastTitles(app).at(-1)).toBe(toast);
    else expect(routes(app).at(-1)).toBe('pages/author/author');
  });

  it('sends once while a request is in flight, stays busy without a reply, and is free again when shown', async () => {
    const { app, page } = await form();
    app.backend.hold(POST);
    await fillRequired(app, page);
    await submitForm(app, page);
    await submitForm(app, page);
    expect(app.backend.calls(POST)).toHaveLength(1);
    app.backend.pending(POST)[0]!.fail();
    await app.settle();
    expect(page.data.able).toBe(true);
    await app.open('/pages/author/author');
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.able).toBe(false);
    await submitForm(app, page);
    expect(app.backend.calls(POST)).toHaveLength(2);
  });
});

describe('the purchase form: view', () => {
  function Framed({ page }: { page: Purchase }) {
    useModel(page);
    return h(PurchaseView, { page });
  }

  async function drawn(page: Purchase): Promise<HTMLElement> {
    const root = document.createElement('div');
    await act(() => render(h(Framed, { page }), root));
    return root;
  }

  const row = (root: HTMLElement, label: string) =>
    [...root.querySelectorAll('.publish-row')].find((r) => r.querySelector('.publish-label')?.textContent?.endsWith(label))!;

  function type(field: HTMLInputElement | HTMLTextAreaElement, value: string): void {
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }

  it('a rejected request shows its reason and its loaded values', async () => {
    const { app, page } = await form(`${FORM}?id=57&again=0`);
    const root = await drawn(page);
    await act(() => app.settle());
    expect(root.querySelector('.publish-warning')?.textContent).toBe('已驳回：标题与分类不符');
    expect(row(root, '商品分类').textContent).toContain('电子元器件-电容-贴片电容');
    expect(row(root, '求购地').textContent).toContain('苏州市');
    expect(row(root, '意向单价').querySelector('input')?.value).toBe('面议');
    expect(root.querySelectorAll('.publish-thumb')).toHaveLength(2);
    expect(root.querySelector('.publish-tag-on')?.textContent).toBe('急购');
    render(null, root);
  });

  it('a refused change leaves the field as the form kept it', async () => {
    const { app, page } = await form();
    const root = await drawn(page);
    const quantity = row(root, '商品数量').querySelector('input')!;
    type(quantity, '12.345');
    expect(quantity.value).toBe('12.34');
    const content = root.querySelector<HTMLTextAreaElement>('.publish-content')!;
    type(content, '电话');
    type(content, '电话13800138000');
    await act(() => app.settle());
    expect(content.value).toBe('电话');
    expect(row(root, '商品分类').textContent).toContain('请选择商品分类');
    expect(row(root, '求购地').querySelector('.publish-prompt')?.textContent).toBe('请选择省市');
    render(null, root);
  });

  it('the review dialog after a campaign publication leads back to the campaign', async () => {
    const { app, page } = await form(`${FORM}?code=60&activity_id=7&pid=1001`);
    const root = await drawn(page);
    await fillRequired(app, page);
    await act(() => submitForm(app, page));
    expect(root.querySelector('.publish-dialog')?.textContent).toContain('等待管理员审核，预计在一个工作日内完成。');
    expect(root.querySelector('textarea.publish-content')).toBeNull();
    (root.querySelector('.publish-dialog-button') as HTMLElement).click();
    await act(() => app.settle());
    expect(root.querySelector('.publish-dialog')).toBeNull();
    expect(routes(app).at(-1)).toBe('package/pages/money/money');
    render(null, root);
  });
});
