import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { settings } from '../../utils/settings';
import type Success from './success';
import './success.css';

export { default as Model } from './success';

export default function SuccessView({ page }: { page: Success }) {
  const { heading, text, buttons } = page.content();
  return (
    <div class="success-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="success-icon" src={`${settings().imgicon}/icon_success.png`} alt="" />
      {heading ? <div class="success-heading">{heading}</div> : null}
      <div class="success-text">{text}</div>
      <div class="success-buttons">
        {buttons === 'back' ? (
          <button type="button" class="success-button success-primary" onClick={() => void page.goBack()}>
            返回
          </button>
        ) : (
          <>
            <button type="button" class="success-button" onClick={() => void page.goHome()}>
              回到首页
            </button>
            <button type="button" class="success-button success-primary" onClick={() => void page.view()}>
              查看
            </button>
          </>
        )}
      </div>
    </div>
  );
}
