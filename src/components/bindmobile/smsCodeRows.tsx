import type { ComponentChildren } from 'preact';
import { FormDigitsInput, type DigitsForm } from './digitsInput';
import './smsCodeRows.css';

/** A page with the mobile and SMS code inputs and the code button. */
export interface SmsCodeForm extends DigitsForm {
  data: { mobile: string; code: string; btnCode: boolean; msg: string; lightCss: boolean };
  getCode(): void;
}

/** One labelled row of the form; its input takes the rest of the row. */
export function SmsRow({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="form-row sms-row">
      <span class="sms-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * "手机号" and, where `withCode`, "验证码" with the code button (highlighted when the mobile holds 11 digits
 * and the button may be tapped); while the button is disabled, the notice that the code went out.
 */
export function SmsCodeRows({ form, mobilePlaceholder, withCode }: { form: SmsCodeForm; mobilePlaceholder: string; withCode: boolean }) {
  const d = form.data;
  return (
    <>
      <SmsRow label="手机号">
        <FormDigitsInput form={form} field="mobile" class="row-input" placeholder={mobilePlaceholder} />
      </SmsRow>
      {withCode ? (
        <SmsRow label="验证码">
          <FormDigitsInput form={form} field="code" class="row-input" placeholder="请输入验证码" />
          <button
            type="button"
            class={`sms-code${d.lightCss && d.btnCode ? ' sms-code-on' : ''}`}
            disabled={!d.btnCode}
            onClick={form.getCode}
          >
            {d.msg}
          </button>
        </SmsRow>
      ) : null}
      {d.btnCode ? null : (
        <div class="sms-note">
          短信验证码已发送至手机<span class="sms-mobile">{d.mobile}</span>,请注意查收。
        </div>
      )}
    </>
  );
}
