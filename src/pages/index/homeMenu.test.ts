import { describe, expect, it } from 'vitest';
import { HOME_TILES, menuAction, type HomeMenuItem, type MenuAction } from './homeMenu';

const item = (name: string, extra: Partial<HomeMenuItem> = {}): HomeMenuItem => ({
  name,
  title: name,
  icon: '',
  corner: '',
  type: 'xcx',
  url: '/pages/zhuanqu/zhuanqu?category=x',
  h5_url: 'https://site.example/h5',
  ...extra,
});

const BEFORE_PROBE = { autorbox: false, bindbox: false };
const SIGNED_OUT = { autorbox: true, bindbox: false };
const NO_MOBILE = { autorbox: false, bindbox: true };
const SIGN_IN: MenuAction = { kind: 'signIn' };

describe('the home menu action table', () => {
  // [item, what a member who passes the gate gets, whether the gate comes first]
  const rows: [string, HomeMenuItem, MenuAction, boolean][] = [
    ['hotPurchases', item('hotPurchases'), { kind: 'requestFeed', tab: '/pages/hotBuy/hotBuy' }, false],
    ['addPurchase', item('addPurchase'), { kind: 'chooser' }, true],
    ['applyLoan', item('applyLoan'), { kind: 'open', url: '/package/pages/getuserinfo/getuserinfo' }, false],
    ['queryGoods', item('queryGoods'), { kind: 'open', url: '/pages/navlist/navlist' }, false],
    ['queryIndices', item('queryIndices'), { kind: 'open', url: '/pages/getIndices/getIndices?id=31' }, false],
    ['mapLook', item('mapLook'), { kind: 'open', url: '/pages/mapLook/mapLook' }, false],
    ['essb', item('essb'), { kind: 'open', url: '/pages/searchIndex/searchIndex?typeessb=essb' }, false],
    [
      'ttlxj',
      item('ttlxj', { url: '/package/pages/specialGoodsList/specialGoodsList' }),
      { kind: 'open', url: '/package/pages/specialGoodsList/specialGoodsList' },
      true,
    ],
    ['memberVip', item('memberVip'), { kind: 'handoff' }, true],
    ['memberSpread', item('memberSpread'), { kind: 'open', url: '/pages/myextend/myextend' }, true],
    ['another name, "xcx"', item('zone'), { kind: 'open', url: '/pages/zhuanqu/zhuanqu?category=x' }, true],
    ['another name, a web link', item('', { type: 'h5' }), { kind: 'open', url: 'https://site.example/h5' }, true],
    ['"pointsMall" not of type "xcx"', item('pointsMall', { type: 'h5' }), { kind: 'open', url: 'https://site.example/h5' }, true],
    ['the points-mall tile', HOME_TILES[0]!, { kind: 'open', url: '../../package/pages/pointsMall/pointsMall' }, true],
    ['the authenticity-zone tile', HOME_TILES[1]!, { kind: 'open', url: '../../package/pages/bzZQ/bzZQ' }, true],
  ];

  it.each(rows)('%s', (_label, menuItem, passed, gated) => {
    expect(menuAction(menuItem, BEFORE_PROBE, '31')).toEqual(passed);
    expect(menuAction(menuItem, SIGNED_OUT, '31')).toEqual(gated ? SIGN_IN : passed);
    expect(menuAction(menuItem, NO_MOBILE, '31')).toEqual(gated ? SIGN_IN : passed);
  });

  it('passes an empty service id while the show reply has not come', () => {
    expect(menuAction(item('queryIndices'), BEFORE_PROBE, '')).toEqual({ kind: 'open', url: '/pages/getIndices/getIndices?id=' });
  });
});
