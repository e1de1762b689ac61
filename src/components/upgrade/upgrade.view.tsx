import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { str } from '../../utils/reply';
import type Upgrade from './upgrade';
import { releaseNotes, sizeHint, UPGRADE_TEXTS } from './upgrade';
import banner from './upgrade.svg?url';
import '../onshowloading/onshowloading.css';
import './upgrade.css';

/** Keeps touch moves and wheel turns from scrolling the page below; only the notes box scrolls. */
const swallow = (e: Event) => {
  e.stopPropagation();
  if (!(e.target instanceof Element && e.target.closest('.upgrade-notes'))) e.preventDefault();
};

/** The upgrade dialog over the whole page; it takes every tap and touch movement on and around it. */
export default function UpgradeView({ model }: { model: Upgrade }) {
  useModel(model);
  if (!model.drawn) return null;
  const { upgradeInfo, upgradePercent } = model.data;
  return (
    <div class="page-overlay upgrade-mask" onClick={(e) => e.stopPropagation()} onTouchMove={swallow} onWheel={swallow}>
      <div class="upgrade-dialog" role="dialog" aria-modal="true">
        <div class="upgrade-banner">
          <img src={banner} alt="" />
          <span class="upgrade-version">{str(upgradeInfo?.release_version)}</span>
        </div>
        <div class="upgrade-notes">
          {releaseNotes(upgradeInfo).map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
        {upgradePercent === '' ? null : (
          <div class="upgrade-progress">
            <div class="upgrade-progress-track">
              <div class="upgrade-progress-fill" style={{ width: `${upgradePercent}%` }} />
            </div>
            <span class="upgrade-progress-text">{upgradePercent}%</span>
          </div>
        )}
        <button type="button" class="upgrade-go" onClick={() => void model.upgradeNow()}>
          {UPGRADE_TEXTS.button}
        </button>
        <div class="upgrade-hint">{sizeHint(upgradeInfo)}</div>
      </div>
      {model.forced ? null : (
        <button type="button" class="upgrade-close" onClick={model.close}>
          <img src={iconUrl('close.png')} alt="" />
        </button>
      )}
    </div>
  );
}
