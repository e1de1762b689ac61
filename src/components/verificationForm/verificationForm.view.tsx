import { iconUrl } from '../../utils/filters';
import { NUMBER_MAX, type PhotoSlot } from '../../utils/verificationForm';
import './verificationForm.css';

/** A labelled input row of a certification form; read-only outside the editable states. */
function VerificationField(props: {
  label: string;
  placeholder: string;
  value: string;
  editable: boolean;
  onInput: (typed: string) => string;
}) {
  return (
    <label class="vf-row">
      <span class="vf-label">{props.label}</span>
      <input
        class="row-input vf-input"
        type="text"
        autoComplete="off"
        maxLength={NUMBER_MAX}
        placeholder={props.placeholder}
        value={props.value}
        readOnly={!props.editable}
        onInput={(e) => {
          const el = e.currentTarget;
          el.value = props.onInput(el.value);
        }}
      />
    </label>
  );
}

/** What the fields' card needs of its form. */
export interface VerificationFieldsForm {
  data: { name: string; number: string };
  inputName(value: string): string;
  inputNumber(value: string): string;
}

/** The labels and placeholders of a form's two fields. */
export interface FieldLabels {
  name: string;
  namePlaceholder: string;
  number: string;
  numberPlaceholder: string;
}

/** The name and number fields in their card, with the review stamp, when there is one, at its right. */
export function VerificationFields(props: { form: VerificationFieldsForm; labels: FieldLabels; editable: boolean; stamp: string | null }) {
  const { form, labels, editable, stamp } = props;
  return (
    <div class="vf-card vf-fields">
      <VerificationField
        label={labels.name}
        placeholder={labels.namePlaceholder}
        value={form.data.name}
        editable={editable}
        onInput={(v) => form.inputName(v)}
      />
      <VerificationField
        label={labels.number}
        placeholder={labels.numberPlaceholder}
        value={form.data.number}
        editable={editable}
        onInput={(v) => form.inputNumber(v)}
      />
      {stamp ? <img class="vf-stamp" src={iconUrl(stamp)} alt={stamp === 'shicon.png' ? '审核中' : '已认证'} /> : null}
    </div>
  );
}

/**
 * One photo: the upload tile while it is empty, else the photo (a tap previews it) with its delete icon
 * where the form is editable.
 */
export function PhotoTile(props: { address: string; slot: PhotoSlot; tile: string; text: string; editable: boolean }) {
  const { address, slot } = props;
  if (!address)
    return (
      <button type="button" class="vf-photo vf-tile" onClick={() => void slot.choose()}>
        <img class="vf-tile-img" src={iconUrl(props.tile)} alt="" />
        <span class="vf-tile-text">{props.text}</span>
      </button>
    );
  return (
    <div class="vf-photo">
      <button type="button" class="vf-photo-view" aria-label={`查看${props.text.replace('点击上传', '')}`} onClick={() => slot.preview()}>
        <img class="vf-photo-img" src={address} alt="" />
      </button>
      {props.editable ? (
        <button type="button" class="pic-remove mark-cross vf-photo-remove" aria-label="删除" onClick={() => slot.remove()} />
      ) : null}
    </div>
  );
}

/** The numbered notes under the photos. */
export function VerificationNotes({ lines }: { lines: readonly string[] }) {
  return (
    <div class="vf-notes">
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/** "提交", disabled while the save is out or after it succeeded. */
export function VerificationSubmit({ sending, onSubmit }: { sending: boolean; onSubmit: () => void }) {
  return (
    <div class="vf-submit-bar">
      <button type="button" class="main-button vf-submit" disabled={sending} onClick={onSubmit}>
        提交
      </button>
    </div>
  );
}
