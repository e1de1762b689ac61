/**
 * The pictures of the certification pages, the guarantee entry, the finance offer and the campaign's gift
 * page: step headers, the rights of each certification, the offer's posters, and sample ID and licence photos.
 */
import type { PictureSpec } from './pictures';

const BLUE = 210;
const GREEN = 150;
const FINANCE = 218;
const GIFT = 8;

type PosterText = Extract<PictureSpec, { kind: 'poster' }>['texts'][number];

const title = (t: string, y: number): PosterText => ({ t, y, size: 56, bold: true });
const sub = (t: string, y: number): PosterText => ({ t, y, size: 30 });
const lines = (from: number, ...ts: string[]): PosterText[] => ts.map((t, i) => ({ t: `· ${t}`, y: from + i * 64, size: 32 }));

function poster(hue: number, height: number, texts: PosterText[]): PictureSpec {
  return { kind: 'poster', hue, width: 750, height, texts };
}

/** A rights picture: the kind's title and what certification gives. */
function rights(hue: number, heading: string, ...benefits: string[]): PictureSpec {
  return poster(hue, 640, [title(heading, 150), sub('认证后可享受以下权益', 215), ...lines(330, ...benefits)]);
}

export const CERTIFICATION_PICTURES: Readonly<Record<string, PictureSpec>> = {
  // The personal form's header: the steps, before and after the submission.
  'shiming_01.png': poster(BLUE, 240, [title('实名认证', 110), sub('① 填写资料 → ② 平台审核 → ③ 认证完成', 180)]),
  'shiming_02.png': poster(BLUE, 240, [title('资料已提交', 110), sub('① 填写资料 ✓ → ② 平台审核 → ③ 认证完成', 180)]),
  'personBanner.png': rights(
    BLUE,
    '个人认证权益',
    '实名认证标识，提升买家信任',
    '发布求购与供应信息',
    '参与报价，开通店铺',
    '享受平台交易保障',
  ),
  'companyBanner.png': rights(BLUE, '企业认证权益', '企业认证标识，资源更可信', '大宗交易平台担保', '享受更多曝光机会', '优先展示企业店铺'),
  'guaranteeBanner.png': rights(GREEN, '担保服务权益', '交易资金由银行存管', '平台全程担保交易', '支持个人与对公账户'),
  'pic.png': poster(GREEN, 640, [
    title('Korvane担保服务', 150),
    sub('开通银行电子账户，即可享受担保交易', 215),
    ...lines(330, '资金由合作银行存管，安全可靠', '买家确认收货后，货款自动结算', '个人账户与对公账户均可使用', '交易纠纷，平台介入处理'),
  ]),

  // The finance offer, top to bottom, and the pulsing entry of the gift page.
  'f1.jpg': poster(FINANCE, 420, [title('Ostrel金融', 170), sub('专为电子行业企业打造的融资服务', 240)]),
  'f2.jpg': poster(FINANCE, 460, [
    title('贷款90天免息', 140),
    ...lines(240, '最高可贷500万元', '线上申请，快速审批', '随借随还，灵活便捷'),
  ]),
  'apply2.png': { kind: 'button', caption: '立即申请', hue: 28, width: 750, height: 130 },
  'f3.jpg': poster(FINANCE, 520, [
    title('申请条件', 130),
    ...lines(220, '电子行业企业，成立满1年', '企业经营正常，信用良好', '法人代表年满18周岁', '近一年有稳定的经营流水'),
  ]),
  'f4.png': poster(FINANCE, 460, [
    title('办理流程', 130),
    ...lines(220, '在线提交申请信息', '专属顾问电话联系', '资料审核，额度审批', '签约放款'),
  ]),
  'gift.jpg': poster(GIFT, 1500, [
    title('万元大礼包', 180),
    sub('完成活动任务，领取专属福利', 250),
    ...lines(380, '企业融资90天免息', '平台推广资源包', '店铺装修服务', '专属客户经理对接'),
    { t: '联系客服领取 >', y: 1385, size: 40, bold: true },
  ]),
  'get2.png': { kind: 'button', caption: '金融', hue: 28, width: 150, height: 150 },

  // Sample photos of submitted certifications.
  'idcard-front.png': { kind: 'icon', icon: 'id' },
  'idcard-back.png': { kind: 'icon', icon: 'id-badge-2' },
  'licence.png': { kind: 'icon', icon: 'license' },
};
