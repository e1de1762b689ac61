// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type Successful from './successful';
import SuccessfulView from './successful.view';

describe('the recommendations as drawn', () => {
  it('stamps an ended request, shows an unlimited quantity and a price of 0 as "面议"', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply('api/subscribe/getMessages', {
      code: '000',
      data: {
        recommend_purchase: [{ id: '7', is_end: '1', goods_name: '电阻', unit_num: '0', tags_list: ['check'], store_tags: ['enterprise'] }],
        recommend_goods: [
          { id: '1', name: '电容', price: '0.00', unit: '个', city_name: '东莞市' },
          { id: '2', name: '芯片', price: '6.8', unit: '片', trade_type: '1' },
        ],
      },
    });
    const page = await app.open<Successful>('/package/pages/successful/successful?type=1');
    const { root, redraw } = await drawView(() => <SuccessfulView page={page} />);
    expect(root.querySelector('.rc-stamp')?.getAttribute('src')?.endsWith('/end.png')).toBe(true);
    expect(textsOf(root, '.fc-line')).toContain('数量：不限');
    expect(textsOf(root, '.fc-label')).toEqual(['电话核验']);
    page.selectTab(1);
    await redraw();
    expect(textsOf(root, '.sf-goods-price')).toEqual(['面议', '¥6.8/片']);
    expect(textsOf(root, '.sf-goods-mark')).toEqual(['预付款']);
    expect(textsOf(root, '.sf-goods-place')).toEqual(['存货地：东莞市', '存货地：']);
  });
});
