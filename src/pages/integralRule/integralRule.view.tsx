import { frameTitle } from '../../components/webView/webView';
import WebView from '../../components/webView/webView.view';
import type IntegralRule from './integralRule';

export { default as Model } from './integralRule';

export default function IntegralRuleView({ page }: { page: IntegralRule }) {
  return <WebView src={page.data.url} title={frameTitle(page.route)} />;
}
