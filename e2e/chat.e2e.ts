import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { SAMPLE_MEMBER, type Member } from '../devserver/state';
import { choosePictures, onScreen, onTop, payByPoints, shown, useE2E, type Phone } from './harness';

const ROOM = 'pages/talkList/talkList';
const MAIL = 'pages/mailList/mailList';

const badge = (page: Page) => page.locator(`.tab[data-path="${MAIL}"] .tab-badge`);
const bubbles = (page: Page) => onScreen(page, '.cm-bubble').allTextContents();

async function send(page: Page, text: string): Promise<void> {
  await onScreen(page, '.tl-input').fill(text);
  await onScreen(page, '.tl-submit').click();
}

describe('two members chat over the stand-in, each on a phone of their own', () => {
  const e = useE2E({ signIn: 'member' });
  let b: Phone;
  let owner: Member;
  beforeAll(async () => {
    b = await e.otherPhone();
    owner = await b.signInStoreOwner();
  });

  it("A starts from the store page and sends a text and a picture; B, the owner, sees them arrive and answers; B's badge rose and fell", async () => {
    const a = e.page;
    await b.openApp(MAIL);
    await expect.poll(() => e.state.chat.openConnections(owner.id)).toBe(1);
    expect(await badge(b.page).count()).toBe(0);

    await e.openApp(`pages/serviceDetial/serviceDetial?id=${SAMPLE_SELLER.store_id}`);
    await onScreen(a, '.sp-chat').click();
    await onTop(a, ROOM);
    await expect.poll(() => onScreen(a, '.nav-bar-title').textContent()).toBe(SAMPLE_SELLER.nickname);
    await expect.poll(() => onScreen(a, '.cm-caption').allTextContents()).toEqual(['通过对方商户主页发起聊天']);
    expect(await onScreen(a, '.tl-banner').textContent()).toBe('首次聊天需点击聊天内容解锁');

    // The interest card reached the owner: the room list and the badge.
    await expect.poll(() => badge(b.page).textContent()).toBe('1');
    await expect
      .poll(() => onScreen(b.page, '.ml-row .ml-name').allTextContents())
      .toEqual([e.state.members.get(SAMPLE_MEMBER.id)!.nickname]);

    // The owner opens the room with A and reads it: the badge goes.
    await b.page.evaluate((address) => (location.hash = address), `#/${ROOM}?member_id=${SAMPLE_MEMBER.id}`);
    await onTop(b.page, ROOM);
    await expect.poll(() => onScreen(b.page, '.cm-caption').count()).toBe(1);
    await expect.poll(() => e.state.chat.unreadCount(owner.id)).toBe(0);

    await send(a, '你好，STM32F103C8T6 有现货吗？');
    await expect.poll(() => bubbles(a)).toEqual(['你好，STM32F103C8T6 有现货吗？']);
    // A's first unanswered message brings A the offer to call.
    expect(await onScreen(a, '.cm-call-text').textContent()).toBe('没及时回消息？试试直接电话沟通，消息回复更快捷');
    await expect.poll(() => bubbles(b.page)).toEqual(['你好，STM32F103C8T6 有现货吗？']);
    expect(await onScreen(b.page, '.cm-call').count()).toBe(0);

    await choosePictures(onScreen(a, '.tl-picture'), 'chip.png');
    await expect.poll(() => onScreen(a, '.cm-right .cm-picture img').count()).toBe(1);
    await expect.poll(() => onScreen(b.page, '.cm-left .cm-picture img').count()).toBe(1);
    const address = (await onScreen(b.page, '.cm-picture img').getAttribute('src'))!;
    expect((await fetch(address)).status).toBe(200);
    // Both messages were taken and acknowledged in the open room: nothing stays unread.
    await expect.poll(() => e.state.chat.unreadCount(owner.id)).toBe(0);

    await send(b.page, '有现货，原装正品，欢迎下单');
    await expect.poll(() => onScreen(a, '.cm-left .cm-bubble').allTextContents()).toEqual(['有现货，原装正品，欢迎下单']);
    await expect.poll(() => e.state.chat.unreadCount(SAMPLE_MEMBER.id)).toBe(0);
    expect(await onScreen(b.page, '.tl-input').inputValue()).toBe('');

    await b.page.goBack();
    await onTop(b.page, MAIL);
    expect(await badge(b.page).count()).toBe(0);
    expect(e.pageErrors).toEqual([]);
    expect(b.pageErrors).toEqual([]);
  });

  it('then A unlocks the number for a call by points: the reloaded room dials it once and shows the unlock line', async () => {
    const a = e.page;
    const dialled = () => a.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
    const number = e.state.stores.stores.get(SAMPLE_SELLER.store_id)!.telphone;
    await onScreen(a, '.tl-menu button:has-text("拨打电话")').click();
    await payByPoints(a);
    await expect.poll(dialled).toEqual([number]);
    expect(await onScreen(a, '.tl-banner').count()).toBe(0);
    expect(await onScreen(a, '.cm-notice').textContent()).toBe('您已解锁该好友联系方式，可直接在线沟通或电话联系');

    await onScreen(a, '.cm-notice .cm-link').click();
    expect(await dialled()).toEqual([number, number]);
    // Another show reloads the room and dials nothing more.
    await onScreen(a, '.tl-menu button:has-text("举报")').click();
    await onTop(a, 'package/pages/feedback/feedback');
    await a.goBack();
    await onTop(a, ROOM);
    await expect.poll(() => onScreen(a, '.cm-notice').count()).toBe(1);
    expect(await dialled()).toEqual([number, number]);
    expect(e.pageErrors).toEqual([]);
  });

  it('a pull-down puts the older messages in front and keeps the message read first where it stood', async () => {
    const a = e.page;
    const rooms = e.state.chat.rooms;
    const room = rooms.between(SAMPLE_MEMBER.id, owner.id);
    for (let i = 1; i <= 30; i++) rooms.post(room, owner.id, { msg_type: 'text', msg_content: `第${i}条`, push_data: null });
    await e.openApp(`${ROOM}?id=${SAMPLE_SELLER.store_id}`);
    await expect.poll(async () => (await bubbles(a)).at(-1)).toBe('第30条');
    // The room opens at its newest message, scrolled to the end.
    const fromEnd = () =>
      a.evaluate((frame) => {
        const f = document.querySelector(frame)!;
        return Math.round(f.scrollHeight - f.clientHeight - f.scrollTop);
      }, shown());
    await expect.poll(fromEnd).toBe(0);
    const first = (await bubbles(a)).find((t) => t.startsWith('第'))!;
    await a.evaluate((frame) => document.querySelector(frame)!.scrollTo({ top: 0, behavior: 'instant' }), shown());
    const firstRow = onScreen(a, `.cm-bubble:text-is("${first}")`);
    const before = (await firstRow.boundingBox())!.y;

    await a.mouse.move(4, 300);
    await a.mouse.down();
    await a.mouse.move(4, 450, { steps: 8 });
    await a.mouse.up();
    await expect.poll(async () => (await bubbles(a)).filter((t) => t.startsWith('第')).length).toBe(30);
    expect((await bubbles(a)).filter((t) => t.startsWith('第'))[0]).toBe('第1条');
    await expect.poll(async () => Math.round((await firstRow.boundingBox())!.y)).toBe(Math.round(before));
    expect(e.pageErrors).toEqual([]);
  });
});
