// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type PushGoods from './pushGoods';
import PushGoodsView from './pushGoods.view';

const P = { goods: 'api/member/getGoodsList', requests: 'api/member/getPurchaseList' } as const;
const ok = (data: unknown) => ({ code: '000', msg: '', data });

async function drawn(script: (app: TestApp) => void) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  script(app);
  const page = await app.open<PushGoods>('/package/pages/pushGoods/pushGoods?id=2');
  await app.settle();
  const { root, redraw } = await drawView(() => <PushGoodsView page={page} />);
  return { app, page, root, redraw };
}

const goods = (id: number, fields: object = {}) => ({
  id,
  name: `电容${id}`,
  class_name: '贴片电容',
  price: '6.80',
  unit: '个',
  city_name: '深圳市',
  ...fields,
});

describe('the push page drawn', () => {
  it('shows each goods row with its price or "面议", its first tag, greyed when expired, and the header', async () => {
    const rows = [
      goods(1, { tags: ['原装现货', '热卖'] }),
      goods(2, { price: '0.00' }),
      goods(3, { price: '' }),
      goods(4, { price: '询价' }),
      goods(5, { is_expired: 1 }),
      goods(6),
    ];
    const { root } = await drawn((a) => a.backend.reply(P.goods, ok({ list_data: rows, total_nums: 6 })));
    expect(textsOf(root, '.pg-header span')).toEqual(['您共发布了6个商品']);
    expect(textsOf(root, '.pg-multiple')).toEqual(['多选']);
    expect(textsOf(root, '.pg-price')).toEqual(['¥6.80/个', '面议', '面议', '面议', '¥6.80/个', '¥6.80/个']);
    expect(textsOf(root, '.pg-tag')).toEqual(['原装现货']);
    expect(textsOf(root, '.pg-line')[0]).toBe('存货地：深圳市');
    expect([...root.querySelectorAll('.pg-row')].map((r) => r.classList.contains('pg-expired'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(textsOf(root, '.pg-send-one')).toHaveLength(6);
    expect(root.querySelectorAll('.el-tick')).toHaveLength(0);
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);
  });

  it('shows the request rows with their tag pictures, stats and the expired stamp; check boxes and the bar in multiple choice', async () => {
    const { app, page, root, redraw } = await drawn((a) =>
      a.backend.reply(P.goods, ok({ list_data: [], total_nums: 0 })).reply(
        P.requests,
        ok({
          list_data: [
            {
              id: 7,
              class_name: '单片机',
              tags_list: ['long', 'service', 'hurry', 'image'],
              goods_name: 'STM32',
              city_name: '苏州市',
              updated: '05-01 09:30',
              received: 3,
              views: 40,
            },
            { id: 8, goods_name: 'TPS5430', is_expired: '1' },
          ],
          tabs_count: { underway: 2 },
        }),
      ),
    );
    expect(textsOf(root, '.pg-empty p')).toEqual(['暂无数据 ~']);
    expect(root.querySelector('.pg-header')).toBeNull();
    page.tapTab(1);
    await app.settle();
    await redraw();
    expect(textsOf(root, '.pg-header span')).toEqual(['您共发布了2个求购']);
    expect(textsOf(root, '.pg-title .pg-name')).toEqual(['[求购]STM32', '[求购]TPS5430']);
    expect([...root.querySelectorAll('.pg-row')][0]!.querySelectorAll('.pg-tag-pic')).toHaveLength(3);
    expect([...root.querySelectorAll<HTMLImageElement>('.pg-tag-pic')].map((img) => img.getAttribute('src')!.split('/').at(-1))).toEqual([
      'eighthotbuylong.png',
      'eighthotbuyji.png?1',
      'eighthotbuyimage.png',
    ]);
    expect(textsOf(root, '.pg-stats')[0]).toBe('05-01 09:303条报价40人浏览');
    expect(root.querySelectorAll('.pg-stamp')).toHaveLength(1);
    expect(root.querySelector('.list-footer')).toBeNull();

    page.toggleMultiple();
    await redraw();
    expect(root.querySelectorAll('.el-tick')).toHaveLength(2);
    expect(root.querySelectorAll('.pg-send-one')).toHaveLength(0);
    expect(textsOf(root, '.pg-multiple')).toEqual(['取消']);
    expect(textsOf(root, '.pg-bar button')).toEqual(['发送']);
    root.querySelectorAll('.el-tick')[1]!.dispatchEvent(new Event('change', { bubbles: true }));
    expect(page.data.list.map((r) => r.checked)).toEqual([false, true]);
  });
});
