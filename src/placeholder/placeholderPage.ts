import { Page } from '../framework/page';
import { runtime } from '../framework/runtime';

interface PlaceholderData {
  title: string;
  route: string;
}

/** Stands in for a page that is not built yet, so that navigation to it works. */
export default class PlaceholderPage extends Page<PlaceholderData> {
  data: PlaceholderData = { title: '', route: '' };

  onLoad(): void {
    const entry = runtime().router.entry(this.route);
    this.setData({ title: entry?.title?.trim() || this.route.split('/').pop() || '', route: this.route });
  }
}
