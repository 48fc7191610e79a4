/*
 * Loads the Home banners one page at a time through an HTTP client. A successful answer is passed
 * on whole, with its kind and data, and any problem becomes null. The module creates one shared
 * instance as it loads.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, type ApiOkData } from './apiWrappers';

export type BannerGetResponse = {
  bannerId: number;
  /**
   * The trailing string makes the type accept any text, so a banner type the app does not know
   * still type-checks and callers need a default case.
   */
  bannerType: 'SPACE' | 'BOARD' | 'TICKET' | 'VOTE' | 'PREFER' | 'DRAW' | 'WEB' | 'APP' | string;
  destination: string;
  imageUrl: string;
  title: string;
  description: string;
  recommendType?: 'EVENT' | 'NEW' | 'HOT';
};

export type BannerPage = { bannerGetResponseList: BannerGetResponse[]; isLast: boolean };

/** The Home banners. */
class HomeApi {
  private static instance: HomeApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): HomeApi {
    HomeApi.instance ??= new HomeApi();
    return HomeApi.instance;
  }

  /** Null for every failure, which has been reported already; callers treat it as a failed load. */
  async getHomeBanners(query: { page: number; size: number }): Promise<ApiOkData<BannerPage> | null> {
    const result = await apiGet<BannerPage>(this.httpClient, 'homes/banner', { page: query.page, size: query.size });
    return result.kind === 'ok' ? result : null;
  }
}

export const homeApi = HomeApi.getInstance();
