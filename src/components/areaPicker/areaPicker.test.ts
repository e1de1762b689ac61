// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { Model } from '../../framework/model';
import { startTestApp } from '../../platform/test/testApp';
import {
  AreaColumns,
  areaColumnsDefaults,
  AreaTabs,
  areaTabsDefaults,
  type AreaColumnsFields,
  type AreaEntry,
  type AreaTabsFields,
  type AreaTabsHandlers,
  type AreaTabsOptions,
} from './areaPicker';
import AreaTabsView from './areaPicker.view';

const areaList = [
  {
    id: 44,
    area_name: '广东省',
    child: [
      {
        id: 4403,
        area_name: '深圳市',
        // Keys that are not array indices keep their insertion order in a plain object.
        child: {
          '440305000000': { id: 440305000000, area_name: '南山区' },
          '440303000000': { id: 440303000000, area_name: '罗湖区' },
        },
      },
      { id: 4419, area_name: '东莞市', child: [] },
    ],
  },
  { id: 11, area_name: '北京市', child: [{ id: 1101, area_name: '北京市', child: { '110101': { id: 110101, area_name: '东城区' } } }] },
];

const GD: AreaEntry = { id: '44', name: '广东省' };
const BJ: AreaEntry = { id: '11', name: '北京市' };
const SZ: AreaEntry = { id: '4403', name: '深圳市' };
const DG: AreaEntry = { id: '4419', name: '东莞市' };
const NS: AreaEntry = { id: '440305000000', name: '南山区' };

class FormHost extends Model<AreaTabsFields & { title: string }> {
  data = { ...areaTabsDefaults(), ad_info: { city: 'located' }, title: 'form' };
}

class ListHost extends Model<AreaColumnsFields> {
  data = areaColumnsDefaults();
}

const purchase: AreaTabsOptions = { depth: 'city', cityName: (p, c) => p + c };
const supply: AreaTabsOptions = { depth: 'city' };
const quote: AreaTabsOptions = { depth: 'district' };

async function form(options: AreaTabsOptions, storage: Record<string, unknown> = { areaList }) {
  const app = await startTestApp({ storage });
  const host = new FormHost();
  return { app, host, picker: new AreaTabs(host, options) };
}

const handlersOf = (p: AreaTabs): AreaTabsHandlers => ({
  upModel: p.upModel,
  tabCity: p.tabCity,
  provinceTap: p.provinceTap,
  cityTap: p.cityTap,
  districtTap: p.districtTap,
  hideModals: p.hideModals,
});

const names = (entries: AreaEntry[]) => entries.map((e) => e.name);

