import { reactive } from 'vue';

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; the runtime's default is 1500. */
  duration?: number;
  /** Blocks touches while the toast shows. */
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
}

interface OpenModal extends Required<Pick<ModalOptions, 'showCancel' | 'confirmText' | 'cancelText'>> {
  title: string;
  content: string;
  confirmColor: string;
  resolve: (result: ModalResult) => void;
}

interface OpenSheet {
  itemList: string[];
  itemColor: string;
  resolve: (tapIndex: number | null) => void;
}

/** What is on screen now; FeedbackOverlay draws it. */
export const feedbackState = reactive({
  toast: null as (Required<ToastOptions> & { id: number }) | null,
  loading: null as { title: string } | null,
  modal: null as OpenModal | null,
  actionSheet: null as OpenSheet | null,
});

/** Every toast shown in this run, in order, so tests can read what the user was told. */
export const feedbackLog: Array<Required<ToastOptions>> = [];

let toastTimer: ReturnType<typeof setTimeout> | undefined;
let toastId = 0;

export function showToast(options: ToastOptions): void {
  const toast = { icon: 'none' as ToastIcon, duration: 1500, mask: false, ...options };
  feedbackLog.push({ title: toast.title, icon: toast.icon, duration: toast.duration, mask: toast.mask });
  clearTimeout(toastTimer);
  const id = ++toastId;
  feedbackState.toast = { ...toast, id };
  toastTimer = setTimeout(() => {
    if (feedbackState.toast?.id === id) feedbackState.toast = null;
  }, toast.duration);
}

export function hideToast(): void {
  clearTimeout(toastTimer);
  feedbackState.toast = null;
}

/**
 * Pages the user left through the loading mask (see FeedbackOverlay). The request facility drops
 * the replies of their calls: code waiting on them would change a page that is gone, or open one.
 */
const leftUnderMask = new WeakSet<object>();

export function markLeftUnderMask(page: object, left = true): void {
  if (left) leftUnderMask.add(page);
  else leftUnderMask.delete(page);
}

export function wasLeftUnderMask(page: object | undefined): boolean {
  return page !== undefined && leftUnderMask.has(page);
}

/** The loading mask is our own overlay, independent of the toast, so a failure toast never hides it. */
export function showLoading(options: { title: string }): void {
  feedbackState.loading = { title: options.title };
}

export function hideLoading(): void {
  feedbackState.loading = null;
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedbackState.modal?.resolve({ confirm: false, cancel: true });
    feedbackState.modal = {
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      confirmColor: options.confirmColor ?? '#0FA7FF',
      resolve: (result) => {
        feedbackState.modal = null;
        resolve(result);
      },
    };
  });
}

/** Resolves with the tapped index, or null when the sheet is cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    feedbackState.actionSheet?.resolve(null);
    feedbackState.actionSheet = {
      itemList: options.itemList,
      itemColor: options.itemColor ?? '#000000',
      resolve: (tapIndex) => {
        feedbackState.actionSheet = null;
        resolve(tapIndex);
      },
    };
  });
}

/** Clears everything shown; the harness calls it between tests. */
export function resetFeedback(): void {
  hideToast();
  hideLoading();
  feedbackState.modal = null;
  feedbackState.actionSheet = null;
  feedbackLog.length = 0;
}

export const feedback = { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet };
