import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { formScrollTarget } from '../../utils/businessForms';
import type Tsl from './tsl';

const APPLY = 'api/businessCollect/submitApply';

async function tsl(query = '') {
  const app = await startTestApp({ pages: standIns('pages/index/index') });
  app.backend.reply('api/member/hasStore', { code: '000', msg: '', data: {} });
  app.backend.reply(APPLY, { code: '000', msg: '提交成功', data: {} });
  await app.open('/pages/index/index');
  const page = await app.open<Tsl>(`/pages/tsl/tsl${query}`);
  return { app, page };
}

describe('the branded-service application', () => {
  it('sends exactly the four keys under "tessalin"', async () => {
    const { app, page } = await tsl();
    page.form.inputName('李四');
    page.form.inputMobile('13712345678');
    page.form.inputCode('654321');
    await page.submit();
    expect(app.backend.last(APPLY)?.params).toEqual({
      business_name: 'tessalin',
      real_name: '李四',
      mobile: '13712345678',
      valid_code: '654321',
    });
  });

  it('an empty name with a valid mobile and code is refused first, and nothing is sent', async () => {
    const { app, page } = await tsl();
    page.form.inputMobile('13712345678');
    page.form.inputCode('654321');
    await page.submit();
    expect(app.ui.toasts().at(-1)?.title).toBe('请填写您的姓名');
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });

  it('asks the code under its own business name', async () => {
    const { app, page } = await tsl();
    page.form.inputMobile('13712345678');
    page.form.sendCode();
    await app.settle();
    expect(app.backend.last('api/businessCollect/getValidCode')?.params).toEqual({ business_name: 'tessalin', mobile: '13712345678' });
  });

  it('the floating bar hides past 1000 px and shows again at 1000 px or less', async () => {
    const { page } = await tsl();
    page.onPageScroll({ scrollTop: 1001 });
    expect(page.data.barShown).toBe(false);
    page.onPageScroll({ scrollTop: 1000 });
    expect(page.data.barShown).toBe(true);
  });

  it('"立即开通" hides the bar and brings the form box 55 px below the top of the visible area', async () => {
    const { page } = await tsl();
    page.onPageScroll({ scrollTop: 300 });
    expect(page.openForm(900)).toBe(1145);
    expect(formScrollTarget(900, 300, 0)).toBe(1145);
    expect(page.data.barShown).toBe(false);
  });

  it('opened with a loanid it behaves alike, but back leads to the home tab', async () => {
    const { app, page } = await tsl('?loanid=R1');
    expect(page.navBar.props.backtype).toBe('index');
    page.form.inputName('李四');
    page.form.inputMobile('13712345678');
    page.form.inputCode('1');
    await page.submit();
    await app.settle(1500);
    expect(app.top().route).toBe('pages/index/index');
  });
});
