// The hosted identity platform and the Google and Apple sign-ins that hand it credentials.
export * from './types';
export { identityPlatform, googleSignIn, appleSignIn, randomId } from './identity';
