import type { WalletAccount } from '../../utils/wallet';
import { CORPORATE, INDIVIDUAL, type AccountSide } from '../../utils/wallet';

export const GUARANTEED = '您已享受Korvane担保服务';

/** What "立即认证" does once the accounts are known. */
export type GuaranteeStep = { kind: 'guaranteed' } | { kind: 'open'; sign: AccountSide } | { kind: 'wallet' };

/**
 * Both accounts: the service is there already. One of them: open the other side's account. Neither: the
 * wallet home, where both can be opened.
 */
export function guaranteeStep(accounts: WalletAccount): GuaranteeStep {
  const { individual, enterprise } = accounts;
  if (individual && enterprise) return { kind: 'guaranteed' };
  if (individual) return { kind: 'open', sign: CORPORATE };
  if (enterprise) return { kind: 'open', sign: INDIVIDUAL };
  return { kind: 'wallet' };
}
