/**
 * Lists the toast types once, derives the type union from that list and declares what a caller may
 * pass.
 */
export const TOAST_TYPES = [
  'success',
  'error',
  'customToast',
  'customErrorToast',
  'shortCutToast',
  'uploadProgressToast',
  'uploadFailedToast',
  'downloadProgressToast',
  'downloadFailedToast',
  'networkError',
] as const;

export type ToastType = (typeof TOAST_TYPES)[number];

export type ToastProgressProps = { progress?: number; status?: 'uploading' };
export type ToastFailureProps = { onRetry?: () => void; failedCount?: number; totalCount?: number };

export type ToastParams = {
  type: ToastType;
  text1?: string;
  text2?: string;
  /**
   * All fields are optional and not tied to the type, so the compiler accepts a progress on a
   * failure toast.
   */
  props?: ToastProgressProps & ToastFailureProps;
  visibilityTime?: number;
  autoHide?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
};

/**
 * The host's default in milliseconds; a toast's own visibilityTime replaces it.
 */
export const TOAST_VISIBILITY_MS = 3000;
