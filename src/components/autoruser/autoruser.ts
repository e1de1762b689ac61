import { getApp } from '../../app';
import { Component } from '../../framework/component';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { pagePath, SIGN_IN_PAGE } from '../../utils/paths';
import { field, isRecord, str, type ApiReply } from '../../utils/reply';
import { CONSENT_OK, messengerProfile } from './profile';

export interface AutoruserProps {
  /** The dialog shows while true. */
  alertautor: boolean;
}

export interface AutoruserEvents {
  /** After a sign-in ("000") or a sign-in without a bound mobile ("101"). */
  event: { alertautor: false };
}

export interface AutoruserData {
  shown: boolean;
  logo: string;
  /** The form id of the last "立即登录" submit. */
  formId: string;
}

/** Whether a stored value holds anything: not absent, null, empty text or an empty record or list. */
export function storedNonEmpty(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return false;
  if (Array.isArray(v)) return v.length > 0;
  if (isRecord(v)) return Object.keys(v).length > 0;
  return true;
}

/** The sign-in dialog "您还未登录": signs in with the messenger profile, or opens the SMS sign-in where there is none. */
export default class Autoruser extends Component<AutoruserProps, AutoruserData, AutoruserEvents> {
  props: AutoruserProps = { alertautor: false };
  data: AutoruserData = { shown: false, logo: '', formId: '' };
  /** A stored profile hides the dialog for good. */
  private readonly suppressed = storedNonEmpty(storage().get('userInfo'));
  private readonly api = new ApiModel();

  protected observers = {
    alertautor: (v: boolean) => this.setData({ shown: v && !this.suppressed }),
  };

  attachedTo(): void {
    this.setData({ logo: `${getApp().data.imgicon}/nologin.png` });
  }

  /** "暂不登录". */
  close(): void {
    this.setData({ shown: false });
  }

  /** "立即登录", with the form id its submit yields ('' where the platform gives none). */
  async signIn(formId = ''): Promise<void> {
    this.setData({ formId });
    const app = getApp();
    // The call carries the code held now; the fresh one serves the next tap.
    const code = app.data.code;
    app.loginFunction();
    const consent = await messengerProfile();
    if (!consent) {
      // No messenger profile on this platform: the SMS sign-in instead.
      this.setData({ shown: false });
      await this.nav.navigateTo(pagePath(SIGN_IN_PAGE));
      return;
    }
    if (consent.errMsg !== CONSENT_OK) return;
    const store = storage();
    store.set('userInfo', consent);
    const pid = str(store.get('pid')) || 0;
    this.api.sendData(
      {
        code,
        iv: consent.iv,
        encryptedData: consent.encryptedData,
        role: 'user',
        pid,
        form_id: this.data.formId,
        page: 'pages/index/index',
      },
      (reply) => this.answered(reply),
    );
  }

  private answered(reply: ApiReply): void {
    const store = storage();
    const token = str(field(reply.data, 'token'));
    if (reply.code === '101') {
      store.set('unionid', str(field(reply.data, 'unionId')));
      store.set('tokenKey', token);
    } else if (reply.code === '000') {
      store.set('tokenKey', token);
      ui().showToast({ title: reply.msg, icon: 'success', duration: 2000 });
    } else {
      if (reply.code === '999') getApp().loginFunction();
      return;
    }
    this.setData({ shown: false });
    this.emit('event', { alertautor: false });
  }
}
