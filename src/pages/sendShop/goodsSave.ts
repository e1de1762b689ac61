import type { GoodsItem, GoodsSpecValue } from '../../utils/goods';
import { num } from '../../utils/reply';

/** The goods types of the picker, by index: 0 normal, 1 promotion. */
export const GOODS_TYPES = ['普通商品', '促销商品'] as const;
export const PROMOTION = 1;

/** What the save checks read of the form. */
export interface GoodsFormFields {
  /** The category has spec groups. */
  hasSpecs: boolean;
  specValues: GoodsSpecValue[];
  goodsName: string;
  typeChosen: boolean;
  typeIndex: number;
  factoryPrice: string;
  promotePrice: string;
  /** The shipping city's name; empty until one is chosen. */
  name1: string;
  minNums: string;
  depositChosen: boolean;
  thumb: string[];
  goodsImages: string[];
  content: string;
}

/** The toast of the first save check the form fails, in the order the member is told; null when it passes. */
export function saveRefusal(d: GoodsFormFields): string | null {
  const promotion = d.typeIndex === PROMOTION;
  if (d.hasSpecs && d.specValues.length === 0) return '完善基础信息';
  if (!d.goodsName) return '请填写商品名称';
  if (!d.typeChosen) return '请选择商品类型';
  if (!d.factoryPrice) return '请输入出厂价';
  if (promotion && !d.promotePrice) return '请输入促销价';
  if (promotion && num(d.promotePrice) === 0) return '促销价需大于0';
  if (promotion && !(num(d.promotePrice) < num(d.factoryPrice))) return '促销价需低于出厂价';
  if (!d.name1) return '请选择发货地';
  if (!d.minNums) return '请填写起售量';
  if (num(d.minNums) === 0) return '起售量需大于0';
  if (!d.depositChosen) return '请选择预付款';
  if (d.thumb.length === 0) return '请上传商品主图';
  if (d.goodsImages.length === 0 && !d.content) return '请上传商品细节图或文字描述';
  return null;
}

/** The two price fields of a save: a promotion item sends its promotion price as `price`, its factory price as `sale_price`. */
export function savedPrices(d: Pick<GoodsFormFields, 'typeIndex' | 'factoryPrice' | 'promotePrice'>): {
  price: string;
  sale_price: string;
} {
  return d.typeIndex === PROMOTION ? { price: d.promotePrice, sale_price: d.factoryPrice } : { price: d.factoryPrice, sale_price: '' };
}

/** The form's type and price fields from a loaded item: the other way round from a save. */
export function loadedPrices(item: Pick<GoodsItem, 'goods_type' | 'price' | 'sale_price'>): {
  typeIndex: number;
  promoteShown: boolean;
  factoryPrice: string;
  promotePrice: string;
} {
  const normal = item.goods_type === 1;
  const promotion = item.goods_type === 2;
  return {
    typeIndex: normal ? 0 : PROMOTION,
    promoteShown: promotion,
    factoryPrice: normal ? item.price : item.sale_price,
    promotePrice: promotion ? item.price : '',
  };
}

/** A loaded prepayment as the picker shows it: "无预付款" for 0, else the amount. */
export function depositName(amount: string): string {
  return num(amount) === 0 ? '无预付款' : amount;
}

/** What `postGoodsAdd` sends, every field every time. */
export interface GoodsSaveRecord {
  id: string;
  thumb: string[];
  name: string;
  class_id: string;
  goods_type: number;
  price: string;
  sale_price: string;
  storage: string;
  min_nums: string;
  unit: string;
  province_id: string;
  city_id: string;
  district_id: string;
  goods_images: string[];
  goods_detail: string;
  spec_values: string;
  deposit_money: string;
}

export interface GoodsSaveFields extends Pick<
  GoodsFormFields,
  'specValues' | 'goodsName' | 'typeIndex' | 'factoryPrice' | 'promotePrice' | 'minNums' | 'thumb' | 'goodsImages' | 'content'
> {
  edit: boolean;
  id: string;
  catesId: string;
  unit: string;
  proId: string;
  cityId: string;
  districtId: string;
  depositValue: string;
}

export function goodsRecord(d: GoodsSaveFields): GoodsSaveRecord {
  return {
    id: d.edit ? d.id : '',
    thumb: d.thumb,
    name: d.goodsName,
    class_id: d.catesId,
    goods_type: d.typeIndex === PROMOTION ? 2 : 1,
    ...savedPrices(d),
    storage: '',
    min_nums: d.minNums,
    unit: d.unit,
    province_id: d.proId,
    city_id: d.cityId,
    district_id: d.districtId,
    goods_images: d.goodsImages,
    goods_detail: d.content,
    spec_values: JSON.stringify(d.specValues.map(({ spec_id, spec_value }) => ({ spec_id, spec_value }))),
    deposit_money: d.depositValue,
  };
}
