// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import type History from './history';
import HistoryView from './history.view';

const LIST = 'api/member/historyList';

describe('the browsing history drawn', () => {
  it('shows the header line, the prices and the marks; a tap on the mark does not open the item', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/shopDetial/shopDetial') });
    app.backend.hold(LIST).reply('api/member/collect', { code: '000', msg: '' });
    const page = await app.open<History>('/pages/history/history');
    const { root, redraw } = await drawView(() => <HistoryView page={page} />);
    expect(textsOf(root, '.hs-head span')).toEqual(['共条，最多为您保存30条']);
    expect(textsOf(root, '.el-action')).toEqual(['编辑']);
    app.backend.pending(LIST)[0]!.reply({
      code: '000',
      data: {
        list: [
          { id: 1, name: '电阻', price: 0, collect: 1 },
          { id: 2, name: '电容', price: '12', collect: 0 },
          { id: 3, name: '电感', price: '-1', collect: 0 },
        ],
        count: 3,
      },
    });
    await app.settle();
    await redraw();
    expect(textsOf(root, '.hs-head span')).toEqual(['共3条，最多为您保存30条']);
    expect(textsOf(root, '.hs-price')).toEqual(['面议', '¥12', '']);
    expect(textsOf(root, '.hs-mark')).toEqual(['已收藏', '收藏', '收藏']);
    expect(root.querySelector('.hs-mark img')?.getAttribute('src')).toMatch(/\/collect11\.png$/);
    (root.querySelectorAll('.hs-mark')[1] as HTMLElement).click();
    await app.settle();
    await redraw();
    expect(textsOf(root, '.hs-mark')).toEqual(['已收藏', '已收藏', '收藏']);
    expect(app.top().route).toBe('pages/history/history');
    (root.querySelector('.el-action') as HTMLElement).click();
    await redraw();
    expect(textsOf(root, '.el-bar')).toEqual(['全选删除']);
    expect(root.querySelectorAll('.hs-row .el-tick')).toHaveLength(3);
  });
});
