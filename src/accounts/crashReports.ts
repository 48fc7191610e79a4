import { captureMessageToSentry, reportExceptionToSentry } from '@/shell/core';

// Reporting never breaks the session code.

export function reportAccountError(text: string): void {
  try {
    reportExceptionToSentry(text);
  } catch {
    // nothing left to tell
  }
}

export function reportAccountWarning(text: string): void {
  try {
    captureMessageToSentry(text, 'warning');
  } catch {
    // nothing left to tell
  }
}
