import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ACCOUNT_WEB_PAGES, accountPageFor } from '../../utils/accountWebPage';

interface RevisePhoneData {
  /** Carries the token: never logged. */
  url: string;
}

/** "修改开户手机号": the site's page in a web view, handed what it needs to act for the member. */
export default class RevisePhone extends Page<RevisePhoneData> {
  data: RevisePhoneData = { url: '' };

  onLoad(query: Query): void {
    this.setData({ url: accountPageFor(ACCOUNT_WEB_PAGES.phoneChange, query, true) });
  }
}
