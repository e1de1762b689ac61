import type { QuoteRecord } from '../listings';
import { SAMPLE_MEMBER, type DevState, type Member } from '../state';
import { localTime, samplePurchase } from './sampleListing';

/** A buyer with a store, whose requests the sample member can quote on and unlock. */
export const SAMPLE_BUYER: Readonly<Omit<Member, 'id'>> = {
  mobile: '13528864102',
  nickname: '东莞恒达智能科技',
  avatar: '',
  pid: '1004',
  store_id: 58,
};

/** A buyer without a store, reached by WeChat. */
export const STORELESS_BUYER: Readonly<Omit<Member, 'id'>> = {
  mobile: '',
  nickname: '厦门个体采购',
  avatar: '',
  pid: '1005',
  store_id: 0,
};

const DONGGUAN = ['广东省', '东莞市'] as const;
const ZONE = '电子元器件';

/** Requests of two buyers in the components zone, with quotes of other members on them. */
export function seedPurchaseDetail(state: DevState): void {
  const buyer = state.addMember({ ...SAMPLE_BUYER, id: state.nextMemberId() });
  const storeless = state.addMember({ ...STORELESS_BUYER, id: state.nextMemberId() });
  const { listings } = state;
  // Sellers seeded before; the sample member's view of these quotes starts locked.
  const quoters = [...state.members.values()].filter((m) => ![buyer.id, storeless.id, SAMPLE_MEMBER.id].includes(m.id));

  const usb = samplePurchase(state, buyer.id, {
    category: 'USB接口芯片',
    area: DONGGUAN,
    at: localTime('2024-05-08 09:12'),
    sale_zq_name: ZONE,
    goods_name: 'CH340G USB转串口芯片',
    unit_num: '10000',
    unit: '个',
    unit_price: '0.85',
    content: '要求原装正品SOP16封装，22年以后批次，月需求1万只，长期合作，含13%增值税票。',
    goods_images: ['/images/purchase/ch340g.png'],
    tags_list: ['check', 'real', 'hot'],
    views: 236,
  });
  samplePurchase(state, buyer.id, {
    category: '贴片电容',
    area: DONGGUAN,
    at: localTime('2024-05-07 16:40'),
    sale_zq_name: ZONE,
    goods_name: '0805贴片电容 22uF 16V X5R',
    unit_num: '0',
    unit: '盘',
    unit_price: '0',
    content: '品牌不限，村田、三星、风华均可，急用，量大从优。',
    tags_list: ['service'],
    views: 87,
  });
  samplePurchase(state, storeless.id, {
    category: '万用表',
    area: ['福建省', '厦门市'],
    at: localTime('2024-05-06 11:05'),
    sale_zq_name: ZONE,
    goods_name: '二手 Keysight 34461A 六位半数字万用表',
    unit_num: '1',
    unit: '台',
    unit_price: '4500.00',
    content: '九成新以上，带校准证书优先，可上门验货。',
    contact_type: 2,
    contact_content: 'xm_caigou_2024',
    views: 19,
  });

  const quotes: Partial<QuoteRecord>[] = [
    {
      quote_type: 1,
      quote_price: '0.78',
      province_name: '广东省',
      city_name: '深圳市',
      district_name: '福田区',
      images: ['/images/quote/ch340g-reel.png'],
      publish_time: '2024-05-08 10:30',
    },
    {
      quote_type: 2,
      quote_price: '0.82',
      province_name: '江苏省',
      city_name: '苏州市',
      district_name: '',
      images: [],
      publish_time: '2024-05-08 13:05',
    },
  ];
  quotes.forEach((fields, i) => {
    const seller = quoters[i];
    if (seller) listings.addQuote(seller.id, usb.id, { ...fields, store_name: seller.nickname, mobile: seller.mobile });
  });
}
