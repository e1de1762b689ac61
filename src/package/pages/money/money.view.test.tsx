// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type Money from './money';
import MoneyView from './money.view';

const REWARD = 'api/member/reward';

async function drawn(query: string, reward: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply('api/member/getShareActivity', {
    code: '000',
    msg: '',
    data: { nick_name: '华强芯城', avatar: 'https://cdn.test/a.png' },
  });
  app.backend.reply(REWARD, reward);
  app.backend.reply('api/member/showActivityAd', { code: '000', msg: '', data: {} });
  const page = await app.open<Money>(`/package/pages/money/money${query}`);
  const view = await drawView(() => <MoneyView page={page} />);
  return { app, page, ...view };
}

const reply = {
  code: '000',
  msg: '',
  data: {
    all_num: 1288,
    all_amount: '35621.50',
    lost_day: 12,
    default_amount: '20.00',
    available_amount: '23.50',
    next: { code: '30', state: 1 },
    task_amount: { title: '签到', code: '40', amount: '3.50' },
    partner_state: '1',
    day: [
      { code: '40', finish: '1' },
      { code: '50', finish: '0' },
    ],
    recommend: [],
    rewarding: [{ avatar: '', nick_name: '会员8000', created_at: '2026-05-01 09:00:00', txn_type: '3', change_money: '3.50' }],
    withdrawing: [],
    ranking: [{ avatar: '', nick_name: '李工', withdraw_amount: '0', updated_at: '2026-05-02', total_amount: '88.00' }],
  },
};

describe('the campaign page as drawn', () => {
  it('the invitation dialog of a signed-out share arrival shows the inviter and "立即领取"', async () => {
    const { root } = await drawn('?pid=1001&code=50&activity_id=7&type=share', { code: '100', msg: '', data: {} });
    const dialog = root.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('邀你获得现金红包');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    expect(textsOf(dialog, '.money-invitation > div')).toEqual(['华强芯城', '邀你获得现金红包']);
    expect(textsOf(dialog, 'button')).toEqual(['立即领取']);
  });

  it('the headline, the cash box, the next-task button, the task rows by their marks, and the three lists', async () => {
    const { page, root, redraw } = await drawn('?activity_id=7&code=40&source_id=0&pid=1001', reply);
    expect(textsOf(root, '.money-headline span')).toEqual(['已有1288人累计获得35621.50元']);
    expect(textsOf(root, '.money-figure')).toEqual(['￥20.00']);
    expect(textsOf(root, '.money-days')).toEqual(['本期活动还有12天结束']);
    expect(textsOf(root, '.money-next')).toEqual(['发布商品，再领一次现金']);
    // The purchase request's mark is missing: its row shows no button.
    expect(textsOf(root, '.campaign-task-button')).toEqual(['已签到', '去邀请']);
    expect(textsOf(root, '.money-row-figure')).toEqual(['帮你获得3.50元']);
    page.selectTab(1);
    await redraw();
    expect(textsOf(root, '.money-list .money-row')).toEqual(['暂无记录']);
    page.selectTab(2);
    await redraw();
    expect(textsOf(root, '.money-row-time')).toEqual(['2026-05-02']);
    expect(textsOf(root, '.money-row-figure')).toEqual(['已获得88.00元']);
  });

  it('the closed packet opens to the packet of its variant with the amount put by', async () => {
    const { page, root, redraw } = await drawn('?activity_id=7&code=40&source_id=0&pid=1001', reply);
    (root.querySelector('.money-packet') as HTMLButtonElement).click();
    await redraw();
    expect(page.data.ismon2).toBe(true);
    expect(textsOf(root, '.money-opened > *')).toEqual([
      '恭喜您又获得3.50元现金',
      '已存入现金账户',
      '￥23.50',
      '还有更多现金可以领取哦',
      '发布商品，再领一次红包',
    ]);
    expect(textsOf(root, '.money-figure')).toEqual(['￥23.50']);
  });
});
