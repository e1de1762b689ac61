import { ApplicationForm, applicationDefaults, type ApplicationFields } from '../../components/applicationForm/applicationForm';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { PictureOverlay } from '../../components/picturePage/picturePage';
import { getApp } from '../../app';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent } from '../../framework/page';
import type { Query } from '../../framework/query';
import { formScrollTarget } from '../../utils/businessForms';

/** Scrolled further than this, the floating bar hides. */
export const BAR_HIDDEN_AFTER_PX = 1000;

export interface TslData extends ApplicationFields {
  backtype: string;
  showLoading: boolean;
  /** The floating bar "立即开通" shows. */
  barShown: boolean;
}

/** "Tessalin": the branded service's application, the form reached by the floating bar. */
export default class Tsl extends Page<TslData> {
  data: TslData = { ...applicationDefaults(), backtype: '', showLoading: true, barShown: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: 'Tessalin', back: true });
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
  readonly form = new ApplicationForm(this, 'tessalin');
  /** The page's last scroll offset in px. */
  private scrollTop = 0;

  onLoad(query: Query): void {
    this.form.load(query);
  }

  onShow(): void {
    this.form.show();
  }

  onUnload(): void {
    this.form.stop();
  }

  onPageScroll(e: ScrollEvent): void {
    this.scrollTop = e.scrollTop;
    const barShown = e.scrollTop <= BAR_HIDDEN_AFTER_PX;
    if (barShown !== this.data.barShown) this.setData({ barShown });
  }

  /** "立即开通": the bar goes, and the page scrolls to where the form box, now `formTop` px below the window's top, stands 55 px below it. */
  openForm(formTop: number): number {
    this.setData({ barShown: false });
    return formScrollTarget(formTop, this.scrollTop, getApp().data.navBarHeight);
  }

  submit(): Promise<void> {
    return this.form.submit(null);
  }
}
