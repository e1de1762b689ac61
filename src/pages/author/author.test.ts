import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type Author from './author';

describe('sign-in page', () => {
  it.each([
    ['no query', '', {}],
    ['a plan type and a campaign code are ignored', '?type=%2299vip%22&code=10', { type: '1' }],
    ['an empty activity_id counts as none', '?activity_id=&pid=5', { type: '1' }],
    ['campaign keys are passed on', '?activity_id=12&pid=p%203&code=10', { type: '1', activity_id: '12', pid: 'p 3' }],
  ])('%s', async (_label, query, want) => {
    const app = await startTestApp();
    const page = await app.open<Author>(`/pages/author/author${query}`);
    expect(page.navBar.props).toMatchObject({ title: '授权登录', back: true });
    page.tapMobileLogin();
    await app.settle();
    expect(app.top().route).toBe('pages/bindMobile/bindMobile');
    expect(app.top().options).toEqual({ type: '1', ...want });
  });

  it('opens the code page once per 3000 ms', async () => {
    const app = await startTestApp();
    const page = await app.open<Author>('/pages/author/author');
    page.tapMobileLogin();
    page.tapMobileLogin();
    await app.settle(2999);
    page.tapMobileLogin();
    await app.settle();
    expect(app.router.stack.map((p) => p.route)).toEqual(['pages/author/author', 'pages/bindMobile/bindMobile']);
    await app.settle(1);
    page.tapMobileLogin();
    await app.settle();
    expect(app.router.stack).toHaveLength(3);
  });
});
