/*
 * Runs the version test and keeps its outcome in a zustand store for the screens. The launch check
 * writes both flags as they come, so it can also clear them, and returns what the caller needs to
 * go on. The foreground check only raises them. Both build fresh inputs for runNeedTest on each
 * call and turn a failure into a plain result, so callers get no rejection.
 */
import { create } from 'zustand';

import { internalApi } from '@/service-api';
import { storeVersion } from '@/platform/storeVersion';

import { isProduction } from '../../core/config/environment';
import { reportExceptionToSentry } from '../../core/sentry/SentryService';
import { loadString } from '../../core/storage/storage';
import { getCurrentAppVersion } from '../../core/utils/getCurrentAppVersion';
import { getAppStoreUrl } from './appStoreUrl';
import { onDiffCloseUpdateTime, UPDATE_POPUP_CLOSE_TIME } from './closeUpdateTime';
import { runNeedTest, type NeedTestDeps, type NeedTestResult } from './needTest';

export type VersionCheckResult = {
  /** No service-check notice: the app may be entered. */
  showHome: boolean;
  isNeedUpdate: boolean;
  isForcedUpdate: boolean;
  appStoreUrl: string;
};

type VersionCheckState = {
  isNeedUpdate: boolean;
  isForcedUpdate: boolean;
  appStoreUrl: string;
  initVersionCheck: () => Promise<VersionCheckResult>;
  /** The foreground re-check: may raise the flags, never clears them, shows nothing. Answers the test's outcome. */
  onChangeAppStateVersionCheck: () => Promise<NeedTestResult | null>;
};

const needTestDeps = (): NeedTestDeps => ({
  production: isProduction(),
  lookup: storeVersion,
  installedVersion: getCurrentAppVersion,
  // The call sits inside an arrow function, so a request goes out only when runNeedTest asks for
  // it.
  askServer: () => internalApi.getAppVersion(),
});

export const useVersionCheckStore = create<VersionCheckState>((set, get) => ({
  isNeedUpdate: false,
  isForcedUpdate: false,
  appStoreUrl: getAppStoreUrl(),

  initVersionCheck: async () => {
    const appStoreUrl = get().appStoreUrl;
    try {
      const { need, forced, serviceCheck } = await runNeedTest(needTestDeps());
      set({ isNeedUpdate: need, isForcedUpdate: forced });
      return { showHome: !serviceCheck, isNeedUpdate: need, isForcedUpdate: forced, appStoreUrl };
    } catch {
      // A failed check lets the member in and leaves the stored flags as they were, since set was
      // not reached.
      return { showHome: true, isNeedUpdate: false, isForcedUpdate: false, appStoreUrl };
    }
  },

  onChangeAppStateVersionCheck: async () => {
    try {
      const outcome = await runNeedTest(needTestDeps());
      // Without a version answer, need is false merely for lack of data, so the flags are left
      // alone.
      if (!outcome.serverOk) return outcome;
      // A forced update ignores when the popup was last closed. An optional one counts only if
      // onDiffCloseUpdateTime agrees, yet the returned outcome still holds the unfiltered need.
      const need = outcome.forced
        ? outcome.need
        : outcome.need && onDiffCloseUpdateTime(await loadString(UPDATE_POPUP_CLOSE_TIME), isProduction());
      if (need) set({ isNeedUpdate: true, isForcedUpdate: outcome.forced });
      return outcome;
    } catch (error) {
      reportExceptionToSentry(`onChangeAppStateVersionCheck: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },
}));
