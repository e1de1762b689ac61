// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type ChangeRecord from './changeRecord';
import ChangeRecordView from './changeRecord.view';

const PAGE = '/pages/changeRecord/changeRecord';
const ORDERS = 'api/memberPoints/getExchangeOrderList';

const record = (n: number) => ({ goods_title: `权益${n}`, cost_points: 300, created_at: `2026-12-01 10:${String(n).padStart(2, '0')}:00` });

async function open(reply: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(ORDERS, reply);
  const page = await app.open<ChangeRecord>(PAGE);
  return { app, page };
}

describe('the exchange record', () => {
  it('shows its first page only, the footer at its end after ten rows', async () => {
    const { app, page } = await open({ code: '000', data: { list_data: Array.from({ length: 11 }, (_, i) => record(i + 1)) } });
    expect(app.backend.last(ORDERS)!.params).toEqual({ page: '1' });
    expect(page.data).toMatchObject({ showLoading: false, updata: false, nodata: false });
    void page.onReachBottom?.();
    await app.settle();
    expect(app.backend.calls(ORDERS)).toHaveLength(1);
    const { root } = await drawView(() => h(ChangeRecordView, { page }));
    expect(textsOf(root, '.exchange-row-cost')[0]).toBe('-300积分');
    expect(textsOf(root, '.list-footer')).toEqual(['我也是有底线的~']);
  });

  it.each([
    ['no record yet', { code: '000', data: { list_data: [] } }, true],
    ['a refusal', { code: '999', msg: '系统繁忙' }, false],
  ])('on %s lifts the overlay, empty picture: %s, no message', async (_label, reply, nodata) => {
    const { app, page } = await open(reply);
    expect(page.data).toMatchObject({ showLoading: false, list: [], nodata });
    expect(app.ui.toasts()).toEqual([]);
  });
});
