import { Page, type Navigator } from '../framework/page';
import { ui } from '../framework/services';
import type { PageTimers } from '../framework/pageTimers';
import type { ApiModel } from './api';
import { apiCall } from './api';
import { requestWithCompletion } from './http';
import { openSignIn } from './gates';
import { callBackEnd } from './payment';
import { digitsInput } from './formFilters';
import type { ApiReply } from './reply';

/** The counter a countdown starts at; the button shows 60 one second later. */
export const COUNTDOWN_START = 61;
export const RESEND_TEXT = '重新获取';

/** The inputs of a mobile-and-code form with their highlights: the mobile holds 11 digits, and the code 6 too. */
export function codeFormPatch(mobile: string, code: string): { mobile: string; code: string; lightCss: boolean; sumbitLight: boolean } {
  return { mobile, code, lightCss: mobile.length === 11, sumbitLight: mobile.length === 11 && code.length === 6 };
}

/** What the code button shows, as the pages and dialogs that hold one name it. */
export interface CodeButtonFields {
  /** True while the code button may be tapped. */
  btnCode: boolean;
  /** The button's text. */
  msg: string;
}

export interface CodeButtonHost {
  data: CodeButtonFields;
  setData(patch: Partial<CodeButtonFields>): void;
}

/** The page timers a countdown runs on, asked for when it starts. */
export type TimerSource = () => Pick<PageTimers, 'every' | 'clear'>;

/** How a countdown shows: where its counter starts (the first tick shows one less) and each tick's text. */
export interface CountdownLook {
  start: number;
  text(left: number): string;
}

/** "60s" down to "1s". */
export const SECONDS_LOOK: CountdownLook = { start: COUNTDOWN_START, text: (left) => `${left}s` };

/** What a countdown writes: each tick's text, and at the end "重新获取" with the button usable again. */
export type CountdownShow = (text: string, ended: boolean) => void;

function codeButtonShow(host: CodeButtonHost): CountdownShow {
  return (msg, ended) => host.setData(ended ? { msg, btnCode: true } : { msg });
}

/**
 * The SMS code button's countdown: every second the counter drops by one and the button shows it (by
 * default with "s", from 60 down to 1); at 0 the timer stops, the button reads "重新获取" and may be tapped
 * again. Starting it again stops the run before, so one runs at a time. It runs on its page's timers, so it
 * ends with the page and never starts on a page already closed.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly show: CountdownShow;

  constructor(
    host: CodeButtonHost | CountdownShow,
    private readonly timers: TimerSource,
    private readonly look: CountdownLook = SECONDS_LOOK,
  ) {
    this.show = typeof host === 'function' ? host : codeButtonShow(host);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    let left = this.look.start;
    this.timer = this.timers().every(() => {
      left -= 1;
      if (left > 0) {
        this.show(this.look.text(left), false);
        return;
      }
      this.stop();
      this.show(RESEND_TEXT, true);
    }, 1000);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.timers().clear(this.timer);
    this.timer = undefined;
  }
}

/**
 * The code button of the pages that send `sendCodenew`: disabled from the tap; a "000" reply starts the
 * countdown, any other reply enables it again and goes to `refused`; a call that ends without a reply
 * (network failure, server error, already reported by the HTTP client) enables it again as well.
 */
export class SmsCodeButton {
  private readonly countdown: Countdown;

  constructor(
    private readonly host: CodeButtonHost,
    timers: TimerSource,
  ) {
    this.countdown = new Countdown(host, timers);
  }

  /** Sends the code unless the button is disabled; false when the tap was ignored. */
  send(api: ApiModel, mobile: string, refused: (reply: ApiReply) => void): boolean {
    if (!this.host.data.btnCode) return false;
    this.host.setData({ btnCode: false });
    const answered = (reply: ApiReply) => {
      if (reply.code === '000') {
        this.countdown.start();
        return;
      }
      this.host.setData({ btnCode: true });
      refused(reply);
    };
    requestWithCompletion(api, apiCall('sendCodenew', { mobile }, answered), (ran) => {
      if (!ran) this.host.setData({ btnCode: true });
    });
    return true;
  }

  stop(): void {
    this.countdown.stop();
  }
}

/** The fields of a page with the mobile and code inputs and the code button. */
export interface SmsCodeFields extends CodeButtonFields {
  mobile: string;
  code: string;
  lightCss: boolean;
  sumbitLight: boolean;
}

/** A page with the mobile and code inputs and the `sendCodenew` code button, whose countdown ends with the page. */
export abstract class SmsCodePage<D extends SmsCodeFields> extends Page<D> {
  protected readonly codeButton = new SmsCodeButton(this, () => this.timers);

  onUnload(): void {
    this.codeButton.stop();
  }

  inputMobile(value: string): void {
    this.setData(codeFormPatch(digitsInput(value, 11), this.data.code) as Partial<D>);
  }

  inputCode(value: string): void {
    this.setData(codeFormPatch(this.data.mobile, digitsInput(value, 6)) as Partial<D>);
  }
}

/** The fields of a form whose contact mobile, when it is not the member's own, is proven by a code. */
export interface ValidCodeFields {
  /** The code button accepts a tap. */
  codeTap: boolean;
  codeText: string;
}

export const VALID_CODE_TEXTS = {
  button: '获取验证码',
  badMobile: '请填写正确的手机号!',
} as const;

/** "59S后重新获取" down to "1S后重新获取". */
export const VALID_CODE_LOOK: CountdownLook = { start: 60, text: (left) => `${left}S后重新获取` };

export interface ValidCodeHost {
  data: ValidCodeFields;
  setData(patch: Partial<ValidCodeFields>): void;
  readonly nav: Navigator;
}

/**
 * The code button of the forms that prove another mobile with `getValidCode` under their business name:
 * ignored while off; a mobile that does not read as a number above zero is refused; otherwise the button
 * goes off and the code is asked for. "000" starts the countdown, "100" opens the sign-in page (the button
 * stays off until `resume`), any other code turns it on again with the reply's text; a call that ends
 * without a reply turns it on again as well.
 */
export class ValidCodeButton {
  private readonly countdown: Countdown;
  private signInAsked = false;

  constructor(
    private readonly host: ValidCodeHost,
    private readonly business: string,
    timers: TimerSource,
  ) {
    this.countdown = new Countdown(
      (codeText, ended) => host.setData(ended ? { codeText, codeTap: true } : { codeText }),
      timers,
      VALID_CODE_LOOK,
    );
  }

  async send(api: ApiModel, mobile: string): Promise<void> {
    if (!this.host.data.codeTap) return;
    if (!(Number(mobile) > 0)) {
      ui().showToast({ title: VALID_CODE_TEXTS.badMobile, icon: 'none' });
      return;
    }
    this.host.setData({ codeTap: false });
    const reply = await callBackEnd(api, 'getValidCode', { business_name: this.business, mobile });
    if (!reply) this.host.setData({ codeTap: true });
    else if (reply.code === '000') this.countdown.start();
    else if (reply.code === '100') {
      this.signInAsked = true;
      openSignIn(this.host.nav);
    } else {
      this.host.setData({ codeTap: true });
      ui().showToast({ title: reply.msg, icon: 'none' });
    }
  }

  /** Back from the sign-in page a "100" opened: the button works again. */
  resume(): void {
    if (!this.signInAsked) return;
    this.signInAsked = false;
    this.host.setData({ codeTap: true });
  }

  stop(): void {
    this.countdown.stop();
  }
}
