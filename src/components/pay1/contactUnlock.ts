import { createComponent, Presence } from '../../framework/component';
import type { Page } from '../../framework/page';
import type { RunDetail } from '../../utils/payment';
import Pay1 from './pay1';

/** What a page that unlocks a contact keeps of it. */
export interface ContactUnlockHostData {
  /** The code last handed to the dialog. */
  pay_rule: string;
}

/** What the dialog is told besides the code: its rule (handed back with `run`) and the purpose ("phone" also sends `events`). */
export interface UnlockPurpose {
  pay_crule?: string;
  data_mob?: string;
}

/**
 * A page's contact-unlock dialog (`pay1`), placed afresh on every `open`, so that a dialog the member
 * closed without paying opens again on the next tap. `paid` runs once the unlock is paid; `events` when the
 * dialog sends its `events` (only for the purpose "phone").
 */
export class ContactUnlock {
  private readonly presence: Presence<Pay1>;
  private purpose: UnlockPurpose = {};

  constructor(
    private readonly host: Page<ContactUnlockHostData>,
    paid: (detail: RunDetail) => void,
    events?: () => void,
  ) {
    this.presence = new Presence(() =>
      createComponent(
        Pay1,
        host,
        {
          showdia: false,
          pay_rule: host.data.pay_rule,
          pay_crule: this.purpose.pay_crule ?? '',
          channel: '',
          earningsId: '',
          earningsPid: '',
          data_mob: this.purpose.data_mob ?? '',
        },
        {
          run: (e) => paid(e.detail),
          events: () => events?.(),
          'update:showdia': (e) => {
            if (!e.detail) this.presence.set(false);
          },
        },
      ),
    );
  }

  /** The dialog on screen, if any. */
  get dialog(): Pay1 | null {
    return this.presence.instance;
  }

  /** Hands the dialog the code; it opens once the payment sheet is loaded. */
  open(code: string, purpose: UnlockPurpose = {}): void {
    this.purpose = purpose;
    this.host.setData({ pay_rule: code });
    this.presence.set(false);
    this.presence.set(true);
  }
}
