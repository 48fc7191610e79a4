/*
 * Reads the service's general information over an HTTP client. The methods fall into two groups:
 * the app version and service date calls use the v2 address and return the full result, problem
 * included. The others use the client's own address and turn a problem into null through orNull.
 * Callers of the second group therefore cannot tell one failure from another. One shared instance
 * is created when the module loads.
 */
import type { ApisauceInstance } from 'apisauce';

import { onChangeApiVersion } from '@/shell/core';

import { api } from './Api';
import { apiGet, type ApiWrapperResult } from './apiWrappers';
import { idSegment, isValidId, textSegment } from './pathSegment';

export type AppVersionInfo = { recommendVersion: string; isUpdateRequired: boolean; codePushVersion: string | null };
export type TermLink = { type?: string; title?: string; url: string };
export type Notice = {
  id: number;
  title: string;
  writerName?: string;
  content?: string;
  createdAt?: string;
  releasedAt?: string;
  /** The content is HTML markup; missing counts as plain text. */
  isHtml?: boolean;
  isNew?: boolean;
};
/** Both fields may be missing: no rows, and the last page. */
export type NoticePage = { noticeResponseList?: Notice[]; isLast?: boolean };
export type ReportReason = { id: number; description: string };
export type SnsLink = { url?: string; iconURL?: string; type?: string };
export type ServiceDateType = 'NOTICE' | 'DEATH';
export type ServiceDate = { reservedTime: string; serverTime: string };

/**
 * A function rather than a constant, so the base address is worked out for each request and the
 * shell is not called while this module loads.
 */
const v2 = () => ({ baseURL: onChangeApiVersion({ newVersion: 'v2' }) });

/** The service's own information: app version, terms, notices, report reasons, social links, service dates. */
export class InternalApi {
  private static instance: InternalApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): InternalApi {
    InternalApi.instance ??= new InternalApi();
    return InternalApi.instance;
  }

  getAppVersion(): Promise<ApiWrapperResult<AppVersionInfo>> {
    // The empty object fills the place of the query parameters, because the address override has
    // to be the fourth argument.
    return apiGet<AppVersionInfo>(this.httpClient, 'internals/app/version', {}, v2());
  }

  async getTermLinks(): Promise<ApiWrapperResult<TermLink[]> | null> {
    return orNull(await apiGet<TermLink[]>(this.httpClient, 'internals/terms'));
  }

  async getNoticeList(query: { page: number; size: number }): Promise<ApiWrapperResult<NoticePage> | null> {
    return orNull(await apiGet<NoticePage>(this.httpClient, 'internals/notice', query));
  }

  async getNoticeDetail(noticeId: number): Promise<ApiWrapperResult<Notice> | null> {
    // An invalid id gives the same null as a failed load, but without a request. The check comes
    // first so that such an id never reaches idSegment.
    if (!isValidId(noticeId)) return null;
    return orNull(await apiGet<Notice>(this.httpClient, `internals/notice/${idSegment(noticeId, 'noticeId')}`));
  }

  async getReportReasons(): Promise<ApiWrapperResult<ReportReason[]> | null> {
    return orNull(await apiGet<ReportReason[]>(this.httpClient, 'internals/report/reasons'));
  }

  async getAMIVOSnsList(): Promise<ApiWrapperResult<{ snsList: SnsLink[] }> | null> {
    return orNull(await apiGet<{ snsList: SnsLink[] }>(this.httpClient, 'internals/sns'));
  }

  getServiceDate(dateType: ServiceDateType): Promise<ApiWrapperResult<ServiceDate>> {
    // The date type is text, so it goes through textSegment and not the id check. With 'NOTICE'
    // the path ends in date/NOTICE.
    return apiGet<ServiceDate>(this.httpClient, `internals/service/date/${textSegment(dateType, 'dateType')}`, {}, v2());
  }
}

// The problem has been reported already; these callers only learn that nothing came.
function orNull<T>(result: ApiWrapperResult<T>): ApiWrapperResult<T> | null {
  // A successful result keeps its wrapper, so callers still read the rows from its data field.
  return result.kind === 'ok' ? result : null;
}

/**
 * orNull stands below the class but is a function declaration, so it is already available to its
 * methods.
 */
export const internalApi = InternalApi.getInstance();
