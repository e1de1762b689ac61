import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type MsgMenu from './msgMenu';

const MENUS = 'api/message/getMessageMenus';

describe('the message centre menu', () => {
  it('shows the types with their counts at every show, and opens a type', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/message/message') });
    app.backend.replyOnce(MENUS, {
      code: '000',
      data: { msg_menu: [{ type: 'order', title: '订单消息', unread_count: 99, msg_time: '', msg_desc: '卖家已接单' }] },
    });
    app.backend.reply(MENUS, { code: '999', msg: 'x', data: {} });
    const page = await app.open<MsgMenu>('/pages/msgMenu/msgMenu');
    expect(page.data).toMatchObject({ showLoading: false, rows: [{ type: 'order', unread_count: '99', msg_desc: '卖家已接单' }] });
    page.open(page.data.rows[0]!);
    await app.settle();
    expect(app.top().options).toEqual({ type: 'order' });
    await app.router.navigateBack(1);
    await app.settle();
    // Shown again: asked again; a refusal leaves the rows.
    expect(app.backend.calls(MENUS)).toHaveLength(2);
    expect(page.data.rows).toHaveLength(1);
  });
});
