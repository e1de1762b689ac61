import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type FindCode from './findCode';

export { default as Model } from './findCode';

export default function FindCodeView({ page }: { page: FindCode }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
