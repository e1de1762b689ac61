import { describe, expect, it } from 'vitest';
import {
  CACHED_TREES,
  CATES,
  pickArea,
  pickCategory,
  pickImages,
  resetTickets,
  routes,
  TICKET,
  toastTitles,
} from '../../components/publishForm/publishFormTestKit';
import { scriptedImage } from '../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { STAMP_KEY } from '../../utils/caches';
import { ticketReply } from '../../utils/uploadTestKit';
import type SendShop from './sendShop';
import { placeText } from './sendShop';

const FORM = '/pages/sendShop/sendShop';
const BELOW = 'pages/manageShop/manageShop';
const LOAD = 'api/member/getGoodsAdd';
const SPECS = 'api/goods/getClassSpecList';
const HOME = 'api/page/getHomeIndex';
const SAVE = 'api/member/postGoodsAdd';

const GROUPS = [
  { id: 41, name: '封装', values: ['0402', '0603', '0805'] },
  { id: 42, name: '容值', values: ['100nF', '1uF'] },
  { id: 43, name: '耐压', values: ['16V', '50V'] },
];
const DEPOSITS = [
  { name: '无预付款', value: '0' },
  { name: '200元', value: '200' },
];

/** A refused promotion of a promotion item, its specs saved in the order they were chosen. */
const LOADED = {
  id: 601,
  name: '0603 贴片电容 100nF',
  goods_type: 2,
  price: '0.08',
  sale_price: '0.1',
  promote_status: 3,
  promote_remark: '促销价格不实',
  class_id: 3007,
  class1_name: '电子元器件',
  class2_name: '电容',
  class_name: '贴片电容',
  class_unit: ['盘', '个', '自定义'],
  unit: '盘',
  min_nums: '10',
  deposit_money: '0',
  goods_detail: '风华原装',
  thumb: [
    'https://cdn.test/t1',
    'https://cdn.test/t2',
    'https://cdn.test/t3',
    'https://cdn.test/t4',
    'https://cdn.test/t5',
    'https://cdn.test/t6',
  ],
  goods_images: ['https://cdn.test/d1'],
  province_id: 320000,
  city_id: 320500,
  district_id: 320508,
  province_name: '江苏省',
  city_name: '苏州市',
  district_name: '姑苏区',
  spec_values: [
    { spec_id: 43, spec_value: '50V' },
    { spec_id: 41, spec_value: '0603' },
  ],
};

const PAGES = standIns('pages/index/index', BELOW, 'pages/success/success', 'package/pages/money/money', 'pages/author/author');

/** The form over a page below (goods management) unless `alone`, with both trees cached. */
async function form(
  url = FORM,
  opts: { alone?: boolean; storage?: Record<string, unknown> } = {},
): Promise<{ app: TestApp; page: SendShop }> {
  resetTickets();
  const app = await startTestApp({ storage: { ...CACHED_TREES, ...opts.storage }, pages: PAGES });
  if (!opts.alone) await app.open(`/${BELOW}`);
  app.backend.reply(HOME, { code: '000', data: { deposit_money: DEPOSITS } });
  app.backend.reply(SPECS, { code: '000', data: GROUPS });
  app.backend.reply(LOAD, { code: '000', data: LOADED });
  app.backend.reply(SAVE, { code: '000', msg: '发布成功', data: { id: 777 } });
  const page = await app.open<SendShop>(url);
  await app.settle();
  return { app, page };
}

async function answerPicker(app: TestApp, pick: Promise<void>, index: number): Promise<void> {
  await app.settle();
  app.ui.answerPicker([index]);
  await pick;
  await app.settle();
}

/** A promotion item filled in completely, its specs chosen out of the groups' order. */
async function fillAll(app: TestApp, page: SendShop): Promise<void> {
  await pickCategory(app, page);
  await answerPicker(app, page.pickSpec(2), 1);
  await answerPicker(app, page.pickSpec(0), 1);
  page.inputName('0603 贴片电容 100nF 50V');
  await answerPicker(app, page.pickType(), 1);
  page.inputFactoryPrice('100');
  page.inputPromotePrice('99.99');
  await pickArea(app, page, '江苏省', '南京市');
  page.inputMinNums('10');
  await answerPicker(app, page.pickDeposit(), 1);
  await pickImages(app, { chooseImage: () => page.thumbs.choose() }, ['a']);
  page.inputContent('风华原装，现货');
}

