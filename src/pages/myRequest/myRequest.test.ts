import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { HOME_TAB } from '../../utils/paths';
import type { UnknownRecord } from '../../utils/reply';
import { priceText, quantityText, readOwnListing, requestButtons, statusMark, supplyButtons, type RequestTab } from './listingRows';
import type MyRequest from './myRequest';

const PAGE = '/pages/myRequest/myRequest';
const P = {
  requests: 'api/member/getMyPurchaseList',
  supplies: 'api/member/getMySupplyList',
  quota: 'api/member/getUesrRelease',
  close: 'api/member/closePurchase',
  finish: 'api/purchase/finishPurchase',
  deleteRequest: 'api/member/deletePurchase',
  restart: 'api/member/restartPurchase',
  on: 'api/member/turnOnSupply',
  off: 'api/member/turnOffSupply',
  deleteSupply: 'api/member/deleteSupply',
  refresh: 'api/member/postSupplyRefresh',
} as const;

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, goods_name: `电容${from + i}` }));
/** The rows as the page holds them. */
const listed = (from: number, count: number) => rows(from, count).map(readOwnListing);
const listReply = (list: unknown[], extra: UnknownRecord = {}) => ({
  code: '000',
  msg: '',
  data: { list_data: list, tabs_count: { onready: 1, underway: 2, finished: 3 }, ...extra },
});

async function mine(query = '', script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: MyRequest }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME_TAB) });
  await app.open('/pages/index/index');
  app.backend.reply(P.requests, listReply(rows(1, 3))).reply(P.supplies, listReply(rows(50, 2)));
  script(app);
  const page = await app.open<MyRequest>(`${PAGE}${query}`);
  return { app, page };
}

const top = (app: TestApp) => app.router.stack.at(-1)!;
const topUrl = (app: TestApp) =>
  `${top(app).route}${Object.keys(top(app).options).length ? '?' + new URLSearchParams(top(app).options).toString() : ''}`;
/** The page opened last, once its module has loaded (a built page loads slower than the placeholder). */
async function opened(app: TestApp): Promise<string> {
  const before = app.router.log.length;
  const start = performance.now();
  while (app.router.log.length === before && top(app).route === PAGE.slice(1) && performance.now() - start < 5000) {
    await new Promise((r) => setImmediate(r));
  }
  await app.settle();
  return topUrl(app);
}
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);

describe('what a row shows', () => {
  it.each<[RequestTab, UnknownRecord, string[]]>([
    ['onready', { is_check: -1 }, ['取消', '查看求购']],
    ['onready', { is_check: '-1' }, ['取消', '查看求购']],
    ['onready', { is_check: 0 }, ['查看原因']],
    ['onready', { is_check: 1 }, []],
    ['onready', {}, []],
    ['underway', { is_check: 0 }, ['结束', '刷新', '查看求购']],
    ['finished', {}, ['删除', '重启', '修改重发']],
  ])('a request in "%s" with %j offers %j', (tab, row, labels) => {
    expect(requestButtons(tab, readOwnListing(row)).map((b) => b.label)).toEqual(labels);
  });

  it.each([
    ['underway', ['下架', '刷新', '编辑']],
    ['finished', ['上架', '删除', '编辑']],
  ] as const)('a supply offer in "%s" offers %j', (tab, labels) => {
    expect(supplyButtons(tab).map((b) => b.label)).toEqual(labels);
  });

  it.each<[string, UnknownRecord, ReturnType<typeof statusMark>]>([
    ['underway', { received: 3 }, { kind: 'quotes', text: '3人报价' }],
    ['underway', { received: '0', status: '待审核' }, null],
    ['onready', { status: '待审核', received: 5 }, { kind: 'review', icon: 'goods_icon11.png', text: '待审核' }],
    ['finished', { status: '审核未通过' }, { kind: 'review', icon: 'goods_icon33.png', text: '审核未通过' }],
    ['finished', { status: '已过期' }, { kind: 'review', icon: 'goods_icon33.png', text: '' }],
  ])('in "%s" a row %j is marked %j', (tab, row, mark) => {
    expect(statusMark(tab, readOwnListing(row))).toEqual(mark);
  });

  it.each<[UnknownRecord, string, string]>([
    [{ unit_num: '0', unit: '个', unit_price: 0 }, '数量：不限', '面议'],
    [{ unit_num: '5000', unit: '片', unit_price: '' }, '数量：5000片', '面议'],
    [{ unit_num: 12, unit_price: 'abc' }, '数量：12', '面议'],
    [{ unit_num: '3', unit: '盘', unit_price: '0.35' }, '数量：3盘', '￥0.35'],
  ])('%j reads %s, %s', (row, quantity, price) => {
    expect([quantityText(readOwnListing(row)), priceText(readOwnListing(row))]).toEqual([quantity, price]);
  });
});

