import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type Subscribe from './subscribe';

export { default as Model } from './subscribe';

export default function SubscribeView({ page }: { page: Subscribe }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
