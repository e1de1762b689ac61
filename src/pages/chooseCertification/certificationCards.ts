import { flagIs } from '../../utils/member';
import type { CertificationFlags } from '../../utils/certification';

/** The flag a card's kind is read from, passed to the rights page as `name`. */
export type CertificationKindName = 'is_verify_person' | 'is_verify_enterprise';

export interface CertificationCard {
  name: CertificationKindName;
  certified: boolean;
  title: string;
  picture: string;
  button: string;
}

const KINDS: readonly { name: CertificationKindName; title: string; certified: string; uncertified: string }[] = [
  { name: 'is_verify_person', title: '个人认证', certified: 'certification2.png', uncertified: 'certification22.png' },
  { name: 'is_verify_enterprise', title: '企业认证', certified: 'certification3.png', uncertified: 'certification33.png' },
];

/**
 * The chooser's cards: the certified kinds first (coloured, "查看权益"), then the others (grey, "去认证"),
 * personal before enterprise in each group. A flag other than 1 or 0 gives its kind no card.
 */
export function certificationCards(flags: CertificationFlags): CertificationCard[] {
  const group = (certified: boolean) =>
    KINDS.filter((k) => flagIs(flags[k.name], certified ? 1 : 0)).map((k) => ({
      name: k.name,
      certified,
      title: k.title,
      picture: certified ? k.certified : k.uncertified,
      button: certified ? '查看权益' : '去认证',
    }));
  return [...group(true), ...group(false)];
}
