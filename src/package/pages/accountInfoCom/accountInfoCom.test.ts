import { describe, expect, it } from 'vitest';
import { scriptedImage } from '../../../platform/test/scriptedMedia';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import type { PagePath } from '../../../utils/paths';
import { TICKET, ticketReply } from '../../../utils/uploadTestKit';
import AccountInfoCom from './accountInfoCom';

const LOAD = 'api/member/getEnterpriseInfo';
const SAVE = 'api/member/saveEnterpriseInfo';
const MEMBER_TAB: PagePath = 'pages/my/my';
const CAMPAIGN: PagePath = 'package/pages/money/money';

const record = {
  company_name: '甬芯电子',
  credit_code: '91330203MA2H7QXK3N',
  license: 'https://cdn.test/l',
  state: '2',
  remark: '执照过期',
};

async function form(query: string, enterprise: unknown = []) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(MEMBER_TAB, CAMPAIGN) });
  app.backend.reply(LOAD, { code: '000', msg: '', data: { enterprise } });
  await app.open(`/${MEMBER_TAB}`);
  const page = await app.open<AccountInfoCom>(`/package/pages/accountInfoCom/accountInfoCom${query}`);
  return { app, page };
}

async function addLicence(app: TestApp, page: AccountInfoCom): Promise<void> {
  app.backend.replyOnce(TICKET, ticketReply('enterprise/licence'));
  app.platform.media.imageAnswers.push([scriptedImage('licence')]);
  await page.licensePhoto.choose();
  await app.settle();
}

describe('the enterprise form', () => {
  it('with type 0 loads the record; a rejected one stays editable with its licence', async () => {
    const { page } = await form('?type=0', record);
    expect(page.data).toMatchObject({
      name: '甬芯电子',
      number: '91330203MA2H7QXK3N',
      license: record.license,
      state: 2,
      remark: '执照过期',
    });
    expect(page.editable).toBe(true);
  });

  it('"000" with an empty company_name stays empty in state -1; the campaign way in asks nothing', async () => {
    expect((await form('?type=1', { ...record, company_name: '' })).page.data).toMatchObject({ state: -1, name: '', license: '' });
    const { app } = await form('?code=20&activity_id=7&pid=88', record);
    expect(app.backend.calls(LOAD)).toHaveLength(0);
  });

  it.each([
    ['no name', '', '9133', false, '请输入企业名称'],
    ['no code', '甬芯电子', '', true, '请输入信用代码'],
    ['no licence', '甬芯电子', '9133', false, '请上传营业执照'],
  ])('%s: "%s"', async (_label, name, number, licence, refusal) => {
    const { app, page } = await form('?type=1');
    if (licence) await addLicence(app, page);
    page.inputName(name);
    page.inputNumber(number);
    await page.submit();
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: refusal, icon: 'none', duration: 2000 });
    expect(app.backend.calls(SAVE)).toHaveLength(0);
  });

  it('sends the licence with a credit code with spaces unchanged, once, and returns to the campaign after code 20', async () => {
    const { app, page } = await form('?code=20&activity_id=7&pid=88');
    await addLicence(app, page);
    expect(app.backend.last(TICKET)?.params).toEqual({ type: 'enterprise_card' });
    page.inputName('甬芯电子');
    page.inputNumber('9133 0203 MA2H');
    app.backend.reply(SAVE, { code: '000', msg: '提交成功', data: {} });
    await page.submit();
    await page.submit();
    expect(app.backend.calls(SAVE).map((c) => c.params)).toEqual([
      { company_name: '甬芯电子', credit_code: '9133 0203 MA2H', license: 'https://cdn.test/enterprise/licence' },
    ]);
    await app.settle(1000);
    expect(app.top().route).toBe(CAMPAIGN);
    expect(app.top().options).toEqual({ activity_id: '7', code: '20', pid: '88' });
  });
});
