/*
 * Sends the owner's request to drop one post from the popular list and hands the wrapper's result
 * back unchanged. Callers share one instance, created when the module loads.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiPost, BODY_OPTIONAL, type ApiWrapperResult } from './apiWrappers';
import { idSegment, isValidId } from './pathSegment';

/** The HOT category: the owner takes one post out of it. */
export class PopularApi {
  private static instance: PopularApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): PopularApi {
    PopularApi.instance ??= new PopularApi();
    return PopularApi.instance;
  }

  async postExcludePopular(boardId: number): Promise<ApiWrapperResult<unknown>> {
    // Checked before the path is built, so NaN or text with slashes ends here as not-found and no
    // request goes out.
    if (!isValidId(boardId)) return { kind: 'not-found' };
    return apiPost(this.httpClient, `popular/exclude/${idSegment(boardId, 'boardId')}`, {}, {}, BODY_OPTIONAL);
  }
}

export const popularApi = PopularApi.getInstance();
