/*
 * Checks what a member can do with their own requests, and how a sourcing need reaches the staff
 * desk. The listings are put straight into the server's state before the app opens, then closed or
 * refreshed through the page, and each result is read both on screen and from that state. Both
 * cases use the same member and the same server, so the member is added once and the daily quota
 * counts on within the file.
 */
import { describe, expect, it } from 'vitest';
import { choosePictures, onTop, shown, useE2E, type E2E } from './harness';

const MEMBER = 77;
const PAGE = shown('pages/myRequest/myRequest');

/**
 * Both cases call this on one shared state, so a member who is already there is left as they are.
 * Either case can thus run alone.
 */
function addMember(e: E2E): void {
  if (!e.state.members.has(MEMBER))
    e.state.addMember({ id: MEMBER, mobile: '13600007777', nickname: '苏州恒通电子', avatar: '', pid: '7777', store_id: 0 });
}

/** Opens the app at `address` with the member signed in. */
async function signedIn(e: E2E, address: string): Promise<void> {
  // The sign-in comes first because the pages opened here belong to the member.
  await e.signIn({ member: MEMBER });
  await e.openApp(address);
}

describe('my listings against the stand-in', () => {
  const e = useE2E();

  it('closes a request in review, refreshes a published one within the free quota, then meets the quota dialog', async () => {
    const { state } = e;
    addMember(e);
    // A check value of -1 puts the request under "待审核", while the 1 of the next one puts it under
    // "发布中".
    const inReview = state.listings.addPurchase(MEMBER, {
      goods_name: '村田 GRM188R71H104KA93D',
      class_name: '贴片电容',
      city_name: '苏州市',
      unit_num: '300000',
      unit: '只',
      is_check: -1,
      created_at: Date.now() - 60_000,
    });
    // A quantity of "0" stands for no limit: the row shows "数量：不限" and not a zero.
    const published = state.listings.addPurchase(MEMBER, {
      goods_name: 'CH340G USB转串口芯片',
      class_name: '接口芯片',
      city_name: '苏州市',
      unit_num: '0',
      unit: '个',
      is_check: 1,
      created_at: Date.now() - 120_000,
    });
    await signedIn(e, 'pages/myRequest/myRequest');
    const page = e.page.locator(PAGE);

    // The request in review, under "待审核", is closed.
    await page.getByRole('button', { name: '待审核(1)' }).waitFor();
    await expect.poll(() => page.getByText('[求购]村田 GRM188R71H104KA93D').count()).toBe(1);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await e.page.locator('.modal-content', { hasText: '确认关闭求购？' }).waitFor();
    await e.page.locator('.modal-confirm').click();
    await e.page.locator('.toast-text', { hasText: '关闭成功' }).waitFor();
    await page.getByRole('button', { name: '已完成(1)' }).waitFor();
    // Closing keeps the record and marks it as ended, which is why it is counted under "已完成"
    // instead of vanishing.
    expect(state.listings.purchases.get(inReview.id)?.ended).toBe(true);
    await expect.poll(() => page.locator('.mine-row').count()).toBe(0);

    // The published one, under "发布中", is refreshed for free once.
    await page.getByRole('button', { name: '发布中(1)' }).click();
    await expect.poll(() => page.getByText('数量：不限').count()).toBe(1);
    await page.getByRole('button', { name: '刷新', exact: true }).click();
    await e.page.locator('.toast-text', { hasText: '刷新成功' }).waitFor();
    expect(state.listings.purchases.get(published.id)?.refreshed_at).toEqual(expect.any(Number));
    expect(state.quota.usedToday(MEMBER, 'refresh')).toBe(1);

    // The free refresh is spent and no card is held: the quota-exhausted dialog.
    await page.getByRole('button', { name: '刷新', exact: true }).click();
    const dialog = page.locator('.quota-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('您今日的免费刷新次数已用完');
    expect(await dialog.innerText()).toContain('如需继续发布可前往积分商城兑换刷新卡增加刷新次数');
    // The refused refresh is not counted: the use stays at 1 and does not rise to 2.
    expect(state.quota.usedToday(MEMBER, 'refresh')).toBe(1);
    await page.getByRole('button', { name: '积分商城' }).click();
    await onTop(e.page, 'package/pages/newPointMail/newPointMail');
    await e.page.goBack();
    // Coming back from the points mall finds the dialog still open, so the page kept its state
    // while the other one lay on top.
    await page.locator('.quota-dialog').waitFor();
    expect(e.pageErrors).toEqual([]);
  });

  it('hands a sourcing need to staff with the stored addresses of the pictures picked', async () => {
    addMember(e);
    await signedIn(e, 'package/pages/helpFindSell/helpFindSell');
    // Just the selling box is clicked, yet the stored type is "purchase,supply": buying is already
    // ticked when the form opens.
    await e.page.getByRole('checkbox', { name: '我要卖货' }).click();
    await e.page
      .getByPlaceholder('请输入您的要求：品种、规格、等级、数量、收货地址及相关要求')
      .fill('库存 STM32F407 约2000片，求购 0603 电容');
    await choosePictures(e.page.getByRole('button', { name: '添加图片' }), 'a.png', 'b.png');
    // Submitting waits until both pictures are uploaded, since the need carries their stored
    // addresses and not the files.
    await expect.poll(() => e.page.locator('.uploader-done').count()).toBe(2);
    await e.page.getByRole('button', { name: '提交' }).click();
    await e.page.locator('.toast-text', { hasText: '提交成功' }).waitFor();
    const [demand] = e.state.desk.sourcing;
    expect(demand).toMatchObject({
      memberId: MEMBER,
      demand_type: 'purchase,supply',
      content: '库存 STM32F407 约2000片，求购 0603 电容',
      video_url: '',
    });
    expect(demand?.goods_images).toHaveLength(2);
    // Each address is fetched from the test itself, so it has to be a full one that the server
    // really answers. The length check above keeps an empty list from passing here unnoticed.
    for (const address of demand?.goods_images ?? []) expect((await fetch(address)).status).toBe(200);
    expect(e.pageErrors).toEqual([]);
  });
});
