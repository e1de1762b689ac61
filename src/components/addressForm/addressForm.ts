import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ADDRESS_MOBILE } from '../../utils/address';
import { ApiModel, type ApiName } from '../../utils/api';
import { areaEntries, citiesOf, districtsOf, ensureAreaList } from '../../utils/caches';
import type { Params } from '../../utils/params';
import { callBackEnd } from '../../utils/payment';
import { digitsInput } from '../../utils/formFilters';
import { field, str } from '../../utils/reply';
import { AREA_TEXTS, AreaTabs, areaTabsDefaults, type AreaTabsFields } from '../areaPicker/areaPicker';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';

/** After a saved address the form stays this long with its toast, then goes back. */
export const SAVED_BACK_MS = 1600;
const TOAST_MS = 2000;

export const FORM_TITLES = { create: '新建地址', edit: '编辑地址' } as const;

/** What either form holds besides the area choice. */
export interface AddressFormData extends AreaTabsFields {
  /** The address being edited; empty for a new one. */
  id: string;
  /** The receiver's name, or the dispatching warehouse. */
  who: string;
  mobile: string;
  /** Street, building and number. */
  detail: string;
  /** A save is under way (the dispatch form only disables its button). */
  busy: boolean;
}

/** One address as a form takes it on load. */
export type LoadedAddress = Pick<
  AddressFormData,
  'id' | 'who' | 'mobile' | 'detail' | 'proId' | 'name' | 'cityId' | 'name1' | 'districtId' | 'name2'
>;

/** The back end's key of each field a form loads and saves, in the order a save sends them. */
export type AddressKeys = Readonly<Record<keyof LoadedAddress, string>>;

/** What either form starts with. */
export function addressFormDefaults(): AddressFormData {
  return { ...areaTabsDefaults(), id: '', who: '', mobile: '', detail: '', busy: false };
}

/** The checks after the name's own, in order; the name's check is the form's. */
export function addressProblem(d: Pick<AddressFormData, 'mobile' | 'name1' | 'detail'>): string | null {
  if (d.mobile === '') return '请填写手机号';
  if (!ADDRESS_MOBILE.test(d.mobile)) return '请填写正确的手机号';
  if (d.name1 === '') return '请选择省市区';
  if (d.detail === '') return '请填写详细地址';
  return null;
}

/** The area line: the chosen names with a blank between, "请选择地址" before any choice; `dim` until a city is chosen. */
export function areaLine(d: Pick<AddressFormData, 'name' | 'name1' | 'name2'>): { text: string; dim: boolean } {
  const text = [d.name, d.name1, d.name2].filter(Boolean).join(' ');
  return { text: text || '请选择地址', dim: d.name1 === '' };
}

/** The whole address as the hand-back keys carry it: the names and the detail, with no separator. */
export function wholeAddress(d: Pick<AddressFormData, 'name' | 'name1' | 'name2' | 'detail'>): string {
  return `${d.name}${d.name1}${d.name2}${d.detail}`;
}

/** Digits only, at most 11. */
export function mobileTyped(text: string): string {
  return digitsInput(text, 11);
}

/** The area picker's fields for a loaded address, so that a reopened picker shows its levels. */
function loadedArea(a: LoadedAddress): Partial<AreaTabsFields> {
  const city = areaEntries(citiesOf(a.proId));
  const district = areaEntries(districtsOf(a.proId, a.cityId));
  if (a.cityId === '') return { proId: a.proId, name: a.name, city, choseLsit: a.name ? [a.name, AREA_TEXTS.choose] : [AREA_TEXTS.choose] };
  return {
    proId: a.proId,
    cityId: a.cityId,
    districtId: a.districtId,
    name: a.name,
    name1: a.name1,
    name2: a.name2,
    city,
    district,
    choseLsit: a.districtId ? [a.name, a.name1, a.name2] : [a.name, a.name1],
    active: a.districtId ? 3 : 2,
  };
}

export interface AddressFormCalls {
  info: Extract<ApiName, 'getAddressInfo' | 'getAddressInfo2'>;
  save: Extract<ApiName, 'addAddress' | 'addAddress2'>;
}

/**
 * The two address forms: a receiver's delivery address and a seller's dispatch address. Both load an
 * address to edit, offer the form variant of the area picker down to the district, check in the same order
 * after the name, and, 1600 ms after a save, go back one page or hand the address back and go back two.
 */
export abstract class AddressFormPage<D extends AddressFormData> extends Page<D> {
  protected readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: FORM_TITLES.create, back: true });
  readonly area = new AreaTabs(this, { depth: 'district' });
  protected abstract readonly calls: AddressFormCalls;
  protected abstract readonly keys: AddressKeys;
  /** Whether a save under way disables the button. */
  protected abstract readonly guardsSave: boolean;

  /** The name's check; null when it passes. */
  protected abstract whoProblem(who: string): string | null;
  /** The mode key of the query. */
  protected abstract keepMode(query: Query): void;
  /** Whether a saved address is handed back (and the form goes back two pages). */
  protected abstract handsBack(): boolean;
  protected abstract handBack(savedId: string): void;

  onLoad(query: Query): void {
    ensureAreaList(this.api);
    this.keepMode(query);
    const id = query.id ?? '';
    if (!id) return;
    this.navBar.setProps({ title: FORM_TITLES.edit });
    void this.loadAddress(id);
  }

  private async loadAddress(id: string): Promise<void> {
    const reply = await callBackEnd(this.api, this.calls.info, { id });
    if (reply?.code !== '000') return;
    const a = this.readLoaded(reply.data);
    this.setData({ id: a.id, who: a.who, mobile: a.mobile, detail: a.detail, ...loadedArea(a) } as Partial<D>);
  }

  /** Each field from its key of the reply, as text. */
  private readLoaded(raw: unknown): LoadedAddress {
    const fields = Object.entries(this.keys).map(([f, key]) => [f, str(field(raw, key))]);
    return Object.fromEntries(fields) as LoadedAddress;
  }

  /** Each field under its key. */
  private saveParams(): Params {
    const d: LoadedAddress = this.data;
    return Object.fromEntries(Object.entries(this.keys).map(([f, key]) => [key, d[f as keyof LoadedAddress]]));
  }

  inputWho(text: string): string {
    this.setData({ who: text } as Partial<D>);
    return text;
  }

  inputMobile(text: string): string {
    const mobile = mobileTyped(text);
    this.setData({ mobile } as Partial<D>);
    return mobile;
  }

  inputDetail(text: string): string {
    this.setData({ detail: text } as Partial<D>);
    return text;
  }

  /** "保存". */
  async save(): Promise<void> {
    if (this.guardsSave && this.data.busy) return;
    const problem = this.whoProblem(this.data.who) ?? addressProblem(this.data);
    if (problem) {
      ui().showToast({ title: problem, icon: 'none', duration: TOAST_MS });
      return;
    }
    if (this.guardsSave) this.setData({ busy: true } as Partial<D>);
    const reply = await callBackEnd(this.api, this.calls.save, this.saveParams());
    if (this.guardsSave) this.setData({ busy: false } as Partial<D>);
    if (!reply) return;
    if (reply.code !== '000') {
      ui().showToast({ title: reply.msg, icon: 'none', duration: TOAST_MS });
      return;
    }
    ui().showToast({ title: reply.msg, icon: 'success' });
    const savedId = str(field(reply.data, 'id'));
    this.timers.navigateLater(() => {
      if (!this.handsBack()) return this.nav.navigateBack(1);
      this.handBack(savedId);
      return this.nav.navigateBack(2);
    }, SAVED_BACK_MS);
  }
}
