import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { GOODS_DETAIL, HOME_TAB, PURCHASE_DETAIL, STORE_PAGE } from '../../../utils/paths';
import type Successful from './successful';

const MESS = 'api/subscribe/getMessages';

const request = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  is_end: 0,
  class_name: '单片机',
  goods_name: 'STM32',
  city_name: '深圳市',
  unit_num: '0',
  unit: '个',
  received: 2,
  views: 30,
  tags_list: ['real'],
  store_id: 31,
  is_auth: 1,
  avatar: '',
  nick_name: '芯源电子',
  store_tags: ['person'],
  updated: '1小时前',
  ...fields,
});

const RECOMMENDED = {
  code: '000',
  data: {
    recommend_purchase: [request('1'), request('2', { is_end: '1', is_auth: 0 })],
    recommend_goods: [{ id: '501', name: 'STM32F103', thumb: 'g.png', price: '0.00', unit: '个', trade_type: 1 }],
  },
};

async function open(query: string, script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: Successful }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME_TAB, PURCHASE_DETAIL, STORE_PAGE, GOODS_DETAIL) });
  script(app);
  const page = await app.open<Successful>(`/package/pages/successful/successful?${query}`);
  return { app, page };
}

describe('the subscription messages page', () => {
  it.each([
    ['type=1', 1],
    ['type=2', 0],
    ['', 0],
  ])('with %j loads the recommendations %i times; switching tabs loads nothing', async (query, calls) => {
    const { app, page } = await open(query, (a) => a.backend.reply(MESS, RECOMMENDED));
    page.selectTab(1);
    page.selectTab(0);
    expect(app.backend.calls(MESS)).toHaveLength(calls);
    expect(page.data.purList).toHaveLength(calls ? 2 : 0);
  });

  it('keeps the tokens of the query in storage, also without type 1', async () => {
    const { app } = await open('type=2&tokens=ab%2Bc', (a) => a.platform.storage.set('tokens', 'old'));
    expect(app.platform.storage.get('tokens')).toBe('ab+c');
  });

  it('a refusal shows its message and leaves both tabs empty', async () => {
    const { app, page } = await open('type=1', (a) => a.backend.reply(MESS, { code: '999', msg: '请先订阅', data: RECOMMENDED.data }));
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['请先订阅']);
    expect(page.data).toMatchObject({ purList: [], goodsList: [] });
  });

  it('an ended request opens nothing but its store; a store with is_auth 0 opens nothing; goods open with their name', async () => {
    const { app, page } = await open('type=1', (a) => a.backend.reply(MESS, RECOMMENDED));
    const [live, ended] = page.data.purList;
    page.openRequest(ended!);
    page.openStore(ended!);
    await app.settle();
    expect(app.top().route).toBe('package/pages/successful/successful');
    page.openRequest(live!);
    await app.settle();
    expect(app.top()).toMatchObject({ route: PURCHASE_DETAIL, options: { id: '1' } });
    await app.router.navigateBack(1);
    page.openStore(live!);
    await app.settle();
    expect(app.top()).toMatchObject({ route: STORE_PAGE, options: { id: '31' } });
    await app.router.navigateBack(1);
    page.openGoods(page.data.goodsList[0]!);
    await app.settle();
    expect(app.top()).toMatchObject({ route: GOODS_DETAIL, options: { id: '501', title: 'STM32F103' } });
  });

  it('"完成" switches to the home tab', async () => {
    const { app, page } = await open('');
    page.done();
    await app.settle();
    expect(app.top().route).toBe(HOME_TAB);
  });
});
