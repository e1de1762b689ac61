/**
 * The stand-in's area tree: every province-level division with several of its cities, and the districts
 * of some. One line per city: "code name" and, after a colon, its districts; a city without them gets an
 * empty list as the back end gives it.
 */
const SOURCE = `
110000 北京市
  110100 北京市: 110101 东城区, 110102 西城区, 110105 朝阳区, 110106 丰台区, 110108 海淀区, 110114 昌平区
120000 天津市
  120100 天津市: 120101 和平区, 120102 河东区, 120103 河西区, 120104 南开区, 120116 滨海新区
130000 河北省
  130100 石家庄市: 130102 长安区, 130104 桥西区, 130105 新华区, 130108 裕华区
  130200 唐山市
  130600 保定市
  131000 廊坊市
140000 山西省
  140100 太原市: 140105 小店区, 140106 迎泽区, 140107 杏花岭区
  140200 大同市
  140400 长治市
150000 内蒙古自治区
  150100 呼和浩特市
  150200 包头市
  150600 鄂尔多斯市
210000 辽宁省
  210100 沈阳市: 210102 和平区, 210103 沈河区, 210106 铁西区
  210200 大连市: 210202 中山区, 210203 西岗区, 210204 沙河口区
  210300 鞍山市
220000 吉林省
  220100 长春市: 220102 南关区, 220104 朝阳区
  220200 吉林市
230000 黑龙江省
  230100 哈尔滨市: 230102 道里区, 230103 南岗区
  230600 大庆市
310000 上海市
  310100 上海市: 310101 黄浦区, 310104 徐汇区, 310105 长宁区, 310106 静安区, 310112 闵行区, 310115 浦东新区
320000 江苏省
  320100 南京市: 320102 玄武区, 320104 秦淮区, 320105 建邺区, 320106 鼓楼区
  320200 无锡市: 320213 梁溪区, 320214 新吴区
  320400 常州市
  320500 苏州市: 320505 虎丘区, 320506 吴中区, 320507 相城区, 320508 姑苏区, 320509 吴江区
  320600 南通市
330000 浙江省
  330100 杭州市: 330102 上城区, 330105 拱墅区, 330106 西湖区, 330108 滨江区, 330110 余杭区
  330200 宁波市: 330203 海曙区, 330206 北仑区, 330212 鄞州区
  330300 温州市
  330700 金华市
340000 安徽省
  340100 合肥市: 340102 瑶海区, 340103 庐阳区, 340104 蜀山区, 340111 包河区
  340200 芜湖市
350000 福建省
  350100 福州市: 350102 鼓楼区, 350103 台江区
  350200 厦门市: 350203 思明区, 350206 湖里区, 350211 集美区
  350500 泉州市
360000 江西省
  360100 南昌市
  360700 赣州市
370000 山东省
  370100 济南市: 370102 历下区, 370103 市中区, 370112 历城区
  370200 青岛市: 370202 市南区, 370203 市北区, 370211 黄岛区, 370212 崂山区
  370600 烟台市
  370700 潍坊市
410000 河南省
  410100 郑州市: 410102 中原区, 410103 二七区, 410105 金水区
  410300 洛阳市
420000 湖北省
  420100 武汉市: 420102 江岸区, 420103 江汉区, 420106 武昌区, 420111 洪山区
  420500 宜昌市
  420600 襄阳市
430000 湖南省
  430100 长沙市: 430102 芙蓉区, 430103 天心区, 430104 岳麓区, 430105 开福区
  430200 株洲市
440000 广东省
  440100 广州市: 440103 荔湾区, 440104 越秀区, 440105 海珠区, 440106 天河区, 440111 白云区, 440113 番禺区
  440300 深圳市: 440303 罗湖区, 440304 福田区, 440305 南山区, 440306 宝安区, 440307 龙岗区, 440309 龙华区
  440400 珠海市: 440402 香洲区, 440403 斗门区
  440600 佛山市: 440604 禅城区, 440605 南海区, 440606 顺德区
  441300 惠州市
  441900 东莞市
  442000 中山市
450000 广西壮族自治区
  450100 南宁市
  450200 柳州市
  450300 桂林市
460000 海南省
  460100 海口市: 460105 秀英区, 460106 龙华区
  460200 三亚市
500000 重庆市
  500100 重庆市: 500103 渝中区, 500105 江北区, 500106 沙坪坝区, 500112 渝北区
510000 四川省
  510100 成都市: 510104 锦江区, 510105 青羊区, 510106 金牛区, 510107 武侯区, 510108 成华区
  510700 绵阳市
520000 贵州省
  520100 贵阳市
  520300 遵义市
530000 云南省
  530100 昆明市
  532900 大理白族自治州
540000 西藏自治区
  540100 拉萨市
610000 陕西省
  610100 西安市: 610102 新城区, 610103 碑林区, 610104 莲湖区, 610113 雁塔区
  610300 宝鸡市
620000 甘肃省
  620100 兰州市
630000 青海省
  630100 西宁市
640000 宁夏回族自治区
  640100 银川市
650000 新疆维吾尔自治区
  650100 乌鲁木齐市
710000 台湾省
  710100 台北市
810000 香港特别行政区
  810100 香港
820000 澳门特别行政区
  820100 澳门
`;

