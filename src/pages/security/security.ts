import { Page } from '../../framework/page';
import { settings } from '../../utils/settings';

interface SecurityData {
  url: string;
}

/** "安全交易提醒": the site's page in a web view, with nothing added to its address. */
export default class Security extends Page<SecurityData> {
  data: SecurityData = { url: '' };

  onLoad(): void {
    this.setData({ url: `${settings().link_h5}security.html` });
  }
}
