/*
 * Reads and sends direct messages between a creator and their subscribers. There are two ways of
 * failing, chosen per method: the thread, its replies and a subscriber's reply go through
 * `sendOrThrow` and reject, while the creator's list, broadcasts, reports and edits go through
 * `mapped` and resolve with a problem record. `mapped` also gives message-specific codes their own
 * kind. Callers of the first group need a catch; callers of the second check `kind`.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, apiPatch, apiPost, type ApiWrapperResult } from './apiWrappers';
import { getDmApiProblem } from './dmApiProblem';
import { presentOnly, safePath, sendOrThrow } from './endpointSupport';
import { idSegment } from './pathSegment';
import type { ApiOk } from './types';

export type DirectMessage = {
  id: number;
  content: string;
  createdAt: string;
  memberId: number;
  nickName: string;
  profileImageUrl: string;
  /**
   * The number of replies; optional, so a reader must allow for a message that carries none.
   */
  count?: number;
  memberRole: string;
};
export type DirectMessagePage = { content: DirectMessage[]; isFirst?: boolean; isLast: boolean };
/**
 * `hostMessageId` names the creator's message being answered. It is null for a message the creator
 * sends to everyone.
 */
export type SendMessageRequest = { content: string; hostMemberId: number; hostMessageId?: number | null };

/**
 * The page size sent with each request for replies; callers cannot choose another.
 */
const REPLY_PAGE_SIZE = 10;

/** A creator's broadcast messages and the subscribers' short replies. */
export class DMApi {
  private static instance: DMApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): DMApi {
    DMApi.instance ??= new DMApi();
    return DMApi.instance;
  }

  /**
   * The single place where failures of the record-answering methods get their kind. A successful
   * answer passes through as the same object; anything else goes to `getDmApiProblem`.
   */
  private async mapped<T>(result: Promise<ApiWrapperResult<T>>): Promise<ApiWrapperResult<T>> {
    const answer = await result;
    return answer.kind === 'ok' ? answer : getDmApiProblem(answer);
  }

  async getMessages(hostMemberId: number, cursorId?: number): Promise<ApiOk<DirectMessagePage>> {
    // Failures leave as a rejection here, so the line below runs only for a successful response.
    const response = await sendOrThrow<DirectMessagePage>(this.httpClient, 'get', 'messages', presentOnly({ hostMemberId, cursorId }));
    return { kind: 'ok', data: response.data as DirectMessagePage };
  }

  getCreatorMessages(request: { cursorId?: number; hostMemberId: number }): Promise<ApiWrapperResult<DirectMessagePage>> {
    return this.mapped(apiGet<DirectMessagePage>(this.httpClient, 'messages', presentOnly(request)));
  }

  async getReplies(messageId: number, cursorId?: number): Promise<ApiOk<DirectMessagePage>> {
    // `idSegment` checks the id before it enters the path. Because the method is async, an id it
    // refuses surfaces as a rejection and not as a synchronous throw.
    const response = await sendOrThrow<DirectMessagePage>(this.httpClient, 'get', `messages/${idSegment(messageId, 'messageId')}`, presentOnly({ cursorId, size: REPLY_PAGE_SIZE }));
    return { kind: 'ok', data: response.data as DirectMessagePage };
  }

  /** A subscriber's reply; rejects with the `CustomError` ("40010DM1" once the replies are used up). */
  async sendMessage(request: SendMessageRequest): Promise<ApiOk<DirectMessage>> {
    const response = await sendOrThrow<DirectMessage>(this.httpClient, 'post', 'messages', request);
    return { kind: 'ok', data: response.data as DirectMessage };
  }

  postMessage(request: SendMessageRequest): Promise<ApiWrapperResult<DirectMessage>> {
    // Uses the same address as `sendMessage`, but a refusal comes back as a record, so restricted
    // words can be read from `kind`.
    return this.mapped(apiPost<DirectMessage>(this.httpClient, 'messages', request));
  }

  reportMessage(messageId: number): Promise<ApiWrapperResult<unknown>> {
    // The reason is fixed, so every report made through this method carries the same one.
    return this.mapped(apiPost(this.httpClient, 'messages/report', { directMessageId: messageId, reasonId: 2 }));
  }

  async patchMessage({ id, content }: { id: number; content: string }): Promise<ApiWrapperResult<DirectMessage>> {
    // An id that cannot form a path segment makes `safePath` answer undefined instead of throwing.
    const path = safePath(() => `messages/${idSegment(id, 'id')}`);
    // Answered before any request, in the record form this method uses for its other failures.
    if (path === undefined) return { kind: 'bad-data' };
    return this.mapped(apiPatch<DirectMessage>(this.httpClient, path, { content }));
  }
}

/**
 * The shared instance, bound to the HTTP client that is current when the module is first loaded.
 */
export const dmApi = DMApi.getInstance();
