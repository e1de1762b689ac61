import type { ComponentChildren, JSX } from 'preact';
import AreaTabsView from '../areaPicker/areaPicker.view';
import ListNavView from '../listNav/listNav.view';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import type { PublishFields, PublishForm } from './publishForm';
import './publishForm.css';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * An input handler that gives the field's text to the form and puts back what the form kept, so that a
 * refused change disappears from the field too.
 */
export function kept<T extends Field>(take: (text: string) => string) {
  return (e: JSX.TargetedEvent<T, Event>) => {
    const field = e.currentTarget;
    const value = take(field.value);
    if (field.value !== value) field.value = value;
  };
}

/** The frame of a publishing form: the navigation bar, the fields, and the drawer and area picker over them. */
export function PublishFrame({ page, children }: { page: PublishForm<PublishFields>; children: ComponentChildren }) {
  return (
    <div class="publish-page">
      <MpNavigationBarView model={page.navBar} />
      {children}
      <ListNavView model={page.drawer} />
      <AreaTabsView model={page.area} />
    </div>
  );
}

/** One row of the form: its label (with "*" when required) and its control. */
export function Row({
  label,
  required,
  children,
  onTap,
}: {
  label: string;
  required?: boolean;
  children: ComponentChildren;
  onTap?: () => void;
}) {
  return (
    <div class={onTap ? 'form-row publish-row publish-row-tap' : 'form-row publish-row'} onClick={onTap}>
      <span class="publish-label">
        {required ? <i class="publish-required">*</i> : null}
        {label}
      </span>
      <div class="publish-control">{children}</div>
    </div>
  );
}

/** A text that stands for a choice, in the prompt style while nothing is chosen. */
export function Choice({ text, prompt }: { text: string; prompt: boolean }) {
  return <span class={prompt ? 'publish-choice publish-prompt' : 'publish-choice'}>{text}</span>;
}

/** The thumbnails with their delete marks and, while the list is not full, the add tile. */
export function ImageGrid({ page, caption }: { page: PublishForm<PublishFields>; caption?: string }) {
  const { photo, isphoto } = page.data;
  return (
    <div class="publish-images">
      {photo.map((src, i) => (
        <div class="publish-thumb" key={`${i}:${src}`}>
          <img src={src} alt="" onClick={() => page.previewImage(i)} />
          <button type="button" class="publish-delete" aria-label="删除" onClick={() => page.deleteImage(i)}>
            ×
          </button>
        </div>
      ))}
      {isphoto ? null : (
        <button type="button" class="publish-add" onClick={() => void page.chooseImage()}>
          <span class="publish-add-plus">+</span>
          {caption ? <span class="publish-add-caption">{caption}</span> : null}
        </button>
      )}
    </div>
  );
}

/** The price row, filtered as typed. */
export function PriceRow({ page, label, placeholder }: { page: PublishForm<PublishFields>; label: string; placeholder: string }) {
  return (
    <Row label={label}>
      <input type="text" inputMode="decimal" value={page.data.unit_price} placeholder={placeholder} onInput={kept(page.inputPrice)} />
      <span class="publish-suffix">元</span>
    </Row>
  );
}

/** The description, hidden (its room kept) while a panel lies over the form. */
export function Description({
  page,
  limit,
  placeholder,
  onInput,
}: {
  page: PublishForm<PublishFields>;
  limit: number;
  placeholder: string;
  onInput: (text: string) => string;
}) {
  if (!page.data.textareaShow) return <div class="publish-content publish-content-hidden" />;
  return <textarea class="publish-content" maxLength={limit} value={page.data.content} placeholder={placeholder} onInput={kept(onInput)} />;
}
