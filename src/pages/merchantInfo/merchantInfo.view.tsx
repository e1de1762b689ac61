import type { ComponentChildren } from 'preact';
import AreaTabsView from '../../components/areaPicker/areaPicker.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { PhotoTiles } from '../../components/photoTiles/photoTiles.view';
import { iconUrl } from '../../utils/filters';
import { CONTACT_MAX, INTRO_MAX, NAME_MAX, regionLine } from './merchantForm';
import type MerchantInfo from './merchantInfo';
import './merchantInfo.css';

export { default as Model } from './merchantInfo';

function Label({ children, required }: { children: ComponentChildren; required?: boolean }) {
  return (
    <span class="mi-label">
      {required ? (
        <span class="mi-required" aria-hidden="true">
          *
        </span>
      ) : null}
      {children}
    </span>
  );
}

/** A required one-line field of the first card. */
function TextRow(props: { label: string; placeholder: string; maxLength?: number; value: string; onValue: (value: string) => void }) {
  return (
    <label class="form-row mi-row">
      <Label required>{props.label}</Label>
      <input
        class="row-input mi-input"
        type="text"
        maxLength={props.maxLength}
        placeholder={props.placeholder}
        aria-required="true"
        value={props.value}
        onInput={(e) => props.onValue(e.currentTarget.value)}
      />
    </label>
  );
}

/** The form: the three fields, the region with its map pick and the address, the introduction, the photos and "保存". */
export default function MerchantInfoView({ page }: { page: MerchantInfo }) {
  const d = page.data;
  const region = regionLine(d);
  return (
    <div class="mi-page">
      <MpNavigationBarView model={page.navBar} />
      <p class="mi-tip">填写信息越完善，被关注的机会越多哦~</p>
      <div class="mi-card">
        <TextRow
          label="公司名称"
          maxLength={NAME_MAX}
          placeholder="请输入公司名称(限制20个字)"
          value={d.store_name}
          onValue={page.inputName}
        />
        <TextRow label="联系人" maxLength={CONTACT_MAX} placeholder="请输入联系人" value={d.contact} onValue={page.inputContact} />
        <TextRow label="主营业务" placeholder="请输入主营业务" value={d.company_product} onValue={page.inputBusiness} />
        <div class="mi-block">
          <div class="form-row mi-row mi-row-plain">
            <Label required>公司地址</Label>
            <button type="button" class={region.unset ? 'mi-region mi-muted' : 'mi-region'} onClick={page.area.upModel}>
              {region.text}
            </button>
            <button type="button" class="mi-locate" aria-label="在地图上选择位置" onClick={() => void page.pickOnMap()}>
              <img src={iconUrl('position.png')} alt="" />
            </button>
          </div>
          {d.textareaShow ? (
            <textarea
              class="note-field mi-text"
              placeholder="请输入详细地址"
              aria-label="详细地址"
              value={d.company_address}
              onInput={(e) => page.inputAddress(e.currentTarget.value)}
            />
          ) : null}
        </div>
      </div>
      <div class="mi-card mi-block">
        <div class="mi-head">
          <span class="mi-label">公司介绍</span>
          <span class="mi-note">(最多400字)</span>
        </div>
        {d.textareaShow ? (
          <textarea
            class="note-field mi-text mi-intro"
            maxLength={INTRO_MAX}
            placeholder="请展示您的实力，增加客户信任。如您的从业年限、厂房面积、为哪些大客户供货、供货特色等"
            aria-label="公司介绍"
            value={d.store_text_description}
            onInput={(e) => page.inputIntro(e.currentTarget.value)}
          />
        ) : null}
      </div>
      <div class="mi-card mi-block">
        <div class="mi-note">请上传照片，如获奖证书、资质证明等，最多9张</div>
        <PhotoTiles fields={d} list={page.photos} />
      </div>
      <div class="foot-bar">
        <button type="button" class="main-button" onClick={page.save}>
          保存
        </button>
      </div>
      <AreaTabsView model={page.area} />
    </div>
  );
}
