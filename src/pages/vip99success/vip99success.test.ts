import { describe, expect, it } from 'vitest';
import { LandingPage } from '../../components/pay/payTestKit';
import { startTestApp } from '../../platform/test/testApp';
import type { ServiceNumbers } from '../../utils/serviceNumbers';
import { resultContent, resultKind, type ResultButton, type ResultKind } from './purchaseResult';
import type Vip99Success from './vip99success';

const N: ServiceNumbers = { customerService: 'CS', accountManager: 'AM', hotline1: 'H1', hotline2: 'H2' };

describe('what each purchase shows', () => {
  it.each<[string | undefined, ResultKind]>([
    ['gold', 'gold'],
    ['diamond', 'diamond'],
    ['vip99', 'vip99'],
    ['bldx', 'bldx'],
    ['map', 'map'],
    ['golden', 'map'],
    [undefined, 'map'],
  ])('id %s is the kind %s', (id, kind) => {
    expect(resultKind(id)).toBe(kind);
  });

  it.each<[ResultKind, string | null, ResultButton[], number, string]>([
    ['gold', null, ['home'], 2, 'AM或H1'],
    ['diamond', null, ['home'], 2, 'AM或H2'],
    ['vip99', null, ['home', 'points', 'spend'], 4, '4、如有问题请联系客服H1。'],
    ['bldx', '您已成功购买Buildora服务', ['service', 'home'], 1, '拨打客服电话H2。'],
    ['map', '您已成功购买地图标注服务', ['service', 'home'], 1, '拨打客服电话H2。'],
  ])('%s: line, buttons and notes naming its number', (kind, line, buttons, count, lastNoteEnd) => {
    const content = resultContent(kind, N);
    expect(content.line).toBe(line);
    expect(content.buttons).toEqual(buttons);
    expect(content.notes).toHaveLength(count);
    expect(content.notes.at(-1)?.endsWith(lastNoteEnd)).toBe(true);
  });
});

describe('the purchase result page', () => {
  it('back returns to the purchase page; "查看积分" opens the points records above it; "去消费" switches to the feed tab', async () => {
    const app = await startTestApp({
      pages: { 'pages/myextend/myextend': LandingPage, 'pages/integral/integral': LandingPage, 'pages/hotBuy/hotBuy': LandingPage },
    });
    await app.open('/pages/myextend/myextend');
    const page = await app.open<Vip99Success>('/pages/vip99success/vip99success?id=vip99');
    expect(page.data.kind).toBe('vip99');
    page.viewPoints();
    await app.settle();
    expect(app.router.list().map((p) => p.route)).toEqual([
      'pages/integral/integral',
      'pages/vip99success/vip99success',
      'pages/myextend/myextend',
    ]);
    await app.router.navigateBack(1);
    await page.navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/myextend/myextend');
    const again = await app.open<Vip99Success>('/pages/vip99success/vip99success?id=vip99');
    again.goSpend();
    await app.settle();
    expect(app.top().route).toBe('pages/hotBuy/hotBuy');
  });
});
