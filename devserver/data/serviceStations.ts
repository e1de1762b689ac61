/**
 * The service stations: stores the platform runs or has taken on as its local service points, each with the
 * public line of its counter and where it stands (either may be empty, as some stations give neither).
 */
export interface StationSeed {
  store_id: number;
  area: string;
  telphone: string;
}

export const SERVICE_STATIONS: readonly StationSeed[] = [
  { store_id: 515, area: '广东省广州市白云区石井大道88号', telphone: '020-86100515' },
  { store_id: 505, area: '四川省成都市武侯区科华北路65号', telphone: '028-85100505' },
  { store_id: 501, area: '广东省深圳市福田区华强北路1002号', telphone: '0755-83100501' },
  { store_id: 31, area: '广东省深圳市福田区华强北路赛格广场', telphone: '0755-83100031' },
  { store_id: 46, area: '江苏省苏州市工业园区星湖街', telphone: '0512-62100046' },
  { store_id: 502, area: '北京市海淀区中关村大街27号', telphone: '010-62100502' },
  { store_id: 503, area: '浙江省宁波市鄞州区天童南路', telphone: '' },
  { store_id: 507, area: '福建省厦门市湖里区火炬路', telphone: '0592-57100507' },
  { store_id: 511, area: '上海市闵行区莘庄工业区', telphone: '021-64100511' },
  { store_id: 513, area: '山东省青岛市崂山区株洲路', telphone: '0532-88100513' },
  { store_id: 516, area: '湖北省武汉市洪山区光谷大道', telphone: '027-87100516' },
  { store_id: 58, area: '', telphone: '0769-22100058' },
];
