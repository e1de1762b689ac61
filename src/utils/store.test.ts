import { describe, expect, it } from 'vitest';
import { introTier, merchantInfoMissing, readStoreProfile, readStoreTab, storeTier } from './store';

describe('store tiers', () => {
  it.each<[string[] | undefined, string, string]>([
    [['diamond'], 'diamond', 'diamond'],
    [['golden'], 'golden', 'gold'],
    [['golden', 'diamond'], 'diamond', 'gold'],
    [['diamond', 'golden'], 'diamond', 'gold'],
    [['person', 'account'], 'common', 'common'],
    [['enterprise', 'own'], 'common', 'common'],
    [[], 'common', 'common'],
    [undefined, 'common', 'common'],
  ])('%j: the store page folds to %s, the introduction to %s', (tags, page, intro) => {
    const { store_tags } = readStoreProfile({ store_tags: tags });
    expect(storeTier(store_tags)).toBe(page);
    expect(introTier(store_tags)).toBe(intro);
  });
});

describe('reading a store', () => {
  it('takes numbers and numeric texts alike and leaves out what is not a record', () => {
    const store = readStoreProfile({
      id: 31,
      is_owner: '1',
      is_auth: 0,
      focus: 'false',
      focus_nums: '12',
      views: 15000,
      show_tabs: [{ key: '1', name: '求购', num: 3 }, null, { key: 'x', name: '?' }],
      recommend: [{ id: 7, thumb: 'a.png', is_top: 1 }, 'junk'],
      service: 'none',
      images: ['a.png', '', 5],
    });
    expect(store).toMatchObject({
      id: '31',
      is_owner: true,
      is_auth: false,
      focus: false,
      focus_nums: 12,
      views: 15000,
      show_tabs: [
        { key: 1, name: '求购', num: '3' },
        { key: -1, name: '?', num: '' },
      ],
      service: [],
      images: ['a.png', '5'],
    });
    expect(store.recommend.map((g) => [g.id, g.thumb, g.is_top])).toEqual([['7', ['a.png'], '1']]);
  });

  it.each([
    ['0', true],
    [0, true],
    ['0.00', true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('merchant information missing for is_updated %j: %s', (is_updated, missing) => {
    expect(merchantInfoMissing(readStoreProfile({ is_updated }))).toBe(missing);
  });

  it('a tab key outside 0 and above counts as no tab', () => {
    expect(readStoreTab({ key: -2 }).key).toBe(-1);
    expect(readStoreTab({ key: 2.5 }).key).toBe(-1);
    expect(readStoreTab({ key: 7 }).key).toBe(7);
  });
});
