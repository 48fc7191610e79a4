/*
 * Reads what a member has been doing, for that member's profile: the categories with their
 * subcategories, and then the rows of one category a page at a time. Both reads go through
 * `apiGet` on the shared client, and a problem it answers is handed on to the caller as a value
 * with its own `kind`. The category answer passes through as it is, while a page is checked and
 * taken apart into rows and paging flags.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, type ApiWrapperResult } from './apiWrappers';
import { presentOnly, versionSettings } from './endpointSupport';
import type { ApiProblem, ContentPage } from './types';

export type ActivityCategoryType = 'BOARD' | 'COMMENT' | 'EVENT';
export type ActivityCategory = { type: ActivityCategoryType; subCategories: { type: string; name: string }[] };

export type ActivityContent = {
  contentId: number;
  contentType: string;
  subContentType: string | null;
  subComment: { parentCommentId: number; parentCommentContent: string; mentionMemberHandle?: string } | null;
  eventType: string | null;
  title: string;
  content: string;
  createdAt: string;
  spaceName: string;
  boardCategoryName: string;
  imageUrl: string;
  videoUrl: string;
  eventDetailId: number | null;
  win: boolean;
};

export type ActivityContentsQuery = {
  targetMemberId: number;
  categoryType: ActivityCategoryType;
  subCategoryType?: string | null;
  page: number;
  size: number;
};

/** The activity categories and the paged posts, comments and joined events of a member's profile. */
class ActivityApi {
  private static instance: ActivityApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): ActivityApi {
    ActivityApi.instance ??= new ActivityApi();
    return ActivityApi.instance;
  }

  getActivityCategories(query: { targetMemberId: number }): Promise<ApiWrapperResult<{ categories: ActivityCategory[] }>> {
    return apiGet<{ categories: ActivityCategory[] }>(this.httpClient, 'activity/categories', { targetMemberId: query.targetMemberId }, versionSettings('v2'));
  }

  /** The page's rows as `data`, its paging flags as `pageInfo`. */
  async getActivityContents(query: ActivityContentsQuery): Promise<({ kind: 'ok'; data: ActivityContent[]; pageInfo: { isFirst: boolean; isLast: boolean } }) | ApiProblem> {
    const result = await apiGet<ContentPage<ActivityContent>>(this.httpClient, 'activity/contents', presentOnly({ ...query }));
    if (result.kind !== 'ok') return result;
    const page = result.data;
    // An `ok` answer may still hold no usable page, so the body is checked before its rows are
    // handed out.
    if (!page || !Array.isArray(page.content)) return { kind: 'bad-data', data: { message: 'bad-data' } };
    // Missing flags fall to opposite sides: without either, the result is `isFirst: false, isLast:
    // true`, so a caller that loads until `isLast` stops there.
    return { kind: 'ok', data: page.content, pageInfo: { isFirst: page.isFirst === true, isLast: page.isLast !== false } };
  }
}

export const activityApi = ActivityApi.getInstance();
