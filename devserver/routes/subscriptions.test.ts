import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../src/utils/api';
import { callRoute } from '../routeCall';
import { SAMPLE_MEMBER, seededState } from '../state';
import { keywordsOf } from './subscriptions';

type Data = Record<string, unknown>;

function world() {
  const state = seededState();
  const call = (path: ApiPath, record: object = {}) => callRoute(state, path, record, SAMPLE_MEMBER.id);
  return { state, call };
}

describe('the keyword subscription', () => {
  it('is none at first, then what was saved, and none again after unsubscribing', async () => {
    const { call } = world();
    expect((await call('api/subscribe/getSetting')).data).toEqual({});
    expect((await call('api/subscribe/saveSetting', { types: 'goods,ads', times: 0, keywords: 'STM32，电容' })).msg).toBe('订阅成功');
    expect((await call('api/subscribe/getSetting')).data).toEqual({ setting: { types: 'goods,ads', times: 0, keywords: 'STM32，电容' } });
    expect((await call('api/subscribe/saveSetting', { types: '', times: -1, keywords: ' ' })).code).toBe('000');
    expect(((await call('api/subscribe/getSetting')).data as Data).setting).toEqual({ types: '', times: -1, keywords: ' ' });
    expect((await call('api/subscribe/unsubscribe')).msg).toBe('取消订阅成功');
    expect((await call('api/subscribe/getSetting')).data).toEqual({});
  });

  it.each([
    [{ types: 'goods,spam', times: 1, keywords: 'a' }, '消息类型错误'],
    [{ types: '', times: 2, keywords: 'a' }, '推送次数错误'],
    [{ types: '', times: 1, keywords: '' }, '请至少填写一个关键词'],
    [{ types: '', times: 1, keywords: 'a'.repeat(101) }, '关键词最多100字'],
  ])('refuses %j', async (record, msg) => {
    expect((await world().call('api/subscribe/saveSetting', record)).msg).toBe(msg);
  });

  it('recommends open requests and goods on sale that hold a keyword, and nothing without a subscription', async () => {
    const { state, call } = world();
    expect((await call('api/subscribe/getMessages')).data).toEqual({ recommend_purchase: [], recommend_goods: [] });
    await call('api/subscribe/saveSetting', { types: '', times: 1, keywords: 'stm32' });
    const data = (await call('api/subscribe/getMessages')).data as { recommend_purchase: Data[]; recommend_goods: Data[] };
    expect(data.recommend_goods.length).toBeGreaterThan(0);
    expect(
      data.recommend_goods.every((g) => String(g.name).toLowerCase().includes('stm32') || String(g.class_name).includes('STM32')),
    ).toBe(true);
    const named = [...state.listings.purchases.values()].filter((r) => !r.ended && /stm32/i.test(r.goods_name + r.class_name));
    expect(data.recommend_purchase.map((r) => r.id).sort()).toEqual(
      named
        .map((r) => r.id)
        .slice(0, 10)
        .sort(),
    );
    const poster = state.members.get(named[0]!.member_id)!;
    expect(data.recommend_purchase.find((r) => r.id === named[0]!.id)).toMatchObject({ nick_name: poster.nickname, is_end: 0 });
  });

  it('splits keywords at either comma', () => {
    expect(keywordsOf(' STM32，电阻电容,, ')).toEqual(['stm32', '电阻电容']);
  });

  it.each<ApiPath>(['api/subscribe/getSetting', 'api/subscribe/saveSetting', 'api/subscribe/unsubscribe', 'api/subscribe/getMessages'])(
    '%s answers "100" without a token',
    async (path) => {
      expect((await callRoute(seededState(), path, { keywords: 'a' })).code).toBe('100');
    },
  );
});
