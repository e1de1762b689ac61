import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type Gzh from './gzh';

export { default as Model } from './gzh';

export default function GzhView({ page }: { page: Gzh }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
