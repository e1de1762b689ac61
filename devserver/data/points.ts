/** What the points pages of the stand-in offer: the tasks, the check-in awards, the rights to exchange and the recharge page's texts. */

/** What a task's completion is judged by. */
export type TaskCheck =
  /** Today's check-in. */
  | 'checkin'
  /** A purchase request published today. */
  | 'purchase'
  /** A supply offer published today. */
  | 'supply'
  /** The member went to the page of the task (recorded when the task is accepted). */
  | 'visit'
  /** Using the app signed in: done as soon as it is asked. */
  | 'signedIn'
  /** An approved enterprise certification. */
  | 'certified';

export interface PointsTaskOffer {
  id: number;
  title: string;
  icon: string;
  award: number;
  check: TaskCheck;
  /** Paid once a day; otherwise once. */
  daily: boolean;
  /** The button while the task is still to be done. */
  button: string;
  mission: { type: string; params: string };
  /** Days from today until the task ends; absent when it has no end. */
  endsInDays?: number;
}

export const POINTS_TASKS: readonly PointsTaskOffer[] = [
  {
    id: 1,
    title: '完成每日签到',
    icon: 'signSuccess.png',
    award: 5,
    check: 'checkin',
    daily: true,
    button: '去签到',
    mission: { type: 'event', params: '' },
  },
  {
    id: 2,
    title: '发布一条求购信息',
    icon: 'icon_point_release.png',
    award: 20,
    check: 'purchase',
    daily: true,
    button: '去发布',
    mission: { type: 'redirect_xcx', params: '/pages/purchase/purchase?navigate=to&indexkey=1' },
  },
  {
    id: 3,
    title: '发布一条供应信息',
    icon: 'icon_card_release.png',
    award: 20,
    check: 'supply',
    daily: true,
    button: '去发布',
    mission: { type: 'redirect_xcx', params: '/pages/supply/supply?navigate=to' },
  },
  {
    id: 4,
    title: '逛一逛供求大厅',
    icon: 'icon_point_rfresh.png',
    award: 5,
    check: 'visit',
    daily: true,
    button: '去逛逛',
    mission: { type: 'redirect_xcx', params: '/pages/hotBuy/hotBuy?navigate=tab' },
  },
  {
    id: 5,
    title: '登录KorvaneAPP',
    icon: 'downloadApp.png',
    award: 50,
    check: 'signedIn',
    daily: false,
    button: '去下载',
    mission: { type: 'redirect_xcx', params: '/package/pages/pointsMall/downloadApp/downloadApp?navigate=to' },
  },
  {
    id: 6,
    title: '完成企业认证',
    icon: 'icon_point_class.png',
    award: 100,
    check: 'certified',
    daily: false,
    button: '去认证',
    mission: { type: 'redirect_xcx', params: '/package/pages/accountInfoCom/accountInfoCom?navigate=to' },
    endsInDays: 30,
  },
];

/** The points each day of a seven-day run of check-ins pays, from its first day. */
export const CHECKIN_AWARDS: readonly number[] = [5, 5, 10, 10, 15, 15, 20];

/** A right members exchange points for. */
export interface ExchangeGoods {
  id: number;
  title: string;
  points: number;
  /** How many are left to exchange. */
  stock: number;
  /** Exchanged before the stand-in started. */
  exchanged: number;
  thumb: string;
  /** Its rules, as the back end's rich text. */
  content: string;
}

export const EXCHANGE_GOODS: readonly ExchangeGoods[] = [
  {
    id: 1,
    title: '电子元器件选型手册（电子版）',
    points: 300,
    stock: 200,
    exchanged: 136,
    thumb: 'power_handbook.png',
    content:
      '<p>兑换成功后，手册下载链接将以站内消息发送给您。</p>' +
      '<ul><li>涵盖常用阻容感、分立器件与接口芯片的选型要点</li><li>每个账号限兑换<strong>1</strong>次</li></ul>',
  },
  {
    id: 2,
    title: '求购置顶体验券（1天）',
    points: 800,
    stock: 3,
    exchanged: 47,
    thumb: 'power_top.png',
    content:
      '<p>兑换后可将一条求购信息在分类栏目置顶展示<strong>24小时</strong>。</p>' +
      '<p>体验券自兑换之日起<em>30天</em>内有效，过期作废。</p>',
  },
];

/** The recharge page's heading and the line under it. */
export const RECHARGE_TEXTS = { title: '积分充值', desc: '1元可购买100积分，积分可用于购买道具、查看联系方式' };
