import type { ComponentChildren } from 'preact';
import { DigitsInput } from '../bindmobile/digitsInput';
import type { ApplicationFields, ApplicationForm } from './applicationForm';
import './applicationForm.css';

export interface ApplicationFormProps {
  form: ApplicationForm;
  fields: ApplicationFields;
  /** The page's own submission ("提 交" runs the page's checks first). */
  onSubmit: () => void;
  /** Fields before the name (the region). */
  children?: ComponentChildren;
}

/** The name, mobile and code fields, the code button and "提 交". */
export function ApplicationFormView({ form, fields: f, onSubmit, children }: ApplicationFormProps) {
  const codeClass = `apply-code${f.btnCode && f.mobileFull ? ' apply-code-on' : ''}${f.btnCode ? '' : ' apply-code-label'}`;
  return (
    <div class="apply-form">
      {children}
      <input
        class="apply-input"
        type="text"
        aria-label="姓名"
        placeholder="请填写您的姓名"
        value={f.realName}
        onInput={(e) => form.inputName(e.currentTarget.value)}
      />
      <DigitsInput
        class="apply-input"
        max={11}
        label="手机号"
        placeholder="请填写您的手机号"
        value={f.mobile}
        onValue={(v) => form.inputMobile(v)}
      />
      <div class="apply-code-row">
        <DigitsInput
          class="apply-input"
          max={6}
          label="验证码"
          placeholder="请输入验证码"
          value={f.code}
          onValue={(v) => form.inputCode(v)}
        />
        {f.btnCode ? (
          <button type="button" class={codeClass} onClick={() => form.sendCode()}>
            {f.msg}
          </button>
        ) : (
          <span class={codeClass} role="timer">
            {f.msg}
          </span>
        )}
      </div>
      <button type="button" class="apply-submit" disabled={f.sending} onClick={onSubmit}>
        提 交
      </button>
    </div>
  );
}
