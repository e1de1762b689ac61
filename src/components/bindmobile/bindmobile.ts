import { Component } from '../../framework/component';
import { storage, ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { digitsInput } from '../../utils/formFilters';
import { Countdown } from '../../utils/countdown';
import { field, str, type ApiReply } from '../../utils/reply';

export const GET_CODE_TEXT = '获取验证码';

/** Eleven digits, the first 1 and the second 3 to 9. */
export function validMobile(mobile: string): boolean {
  return /^1[3-9]\d{9}$/.test(mobile);
}

export interface BindmobileProps {
  /** The dialog shows while true. */
  alertbind: boolean;
}

export interface BindmobileEvents {
  /** After the mobile was bound ("000"). */
  eventmobile: { alertbind: false };
}

export interface BindmobileData {
  shown: boolean;
  mobile: string;
  code: string;
  btnCode: boolean;
  msg: string;
}

function hint(title: string): void {
  ui().showToast({ title, icon: 'none', duration: 2000 });
}

/** A checked mobile, or null after telling the member what is wrong with it. */
function checkedMobile(mobile: string): string | null {
  if (!mobile) hint('请填写手机号');
  else if (!validMobile(mobile)) hint('请填写正确的手机号');
  else return mobile;
  return null;
}

/** The stored messenger profile's fields, empty where none is stored. */
function storedProfile(): { nickName: string; avatarUrl: string; gender: string } {
  const profile = field(storage().get('userInfo'), 'userInfo');
  return { nickName: str(field(profile, 'nickName')), avatarUrl: str(field(profile, 'avatarUrl')), gender: str(field(profile, 'gender')) };
}

/** The mobile-binding dialog "绑定手机号": an SMS code binds a mobile to an account opened with a messenger profile. */
export default class Bindmobile extends Component<BindmobileProps, BindmobileData, BindmobileEvents> {
  props: BindmobileProps = { alertbind: true };
  data: BindmobileData = { shown: true, mobile: '', code: '', btnCode: true, msg: GET_CODE_TEXT };
  private readonly api = new ApiModel();
  private readonly countdown = new Countdown(this, () => this.page.timers);

  protected observers = {
    alertbind: (v: boolean) => {
      this.setData({ shown: v });
      if (!v) this.stopCountdown();
    },
  };

  detached(): void {
    this.stopCountdown();
  }

  /** The close picture. */
  close(): void {
    this.setData({ shown: false });
    this.stopCountdown();
  }

  inputMobile(value: string): void {
    this.setData({ mobile: digitsInput(value, 11) });
  }

  inputCode(value: string): void {
    this.setData({ code: digitsInput(value, 6) });
  }

  /** The code button: the countdown starts at once; a "000" reply disables the button until it ends. */
  getCode(): void {
    if (!this.data.btnCode) return;
    const mobile = checkedMobile(this.data.mobile);
    if (!mobile) return;
    this.countdown.start();
    this.api.sendCode({ mobile }, (reply) => {
      if (reply.code === '000' && this.countdown.running) this.setData({ btnCode: false });
    });
  }

  /** "立即绑定". */
  submit(): void {
    const mobile = checkedMobile(this.data.mobile);
    if (!mobile) return;
    if (!this.data.code) return hint('请填写验证码');
    const store = storage();
    this.api.userData(
      { mobile, unionId: str(store.get('unionid')), code: this.data.code, ...storedProfile(), pid: str(store.get('pid')) || 0 },
      (reply) => this.answered(reply),
    );
  }

  private answered(reply: ApiReply): void {
    if (reply.code !== '000') return hint(reply.msg);
    storage().set('tokenKey', str(field(reply.data, 'token')));
    ui().showToast({ title: reply.msg, icon: 'success', duration: 2000 });
    this.emit('eventmobile', { alertbind: false });
  }

  /** The dialog went away: no timer runs on, and the button is as new should it show again. */
  private stopCountdown(): void {
    this.countdown.stop();
    this.setData({ btnCode: true, msg: GET_CODE_TEXT });
  }
}
