import type { ComponentChildren } from 'preact';
import type { PhotoFields, PhotoList } from '../../utils/photos';
import { PhotoTiles } from '../photoTiles/photoTiles.view';
import './pictureTextForm.css';

export interface PictureTextFormProps {
  placeholder: string;
  /** The text area's name for screen readers. */
  label: string;
  maxLength: number;
  /** What follows "上传图片": the count and its note. */
  count: ComponentChildren;
  fields: PhotoFields;
  list: PhotoList;
  /** The submit button is disabled. */
  able: boolean;
  /** "提交", with the text as typed. */
  onSubmit: (text: string) => void;
}

/** A text of the member's with pictures and "提交": the report and the feedback forms. */
export function PictureTextForm(p: PictureTextFormProps) {
  return (
    <form
      class="picture-form"
      onSubmit={(e) => {
        e.preventDefault();
        const content = new FormData(e.currentTarget).get('content');
        p.onSubmit(typeof content === 'string' ? content : '');
      }}
    >
      <textarea class="picture-form-text" name="content" maxLength={p.maxLength} aria-label={p.label} placeholder={p.placeholder} />
      <div class="picture-form-photos">
        <div class="picture-form-head">
          上传图片
          <span class="picture-form-count">{p.count}</span>
        </div>
        <PhotoTiles fields={p.fields} list={p.list} />
      </div>
      <button type="submit" class="main-button picture-form-submit" disabled={p.able}>
        提交
      </button>
    </form>
  );
}
