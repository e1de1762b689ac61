/** The fields of the corporate account change, as typed; `bankcode` is the chosen bank's code. */
export interface AccountChangeFields {
  acctname: string;
  bankcode: string;
  acctno: string;
  brbankno: string;
  brbankname: string;
}

const CHECKS: readonly [keyof AccountChangeFields, string][] = [
  ['acctname', '请输入对公账户名'],
  ['bankcode', '请选择开户银行'],
  ['acctno', '请输入对公账户银行卡号'],
  ['brbankno', '请输入对公账户开户行号'],
  ['brbankname', '请输入对公开户行名称'],
];

/** The first field left empty (blanks count as empty), as its toast; null when the form is complete. */
export function accountChangeRefusal(f: AccountChangeFields): string | null {
  return CHECKS.find(([key]) => f[key].trim() === '')?.[1] ?? null;
}

/** The query the change hands on, keys in this order, values as typed. */
export function accountChangeQuery(f: AccountChangeFields): Record<string, string> {
  return {
    linked_acctno: f.acctno,
    linked_bankcode: f.bankcode,
    linked_brbankno: f.brbankno,
    linked_acctname: f.acctname,
    linked_brbankname: f.brbankname,
  };
}
