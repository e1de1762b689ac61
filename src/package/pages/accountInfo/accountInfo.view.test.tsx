// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type AccountInfo from './accountInfo';
import AccountInfoView from './accountInfo.view';

async function drawn(person: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply('api/member/getPersonInfo', { code: '000', msg: '', data: { person } });
  const page = await app.open<AccountInfo>('/package/pages/accountInfo/accountInfo?type=1');
  return { page, ...(await drawView(() => <AccountInfoView page={page} />)) };
}

const record = (state: number, photos = true) => ({
  real_name: '张三',
  identity_card: '110101199001011234',
  identity_front: photos ? 'https://cdn.test/f' : '',
  identity_reverse: photos ? 'https://cdn.test/r' : '',
  state,
  remark: '照片模糊',
});

const pictureName = (img: Element | null) => img?.getAttribute('src')?.split('/').pop() ?? null;

describe('the personal form as drawn in each state', () => {
  it.each([
    // state, banner, header, progress, read-only, delete icons, stamp, remark, submit
    [0, [], 'shiming_02.png', ['信息审核中,请耐心等待'], true, 0, 'shicon.png', [], false],
    [1, ['恭喜！您已完成实名认证'], null, ['信息审核通过'], true, 0, 'sucison.png', [], false],
    [2, ['抱歉! 您的实名认证未通过'], 'shiming_02.png', [], false, 2, null, ['照片模糊'], true],
  ])('state %s', async (state, banner, header, progress, readOnly, deletes, stamp, remark, submit) => {
    const { root } = await drawn(record(state));
    expect(textsOf(root, '.vf-banner-text')).toEqual(banner);
    expect(pictureName(root.querySelector('.vf-header'))).toBe(header);
    expect(textsOf(root, '.vf-progress')).toEqual(progress);
    expect([...root.querySelectorAll('input')].map((i) => i.readOnly)).toEqual([readOnly, readOnly]);
    expect(root.querySelectorAll('[aria-label="删除"]')).toHaveLength(deletes);
    expect(pictureName(root.querySelector('.vf-stamp'))).toBe(stamp);
    expect(textsOf(root, '.vf-remark')).toEqual(remark);
    expect(textsOf(root, '.vf-submit')).toEqual(submit ? ['提交'] : []);
  });

  it('with no record: the first header, both upload tiles, the progress line asking for the card, "提交"', async () => {
    const { root } = await drawn([]);
    expect(pictureName(root.querySelector('.vf-header'))).toBe('shiming_01.png');
    expect(textsOf(root, '.vf-progress')).toEqual(['请上传您的身份证']);
    expect(textsOf(root, '.vf-tile-text')).toEqual(['点击上传身份证(人像面)', '点击上传身份证(国徽面)']);
    expect([...root.querySelectorAll('.vf-tile-img')].map(pictureName)).toEqual(['cameraZ.png', 'cameraF.png']);
    expect(textsOf(root, '.vf-notes p')).toEqual([
      '1.请上传个人身份证照片人像面、国徽面;',
      '2.认证照片姓名必须与证件上姓名一致，且图片清晰可辩。',
    ]);
    expect(textsOf(root, '.vf-submit')).toEqual(['提交']);
  });

  it('closing the approved banner leaves the progress line', async () => {
    const { page, root, redraw } = await drawn(record(1));
    page.closeBanner();
    await redraw();
    expect(root.querySelector('.vf-banner')).toBeNull();
    expect(textsOf(root, '.vf-progress')).toEqual(['信息审核通过']);
  });

  it('an approved record without photos shows their tiles, and the progress line asks for the card', async () => {
    const { root } = await drawn(record(1, false));
    expect(textsOf(root, '.vf-tile-text')).toHaveLength(2);
    expect(textsOf(root, '.vf-progress')).toEqual(['请上传您的身份证']);
  });
});
