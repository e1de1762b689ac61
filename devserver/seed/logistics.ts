import { SAMPLE_MEMBER, type DevState } from '../state';

const ROUTES: readonly [from: string, to: string, goods: string][] = [
  ['广东省深圳市宝安区福永街道', '江苏省苏州市工业园区', '电子元器件'],
  ['广东省东莞市长安镇', '浙江省杭州市滨江区', 'PCB线路板'],
  ['广东省深圳市龙岗区坂田', '四川省成都市高新区', '贴片电容'],
  ['江苏省苏州市吴中区', '广东省深圳市福田区', '连接器'],
  ['广东省惠州市仲恺高新区', '湖北省武汉市东湖高新区', '锂电池组'],
  ['广东省深圳市南山区', '北京市海淀区', '服务器主板'],
];

const LENGTHS = ['4.2', '6.8', '9.6', '13', '17.5'];
const TYPES = ['厢式', '高栏', '平板', '冷藏'];

/** Twelve truck requests of the sample member, two pages of the list, the newest first. */
export function seedLogistics(state: DevState): void {
  for (let i = 0; i < 12; i++) {
    const [from, to, goods] = ROUTES[i % ROUTES.length]!;
    const day = String(1 + (i % 27)).padStart(2, '0');
    state.logistics.addRequest({
      member_id: SAMPLE_MEMBER.id,
      order_sn: `ZC20240${(i % 9) + 1}${day}${String(1000 + i)}`,
      start_date: `2024-0${(i % 9) + 1}-${day}`,
      end_date: `2024-0${(i % 9) + 1}-${String(Math.min(28, 3 + (i % 27))).padStart(2, '0')}`,
      start_address: from,
      end_address: to,
      class_name: goods,
      stere: `${10 + i}方`,
      ton: i % 3 === 0 ? '' : `${2 + i}吨`,
      expect_price: i % 4 === 1 ? '' : String(1800 + i * 150),
      car_length: LENGTHS[i % LENGTHS.length]!,
      car_type: TYPES[i % TYPES.length]!,
      content: i % 2 === 0 ? '需要带尾板，防潮包装' : '',
    });
  }
}
