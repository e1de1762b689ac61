import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { dropDraft, PERSON, type CarrierSign } from '../../utils/logistics';
import { pagePath } from '../../utils/paths';

interface Logistics1Data {
  sign: CarrierSign;
}

/** "物流合作申请": the identity a carrier applies as; the unfinished application goes when this page closes. */
export default class Logistics1 extends Page<Logistics1Data> {
  data: Logistics1Data = { sign: PERSON };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '物流合作申请', back: true });

  choose(sign: CarrierSign): void {
    this.setData({ sign });
  }

  /** "下一步". */
  next(): void {
    void this.nav.navigateTo(pagePath('pages/logistics2/logistics2', { sign: this.data.sign }));
  }

  onUnload(): void {
    dropDraft();
  }
}
