import type { ApiModel } from './api';
import type { ApiReply } from './reply';

/**
 * The daily publish quota: what `getUesrRelease` answers before a listing is published, edited, relisted
 * ("release") or refreshed ("refresh").
 * - "OK": the free quota still allows the action; do it at once.
 * - "GoBuy": the free quota is used up and no card is held; show the quota-exhausted dialog.
 * - "GoUse": the free quota is used up; going on spends one card, which the back end counts when the
 *   action reaches it (nothing sent names the card).
 */
export type ReleaseQuota = 'OK' | 'GoBuy' | 'GoUse';

export type QuotaKind = 'release' | 'refresh';

const ANSWERS: readonly ReleaseQuota[] = ['OK', 'GoBuy', 'GoUse'];

/** The quota in a reply: the `data` text of a "000" reply when it is one of the three answers, else null. */
export function readReleaseQuota(reply: ApiReply): ReleaseQuota | null {
  if (reply.code !== '000') return null;
  return ANSWERS.find((a) => a === reply.data) ?? null;
}

export interface QuotaTexts {
  /** The first line of either dialog. */
  showTitle: string;
  /** The second line of the quota-exhausted dialog ("GoBuy"). */
  showWarn: string;
  /** The second line of the card dialog ("GoUse"). */
  showWarn1: string;
}

export const QUOTA_TEXTS: Readonly<Record<QuotaKind, QuotaTexts>> = {
  release: {
    showTitle: '您今日的免费发布次数已用完',
    showWarn: '如需继续发布可开通会员权益或前往积分商城兑换发布卡增加发布次数',
    showWarn1: '继续发布将消耗一张发布卡，是否继续发布？',
  },
  refresh: {
    showTitle: '您今日的免费刷新次数已用完',
    showWarn: '如需继续发布可前往积分商城兑换刷新卡增加刷新次数',
    showWarn1: '继续刷新将消耗一张刷新卡，是否继续刷新？',
  },
};

/** Asks the quota of a kind; `answer` runs only for a "000" reply carrying one of the three answers. */
export function askReleaseQuota(api: ApiModel, kind: QuotaKind, answer: (quota: ReleaseQuota) => void): void {
  api.getUesrRelease({ type: kind }, (reply) => {
    const quota = readReleaseQuota(reply);
    if (quota) answer(quota);
  });
}
