import WebView from '../../components/webView/webView.view';
import type Consult from './consult';

export { default as Model } from './consult';

export default function ConsultView({ page }: { page: Consult }) {
  return <WebView src={page.data.url} title={page.data.title} />;
}
