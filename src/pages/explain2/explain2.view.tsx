import { AppealFrame, PickerRow, Required } from '../../components/appealForm/appealForm.view';
import { APPEAL_TYPES, PARTIAL_REFUND, showsCancellationAmounts } from './appealChoice';
import type Explain2 from './explain2';
import './explain2.css';

export { default as Model } from './explain2';

export default function Explain2View({ page }: { page: Explain2 }) {
  const d = page.data;
  const { order, choice } = d;
  return (
    <AppealFrame
      page={page}
      goods={order.goods}
      under={(line) => (
        <>
          <div class="ex2-class">
            {line.class_name}
            {order.trade_type === '1' ? <span class="ex2-mark">预付款</span> : null}
          </div>
          <button type="button" class="ex2-contact" onClick={() => page.callSeller()}>
            联系卖家
          </button>
        </>
      )}
    >
      <PickerRow
        label="申诉类型"
        chosen={choice.type === null ? '' : APPEAL_TYPES[choice.type].label}
        arrow={!choice.typeLocked}
        onTap={() => void page.chooseType()}
      />
      <PickerRow label="申诉原因" chosen={choice.reason} arrow onTap={() => void page.chooseReason()} />
      {showsCancellationAmounts(choice, order) ? (
        <>
          <div class="form-row apl-row">
            <span class="apl-label">订单总金额</span>
            <span class="apl-value">{order.order_amount}</span>
          </div>
          <div class="form-row apl-row">
            <span class="apl-label">预付款</span>
            <span class="apl-value">{order.deposit_money}</span>
          </div>
          <p class="ex2-note">预付款将支付给卖家用于弥补其为您备货过程中所产生的损失。</p>
        </>
      ) : null}
      <label class="form-row apl-row">
        <Required label="退款金额" />
        <input
          class="apl-input"
          type="text"
          inputMode="decimal"
          placeholder="建议与卖家沟通确认"
          value={choice.refund}
          readOnly={choice.refundLocked}
          onInput={(e) => {
            e.currentTarget.value = page.inputRefund(e.currentTarget.value);
          }}
        />
      </label>
      {choice.type === PARTIAL_REFUND ? <p class="ex2-note">退款金额需小于实际订单金额{order.order_amount}元。</p> : null}
      <label class="form-row apl-row">
        <span class="apl-label">申诉说明：</span>
        <input
          class="apl-input"
          type="text"
          placeholder="选填"
          value={d.explanation}
          onInput={(e) => page.inputExplanation(e.currentTarget.value)}
        />
      </label>
    </AppealFrame>
  );
}