export interface AreaRecord {
  id: number;
  area_name: string;
  /** Absent on a district. */
  child?: AreaRecord[] | Record<string, AreaRecord>;
}

function leaf(text: string): AreaRecord {
  const m = /^(\d+)\s+(.+)$/.exec(text.trim());
  if (!m) throw new Error(`bad area line: ${text}`);
  return { id: Number(m[1]), area_name: m[2]! };
}

function node(text: string): AreaRecord {
  return { ...leaf(text), child: [] };
}

function build(source: string): AreaRecord[] {
  const provinces: AreaRecord[] = [];
  for (const line of source.split('\n')) {
    if (!line.trim()) continue;
    if (!line.startsWith(' ')) {
      provinces.push(node(line));
      continue;
    }
    const [city = '', districts] = line.split(':');
    const c = node(city);
    if (districts)
      c.child = Object.fromEntries(
        districts
          .split(',')
          .map(leaf)
          .map((d) => [String(d.id), d]),
      );
    (provinces.at(-1)!.child as AreaRecord[]).push(c);
  }
  return provinces;
}

/** Provinces with their cities; a city's districts as a record keyed by id, or an empty list. */
export const AREA_TREE: readonly AreaRecord[] = build(SOURCE);

/** The cities of a province or the districts of a city, whichever form the tree gives them in. */
export function areaChildren(n: AreaRecord | undefined): AreaRecord[] {
  const c = n?.child;
  return Array.isArray(c) ? c : c ? Object.values(c) : [];
}

/** A province and one of its cities, by id and name. */
export interface CityPlace {
  province_id: number;
  city_id: number;
  province_name: string;
  city_name: string;
}

function cityPlace(province: AreaRecord | undefined, city: AreaRecord | undefined): CityPlace | null {
  if (!province || !city) return null;
  return { province_id: province.id, city_id: city.id, province_name: province.area_name, city_name: city.area_name };
}

/** A province and one of its cities by the "province,city" ids a form sends as `citys`. */
export function areaOf(citys: string): CityPlace | null {
  const [pro = '', city = '', ...rest] = citys.split(',');
  if (rest.length) return null;
  const province = AREA_TREE.find((p) => String(p.id) === pro);
  return cityPlace(
    province,
    areaChildren(province).find((c) => String(c.id) === city),
  );
}

/** A province and one of its cities by their names. */
export function cityByNames(provinceName: string, cityName: string): CityPlace | null {
  const province = AREA_TREE.find((p) => p.area_name === provinceName);
  return cityPlace(
    province,
    areaChildren(province).find((c) => c.area_name === cityName),
  );
}

/** The names of a province, city and district chosen by id; null when the ids do not fit together. */
export function areaNames(
  provinceId: string,
  cityId: string,
  districtId: string,
): { province_name: string; city_name: string; district_name: string } | null {
  const none = { province_name: '', city_name: '', district_name: '' };
  if (!provinceId) return cityId || districtId ? null : none;
  const province = AREA_TREE.find((p) => String(p.id) === provinceId);
  const city = cityId ? areaChildren(province).find((c) => String(c.id) === cityId) : undefined;
  const district = districtId ? areaChildren(city).find((d) => String(d.id) === districtId) : undefined;
  if (!province || (cityId && !city) || (districtId && !district)) return null;
  return { province_name: province.area_name, city_name: city?.area_name ?? '', district_name: district?.area_name ?? '' };
}
