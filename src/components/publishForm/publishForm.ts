import { AreaTabs, areaTabsDefaults, type AreaTabsFields, type AreaTabsOptions } from '../areaPicker/areaPicker';
import ListNav, { type ListNavPayload } from '../listNav/listNav';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { cachedCates, ensureAreaList, refreshCates, type CategoryNode } from '../../utils/caches';
import { numberFilter, PRICE_LIMIT } from '../../utils/formFilters';
import { openSignIn } from '../../utils/gates';
import type { Params } from '../../utils/params';
import { HOME_TAB, pagePath } from '../../utils/paths';
import { field, str, type ApiReply } from '../../utils/reply';
import { PictureList, STILL_UPLOADING } from '../../utils/pictureList';

export const LEAVE_TEXT = '退出后编辑过的内容将不保存';
export const PUBLISHED = '发布成功';
/** The most images a listing carries. */
export const IMAGE_LIMIT = 9;
export const UPLOADING = '正在上传';
/** How long a refused check's toast shows. */
export const CHECK_TOAST_MS = 2000;

/** The state both publishing forms keep: the category, the area picker, the images and the busy flag. */
export interface PublishFields extends AreaTabsFields {
  /** The navigation bar's title. */
  title: string;
  edit: boolean;
  id: string;
  again: string;
  /** The category's path text, as the drawer names it. */
  cates: string;
  /** The third-level category id. */
  catesId: string;
  /** A category was chosen or loaded. */
  ischec: boolean;
  /** The cached category tree handed to the drawer. */
  navlist: CategoryNode[];
  /** The drawer was asked open. */
  showPopsParent: boolean;
  unit_price: string;
  content: string;
  /** The public addresses of the uploaded images, in order. */
  photo: string[];
  photonumtop: number;
  /** The image list is full: no add tile. */
  isphoto: boolean;
  /** A submission is in flight. */
  able: boolean;
}

export function publishDefaults(): PublishFields {
  return {
    ...areaTabsDefaults(),
    title: '',
    edit: false,
    id: '',
    again: '',
    cates: '',
    catesId: '',
    ischec: false,
    navlist: [],
    showPopsParent: false,
    unit_price: '',
    content: '',
    photo: [],
    photonumtop: IMAGE_LIMIT,
    isphoto: false,
    able: false,
  };
}

/** A text for a choice, shown in the prompt style while nothing is chosen. */
export interface ChoiceText {
  text: string;
  prompt: boolean;
}

/** "商品分类": the prompt until a category is chosen or loaded, then its path (empty after an emptied choice). */
export function categoryText(d: Pick<PublishFields, 'ischec' | 'cates'>): ChoiceText {
  return d.ischec ? { text: d.cates, prompt: false } : { text: '请选择商品分类', prompt: true };
}

/** A toast of a refused check. */
export function refuse(title: string): void {
  ui().showToast({ title, icon: 'none', duration: CHECK_TOAST_MS });
}

/**
 * What the two publishing forms share: the asking back button, the category drawer, the two-level area
 * picker, the image list and the one submission at a time.
 */
