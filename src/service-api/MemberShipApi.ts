import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { apiGet, apiPost, type ApiOkData } from './apiWrappers';
import { safePath } from './endpointSupport';
import { idSegment } from './pathSegment';
import type { ApiProblem } from './types';

export type MemberShipStatus = 'SUBSCRIPTION' | 'UNSUBSCRIPTION' | 'CANCEL';

export type MemberShipInfo = {
  name: string;
  status: MemberShipStatus;
  isSubscribable: boolean;
  membershipProductId: string;
  renewalScheduledAt: string | null;
  price: number;
  description: string;
  benefits: string[];
  cautions: string[];
};

export type MemberShipOverview = {
  name: string;
  spaceName: string;
  imageUrl: string;
  startedAt: string;
  /** "ON_SALE" while it is sold; anything else once it ended. */
  status: string;
  price: number;
  description: string;
  benefits: string[];
  cautions: string[];
  expectedProfit: number;
  newSubscriberCount: number;
  unSubscriberCount: number;
  subscriberCount: number;
};

export type MembershipPurchaseRequest = {
  membershipId: number;
  productId: string;
  transactionId?: string;
  purchaseToken?: string;
  packageName?: string;
  obfuscatedAccountId?: string;
  /** The installation's key the account id was made with, so the service can check that it names the bearer. */
  accountKey?: string;
  /** The store's signed receipt, so the service can verify a purchase of either store. */
  transactionReceipt?: string;
};

const INVALID: ApiProblem = { kind: 'bad-data' };

/** A space's membership as sold, the creator's monthly figures and the registration of a store purchase. */
export class MemberShipApi {
  private static instance: MemberShipApi | undefined;

  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): MemberShipApi {
    MemberShipApi.instance ??= new MemberShipApi();
    return MemberShipApi.instance;
  }

  async getMemberShipInfo(membershipId: number): Promise<{ kind: 'ok'; memberShipInfo: MemberShipInfo } | ApiProblem> {
    const path = safePath(() => `memberships/${idSegment(membershipId, 'membershipId')}`);
    if (path === undefined) return INVALID;
    const result = await apiGet<MemberShipInfo>(this.httpClient, path);
    return result.kind === 'ok' ? { kind: 'ok', memberShipInfo: result.data } : result;
  }

  async getMemberShipOverview(yearMonth: string): Promise<{ kind: 'ok'; memberShipOverview: MemberShipOverview } | ApiProblem> {
    const result = await apiGet<MemberShipOverview>(this.httpClient, 'memberships/overview', { yearMonth });
    return result.kind === 'ok' ? { kind: 'ok', memberShipOverview: result.data } : result;
  }

  async postSubscribeMemberShip({ membershipId, ...purchase }: MembershipPurchaseRequest): Promise<ApiOkData<unknown> | ApiProblem> {
    const path = safePath(() => `memberships/${idSegment(membershipId, 'membershipId')}/subscriptions`);
    if (path === undefined) return INVALID;
    return apiPost(this.httpClient, path, purchase);
  }
}

export const memberShipApi = MemberShipApi.getInstance();
