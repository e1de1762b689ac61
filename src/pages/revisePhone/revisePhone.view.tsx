import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type RevisePhone from './revisePhone';

export { default as Model } from './revisePhone';

export default function RevisePhoneView({ page }: { page: RevisePhone }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
