import type { DevState, Member } from '../state';
import type { AccountStatus, EAccount } from '../wallets';

interface SampleAccount {
  status: AccountStatus;
  user_name: string;
  available: number;
  unsettled: number;
}

interface SampleWallet {
  member: Omit<Member, 'id'>;
  individual?: SampleAccount;
  enterprise?: SampleAccount;
  /** Banks of the cards bound to the individual account. */
  cards?: (keyof typeof CARD_BANKS)[];
}

const CARD_BANKS = {
  icbc: { linked_bankname: '中国工商银行', linked_background: '#c7282e', tail: '6621' },
  cmb: { linked_bankname: '招商银行', linked_background: '#b5232d', tail: '0932' },
  ccb: { linked_bankname: '中国建设银行', linked_background: '#1d4f9c', tail: '4418' },
};

const holder = (user_name: string, status: AccountStatus, available = 0, unsettled = 0): SampleAccount => ({
  status,
  user_name,
  available,
  unsettled,
});

/**
 * Members who sign in with their own mobile to see the wallet in each state: an individual account only,
 * both accounts, and every status on each side. The sample member 13800138000 has no account, so that an
 * account can be opened with it.
 */
export const SAMPLE_WALLETS: readonly SampleWallet[] = [
  {
    member: { mobile: '15800001001', nickname: '钱包·个人账户', avatar: '', pid: '3001', store_id: 0 },
    individual: holder('王磊', '3', 128_650, 20_000),
    cards: ['icbc', 'cmb'],
  },
  {
    member: {
      mobile: '15800001002',
      nickname: '钱包·两个账户',
      avatar: '',
      pid: '3002',
      store_id: 0,
      company_name: '宁波甬芯电子有限公司',
    },
    individual: holder('陈静', '3', 5_000),
    enterprise: holder('宁波甬芯电子有限公司', '3', 1_268_800, 350_000),
    cards: ['ccb'],
  },
  {
    member: {
      mobile: '15800001003',
      nickname: '钱包·待完善与审核中',
      avatar: '',
      pid: '3003',
      store_id: 0,
      company_name: '杭州云启科技有限公司',
    },
    individual: holder('刘洋', '1'),
    enterprise: holder('杭州云启科技有限公司', '2'),
  },
  {
    member: {
      mobile: '15800001004',
      nickname: '钱包·审核中与待完善',
      avatar: '',
      pid: '3004',
      store_id: 0,
      company_name: '苏州恒通元件有限公司',
    },
    individual: holder('赵敏', '2'),
    enterprise: holder('苏州恒通元件有限公司', '1'),
  },
  {
    member: {
      mobile: '15800001005',
      nickname: '钱包·审核失败',
      avatar: '',
      pid: '3005',
      store_id: 0,
      company_name: '厦门海联贸易有限公司',
    },
    individual: holder('孙涛', '0'),
    enterprise: holder('厦门海联贸易有限公司', '0'),
  },
  {
    member: {
      mobile: '15800001006',
      nickname: '钱包·对公账户',
      avatar: '',
      pid: '3006',
      store_id: 0,
      company_name: '东莞精工模具有限公司',
    },
    enterprise: holder('东莞精工模具有限公司', '3', 86_000, 0),
  },
];

function opened(a: SampleAccount, m: Member): Pick<EAccount, 'status' | 'phone' | 'user_name' | 'availableCents' | 'unsettledCents'> {
  return { status: a.status, phone: m.mobile, user_name: a.user_name, availableCents: a.available, unsettledCents: a.unsettled };
}

export function seedWallets(state: DevState): void {
  for (const sample of SAMPLE_WALLETS) {
    const m = state.addMember({ ...sample.member, id: state.nextMemberId() });
    if (sample.individual) state.wallets.open(m.id, 1, opened(sample.individual, m));
    if (sample.enterprise) state.wallets.open(m.id, 2, opened(sample.enterprise, m));
    for (const key of sample.cards ?? []) {
      const { tail, ...bank } = CARD_BANKS[key];
      state.wallets.bindCard(m.id, {
        ...bank,
        linked_bankcode: '储蓄卡',
        linked_acctno: `**** **** **** ${tail}`,
        linked_bankimg: `/images/bank/bank_${key}.png`,
      });
    }
  }
}
