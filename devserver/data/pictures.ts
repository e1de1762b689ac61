/**
 * What the stand-in draws for each picture name the app asks for. A new picture name goes into PICTURES;
 * a name not listed is drawn by the rules of `pictureOf` (icons.ts), a neutral picture at worst.
 */

import { AD_PICTURES } from './adPictures';
import { CAMPAIGN_PICTURES } from './campaignPictures';
import { CERTIFICATION_PICTURES } from './certificationPictures';
import { MESSAGE_PICTURES } from './messagePictures';
import { PLAN_PICTURES } from './planPictures';
import { PROMOTION_PICTURES } from './promotionPictures';

/** How a picture is drawn. Icons are icons of the kept set (`@tabler/icons`), by their names there. */
export type PictureSpec =
  /** The icon in the app's accent colour on white; `grey` for an unselected or empty state; `filled` for a chosen state. */
  | { kind: 'icon'; icon: string; filled?: boolean; grey?: boolean }
  /**
   * A background, header, banner or card the app lays its texts on (mostly light ones): a wide gradient in
   * the hue of what it stands for (purple diamond, gold, blue, the accent), with nothing drawn over the texts.
   */
  | { kind: 'backdrop'; hue: number }
  /** A button drawn as a picture: a plain accent bar, or a bar in a hue with its caption (a bottom bar when wide). */
  | { kind: 'button'; caption?: string; hue?: number; width?: number; height?: number }
  /**
   * An offer drawn as a picture: a light backdrop in the hue of the plan with its lines of text, as tall as the page
   * needs; `dark` for a card the app lays light texts on.
   */
  | {
      kind: 'poster';
      hue: number;
      width: number;
      height: number;
      texts: { t: string; y: number; size: number; bold?: boolean }[];
      dark?: boolean;
    }
  /** A price or a tag drawn as a picture. */
  | { kind: 'label'; text: string; hue: number; tag?: boolean }
  /** A person without a photo: a neutral silhouette. */
  | { kind: 'avatar' }
  /** A sample goods or listing picture: a neutral drawing of the product. */
  | { kind: 'product'; icon: string }
  | { kind: 'logo' }
  | { kind: 'loader' }
  | { kind: 'about' };

const icon = (name: string): PictureSpec => ({ kind: 'icon', icon: name });
const grey = (name: string): PictureSpec => ({ kind: 'icon', icon: name, grey: true });
const filled = (name: string): PictureSpec => ({ kind: 'icon', icon: name, filled: true });
const backdrop = (hue: number): PictureSpec => ({ kind: 'backdrop', hue });
const BUTTON: PictureSpec = { kind: 'button' };
const AVATAR: PictureSpec = { kind: 'avatar' };

function each(names: string, spec: PictureSpec | ((name: string) => PictureSpec)): Record<string, PictureSpec> {
  return Object.fromEntries(names.split(/\s+/).map((n) => [n, typeof spec === 'function' ? spec(n) : spec]));
}

/** The hue of a backdrop by what its name stands for: the diamond tier, the gold tier and memberships, blue, else the accent. */
export function backdropHue(name: string): number {
  if (/diamond|damon|daimond|damion/i.test(name)) return 262;
  if (/gold|golb|365|vip|kvn|card|equity|myback/i.test(name)) return 40;
  if (/common|person|company|guarantee/i.test(name)) return 210;
  return 20;
}

