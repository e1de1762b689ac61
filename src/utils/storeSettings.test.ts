import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { ApiModel } from './api';
import type { ApiCallback } from './http';
import {
  introComplete,
  readStoreSettings,
  saveMerchantInfo,
  saveStoreHeader,
  saveStoreIntro,
  saveStoreLogo,
  saveStorePhone,
  saveStoreRegion,
  type StoreSettings,
} from './storeSettings';

const SAVE = 'api/seller/setStoreConfig';

const FULL: StoreSettings & { code: string } = {
  ...readStoreSettings({
    store_name: '芯源',
    company_name: '深圳芯源电子有限公司',
    store_name_readonly: '0',
    company_product: '单片机',
    contact: '陈经理',
    telphone: '13912345678',
    province_id: 44,
    city_id: 4403,
    district_id: 440304,
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '福田区',
    company_address: '华强北路',
    store_text_description: '简介',
    store_images: ['a.png', 'b.png'],
    store_header: 'h.png',
    store_logo: 'l.png',
    licence: 'x.png',
  }),
  code: '123456',
};

describe('the store settings record', () => {
  it('reads ids as text and a missing picture list as empty', () => {
    expect(readStoreSettings({ province_id: 44, store_images: 'x' })).toMatchObject({ province_id: '44', city_id: '', store_images: [] });
  });

  it.each<[string, Partial<StoreSettings>, boolean]>([
    ['four pictures, no text', { store_images: ['1', '2', '3', '4'], store_text_description: '' }, false],
    ['five pictures, no text', { store_images: ['1', '2', '3', '4', '5'], store_text_description: '' }, true],
    ['six pictures', { store_images: ['1', '2', '3', '4', '5', '6'], store_text_description: '' }, true],
    ['a text without pictures', { store_images: [], store_text_description: '专注分销' }, true],
    ['nothing', { store_images: [], store_text_description: '' }, false],
  ])('"已完善" with %s: %s', (_label, s, done) => {
    expect(introComplete({ ...FULL, ...s })).toBe(done);
  });
});

describe('each sender of the settings save', () => {
  type Sender = (api: ApiModel, f: typeof FULL, done: ApiCallback) => void;
  it.each<[string, Sender, Record<string, unknown>]>([
    [
      'merchant information',
      saveMerchantInfo,
      {
        store_name: '芯源',
        company_product: '单片机',
        contact: '陈经理',
        province_id: '44',
        city_id: '4403',
        district_id: '440304',
        company_address: '华强北路',
        store_text_description: '简介',
        'store_images[0]': 'a.png',
        'store_images[1]': 'b.png',
      },
    ],
    ['logo', saveStoreLogo, { store_logo: 'l.png' }],
    [
      'region',
      saveStoreRegion,
      { province_id: '44', province_name: '广东省', city_id: '4403', city_name: '深圳市', district_id: '440304', district_name: '福田区' },
    ],
    ['shop-front photo', saveStoreHeader, { store_header: 'h.png' }],
    ['introduction', saveStoreIntro, { store_text_description: '简介', 'store_images[0]': 'a.png', 'store_images[1]': 'b.png' }],
    ['contact phone', saveStorePhone, { telphone: '13912345678', code: '123456' }],
  ])('%s sends its own keys only, though handed the whole record', async (_label, send, sent) => {
    const app = await startTestApp();
    send(new ApiModel(), FULL, () => {});
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual(sent);
  });

  it('sends an emptied picture list as the empty text, so the pictures go', async () => {
    const app = await startTestApp();
    saveStoreIntro(new ApiModel(), { store_text_description: '', store_images: [] }, () => {});
    await app.settle();
    expect(app.backend.last(SAVE)?.params).toEqual({ store_text_description: '', store_images: '' });
  });
});
