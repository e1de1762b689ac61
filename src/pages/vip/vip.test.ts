import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type Vip from './vip';

describe('the empty member-centre page', () => {
  it('shows its bar titled "会员中心" and asks nothing', async () => {
    const app = await startTestApp();
    const page = await app.open<Vip>('/pages/vip/vip?x=1');
    expect(page.navBar.props).toMatchObject({ title: '会员中心', back: true });
    expect(app.backend.requests).toEqual([]);
  });
});
