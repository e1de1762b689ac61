/**
 * The stand-in's category tree of the electronics trade, three levels. A top category stands alone on a
 * line; a group line is indented, "name | units: categories"; a category may name its own units after a
 * slash ("灯带/米,卷"); categories are parted by a comma and a space, units by a bare comma. A group with nothing after the colon has no `child`.
 */
const SOURCE = `
电子元器件
  电阻 | 盘,个: 贴片电阻, 插件电阻, 排阻, 可调电阻, 压敏电阻, 热敏电阻, 采样电阻
  电容 | 盘,个: 贴片电容, 电解电容, 钽电容, 薄膜电容, 超级电容/个,只, 安规电容
  电感 | 盘,个: 贴片电感, 功率电感, 色环电感, 共模电感, 磁珠
  二极管 | 盘,个: 整流二极管, 肖特基二极管, 稳压二极管, 开关二极管, TVS管, 快恢复二极管
  三极管 | 盘,个: NPN三极管, PNP三极管, 达林顿管, 数字三极管
  场效应管 | 个,盘: N沟道MOS管, P沟道MOS管, IGBT单管, 可控硅
  晶振 | 盘,个: 无源晶振, 有源晶振, 陶瓷谐振器, 温补晶振
集成电路
  单片机 | 个,盘: 8位单片机, 32位单片机, DSP, FPGA, CPLD
  存储器 | 个,盘: NOR Flash, NAND Flash, EEPROM, DRAM, SRAM, 存储卡/片
  电源芯片 | 个,盘: LDO稳压器, DC-DC转换器, 电源管理芯片, 电池管理芯片, LED驱动芯片
  接口芯片 | 个,盘: USB接口芯片, RS485芯片, CAN收发器, 以太网芯片, 电平转换芯片
  放大器 | 个,盘: 运算放大器, 仪表放大器, 音频功放, 比较器
  传感器芯片 | 个,盘: 温湿度传感器, 加速度传感器, 霍尔传感器, 压力传感器, 光电传感器
  射频芯片 | 个,盘: 蓝牙芯片, WiFi芯片, 射频前端, 射频开关
  其他芯片 |:
连接器与线材
  连接器 | 个,只: 排针排母, 端子台, USB连接器, 板对板连接器, FPC连接器, 圆形连接器, 射频连接器
  线材 | 米,卷: 电子线, 排线, 屏蔽线, 同轴电缆, 电源线, 网线
  线束 | 条,根: 汽车线束, 端子线, 家电线束, 定制线束
  接线端子 | 个,包: 冷压端子, 接线柱, 快速接头, 线耳
机电元件
  继电器 | 个,只: 信号继电器, 功率继电器, 固态继电器, 汽车继电器, 时间继电器
  开关 | 个,只: 轻触开关, 拨码开关, 船型开关, 微动开关, 按钮开关, 旋转开关
  电机 | 台,个: 步进电机, 直流电机, 伺服电机, 无刷电机, 减速电机
  散热器件 | 个,台: 直流风扇, 交流风扇, 散热片, 导热垫/片
  声学器件 | 个,只: 有源蜂鸣器, 无源蜂鸣器, 扬声器, 麦克风
  保险器件 | 个,盘: 贴片保险丝, 玻璃管保险丝, 自恢复保险丝, 温度保险丝
电路板
  PCB | 片,块: 单面板, 双面板, 多层板, 铝基板, 柔性板, HDI板
  PCBA | 片,套: SMT贴片加工, DIP插件加工, 整机组装
  覆铜板 | 张,片: FR-4覆铜板, 铝基覆铜板, 高频板材
  开发板 | 块,套: 单片机开发板, 单板电脑, 核心板, 评估板
显示与光电
  液晶屏 | 片,块: 段码屏, 点阵屏, TFT屏, OLED屏, 触摸屏
  LED | 盘,个: 贴片LED, 直插LED, 灯珠, LED灯带/米,卷, 数码管
  光耦 | 个,盘: 晶体管光耦, 可控硅光耦, 高速光耦
  激光器件 | 个,只: 激光二极管, 激光模组
电源
  开关电源 | 台,个: 导轨电源, 模块电源, 电源适配器, LED电源
  电池 | 个,块: 锂电池, 纽扣电池, 铅酸电池, 18650电池
  变压器 | 个,台: 高频变压器, 工频变压器, 互感器
  UPS与逆变器 | 台: UPS电源, 逆变器, 稳压器
模块与模组
  通信模块 | 个,片: 4G模块, NB-IoT模块, LoRa模块, 蓝牙模块, WiFi模块
  定位模块 | 个,片: GPS模块, 北斗模块, 双模定位模块
  传感器模块 | 个,片: 温湿度模块, 超声波模块, 红外模块, 摄像头模组
  电源模块 | 个,片: 降压模块, 升压模块, 充电模块
仪器仪表
  测试仪器 | 台: 示波器, 万用表, 信号发生器, 频谱分析仪, 直流电源, LCR电桥
  工业仪表 | 台,个: 温控器, 数显表, 流量计, 压力表
  焊接设备 | 台,个: 电烙铁, 焊台, 热风枪, 回流焊, 波峰焊
  生产设备 | 台: 贴片机, 锡膏印刷机, AOI检测仪, 点胶机
工具与耗材
  焊接材料 | 卷,千克: 焊锡丝, 锡膏/瓶,千克, 助焊剂/瓶, 焊锡条
  胶粘材料 | 瓶,卷: 导热硅脂, 三防漆, 绝缘胶带/卷, 热熔胶/千克
  防静电用品 | 个,包: 防静电手环, 防静电袋, 防静电垫/米,张, 防静电周转箱
  包装材料 | 卷,米: 载带, 盖带, 卷盘/个, 托盘/个
`;

