import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { router } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { callBackEnd } from '../../utils/payment';
import { records } from '../../utils/reply';
import { readBankOption, type BankOption } from '../../utils/wallet';

interface BankListData {
  /** The search text as typed. */
  text: string;
  bankList: BankOption[];
  /** The last search found no bank. */
  nodata: boolean;
  showLoading: boolean;
}

/** "银行列表": picks a bank for the form below, which gets its name as `qcardbank` and its code as `bankcode`. */
export default class BankList extends Page<BankListData> {
  data: BankListData = { text: '', bankList: [], nodata: false, showLoading: true };
  private readonly api = new ApiModel();
  private searches = 0;
  readonly navBar = createComponent(MpNavigationBar, this, { title: '银行列表', back: true });

  onLoad(): void {
    void this.search('');
  }

  inputText(text: string): void {
    this.setData({ text });
  }

  /** The keyboard's search key; typing alone does not search. */
  confirmSearch(): void {
    void this.search(this.data.text);
  }

  /** A refused search changes nothing; a reply of an earlier search that comes late is dropped. */
  private async search(keyword: string): Promise<void> {
    const ticket = ++this.searches;
    const reply = await callBackEnd(this.api, 'getBankList', { keyword });
    if (ticket !== this.searches) return;
    this.setData({ showLoading: false });
    if (reply?.code !== '000') return;
    const bankList = records(reply.data).map(readBankOption);
    this.setData({ bankList, nodata: bankList.length === 0 });
  }

  pick(bank: BankOption): void {
    const below = router().list()[1];
    if (below?.alive) below.setData({ qcardbank: bank.bankname, bankcode: bank.bank_code });
    void this.nav.navigateBack(1);
  }
}
