import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type Security from './security';

export { default as Model } from './security';

export default function SecurityView({ page }: { page: Security }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
