import { scrollToForm } from '../../../components/applicationForm/scrollToForm';
import { DigitsInput } from '../../../components/bindmobile/digitsInput';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import ShareView from '../../../components/share/share.view';
import { iconUrl } from '../../../utils/filters';
import type Getuserinfo from './getuserinfo';
import './getuserinfo.css';

export { default as Model } from './getuserinfo';

const TEXT_FIELDS = [
  { key: 'comname', placeholder: '企业名称' },
  { key: 'proname', placeholder: '主要产品（电子细分）' },
  { key: 'username', placeholder: '请填写您的姓名' },
] as const;

const picture = (name: string) => iconUrl(`packImg/${name}`);

export default function GetuserinfoView({ page }: { page: Getuserinfo }) {
  const d = page.data;
  return (
    <div class="loan-page">
      <MpNavigationBarView model={page.navBar} />
      <img class="loan-picture" src={picture('f1.jpg')} alt="" />
      <img class="loan-picture" src={picture('f2.jpg')} alt="" />
      <button
        type="button"
        class="loan-apply"
        aria-label="立即申请"
        onClick={(e) => scrollToForm(e.currentTarget, '.loan-form', (top) => page.formScrollTop(top))}
      >
        <img class="loan-picture" src={picture('apply2.png')} alt="" />
      </button>
      <img class="loan-picture" src={picture('f3.jpg')} alt="" />
      <div class="loan-form" style={{ backgroundImage: `url("${picture('f5.png')}")` }}>
        <input
          class="loan-input"
          type="text"
          inputMode="decimal"
          aria-label="融资需求金额（万元）"
          placeholder="融资需求金额（万元）"
          value={d.money}
          onInput={(e) => page.input('money', e.currentTarget.value)}
        />
        {TEXT_FIELDS.map((f) => (
          <input
            key={f.key}
            class="loan-input"
            type="text"
            aria-label={f.placeholder}
            placeholder={f.placeholder}
            value={d[f.key]}
            onInput={(e) => page.input(f.key, e.currentTarget.value)}
          />
        ))}
        <DigitsInput
          class="loan-input"
          max={11}
          label="手机号"
          placeholder="请输入手机号"
          value={d.mobile}
          onValue={(v) => page.inputMobile(v)}
        />
        <div class="loan-code-row">
          <DigitsInput
            class="loan-input"
            max={6}
            label="验证码"
            placeholder="请输入验证码"
            value={d.code}
            onValue={(v) => page.inputCode(v)}
          />
          <button
            type="button"
            class={`loan-code${d.btnCode && d.mobilereal ? ' loan-code-on' : ''}`}
            disabled={!d.btnCode}
            onClick={() => page.getCode()}
          >
            {d.msg}
          </button>
        </div>
        <button type="button" class="loan-submit" disabled={d.sending} onClick={() => void page.submit()}>
          提 交
        </button>
      </div>
      <img class="loan-picture" src={picture('f4.png')} alt="" />
      <div class="loan-bar">
        <button type="button" class="loan-bar-button" onClick={() => page.shareToFriend()}>
          <img src={picture('icon_wx1.png')} alt="" />
          分享好友
        </button>
        <button type="button" class="loan-bar-button" onClick={() => void page.sharePoster()}>
          <img src={picture('icon_wx2.png')} alt="" />
          分享朋友圈
        </button>
      </div>
      {d.isShow ? <ShareView model={page.share} /> : null}
    </div>
  );
}
