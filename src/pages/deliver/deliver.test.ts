// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type Deliver from './deliver';
import DeliverView from './deliver.view';

const DETAIL = 'api/order/sendGoodsDetail';

const shipment = (fields: Record<string, unknown> = {}, delivery: Record<string, unknown> = {}) => ({
  goodsTotal: '980',
  goods_amount: '6664.00',
  order_amount: '6664.00',
  deliveryAddress: '广东省深圳市南山区科技园',
  logistic_remark: '',
  attacheds: [{ attached: 'https://cdn.test/n1.png' }],
  delivery: {
    delivery_type: 0,
    driver_name: '王师傅',
    driver_mobile: '13711112222',
    driver_car_no: '粤B1',
    driver_attacheds: [],
    ...delivery,
  },
  timeline: [
    { title: '卖家已出库', finish_time: '2024-05-01 10:00', is_done: 1 },
    { title: '卖家已安排车辆发货', finish_time: '', is_done: '0' },
  ],
  ...fields,
});

async function openDeliver(reply: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/index/index') });
  await app.open('/pages/index/index');
  app.backend.reply(DETAIL, reply);
  const page = await app.open<Deliver>('/pages/deliver/deliver?id=8&cur=1');
  const view = await drawView(() => h(DeliverView, { page }));
  return { app, page, view };
}

describe('the delivery information', () => {
  it('draws the timeline with the steps not reached in grey and lines between, and the documents without goods or amounts', async () => {
    const { app, view } = await openDeliver(ok(shipment()));
    expect(app.backend.last(DETAIL)!.params).toEqual({ id: '8' });
    expect(textsOf(view.root, '.dv-step-title')).toEqual(['卖家已出库', '卖家已安排车辆发货']);
    expect(view.root.querySelectorAll('.dv-step-todo')).toHaveLength(1);
    expect(view.root.querySelectorAll('.dv-line')).toHaveLength(2);
    expect(textsOf(view.root, '.si-row')).toEqual([
      '发货地址：广东省深圳市南山区科技园',
      '*出库单：',
      '*司机姓名：王师傅',
      '*联系方式：13711112222',
      '车牌号码：粤B1',
    ]);
  });

  it('a timeline of one entry draws no line; a kind that is neither shows only the address, the remark and the notes', async () => {
    const { view } = await openDeliver(
      ok(shipment({ timeline: [{ title: '卖家已出库', finish_time: '', is_done: 1 }], logistic_remark: '轻放' }, { delivery_type: 2 })),
    );
    expect(view.root.querySelectorAll('.dv-line')).toHaveLength(0);
    expect(textsOf(view.root, '.si-row')).toEqual(['发货地址：广东省深圳市南山区科技园', '备注信息：轻放', '*出库单：']);
  });

  it('a refusal shows its message and "暂无发货信息"', async () => {
    const { app, page, view } = await openDeliver(refusal('999', '暂无发货信息'));
    expect(app.ui.toasts().at(-1)?.title).toBe('暂无发货信息');
    expect(page.data.showLoading).toBe(false);
    expect(textsOf(view.root, '.dv-empty')).toEqual(['暂无发货信息']);
  });
});
