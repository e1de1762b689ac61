/**
 * The pictures of the pages that sell memberships and paid services: offer posters the pages lay their
 * tap targets on (tall enough for the places those pages give them), captioned buttons and bottom bars,
 * price labels, the 365 cards and the promotion page's banners.
 */
import type { PictureSpec } from './pictures';

const GOLD = 40;
const DIAMOND = 262;
const SALE = 14;
const BUILD = 212;
const MAP = 160;

type PosterText = Extract<PictureSpec, { kind: 'poster' }>['texts'][number];

const title = (t: string, y = 150): PosterText => ({ t, y, size: 56, bold: true });
const sub = (t: string, y = 215): PosterText => ({ t, y, size: 30 });
const price = (t: string, y: number): PosterText => ({ t, y, size: 64, bold: true });
const lines = (from: number, ...ts: string[]): PosterText[] => ts.map((t, i) => ({ t: `· ${t}`, y: from + i * 62, size: 30 }));

function poster(hue: number, height: number, texts: PosterText[], width = 750): PictureSpec {
  return { kind: 'poster', hue, width, height, texts };
}

function button(caption: string, hue: number, bar = false): PictureSpec {
  return bar ? { kind: 'button', caption, hue, width: 750, height: 110 } : { kind: 'button', caption, hue };
}

const MERCHANT_BENEFITS = (points: string) => [
  `${points}积分发放至会员积分帐户`,
  '商户专属展示渠道',
  '专属客户经理对接',
  '积分不清零、不转让',
];

const NOTES = (from: number, ...ts: string[]): PosterText[] => [
  { t: '开通须知', y: from, size: 34, bold: true },
  ...ts.map((t, i) => ({ t, y: from + 60 + i * 50, size: 26 })),
];

/** A merchant membership's poster: for a non-member with the price (the buy button beside it), for a member without. */
function merchantPoster(hue: number, plan: string, points: string, yearPrice: string | null): PictureSpec {
  const head = yearPrice
    ? [title(`Korvane${plan}`), sub('会员时限1年 · 尊享商户特权'), price(yearPrice, 410)]
    : [title(`Korvane${plan}`), sub(`尊享${plan}权益中`)];
  return poster(hue, 1200, [
    ...head,
    ...lines(yearPrice ? 540 : 460, ...MERCHANT_BENEFITS(points)),
    ...NOTES(930, '会员服务自成功开通之日起一年有效', '积分于开通后3个工作日内发放', '成功付费后由客户经理对接具体事宜'),
  ]);
}

