import { Page } from '../../framework/page';
import { settings } from '../../utils/settings';

interface SubscribeData {
  url: string;
}

/** The site's keyword-subscription page in a web view. */
export default class Subscribe extends Page<SubscribeData> {
  data: SubscribeData = { url: '' };

  onLoad(): void {
    this.setData({ url: `${settings().link_h5}subscribe.html` });
  }
}
