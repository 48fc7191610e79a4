// What other subsystems may use.
export { useScreenshotControl } from './hooks/useScreenshotControl';
export { usePreventCapture } from './hooks/usePreventCapture';
export { InAppPurchaseProvider } from './membership/InAppPurchaseProvider';
