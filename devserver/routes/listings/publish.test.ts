import { describe, expect, it } from 'vitest';
import type { ApiPath } from '../../../src/utils/api';
import type { ApiReply } from '../../../src/utils/reply';
import { areaOf } from '../../data/areas';
import { categoryById } from '../../data/categories';
import type { ListingBase } from '../../listings';
import { FREE_PER_DAY } from '../../quota';
import { callRoute } from '../../routeCall';
import { SAMPLE_TRADING_CO } from '../../seed/listings';
import { SAMPLE_MEMBER, seededState, type DevState } from '../../state';

const POST_PURCHASE = 'api/member/postPurchase';
const PURCHASE_EDIT = 'api/member/getPurchaseInfo';
const POST_SUPPLY = 'api/supply/postSupplyEdit';
const SUPPLY_EDIT = 'api/supply/getSupplyEdit';
const RELEASE_QUOTA = 'api/member/getUesrRelease';
const ME = SAMPLE_MEMBER.id;

const ask = callRoute;

const REQUEST = {
  citys: '320000,320500',
  city_names: '江苏省苏州市',
  cateids: '3009',
  ad_info: '{}',
  goods_name: '求购 电解电容 470uF',
  unit_num: '',
  unit: '个',
  goods_spec: '',
  unit_price: '面议',
  content: '原装正品',
  images: ['http://127.0.0.1:8080/store/files/goods/a.jpg', 'http://127.0.0.1:8080/store/files/goods/b.jpg'],
  tags: 'hurry',
  id: 0,
};

const OFFER = {
  goods_name: '库存 电解电容 470uF',
  citys: '440000,440300',
  city_names: '广东省,深圳市',
  cateids: '3009',
  ad_info: '{}',
  unit_price: '0.3',
  content: '现货',
  images: ['http://127.0.0.1:8080/store/files/goods/c.jpg'],
  form_id: '',
  page: 'pages/offer/offer?id=',
  video_url: '',
  id: '',
};

const newId = (reply: ApiReply) => (reply.data as { id: number }).id;

describe('stand-in: publishing a purchase request', () => {
  it('keeps a new request in the store with its names resolved, in review', async () => {
    const state = seededState();
    const reply = await ask(state, POST_PURCHASE, REQUEST, ME);
    expect(reply.code).toBe('000');
    const rec = state.listings.purchases.get(newId(reply))!;
    expect(rec).toMatchObject({
      member_id: ME,
      goods_name: '求购 电解电容 470uF',
      class_name: '电解电容',
      full_class_name: '电子元器件-电容-电解电容',
      province_name: '江苏省',
      city_name: '苏州市',
      unit_num: '0',
      unit_price: '0',
      goods_images: REQUEST.images,
      thumb: REQUEST.images[0],
      tags_list: ['hurry'],
      is_check: -1,
      ended: false,
    });
    expect(typeof rec.publish_time).toBe('string');
  });

  it('gives an edit the form fields back, and an edit that keeps its area keeps the stored one', async () => {
    const state = seededState();
    const id = newId(await ask(state, POST_PURCHASE, REQUEST, ME));
    const edit = await ask(state, PURCHASE_EDIT, { id }, ME);
    expect(edit.data).toMatchObject({
      id,
      goods_name: REQUEST.goods_name,
      class_id: 3009,
      class_name: '电子元器件-电容-电解电容',
      goods_class: { unit: '盘,个' },
      province_id: 320000,
      city_id: 320500,
      city_name: '苏州市',
      goods_images: REQUEST.images,
      tags_list: ['hurry'],
    });
    const rec = state.listings.purchases.get(id)!;
    Object.assign(rec, { is_check: 0, describe: '图片不清晰', ended: true });
    const again = await ask(
      state,
      POST_PURCHASE,
      { ...REQUEST, id, citys: '', city_names: '苏州市', goods_name: '求购 电解电容 1000uF' },
      ME,
    );
    expect(newId(again)).toBe(id);
    expect(rec).toMatchObject({
      goods_name: '求购 电解电容 1000uF',
      province_id: 320000,
      city_name: '苏州市',
      is_check: -1,
      describe: '',
      ended: false,
    });
  });

  it.each<[string, object, number | undefined, string]>([
    ['signed out', REQUEST, undefined, '100'],
    ['an unknown category', { ...REQUEST, cateids: '2002' }, ME, '999'],
    ['a new request without an area', { ...REQUEST, citys: '' }, ME, '999'],
    ['an area that is not in the tree', { ...REQUEST, citys: '320000,440300' }, ME, '999'],
    ['an empty description', { ...REQUEST, content: ' ' }, ME, '999'],
    ['another member\u2019s request', { ...REQUEST, id: 'OTHER' }, ME, '999'],
  ])('refuses %s', async (_label, record, member, code) => {
    const state = seededState();
    const other = [...state.listings.purchases.values()].find((r) => r.member_id !== ME)!;
    const sent = { ...record, ...((record as { id: unknown }).id === 'OTHER' ? { id: other.id } : {}) };
    const before = state.listings.purchases.size;
    expect((await ask(state, POST_PURCHASE, sent, member)).code).toBe(code);
    expect(state.listings.purchases.size).toBe(before);
  });

  it('keeps only picture addresses of the web or the site', async () => {
    const state = seededState();
    const id = newId(
      await ask(
        state,
        POST_PURCHASE,
        { ...REQUEST, images: ['javascript:alert(1)', '//evil.test/x.png', '/images/a.png', 'https://cdn.test/b.png'] },
        ME,
      ),
    );
    expect(state.listings.purchases.get(id)!.goods_images).toEqual(['/images/a.png', 'https://cdn.test/b.png']);
  });
});

