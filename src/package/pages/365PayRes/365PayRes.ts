import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { pagePath, TABS } from '../../../utils/paths';
import { serviceNumbers } from '../../../utils/serviceNumbers';

/** The notice under the buttons, its last item naming the customer-service number. */
export function payResultNotice(phone: string): string[] {
  return [
    '1、会员服务自购买之日起，有效期一年。',
    '2、通过购买并开通付费会员服务的，购买后即开始享受权益，不予退回。',
    '3、每日赠送查看次数不累加，零点清零。',
    `4、如有问题请联系客服${phone}。`,
  ];
}

/**
 * The result of an ordinary or 365 membership purchase; it stands alone on the stack (relaunched), so its
 * back button falls back to the home tab.
 */
export default class PayResult365 extends Page<object> {
  data = {};

  readonly navBar = createComponent(MpNavigationBar, this, { title: '购买结果', back: true });

  notice(): string[] {
    return payResultNotice(serviceNumbers().customerService);
  }

  /** "回到首页". */
  goHome(): void {
    void this.nav.switchTab(pagePath(TABS.home));
  }

  /** "查看详情": the ordinary membership, after either kind of purchase. */
  viewDetail(): void {
    void this.nav.reLaunch(pagePath('package/pages/doriZiv/doriziv'));
  }
}
