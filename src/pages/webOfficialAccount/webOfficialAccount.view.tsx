import type WebOfficialAccountPage from './webOfficialAccount';
import './webOfficialAccount.css';

export { default as Model } from './webOfficialAccount';

export default function WebOfficialAccountView({ page }: { page: WebOfficialAccountPage }) {
  return (
    <div class="official-page">
      <div class="official-page-tip">长按图片↓↓识别并关注公众号</div>
      {page.data.qr ? <img class="official-page-qr" src={page.data.qr} alt="" onClick={page.previewQr} /> : null}
    </div>
  );
}
