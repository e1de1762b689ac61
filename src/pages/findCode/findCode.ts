import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ACCOUNT_WEB_PAGES, accountPageFor } from '../../utils/accountWebPage';

interface FindCodeData {
  /** Carries the token: never logged. */
  url: string;
}

/** "找回支付密码": the site's page in a web view, handed what it needs to act for the member. */
export default class FindCode extends Page<FindCodeData> {
  data: FindCodeData = { url: '' };

  onLoad(query: Query): void {
    this.setData({ url: accountPageFor(ACCOUNT_WEB_PAGES.passwordRecovery, query) });
  }
}
