import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { AGREEMENT_DATE, AGREEMENT_SECTIONS, AGREEMENT_TITLE } from './agreement';
import type Consult from './consult';

describe('password-free payment agreement', () => {
  it('shows its title, date and seven sections under a bar with a back button, and calls nothing', async () => {
    const app = await startTestApp();
    const page = await app.open<Consult>('/pages/consult/consult');
    expect(page.navBar.props).toMatchObject({ title: '免密支付协议', back: true });
    expect(AGREEMENT_TITLE).toBe('Korvane免密支付服务协议');
    expect(AGREEMENT_DATE).toContain('2019年11月1日');
    expect(AGREEMENT_SECTIONS.map((s) => s.paragraphs.length)).toEqual([1, 1, 3, 9, 1, 1, 1]);
    expect(app.backend.requests).toEqual([]);
  });
});
