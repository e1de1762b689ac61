import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { readCertificationFlags, type CertificationFlags } from '../../utils/certification';
import { pagePath } from '../../utils/paths';
import type { CertificationCard } from './certificationCards';

interface ChooseCertificationData {
  list: CertificationFlags;
}

/** "认证信息": a card per certification kind, the certified ones first; a card opens the kind's rights page. */
export default class ChooseCertification extends Page<ChooseCertificationData> {
  data: ChooseCertificationData = { list: { is_verify_person: 0, is_verify_enterprise: 0 } };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '认证信息', back: true });

  onLoad(): void {
    this.api.getMemberAuthInfo((reply) => {
      if (reply.code === '000') this.setData({ list: readCertificationFlags(reply.data) });
      else ui().showToast({ title: reply.msg, icon: 'none' });
    });
  }

  open(card: CertificationCard): void {
    void this.nav.navigateTo(pagePath('pages/certification/certification', { id: card.certified ? '1' : '0', name: card.name }));
  }
}