describe('the two lists', () => {
  it("loads page 1 of both on load, with the query's manager, tab and back type", async () => {
    const { app, page } = await mine('?cur=1&status=underway&my=my&router=1');
    expect(app.backend.calls(P.requests).map((c) => c.params)).toEqual([{ page: '1', type: 'underway' }]);
    expect(app.backend.calls(P.supplies).map((c) => c.params)).toEqual([{ page: '1', type: 'underway' }]);
    expect(page.data).toMatchObject({ cur: 1, status: 'underway', showLoading: false, hotData: listed(1, 3), shopList: listed(50, 2) });
    expect(page.navBar.props.backtype).toBe('my');
  });

  it('pages the shown list only; an empty page ends it, and an empty first page shows the empty state', async () => {
    const { app, page } = await mine('', (a) => a.backend.replyOnce(P.supplies, listReply([])));
    expect(page.data).toMatchObject({ nodatas: true, updatas: false, nodata: false });
    app.backend.replyOnce(P.requests, listReply(rows(4, 3))).replyOnce(P.requests, listReply([]));
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ hotData: [...listed(1, 3), ...listed(4, 3)], updata: false, nodata: false });
    page.onReachBottom();
    page.switchManager(1);
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(P.requests).map((c) => c.params.page)).toEqual(['1', '2', '3']);
    expect(app.backend.calls(P.supplies).map((c) => c.params.page)).toEqual(['1']);
  });

  it('takes red dots and counts from the request reply; a refused supply page shows its msg, a refused request page nothing', async () => {
    const { app, page } = await mine('', (a) => {
      a.backend.reply(P.requests, listReply(rows(1, 1), { red_dot: { onready: 1, finished: '0' } }));
      a.backend.reply(P.supplies, { code: '999', msg: '暂无供应权限' });
    });
    expect(page.data.red_dot).toEqual({ onready: 1, underway: 0, finished: 0 });
    expect(page.data.allList).toEqual({ onready: '1', underway: '2', finished: '3' });
    expect(page.data).toMatchObject({ nodatas: true, updatas: false });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['暂无供应权限']);
    app.backend.reply(P.requests, { code: '999', msg: '不显示' });
    page.tapRequestTab('finished');
    await app.settle();
    expect(page.data).toMatchObject({ hotData: [], nodata: true, allList: { onready: '1' } });
    expect(app.ui.toasts()).toHaveLength(1);
  });

  it('drops a reply to a tab the member has left; the manager switch keeps each list as it was', async () => {
    const { app, page } = await mine();
    app.backend.hold(P.requests);
    page.tapRequestTab('underway');
    await app.settle();
    page.tapRequestTab('finished');
    await app.settle();
    const [underway, finished] = app.backend.pending(P.requests);
    finished!.reply(listReply(rows(30, 1)));
    underway!.reply(listReply(rows(20, 4)));
    await app.settle();
    expect(page.data.hotData).toEqual(listed(30, 1));
    page.switchManager(1);
    page.switchManager(0);
    expect(page.data).toMatchObject({ status: 'finished', hotData: listed(30, 1), shopList: listed(50, 2) });
    page.tapRequestTab('finished');
    expect(app.backend.calls(P.requests)).toHaveLength(3);
  });
});

