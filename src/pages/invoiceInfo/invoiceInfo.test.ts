import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type InvoiceInfo from './invoiceInfo';

const DEFAULTS = 'api/member/getDefaultInvoice';
const SET = 'api/member/setDefaultInvoice';

async function openInfo(defaults: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/index/index', 'pages/my/my') });
  await app.open('/pages/index/index');
  app.backend.reply(DEFAULTS, defaults);
  const page = await app.open<InvoiceInfo>('/pages/invoiceInfo/invoiceInfo');
  return { app, page };
}

describe('the default invoice details', () => {
  it('loads the details, saves the six values as they stand and switches to the member tab', async () => {
    const { app, page } = await openInfo(
      ok({ name: '某公司', code: 'C', address: '', telphone: '075500000000', bank_address: '', bank_num: '' }),
    );
    expect(page.data).toMatchObject({ name: '某公司', telphone: '075500000000' });
    expect(page.input('bank_num', '6222 0200 01')).toBe('6222020001');
    app.backend.reply(SET, { code: '000', msg: '保存成功', data: {} });
    await page.save();
    await app.settle();
    expect(app.backend.last(SET)!.params).toEqual({
      name: '某公司',
      code: 'C',
      address: '',
      telphone: '075500000000',
      bank_address: '',
      bank_num: '6222020001',
    });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '保存成功', icon: 'success', duration: 1000 });
    expect(app.router.top!.route).toBe('pages/my/my');
  });

  it('starts empty without details (an empty list) and shows a refusal of the save', async () => {
    const { app, page } = await openInfo(ok([]));
    expect(page.data.name).toBe('');
    app.backend.reply(SET, refusal('999', '请填写单位名称'));
    await page.save();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '请填写单位名称', duration: 2000 });
    expect(app.router.top!.route).toBe('pages/invoiceInfo/invoiceInfo');
  });
});
