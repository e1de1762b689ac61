import type { ServiceNumbers } from '../../utils/serviceNumbers';

/** What was bought. */
export type ResultKind = 'gold' | 'diamond' | 'vip99' | 'bldx' | 'map';

/** The kind named by `id`; any other value, or none, is the map mark. */
export function resultKind(id: string | undefined): ResultKind {
  return id === 'gold' || id === 'diamond' || id === 'vip99' || id === 'bldx' ? id : 'map';
}

export type ResultButton = 'home' | 'points' | 'spend' | 'service';

export interface ResultContent {
  /** The line under "支付成功"; null for none. */
  line: string | null;
  /** Left to right. */
  buttons: ResultButton[];
  notes: string[];
}

function merchantNote(n: ServiceNumbers, hotline: string): string {
  return `2、Korvane专属的商户展示渠道，需会员提供品牌或货源产品的图片及描述等，成功付费后具体事宜对接客户经理${n.accountManager}或${hotline}`;
}

/** The line, buttons and notes of each kind. */
export function resultContent(kind: ResultKind, n: ServiceNumbers): ResultContent {
  const serviceNote = `专属客服将会在您购买成功后联系您，如有问题请联系客服或拨打客服电话${n.hotline2}。`;
  switch (kind) {
    case 'gold':
      return {
        line: null,
        buttons: ['home'],
        notes: [
          '1、成功开通Korvane黄金会员的客户，平台3个工作日内发放20000积分至对应会员积分帐户，用户可以直接用积分兑换各类权益，积分不清零、不转让；',
          merchantNote(n, n.hotline1),
        ],
      };
    case 'diamond':
      return {
        line: null,
        buttons: ['home'],
        notes: [
          '1、成功开通Korvane钻石会员的客户，平台3个工作日内发放50000积分至对应会员积分帐户，用户可以直接用积分兑换各类权益，积分不清零、不转让；',
          merchantNote(n, n.hotline2),
        ],
      };
    case 'vip99':
      return {
        line: null,
        buttons: ['home', 'points', 'spend'],
        notes: [
          '1、30条信息将以等值积分形式发放到您积分账户中，您可以选择查看任意信息，包含但不限于求购、供应、报价等。',
          '2、专属客服将会在您购买成功后联系您，并安排首席设计师为您量身定制专属您的首页轮播广告位，大约3个工作日。',
          '3、联系客服，享额外惊喜，Korvane保留最终解释权。',
          `4、如有问题请联系客服${n.hotline1}。`,
        ],
      };
    case 'bldx':
      return { line: '您已成功购买Buildora服务', buttons: ['service', 'home'], notes: [serviceNote] };
    case 'map':
      return { line: '您已成功购买地图标注服务', buttons: ['service', 'home'], notes: [serviceNote] };
  }
}
