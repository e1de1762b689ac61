import { usePress } from '../../components/longPress/usePress';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type GetSpread from './getSpread';
import './getSpread.css';

export { default as Model } from './getSpread';

const tapNothing = () => {};

export default function GetSpreadView({ page }: { page: GetSpread }) {
  const d = page.data;
  const press = usePress(tapNothing, () => void page.save());
  return (
    <div class="spread-page">
      <MpNavigationBarView model={page.navBar} />
      {d.codeImg ? <img class="spread-code" src={d.codeImg} alt="我的推荐码" draggable={false} {...press} /> : null}
      {d.openSettingBtnHidden ? null : (
        <button type="button" class="spread-settings" aria-label="打开相册授权设置" onClick={() => void page.openSettings()} />
      )}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
