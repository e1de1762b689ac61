import { describe, expect, it } from 'vitest';
import { goodsImages, readFeedOffer, readFeedRequest } from './feedRows';

describe("a request's pictures, from the JSON text they arrive as", () => {
  it.each<[string, unknown, string[]]>([
    ['a record, in key order', '{"0":"a.png","1":"b.png"}', ['a.png', 'b.png']],
    [
      'whole-number keys ascending, then the others as they stand',
      '{"x":"x.png","10":"ten.png","2":"two.png","a":"a.png"}',
      ['two.png', 'ten.png', 'x.png', 'a.png'],
    ],
    ['a list', '["a.png"," b.png "]', ['a.png', ' b.png ']],
    ['blank and non-text values left out, kept ones untrimmed', '{"0":"  ","1":"","2":3,"3":null,"4":" c.png"}', [' c.png']],
    ['text that does not parse', '{"0":"a.png"', []],
    ['JSON that is no record or list', '"a.png"', []],
    ['a number', '12', []],
    ['no pictures at all', undefined, []],
    ['an empty text', '', []],
  ])('%s', (_label, value, pictures) => {
    expect(goodsImages(value)).toEqual(pictures);
  });
});

describe('reading the rows of the feeds', () => {
  it.each<[string, unknown, boolean]>([
    ['with the tag', ['top', 'real'], true],
    ['without it', ['hurry'], false],
    ['without tags', undefined, false],
  ])('marks a request real %s', (_label, tags, real) => {
    expect(readFeedRequest({ id: 1, tags_list: tags }).real).toBe(real);
  });

  it('keeps ids, flags and counts as text and leaves out the pictures when the list does not show them', () => {
    const raw = { id: 7, is_end: 1, store_id: 0, views: 12345, unit_num: 0, goods_images: '{"0":"a.png"}' };
    expect(readFeedRequest(raw)).toMatchObject({
      id: '7',
      is_end: '1',
      store_id: '0',
      views: '12345',
      unit_num: '0',
      goods_images: ['a.png'],
    });
    expect(readFeedRequest(raw, { images: false }).goods_images).toEqual([]);
  });

  it('reads an offer with missing or mistyped fields as empty ones', () => {
    expect(readFeedOffer({ id: 3, images: 'a.png', store_tags: null, unit_price: 12.5 })).toMatchObject({
      id: '3',
      images: [],
      store_tags: [],
      unit_price: '12.5',
      video_thumb: '',
    });
  });
});
