import { useModel } from '../../framework/view';
import type WebPay from './webPay';
import type { WebPaySlot } from './webPay';

function WebPayBox({ model }: { model: WebPay }) {
  useModel(model);
  const { trade_url, trade_code } = model.props;
  return (
    <div class="dialog-mask webpay-mask">
      <div class="webpay" role="dialog" aria-modal="true">
        <div class="webpay-title">网页支付流程</div>
        <div class="webpay-step">
          <div>1.请在您的电脑上登录以下网址：</div>
          <div class="webpay-url">{trade_url}</div>
          <button type="button" class="pay-link" onClick={() => void model.copy()}>
            复制网址
          </button>
        </div>
        <div class="webpay-step">
          <div>2.输入交易码，验证通过进入支付页面</div>
          <div>
            交易码为：<span class="webpay-code">{trade_code}</span>
          </div>
          <div class="webpay-tip">交易码5分钟内有效，请在网页中输入完成验证</div>
        </div>
        <div class="webpay-step">
          <div>3.选择支付方式，输入支付密码，交易完成</div>
          <div class="webpay-tip">交易完成前，请不要关闭此窗口，否则验证码将失效，支付完成后，请根据您的支付情况点击下面按钮。</div>
        </div>
        <div class="webpay-buttons">
          <button type="button" class="webpay-cancel" onClick={model.falseweb}>
            取消
          </button>
          <button type="button" class="webpay-done" disabled={model.data.checking} onClick={() => void model.checkPay()}>
            我已付款
          </button>
        </div>
      </div>
    </div>
  );
}

/** The dialog's web-payment box, when it holds one. */
export function WebPaySlotView({ slot }: { slot: WebPaySlot }) {
  return slot.box ? <WebPayBox model={slot.box} /> : null;
}
