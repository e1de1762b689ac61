import { webViewSandbox } from './webView';
import './webView.css';

/** A page of the platform's site, filling the page; nothing when there is no address. `title` names the frame. */
export default function WebView({ src, title }: { src: string; title: string }) {
  return src ? (
    <iframe class="web-view" src={src} title={title} referrerpolicy="no-referrer" sandbox={webViewSandbox(src, window.location.origin)} />
  ) : (
    <div class="web-view web-view-empty" />
  );
}
