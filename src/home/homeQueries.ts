import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { boardApi, eventApi, homeApi, PAGE_SIZE, queryKeys, spaceApi, unwrap, type BannerPage, type ContentPage, type EventBanner, type RecommendedSpace } from '@/service-api';

import { nextPageAfter } from './rules/bannerRules';

// What Home's five queries ask, shared by its hooks and the launch, which asks them before Home is drawn.

export type RecommendContent = {
  id: number;
  boardId: number;
  spaceId: number;
  spaceName: string;
  title: string;
  content: string;
  imageUrl: string | null;
  videoUrl: string | null;
  videoMetadata: string | null;
  writerImageUrl: string | null;
  writerNickname: string;
  writerMemberRole: string;
  likeCount: number;
  replyCount: number;
  viewCount: number;
  isCreatorReplied: boolean;
  repliedCreatorImageUrl: string | null;
};

export type HomeRecommendContents = { recommendationId: number; subtitle: string; content: RecommendContent[] };

export const recommendContentsQuery = () =>
  queryOptions({
    queryKey: queryKeys.homeRecommendContents(),
    queryFn: async () => unwrap(await boardApi.getHomeRecommendContentsV3()) as unknown as HomeRecommendContents,
    retry: false,
  });

export const homeBannerQuery = () =>
  infiniteQueryOptions({
    queryKey: queryKeys.homeBanner(),
    queryFn: async ({ pageParam }): Promise<{ page: BannerPage; pageNumber: number }> => {
      const answer = await homeApi.getHomeBanners({ page: pageParam, size: PAGE_SIZE });
      if (!answer) throw new Error('home banner response is null');
      return { page: answer.data, pageNumber: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last) => nextPageAfter(last.page, last.pageNumber),
    retry: false,
  });

export const recommendedSpacesQuery = (memberId: string | number | null | undefined) =>
  queryOptions({
    queryKey: queryKeys.recommendedSpaceList(memberId),
    queryFn: async () => unwrap(await spaceApi.getRecommendedSpaceList()) as RecommendedSpace[],
    retry: false,
  });

export const homeEventsQuery = () =>
  infiniteQueryOptions({
    queryKey: queryKeys.homeEvents(),
    queryFn: async ({ pageParam }): Promise<{ page: ContentPage<EventBanner>; pageNumber: number }> => {
      const answer = await eventApi.getEventAllList({ page: pageParam, size: PAGE_SIZE });
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return { page: answer.result, pageNumber: pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (last) => nextPageAfter(last.page, last.pageNumber),
    retry: false,
  });

// Entries the launch asked for whose answer Home's frame has not read yet.
const askedAtLaunch = new Set<string>();

/** Marks an entry the launch asks for; a failed answer takes the mark back, so the frame asks again. */
export function markAskedAtLaunch(hash: string, answered: Promise<boolean>): void {
  askedAtLaunch.add(hash);
  void answered.then((ok) => {
    if (!ok) askedAtLaunch.delete(hash);
  });
}

/** For the frame's mount: an answer the launch asked for is read as it is, not asked again. */
export const refetchUnlessAskedAtLaunch = (query: { queryHash: string }): boolean => !askedAtLaunch.has(query.queryHash);

/** Once the frame has mounted the marks go: a later mount asks as usual. */
export function forgetLaunchQueries(): void {
  askedAtLaunch.clear();
}
