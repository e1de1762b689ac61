import type { Page } from '../../framework/page';
import type Bindmobile from '../bindmobile/bindmobile';
import type Autoruser from './autoruser';

/** The flags of a page's sign-in and mobile-binding dialogs. */
export interface SignInDialogFlags {
  alertautor: boolean;
  alertbind: boolean;
}

/** A page that hosts both dialogs. */
export type SignInDialogHost = Page<SignInDialogFlags> & { readonly signInDialog: Autoruser; readonly bindDialog: Bindmobile };

/** Sets the page's flags and the dialogs' own; a flag set again shows a dialog that its own control closed. */
export function showSignInDialogs(page: SignInDialogHost, flags: Partial<SignInDialogFlags>): void {
  page.setData(flags);
  if (flags.alertautor !== undefined) page.signInDialog.setProps({ alertautor: flags.alertautor });
  if (flags.alertbind !== undefined) page.bindDialog.setProps({ alertbind: flags.alertbind });
}
