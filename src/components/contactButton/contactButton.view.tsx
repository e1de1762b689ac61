import type { ComponentChildren } from 'preact';
import { openCustomerService } from '../../utils/customerService';

/** A button of the platform's contact kind: it opens the customer-service conversation; the page runs nothing of its own. */
export function ContactButton({ class: cls, label, children }: { class?: string; label: string; children: ComponentChildren }) {
  return (
    <button type="button" class={cls} aria-label={label} onClick={openCustomerService}>
      {children}
    </button>
  );
}
