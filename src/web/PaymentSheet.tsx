import { useEffect, useReducer } from 'preact/hooks';
import { simulatedPayments, type SimulatedPayments } from '../platform/web/payment';
import './PaymentSheet.css';

/** The sheet of the browser's simulated phone payment: what is paid, with confirm and cancel. */
export function PaymentSheet({ payments = simulatedPayments }: { payments?: SimulatedPayments }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => payments.subscribe(() => bump(undefined)), [payments]);
  const pending = payments.pending;
  if (!pending) return null;
  return (
    <div class="mask simpay-layer">
      <div class="simpay-sheet" role="dialog" aria-modal="true" aria-label="模拟支付">
        <div class="simpay-badge">模拟支付</div>
        <div class="simpay-note">浏览器中没有手机支付，此处仅模拟支付结果</div>
        <div class="simpay-amount">
          <span class="simpay-currency">￥</span>
          {pending.amount}
        </div>
        <div class="simpay-txn">交易号：{pending.txn_seqno}</div>
        <div class="simpay-buttons">
          <button type="button" class="simpay-cancel" disabled={pending.confirming} onClick={() => payments.cancel()}>
            取消支付
          </button>
          <button type="button" class="simpay-confirm" disabled={pending.confirming} onClick={() => void payments.confirm()}>
            确认支付
          </button>
        </div>
      </div>
    </div>
  );
}
