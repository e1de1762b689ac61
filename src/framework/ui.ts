import { guarded, keepLatest } from './errors';
import { Model } from './model';

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  mask?: boolean;
}

export interface Toast {
  title: string;
  icon: ToastIcon;
  duration: number;
  mask: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Modal {
  title: string;
  content: string;
  showCancel: boolean;
  cancelText: string;
  confirmText: string;
  cancelColor: string;
  confirmColor: string;
}

export interface Loading {
  title: string;
  mask: boolean;
}

export interface ActionSheet {
  itemList: string[];
  itemColor: string;
}

/** A picker over one or more columns of texts; `value` holds the chosen index of each column. */
export interface PickerOptions {
  columns: string[][];
  value?: number[];
  title?: string;
}

export interface Picker {
  columns: string[][];
  value: number[];
  title: string;
}

export interface UiData {
  toast: Toast | null;
  modal: Modal | null;
  loading: Loading | null;
  actionSheet: ActionSheet | null;
  picker: Picker | null;
  /** Badge texts by tab index. */
  badges: Record<number, string>;
  /** Pages whose pull-down refresh is running. */
  refreshing: boolean;
}

export type UiEvent =
  | { kind: 'toast'; toast: Toast }
  | { kind: 'modal'; modal: Modal }
  | { kind: 'loading'; loading: Loading }
  | { kind: 'hideLoading' }
  | { kind: 'actionSheet'; sheet: ActionSheet }
  | { kind: 'picker'; picker: Picker }
  | { kind: 'badge'; index: number; text: string | null };

interface Pending<T, R> {
  item: T;
  resolve: (r: R) => void;
}

/**
 * The framework's feedback state: the browser shell draws it, tests read it. Every toast, dialog and
 * badge change is also kept in `history` (the latest `historyLimit` of them).
 */
export class UiState extends Model<UiData> {
  data: UiData = { toast: null, modal: null, loading: null, actionSheet: null, picker: null, badges: {}, refreshing: false };
  readonly history: UiEvent[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private modals: Pending<Modal, ModalResult>[] = [];
  private sheet: Pending<ActionSheet, number | null> | null = null;
  private pickerPending: Pending<Picker, number[] | null> | null = null;

  constructor(private readonly historyLimit = Infinity) {
    super();
  }

  private record(event: UiEvent): void {
    keepLatest(this.history, event, this.historyLimit);
  }

  showToast(opts: ToastOptions): void {
    const toast: Toast = { title: opts.title, icon: opts.icon ?? 'success', duration: opts.duration ?? 1500, mask: opts.mask ?? false };
    clearTimeout(this.toastTimer);
    this.record({ kind: 'toast', toast });
    this.setData({ toast, loading: null });
    this.toastTimer = setTimeout(
      guarded('toast timer', () => this.setData({ toast: null })),
      toast.duration,
    );
  }

  hideToast(): void {
    clearTimeout(this.toastTimer);
    this.setData({ toast: null });
  }

  /** Shows a dialog; resolves when the member confirms or cancels. Dialogs queue one after another. */
  showModal(opts: ModalOptions): Promise<ModalResult> {
    const modal: Modal = {
      title: opts.title ?? '',
      content: opts.content ?? '',
      showCancel: opts.showCancel ?? true,
      cancelText: opts.cancelText ?? '取消',
      confirmText: opts.confirmText ?? '确定',
      cancelColor: opts.cancelColor ?? '#000000',
      confirmColor: opts.confirmColor ?? '#576B95',
    };
    this.record({ kind: 'modal', modal });
    return new Promise((resolve) => {
      this.modals.push({ item: modal, resolve });
      if (this.modals.length === 1) this.setData({ modal });
    });
  }

  /** Answers the dialog on screen. */
  answerModal(confirm: boolean): void {
    const current = this.modals.shift();
    if (!current) return;
    this.setData({ modal: this.modals[0]?.item ?? null });
    current.resolve({ confirm, cancel: !confirm });
  }

  showLoading(opts: { title?: string; mask?: boolean } = {}): void {
    const loading: Loading = { title: opts.title ?? '', mask: opts.mask ?? false };
    clearTimeout(this.toastTimer);
    this.record({ kind: 'loading', loading });
    this.setData({ loading, toast: null });
  }

  hideLoading(): void {
    if (this.data.loading) this.record({ kind: 'hideLoading' });
    this.setData({ loading: null });
  }

  /** Resolves with the tapped index, or null when cancelled. */
  showActionSheet(opts: { itemList: string[]; itemColor?: string }): Promise<number | null> {
    const sheet: ActionSheet = { itemList: opts.itemList, itemColor: opts.itemColor ?? '#000000' };
    this.sheet?.resolve(null);
    this.record({ kind: 'actionSheet', sheet });
    this.setData({ actionSheet: sheet });
    return new Promise((resolve) => {
      this.sheet = { item: sheet, resolve };
    });
  }

  answerActionSheet(index: number | null): void {
    const pending = this.sheet;
    this.sheet = null;
    this.setData({ actionSheet: null });
    pending?.resolve(index);
  }

  /** Resolves with the chosen index of each column, or null when cancelled. */
  showPicker(opts: PickerOptions): Promise<number[] | null> {
    const picker: Picker = { columns: opts.columns, value: opts.value ?? opts.columns.map(() => 0), title: opts.title ?? '' };
    this.pickerPending?.resolve(null);
    this.record({ kind: 'picker', picker });
    this.setData({ picker });
    return new Promise((resolve) => {
      this.pickerPending = { item: picker, resolve };
    });
  }

  answerPicker(value: number[] | null): void {
    const pending = this.pickerPending;
    this.pickerPending = null;
    this.setData({ picker: null });
    pending?.resolve(value);
  }

  setTabBarBadge(index: number, text: string): void {
    this.record({ kind: 'badge', index, text });
    this.setData({ badges: { ...this.data.badges, [index]: text } });
  }

  removeTabBarBadge(index: number): void {
    this.record({ kind: 'badge', index, text: null });
    const badges = { ...this.data.badges };
    delete badges[index];
    this.setData({ badges });
  }

  /** Ends the pull-down refresh indicator. */
  stopPullDownRefresh(): void {
    this.setData({ refreshing: false });
  }

  toasts(): Toast[] {
    return this.history.flatMap((e) => (e.kind === 'toast' ? [e.toast] : []));
  }

  dialogs(): Modal[] {
    return this.history.flatMap((e) => (e.kind === 'modal' ? [e.modal] : []));
  }
}
