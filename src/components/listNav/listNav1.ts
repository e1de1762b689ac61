import { getApp } from '../../app';
import ListNav from './listNav';

/**
 * The goods list's drawer: no "不限" chip, the buttons "重置" and "取消", padded by the app-wide bar height,
 * and it tells the host nothing when it closes.
 */
export default class ListNav1 extends ListNav {
  protected get withUnlimited(): boolean {
    return false;
  }

  protected barHeight(): number {
    return getApp().data.navBarHeight;
  }

  protected closing(): void {}

  /** "重置": back to the defaults, reported as no category. */
  reset(): void {
    this.resetChoice();
    this.report({ textareaShow: true, id: '', item: '分类' });
  }

  /** "取消". */
  cancel(): void {
    this.report({ textareaShow: true, item: '取消' });
  }
}
