import type { ReactNode } from 'react';

/** Phones keep the input focused through a press on its icons by themselves. */
export function KeepInputFocus({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
