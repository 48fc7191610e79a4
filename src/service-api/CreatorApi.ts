/*
 * Fetches one page of the creators the signed-in member follows through the shared HTTP client. A
 * failed response is announced and returned as a problem record, so callers check `kind` and need
 * no catch for it.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { announceApiProblem } from './apiProblem';
import type { ApiProblem, HttpResponse } from './types';

export type FollowedCreator = { memberId: number; nickname: string; profileImage: string | null };
export type FollowedCreatorPage = { content: FollowedCreator[]; isLast: boolean };

/** The creators the signed-in member follows (the notification centre's sender row). */
export class CreatorApi {
  private static instance: CreatorApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): CreatorApi {
    // Repeated calls return the same object, created on the first one.
    CreatorApi.instance ??= new CreatorApi();
    return CreatorApi.instance;
  }

  /** An answer without a body is still "ok", with no `result`. */
  async getMyFollowCreatorList(query: { page: number; size: number; isCreatorOnly: boolean }): Promise<{ kind: 'ok'; result?: FollowedCreatorPage } | ApiProblem> {
    const response = (await this.httpClient.get<FollowedCreatorPage>('follows/followings', { ...query })) as HttpResponse<FollowedCreatorPage>;
    const problem = response.ok ? undefined : announceApiProblem(response as HttpResponse);
    if (problem) return problem;
    const body: unknown = response.data;
    // A response without a body can surface as an empty text or as null. Both are turned into
    // undefined, so a caller has a single absent value to test before reading `content`.
    return { kind: 'ok', result: body === '' || body === null ? undefined : (body as FollowedCreatorPage | undefined) };
  }
}

export const creatorApi = CreatorApi.getInstance();
