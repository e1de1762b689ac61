import { getApp } from '../../app';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { BuildConfig } from '../../utils/settings';

/** The line naming the platform's operator: the build setting `VITE_OPERATOR_LINE`; empty when not set. */
export function operatorLine(config: BuildConfig = import.meta.env): string {
  const v = config.VITE_OPERATOR_LINE;
  return typeof v === 'string' ? v.trim() : '';
}

interface WebAmtData {
  picture: string;
  operator: string;
}

/** "关于我们": the about picture and the operator's line. */
export default class WebAmt extends Page<WebAmtData> {
  data: WebAmtData = { picture: '', operator: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '关于我们', back: true });

  onLoad(): void {
    this.setData({ picture: `${getApp().data.imgicon}/about_me.png`, operator: operatorLine() });
  }
}
