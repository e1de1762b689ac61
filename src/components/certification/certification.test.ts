// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { createComponent } from '../../framework/component';
import { startTestApp } from '../../platform/test/testApp';
import Certification, { type CertificationProps } from './certification';
import CertificationView from './certification.view';
import { passesVerification } from '../../utils/verification';

const PERSON = 'package/pages/accountInfo/accountInfo';
const ENTERPRISE = 'package/pages/accountInfoCom/accountInfoCom';
const CAMPAIGN = { code: '20', activity_id: 'a 1&b', pid: 'p7' };

async function showPrompt(props: Partial<CertificationProps>) {
  const app = await startTestApp();
  await app.open('/pages/list/list');
  const prompt = createComponent(Certification, app.top(), { isshow: true, ...props });
  const root = document.createElement('div');
  void act(() => render(h(CertificationView, { model: prompt }), root));
  return { app, prompt, root };
}

function box(root: HTMLElement, title: string): HTMLButtonElement {
  const found = [...root.querySelectorAll('button')].find((b) => b.textContent?.startsWith(title));
  if (!found) throw new Error(`no box ${title}`);
  return found;
}

describe('certification prompt', () => {
  it('shows its texts, and the close picture hides it until the host shows it again', async () => {
    const { app, prompt, root } = await showPrompt({});
    expect(root.querySelector('.dialog-heading')?.textContent).toBe('请进行身份认证');
    expect(root.querySelector('.cert-subtitle')?.textContent).toBe('认证身份信息 更好使用Korvane');
    expect(box(root, '实名认证(基础资料+身份证)').textContent).toContain('适用于贸易商等个体，通过提交资料认证成为个人独资企业，买卖商品');
    expect(box(root, '企业认证(基础资料+企业营业执照)').textContent).toContain(
      '适用于企业法人等，通过提交资料成为认证企业，大宗交易平台担保，享受更多曝光机会',
    );

    await act(async () => {
      root.querySelector<HTMLButtonElement>('.round-close')!.click();
      await app.settle();
    });
    expect(root.querySelector('.cert-dialog')).toBeNull();
    expect(app.top().route).toBe('pages/list/list');

    await act(async () => {
      prompt.setProps({ isshow: true });
      await app.settle();
    });
    expect(root.querySelector('.cert-dialog')).not.toBeNull();
    render(null, root);
  });

  it.each([
    ['personal', { person: 0, enterprise: 1 }, PERSON, { type: '0' }],
    ['personal', { person: 1, enterprise: 0 }, PERSON, { type: '1' }],
    ['enterprise', { person: 1, enterprise: 0 }, ENTERPRISE, { type: '0' }],
    ['enterprise', { person: 0, enterprise: '1' }, ENTERPRISE, { type: '1' }],
    ['personal', { person: 1, enterprise: 1, ...CAMPAIGN }, PERSON, { code: '20', activity_id: 'a 1&b', pid: 'p7' }],
    ['enterprise', { person: 1, enterprise: 1, ...CAMPAIGN }, ENTERPRISE, { code: '20', activity_id: 'a 1&b', pid: 'p7' }],
  ] as const)('the %s box with %o opens %s with %o and hides the prompt', async (which, props, route, query) => {
    const { app, prompt, root } = await showPrompt(props);
    const title = which === 'personal' ? '实名认证' : '企业认证';
    await act(async () => {
      box(root, title).click();
      await app.settle();
    });
    expect(app.top().route).toBe(route);
    expect(app.top().options).toEqual(query);
    expect(prompt.data.shown).toBe(false);
    expect(root.querySelector('.cert-dialog')).toBeNull();
    render(null, root);
  });

  it('a host that starts it hidden shows nothing', async () => {
    const { root } = await showPrompt({ isshow: false });
    expect(root.innerHTML).toBe('');
    render(null, root);
  });
});

describe('verification gate', () => {
  it.each([
    [{ person: 0, enterprise: 0, store_status: 1 }, true],
    [{ person: 1, enterprise: 0, store_status: 0 }, true],
    [{ person: 0, enterprise: '1', store_status: 0 }, true],
    [{ person: '1' }, true],
    [{ person: 0, enterprise: 0, store_status: 0 }, false],
    [{ person: '0', enterprise: 2, store_status: '2' }, false],
    [{ person: true, enterprise: '1.0', store_status: ' 1' }, false],
    [{}, false],
    [null, false],
  ])('%o passes: %s', (status, passes) => {
    expect(passesVerification(status)).toBe(passes);
  });
});
