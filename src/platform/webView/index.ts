// Web views. `InlineWebView` shows an inline page: phones use react-native-webview; the browser draws a
// sandboxed iframe (scripts, no same origin) from `srcdoc`. Leaving the given hosts hands the address to
// `onOpenOutside`. `PageWebView` shows a page by its address: phones load any web address; the browser's
// sandboxed frame shows only the allowed hosts' pages (the owner opens others in a tab of their own).
export { InlineWebView } from './InlineWebView';
export { PageWebView } from './PageWebView';
export type { PageNavigationState, PageWebViewHandle } from './pageTypes';
export { isAllowedHost } from './allowedHosts';
export { isWebAddress } from './webAddress';
export { pageOpensInView } from './pageOpensInView';
