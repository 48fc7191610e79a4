// The screen index: every screen component the navigators draw, taken from one place.
export * from './screenTable';
export { provideMotionUnits } from './loadMotionUnits';
export { PermissionGuideScreen } from '@/accounts/screens/PermissionGuideScreen';
export { ErrorBoundary } from '../errorBoundary';
