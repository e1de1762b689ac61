import { CERTIFICATION_PAGES } from '../../components/certification/certification';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { openCustomerService } from '../../utils/customerService';
import { pagePath, WALLET_PAGE } from '../../utils/paths';
import { certificationTarget } from './rightsPage';

interface CertificationData {
  /** "1" certified, "0" not. */
  id: string;
  /** The kind: "is_verify_person", "is_verify_enterprise" or "is_verify_account". */
  name: string;
}

/** "认证信息": the rights of one kind of certification, and the way into its form while it is not done. */
export default class Certification extends Page<CertificationData> {
  data: CertificationData = { id: '', name: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '认证信息', back: true });

  onLoad(query: Query): void {
    this.setData({ id: query.id ?? '', name: query.name ?? '' });
  }

  /** "立即认证". */
  certify(): void {
    const target = certificationTarget(this.data.name);
    const url = target === 'wallet' ? pagePath(WALLET_PAGE) : pagePath(CERTIFICATION_PAGES[target], { type: 0 });
    void this.nav.navigateTo(url);
  }

  /** "联系客服": the platform's customer-service conversation, where there is one. */
  contact(): void {
    openCustomerService();
  }
}
