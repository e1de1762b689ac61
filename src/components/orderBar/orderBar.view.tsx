import type { ComponentChildren } from 'preact';
import type { OrderButton } from '../../utils/order/states';
import { ContactButton } from '../contactButton/contactButton.view';
import './orderBar.css';

/** The buttons that stand out: the one that moves the order on for the side. */
const MAIN = new Set(['pay', 'repay', 'accept', 'confirmReceipt', 'checkOut', 'ship']);

/**
 * An order's action bar: `lead` at the left (the list rows' contact button), then the buttons of the
 * state; "联系平台" is the platform's customer-service button and runs nothing of the page's.
 */
export default function OrderBarView({
  buttons,
  onTap,
  lead,
}: {
  buttons: readonly OrderButton[];
  onTap: (b: OrderButton) => void;
  lead?: ComponentChildren;
}) {
  if (!buttons.length && !lead) return null;
  return (
    <div class="order-bar">
      {lead ? <div class="order-bar-lead">{lead}</div> : null}
      <div class="order-bar-buttons">
        {buttons.map((b) =>
          b.action === 'contactPlatform' ? (
            <ContactButton key={b.action} class="order-btn" label={b.label}>
              {b.label}
            </ContactButton>
          ) : (
            <button
              type="button"
              key={`${b.action}-${b.label}`}
              class={`order-btn${MAIN.has(b.action) ? ' order-btn-main' : ''}`}
              data-action={b.action}
              onClick={() => onTap(b)}
            >
              {b.label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
