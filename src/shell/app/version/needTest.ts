import type { StoreVersionLookup } from '@/platform/storeVersion';

/** What the service says about versions; only the two fields the check reads. */
export type ServerVersionAnswer = { kind: 'ok'; data: { recommendVersion?: string | null; isUpdateRequired?: boolean | null } } | { kind: string };

export type NeedTestDeps = {
  production: boolean;
  lookup: StoreVersionLookup;
  installedVersion: () => string;
  askServer: () => Promise<ServerVersionAnswer>;
};

export type NeedTestResult = {
  need: boolean;
  forced: boolean;
  /** The server answered the version request. */
  serverOk: boolean;
  /** The server put the service behind its service-check notice. */
  serviceCheck: boolean;
};

const APP_CHECK = 'APP_CHECK';

function isOk(answer: ServerVersionAnswer): answer is Extract<ServerVersionAnswer, { kind: 'ok' }> {
  return answer.kind === 'ok' && 'data' in answer;
}

// Production asks the store whether a newer version is out; other builds compare with the version the
// server recommends. Whether an update is forced is always the server's word.
export async function runNeedTest({ production, lookup, installedVersion, askServer }: NeedTestDeps): Promise<NeedTestResult> {
  // The server is asked at once, beside the store: the launch waits for one round trip, not two. A failure
  // is read where the answer is awaited below.
  const asking = askServer();
  asking.catch(() => undefined);
  let storeNeed: boolean | null = null;
  if (production) {
    try {
      const installed = lookup.getInstalledVersion();
      const latest = await lookup.getLatestVersion();
      storeNeed = lookup.isNewer(installed, latest);
    } catch {
      storeNeed = null;
    }
  }

  const answer = await asking;
  const serviceCheck = answer.kind === APP_CHECK;
  if (!isOk(answer)) return { need: false, forced: false, serverOk: false, serviceCheck };

  const forced = answer.data?.isUpdateRequired === true;
  if (production) {
    // A store that cannot be asked must not turn the server's forced update into no update at all.
    const need = storeNeed ?? forced;
    return { need, forced, serverOk: true, serviceCheck };
  }
  const recommended = answer.data?.recommendVersion || '0.0.0';
  return { need: lookup.isNewer(installedVersion(), recommended), forced, serverOk: true, serviceCheck };
}
