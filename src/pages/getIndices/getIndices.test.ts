// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { dialDigits, headingArea } from './areaPrices';
import type GetIndices from './getIndices';
import GetIndicesView from './getIndices.view';

const PRICES = 'api/indices/getPriceList';
const PAGE = '/pages/getIndices/getIndices?id=31';

const areas = (count: number, selected = 0) =>
  Array.from({ length: count }, (_, i) => ({ area_id: String(100 + i), area_name: `区域${i + 1}`, is_selected: i === selected ? 1 : 0 }));

const ROWS = [
  { name: '贴片电容', spec: '0805', price: '0.02', unit: '个' },
  { name: '', spec: '', price: '', unit: '' },
];
const AREA = { type: '市场报价', contact: '陈经理', phone: '0755-8888 6666', publish_time: '2024-05-20', remark: '含税价' };

const reply = (location: unknown[], indices: unknown[] = ROWS, area: unknown = AREA) => ({
  code: '000',
  msg: '',
  data: { location, indices, area },
});

async function open(first: unknown) {
  const app = await startTestApp();
  app.backend.replyOnce(PRICES, first);
  const page = await app.open<GetIndices>(PAGE);
  return { app, page };
}

describe('the area price table', () => {
  it.each<[number, boolean]>([
    [8, true],
    [9, false],
  ])('with %i areas the chip box is expanded: %s', async (count, expanded) => {
    const { app, page } = await open(reply(areas(count)));
    expect(app.backend.calls(PRICES).map((c) => c.params)).toEqual([{ area_id: '' }]);
    expect(page.data.expanded).toBe(expanded);
    const { root } = await drawView(() => h(GetIndicesView, { page }));
    expect(root.querySelectorAll('.gi-chip')).toHaveLength(count);
    expect(textsOf(root, '.gi-more')).toEqual(expanded ? [] : ['更多']);
    expect(textsOf(root, '.gi-heading')).toEqual(['Korvane区域1地区报价']);
    expect(textsOf(root, '.price-table tbody tr')).toEqual(['贴片电容08050.02个', '—']);
    expect(textsOf(root, '.gi-time')).toEqual(['更新时间：2024-05-20']);
    expect(textsOf(root, '.gi-remark')).toEqual(['注：含税价']);
  });

  it('stays expanded after "更多", whatever later replies hold', async () => {
    const { app, page } = await open(reply(areas(12)));
    page.expand();
    app.backend.replyOnce(PRICES, reply(areas(12, 3)));
    page.tapChip(3);
    await app.settle();
    expect(page.data).toMatchObject({ expanded: true, areaId: '103', areaName: '区域4' });
  });

  it('marks a chip whose area has no rows and keeps the heading, details and table shown before', async () => {
    const { app, page } = await open(reply(areas(3)));
    app.backend.replyOnce(PRICES, reply(areas(3, 2), [], { ...AREA, contact: '别人' }));
    page.tapChip(2);
    await app.settle();
    expect(app.backend.last(PRICES)?.params).toEqual({ area_id: '102' });
    expect(page.data.chips.map((c) => c.is_selected)).toEqual([false, false, true]);
    expect(page.data).toMatchObject({ areaName: '区域1', area: AREA, rows: ROWS });
  });

  it('tells a refusal and changes nothing else', async () => {
    const { app, page } = await open(reply(areas(3)));
    app.backend.replyOnce(PRICES, { code: '999', msg: '暂无报价', data: {} });
    page.tapChip(1);
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['暂无报价']);
    expect(page.data).toMatchObject({ areaName: '区域1', rows: ROWS });
    expect(page.data.chips.map((c) => c.is_selected)).toEqual([false, true, false]);
  });

  it('dials the digits of the phone from both lines, and nothing before a reply', async () => {
    const app = await startTestApp();
    app.backend.hold(PRICES);
    const page = await app.open<GetIndices>(PAGE);
    page.call();
    app.backend.pending(PRICES)[0]!.reply(reply(areas(2)));
    await app.settle();
    const { root } = await drawView(() => h(GetIndicesView, { page }));
    for (const line of root.querySelectorAll<HTMLButtonElement>('.gi-line')) line.click();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['075588886666', '075588886666']);
  });

  it.each<[string, string]>([
    ['0755-8888 6666', '075588886666'],
    ['(0755) 8888-6666 转 8', '0755888866668'],
    ['', ''],
  ])('dials %j as %j', (phone, digits) => {
    expect(dialDigits(phone)).toBe(digits);
  });

  it('names the last chip marked in the heading, or keeps the name when none is', () => {
    const chips = [
      { area_id: '1', area_name: '华南', is_selected: true },
      { area_id: '2', area_name: '华东', is_selected: true },
    ];
    expect(headingArea(chips, '')).toBe('华东');
    expect(headingArea([{ ...chips[0]!, is_selected: false }], '华北')).toBe('华北');
  });
});
