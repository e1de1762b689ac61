import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { choosePictures, consoleLines, shown, useE2E } from './harness';

const MEMBER_TAB = shown('pages/my/my');
const PERSON_FORM = shown('package/pages/accountInfo/accountInfo');
const ID_NO = '11010119900101567X';

describe('certification against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('from the member tab a member submits a person certification with two photos, sees it under review, then verified', async () => {
    const logged = consoleLines(e.page);
    const page = e.page;
    await e.openApp('pages/my/my');
    const tab = page.locator(MEMBER_TAB);
    const row = tab.getByRole('button', { name: /^实名认证/ });
    await expect.poll(() => row.textContent()).toContain('让他人觉得真实可信');
    await row.click();

    const form = page.locator(PERSON_FORM);
    await expect.poll(() => form.locator('.nav-bar-title').textContent()).toBe('实名认证');
    await expect.poll(() => form.locator('.vf-progress').textContent()).toBe('请上传您的身份证');
    await form.getByLabel('真实姓名').fill('张三');
    await form.getByLabel('身份证号码').fill(ID_NO);
    for (const [file, tile] of [
      ['front.png', '点击上传身份证(人像面)'],
      ['reverse.png', '点击上传身份证(国徽面)'],
    ] as const) {
      await choosePictures(form.getByRole('button', { name: tile }), file);
      await expect.poll(() => form.getByRole('button', { name: tile }).count()).toBe(0);
    }
    await expect.poll(() => form.locator('.vf-photo-img').count()).toBe(2);
    await expect.poll(() => form.locator('.vf-progress').count()).toBe(0);
    await form.getByRole('button', { name: '提交', exact: true }).click();

    // A second later the member tab is back; the record waits for review.
    await page.waitForSelector(MEMBER_TAB);
    expect(e.state.certifications.record('person', SAMPLE_MEMBER.id)).toMatchObject({ real_name: '张三', identity_card: ID_NO, state: 0 });

    await row.click();
    await expect.poll(() => form.locator('.vf-progress').textContent()).toBe('信息审核中,请耐心等待');
    expect(await form.getByLabel('真实姓名').inputValue()).toBe('张三');
    expect(await form.getByLabel('身份证号码').getAttribute('readonly')).not.toBeNull();
    expect(await form.locator('.vf-stamp').getAttribute('alt')).toBe('审核中');
    expect(await form.locator('.vf-photo-img').count()).toBe(2);
    expect(await form.getByRole('button', { name: '提交', exact: true }).count()).toBe(0);
    expect(await form.getByRole('button', { name: '删除' }).count()).toBe(0);

    // The review passes meanwhile: the tab shows the certification, and the form opened again says so.
    await page.goBack();
    await expect.poll(() => row.textContent()).toContain('已认证');
    await row.click();
    await expect.poll(() => form.locator('.vf-banner-text').textContent()).toBe('恭喜！您已完成实名认证');
    expect(await form.locator('.vf-progress').textContent()).toBe('信息审核通过');
    expect(await form.locator('.vf-stamp').getAttribute('alt')).toBe('已认证');

    const photos = await form.locator('.vf-photo-img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(photos).toHaveLength(2);
    expect(logged.filter((line) => line.includes(ID_NO) || photos.some((p) => line.includes(p)))).toEqual([]);
    expect(e.pageErrors).toEqual([]);
  });
});
