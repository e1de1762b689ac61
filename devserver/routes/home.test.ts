import { describe, expect, it } from 'vitest';
import { field, records, str } from '../../src/utils/reply';
import { startTestServer } from '../apiTestKit';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_MEMBER, seededState } from '../state';
import { HOME_PAGE_SIZE } from './listings/feeds';

const HOME = 'api/page/getHomeIndex';

describe('stand-in: the home tab', () => {
  it('answers each block asked for and no other: the menu items, the top banners, the service record, the newest requests', async () => {
    const state = seededState();
    const menus = await ask(state, HOME, { keys: 'menus' });
    expect(Object.keys(menus.data as object)).toEqual(['menus']);
    const items = records(field(menus.data, 'menus'));
    expect(items.map((m) => m.name)).toEqual(
      expect.arrayContaining(['hotPurchases', 'addPurchase', 'queryIndices', 'memberVip', 'memberSpread', 'ttlxj']),
    );
    expect(items.every((m) => str(m.icon).startsWith('http://127.0.0.1:8080/images/icon/'))).toBe(true);

    const shown = await ask(state, HOME, { keys: 'member,member_service,indices,banners,release' });
    expect(Object.keys(shown.data as object).sort()).toEqual(['banners', 'indices', 'member', 'member_service', 'release']);
    const banners = records(field(shown.data, 'banners'));
    expect(banners.some((b) => b.url === '/pages/webvip/webvip')).toBe(true);
    expect(banners.some((b) => b.type !== 'xcx')).toBe(true);
    expect(str(field(shown.data, 'member_service', 'id'))).not.toBe('');

    // A request published a moment ago leads the ticker.
    const newest = state.listings.addPurchase(SAMPLE_MEMBER.id, { goods_name: '求购 新到的料', created_at: Date.now() });
    const again = await ask(state, HOME, { keys: 'release' });
    expect(records(field(again.data, 'release'))[0]).toEqual({ id: newest.id, goods_name: '求购 新到的料' });
  });

  it('answers both banner positions of one call, and a single position as before', async () => {
    const state = seededState();
    const both = await ask(state, 'api/banner/getBannerList', { position: 'xcx_index_middle,xcx_index_bottom' });
    expect(Object.keys(both.data as object)).toEqual(['xcx_index_middle', 'xcx_index_bottom']);
    const middle = records(field(both.data, 'xcx_index_middle'));
    expect(middle.length).toBeGreaterThan(0);
    expect(middle.every((b) => str(b.img).includes('/images/homebanner/') && str(b.url).startsWith('/pages/zhuanqu/zhuanqu?'))).toBe(true);
    const spread = await ask(state, 'api/banner/getBannerList', { position: 'xcx_my_spread' });
    expect(records(field(spread.data, 'xcx_my_spread')).length).toBeGreaterThan(0);
  });

  it('draws each banner it hands out and the invitation picture, and nothing for another name', async () => {
    const t = await startTestServer();
    try {
      const state = t.server.state;
      const reply = await ask(state, HOME, { keys: 'banners' });
      const img = str(records(field(reply.data, 'banners'))[0]!.img);
      const drawn = await fetch(new URL(new URL(img).pathname, t.server.url));
      expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
      expect(await drawn.text()).toContain('海量电子求购');
      expect((await fetch(new URL('/images/homebanner/none.svg', t.server.url))).status).toBe(404);
      expect(await (await fetch(new URL('/images/icon/home/invite.png', t.server.url))).text()).toContain('邀请有礼');
    } finally {
      await t.close();
    }
  });

  it.each([
    ['a visitor', undefined, false],
    ['the sample member', SAMPLE_MEMBER.id, false],
    ['a member who has just signed up', 'new', true],
  ] as const)('offers the invitation window to %s: %s', async (_label, who, shown) => {
    const state = seededState();
    const id =
      who === 'new'
        ? state.addMember({
            id: state.nextMemberId(),
            mobile: '13500001111',
            nickname: '会员1111',
            avatar: '',
            pid: '7',
            store_id: 0,
            nicknameSet: false,
          }).id
        : who;
    const reply = await ask(state, 'api/page/getIndexWindow', { keyword: 'giveMember' }, id);
    expect(reply).toMatchObject({ code: '000', data: { giveMember: shown } });
  });

  it('pages the recommended offers of the home tab by ten, every one tagged "service"', async () => {
    const state = seededState();
    const load = async (page: number) =>
      records((await ask(state, 'api/supply/getSupplyList', { page, mark: 'index', tags: 'service' })).data);
    const [first, second] = [await load(1), await load(2)];
    expect(first).toHaveLength(HOME_PAGE_SIZE);
    expect([...first, ...second].every((r) => Array.isArray(r.tags_list) && r.tags_list.includes('service'))).toBe(true);
    expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(first.length + second.length);
  });

  it('pages the selected offers by ten, each with a picture, and refuses another subject', async () => {
    const state = seededState();
    const first = records(field((await ask(state, 'api/dataset/getSubjectContentList', { code: 'rmhy', page: 1 })).data, 'content_list'));
    const second = records(field((await ask(state, 'api/dataset/getSubjectContentList', { code: 'rmhy', page: 2 })).data, 'content_list'));
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(first.length + second.length);
    expect([...first, ...second].every((r) => Array.isArray(r.images) && r.images.length > 0)).toBe(true);
    expect((await ask(state, 'api/dataset/getSubjectContentList', { code: 'other', page: 1 })).code).not.toBe('000');
  });

  it('hands a member their own mobile for the hand-off and their own share id; a visitor gets "100"', async () => {
    const state = seededState();
    const vip = await ask(state, 'api/member/getMemberVipInfo', {}, SAMPLE_MEMBER.id);
    expect(field(vip.data, 'phone')).toBe(SAMPLE_MEMBER.mobile);
    expect(str(field(vip.data, 'h5_url'))).not.toBe('');
    expect((await ask(state, 'api/member/getMemberShare', {}, SAMPLE_MEMBER.id)).data).toEqual({ pid: SAMPLE_MEMBER.pid });
    expect((await ask(state, 'api/member/getMemberVipInfo')).code).toBe('100');
    expect((await ask(state, 'api/member/getMemberShare')).code).toBe('100');
  });
});