describe('the goods form: opening', () => {
  it('a new form hides the overlay, asks for the prepayment options, and drops the spec list and the promotion choice once', async () => {
    const { app, page } = await form(FORM, { storage: { type_sp: '1', speclist: [{ sign: '1|2' }] } });
    expect(page.navBar.props.title).toBe('发布商品');
    expect(page.data).toMatchObject({ showLoading: false, salesShown: false, typeIndex: 1, typeChosen: true, promoteShown: true });
    expect(app.backend.last(HOME)?.params).toEqual({ keys: 'deposit_money' });
    expect(page.data.deposits).toEqual(DEPOSITS);
    expect(app.platform.storage.get('type_sp')).toBeUndefined();
    expect(app.platform.storage.get('speclist')).toBeUndefined();
    expect(page.navBar.props.backtype).toBe('');
    const again = await app.open<SendShop>(FORM);
    expect(again.data.typeChosen).toBe(false);
  });

  it('opened alone, its back button leads to the home tab', async () => {
    const { page } = await form(FORM, { alone: true });
    expect(page.navBar.props.backtype).toBe('index');
  });
});

describe('the goods form: category and specs', () => {
  it('a leaf from the drawer brings its units, the sales block and one picker per spec group', async () => {
    const { app, page } = await form();
    await pickCategory(app, page);
    expect(app.backend.last(CATES)?.params).toEqual({ timestemp: String(CACHED_TREES[STAMP_KEY]) });
    expect(app.backend.last(SPECS)?.params).toEqual({ class_id: '3007' });
    expect(page.data).toMatchObject({
      catesId: '3007',
      cates: '电子元器件-电容-贴片电容',
      units: ['盘', '个'],
      unit: '盘',
      salesShown: true,
    });
    expect(page.data.specs.map((s) => s.text)).toEqual(['请选择封装', '请选择容值', '请选择耐压']);
    await answerPicker(app, page.pickSpec(0), 1);
    await answerPicker(app, page.pickSpec(2), 0);
    await answerPicker(app, page.pickSpec(0), 2);
    expect(page.data.specs.map((s) => s.text)).toEqual(['0805', '请选择容值', '16V']);
    expect(page.data.specValues).toEqual([
      { spec_id: '43', spec_value: '16V' },
      { spec_id: '41', spec_value: '0805' },
    ]);
  });

  it('a category without groups shows no spec block; a refused spec call shows its message', async () => {
    const { app, page } = await form();
    app.backend.replyOnce(SPECS, { code: '000', data: [] });
    await pickCategory(app, page);
    expect(page.data.specs).toEqual([]);
    app.backend.replyOnce(SPECS, { code: '999', msg: '分类不存在' });
    await pickCategory(app, page, '电解电容');
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '分类不存在', duration: 2000 });
  });
});

describe('the goods form: editing', () => {
  it('fills the form from the item: a promotion item the other way round, the review remark, the place and full tiles', async () => {
    const { app, page } = await form(`${FORM}?id=601&down=1`);
    expect(app.backend.last(LOAD)?.params).toEqual({ id: '601' });
    expect(page.navBar.props.title).toBe('编辑商品');
    expect(page.data).toMatchObject({
      edit: true,
      salesShown: true,
      showLoading: false,
      typeIndex: 1,
      typeChosen: true,
      promoteShown: true,
      factoryPrice: '0.1',
      promotePrice: '0.08',
      depositChosen: true,
      depositName: '无预付款',
      depositValue: '0',
      cates: '电子元器件-电容-贴片电容',
      units: ['盘', '个', '自定义'],
      thumbFull: true,
      imagesFull: false,
      promoteStatus: 3,
      promoteRemark: '促销价格不实',
      down: '1',
    });
    expect(placeText(page.data)).toEqual({ text: '江苏省 苏州市 姑苏区', prompt: false });
  });

  it.each<[string, (app: TestApp) => void, string[]]>([
    ['a refusal says why', (app) => app.backend.replyOnce(LOAD, { code: '999', msg: '商品不存在或无权操作' }), ['商品不存在或无权操作']],
    ['a network failure leaves the message to the HTTP client', (app) => app.backend.fail(LOAD), ['请打开网络重新~']],
  ])('takes the overlay down when the item does not come: %s', async (_label, trouble, toasts) => {
    resetTickets();
    const app = await startTestApp({ storage: CACHED_TREES, pages: PAGES });
    trouble(app);
    const page = await app.open<SendShop>(`${FORM}?id=601`);
    await app.settle();
    expect(page.data.showLoading).toBe(false);
    expect(toastTitles(app).map((t) => t.split('{')[0])).toEqual(toasts);
  });

  it('titles each spec picker with the saved value of its own group, though the saved list runs in another order', async () => {
    const { page } = await form(`${FORM}?id=601`);
    expect(page.data.specs.map((s) => s.text)).toEqual(['0603', '请选择容值', '50V']);
  });

  it('keeps its category: a tap says so and opens nothing', async () => {
    const { app, page } = await form(`${FORM}?id=601`);
    page.openCates();
    expect(toastTitles(app)).toEqual(['分类不可修改，可重新发布']);
    expect(page.drawer.props.showPops).toBe(false);
    expect(app.backend.calls(CATES)).toHaveLength(0);
  });

  it('"自定义" asks for a unit; an empty one leaves the dialog open', async () => {
    const { app, page } = await form(`${FORM}?id=601`);
    await answerPicker(app, page.pickUnit(), 2);
    expect(page.data.unitDialog).toBe(true);
    page.confirmUnit('');
    expect(page.data.unitDialog).toBe(true);
    page.confirmUnit('卷');
    expect(page.data).toMatchObject({ unit: '卷', unitDialog: false });
  });
});

