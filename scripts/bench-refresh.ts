/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded after its app-side stand-ins are in place */
// Refresh-and-replay cost: 100 requests sent together with an expired access token against the local
// stand-in, compared with the same 100 sent with a valid token. Run: npx tsx scripts/bench-refresh.ts [rounds]
import type { AddressInfo } from 'node:net';
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

const CONCURRENT = 100;
const ROUNDS = Number(process.argv[2] ?? 5);
const HOUR = 60 * 60 * 1000;

// What the client reaches outside its folder, reduced to what a phone-less process can run.
const memory = new Map<string, string>();
/**
 * Backs `loadString` and `saveString`, while `memory` backs the secure storage. The script itself
 * empties neither between rounds.
 */
const keyValues = new Map<string, string>();
/**
 * Counted over all rounds, warm-ups included, and printed once at the end.
 */
const popups = { sessionExpired: 0, deviceConflict: 0, reports: 0 };
/**
 * Empty until the server's port is known. Both stubs hold this same object, so setting `API_URL`
 * on it later reaches every reader; replacing the object would not.
 */
const appConfig: { API_URL?: string } = {};
const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'ios' } },
  '@/shell/config/appConfig': { appConfig },
  '@/shell/utils/getCurrentAppVersion': { getCurrentAppVersion: () => '1.0.0' },
  '@/shell': {
    appConfig,
    // Swaps only a closing `/v1`: with `v2`, `host/v1` becomes `host/v2`. An address with another
    // ending comes back unchanged.
    onChangeApiVersion: ({ newVersion }: { newVersion: string }) => (appConfig.API_URL ?? '').replace(/\/v1$/, `/${newVersion}`),
    loadString: async (key: string) => keyValues.get(key) ?? null,
    // `Map.set` returns the map, which is truthy, so the whole expression answers true.
    saveString: async (key: string, value: string) => keyValues.set(key, value) && true,
    reportExceptionToSentry: () => (popups.reports += 1),
    captureMessageToSentry: () => undefined,
    useGlobalUiStore: {
      // Each call builds a new object, but the counters live outside it and so keep their values.
      getState: () => ({
        showSessionExpiredPopup: async () => void (popups.sessionExpired += 1),
        showDeviceConflictPopup: async () => void (popups.deviceConflict += 1),
        showLoginBottomSheet: () => undefined,
        setIsModalVisible: () => undefined,
        showLoading: () => undefined,
      }),
    },
  },
  '@/design': { showToast: () => undefined, hideToast: () => undefined },
  '@/platform/network': { subscribeNetworkStatus: () => () => undefined },
  '@/platform/deviceInfo': { deviceInfo: { getAppVersion: () => '1.0.0', getBundleId: () => 'bench', getUniqueId: async () => 'bench-device' } },
  '@/platform/secureStorage': {
    secureStorage: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      deleteItem: async (key: string) => void memory.delete(key),
      persistent: false,
    },
  },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
/**
 * Kept before the replacement below, which needs it for every module that has no stub.
 */
const load = loader._load;
loader._load = function loadWithStubs(request: string, ...rest: unknown[]) {
  // Only the exact request string matches: a stub for `@/shell` does not cover paths beneath it,
  // which need their own entry or load normally.
  return request in stubs ? stubs[request] : load.call(this, request, ...rest);
};

/**
 * An even count averages the middle two: 4, 1, 3, 2 gives 2.5. Sorting works on a copy, so the
 * caller's order stays.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  // These must stay `require` calls inside `main`. Imports at the top would run before the loader
  // is replaced, and the client would then pick up the real modules instead of the stubs.
  const { createServer } = require('../dev-service/server') as typeof import('../dev-service/server');
  const { CONTROL_HEADERS } = require('../dev-service/control') as typeof import('../dev-service/control');
  const client = require('../src/service-api') as typeof import('../src/service-api');
  const accounts = require('../src/accounts') as typeof import('../src/accounts');

  const { app } = await createServer({ control: true });
  let sent: string[] = [];
  // Added before listening, since Fastify takes no hooks once it has started. It reads the
  // variable `sent` afresh on each request, so assigning a new array is enough to restart the
  // count.
  app.addHook('onRequest', async (req) => {
    sent.push(req.url);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  appConfig.API_URL = `${origin}/v1`;
  client.httpClient.setBaseURL(`${origin}/v1`);
  // `inject` runs the route without a network connection, but it still passes the hook above and
  // lands in `sent`.
  const control = (name: string, body: object = {}) => app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: body });

  // Starts all requests together and answers the median of their single durations, not the time of
  // the whole batch. One failed request rejects the batch and ends the run.
  const timeBatch = async () => {
    const durations = await Promise.all(
      Array.from({ length: CONCURRENT }, async () => {
        const started = performance.now();
        const answer = await client.authApi.getChannelTalkKey();
        if (answer.kind !== 'ok') throw new Error(`request failed: ${answer.kind}`);
        return performance.now() - started;
      }),
    );
    return median(durations);
  };

  const rows: { requests: number; refreshes: number; baselineMs: number; expiredMs: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The steps of a round depend on their order: sign in, measure with the valid token, move the
    // clock, then measure the same batch again.
    await control('reset');
    const signIn = await client.authApi.signInWithEmail({ email: 'fan@amivo.test', password: 'amivo1234!' });
    if (signIn.kind !== 'ok' || !signIn.result.accessToken || !signIn.result.refreshToken) throw new Error('sign-in failed');
    // The stored pair, the client's own token and the auth state are all set here, before the
    // first batch, so that every batch runs as a signed-in member.
    await accounts.saveTokenToKeychain({ accessToken: signIn.result.accessToken, refreshToken: signIn.result.refreshToken });
    client.api.setToken(signIn.result.accessToken);
    accounts.useAuthStore.setState({ memberId: 1, isAuthenticated: true });

    // Its result is dropped, so first-use costs such as opening connections stay out of the
    // baseline.
    await timeBatch(); // warm-up
    const baselineMs = await timeBatch();
    await control('clock', { offsetMs: 2 * HOUR });
    // Emptied after the clock call, which would otherwise be counted along with the sign-in and
    // the baseline.
    sent = [];
    const expiredMs = await timeBatch();
    // Replays count as requests: 100 first tries, each replayed once, would make 200.
    rows.push({
      requests: sent.filter((url) => url !== '/v1/auth/refresh').length,
      refreshes: sent.filter((url) => url === '/v1/auth/refresh').length,
      baselineMs,
      expiredMs,
    });
  }
  await app.close();

  const last = rows[rows.length - 1];
  // The median of each round's own difference, not the difference of the medians. Baselines 10,
  // 20, 30 with expired 50, 40, 90 differ by 40, 20, 60 and give 40, where the medians would give
  // 50 - 20 = 30.
  const added = median(rows.map((r) => r.expiredMs - r.baselineMs));
  console.log(`${CONCURRENT} concurrent requests with an expired access token, ${ROUNDS} rounds`);
  console.log(`requests sent (first tries and replays): ${last.requests}`);
  console.log(`refreshes sent: ${last.refreshes}`);
  console.log(`median latency, valid token: ${median(rows.map((r) => r.baselineMs)).toFixed(1)} ms`);
  console.log(`median latency, expired token: ${median(rows.map((r) => r.expiredMs)).toFixed(1)} ms`);
  console.log(`median added latency: ${added.toFixed(1)} ms`);
  console.log(`session popups: ${popups.sessionExpired + popups.deviceConflict}, crash reports: ${popups.reports}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
