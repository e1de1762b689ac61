/**
 * The daily cash campaign's pictures: the red page backgrounds, the cash box and its button, the closed red
 * packets, the gift and partner pictures and their buttons, and the check-in's success picture.
 */
import type { PictureSpec } from './pictures';

const RED = 4;
const GOLD = 40;
const PARTNER = 210;

type PosterText = Extract<PictureSpec, { kind: 'poster' }>['texts'][number];

function packet(hue: number, ...texts: [string, number][]): PictureSpec {
  return {
    kind: 'poster',
    hue,
    width: 560,
    height: 700,
    texts: texts.map(([t, size], i): PosterText => ({ t, y: 200 + i * 80, size, bold: i === 0 })),
  };
}

export const CAMPAIGN_PICTURES: Readonly<Record<string, PictureSpec>> = {
  'backimg.png': { kind: 'backdrop', hue: RED },
  'sign.png': { kind: 'backdrop', hue: RED },
  'ballet.png': { kind: 'backdrop', hue: RED },
  'box.png': { kind: 'poster', hue: GOLD, width: 690, height: 280, texts: [] },
  'btn.png': { kind: 'button', caption: '', hue: GOLD, width: 690, height: 88 },
  'packet1.png': packet(RED, ['新人专享红包', 48], ['点击拆开，领取现金', 30]),
  'packet2.png': packet(RED, ['恭喜获得现金红包', 44], ['点击拆开', 30]),
  'packet3.png': packet(GOLD, ['万元大礼包', 52], ['企业融资 · 专属顾问', 30], ['认证企业专享', 30]),
  'packet4.png': packet(PARTNER, ['合作伙伴推荐', 48], ['企业金融服务 一站办理', 30], ['点击继续领取红包', 30]),
  'get.png': { kind: 'button', caption: '立即领取', hue: RED, width: 320, height: 88 },
  'alertimg.png': { kind: 'icon', icon: 'circle-check' },
};
