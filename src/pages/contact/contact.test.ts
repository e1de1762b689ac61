import { describe, expect, it } from 'vitest';
import { BIND_CALL, bindThroughDialog, boundReply } from '../../components/bindmobile/bindmobileTestKit';
import { CONSENT } from '../../components/autoruser/profileTestKit';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type { UnknownRecord } from '../../utils/reply';
import type Contact from './contact';
import { demandRefusal, type DemandFields } from './contact';

const FORM = '/pages/contact/contact';
const POST = 'api/member/postBanking';
const LIST = 'api/member/getBanking';

const filled: DemandFields = {
  company_name: '深圳华强电子有限公司',
  contact: '13912345678',
  company_address: '深圳市福田区华强北路1号',
  comment: '',
};

async function form(reply?: UnknownRecord): Promise<{ app: TestApp; page: Contact }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  await app.open('/pages/index/index');
  if (reply) app.backend.reply(POST, reply);
  const page = await app.open<Contact>(FORM);
  return { app, page };
}

function fill(page: Contact, fields: Partial<DemandFields> = {}): void {
  for (const [k, v] of Object.entries({ ...filled, ...fields })) page.input(k as keyof DemandFields, v);
}

/** Waits for the page opened last to load (a built page loads slower than the placeholder). */
async function settleNav(app: TestApp): Promise<void> {
  const before = app.router.log.length;
  const start = performance.now();
  while (app.router.log.length === before && performance.now() - start < 5000) await new Promise((r) => setImmediate(r));
  await app.settle();
}

describe('the demand checks', () => {
  it.each<[string, Partial<DemandFields>, string | null]>([
    ['no company name', { company_name: '' }, '请填写公司名称'],
    ['no mobile (checked before the address)', { contact: '', company_address: '' }, '请填写手机号'],
    ['a second digit 2', { contact: '12912345678' }, '请填写正确的手机号'],
    ['ten digits', { contact: '1391234567' }, '请填写正确的手机号'],
    ['letters', { contact: '139abcd5678' }, '请填写正确的手机号'],
    ['no address', { company_address: '' }, '请填写公司地址'],
    ['a name of spaces, no requirements', { company_name: '   ' }, null],
    ['a mobile starting 19', { contact: '19912345678', comment: '需要0402电阻' }, null],
  ])('%s: %s', (_label, fields, want) => {
    expect(demandRefusal({ ...filled, ...fields })).toBe(want);
  });

  it('stops a refused form with a 2000 ms toast and keeps what was typed', async () => {
    const { app, page } = await form({ code: '000', msg: '提交成功' });
    fill(page, { contact: '12912345678' });
    page.submit();
    await app.settle();
    expect(app.ui.toasts()).toEqual([{ title: '请填写正确的手机号', icon: 'none', duration: 2000, mask: false }]);
    expect(app.backend.calls(POST)).toHaveLength(0);
    expect(page.data.contact).toBe('12912345678');
  });
});

describe('sending the demand', () => {
  it('sends the fields as typed, opens the demand list on "000", and back from the list lands on the member tab', async () => {
    const { app, page } = await form({ code: '000', msg: '提交成功' });
    app.backend.reply(LIST, { code: '000', data: { data: [] } });
    fill(page, { company_name: '  华强  ', comment: '' });
    page.submit();
    await settleNav(app);
    expect(app.backend.last(POST)?.params).toEqual({ ...filled, company_name: '  华强  ' });
    expect(app.ui.toasts()[0]).toEqual({ title: '提交成功', icon: 'success', duration: 1000, mask: false });
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/index/index', 'pages/contact/contact', 'pages/finance/financeList']);
    await app.router.navigateBack(1);
    await settleNav(app);
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/my/my']);
  });

  it.each<[string, UnknownRecord, { autor: boolean; bind: boolean; toast: string | null }]>([
    ['"100" opens the sign-in dialog', { code: '100', msg: '请登录' }, { autor: true, bind: false, toast: null }],
    ['"101" opens the mobile-binding dialog', { code: '101', msg: '请绑定手机' }, { autor: false, bind: true, toast: null }],
    ['another code shows msg', { code: '999', msg: '提交过于频繁' }, { autor: false, bind: false, toast: '提交过于频繁' }],
  ])('%s', async (_label, reply, want) => {
    const { app, page } = await form(reply);
    fill(page);
    page.submit();
    await app.settle();
    expect([page.signInDialog.data.shown, page.bindDialog.data.shown]).toEqual([want.autor, want.bind]);
    expect(app.ui.toasts().map((t) => t.title)).toEqual(want.toast ? [want.toast] : []);
    expect(app.router.stack).toHaveLength(2);
  });

  it('shows the sign-in dialog again at the next "100" after the member closed it; "101" swaps it for the binding dialog', async () => {
    const { app, page } = await form({ code: '100', msg: '' });
    fill(page);
    page.submit();
    await app.settle();
    page.signInDialog.close();
    page.submit();
    await app.settle();
    expect(page.signInDialog.data.shown).toBe(true);
    app.backend.reply(POST, { code: '101', msg: '' });
    page.submit();
    await app.settle();
    expect([page.signInDialog.data.shown, page.bindDialog.data.shown]).toEqual([false, true]);
    expect(page.data).toMatchObject({ alertautor: false, alertbind: true });
  });

  it("takes the sign-in dialog's flag over when it reports a sign-in", async () => {
    const { app, page } = await form({ code: '100', msg: '' });
    app.platform.messengerProfile = CONSENT;
    app.backend.reply('api/auth/check', { code: '000', msg: '登录成功', data: { token: 't2' } });
    fill(page);
    page.submit();
    await app.settle();
    expect(page.data.alertautor).toBe(true);
    await page.signInDialog.signIn();
    await app.settle();
    expect(page.data.alertautor).toBe(false);
    expect(page.signInDialog.data.shown).toBe(false);
  });

  it("takes the binding dialog's flag over when it reports a bound mobile", async () => {
    const { app, page } = await form({ code: '101', msg: '' });
    app.backend.reply(BIND_CALL, boundReply('t2'));
    fill(page);
    page.submit();
    await app.settle();
    bindThroughDialog(page.bindDialog);
    await app.settle();
    expect(page.data.alertbind).toBe(false);
    expect(page.bindDialog.data.shown).toBe(false);
  });

  it('sends one demand for two taps while the first is under way, and can send again once the HTTP client kept the reply', async () => {
    const { app, page } = await form();
    app.backend.hold(POST);
    fill(page);
    page.submit();
    page.submit();
    await app.settle();
    expect(app.backend.calls(POST)).toHaveLength(1);
    app.backend.pending(POST)[0]!.reply({}, 502);
    await app.settle();
    page.submit();
    await app.settle();
    expect(app.backend.calls(POST)).toHaveLength(2);
  });
});