describe('the goods form: fields', () => {
  it.each<[string, (p: SendShop, t: string) => string, string, string]>([
    ['a third decimal of a price', (p, t) => p.inputFactoryPrice(t), '12.345', '12.34'],
    ['a second point of a price', (p, t) => p.inputPromotePrice(t), '12.3.', '12.3'],
    ['a price past 9999999.99', (p, t) => p.inputFactoryPrice(t), '10000000', '1000000'],
    ['a quantity past 999999.99', (p, t) => p.inputMinNums(t), '1000000', '100000'],
  ])('%s loses its last character', async (_label, input, typed, kept) => {
    const { page } = await form();
    expect(input(page, typed)).toBe(kept);
  });

  it('tells the member as the name reaches 30 characters', async () => {
    const { app, page } = await form();
    page.inputName('一'.repeat(29));
    expect(toastTitles(app)).toEqual([]);
    expect(page.inputName('一'.repeat(31))).toBe('一'.repeat(30));
    expect(app.ui.toasts()).toMatchObject([{ title: '标题最多输入30个字~', duration: 3000 }]);
  });

  it('a city without districts closes the picker at the city', async () => {
    const { page, app } = await form();
    await pickArea(app, page, '江苏省', '南京市');
    expect(page.data.showPops).toBe(false);
    expect(placeText(page.data)).toEqual({ text: '江苏省 南京市', prompt: false });
  });
});

describe('the goods form: pictures', () => {
  it('adds the pictures of one choice in the order their tickets came, leaving a failed one out', async () => {
    const { app, page } = await form();
    app.backend.hold(TICKET);
    app.platform.media.imageAnswers.push(['a', 'b', 'c'].map((n) => scriptedImage(n)));
    app.platform.upload.answerFile('local:b', { status: 403 });
    const choice = page.details.choose();
    await app.settle();
    const [a, b, c] = app.backend.pending(TICKET);
    c!.reply(ticketReply('goods/c'));
    a!.reply(ticketReply('goods/a'));
    b!.reply(ticketReply('goods/b'));
    await choice;
    await app.settle();
    expect(page.data.goodsImages).toEqual(['https://cdn.test/goods/c', 'https://cdn.test/goods/a']);
    expect(toastTitles(app)).toEqual(['上传失败！']);
    expect(app.ui.data.loading).toBeNull();
  });

  it('with four main pictures offers two places, and refuses a choice of three whole', async () => {
    const { app, page } = await form();
    await pickImages(app, { chooseImage: () => page.thumbs.choose() }, ['a', 'b', 'c', 'd']);
    app.platform.media.imageAnswers.push(['e', 'f', 'g'].map((n) => scriptedImage(n)));
    await page.thumbs.choose();
    expect(app.platform.media.calls.at(-1)).toMatchObject({ opts: { count: 2 } });
    expect(toastTitles(app)).toEqual(['最多上传6张']);
    expect(page.data.thumb).toHaveLength(4);
    await pickImages(app, { chooseImage: () => page.thumbs.choose() }, ['e', 'f']);
    expect(page.data.thumbFull).toBe(true);
    page.thumbs.remove(0);
    expect(page.data.thumbFull).toBe(false);
  });
});

