// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type AccountInfoCom from './accountInfoCom';
import AccountInfoComView from './accountInfoCom.view';

async function drawn(enterprise: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply('api/member/getEnterpriseInfo', { code: '000', msg: '', data: { enterprise } });
  const page = await app.open<AccountInfoCom>('/package/pages/accountInfoCom/accountInfoCom?type=1');
  return drawView(() => <AccountInfoComView page={page} />);
}

const record = (state: number) => ({
  company_name: '甬芯电子',
  credit_code: '9133',
  license: 'https://cdn.test/l',
  state,
  remark: '执照过期',
});

describe('the enterprise form as drawn in each state', () => {
  it.each([
    // state, banner, read-only, delete icons, stamp, submit
    [-1, [], false, 1, null, true],
    [0, [], true, 0, 'shicon.png', false],
    [1, [], true, 0, 'sucison.png', false],
    [2, ['已驳回：执照过期'], false, 1, null, true],
  ])('state %s', async (state, banner, readOnly, deletes, stamp, submit) => {
    const { root } = await drawn(record(state));
    expect(textsOf(root, '.vf-banner-text')).toEqual(banner);
    expect(root.querySelector('.vf-banner-close')).toBeNull();
    expect([...root.querySelectorAll('input')].map((i) => i.readOnly)).toEqual([readOnly, readOnly]);
    expect(root.querySelectorAll('[aria-label="删除"]')).toHaveLength(deletes);
    expect(root.querySelector('.vf-stamp')?.getAttribute('src')?.split('/').pop() ?? null).toBe(stamp);
    expect(textsOf(root, '.vf-submit')).toEqual(submit ? ['提交'] : []);
    // No header picture, progress line or remark box on this form.
    expect(root.querySelectorAll('.vf-header, .vf-progress, .vf-remark')).toHaveLength(0);
  });

  it('with no record: the headings, the licence tile and the notes', async () => {
    const { root } = await drawn([]);
    expect(textsOf(root, '.vf-heading')).toEqual(['请填写您的公司信息', '请上传营业执照']);
    expect(textsOf(root, '.vf-tile-text')).toEqual(['点击上传营业执照']);
    expect(textsOf(root, '.vf-notes p')).toEqual(['1.请上传有效营业执照照片;', '2.认证公司名称必须与证件上名称一致，且图片清晰可辩。']);
  });
});
