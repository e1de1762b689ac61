import { getApp } from '../../app';
import Autoruser from '../../components/autoruser/autoruser';
import Bindmobile from '../../components/bindmobile/bindmobile';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../../components/officialBtn/officialBtn';
import { createUpgrade, hasNewerOffer, storedUpgradeInfo } from '../../components/upgrade/upgrade';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { storage, ui } from '../../framework/services';
import { dropAddressHandBack } from '../../utils/addressHandBack';
import { ApiModel } from '../../utils/api';
import { isSignedIn } from '../../utils/gates';
import { readStoreStatus } from '../../utils/member';
import { pagePath, SIGN_IN_PAGE } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { field, isRecord, str } from '../../utils/reply';
import { serviceLine } from '../../utils/serviceLine';
import { msgListen } from '../../utils/socket';
import {
  controlTarget,
  memberTabDefaults,
  nameLine,
  storePatch,
  storeTarget,
  summaryOutcome,
  type MemberControl,
  type MemberTabState,
} from './memberTab';

/** Hand-offs of other pages, dropped whenever the tab shows (with the address hand-back). */
const HAND_OFF_KEYS = ['licence', 'headimg'] as const;

export interface MyData extends MemberTabState {
  hasNewVersion: boolean;
  activeUpgrade: boolean;
}

/** The picture of the messenger profile the sign-in dialogs keep; null when none is stored. */
function storedProfileAvatar(): string | null {
  const stored = storage().get('userInfo');
  return isRecord(stored) ? str(field(stored, 'userInfo', 'avatarUrl')) : null;
}

/** The member tab "我的": the member's summary, the grid of own lists, certification and service rows. */
export default class My extends Page<MyData> {
  data: MyData = {
    ...memberTabDefaults(),
    hasNewVersion: false,
    activeUpgrade: false,
  };
  private readonly api = new ApiModel();
  /** The stored upgrade offer as it was when the tab was made: the input of the new-version mark. */
  private readonly upgradeInfo = storedUpgradeInfo();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '个人中心', back: false, backgroundColorTop: '#F7F7F7' });
  readonly officialBtn = createComponent(OfficialBtn, this, { extClass: 'hasTab' });
  readonly upgrade = createUpgrade(this);
  readonly signInDialog = createComponent(Autoruser, this, { alertautor: false });
  readonly bindDialog = createComponent(Bindmobile, this, { alertbind: false });

  onLoad(): void {
    this.setData({ hasNewVersion: hasNewerOffer(this.upgradeInfo, getApp().data.appVersion) });
  }

  onShow(): void {
    const store = storage();
    dropAddressHandBack();
    for (const key of HAND_OFF_KEYS) store.remove(key);
    this.myInfo();
    store.remove('order_state');
    // Only the badge and the connection matter here; frames are for the chat pages.
    msgListen(() => {});
  }

  /** Loads the summary, then the certification flags of the sign-in gate. */
  myInfo(): void {
    const hadToken = isSignedIn();
    this.api.getMemberCenterInfo((reply) => {
      const outcome = summaryOutcome(reply, hadToken, storedProfileAvatar());
      if (outcome.askStore) {
        this.api.hasStore((gate) => {
          if (gate.code === '000') this.setData(storePatch(readStoreStatus(gate.data)));
        });
      }
      this.setData(outcome.patch);
      if (outcome.forbidOfficial !== undefined) storage().set('forbid_official_btn', outcome.forbidOfficial);
      if (outcome.toast !== undefined) ui().showToast({ title: outcome.toast, icon: 'none' });
    });
  }

  /** A control of the tab that leads to another page. */
  open(control: MemberControl): void {
    void this.nav.navigateTo(controlTarget(control, this.data));
  }

  /** The name line: the nickname page while none is set, otherwise as the arrow. */
  tapName(): void {
    const { target } = nameLine(this.data);
    if (target) void this.nav.navigateTo(target);
  }

  /** The arrow and the rest of the name block: the member's store page, when there is a store. */
  tapStore(): void {
    const target = storeTarget(this.data);
    if (target) void this.nav.navigateTo(target);
  }

  /** The transparent layer over the header while signed out. */
  tapSignInLayer(): void {
    void this.nav.navigateTo(pagePath(SIGN_IN_PAGE));
  }

  /** "联系客服": the call goes out for everyone, signed in or not. */
  callService(): void {
    dial(serviceLine().hotline, 'my');
  }
}
