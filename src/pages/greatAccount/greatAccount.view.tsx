import { DigitsInput } from '../../components/bindmobile/digitsInput';
import { SmsRow } from '../../components/bindmobile/smsCodeRows';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type GreatAccount from './greatAccount';
import { NAME_MAX } from './greatAccount';
import './greatAccount.css';

export { default as Model } from './greatAccount';

export default function GreatAccountView({ page }: { page: GreatAccount }) {
  const d = page.data;
  return (
    <div class="sms-form-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sms-form-rows opening-rows">
        <SmsRow label={d.nameLabel}>
          <input
            class="row-input"
            type="text"
            maxLength={NAME_MAX}
            aria-label={d.nameLabel}
            placeholder={d.namePlaceholder}
            value={d.user_name}
            onInput={(e) => {
              e.currentTarget.value = page.inputName(e.currentTarget.value);
            }}
          />
        </SmsRow>
        <SmsRow label={d.numberLabel}>
          <input
            class="row-input"
            type="text"
            autoComplete="off"
            aria-label={d.numberLabel}
            placeholder={d.numberPlaceholder}
            value={d.id_no}
            onInput={(e) => page.inputNumber(e.currentTarget.value)}
          />
        </SmsRow>
        <SmsRow label="开户手机号">
          <DigitsInput
            class="row-input"
            max={11}
            label="开户手机号"
            placeholder="请输入开户手机号"
            value={d.phone}
            onValue={page.inputPhone}
          />
        </SmsRow>
        <SmsRow label="验证码">
          <DigitsInput class="row-input" max={6} label="验证码" placeholder="请输入验证码" value={d.code} onValue={page.inputCode} />
          <button type="button" class={`sms-code${d.btnCode ? ' sms-code-on' : ''}`} aria-disabled={!d.btnCode} onClick={page.getCode}>
            {d.msg}
          </button>
        </SmsRow>
      </div>
      <button type="button" class="sms-form-submit" disabled={d.sending || d.showdia} onClick={() => void page.submit()}>
        确定
      </button>
    </div>
  );
}