describe('stand-in: publishing a supply offer', () => {
  it('keeps a new offer on the shelf, and an edit changes it in place', async () => {
    const state = seededState();
    const id = newId(await ask(state, POST_SUPPLY, OFFER, ME));
    expect(state.listings.supplies.get(id)).toMatchObject({
      member_id: ME,
      class_name: '电解电容',
      province_name: '广东省',
      city_name: '深圳市',
      images: OFFER.images,
      online: true,
    });
    const edit = await ask(state, SUPPLY_EDIT, { id }, ME);
    expect(edit.data).toMatchObject({ id, province_id: 440000, city_id: 440300, class_id: 3009, images: OFFER.images, video_url: '' });
    const changed = await ask(state, POST_SUPPLY, { ...OFFER, id, unit_price: '面议', video_url: 'https://cdn.test/v.mp4' }, ME);
    expect(newId(changed)).toBe(id);
    expect(state.listings.supplies.get(id)).toMatchObject({ unit_price: '0', video_url: 'https://cdn.test/v.mp4' });
  });

  it.each<[string, object, string]>([
    ['no image', { ...OFFER, images: [] }, '请上传商品图片'],
    ['a title past 30 characters', { ...OFFER, goods_name: '电'.repeat(31) }, '请输入30字以内的标题'],
  ])('refuses %s', async (_label, record, msg) => {
    const state = seededState();
    expect(await ask(state, POST_SUPPLY, record, ME)).toMatchObject({ code: '999', msg });
  });

  it('an edit of an offer that is not the member\u2019s own is refused', async () => {
    const state = seededState();
    const other = [...state.listings.supplies.values()].find((r) => r.member_id !== ME)!;
    expect((await ask(state, SUPPLY_EDIT, { id: other.id }, ME)).code).toBe('999');
    expect((await ask(state, POST_SUPPLY, { ...OFFER, id: other.id }, ME)).code).toBe('999');
  });

  it('an offer seeded by name only is found in the tree for its edit', async () => {
    const state = seededState();
    const rec = state.listings.addSupply(ME, {
      goods_name: '旧供应',
      class_name: '贴片电容',
      city_names: '广东省,深圳市',
      images: ['/images/x.png'],
    });
    expect((await ask(state, SUPPLY_EDIT, { id: rec.id }, ME)).data).toMatchObject({
      class_name: '电子元器件-电容-贴片电容',
      province_name: '广东省',
      city_name: '深圳市',
      province_id: '',
    });
  });
});

describe('stand-in: sample listings', () => {
  it('a trading company has published requests and offers on the shelf', () => {
    const state = seededState();
    const member = [...state.members.values()].find((m) => m.mobile === SAMPLE_TRADING_CO.mobile)!;
    const requests = state.listings.ownedBy(state.listings.purchases, member.id);
    const offers = state.listings.ownedBy(state.listings.supplies, member.id);
    expect(requests.length).toBeGreaterThan(1);
    expect(offers.length).toBeGreaterThan(1);
    for (const r of requests) expect(r).toMatchObject({ is_check: 1, province_name: '江苏省' });
    for (const o of offers) expect(o).toMatchObject({ online: true });
  });
});

describe('stand-in: the sample member’s rejected request', () => {
  it('tells the reason review gave in its edit form', async () => {
    const state = seededState();
    const rejected = state.listings.ownedBy(state.listings.purchases, ME).find((r) => r.is_check === 0)!;
    const edit = (await ask(state, PURCHASE_EDIT, { id: rejected.id }, ME)).data as { is_check: number; describe: string };
    expect(edit.is_check).toBe(0);
    expect(edit.describe).toMatch(/\S/);
  });
});

