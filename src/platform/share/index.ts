export type ShareContent = { message?: string; url?: string; title?: string };

// The system share sheet.
export interface ShareSheet {
  /** False where there is no share sheet at all (a browser without one). */
  available(): boolean;
  /** True when the member completed the share, false when the sheet was dismissed or no sheet exists. */
  open(content: ShareContent): Promise<boolean>;
}

export { shareSheet } from './share';
