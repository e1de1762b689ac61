import { stateText } from '../../utils/reply';

/** The rights picture of each kind of certification. */
const BANNERS: Readonly<Record<string, string>> = {
  is_verify_person: 'personBanner.png',
  is_verify_enterprise: 'companyBanner.png',
  is_verify_account: 'guaranteeBanner.png',
};

/** The picture of a kind; null for a kind the page does not know. */
export function rightsBanner(name: string): string | null {
  return Object.hasOwn(BANNERS, name) ? BANNERS[name]! : null;
}

/** "立即认证" stands under the picture only while the kind is not certified (`id` 0). */
export function offersCertification(id: string): boolean {
  return stateText(id) === '0';
}

/** Where "立即认证" leads: the kind's form with `type` 0, the wallet home for the guarantee. */
export type CertificationTarget = 'person' | 'enterprise' | 'wallet';

export function certificationTarget(name: string): CertificationTarget {
  if (name === 'is_verify_person') return 'person';
  if (name === 'is_verify_enterprise') return 'enterprise';
  return 'wallet';
}