export abstract class PublishForm<D extends PublishFields> extends Page<D> {
  protected readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { back: true, tip: 1 }, { showTip: () => void this.showTip() });
  readonly drawer = createComponent(ListNav, this, { type: '1' }, { event: (e) => this.drawerAnswer(e.detail) });
  readonly area: AreaTabs;
  readonly images = new PictureList({
    api: this.api,
    ticket: { type: 'goods' },
    limit: IMAGE_LIMIT,
    placing: 'ticket',
    loadingText: UPLOADING,
    changed: (list) => this.patch({ photo: list.addresses(), isphoto: !list.canAdd }),
  });

  constructor(areaOptions: AreaTabsOptions) {
    super();
    this.area = new AreaTabs(this, areaOptions);
  }

  protected patch(p: Partial<PublishFields>): void {
    this.setData(p as Partial<D>);
  }

  /**
   * The title (new or edit), the area tree when none is stored and, with `id`, the listing to edit: `read`
   * turns its data into the form's fields; its images and category follow. `again` is kept when given.
   */
  protected openListing(
    query: Query,
    titles: { fresh: string; edit: string },
    call: 'getPurchaseEdit' | 'getSupplyEdit',
    read: (data: unknown) => Partial<D>,
  ): void {
    const id = query.id ?? '';
    const title = id ? titles.edit : titles.fresh;
    this.patch({ title, navlist: cachedCates() });
    this.navBar.setProps({ title });
    ensureAreaList(this.api);
    if (!id) return;
    this.api[call]({ id }, (reply) => {
      if (reply.code !== '000') return;
      this.setData(read(reply.data));
      this.setImages(this.data.photo);
      this.takeCategory(str(field(reply.data, 'class_name')), str(field(reply.data, 'class_id')));
    });
    this.patch({ edit: true, id, ...(Object.hasOwn(query, 'again') ? { again: query.again ?? '' } : {}) });
  }

  /** A loaded listing's category: shown as chosen, in the drawer too. */
  private takeCategory(cates: string, catesId: string): void {
    this.patch({ cates, catesId, ischec: true });
    this.drawer.setProps({ catesId });
  }

  onShow(): void {
    this.patch({ able: false });
  }

  /** The back button asks first; leaving goes back, or to the home tab when nothing is below. */
  async showTip(): Promise<void> {
    const r = await ui().showModal({ content: LEAVE_TEXT, cancelText: '取消', confirmText: '确认' });
    if (!r.confirm) return;
    const back = await this.nav.navigateBack(1);
    if (!back.ok) await this.nav.switchTab(pagePath(HOME_TAB));
  }

  /** "商品分类": the drawer opens at once with the tree held, and takes the fresh one when it comes. */
  openCates(): void {
    refreshCates(this.api, (tree) => {
      this.patch({ navlist: tree });
      this.drawer.setProps({ navlist: tree });
    });
    const { navlist, catesId } = this.data;
    this.patch({ showPopsParent: true, textareaShow: false });
    this.drawer.setProps({ navlist, catesId, showPops: true });
  }

  /** The drawer's answer: "确定" takes the category (an emptied one too), any answer shows the description again. */
  drawerAnswer(p: ListNavPayload): void {
    if (p.item !== '确定') {
      this.patch({ textareaShow: true });
      return;
    }
    this.patch({ cates: p.names ?? '', catesId: p.id ?? '', ischec: true, textareaShow: true });
    this.takeUnits(Array.isArray(p.company) ? p.company : []);
  }

  /** The unit names of a chosen category; only the purchase form offers them. */
  protected takeUnits(_units: string[]): void {}

  /** The price field, filtered as typed; returns what the field keeps. */
  inputPrice(text: string): string {
    this.patch({ unit_price: numberFilter(text, PRICE_LIMIT) });
    return this.data.unit_price;
  }

  /** The add tile: a batch of images, each joining the list when stored, in the order its ticket came. */
  chooseImage(): Promise<void> {
    return this.images.choose();
  }

  deleteImage(index: number): void {
    this.images.remove(index);
  }

  protected setImages(photo: string[]): void {
    this.images.set(photo);
  }

  /** A thumbnail: every image full screen, starting at that one. */
  previewImage(index: number): void {
    this.images.preview(index);
  }

  /**
   * Sends the listing unless one is in flight. "000" goes to `published`; "100" and "101" open the sign-in
   * page with the form still busy; other codes free the form and show `msg`.
   */
  protected send(call: 'postPurchase' | 'postSupplyEdit', record: Params, published: (reply: ApiReply) => void): void {
    if (this.data.able) return;
    if (this.images.busy) {
      refuse(STILL_UPLOADING);
      return;
    }
    this.patch({ able: true });
    this.api[call](record, (reply) => {
      if (reply.code === '000') published(reply);
      else if (reply.code === '100' || reply.code === '101') openSignIn(this.nav);
      else {
        this.patch({ able: false });
        ui().showToast({ title: reply.msg, icon: 'none' });
      }
    });
  }

  /** "发布成功", then after `ms` the next page. */
  protected announce(ms: number, next: () => unknown): void {
    ui().showToast({ title: PUBLISHED, icon: 'success' });
    this.timers.navigateLater(next, ms);
  }
}
