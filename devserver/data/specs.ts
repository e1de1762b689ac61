import { leafCategory } from './categories';

/**
 * The spec groups that goods of a category answer, by the category's second level: "group | value, value".
 * Every third-level category under that group offers the same groups; other groups offer none.
 */
const SOURCE: Readonly<Record<string, readonly string[]>> = {
  电阻: ['封装 | 0201, 0402, 0603, 0805, 1206', '阻值 | 10Ω, 100Ω, 1kΩ, 10kΩ, 100kΩ', '精度 | ±1%, ±5%'],
  电容: ['封装 | 0402, 0603, 0805, 1206', '容值 | 10pF, 100nF, 1uF, 10uF', '耐压 | 6.3V, 16V, 25V, 50V'],
  电感: ['封装 | 0603, 0805, 1206', '感值 | 1uH, 10uH, 100uH'],
  单片机: ['封装 | LQFP48, LQFP64, QFN32, TSSOP20', '批次 | 22+, 23+, 24+', '品牌 | ST意法, 兆易创新, 华大半导体, NXP恩智浦'],
  电源芯片: ['封装 | SOT-23, SOP8, TO-252', '输出电流 | 0.5A, 1A, 3A', '批次 | 22+, 23+, 24+'],
  连接器: ['间距 | 1.0mm, 1.27mm, 2.0mm, 2.54mm', '针数 | 2P, 4P, 10P, 40P'],
  继电器: ['线圈电压 | 5V, 12V, 24V', '触点形式 | 1A, 1C, 2C'],
  通信模块: ['频段 | 2.4GHz, Sub-1GHz, 全网通', '接口 | UART, SPI, USB'],
};

/** One spec group as `getClassSpecList` answers it. */
export interface SpecGroupRecord {
  id: number;
  name: string;
  values: string[];
}

const FIRST_ID = 9001;

const GROUPS: ReadonlyMap<string, readonly SpecGroupRecord[]> = (() => {
  let next = FIRST_ID;
  const byGroup = new Map<string, SpecGroupRecord[]>();
  for (const [group, lines] of Object.entries(SOURCE)) {
    byGroup.set(
      group,
      lines.map((line) => {
        const [name = '', values = ''] = line.split('|').map((s) => s.trim());
        return { id: next++, name, values: values.split(',').map((v) => v.trim()) };
      }),
    );
  }
  return byGroup;
})();

/** The spec groups of a third-level category; null for an id that is no such category. */
export function specGroupsOf(classId: string | number): readonly SpecGroupRecord[] | null {
  const leaf = leafCategory(String(classId));
  return leaf ? (GROUPS.get(leaf.names[1]!) ?? []) : null;
}
