import { isAllowedHost } from './allowedHosts';
import { isWebAddress } from './webAddress';

/** Whether `PageWebView` shows the address itself: in the browser, only the allowed hosts' web pages. */
export function pageOpensInView(url: string, allowedHosts: string[]): boolean {
  return isWebAddress(url) && isAllowedHost(url, allowedHosts);
}
