import type { HomeMenuItem } from '../../src/pages/index/homeMenu';

/**
 * The home tab's content: the menu grid and the banners. Menu icons are pictures of the icon base by file
 * name; banners are drawn by the home module under its own picture folder, each with its caption.
 */

/** A menu entry as the back end writes it (`icon` a file name under the icon base here). */
export type MenuSeed = HomeMenuItem;

const menu = (name: string, title: string, icon: string, extra: Partial<MenuSeed> = {}): MenuSeed => ({
  name,
  title,
  icon,
  corner: '',
  type: 'xcx',
  url: '',
  h5_url: '',
  ...extra,
});

/** Two rows of five. */
export const HOME_MENUS: readonly MenuSeed[] = [
  menu('hotPurchases', '热门求购', 'index_hot.png', { corner: 'HOT' }),
  menu('addPurchase', '发布求购', 'fb1.png'),
  menu('queryGoods', '分类找货', 'icon_point_class.png'),
  menu('queryIndices', '价格指数', 'zd4.png'),
  menu('mapLook', '附近货源', 'position.png'),
  menu('essb', '二手设备', 'index_essb.png'),
  menu('ttlxj', '特价商品', 'ka.png', { url: '/package/pages/specialGoodsList/specialGoodsList', corner: '特价' }),
  menu('memberVip', '会员专区', 'vip.png'),
  menu('memberSpread', '我的推广', 'fx1.png'),
  menu('', '库存电子', 'index_kcdz.png', { url: `/pages/zhuanqu/zhuanqu?category=${encodeURIComponent('库存电子')}` }),
];

/** A banner drawn by the stand-in: its caption in two lines on a gradient of its hue. */
export interface HomeBannerSeed {
  /** The picture's file name under the home banner folder. */
  file: string;
  title: string;
  subtitle: string;
  hue: number;
  url: string;
  type: string;
}

/** The top carousel; the one of another type is not drawn by the app. */
export const TOP_BANNERS: readonly HomeBannerSeed[] = [
  {
    file: 'top-feed.svg',
    title: '海量电子求购 每日更新',
    subtitle: '芯片 · 被动元件 · 连接器 · 仪器设备',
    hue: 20,
    url: '/pages/hotBuy/hotBuy?login=0&navigate=tab',
    type: 'xcx',
  },
  {
    file: 'top-spread.svg',
    title: '推广赚积分',
    subtitle: '分享给同行，积分兑换发布卡',
    hue: 262,
    url: '/pages/myextend/myextend?login=1&navigate=to',
    type: 'xcx',
  },
  {
    file: 'top-vip.svg',
    title: '开通会员 免费发布不限次',
    subtitle: '会员专享查看联系方式',
    hue: 40,
    url: '/pages/webvip/webvip',
    type: 'xcx',
  },
  { file: 'top-web.svg', title: '网页活动', subtitle: '', hue: 200, url: 'https://www.example.com/activity', type: 'h5' },
];

/** The middle carousel among the supply cards, by banner position. */
export const MIDDLE_BANNERS: Readonly<Record<string, readonly HomeBannerSeed[]>> = {
  xcx_index_middle: [
    {
      file: 'middle-stock.svg',
      title: '库存电子专区',
      subtitle: '呆料回收 · 清仓特价',
      hue: 160,
      url: `/pages/zhuanqu/zhuanqu?category=${encodeURIComponent('库存电子')}`,
      type: 'xcx',
    },
    {
      file: 'middle-used.svg',
      title: '二手设备专区',
      subtitle: '示波器 · 贴片机 · 测试仪器',
      hue: 213,
      url: `/pages/zhuanqu/zhuanqu?category=${encodeURIComponent('二手设备')}`,
      type: 'xcx',
    },
  ],
  xcx_index_bottom: [],
};

export const HOME_BANNER_FOLDER = '/images/homebanner/';

/** The invitation window's picture, a file of the icon base that the home module draws. */
export const INVITATION_PICTURE = {
  path: '/images/icon/home/invite.png',
  title: '邀请有礼',
  subtitle: '邀请同行注册 双方得会员',
  hue: 8,
} as const;
