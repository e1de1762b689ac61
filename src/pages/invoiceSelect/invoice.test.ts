// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ok, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { INVOICE_KEY } from '../../utils/invoice';
import type Invoice from './invoice';
import InvoiceView from './invoice.view';
import { companyProblem, personProblem } from './invoiceChecks';

const DEFAULTS = 'api/member/getDefaultInvoice';
const SET = 'api/member/setDefaultInvoice';
const BELOW = ['pages/index/index', 'pages/confirmation/confirmation'] as const;

const profile = {
  name: '深圳演示电子有限公司',
  code: '9144',
  address: '华强北路1号',
  telphone: '07558300000',
  bank_address: '招商银行',
  bank_num: '7559',
};

async function openInvoice(storage: Record<string, unknown> = {}, defaults: unknown = ok(profile)) {
  const app = await startTestApp({ storage: { tokenKey: 't1', ...storage }, pages: standIns(...BELOW) });
  for (const route of BELOW) await app.open(`/${route}`);
  app.backend.reply(DEFAULTS, defaults);
  const page = await app.open<Invoice>('/pages/invoiceSelect/invoice');
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);
const stored = (app: TestApp) => app.platform.storage.get(INVOICE_KEY) as Record<string, unknown> | undefined;

describe('the invoice checks, in order', () => {
  const person = { personName: '王五', personMobile: '13800138000' };
  it.each<[string, Partial<typeof person>, string | null]>([
    ['filled', {}, null],
    ['no name', { personName: '', personMobile: '' }, '请填写个人姓名'],
    ['no mobile', { personMobile: '' }, '请填写手机号'],
    ['a mobile of 140…', { personMobile: '14012345678' }, '请填写正确的手机号'],
  ])('person: %s', (_label, fields, problem) => {
    expect(personProblem({ ...person, ...fields })).toBe(problem);
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['filled', {}, null],
    ['no company name', { name: '', code: '' }, '请填写公司名称'],
    ['no taxpayer number', { code: '', address: '' }, '请填写纳税人识别号'],
    ['no registered address', { address: '', telphone: '' }, '请填写注册地址'],
    ['no registered telephone', { telphone: '', bank_address: '' }, '请填写注册电话'],
    ['no bank', { bank_address: '', bank_num: '' }, '请填写开户银行'],
    ['no account', { bank_num: '', personMobile: '' }, '请填写银行账户'],
    ['no mobile', { personMobile: '' }, '请填写手机号'],
    ['a wrong mobile', { personMobile: '17212345678' }, '请填写正确的手机号'],
  ])('company: %s', (_label, fields, problem) => {
    expect(companyProblem({ ...profile, personMobile: '13800138000', ...fields })).toBe(problem);
  });
});

describe('the invoice choice', () => {
  it('without a stored choice fills the company fields from the default details, shows only the kinds until one is chosen', async () => {
    const { app, page } = await openInvoice();
    expect(app.backend.calls(DEFAULTS)).toHaveLength(1);
    expect(page.data).toMatchObject({ ...profile, ivInfo: '0', ivHead: '0', ivContact: '0' });
    const view = await drawView(() => h(InvoiceView, { page }));
    expect(textsOf(view.root, '.iv-title')).toEqual(['发票类型']);
    page.chooseKind('2');
    await view.redraw();
    expect(textsOf(view.root, '.iv-title')).toEqual(['发票类型', '发票抬头', '发票信息', '发票内容']);
    expect(textsOf(view.root, '.iv-note')[0]).toMatch(/^发票内容将显示详细商品名称/);
  });

  it('"不开发票" removes the stored choice and returns at once', async () => {
    const { app, page } = await openInvoice({
      [INVOICE_KEY]: { ivInfo: '1', ivHead: '0', ivContact: '0', personName: '王五', personMobile: '13800138000' },
    });
    page.chooseKind('0');
    await app.settle();
    expect(stored(app)).toBeUndefined();
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');
  });

  it('reopened, restores the last choice (codes stored as numbers too) and asks nothing of the back end', async () => {
    const { app, page } = await openInvoice({
      [INVOICE_KEY]: { ...profile, ivInfo: 2, ivHead: 1, ivContact: 0, personName: '', personMobile: '13800138000' },
    });
    expect(app.backend.calls(DEFAULTS)).toEqual([]);
    expect(page.data).toMatchObject({ ...profile, ivInfo: '2', ivHead: '1', ivContact: '0', personMobile: '13800138000' });
  });

  it('a person choice stores the company fields as loaded, not as typed on this visit, and goes back', async () => {
    const { app, page } = await openInvoice();
    page.chooseKind('1');
    page.chooseHead('1');
    page.inputCompany('name', '另一家公司');
    page.chooseHead('0');
    page.inputPersonName('王五');
    page.inputMobile('138 0013 8000');
    await page.confirm();
    await app.settle();
    expect(stored(app)).toEqual({ ...profile, ivInfo: '1', ivHead: '0', ivContact: '0', personName: '王五', personMobile: '13800138000' });
    expect(app.backend.calls(SET)).toEqual([]);
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');
  });

  it('a company choice stores the person name empty and makes the details the default; a refusal stays silently with the choice stored', async () => {
    const { app, page } = await openInvoice(
      { [INVOICE_KEY]: { ivInfo: '1', ivHead: '0', ivContact: '1', personName: '王五', personMobile: '13800138000' } },
      ok([]),
    );
    page.chooseHead('1');
    for (const [k, v] of Object.entries(profile)) page.inputCompany(k as keyof typeof profile, v);
    expect(page.inputCompany('telphone', '0755-8300-0000-99')).toBe('07558300000');
    page.inputCompany('telphone', profile.telphone);
    app.backend.reply(SET, refusal('999', '保存失败'));
    await page.confirm();
    await app.settle();
    expect(app.backend.last(SET)!.params).toEqual(profile);
    expect(stored(app)).toEqual({ ...profile, ivInfo: '1', ivHead: '1', ivContact: '1', personName: '', personMobile: '13800138000' });
    expect(routes(app)[0]).toBe('pages/invoiceSelect/invoice');
    expect(app.ui.toasts()).toEqual([]);

    app.backend.reply(SET, ok());
    await page.confirm();
    await app.settle();
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');
  });
});
