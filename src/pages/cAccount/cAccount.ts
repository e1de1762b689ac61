import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { pagePath } from '../../utils/paths';
import { accountChangeQuery, accountChangeRefusal, type AccountChangeFields } from './accountChange';

interface CAccountData extends AccountChangeFields {
  /** The chosen bank's name, shown; the bank chooser writes it with `bankcode`. */
  qcardbank: string;
}

export type TypedField = Exclude<keyof AccountChangeFields, 'bankcode'>;

/** "更换对公账号": the new settlement account of the corporate e-account, handed on to the bank's page. */
export default class CAccount extends Page<CAccountData> {
  data: CAccountData = { acctname: '', qcardbank: '', bankcode: '', acctno: '', brbankno: '', brbankname: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '更换对公账号', back: true });

  input(field: TypedField, value: string): void {
    this.setData({ [field]: value });
  }

  chooseBank(): void {
    void this.nav.navigateTo(pagePath('pages/bankList/bankList'));
  }

  /** "提交": nothing is sent from here; a complete form opens the change page with its five keys. */
  submit(): void {
    const refusal = accountChangeRefusal(this.data);
    if (refusal) return ui().showToast({ title: refusal, icon: 'none' });
    void this.nav.navigateTo(pagePath('pages/webCgzh/webCgzh', accountChangeQuery(this.data)));
  }
}
