/*
 * Builds the starting state for paid memberships: one membership on sale, two subscriptions that
 * point to it by membershipId, and an app store slice beside them. Start and renewal times are
 * offsets from the nowMs passed in, so one value must serve both seeds. Monthly figures are
 * computed on request and do not count the seeded subscriptions.
 */
import { createAppStoreSlice, type AppStoreSlice } from './appStore';
import { CREATOR_SPACES } from './events';
import { seedImagePath } from './images';
import { DAY_MS } from './isoTime';

export type SeedMembership = {
  id: number;
  spaceId: number;
  ownerId: number;
  name: string;
  spaceName: string;
  imageUrl: string;
  productId: string;
  price: number;
  description: string;
  benefits: string[];
  cautions: string[];
  startedAt: number;
};

export type SeedSubscription = {
  membershipId: number;
  memberId: number;
  status: 'SUBSCRIPTION' | 'CANCEL';
  startedAt: number;
  /**
   * Lies in the future for the active seed row but ten days in the past for the cancelled one, so
   * read it together with status.
   */
  renewalScheduledAt: number;
  transactionId: string;
};

export function seedMemberships(nowMs: number): SeedMembership[] {
  // productId is built from the space, not the membership id, so two memberships of one space
  // would share it.
  const m = (id: number, owner: { spaceId: number; ownerId: number }, name: string, spaceName: string, price: number): SeedMembership => ({
    id,
    spaceId: owner.spaceId,
    ownerId: owner.ownerId,
    name,
    spaceName,
    imageUrl: seedImagePath(`membership-${id}`),
    productId: `amivo.membership.space${owner.spaceId}.monthly`,
    price,
    description: `${spaceName} 멤버십이에요.`,
    benefits: ['크리에이터 메시지 받기', '멤버십 전용 배지'],
    cautions: ['구독은 매월 자동으로 갱신돼요.', '해지는 스토어의 구독 관리에서 할 수 있어요.'],
    startedAt: nowMs - 400 * DAY_MS,
  });
  // Only the first creator's space sells a membership (the space seed names it 9001).
  return [m(9001, CREATOR_SPACES.luna, '루나 멤버십', '루나의 달빛정원', 4900)];
}

export function seedSubscriptions(nowMs: number): SeedSubscription[] {
  return [
    { membershipId: 9001, memberId: 5, status: 'SUBSCRIPTION', startedAt: nowMs - 40 * DAY_MS, renewalScheduledAt: nowMs + 20 * DAY_MS, transactionId: 'GPA.seed-0001' },
    { membershipId: 9001, memberId: 4, status: 'CANCEL', startedAt: nowMs - 70 * DAY_MS, renewalScheduledAt: nowMs - 10 * DAY_MS, transactionId: 'GPA.seed-0002' },
  ];
}

/** A month's figures of a membership, the same for the same month every time. */
export function monthFigures(membership: SeedMembership, yearMonth: string) {
  const [y, m] = yearMonth.split('-').map(Number);
  // For y = 2024, m = 3 and id 9001 the seed is 24291 * 31 + 63007 = 816028, giving 128
  // subscribers, 9 new and 4 lost; at 4900 each the profit is 627200.
  const seed = (y * 12 + m) * 31 + membership.id * 7;
  const subscriberCount = 100 + (seed % 60);
  const newSubscriberCount = 5 + (seed % 11);
  // Ranges from 0 to 5 while new subscribers range from 5 to 15, so losses never exceed gains.
  const unSubscriberCount = seed % 6;
  return { subscriberCount, newSubscriberCount, unSubscriberCount, expectedProfit: subscriberCount * membership.price };
}

export type MembershipsSlice = { memberships: SeedMembership[]; subscriptions: SeedSubscription[]; store: AppStoreSlice };

export function createMembershipsSlice(nowMs: number): MembershipsSlice {
  return { memberships: seedMemberships(nowMs), subscriptions: seedSubscriptions(nowMs), store: createAppStoreSlice() };
}
