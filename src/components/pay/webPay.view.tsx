import { useModel } from '../../framework/view';
import type WebPay from './webPay';
import type { WebPaySlot } from './webPay';
import './webPay.css';

/** The texts that tell a web payment from a web recharge. */
export interface WebTradeTexts {
  title: string;
  /** Step 1, above the address. */
  open: string;
  /** Step 2's first line. */
  enterCode: string;
  /** The button that asks for the result. */
  done: string;
}

const PAYMENT_TEXTS: WebTradeTexts = {
  title: '网页支付流程',
  open: '1.请在您的电脑上登录以下网址：',
  enterCode: '2.输入交易码，验证通过进入支付页面',
  done: '我已付款',
};

export interface WebTradeBoxProps {
  texts: WebTradeTexts;
  trade_url: string;
  trade_code: string;
  /** The result is being asked for: the button waits. */
  checking: boolean;
  onCopy: () => void;
  onCancel: () => void;
  onDone: () => void;
}

/** The steps of a payment on a computer: the address to open, the trade code to enter there, and the two buttons. */
export function WebTradeBox({ texts, trade_url, trade_code, checking, onCopy, onCancel, onDone }: WebTradeBoxProps) {
  return (
    <div class="dialog-mask webpay-mask">
      <div class="webpay" role="dialog" aria-modal="true" aria-label={texts.title}>
        <div class="webpay-title">{texts.title}</div>
        <div class="webpay-step">
          <div>{texts.open}</div>
          <div class="webpay-url">{trade_url}</div>
          <button type="button" class="pay-link webpay-copy" onClick={onCopy}>
            复制网址
          </button>
        </div>
        <div class="webpay-step">
          <div>{texts.enterCode}</div>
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
          <button type="button" class="webpay-cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" class="webpay-done" disabled={checking} onClick={onDone}>
            {texts.done}
          </button>
        </div>
      </div>
    </div>
  );
}

function WebPayBox({ model }: { model: WebPay }) {
  useModel(model);
  const { trade_url, trade_code } = model.props;
  return (
    <WebTradeBox
      texts={PAYMENT_TEXTS}
      trade_url={trade_url}
      trade_code={trade_code}
      checking={model.data.checking}
      onCopy={() => void model.copy()}
      onCancel={model.falseweb}
      onDone={() => void model.checkPay()}
    />
  );
}

/** The dialog's web-payment box, when it holds one. */
export function WebPaySlotView({ slot }: { slot: WebPaySlot }) {
  return slot.box ? <WebPayBox model={slot.box} /> : null;
}
