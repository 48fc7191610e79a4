// What other subsystems may use.
// Loading the session hands the HTTP client its way to the tokens and the client id.
import './session/connectSessionAccess';

export { useAuthStore, INITIAL_AUTH_STATE } from './stores/useAuthStore';
export type { AuthState, MemberType } from './stores/useAuthStore';
export { getTokenFromKeychain, saveTokenToKeychain, deleteTokenFromKeychain, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storage/tokenKeychain';
export type { StoredTokenPair } from './storage/tokenKeychain';
export { getValueFor, saveValue, deleteValueFor } from './storage/secureValue';
export { getClientId, CLIENT_ID_KEY } from './storage/clientId';
export { onLogoutFromAuthStore, getMemberIdFromAuthStore } from './session/onLogoutFromAuthStore';
export { ButtonAuthWrapper } from './components/ButtonAuthWrapper';
export type { ButtonAuthWrapperProps } from './components/ButtonAuthWrapper';
export { useMyProfileStore } from './stores/useMyProfileStore';
export type { MyProfileState } from './stores/useMyProfileStore';
export { registerSessionResetHook } from './session/sessionResetHooks';
export { startSessionWithTokens } from './session/startSessionWithTokens';