describe('the daily quota', () => {
  type Step = 'publish' | 'publishSupply' | 'restart' | 'refresh' | 'refreshSupply' | 'reason';
  const run: Record<Step, (page: MyRequest) => void> = {
    publish: (p) => p.publish(),
    publishSupply: (p) => {
      p.switchManager(1);
      p.publish();
    },
    restart: (p) => p.restartRequest(7),
    refresh: (p) => p.refresh(7, 'purchase'),
    refreshSupply: (p) => p.refresh(8, 'supply'),
    reason: (p) => p.editRequest(7, 0),
  };

  interface Want {
    kind: 'release' | 'refresh';
    /** The page on top afterwards, or what was sent. */
    opened?: string;
    sent?: [string, UnknownRecord];
    /** The relist confirmation came first. */
    confirmed?: boolean;
    dialog?: [string, string];
  }

  it.each<[Step, 'OK' | 'GoBuy' | 'GoUse', Want]>([
    ['publish', 'OK', { kind: 'release', opened: 'pages/purchase/purchase' }],
    [
      'publish',
      'GoBuy',
      { kind: 'release', dialog: ['您今日的免费发布次数已用完', '如需继续发布可开通会员权益或前往积分商城兑换发布卡增加发布次数'] },
    ],
    [
      'publish',
      'GoUse',
      {
        kind: 'release',
        dialog: ['您今日的免费发布次数已用完', '继续发布将消耗一张发布卡，是否继续发布？'],
        opened: 'pages/purchase/purchase',
      },
    ],
    ['publishSupply', 'OK', { kind: 'release', opened: 'pages/supply/supply' }],
    ['reason', 'OK', { kind: 'release', opened: 'pages/purchase/purchase?id=7&again=0' }],
    [
      'reason',
      'GoUse',
      {
        kind: 'release',
        dialog: ['您今日的免费发布次数已用完', '继续发布将消耗一张发布卡，是否继续发布？'],
        opened: 'pages/purchase/purchase?id=7&again=1',
      },
    ],
    ['restart', 'OK', { kind: 'release', confirmed: true, sent: [P.restart, { id: '7' }] }],
    [
      'restart',
      'GoBuy',
      { kind: 'release', dialog: ['您今日的免费发布次数已用完', '如需继续发布可开通会员权益或前往积分商城兑换发布卡增加发布次数'] },
    ],
    [
      'restart',
      'GoUse',
      {
        kind: 'release',
        dialog: ['您今日的免费发布次数已用完', '继续发布将消耗一张发布卡，是否继续发布？'],
        confirmed: false,
        sent: [P.restart, { id: '7' }],
      },
    ],
    ['refresh', 'OK', { kind: 'refresh', sent: [P.refresh, { id: '7', txn_seqno: '', type_class: 'purchase' }] }],
    ['refresh', 'GoBuy', { kind: 'refresh', dialog: ['您今日的免费刷新次数已用完', '如需继续发布可前往积分商城兑换刷新卡增加刷新次数'] }],
    [
      'refresh',
      'GoUse',
      {
        kind: 'refresh',
        dialog: ['您今日的免费刷新次数已用完', '继续刷新将消耗一张刷新卡，是否继续刷新？'],
        sent: [P.refresh, { id: '7', txn_seqno: '', type_class: 'purchase' }],
      },
    ],
    [
      'refreshSupply',
      'GoUse',
      {
        kind: 'refresh',
        dialog: ['您今日的免费刷新次数已用完', '继续刷新将消耗一张刷新卡，是否继续刷新？'],
        sent: [P.refresh, { id: '8', txn_seqno: '', type_class: 'supply' }],
      },
    ],
  ])('%s answered %s', async (step, answer, want) => {
    const { app, page } = await mine('', (a) =>
      a.backend
        .reply(P.quota, { code: '000', msg: '', data: answer })
        .reply(P.restart, { code: '000', msg: '已重启' })
        .reply(P.refresh, { code: '000', msg: '刷新成功' }),
    );
    run[step](page);
    await app.settle();
    expect(app.backend.last(P.quota)?.params).toEqual({ type: want.kind });
    const [line1, line2] = want.dialog ?? [];
    if (answer === 'GoBuy') {
      expect(page.data).toMatchObject({ showPublicity4: true, showPublicity5: false, showTitle: line1, showWarn: line2 });
    } else if (answer === 'GoUse') {
      expect(page.data).toMatchObject({ showPublicity4: false, showPublicity5: true, showTitle: line1, showWarn1: line2 });
      expect(app.backend.calls(P.restart)).toHaveLength(0);
      expect(app.backend.calls(P.refresh)).toHaveLength(0);
      page.confirmCard();
      await app.settle();
      expect(page.data.showPublicity5).toBe(false);
    } else {
      expect(page.data).toMatchObject({ showPublicity4: false, showPublicity5: false });
    }
    if (want.confirmed) {
      expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '确认重启该求购的报价？', showCancel: true });
      await app.confirm();
    } else expect(app.ui.data.modal).toBeNull();
    if (want.opened) expect(await opened(app)).toBe(want.opened);
    else expect(top(app).route).toBe(PAGE.slice(1));
    const [sentPath, sentParams] = want.sent ?? [];
    for (const p of [P.restart, P.refresh]) expect(app.backend.calls(p).map((c) => c.params)).toEqual(p === sentPath ? [sentParams] : []);
  });

  it.each([
    ['another code', { code: '999', msg: '系统繁忙' }],
    ['another answer', { code: '000', msg: '', data: 'Maybe' }],
    ['an answer that is not text', { code: '000', msg: '', data: { quota: 'OK' } }],
  ])('does nothing on %s', async (_label, reply) => {
    const { app, page } = await mine('', (a) => a.backend.reply(P.quota, reply));
    page.publish();
    page.refresh(1, 'purchase');
    await app.settle();
    expect(page.data).toMatchObject({ showPublicity4: false, showPublicity5: false });
    expect(app.ui.history.filter((e) => e.kind === 'toast' || e.kind === 'modal')).toEqual([]);
    expect(top(app).route).toBe(PAGE.slice(1));
    expect(app.backend.calls(P.refresh)).toHaveLength(0);
  });

  it('keeps the quota-exhausted dialog open across "会员权益" and "积分商城"; the close icon hides it', async () => {
    const { app, page } = await mine('', (a) => a.backend.reply(P.quota, { code: '000', data: 'GoBuy' }));
    page.publish();
    await app.settle();
    page.openMembership();
    expect(await opened(app)).toBe('package/pages/doriZiv/doriziv');
    await app.router.navigateBack(1);
    page.openPointsMall();
    expect(await opened(app)).toBe('package/pages/newPointMail/newPointMail');
    await app.router.navigateBack(1);
    expect(page.data.showPublicity4).toBe(true);
    page.closeQuotaDialog();
    expect(page.data.showPublicity4).toBe(false);
  });

  it('opens an offer off the shelf for editing without asking the quota; one on the shelf asks first', async () => {
    const { app, page } = await mine('', (a) => a.backend.reply(P.quota, { code: '000', data: 'OK' }));
    page.switchManager(1);
    page.editSupply(50);
    await app.settle();
    expect(await opened(app)).toBe('pages/supply/supply?id=50');
    expect(app.backend.calls(P.quota)).toHaveLength(1);
    await app.router.navigateBack(1);
    page.tapSupplyTab('finished');
    page.editSupply(51);
    await app.settle();
    expect(await opened(app)).toBe('pages/supply/supply?id=51');
    expect(app.backend.calls(P.quota)).toHaveLength(1);
  });
});

