// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPageModel } from '../../../pageModels';
import { startTestApp } from '../../../platform/test/testApp';
import type StoreAbout from './storeAbout';
import StoreAboutView from './storeAbout.view';

const PAGE = '/package/pages/storeAbout/storeAbout';
const DESC = 'api/store/getStoreDesc';
const GET_PAYMENT = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';

const ok = (data: unknown = {}) => ({ code: '000', msg: 'success', data });

const STORE = {
  id: 31,
  store_name: '深圳芯源电子',
  store_logo: 'logo.png',
  store_tags: ['golden', 'diamond'],
  contact: '',
  telphone: '139****5678',
  is_owner: 0,
  is_auth: 0,
  address: '',
  company_product: '',
  licence: '',
  text: '',
  images: ['p1.png'],
};

async function opened(store: object = {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(DESC, ok({ ...STORE, ...store }));
  const page = await app.open<StoreAbout>(`${PAGE}?id=31&is_auth=0`);
  const root = document.createElement('div');
  const draw = async () => {
    await act(() => render(h(StoreAboutView, { page }), root));
    return root;
  };
  return { app, page, draw };
}

beforeAll(async () => {
  await loadPageModel('pages/supplydetial/supplydetial');
});

describe('the store introduction', () => {
  it('shows the gold header for a store with both tiers, and the lazy texts for what is empty', async () => {
    const { page, draw } = await opened();
    expect(page.data.tier).toBe('gold');
    const root = await draw();
    expect((root.querySelector('.sa-header') as HTMLElement).style.backgroundImage).toContain('goldbgndetail.png');
    const values = [...root.querySelectorAll('.sa-value')].map((v) => v.textContent);
    expect(values).toEqual([
      'Ta太懒了还没填写联系人',
      '139****5678',
      'Ta太懒了，还没填写所在地',
      'Ta太懒了，还没填写主营业务',
      '企业信息未认证',
    ]);
    expect(root.querySelector('.sa-lazy')).toBeNull();
    expect(root.querySelectorAll('.sa-picture')).toHaveLength(1);
    expect(page.navBar.props.title).toBe('深圳芯源电子');
  });

  it('previews the licence alone', async () => {
    const { app, page } = await opened({ licence: 'http://img.test/licence.png' });
    page.previewLicence();
    expect(app.platform.album.calls.at(-1)).toEqual({
      op: 'previewImage',
      args: [['http://img.test/licence.png'], 'http://img.test/licence.png'],
    });
  });

  it('a locked number: the unlock, then the reload shows the number, which the next tap dials', async () => {
    const { app, page } = await opened();
    app.backend.reply(GET_PAYMENT, ok({ method: { points: { name: 'points', can_pay: 1 } }, notice: [], payment: {} }));
    page.callMobile();
    await app.settle();
    expect(app.backend.last(GET_PAYMENT)?.params).toEqual({ pay_sn: 'store_contact_31', type: 'h5' });
    app.backend.reply(APPLY, ok()).reply(DESC, ok({ ...STORE, is_auth: 1, telphone: '13912345678' }));
    page.pay.dialog!.changeSex('points');
    await app.settle();
    expect(app.backend.calls(DESC)).toHaveLength(2);
    expect(app.platform.phone.dialled).toEqual([]);
    expect(page.data).toMatchObject({ is_auth: true, store: { telphone: '13912345678' } });
    page.callMobile();
    expect(app.platform.phone.dialled).toEqual(['13912345678']);
  });

  it('a store no longer there goes back after the toast', async () => {
    const app = await startTestApp();
    await app.open('/pages/supplydetial/supplydetial?id=1');
    app.backend.reply(DESC, { code: '999', msg: 'x', data: {} });
    await app.open(`${PAGE}?id=9`);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['店铺已下架']);
    await app.settle(1600);
    expect(app.router.top?.route).toBe('pages/supplydetial/supplydetial');
  });
});
