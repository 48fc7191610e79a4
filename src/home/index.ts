// What other subsystems may use.
export { provideHomeBody } from './homeBodyLoader';
export { AddSpaceNavigationComponent } from './components/following/AddSpaceNavigationComponent';
export { CreatorSpaceProfile } from './components/following/CreatorSpaceProfile';
