import { allowedWebAddress, webViewHosts } from '../../components/webView/webView';
import { Page } from '../../framework/page';
import { safeDecode, type Query } from '../../framework/query';
import { settings } from '../../utils/settings';

interface GzhData {
  url: string;
}

/** An outside link in a web view: only https addresses of the site or of the platform's hosts; nothing for others. */
export default class Gzh extends Page<GzhData> {
  data: GzhData = { url: '' };

  onLoad(query: Query): void {
    const url = allowedWebAddress(safeDecode(query.suburl), settings().link_h5, webViewHosts());
    if (url) this.setData({ url });
  }
}
