import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';

/** A member-centre page without content: only its navigation bar over an empty block; a banner's link can open it. */
export default class Vip extends Page<object> {
  data = {};

  readonly navBar = createComponent(MpNavigationBar, this, { title: '会员中心', back: true });
}
