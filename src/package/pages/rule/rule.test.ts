import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { campaignRules } from './campaignRules';
import type Rule from './rule';

const INFO = 'api/activity/getActivityInfo';

describe('the campaign rules page', () => {
  it('fills the period of the campaign it was opened for', async () => {
    const app = await startTestApp();
    app.backend.reply(INFO, { code: '000', msg: '', data: { start_time: '2026-12-01', end_time: '2026-12-30' } });
    const page = await app.open<Rule>('/package/pages/rule/rule?activity_id=7');
    expect(app.backend.last(INFO)?.params).toEqual({ activity_id: '7' });
    expect(campaignRules(page.data.detail)[0]!.paragraphs[0]).toBe('2026-12-01~2026-12-30');
  });

  it.each([
    ['without activity_id: no call', '', null],
    ['a refused reply', '?activity_id=7', { code: '999', msg: '活动不存在', data: { start_time: 'x' } }],
  ])('%s leaves the period "~" and shows nothing', async (_label, query, reply) => {
    const app = await startTestApp();
    if (reply) app.backend.reply(INFO, reply);
    const page = await app.open<Rule>(`/package/pages/rule/rule${query}`);
    expect(app.backend.calls(INFO)).toHaveLength(reply ? 1 : 0);
    expect(campaignRules(page.data.detail)[0]!.paragraphs[0]).toBe('~');
    expect(app.ui.toasts()).toEqual([]);
  });

  it('holds the four sections with the five ways to earn and the five notes', () => {
    const sections = campaignRules({ start_time: '', end_time: '' });
    expect(sections.map((s) => s.title)).toEqual(['一、活动时间', '二、活动内容', '三、提现规则', '四、其他说明']);
    expect(sections[1]!.items!.map((i) => i.heading)).toEqual(['1.每日签到', '2.邀请好友', '3.完善店铺信息', '4.发布商品', '5.发布求购']);
    expect(sections[3]!.items).toHaveLength(5);
  });
});