export const PLAN_PICTURES: Readonly<Record<string, PictureSpec>> = {
  // The merchant memberships: the buy button sits at 358 of 750 units, the renew button at 252, the expiry at 304.
  'goldbgm.png': merchantPoster(GOLD, '黄金会员', '20000', '￥1998/年'),
  'goldbgm1.png': merchantPoster(GOLD, '黄金会员', '20000', null),
  'diamondsbgm.png': merchantPoster(DIAMOND, '钻石会员', '50000', '￥4998/年'),
  'diamondsbgm1.png': merchantPoster(DIAMOND, '钻石会员', '50000', null),
  'goldnowbtn.png': button('立即开通', GOLD),
  'goldnowbtn1.png': button('立即续费', GOLD),
  'diamondsbot.png': button('立即开通', DIAMOND),
  'diamondsbot1.png': button('立即续费', DIAMOND),
  'goldnow.png': { kind: 'label', text: '限时特惠', hue: 0, tag: true },
  'goldbot.png': button('立即开通黄金会员 ￥1998/年', GOLD, true),
  'goldbot1.png': button('续费黄金会员', GOLD, true),
  'diamondsbtn.png': button('立即开通钻石会员 ￥4998/年', DIAMOND, true),
  'diamondsbtn1.png': button('续费钻石会员', DIAMOND, true),

  // The two-plan carousel.
  'muilebgmgolb.png': poster(GOLD, 340, []),
  'muilebgmdamon.png': poster(DIAMOND, 340, []),
  'multigolb1998.png': { kind: 'label', text: '￥1998/年', hue: GOLD },
  'multidamion4998.png': { kind: 'label', text: '￥4998/年', hue: DIAMOND },
  'multigolb3.png': button('立即开通', GOLD),
  'multigolb4.png': button('立即续费', GOLD),
  'multidamion3.png': button('立即开通', DIAMOND),
  'multidamion4.png': button('立即续费', DIAMOND),
  'multigolb.png': poster(GOLD, 420, [sub('黄金会员权益', 80), ...lines(160, ...MERCHANT_BENEFITS('20000'))]),
  'multidamion.png': poster(DIAMOND, 420, [sub('钻石会员权益', 80), ...lines(160, ...MERCHANT_BENEFITS('50000'))]),
  'multigolb1.png': button('立即开通黄金会员', GOLD, true),
  'multidamion1.png': button('立即开通钻石会员', DIAMOND, true),

  // The promotion package (buy button at 528 of 750 units) and Buildora (at 730).
  'sale1.png': poster(SALE, 1250, [
    title('99VIP特权'),
    sub('促销活动 · 超值推广套餐限时购'),
    price('￥99', 585),
    ...lines(720, '30条信息等值积分，任意查看', '首页轮播广告位，设计师量身定制', '专属客服一对一服务'),
    ...NOTES(980, '购买成功后专属客服将与您联系', '轮播广告位约3个工作日完成设计'),
  ]),
  'sale2.png': button('立即抢购', SALE),
  'sale4.png': { kind: 'label', text: '特惠', hue: 0, tag: true },
  'sale5.png': button('立即抢购 ￥99', SALE, true),
  'bldx1.png': poster(BUILD, 880, [
    title('Buildora 企业建站'),
    sub('您的企业营销利器'),
    ...lines(320, '专业设计师定制企业官网', '手机、电脑同步展示', '搜索推广与访问数据分析', '专属客服全程对接'),
    price('￥999', 785),
  ]),
  'bldx3.png': button('立即购买', BUILD),
  'bldx4.png': button('立即购买Buildora建站服务', BUILD, true),
  // The map mark (buy button at 548 of 750 units).
  'map1.png': poster(MAP, 820, [
    title('地图标注'),
    sub('准确标注我的工厂'),
    ...lines(300, '工厂位置标注在附近货源地图上', '采购商按距离找到您', '点击标注直达您的店铺'),
    price('￥299', 585),
  ]),
  'map2.png': button('立即开通', MAP),
  'map3.png': button('立即开通地图标注 ￥299', MAP, true),

  // The ordinary and 365 memberships; the member tab's card of the ordinary one (the expiry is laid at its bottom right).
  'vip_kvn_01.png': {
    kind: 'poster',
    hue: GOLD,
    width: 702,
    height: 110,
    dark: true,
    texts: [
      { t: '开通会员', y: 50, size: 34, bold: true },
      { t: '开通会员,即可享受专属特权', y: 86, size: 22 },
    ],
  },
  'vip_kvn_02.png': { kind: 'poster', hue: GOLD, width: 702, height: 110, dark: true, texts: [{ t: '会员', y: 50, size: 34, bold: true }] },
  'btn_open_vip.png': button('立即开通', GOLD),
  'month_card.png': poster(GOLD, 220, [{ t: '月卡', y: 130, size: 64, bold: true }], 400),
  'season_card.png': poster(GOLD, 220, [{ t: '季卡', y: 130, size: 64, bold: true }], 400),
  'year_card.png': poster(GOLD, 220, [{ t: '年卡', y: 130, size: 64, bold: true }], 400),

  // My promotion page's cards, each in the hue of its service.
  'mybackg1.png': { kind: 'backdrop', hue: SALE },
  'mygoldbgms.png': { kind: 'backdrop', hue: GOLD },
  'mygoldssss.png': { kind: 'backdrop', hue: GOLD },
  'mudiamondsbgms.png': { kind: 'backdrop', hue: DIAMOND },
  'mybackg8.png': { kind: 'backdrop', hue: DIAMOND },
  'mybackg2.png': { kind: 'backdrop', hue: BUILD },
  'mybackg5.png': { kind: 'backdrop', hue: BUILD },
  'mybackg4.png': { kind: 'backdrop', hue: MAP },
  'mybackg7.png': { kind: 'backdrop', hue: MAP },

  // The promotion page's banners.
  'banner_spread_diamond.png': poster(DIAMOND, 260, [title('钻石会员 抢占无限商机', 120), sub('50000积分 · 专属客户经理', 180)]),
  'banner_spread_sales.png': poster(SALE, 260, [title('99VIP特权 限时购', 120), sub('首页轮播广告位 · 30条信息', 180)]),
  'banner_spread_bldx.png': poster(BUILD, 260, [title('Buildora 企业建站', 120), sub('您的企业营销利器', 180)]),
};
