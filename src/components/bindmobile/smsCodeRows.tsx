import { DigitsInput } from './digitsInput';
import './smsCodeRows.css';

/** A page with the mobile and SMS code inputs and the code button. */
export interface SmsCodeForm {
  data: { mobile: string; code: string; btnCode: boolean; msg: string; lightCss: boolean };
  inputMobile(value: string): void;
  inputCode(value: string): void;
  getCode(): void;
}

/**
 * "手机号" and, where `withCode`, "验证码" with the code button (highlighted when the mobile holds 11 digits
 * and the button may be tapped); while the button is disabled, the notice that the code went out.
 */
export function SmsCodeRows({ form, mobilePlaceholder, withCode }: { form: SmsCodeForm; mobilePlaceholder: string; withCode: boolean }) {
  const d = form.data;
  return (
    <>
      <div class="sms-row">
        <span class="sms-label">手机号</span>
        <DigitsInput
          class="sms-input"
          max={11}
          label="手机号"
          placeholder={mobilePlaceholder}
          value={d.mobile}
          onValue={(v) => {
            form.inputMobile(v);
            return form.data.mobile;
          }}
        />
      </div>
      {withCode ? (
        <div class="sms-row">
          <span class="sms-label">验证码</span>
          <DigitsInput
            class="sms-input"
            max={6}
            label="验证码"
            placeholder="请输入验证码"
            value={d.code}
            onValue={(v) => {
              form.inputCode(v);
              return form.data.code;
            }}
          />
          <button
            type="button"
            class={`sms-code${d.lightCss && d.btnCode ? ' sms-code-on' : ''}`}
            disabled={!d.btnCode}
            onClick={form.getCode}
          >
            {d.msg}
          </button>
        </div>
      ) : null}
      {d.btnCode ? null : (
        <div class="sms-note">
          短信验证码已发送至手机<span class="sms-mobile">{d.mobile}</span>,请注意查收。
        </div>
      )}
    </>
  );
}
