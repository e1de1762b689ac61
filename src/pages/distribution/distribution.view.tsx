import { swallowMoveOutside } from '../../components/dialogSheet/dialogSheet.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { DISTRIBUTION_NOTES } from '../../utils/distribution';
import { iconUrl } from '../../utils/filters';
import type Distribution from './distribution';
import './distribution.css';

export { default as Model } from './distribution';

const swallowMove = swallowMoveOutside();

function NoAccountDialog({ page }: { page: Distribution }) {
  return (
    <div class="dialog-mask fx-dialog-mask" onTouchMove={swallowMove}>
      <div class="fx-dialog" role="dialog" aria-modal="true" aria-label="未开通个人收款账户">
        <img class="fx-dialog-picture" src={iconUrl('icon_fx.png')} alt="" />
        <p class="fx-dialog-text">
          您还未开通个人收款账户，暂无返利记录，赶
          <br />
          快去开通收款账户赚取返利吧
        </p>
        <button type="button" class="fx-dialog-open" onClick={() => page.openAccount()}>
          去开通
        </button>
      </div>
      <button type="button" class="fx-dialog-close" aria-label="关闭" onClick={() => page.closeDialog()}>
        <img src={iconUrl('closeicon.png')} alt="" />
      </button>
    </div>
  );
}

function LinkRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" class="fx-row" onClick={onTap}>
      <img class="fx-row-icon" src={iconUrl(icon)} alt="" />
      <span class="fx-row-label">{label}</span>
      <img class="fx-row-arrow" src={iconUrl('rig.png')} alt="" />
    </button>
  );
}

export default function DistributionView({ page }: { page: Distribution }) {
  const d = page.data;
  return (
    <div class="fx-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="fx-box" style={{ backgroundImage: `url("${iconUrl('back_fx.png')}")` }}>
        <div class="fx-box-head">
          <span>今日返利(元)</span>
          <button type="button" class="fx-tip" onClick={() => page.openExplanation()}>
            返利说明
            <img src={iconUrl('fx_tip.png')} alt="" />
          </button>
        </div>
        <div class="fx-today">{d.today_reward_amount}</div>
        <div class="fx-total">累计返利(元):{d.total_reward_amount}</div>
      </div>
      {d.isbill ? null : (
        <button type="button" class="fx-banner" onClick={() => page.openAccount()}>
          <span>您需开通个人收款账户，方可享受返利</span>
          <span class="fx-banner-go">
            去开通
            <img src={iconUrl('rig2.png')} alt="" />
          </span>
        </button>
      )}
      <div class="fx-rows">
        <LinkRow icon="fx1.png" label="我的分销客户" onTap={() => page.openCustomers()} />
        <LinkRow icon="fx2.png" label="返利账单" onTap={() => page.openBill()} />
      </div>
      <button type="button" class="fx-share" aria-label="我的推荐码" onClick={() => page.openPromotionCode()}>
        <img src={iconUrl('fx_img.png')} alt="" />
      </button>
      <div class="fx-notes">
        <h2 class="fx-notes-title">温馨提示</h2>
        <ol class="fx-notes-list">
          {DISTRIBUTION_NOTES.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ol>
      </div>
      {d.noAccount ? <NoAccountDialog page={page} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
