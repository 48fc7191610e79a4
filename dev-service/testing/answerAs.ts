import { issueTokenPair } from '../auth';
import { createServer } from '../server';
import type { ServiceState } from '../state';

export type RuleRequest = { method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE'; url: string; body?: unknown };

/** One request to a fresh stand-in, after `setUp`, as the member (their own token) or as a guest (null). */
export async function answerAs(memberId: number | null, setUp: (state: ServiceState) => void, request: RuleRequest) {
  const { app, state } = await createServer();
  setUp(state);
  const headers = memberId === null ? {} : { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` };
  const res = await app.inject({ method: request.method, url: request.url, headers, ...(request.body ? { payload: request.body as object } : {}) });
  await app.close();
  return res;
}
