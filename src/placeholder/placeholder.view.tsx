import type PlaceholderPage from './placeholderPage';

export { default as Model } from './placeholderPage';

export default function PlaceholderView({ page }: { page: PlaceholderPage }) {
  const { title, keys } = page.data;
  return (
    <div class="placeholder">
      <div class="placeholder-title">{title}</div>
      <div class="placeholder-note">页面建设中</div>
      {keys.length ? (
        <dl class="placeholder-keys">
          {keys.map(({ key, value }) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      ) : null}
    </div>
  );
}
