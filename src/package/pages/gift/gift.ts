import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { pagePath } from '../../../utils/paths';
import { dial } from '../../../utils/phoneCall';
import { serviceNumbers } from '../../../utils/serviceNumbers';

/** "万元大礼包": the campaign's gift picture with a call to customer service and the entry to the finance application. */
export default class Gift extends Page {
  data = {};
  readonly navBar = createComponent(MpNavigationBar, this, { title: '万元大礼包', back: true });

  /** The tap area over the picture's lower middle. */
  call(): void {
    dial(serviceNumbers().customerService, 'gift');
  }

  /** The pulsing finance picture: with `router` set, a successful application comes back past this page. */
  openFinance(): void {
    void this.nav.navigateTo(pagePath('package/pages/getuserinfo/getuserinfo', { router: 1 }));
  }
}
