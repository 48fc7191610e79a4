import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';

import { memberShipApi, queryKeys, type MembershipPurchaseRequest } from '@/service-api';

import { isRegistrationKept } from '../membership/membershipPurchaseRequest';
import { PURCHASE_FAILED } from '../membership/membershipTexts';

/** The membership as sold to the member; the answer is kept as it comes, a failure kind included. */
export function useMemberShipDetail(membershipId: number | undefined) {
  return useQuery({
    queryKey: queryKeys.memberShipDetail(membershipId ?? 0),
    queryFn: () => memberShipApi.getMemberShipInfo(membershipId as number),
    enabled: !!membershipId,
  });
}

/** Registers a store purchase; every failure is the one purchase-failed error, whatever its kind. */
export function useMembershipPurchaseMutation(options: Omit<UseMutationOptions<unknown, Error, MembershipPurchaseRequest>, 'mutationFn'> = {}) {
  return useMutation<unknown, Error, MembershipPurchaseRequest>({
    mutationFn: async (request) => {
      let answer: Awaited<ReturnType<typeof memberShipApi.postSubscribeMemberShip>>;
      try {
        answer = await memberShipApi.postSubscribeMemberShip(request);
      } catch {
        throw new Error(PURCHASE_FAILED);
      }
      // Registered by this member before (a retry after a lost answer, or the app-wide listener first) is kept too.
      if (!isRegistrationKept(answer)) throw new Error(PURCHASE_FAILED);
      return answer.kind === 'ok' ? answer.data : undefined;
    },
    ...options,
  });
}
