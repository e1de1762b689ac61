import type { Query } from '../../framework/query';
import { storage } from '../../framework/services';
import { areaIds, clip16, isBlank, loadedPrice, withoutSpaces } from '../../utils/formFilters';
import { PublishForm, publishDefaults, refuse, type ChoiceText, type PublishFields } from '../../components/publishForm/publishForm';
import { pagePath, SUCCESS_PAGE } from '../../utils/paths';
import { field, list, str } from '../../utils/reply';

/** Written after a new offer: the "供求" tab then opens on its supply feed. */
export const FEED_CHOICE_KEY = 'gq';
export const AREA_PLACEHOLDER = '省市';
export const TITLE_LIMIT = 30;
export const CONTENT_LIMIT = 500;
/** The detail path the back end puts into its notices. */
export const NOTICE_PAGE = 'pages/offer/offer?id=';
const NEXT_PAGE_MS = 1600;

export interface SupplyData extends PublishFields {
  goods_name: string;
  /** The loaded offer's video, sent back unchanged. */
  videoUrl: string;
}

/** The offer as `postSupplyEdit` sends it. */
export interface SupplyRecord {
  goods_name: string;
  citys: string;
  city_names: string;
  cateids: string;
  ad_info: string;
  unit_price: string;
  content: string;
  images: string[];
  form_id: string;
  page: string;
  video_url: string;
  id: string;
}

type Checked = Pick<SupplyData, 'goods_name' | 'cates' | 'name1' | 'content' | 'photo'>;

/** The toast of the first check the form fails; null when it passes. */
export function supplyRefusal(d: Checked): string | null {
  if (isBlank(d.goods_name)) return '请输入商品名称';
  if (!d.cates) return '请选择商品类目';
  if (!d.name1) return '请选择发货地';
  if (isBlank(d.content)) return '请描述商品基本信息';
  if (!d.photo.length) return '请上传商品图片';
  return null;
}

/** Whether the offer is changed in place; any other submission publishes a new offer. */
export function editsInPlace(d: Pick<SupplyData, 'edit' | 'again'>): boolean {
  return d.edit && d.again === '0';
}

/** The area field: province and city, in the placeholder style while no city is chosen. */
export function areaText(d: Pick<SupplyData, 'name' | 'name1'>): ChoiceText {
  return { text: `${d.name} ${d.name1}`, prompt: !d.name1 };
}

export function supplyRecord(d: SupplyData, formId = ''): SupplyRecord {
  return {
    goods_name: d.goods_name,
    citys: areaIds(d.proId, d.cityId),
    city_names: `${d.name},${d.name1}`,
    cateids: d.catesId,
    ad_info: JSON.stringify(d.ad_info),
    unit_price: d.unit_price,
    content: withoutSpaces(d.content),
    images: d.photo,
    form_id: formId,
    page: NOTICE_PAGE,
    video_url: d.videoUrl,
    id: editsInPlace(d) ? d.id : '',
  };
}

/** The form's fields from a loaded offer, its area ids included so that an untouched area is kept. */
export function loadedOffer(data: unknown): Partial<SupplyData> {
  const at = (key: string) => str(field(data, key));
  return {
    unit_price: loadedPrice(field(data, 'unit_price')),
    goods_name: at('goods_name'),
    content: at('content'),
    name: at('province_name'),
    name1: at('city_name'),
    proId: at('province_id'),
    cityId: at('city_id'),
    photo: list(field(data, 'images'))
      .map((v) => str(v))
      .filter(Boolean),
    videoUrl: at('video_url'),
  };
}

/** The supply offer form: a new offer, or one of the member's own changed. */
export default class Supply extends PublishForm<SupplyData> {
  data: SupplyData = {
    ...publishDefaults(),
    name: AREA_PLACEHOLDER,
    again: '0',
    goods_name: '',
    videoUrl: '',
  };

  constructor() {
    super({ depth: 'city' });
  }

  onLoad(query: Query): void {
    this.openListing(query, { fresh: '发布供应', edit: '编辑供应' }, 'getSupplyEdit', loadedOffer);
  }

  inputTitle(text: string): string {
    this.setData({ goods_name: clip16(text, TITLE_LIMIT) });
    return this.data.goods_name;
  }

  inputContent(text: string): string {
    this.setData({ content: clip16(text, CONTENT_LIMIT) });
    return this.data.content;
  }

  /** The form's submit; `formId` is what the platform's submit event carries, where it carries one. */
  formSubmit(formId?: string): void {
    const refusal = supplyRefusal(this.data);
    if (refusal) {
      refuse(refusal);
      return;
    }
    this.send('postSupplyEdit', supplyRecord(this.data, formId), (reply) => {
      if (editsInPlace(this.data)) {
        this.announce(NEXT_PAGE_MS, () => this.nav.navigateBack(1));
        return;
      }
      const newId = str(field(reply.data, 'id'));
      storage().set(FEED_CHOICE_KEY, '1');
      this.announce(NEXT_PAGE_MS, () => this.nav.navigateTo(pagePath(SUCCESS_PAGE, { id: newId, cur: '2' })));
    });
  }
}
