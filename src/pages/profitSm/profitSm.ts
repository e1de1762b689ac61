import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';

/** "返利说明": the fixed explanation of rebates. */
export default class ProfitSm extends Page {
  readonly navBar = createComponent(MpNavigationBar, this, { title: '返利说明', back: true });
}
