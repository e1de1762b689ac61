import { allowedWebAddress, webViewHosts } from '../../components/webView/webView';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { storage } from '../../framework/services';
import { str } from '../../utils/reply';
import { settings } from '../../utils/settings';

const TOKENS_KEY = 'tokens';

interface GzhData {
  url: string;
}

/** An outside link in a web view: only https addresses of the site or of the platform's hosts; nothing for others. */
export default class Gzh extends Page<GzhData> {
  data: GzhData = { url: '' };

  onLoad(query: Query): void {
    // The official account's token is kept as it came, for nothing in the app reads it yet; never logged.
    const tokens = query.tokens ?? '';
    if (tokens && str(storage().get(TOKENS_KEY)) === '') storage().set(TOKENS_KEY, tokens);
    const url = allowedWebAddress(query.suburl ?? '', settings().link_h5, webViewHosts());
    if (url) this.setData({ url });
  }
}
