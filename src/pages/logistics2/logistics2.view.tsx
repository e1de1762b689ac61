import type { JSX } from 'preact';
import { swallowMoveOutside } from '../../components/dialogSheet/dialogSheet.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { LICENCE_SLOTS, PERSON, type LicenceSlot } from '../../utils/logistics';
import type Logistics2 from './logistics2';
import { ADVANTAGE_MAX } from './logistics2';
import './logistics2.css';

export { default as Model } from './logistics2';

/** One licence slot: the upload tile while empty, else the picture (a tap previews it) with its delete mark. */
function Slot({ page, slot }: { page: Logistics2; slot: LicenceSlot }) {
  const address = page.data[slot.field];
  if (!address)
    return (
      <button type="button" class="lg-slot lg-slot-empty" onClick={() => void page.uploadSlot(slot.field)}>
        <span class="lg-slot-plus mark-plus" />
        <span class="lg-slot-text">{slot.tile}</span>
      </button>
    );
  return (
    <div class="lg-slot">
      <button
        type="button"
        class="lg-slot-view"
        aria-label={`查看${slot.tile.replace('上传', '')}`}
        onClick={() => page.previewSlot(slot.field)}
      >
        <img class="lg-slot-img" src={address} alt="" />
      </button>
      <button type="button" class="pic-remove mark-cross lg-slot-remove" aria-label="删除" onClick={() => page.removeSlot(slot.field)} />
    </div>
  );
}

function TextRow(props: {
  label: string;
  placeholder: string;
  value: string;
  numeric?: boolean;
  max?: number;
  onValue: (typed: string) => string | void;
}) {
  const onInput = (e: JSX.TargetedEvent<HTMLInputElement>) => {
    const kept = props.onValue(e.currentTarget.value);
    if (typeof kept === 'string') e.currentTarget.value = kept;
  };
  return (
    <label class="form-row lg-row">
      <span class="lg-label">{props.label}</span>
      <input
        class="lg-input"
        type={props.numeric ? 'tel' : 'text'}
        inputMode={props.numeric ? 'numeric' : undefined}
        maxLength={props.max}
        placeholder={props.placeholder}
        value={props.value}
        onInput={onInput}
      />
    </label>
  );
}

function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" class="form-row lg-row lg-row-tap" aria-label={`${label}：${value || '请选择'}`} onClick={onTap}>
      <span class="lg-label">{label}</span>
      <span class={value ? 'lg-value' : 'lg-value lg-placeholder'}>{value || '请选择'}</span>
      <img class="lg-arrow" src={iconUrl('myright.png')} alt="" />
    </button>
  );
}

function ValuePanel({ page }: { page: Logistics2 }) {
  const { picker } = page.data;
  if (!picker) return null;
  return (
    <div
      class={picker.closing ? 'dialog-mask dialog-mask-bottom lg-picker lg-picker-closing' : 'dialog-mask dialog-mask-bottom lg-picker'}
      onTouchMove={swallowMoveOutside('.lg-picker-rows')}
      onClick={(e) => {
        if (e.target === e.currentTarget) page.closePicker();
      }}
    >
      <div
        class="dialog-sheet lg-picker-panel"
        role="dialog"
        aria-modal="true"
        aria-label={picker.field === 'car_length' ? '车长' : '车型'}
      >
        <div class="lg-picker-bar">
          <button type="button" class="lg-picker-cancel" onClick={() => page.closePicker()}>
            取消
          </button>
          <span class="lg-picker-count">已选{picker.count}个</span>
          <button type="button" class="lg-picker-confirm" onClick={() => page.confirmPicker()}>
            确定
          </button>
        </div>
        <div class="lg-picker-rows">
          {picker.rows.map((row, i) => (
            <button
              type="button"
              key={row.name}
              class={row.chosen ? 'lg-picker-row lg-picker-chosen' : 'lg-picker-row'}
              role="checkbox"
              aria-checked={row.chosen}
              onClick={() => page.tapValue(i)}
            >
              <span>{row.name}</span>
              <span class="lg-picker-mark" />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export default function Logistics2View({ page }: { page: Logistics2 }) {
  const d = page.data;
  const slots = LICENCE_SLOTS[d.sign];
  return (
    <div class="lg-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="lg-card">
        <div class="lg-heading">请拍摄并上传证件</div>
        <div class="lg-slots">
          {d.sign === PERSON ? (
            <>
              <Slot page={page} slot={slots[0]!} />
              <Slot page={page} slot={slots[1]!} />
              <div class="lg-slot lg-sample">
                <img class="lg-slot-img" src={iconUrl('sczj_sample.png')} alt="手持身份证示例" />
                <span class="lg-sample-text">示例</span>
              </div>
              <Slot page={page} slot={slots[2]!} />
            </>
          ) : (
            slots.map((slot) => <Slot key={slot.field} page={page} slot={slot} />)
          )}
        </div>
      </div>
      <div class="lg-card">
        <div class="lg-heading">提交合作申请</div>
        <ChoiceRow label="车长" value={d.car_length} onTap={() => page.openPicker('car_length')} />
        <ChoiceRow label="车型" value={d.car_type} onTap={() => page.openPicker('car_type')} />
        <TextRow label="联系人" placeholder="请输入联系人姓名" value={d.link_man} onValue={(t) => page.inputLinkMan(t)} />
        <TextRow
          label="联系电话"
          placeholder="请输入手机号码"
          numeric
          max={11}
          value={d.mobile_phone}
          onValue={(t) => page.inputMobile(t)}
        />
        <TextRow label="固定电话" placeholder="请输入固定电话" numeric value={d.fixed_phone} onValue={(t) => page.inputFixedPhone(t)} />
        <TextRow label="车所在地" placeholder="请输入车所在地" value={d.location} onValue={(t) => page.inputLocation(t)} />
        {d.picker ? null : (
          <label class="lg-other">
            <span class="lg-label">其他信息</span>
            <textarea
              class="lg-textarea"
              rows={3}
              maxLength={ADVANTAGE_MAX}
              placeholder="请填写您的优势路线，我们会尽快与您联系"
              value={d.advantage_path}
              onInput={(e) => {
                const el = e.currentTarget;
                el.value = page.inputAdvantage(el.value);
                el.style.height = 'auto';
                el.style.height = `${el.scrollHeight}px`;
              }}
            />
          </label>
        )}
      </div>
      <div class="lg-submit-bar">
        <button type="button" class="main-button lg-submit" disabled={d.sending} onClick={() => void page.submit()}>
          提交
        </button>
      </div>
      <ValuePanel page={page} />
    </div>
  );
}
