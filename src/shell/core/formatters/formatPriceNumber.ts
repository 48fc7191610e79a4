/*
 * Hands a price to the shared digit grouping, without rounding it.
 */
import { groupDigits } from './groupDigits';

/** 1234567 → "1,234,567"; no currency. */
export function formatPriceNumber(price: number): string {
  return groupDigits(price);
}
