import { describe, expect, it } from 'vitest';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { ORDER_STATE_KEY } from '../../utils/order/record';
import { ORDER_DETAIL } from '../../utils/paths';
import { appealReasons } from './appealReasons';
import type Explain from './explain';

const LINES = { goods: [{ goods_image: 'g.png', goods_name: '0805贴片电容', goods_price: '0.02', unit: '个', goods_num: '5000' }] };

async function open(query: string, script: (app: TestApp) => void = () => {}): Promise<{ app: TestApp; page: Explain }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(ORDER_DETAIL) });
  script(app);
  await app.open(`/${ORDER_DETAIL}`);
  const page = await app.open<Explain>(`/pages/explain/explain?${query}`);
  return { app, page };
}

describe('the older appeal form', () => {
  it.each([
    [0, '10', '重新拍'],
    [0, '30', '质量问题'],
    [1, '10', '多发/发错商品'],
  ] as const)('side %s in state %s offers %s first', (side, ostate, first) => {
    expect(appealReasons(side, ostate)[0]).toBe(first);
  });

  it.each([
    ['0', 'api/member/getOrderGoods', 'api/member/orderApply'],
    ['1', 'api/seller/getOrderGoods', 'api/seller/orderApply'],
  ])("cur %s loads its side's lines and files its side's appeal once, then goes back with the mark", async (cur, lines, apply) => {
    const { app, page } = await open(`id=8001&cur=${cur}&ostate=30`, (a) => {
      a.backend.reply(lines, { code: '000', data: LINES });
      a.backend.reply(apply, { code: '000', msg: 'ok', data: { appeal_id: 3 } });
    });
    expect(app.backend.last(lines)?.params).toEqual({ id: '8001' });
    expect(page.data).toMatchObject({ showLoading: false, goods: [{ goods_name: '0805贴片电容', goods_num: '5000' }] });
    await page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请选择申诉原因', duration: 2000 });
    void page.chooseReason();
    await app.settle();
    app.ui.answerPicker([1]);
    await app.settle();
    page.inputRemark(' \n ');
    await page.submit();
    expect(app.ui.toasts().at(-1)?.title).toBe('请描述申诉的具体原因');
    page.inputRemark('少了一卷');
    void page.submit();
    void page.submit();
    await app.settle(1600);
    expect(app.backend.calls(apply)).toHaveLength(1);
    expect(app.backend.last(apply)?.params).toEqual({ id: '8001', type: page.data.reasons[1], reason: '少了一卷', attached: '' });
    expect(app.platform.storage.get(ORDER_STATE_KEY)).toBe('-1');
    expect(app.router.stack.map((p) => p.route)).toEqual([ORDER_DETAIL]);
  });

  it('loads nothing for another cur, and takes its overlay down on a refusal', async () => {
    const { app, page } = await open('id=1&cur=2');
    expect(app.backend.requests).toHaveLength(0);
    expect(page.data).toMatchObject({ showLoading: false, reasons: [] });
    const refused = await open('id=1&cur=0', (a) => a.backend.reply('api/member/getOrderGoods', { code: '999', msg: '订单不存在' }));
    expect(refused.page.data).toMatchObject({ showLoading: false, goods: [] });
    expect(refused.app.ui.toasts().map((t) => t.title)).toEqual(['订单不存在']);
  });
});
