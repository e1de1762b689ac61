import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../src/utils/reply';
import { callRoute as ask } from '../routeCall';
import { SAMPLE_SELLER } from '../seed/supplyQuotes';
import { SAMPLE_MEMBER, seededState, type DevState } from '../state';
import { storePhoneCodeKey } from './members';

const GET = 'api/seller/getStoreConfig';
const SET = 'api/seller/setStoreConfig';
const DESC = 'api/store/getStoreDesc';
const STORE = SAMPLE_SELLER.store_id;

function owner(state: DevState): number {
  return [...state.members.values()].find((m) => m.store_id === STORE)!.id;
}

const settings = async (state: DevState) => (await ask(state, GET, {}, owner(state))).data as Record<string, unknown>;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the store settings of the stand-in', () => {
  it('are the owner’s alone: signed out "100", a member without a store refused', async () => {
    const state = seededState();
    expect((await ask(state, GET)).code).toBe('100');
    expect((await ask(state, SET, { store_logo: '' })).code).toBe('100');
    expect(await ask(state, GET, {}, SAMPLE_MEMBER.id)).toMatchObject({ code: '999', msg: '您还没有开通店铺' });
    expect((await ask(state, SET, { store_name: '别人的店' }, SAMPLE_MEMBER.id)).code).toBe('999');
    expect(await settings(state)).toMatchObject({
      store_name: SAMPLE_SELLER.nickname,
      province_id: '440000',
      city_id: '440300',
      district_id: '440304',
      district_name: '福田区',
      company_address: '华强北路赛格广场',
      store_images: ['/images/store/xinyuan-warehouse.png', '/images/store/xinyuan-office.png'],
    });
  });

  it('changes only the keys sent, and the introduction shows the new place', async () => {
    const state = seededState();
    const before = await settings(state);
    expect((await ask(state, SET, { store_header: '/images/store/front.png' }, owner(state))).code).toBe('000');
    expect(await settings(state)).toEqual({ ...before, store_header: '/images/store/front.png' });
    // The names follow the ids, whatever names come beside them.
    const region = { province_id: '320000', province_name: 'x', city_id: '320500', city_name: 'y', district_id: '', district_name: '' };
    expect((await ask(state, SET, region, owner(state))).code).toBe('000');
    expect(await settings(state)).toMatchObject({
      province_name: '江苏省',
      city_name: '苏州市',
      district_name: '',
      company_address: '华强北路赛格广场',
    });
    expect(((await ask(state, DESC, { id: STORE })).data as { address: string }).address).toBe('江苏省苏州市华强北路赛格广场');
  });

  it('empties the pictures sent as the empty text', async () => {
    const state = seededState();
    expect((await ask(state, SET, { store_text_description: '', store_images: '' }, owner(state))).code).toBe('000');
    expect(await settings(state)).toMatchObject({ store_text_description: '', store_images: [] });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { store_name: '  ' }, '请输入商户名称'],
    ['a name over 20 characters', { store_name: '深'.repeat(21) }, '公司名称不能超过20个字'],
    ['a contact with a digit', { contact: '陈1' }, '联系人不能包含数字'],
    ['a district outside its city', { province_id: '440000', city_id: '440300', district_id: '320505' }, '所在地区有误，请重新选择'],
    ['ten pictures', { store_images: Array.from({ length: 10 }, (_, i) => `/images/p${i}.png`) }, '最多上传9张图片'],
    ['a logo that is no picture address', { store_logo: 'javascript:alert(1)' }, '图片无效，请重新上传'],
    ['a phone without its code', { telphone: '13700001111' }, '请输入验证码'],
  ])('refuses %s and keeps every key of that save', async (_label, sent, msg) => {
    const state = seededState();
    const before = await settings(state);
    expect(await ask(state, SET, { store_logo: '/images/new-logo.png', ...sent }, owner(state))).toMatchObject({ code: '999', msg });
    expect(await settings(state)).toEqual(before);
  });

  it('changes the phone with the code sent to the new number, once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = seededState();
    const me = owner(state);
    expect((await ask(state, 'api/seller/getModifyMobileCode', { telphone: '13700001111' }, me)).code).toBe('000');
    const code = state.businessCodes.last(storePhoneCodeKey(me, '13700001111'))!;
    const change = (c: string): Promise<ApiReply> => ask(state, SET, { telphone: '13700001111', code: c }, me);
    expect((await change('000000' === code ? '111111' : '000000')).msg).toBe('验证码错误');
    expect((await change(code)).code).toBe('000');
    expect((await settings(state)).telphone).toBe('13700001111');
    expect((await change(code)).code).toBe('999');
  });
});
