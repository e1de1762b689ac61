import { Page } from '../framework/page';
import { safeDecode } from '../framework/query';
import { runtime } from '../framework/runtime';

interface PlaceholderData {
  title: string;
  route: string;
  /** The query keys the page was opened with, decoded for reading. */
  keys: { key: string; value: string }[];
}

/** Stands in for a page that is not built yet, so that navigation to it works. */
export default class PlaceholderPage extends Page<PlaceholderData> {
  data: PlaceholderData = { title: '', route: '', keys: [] };

  onLoad(): void {
    const entry = runtime().router.entry(this.route);
    this.setData({
      title: entry?.title?.trim() || this.route.split('/').pop() || '',
      route: this.route,
      keys: Object.entries(this.options).map(([key, value]) => ({ key, value: safeDecode(value) })),
    });
  }
}