describe('actions reload their list', () => {
  const requestReloads = (app: TestApp) => app.backend.calls(P.requests).length;
  const supplyReloads = (app: TestApp) => app.backend.calls(P.supplies).length;

  it.each<[string, (p: MyRequest) => void, string, string, UnknownRecord, string | null]>([
    ['closing', (p) => p.closeRequest(3), '确认关闭求购？', P.close, { code: '000', msg: 'ok' }, '关闭成功'],
    ['closing refused', (p) => p.closeRequest(3), '确认关闭求购？', P.close, { code: '999', msg: '不可关闭' }, null],
    ['finishing', (p) => p.finishRequest(3), '确认结束该报价？', P.finish, { code: '000', msg: '已结束' }, '已结束'],
    ['deleting', (p) => p.deleteRequest(3), '确认删除该求购？', P.deleteRequest, { code: '000', msg: '删除成功' }, '删除成功'],
    ['deleting refused', (p) => p.deleteRequest(3), '确认删除该求购？', P.deleteRequest, { code: '999', msg: '删除失败' }, null],
  ])(
    '%s a request: after the confirmation, the request list 1600 ms later, from page 1',
    async (_label, act, question, path, reply, toast) => {
      const { app, page } = await mine('', (a) => a.backend.reply(path, reply));
      page.onReachBottom();
      await app.settle();
      act(page);
      await app.settle();
      expect(app.ui.data.modal).toMatchObject({ title: '提示', content: question });
      await app.confirm();
      expect(app.backend.last(path)?.params).toEqual({ id: '3' });
      expect(app.ui.toasts().map((t) => t.title)).toEqual(toast ? [toast] : []);
      const before = requestReloads(app);
      await app.settle(1599);
      expect(requestReloads(app)).toBe(before);
      await app.settle(1);
      expect(app.backend.last(P.requests)?.params).toEqual({ page: '1', type: 'onready' });
      expect(requestReloads(app)).toBe(before + 1);
      expect(supplyReloads(app)).toBe(1);
    },
  );

  it('sends nothing when the confirmation is cancelled', async () => {
    const { app, page } = await mine();
    page.closeRequest(3);
    await app.settle();
    await app.cancel();
    await app.settle(2000);
    expect(app.backend.calls(P.close)).toHaveLength(0);
    expect(requestReloads(app)).toBe(1);
  });

  it('deleting an offer from a later page reloads the supply list from page 1 and leaves the requests alone', async () => {
    const { app, page } = await mine('', (a) => a.backend.reply(P.deleteSupply, { code: '000', msg: '删除成功' }));
    page.switchManager(1);
    page.onReachBottom();
    await app.settle();
    page.deleteSupplyOffer(51);
    await app.settle();
    await app.confirm();
    await app.settle(1600);
    expect(app.backend.calls(P.supplies).map((c) => c.params.page)).toEqual(['1', '2', '1']);
    expect(page.data.shopList).toEqual(listed(50, 2));
    expect(requestReloads(app)).toBe(1);
  });

  it.each<['purchase' | 'supply', UnknownRecord, number, number, string]>([
    ['purchase', { code: '000', msg: '刷新成功' }, 2, 1, 'success'],
    ['supply', { code: '000', msg: '刷新成功' }, 1, 2, 'success'],
    ['supply', { code: '999', msg: '刷新太频繁' }, 1, 1, 'none'],
  ])('refreshing a %s listing answered %j reloads only its list', async (kind, reply, requestLoads, supplyLoads, icon) => {
    const { app, page } = await mine('', (a) => a.backend.reply(P.quota, { code: '000', data: 'OK' }).reply(P.refresh, reply));
    page.refresh(9, kind);
    await app.settle(1600);
    expect(lastToast(app)).toMatchObject({ title: reply.msg, icon });
    expect([requestReloads(app), supplyReloads(app)]).toEqual([requestLoads, supplyLoads]);
  });

  it.each<[boolean, string, UnknownRecord, number]>([
    [false, P.off, { code: '000', msg: '下架成功' }, 2],
    [true, P.on, { code: '000', msg: '上架成功' }, 2],
    [false, P.off, { code: '999', msg: '下架失败' }, 1],
  ])('shelving on=%s without a confirmation: %s answered %j', async (on, path, reply, supplyLoads) => {
    const { app, page } = await mine('', (a) => a.backend.reply(path, reply));
    page.shelveSupply(50, on);
    await app.settle(1600);
    expect(app.ui.dialogs()).toEqual([]);
    expect(app.backend.last(path)?.params).toEqual({ id: '50' });
    expect(lastToast(app)).toMatchObject({ title: reply.msg, icon: reply.code === '000' ? 'success' : 'none' });
    expect(supplyReloads(app)).toBe(supplyLoads);
  });

  it('does not reload after the HTTP client kept the reply, nor once the page is gone', async () => {
    const { app, page } = await mine('', (a) =>
      a.backend.reply(P.close, { code: '000' }, 500).reply(P.deleteRequest, { code: '000', msg: 'ok' }),
    );
    page.closeRequest(1);
    await app.settle();
    await app.confirm();
    await app.settle(1600);
    expect(requestReloads(app)).toBe(1);
    page.deleteRequest(1);
    await app.settle();
    await app.confirm();
    await app.router.navigateBack(1);
    await app.settle(1600);
    expect(requestReloads(app)).toBe(1);
  });
});

describe('opening rows', () => {
  it.each<[string, (p: MyRequest) => void, string]>([
    ['a request in review, with its tab', (p) => p.openRequest(4), 'pages/offer/offer?id=4&type=onready'],
    [
      'a published request',
      (p) => {
        p.tapRequestTab('underway');
        p.openRequest(4);
      },
      'pages/offer/offer?id=4',
    ],
    ['a supply offer', (p) => p.openSupply(52), 'pages/supplydetial/supplydetial?id=52'],
  ])('%s', async (_label, act, url) => {
    const { app, page } = await mine();
    act(page);
    await app.settle();
    expect(await opened(app)).toBe(url);
  });
});