describe('the form picker', () => {
  it('opens on the provinces, hides the text field, and shows an empty column before the tree is stored', async () => {
    const { host, picker } = await form(supply, {});
    picker.upModel();
    expect(host.data).toMatchObject({ showPops: true, textareaShow: false, active: 0, province: [], choseLsit: ['请选择'] });
    expect(host.data.animationDatas).toEqual({ offset: 0, duration: 1000, timing: 'ease' });
  });

  it.each<[string, AreaTabsOptions, Partial<AreaTabsFields>]>([
    ['purchase request: province and city run together', purchase, { name: '广东省', name1: '广东省深圳市', active: 1 }],
    ['supply offer: the city alone beside the province', supply, { name: '广东省', name1: '深圳市', active: 1 }],
  ])('%s, and the picker closes at the city', async (_label, options, fields) => {
    const { app, host, picker } = await form(options);
    picker.upModel();
    picker.provinceTap(GD);
    expect(names(host.data.city)).toEqual(['深圳市', '东莞市']);
    expect(host.data).toMatchObject({ proId: '44', active: 1, choseLsit: ['广东省', '请选择'] });
    picker.cityTap(SZ);
    expect(host.data).toMatchObject({ ...fields, cityId: '4403', districtId: '', name2: '', ad_info: {}, choseLsit: ['广东省', '深圳市'] });
    expect(host.data.animationDatas.offset).toBe(350);
    await app.settle(199);
    expect(host.data.showPops).toBe(true);
    await app.settle(1);
    expect(host.data).toMatchObject({ showPops: false, textareaShow: true });
  });

  it('reopens on the city column of the chosen province', async () => {
    const { app, host, picker } = await form(supply);
    picker.upModel();
    picker.provinceTap(GD);
    picker.cityTap(DG);
    await app.settle(200);
    picker.upModel();
    expect(host.data).toMatchObject({ showPops: true, active: 1, proId: '44', cityId: '4419' });
    expect(names(host.data.city)).toEqual(['深圳市', '东莞市']);
  });

  it('empties the area field and forgets the city and district ids when a second province is tapped after a completed choice', async () => {
    const { host, picker } = await form(quote);
    picker.upModel();
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    picker.districtTap(NS);
    picker.upModel();
    picker.provinceTap(BJ);
    expect(host.data).toMatchObject({
      name: '北京市',
      name1: '',
      name2: '',
      proId: '11',
      cityId: '',
      districtId: '',
      district: [],
      choseLsit: ['北京市', '请选择'],
    });
  });

  it('goes on to the districts, in rising order of their ids, and closes on a district', async () => {
    const { app, host, picker } = await form(quote);
    picker.upModel();
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    expect(host.data).toMatchObject({ active: 2, name1: '深圳市', choseLsit: ['广东省', '深圳市', '请选择'] });
    expect(names(host.data.district)).toEqual(['罗湖区', '南山区']);
    await app.settle(500);
    expect(host.data.showPops).toBe(true);
    picker.districtTap(NS);
    expect(host.data).toMatchObject({ districtId: '440305000000', name2: '南山区', active: 3, choseLsit: ['广东省', '深圳市', '南山区'] });
    await app.settle(200);
    expect(host.data.showPops).toBe(false);
  });

  it('a district leaves the district tab to reopen on when the form asks so', async () => {
    const { host, picker } = await form({ ...quote, reopenOnDistrict: true });
    picker.upModel();
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    picker.districtTap(NS);
    expect(host.data).toMatchObject({ districtId: '440305000000', name2: '南山区', active: 2, choseLsit: ['广东省', '深圳市', '南山区'] });
  });

  it('closes at a city without districts in the three-level form', async () => {
    const { app, host, picker } = await form(quote);
    picker.upModel();
    picker.provinceTap(GD);
    picker.cityTap(DG);
    expect(host.data).toMatchObject({ active: 2, district: [], choseLsit: ['广东省', '东莞市'] });
    await app.settle(200);
    expect(host.data.showPops).toBe(false);
  });

  it('a tab tap shows its level; opening again right after a close keeps the panel open', async () => {
    const { app, host, picker } = await form(quote);
    picker.upModel();
    picker.provinceTap(GD);
    picker.tabCity(0);
    expect(host.data.active).toBe(0);
    picker.hideModals();
    await app.settle(100);
    picker.upModel();
    await app.settle(500);
    expect(host.data).toMatchObject({ showPops: true, textareaShow: false });
  });

  it('draws the column of the level shown and hands a tapped entry to the host', async () => {
    const { app, picker } = await form(supply);
    const tapped: AreaEntry[] = [];
    const root = document.createElement('div');
    const draw = () =>
      render(h(AreaTabsView, { model: picker, on: { ...handlersOf(picker), provinceTap: (e: AreaEntry) => void tapped.push(e) } }), root);
    draw();
    expect(root.textContent).toBe('');
    picker.upModel();
    picker.provinceTap(GD);
    picker.tabCity(0);
    await app.settle();
    draw();
    const entries = [...root.querySelectorAll('.area-entry')];
    expect(entries.map((e) => [e.tagName, e.textContent, e.getAttribute('aria-pressed')])).toEqual([
      ['BUTTON', '广东省', 'true'],
      ['BUTTON', '北京市', 'false'],
    ]);
    expect(root.querySelector('.area-tabs-title')?.textContent).toBe('联系地址');
    (entries[1] as HTMLElement).click();
    expect(tapped).toEqual([BJ]);
    render(null, root);
  });
});

describe('the three columns of list filters', () => {
  async function list() {
    await startTestApp({ storage: { areaList } });
    const host = new ListHost();
    const picker = new AreaColumns(host);
    picker.fillProvinces();
    return { host, picker };
  }

  it('takes every tap at once and empties the levels below', async () => {
    const { host, picker } = await list();
    expect(names(host.data.province)).toEqual(['广东省', '北京市']);
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    picker.districtTap(NS);
    expect(host.data).toMatchObject({ proId: '44', cityId: '4403', districtId: '440305000000', choseLsit: ['广东省', '深圳市', '南山区'] });
    picker.provinceTap(BJ);
    expect(host.data).toMatchObject({
      proId: '11',
      cityId: '',
      districtId: '',
      district: [],
      name: '北京市',
      name1: '',
      name2: '',
      choseLsit: ['北京市'],
    });
    expect(names(host.data.city)).toEqual(['北京市']);
  });

  it('lists no districts for a city whose child is a list', async () => {
    const { host, picker } = await list();
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    picker.cityTap(DG);
    expect(host.data).toMatchObject({ district: [], districtId: '', choseLsit: ['广东省', '东莞市'] });
  });

  it('forgets the whole choice on clear', async () => {
    const { host, picker } = await list();
    picker.provinceTap(GD);
    picker.cityTap(SZ);
    picker.clear();
    expect(host.data).toEqual({ ...areaColumnsDefaults(), province: host.data.province });
  });
});
