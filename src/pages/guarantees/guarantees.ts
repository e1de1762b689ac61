import { Page } from '../../framework/page';
import { settings } from '../../utils/settings';

interface GuaranteesData {
  url: string;
}

/** "担保交易服务": the site's page in a web view, with nothing added to its address. */
export default class Guarantees extends Page<GuaranteesData> {
  data: GuaranteesData = { url: '' };

  onLoad(): void {
    this.setData({ url: `${settings().link_h5}guarantee.html` });
  }
}
