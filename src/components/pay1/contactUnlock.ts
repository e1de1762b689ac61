import { createComponent, Presence } from '../../framework/component';
import type { Page } from '../../framework/page';
import Pay1 from './pay1';

/** What a page that unlocks a contact keeps of it. */
export interface ContactUnlockHostData {
  /** The code last handed to the dialog. */
  pay_rule: string;
}

/**
 * A page's contact-unlock dialog (`pay1`), placed afresh on every `open`, so that a dialog the member
 * closed without paying opens again on the next tap. `paid` runs once the unlock is paid.
 */
export class ContactUnlock {
  private readonly presence: Presence<Pay1>;

  constructor(
    private readonly host: Page<ContactUnlockHostData>,
    paid: () => void,
  ) {
    this.presence = new Presence(() =>
      createComponent(
        Pay1,
        host,
        { showdia: false, pay_rule: host.data.pay_rule, pay_crule: '', channel: '', earningsId: '', earningsPid: '', data_mob: '' },
        {
          run: () => paid(),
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
  open(code: string): void {
    this.host.setData({ pay_rule: code });
    this.presence.set(false);
    this.presence.set(true);
  }
}
