// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { requestPage, requestRow } from '../../components/feed/feedTestKit';
import { startTestApp, standIns } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type HotPurchase from './hotPurchase';
import HotPurchaseView from './hotPurchase.view';

async function drawn(rowsSent: unknown[]) {
  const app = await startTestApp({ pages: standIns('pages/hotBuydetial/hotBuydetial', 'pages/serviceDetial/serviceDetial') });
  app.backend.reply('api/purchase/getHotPurchases', requestPage(rowsSent));
  const page = await app.open<HotPurchase>('/pages/hotPurchase/hotPurchase');
  const { root } = await drawView(() => <HotPurchaseView page={page} />);
  const tap = async (selector: string, at = 0) => {
    (root.querySelectorAll(selector)[at] as HTMLElement).click();
    await app.settle();
    const route = app.top().route;
    if (route !== 'pages/hotPurchase/hotPurchase') await app.router.navigateBack(1);
    return route;
  };
  return { root, tap };
}

const cards = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.rc-card')];

describe('the hot requests drawn', () => {
  it('draws the title line, the place and quantity, the stats with labels and the poster row', async () => {
    const { root } = await drawn([
      requestRow(1, {
        tags_list: ['top', 'cash', 'real', 'image', 'check'],
        store_tags: ['cardvip', 'enterprise'],
        views: 12345,
        unit_num: '0',
      }),
      requestRow(2, { views: 20000, received: 3 }),
      requestRow(3, { views: 9999 }),
    ]);
    const [first, second, third] = cards(root);
    expect(first!.classList.contains('fc-real')).toBe(true);
    expect(textsOf(first!, '.rc-name')).toEqual(['[求购]求购1']);
    expect([...first!.querySelectorAll('.rc-tag-picture')].map((i) => i.getAttribute('src')!.split('/').at(-1))).toEqual([
      'eighthotbuycash.png',
      'eighthotbuyimage.png',
    ]);
    expect(first!.querySelectorAll('.rc-pinned')).toHaveLength(1);
    expect(textsOf(first!, '.fc-line')).toEqual(['发货地：深圳市', '数量：不限']);
    expect(textsOf(first!, '.fc-label')).toEqual(['保真', '电话核验']);
    expect(first!.querySelectorAll('.rc-poster .fc-badge')).toHaveLength(1);
    expect(textsOf(first!, '.rc-poster .fc-badge-chip')).toEqual(['企']);
    expect(textsOf(first!, '.rc-stats > span:not(.rc-labels)')).toEqual(['报价0', '浏览1.23w']);
    expect(textsOf(second!, '.rc-stats > span:not(.rc-labels)')).toEqual(['报价3', '浏览2w']);
    expect(textsOf(third!, '.rc-stats > span:not(.rc-labels)')).toEqual(['报价0', '浏览9999']);
    expect(root.querySelector('.list-footer')).toBeNull();
    expect(root.querySelector('.hp-search-input')?.getAttribute('placeholder')).toBe('搜索商品名、发货地');
  });

  it('an ended request is dimmed and stamped and opens nothing, while its poster row still opens the store unless is_auth is 0', async () => {
    const { root, tap } = await drawn([
      requestRow(1, { is_end: 1, store_id: 0 }),
      requestRow(2, { is_end: '1', is_auth: 0 }),
      requestRow(3),
    ]);
    const [ended] = cards(root);
    expect(ended!.classList.contains('rc-dead')).toBe(true);
    expect(ended!.querySelector('.rc-stamp')?.getAttribute('src')).toMatch(/\/end\.png$/);
    expect(await tap('.rc-open', 0)).toBe('pages/hotPurchase/hotPurchase');
    expect(await tap('.rc-poster', 0)).toBe('pages/serviceDetial/serviceDetial');
    expect(await tap('.rc-poster', 1)).toBe('pages/hotPurchase/hotPurchase');
    expect(await tap('.rc-stats', 2)).toBe('pages/hotPurchase/hotPurchase');
    expect(await tap('.rc-open', 2)).toBe('pages/hotBuydetial/hotBuydetial');
  });
});
