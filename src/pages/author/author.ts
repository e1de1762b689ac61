import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { throttle } from '../../utils/throttle';
import { SIGN_IN_CODE_PAGE } from '../../utils/paths';
import { campaignKeys, SUBMIT_GUARD_MS, withCampaign, type CampaignKeys } from '../../utils/signInKeys';

interface AuthorData {
  logo: string;
}

/** The sign-in page every gate opens: one button that leads to the SMS code page. */
export default class Author extends Page<AuthorData> {
  data: AuthorData = { logo: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '授权登录', back: true });
  /** Held only when the campaign started the sign-in. */
  campaign: CampaignKeys | null = null;
  private readonly openCodePage = throttle(
    () => void this.nav.navigateTo(withCampaign(SIGN_IN_CODE_PAGE, { type: '1' }, this.campaign)),
    SUBMIT_GUARD_MS,
  );

  onLoad(query: Query): void {
    const app = getApp();
    app.officialAccountLogin();
    this.campaign = campaignKeys(query);
    this.setData({ logo: `${app.data.imgicon}/logo.png` });
  }

  /** "手机号验证登录". */
  tapMobileLogin(): void {
    this.openCodePage();
  }
}
