import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import '../../components/signInPage/signInPage.css';
import { ErrorDialog } from '../../components/signInPage/errorDialog.view';
import { SmsCodeRows } from '../../components/bindmobile/smsCodeRows';
import type BindMobile from './bindMobile';

export { default as Model } from './bindMobile';

export default function BindMobileView({ page }: { page: BindMobile }) {
  const d = page.data;
  return (
    <div class="signin">
      <MpNavigationBarView model={page.navBar} />
      <div class="signin-form">
        <SmsCodeRows form={page} mobilePlaceholder="请输入手机号" withCode />
        <button type="button" class={`signin-primary${d.sumbitLight ? ' signin-primary-on' : ''}`} onClick={page.submit}>
          确认
        </button>
        <div class="signin-agree">
          <button
            type="button"
            role="checkbox"
            aria-checked={d.agreement}
            class={`signin-tick${d.agreement ? ' signin-tick-on' : ''}`}
            onClick={page.toggleAgreement}
          />
          <span>点击确认，即表示已阅读并同意</span>
          <button type="button" class="signin-link" onClick={() => page.openAgreement('2')}>
            《Korvane用户服务协议》
          </button>
          、
          <button type="button" class="signin-link" onClick={() => page.openAgreement('1')}>
            《Korvane隐私协议》
          </button>
        </div>
      </div>
      {d.codetext ? <ErrorDialog text={d.infomsg} onClose={page.closeError} /> : null}
    </div>
  );
}
