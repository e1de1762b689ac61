/**
 * The pictures of the promotion pages: the rights-card offer with its buy buttons (at 592 and 897 of the
 * 375 px design, so 1184 and 1794 of 750 units), the invitation headers, the share picture, the
 * promotion-code tile and the headers of the two application forms.
 */
import type { PictureSpec } from './pictures';

type PosterText = Extract<PictureSpec, { kind: 'poster' }>['texts'][number];

const CARD = 40;
const INVITE = 8;
const PARTNER = 212;
const BRAND = 160;

const title = (t: string, y: number, size = 56): PosterText => ({ t, y, size, bold: true });
const line = (t: string, y: number, size = 30): PosterText => ({ t, y, size });

function poster(hue: number, height: number, texts: PosterText[], width = 750): PictureSpec {
  return { kind: 'poster', hue, width, height, texts };
}

export const PROMOTION_PICTURES: Readonly<Record<string, PictureSpec>> = {
  'equitycard.png': poster(CARD, 2060, [
    title('权益卡', 170, 72),
    line('疯狂不限量 · 30天畅享', 240, 34),
    line('· 购买后立即生效', 400),
    line('· 有效期内不限次数', 460),
    line('· 联系方式、报价一键查看', 520),
    title('联系人30天卡', 820),
    line('30天内不限次查看联系方式', 900),
    line('原价￥99', 960),
    title('￥68', 1090, 64),
    title('报价30天卡', 1430),
    line('30天内不限次查看报价', 1510),
    line('原价￥129', 1570),
    title('￥98', 1700, 64),
    line('购买后立即生效，虚拟商品一经售出不予退款', 1960, 24),
  ]),
  'equitycardq.png': { kind: 'button', caption: '立即开通', hue: CARD },
  'yaoqing3.png': poster(INVITE, 640, [
    title('邀请有礼', 180, 76),
    line('邀请好友免费发布电子供求信息', 260, 32),
    line('激活满10位好友即可领取奖励', 320, 28),
  ]),
  'yaoqing1.png': poster(INVITE, 1000, [
    title('邀请有礼', 200, 76),
    line('邀请好友免费发布电子供求信息', 290, 32),
    line('分享推荐码，好友扫码注册', 560, 30),
    line('即成为您的分销客户', 620, 30),
  ]),
  'yaoTitle.png': { kind: 'label', text: '我的邀请', hue: INVITE },
  'zhuce1.png': poster(INVITE, 600, [title('免费发布电子供求信息!', 260, 48), line('Korvane 电子行业企业间交易平台', 340, 28)]),
  'fx_img.png': poster(INVITE, 220, [title('我的推荐码', 100, 44), line('邀请好友扫码注册，成为您的分销客户', 160, 26)], 702),
  'partnervxn.png': poster(PARTNER, 900, [
    title('Korvane合伙人', 200, 68),
    line('诚邀各地合伙人共建电子产业服务网络', 280, 30),
    line('· 区域独家经营权', 420),
    line('· 平台流量与品牌支持', 480),
    line('· 专属运营团队对接', 540),
    line('填写下方表单，工作人员将与您联系', 760, 26),
  ]),
  'tslvxn.png': poster(BRAND, 1000, [
    title('Tessalin', 200, 72),
    line('企业品牌专属服务', 280, 32),
    line('· 专属品牌展示页', 420),
    line('· 精准采购商推荐', 480),
    line('· 品牌认证标识', 540),
    line('填写下方表单，即可开通', 860, 26),
  ]),
};
