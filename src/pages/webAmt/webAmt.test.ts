import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type WebAmt from './webAmt';
import { operatorLine } from './webAmt';

describe('about page', () => {
  it('shows the about picture from the icon base under its titled bar', async () => {
    const app = await startTestApp();
    const page = await app.open<WebAmt>('/pages/webAmt/webAmt');
    expect(page.data.picture).toBe(`${app.app.data.imgicon}/about_me.png`);
    expect(page.navBar.props).toMatchObject({ title: '关于我们', back: true });
  });

  it.each([
    [{ VITE_OPERATOR_LINE: ' 某某科技有限公司 ' }, '某某科技有限公司'],
    [{}, ''],
    [{ VITE_OPERATOR_LINE: 1 }, ''],
  ])('reads the operator line from %o', (config, want) => {
    expect(operatorLine(config)).toBe(want);
  });
});
