import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { ContactUnlock } from '../../../components/pay1/contactUnlock';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { runtime } from '../../../framework/runtime';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { dial } from '../../../utils/phoneCall';
import type { ApiReply } from '../../../utils/reply';
import { EMPTY_STORE, introTier, readStoreProfile, storeContactCode, type IntroTier, type StoreProfile } from '../../../utils/store';

const BACK_AFTER_MS = 1600;

export interface StoreAboutData {
  /** The store id from the query. */
  id: string;
  store: StoreProfile;
  /** The contact is unlocked for this member. */
  is_auth: boolean;
  tier: IntroTier;
  pay_rule: string;
  showLoading: boolean;
}

/** The store introduction: contact, region, main products, licence and the merchant's text with pictures. */
export default class StoreAbout extends Page<StoreAboutData> {
  data: StoreAboutData = {
    id: '',
    store: EMPTY_STORE,
    is_auth: false,
    tier: 'common',
    pay_rule: '',
    showLoading: true,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true, color: '#000', backgroundColorTop: '#fff' });
  /** The contact-unlock dialog: a paid unlock reloads the introduction, whose number the next tap dials. */
  readonly pay = new ContactUnlock(this, () => this.load());

  onLoad(query: Query): void {
    // A load run again without keys (a payment's refresh of the pages below) stays on this store.
    this.setData({ id: query.id ?? this.data.id });
  }

  /** Every show loads afresh, so an unlock paid elsewhere shows too. */
  onShow(): void {
    this.load();
  }

  private load(): void {
    this.api.getStoreDesc({ id: this.data.id }, (reply) => this.take(reply));
  }

  private take(reply: ApiReply): void {
    this.setData({ showLoading: false });
    if (reply.code !== '000') {
      ui().showToast({ title: '店铺已下架', icon: 'none' });
      this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      return;
    }
    const store = readStoreProfile(reply.data);
    this.setData({ store, is_auth: store.is_auth, tier: introTier(store.store_tags) });
    this.navBar.setProps({ title: store.store_name });
  }

  /** The telephone row: a locked number offers the unlock, an unlocked one is dialled. */
  callMobile(): void {
    if (!this.data.is_auth) {
      this.pay.open(storeContactCode(this.data.id));
      return;
    }
    if (this.data.store.telphone) dial(this.data.store.telphone, 'storeAbout');
  }

  /** "查看": the licence full screen. */
  previewLicence(): void {
    const { licence } = this.data.store;
    if (licence) runtime().platform.album.previewImage([licence], licence);
  }
}
