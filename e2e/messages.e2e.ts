/*
 * Plays two members on two phones: the seller pushes goods from a chat room while the buyer's
 * message list is open. The setup posts an older message straight into the server's rooms, so the
 * pair already share a room that does not lead the list. The push must then travel over the
 * buyer's open connection, move that room to the front and appear as cards on both sides. Server
 * state serves for the setup and for knowing when the connection is up.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { SAMPLE_MEMBER, type Member } from '../devserver/state';
import { onScreen, onTop, useE2E, type Phone } from './harness';

const ROOM = 'pages/talkList/talkList';
const MAIL = 'pages/mailList/mailList';
const PUSH = 'package/pages/pushGoods/pushGoods';
const HOUR_MS = 60 * 60 * 1000;

const roomNames = (page: Page) => onScreen(page, '.ml-row .ml-name').allTextContents();

describe("pushing goods into a chat, seen on the other member's 消息 tab", () => {
  const e = useE2E();
  let b: Phone;
  let seller: Member;
  beforeAll(async () => {
    seller = [...e.state.members.values()].find((m) => m.store_id === SAMPLE_SELLER.store_id)!;
    // An earlier talk of the two: the room stands third in the sample member's list.
    const rooms = e.state.chat.rooms;
    const room = rooms.between(seller.id, SAMPLE_MEMBER.id);
    const earlier = rooms.post(room, SAMPLE_MEMBER.id, { msg_type: 'text', msg_content: '上次的报价还有效吗？', push_data: null });
    // The posted message is the stored object itself, so moving its time back by 15 hours ages the
    // room in the list as well.
    earlier.at = Date.now() - 15 * HOUR_MS;
    // The message came from the other member, so the seller's side is marked as read and starts
    // with nothing unread.
    rooms.markRead(room, seller.id);
    await e.signIn({ member: seller.id });
    b = await e.otherPhone();
    await b.signIn();
  });

  it("A pushes two goods from the room; B's tab moves the room to the front without a reload, and the room shows both cards", async () => {
    const a = e.page;
    const store = e.state.stores.stores.get(SAMPLE_SELLER.store_id)!;
    await b.openApp(MAIL);
    // The push must not start before B's connection is open, or the live update would have nobody
    // to reach.
    await expect.poll(() => e.state.chat.openConnections(SAMPLE_MEMBER.id)).toBe(1);
    // The full first page of ten rooms is awaited, so that index 2 below really is the third room.
    await expect.poll(async () => (await roomNames(b.page)).length).toBe(10);
    expect((await roomNames(b.page))[2]).toBe(store.store_name);
    // A mark on B's document: a reload would lose it.
    await b.page.evaluate(() => Object.assign(window, { stayed: true }));
    const stayed = () => b.page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed === true);

    await e.openApp(`${ROOM}?member_id=${SAMPLE_MEMBER.id}`);
    await expect.poll(() => onScreen(a, '.cm-bubble').allTextContents()).toEqual(['上次的报价还有效吗？']);
    await onScreen(a, '.tl-menu button:has-text("推商品")').click();
    await onTop(a, PUSH);
    await expect.poll(() => onScreen(a, '.pg-header').textContent()).toMatch(/^您共发布了\d+个商品多选$/);
    // The names are noted before anything is ticked. Rows 0 and 2 are chosen, leaving a gap, so a
    // push that took the first two rows would show up.
    const names = await onScreen(a, '.pg-row .pg-name').allTextContents();
    // Multiple choice is switched on first; the tick boxes are used after it.
    await onScreen(a, '.pg-multiple').click();
    await onScreen(a, '.pg-row .el-tick').nth(0).check();
    await onScreen(a, '.pg-row .el-tick').nth(2).check();
    await onScreen(a, '.pg-bar .pg-send').click();
    await a.waitForSelector('.toast-text:has-text("推送成功")');
    // A second later A is back in the room, which shows the two cards after the old message.
    await onTop(a, ROOM);
    await expect.poll(() => onScreen(a, '.cm-right .cm-card-title').allTextContents()).toEqual([names[0], names[2]]);

    // B's tab took the room update: the room is first, with the last card and two unread, on the same load.
    await expect.poll(async () => (await roomNames(b.page))[0]).toBe(store.store_name);
    const names2 = await roomNames(b.page);
    // The room has to move and not be added a second time: one row with the store's name, now at
    // the top.
    expect(names2.filter((n) => n === store.store_name)).toHaveLength(1);
    expect(await onScreen(b.page, '.ml-row .ml-sub').first().textContent()).toBe(`[商品] ${names[2]}`);
    // One push of two goods counts as two messages, hence two unread and the second goods in the
    // preview line.
    expect(await onScreen(b.page, '.ml-row .ml-unread').first().textContent()).toBe('2');
    expect(await stayed()).toBe(true);

    await onScreen(b.page, '.ml-row').first().click();
    await onTop(b.page, ROOM);
    await expect.poll(() => onScreen(b.page, '.cm-left .cm-card-title').allTextContents()).toEqual([names[0], names[2]]);
    expect(await onScreen(b.page, '.cm-left .cm-card-address').first().textContent()).toMatch(/^发货地：/);
    expect(e.pageErrors).toEqual([]);
    expect(b.pageErrors).toEqual([]);
  });
});
