import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ACCOUNT_WEB_PAGES, accountPageFor } from '../../utils/accountWebPage';

interface ReviseData {
  /** Carries the token: never logged. */
  url: string;
}

/** "修改支付密码": the site's page in a web view, handed what it needs to act for the member. */
export default class Revise extends Page<ReviseData> {
  data: ReviseData = { url: '' };

  onLoad(query: Query): void {
    this.setData({ url: accountPageFor(ACCOUNT_WEB_PAGES.passwordChange, query) });
  }
}
