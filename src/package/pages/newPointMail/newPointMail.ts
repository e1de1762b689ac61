import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import PointsHeader from '../../../components/pointsHeader/pointsHeader';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { pagePath } from '../../../utils/paths';
import type { PropType } from '../../../utils/propCards';

/** The shop of one prop type. */
export const PROP_SHOP = 'package/pages/cardMall/cardMal';

interface NewPointMailData {
  /** Until the balance arrives. */
  showLoading: boolean;
}

/** The props overview: the balance with its log and recharge, and the props by section. */
export default class NewPointMail extends Page<NewPointMailData> {
  data: NewPointMailData = { showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '积分任务', back: true });
  readonly header = createComponent(PointsHeader, this, { points: '' });

  /** Every showing loads the balance (also back from the shop or from recharge). */
  onShow(): void {
    this.header.load(() => this.setData({ showLoading: false }));
  }

  /** A prop row: the shop of its type. */
  buyProp(type: PropType): void {
    void this.nav.navigateTo(pagePath(PROP_SHOP, { type }));
  }
}
