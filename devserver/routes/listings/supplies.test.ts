import { describe, expect, it } from 'vitest';
import type { Fields, SupplyRecord } from '../../listings';
import { callRoute as ask } from '../../routeCall';
import { SAMPLE_SELLER } from '../../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../../state';

const INFO = 'api/supply/getSupplyInfo';
const OFF = 'api/member/turnOffSupply';

function sellerOf(state: DevState): number {
  return [...state.members.values()].find((m) => m.mobile === SAMPLE_SELLER.mobile)!.id;
}

function offerOf(state: DevState, memberId: number, fields: Fields<SupplyRecord> = {}) {
  return state.listings.addSupply(memberId, {
    goods_name: '测试供应',
    images: ['/images/a.png', '/images/b.png'],
    cateids: '3001',
    city_names: '广东省,深圳市',
    unit_price: '2.5',
    ...fields,
  });
}

describe('stand-in: a supply offer detail', () => {
  it('reads a published offer with its seller, and counts a view per load', async () => {
    const state = seededState();
    const seller = sellerOf(state);
    const rec = offerOf(state, seller);
    const first = await ask(state, INFO, { id: String(rec.id), channel: '' });
    expect(first.code).toBe('000');
    expect(first.data).toMatchObject({
      id: rec.id,
      goods_name: '测试供应',
      class_name: '贴片电阻',
      images: ['/images/a.png', '/images/b.png'],
      province_name: '广东省',
      city_name: '深圳市',
      nick_name: SAMPLE_SELLER.nickname,
      mobile: SAMPLE_SELLER.mobile,
      store_id: SAMPLE_SELLER.store_id,
      is_auth: 1,
      is_owner: '0',
      is_online: '1',
      sale_zq_name: '电子元器件',
      views: 1,
    });
    expect(((await ask(state, INFO, { id: String(rec.id) })).data as { views: number }).views).toBe(2);
  });

  it('recommends the other online offers of the zone, not the offer itself', async () => {
    const state = seededState();
    const seller = sellerOf(state);
    const rec = offerOf(state, seller, { sale_zq_name: '库存电子' });
    const off = offerOf(state, seller, { sale_zq_name: '库存电子', online: false });
    const elsewhere = offerOf(state, seller, { sale_zq_name: '厂房租赁' });
    const reply = await ask(state, INFO, { id: String(rec.id) });
    const sale = (reply.data as { sale: { id: number; unit_price: string }[] }).sale;
    const ids = sale.map((s) => s.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThanOrEqual(4);
    expect(ids).not.toContain(rec.id);
    expect(ids).not.toContain(off.id);
    expect(ids).not.toContain(elsewhere.id);
  });

  it.each<[string, number | undefined, string]>([
    ['the owner', SAMPLE_MEMBER.id, '1'],
    ['another member', 0, '0'],
    ['a signed-out visitor', undefined, '0'],
  ])('is_owner for %s', async (_label, who, want) => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    const viewer = who === 0 ? sellerOf(state) : who;
    expect(((await ask(state, INFO, { id: String(rec.id) }, viewer)).data as { is_owner: string }).is_owner).toBe(want);
  });

  it('says whether the offer is among the viewer favourites', async () => {
    const state = seededState();
    const rec = offerOf(state, sellerOf(state));
    const collected = async (who?: number) => ((await ask(state, INFO, { id: String(rec.id) }, who)).data as { collect: boolean }).collect;
    expect(await collected(SAMPLE_MEMBER.id)).toBe(false);
    expect((await ask(state, 'api/member/collect', { id: String(rec.id), type: 'supply' }, SAMPLE_MEMBER.id)).code).toBe('000');
    expect(await collected(SAMPLE_MEMBER.id)).toBe(true);
    expect(await collected(undefined)).toBe(false);
  });

  it.each(['999999', 'abc', ''])('an unknown id %j is a "999" refusal', async (id) => {
    expect(await ask(seededState(), INFO, { id })).toMatchObject({ code: '999', msg: '该供应信息不存在或已删除' });
  });
});

describe('stand-in: taking an offer off the shelf', () => {
  it('the owner takes it offline once; the detail then says so', async () => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    expect(await ask(state, OFF, { id: String(rec.id) }, SAMPLE_MEMBER.id)).toMatchObject({ code: '000', msg: '下架成功' });
    expect((await ask(state, INFO, { id: String(rec.id) })).data).toMatchObject({ is_online: '0' });
    expect(await ask(state, OFF, { id: String(rec.id) }, SAMPLE_MEMBER.id)).toMatchObject({ code: '999', msg: '该供应已下架' });
  });

  it.each<[string, number | undefined, string]>([
    ['signed out', undefined, '100'],
    ['not the owner', -1, '999'],
  ])('refused when %s, and the offer stays online', async (_label, who, code) => {
    const state = seededState();
    const rec = offerOf(state, SAMPLE_MEMBER.id);
    const member = who === -1 ? sellerOf(state) : who;
    expect((await ask(state, OFF, { id: String(rec.id) }, member)).code).toBe(code);
    expect(rec.online).toBe(true);
  });
});
