import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type Vip from './vip';

export { default as Model } from './vip';

export default function VipView({ page }: { page: Vip }) {
  return (
    <div style={{ minHeight: '100%', background: 'var(--c-card)' }}>
      <MpNavigationBarView model={page.navBar} />
    </div>
  );
}
