// The header entry point.
export { AnimatedHeader } from './AnimatedHeader';
export { AnimatedStatusBar } from './AnimatedStatusBar';
export { BlurHeader } from './BlurHeader';
export { ProfileHeader } from './ProfileHeader';
