// The Home list's scroll rules; they run on the UI thread inside the scroll handler, hence the worklets.
export const REFRESH_HEIGHT = -200;
export const STANDARD_HEIGHT = 50;
export const HOME_REFRESH_WAIT = 1000;
export const RECOMMEND_FOCUS_INTERVAL = 1000;

export function isRefreshPull(offset: number): boolean {
  'worklet';
  return offset <= REFRESH_HEIGHT;
}

/** Exactly the standard height keeps the light theme. */
export function isChangeTheme(offset: number, standardHeight = STANDARD_HEIGHT): boolean {
  'worklet';
  return offset > standardHeight;
}

export function statusBarStyleAt(offset: number, standardHeight = STANDARD_HEIGHT): 'light-content' | 'dark-content' {
  'worklet';
  return isChangeTheme(offset, standardHeight) ? 'dark-content' : 'light-content';
}

const clamp01 = (v: number) => {
  'worklet';
  return Math.min(1, Math.max(0, v));
};

/** The iOS pull indicator: grows with the pull to full size at the refresh distance, full while refreshing. */
export function refreshIndicatorAt(offset: number, isRefresh: boolean): { height: number; scale: number } {
  'worklet';
  if (isRefresh) return { height: 100, scale: 1 };
  const share = clamp01(offset / REFRESH_HEIGHT);
  return { height: 100 * share, scale: share };
}

type BellIcon = 'alarmBlackLineNoti' | 'alarmLineNoti' | 'bell' | 'alarmFalse';

export function bellIconFor(hasNew: boolean, changeTheme: boolean): BellIcon {
  if (hasNew) return changeTheme ? 'alarmBlackLineNoti' : 'alarmLineNoti';
  return changeTheme ? 'bell' : 'alarmFalse';
}
