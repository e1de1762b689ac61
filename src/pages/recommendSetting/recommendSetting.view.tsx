import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type RecommendSetting from './recommendSetting';
import { KEYWORDS_MAX, MESSAGE_KINDS, PUSH_LIMITS } from './subscription';
import './recommendSetting.css';

export { default as Model } from './recommendSetting';

export default function RecommendSettingView({ page }: { page: RecommendSetting }) {
  const d = page.data;
  return (
    <div class="rset-page">
      <MpNavigationBarView model={page.navBar} />
      <section class="rs-card">
        <h3 class="rs-heading">接收消息类型</h3>
        {MESSAGE_KINDS.map((k) => (
          <label key={k.value} class="rs-option">
            <input type="checkbox" class="rs-check" checked={d.types.includes(k.value)} onChange={() => page.toggleKind(k.value)} />
            <span>{k.text}</span>
          </label>
        ))}
      </section>
      <section class="rs-card">
        <h3 class="rs-heading">
          订阅推送<span class="rs-hint">每日推送次数</span>
        </h3>
        <div role="radiogroup" aria-label="每日推送次数">
          {PUSH_LIMITS.map((l) => (
            <label key={l.value} class="rs-option">
              <input
                type="radio"
                name="rs-times"
                class="rs-check"
                checked={d.times === l.value}
                onChange={() => page.chooseLimit(l.value)}
              />
              <span>{l.text}</span>
            </label>
          ))}
        </div>
      </section>
      <section class="rs-card">
        <h3 class="rs-heading">产品关键词</h3>
        <textarea
          class="rs-keywords"
          rows={3}
          maxLength={KEYWORDS_MAX}
          aria-label="产品关键词"
          placeholder="设置您关注的关键词，逗号分隔，如：芯片,电阻电容"
          value={d.keywords}
          onInput={(e) => {
            e.currentTarget.value = page.inputKeywords(e.currentTarget.value);
          }}
        />
      </section>
      <div class="rs-actions">
        <button type="button" class="main-button" onClick={() => void page.tapSubscribe()}>
          订阅
        </button>
        <button type="button" class="rs-unsubscribe" onClick={() => void page.tapUnsubscribe()}>
          取消订阅
        </button>
      </div>
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
