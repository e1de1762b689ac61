import MpNavigationBar from '../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../framework/component';
import { Page } from '../framework/page';
import { runtime } from '../framework/runtime';

export const COMING_SOON = '该页面即将开放';

interface PlaceholderData {
  /** The page's title from the page list; empty when the list gives none. */
  title: string;
}

/**
 * Stands in for a page that is not built yet: its title, the navigation bar with back (a tab page has the tab
 * bar instead, and nothing to go back to), and one line.
 */
export default class PlaceholderPage extends Page<PlaceholderData> {
  data: PlaceholderData = { title: '' };
  readonly navBar = createComponent(MpNavigationBar, this, { back: true });

  onLoad(): void {
    const router = runtime().router;
    const title = router.entry(this.route)?.title?.trim() ?? '';
    this.setData({ title });
    this.navBar.setProps({ title, back: !router.isTab(this.route) });
  }
}
