import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { records } from '../../utils/reply';
import { readBoundBankCard, type BoundBankCard } from '../../utils/wallet';

interface ManageCardData {
  list: BoundBankCard[];
  showLoading: boolean;
  /** The sheet of questions on unbinding. */
  showFaq: boolean;
}

/** A card may be unbound here unless it is the member's only one. */
export function unbindShown(cards: number): boolean {
  return cards !== 1;
}

/** "银行卡管理": the cards bound to the individual account, reloaded each time the page shows. */
export default class ManageCard extends Page<ManageCardData> {
  data: ManageCardData = { list: [], showLoading: true, showFaq: false };
  private readonly api = new ApiModel();
  private loads = 0;
  readonly navBar = createComponent(MpNavigationBar, this, { title: '银行卡管理', back: true });

  onShow(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const ticket = ++this.loads;
    const reply = await callBackEnd(this.api, 'getBindCardList', {});
    if (ticket !== this.loads) return;
    this.setData({ showLoading: false });
    if (reply?.code === '000') this.setData({ list: records(reply.data).map(readBoundBankCard) });
    else if (reply) ui().showToast({ title: reply.msg, icon: 'none' });
  }

  unbind(card: BoundBankCard): void {
    void this.nav.navigateTo(pagePath('pages/webUnbind/webUnbind', { id: card.id }));
  }

  addCard(): void {
    void this.nav.navigateTo(pagePath('pages/webBcard/webBcard'));
  }

  openFaq(): void {
    this.setData({ showFaq: true });
  }

  closeFaq(): void {
    this.setData({ showFaq: false });
  }
}
