import { AreaTabs, areaTabsDefaults, type AreaTabsFields } from '../../components/areaPicker/areaPicker';
import ListNav, { type ListNavPayload } from '../../components/listNav/listNav';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { router, storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { cachedCates, ensureAreaList, refreshCates, type CategoryNode } from '../../utils/caches';
import { clip16, numberFilter, PRICE_LIMIT, QUANTITY_LIMIT } from '../../utils/formFilters';
import { openSignIn } from '../../utils/gates';
import { readGoodsItem, readSpecGroup, type GoodsItem, type GoodsSpecValue } from '../../utils/goods';
import { pickOne } from '../../utils/onePicker';
import { callBackEnd } from '../../utils/payment';
import { PictureList, STILL_UPLOADING } from '../../utils/pictureList';
import { CAMPAIGN_PAGE, HOME_TAB, pagePath, SUCCESS_PAGE } from '../../utils/paths';
import { field, records, str, type ApiReply } from '../../utils/reply';
import { sendOnce } from '../../utils/sendOnce';
import { UPLOAD_TEXTS } from '../../utils/upload';
import { depositName, GOODS_TYPES, goodsRecord, loadedPrices, PROMOTION, saveRefusal } from './goodsSave';
import { chooseSpec, specPickers, type SpecPicker } from './specPickers';

export const NAME_LIMIT = 30;
export const CONTENT_LIMIT = 400;
export const THUMB_LIMIT = 6;
export const DETAIL_LIMIT = 9;
/** The unit that opens the custom-unit dialog. */
export const CUSTOM_UNIT = '自定义';
/** `type_sp` "1": the publish chooser's "hot" tile preselects a promotion item. */
export const PROMOTION_CHOICE_KEY = 'type_sp';
/** Combinations of the spec page, dropped whenever this form loads. */
export const SPEC_LIST_KEY = 'speclist';
const CHECK_TOAST_MS = 2000;
const NAME_TOAST_MS = 3000;
const EDIT_BACK_MS = 1000;

/** A prepayment option: the name shown and the value sent. */
export interface DepositOption {
  name: string;
  value: string;
}

export interface SendShopData extends AreaTabsFields {
  title: string;
  edit: boolean;
  id: string;
  /** "销售信息" and everything below it: once a category is chosen, at once when editing. */
  salesShown: boolean;
  /** The category's three level names joined by "-"; empty until one is chosen. */
  cates: string;
  catesId: string;
  navlist: CategoryNode[];
  /** The category drawer is open: the text inputs are hidden. */
  drawerOpen: boolean;
  specs: SpecPicker[];
  /** The chosen spec values, one per group, the latest choice last. */
  specValues: GoodsSpecValue[];
  goodsName: string;
  /** 0 "普通商品", 1 "促销商品". */
  typeIndex: number;
  typeChosen: boolean;
  /** The promotion price field shows. */
  promoteShown: boolean;
  factoryPrice: string;
  promotePrice: string;
  units: string[];
  unit: string;
  unitDialog: boolean;
  minNums: string;
  deposits: DepositOption[];
  depositChosen: boolean;
  depositName: string;
  depositValue: string;
  thumb: string[];
  /** Six main pictures: no add tile. */
  thumbFull: boolean;
  goodsImages: string[];
  imagesFull: boolean;
  content: string;
  /** The edited item's promotion review (3 refused) and its remark. */
  promoteStatus: number;
  promoteRemark: string;
  /** The daily-cash campaign's task code, its id and the inviter id. */
  code: string;
  activity_id: string;
  pid: string;
  /** Handed to the page below after a save. */
  down: string;
  /** The trade notice is open. */
  noticeOpen: boolean;
  /** A save is in flight. */
  able: boolean;
  showLoading: boolean;
}

/** "发货地": the names chosen, in the prompt style until a province is. */
export function placeText(d: Pick<SendShopData, 'name' | 'name1' | 'name2'>): { text: string; prompt: boolean } {
  if (!d.name) return { text: '请选择', prompt: true };
  return { text: [d.name, d.name1, d.name2].filter(Boolean).join(' '), prompt: false };
}

/** The goods publishing form: a new item of the member's store, or one of its items changed. */
export default class SendShop extends Page<SendShopData> {
  data: SendShopData = {
    ...areaTabsDefaults(),
    title: '发布商品',
    edit: false,
    id: '',
    salesShown: false,
    cates: '',
    catesId: '',
    navlist: [],
    drawerOpen: false,
    specs: [],
    specValues: [],
    goodsName: '',
    typeIndex: 0,
    typeChosen: false,
    promoteShown: false,
    factoryPrice: '',
    promotePrice: '',
    units: [],
    unit: '',
    unitDialog: false,
    minNums: '',
    deposits: [],
    depositChosen: false,
    depositName: '',
    depositValue: '',
    thumb: [],
    thumbFull: false,
    goodsImages: [],
    imagesFull: false,
    content: '',
    promoteStatus: 0,
    promoteRemark: '',
    code: '',
    activity_id: '',
    pid: '',
    down: '0',
    noticeOpen: false,
    able: false,
    showLoading: true,
  };

  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发布商品', back: true });
  readonly drawer = createComponent(
    ListNav,
    this,
    { type: '3' },
    {
      event: (e) => this.takeCategory(e.detail),
      'update:showPops': (e) => {
        if (!e.detail) this.setData({ drawerOpen: false });
      },
    },
  );
  readonly area = new AreaTabs(this, { depth: 'district' });
  readonly thumbs = this.pictures(THUMB_LIMIT, (list) => this.setData({ thumb: list.addresses(), thumbFull: !list.canAdd }));
  readonly details = this.pictures(DETAIL_LIMIT, (list) => this.setData({ goodsImages: list.addresses(), imagesFull: !list.canAdd }));

  private pictures(limit: number, changed: (list: PictureList) => void): PictureList {
    return new PictureList({
      api: this.api,
      ticket: { type: 'goods' },
      limit,
      placing: 'ticket',
      loadingText: UPLOAD_TEXTS.picture,
      changed,
    });
  }

  onLoad(query: Query): void {
    if (Object.hasOwn(query, 'code')) this.setData({ code: query.code ?? '', activity_id: query.activity_id ?? '', pid: query.pid ?? '' });
    const store = storage();
    if (str(store.get(PROMOTION_CHOICE_KEY)) === '1') this.setData({ typeIndex: PROMOTION, typeChosen: true, promoteShown: true });
    store.remove(PROMOTION_CHOICE_KEY);
    if (Object.hasOwn(query, 'down')) this.setData({ down: query.down ?? '' });
    if (router().list().length <= 1) this.navBar.setProps({ backtype: 'index' });
    store.remove(SPEC_LIST_KEY);
    this.setData({ navlist: cachedCates() });
    ensureAreaList(this.api);
    const id = query.id ?? '';
    if (id) {
      this.setData({ edit: true, id, title: '编辑商品', salesShown: true });
      this.navBar.setProps({ title: '编辑商品' });
      this.loadItem(id);
    } else this.setData({ showLoading: false });
    this.api.getHomeIndex({ keys: 'deposit_money' }, (reply) => {
      if (reply.code !== '000') return;
      const deposits = records(field(reply.data, 'deposit_money')).map((o) => ({ name: str(o.name), value: str(o.value) }));
      this.setData({ deposits });
    });
  }

  onShow(): void {
    this.setData({ able: false });
  }

  // ---- the category and its specs

  /** "请选择商品分类": the drawer at once with the stored tree, the fresh one when it comes; never while editing. */
  openCates(): void {
    if (this.data.edit) {
      ui().showToast({ title: '分类不可修改，可重新发布', icon: 'none' });
      return;
    }
    refreshCates(this.api, (tree) => {
      this.setData({ navlist: tree });
      this.drawer.setProps({ navlist: tree });
    });
    this.setData({ drawerOpen: true });
    this.drawer.setProps({ navlist: this.data.navlist, showPops: true });
  }

  /** A leaf from the drawer: its path, its units (the first chosen), no spec values yet, and its spec groups. */
  takeCategory(p: ListNavPayload): void {
    const units = p.unit ?? [];
    const catesId = p.id ?? '';
    this.setData({ catesId, cates: p.item, units, unit: units[0] ?? '', specValues: [], salesShown: true, drawerOpen: false });
    this.loadSpecs(catesId);
  }

  private loadSpecs(classId: string, saved: GoodsSpecValue[] = []): void {
    this.api.getClassSpecList({ class_id: classId }, (reply) => {
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none', duration: CHECK_TOAST_MS });
        return;
      }
      this.setData({ specs: specPickers(records(reply.data).map(readSpecGroup), saved) });
    });
  }

  /** A spec picker: the value picked shows, and stands for its group among the chosen values. */
  async pickSpec(index: number): Promise<void> {
    const spec = this.data.specs[index];
    if (!spec?.values.length) return;
    const value = await this.pick(spec.values);
    if (value === null) return;
    const specs = this.data.specs.map((s, i) => (i === index ? { ...s, text: value } : s));
    this.setData({ specs, specValues: chooseSpec(this.data.specValues, spec.id, value) });
  }

  // ---- the sales block

  /** The name: taken as typed, up to 30; the toast as it reaches 30. */
  inputName(text: string): string {
    const goodsName = clip16(text, NAME_LIMIT);
    this.setData({ goodsName });
    if (goodsName.length >= NAME_LIMIT) ui().showToast({ title: '标题最多输入30个字~', icon: 'none', duration: NAME_TOAST_MS });
    return goodsName;
  }

  async pickType(): Promise<void> {
    const chosen = await pickOne([...GOODS_TYPES]);
    if (chosen === null) return;
    this.setData({ typeIndex: chosen, typeChosen: true, promoteShown: chosen === PROMOTION });
  }

  inputFactoryPrice(text: string): string {
    this.setData({ factoryPrice: numberFilter(text, PRICE_LIMIT) });
    return this.data.factoryPrice;
  }

  inputPromotePrice(text: string): string {
    this.setData({ promotePrice: numberFilter(text, PRICE_LIMIT) });
    return this.data.promotePrice;
  }

  inputMinNums(text: string): string {
    this.setData({ minNums: numberFilter(text, QUANTITY_LIMIT) });
    return this.data.minNums;
  }

  /** "单位": "自定义" opens the dialog, any other unit is taken. */
  async pickUnit(): Promise<void> {
    const unit = await this.pick(this.data.units);
    if (unit === null) return;
    if (unit === CUSTOM_UNIT) this.setData({ unitDialog: true });
    else this.setData({ unit });
  }

  /** "确定" of the custom unit: a typed unit is taken and the dialog closes; an empty one leaves it open. */
  confirmUnit(text: string): void {
    if (!text) return;
    this.setData({ unit: text, unitDialog: false });
  }

  cancelUnit(): void {
    this.setData({ unitDialog: false });
  }

  async pickDeposit(): Promise<void> {
    const { deposits } = this.data;
    const chosen = await pickOne(deposits.map((o) => o.name));
    const option = chosen === null ? undefined : deposits[chosen];
    if (option) this.setData({ depositChosen: true, depositName: option.name, depositValue: option.value });
  }

  /** The description, cut at 400. */
  inputContent(text: string): string {
    const content = clip16(text, CONTENT_LIMIT);
    this.setData({ content });
    return content;
  }

  openNotice(): void {
    this.setData({ noticeOpen: true });
  }

  closeNotice(): void {
    this.setData({ noticeOpen: false });
  }

  // ---- editing

  private loadItem(id: string): void {
    void callBackEnd(this.api, 'getGoodsAdd', { id }).then((reply) => {
      if (reply?.code !== '000') {
        this.setData({ showLoading: false });
        if (reply) ui().showToast({ title: reply.msg, icon: 'none' });
        return;
      }
      const item = readGoodsItem(reply.data);
      if (item.class_id) this.loadSpecs(item.class_id, item.spec_values);
      this.takeItem(item);
    });
  }

  private takeItem(item: GoodsItem): void {
    const places = [item.province_name, item.city_name, item.district_name].filter(Boolean);
    this.setData({
      ...loadedPrices(item),
      typeChosen: true,
      goodsName: item.name,
      units: item.class_unit,
      unit: item.unit,
      minNums: item.min_nums,
      depositChosen: true,
      depositName: depositName(item.deposit_money),
      depositValue: item.deposit_money,
      content: item.goods_detail,
      proId: item.province_id,
      cityId: item.city_id,
      districtId: item.district_id,
      name: item.province_name,
      name1: item.city_name,
      name2: item.district_name,
      choseLsit: places.length ? places : this.data.choseLsit,
      catesId: item.class_id,
      cates: [item.class1_name, item.class2_name, item.class_name].join('-'),
      specValues: item.spec_values,
      promoteStatus: item.promote_status,
      promoteRemark: item.promote_remark,
      showLoading: false,
    });
    this.thumbs.set(item.thumb);
    this.details.set(item.goods_images);
  }

  // ---- saving

  formSubmit(): void {
    const d = this.data;
    const refusal = saveRefusal({ ...d, hasSpecs: d.specs.length > 0 });
    if (refusal) {
      ui().showToast({ title: refusal, icon: 'none', duration: CHECK_TOAST_MS });
      return;
    }
    if (d.able) return;
    if (this.thumbs.busy || this.details.busy) {
      ui().showToast({ title: STILL_UPLOADING, icon: 'none', duration: CHECK_TOAST_MS });
      return;
    }
    void sendOnce(this, this.api, 'postGoodsAdd', { ...goodsRecord(d) }).then((reply) => {
      if (reply) this.saved(reply);
    });
  }

  private saved(reply: ApiReply): void {
    if (reply.code === '100' || reply.code === '101') {
      openSignIn(this.nav);
      return;
    }
    if (reply.code !== '000') {
      this.setData({ able: false });
      ui().showToast({ title: reply.msg, icon: 'none' });
      return;
    }
    const id = str(field(reply.data, 'id'));
    const { activity_id, code, pid, edit, typeIndex, down } = this.data;
    if (activity_id) {
      void this.nav.redirectTo(pagePath(CAMPAIGN_PAGE, { activity_id, code, source_id: id, pid }));
      return;
    }
    const below = router().list()[1];
    ui().showToast({ title: reply.msg, icon: 'success', duration: CHECK_TOAST_MS });
    if (!below) {
      void this.nav.switchTab(pagePath(HOME_TAB));
      return;
    }
    below.setData({ down });
    if (edit) this.timers.navigateLater(() => this.nav.navigateBack(1), EDIT_BACK_MS);
    else void this.nav.navigateTo(pagePath(SUCCESS_PAGE, { id, cur: 1, type: typeIndex }));
  }

  private async pick(items: string[]): Promise<string | null> {
    const index = await pickOne(items);
    return index === null ? null : items[index]!;
  }
}
