import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

// The entry preview of the winner steps loads with the sheet library, off the start path.
export function registerCandidatePostSheet(): void {
  registerLazySheet(SHEET_IDS.candidatePost, () => import('./CandidatePostBottomSheet').then((unit) => unit.CandidatePostBottomSheet));
}
