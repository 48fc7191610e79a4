import { useEffect, useRef } from 'react';

import type { DrawAnnounce } from '@/service-api';

import { winnerIds, winnersKey } from './candidateRules';

/**
 * Saved winners become the ticks when the announcement first arrives, and again only when the saved winners
 * themselves change: a refetch on return to the screen leaves unsaved ticks alone.
 */
export function useSavedWinnerSelection(announce: DrawAnnounce | undefined, setSelection: (selection: number[]) => void): void {
  const applied = useRef<string | null>(null);
  useEffect(() => {
    const key = winnersKey(announce);
    if (!announce || key === applied.current) return;
    applied.current = key;
    setSelection(winnerIds(announce));
  }, [announce, setSelection]);
}
