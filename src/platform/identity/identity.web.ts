export { appleSignIn, googleSignIn, identityPlatform } from './identityStandIn';
export { randomId } from './randomId';
