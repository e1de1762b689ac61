import AreaTabsView from '../../../../components/areaPicker/areaPicker.view';
import MpNavigationBarView from '../../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../../../components/onshowload/onshowload.view';
import { iconUrl } from '../../../../utils/filters';
import { serviceNumbers } from '../../../../utils/serviceNumbers';
import type Publish from './publish';
import { AREA_PROMPT, areaLine, INTRO_MAX, needsCode } from './priceApplication';
import './publish.css';

export { default as Model } from './publish';

/** The form: the city with "定位", the goods information, the contact, the code when needed, and "提交". */
export default function PublishView({ page }: { page: Publish }) {
  const d = page.data;
  return (
    <div class="pp-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="pp-form">
        <div class="form-row pp-row">
          <span class="pp-label">我想申请的城市</span>
          <button type="button" class={d.name === AREA_PROMPT ? 'pp-area pp-muted' : 'pp-area'} onClick={() => page.area.upModel()}>
            {areaLine(d)}
          </button>
          <button type="button" class="pp-locate" onClick={() => void page.locate()}>
            <img src={iconUrl('position.png')} alt="" />
            定位
          </button>
        </div>
        <label class="pp-block">
          <span class="pp-label">货源信息</span>
          <textarea
            class="pp-intro"
            maxLength={INTRO_MAX}
            placeholder="请填写申请发布的货源信息，例：松木板皮"
            value={d.introVal}
            onInput={(e) => {
              e.currentTarget.value = page.inputIntro(e.currentTarget.value);
            }}
          />
          <span class="pp-count">
            {d.introVal.length}/{INTRO_MAX}
          </span>
        </label>
        <label class="form-row pp-row">
          <span class="pp-label">联系人</span>
          <input
            class="pp-input"
            type="text"
            placeholder="请填写您的姓名"
            value={d.nameVal}
            onInput={(e) => page.inputName(e.currentTarget.value)}
          />
        </label>
        <label class="form-row pp-row">
          <span class="pp-label">联系方式</span>
          <input
            class="pp-input"
            type="tel"
            inputMode="numeric"
            maxLength={11}
            placeholder="请填写联系方式"
            value={d.phoneVal}
            onInput={(e) => page.inputPhone(e.currentTarget.value)}
          />
        </label>
        {needsCode(d) ? (
          <label class="form-row pp-row">
            <span class="pp-label">验证码</span>
            <input
              class="pp-input"
              type="tel"
              inputMode="numeric"
              placeholder="请填写验证码"
              value={d.codeVal}
              onInput={(e) => page.inputCode(e.currentTarget.value)}
            />
            <button type="button" class="pp-code" disabled={!d.codeTap} onClick={() => void page.getCode()}>
              {d.codeText}
            </button>
          </label>
        ) : null}
      </div>
      <p class="pp-notice">
        审核周期1-2个工作日，申请成功后会有客服专员与您联系，如有问题请联系客服（{serviceNumbers().customerService}）。
      </p>
      <button
        type="button"
        class={d.submitTap ? 'pp-submit' : 'pp-submit pp-busy'}
        aria-busy={!d.submitTap}
        onClick={() => void page.submit()}
      >
        提交
      </button>
      <AreaTabsView model={page.area} />
      <OnshowloadView showLoading={d.showLoading} />
    </div>
  );
}
