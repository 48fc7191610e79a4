export { ErrorBoundary } from './ErrorBoundary';
export { installGlobalErrorHandler } from './installGlobalErrorHandler';
export { silenceConsoleErrors } from './silenceConsoleErrors';
export { DevThrowButton } from './DevThrowButton';
