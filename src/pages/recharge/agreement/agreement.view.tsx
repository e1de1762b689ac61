import { frameTitle } from '../../../components/webView/webView';
import WebView from '../../../components/webView/webView.view';
import type Agreement from './agreement';

export { default as Model } from './agreement';

export default function AgreementView({ page }: { page: Agreement }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
