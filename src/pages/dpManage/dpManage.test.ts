// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type StoreFiguresPage from './dpManage';
import StoreFiguresView from './dpManage.view';
import { FIGURE_KEYS, FIGURE_TEXTS } from './storeFigures';

const PAGE = '/pages/dpManage/dpManage';
const MANAGE = 'api/seller/getStoreManage';

async function opened(reply: unknown) {
  const app = await startTestApp({ storage: { tokenKey: 't1' } });
  app.backend.reply(MANAGE, reply);
  const page = await app.open<StoreFiguresPage>(`${PAGE}?id=31`);
  const root = document.createElement('div');
  const draw = async () => {
    await act(() => render(h(StoreFiguresView, { page }), root));
    return root;
  };
  return { app, page, draw };
}

const numbers = (root: HTMLElement) => [...root.querySelectorAll('.dm-number')].map((n) => n.textContent);

describe('the store figures', () => {
  it('shows the six figures as sent, asking without a store id', async () => {
    const { app, draw } = await opened({
      code: '000',
      msg: '',
      data: { todayCount: 3, todaySum: '1280.00', todayIncome: '356.5', count: 126, sum: '86420.00', income: '2310.00', store_id: 31 },
    });
    expect(app.backend.last(MANAGE)?.params).toEqual({});
    expect(numbers(await draw())).toEqual(['3', '1280.00', '356.5', '126', '86420.00', '2310.00']);
  });

  it('a refusal leaves every figure at 0', async () => {
    const { draw } = await opened({ code: '999', msg: '您还没有开通店铺', data: {} });
    expect(numbers(await draw())).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  it('each label opens its own explanation; the rules dialog is separate', async () => {
    const { page, draw } = await opened({ code: '999', msg: '', data: {} });
    for (const key of FIGURE_KEYS) {
      page.explain(key);
      const root = await draw();
      expect([root.querySelector('.dialog-heading')?.textContent, root.querySelector('.dm-explain')?.textContent]).toEqual([
        FIGURE_TEXTS[key].title,
        FIGURE_TEXTS[key].text,
      ]);
      page.closeExplanation();
    }
    page.openRules();
    page.explain('sum');
    page.closeExplanation();
    const root = await draw();
    expect(root.querySelectorAll('.dm-rule')).toHaveLength(4);
    expect(page.data).toMatchObject({ rules: true, explained: null });
  });
});
