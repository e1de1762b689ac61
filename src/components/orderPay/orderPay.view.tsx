import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { PaySheet } from '../pay/sheetSections.view';
import { WebPaySlotView } from '../pay/webPay.view';
import { FEE_NOTES, orderMethodRow } from './methodRows';
import type OrderPay from './orderPay';
import './orderPay.css';

/** The order payment dialog: the method list and, after a web payment is applied for, its box. */
export default function OrderPayView({ model }: { model: OrderPay }) {
  useModel(model);
  const { showdia, arrObj } = model.data;
  return (
    <>
      {showdia ? (
        <PaySheet title="选择支付方式" onClose={model.closedia} className="orderpay-sheet">
          <div class="pay-scroll" role="radiogroup" aria-label="支付方式">
            {arrObj.map((o, i) => {
              const row = orderMethodRow(o);
              return (
                <button
                  type="button"
                  key={`${row.name}-${i}`}
                  class={`orderpay-method${row.dimmed ? ' orderpay-method-dimmed' : ''}`}
                  data-name={row.name}
                  role="radio"
                  aria-checked="false"
                  aria-disabled={row.dimmed ? 'true' : undefined}
                  onClick={() => model.changeSex(row.name)}
                >
                  {row.icon ? <img class="orderpay-icon" src={row.icon} alt="" /> : <span class="orderpay-icon" />}
                  <span class="orderpay-text">
                    <span class="orderpay-title">{row.title}</span>
                    {row.desc ? <span class="orderpay-desc">{row.desc}</span> : null}
                  </span>
                  {row.side === 'why' ? <span class="orderpay-why">{row.why}</span> : null}
                  {row.side === 'arrow' ? <img class="orderpay-arrow" src={iconUrl('myright.png')} alt="" /> : null}
                  {row.side === 'radio' ? <span class="orderpay-radio" aria-hidden="true" /> : null}
                </button>
              );
            })}
            <div class="orderpay-notes">
              <div class="orderpay-notes-head">温馨提示：</div>
              {FEE_NOTES.map((line) => (
                <div key={line}>{line}</div>
              ))}
            </div>
          </div>
        </PaySheet>
      ) : null}
      <WebPaySlotView slot={model.webPay} />
    </>
  );
}
