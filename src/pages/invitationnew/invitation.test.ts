import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { activeTone, canClaim, invitationShare, readInvitation } from '../../utils/invitation';
import type Invitation from '../invitation/invitation';
import type InvitationNew from './invitation';

const SHARE = 'api/member/getMemberShare';
const RECORD = 'api/member/getMemberInvitation';
const CLAIM = 'api/member/goApplyMember';

const ok = (data: unknown = {}, msg = '') => ({ code: '000', msg, data });
const record = (jhnum: unknown, num: unknown = 20) =>
  ok({ arr: [{ name: '小李', active: '已激活', time: '2025-05-01 10:00' }], num, jhnum, point: 50 });

async function invitationPage(opts: { share?: unknown; record?: unknown } = {}) {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/getSpread/getSpread') });
  if (opts.share !== undefined) app.backend.reply(SHARE, opts.share);
  else app.backend.hold(SHARE);
  app.backend.reply(RECORD, opts.record ?? record(10));
  const page = await app.open<InvitationNew>('/pages/invitationnew/invitation');
  return { app, page };
}

describe('the invitation table and the claim', () => {
  it.each<[string, 'on' | 'off' | null]>([
    ['已激活', 'on'],
    ['未激活', 'off'],
    ['待审核', null],
    ['', null],
  ])('an invitee "%s" shows its state as %s', (active, tone) => {
    expect(activeTone(active)).toBe(tone);
  });

  it.each<[unknown, boolean]>([
    [9, false],
    ['9', false],
    [10, true],
    ['10', true],
    [12, true],
  ])('%s activated: the claim works %s', (jhnum, works) => {
    expect(canClaim(readInvitation({ jhnum, num: 100 }).qyjhNum)).toBe(works);
  });

  it('reads the record into the counts and rows; a missing record reads as zeros', () => {
    expect(readInvitation(record('3', '5').data)).toEqual({
      yqList: [{ name: '小李', active: '已激活', time: '2025-05-01 10:00' }],
      yqNum: 5,
      yqPoint: 50,
      qyjhNum: 3,
    });
    expect(readInvitation(undefined)).toEqual({ yqList: [], yqNum: 0, yqPoint: 0, qyjhNum: 0 });
  });

  it.each<[string, unknown, number]>([
    ['9 activated of 30 invited: the tap does nothing', record(9, 30), 0],
    ['10 activated of 10 invited: the tap claims', record(10, 10), 1],
  ])('%s', async (_label, reply, claims) => {
    const { app, page } = await invitationPage({ record: reply });
    app.backend.reply(CLAIM, ok({}, '领取成功'));
    page.claim();
    await app.settle();
    expect(app.backend.calls(CLAIM)).toHaveLength(claims);
    if (claims) expect(app.ui.toasts().at(-1)).toMatchObject({ title: '领取成功', icon: 'none' });
  });

  it('a refused record leaves the counts at 0 and the claim greyed', async () => {
    const { page } = await invitationPage({ record: { code: '100', msg: '请先登录', data: {} } });
    expect(page.data).toMatchObject({ yqNum: 0, qyjhNum: 0, yqList: [] });
    expect(canClaim(page.data.qyjhNum)).toBe(false);
  });

  it('a refused claim shows nothing', async () => {
    const { app, page } = await invitationPage();
    app.backend.reply(CLAIM, { code: '999', msg: '暂不能领取', data: {} });
    page.claim();
    await app.settle();
    expect(app.backend.calls(CLAIM)).toHaveLength(1);
    expect(app.ui.toasts()).toEqual([]);
  });
});

describe('the share answer of both invitation pages', () => {
  it("before the first share-id reply carries an empty pid; after it, the member's", async () => {
    const { app, page } = await invitationPage();
    expect(page.onShareAppMessage()).toEqual(invitationShare(''));
    expect(page.onShareAppMessage().path).toBe('/pages/index/index?pid=');
    app.backend.pending(SHARE)[0]!.reply(ok({ pid: '1001' }));
    await app.settle();
    expect(page.onShareAppMessage()).toMatchObject({ title: '免费发布电子供求信息!', path: '/pages/index/index?pid=1001' });
    expect(page.onShareAppMessage().imageUrl).toMatch(/\/zhuce1\.png\?1$/);
    page.inviteByChat();
    expect(app.platform.callsOf('messenger.shareToChat').at(-1)?.args).toEqual([page.onShareAppMessage()]);
  });

  it('asks the share id at every show; a refusal keeps the one it had', async () => {
    const { app, page } = await invitationPage({ share: ok({ pid: '1001' }) });
    app.backend.reply(SHARE, { code: '999', msg: '', data: {} });
    await app.open('/pages/getSpread/getSpread');
    await page.nav.navigateBack(1);
    await app.settle();
    expect(app.backend.calls(SHARE)).toHaveLength(2);
    expect(page.data.pid).toBe('1001');
  });

  it('the older page: the poster button, and the overlay until a second after its picture loaded', async () => {
    const app = await startTestApp({ pages: standIns('pages/getSpread/getSpread') });
    app.backend.reply(SHARE, ok({ pid: '7' }));
    const page = await app.open<Invitation>('/pages/invitation/invitation');
    expect(app.backend.calls(RECORD)).toHaveLength(0);
    expect(page.onShareAppMessage().path).toBe('/pages/index/index?pid=7');
    page.overlay.pictureLoaded();
    await app.settle(999);
    expect(page.data.showLoading).toBe(true);
    await app.settle(1);
    expect(page.data.showLoading).toBe(false);
    page.openPoster();
    await app.settle();
    expect(app.top().route).toBe('pages/getSpread/getSpread');
  });
});
