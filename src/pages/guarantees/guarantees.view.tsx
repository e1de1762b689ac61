import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type Guarantees from './guarantees';

export { default as Model } from './guarantees';

export default function GuaranteesView({ page }: { page: Guarantees }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
