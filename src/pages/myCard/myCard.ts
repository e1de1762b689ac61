import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ListBinding } from '../../utils/listBinding';
import { OWN_LISTINGS, pagePath, PURCHASE_FORM } from '../../utils/paths';
import { readHeldPropCard, type HeldPropCard } from '../../utils/propCards';
import { CARD_TABS, type CardTab, type TicketTarget } from './tickets';

interface MyCardData {
  current: CardTab;
  list: HeldPropCard[];
  page: number;
  updata: boolean;
  nodata: boolean;
}

const TARGETS: Readonly<Record<TicketTarget, string>> = {
  purchaseForm: pagePath(PURCHASE_FORM, { indexkey: 1 }),
  ownSupplies: pagePath(OWN_LISTINGS, { router: 1, cur: 1 }),
};

/** "我的卡券": the props cards held, by tab: not used, used and expired. */
export default class MyCard extends Page<MyCardData> {
  data: MyCardData = { current: 0, list: [], page: 1, updata: true, nodata: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的卡券', back: true });
  /** A refusal is told and changes nothing; the next bottom asks the next page. */
  private readonly cards = new ListBinding(this, {
    call: 'getCardList',
    params: (t) => ({ type: t.key, page: t.page }),
    read: readHeldPropCard,
    key: CARD_TABS[0].type,
    rows: 'list',
    endOnRefusal: false,
    fields: { rows: 'list', more: 'updata', empty: 'nodata', page: 'page' },
    also: (_taken, reply) => (reply.code === '000' ? {} : { nodata: this.data.nodata }),
    after: (_taken, reply) => {
      if (reply.code !== '000') ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });

  onLoad(): void {
    this.cards.reload();
  }

  onReachBottom(): void {
    this.cards.more();
  }

  /** A tab: another one starts its list again; the selected one does nothing. */
  chooseTab(tab: CardTab): void {
    if (tab === this.data.current) return;
    this.setData({ current: tab });
    this.cards.reload({ key: CARD_TABS[tab].type });
  }

  /** "使用" or a card's stamp. */
  open(target: TicketTarget): void {
    void this.nav.navigateTo(TARGETS[target]);
  }
}
