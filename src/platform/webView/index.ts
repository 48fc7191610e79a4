// A web view of an inline page. Phones use react-native-webview; the browser draws a sandboxed iframe
// (scripts, no same origin) from `srcdoc`. Leaving the given hosts hands the address to `onOpenOutside`.
export { InlineWebView } from './InlineWebView';
export type { InlineWebViewProps } from './types';
export { isAllowedHost } from './allowedHosts';
