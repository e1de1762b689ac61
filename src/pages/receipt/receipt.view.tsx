import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type Receipt from './receipt';
import { receiptLines } from './receiptLines';
import './receipt.css';

export { default as Model } from './receipt';

export default function ReceiptView({ page }: { page: Receipt }) {
  const d = page.data;
  return (
    <div class="rc-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="rcp-card">
        {receiptLines(d.invoice).map(([label, value]) => (
          <div class="rc-line" key={label}>
            <span class="rc-label">{label}</span>
            <span class="rc-value">{value}</span>
          </div>
        ))}
      </div>
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
