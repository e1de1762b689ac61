import { describe, expect, it } from 'vitest';
import { HOME_MENUS } from './data/home';
import { PICTURES, PRODUCT_WORDS } from './data/pictures';
import { iconElements, pictureOf } from './icons';

describe('the picture table', () => {
  it('names only icons that the kept icon set has', () => {
    const named = [
      ...Object.entries(PICTURES).flatMap(([file, spec]) =>
        'icon' in spec ? [[file, spec.icon, spec.kind === 'icon' && spec.filled === true] as const] : [],
      ),
      ...PRODUCT_WORDS.map(([word, icon]) => [String(word), icon, false] as const),
    ];
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter(([, icon, filled]) => iconElements(icon, filled) === null)).toEqual([]);
  });

  it.each<[string, string]>([
    ['/images/icon/mygoldbgms.png', 'backdrop'],
    ['/images/icon/newbanner_x.png', 'backdrop'],
    ['/images/icon/somebtn2.png', 'button'],
    ['/images/icon/unknown_mark.png', 'product'],
    ['/images/avatar/anyone.png', 'avatar'],
    ['/images/quote/ams1117.png', 'product'],
    ['/images/loan/order.png', 'icon'],
    ['/images/zhuanqu/%E5%BA%93%E5%AD%98%E7%94%B5%E5%AD%90.png', 'poster'],
  ])('draws %s as a %s', (path, kind) => {
    expect(pictureOf(path).kind).toBe(kind);
  });

  it('draws every home menu entry as an icon, never as a picture of the same name elsewhere', () => {
    expect(HOME_MENUS.filter((m) => pictureOf(`/images/icon/${m.icon}`).kind !== 'icon').map((m) => m.title)).toEqual([]);
  });

  it('draws a name it does not know under its own folders as a neutral picture, not as a guessed product', () => {
    expect(pictureOf('/images/icon/stm32_badge.png')).toEqual({ kind: 'product', icon: 'photo' });
    expect(pictureOf('/images/supply/stm32f103-1.png')).toEqual({ kind: 'product', icon: 'cpu' });
  });

  it.each(['../outline/x', 'X', 'a/b', ''])('reads no icon named %j', (name) => {
    expect(iconElements(name)).toBeNull();
  });
});
