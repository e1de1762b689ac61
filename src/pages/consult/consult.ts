import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';

/** "免密支付协议": the password-free payment agreement, as text the app carries. */
export default class Consult extends Page<Record<string, never>> {
  data: Record<string, never> = {};
  readonly navBar = createComponent(MpNavigationBar, this, { title: '免密支付协议', back: true });
}
