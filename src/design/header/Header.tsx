/*
 * Picks the blurred bar when `blurEffect` is true, otherwise the plain one, and passes on the
 * remaining properties.
 */
import { BlurHeader } from './BlurHeader';
import type { HeaderSlots } from './headerProps';
import { NavigationHeader } from './NavigationHeader';

export type HeaderProps = HeaderSlots & { blurEffect?: boolean };

export function Header({ blurEffect, ...props }: HeaderProps) {
  return blurEffect ? <BlurHeader {...props} /> : <NavigationHeader {...props} />;
}
