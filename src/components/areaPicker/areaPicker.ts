import { guardMethods } from '../../framework/errors';
import type { Model } from '../../framework/model';
import { later } from '../../framework/services';
import { clearedArea, pickCity, pickDistrict, pickProvince, type AreaColumnsFields } from '../../utils/areaColumns';
import { areaEntries, areaTree, citiesOf, districtsOf, type AreaEntry } from '../../utils/caches';
import type { PlaceAreas } from '../../platform/platform';

export type { AreaEntry } from '../../utils/caches';
export { areaLabel, type AreaColumnsFields } from '../../utils/areaColumns';

export const AREA_TEXTS = {
  title: '联系地址',
  hint: '请选择您所在的省份、城市、区县',
  choose: '请选择',
  columns: ['省', '市', '区'],
} as const;

/** The panel's slide: where it moves to (px below its place) and how. */
export interface SlideAnimation {
  offset: number;
  duration: number;
  timing: 'ease';
}

/** Slide in over 1000 ms. */
export const SLIDE_IN: Readonly<SlideAnimation> = { offset: 0, duration: 1000, timing: 'ease' };
/** Slide 350 px down over 1000 ms; the panel is gone 200 ms after the start. */
export const SLIDE_OUT: Readonly<SlideAnimation> = { offset: 350, duration: 1000, timing: 'ease' };
export const CLOSE_DELAY_MS = 200;

export interface AreaTabsFields extends AreaColumnsFields {
  /** The level shown: 0 provinces, 1 cities, 2 districts; 3 none. */
  active: number;
  showPops: boolean;
  /** The page's multi-line text field, hidden while the picker is open. */
  textareaShow: boolean;
  animationDatas: SlideAnimation;
  /** The page's located address, forgotten when a city is picked. */
  ad_info: Partial<PlaceAreas>;
}

function levels(): AreaColumnsFields {
  return { province: [], city: [], district: [], proId: '', cityId: '', districtId: '', name: '', name1: '', name2: '', choseLsit: [] };
}

/** The fields a list page with the three-column picker starts with. */
export function areaColumnsDefaults(): AreaColumnsFields {
  return levels();
}

/** The fields a form with the tabbed picker starts with. */
export function areaTabsDefaults(): AreaTabsFields {
  return {
    ...levels(),
    choseLsit: [AREA_TEXTS.choose],
    active: 0,
    showPops: false,
    textareaShow: true,
    animationDatas: { ...SLIDE_OUT, duration: 0 },
    ad_info: {},
  };
}

/** The districts of a city as column entries; none when it has no keyed record of them. */
function districtEntries(provinceId: string, cityId: string): AreaEntry[] {
  return areaEntries(districtsOf(provinceId, cityId));
}

abstract class AreaLevels<F extends AreaColumnsFields> {
  constructor(readonly host: Model<F>) {
    guardMethods(this, Object.prototype, this.constructor.name);
  }

  get fields(): F {
    return this.host.data;
  }

  protected set(patch: Partial<F>): void {
    this.host.setData(patch);
  }

  /** Fills the province column from the stored tree (empty while none is stored). */
  fillProvinces(): void {
    this.set({ province: areaEntries(areaTree()) } as Partial<F>);
  }
}

/** What the three-column view calls; a host that does more on a tap passes its own methods. */
export interface AreaColumnsHandlers {
  provinceTap(e: AreaEntry): void;
  cityTap(e: AreaEntry): void;
  districtTap(e: AreaEntry): void;
}

/**
 * The three-column picker of list filters: every tap takes effect at once; the host's panel opens and
 * closes it, and its "重置" and "确定" are the host's.
 */
export class AreaColumns extends AreaLevels<AreaColumnsFields> implements AreaColumnsHandlers {
  provinceTap(e: AreaEntry): void {
    this.set(pickProvince(e));
  }

  cityTap(e: AreaEntry): void {
    this.set(pickCity(this.fields, e));
  }

  districtTap(e: AreaEntry): void {
    this.set(pickDistrict(this.fields, e));
  }

  /** Forgets the choice: ids, the city and district columns and the names. */
  clear(): void {
    this.set(clearedArea());
  }
}

export interface AreaTabsOptions {
  /** The last level the form asks for: the city (purchase request and supply offer) or the district (quote). */
  depth: 'city' | 'district';
  /** What `name1` shows once a city is picked; the city's name unless given. */
  cityName?: (province: string, city: string) => string;
  /** A picked district leaves the district tab as the one the panel reopens on (the store's own forms). */
  reopenOnDistrict?: boolean;
}

/** What the tabbed view calls; a host that does more on a tap passes its own methods. */
export interface AreaTabsHandlers extends AreaColumnsHandlers {
  upModel(): void;
  tabCity(index: number): void;
  hideModals(): void;
}

/**
 * The picker of forms: a panel sliding up with one level at a time under tabs. It stops at the city or goes
 * on to the district, as the host asks.
 */
export class AreaTabs extends AreaLevels<AreaTabsFields> implements AreaTabsHandlers {
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    host: Model<AreaTabsFields>,
    readonly options: AreaTabsOptions,
  ) {
    super(host);
  }

  /** Opens the panel where the last choice left it. */
  upModel(): void {
    clearTimeout(this.closing);
    this.closing = undefined;
    this.fillProvinces();
    this.set({ animationDatas: { ...SLIDE_IN }, showPops: true, textareaShow: false });
  }

  tabCity(index: number): void {
    this.set({ active: index });
  }

  provinceTap(e: AreaEntry): void {
    // The city and district of another province are forgotten, ids and names alike.
    this.set({
      proId: e.id,
      city: areaEntries(citiesOf(e.id)),
      cityId: '',
      district: [],
      districtId: '',
      active: 1,
      name: e.name,
      name1: '',
      name2: '',
      choseLsit: [e.name, AREA_TEXTS.choose],
    });
  }

  cityTap(e: AreaEntry): void {
    const { proId, name } = this.fields;
    const district = districtEntries(proId, e.id);
    const goOn = this.options.depth === 'district' && district.length > 0;
    const cityName = this.options.cityName ?? ((_p: string, city: string) => city);
    this.set({
      cityId: e.id,
      district,
      districtId: '',
      name1: cityName(name, e.name),
      name2: '',
      ad_info: {},
      active: this.options.depth === 'district' ? 2 : 1,
      choseLsit: goOn ? [name, e.name, AREA_TEXTS.choose] : [name, e.name],
    });
    if (!goOn) this.hideModals();
  }

  districtTap(e: AreaEntry): void {
    const { name, choseLsit } = this.fields;
    const active = this.options.reopenOnDistrict ? 2 : 3;
    this.set({ districtId: e.id, name2: e.name, choseLsit: [name, choseLsit[1] ?? '', e.name], active });
    this.hideModals();
  }

  /** Slides the panel out; it is gone, and the page's text field back, 200 ms later. */
  hideModals(): void {
    this.set({ animationDatas: { ...SLIDE_OUT } });
    clearTimeout(this.closing);
    this.closing = later(() => {
      this.closing = undefined;
      this.set({ showPops: false, textareaShow: true });
    }, CLOSE_DELAY_MS);
  }
}
