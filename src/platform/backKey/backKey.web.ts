import type { BackKey } from './index';

// The browser has no hardware back key; its own back button belongs to the page history.
export const backKey: BackKey = {
  addListener: () => () => {},
};
