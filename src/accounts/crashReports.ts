import * as shell from '@/shell';

// The crash reporter belongs to the shell, which loads this subsystem itself; reached at call time.
type Reporter = {
  reportExceptionToSentry?: (error: unknown) => void;
  captureMessageToSentry?: (message: string, level: string) => void;
};

const reporter = shell as unknown as Reporter;

export function reportAccountError(text: string): void {
  try {
    reporter.reportExceptionToSentry?.(text);
  } catch {
    // reporting never breaks the session code
  }
}

export function reportAccountWarning(text: string): void {
  try {
    reporter.captureMessageToSentry?.(text, 'warning');
  } catch {
    // reporting never breaks the session code
  }
}
