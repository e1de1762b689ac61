import MpNavigationBarView from '../components/mpNavigationBar/mpNavigationBar.view';
import { COMING_SOON } from './placeholderPage';
import type PlaceholderPage from './placeholderPage';

export { default as Model } from './placeholderPage';

export default function PlaceholderView({ page }: { page: PlaceholderPage }) {
  return (
    <div class="placeholder">
      <MpNavigationBarView model={page.navBar} />
      <div class="placeholder-note">{COMING_SOON}</div>
    </div>
  );
}
