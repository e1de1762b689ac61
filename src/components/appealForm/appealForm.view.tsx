import type { ComponentChildren } from 'preact';
import { EVIDENCE_NOTE } from '../../utils/appeal';
import { iconUrl } from '../../utils/filters';
import type { OrderLine } from '../../utils/order/record';
import type { PhotoFields, PhotoList } from '../../utils/photos';
import type MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../onshowloading/onshowloading.view';
import { PhotoTiles } from '../photoTiles/photoTiles.view';
import './appealForm.css';

/** The frame and the pieces both appeal forms are drawn with. */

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
function AppealGoods({ line, children }: { line: OrderLine; children: ComponentChildren }) {
  return (
    <div class="apl-goods">
      <img class="goods-thumb apl-goods-pic" src={line.goods_image} alt="" loading="lazy" />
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
    <button
      type="button"
      class="form-row apl-row apl-row-tap"
      aria-label={`${props.label}：${props.chosen || '请选择'}`}
      onClick={props.onTap}
    >
      <Required label={props.label} />
      <span class={props.chosen ? 'apl-value' : 'apl-value apl-placeholder'}>{props.chosen || '请选择'}</span>
      {props.arrow ? <img class="apl-arrow" src={iconUrl('myright.png')} alt="" /> : null}
    </button>
  );
}

/** "上传凭证": the pictures with their delete marks, the add tile while there is room, and the note. */
function Evidence({ fields, list }: { fields: PhotoFields; list: PhotoList }) {
  return (
    <div class="apl-card apl-evidence">
      <div class="apl-evidence-title">上传凭证</div>
      <PhotoTiles fields={fields} list={list} />
      <p class="apl-note">{EVIDENCE_NOTE}</p>
    </div>
  );
}

/** "提交申诉", disabled while the appeal is out or once it is filed. */
function AppealSubmit({ disabled, onSubmit }: { disabled: boolean; onSubmit: () => void }) {
  return (
    <div class="apl-submit-bar">
      <button type="button" class="main-button apl-submit" disabled={disabled} onClick={onSubmit}>
        提交申诉
      </button>
    </div>
  );
}

/** What the frame draws of an appeal form's model. */
export interface AppealHost {
  readonly navBar: MpNavigationBar;
  readonly photos: PhotoList;
  readonly data: PhotoFields & {
    /** The appeal is out, or filed. */
    able: boolean;
    showLoading: boolean;
  };
  submit(): Promise<void>;
}

export interface AppealFrameProps {
  page: AppealHost;
  /** The order's goods; no card without any. */
  goods: readonly OrderLine[];
  /** What the form shows under a line's name. */
  under: (line: OrderLine) => ComponentChildren;
  /** The form's own card. */
  children: ComponentChildren;
}

/** An appeal form: the bar, the goods card, the form's own card, "上传凭证", "提交申诉" and the loading overlay. */
export function AppealFrame({ page, goods, under, children }: AppealFrameProps) {
  const d = page.data;
  return (
    <div class="apl-page">
      <MpNavigationBarView model={page.navBar} />
      {goods.length ? (
        <div class="apl-card">
          {goods.map((line, i) => (
            <AppealGoods key={`${line.goods_name}-${i}`} line={line}>
              {under(line)}
            </AppealGoods>
          ))}
        </div>
      ) : null}
      <div class="apl-card">{children}</div>
      <Evidence fields={d} list={page.photos} />
      <AppealSubmit disabled={d.able} onSubmit={() => void page.submit()} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