export const PICTURES: Readonly<Record<string, PictureSpec>> = {
  // The tab bar: grey while not selected, the accent colour while selected.
  'tab1.png': grey('home'),
  'tab11.png': icon('home'),
  'tab3.png': grey('arrows-exchange'),
  'tab33.png': icon('arrows-exchange'),
  'tab5.png': grey('message'),
  'tab55.png': icon('message'),
  'tab4.png': grey('user'),
  'tab44.png': icon('user'),

  // The app's own marks.
  'logo.png': { kind: 'logo' },
  'logoloading.png': { kind: 'logo' },
  'loading.gif': { kind: 'loader' },
  'about_me.png': { kind: 'about' },
  'upgrade.png': icon('rocket'),
  'downloadApp.png': icon('download'),
  'nologin.png': icon('login'),
  'noData.png': grey('mood-empty'),
  'pronothing.png': grey('mood-empty'),
  ...each('touxiang.png default_avatar.png', AVATAR),

  // Closing, arrows, sorting and layout.
  ...each('close.png tip_close.png closeicon.png home_close_01.png', icon('x')),
  ...each('myright.png otherRight.png me_xx_more.png rig.png rig2.png icon_home_back_01.png vxnwhiteicon.png', icon('chevron-right')),
  ...each('icon_back.png back.png', icon('chevron-left')),
  'top.png': icon('arrow-up'),
  'downIcon.png': icon('caret-down'),
  'upIcon.png': icon('caret-up'),
  'nos.png': grey('selector'),
  'pull.png': icon('chevron-down'),
  'rest.png': icon('refresh'),
  'listsicon.png': icon('list'),
  'geziicon.png': icon('layout-grid'),
  ...each('search.png m_search.png', icon('search')),
  ...each('c_dui.png listMore.png', icon('check')),

  // Listing marks and stamps.
  'eighthotbuyipone.png': icon('phone-check'),
  'eighthotbuycash.png': icon('cash'),
  'eighthotbuyji.png': icon('bolt'),
  'eighthotbuylong.png': icon('calendar-repeat'),
  'eighthotbuyimage.png': icon('photo'),
  ...each('topvxn.png index_top.png card_top.png', icon('arrow-bar-to-up')),
  ...each('index_hot.png sp_hot.png', icon('flame')),
  'end.png': grey('circle-x'),
  ...each('sx.png sx1.png icon_card_expire.png', grey('clock-x')),
  'icon_card_use.png': grey('circle-check'),
  'vxn_video.png': icon('video'),
  'icon_supply2.png': icon('building-warehouse'),
  'icon_view.png': grey('eye'),
  'rz.png': icon('rosette-discount-check'),
  'sevenpic.png': grey('lock'),
  'pic.png': icon('photo'),
  // The reminder over a listing's contact buttons.
  'remind.png': { kind: 'button', caption: '请说在Korvane看到的', hue: 20, width: 580, height: 120 },
  ...each('goods_icon11.png shicon.png', icon('clock')),
  ...each('goods_icon22.png sucison.png', icon('circle-check')),
  'goods_icon33.png': icon('circle-x'),
  'updata_icon.png': icon('refresh'),

  // Favourites, sharing, editing, contact.
  ...each('collect3.png collect1.png', icon('star')),
  ...each('collect2.png collect11.png', filled('star')),
  ...each('icon_share.png share.png vxnshare.png vxnmyshare.png vxnmyshare1.png', icon('share')),
  'vxnmyshare2.png': icon('square-plus'),
  ...each('vxnsedit.png vxnsedit1.png vxnsedit2.png', icon('edit')),
  ...each('vxn_phone.png phone2.png calliconss.png iconsde.png iphoneparent.png interestedInMe3.png', icon('phone')),
  // The person who answers for a price table.
  'contact_person.png': icon('user'),
  ...each('interestedInMe4.png vxntalkcompany.png', icon('messages')),
  'vxnstore.png': icon('building-store'),
  'official_account.jpg': icon('qrcode'),
  ...each('official_account.png icon_wx1.png icon_wx2.png icon_point_pay1.png pay_wechat.png', icon('brand-wechat')),

  // Results and notices.
  ...each('icon_success.png icon_p4.png focus-success.png', icon('circle-check')),
  ...each('release_warn.png R_img.png', icon('alert-triangle')),
  ...each('tips.png iconslert.png fx_tip.png', icon('info-circle')),
  'icon_fx.png': icon('wallet-off'),
  ...each('signSuccess.png alertimg.png', icon('confetti')),
  'guide.png': icon('hand-click'),

  // Publishing.
  ...each('toIssue.png', icon('circle-plus')),
  ...each('qiu.png qiu1.png fb1.png issueGet.png MsgQgIcon.png', icon('shopping-cart')),
  ...each('shopicon2.png gong1.png issueShop.png', icon('building-warehouse')),
  'fb2.png': icon('package'),
  ...each('addImg.png icon_add2.png', icon('plus')),
  'icon_delete.png': icon('circle-x'),
  ...each('camer.png cameraZ.png cameraF.png', icon('camera')),
  ...each('position.png addressicons.png yuns.png', icon('map-pin')),

  // Memberships, cards and badges.
  ...each('vip.png hg_vip.png 365v.png 365Icon.png vxmpay6.png', icon('crown')),
  ...each('diamondone.png zhuangvxn.png', icon('diamond')),
  ...each('goldpne.png goldvxn.png goldnow.png', icon('medal')),
  'sale4.png': icon('rosette'),
  ...each('vxnwenjians.png ka.png tool8.png vxmpay2.png vxmpay2new.png', icon('ticket')),
  'vxmpay1.png': icon('address-book'),
  ...each('vxmpay4.png vxmpay4new.png tool55.png', icon('report-money')),
  ...each('month_card.png season_card.png year_card.png', icon('credit-card')),
  ...each('icon_point_release.png card_release.png icon_card_release.png', icon('file-plus')),
  ...each('icon_point_rfresh.png card_refresh.png icon_card_refresh.png', icon('refresh')),
  ...each('icon_point_class.png banner_class.png', icon('category')),
  ...each('banner_home.png icon_point_home.png', icon('home')),

  // Payments and money.
  ...each('icon_point_pay2.png pay_points.png index_jifen.png', icon('coins')),
  ...each('pay_balance.png wallets.png zd1.png', icon('wallet')),
  // The wallet: the two account cards (individual blue, corporate the accent), their rows and the banks.
  'card1.png': backdrop(210),
  'card2.png': backdrop(20),
  'wallet_invest.png': icon('circle-plus'),
  'wallet_cash.png': icon('cash'),
  'wallet_bill.png': icon('file-invoice'),
  'wallet_card.png': icon('credit-card'),
  'gbtn.jpg': { kind: 'button', caption: '开通个人账户', hue: 210, width: 300, height: 88 },
  'qbtn.jpg': { kind: 'button', caption: '开通对公账户', hue: 20, width: 300, height: 88 },
  'wallet_set.png': icon('settings'),
  'wallet_info.png': icon('info-circle'),
  'pay_web.png': icon('world'),
  'pay_offline.png': icon('building-bank'),
  'pay_addcard.png': icon('credit-card-pay'),
  'zd2.png': icon('cash'),
  'zd3.png': icon('shopping-cart'),
  'zd4.png': icon('trending-up'),
  ...each('zd5.png giftbox.png packet1.png packet2.png packet3.png packet4.png', icon('gift')),
  'zd6.png': icon('confetti'),
  'index_essb.png': icon('recycle'),
  'index_kcdz.png': icon('packages'),
  'fx1.png': icon('users'),
  'fx2.png': icon('receipt'),
  'std.png': icon('chart-bar'),

  // The member tab's rows and grid, and the certifications.
  'tool11.png': icon('list-details'),
  'tool3.png': icon('star'),
  'tool7.png': icon('bell'),
  'tool9.png': icon('shopping-bag'),
  'sm_icon1.png': icon('id'),
  'qysm_icon1.png': icon('building'),
  'otherIcon11.png': icon('message-report'),
  ...each('otherIcon33.png map4.png', icon('headset')),
  'otherIcon44.png': icon('settings'),
  'certification2.png': icon('user-check'),
  'certification22.png': grey('user-check'),
  'certification3.png': icon('building'),
  'certification33.png': grey('building'),
  ...each('shiming_01.png shiming_02.png', icon('id')),
  'amt.png': icon('building-store'),
  'index_baozhen.png': icon('shield-check'),
  'MsgTjIcon.png': icon('thumb-up'),
  'MsgTzIcon.png': icon('speakerphone'),
  ...each('m_icon1.png', icon('checklist')),
  ...each('m_icon2.png', icon('user-plus')),

  // Backgrounds, headers, banners, cards and full-width pictures.
  ...each(
    'orderTop.png issueHead.png goods_tj.png sp_bg.png hotZQ.png zxZQ.png bzZQ.png home_title.png home_title4.png myvxnbgm.png ' +
      'myvxnbgm1.png commonbgmdetail.png goldbgndetail.png daimondbgmdetail.png mybackg1.png mybackg2.png mybackg4.png ' +
      'mybackg5.png mybackg7.png mybackg8.png mygoldbgms.png mygoldssss.png mudiamondsbgms.png personBanner.png ' +
      'companyBanner.png guaranteeBanner.png detialBanner.png vip_bg_01.png vip_bg_02.png vip_bg_04.png vip_card_0.png ' +
      'vip_card_1.png vip_card_2.png vip_card_3.png goldbgm.png goldbgm1.png diamondsbgm.png ' +
      'diamondsbgm1.png muilebgmgolb.png muilebgmdamon.png multigolb.png multidamion.png multigolb1998.png ' +
      'multidamion4998.png sale1.png bldx1.png bldx4.png map1.png equitycard.png partnervxn.png tslvxn.png yaoqing1.png ' +
      'yaoqing3.png yaoTitle.png integral.png totalPoint.png point_mail.png myIncomeBg.png back_fx.png fx_img.png ' +
      'distance.png zhuce1.png index.png index2.png backimg.png sign.png ballet.png gift.jpg get2.png f1.jpg f2.jpg f3.jpg ' +
      'f4.png f5.png apply2.png',
    (name) => backdrop(backdropHue(name)),
  ),
  // The props mall's banner on the task centre, and the picture the points total is laid on (at 498 of 750).
  'point_mail.png': {
    kind: 'poster',
    hue: 20,
    width: 702,
    height: 180,
    texts: [
      { t: '积分商城', y: 84, size: 44, bold: true },
      { t: '发布卡 · 刷新卡 · 推广道具', y: 136, size: 26 },
    ],
  },
  'totalPoint.png': {
    kind: 'poster',
    hue: 28,
    width: 750,
    height: 900,
    texts: [
      { t: '积分兑换', y: 200, size: 56, bold: true },
      { t: '我的积分', y: 440, size: 32 },
      { t: '积分可兑换道具与权益', y: 720, size: 28 },
    ],
  },
  // The store tiers' headers and the blocks whose colour the page sets its texts against.
  'myvxnbgm.png': backdrop(262),
  'myvxnbgm1.png': backdrop(40),
  'home_title.png': backdrop(28),
  'daimondbgmdetail.png': backdrop(262),
  'goldbgndetail.png': backdrop(40),
  'commonbgmdetail.png': backdrop(210),
  'goods_tj.png': backdrop(8),
  'distance.png': backdrop(200),
  'home_title4.png': backdrop(213),
  ...each(
    'btn_open_vip.png goldnowbtn.png goldnowbtn1.png goldbot.png goldbot1.png diamondsbot.png diamondsbot1.png ' +
      'diamondsbtn.png diamondsbtn1.png multigolb1.png multidamion1.png multigolb3.png multidamion3.png multigolb4.png ' +
      'multidamion4.png sale2.png sale5.png bldx3.png map2.png map3.png equitycardq.png get.png btn.png',
    BUTTON,
  ),

  // Placeholders for a photo not given.
  ...each('replace.jpg tipImg.jpg', { kind: 'product', icon: 'photo' }),
  // The rights exchanged for points.
  'power_handbook.png': { kind: 'product', icon: 'book' },
  'power_top.png': { kind: 'product', icon: 'arrow-bar-to-up' },

  ...PLAN_PICTURES,
  ...CERTIFICATION_PICTURES,
  ...MESSAGE_PICTURES,
  ...AD_PICTURES,
  ...CAMPAIGN_PICTURES,
  ...PROMOTION_PICTURES,
};

/** The product drawn for a sample picture, by a word of its file name; a package when none fits. */
export const PRODUCT_WORDS: readonly (readonly [RegExp, string])[] = [
  [/resistor|res-|电阻/i, 'circuit-resistor'],
  [/cap|\duf|电容/i, 'circuit-capacitor'],
  [/inductor|电感/i, 'circuit-inductor'],
  [/diode|1n4148|二极管/i, 'circuit-diode'],
  [/relay|hf115|继电器/i, 'toggle-right'],
  [/battery|cr2032|电池/i, 'battery'],
  [/smt|line|factory|贴片加工/i, 'building-factory-2'],
  [/scope|meter|示波|万用表/i, 'device-desktop-analytics'],
  [/ddr|dram|flash|memory/i, 'device-sd-card'],
  [/esp|wifi|antenna/i, 'antenna'],
  [/stm|ch340|chip|ams|tps|lm\d|ne555|mcu|cpu/i, 'cpu'],
];
