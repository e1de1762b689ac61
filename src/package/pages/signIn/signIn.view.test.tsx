// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type SignIn from './signIn';
import SignInView from './signIn.view';

describe('the campaign check-in as drawn', () => {
  it('the month\'s title, the heads, blanks before the first day, the marked days, and "已签到" once done', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    vi.setSystemTime(new Date(2026, 7, 12, 9, 0, 0));
    app.backend.reply('api/member/isSignined', { code: '000', msg: '', data: { history: ['08-01', '08-12'], signed: 1, total: 2 } });
    const page = await app.open<SignIn>('/package/pages/signIn/signIn?activity_id=1&pid=0');
    const { root } = await drawView(() => <SignInView page={page} />);
    expect(textsOf(root, '.checkin-title')[0]).toBe('签到日历（8月）');
    expect(textsOf(root, '.checkin-head')).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    const cells = [...root.querySelectorAll('.checkin-grid [role="gridcell"]')];
    expect(cells).toHaveLength(37);
    expect(cells.slice(0, 6).map((c) => c.textContent)).toEqual(['', '', '', '', '', '']);
    expect(textsOf(root, '.checkin-day-signed')).toEqual(['1', '12']);
    const button = root.querySelector('.checkin-button')!;
    expect([button.textContent, button.getAttribute('aria-disabled')]).toEqual(['已签到', 'true']);
  });
});
