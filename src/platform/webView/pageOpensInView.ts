import { isWebAddress } from './webAddress';

/** Whether `PageWebView` shows the address itself: on phones, any web address. */
export function pageOpensInView(url: string, _allowedHosts: string[]): boolean {
  return isWebAddress(url);
}
