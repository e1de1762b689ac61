import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Picker, UiState } from '../framework/ui';
import { useModel } from '../framework/view';

function ToastBox({ mask, icon, title, busy }: { mask: boolean; icon: JSX.Element | null; title: string; busy?: boolean }) {
  return (
    <div class={`toast-layer${mask ? ' with-mask' : ''}`}>
      <div class={`toast${icon ? ' toast-with-icon' : ''}`} role="status" aria-busy={busy}>
        {icon}
        <span class="toast-text">{title}</span>
      </div>
    </div>
  );
}

function ToastView({ ui }: { ui: UiState }) {
  const t = ui.data.toast;
  if (!t) return null;
  const icon = t.icon === 'none' ? null : t.icon === 'loading' ? <span class="spinner" /> : <span class={`toast-icon toast-${t.icon}`} />;
  return <ToastBox mask={t.mask} icon={icon} title={t.title} />;
}

function LoadingView({ ui }: { ui: UiState }) {
  const l = ui.data.loading;
  return l ? <ToastBox mask={l.mask} icon={<span class="spinner" />} title={l.title} busy /> : null;
}

function ModalView({ ui }: { ui: UiState }) {
  const m = ui.data.modal;
  if (!m) return null;
  return (
    <div class="mask modal-layer">
      <div class="modal" role="dialog" aria-modal="true">
        {m.title ? <div class="modal-title">{m.title}</div> : null}
        {m.content ? <div class="modal-content">{m.content}</div> : null}
        <div class="modal-buttons">
          {m.showCancel ? (
            <button type="button" class="modal-cancel" style={{ color: m.cancelColor }} onClick={() => ui.answerModal(false)}>
              {m.cancelText}
            </button>
          ) : null}
          <button type="button" class="modal-confirm" style={{ color: m.confirmColor }} onClick={() => ui.answerModal(true)}>
            {m.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

function ActionSheetView({ ui }: { ui: UiState }) {
  const s = ui.data.actionSheet;
  if (!s) return null;
  return (
    <div class="mask sheet-layer" onClick={() => ui.answerActionSheet(null)}>
      <div class="sheet" onClick={(e) => e.stopPropagation()}>
        {s.itemList.map((item, i) => (
          <button type="button" key={i} class="sheet-item" style={{ color: s.itemColor }} onClick={() => ui.answerActionSheet(i)}>
            {item}
          </button>
        ))}
        <button type="button" class="sheet-item sheet-cancel" onClick={() => ui.answerActionSheet(null)}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Scrolls each column of the picker so that its chosen option stands in the middle. */
function centreChosen(columns: HTMLElement | null): void {
  for (const column of Array.from(columns?.children ?? []) as HTMLElement[]) {
    const chosen = column.querySelector<HTMLElement>('.picker-chosen');
    if (!chosen) continue;
    const offset = chosen.getBoundingClientRect().top - column.getBoundingClientRect().top;
    column.scrollTop += offset - (column.clientHeight - chosen.offsetHeight) / 2;
  }
}

function PickerSheet({ ui, picker }: { ui: UiState; picker: Picker }) {
  const [value, setValue] = useState(picker.value);
  const columns = useRef<HTMLDivElement>(null);
  // The options the picker opens on are in view, however long its columns.
  useLayoutEffect(() => centreChosen(columns.current), [picker]);
  return (
    <div class="mask sheet-layer" onClick={() => ui.answerPicker(null)}>
      <div class="sheet picker" onClick={(e) => e.stopPropagation()}>
        <div class="picker-bar">
          <button type="button" class="picker-cancel" onClick={() => ui.answerPicker(null)}>
            取消
          </button>
          <span class="picker-title">{picker.title}</span>
          <button type="button" class="picker-confirm" onClick={() => ui.answerPicker(value)}>
            确定
          </button>
        </div>
        <div class="picker-columns" ref={columns}>
          {picker.columns.map((col, c) => (
            <div class="picker-column" key={c} role="radiogroup" aria-label={picker.title || undefined}>
              {col.map((text, i) => (
                <button
                  type="button"
                  role="radio"
                  aria-checked={value[c] === i}
                  key={i}
                  class={`picker-option${value[c] === i ? ' picker-chosen' : ''}`}
                  onClick={() => setValue(value.map((v, k) => (k === c ? i : v)))}
                >
                  {text}
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Toasts, dialogs, loading, action sheets and pickers, drawn from the framework's feedback state. */
export function Feedback({ ui }: { ui: UiState }) {
  useModel(ui);
  return (
    <>
      <LoadingView ui={ui} />
      <ToastView ui={ui} />
      <ActionSheetView ui={ui} />
      {ui.data.picker ? <PickerSheet ui={ui} picker={ui.data.picker} key={ui.history.length} /> : null}
      <ModalView ui={ui} />
    </>
  );
}
