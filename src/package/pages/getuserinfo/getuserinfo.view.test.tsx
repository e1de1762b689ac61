// @vitest-environment happy-dom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type Getuserinfo from './getuserinfo';
import GetuserinfoView from './getuserinfo.view';

async function drawn() {
  const app = await startTestApp();
  app.backend.reply('api/member/hasStore', { code: '100', msg: '', data: {} });
  const page = await app.open<Getuserinfo>('/package/pages/getuserinfo/getuserinfo');
  // Drawn inside a page frame, as the shell holds a page.
  const frame = document.createElement('div');
  frame.className = 'page-frame';
  document.body.appendChild(frame);
  onTestFinished(() => frame.remove());
  const view = await drawView(() => <GetuserinfoView page={page} />);
  frame.appendChild(view.root);
  return { app, page, frame, ...view };
}

describe('the finance page as drawn', () => {
  it('the pictures in order, the form fields with their placeholders, the bottom bar', async () => {
    const { root } = await drawn();
    expect([...root.querySelectorAll('img.loan-picture')].map((i) => i.getAttribute('src')?.split('/').pop())).toEqual([
      'f1.jpg',
      'f2.jpg',
      'apply2.png',
      'f3.jpg',
      'f4.png',
    ]);
    expect((root.querySelector('.loan-form') as HTMLElement).style.backgroundImage).toContain('packImg/f5.png');
    expect([...root.querySelectorAll('.loan-form input')].map((i) => i.getAttribute('placeholder'))).toEqual([
      '融资需求金额（万元）',
      '企业名称',
      '主要产品（电子细分）',
      '请填写您的姓名',
      '请输入手机号',
      '请输入验证码',
    ]);
    expect(textsOf(root, '.loan-submit')).toEqual(['提 交']);
    expect(textsOf(root, '.loan-bar-button')).toEqual(['分享好友', '分享朋友圈']);
  });

  it('the code button stands out with 11 digits, and is inert with its count while it runs', async () => {
    const { page, root, redraw } = await drawn();
    const button = () => root.querySelector<HTMLButtonElement>('.loan-code')!;
    expect(button().classList.contains('loan-code-on')).toBe(false);
    page.inputMobile('13912345678');
    await redraw();
    expect(button().classList.contains('loan-code-on')).toBe(true);
    page.setData({ btnCode: false, msg: '42s' });
    await redraw();
    expect([button().disabled, button().textContent, button().classList.contains('loan-code-on')]).toEqual([true, '42s', false]);
  });

  it('the apply picture scrolls the page so that the form stands 55 px below the top', async () => {
    const { page, root, frame } = await drawn();
    page.onPageScroll({ scrollTop: 300 });
    vi.spyOn(root.querySelector('.loan-form')!, 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);
    const scroll = vi.spyOn(frame, 'scrollTo').mockImplementation(() => {});
    root.querySelector<HTMLButtonElement>('.loan-apply')!.click();
    expect(scroll).toHaveBeenCalledWith({ top: 1145, behavior: 'smooth' });
  });
});
