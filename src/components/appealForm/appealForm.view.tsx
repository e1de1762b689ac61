import type { ComponentChildren } from 'preact';
import { EVIDENCE_NOTE } from '../../utils/appeal';
import { iconUrl } from '../../utils/filters';
import type { OrderLine } from '../../utils/order/record';
import type { PhotoFields, PhotoList } from '../../utils/photos';
import { PhotoTiles } from '../photoTiles/photoTiles.view';
import './appealForm.css';

/** The pieces both appeal forms are drawn with. */

/** A label after the red "*". */
export function Required({ label }: { label: string }) {
  return (
    <span class="apl-label">
      <span class="apl-star">*</span>
      {label}
    </span>
  );
}

/** One goods line: the picture, the name on one line, and what the form shows under it. */
export function AppealGoods({ line, children }: { line: OrderLine; children: ComponentChildren }) {
  return (
    <div class="apl-goods">
      <img class="apl-goods-pic" src={line.goods_image} alt="" loading="lazy" />
      <div class="apl-goods-main">
        <div class="apl-goods-name">{line.goods_name}</div>
        {children}
      </div>
    </div>
  );
}

/** A picker row: the label, the chosen text or "请选择", and the forward arrow where the picker opens. */
export function PickerRow(props: { label: string; chosen: string; arrow: boolean; onTap: () => void }) {
  return (
    <button type="button" class="apl-row apl-row-tap" aria-label={`${props.label}：${props.chosen || '请选择'}`} onClick={props.onTap}>
      <Required label={props.label} />
      <span class={props.chosen ? 'apl-value' : 'apl-value apl-placeholder'}>{props.chosen || '请选择'}</span>
      {props.arrow ? <img class="apl-arrow" src={iconUrl('myright.png')} alt="" /> : null}
    </button>
  );
}

/** "上传凭证": the pictures with their delete marks, the add tile while there is room, and the note. */
export function Evidence({ fields, list }: { fields: PhotoFields; list: PhotoList }) {
  return (
    <div class="apl-card apl-evidence">
      <div class="apl-evidence-title">上传凭证</div>
      <PhotoTiles fields={fields} list={list} />
      <p class="apl-note">{EVIDENCE_NOTE}</p>
    </div>
  );
}

/** "提交申诉", disabled while the appeal is out or once it is filed. */
export function AppealSubmit({ disabled, onSubmit }: { disabled: boolean; onSubmit: () => void }) {
  return (
    <div class="apl-submit-bar">
      <button type="button" class="apl-submit" disabled={disabled} onClick={onSubmit}>
        提交申诉
      </button>
    </div>
  );
}
