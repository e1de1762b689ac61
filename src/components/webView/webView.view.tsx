import './webView.css';

/** A page of the platform's site, filling the page; nothing when there is no address. */
export default function WebView({ src }: { src: string }) {
  return src ? (
    <iframe
      class="web-view"
      src={src}
      title="web-view"
      referrerpolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
    />
  ) : (
    <div class="web-view web-view-empty" />
  );
}
