import { HOME_REFRESH_WAIT } from './homeScroll';

export type HomeRefreshDeps = {
  refetches: (() => Promise<unknown>)[];
  wait: (ms: number) => Promise<void>;
  report: (message: string) => void;
};

/**
 * One pull-to-refresh: every Home query at once, then a pause so the indicator does not flicker. A throw
 * ends the refresh at once with a crash report; failed refetches settle and end normally.
 */
export async function runHomeRefresh({ refetches, wait, report }: HomeRefreshDeps): Promise<void> {
  try {
    await Promise.all(refetches.map((refetch) => refetch()));
    await wait(HOME_REFRESH_WAIT);
  } catch (error) {
    report(`Home refetch Error : ${jsonText(error)}`);
  }
}

function jsonText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Keeps one refresh at a time: a pull while one runs is ignored. */
export function createRefreshGate(setRefreshing: (value: boolean) => void) {
  let running = false;
  return async (run: () => Promise<void>) => {
    if (running) return;
    running = true;
    setRefreshing(true);
    try {
      await run();
    } finally {
      running = false;
      setRefreshing(false);
    }
  };
}
