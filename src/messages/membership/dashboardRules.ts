/*
 * Turns membership values into what the dashboard shows: period rows and labels, a status tag, and
 * numbers as text. The sheet's rows are translated once, when this module loads, while amounts and
 * counts are translated at each call.
 */
import { translate } from '@/localization';
import { formatPriceNumber } from '@/shell/core';

export type MembershipPeriod = 'current' | 'past';

/** The period sheet's rows, in order. */
export const MEMBERSHIP_SHEET: { text: string; value: MembershipPeriod }[] = [
  { text: translate('membership_6_1'), value: 'current' },
  { text: translate('membership_6_2'), value: 'past' },
];

export const periodLabelKey = (period: MembershipPeriod) => (period === 'current' ? 'membership_6_1' : 'membership_6_2');

/** The tag of the membership's state: open while on sale, ended otherwise. */
export function saleTagOf(status: string | undefined): { key: 'membership_3_1' | 'membership_3_2'; onSale: boolean } {
  const onSale = status === 'ON_SALE';
  return { key: `membership_3_${onSale ? 1 : 2}`, onSale };
}

/**
 * A missing amount counts as 0. The formatted number fills slot 0 of the text, so 1234567 reads
 * '1,234,567원'.
 */
export const wonText = (amount: number | null | undefined) => translate('event_106', { 0: formatPriceNumber(amount ?? 0) });
export const peopleText = (count: number | null | undefined) => translate('event_232', { 0: formatPriceNumber(count ?? 0) });
