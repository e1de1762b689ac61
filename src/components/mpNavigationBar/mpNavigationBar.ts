import { getApp } from '../../app';
import { Component } from '../../framework/component';
import type { BarGeometry } from '../../utils/geometry';
import { FEED_TAB, HOME_TAB, MEMBER_TAB, pagePath } from '../../utils/paths';

export interface MpNavigationBarProps {
  /** The title in the middle; when empty the `center` slot shows instead. */
  title: string;
  /** Show the back button; when false the `left` slot shows instead. */
  back: boolean;
  /** Where the back button leads: "index", "my", "hotBuy", or "" to go back by `delta`. */
  backtype: string;
  /** 1: the back button only asks the host (event `showTip`). */
  tip: number;
  delta: number;
  backgroundColorTop: string;
  /** The title's colour; inherited when empty. */
  titleColor: string;
  /** Text colour of the bar's row. */
  color: string;
  /** Accepted for hosts that set it; a change makes the bar compute its geometry again. */
  background: string;
  /** Extra class names the host restyles the bar with. */
  extClass: string;
}

export interface MpNavigationBarEvents {
  showTip: undefined;
}

export type MpNavigationBarData = Partial<BarGeometry>;

/**
 * The page's own top bar: as high as the status bar plus the bar, a back button or the `left` slot, the
 * title or the `center` slot, and the `right` slot. The back button follows the page's leaving rules.
 */
export default class MpNavigationBar extends Component<MpNavigationBarProps, MpNavigationBarData, MpNavigationBarEvents> {
  props: MpNavigationBarProps = {
    title: '',
    back: false,
    backtype: '',
    tip: 0,
    delta: 1,
    backgroundColorTop: 'rgba(255, 255, 255, 1)',
    titleColor: '',
    color: 'rgba(0, 0, 0, 1)',
    background: 'rgba(255, 255, 255, 1)',
    extClass: '',
  };
  data: MpNavigationBarData = {};
  private measuredFor = '';

  // The left area depends on `back` and `title`, so a change of either is measured again too.
  protected observers = {
    background: () => this.measure(),
    back: () => this.measure(),
    title: () => this.measure(),
  };

  attachedTo(): void {
    this.measure(true);
  }

  /** The back button: ask the host, go to a tab, or go back, falling back to the home tab. */
  async goBack(): Promise<void> {
    const { tip, backtype, delta } = this.props;
    if (tip === 1) {
      this.emit('showTip', undefined);
      return;
    }
    switch (backtype) {
      case 'index':
        await this.nav.switchTab(pagePath(HOME_TAB));
        return;
      case 'my':
        await this.nav.reLaunch(pagePath(MEMBER_TAB));
        return;
      case 'hotBuy':
        await this.nav.reLaunch(pagePath(FEED_TAB));
        return;
    }
    const res = await this.nav.navigateBack(delta);
    if (!res.ok) await this.nav.switchTab(pagePath(HOME_TAB));
  }

  private measure(first = false): void {
    if (!first && !this.attached) return;
    const { back, title, background } = this.props;
    const key = JSON.stringify([back, title, background]);
    if (!first && key === this.measuredFor) return;
    this.measuredFor = key;
    const geometry = getApp().getStyle(back, false, title);
    if (geometry) this.setData(geometry);
  }
}