export interface CategoryRecord {
  id: number;
  name: string;
  child?: CategoryRecord[];
  unit?: string[];
}

// The app opens its category pages on top category 1603.
const FIRST_ID = { top: 1603, group: 2001, leaf: 3001 };

const units = (text: string) =>
  text
    .split(',')
    .map((u) => u.trim())
    .filter(Boolean);

function build(source: string): CategoryRecord[] {
  const next = { ...FIRST_ID };
  const tops: CategoryRecord[] = [];
  for (const line of source.split('\n')) {
    if (!line.trim()) continue;
    if (!line.startsWith(' ')) {
      tops.push({ id: next.top++, name: line.trim(), child: [] });
      continue;
    }
    const m = /^\s+(.+?)\s*\|\s*([^:]*):\s*(.*)$/.exec(line);
    if (!m) throw new Error(`bad category line: ${line}`);
    const [, name, groupUnits, leaves] = m as unknown as [string, string, string, string];
    const group: CategoryRecord = { id: next.group++, name };
    if (leaves.trim()) {
      group.child = leaves.split(/,\s+/).map((text) => {
        const [leaf = '', own] = text.split('/');
        return { id: next.leaf++, name: leaf.trim(), unit: units(own ?? groupUnits) };
      });
    }
    tops.at(-1)!.child!.push(group);
  }
  return tops;
}

/** The tree as `getCates` sends it: the list of top categories. */
export const CATEGORY_TREE: readonly CategoryRecord[] = build(SOURCE);

/** The stamp of this tree, as `getCates` sends it in `last`. */
export const CATEGORY_STAMP = 1766620800;

/** A category of the tree with the names from its top category down to it. */
export interface CategoryPlace {
  id: number;
  names: string[];
  units: string[];
}

function index(nodes: readonly CategoryRecord[], above: string[], into: Map<number, CategoryPlace>): Map<number, CategoryPlace> {
  for (const n of nodes) {
    const names = [...above, n.name];
    into.set(n.id, { id: n.id, names, units: n.unit ?? [] });
    if (n.child) index(n.child, names, into);
  }
  return into;
}

const PLACES: ReadonlyMap<number, CategoryPlace> = index(CATEGORY_TREE, [], new Map());
const LEAVES: readonly CategoryPlace[] = [...PLACES.values()].filter((p) => p.names.length === 3);

/** A category of any level by id. */
export function categoryById(id: number): CategoryPlace | null {
  return PLACES.get(id) ?? null;
}

/** A third-level category by the id a form sends. */
export function leafCategory(id: string): CategoryPlace | null {
  return LEAVES.find((l) => String(l.id) === id) ?? null;
}

/** A third-level category by its name. */
export function leafByName(name: string): CategoryPlace | null {
  return LEAVES.find((l) => l.names[2] === name) ?? null;
}
