// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type MyRequest from './myRequest';
import MyRequestView from './myRequest.view';

const REQUESTS = 'api/member/getMyPurchaseList';
const SUPPLIES = 'api/member/getMySupplyList';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, goods_name: `电阻${i + 1}`, is_check: -1, status: '待审核' }));

async function drawn(
  script: (app: TestApp) => void,
): Promise<{ app: TestApp; page: MyRequest; root: HTMLElement; redraw: () => Promise<void> }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  script(app);
  const page = await app.open<MyRequest>('/pages/myRequest/myRequest');
  const { root, redraw } = await drawView(() => <MyRequestView page={page} />);
  return { app, page, root, redraw };
}

describe('the my-listings view', () => {
  it('shows the request tabs only after the first reply, the supply tabs at once with empty counts', async () => {
    const { app, page, root, redraw } = await drawn((a) => a.backend.hold(REQUESTS).hold(SUPPLIES));
    expect(textsOf(root, '.mine-tab')).toEqual([]);
    expect(root.querySelector('.page-overlay')).not.toBeNull();
    page.switchManager(1);
    await redraw();
    expect(textsOf(root, '.mine-tab')).toEqual(['上架供应()', '下架供应()']);
    expect(textsOf(root, '.mine-publish')).toEqual(['发布供应']);
    page.switchManager(0);
    app.backend
      .pending(REQUESTS)[0]!
      .reply({ code: '000', data: { list_data: rows(2), tabs_count: { onready: 2, underway: 0, finished: 7 }, red_dot: { onready: 1 } } });
    await app.settle();
    await redraw();
    expect(textsOf(root, '.mine-tab')).toEqual(['待审核(2)', '发布中(0)', '已完成(7)']);
    expect(root.querySelectorAll('.mine-dot')).toHaveLength(1);
    expect(textsOf(root, '.mine-row .mine-btn')).toEqual(['取消', '查看求购', '取消', '查看求购']);
  });

  it.each([
    [0, true, false],
    [5, false, false],
    [6, false, true],
  ])('with %i rows: empty state %s, footer %s', async (count, empty, footer) => {
    const { root } = await drawn((a) =>
      a.backend.reply(REQUESTS, { code: '000', data: { list_data: rows(count), tabs_count: {} } }).hold(SUPPLIES),
    );
    expect(root.querySelectorAll('.mine-row')).toHaveLength(count);
    expect(root.querySelector('.nodata') !== null).toBe(empty);
    expect(root.querySelector('.list-footer') !== null).toBe(footer);
  });

  it.each<[string, string, string, { modal?: string; quota?: string }]>([
    ['onready', 'close', '取消', { modal: '确认关闭求购？' }],
    ['underway', 'finish', '结束', { modal: '确认结束该报价？' }],
    ['underway', 'refresh', '刷新', { quota: 'refresh' }],
    ['finished', 'delete', '删除', { modal: '确认删除该求购？' }],
    ['finished', 'restart', '重启', { quota: 'release' }],
    ['finished', 'reedit', '修改重发', { quota: 'release' }],
  ])('in "%s" the row button %s ("%s") does its own action', async (tab, action, label, want) => {
    const { app, page, root, redraw } = await drawn((a) =>
      a.backend
        .reply(REQUESTS, { code: '000', data: { list_data: [{ id: 5, is_check: -1 }], tabs_count: {} } })
        .hold(SUPPLIES)
        .hold('api/member/getUesrRelease'),
    );
    page.tapRequestTab(tab as 'onready');
    await app.settle();
    await redraw();
    const button = root.querySelector(`.mine-btn-${action}`) as HTMLElement;
    expect(button.textContent).toBe(label);
    button.click();
    await app.settle();
    expect(app.ui.data.modal?.content).toBe(want.modal);
    expect(app.backend.last('api/member/getUesrRelease')?.params.type).toBe(want.quota);
  });
});
