import { Page } from '../../../framework/page';
import { settings } from '../../../utils/settings';

interface AgreementData {
  url: string;
}

/** "充值协议": the site's recharge agreement, asked afresh at every opening. */
export default class Agreement extends Page<AgreementData> {
  data: AgreementData = { url: '' };

  onLoad(): void {
    this.setData({ url: `${settings().link_h5}jifenAgreement.html?timestamp=${Date.now()}` });
  }
}
