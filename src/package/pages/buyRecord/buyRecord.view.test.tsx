// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type BuyRecord from './buyRecord';
import BuyRecordView from './buyRecord.view';

const LIST = 'api/member/getMemberPayList';
const MENUS = [
  { name: 'offer', title: '报价查看', total_nums: 5 },
  { name: 'vip', title: '会员', total_nums: 1 },
];

const record = (i: number, method = '微信支付') => ({
  avatar: '',
  uName: `会员${i}`,
  sourceAddress: '深圳',
  amount: '￥4.90',
  source: `求购${i}`,
  content: { name: '华强电子', price: '￥1.20', city: '深圳' },
  method,
  created_at: '2025-05-01 10:00',
  url: `/pages/hotBuydetial/hotBuydetial?id=${i}&navigate=to`,
});

describe('the purchase records view', () => {
  it('draws the tabs with their counts, the supplier lines on "offer", no amount for a card payment, and the footer from the fifth row', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(LIST, {
      code: '000',
      msg: '',
      data: { list_data: [record(1, '权益卡支付'), record(2), record(3), record(4)], menus: MENUS },
    });
    const page = await app.open<BuyRecord>('/package/pages/buyRecord/buyRecord');
    const { root, redraw } = await drawView(() => <BuyRecordView page={page} />);
    expect(textsOf(root, '[role="tab"]')).toEqual(['报价查看(5)', '会员(1)']);
    expect(textsOf(root, '[role="tab"][aria-selected="true"]')).toEqual(['报价查看(5)']);
    expect(textsOf(root, '.buy-card:first-child .buy-line')).toEqual([
      '供应商户:华强电子',
      '供应价格:￥1.20',
      '供应地址:深圳',
      '支付方式:权益卡支付',
    ]);
    expect(textsOf(root, '.buy-amount')).toEqual(['￥4.90', '￥4.90', '￥4.90']);
    expect(root.querySelector('.buy-avatar')?.getAttribute('src')).toMatch(/default_avatar\.png$/);
    expect(root.querySelector('.list-footer')).toBeNull();
    app.backend.reply(LIST, { code: '000', msg: '', data: { list_data: [record(5)], menus: MENUS } });
    page.onReachBottom();
    await app.settle();
    await redraw();
    expect(root.querySelectorAll('.buy-card')).toHaveLength(5);
    expect(root.querySelector('.list-footer')).not.toBeNull();

    app.backend.reply(LIST, { code: '000', msg: '', data: { list_data: [{ ...record(9), content: ['3个月会员'] }], menus: MENUS } });
    page.chooseTab('vip');
    await app.settle();
    await redraw();
    expect(textsOf(root, '.buy-vip-title')).toEqual(['3个月会员']);
    expect(textsOf(root, '.buy-vip .buy-line')).toEqual(['支付方式:微信支付', '购买时间:2025-05-01 10:00']);
    expect(root.querySelector('.buy-detail')).toBeNull();
  });
});
