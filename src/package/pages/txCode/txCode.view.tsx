import { DigitsInput } from '../../../components/bindmobile/digitsInput';
import { SmsRow } from '../../../components/bindmobile/smsCodeRows';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import type TxCode from './txCode';
import './txCode.css';

export { default as Model } from './txCode';

export default function TxCodeView({ page }: { page: TxCode }) {
  const d = page.data;
  return (
    <div class="sms-form-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sms-form-note">短信验证码已发送，请填写验证码</div>
      <div class="sms-form-rows code-step-rows">
        <SmsRow label="手机号">
          <input class="row-input" aria-label="手机号" value={d.phone} disabled />
        </SmsRow>
        <SmsRow label="验证码">
          <DigitsInput class="row-input" max={6} label="验证码" placeholder="请输入验证码" value={d.code} onValue={page.inputCode} />
        </SmsRow>
      </div>
      <button type="button" class="sms-form-submit" onClick={page.submit}>
        提交
      </button>
      <button type="button" class="code-step-help" onClick={() => void page.cannotReceive()}>
        收不到验证码？
      </button>
    </div>
  );
}
