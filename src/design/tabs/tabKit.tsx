// Phones keep the tab kit in their one bundle (same file ending as the web unit, so the bundler picks that one there).
export { Tabs, useTabsContext } from './Tabs';
export { TabBar } from './TabBar';
export { withTimingIfNeeded } from './withTimingIfNeeded';
