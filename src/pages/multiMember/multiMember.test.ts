import { describe, expect, it } from 'vitest';
import { ok, passGate, payByPhone, PLAN_STAND_INS, sheetsAsked, VIP_DETAIL } from '../../components/planPurchase/planPurchaseTestKit';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type MultiMember from './multiMember';

async function openCards(query = ''): Promise<{ app: TestApp; page: MultiMember }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: PLAN_STAND_INS });
  app.backend.hold(VIP_DETAIL);
  const page = await app.open<MultiMember>(`/pages/multiMember/multiMember${query}`);
  return { app, page };
}

function answer(app: TestApp, name: string, reply: unknown): void {
  const held = app.backend.pending(VIP_DETAIL).find((p) => p.request.params.name === name);
  if (!held) throw new Error(`no request for ${name}`);
  held.reply(reply);
}

describe('both merchant memberships as cards', () => {
  it('asks for both at once; each reply sets its own card; the overlay waits for the diamond reply', async () => {
    const { app, page } = await openCards();
    expect(app.backend.pending(VIP_DETAIL).map((p) => p.request.params.name)).toEqual(['golden', 'diamond']);
    answer(app, 'golden', ok({ expired_at: '2026-05-01' }));
    await app.settle();
    expect(page.data.cards[0]).toEqual({ isMember: true, expiredAt: '2026-05-01' });
    expect(page.data.showLoading).toBe(true);
    answer(app, 'diamond', { code: '999', msg: '服务繁忙', data: [] });
    await app.settle();
    expect(page.data.showLoading).toBe(false);
    expect(page.data.cards[1]).toEqual({ isMember: false, expiredAt: '' });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
  });

  it.each([
    ['', 0, '黄金会员'],
    ['?id=diamonds', 1, '钻石会员'],
  ])('opened with "%s" starts on card %s titled %s', async (query, current, title) => {
    const { page } = await openCards(query);
    expect(page.data).toMatchObject({ current, title });
    expect(page.navBar.props.title).toBe(title);
  });

  it('moving the carousel names the current plan; the bottom bar and each card buy their own plan', async () => {
    const { app, page } = await openCards();
    answer(app, 'golden', ok([]));
    answer(app, 'diamond', ok([]));
    passGate(app);
    page.onCard(1);
    expect(page.navBar.props.title).toBe('钻石会员');
    page.buyCurrent();
    await app.settle();
    page.purchase.dialog.instance!.closedia();
    page.buyCard(0);
    await app.settle();
    expect(sheetsAsked(app)).toEqual(['merchant_diamond', 'merchant_golden']);
  });

  it('paying for the diamond card ends on the result page for the diamond membership', async () => {
    const { app, page } = await openCards('?id=diamonds');
    passGate(app);
    page.buyCurrent();
    await app.settle();
    await payByPhone(app, page.purchase, 'success');
    expect(app.top().route).toBe('pages/vip99success/vip99success');
    expect(app.top().options).toEqual({ id: 'diamond' });
  });
});
