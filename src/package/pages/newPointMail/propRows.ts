/** The rows of the props overview, by section. No row offers the top card. */
import type { PropType } from '../../../utils/propCards';

export interface PropRow {
  type: PropType;
  name: string;
  desc: string;
  icon: string;
}

export const PROP_SECTIONS: readonly { title: string; rows: readonly PropRow[] }[] = [
  {
    title: '通用道具',
    rows: [
      { type: 'release', name: '发布卡', desc: '增加发布信息次数，获取更多合作机会', icon: 'icon_point_release.png' },
      { type: 'refresh', name: '刷新卡', desc: '一键刷新信息，加速获取合作伙伴', icon: 'icon_point_rfresh.png' },
    ],
  },
  {
    title: '推广道具',
    rows: [
      { type: 'banner_class', name: '分类 banner广告', desc: '高级流量曝光，获取更多合作伙伴', icon: 'icon_point_class.png' },
      { type: 'banner_home', name: '首页 banner广告', desc: '顶级流量曝光，获取更多合作伙伴', icon: 'icon_point_home.png' },
    ],
  },
];
