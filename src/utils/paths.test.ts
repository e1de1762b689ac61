import { describe, expect, it } from 'vitest';
import { Page } from '../framework/page';
import type { Query } from '../framework/query';
import { startTestApp } from '../platform/test/testApp';
import { pagePath, ZONE_PAGE } from './paths';

/** Keeps the query its load was given. */
class Landing extends Page {
  arrived: Query = {};
  onLoad(query: Query): void {
    this.arrived = query;
  }
}

async function opened(url: string): Promise<Query> {
  const app = await startTestApp({ pages: { [ZONE_PAGE]: Landing } });
  const res = await app.router.navigateTo(url);
  expect(res.ok).toBe(true);
  await app.settle();
  return app.top<Landing>().arrived;
}

describe('page paths', () => {
  it.each(['电子元器件', 'abc', 'a&b', 'x#y', '100%', '电子元器件&被动件', 'a=b?c', ' 两端空格 ', '%E4%B8%AD'])(
    'a query value "%s" arrives at the opened page as written',
    async (value) => {
      expect(await opened(pagePath(ZONE_PAGE, { category: value, cur: 1 }))).toEqual({ category: value, cur: '1' });
    },
  );

  it('writes every value encoded and leaves out null and undefined ones', () => {
    expect(pagePath(ZONE_PAGE, { category: 'a&b', cur: 1, gone: undefined, none: null, flag: false })).toBe(
      '/pages/zhuanqu/zhuanqu?category=a%26b&cur=1&flag=false',
    );
    expect(pagePath(ZONE_PAGE)).toBe('/pages/zhuanqu/zhuanqu');
  });

  it('a value that does not decode arrives as it was written', async () => {
    expect(await opened('/pages/zhuanqu/zhuanqu?category=%E0%A4%A&cur=1')).toEqual({ category: '%E0%A4%A', cur: '1' });
  });
});
