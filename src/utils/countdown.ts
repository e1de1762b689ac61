import { Page } from '../framework/page';
import type { PageTimers } from '../framework/pageTimers';
import type { ApiModel } from './api';
import { apiCall } from './api';
import { requestWithCompletion } from './http';
import type { ApiReply } from './reply';

/** The counter a countdown starts at; the button shows 60 one second later. */
export const COUNTDOWN_START = 61;
export const RESEND_TEXT = '重新获取';

/** Digits only, at most `max` of them: what a digits-only input of the code forms holds. */
export function digitsInput(value: string, max: number): string {
  return value.replace(/\D/g, '').slice(0, max);
}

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

/**
 * The SMS code button's countdown: every second the counter drops by one and the button shows it with
 * "s", from 60 down to 1; at 0 the timer stops, the button reads "重新获取" and may be tapped again.
 * Starting it again stops the run before, so one runs at a time. It runs on its page's timers, so it ends
 * with the page and never starts on a page already closed.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: CodeButtonHost,
    private readonly timers: TimerSource,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    let left = COUNTDOWN_START;
    this.timer = this.timers().every(() => {
      left -= 1;
      if (left > 0) {
        this.host.setData({ msg: `${left}s` });
        return;
      }
      this.stop();
      this.host.setData({ msg: RESEND_TEXT, btnCode: true });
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