describe('stand-in: publishing within the daily release quota', () => {
  it('spends the quota on each new listing of either kind, not on edits or refused forms, and answers it truthfully', async () => {
    const state = seededState();
    const quota = async () => (await ask(state, RELEASE_QUOTA, { type: 'release' }, ME)).data;
    const used = () => state.quota.usedToday(ME, 'release');
    const first = newId(await ask(state, POST_PURCHASE, REQUEST, ME));
    expect((await ask(state, POST_PURCHASE, { ...REQUEST, id: first, goods_name: '求购 电解电容 1000uF' }, ME)).code).toBe('000');
    expect((await ask(state, POST_SUPPLY, { ...OFFER, content: '' }, ME)).code).toBe('999');
    expect(used()).toBe(1);
    for (let n = 1; n < FREE_PER_DAY.release; n++) expect((await ask(state, POST_SUPPLY, OFFER, ME)).code).toBe('000');
    expect(await quota()).toBe('GoBuy');

    const stored = state.listings.purchases.size + state.listings.supplies.size;
    for (const [path, form] of [
      [POST_PURCHASE, REQUEST],
      [POST_SUPPLY, OFFER],
    ] as const)
      expect(await ask(state, path, form, ME)).toMatchObject({ code: '999', msg: '您今日的免费发布次数已用完' });
    expect(state.listings.purchases.size + state.listings.supplies.size).toBe(stored);
    expect((await ask(state, POST_PURCHASE, { ...REQUEST, id: first, content: '已改' }, ME)).code).toBe('000');

    state.quota.giveCards(ME, 'release', 1);
    expect(await quota()).toBe('GoUse');
    expect((await ask(state, POST_PURCHASE, REQUEST, ME)).code).toBe('000');
    expect(state.quota.cardsHeld(ME, 'release')).toBe(0);
    expect(await quota()).toBe('GoBuy');
  });
});

describe('stand-in: sample listings through the edit form', () => {
  /** What the app's form sends back from an edit reply, unchanged. */
  const formOf = (edit: Record<string, unknown>, pictures: string) => ({
    id: edit.id,
    goods_name: edit.goods_name,
    cateids: edit.class_id,
    citys: `${String(edit.province_id)},${String(edit.city_id)}`,
    city_names: `${String(edit.province_name)},${String(edit.city_name)}`,
    content: edit.content,
    unit_price: edit.unit_price,
    unit_num: edit.unit_num ?? '',
    unit: edit.unit ?? '',
    images: edit[pictures],
  });

  it.each<[string, ApiPath, ApiPath, string, (s: DevState) => Map<number, ListingBase>]>([
    ['purchase request', PURCHASE_EDIT, POST_PURCHASE, 'goods_images', (s) => s.listings.purchases],
    ['supply offer', SUPPLY_EDIT, POST_SUPPLY, 'images', (s) => s.listings.supplies],
  ])(
    'every seeded %s stands on a real category and city, and its owner saves it back unchanged',
    async (_label, editPath, postPath, pictures, store) => {
      const state = seededState();
      const seeded = [...store(state).values()];
      expect(seeded.length).toBeGreaterThan(5);
      for (const rec of seeded) {
        const edit = (await ask(state, editPath, { id: rec.id }, rec.member_id)).data as Record<string, unknown>;
        const leaf = categoryById(Number(edit.class_id));
        expect([rec.goods_name, leaf?.names.length, leaf?.names.join('-')]).toEqual([rec.goods_name, 3, edit.class_name]);
        expect([rec.goods_name, areaOf(`${String(edit.province_id)},${String(edit.city_id)}`)]).toEqual([
          rec.goods_name,
          { province_id: edit.province_id, city_id: edit.city_id, province_name: edit.province_name, city_name: edit.city_name },
        ]);
        const form = formOf(edit, pictures);
        // The offer form asks for a picture before it saves.
        if (postPath === POST_SUPPLY && !(form.images as string[]).length) form.images = ['/images/supply/added.png'];
        const saved = await ask(state, postPath, form, rec.member_id);
        expect([rec.goods_name, saved.code, saved.msg]).toEqual([rec.goods_name, '000', 'success']);
        expect(rec).toMatchObject({ id: rec.id, class_id: edit.class_id, province_id: edit.province_id, city_id: edit.city_id });
      }
    },
  );
});
