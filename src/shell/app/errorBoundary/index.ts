export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorDetails } from './ErrorDetails';
export type { ErrorDetailsProps } from './ErrorDetails';
export { ErrorIconMessage } from './ErrorIconMessage';
export type { ErrorIconMessageProps } from './ErrorIconMessage';
export { installGlobalErrorHandler, uninstallGlobalErrorHandler } from './installGlobalErrorHandler';
export { silenceConsoleErrors } from './silenceConsoleErrors';
export { DevThrowButton } from './DevThrowButton';
