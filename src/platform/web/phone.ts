import type { PhoneService, ServiceFailure } from '../platform';

/** A number a dialer takes: digits with an optional leading "+", blanks and dashes between them. */
const DIALABLE = /^\+?\d[\d\s-]*$/;

/** The number as a `tel:` address takes it, or null when it is not a phone number. */
export function telAddress(phoneNumber: string): string | null {
  const n = phoneNumber.trim();
  return DIALABLE.test(n) ? `tel:${n.replace(/[\s-]/g, '')}` : null;
}

/** The browser hands a `tel:` address to the system, which offers the dialer where there is one. */
export function webPhone(doc: Document = document): PhoneService {
  return {
    makePhoneCall(phoneNumber: string): Promise<void> {
      const href = telAddress(phoneNumber);
      if (!href) return Promise.reject({ errMsg: 'makePhoneCall:fail invalid phone number' } satisfies ServiceFailure);
      const a = doc.createElement('a');
      a.href = href;
      a.rel = 'noopener';
      doc.body.appendChild(a);
      a.click();
      a.remove();
      return Promise.resolve();
    },
  };
}
