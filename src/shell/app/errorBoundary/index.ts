export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorDetails } from './ErrorDetails';
export type { ErrorDetailsProps } from './ErrorDetails';
export { installGlobalErrorHandler, uninstallGlobalErrorHandler } from './installGlobalErrorHandler';
export { silenceConsoleErrors } from './silenceConsoleErrors';
export { DevThrowButton } from './DevThrowButton';
