import type PlaceholderPage from './placeholderPage';

export { default as Model } from './placeholderPage';

export default function PlaceholderView({ page }: { page: PlaceholderPage }) {
  return (
    <div class="placeholder">
      <div class="placeholder-title">{page.data.title}</div>
      <div class="placeholder-note">页面建设中</div>
    </div>
  );
}
