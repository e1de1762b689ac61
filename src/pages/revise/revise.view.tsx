import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type Revise from './revise';

export { default as Model } from './revise';

export default function ReviseView({ page }: { page: Revise }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
