import { DigitsInput } from '../../components/bindmobile/digitsInput';
import { SmsRow } from '../../components/bindmobile/smsCodeRows';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type XgPhone from './xgPhone';
import { PHONE_MAX } from './xgPhone';
import './xgPhone.css';

export { default as Model } from './xgPhone';

export default function XgPhoneView({ page }: { page: XgPhone }) {
  const d = page.data;
  return (
    <div class="sms-form-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sms-form-note mobile-change-note">
        <p>更换手机号后，下次登录可使用新手机号登录。</p>
        <p>当前手机号：{d.curphone}</p>
      </div>
      <div class="sms-form-rows mobile-change-rows">
        <SmsRow label="新手机号">
          <DigitsInput
            class="row-input"
            max={PHONE_MAX}
            label="新手机号"
            placeholder="请填写手机号码"
            value={d.phone}
            onValue={page.inputPhone}
          />
          {page.showClear ? (
            <button type="button" class="mobile-change-clear" aria-label="清除" onClick={page.clearPhone}>
              <img src={iconUrl('close.png')} alt="" />
            </button>
          ) : null}
        </SmsRow>
      </div>
      <button type="button" class="sms-form-submit" disabled={!d.able} onClick={page.next}>
        下一步
      </button>
    </div>
  );
}