describe('the goods form: saving', () => {
  it('stops at a failed check with its toast and sends nothing', async () => {
    const { app, page } = await form();
    page.formSubmit();
    await app.settle();
    expect(app.ui.toasts()).toMatchObject([{ title: '请填写商品名称', duration: 2000 }]);
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });

  it('sends every field once, hands `down` to the page below and opens the result page of a promotion item', async () => {
    const { app, page } = await form();
    await fillAll(app, page);
    app.backend.hold(SAVE);
    page.formSubmit();
    page.formSubmit();
    await app.settle();
    expect(app.backend.calls(SAVE)).toHaveLength(1);
    expect(app.backend.last(SAVE)?.params).toEqual({
      id: '',
      // A list travels as its entries: the empty list of detail pictures sends none.
      'thumb[0]': 'https://cdn.test/goods/f1',
      name: '0603 贴片电容 100nF 50V',
      class_id: '3007',
      goods_type: '2',
      price: '99.99',
      sale_price: '100',
      storage: '',
      min_nums: '10',
      unit: '盘',
      province_id: '320000',
      city_id: '320100',
      district_id: '',
      goods_detail: '风华原装，现货',
      spec_values: JSON.stringify([
        { spec_id: '43', spec_value: '50V' },
        { spec_id: '41', spec_value: '0603' },
      ]),
      deposit_money: '200',
    });
    app.backend.pending(SAVE)[0]!.reply({ code: '000', msg: '发布成功', data: { id: 777 } });
    await app.settle();
    expect(routes(app)).toEqual([BELOW, 'pages/sendShop/sendShop', 'pages/success/success']);
    expect(app.top().options).toEqual({ id: '777', cur: '1', type: '1' });
    expect(app.router.stack[0]!.data).toMatchObject({ down: '0' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '发布成功', icon: 'success', duration: 2000 });
    // Back from the result page the form can publish a further item.
    expect(page.data.able).toBe(true);
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.able).toBe(false);
  });

  it('an edit goes back one page a second later, handing back the `down` it came with', async () => {
    const { app, page } = await form(`${FORM}?id=601&down=1`);
    app.backend.replyOnce(SAVE, { code: '000', msg: '保存成功', data: { id: 601 } });
    page.inputPromotePrice('0.09');
    page.formSubmit();
    await app.settle(999);
    expect(routes(app)).toEqual([BELOW, 'pages/sendShop/sendShop']);
    expect(app.backend.last(SAVE)?.params).toMatchObject({ id: '601', price: '0.09', sale_price: '0.1', district_id: '320508' });
    await app.settle(1);
    expect(routes(app)).toEqual([BELOW]);
    expect(app.top().data).toMatchObject({ down: '1' });
  });

  it.each<[string, string, { alone?: boolean }, string[], Record<string, string> | null]>([
    [
      'the campaign task replaces the form by the campaign page',
      `${FORM}?code=30&activity_id=5&pid=88`,
      {},
      [BELOW, 'package/pages/money/money'],
      { activity_id: '5', code: '30', source_id: '777', pid: '88' },
    ],
    ['alone, the form leaves for the home tab', FORM, { alone: true }, ['pages/index/index'], null],
  ])('after the save: %s', async (_label, url, opts, stack, query) => {
    const { app, page } = await form(url, opts);
    await fillAll(app, page);
    page.formSubmit();
    await app.settle();
    expect(routes(app)).toEqual(stack);
    if (query) expect(app.top().options).toEqual(query);
  });

  it.each<[string, { code: string; msg: string }, boolean, string]>([
    ['a signed-out member goes to the sign-in page, the form still busy', { code: '100', msg: '请先登录' }, true, 'pages/author/author'],
    ['a refusal frees the form and says why', { code: '999', msg: '店铺已关闭' }, false, 'pages/sendShop/sendShop'],
  ])('%s', async (_label, reply, busy, top) => {
    const { app, page } = await form();
    await fillAll(app, page);
    app.backend.replyOnce(SAVE, reply);
    page.formSubmit();
    await app.settle();
    expect(page.data.able).toBe(busy);
    expect(app.top().route).toBe(top);
    if (!busy) expect(toastTitles(app).at(-1)).toBe(reply.msg);
  });
});
